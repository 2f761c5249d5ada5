/** One setup tip as it was when opened: its name, the house ad and its text in the app's language. */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AdsSlot } from '../../../ads/ads_slot';
import type { SetupTip } from '../../../data/kit_value_line';
import { useNotifier } from '../../../toolkit/change_notifier';
import { SetupTipLocalizationResolver } from '../../../utils/catalogue_localization_resolvers';
import { LocaleNotifier } from '../../../utils/locale_notifier';
import { CatalogueHtmlView } from '../../../widgets/catalogue_html_view';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { useAppColors } from '../../../widgets/use_app_colors';

/**
 * The opener supplies both the tip and the way to close it, so the page needs no query and no
 * navigator.
 */
export interface TipDetailPageProps {
  readonly tip: SetupTip;
  /**
   * Called by the app bar's back button. The page doesn't close itself: whoever opened it has to
   * take it away.
   */
  readonly onClose: () => void;
}

/**
 * Name and text are both resolved from tip.data on each render. The body scrolls on its own under
 * the app bar, with its content held to 800 pixels and centred.
 */
export function TipDetailPage({ tip, onClose }: TipDetailPageProps): ReactNode {
  const colors = useAppColors();
  // Subscribing here lets an open tip change language in place, though the tip object stays the
  // one it was given.
  const locale = useNotifier(LocaleNotifier).currentLocale;
  const name = SetupTipLocalizationResolver.resolveName(locale, tip.data);
  return (
    <Box data-testid="tip-detail" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: colors.backgroundColor }}>
      <PageAppBar title={name} onBack={onClose} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        <Box sx={{ maxWidth: 800, mx: 'auto' }}>
          <AdsSlot placementId="rig_tip_top" padding="10px 10px 0" />
          <Box sx={{ p: '10px' }}>
            <CatalogueHtmlView html={SetupTipLocalizationResolver.resolveTip(locale, tip.data)} fontSize={18} color={colors.primaryTextColor} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
