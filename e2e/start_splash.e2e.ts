import { expect, test, type Page } from '@playwright/test';
import { SHOTS } from './support';

const BRAND = 'rgb(84, 110, 122)';
const pageColors = { light: 'rgb(255, 255, 255)', dark: 'rgb(36, 36, 40)' } as const;
const staticSplash = (page: Page) => page.locator('#start-splash');

/** Keeps every script of the app from arriving: what shows is what index.html paints alone. */
async function withoutAppScripts(page: Page): Promise<void> {
  await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
}

/** A device that has finished its first session with the given stored look. */
async function storeLook(page: Page, dark: boolean): Promise<void> {
  await page.addInitScript((stored) => {
    localStorage.setItem('CapacitorStorage.first_session_completed', '["bool",true]');
    localStorage.setItem('CapacitorStorage.theme', `["bool",${stored}]`);
  }, dark);
}

test('index.html paints the splash without any script: the brand colour and the logo at 350 x 350, fetched first', async ({ browser }) => {
  const context = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto('/');
  await expect(staticSplash(page)).toBeVisible();
  expect(await staticSplash(page).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(BRAND);
  const logo = staticSplash(page).locator('img');
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  expect(await logo.boundingBox()).toEqual({ x: 31, y: 282.5, width: 350, height: 350 });
  expect(await logo.getAttribute('fetchpriority')).toBe('high');
  await context.close();
});

test.describe('the look index.html starts in, before the app runs', () => {
  for (const [device, stored, look] of [
    ['light', null, 'light'],
    ['dark', null, 'dark'],
    ['light', true, 'dark'],
    ['dark', false, 'light'],
  ] as const) {
    test(`a ${device} device, ${stored === null ? 'nothing stored' : `stored ${stored ? 'dark' : 'light'}`}: ${look}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: device });
      if (stored !== null) await storeLook(page, stored);
      await withoutAppScripts(page);
      await page.goto('/');
      await expect(staticSplash(page)).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.dataset.look)).toBe(look);
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(pageColors[look]);
    });
  }
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the app's splash takes over from the static one without a visible change (${scheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    await withoutAppScripts(page);
    await page.goto('/');
    await expect.poll(() => staticSplash(page).locator('img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    const before = await page.screenshot({ path: `${SHOTS}/start-splash-${scheme}-static.png` });

    await page.unrouteAll();
    await page.reload();
    // Taken over: the app's splash shows, and the static one has left the document.
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(staticSplash(page)).toHaveCount(0);
    const after = await page.screenshot({ path: `${SHOTS}/start-splash-${scheme}-app.png` });
    expect(after.equals(before)).toBe(true);
  });
}

test('a signed-in start fetches the dashboard behind the splash and never the welcome page', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/?panel=off');
  await page.getByRole('button', { name: 'Skip', exact: true }).click({ timeout: 10_000 });
  await expect(page.getByTestId('dashboard-bottom-bar')).toBeVisible({ timeout: 10_000 });

  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('start-page-ready').length)).toBe(1);
  expect(fetched.some((path) => /\/dashboard_page-[\w-]+\.js$/.test(path))).toBe(true);
  await expect(page.getByTestId('dashboard-bottom-bar')).toBeVisible({ timeout: 10_000 });
  expect(fetched.filter((path) => path.includes('welcome_page'))).toEqual([]);
});
