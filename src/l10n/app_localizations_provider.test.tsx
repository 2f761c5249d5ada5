/*
 * Renders a small probe that prints the locale name and a run count, so one string shows both
 * which catalogue reached the context and whether its texts work. Loaded languages live in module
 * state and stay loaded from test to test. The first test therefore needs French and German
 * untouched, while English must already be loaded before it. The last group swaps in fresh
 * modules, so tests added after it would meet different state.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { isAppLocalizationsLoaded } from './app_localizations_lookup';
import { LocalizationsProvider, useL10n } from './app_localizations_provider';
import { AppLocalizationsZhTw } from './app_localizations_zh';

function Probe() {
  const l10n = useL10n();
  return <p data-testid="probe">{`${l10n.localeName}: ${l10n.raceLog_runCount(1)}`}</p>;
}

const shown = () => screen.getByTestId('probe').textContent;

describe('LocalizationsProvider', () => {
  it('switches language, keeping the texts on screen while a new language loads', async () => {
    // If either language were loaded already, the switch would happen at once and the waiting
    // steps below would prove nothing.
    expect(isAppLocalizationsLoaded('fr')).toBe(false);
    expect(isAppLocalizationsLoaded('de')).toBe(false);
    const { rerender } = render(<LocalizationsProvider locale="fr_CA"><Probe /></LocalizationsProvider>);
    expect(shown()).toBe('en: 1 run');
    expect(await screen.findByText('fr: 1 manche')).toBeInTheDocument();
    expect(AppLocalizations.current().localeName).toBe('fr');

    // Loaded languages switch within the same render.
    rerender(<LocalizationsProvider locale="en_GB"><Probe /></LocalizationsProvider>);
    expect(shown()).toBe('en: 1 run');
    rerender(<LocalizationsProvider locale="fr"><Probe /></LocalizationsProvider>);
    expect(shown()).toBe('fr: 1 manche');

    rerender(<LocalizationsProvider locale="de_AT"><Probe /></LocalizationsProvider>);
    // German is pending here, so the provider falls back to the catalogue held in its state, which
    // is the French one from the previous render.
    expect(shown()).toBe('fr: 1 manche');
    expect(await screen.findByText('de: 1 Lauf')).toBeInTheDocument();
    expect(AppLocalizations.current().localeName).toBe('de');
  });

  it('keeps one catalogue per language across renders', () => {
    const seen: AppLocalizations[] = [];
    function Collect() {
      seen.push(useL10n());
      return null;
    }
    const { rerender } = render(<LocalizationsProvider locale="en_US"><Collect /></LocalizationsProvider>);
    rerender(<LocalizationsProvider locale="en_AU"><Collect /></LocalizationsProvider>);
    expect(seen.length).toBeGreaterThan(1);
    // A Set compares objects by identity, so size 1 means both English locales got the same
    // instance. The length check before it rules out a pass with a single render.
    expect(new Set(seen).size).toBe(1);
  });

  it.each(['ko_KR', 'iw', ''])('shows English for the unsupported locale %j', (locale) => {
    render(<LocalizationsProvider locale={locale}><Probe /></LocalizationsProvider>);
    expect(shown()).toBe('en: 1 run');
  });

  it('serves a given catalogue as it is', () => {
    const zhTw = new AppLocalizationsZhTw();
    render(<LocalizationsProvider localizations={zhTw}><Probe /></LocalizationsProvider>);
    expect(shown()).toBe('zh_TW: 1 次');
    expect(AppLocalizations.current()).toBe(zhTw);
  });

  it('refuses a component outside any provider', () => {
    // React reports render errors through console.error. The spy mutes that expected noise, and
    // the finally block restores it even when the expectation fails.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<Probe />)).toThrow('useL10n() was called outside a LocalizationsProvider.');
    } finally {
      quiet.mockRestore();
    }
  });

  // Last: a fresh copy of the modules replaces the loaded ones for what follows.
  it.each(['en_US', 'ko_KR', 'de'])('with no language loaded yet, shows nothing until the texts of %j arrive', async (locale) => {
    vi.resetModules();
    const fresh = await import('./app_localizations_provider');
    // The probe must call the hook of the fresh module: the reset created a second context object,
    // and the hook imported at the top reads the first.
    function FreshProbe() {
      const l10n = fresh.useL10n();
      return <p data-testid="probe">{`${l10n.localeName}: ${l10n.raceLog_runCount(1)}`}</p>;
    }
    render(<fresh.LocalizationsProvider locale={locale}><FreshProbe /></fresh.LocalizationsProvider>);
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(await screen.findByText(locale === 'de' ? 'de: 1 Lauf' : 'en: 1 run')).toBeInTheDocument();
  });
});
