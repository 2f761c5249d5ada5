import { expect, test } from '@playwright/test';
import { englishLeftovers, englishShown, faintTexts, LANGUAGES, landedWalkIn, layoutFaults, shootBothWays, startIn, type Finding } from './landed_walk';

// Texts the app keeps in English in every language: a setup's stored first name, the option for an own value.
const FIXED_IN_ENGLISH = ['My Base Setup', 'Other'];

// Screenshots of every page for a person to look at: a long language, one without blanks, and Traditional Chinese.
const SHOT_LOCALES = new Set(['de-DE', 'ja-JP', 'zh-TW']);

// Each language walks once, about half of them in the dark look, and English in both, so every
// page is read in both looks.
const DARK = new Set(['zh-TW', 'nl-NL', 'it-IT', 'ja-JP', 'es-ES', 'tr-TR']);
const runs = [
  ...LANGUAGES.map(({ locale, l10n }) => ({ locale, l10n, scheme: DARK.has(locale) ? ('dark' as const) : ('light' as const) })),
  { ...LANGUAGES[0], scheme: 'dark' as const },
];

for (const { locale, l10n, scheme } of runs) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`every landed page reads clearly, lays out its labels for the language and shows no English it has its own words for (${scheme})`, async ({ page }) => {
      test.setTimeout(90_000);
      const leftovers = locale === 'en-US' ? new Set<string>() : englishLeftovers(locale, l10n);
      for (const text of FIXED_IN_ENGLISH) leftovers.delete(text);
      const faint: Record<string, Finding[]> = {};
      const english: Record<string, string[]> = {};
      const layout: Record<string, string[]> = {};
      await startIn(page, scheme, l10n);
      for (const step of landedWalkIn(l10n, locale)) {
        await step.open(page);
        const found = await faintTexts(page);
        if (found.length > 0) faint[step.name] = found;
        const left = await englishShown(page, leftovers);
        if (left.length > 0) english[step.name] = left;
        const badly = await layoutFaults(page);
        if (badly.length > 0) layout[step.name] = badly;
        if (SHOT_LOCALES.has(locale)) await shootBothWays(page, `language_${locale}_${scheme}_${step.name}`);
      }
      expect.soft(english).toEqual({});
      expect.soft(faint).toEqual({});
      expect.soft(layout).toEqual({});
    });
  });
}
