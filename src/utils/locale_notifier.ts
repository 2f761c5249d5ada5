/**
 * The app language: the saved choice, or at the first start the first device language the app
 * supports. Once saved, the device language is no longer looked at. Codes are compared in the
 * platform's canonical form ("iw" reads as "he"); script codes are never looked at.
 */
import { canonicalLocale, type AppLocale, type LocaleInput } from '../l10n/app_localizations';
import { loadAppLocalizations } from '../l10n/app_localizations_lookup';
import { ChangeNotifier } from '../toolkit/change_notifier';
import { PreferencesManager } from './preferences_manager';

export const LANGUAGE_CODE_KEY = 'language_code';
export const COUNTRY_CODE_KEY = 'country_code';

export interface LanguageOption {
  readonly locale: AppLocale;
  readonly nativeName: string;
}

const en: AppLocale = { languageCode: 'en' };

/** The device's preferred languages, in the platform's order. */
function deviceLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** A locale without its script, language lower case, country upper case. */
function normalized(input: LocaleInput): AppLocale | null {
  const locale = canonicalLocale(input);
  if (!locale) return null;
  const languageCode = locale.languageCode.toLowerCase();
  const countryCode = locale.countryCode?.toUpperCase();
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

export class LocaleNotifier extends ChangeNotifier {
  static readonly supportedLocales: readonly AppLocale[] = [
    en,
    { languageCode: 'zh', countryCode: 'CN' },
    { languageCode: 'zh', countryCode: 'TW' },
    { languageCode: 'cs' },
    { languageCode: 'nl' },
    { languageCode: 'fr' },
    { languageCode: 'de' },
    { languageCode: 'it' },
    { languageCode: 'ja' },
    { languageCode: 'pt' },
    { languageCode: 'es' },
    { languageCode: 'sv' },
    { languageCode: 'tr' },
  ];

  static readonly languageOptions: readonly LanguageOption[] = [
    'English',
    '简体中文',
    '繁體中文',
    'Čeština',
    'Nederlands',
    'Français',
    'Deutsch',
    'Italiano',
    '日本語',
    'Português',
    'Español',
    'Svenska',
    'Türkçe',
  ].map((nativeName, i) => ({ locale: LocaleNotifier.supportedLocales[i], nativeName }));

  private chosen: AppLocale;

  constructor(initialLocale: AppLocale) {
    super();
    this.chosen = initialLocale;
  }

  /** The start locale: the saved one (rewritten when it maps to another), else the device's, saved. */
  static async loadInitialLocale(): Promise<AppLocale> {
    const prefs = await PreferencesManager.getPreferences();
    const languageCode = prefs.getString(LANGUAGE_CODE_KEY);
    if (languageCode) {
      const countryCode = prefs.getString(COUNTRY_CODE_KEY);
      const saved: AppLocale = countryCode ? { languageCode, countryCode } : { languageCode };
      const resolved = LocaleNotifier.resolveSupportedLocale(saved);
      if (!LocaleNotifier._isSameLocale(resolved, saved)) await LocaleNotifier._persistLocale(resolved);
      return resolved;
    }
    const resolved = LocaleNotifier.resolveFromDeviceLocales(deviceLocales());
    await LocaleNotifier._persistLocale(resolved);
    return resolved;
  }

  /** The first device locale that maps to a supported one, in the given order; English when none does. */
  static resolveFromDeviceLocales(locales: readonly LocaleInput[]): AppLocale {
    for (const locale of locales) {
      const mapped = LocaleNotifier.tryMapSupportedLocale(locale);
      if (mapped) return mapped;
    }
    return en;
  }

  /** Chinese goes by country (Taiwan, Hong Kong and Macao read Traditional); other languages drop the country. */
  static tryMapSupportedLocale(input: LocaleInput): AppLocale | null {
    const locale = normalized(input);
    if (!locale) return null;
    const supported = LocaleNotifier.supportedLocales;
    if (locale.languageCode === 'zh') {
      const traditional = ['TW', 'HK', 'MO'].includes(locale.countryCode ?? '');
      return supported[traditional ? 2 : 1];
    }
    return supported.find((s) => s.languageCode === locale.languageCode && !s.countryCode) ?? null;
  }

  static resolveSupportedLocale(input: LocaleInput): AppLocale {
    return LocaleNotifier.tryMapSupportedLocale(input) ?? en;
  }

  /** The entry of the language list for a locale; English for a language the app does not have. */
  static optionForLocale(input: LocaleInput): LanguageOption {
    const resolved = LocaleNotifier.resolveSupportedLocale(input);
    const options = LocaleNotifier.languageOptions;
    return options.find((o) => LocaleNotifier._isSameLocale(o.locale, resolved)) ?? options[0];
  }

  get currentLocale(): AppLocale {
    return LocaleNotifier.resolveSupportedLocale(this.chosen);
  }

  /**
   * Makes a locale the app language: chosen at once, then saved and its texts loaded, then the
   * listeners are told. A locale that resolves to the current one changes nothing.
   */
  async setLocale(input: LocaleInput): Promise<void> {
    const resolved = LocaleNotifier.resolveSupportedLocale(input);
    if (LocaleNotifier._isSameLocale(resolved, this.chosen)) return;
    this.chosen = resolved;
    const texts = loadAppLocalizations(resolved).catch((error: unknown) => {
      // The screens keep the texts they have and load the new ones themselves.
      console.error(`Error loading the texts of "${resolved.languageCode}"`, error);
    });
    await Promise.all([LocaleNotifier._persistLocale(resolved), texts]);
    this.notifyListeners();
  }

  private static _isSameLocale(a: AppLocale, b: AppLocale): boolean {
    return (
      a.languageCode.toLowerCase() === b.languageCode.toLowerCase() &&
      (a.countryCode ?? '').toUpperCase() === (b.countryCode ?? '').toUpperCase()
    );
  }

  private static async _persistLocale(locale: AppLocale): Promise<void> {
    const prefs = await PreferencesManager.getPreferences();
    await prefs.setString(LANGUAGE_CODE_KEY, locale.languageCode);
    if (locale.countryCode) await prefs.setString(COUNTRY_CODE_KEY, locale.countryCode);
    else await prefs.remove(COUNTRY_CODE_KEY);
  }
}
