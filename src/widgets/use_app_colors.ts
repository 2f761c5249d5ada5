import { useTheme, type Theme } from '@mui/material/styles';
import { AppColors, appColorsFor } from '../utils/app_colors';

/**
 * Both app themes keep the colour scheme's brightness light, so the look cannot be read from
 * `palette.mode`; the page background tells them apart (white in the light theme, the dark surface
 * in the dark one). A plain MUI dark theme counts as dark too.
 */
export function isDarkTheme(theme: Theme): boolean {
  if (theme.palette.mode === 'dark') return true;
  return theme.palette.background.default.toUpperCase() === appColorsFor(true).surfaceColor;
}

/** The colour roles of the look the surrounding theme draws. */
export function useAppColors(): AppColors {
  return appColorsFor(isDarkTheme(useTheme()));
}
