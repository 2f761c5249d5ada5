/*
 * Checks how a locale, given as a string or an object, is brought to canonical form, matched to a
 * catalogue class, loaded on demand and then answered synchronously. Which languages are loaded is
 * state of the lookup module, shared by the tests here, so their order matters. The first block
 * needs German still unloaded, the table tests load a locale before they look it up, and the last
 * block resets the module registry to get back to an empty state.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations, canonicalLocale, type LocaleInput } from './app_localizations';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import {
  appLocalizationsDelegate,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
} from './app_localizations_lookup';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsZh, AppLocalizationsZhCn, AppLocalizationsZhTw } from './app_localizations_zh';

/**
 * With `never[]` as parameters, a constructor with any signature fits, and `abstract` admits
 * abstract classes too. The tables use these values only to compare identity, not to build
 * instances.
 */
type Catalogue = abstract new (...args: never[]) => AppLocalizations;

// Runs first: this file's module state starts with English only, as the test set-up loads it.
describe('before a language is loaded', () => {

  // The error names "de" although "de_AT" was asked for, because the region is dropped before the
  // loaded state is checked. This has to run before the German load below, or neither German
  // expectation would hold.
  it('answers English at once but not a language still to be loaded', () => {
    expect(lookupAppLocalizations('en_US')).toBeInstanceOf(AppLocalizationsEn);
    expect(isAppLocalizationsLoaded('de_AT')).toBe(false);
    expect(() => lookupAppLocalizations('de_AT')).toThrow('AppLocalizations for "de" are not loaded yet');
  });

  // `current()` throws rather than falling back to English. The catalogue is built directly, so no
  // load is needed, and French stays current afterwards because nothing here resets it.
  it('has no current catalogue until one is set', () => {
    expect(() => AppLocalizations.current()).toThrow('before a catalogue was set');
    const fr = new AppLocalizationsFr();
    AppLocalizations.setCurrent(fr);
    expect(AppLocalizations.current()).toBe(fr);
  });

  // Two overlapping requests for German both resolve to a catalogue named "de", yet each caller
  // gets its own instance. The lookup of "de_AT" then succeeds although that exact locale was not
  // requested, since "de", "de_CH" and "de_AT" share one language.
  it('loads a language once and then answers it at once', async () => {
    const loaded = await Promise.all([loadAppLocalizations('de'), loadAppLocalizations('de_CH')]);
    expect(loaded.map((c) => c.localeName)).toEqual(['de', 'de']);
    expect(loaded[0]).not.toBe(loaded[1]);
    expect(lookupAppLocalizations('de_AT')).toBeInstanceOf(AppLocalizationsDe);
  });
});

describe('lookupAppLocalizations', () => {
  // For Chinese the country picks the catalogue: "zh_Hant_TW" gives zh_TW, while "zh_Hant" has no
  // country and gives plain zh. Letter case is evened out first, and "cmn" is treated as "zh".
  it.each<[LocaleInput, Catalogue, string]>([
    ['en', AppLocalizationsEn, 'en'],
    ['en_US', AppLocalizationsEn, 'en'],
    ['en-GB', AppLocalizationsEn, 'en'],
    ['de_AT', AppLocalizationsDe, 'de'],
    ['pt_BR', AppLocalizationsPt, 'pt'],
    ['es_MX', AppLocalizationsEs, 'es'],
    ['cs', AppLocalizationsCs, 'cs'],
    ['fr_CA', AppLocalizationsFr, 'fr'],
    ['it', AppLocalizationsIt, 'it'],
    ['ja_JP', AppLocalizationsJa, 'ja'],
    ['nl_BE', AppLocalizationsNl, 'nl'],
    ['sv', AppLocalizationsSv, 'sv'],
    ['tr', AppLocalizationsTr, 'tr'],
    ['zh_CN', AppLocalizationsZhCn, 'zh_CN'],
    ['zh_TW', AppLocalizationsZhTw, 'zh_TW'],
    ['zh_Hant_TW', AppLocalizationsZhTw, 'zh_TW'],
    [{ languageCode: 'ZH', countryCode: 'tw' }, AppLocalizationsZhTw, 'zh_TW'],
    ['cmn-TW', AppLocalizationsZhTw, 'zh_TW'],
    // The script is not looked at; the language choice maps these to zh_TW or zh_CN before asking.
    ['zh_Hant', AppLocalizationsZh, 'zh'],
    ['zh_HK', AppLocalizationsZh, 'zh'],
    ['zh_SG', AppLocalizationsZh, 'zh'],
    ['zh', AppLocalizationsZh, 'zh'],
  ])('%j gives %o named %s', async (locale, expected, localeName) => {
    // Loading has to come first, because the synchronous lookup throws for a language that is not
    // loaded yet.
    const loaded = await loadAppLocalizations(locale);
    const looked = lookupAppLocalizations(locale);
    for (const catalogue of [loaded, looked]) {
      // Compares the exact constructor, since `toBeInstanceOf` would also accept a zh_TW catalogue
      // where plain zh is expected: the regional classes extend it.
      expect(catalogue.constructor).toBe(expected);
      expect(catalogue.localeName).toBe(localeName);
    }
  });

  // The message shows the canonical locale, so "iw" with country "BU" is reported as "he_MM".
  // Input that cannot be parsed, such as an empty string, is quoted as given.
  it.each<[LocaleInput, string]>([
    ['ko_KR', 'ko_KR'],
    ['iw', 'he'],
    ['he_IL', 'he_IL'],
    [{ languageCode: 'iw', countryCode: 'BU' }, 'he_MM'],
    ['', ''],
    ['not a locale', 'not a locale'],
  ])('refuses the unsupported locale %j, named in canonical form', async (locale, shown) => {
    const message = `AppLocalizations.delegate failed to load unsupported locale "${shown}"`;
    expect(() => lookupAppLocalizations(locale)).toThrow(message);
    // The loader must report failure through its promise; a synchronous throw would escape before
    // `rejects` could see it.
    await expect(loadAppLocalizations(locale)).rejects.toThrow(message);
  });
});

describe('appLocalizationsDelegate', () => {
  // Support is decided by language, so "zh_HK" counts although it has no catalogue of its own and
  // is answered by plain zh.
  it.each<[LocaleInput, boolean]>([
    ['zh_HK', true],
    ['pt_BR', true],
    ['zh_Hans_SG', true],
    ['en', true],
    ['ko', false],
    ['iw', false],
    ['', false],
  ])('supports %j: %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads what lookupAppLocalizations gives and never reloads', async () => {
    await expect(appLocalizationsDelegate.load('sv_FI')).resolves.toBeInstanceOf(AppLocalizationsSv);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('language classes', () => {
  // These instances are built while the tests are being collected, without going through the
  // loader.
  it.each<[AppLocalizations, string, object, string]>([
    [new AppLocalizationsCs(), 'cs', AppLocalizations, '2 jízd'],
    [new AppLocalizationsDe(), 'de', AppLocalizations, '2 Läufe'],
    [new AppLocalizationsEs(), 'es', AppLocalizations, '2 mangas'],
    [new AppLocalizationsFr(), 'fr', AppLocalizations, '2 manches'],
    [new AppLocalizationsIt(), 'it', AppLocalizations, '2 manche'],
    [new AppLocalizationsJa(), 'ja', AppLocalizations, '2本'],
    [new AppLocalizationsNl(), 'nl', AppLocalizations, '2 ritten'],
    [new AppLocalizationsPt(), 'pt', AppLocalizations, '2 baterias'],
    [new AppLocalizationsSv(), 'sv', AppLocalizations, '2 körningar'],
    [new AppLocalizationsTr(), 'tr', AppLocalizations, '2 sürüş'],
    [new AppLocalizationsZh(), 'zh', AppLocalizations, '2 次'],
    [new AppLocalizationsZhCn(), 'zh_CN', AppLocalizationsZh, '2 次'],
    [new AppLocalizationsZhTw(), 'zh_TW', AppLocalizationsZh, '2 次'],
  ])('%o is named %s and answers in its own language', (catalogue, localeName, parent, twoRuns) => {
    expect(catalogue.localeName).toBe(localeName);
    // The prototype of a class constructor is its direct superclass, so this tells zh_CN and
    // zh_TW, which extend the Chinese class, from languages that extend the base directly.
    expect(Object.getPrototypeOf(catalogue.constructor)).toBe(parent);
    expect(catalogue.raceLog_runCount(2)).toBe(twoRuns);
  });
});

describe('canonicalLocale', () => {
  // Separators, letter case, outer spaces and retired codes are normalised, so "ZH-hant-tw"
  // becomes zh, Hant, TW. One bad part spoils the whole locale: a valid "en" with a malformed
  // country gives null.
  it.each<[LocaleInput, ReturnType<typeof canonicalLocale>]>([
    ['iw', { languageCode: 'he' }],
    ['en_BU', { languageCode: 'en', countryCode: 'MM' }],
    ['ZH-hant-tw', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    [{ languageCode: 'PT', countryCode: 'br' }, { languageCode: 'pt', countryCode: 'BR' }],
    [' de_AT ', { languageCode: 'de', countryCode: 'AT' }],
    ['und', null],
    ['', null],
    [{ languageCode: 'en', countryCode: 'not a country' }, null],
  ])('%j is %j', (input, expected) => {
    // `toEqual` ignores properties that are undefined, so an absent script or country may be
    // either left out or set to undefined.
    expect(canonicalLocale(input)).toEqual(expected);
  });
});

// Last: a fresh copy of the module, as a start finds it, replaces the loaded one for what follows.
describe('at a fresh start', () => {
  it('has no language, English included, until one is loaded', async () => {
    // Only later imports are affected; the bindings imported at the top keep the old module and
    // its loaded languages. Hence the calls below go through `fresh`.
    vi.resetModules();
    const fresh = await import('./app_localizations_lookup');
    expect(fresh.isAppLocalizationsLoaded('en')).toBe(false);
    expect(() => fresh.lookupAppLocalizations('en_GB')).toThrow('AppLocalizations for "en" are not loaded yet');
    // Checks the name and text rather than the class, because the reset also gives the catalogue
    // classes new identities that would not match the ones imported above.
    expect((await fresh.loadAppLocalizations('en_GB')).localeName).toBe('en');
    expect(fresh.lookupAppLocalizations('en_US').raceLog_runCount(2)).toBe('2 runs');
  });
});
