/**
 * The control with which the user picks the app language. It follows the app-wide `LocaleNotifier`,
 * so a choice switches every text at once and is kept for the next start.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectChangeEvent } from '@mui/material/Select';
import LanguageIcon from '@mui/icons-material/Language';
import type { CSSProperties, ReactNode } from 'react';
import type { AppLocale } from '../l10n/app_localizations';
import { useNotifier } from '../toolkit/change_notifier';
import { LocaleNotifier } from '../utils/locale_notifier';
import { useAppColors } from './use_app_colors';
import { touchTargetArea } from './touch_target';

export interface LanguageDropdownTileProps {
  /** A globe before the drop-down. */
  showIcon: boolean;
  textColor: string;
  /** The globe and the drop-down arrow. */
  iconColor: string;
  /** The tile's inset; a list tile's own when not given. */
  contentPadding?: CSSProperties['padding'];
}

const LIST_TILE_PADDING = '0 16px';
// The filled box around the chosen language: its insets and the drop-down arrow's width.
const FILL_INSET = 12;
const FILL_PADDING_Y = 8;
const ICON_SIZE = 24;

/** A select needs text values; a locale becomes "zh_TW", "en". */
export function localeKey(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

export function LanguageDropdownTile({ showIcon, textColor, iconColor, contentPadding }: LanguageDropdownTileProps): ReactNode {
  const notifier = useNotifier(LocaleNotifier);
  const colors = useAppColors();
  // A locale the app has no texts for shows as English.
  const selected = LocaleNotifier.optionForLocale(notifier.currentLocale);

  const choose = (event: SelectChangeEvent) => {
    const option = LocaleNotifier.languageOptions.find((o) => localeKey(o.locale) === event.target.value);
    if (!option) return;
    notifier.setLocale(option.locale).catch((error: unknown) => console.error('Error changing the app language', error));
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', p: contentPadding ?? LIST_TILE_PADDING, minHeight: 48 }}>
      {showIcon && <LanguageIcon sx={{ color: iconColor }} />}
      <Box sx={{ flex: 1, minWidth: 0, bgcolor: colors.dropdownFillColor, borderRadius: '8px' }}>
        <Select
          variant="standard"
          disableUnderline
          fullWidth
          size="small"
          value={localeKey(selected.locale)}
          onChange={choose}
          inputProps={{ 'aria-label': 'Language' }}
          renderValue={() => (
            <Box
              component="span"
              sx={{ display: 'block', color: textColor, fontSize: 16, overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {selected.nativeName}
            </Box>
          )}
          MenuProps={{ slotProps: { paper: { sx: { bgcolor: colors.dropdownFillColor, backgroundImage: 'none' } } } }}
          sx={{
            '& .MuiSelect-icon': { color: iconColor, right: FILL_INSET },
            // The whole filled box opens the menu, and its hit area grows to the tile's height.
            '& .MuiSelect-select.MuiSelect-select': {
              py: `${FILL_PADDING_Y}px`,
              pl: `${FILL_INSET}px`,
              pr: `${FILL_INSET + ICON_SIZE}px`,
              overflow: 'visible',
              position: 'relative',
              ...touchTargetArea,
            },
          }}
        >
          {LocaleNotifier.languageOptions.map((option) => (
            <MenuItem key={localeKey(option.locale)} value={localeKey(option.locale)} sx={{ color: textColor }}>
              {option.nativeName}
            </MenuItem>
          ))}
        </Select>
      </Box>
    </Box>
  );
}
