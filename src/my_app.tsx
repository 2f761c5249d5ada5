/**
 * Start-up and the root app. `startUp` prepares what every screen needs (preferences, language,
 * theme, feature tours, and beside them the cloud services and the account) and gives the three
 * app-wide notifiers; `firstFrame` gives them as soon as the splash can be drawn;
 * `AppRoot` provides them above `MyApp`, which draws the app in their theme and language, its pages
 * from the route table of `routes.tsx`, the splash first.
 */
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { lazy, Suspense, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppLocale } from './l10n/app_localizations';
import { loadAppLocalizations } from './l10n/app_localizations_lookup';
import { LocalizationsProvider } from './l10n/app_localizations_provider';
import { ControlLocalizationsProvider, loadControlLocalization } from './l10n/control_localizations';
import { getBackend, type Backend } from './platform/backend';
import { getDevice } from './platform/device/device';
import { panelHiddenHere } from './platform/local/panel_setting';
import { appRoutes, FIRST_ROUTE, loadFirstPage, loadStartPage } from './routes';
import { AppTheme } from './shared/app_theme';
import { RippleRules } from './styles/ripple_rules';
import { NotifierProvider, useNotifier } from './toolkit/change_notifier';
import { ToolkitRoot } from './toolkit/dialogs';
import { getPlatformBrightness } from './toolkit/media';
import { getRootNavigator, Navigator, subscribeNavigation } from './toolkit/navigator';
import { PrefKeys } from './utils/app_utils_user';
import { backendTab, reportLostLocalData, requestPersistentStorage, useBackendTabState, type BackendTab } from './utils/backend_tab';
import { CommentsProvider } from './utils/comments_provider';
import { useDashboardServices } from './utils/dashboard_services_hook';
import { LocaleNotifier } from './utils/locale_notifier';
import { MigrationHelper, PreferencesManager } from './utils/preferences_manager';
import { SecureConfig } from './utils/secure_config';
import { session } from './utils/session';
import { registerShowCase } from './utils/showcase_helper';
import { setStartPageLoader, startPageReady } from './utils/start_steps';
import { ThemeNotifier, type ThemeMode } from './utils/theme_notifier';

export const APP_TITLE = 'Rigmora';

// Shown only when another tab holds the embedded backend, so its code stays off the start path.
const OtherTabScreen = lazy(async () => ({ default: (await import('./widgets/other_tab_screen')).OtherTabScreen }));

export interface AppNotifiers {
  readonly theme: ThemeNotifier;
  readonly locale: LocaleNotifier;
  readonly comments: CommentsProvider;
}

/** House ads are optional: without their settings the app starts without them. The key is never logged. */
export function checkHouseAdsSettings(): boolean {
  const missing = [
    SecureConfig.houseAdsBaseUrl ? null : 'HOUSE_ADS_BASE_URL',
    SecureConfig.houseAdsAnonKey ? null : 'HOUSE_ADS_ANON_KEY',
  ].filter((name): name is string => name !== null);
  if (missing.length === 0) return true;
  console.info(`House ads disabled: ${missing.join(' and ')} ${missing.length > 1 ? 'are' : 'is'} not set`);
  return false;
}

/** The start theme: the stored one once the first session has stored it, else the device's; light on any failure. */
export async function getInitialTheme(): Promise<ThemeMode> {
  let mode: ThemeMode;
  try {
    const prefs = await PreferencesManager.getPreferences();
    if (prefs.getBool(PrefKeys.firstSessionCompleted) === true) {
      mode = prefs.getBool(PrefKeys.theme) === true ? 'dark' : 'light';
    } else {
      mode = getPlatformBrightness() === 'dark' ? 'dark' : 'light';
    }
  } catch (error) {
    console.error('Error reading the start theme', error);
    mode = 'light';
  }
  session.set({ isDarkMode: mode === 'dark' });
  return mode;
}

async function getInitialLocale(): Promise<AppLocale> {
  try {
    const locale = await LocaleNotifier.loadInitialLocale();
    // Every language is a chunk of its own: the first frame must already have its texts.
    await loadAppLocalizations(locale);
    return locale;
  } catch (error) {
    console.error('Error loading the start language', error);
    return LocaleNotifier.supportedLocales[0];
  }
}

/**
 * MUI's own texts and the date pickers' adapter in the start language. The splash shows none of
 * them, so they arrive behind it, before the start page is drawn.
 */
function loadStartControlTexts(locale: Promise<AppLocale>): Promise<void> {
  return locale
    .then((chosen) => loadControlLocalization(chosen))
    .then(
      () => undefined,
      (error: unknown) => console.error('Error loading the control texts', error),
    );
}

/**
 * What a start does before its first frame: the preferences, language and theme, the first page's
 * code and this tab's turn at the embedded backend. The backend itself, the account and the start
 * page come after it, when the splash asks (`startPageReady`), so their work does not delay it.
 */
export function beginStartUp(): Promise<AppNotifiers> {
  // The first page's code arrives while the steps run; the first frame must already show it.
  const firstPage = loadFirstPage().catch((error: unknown) => console.error('Error loading the first page', error));
  checkHouseAdsSettings();
  const migrated = MigrationHelper.initializePreferencesMigration();
  const locale = migrated.then(getInitialLocale);
  setStartPageLoader(() => followAccount(loadStartControlTexts(locale)));
  // Its code is fetched while the preferences are read.
  const tab = backendTab();
  // The theme the first frame draws in is built while the language's texts arrive.
  const startTheme = migrated.then(getInitialTheme).then((mode) => {
    themeFor(mode);
    return mode;
  });
  return (async () => {
    const [chosen, theme] = await Promise.all([locale, startTheme]);
    registerShowCase();
    await waitForBackendTurn(await tab, chosen, theme);
    await firstPage;
    const themeNotifier = new ThemeNotifier(theme);
    session.followTheme(themeNotifier);
    return { theme: themeNotifier, locale: new LocaleNotifier(chosen), comments: new CommentsProvider() };
  })();
}

/** The account followed; names the start page once its code is here, null on a failure. */
async function followAccount(controlTexts: Promise<void>): Promise<string | null> {
  // The orientations are a setting of the process, not of a build.
  getDevice()
    .orientation.allowAll()
    .catch((error: unknown) => console.error('Error allowing every orientation', error));
  try {
    // The cloud database is made with its offline persistence here, once, before anything uses it.
    // The session knows the signed-in user before the splash reads it.
    await session.followAuth((await getBackend()).auth);
  } catch (error) {
    console.error('Error starting the cloud services', error);
    return null;
  }
  // A signed-in user's cars are read meanwhile, so the car list drawn behind the splash shows them.
  const uid = session.get().currentUserId;
  const cars =
    uid === ''
      ? null
      : import('./data/customized_model')
          .then(({ warmCarList }) => warmCarList(uid))
          .catch((error: unknown) => console.error('Error reading the cars ahead', error));
  try {
    // The start page is drawn with the control texts of its language.
    const [name] = await Promise.all([loadStartPage(), controlTexts, cars]);
    return name;
  } catch (error) {
    console.error('Error fetching the start page', error);
    return null;
  }
}

/** Every start-up step up to running the app, the splash's too. */
export async function startUp(): Promise<AppNotifiers> {
  const notifiers = await beginStartUp();
  await startPageReady();
  return notifiers;
}

/**
 * While another tab holds the embedded backend, the start waits here: this tab shows that the app
 * is open there and offers to take it over; the start goes on once this tab holds it.
 */
async function waitForBackendTurn(tab: BackendTab | null, locale: AppLocale, theme: ThemeMode): Promise<void> {
  if (!tab || (await Promise.race([tab.known, tab.held.then(() => 'holding' as const)])) === 'holding') return;
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  root.render(
    <ThemeProvider theme={themeFor(theme)}>
      <CssBaseline />
      <LocalizationsProvider locale={locale}>
        <Suspense fallback={null}>
          <OtherTabScreen onUseHere={() => tab.takeOver()} />
        </Suspense>
      </LocalizationsProvider>
    </ThemeProvider>,
  );
  await tab.held;
  root.unmount();
  container.remove();
}

/** Covers the app once another tab took the backend over: this tab no longer writes. */
function TakenOverCover(): ReactNode {
  const [tab, setTab] = useState<BackendTab | null>(null);
  useEffect(() => {
    let live = true;
    void backendTab().then((found) => live && setTab(found));
    return () => {
      live = false;
    };
  }, []);
  const state = useBackendTabState(tab);
  if (!tab || state !== 'taken') return null;
  return (
    <Suspense fallback={null}>
      <OtherTabScreen onUseHere={() => tab.takeOver()} />
    </Suspense>
  );
}

/** After the splash: the one message of a start that found the device's data lost, and the ask to keep the storage. */
function StartNotices(): ReactNode {
  const handedOver = useSplashHandedOver();
  useEffect(() => {
    if (!handedOver) return;
    requestPersistentStorage();
    reportLostLocalData().catch((error: unknown) => console.error('Error telling of the lost data', error));
  }, [handedOver]);
  return null;
}

// Each theme is built once, when it is first shown.
const themes = new Map<ThemeMode, Theme>();
function themeFor(mode: ThemeMode): Theme {
  let theme = themes.get(mode);
  if (!theme) {
    theme = mode === 'dark' ? AppTheme.darkTheme() : AppTheme.lightTheme();
    themes.set(mode, theme);
  }
  return theme;
}

// A change of theme fades the page colours over 200 ms.
const themeTransition = (
  <GlobalStyles
    styles={{
      'body, [data-route]': { transition: 'background-color 200ms linear, color 200ms linear' },
      '@media (prefers-reduced-motion: reduce)': { 'body, [data-route]': { transition: 'none' } },
    }}
  />
);

// The embedded backend's services panel: local mode only, loaded once the splash has handed over.
const LocalServicesPanel = lazy(async () => ({
  default: (await import('./platform/local/services_panel')).LocalServicesPanel,
}));

/** True from the moment the splash has left the root stack. */
function splashHandedOver(): boolean {
  const first = getRootNavigator()?.routes[0];
  return first !== undefined && first.name !== FIRST_ROUTE;
}

/** Whether the splash has handed over: what can wait for the start page comes after it. */
function useSplashHandedOver(): boolean {
  return useSyncExternalStore(subscribeNavigation, splashHandedOver, splashHandedOver);
}

function LocalPanelMount(): ReactNode {
  // Its strip takes room from the app, which would move the splash's logo; it comes after it.
  // Hidden (`?panel=off`), its code is not even fetched.
  const [hidden] = useState(panelHiddenHere);
  return useSplashHandedOver() && !hidden ? <LocalPanel /> : null;
}

/** The embedded backend seeds its demo catalogue once the start page is shown and the page is idle. */
function CatalogueSeeding(): ReactNode {
  const handedOver = useSplashHandedOver();
  useEffect(() => {
    if (!handedOver) return;
    getBackend().then(
      (backend) => backend.local?.seedCatalogueWhenIdle(),
      () => undefined,
    );
  }, [handedOver]);
  return null;
}

/** Links and push messages, while a dashboard is on the root stack. */
function DashboardServices(): ReactNode {
  useDashboardServices();
  return null;
}

function LocalPanel(): ReactNode {
  const [local, setLocal] = useState<Backend['local']>(null);
  useEffect(() => {
    let live = true;
    getBackend().then(
      (backend) => live && setLocal(backend.local),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  if (!local) return null;
  return (
    <Suspense fallback={null}>
      <LocalServicesPanel tools={local} adminEmail={SecureConfig.adminEmail} />
    </Suspense>
  );
}

/** False until the app's first frame has been drawn. */
function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

export function MyApp(): ReactNode {
  const themeNotifier = useNotifier(ThemeNotifier);
  const localeNotifier = useNotifier(LocaleNotifier);
  // The first frame is the splash, brand colour and logo over the whole screen: the page-wide
  // styles would change nothing of it, and building them comes after it.
  const baseline = useFirstFrameDrawn();

  useEffect(() => {
    document.title = APP_TITLE;
  }, []);

  // Screen readers and the browser's own text handling follow the app language.
  const { languageCode, countryCode } = localeNotifier.currentLocale;
  useEffect(() => {
    document.documentElement.lang = countryCode ? `${languageCode}-${countryCode}` : languageCode;
  }, [languageCode, countryCode]);

  return (
    <ThemeProvider theme={themeFor(themeNotifier.themeMode)}>
      {baseline && <CssBaseline />}
      {baseline && <RippleRules />}
      {themeTransition}
      <LocalizationsProvider locale={localeNotifier.currentLocale}>
        <ControlLocalizationsProvider locale={localeNotifier.currentLocale}>
          <ToolkitRoot>
            <Navigator routes={appRoutes} initialRoute={{ name: FIRST_ROUTE }} />
            <LocalPanelMount />
            <CatalogueSeeding />
            <DashboardServices />
            <StartNotices />
            <TakenOverCover />
          </ToolkitRoot>
        </ControlLocalizationsProvider>
      </LocalizationsProvider>
    </ThemeProvider>
  );
}

/** `MyApp` below the three app-wide notifiers, the outermost first. */
export function AppRoot({ notifiers }: { notifiers: AppNotifiers }): ReactNode {
  return (
    <NotifierProvider notifiers={[notifiers.theme]}>
      <NotifierProvider notifiers={[notifiers.locale]}>
        <NotifierProvider notifiers={[notifiers.comments]}>
          <MyApp />
        </NotifierProvider>
      </NotifierProvider>
    </NotifierProvider>
  );
}
