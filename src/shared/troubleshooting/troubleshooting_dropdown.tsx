/**
 * The troubleshooting topics as a compact drop-down in a setting editor's footer. The topics are
 * read once, when the drop-down is made; choosing one, also the one shown, opens its guide in a
 * sheet over the editor.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useMemo, useState, type ReactNode } from 'react';
import { useQueryOnce } from '../../data/store_hooks';
import { guideTexts, troubleshootingGuides, type TroubleshootingGuide } from '../../data/tools_reads';
import type { AppLocale } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/app_localizations_provider';
import { useNotifier } from '../../toolkit/change_notifier';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { LocaleNotifier } from '../../utils/locale_notifier';
import { useAppColors } from '../../widgets/use_app_colors';
import { TroubleshootingGuideView } from './troubleshooting_guide_view';

const NO_GUIDES: readonly TroubleshootingGuide[] = [];

export function TroubleShootingDropdown(): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const locale = useNotifier(LocaleNotifier).currentLocale;
  const source = useMemo(() => troubleshootingGuides(), []);
  // A failed read leaves the drop-down without entries.
  const guides = useQueryOnce(source).data ?? NO_GUIDES;
  const [chosen, setChosen] = useState('');
  const [open, setOpen] = useState(false);

  const choose = (guide: TroubleshootingGuide) => {
    setChosen(guide.id);
    setOpen(false);
    void showGuideSheet(guide, locale);
  };

  return (
    <Select
      value={guides.some((guide) => guide.id === chosen) ? chosen : ''}
      displayEmpty
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      variant="standard"
      disableUnderline
      inputProps={{ 'aria-label': l10n.common_troubleshooting }}
      renderValue={(id) => {
        const guide = guides.find((entry) => entry.id === id);
        if (guide === undefined) return <Box component="span" sx={{ fontSize: 13, color: colors.mutedTextColor }}>{l10n.common_chooseTopic}</Box>;
        return guideTexts(guide, locale).topic;
      }}
      sx={{
        width: 200,
        maxWidth: '100%',
        height: 40,
        px: '10px',
        borderRadius: '8px',
        bgcolor: colors.surfaceColor,
        color: colors.primaryTextColor,
        fontSize: 14,
        '& .MuiSelect-select': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
        '& .MuiSvgIcon-root': { color: colors.primaryTextColor },
      }}
    >
      {guides.map((guide) => (
        // A click, not a change: choosing the topic shown opens it again.
        <MenuItem key={guide.id} value={guide.id} dense onClick={() => choose(guide)} sx={{ maxWidth: 320 }}>
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {guideTexts(guide, locale).topic}
          </Box>
        </MenuItem>
      ))}
    </Select>
  );
}

function showGuideSheet(guide: TroubleshootingGuide, locale: AppLocale): Promise<unknown> {
  return showModalBottomSheet(() => <GuideSheet guide={guide} locale={locale} />, { isScrollControlled: true, topRadius: 28 });
}

function GuideSheet({ guide, locale }: { readonly guide: TroubleshootingGuide; readonly locale: AppLocale }): ReactNode {
  const colors = useAppColors();
  const { topic, description } = guideTexts(guide, locale);
  return (
    <Box role="region" aria-label={topic} sx={{ maxHeight: '100%', overflowY: 'auto', bgcolor: colors.backgroundColor }}>
      <TroubleshootingGuideView title={topic} description={description} />
    </Box>
  );
}
