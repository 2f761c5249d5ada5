/*
 * Walks the app's first pages in several locales, looks and orientations and gathers, page by
 * page, the controls whose touch area is too small or lies under the services button. The probing
 * runs inside the browser through page.evaluate, so only plain data crosses over: size and
 * selector go in, strings come out. A run opens the steps of the walk in order on one page, probes
 * after each and asserts once at the end, so one failure lists every page's offences. The last
 * test checks the opposite relation, that menus and dialogs lie over that button.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsDe } from '../src/l10n/app_localizations_de';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsJa } from '../src/l10n/app_localizations_ja';
import { firstWalkIn, goOffline, startApp, topPage } from './first_walk';
import { SHOTS, sizes } from './support';

/**
 * In CSS pixels. It is handed to the page as an argument, because an evaluated function cannot see
 * this module's constants.
 */
const MIN = 48;
const PANEL_BUTTON = '[data-testid="services-panel-button"]';

interface Offence {
  control: string;
  problem: string;
}

/**
 * Every control a finger can tap on the page, brought into view one at a time: each must answer
 * a tap anywhere in the 48 by 48 square around its centre (what the layout hands the element at
 * that point, pseudo-element hit areas included), and none may sit under the services button.
 */
async function touchOffences(page: Page): Promise<Offence[]> {
  return page.evaluate(
    ({ min, panelSelector }) => {
      const selector = [
        'button',
        'a[href]',
        'input:not([type=hidden])',
        'select',
        'textarea',
        ...['button', 'link', 'combobox', 'checkbox', 'switch', 'tab', 'menuitem', 'option'].map((role) => `[role=${role}]`),
      ].join(',');
      // Null while the button is absent; the overlap check below is then skipped, so the caller
      // waits for the button first.
      const panel = document.querySelector(panelSelector);
      const describe = (el: Element) =>
        `${el.tagName.toLowerCase()} "${el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent?.trim().slice(0, 40) ?? ''}"`;
      const tappable = (el: Element) =>
        el !== panel &&
        !el.closest('[inert], [aria-hidden="true"]') &&
        !(el as HTMLButtonElement).disabled &&
        getComputedStyle(el).visibility !== 'hidden' &&
        getComputedStyle(el).pointerEvents !== 'none' &&
        el.getClientRects().length > 0;
      const offences: { control: string; problem: string }[] = [];
      // 48 / 2 - 0.5 = 23.5 keeps the outer points just inside the square; at a full 24 the right
      // and bottom ones would fall outside a control of exactly 48.
      const half = min / 2 - 0.5;
      for (const el of [...document.querySelectorAll(selector)].filter(tappable)) {
        // Must come before measuring: the box and elementFromPoint both use viewport coordinates,
        // which scrolling changes.
        el.scrollIntoView({ block: 'center', inline: 'center' });
        const box = el.getBoundingClientRect();
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        const misses: string[] = [];
        for (const dy of [-half, 0, half]) {
          for (const dx of [-half, 0, half]) {
            const x = cx + dx;
            const y = cy + dy;
            const hit = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight ? document.elementFromPoint(x, y) : null;
            // A hit on a child, such as an icon, counts as the control; a hit on an ancestor or a
            // neighbour is a miss.
            if (!hit || !(hit === el || el.contains(hit))) misses.push(hit ? describe(hit) : 'off screen');
          }
        }
        if (misses.length > 0) {
          const size = `${Math.round(box.width)}x${Math.round(box.height)}`;
          // A 40x40 button without a larger hit area answers only at its centre, so it reports 8
          // of 9, naming what the first missed point reached.
          offences.push({ control: describe(el), problem: `${size}: ${misses.length} of 9 points of its square reach ${misses[0]}` });
        }
        const p = panel?.getBoundingClientRect();
        const grown = { left: cx - min / 2, right: cx + min / 2, top: cy - min / 2, bottom: cy + min / 2 };
        const area = { left: Math.min(box.left, grown.left), right: Math.max(box.right, grown.right), top: Math.min(box.top, grown.top), bottom: Math.max(box.bottom, grown.bottom) };
        // Compares whole areas, so it also finds an overlap that falls between the nine points.
        // Edges that merely touch do not count.
        if (p && p.left < area.right && area.left < p.right && p.top < area.bottom && area.top < p.bottom) {
          offences.push({ control: describe(el), problem: 'under the services button' });
        }
      }
      return offences;
    },
    { min: MIN, panelSelector: PANEL_BUTTON },
  );
}

/** Whether a tap on the services button right now would land on something else. */
async function panelButtonCovered(page: Page): Promise<boolean> {
  return page.evaluate((panelSelector) => {
    const button = document.querySelector(panelSelector)!;
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && !button.contains(hit);
  }, PANEL_BUTTON);
}

// English in both looks; German (long words) and Japanese (no blanks) each in one.
const runs = [
  { locale: 'en-US', l10n: new AppLocalizationsEn(), scheme: 'light' },
  { locale: 'en-US', l10n: new AppLocalizationsEn(), scheme: 'dark' },
  { locale: 'de-DE', l10n: new AppLocalizationsDe(), scheme: 'light' },
  { locale: 'ja-JP', l10n: new AppLocalizationsJa(), scheme: 'dark' },
] as const;

for (const { locale, l10n, scheme } of runs) {
  // Both en-US runs share this title; the scheme in the test's own title keeps the full titles
  // distinct, as Playwright demands.
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    for (const orientation of ['portrait', 'landscape'] as const) {
      test(`every control of the first pages is at least 48 by 48 and clear of the services button (${scheme} ${orientation})`, async ({ page }) => {
        await page.setViewportSize(sizes[orientation]);
        await startApp(page, scheme, '', l10n);
        // The button comes after the first frame; the walk starts once it is there.
        await expect(page.locator(PANEL_BUTTON)).toBeVisible();
        const found: Record<string, Offence[]> = {};
        for (const step of firstWalkIn(l10n)) {
          await step.open(page);
          const offences = await touchOffences(page);
          if (offences.length > 0) found[step.name] = offences;
        }
        // Taken before the assertion, so a failing run leaves its picture too; it shows the last
        // step.
        await page.screenshot({ path: `${SHOTS}/touch-targets-${locale}-${scheme}-${orientation}.png` });
        expect(found).toEqual({});
      });
    }
  });
}

test("the app's menus and dialogs cover the services button", async ({ page }) => {
  await startApp(page, 'dark');
  await expect(page.locator(PANEL_BUTTON)).toBeVisible();
  // The baseline: without it, the later true results would not prove that the menu or dialog did
  // the covering.
  expect(await panelButtonCovered(page)).toBe(false);

  await topPage(page).getByRole('combobox', { name: 'Language' }).click();
  await expect(page.getByRole('listbox')).toBeVisible();
  expect(await panelButtonCovered(page)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toBeHidden();

  await goOffline(page);
  await topPage(page).getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('dialog', { name: 'No Internet Connection' })).toBeVisible();
  expect(await panelButtonCovered(page)).toBe(true);
});
