/**
 * The glossary of one kind of racing: its tips and the tips for both, under the first letter of
 * their names in the app's language, following the catalogue while shown. A tip opens over the
 * list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useMemo, type ReactNode } from 'react';
import type { SetupTip } from '../../../data/kit_value_line';
import { useQuery } from '../../../data/store_hooks';
import { glossaryEntries, glossaryTips } from '../../../data/tools_reads';
import { offScreenSkip } from '../../../styles/off_screen';
import { useNotifier } from '../../../toolkit/change_notifier';
import { showDialog } from '../../../toolkit/dialogs';
import { LocaleNotifier } from '../../../utils/locale_notifier';
import { useAppNavigator, type RouteParams } from '../../../utils/routes';
import { CatalogueListState } from '../../../widgets/catalogue_list_state';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { useAppColors } from '../../../widgets/use_app_colors';
import { TipDetailPage } from './tip_detail_page';

/**
 * Goes to both offScreenSkip and the button's minHeight, so the height stated for a row off screen
 * and the least height of a drawn row change together.
 */
const ROW_HEIGHT = 48;
/**
 * Handed to showDialog as sx to cancel the margin, size limits and round corners of a dialog. The
 * flex column matters too: TipDetailPage sizes itself with flex: 1 and would not fill the height
 * without it.
 */
const FULL_SCREEN = { m: 0, width: '100%', maxWidth: '100%', height: '100%', maxHeight: '100%', borderRadius: 0, display: 'flex', flexDirection: 'column' } as const;

export function GlossaryListPage({ category }: RouteParams['glossary']): ReactNode {
  const colors = useAppColors();
  const navigator = useAppNavigator();
  // Read through the notifier, so a change of language renders the page again and the entries are
  // rebuilt for the new locale.
  const locale = useNotifier(LocaleNotifier).currentLocale;
  // The memo hands useQuery the same query object on each render until the category changes, when
  // a new one replaces it.
  const read = useQuery(useMemo(() => glossaryTips(category), [category]));
  // The tip is captured at the tap, so a later catalogue change redraws the list underneath but
  // not the open tip. The list stays mounted below the dialog.
  const open = (tip: SetupTip) => void showDialog((close) => <TipDetailPage tip={tip} onClose={() => close()} />, { sx: FULL_SCREEN });
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: colors.backgroundColor }}>
      {/* The category as written, in every language. */}
      <PageAppBar title={`${category} Glossary`} onBack={() => navigator.pop()} />
      <CatalogueListState read={read}>
        {(tips) => {
          // A heading is drawn where an entry's group differs from the one before it, so entries
          // of one group have to be adjacent. At index 0 the entry before is undefined, which
          // gives the first group its heading. Groups A, A, B put headings above the first and
          // third entries.
          const entries = glossaryEntries(tips, locale);
          return (
            <Box component="ul" aria-label={`${category} Glossary`} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, p: 0, pb: 3, listStyle: 'none' }}>
              {entries.map((entry, index) => (
                <Fragment key={entry.tip.id}>
                  {entries[index - 1]?.group !== entry.group && (
                    <Box component="li" role="presentation" sx={{ ...offScreenSkip(44), px: 2, pt: 2, pb: '4px', fontSize: 20, fontWeight: 700, color: colors.primaryTextColor }}>
                      {entry.group}
                    </Box>
                  )}
                  <Box component="li" sx={offScreenSkip(ROW_HEIGHT)}>
                    <ButtonBase
                      onClick={() => open(entry.tip)}
                      sx={{ width: '100%', minHeight: ROW_HEIGHT, px: 2, justifyContent: 'flex-start', textAlign: 'start', fontSize: 16, color: colors.primaryTextColor }}
                    >
                      {entry.localizedName}
                    </ButtonBase>
                  </Box>
                </Fragment>
              ))}
            </Box>
          );
        }}
      </CatalogueListState>
    </Box>
  );
}
