// Test-only: the signed-out pages inside the app's providers, against the embedded backend.
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { AppLocale } from '../l10n/app_localizations';
import { LocalizationsProvider } from '../l10n/app_localizations_provider';
import { ControlLocalizationsProvider } from '../l10n/control_localizations';
import { setBackendForTests, type Backend } from '../platform/backend';
import { createConnectivity } from '../platform/device/connectivity';
import { resetDeviceForTests, setDeviceForTests } from '../platform/device/device';
import { memoryPreferences } from '../platform/device/preferences';
import { createLocalBackend } from '../platform/local/local_backend';
import { appRoutes } from '../routes';
import { AppTheme } from '../shared/app_theme';
import { NotifierProvider, useNotifier } from '../toolkit/change_notifier';
import { installFakeClock, type FakeClock } from '../platform/device/clock';
import { dismissAllOverlays, removeCurrentSnackBar, ToolkitRoot } from '../toolkit/dialogs';
import { getRootNavigator, Navigator, setAnimationsEnabled, type NavigatorHandle } from '../toolkit/navigator';
import { session } from '../utils/session';
import { LocaleNotifier } from '../utils/locale_notifier';
import { PreferencesManager } from '../utils/preferences_manager';
import type { RouteName } from '../utils/routes';
import { ThemeNotifier } from '../utils/theme_notifier';
import { loadAppPages } from './app_pages';
import { withdrawCatalogue } from './garage_fixtures';
import { CommentsProvider } from '../utils/comments_provider';

const themes = { light: AppTheme.lightTheme(), dark: AppTheme.darkTheme() } as const;

function Localized({ children }: { children?: ReactNode }): ReactNode {
  const locale = useNotifier(LocaleNotifier);
  return <LocalizationsProvider locale={locale.currentLocale}>{children}</LocalizationsProvider>;
}

export interface AuthTestContext {
  backend: Backend;
  clock: FakeClock & { restore: () => void };
  /** The preference store's stored texts, by key. */
  prefs: Map<string, string>;
}

export interface AuthTestOptions {
  /** Offer no catalogue entry, so a driver without a car is not asked to add one. */
  readonly withoutCatalogue?: boolean;
}

/** A fresh signed-out device for every test; accounts made in `beforeAll` stay for the whole file. */
export function setUpAuthTests(options: AuthTestOptions = {}): AuthTestContext {
  const context = {} as AuthTestContext;
  beforeAll(async () => {
    context.backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
    setBackendForTests(context.backend);
    await context.backend.local!.catalogueSeeded;
    if (options.withoutCatalogue) await withdrawCatalogue(context.backend);
    await session.followAuth(context.backend.auth);
    await loadAppPages();
    setAnimationsEnabled(false);
  });
  afterAll(() => {
    setBackendForTests(null);
    setAnimationsEnabled(true);
  });
  beforeEach(async () => {
    context.prefs = new Map();
    // A device on Wi-Fi; the backend's offline switch turns it off.
    setDeviceForTests({
      preferences: memoryPreferences(context.prefs),
      connectivity: createConnectivity({
        getStatus: () => Promise.resolve({ connected: true, connectionType: 'wifi' }),
        listen: () => () => {},
      }, false),
    });
    PreferencesManager.resetForTests();
    session.resetForTests();
    context.clock = installFakeClock(Date.UTC(2024, 0, 15, 9));
    await context.backend.auth.signOut();
    await context.backend.local!.outbox.clear();
    context.backend.local!.analytics.clear();
  });
  afterEach(() => {
    act(() => {
      dismissAllOverlays();
      removeCurrentSnackBar();
    });
    context.backend.local!.setOffline(false);
    context.clock.restore();
    resetDeviceForTests();
    PreferencesManager.resetForTests();
  });
  return context;
}

/**
 * Renders `home` (a page, or a route of the app's table) as the only page of the root navigator, in
 * one look and language; `pickers` adds the date pickers' texts and adapter, as the app has them.
 */
export function mountPage(home: ReactElement | RouteName, options: { look?: 'light' | 'dark'; locale?: AppLocale; pickers?: boolean } = {}): LocaleNotifier {
  const locale = new LocaleNotifier(options.locale ?? { languageCode: 'en' });
  const root = (
    <ToolkitRoot>
      {typeof home === 'string' ? (
        <Navigator browserHistory={false} routes={appRoutes} initialRoute={{ name: home }} />
      ) : (
        <Navigator browserHistory={false} routes={appRoutes} initialPage={home} />
      )}
    </ToolkitRoot>
  );
  render(
    <NotifierProvider notifiers={[new ThemeNotifier(options.look ?? 'light'), locale, new CommentsProvider()]}>
      <ThemeProvider theme={themes[options.look ?? 'light']}>
        <Localized>{options.pickers ? <ControlLocalizationsProvider locale={locale.currentLocale}>{root}</ControlLocalizationsProvider> : root}</Localized>
      </ThemeProvider>
    </NotifierProvider>,
  );
  return locale;
}

export function rootNavigator(): NavigatorHandle {
  return getRootNavigator()!;
}

/** Lets the backend's IndexedDB work and the page's promise chains finish, with the clock standing still. */
export async function settle(clock: FakeClock): Promise<void> {
  for (let i = 0; i < 5; i++) await act(() => clock.advanceAsync(0));
}

export const dashboardShown = () => screen.queryByTestId('dashboard-bottom-bar') !== null;

/** What the preference store holds for the guest flag, as the app reads it back. */
export async function storedGuestFlag(): Promise<boolean | null> {
  return (await PreferencesManager.getPreferences()).getBool('AnonymousUser');
}
