import { describe, expect, it } from 'vitest';
import { createTheme, type Theme } from '@mui/material/styles';
import { AppTheme } from '../shared/app_theme';
import { appColorsFor } from '../utils/app_colors';
import { isDarkTheme } from './use_app_colors';

describe('isDarkTheme', () => {
  // The app's dark theme keeps a light colour scheme, so palette.mode alone would call it light.
  it.each<[string, () => Theme, boolean]>([
    ['the app light theme', () => AppTheme.lightTheme(), false],
    ['the app dark theme', () => AppTheme.darkTheme(), true],
    ['a plain MUI dark theme', () => createTheme({ palette: { mode: 'dark' } }), true],
    ['a plain MUI light theme', () => createTheme(), false],
    // The look is named, not guessed from a colour.
    ['a light look on the dark page colour', () => createTheme({ palette: { look: 'light', background: { default: appColorsFor(true).surfaceColor } } }), false],
  ])('%s is dark: %s', (_case, build, dark) => {
    expect(isDarkTheme(build())).toBe(dark);
  });
});
