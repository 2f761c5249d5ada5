/*
 * Checks that setting the theme mode reaches both listeners once, even when the mode stays the
 * same.
 */
import { describe, expect, it } from 'vitest';
import { ThemeNotifier, type ThemeMode } from './theme_notifier';

describe('ThemeNotifier', () => {
  it.each<[ThemeMode, ThemeMode]>([
    ['light', 'dark'],
    ['dark', 'dark'],
  ])('from %s, setThemeMode(%s) holds the mode and tells every listener, changed or not', async (start, next) => {
    const notifier = new ThemeNotifier(start);
    const seen: ThemeMode[][] = [[], []];
    // The listener reads the mode back from the notifier, so a notification sent before the change
    // would record the old mode.
    notifier.addListener(() => seen[0].push(notifier.themeMode));
    notifier.addListener(() => seen[1].push(notifier.themeMode));
    await notifier.setThemeMode(next);
    expect(seen).toEqual([[next], [next]]);
    expect(notifier.isDark).toBe(next === 'dark');
  });
});
