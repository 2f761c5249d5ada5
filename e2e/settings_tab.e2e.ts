import { expect, test, type Page } from '@playwright/test';
import { DEMO_KIT, guestWithCar, passToursWhenShown, SHOTS, sizes, snackBar, topPage } from './support';

const tab = (page: Page) => page.getByTestId('settings-tab');
const groupPage = (page: Page) => page.getByTestId('setting-group-page');
const editor = (page: Page) => page.getByTestId('setting-editor');

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/settings_tab_${name}.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/settings_tab_${name}_landscape.png` });
  await page.setViewportSize(sizes.portrait);
}

/** A horizontal drag across the page, as a finger makes it. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = (await groupPage(page).getByRole('region').boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [box.x + box.width - 40, box.x + 40] : [box.x + 40, box.x + box.width - 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 4 });
  await page.mouse.up();
}

/** Lets the tab's first-time hints show and be tapped away (by the handler of `passToursWhenShown`), so the screenshots show the tab itself. */
async function passTabTours(page: Page): Promise<void> {
  for (let step = 0; step < 3; step++) {
    await page.waitForTimeout(700);
    await tab(page).hover({ position: { x: 2, y: 2 } });
  }
  await expect(page.getByTestId('feature-tour')).toBeHidden();
}

async function openSetup(page: Page): Promise<void> {
  await page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').filter({ hasText: 'My Base Setup' }).first().click();
  await expect(tab(page).getByRole('button', { name: 'Chassis' })).toBeVisible({ timeout: 10_000 });
}

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.addLocatorHandler(page.getByRole('button', { name: 'Maybe later' }), (later) => later.click());
  await passToursWhenShown(page);
});

test('a driver switches Starred, swipes through the groups, picks an option and reads a tip', async ({ page }) => {
  test.setTimeout(120_000);
  await guestWithCar(page);
  await openSetup(page);
  await passTabTours(page);
  await shoot(page, 'groups_light');

  const starred = tab(page).getByRole('switch', { name: 'Starred' });
  await starred.click();
  await expect(starred).toHaveAttribute('aria-checked', 'true');
  await expect(tab(page).getByTestId('starred-view')).toBeVisible();
  await expect(tab(page).getByText('See all').first()).toBeVisible();
  await shoot(page, 'starred_light');
  await starred.click();
  await expect(tab(page).getByTestId('settings-groups')).toBeVisible();

  await tab(page).getByRole('button', { name: 'Chassis' }).click();
  await expect(groupPage(page).getByRole('heading', { name: 'Chassis' })).toBeVisible();
  await swipe(page, 'right');
  await expect(groupPage(page).getByRole('heading', { name: 'Chassis' })).toBeVisible();
  await swipe(page, 'left');
  await expect(groupPage(page).getByRole('heading', { name: 'Suspension' })).toBeVisible();
  await expect(groupPage(page).getByRole('columnheader', { name: 'FRONT' })).toBeVisible();
  await shoot(page, 'table_light');

  await groupPage(page).getByRole('button', { name: /^Front oil weight/ }).click();
  await expect(editor(page).getByRole('heading', { name: 'Front oil weight' })).toBeVisible();
  await expect(editor(page).getByRole('radio', { name: '35', exact: true })).toHaveAttribute('aria-checked', 'true');
  await shoot(page, 'editor_light');
  await editor(page).getByRole('radio', { name: '37.5', exact: true }).click();
  await expect(snackBar(page)).toHaveText('Changed saved.');
  await expect(groupPage(page).getByRole('button', { name: /^Front oil weight/ })).toContainText('37.5');

  await groupPage(page).getByRole('button', { name: /^Front oil weight/ }).click();
  await editor(page).getByRole('button', { name: 'Shock oil' }).click();
  await expect(page.getByRole('region', { name: 'Shock oil' })).toContainText('Thicker oil slows the shock');
  await page.screenshot({ path: `${SHOTS}/settings_tab_tip_light.png` });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('region', { name: 'Shock oil' })).toBeHidden();
  await expect(topPage(page).getByTestId('setting-editor')).toBeVisible();
});

test('the tab, a group and the editor in the dark look and in German', async ({ page }) => {
  test.setTimeout(120_000);
  await guestWithCar(page);
  // German and the dark look from the next start on.
  await page.evaluate(() => {
    window.localStorage.setItem('CapacitorStorage.language_code', JSON.stringify(['string', 'de']));
    window.localStorage.setItem('CapacitorStorage.first_session_completed', JSON.stringify(['bool', true]));
    window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', true]));
  });
  await page.goto('/?panel=off');
  await page.getByRole('list', { name: 'Meine Autos' }).getByRole('listitem').first().click({ timeout: 15_000 });
  await page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').filter({ hasText: 'My Base Setup' }).first().click();
  await expect(tab(page).getByRole('button', { name: 'Fahrwerk' })).toBeVisible({ timeout: 10_000 });
  await shoot(page, 'groups_dark_de');
  await tab(page).getByRole('button', { name: 'Fahrwerk' }).click();
  await expect(groupPage(page).getByRole('columnheader')).toHaveCount(2);
  await shoot(page, 'table_dark_de');
  await groupPage(page).getByRole('row').nth(2).getByRole('button').first().click();
  await expect(editor(page)).toBeVisible();
  await shoot(page, 'editor_dark_de');
});
