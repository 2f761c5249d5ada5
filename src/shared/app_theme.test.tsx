import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppBar, Button, Card, CssBaseline, InputBase, Typography } from '@mui/material';
import { ThemeProvider, createTheme, type Theme, type TypographyVariant } from '@mui/material/styles';
import { AppTheme, appColorScheme } from './app_theme';
import { appColorsFor } from '../utils/app_colors';

const looks: [string, () => Theme, boolean][] = [
  ['light', () => AppTheme.lightTheme(), false],
  ['dark', () => AppTheme.darkTheme(), true],
];

describe('AppTheme', () => {
  it.each(looks)('%s theme carries the shared colour scheme', (_look, build, isDark) => {
    const colors = appColorsFor(isDark);
    const { palette } = build();
    expect(palette.mode).toBe('light');
    // The scheme's blue, darker in the light look so its text reads.
    expect(palette.primary.main).toBe(isDark ? '#2196F3' : '#0B72C5');
    expect(palette.primary.contrastText).toBe('#FFFFFF');
    expect(palette.secondary.main).toBe('#2196F3');
    expect(palette.secondary.contrastText).toBe(colors.primaryTextColor);
    expect(palette.error.main).toBe('#8B0000');
    expect(palette.error.contrastText).toBe('#FFFFFF');
    expect(palette.text.primary).toBe(colors.primaryTextColor);
  });

  it.each<[string, () => Theme, Record<string, string>]>([
    ['light', () => AppTheme.lightTheme(), { page: '#FFFFFF', dark: '#546E7A', bottom: '#FFFFFF' }],
    ['dark', () => AppTheme.darkTheme(), { page: '#242428', dark: '#FFFFFF', bottom: '#201A6D' }],
  ])('%s theme sets its page, card, dark primary and bottom app bar colours', (_look, build, expected) => {
    const { palette } = build();
    expect(palette.background.default).toBe(expected.page);
    expect(palette.background.paper).toBe(expected.page);
    expect(palette.primary.dark).toBe(expected.dark);
    expect(palette.bottomAppBar).toBe(expected.bottom);
  });

  it.each<[TypographyVariant, number, number, string, string]>([
    ['h1', 32, 500, '#303030', '#FFFFFF'],
    ['h2', 18, 500, '#303030', '#FFFFFF'],
    ['h3', 16, 500, '#303030', '#FFFFFF'],
    ['h4', 16, 500, '#FFFFFF', '#FFFFFF'],
    ['h5', 14, 400, '#828282', '#FFFFFF'],
    ['h6', 18, 500, '#FFFFFF', '#201A6D'],
    ['subtitle1', 14, 400, '#757575', '#FFFFFF'],
    ['subtitle2', 13, 400, '#616161', '#FFFFFF'],
    ['body1', 14, 400, '#303030', '#FFFFFF'],
    ['body2', 14, 400, '#424242', '#FFFFFF'],
  ])('text style %s is %dpx, weight %d, %s light and %s dark', (variant, size, weight, light, dark) => {
    for (const [theme, color] of [
      [AppTheme.lightTheme(), light],
      [AppTheme.darkTheme(), dark],
    ] as const) {
      expect(theme.typography[variant]).toMatchObject({ fontSize: size, fontWeight: weight, color });
      expect(String(theme.typography[variant].fontFamily)).toMatch(/^Roboto\b/);
    }
  });

  it('names Roboto as the theme font only in the light theme', () => {
    expect(AppTheme.lightTheme().typography.fontFamily).toBe('Roboto, sans-serif');
    expect(AppTheme.darkTheme().typography.fontFamily).toBe(createTheme().typography.fontFamily);
  });

  it('builds a new theme on each call, from the palette it is given', () => {
    expect(AppTheme.lightTheme()).not.toBe(AppTheme.lightTheme());
    const fromDarkPalette = AppTheme.lightTheme(appColorsFor(true));
    expect(fromDarkPalette.palette.text.primary).toBe('#E4E6E7');
    expect(fromDarkPalette.palette.background.default).toBe('#FFFFFF');
  });

  it('gives a light brightness scheme whatever the palette', () => {
    expect(appColorScheme(appColorsFor(true))).toEqual({
      brightness: 'light',
      primary: '#2196F3',
      onPrimary: '#FFFFFF',
      secondary: '#2196F3',
      onSecondary: '#E4E6E7',
      error: '#8B0000',
      onError: '#FFFFFF',
      surface: '#FFFFFF',
      onSurface: '#E4E6E7',
    });
  });
});

describe('AppTheme on screen', () => {
  function renderWith(theme: Theme) {
    return render(
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <AppBar position="static">Title</AppBar>
        <Card>Card body</Card>
        <Button>Cancel</Button>
        <Button variant="contained">Save</Button>
        <InputBase placeholder="Name" />
        <Typography variant="h6">Heading</Typography>
      </ThemeProvider>,
    );
  }

  it.each<[string, () => Theme, Record<string, string>]>([
    [
      'light',
      () => AppTheme.lightTheme(),
      { appBar: 'rgb(84, 110, 122)', card: 'rgb(255, 255, 255)', textButton: 'rgba(0, 0, 0, 0.54)', h6: 'rgb(255, 255, 255)', body: 'rgb(66, 66, 66)', primary: 'rgb(11, 114, 197)' },
    ],
    [
      'dark',
      () => AppTheme.darkTheme(),
      { appBar: 'rgb(36, 36, 40)', card: 'rgb(36, 36, 40)', textButton: 'rgb(36, 36, 40)', h6: 'rgb(32, 26, 109)', body: 'rgb(255, 255, 255)', primary: 'rgb(33, 150, 243)' },
    ],
  ])('%s theme styles the components it configures', (_look, build, expected) => {
    renderWith(build());
    const appBar = getComputedStyle(screen.getByText('Title'));
    expect(appBar.backgroundColor).toBe(expected.appBar);
    expect(appBar.color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByText('Card body')).backgroundColor).toBe(expected.card);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Cancel' })).color).toBe(expected.textButton);
    // A contained button keeps the scheme's primary colour.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Save' })).backgroundColor).toBe(expected.primary);
    expect(getComputedStyle(screen.getByText('Heading')).color).toBe(expected.h6);
    const body = getComputedStyle(document.body);
    expect(body.fontSize).toBe('14px');
    expect(body.color).toBe(expected.body);
  });
});
