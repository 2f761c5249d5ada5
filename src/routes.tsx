/**
 * The route table: each route name of `utils/routes.ts` with its page, the defaults of its optional
 * arguments, the screen name it logs when it opens, and the root pages over which an address may
 * open it. Every page is fetched when first opened, so each page is its own chunk; start-up fetches
 * the first one, the splash, alongside its own steps.
 */
import { lazyPage, type NamedRoute, type PageLoader, type RouteTable } from './toolkit/navigator';
import { Analytics, ScreenNames, type ScreenName } from './utils/analytics';
import type { RouteName, RouteParams } from './utils/routes';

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
  readonly prefetch?: readonly RouteName[];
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
  // The start pages are fetched while the splash shows.
  'splash-page': {
    page: lazyPage(async () => (await import('./pages/splash/splash_screen')).SplashScreen),
    screen: ScreenNames.splashScreen,
    prefetch: ['welcome', 'dashboard'],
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
  'sign-up-anonymous': null,
  dashboard: {
    page: lazyPage(async () => (await import('./pages/home/dashboard_page')).DashboardPage),
    defaults: notAfterLogin,
    loadsWith: ['home', 'race-list', 'info'],
  },
  home: {
    page: lazyPage(async () => (await import('./pages/home/home_page')).HomePage),
    defaults: { flag: false },
    screen: ScreenNames.carList,
  },
  'race-list': {
    page: lazyPage(async () => (await import('./pages/dashboard/raceLog/race_list')).RaceList),
    screen: ScreenNames.myRaces,
  },
  info: { page: lazyPage(async () => (await import('./pages/dashboard/info/info_page')).InfoPage) },
  profile: null,
  'zoom-image': { page: lazyPage(async () => (await import('./pages/setUpsData/zoom_image_page')).ZoomImagePage) },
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

/** The first page of every start. */
export const FIRST_ROUTE = 'splash-page' satisfies RouteName;

/** Fetches the first page's code; start-up waits for it, so the first frame already shows it. */
export async function loadFirstPage(): Promise<void> {
  await declared[FIRST_ROUTE].page.load();
}
