/*
 * Pins the palette to literal colours in both looks and checks the opacity helper that some roles
 * are built with. The expected values are written out rather than computed, so a changed role or a
 * changed rounding rule shows up as a failure. Further cases cover what holds across roles: the
 * colour format, the frozen instance and the one shared palette per look.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, appColorsFor, withOpacity } from './app_colors';

/**
 * Ties the table to the class, so a row for a renamed role no longer type-checks.
 */
type Role = keyof AppColors;

describe('AppColors', () => {
  // Representative roles of each kind (fixed, two-valued, translucent, from the Material
  // palette, moved in lightness to read at WCAG AA), then every role the rating controls draw with.
  it.each<[Role, string, string]>([
    ['brandColor', '#546E7A', '#546E7A'],
    ['chipSelectedColor', '#9AB4C0', '#546E7A'],
    ['errorColor', '#8B0000', '#8B0000'],
    ['alertColor', '#C5180B', '#F99790'],
    ['accentColor', '#546E7A', '#FFFFFF'],
    ['primaryTextColor', '#000000DE', '#E4E6E7'],
    ['mutedTextColor', '#636363', '#B2B2B2'],
    ['surfaceColor', '#FFFFFF', '#242428'],
    ['backgroundColor', '#FFFFFF', '#242628'],
    ['raceDayCardColor', '#F0F0F0', '#CDCDCD1A'],
    ['actionButtonIconColor', '#00000070', '#BFC7CD'],
    ['dividerColor', '#9E9E9E', '#FFFFFF'],
    ['linkTextColor', '#0057E8', '#30BDFC'],
    ['unselectedItemColor', '#767676', '#B9BAB8'],
    ['switchInactiveColor', '#8D8E8B', '#878787'],
    ['authBackgroundColor', '#E0E0E0', '#37474F'],
    ['authAppBarShadowColor', '#0000004D', '#F1A280'],
    ['bronzeColor', '#9B6D3A', '#9B6D3A'],
    // rating dots and stars
    ['negativeFeedbackColor', '#D56767', '#D56767'],
    ['greatFeedbackColor', '#E2C26D', '#E2C26D'],
    ['greatFeedbackIconColor', '#3C2A14', '#3C2A14'],
    ['tealAccentColor', '#3F6B66', '#8BBBB5'],
    ['onTealAccentColor', '#FFFFFF', '#242628'],
    ['chipBackgroundColor', '#F5F5F5', '#424446'],
    ['outlineColor', '#0000001F', '#7D7D7D'],
    ['neutralGreyColor', '#7D7D7D', '#7D7D7D'],
  ])('%s is %s light and %s dark', (role, light, dark) => {
    expect(new AppColors(false)[role]).toBe(light);
    expect(new AppColors(true)[role]).toBe(dark);
  });

  it('derives the action button background from its own highlight box', () => {
    expect(new AppColors(false).actionButtonBackgroundColor).toBe('#EEEEEE80');
    expect(new AppColors(true).actionButtonBackgroundColor).toBe('#4C4D4F80');
  });

  it('gives every role a well-formed colour in both looks', () => {
    // Walks the instance's own fields, so a new role is covered without a table row. Digits must
    // be upper case; the alpha byte is optional.
    for (const colors of [new AppColors(false), new AppColors(true)]) {
      for (const [role, value] of Object.entries(colors)) {
        expect(value, role).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
      }
    }
  });

  it('keeps the look it was made with', () => {
    const light = new AppColors(false);
    expect(Object.isFrozen(light)).toBe(true);
    // The cast lifts `readonly` for the compiler only. Modules run in strict mode, where writing
    // to a frozen object throws instead of being ignored.
    expect(() => {
      (light as { surfaceColor: string }).surfaceColor = '#000000';
    }).toThrow(TypeError);
    expect(new AppColors(true).surfaceColor).toBe('#242428');
    expect(light.surfaceColor).toBe('#FFFFFF');
  });

  it('shares one palette per look', () => {
    // Compares identity: two palettes built separately would hold equal colours and still fail
    // here.
    expect(appColorsFor(true)).toBe(appColorsFor(true));
    expect(appColorsFor(false).chipSelectedColor).toBe('#9AB4C0');
    expect(appColorsFor(true).chipSelectedColor).toBe('#546E7A');
  });
});

describe('withOpacity', () => {
  // 0.5 * 255 is 127.5, rounded to 128, hence 80. An opacity of 1.5 is clamped to 1, hence FF.
  it.each([
    ['#000000', 0.87, '#000000DE'],
    ['#eeeeee', 0.5, '#EEEEEE80'],
    ['#6AA7A0', 0.1, '#6AA7A01A'],
    ['#0000001F', 1, '#000000FF'],
    ['#546E7A', 0, '#546E7A00'],
    ['#546E7A', 1.5, '#546E7AFF'],
  ])('%s at %d is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('refuses what is not a hex colour', () => {
    expect(() => withOpacity('rgb(0, 0, 0)', 0.5)).toThrow(/Not a hex colour/);
  });
});
