/**
 * Gives the screens below it the catalogue of one locale. When the locale's language still has to be
 * loaded, the screens keep the catalogue they had until it arrives, so a language change never shows
 * an empty screen; with no language loaded yet (the start loads the first one before it renders) they
 * wait for it. A locale without a catalogue shows English, the app's first supported language.
 */
import { createContext, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { AppLocalizations, isSupportedLocale, type LocaleInput } from './app_localizations';
import { catalogueLocaleName, isAppLocalizationsLoaded, loadAppLocalizations, lookupAppLocalizations } from './app_localizations_lookup';

const L10nContext = createContext<AppLocalizations | null>(null);

// One instance per locale name, so the context value only changes when the language does.
const shared = new Map<string, AppLocalizations>();

function readyCatalogue(name: string): AppLocalizations | null {
  let catalogue = shared.get(name);
  if (!catalogue && isAppLocalizationsLoaded(name)) {
    catalogue = lookupAppLocalizations(name);
    shared.set(name, catalogue);
  }
  return catalogue ?? null;
}

export type LocalizationsProviderProps =
  | { locale: LocaleInput; localizations?: undefined; children?: ReactNode }
  | { localizations: AppLocalizations; locale?: undefined; children?: ReactNode };

export function LocalizationsProvider(props: LocalizationsProviderProps) {
  const { localizations, children } = props;
  const name = localizations
    ? localizations.localeName
    : isSupportedLocale(props.locale)
      ? catalogueLocaleName(props.locale)
      : 'en';
  const wanted = localizations ?? readyCatalogue(name);
  const [shown, setShown] = useState<AppLocalizations | null>(() => wanted ?? readyCatalogue('en'));
  if (wanted && wanted !== shown) setShown(wanted);
  const pending = wanted ? null : name;

  useEffect(() => {
    if (pending === null) return;
    let live = true;
    loadAppLocalizations(pending).then(
      () => {
        if (live) setShown(readyCatalogue(pending));
      },
      (error: unknown) => {
        console.error(`Error loading the texts of "${pending}"`, error);
      },
    );
    return () => {
      live = false;
    };
  }, [pending]);

  const value = wanted ?? shown;
  useLayoutEffect(() => {
    if (value) AppLocalizations.setCurrent(value);
  }, [value]);

  return value ? <L10nContext.Provider value={value}>{children}</L10nContext.Provider> : null;
}

/** The catalogue of the nearest `LocalizationsProvider`; a component outside any provider is a programming error. */
export function useL10n(): AppLocalizations {
  const catalogue = useContext(L10nContext);
  if (!catalogue) throw new Error('useL10n() was called outside a LocalizationsProvider.');
  return catalogue;
}
