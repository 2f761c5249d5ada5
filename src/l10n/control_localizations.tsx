/**
 * The texts of MUI's own controls (pagination, date pickers, the clear button of a field) and the
 * month and day names of the pickers, in the app language. The date pickers' adapter and each
 * language's packs are chunks of their own, loaded on first use, so none of this is in the start-up
 * bundle; start-up loads the first language before the first frame.
 */
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import type { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { Locale } from 'date-fns';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { isSupportedLocale, type LocaleInput } from './app_localizations';
import { catalogueLocaleName } from './app_localizations_lookup';

export interface ControlLocalization {
  /** MUI's component texts and the pickers' texts, as extra arguments of `createTheme`. */
  readonly themeLocales: readonly object[];
  /** The pickers' date-fns locale; none for English, the adapter's own. */
  readonly dateLocale?: Locale;
  readonly dateAdapter: typeof AdapterDateFns;
}

let dateAdapter: Promise<typeof AdapterDateFns> | undefined;
function loadDateAdapter(): Promise<typeof AdapterDateFns> {
  dateAdapter ??= import('@mui/x-date-pickers/AdapterDateFns').then(
    (m) => m.AdapterDateFns,
    (error: unknown) => {
      // A failed chunk load may succeed later.
      dateAdapter = undefined;
      throw error;
    },
  );
  return dateAdapter;
}

type PackName = keyof typeof import('@mui/material/locale') & keyof typeof import('@mui/x-date-pickers/locales');

async function withPacks(pack: PackName, dateLocale: Promise<Locale>): Promise<ControlLocalization> {
  const [material, pickers, date, adapter] = await Promise.all([
    import('@mui/material/locale'),
    import('@mui/x-date-pickers/locales'),
    dateLocale,
    loadDateAdapter(),
  ]);
  return { themeLocales: [material[pack], pickers[pack]], dateLocale: date, dateAdapter: adapter };
}

/** By catalogue locale name; each date-fns locale is its own chunk. */
const loaders: Record<string, () => Promise<ControlLocalization>> = {
  en: async () => ({ themeLocales: [], dateAdapter: await loadDateAdapter() }),
  cs: () => withPacks('csCZ', import('date-fns/locale/cs').then((m) => m.cs)),
  de: () => withPacks('deDE', import('date-fns/locale/de').then((m) => m.de)),
  es: () => withPacks('esES', import('date-fns/locale/es').then((m) => m.es)),
  fr: () => withPacks('frFR', import('date-fns/locale/fr').then((m) => m.fr)),
  it: () => withPacks('itIT', import('date-fns/locale/it').then((m) => m.it)),
  ja: () => withPacks('jaJP', import('date-fns/locale/ja').then((m) => m.ja)),
  nl: () => withPacks('nlNL', import('date-fns/locale/nl').then((m) => m.nl)),
  // The app writes Brazilian Portuguese.
  pt: () => withPacks('ptBR', import('date-fns/locale/pt-BR').then((m) => m.ptBR)),
  sv: () => withPacks('svSE', import('date-fns/locale/sv').then((m) => m.sv)),
  tr: () => withPacks('trTR', import('date-fns/locale/tr').then((m) => m.tr)),
  zh: () => withPacks('zhCN', import('date-fns/locale/zh-CN').then((m) => m.zhCN)),
  zh_CN: () => withPacks('zhCN', import('date-fns/locale/zh-CN').then((m) => m.zhCN)),
  zh_TW: () => withPacks('zhTW', import('date-fns/locale/zh-TW').then((m) => m.zhTW)),
};

const loading = new Map<string, Promise<ControlLocalization>>();
const loaded = new Map<string, ControlLocalization>();

function nameOf(locale: LocaleInput): string {
  return isSupportedLocale(locale) ? catalogueLocaleName(locale) : 'en';
}

/** The control texts of a locale, loaded once; an unsupported locale gets English. */
export function loadControlLocalization(locale: LocaleInput): Promise<ControlLocalization> {
  const name = nameOf(locale);
  let pending = loading.get(name);
  if (!pending) {
    pending = loaders[name]().then(
      (localization) => {
        loaded.set(name, localization);
        return localization;
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/**
 * Gives the controls below it their texts and date names in the language of `locale`, over the
 * surrounding theme. Until a language has loaded, the controls keep the texts they had; date pickers
 * need the first language loaded.
 */
export function ControlLocalizationsProvider({ locale, children }: { locale: LocaleInput; children?: ReactNode }) {
  const name = nameOf(locale);
  const ready = loaded.get(name);
  const [shown, setShown] = useState<ControlLocalization | undefined>(ready);
  if (ready && ready !== shown) setShown(ready);

  useEffect(() => {
    if (loaded.has(name)) return;
    let live = true;
    loadControlLocalization(name).then(
      (localization) => {
        if (live) setShown(localization);
      },
      (error: unknown) => console.error(`Error loading the control texts of "${name}"`, error),
    );
    return () => {
      live = false;
    };
  }, [name]);

  const outer = useTheme();
  const theme = useMemo(
    () => (shown && shown.themeLocales.length > 0 ? createTheme(outer, ...shown.themeLocales) : outer),
    [outer, shown],
  );
  return (
    <ThemeProvider theme={theme}>
      <LocalizationProvider dateAdapter={shown?.dateAdapter} adapterLocale={shown?.dateLocale}>
        {children}
      </LocalizationProvider>
    </ThemeProvider>
  );
}
