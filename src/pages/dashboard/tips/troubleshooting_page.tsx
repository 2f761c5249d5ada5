/**
 * The troubleshooting topics, by their English title in every language and following the
 * catalogue while shown, and one guide's page.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, type ReactNode } from 'react';
import { useQuery } from '../../../data/store_hooks';
import { guideTexts, troubleshootingGuides } from '../../../data/tools_reads';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { TroubleshootingGuideView } from '../../../shared/troubleshooting/troubleshooting_guide_view';
import { offScreenSkip } from '../../../styles/off_screen';
import { useNotifier } from '../../../toolkit/change_notifier';
import { LocaleNotifier } from '../../../utils/locale_notifier';
import { useAppNavigator, type RouteParams } from '../../../utils/routes';
import { CatalogueListState } from '../../../widgets/catalogue_list_state';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { useAppColors } from '../../../widgets/use_app_colors';

/**
 * Used for the offScreenSkip of the list item and the minHeight of its button, which have to agree
 * for a skipped row to take the room of a drawn one.
 */
const ROW_HEIGHT = 56;

/**
 * A tapped row pushes the whole guide object as the route's parameter, not its id, so the detail
 * page can draw at once without a read of its own. CatalogueListState decides from the read when
 * the list function is called.
 */
export function TroubleshootingPage(): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  // Passed to guideTexts for each row, and subscribed to so that the rows and labels are drawn
  // again when the language changes.
  const locale = useNotifier(LocaleNotifier).currentLocale;
  // The query takes no parameter, so the empty dependency list keeps one query object for as long
  // as the page is mounted. Building it inline would hand useQuery a new object on each render.
  const read = useQuery(useMemo(() => troubleshootingGuides(), []));
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: colors.backgroundColor }}>
      <PageAppBar title={l10n.common_troubleshooting} onBack={() => navigator.pop()} />
      <CatalogueListState read={read}>
        {(guides) => (
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <Box component="h2" sx={{ m: 0, px: 2, pt: 2, pb: 1, fontSize: 17, fontWeight: 700, color: colors.primaryTextColor }}>
              {l10n.troubleshooting_whereProblem}
            </Box>
            <Box component="ul" aria-label={l10n.common_troubleshooting} sx={{ m: 0, p: 0, listStyle: 'none' }}>
              {guides.map((guide) => (
                <Box component="li" key={guide.id} sx={offScreenSkip(ROW_HEIGHT)}>
                  <ButtonBase
                    onClick={() => void navigator.pushNamed('troubleshooting-detail', { guide })}
                    sx={{ width: '100%', minHeight: ROW_HEIGHT, px: 2, justifyContent: 'space-between', textAlign: 'start', fontSize: 16, color: colors.primaryTextColor, borderBottom: `1px solid ${colors.dividerColor}` }}
                  >
                    <span>{guideTexts(guide, locale).topic}</span>
                    <ChevronRightIcon sx={{ color: colors.mutedTextColor }} />
                  </ButtonBase>
                </Box>
              ))}
            </Box>
          </Box>
        )}
      </CatalogueListState>
    </Box>
  );
}

/**
 * Shows the guide it received through the route and makes no query, so a catalogue change while it
 * is open does not reach it. Going back and tapping the row again passes the list's current
 * object.
 */
export function TroubleshootingDetailPage({ guide }: RouteParams['troubleshooting-detail']): ReactNode {
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const locale = useNotifier(LocaleNotifier).currentLocale;
  // The same function names the rows of the list, so the title here matches the row that was
  // tapped. The description comes from the same call, which keeps both texts in one locale.
  const { topic, description } = guideTexts(guide, locale);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: colors.backgroundColor }}>
      <PageAppBar title={topic} onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ maxWidth: 800, mx: 'auto' }}>
          <TroubleshootingGuideView description={description} />
        </Box>
      </Box>
    </Box>
  );
}
