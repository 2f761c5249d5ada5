/**
 * The top of every setting editor: the group's name above the setting's name, the star that marks
 * the setting as starred, and the setting's picture when it has one.
 */
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import type { SettingsGroupEntry } from '../data/settings_group_entry';
import { useL10n } from '../l10n/app_localizations_provider';
import { AppUtils } from '../utils/app_utils';
import { useAppColors } from '../widgets/use_app_colors';

export interface SettingNameHeaderProps {
  readonly groupName: string;
  readonly settingName: string;
  readonly starred: boolean;
  /** Without it the star only shows the state (the star's own action comes with its editor). */
  readonly onStar?: () => void;
  readonly showStar: boolean;
  /** The source of the picture. */
  readonly setting?: SettingsGroupEntry | null;
}

/** Drawn again only when what it shows changes: an editor redraws with every tap on an option. */
export const SettingNameHeader = memo(function SettingNameHeader({ groupName, settingName, starred, onStar, showStar, setting }: SettingNameHeaderProps): ReactNode {
  const colors = useAppColors();
  const l10n = useL10n();
  const Star = starred ? StarIcon : StarBorderIcon;
  const star = <Star sx={{ fontSize: 25, color: colors.accentColor }} />;
  const imageUrl = setting && typeof setting.data.imgUrl === 'string' ? setting.data.imgUrl : '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', px: '20px', py: '16px', textAlign: 'center' }}>
      <Box sx={{ fontSize: 16, fontWeight: 500, color: alpha(colors.primaryTextColor, 0.6) }}>{groupName}</Box>
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'center', gap: '8px' }}>
        {showStar &&
          (onStar ? (
            <IconButton aria-label={l10n.shared_starred} aria-pressed={starred} onClick={onStar} sx={{ p: '4px' }}>
              {star}
            </IconButton>
          ) : (
            <Box role="img" aria-label={starred ? l10n.shared_starred : undefined} aria-hidden={!starred} sx={{ display: 'flex', p: '4px' }}>
              {star}
            </Box>
          ))}
        <Box component="h1" sx={{ m: 0, fontSize: 23, fontWeight: 700, color: colors.primaryTextColor, overflowWrap: 'anywhere' }}>
          {settingName}
        </Box>
      </Box>
      {imageUrl !== '' && (
        <Box sx={{ mt: '20px', border: `1px solid ${colors.dividerColor}` }}>{AppUtils.getImage({ data: setting?.data })}</Box>
      )}
    </Box>
  );
});
