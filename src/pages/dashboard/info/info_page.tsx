/**
 * The Tips & Tools page, root page of the dashboard's third tab: the how-to articles, the
 * troubleshooting guides, the two glossaries, the gear ratio calculator, support and the maker's
 * other apps. It reads nothing from the store; every tap acts at once.
 */
import FireExtinguisherIcon from '@mui/icons-material/FireExtinguisher';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import HelpIcon from '@mui/icons-material/Help';
import SelfImprovementIcon from '@mui/icons-material/SelfImprovement';
import SettingsSuggestIcon from '@mui/icons-material/SettingsSuggest';
import SportsMotorsportsIcon from '@mui/icons-material/SportsMotorsports';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AdsSlot } from '../../../ads/ads_slot';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { getDevice } from '../../../platform/device/device';
import { AppUtils } from '../../../utils/app_utils';
import { useAppNavigator } from '../../../utils/routes';
import { SecureConfig, type OtherApp } from '../../../utils/secure_config';
import { DrawerScaffold, getDrawerIcon } from '../../../widgets/app_drawer';
import type { IconComponent } from '../../../widgets/icon_component';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { useAppColors } from '../../../widgets/use_app_colors';

/** The app's code on the maker's contact page. */
export const SUPPORT_TOPIC = 'rigm';

/** The contact page with the app's topic; an address that is not absolute gets it appended as it is. */
export function supportAddress(base: string): string {
  // The URL constructor throws on an address without a scheme, and that throw is what chooses the
  // plain text branch below.
  try {
    // Parsing lets the URL class place the topic before a fragment and escape it where needed.
    const url = new URL(base);
    // A topic already in the address is replaced, not doubled: a query of ?topic=old&lang=en
    // becomes ?topic=rigm&lang=en.
    url.searchParams.set('topic', SUPPORT_TOPIC);
    return url.toString();
  } catch {
    // Picks the separator by hand: /contact becomes /contact?topic=rigm, while /contact?lang=en
    // already has a query and becomes /contact?lang=en&topic=rigm.
    return `${base}${base.includes('?') ? '&' : '?'}topic=${SUPPORT_TOPIC}`;
  }
}

/**
 * Lays the page out as a fixed app bar over one scrolling column. The rows fall into two kinds:
 * those that leave the app through AppUtils.launchURL and those that push a named route. Both
 * calls return promises that are dropped with void, so a row shows no busy state. The inner boxes
 * need minHeight 0, since a flex child otherwise grows to its content and the column would not
 * scroll.
 */
export function InfoPage(): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  // The glossary rows share one route and differ in the category argument alone. That argument is
  // a fixed English key, while the label beside it is translated, so the two must not be derived
  // from each other.
  const navigator = useAppNavigator();
  // With an empty list the section title disappears together with its rows. The rows are keyed by
  // their Android package, so two entries must not share one.
  const otherApps = SecureConfig.otherApps;
  return (
    <DrawerScaffold>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: colors.backgroundColor }}>
        <PageAppBar title={l10n.info_headerTipsAndTools} titleSize={22} leading={getDrawerIcon()} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Box sx={{ maxWidth: 720, mx: 'auto', px: '12px', pb: 3, display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <AdsSlot placementId="rig_tipstools_top" padding="12px 0 0" />
            <SectionTitle text={l10n.info_referenceSection} />
            <Box sx={{ display: 'flex', gap: '12px' }}>
              <ArticleCard
                text={l10n.info_usingRigmoraBasics}
                icon={SportsMotorsportsIcon}
                color={colors.brandColor}
                textColor="#FFFFFF"
                onTap={() => void AppUtils.launchURL(SecureConfig.basicsArticleUrl)}
              />
              <ArticleCard
                text={l10n.info_usingRigmoraAdvanced}
                icon={SelfImprovementIcon}
                color={colors.tealAccentColor}
                textColor={colors.onTealAccentColor}
                onTap={() => void AppUtils.launchURL(SecureConfig.advancedArticleUrl)}
              />
            </Box>
            <ActionRow text={l10n.info_troubleshootingGuide} icon={FireExtinguisherIcon} onTap={() => void navigator.pushNamed('troubleshooting')} />
            {/* The categories as the catalogue stores them, whatever the language. */}
            <ActionRow
              text={`${l10n.tips_offRoadSection} ${l10n.tips_glossaryButton}`}
              icon={FormatListBulletedIcon}
              onTap={() => void navigator.pushNamed('glossary', { category: 'Off-Road' })}
            />
            <ActionRow
              text={`${l10n.tips_onRoadSection} ${l10n.tips_glossaryButton}`}
              icon={FormatListBulletedIcon}
              onTap={() => void navigator.pushNamed('glossary', { category: 'On-Road' })}
            />
            <SectionTitle text={l10n.dashboard_toolsTab} />
            <ActionRow text={l10n.tools_gearRatioCalculator} icon={SettingsSuggestIcon} onTap={() => void navigator.pushNamed('gear-ratio-calculator')} />
            <ActionRow text={l10n.drawer_support} icon={HelpIcon} onTap={() => void AppUtils.launchURL(supportAddress(SecureConfig.supportPageUrl))} />
            {otherApps.length > 0 && (
              <>
                <SectionTitle text={l10n.tools_moreRigmoraApps} />
                {otherApps.map((app) => (
                  <OtherAppRow key={app.listing.androidPackage} app={app} />
                ))}
              </>
            )}
          </Box>
        </Box>
      </Box>
    </DrawerScaffold>
  );
}

/**
 * Rendered as a real h2, which gives screen readers a heading to jump to; the margin is cleared
 * because the column's gap already spaces the sections.
 */
function SectionTitle({ text }: { readonly text: string }): ReactNode {
  const colors = useAppColors();
  return (
    <Box component="h2" sx={{ m: 0, pt: '8px', textAlign: 'center', fontSize: 18, fontWeight: 700, color: colors.primaryTextColor }}>
      {text}
    </Box>
  );
}

/**
 * The cards stand in one row and split it evenly, since each has flex 1 and minWidth 0 stops a
 * long word from widening its card. The caller passes the text colour along with the background
 * because the two have to contrast. The pre-line setting keeps line breaks that a translation
 * contains.
 */
function ArticleCard(props: { readonly text: string; readonly icon: IconComponent; readonly color: string; readonly textColor: string; readonly onTap: () => void }): ReactNode {
  // The local name starts with a capital because JSX takes a lower-case tag for an HTML element.
  const Icon = props.icon;
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{ flex: 1, minWidth: 0, height: 132, borderRadius: '12px', bgcolor: props.color, color: props.textColor, flexDirection: 'column', gap: 1, px: 1 }}
    >
      <Icon sx={{ fontSize: 48 }} />
      <Box component="span" sx={{ fontWeight: 700, fontSize: 15, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {props.text}
      </Box>
    </ButtonBase>
  );
}

/**
 * The same row serves web addresses and in-app routes; it knows nothing of the target and leaves
 * the whole action to onTap. The height is a minimum, so a translation that wraps makes the row
 * taller instead of being cut off.
 */
function ActionRow(props: { readonly text: string; readonly icon: IconComponent; readonly onTap: () => void }): ReactNode {
  const colors = useAppColors();
  const Icon = props.icon;
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{ minHeight: 52, px: 2, borderRadius: '12px', bgcolor: colors.fieldFillColor, color: colors.tealAccentColor, gap: 1, fontWeight: 700, fontSize: 16 }}
    >
      <Icon />
      <span>{props.text}</span>
    </ButtonBase>
  );
}

/**
 * The image has an empty alt because the app's name stands right beside it and would otherwise be
 * read out twice. Its box has a fixed size and a fill colour, so the row does not jump while the
 * picture loads. A long name is cut with an ellipsis, which needs minWidth 0 inside the flex row.
 */
function OtherAppRow({ app }: { readonly app: OtherApp }): ReactNode {
  const colors = useAppColors();
  const open = () => {
    // The device layer decides how the listing is opened, so this row holds no store address of
    // its own.
    void getDevice()
      .storeOpener.open(app.listing)
      .then((opened) => {
        // The opener reports failure by resolving to false. That is only logged; the driver sees
        // no message.
        if (!opened) console.error(`Could not open the store page of ${app.name}`);
      });
  };
  return (
    <ButtonBase onClick={open} sx={{ justifyContent: 'flex-start', gap: 2, p: '4px', borderRadius: '12px', textAlign: 'start' }}>
      <Box component="img" src={app.imageUrl} alt="" sx={{ width: 58, height: 58, borderRadius: '12px', flexShrink: 0, bgcolor: colors.fieldFillColor }} />
      <Box component="span" sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: colors.tealAccentColor, fontWeight: 600, fontSize: 16 }}>
        {app.name}
      </Box>
    </ButtonBase>
  );
}
