import { expect, test, type Page } from '@playwright/test';
import { SHOTS, sizes } from './support';

const backgrounds = { light: 'rgb(255, 255, 255)', dark: 'rgb(18, 18, 18)' } as const;

async function open(page: Page, scheme: 'light' | 'dark', orientation: keyof typeof sizes) {
  await page.setViewportSize(sizes[orientation]);
  // Reduced motion turns the toolkit's transitions off, so screenshots show settled screens.
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await page.goto('/toolkit_demo.html');
  await expect(page.getByRole('heading', { name: 'Garage' })).toBeVisible();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// Pages below the top and hidden tabs stay in the document; only the shown one counts.
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

for (const scheme of ['light', 'dark'] as const) {
  for (const orientation of ['portrait', 'landscape'] as const) {
    test(`renders pages, dialog, sheet and snack bar in ${scheme} ${orientation}`, async ({ page }) => {
      await open(page, scheme, orientation);
      const name = `${scheme}-${orientation}`;
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(backgrounds[scheme]);
      await page.screenshot({ path: `${SHOTS}/${name}-1-tab.png` });

      await button(page, 'Open detail').click();
      await expect(heading(page, 'Garage detail')).toBeVisible();
      await expect(text(page, `Opened from Garage, ${orientation}.`)).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/${name}-2-detail.png` });

      await button(page, 'Open dialog').click();
      await expect(page.getByRole('dialog', { name: 'Demo dialog' })).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/${name}-3-dialog.png` });
      await button(page, 'OK').click();
      await expect(text(page, 'Dialog result: ok')).toBeVisible();

      await button(page, 'Open sheet').click();
      await expect(page.getByRole('list', { name: 'Sizes' })).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/${name}-4-sheet.png` });
      await page.getByRole('button', { name: 'Medium' }).click();
      await expect(text(page, 'Sheet result: Medium')).toBeVisible();

      await button(page, 'Show snack').click();
      await button(page, 'Show snack').click();
      await expect(text(page, 'Snack 2 from Garage')).toBeVisible();
      await expect(text(page, 'Snack 1 from Garage')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/${name}-5-snack.png` });
    });
  }
}

test('a page pushed in a tab survives a tab switch, browser back pops it, and the tab state survives', async ({ page }) => {
  await open(page, 'light', 'portrait');
  await button(page, 'Increment').click();
  await button(page, 'Increment').click();
  await expect(text(page, 'Count: 2')).toBeVisible();

  await button(page, 'Open detail').click();
  await expect(heading(page, 'Garage detail')).toBeVisible();

  await button(page, 'Races').click();
  await expect(heading(page, 'Races')).toBeVisible();
  await expect(heading(page, 'Garage detail')).toBeHidden();
  await button(page, 'Increment').click();
  await expect(text(page, 'Count: 1')).toBeVisible();

  await button(page, 'Garage').click();
  await expect(heading(page, 'Garage detail')).toBeVisible();

  await page.goBack();
  await expect(heading(page, 'Garage')).toBeVisible();
  await expect(text(page, 'Count: 2')).toBeVisible();
  await expect(text(page, 'Last result: none')).toBeVisible();

  // The same through the history API, as the browser's own back button does it.
  await button(page, 'Open detail').click();
  await expect(heading(page, 'Garage detail')).toBeVisible();
  await page.evaluate(() => window.history.back());
  await expect(heading(page, 'Garage')).toBeVisible();

  await button(page, 'Races').click();
  await expect(text(page, 'Count: 1')).toBeVisible();
  await button(page, 'Garage').click();
  await expect(text(page, 'Count: 2')).toBeVisible();
});

test('results come back from a page and a dialog; back closes the dialog before the page', async ({ page }) => {
  await open(page, 'dark', 'portrait');
  await button(page, 'Open detail').click();
  await button(page, 'Back with result').click();
  await expect(text(page, 'Last result: back from Garage')).toBeVisible();

  await button(page, 'Open detail').click();
  await button(page, 'Open dialog').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(text(page, 'Dialog result: dismissed')).toBeVisible();
  await expect(heading(page, 'Garage detail')).toBeVisible();

  await button(page, 'Open dialog').click();
  await button(page, 'Cancel').click();
  await expect(text(page, 'Dialog result: cancel')).toBeVisible();

  // A tap on the selected tab pops its stack to the root.
  await button(page, 'Garage').click();
  await expect(heading(page, 'Garage')).toBeVisible();
  await expect(text(page, 'Last result: none')).toBeVisible();
});

test('the theme follows the platform colour scheme while the app runs', async ({ page }) => {
  await open(page, 'light', 'portrait');
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(backgrounds.light);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(backgrounds.dark);
});

test('with motion on, pages slide in and out and then settle', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'no-preference' });
  await page.goto('/toolkit_demo.html');
  await button(page, 'Open detail').click();
  // During the slide both pages are drawn; once it ends the tab root is hidden.
  await expect(heading(page, 'Garage detail')).toBeVisible();
  await expect(heading(page, 'Garage')).toBeHidden();
  const box = await heading(page, 'Garage detail').boundingBox();
  expect(box?.x).toBeLessThan(100);
  await page.goBack();
  await expect(heading(page, 'Garage')).toBeVisible();
  await expect(heading(page, 'Garage detail')).toHaveCount(0);
});
