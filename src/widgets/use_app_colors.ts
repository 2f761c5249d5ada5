import { useTheme, type Theme } from '@mui/material/styles';
import { AppColors, appColorsFor } from '../utils/app_colors';

/**
 * Both app themes keep the colour scheme's brightness light, so they name their look in
 * `palette.look`; a theme made elsewhere counts as dark when its `palette.mode` is.
 */
export function isDarkTheme(theme: Theme): boolean {
  return (theme.palette.look ?? theme.palette.mode) === 'dark';
}

/** Whether the surrounding theme draws the dark look; the caller re-renders when it changes. */
export function useIsDarkTheme(): boolean {
  return isDarkTheme(useTheme());
}

/** The colour roles of the look the surrounding theme draws. */
export function useAppColors(): AppColors {
  return appColorsFor(useIsDarkTheme());
}
