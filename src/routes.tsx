/**
 * The route table: each route name of `utils/routes.ts` with its page, the defaults of its optional
 * arguments, the screen name it logs when it opens, and the root pages over which an address may
 * open it. Every page is fetched when first opened, so each page is its own chunk; start-up fetches
 * the first one, the splash, alongside its own steps.
 */
import { lazyPage, preloadNamed, RouteTransitions, type NamedRoute, type PageLoader, type RouteTable } from './toolkit/navigator';
import { Analytics, ScreenNames, type ScreenName } from './utils/analytics';
import { slideInTransition } from './utils/slide_right_route';
import type { RouteName, RouteParams } from './utils/routes';
import { session } from './utils/session';

type OptionalKeys<P> = { [K in keyof P]-?: Partial<Pick<P, K>> extends Pick<P, K> ? K : never }[keyof P];

/** A value for every argument a caller may leave out. */
type Defaults<P> = { readonly [K in OptionalKeys<P>]-?: Exclude<P[K], undefined> };

/** A `NamedRoute` in the app's terms: its page typed by its arguments, the app's route names, a screen name. */
interface RouteBase<N extends RouteName> extends Pick<NamedRoute, 'transition'> {
  /** The page gets every argument, the defaults filled in. */
  readonly page: PageLoader<Required<RouteParams[N]>>;
  /** Logged as a screen view each time the page opens. */
  readonly screen?: ScreenName;
  readonly loadsWith?: readonly RouteName[];
  readonly prefetch?: readonly RouteName[] | (() => readonly RouteName[]);
  readonly linkableOver?: readonly RouteName[];
}

type AppRoute<N extends RouteName> = RouteBase<N> &
  ([OptionalKeys<RouteParams[N]>] extends [never]
    ? { readonly defaults?: undefined }
    : { readonly defaults: Defaults<RouteParams[N]> });

/** Every route name has its route; null where the page is not in the app yet. */
type AppRouteTable = { readonly [N in RouteName]: AppRoute<N> | null };

const notAfterLogin = { deleteAccountAfterLogin: false, changeEmailAfterLogin: false, newEmail: '' } as const;

const declared = {
  // Start-up fetches the start page of the signed-in state once it knows the account, so a
  // signed-in user never fetches the welcome page.
  'splash-page': {
    page: lazyPage(async () => (await import('./pages/splash/splash_screen')).SplashScreen),
    screen: ScreenNames.splashScreen,
  },
  welcome: {
    page: lazyPage(async () => (await import('./pages/welcome/welcome_page')).WelcomePage),
    prefetch: ['sign-in', 'sign-up'],
  },
  'sign-in': {
    page: lazyPage(async () => (await import('./pages/signIn/sign_in_page')).SignInPage),
    defaults: { isSignedOut: false, ...notAfterLogin },
    screen: ScreenNames.signInEmail,
    linkableOver: ['welcome'],
    prefetch: ['forgot-password'],
  },
  'forgot-password': {
    page: lazyPage(async () => (await import('./pages/forgotPassword/forgot_password_page')).ForgotPasswordPage),
    linkableOver: ['welcome', 'sign-in'],
  },
  'sign-up': {
    page: lazyPage(async () => (await import('./pages/signUp/sign_up_page')).SignUpPage),
    defaults: { upgradeAnonymousUser: false },
    screen: ScreenNames.signUpEmail,
    linkableOver: ['welcome'],
  },
  'sign-up-anonymous': {
    page: lazyPage(async () => (await import('./pages/signUp/sign_up_anonymous_page')).SignUpAnonymousPage),
    prefetch: ['sign-up', 'sign-in'],
    linkableOver: ['dashboard'],
  },
  'phone-sign-in': {
    page: lazyPage(async () => (await import('./pages/signIn/phone/sign_in_phone')).SignInPhone),
    defaults: { deleteAccountAfterLogin: false, upgradeAnonymousUser: false },
    screen: ScreenNames.signUpPhone,
    prefetch: ['phone-auth-verify'],
  },
  'phone-auth-verify': {
    page: lazyPage(async () => (await import('./pages/signIn/phone/phoneAuth/verify')).PhoneAuthVerify),
    defaults: { deleteAccountAfterLogin: false },
  },
  dashboard: {
    page: lazyPage(async () => (await import('./pages/home/dashboard_page')).DashboardPage),
    defaults: notAfterLogin,
    loadsWith: ['home', 'race-list', 'info'],
  },
  home: {
    page: lazyPage(async () => (await import('./pages/home/home_page')).HomePage),
    defaults: { flag: false },
    screen: ScreenNames.carList,
    // A tap on a car is the list's usual next step: its page must not wait for its code.
    prefetch: ['setup-list'],
  },
  'race-list': {
    page: lazyPage(async () => (await import('./pages/dashboard/raceLog/race_list')).RaceList),
    screen: ScreenNames.myRaces,
    prefetch: ['car-day'],
  },
  info: { page: lazyPage(async () => (await import('./pages/dashboard/info/info_page')).InfoPage) },
  profile: {
    page: lazyPage(async () => (await import('./pages/profile/profile_page')).ProfilePage),
    screen: ScreenNames.profile,
  },
  'web-view': { page: lazyPage(async () => (await import('./pages/web_view_page')).WebViewPage) },
  // Dialogs over the page that opens them: the route's page leaves before it is drawn.
  'change-email': {
    page: lazyPage(async () => (await import('./dialogs/dialog_change_email_address')).ChangeEmailRoute),
    transition: RouteTransitions.none,
  },
  'delete-account': {
    page: lazyPage(async () => (await import('./pages/deleteAccount/delete_account')).DeleteAccountRoute),
    transition: RouteTransitions.none,
  },
  'add-car': {
    page: lazyPage(async () => (await import('./dialogs/dialog_add_car')).AddCarRoute),
    transition: RouteTransitions.none,
  },
  'edit-car': {
    page: lazyPage(async () => (await import('./dialogs/dialog_edit_car')).EditCarRoute),
    transition: RouteTransitions.none,
  },
  'setup-detail': {
    page: lazyPage(async () => {
      const [detail, tab] = await Promise.all([import('./pages/setUpsData/setups/viewSetups/setup_detail'), import('./data/settings_tab_data')]);
      tab.warmSettingsTab();
      return detail.SetupDetail;
    }),
    defaults: { isKitSetup: false, carSetupId: '', copiedFromShared: false, copiedFromRun: false, initialTab: 0, returnTab: 0 },
    screen: ScreenNames.setup,
    prefetch: ['setting-group'],
  },
  'edit-setup-name': {
    page: lazyPage(async () => (await import('./dialogs/edit_setup_name_dialog')).EditSetupNameRoute),
    defaults: { nameOnly: false },
    transition: RouteTransitions.none,
  },
  'add-setup': {
    page: lazyPage(async () => (await import('./pages/setUpsData/setups/addSetup/add_set_up_page')).AddSetUpPage),
    screen: ScreenNames.setup,
  },
  'create-setup': {
    page: lazyPage(async () => (await import('./pages/setUpsData/setups/addSetup/create_setup_page')).CreateSetupPage),
    defaults: { fromKit: false },
  },
  'setup-images': {
    page: lazyPage(async () => (await import('./pages/setUpsData/setups/viewSetups/setup_images_page')).SetupImagesPage),
    defaults: { readOnly: false },
    screen: ScreenNames.setupImage,
  },
  'pdf-create-setup': {
    page: lazyPage(async () => (await import('./pages/setUpsData/setups/addSetup/pdf_create_setup_page')).PDFCreateSetUpPage),
  },
  'shared-setup-view': {
    page: lazyPage(async () => (await import('./pages/setUpsData/sharedSetup/shared_setup_detail')).SharedSetupDetail),
    defaults: { isPdf: false, initialTab: 0 },
    screen: ScreenNames.setupShared,
  },
  'zoom-image': { page: lazyPage(async () => (await import('./pages/setUpsData/zoom_image_page')).ZoomImagePage) },
  'setup-list': {
    page: lazyPage(async () => (await import('./pages/setUpsData/set_up_list_page')).SetUpListPage),
    defaults: { isNewCar: false, tab: 0, backGoesHome: false },
    screen: ScreenNames.setupList,
    // A tap on a setup tile is the list's usual next step, and a group card the detail's: their
    // pages must not wait for their code.
    prefetch: ['setup-detail', 'setting-group'],
  },
  'ai-mechanic': {
    page: lazyPage(async () => (await import('./pages/aiMechanic/ai_mechanic_page')).AIMechanicPage),
    defaults: { trackType: '', grip: '' },
  },
  'setting-group': {
    page: lazyPage(async () => (await import('./pages/setUpsData/setups/settings/swipeable_settings_page')).SwipeableSettingsPage),
    defaults: { settings: [] },
    transition: slideInTransition('right'),
    prefetch: ['setting-editor', 'gear-list'],
    screen: ScreenNames.settingGroup,
  },
  'setting-editor': {
    page: lazyPage(async () => (await import('./pages/setUpsData/setups/settings/setting_editor_page')).SettingEditorPage),
    defaults: { siblingNames: [], preset: '' },
    transition: slideInTransition('right'),
    screen: ScreenNames.setting,
  },
  'gear-list': {
    page: lazyPage(async () => (await import('./pages/myGear/gear_list_page')).GearListPage),
    transition: slideInTransition('right'),
    // The item page and its editor come next, also when the connection goes meanwhile.
    prefetch: ['gear-details', 'gear-settings'],
  },
  'gear-details': {
    page: lazyPage(async () => (await import('./pages/myGear/gear_details_page')).GearDetailsPage),
    transition: slideInTransition('right'),
  },
  'gear-settings': {
    page: lazyPage(async () => (await import('./pages/myGear/gear_settings_page')).GearSettingsPage),
    transition: slideInTransition('right'),
    screen: ScreenNames.setting,
  },
  // Tips & Tools
  troubleshooting: {
    page: lazyPage(async () => (await import('./pages/dashboard/tips/troubleshooting_page')).TroubleshootingPage),
    transition: slideInTransition('right'),
    screen: ScreenNames.topicList,
    prefetch: ['troubleshooting-detail'],
  },
  'troubleshooting-detail': {
    page: lazyPage(async () => (await import('./pages/dashboard/tips/troubleshooting_page')).TroubleshootingDetailPage),
    transition: slideInTransition('right'),
    screen: ScreenNames.topicDetail,
  },
  glossary: {
    page: lazyPage(async () => (await import('./pages/dashboard/tips/glossary_list_page')).GlossaryListPage),
    transition: slideInTransition('right'),
  },
  'gear-ratio-calculator': {
    page: lazyPage(async () => (await import('./pages/dashboard/tools/gear_ratio_calculator')).GearRatioCalculator),
    defaults: { openedFromSetup: false, writeChangeLog: false, setupId: '', groupName: '', setting: '', gearing: null, isLocked: false },
    transition: slideInTransition('right'),
    screen: ScreenNames.gearRatioCalculator,
  },
  // Race log: recording runs
  'choose-car': {
    page: lazyPage(async () => (await import('./pages/dashboard/raceLog/choose_car')).ChooseCarRoute),
    transition: RouteTransitions.none,
  },
  'choose-setup': {
    page: lazyPage(async () => (await import('./pages/dashboard/raceLog/choose_setup')).ChooseSetupRoute),
    defaults: { createdAt: null, event: '', trackName: '', trackId: '', className: '' },
    transition: RouteTransitions.none,
  },
  'race-log-track': {
    page: lazyPage(async () => (await import('./pages/dashboard/raceLog/race_log_tracks')).RaceLogTrack),
    transition: slideInTransition('right'),
    screen: ScreenNames.addRaceTrackInfo,
  },
  'race-log-results': {
    page: lazyPage(async () => (await import('./pages/dashboard/raceLog/race_log_results')).RaceLogResults),
    defaults: { continueToResults: false, trackId: '', initialDateTime: null, initialEvent: '', initialTrackName: '', initialClassName: '' },
    transition: slideInTransition('right'),
    screen: ScreenNames.addRaceResults,
  },
  'car-day': {
    page: lazyPage(async () => (await import('./pages/dashboard/raceLog/car_day_screen')).CarDayScreen),
    transition: slideInTransition('right'),
    screen: ScreenNames.myRacesCarDay,
  },
  'race-log-setup-detail': {
    page: lazyPage(async () => (await import('./pages/dashboard/raceLog/race_log_setup_detail')).RaceLogSetupDetail),
    transition: slideInTransition('right'),
    loadsWith: ['race-log-setup-settings'],
  },
  'race-log-setup-settings': {
    page: lazyPage(async () => (await import('./pages/setUpsData/setups/viewSetups/settings/race_log_set_up_settings')).RaceLogSetUpSettingsPage),
  },
  'copy-race-to-setup': {
    page: lazyPage(async () => (await import('./pages/dashboard/raceLog/copyToSetup/copy_race_to_setup_page')).CopyRaceToSetupPage),
    transition: slideInTransition('right'),
  },
} satisfies AppRouteTable;

/** The one place screen views are logged: when a page of a route with a screen name enters a stack. */
function withScreenViews(table: AppRouteTable): RouteTable {
  return Object.fromEntries(
    Object.entries(table).map(([name, route]) => {
      const screen = route?.screen;
      return [name, route && screen ? { ...route, onEnter: () => void Analytics.setCurrentScreen(screen) } : route];
    }),
  );
}

export const appRoutes: RouteTable = withScreenViews(declared);

/** The performance mark set once the start page's code is here, behind the splash (read by `bench/start_bench.ts`). */
export const START_PAGE_READY = 'start-page-ready';

/** The page the splash hands over to, for the account start-up has followed. */
function startPage(): RouteName {
  return session.get().currentUserId === '' ? 'welcome' : 'dashboard';
}

/** Fetches the start page's code and names the page; start-up begins as soon as it knows the account, the splash waits for it. */
export async function loadStartPage(): Promise<RouteName> {
  const name = startPage();
  await preloadNamed(appRoutes, name);
  performance.mark(START_PAGE_READY);
  return name;
}

/** The first page of every start. */
export const FIRST_ROUTE = 'splash-page' satisfies RouteName;

/** Fetches the first page's code; start-up waits for it, so the first frame already shows it. */
export async function loadFirstPage(): Promise<void> {
  await declared[FIRST_ROUTE].page.load();
}
