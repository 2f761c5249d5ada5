/**
 * The app's light and dark MUI themes, in the Material 2 look (MUI's own).
 *
 * Toolkit concepts and where they land in MUI:
 * - colour scheme: `palette` (the scheme's brightness is light in both themes, so is `mode`);
 *   on-surface is `text.primary`, the dark primary colour is `primary.dark`;
 * - page background: `background.default`; card colour: `background.paper` and `MuiCard`;
 * - text styles: display large/medium/small = h1/h2/h3, headline medium/small = h4/h5,
 *   title large/medium/small = h6/subtitle1/subtitle2, body large/medium = body1/body2;
 *   plain text takes body medium, as in the toolkit;
 * - highlight colour: the pressed state of list rows and menu items;
 * - hint colour: input placeholders; text buttons: `MuiButton` text variant;
 * - bottom app bar: `palette.bottomAppBar` (MUI has no such component);
 * - the look itself: `palette.look`, since `mode` is light in both.
 */
import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import { AppColors, MaterialColors, appColorsFor, withOpacity } from '../utils/app_colors';
import { FontFamilies } from '../styles/fonts';
import { touchTargetArea, touchTargetInput } from '../widgets/touch_target';

type Look = 'light' | 'dark';

declare module '@mui/material/styles' {
  interface Palette {
    bottomAppBar: string;
    /** Absent on a theme not made here. */
    look?: Look;
  }
  interface PaletteOptions {
    bottomAppBar?: string;
    look?: Look;
  }
}

/** The colour scheme both themes share, read from the palette made while the theme is built. */
export interface AppColorScheme {
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
}

export function appColorScheme(colors: AppColors): AppColorScheme {
  return {
    brightness: 'light',
    primary: MaterialColors.blue,
    onPrimary: colors.onBrandColor,
    secondary: MaterialColors.blue,
    onSecondary: colors.primaryTextColor,
    error: colors.errorColor,
    onError: colors.onBrandColor,
    surface: colors.onBrandColor,
    onSurface: colors.primaryTextColor,
  };
}

const robotoStack = `${FontFamilies.roboto}, sans-serif`;

interface TextStyleValues {
  size: number;
  weight: number;
  light: string;
  dark: string;
}

const white = MaterialColors.white;

const textStyles: Record<
  'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'subtitle1' | 'subtitle2' | 'body1' | 'body2',
  TextStyleValues
> = {
  h1: { size: 32, weight: 500, light: '#303030', dark: white },
  h2: { size: 18, weight: 500, light: '#303030', dark: white },
  h3: { size: 16, weight: 500, light: '#303030', dark: white },
  h4: { size: 16, weight: 500, light: white, dark: white },
  h5: { size: 14, weight: 400, light: '#828282', dark: white },
  h6: { size: 18, weight: 500, light: white, dark: '#201A6D' },
  subtitle1: { size: 14, weight: 400, light: '#757575', dark: white },
  subtitle2: { size: 13, weight: 400, light: '#616161', dark: white },
  body1: { size: 14, weight: 400, light: '#303030', dark: white },
  body2: { size: 14, weight: 400, light: '#424242', dark: white },
};

interface LookValues {
  /** Unset in the dark theme: there only the text styles name Roboto. */
  fontFamily: string | undefined;
  appBar: string;
  page: string;
  card: string;
  highlight: string;
  darkPrimary: string;
  /** The primary colour as drawn: the scheme's blue, darker in the light look so its text reads. */
  primary: string;
  textButton: string;
  bottomAppBar: string;
}

function lookValues(look: Look, colors: AppColors): LookValues {
  if (look === 'light') {
    return {
      fontFamily: robotoStack,
      appBar: '#546E7A',
      page: white,
      card: white,
      highlight: '#D7D8E2',
      darkPrimary: '#546E7A',
      primary: '#0B72C5',
      textButton: withOpacity(MaterialColors.black, 138 / 255),
      bottomAppBar: white,
    };
  }
  return {
    fontFamily: undefined,
    appBar: colors.surfaceColor,
    page: colors.surfaceColor,
    card: colors.surfaceColor,
    highlight: colors.mutedTextColor,
    darkPrimary: white,
    primary: MaterialColors.blue,
    // The app's text buttons colour their own labels; this is only the fallback.
    textButton: colors.surfaceColor,
    bottomAppBar: '#201A6D',
  };
}

const hintColor = '#828282';

function buildTheme(look: Look, colors: AppColors): Theme {
  const values = lookValues(look, colors);
  const scheme = appColorScheme(colors);

  const typography: TypographyVariantsOptions = {};
  if (values.fontFamily !== undefined) typography.fontFamily = values.fontFamily;
  for (const [variant, style] of Object.entries(textStyles) as [keyof typeof textStyles, TextStyleValues][]) {
    typography[variant] = {
      fontFamily: robotoStack,
      fontSize: style.size,
      fontWeight: style.weight,
      color: look === 'light' ? style.light : style.dark,
    };
  }

  const pressed = { '&:active': { backgroundColor: values.highlight } };

  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: { main: values.primary, dark: values.darkPrimary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      text: { primary: scheme.onSurface },
      background: { default: values.page, paper: values.card },
      bottomAppBar: values.bottomAppBar,
      look,
    },
    typography,
    components: {
      MuiCssBaseline: {
        styleOverrides: (theme: Theme) => ({ body: { ...theme.typography.body2 } }),
      },
      MuiAppBar: {
        styleOverrides: { root: { backgroundColor: values.appBar, color: colors.onBrandColor } },
      },
      MuiCard: {
        styleOverrides: { root: { backgroundColor: values.card } },
      },
      MuiButton: {
        styleOverrides: { text: { color: values.textButton } },
      },
      MuiInputBase: {
        styleOverrides: { input: { '&::placeholder': { color: hintColor, opacity: 1 } } },
      },
      // Every tappable control reaches at least 48 by 48 without being drawn any larger.
      MuiButtonBase: { styleOverrides: { root: touchTargetArea } },
      MuiLink: { styleOverrides: { root: { position: 'relative', ...touchTargetArea } } },
      MuiCheckbox: { styleOverrides: { root: { '& input': touchTargetInput } } },
      MuiRadio: { styleOverrides: { root: { '& input': touchTargetInput } } },
      MuiListItemButton: { styleOverrides: { root: pressed } },
      MuiMenuItem: { styleOverrides: { root: pressed } },
    },
  });
}

/**
 * Both themes are built anew on each call from the palette of their own look (so each is right
 * for the look in which it is shown); pass a palette to build from another one. Callers that
 * render often should keep the result per look rather than rebuild it every time.
 */
export class AppTheme {
  static lightTheme(colors: AppColors = appColorsFor(false)): Theme {
    return buildTheme('light', colors);
  }

  static darkTheme(colors: AppColors = appColorsFor(true)): Theme {
    return buildTheme('dark', colors);
  }
}
