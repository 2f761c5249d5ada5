import { expect, test, type Page } from '@playwright/test';
import { SHOTS, sizes } from './support';

// The parts finder of the control gallery's option list, in both looks and orientations.
type Look = 'light' | 'dark';

const brand = 'rgb(84, 110, 122)';
const white = 'rgb(255, 255, 255)';
const sheetBackground = { light: white, dark: 'rgb(36, 38, 40)' } as const;

/** The gallery with window.open recorded instead of opening tabs. */
async function openGallery(page: Page, look: Look, orientation: keyof typeof sizes) {
  await page.setViewportSize(sizes[orientation]);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto(`/gallery.html${look === 'dark' ? '?theme=dark' : ''}`);
  await page.addStyleTag({ content: '*, *::before, *::after { transition: none !important; animation: none !important; }' });
  await page.evaluate(() => document.fonts.ready);
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
const sheet = (page: Page) => page.locator('.MuiDrawer-paper');

for (const look of ['light', 'dark'] as const) {
  for (const orientation of ['portrait', 'landscape'] as const) {
    test(`parts finder sheet, ${look} ${orientation}`, async ({ page }) => {
      await openGallery(page, look, orientation);
      const options = page.getByRole('region', { name: 'Parts finder' });
      await options.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/parts-finder-options-${look}-${orientation}.png` });

      await options.getByRole('button', { name: '(#305123)' }).click();
      await expect(sheet(page)).toBeVisible();
      await expect(sheet(page)).toHaveCSS('background-color', sheetBackground[look]);
      const pitstop = sheet(page).getByRole('button', { name: 'Find this on Pitstop' });
      await expect(pitstop).toHaveCSS('background-color', brand);
      await expect(pitstop.getByText('Find this on Pitstop')).toHaveCSS('color', white);
      await page.screenshot({ path: `${SHOTS}/parts-finder-sheet-${look}-${orientation}.png` });
    });
  }
}

test('each button opens its search with the part, the sheet stays until Cancel', async ({ page }) => {
  await openGallery(page, 'light', 'portrait');
  const options = page.getByRole('region', { name: 'Parts finder' });
  // An earlier pair of brackets is the link; the number after "(#" is searched.
  await options.getByRole('button', { name: '(medium)' }).click();
  const words = 'Corvane%20T4%20Front%20springs%20305124';
  const buttons = sheet(page).getByRole('button');
  await expect(buttons).toHaveCount(6);
  for (let i = 0; i < 5; i++) await buttons.nth(i).click();
  await expect.poll(async () => (await opened(page)).length).toBe(5);
  const addresses = await opened(page);
  // The partner redirects keep the shop's encoded search, and the words land inside it.
  expect(addresses.slice(0, 2)).toEqual([
    `https://rigmora.test/go?to=https%3A%2F%2Fpitstop.rigmora.test%2F%3Fs%3D${words}`,
    `https://rigmora.test/go?to=https%3A%2F%2Fraceline.rigmora.test%2Fsearch%3Fq%3D${words}`,
  ]);
  // The shops' own searches end in their query key, which the words complete.
  for (const address of addresses.slice(2)) expect(address.startsWith('https://') && address.endsWith(`=${words}`), address).toBe(true);
  await expect(sheet(page)).toBeVisible();

  await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // Past the end of its list the last option is plain text.
  await expect(options.getByTestId('option-3').getByRole('button')).toHaveCount(0);
});
