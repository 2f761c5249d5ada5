/** The setup detail's five tabs: the Settings, Track, Ratings, Results and Q&A pages. */
import { useDeferredValue, type ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { TabBar } from '../../../../widgets/tab_bar';
import { useQaTabLabel } from '../../../../widgets/comments_screen';
import { useAppColors, useIsDarkTheme } from '../../../../widgets/use_app_colors';
import { lookClass } from './page_look';

export const SETUP_DETAIL_TAB_COUNT = 5;

/** A tab index the detail can show: out-of-range indexes open the first tab. */
export function shownTab(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < SETUP_DETAIL_TAB_COUNT ? index : 0;
}

export interface SetupDetailTabsProps {
  readonly tab: number;
  readonly onTab: (index: number) => void;
  /** The setup whose thread the Q&A label counts. */
  readonly setupId: string;
  /** The page of the Settings tab. */
  readonly settings: ReactNode;
  readonly track: ReactNode;
  readonly ratings: ReactNode;
  readonly results: ReactNode;
  readonly qa: ReactNode;
}

export function SetupDetailTabs(props: SetupDetailTabsProps): ReactNode {
  const { tab, onTab, setupId, settings, track, ratings, results, qa } = props;
  // Another first tab's page is drawn after the frame that shows the page's shell, so a big one does
  // not hold back the frame that answers the tap. The Settings tab is drawn at once: its reads start
  // with the shell, and its groups mostly come within the tap.
  const opened = useDeferredValue(true, false);
  const page = opened || tab === 0 ? [settings, track, ratings, results, qa][tab] : null;
  const l10n = useL10n();
  const colors = useAppColors();
  const dark = useIsDarkTheme();
  const labels = [l10n.setup_settingsTab, l10n.setup_trackTab, l10n.setup_ratingsTab, l10n.setup_resultsTab, useQaTabLabel(setupId)];
  return (
    <>
      {/* Styled by the page's sheet (`page_look.ts`), so the tap makes no style for the bar. */}
      <div className={`${lookClass(dark)} sd-tabs`}>
        <TabBar
          tabs={labels.map((label, index) => ({ label, id: `setup-tab-${index}`, controls: `setup-tabpanel-${index}` }))}
          value={tab}
          onChange={onTab}
          indicatorColor={colors.brandColor}
        />
      </div>
      <div role="tabpanel" id={`setup-tabpanel-${tab}`} aria-labelledby={`setup-tab-${tab}`} className="sd-panel">
        {page}
      </div>
    </>
  );
}
