/** Steps the browser tests of a setup's settings share. */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_KIT, passToursWhenShown, SHOTS, sizes } from './support';

export const SETUP = 'My Base Setup';
export const settingsTab = (page: Page) => page.getByTestId('settings-tab');
export const groupPage = (page: Page) => page.getByTestId('setting-group-page');
export const editor = (page: Page) => page.getByTestId('setting-editor');

/** A screenshot `<prefix>_<name>` in portrait and one in landscape; the page is left in portrait. */
export async function shootBothWays(page: Page, prefix: string, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${prefix}_${name}.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/${prefix}_${name}_landscape.png` });
  await page.setViewportSize(sizes.portrait);
}

/** Opens the demo car's first setup from its setup list and waits for its Settings tab. */
export async function openSetup(page: Page, firstGroup = 'Chassis'): Promise<void> {
  await page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').filter({ hasText: SETUP }).first().click();
  await expect(settingsTab(page).getByRole('button', { name: firstGroup })).toBeVisible({ timeout: 10_000 });
}

/** Every test without motion, with the rating prompt declined and the tours passed as they show. */
export function passPromptsInEveryTest(): void {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.addLocatorHandler(page.getByRole('button', { name: 'Maybe later' }), (later) => later.click());
    await passToursWhenShown(page);
  });
}
