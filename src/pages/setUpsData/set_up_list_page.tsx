/**
 * The page of one car: its name (a tap renames the car) and four tabs: the user's setups, the
 * locked ones with the kit setup, the public setups of the kit with a badge of new ones, and the
 * car's change log. Opened for a car just added, it first copies the kit setup into the car's
 * first setup; otherwise it checks once whether the kit was updated.
 */
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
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

function SharedTabLabel({ label, count }: { readonly label: string; readonly count: number }): ReactNode {
  const badge = badgeText(count);
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px' }}>
      {label}
      {badge !== '' && (
        <Box
          component="span"
          data-testid="shared-badge"
          sx={{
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
          }}
        >
          {badge}
        </Box>
      )}
    </Box>
  );
}

/** The tour steps of the four tabs, in tab order. */
const TAB_TOUR_KEYS = [ShowcaseKeys.setupListMySetupsTab, ShowcaseKeys.setupListLockedTab, ShowcaseKeys.setupListSharedTab, ShowcaseKeys.setupListChangeLog] as const;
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

export function SetUpListPage({ setupId, carName: carNameParam, isNewCar, tab: firstTab, backGoesHome }: SetUpListPageProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const uid = useSession((s) => s.currentUserId);
  const list = useSetupList(setupId, carNameParam, isNewCar);
  const [tab, setTab] = useState(() => initialTab(firstTab));
  const [uploading, setUploading] = useState(false);
  useTabTour();
  usePrepareChangeLog();

  const goBack = useCallback(() => {
    if (backGoesHome) void navigator.pushNamedAndRemoveUntil('home', () => false);
    else navigator.pop();
  }, [backGoesHome, navigator]);
  useBackInterceptor(() => {
    goBack();
    return true;
  });

  const changeTab = (next: number) => {
    setTab(next);
    if (next === SetupListTab.shared && list.internalId !== '' && uid !== '') {
      void markSharedTabVisited(uid, list.internalId);
      list.clearBadge();
    }
  };

  const openDetail = async (args: { setupId: string; isKitSetup: boolean }) => {
    void rememberSelectedCar(setupId).catch((error: unknown) => console.error('Error storing the opened car', error));
    list.endSettingUp();
    await navigator.pushNamed('setup-detail', { ...args, carSetupId: setupId, returnTab: tab });
    list.clearFeedback();
  };

  const actions: TileActions = {
    openSetup: (setup: CustomizedModel) => {
      session.set({ currentDocumentId: setup.id });
      if (list.pendingWrites) list.indexPendingSetup(setup);
      void openDetail({ setupId: setup.id, isKitSetup: false });
    },
    openKit: () => {
      if (list.kit === null) return;
      session.set({ currentDocumentId: list.kit.id });
      void openDetail({ setupId: list.kit.id, isKitSetup: true });
    },
    toggleFavourite: (setup: CustomizedModel) => {
      if (!setup.isLocked) void markSetupFavourite(setup);
    },
  };

  const addSetup = async () => {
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

  const renameCar = async () => {
    if ((await navigator.pushNamed('edit-car', { carName: list.carName })) !== 'Saved') return;
    AppUtils.showSuccessSnackBar(l10n.common_saved);
    await list.refreshCarName();
  };

  const tabs = [l10n.dashboard_mySetupsTab, l10n.setup_lockedTab, l10n.setup_sharedTab, l10n.common_changeLog];
  const tourTexts = [
    l10n.setup_showcaseMySetupsDescription,
    l10n.setup_showcaseLockedSetupsDescription,
    l10n.setup_showcaseSharedSetupsDescription,
    l10n.setup_showcaseChangeLogDescription,
  ];
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, backgroundColor: colors.backgroundColor }}>
      <PageAppBar title={l10n.setup_appBarTitle} onBack={goBack} />
      <Typography component="h2" sx={{ m: 0, px: 2, pt: 1.5, pb: 0.5, textAlign: 'center' }}>
        <ButtonBase onClick={() => void renameCar()} sx={{ maxWidth: '100%', borderRadius: 1, px: 1, gap: 1 }}>
          <Box
            component="span"
            sx={{ ...headerNameLook, color: colors.primaryTextColor }}
          >
            {list.carName}
          </Box>
          <EditIcon aria-hidden sx={{ fontSize: 20, color: colors.mutedTextColor }} />
        </ButtonBase>
      </Typography>
      <TabBar
        tabs={tabs.map((label, index) => ({
          name: label,
          label: (
            <OptionalTourTarget tourKey={TAB_TOUR_KEYS[index]} description={tourTexts[index]}>
              {index === SetupListTab.shared ? <SharedTabLabel label={label} count={list.badgeCount} /> : label}
            </OptionalTourTarget>
          ),
        }))}
        value={tab}
        onChange={changeTab}
        indicatorColor={colors.accentColor}
        sx={{
          color: colors.primaryTextColor,
          '& .tab-bar-tab': { fontSize: 13, color: colors.tabUnselectedColor, ...WHOLE_WORDS },
          '& .tab-bar-tab[aria-selected="true"]': { color: colors.primaryTextColor },
        }}
      />
      {tab === SetupListTab.shared && list.modelName !== '' && (
        <Typography sx={{ px: 2, pt: 1, fontSize: 12, color: colors.primaryTextColor }}>{`Model: ${list.modelName}`}</Typography>
      )}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        {tab === SetupListTab.mySetups && (
          <MySetupsTab list={list} actions={actions} onAddSetup={() => void addSetup()} onAddRun={() => void navigator.pushNamed('choose-setup', { carName: list.carName })} />
        )}
        {tab === SetupListTab.locked && <LockedTab list={list} actions={actions} />}
        {tab === SetupListTab.shared && <SharedTab list={list} />}
        {tab === SetupListTab.changeLog && <ChangeLogTab list={list} />}
        {list.loading && tab <= SetupListTab.locked && <SetupListLoader settingUp={list.settingUp} />}
        {uploading && (
          <Box role="status" sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
