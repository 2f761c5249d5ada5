/**
 * The lower part of the setting editors: the setting's notes and the info box (the gear ratio
 * calculator for the gearing settings, help with the setting from the AI mechanic, the setup tips
 * linked to it, the troubleshooting guides). It writes nothing itself; after the calculator has
 * applied a new gearing it closes its editor with "Saved".
 */
import SettingsIcon from '@mui/icons-material/Settings';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { offersCalculator } from '../data/gear_ratio_apply';
import { useSetupTips, type SetupTip } from '../data/kit_value_line';
import { AdsSlot } from '../ads/ads_slot';
import type { AppLocale as Locale } from '../l10n/app_localizations';
import { useL10n } from '../l10n/app_localizations_provider';
import { useNotifier } from '../toolkit/change_notifier';
import { showModalBottomSheet } from '../toolkit/dialogs';
import { SetupTipLocalizationResolver } from '../utils/catalogue_localization_resolvers';
import { LocaleNotifier } from '../utils/locale_notifier';
import { useAppNavigator, type RouteParams } from '../utils/routes';
import { BaseButton } from '../widgets/base_button';
import { CatalogueHtmlView } from '../widgets/catalogue_html_view';
import { useAppColors } from '../widgets/use_app_colors';
import { TroubleShootingDropdown } from './troubleshooting/troubleshooting_dropdown';

/** The slate of the footer's buttons. */
const BUTTON_COLOR = '#546E7A';

/**
 * Two switches decide what shows. `showInfoBox` governs the box as a whole, while the notes above
 * it depend only on `tips` being non-empty. With empty `tips` and `showInfoBox` false, the footer
 * is an empty container.
 */
export interface SettingDetailFooterProps {
  /** The `tip_id`s of the setting's linked tips. */
  readonly setupTip: readonly string[];
  /** The setting's notes, HTML. */
  readonly tips: string;
  /**
   * When false, `showAskZarvikButton`, `calculator` and `setupTip` have no visible effect, because
   * their rows are drawn inside the box. When true, the troubleshooting row appears even if the
   * other three rows are left out.
   */
  readonly showInfoBox: boolean;
  readonly showAskZarvikButton: boolean;
  /** What the AI mechanic is opened with. */
  readonly aiMechanic: RouteParams['ai-mechanic'];
  /** What the gear ratio calculator is opened with; shown for the gearing settings only. */
  readonly calculator?: FooterCalculator | null;
}

/** The setting and setup the calculator works on. */
export interface FooterCalculator {
  /**
   * Serves only the `offersCalculator` check together with `setting`; unlike the other fields it
   * is not handed to the calculator's route.
   */
  readonly typeId: string;
  readonly setting: string;
  readonly setupId: string;
  readonly groupName: string;
  /**
   * The route's own `gearing` may be left out; `NonNullable` makes it required here, so a caller
   * without a gearing has to pass no `calculator` at all.
   */
  readonly gearing: NonNullable<RouteParams['gear-ratio-calculator']['gearing']>;
  readonly writeChangeLog: boolean;
  /**
   * Passed on to the calculator as it is. The footer neither hides nor disables its row for a
   * locked setup, so honouring the lock is left to the opened screen.
   */
  readonly isLocked: boolean;
}

/**
 * The hooks run on every draw, before any of the conditions below, so the tips are looked up even
 * while the info box is hidden. Keep them above the conditional markup, since React needs the same
 * hook order each time.
 */
export function SettingDetailFooter(props: SettingDetailFooterProps): ReactNode {
  const { setupTip, tips, showInfoBox, showAskZarvikButton, aiMechanic, calculator } = props;
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const locale = useNotifier(LocaleNotifier).currentLocale;
  // Turns the linked ids into tip entries. While this list is empty, the row about learning more
  // is left out altogether instead of showing a title with nothing beside it.
  const found = useSetupTips(setupTip);
  // Takes the calculator as an argument because the prop may be null or undefined; the row that
  // calls this has already ruled that out.
  const openCalculator = async (of: FooterCalculator) => {
    const result = await navigator.pushNamed('gear-ratio-calculator', {
      openedFromSetup: true,
      writeChangeLog: of.writeChangeLog,
      setupId: of.setupId,
      groupName: of.groupName,
      setting: of.setting,
      gearing: of.gearing,
      isLocked: of.isLocked,
    });
    // By now the calculator's route has finished, so this pop closes the editor beneath it. Only
    // `undefined` means nothing was applied and keeps the editor open; another result, even `null`
    // or `false`, would close it with "Saved".
    if (result !== undefined) navigator.pop('Saved');
  };
  return (
    <Box data-testid="setting-detail-footer">
      {tips !== '' && (
        <Box sx={{ px: '20px', py: '10px' }}>
          <Box component="h2" sx={{ m: 0, fontSize: 19, fontWeight: 400, textAlign: 'center', color: colors.secondaryTextColor }}>
            {l10n.common_notes}
          </Box>
          <Box sx={{ height: 8 }} />
          <CatalogueHtmlView html={tips} fontSize={16} color={colors.secondaryTextColor} />
        </Box>
      )}
      {showInfoBox && (
        <Box sx={{ mx: '20px', mt: '10px', mb: '50px', p: '20px', borderRadius: '12px', bgcolor: alpha(colors.highlightBoxColor, 0.5) }}>
          {calculator != null && offersCalculator(calculator.typeId, calculator.setting) && (
            <InfoRow title={l10n.common_getFdrOrRollout}>
              <BaseButton
                text={l10n.common_ratioCalculator}
                icon={SettingsIcon}
                backgroundColor={BUTTON_COLOR}
                borderRadius={8}
                height={42}
                onPressed={() => void openCalculator(calculator)}
              />
            </InfoRow>
          )}
          {showAskZarvikButton && (
            <InfoRow title={l10n.common_needHelpWithSetting}>
              <BaseButton
                text={l10n.common_askZarvikButton}
                backgroundColor={BUTTON_COLOR}
                borderRadius={8}
                height={40}
                onPressed={() => void navigator.pushNamed('ai-mechanic', aiMechanic)}
              />
            </InfoRow>
          )}
          {found.length > 0 && (
            <InfoRow title={l10n.common_learnAboutSetting}>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
                {found.map((tip) => (
                  <ButtonBase
                    key={tip.id}
                    onClick={() => void showTipDetail(tip, locale)}
                    sx={{ px: '12px', py: '8px', minHeight: 40, borderRadius: '12px', bgcolor: colors.surfaceColor, color: colors.primaryTextColor, fontSize: 14, fontWeight: 500 }}
                  >
                    {SetupTipLocalizationResolver.resolveName(locale, tip.data)}
                  </ButtonBase>
                ))}
              </Box>
            </InfoRow>
          )}
          <InfoRow title={l10n.common_troubleshooting}>
            <TroubleShootingDropdown />
          </InfoRow>
        </Box>
      )}
    </Box>
  );
}

/**
 * Title and content share the width 4 to 6. The content's `minWidth: 0` lets it shrink below its
 * natural width, so long buttons and tip chips wrap inside their column instead of pushing the row
 * wider.
 */
function InfoRow({ title, children }: { readonly title: string; readonly children: ReactNode }): ReactNode {
  const colors = useAppColors();
  return (
    <Box sx={{ display: 'flex', py: '12px', gap: '16px' }}>
      <Box sx={{ flex: 4, pt: '8px', fontSize: 16, fontWeight: 600, color: colors.primaryTextColor }}>{title}</Box>
      <Box sx={{ flex: 6, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/**
 * The sheet gets the locale as it was at the tap, passed in as a prop instead of being read again
 * inside the sheet.
 */
function showTipDetail(tip: SetupTip, locale: Locale): Promise<unknown> {
  return showModalBottomSheet(() => <TipSheet tip={tip} locale={locale} />, { isScrollControlled: true, topRadius: 28 });
}

/**
 * The height is capped at that of the surrounding sheet and the overflow scrolls, so a long tip
 * stays reachable down to its end.
 */
function TipSheet({ tip, locale }: { readonly tip: SetupTip; readonly locale: Locale }): ReactNode {
  const colors = useAppColors();
  // Resolved the same way as the text of the tapped button, so the heading and the region's
  // accessible name match what the driver chose.
  const name = SetupTipLocalizationResolver.resolveName(locale, tip.data);
  return (
    <Box role="region" aria-label={name} sx={{ maxHeight: '100%', overflowY: 'auto', bgcolor: colors.backgroundColor, pb: '30px' }}>
      <AdsSlot placementId="rig_tip_top" padding="10px 10px 0" />
      <Box component="h2" sx={{ m: 0, pl: '10px', pt: '20px', pr: '4px', pb: '4px', fontSize: 19, fontWeight: 700, color: colors.primaryTextColor }}>
        {name}
      </Box>
      <Box sx={{ p: '10px' }}>
        <CatalogueHtmlView html={SetupTipLocalizationResolver.resolveTip(locale, tip.data)} fontSize={18} color={colors.primaryTextColor} />
      </Box>
    </Box>
  );
}
