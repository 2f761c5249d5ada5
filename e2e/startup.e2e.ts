import { expect, test, type Page } from '@playwright/test';
import { SHOTS, sizes } from './support';

// Page colours of the two themes: white, and the dark look's surface colour.
const pageColors = { light: 'rgb(255, 255, 255)', dark: 'rgb(36, 36, 40)' } as const;
const BRAND = 'rgb(84, 110, 122)';

const splash = (page: Page) => page.getByTestId('splash');
const welcome = (page: Page) => page.getByRole('heading', { name: 'Welcome to Rigmora' });

async function pageColor(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.querySelector('[data-route="welcome"]')!).backgroundColor);
}

async function logoLoaded(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const img = document.querySelector<HTMLImageElement>('[data-testid="splash"] img');
    return img !== null && img.complete && img.naturalWidth === 700;
  });
}

test('a fresh install in a dark colour scheme starts dark and stays dark after the device turns light', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await expect(welcome(page)).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => pageColor(page)).toBe(pageColors.dark);
  expect(await page.title()).toBe('Rigmora');

  await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'reduce' });
  await page.reload();
  await expect(splash(page)).toBeVisible();
  await expect(welcome(page)).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => pageColor(page)).toBe(pageColors.dark);
  // The first frame after the reload is already dark, not light and then dark.
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(pageColors.dark);
});

test('the splash hands over three seconds after it opened', async ({ page }) => {
  // Times taken inside the page, when the splash enters the document and the next page shows.
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { startupMarks: Record<string, number> }).startupMarks = marks;
    new MutationObserver(() => {
      if (marks.splash === undefined && document.querySelector('[data-testid="splash"]')) marks.splash = performance.now();
      // Drawn behind the splash, the next page is in the document before it shows.
      if (marks.next === undefined && document.querySelector('[data-route="welcome"]')?.checkVisibility({ visibilityProperty: true })) marks.next = performance.now();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'reduce' });
  await page.goto('/');
  await expect(welcome(page)).toBeVisible({ timeout: 10_000 });
  const marks = await page.evaluate(() => (window as unknown as { startupMarks: Record<string, number> }).startupMarks);
  const waited = marks.next - marks.splash;
  expect(waited).toBeGreaterThanOrEqual(2950);
  expect(waited).toBeLessThan(3600);
});

test('a start at a page’s address shows the splash first, then the page over the start page; back and forward move through it', async ({
  page,
}) => {
  const signIn = page.getByRole('heading', { name: 'Sign in' });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/?panel=off#/sign-in');
  await expect(splash(page)).toBeVisible();
  await expect(signIn).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\?panel=off#\/sign-in$/);

  await page.goBack();
  await expect(welcome(page)).toBeVisible();
  await expect(page).toHaveURL(/#\/welcome$/);
  await page.goForward();
  await expect(signIn).toBeVisible();
  await expect(page).toHaveURL(/#\/sign-in$/);
});

for (const scheme of ['light', 'dark'] as const) {
  for (const orientation of ['portrait', 'landscape'] as const) {
    test(`splash and the page after it in ${scheme} ${orientation}`, async ({ page }) => {
      await page.setViewportSize(sizes[orientation]);
      await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
      await page.goto('/');
      await expect(splash(page)).toBeVisible();
      await expect.poll(() => logoLoaded(page)).toBe(true);
      const box = await splash(page).locator('img').boundingBox();
      expect(box).toMatchObject({ width: 350, height: 350 });
      expect(await splash(page).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(BRAND);
      await page.screenshot({ path: `${SHOTS}/startup-${scheme}-${orientation}-1-splash.png` });

      await expect(welcome(page)).toBeVisible({ timeout: 10_000 });
      await expect.poll(() => pageColor(page)).toBe(pageColors[scheme]);
      await page.screenshot({ path: `${SHOTS}/startup-${scheme}-${orientation}-2-root.png` });
    });
  }
}

test('a language picked on the welcome page is kept across a restart', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/?panel=off');
  await expect(welcome(page)).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Deutsch' }).click();
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('de');

  await page.reload();
  await expect(splash(page)).toBeVisible();
  await expect(page.getByRole('combobox')).toHaveText('Deutsch', { timeout: 10_000 });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
});
