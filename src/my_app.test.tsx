import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from './l10n/app_localizations';
import { SPLASH_DURATION_MS } from './pages/splash/splash_screen';
import { setBackendForTests, type Backend } from './platform/backend';
import { resetDeviceForTests, setDeviceForTests } from './platform/device/device';
import { LegacyPrefs, memoryPreferences, memoryTextStore, Prefs, type LegacyValue } from './platform/device/preferences';
import { createLocalBackend } from './platform/local/local_backend';
import { installFakeClock, type FakeClock } from './platform/device/clock';
import { dismissAllOverlays } from './toolkit/dialogs';
import { getRootNavigator, setAnimationsEnabled } from './toolkit/navigator';
import { loadAppPages } from './testing/app_pages';
import { DARK_QUERY, installMatchMedia, type FakeMediaQueries } from './testing/test_media';
import { AppRoot, checkHouseAdsSettings, getInitialTheme, startUp, type AppNotifiers } from './my_app';
import { session } from './utils/session';
import { PreferencesManager } from './utils/preferences_manager';
import { setEnvForTests } from './utils/secure_config';

let backend: Backend;
let media: FakeMediaQueries;
let current: Map<string, string>;
let legacy: Map<string, string>;
let orientationCalls: number;
let clock: FakeClock & { restore: () => void };
let restoreEnv: () => void;

beforeAll(async () => {
  backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  setBackendForTests(backend);
  await backend.local!.catalogueSeeded;
  // The pages' code is fetched ahead, so a hand-over waits for nothing but the clock.
  await loadAppPages();
  setAnimationsEnabled(false);
});
afterAll(() => {
  setBackendForTests(null);
  setAnimationsEnabled(true);
});

beforeEach(() => {
  current = new Map();
  legacy = new Map();
  orientationCalls = 0;
  setDeviceForTests({
    preferences: memoryPreferences(current, legacy),
    // There is no screen to turn here; count what start-up asks of it.
    orientation: {
      allowAll: () => {
        orientationCalls++;
        return Promise.resolve();
      },
      allowPortrait: () => Promise.resolve(),
    },
  });
  PreferencesManager.resetForTests();
  session.resetForTests();
  media = installMatchMedia();
  vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['en-US']);
  restoreEnv = setEnvForTests({ VITE_HOUSE_ADS_BASE_URL: 'local://ads', VITE_HOUSE_ADS_ANON_KEY: 'local' });
  clock = installFakeClock(Date.UTC(2024, 0, 15, 9));
});
afterEach(async () => {
  // A dialog a page opened by itself (a guest's first add-car dialog) would cover the next test's app.
  act(() => dismissAllOverlays());
  clock.restore();
  restoreEnv();
  media.restore();
  resetDeviceForTests();
  PreferencesManager.resetForTests();
  backend.local!.analytics.clear();
  await backend.auth.signOut();
});

async function fillLegacy(values: Record<string, LegacyValue>) {
  const store = await LegacyPrefs.open(memoryTextStore(legacy));
  for (const [key, value] of Object.entries(values)) await store.set(key, value);
}

async function stored() {
  return Prefs.open(memoryTextStore(current));
}

async function renderApp(notifiers?: AppNotifiers) {
  const ready = notifiers ?? (await startUp());
  render(<AppRoot notifiers={ready} />);
  // The splash's start steps run in the background; let them finish.
  await act(() => clock.advanceAsync(0));
  return ready;
}

describe('start-up', () => {
  it('migrates the old preferences before the language and the theme are read', async () => {
    await fillLegacy({
      theme: { type: 'bool', value: true },
      first_session_completed: { type: 'bool', value: true },
      language_code: { type: 'string', value: 'zh' },
      country_code: { type: 'string', value: 'HK' },
    });
    const notifiers = await startUp();
    expect(notifiers.theme.themeMode).toBe('dark');
    expect(session.get().isDarkMode).toBe(true);
    expect(notifiers.locale.currentLocale).toEqual({ languageCode: 'zh', countryCode: 'TW' });
    const prefs = await stored();
    expect([prefs.getString('language_code'), prefs.getString('country_code')]).toEqual(['zh', 'TW']);
    expect(prefs.getBool('migrationCompleted')).toBe(true);
  });

  it.each<[string, Record<string, boolean | string>, boolean, 'light' | 'dark']>([
    ['first start on a dark device', {}, true, 'dark'],
    ['first start on a light device', {}, false, 'light'],
    ['later start: the stored dark theme on a light device', { first_session_completed: true, theme: true }, false, 'dark'],
    ['later start without a stored theme: light', { first_session_completed: true }, true, 'light'],
    ['first start not completed: the device decides', { first_session_completed: false, theme: false }, true, 'dark'],
    ['a stored text where a flag belongs: light', { first_session_completed: true, theme: 'dark' }, true, 'light'],
  ])('chooses the start theme: %s', async (_case, saved, deviceDark, expected) => {
    const prefs = await PreferencesManager.getPreferences();
    for (const [key, value] of Object.entries(saved)) {
      await (typeof value === 'boolean' ? prefs.setBool(key, value) : prefs.setString(key, value));
    }
    media.set(DARK_QUERY, deviceDark);
    session.set({ isDarkMode: !(expected === 'dark') });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await getInitialTheme()).toBe(expected);
    expect(session.get().isDarkMode).toBe(expected === 'dark');
  });

  it.each<[string, Record<string, string | undefined>, string | null]>([
    ['both set', { VITE_HOUSE_ADS_BASE_URL: 'https://ads.example.com', VITE_HOUSE_ADS_ANON_KEY: 'secret-key-123' }, null],
    ['the address missing', { VITE_HOUSE_ADS_ANON_KEY: 'secret-key-123' }, 'House ads disabled: HOUSE_ADS_BASE_URL is not set'],
    ['the key blank', { VITE_HOUSE_ADS_BASE_URL: 'https://ads.example.com', VITE_HOUSE_ADS_ANON_KEY: '  ' }, 'House ads disabled: HOUSE_ADS_ANON_KEY is not set'],
    ['both missing', {}, 'House ads disabled: HOUSE_ADS_BASE_URL and HOUSE_ADS_ANON_KEY are not set'],
  ])('goes on without house ads when their settings are missing: %s', async (_case, env, line) => {
    restoreEnv();
    restoreEnv = setEnvForTests(env);
    const output: unknown[][] = [];
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void output.push(args));
    }
    expect(checkHouseAdsSettings()).toBe(line === null);
    expect(output).toEqual(line === null ? [] : [[line]]);

    // Start-up itself goes on to the app.
    const notifiers = await startUp();
    expect(notifiers.theme.themeMode).toBe('light');
    expect(JSON.stringify(output)).not.toContain('secret-key-123');
  });
});

describe('the splash', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['nobody is signed in', () => Promise.resolve(), 'Welcome to Rigmora', 'welcome'],
    ['a guest is signed in', () => backend.auth.signInAnonymously(), 'dashboard-bottom-bar', 'dashboard'],
  ])('hands over three seconds after it opened when %s, the page drawn behind it, leaving nothing below', async (_case, signIn, mark, route) => {
    const layer = () => document.querySelector<HTMLElement>(`[data-route="${route}"]`);
    const next = () => {
      const found = screen.queryByRole('heading', { name: mark }) ?? screen.queryByTestId(mark);
      // Drawn behind the splash, then laid out there unseen: shown once neither hides it.
      const style = getComputedStyle(layer()!);
      return found && style.display !== 'none' && style.visibility !== 'hidden' ? found : null;
    };
    await signIn();
    await renderApp();
    expect(screen.getByTestId('splash')).toBeInTheDocument();

    await act(() => clock.advanceAsync(SPLASH_DURATION_MS - 1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(layer()).not.toBeNull();
    expect(next()).toBeNull();
    expect(getRootNavigator()!.routes.map((r) => r.name)).toEqual(['splash-page']);

    await act(() => clock.advanceAsync(1));
    await waitFor(() => expect(next()).toBeInTheDocument());
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(getRootNavigator()!.routes.map((r) => r.name)).toEqual([route]);
  });

  it('records the start: screen view, current user, counters, theme and the pending feedback check', async () => {
    const { user } = await backend.auth.signInAnonymously();
    media.set(DARK_QUERY, true);
    const notifiers = await renderApp();
    const listener = vi.fn();
    notifiers.theme.addListener(listener);

    const analytics = backend.local!.analytics;
    expect(analytics.screenViews()).toEqual(['splash_screen']);
    expect(session.get().currentUserId).toBe(user.uid);
    expect(session.get().feedbackDialogPending).toBe(true);
    expect(notifiers.theme.themeMode).toBe('dark');
    const prefs = await stored();
    expect(prefs.getInt('appOpenedCount')).toBe(1);
    expect(prefs.getString('appInstalledTime')).toMatch(/^2024-01-15 \d\d:00:00\.000$/);
    expect([prefs.getBool('theme'), prefs.getBool('first_session_completed')]).toEqual([true, true]);
    expect(document.title).toBe('Rigmora');
  });

  it('counts each start, and a later start ignores the device brightness', async () => {
    media.set(DARK_QUERY, true);
    await renderApp();
    // A restart: the first run goes away entirely.
    cleanup();

    media.set(DARK_QUERY, false);
    PreferencesManager.resetForTests();
    const notifiers = await startUp();
    expect(notifiers.theme.themeMode).toBe('dark');
    await renderApp(notifiers);
    expect(notifiers.theme.themeMode).toBe('dark');
    expect((await stored()).getInt('appOpenedCount')).toBe(2);
  });
});

describe('the root app', () => {
  it('follows the theme and language notifiers and sets the orientations only once', async () => {
    const notifiers = await renderApp();
    const page = () => getComputedStyle(document.querySelector('[data-route="splash-page"]')!).backgroundColor;
    expect(page()).toBe('rgb(255, 255, 255)');

    await act(() => notifiers.theme.setThemeMode('dark'));
    expect(page()).toBe('rgb(36, 36, 40)');

    await act(() => notifiers.locale.setLocale({ languageCode: 'de' }));
    expect(AppLocalizations.current().localeName).toBe('de');
    await act(() => notifiers.theme.setThemeMode('light'));
    expect(page()).toBe('rgb(255, 255, 255)');
    expect(orientationCalls).toBe(1);
  });
});

describe('addresses', () => {
  const stack = () => getRootNavigator()!.routes.map((r) => r.name);
  const startAt = (hash: string) => window.history.replaceState(null, '', hash);
  beforeEach(() => startAt('#/'));
  afterEach(() => startAt('#/'));

  it.each<[string, string, () => Promise<unknown>, string[]]>([
    ['an address the app does not know', '#/pit-lane', () => Promise.resolve(), ['welcome']],
    ['the sign-in page, signed out', '#/sign-in', () => Promise.resolve(), ['welcome', 'sign-in']],
    ['the sign-in page, as a guest', '#/sign-in', () => backend.auth.signInAnonymously(), ['dashboard']],
    ['the dashboard, signed out', '#/dashboard', () => Promise.resolve(), ['welcome']],
  ])('a start at %s shows the splash its three seconds, then the page of the sign-in state', async (_case, hash, signIn, pages) => {
    startAt(hash);
    await signIn();
    await renderApp();
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    await act(() => clock.advanceAsync(SPLASH_DURATION_MS - 1));
    expect(stack()).toEqual(['splash-page']);

    await act(() => clock.advanceAsync(1));
    await waitFor(() => expect(stack()).toEqual(pages));
    await waitFor(() => expect(window.location.hash).toBe(`#/${pages.at(-1)!}`));
  });

  it('the browser’s back and forward move between the welcome page and the sign-in page', async () => {
    await renderApp();
    await act(() => clock.advanceAsync(SPLASH_DURATION_MS));
    await screen.findByRole('heading', { name: 'Welcome to Rigmora' });
    act(() => screen.getByRole('button', { name: 'Sign in' }).click());
    await waitFor(() => expect(window.location.hash).toBe('#/sign-in'));
    expect(stack()).toEqual(['welcome', 'sign-in']);

    act(() => window.history.back());
    await waitFor(() => expect(stack()).toEqual(['welcome']));
    await waitFor(() => expect(window.location.hash).toBe('#/welcome'));

    act(() => window.history.forward());
    await waitFor(() => expect(stack()).toEqual(['welcome', 'sign-in']));
    expect(window.location.hash).toBe('#/sign-in');
  });
});
