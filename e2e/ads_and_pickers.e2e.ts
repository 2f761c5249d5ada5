/*
 * Checks parts of the gallery page by themselves, with no account or car needed. Each test starts
 * with open, which stops animations and replaces window.open, so that screenshots hold still and a
 * tapped ad's address can be read back. The ad test scrolls the card by exact fractions of its
 * height and reads the impressions from a text on the page. The picker and autocomplete tests work
 * through roles and accessible names, so they check those too.
 */
import { expect, test, type Page } from '@playwright/test';
import { SHOTS, sizes } from './support';

// The gallery's autocomplete field, date-time picker, start prompts and house ads, the ads served
// by the embedded ads service.
type Look = 'light' | 'dark';

async function open(page: Page, look: Look, orientation: keyof typeof sizes = 'portrait') {
  await page.setViewportSize(sizes[orientation]);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // A tap on an ad opens its address in a new tab; the test keeps the address instead.
  await page.addInitScript(() => {
    // The init script runs anew on each load, before the page's own scripts, so the list starts
    // empty every time. It hangs on window because the test can reach it only through evaluate.
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // What a browser returns when it opens no window.
      return null;
    };
  });
  await page.goto(`/gallery.html${look === 'dark' ? '?theme=dark' : ''}`);
  // Reduced motion stops only what honours that setting; this style stops the rest and hides the
  // blinking caret. It belongs to the loaded document, so it has to come after goto.
  await page.addStyleTag({ content: '*, *::before, *::after { transition: none !important; animation: none !important; caret-color: transparent !important; }' });
  await expect(page.locator(`main[data-look="${look}"]`)).toBeVisible();
}

const compactAd = (page: Page) => page.getByRole('link', { name: /Stuck on a handling problem/ });
const fullImageAd = (page: Page) => page.getByRole('link', { name: /Shock oil week/ });

/** The impressions the embedded ads service received for one creative. */
async function impressionsOf(page: Page, creativeId: string): Promise<number> {
  // A missing text counts as no impressions.
  const text = (await page.getByTestId('impressions').textContent()) ?? '';
  // For example, "Seen: a@1, b@2, a@3" splits into "Seen", "a@1", "b@2" and "a@3", which gives 2
  // for a. The @ in the prefix keeps an id from also counting longer ids that begin with it.
  return text.split(/[:,]\s*/).filter((entry) => entry.startsWith(`${creativeId}@`)).length;
}

/** Scrolls so that `fraction` of the compact ad's height is on screen, at the bottom edge. */
async function showCompactAd(page: Page, fraction: number) {
  await compactAd(page).evaluate((card, part) => {
    // With a window 800 high and a card 200 high whose top is at 1000, a fraction of 0.3 scrolls
    // by 1000 - (800 - 60) = 260. The top then stands at 740 and 60 pixels, 30 %, are on screen. A
    // negative result scrolls back up.
    const box = card.getBoundingClientRect();
    window.scrollBy(0, box.top - (window.innerHeight - box.height * part));
  }, fraction);
}

for (const look of ['light', 'dark'] as const) {
  test(`house ads in both card forms, the pickers and the prompts, ${look}`, async ({ page }) => {
    for (const orientation of ['portrait', 'landscape'] as const) {
      await open(page, look, orientation);
      const ads = page.getByRole('region', { name: 'House ads' });
      await ads.scrollIntoViewIfNeeded();
      await expect(compactAd(page).locator('[data-template="compact"]')).toBeVisible();
      await expect(fullImageAd(page).locator('[data-template="full-image"]')).toBeVisible();
      await expect(fullImageAd(page)).toContainText('Sponsored');
      await expect(page.locator('img[src^="data:image/svg"]')).toHaveCount(2);
      await ads.screenshot({ path: `${SHOTS}/ads-${look}-${orientation}.png` });
    }

    // The loop above ended in landscape, so the prompts are shot in that orientation.
    await page.getByRole('button', { name: 'Feedback prompt' }).click();
    await expect(page.getByRole('dialog')).toContainText('Are you enjoying Rigmora?');
    await page.screenshot({ path: `${SHOTS}/prompt-feedback-${look}.png` });
    // This answer doesn't close the prompt but leads to a second one, which has to be dismissed
    // itself.
    await page.getByRole('button', { name: 'It needs work' }).click();
    await expect(page.getByRole('dialog')).toContainText('How can we improve?');
    await page.getByRole('button', { name: 'Not right now' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Sign-up prompt' }).click();
    await expect(page.getByRole('dialog')).toContainText('Back up your setups automatically');
    await page.screenshot({ path: `${SHOTS}/prompt-sign-up-${look}.png` });
    await page.getByRole('button', { name: 'Maybe later' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

test('an ad sends one impression once half of it has been seen, however often it is scrolled past', async ({ page }) => {
  await open(page, 'light');
  await expect(compactAd(page)).toBeAttached();
  // Below the fold at first.
  await page.waitForTimeout(600);
  // That nothing was sent can't be polled for, because the first look would already pass. Hence
  // the fixed waits before each check for 0.
  expect(await impressionsOf(page, 'house-ai-mechanic')).toBe(0);

  await showCompactAd(page, 0.3);
  await page.waitForTimeout(800);
  expect(await impressionsOf(page, 'house-ai-mechanic')).toBe(0);

  await showCompactAd(page, 0.7);
  // At 70 % the card is past the half, so the count may rise at any moment from here: polling
  // waits for it.
  await expect.poll(() => impressionsOf(page, 'house-ai-mechanic')).toBe(1);

  // Each pass takes the card fully out of view and fully back in; a count kept per appearance
  // would end at 4 instead of 1.
  for (let pass = 0; pass < 3; pass++) {
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.waitForTimeout(400);
    await showCompactAd(page, 1);
    await page.waitForTimeout(400);
  }
  expect(await impressionsOf(page, 'house-ai-mechanic')).toBe(1);

  await compactAd(page).click();
  // Compares the whole list, so a tap that opened the address twice would fail as well.
  await expect.poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses)).toEqual([
    'https://example.com/rigmora/ai-mechanic',
  ]);
});

test('the autocomplete field suggests from two letters and takes a choice by keyboard', async ({ page }) => {
  await open(page, 'light');
  const field = page.getByLabel('Track name');
  await field.fill('a');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await field.fill('ar');
  // The matches show that case and position don't matter: "ar" is found in "Carpet" and "Harbour"
  // too. The array also fixes the number and the order of the options.
  await expect(page.getByRole('option')).toHaveText(['Arena Kessler', 'Carpet Hall Ostrava', 'Harbour Park', 'arena west']);
  // An open bracket would be an invalid regular expression, so this proves that the typed text is
  // searched for literally.
  await field.fill('(in');
  await expect(page.getByRole('option')).toHaveText(['Quillon Raceway (indoor)']);
  await field.fill('ar');
  // The first press goes to the first option and the second to "Carpet Hall Ostrava".
  await field.press('ArrowDown');
  await field.press('ArrowDown');
  await field.press('Enter');
  await expect(field).toHaveValue('Carpet Hall Ostrava');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(page.getByTestId('track-submitted')).toHaveText('Submitted: Carpet Hall Ostrava');
  await expect(field).not.toBeFocused();
});

test('the date-time picker picks a day and a time, never later than the tap, and cancels cleanly', async ({ page }) => {
  await open(page, 'dark');
  const box = page.getByRole('button', { name: /^Race day/ });
  await expect(box).toHaveAccessibleName('Race day: -');
  await box.click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(box).toHaveAccessibleName('Race day: -');

  const before = Date.now();
  await box.click();
  // The first OK accepts the proposed day, the second the proposed time.
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(box).not.toHaveAccessibleName('Race day: -');
  const shown = (await box.textContent()) ?? '';
  expect(shown).toMatch(/^[A-Z][a-z]{2} \d{2}, \d{4} at \d{1,2}:\d{2} (AM|PM)$/);
  // Without " at " the text is one that Date can parse, as local time.
  const picked = new Date(shown.replace(' at ', ' ')).getTime();
  expect(picked).toBeLessThanOrEqual(Date.now());
  // The text has no seconds: a tap at 10:05:40 shows 10:05, which is 40 seconds before the tap.
  // Two minutes cover that loss with room to spare, while the check above rules out a time in the
  // future.
  expect(picked).toBeGreaterThan(before - 2 * 60_000);
});
