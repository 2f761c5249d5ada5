/**
 * Finding the catalogue class for a locale. Every language, English too, is loaded on demand so that
 * texts stay out of the start-up bundle (the start loads the first language before the first frame):
 * `loadAppLocalizations` loads and answers, `lookupAppLocalizations` answers at once for a language
 * that is already loaded.
 */
import {
  AppLocalizations,
  canonicalLocale,
  isSupportedLocale,
  localeToString,
  type LocaleInput,
} from './app_localizations';

type CatalogueClass = new (localeName?: string) => AppLocalizations;

/** Loaders by language; each registers the classes of its file under their locale names. */
const loaders: Record<string, () => Promise<Record<string, CatalogueClass>>> = {
  en: async () => ({ en: (await import('./app_localizations_en')).AppLocalizationsEn }),
  cs: async () => ({ cs: (await import('./app_localizations_cs')).AppLocalizationsCs }),
  de: async () => ({ de: (await import('./app_localizations_de')).AppLocalizationsDe }),
  es: async () => ({ es: (await import('./app_localizations_es')).AppLocalizationsEs }),
  fr: async () => ({ fr: (await import('./app_localizations_fr')).AppLocalizationsFr }),
  it: async () => ({ it: (await import('./app_localizations_it')).AppLocalizationsIt }),
  ja: async () => ({ ja: (await import('./app_localizations_ja')).AppLocalizationsJa }),
  nl: async () => ({ nl: (await import('./app_localizations_nl')).AppLocalizationsNl }),
  pt: async () => ({ pt: (await import('./app_localizations_pt')).AppLocalizationsPt }),
  sv: async () => ({ sv: (await import('./app_localizations_sv')).AppLocalizationsSv }),
  tr: async () => ({ tr: (await import('./app_localizations_tr')).AppLocalizationsTr }),
  zh: async () => {
    const m = await import('./app_localizations_zh');
    return { zh: m.AppLocalizationsZh, zh_CN: m.AppLocalizationsZhCn, zh_TW: m.AppLocalizationsZhTw };
  },
};

const loaded = new Map<string, CatalogueClass>();
const loading = new Map<string, Promise<void>>();

function unsupported(input: LocaleInput): Error {
  const canonical = canonicalLocale(input);
  const shown = canonical ? localeToString(canonical) : typeof input === 'string' ? input : input.languageCode;
  return new Error(`AppLocalizations.delegate failed to load unsupported locale "${shown}".`);
}

/**
 * The locale name of the class that serves a locale: Chinese by country (CN, TW, else the base class;
 * the script is not looked at), every other language by its code alone.
 */
export function catalogueLocaleName(input: LocaleInput): string {
  const locale = canonicalLocale(input);
  if (!locale || !isSupportedLocale(locale)) throw unsupported(input);
  if (locale.languageCode === 'zh' && (locale.countryCode === 'CN' || locale.countryCode === 'TW')) {
    return `zh_${locale.countryCode}`;
  }
  return locale.languageCode;
}

export function isAppLocalizationsLoaded(input: LocaleInput): boolean {
  return loaded.has(catalogueLocaleName(input));
}

/**
 * A fresh catalogue for a locale whose language is already loaded.
 * Throws for an unsupported locale, and for a language that `loadAppLocalizations` has not loaded yet.
 */
export function lookupAppLocalizations(input: LocaleInput): AppLocalizations {
  const name = catalogueLocaleName(input);
  const Catalogue = loaded.get(name);
  if (!Catalogue) {
    throw new Error(`AppLocalizations for "${name}" are not loaded yet: await loadAppLocalizations first.`);
  }
  return new Catalogue(name);
}

/** Loads the language of a locale if needed and answers its catalogue; rejects for an unsupported locale. */
export async function loadAppLocalizations(input: LocaleInput): Promise<AppLocalizations> {
  const name = catalogueLocaleName(input);
  if (!loaded.has(name)) {
    const language = name.split('_')[0];
    let pending = loading.get(language);
    if (!pending) {
      pending = loaders[language]().then(
        (classes) => {
          for (const [localeName, Catalogue] of Object.entries(classes)) loaded.set(localeName, Catalogue);
        },
        (error: unknown) => {
          // A failed chunk load may succeed later, so it is not remembered.
          loading.delete(language);
          throw error;
        },
      );
      loading.set(language, pending);
    }
    await pending;
  }
  return lookupAppLocalizations(name);
}

/** What the app's localisation set-up asks of the catalogue: support, loading and reloading. */
export const appLocalizationsDelegate = {
  /** Only the language decides: zh_HK and pt_BR are supported, Korean is not. */
  isSupported: (locale: LocaleInput): boolean => isSupportedLocale(locale),
  load: (locale: LocaleInput): Promise<AppLocalizations> => loadAppLocalizations(locale),
  /** The texts never change while the app runs. */
  shouldReload: (): boolean => false,
} as const;
