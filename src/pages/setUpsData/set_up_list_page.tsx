/**
 * The page of one car: its name (a tap renames the car) and four tabs: the user's setups, the
 * locked ones with the kit setup, the public setups of the kit with a badge of new ones, and the
 * car's change log. Opened for a car just added, it first copies the kit setup into the car's
 * first setup; otherwise it checks once whether the kit was updated.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { CustomizedModel } from '../../data/customized_model';
import { badgeText, markSharedTabVisited, rememberSelectedCar, SETUP_LIST_TAB_COUNT, SetupListTab } from '../../data/setup_list_data';
import { useL10n } from '../../l10n/app_localizations_provider';
import { after } from '../../platform/device/clock';
import { useBackInterceptor } from '../../toolkit/navigator';
import { AppUtils } from '../../utils/app_utils';
import { useAppNavigator } from '../../utils/routes';
import { session, useSession } from '../../utils/session';
import { hasShowcaseContext, ShowCaseHelper, ShowcaseKeys } from '../../utils/showcase_helper';
import { OptionalTourTarget, startFeatureTour } from '../../widgets/feature_tour';
import { headerNameLook } from '../../widgets/setup_header_name';
import { PageAppBar } from '../../widgets/page_app_bar';
import { TabBar } from '../../widgets/tab_bar';
import { useAppColors } from '../../widgets/use_app_colors';
import { useStableHandler } from '../../widgets/stable_handler';
import { touchTargetArea } from '../../widgets/touch_target';
import { pickAndUploadSheet, showAddSetupSheet } from './add_setup_sheet';
import { markSetupFavourite } from './setup_list_helper';
import { usePrepareChangeLog } from './change_log_tab';
import { ChangeLogTab, LockedTab, MySetupsTab, SetupListLoader, SharedTab, type TileActions } from './setup_list_tabs';
import { useSetupList } from './use_setup_list';

export interface SetUpListPageProps {
  /** The car's representative document, or another setup of the car. */
  readonly setupId: string;
  /** Its stored `carName`: the car's setups are those with exactly this name. */
  readonly carName: string;
  /** Right after the car was added: the kit setup is copied into `setupId`. */
  readonly isNewCar: boolean;
  /** The tab shown first (`SetupListTab`). */
  readonly tab: number;
  /** Back leads to the car list with no page below it. */
  readonly backGoesHome: boolean;
}

/** How long after "Create" the list listens again. */
const CREATE_REFRESH_MS = 4000;

function initialTab(tab: number): number {
  return Number.isInteger(tab) && tab >= 0 && tab < SETUP_LIST_TAB_COUNT ? tab : SetupListTab.mySetups;
}

// Tab widths follow their labels, which break only between words ("マイセットアップ" stays whole).
const WHOLE_WORDS = { flex: '1 1 auto', minWidth: 0, wordBreak: 'keep-all', overflowWrap: 'normal' } as const;

/** The edit mark after the car's name, as a plain path. */
const EDIT_PATH = 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04c.39-.39.39-1.02 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z';

/**
 * The styles of the page's own parts, once for the page (its root's `sx`, which draws again only
 * with the look): the parts are plain elements that name these classes.
 */
function usePageStyles(): SxProps<Theme> {
  const colors = useAppColors();
  return useMemo(
    () => ({
      flex: 1,
      display: 'flex',
      flexDirection: 'column',
      minHeight: 0,
      backgroundColor: colors.backgroundColor,
      '& .setup-list-car': { typography: 'body1', m: 0, px: 2, pt: 1.5, pb: 0.5, textAlign: 'center' },
      // As the theme draws a button base, its touch target too; no ripple, whose first mount
      // (a mouse leaving it) would draw the list again under a setup being opened.
      '& .setup-list-car-button': {
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
        boxSizing: 'border-box',
        WebkitTapHighlightColor: 'transparent',
        backgroundColor: 'transparent',
        outline: 0,
        // A string: the number would be MUI's 0px solid border.
        border: '0',
        m: 0,
        cursor: 'pointer',
        userSelect: 'none',
        verticalAlign: 'middle',
        appearance: 'none',
        textDecoration: 'none',
        color: 'inherit',
        maxWidth: '100%',
        borderRadius: 1,
        px: 1,
        py: 0,
        gap: 1,
        ...touchTargetArea,
        '&:focus-visible': { outline: `2px solid ${colors.accentColor}` },
      },
      '& .setup-list-car-name': { ...headerNameLook, color: colors.primaryTextColor },
      '& .setup-list-car-edit': { width: '1em', height: '1em', display: 'inline-block', flexShrink: 0, userSelect: 'none', fill: 'currentColor', fontSize: 20, color: colors.mutedTextColor },
      '& .setup-list-tab-label': { display: 'inline-flex', alignItems: 'center', gap: '6px' },
      '& .setup-list-badge': {
        minWidth: 18,
        height: 18,
        px: '4px',
        boxSizing: 'border-box',
        borderRadius: '9px',
        backgroundColor: '#E1211D',
        color: '#FFFFFF',
        fontSize: 10,
        fontWeight: 700,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      },
      '& .setup-list-model': { typography: 'body1', m: 0, px: 2, pt: 1, fontSize: 12, color: colors.primaryTextColor },
      '& .setup-list-tabs': { color: colors.primaryTextColor },
      '& .setup-list-tabs .tab-bar-tab': { fontSize: 13, color: colors.tabUnselectedColor, ...WHOLE_WORDS },
      '& .setup-list-tabs .tab-bar-tab[aria-selected="true"]': { color: colors.primaryTextColor },
      '& .setup-list-body': { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' },
    }),
    [colors],
  );
}

/** The tour steps of the four tabs, in tab order. */
const TAB_TOUR_KEYS = [ShowcaseKeys.setupListMySetupsTab, ShowcaseKeys.setupListLockedTab, ShowcaseKeys.setupListSharedTab, ShowcaseKeys.setupListChangeLog] as const;
function SharedTabLabel({ label, count }: { readonly label: string; readonly count: number }): ReactNode {
  const badge = badgeText(count);
  return (
    <span className="setup-list-tab-label">
      {label}
      {badge !== '' && (
        <span className="setup-list-badge" data-testid="shared-badge">
          {badge}
        </span>
      )}
    </span>
  );
}

interface HeaderProps {
  readonly carName: string;
  readonly tab: number;
  readonly badgeCount: number;
  readonly onBack: () => void;
  readonly onRename: () => void;
  readonly onTab: (tab: number) => void;
}

/** The bar, the car's name and the tabs: drawn again only when one of them changes, not with the list. */
const SetupListHeader = memo(function SetupListHeader({ carName, tab, badgeCount, onBack, onRename, onTab }: HeaderProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const tabs = [l10n.dashboard_mySetupsTab, l10n.setup_lockedTab, l10n.setup_sharedTab, l10n.common_changeLog];
  const tourTexts = [
    l10n.setup_showcaseMySetupsDescription,
    l10n.setup_showcaseLockedSetupsDescription,
    l10n.setup_showcaseSharedSetupsDescription,
    l10n.setup_showcaseChangeLogDescription,
  ];
  return (
    <>
      <PageAppBar title={l10n.setup_appBarTitle} onBack={onBack} />
      <h2 className="setup-list-car">
        <button type="button" className="setup-list-car-button" onClick={onRename}>
          <span className="setup-list-car-name">{carName}</span>
          <svg className="setup-list-car-edit" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d={EDIT_PATH} />
          </svg>
        </button>
      </h2>
      <TabBar
        tabs={tabs.map((label, index) => ({
          name: label,
          label: (
            <OptionalTourTarget tourKey={TAB_TOUR_KEYS[index]} description={tourTexts[index]}>
              {index === SetupListTab.shared ? <SharedTabLabel label={label} count={badgeCount} /> : label}
            </OptionalTourTarget>
          ),
        }))}
        value={tab}
        onChange={onTab}
        indicatorColor={colors.accentColor}
        className="setup-list-tabs"
      />
    </>
  );
});

const TOUR_DELAY_MS = 500;

/** The tabs' tour, once: half a second after the page's first frame. */
function useTabTour(): void {
  useEffect(() => {
    let live = true;
    let cancel = () => {};
    ShowCaseHelper.isKeyInVisitedList(ShowcaseKeys.setupListMySetupsTab).then(
      (visited) => {
        if (!live || visited || !hasShowcaseContext()) return;
        const frame = requestAnimationFrame(() => {
          cancel = after(TOUR_DELAY_MS, () => startFeatureTour(TAB_TOUR_KEYS));
        });
        cancel = () => cancelAnimationFrame(frame);
      },
      () => {},
    );
    return () => {
      live = false;
      cancel();
    };
  }, []);
}

export function SetUpListPage(props: SetUpListPageProps): ReactNode {
  // The root takes the page's styles and draws again only with the look; what the page reads draws
  // the content below it.
  return (
    <Box sx={usePageStyles()}>
      <SetUpListContent {...props} />
    </Box>
  );
}

function SetUpListContent({ setupId, carName: carNameParam, isNewCar, tab: firstTab, backGoesHome }: SetUpListPageProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const uid = useSession((s) => s.currentUserId);
  const list = useSetupList(setupId, carNameParam, isNewCar);
  const [tab, setTab] = useState(() => initialTab(firstTab));
  const [uploading, setUploading] = useState(false);
  useTabTour();
  usePrepareChangeLog();

  const goBack = useStableHandler(() => {
    if (backGoesHome) void navigator.pushNamedAndRemoveUntil('home', () => false);
    else navigator.pop();
  });
  useBackInterceptor(() => {
    goBack();
    return true;
  });

  const changeTab = useStableHandler((next: number) => {
    setTab(next);
    if (next === SetupListTab.shared && list.internalId !== '' && uid !== '') {
      void markSharedTabVisited(uid, list.internalId);
      list.clearBadge();
    }
  });

  const openDetail = async (args: { setupId: string; isKitSetup: boolean }) => {
    void rememberSelectedCar(setupId).catch((error: unknown) => console.error('Error storing the opened car', error));
    list.endSettingUp();
    await navigator.pushNamed('setup-detail', { ...args, carSetupId: setupId, returnTab: tab });
    list.clearFeedback();
  };

  const openSetup = useStableHandler((setup: CustomizedModel) => {
    session.set({ currentDocumentId: setup.id });
    if (list.pendingWrites) list.indexPendingSetup(setup);
    void openDetail({ setupId: setup.id, isKitSetup: false });
  });
  const openKit = useStableHandler(() => {
    if (list.kit === null) return;
    session.set({ currentDocumentId: list.kit.id });
    void openDetail({ setupId: list.kit.id, isKitSetup: true });
  });
  // One object for the page's life, so the tiles are not drawn again for new closures.
  const actions = useMemo<TileActions>(
    () => ({
      openSetup,
      openKit,
      toggleFavourite: (setup: CustomizedModel) => {
        if (!setup.isLocked) void markSetupFavourite(setup);
      },
    }),
    [openSetup, openKit],
  );

  const addSetupNow = async () => {
    session.set({ currentDocumentId: setupId });
    const choice = await showAddSetupSheet();
    if (choice === 'create') {
      // The new setup may be written after this page's query last answered; listen again once it had time.
      after(CREATE_REFRESH_MS, list.refresh);
      await navigator.pushNamed('add-setup', { setupId });
    } else if (choice === 'upload') {
      const sheet = await pickAndUploadSheet(session.get().currentUserId, l10n, setUploading);
      if (sheet !== null) await navigator.pushNamed('pdf-create-setup', { setupId, settingsUrl: sheet.settingsUrl, type: sheet.type });
    }
  };
  const addSetup = useStableHandler(() => void addSetupNow());
  const addRun = useStableHandler(() => void navigator.pushNamed('choose-setup', { carName: list.carName }));

  const renameCarNow = async () => {
    if ((await navigator.pushNamed('edit-car', { carName: list.carName })) !== 'Saved') return;
    AppUtils.showSuccessSnackBar(l10n.common_saved);
    await list.refreshCarName();
  };
  const renameCar = useStableHandler(() => void renameCarNow());

  return (
    <>
      <SetupListHeader carName={list.carName} tab={tab} badgeCount={list.badgeCount} onBack={goBack} onRename={renameCar} onTab={changeTab} />
      {tab === SetupListTab.shared && list.modelName !== '' && <p className="setup-list-model">{`Model: ${list.modelName}`}</p>}
      <div className="setup-list-body">
        {tab === SetupListTab.mySetups && (
          <MySetupsTab
            carName={list.carName}
            live={list.live}
            localRows={list.localRows}
            loading={list.loading}
            tiles={list.tiles}
            feedback={list.feedback}
            feedbackVersion={list.feedbackVersion}
            actions={actions}
            onRefresh={list.refresh}
            onAddSetup={addSetup}
            onAddRun={addRun}
          />
        )}
        {tab === SetupListTab.locked && (
          <LockedTab
            live={list.live}
            kit={list.kit}
            loading={list.loading}
            tiles={list.tiles}
            feedback={list.feedback}
            feedbackVersion={list.feedbackVersion}
            actions={actions}
            onRefresh={list.refresh}
          />
        )}
        {tab === SetupListTab.shared && <SharedTab list={list} />}
        {tab === SetupListTab.changeLog && <ChangeLogTab list={list} />}
        {list.loading && tab <= SetupListTab.locked && <SetupListLoader settingUp={list.settingUp} />}
        {uploading && (
          <Box role="status" sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
          </Box>
        )}
      </div>
    </>
  );
}
