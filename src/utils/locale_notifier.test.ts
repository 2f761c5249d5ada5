/*
 * Checks how the app language is picked at the start, saved and changed later, against preferences
 * kept in a Map that the tests can also read directly. The start cases fake the browser's language
 * list, seed a saved pair where needed, then compare both the returned locale and the codes left
 * in the store. The setLocale cases watch when listeners run relative to saving and loading. Each
 * test gets an empty Map and a reset PreferencesManager, so no choice leaks from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '../l10n/app_localizations';
import { isAppLocalizationsLoaded } from '../l10n/app_localizations_lookup';
import { resetDeviceForTests, setDeviceForTests } from '../platform/device/device';
import { memoryPreferences, memoryTextStore, Prefs } from '../platform/device/preferences';
import { COUNTRY_CODE_KEY, LANGUAGE_CODE_KEY, LocaleNotifier } from './locale_notifier';
import { PreferencesManager } from './preferences_manager';

let current: Map<string, string>;

beforeEach(() => {
  // The new Map has to exist before the next line hands it to the preferences; savedPair() later
  // reads this same Map.
  current = new Map();
  setDeviceForTests({ preferences: memoryPreferences(current) });
  PreferencesManager.resetForTests();
});
afterEach(() => {
  resetDeviceForTests();
  PreferencesManager.resetForTests();
});

function deviceLanguages(languages: string[]) {
  // navigator.languages is a read-only accessor, so its getter is replaced instead of assigning a
  // list.
  vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(languages);
}

async function save(language: string | null, country: string | null) {
  const prefs = await PreferencesManager.getPreferences();
  // Null leaves the key absent, which differs from saving an empty string.
  if (language !== null) await prefs.setString(LANGUAGE_CODE_KEY, language);
  if (country !== null) await prefs.setString(COUNTRY_CODE_KEY, country);
}

/** The saved pair as a later start reads it; null for an absent key. */
async function savedPair() {
  // Opens separate preferences over the same Map, so the result shows what was really written and
  // not what PreferencesManager holds.
  const prefs = await Prefs.open(memoryTextStore(current));
  return [prefs.getString(LANGUAGE_CODE_KEY), prefs.getString(COUNTRY_CODE_KEY)];
}

const name = (locale: AppLocale) => [locale.languageCode, locale.countryCode].filter(Boolean).join('_');

describe('the start locale', () => {
  // In the first row "ko-KR" maps to nothing, "fr-CA" loses its country and matches "fr", and the
  // search stops before "en-US". The last column is the pair saved afterwards.
  it.each<[string, string[], string, (string | null)[]]>([
    ['Korean, Canadian French, US English: French', ['ko-KR', 'fr-CA', 'en-US'], 'fr', ['fr', null]],
    ['Traditional Chinese of Hong Kong', ['zh-Hant-HK'], 'zh_TW', ['zh', 'TW']],
    ['Simplified Chinese of Singapore', ['zh-Hans-SG'], 'zh_CN', ['zh', 'CN']],
    ['plain Chinese', ['zh'], 'zh_CN', ['zh', 'CN']],
    ['Traditional script without a country: by country only', ['zh-Hant'], 'zh_CN', ['zh', 'CN']],
    ['Chinese of Macao', ['zh-MO'], 'zh_TW', ['zh', 'TW']],
    ['Brazilian Portuguese drops the country', ['pt-BR'], 'pt', ['pt', null]],
    ['an old code first, then Austrian German', ['iw-IL', 'de-AT'], 'de', ['de', null]],
    ['a malformed tag is passed over', ['not a locale!', 'sv-SE'], 'sv', ['sv', null]],
    ['no language the app has: English', ['ko-KR', 'ru-RU'], 'en', ['en', null]],
    ['an empty list: English', [], 'en', ['en', null]],
  ])('with nothing saved follows the device: %s', async (_case, languages, expected, pair) => {
    deviceLanguages(languages);
    expect(name(await LocaleNotifier.loadInitialLocale())).toBe(expected);
    expect(await savedPair()).toEqual(pair);
  });

  // A rewrite happens only if the resolved locale differs from the saved one, ignoring case and
  // treating an empty country as none. So "ZH" with "tw" stays as typed, while "zh" with "HK" is
  // saved again as "TW".
  it.each<[string, string, string | null, string, (string | null)[]]>([
    ['Chinese of Hong Kong becomes Taiwan, rewritten', 'zh', 'HK', 'zh_TW', ['zh', 'TW']],
    ['Chinese without a country becomes mainland, CN saved', 'zh', null, 'zh_CN', ['zh', 'CN']],
    ['Brazilian Portuguese loses its country', 'pt', 'BR', 'pt', ['pt', null]],
    ['English with an empty country: nothing rewritten', 'en', '', 'en', ['en', '']],
    ['an unsupported language: English saved over it', 'ko', null, 'en', ['en', null]],
    ['an old code for an unsupported language: English', 'iw', null, 'en', ['en', null]],
    ['codes in other cases are read canonically and left', 'ZH', 'tw', 'zh_TW', ['ZH', 'tw']],
    ['a saved supported pair stays as it is', 'zh', 'TW', 'zh_TW', ['zh', 'TW']],
  ])('with a saved pair ignores the device: %s', async (_case, language, country, expected, pair) => {
    // German is not an expected result in any row, so a look at the device language would show up
    // as "de".
    deviceLanguages(['de-DE']);
    await save(language, country);
    expect(name(await LocaleNotifier.loadInitialLocale())).toBe(expected);
    expect(await savedPair()).toEqual(pair);
  });

  it('keeps a language picked by the user after the device language changes', async () => {
    deviceLanguages(['en-US']);
    const notifier = new LocaleNotifier(await LocaleNotifier.loadInitialLocale());
    await notifier.setLocale({ languageCode: 'ja' });

    deviceLanguages(['de-DE']);
    // Makes the next load start from the store, as a new app start would.
    PreferencesManager.resetForTests();
    expect(name(await LocaleNotifier.loadInitialLocale())).toBe('ja');
  });
});

describe('setLocale', () => {
  // Each picked locale resolves to the chosen one, "de_AT" to "de" for instance, so setLocale
  // returns before saving and the store stays empty.
  it.each<[string, string, AppLocale]>([
    ['Austrian German while German is chosen', 'de', { languageCode: 'de', countryCode: 'AT' }],
    ['Hong Kong Chinese while Traditional Chinese is chosen', 'zh_TW', { languageCode: 'zh', countryCode: 'HK' }],
    ['an unsupported language while English is chosen', 'en', { languageCode: 'ko' }],
  ])('does nothing for %s', async (_case, chosen, picked) => {
    const notifier = new LocaleNotifier(LocaleNotifier.resolveSupportedLocale(chosen));
    const listener = vi.fn();
    notifier.addListener(listener);
    await notifier.setLocale(picked);
    expect(listener).not.toHaveBeenCalled();
    expect(await savedPair()).toEqual([null, null]);
    expect(name(notifier.currentLocale)).toBe(chosen);
  });

  it('chooses at once and tells the listeners once the choice is saved and its texts are loaded', async () => {
    // Seeds a country, so that the switch to French has a key to remove.
    await save('zh', 'TW');
    const notifier = new LocaleNotifier(LocaleNotifier.resolveSupportedLocale('zh_TW'));
    const seen: unknown[] = [];
    notifier.addListener(() => {
      // What the platform store holds at that moment, not only the memory copy.
      seen.push({ hasFrench: current.get(LANGUAGE_CODE_KEY)?.includes('"fr"'), hasCountry: current.has(COUNTRY_CODE_KEY), textsLoaded: isAppLocalizationsLoaded('fr') });
    });

    const setting = notifier.setLocale({ languageCode: 'fr', countryCode: 'BE' });
    // Not awaited yet: the choice is made before setLocale first waits, while listeners are told
    // only after it has finished waiting.
    expect(name(notifier.currentLocale)).toBe('fr');
    expect(seen).toEqual([]);
    await setting;

    expect(seen).toEqual([{ hasFrench: true, hasCountry: false, textsLoaded: true }]);
    expect(await savedPair()).toEqual(['fr', null]);
  });

  it('compares a second call during the save with the new choice', async () => {
    const notifier = new LocaleNotifier(LocaleNotifier.resolveSupportedLocale('en'));
    const listener = vi.fn();
    notifier.addListener(listener);
    // The first call has already chosen "it" when the second starts; "it_CH" resolves to the same
    // locale and returns early, hence one notification.
    await Promise.all([notifier.setLocale('it'), notifier.setLocale('it_CH')]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await savedPair()).toEqual(['it', null]);
  });
});

describe('optionForLocale', () => {
  it.each([
    ['es_MX', 'Español'],
    ['zh_HK', '繁體中文'],
    ['zh_SG', '简体中文'],
    ['ko', 'English'],
    ['tr_TR', 'Türkçe'],
  ])('%s shows as %s', (locale, nativeName) => {
    expect(LocaleNotifier.optionForLocale(locale).nativeName).toBe(nativeName);
  });
});
