import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppLocale } from '../l10n/app_localizations';
import { resetDeviceForTests, setDeviceForTests } from '../platform/device/device';
import { memoryPreferences } from '../platform/device/preferences';
import { AppTheme } from '../shared/app_theme';
import { NotifierProvider } from '../toolkit/change_notifier';
import { LocaleNotifier } from '../utils/locale_notifier';
import { PreferencesManager } from '../utils/preferences_manager';
import { LanguageDropdownTile } from './language_drop_down';

let stored: Map<string, string>;

beforeEach(() => {
  stored = new Map();
  setDeviceForTests({ preferences: memoryPreferences(stored) });
  PreferencesManager.resetForTests();
});
afterEach(() => {
  resetDeviceForTests();
  PreferencesManager.resetForTests();
});

function mount(locale: AppLocale, showIcon = false): LocaleNotifier {
  const notifier = new LocaleNotifier(locale);
  render(
    <NotifierProvider notifiers={[notifier]}>
      <ThemeProvider theme={AppTheme.lightTheme()}>
        <LanguageDropdownTile showIcon={showIcon} textColor="#123456" iconColor="#654321" />
      </ThemeProvider>
    </NotifierProvider>,
  );
  return notifier;
}

const dropDown = () => screen.getByRole('combobox', { name: 'Language' });

function pick(name: string) {
  fireEvent.mouseDown(dropDown());
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name }));
}

describe('LanguageDropdownTile', () => {
  it.each<[string, string, AppLocale]>([
    ['Portuguese of Brazil', 'Português', { languageCode: 'pt', countryCode: 'BR' }],
    ['Chinese of Hong Kong', '繁體中文', { languageCode: 'zh', countryCode: 'HK' }],
    ['Chinese of China', '简体中文', { languageCode: 'zh', countryCode: 'CN' }],
    ['Korean, which the app does not have', 'English', { languageCode: 'ko' }],
  ])('shows %s as "%s"', (_case, shown, locale) => {
    mount(locale);
    expect(dropDown()).toHaveTextContent(shown);
  });

  it('lists the thirteen languages by their own names, in order', () => {
    mount({ languageCode: 'en' });
    fireEvent.mouseDown(dropDown());
    expect(within(screen.getByRole('listbox')).getAllByRole('option').map((o) => o.textContent)).toEqual([
      'English', '简体中文', '繁體中文', 'Čeština', 'Nederlands', 'Français', 'Deutsch',
      'Italiano', '日本語', 'Português', 'Español', 'Svenska', 'Türkçe',
    ]);
  });

  it('switches to the picked language and saves it', async () => {
    const notifier = mount({ languageCode: 'en' });
    pick('繁體中文');
    await waitFor(() => expect(dropDown()).toHaveTextContent('繁體中文'));
    expect(notifier.currentLocale).toEqual({ languageCode: 'zh', countryCode: 'TW' });
    const prefs = await PreferencesManager.getPreferences();
    expect([prefs.getString('language_code'), prefs.getString('country_code')]).toEqual(['zh', 'TW']);
  });

  it('picking the language already shown changes and saves nothing', async () => {
    const notifier = mount({ languageCode: 'ja' });
    let notified = 0;
    notifier.addListener(() => notified++);
    pick('日本語');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(notified).toBe(0);
    expect(stored.size).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showIcon %s shows %i globe', (showIcon, count) => {
    mount({ languageCode: 'en' }, showIcon);
    expect(screen.queryAllByTestId('LanguageIcon')).toHaveLength(count);
  });
});
