/**
 * The signed-in shell: three tabs (car list, race log, Tips & Tools), each with its own page stack
 * under the bottom bar. All three stacks are built at once and stay mounted while hidden, so a
 * switch is instant and keeps open pages, scroll positions and loaded data. System back goes to
 * the selected tab only and never takes the dashboard itself away.
 */
import FlagIcon from '@mui/icons-material/Flag';
import FolderIcon from '@mui/icons-material/Folder';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import {
  createRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { readLastActiveOn } from '../../data/device_token';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/app_localizations_provider';
import { Timestamp } from '../../platform/cloud/docstore';
import { useSnackBarLift } from '../../toolkit/snack_bar_lift';
import { isFirst, Navigator, useBackInterceptor, useIsCurrent, usePageShown, type NavigatorHandle } from '../../toolkit/navigator';
import { finishAfterLogin, type PendingAccountChange } from '../../utils/account_flows';
import { AppUtils } from '../../utils/app_utils';
import { useDashboardTabs } from '../../utils/dashboard_tabs';
import type { RouteName, RouteParams } from '../../utils/routes';
import { session } from '../../utils/session';
import { AppDrawerProvider } from '../../widgets/app_drawer';
import { useShortLandscape } from '../../widgets/short_screen';
import { useFirstFramePainted } from '../../widgets/tab_frame';
import { useAppColors } from '../../widgets/use_app_colors';
import { DrawerMenuPage } from './drawer_menu_page';

/** One tab: its own navigator and the route of the page at the bottom of its stack. */
export interface TabItem {
  readonly navigatorKey: RefObject<NavigatorHandle | null>;
  readonly page: RouteName;
}

/** What the dashboard asks of its tab stacks. */
export interface TabNavigatorState {
  /** Pops the selected tab's top page, honouring its own back handling; true when handled. */
  maybePop(): Promise<boolean>;
}

export interface TabNavigatorProps {
  readonly tabItems: readonly TabItem[];
  readonly selectedIndex: number;
  readonly ref?: Ref<TabNavigatorState>;
}

/** The tabs' root pages, in tab order. */
export const TAB_ROOTS = ['home', 'race-list', 'info'] as const satisfies readonly RouteName[];

/** Every tab's navigator, one layer each; only the selected one is shown and takes input. */
export function TabNavigator({ tabItems, selectedIndex, ref }: TabNavigatorProps): ReactNode {
  useImperativeHandle(
    ref,
    () => ({
      maybePop: () => tabItems[selectedIndex]?.navigatorKey.current?.maybePop() ?? Promise.resolve(false),
    }),
    [tabItems, selectedIndex],
  );

  return tabItems.map((item, index) => (
    <Navigator
      key={index}
      ref={item.navigatorKey}
      active={index === selectedIndex}
      initialRoute={{ name: item.page }}
    />
  ));
}


/** The user's last active time as stored, or 60 days ago when none is; null without a user. */
export async function getUserActiveTime(): Promise<Timestamp | null> {
  const uid = session.get().currentUserId;
  return uid === '' ? null : readLastActiveOn(uid);
}

export type DashboardPageProps = Required<RouteParams['dashboard']>;

const tabIcons = [FolderIcon, FlagIcon, InfoOutlinedIcon] as const;

// The tab roots' drawer, made anew at each opening.
const drawerMenu = () => <DrawerMenuPage />;

function makeTabItems(): TabItem[] {
  return TAB_ROOTS.map((page) => ({
    navigatorKey: createRef<NavigatorHandle>(),
    page,
  }));
}

// Link handling and the push set-up join the work after the first frame when their services land.
export function DashboardPage(props: DashboardPageProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [tabItems] = useState(makeTabItems);
  const tabNavigatorKey = useRef<TabNavigatorState>(null);
  const userActiveTime = useRef<Timestamp | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // What the page opened with: the work after the first frame runs once, StrictMode's second mount included.
  const afterFirstFrame = useRef<{ pending: PendingAccountChange; l10n: AppLocalizations } | null>({ pending: props, l10n });

  const setIndex = useCallback(
    (index: number) => {
      if (!mounted.current) return;
      if (index === selectedIndex) {
        const navigator = tabItems[index].navigatorKey.current;
        if (navigator?.canPop()) navigator.popUntil(isFirst);
        return;
      }
      setSelectedIndex(index);
    },
    [selectedIndex, tabItems],
  );
  // Push messages select tabs through it.
  useDashboardTabs(setIndex);

  // The toolkit offers back to the selected tab first; whatever reaches the dashboard stays here.
  useBackInterceptor(async () => {
    if (tabItems[selectedIndex].navigatorKey.current?.canPop()) await tabNavigatorKey.current?.maybePop();
    return true;
  });

  const labels = [l10n.dashboard_setupsTab, l10n.raceLog_appBarTitle, l10n.info_headerTipsAndTools];
  // A phone held sideways keeps its height for the pages: the bar moves to the side as a rail.
  const rail = useShortLandscape();
  const bar = useRef<HTMLDivElement>(null);

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: rail ? 'row-reverse' : 'column' }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, minWidth: 0 }}>
        <AppDrawerProvider drawer={drawerMenu}>
          <TabNavigator ref={tabNavigatorKey} tabItems={tabItems} selectedIndex={selectedIndex} />
        </AppDrawerProvider>
      </Box>
      <Paper
        ref={bar}
        elevation={5}
        square
        sx={{
          position: 'relative',
          zIndex: 1,
          bgcolor: colors.backgroundColor,
          backgroundImage: 'none',
          ...(rail ? { pl: 'env(safe-area-inset-left)', display: 'flex', flexDirection: 'column', justifyContent: 'center' } : { pb: 'env(safe-area-inset-bottom)' }),
        }}
      >
        {rail ? (
          <Tabs
            orientation="vertical"
            value={selectedIndex}
            data-testid="dashboard-bottom-bar"
            data-layout="rail"
            aria-orientation="vertical"
            slotProps={{ indicator: { sx: { display: 'none' } } }}
          >
            {labels.map((label, index) => {
              const Icon = tabIcons[index];
              return (
                <Tab
                  key={index}
                  value={index}
                  label={label}
                  icon={<Icon />}
                  onClick={() => setIndex(index)}
                  sx={{
                    width: 96,
                    minWidth: 96,
                    minHeight: 72,
                    px: '4px',
                    fontSize: 12,
                    lineHeight: 1.2,
                    textTransform: 'none',
                    overflowWrap: 'normal',
                    wordBreak: 'keep-all',
                    color: colors.unselectedItemColor,
                    '&.Mui-selected': { color: colors.selectedItemColor },
                  }}
                />
              );
            })}
          </Tabs>
        ) : (
          <BottomNavigation
            showLabels
            value={selectedIndex}
            role="tablist"
            data-testid="dashboard-bottom-bar"
            data-layout="bar"
            sx={{ bgcolor: 'transparent' }}
          >
            {labels.map((label, index) => {
              const Icon = tabIcons[index];
              const selected = index === selectedIndex;
              return (
                <BottomNavigationAction
                  key={index}
                  value={index}
                  label={label}
                  icon={<Icon />}
                  role="tab"
                  aria-selected={selected}
                  onClick={() => setIndex(index)}
                  sx={{
                    maxWidth: 'none',
                    color: colors.unselectedItemColor,
                    '&.Mui-selected': { color: colors.selectedItemColor },
                  }}
                />
              );
            })}
          </BottomNavigation>
        )}
      </Paper>
      <SnackBarLift bar={bar} shown={!rail} />
      <DashboardStartWork openedRef={afterFirstFrame} userActiveTimeRef={userActiveTime} />
    </Box>
  );
}

/**
 * Lifts the snack bars above the bar while the dashboard is in front (a page over the whole
 * dashboard has its snack bars at the bottom). On its own, so that the dashboard coming to the
 * front, as the splash hands over, draws nothing of the page again.
 */
function SnackBarLift({ bar, shown }: { bar: RefObject<HTMLElement | null>; shown: boolean }): ReactNode {
  const inFront = useIsCurrent();
  useSnackBarLift(bar, shown && inFront);
  return null;
}

/**
 * The dashboard's start work, once it is shown (not while drawn behind the splash) and its first
 * frame painted: a pending account change, the current user saved, the last active time read.
 */
function DashboardStartWork({
  openedRef,
  userActiveTimeRef,
}: {
  openedRef: RefObject<{ pending: PendingAccountChange; l10n: AppLocalizations } | null>;
  userActiveTimeRef: RefObject<Timestamp | null>;
}): null {
  const painted = useFirstFramePainted(usePageShown());
  useEffect(() => {
    if (!painted) return;
    let live = true;
    const change = openedRef.current;
    openedRef.current = null;
    void (async () => {
      // A pending deletion starts; a pending change of address is finished before the rest.
      if (change) await finishAfterLogin(change.pending, change.l10n);
      try {
        await AppUtils.saveCurrentLoggedInUser();
      } catch (error) {
        console.error('Error saving the current user', error);
      }
      const time = await getUserActiveTime();
      if (live) userActiveTimeRef.current = time;
    })();
    return () => {
      live = false;
    };
  }, [painted, openedRef, userActiveTimeRef]);
  return null;
}
