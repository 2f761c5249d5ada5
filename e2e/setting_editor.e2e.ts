/*
 * Checks the editor for a setting that takes an option of the user's own: saving it, starring the
 * setting, finding both after a reload and deleting the option again. Each test starts as a guest
 * with a car, walks from the setup list through a group to the editor with `openSetting`, and
 * saves with Done, which leads back to the group list. The second test repeats the main steps with
 * the dark theme for its screenshots.
 */
import { expect, test, type Page } from '@playwright/test';
import { carList, DEMO_KIT, guestWithCar, SHOTS, snackBar } from './support';
import { editor, groupPage, passPromptsInEveryTest, SETUP, settingsTab, shootBothWays } from './settings_steps';

const shoot = (page: Page, name: string) => shootBothWays(page, 'setting_editor', name);

/**
 * Expects the car's setup list on the page. The setting's name is matched at its start only, since
 * the button's text goes on with the current value, such as "Silk 42.5%".
 */
async function openSetting(page: Page, group: string, setting: string): Promise<void> {
  await page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').filter({ hasText: SETUP }).first().click();
  await settingsTab(page).getByRole('button', { name: group }).click({ timeout: 10_000 });
  await groupPage(page).getByRole('button', { name: new RegExp(`^${setting}`) }).click();
  await expect(editor(page).getByRole('heading', { name: setting })).toBeVisible();
}

passPromptsInEveryTest();

test('an own option is saved, starred, kept across a reload and deleted', async ({ page }) => {
  test.setTimeout(120_000);
  await guestWithCar(page);
  await openSetting(page, 'Suspension', 'Front oil weight');
  await editor(page).getByRole('radio', { name: 'Other', exact: true }).click();
  await editor(page).getByLabel('Please specify').fill('Silk 42.5%');
  await editor(page).getByRole('button', { name: 'Done' }).click();
  await expect(snackBar(page)).toHaveText('Changed saved.');
  await expect(groupPage(page).getByRole('button', { name: /^Front oil weight/ })).toContainText('Silk 42.5%');

  // A full page load drops what the app held in memory, so the option found below must have been
  // stored.
  await page.goto('/?panel=off');
  await carList(page).getByText(DEMO_KIT, { exact: true }).click({ timeout: 15_000 });
  await openSetting(page, 'Suspension', 'Front oil weight');
  await expect(editor(page).getByRole('radio', { name: 'Silk 42.5%' })).toHaveAttribute('aria-checked', 'true');
  const star = editor(page).getByRole('button', { name: 'Starred' });
  // The star may be on or off at the start, so the expected state is the opposite of the one read:
  // "true" gives "false", anything else gives "true". It has to be read before the click.
  const starred = (await star.getAttribute('aria-pressed')) === 'true' ? 'false' : 'true';
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', starred);
  await shoot(page, 'own_option_light');

  await editor(page).getByRole('button', { name: 'Delete Silk 42.5%' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Delete?');
  await page.screenshot({ path: `${SHOTS}/setting_editor_delete_dialog.png` });
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(snackBar(page)).toHaveText('Value deleted.');
  await expect(editor(page).getByRole('radio', { name: 'Silk 42.5%' })).toHaveCount(0);
  // The deleted option was the chosen one, so no other option may have taken its place.
  await expect(editor(page).getByRole('radio', { checked: true })).toHaveCount(0);
  // The editor shows the setting as stored again: the star as it was set.
  await expect(star).toHaveAttribute('aria-pressed', starred);
});

test('the editor in the dark look', async ({ page }) => {
  test.setTimeout(90_000);
  await guestWithCar(page);
  // The theme is stored as a JSON pair of type and value, `["bool",true]`. It is written before
  // the next `goto`, so the app starts with it.
  await page.evaluate(() => window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', true])));
  await page.goto('/?panel=off');
  await carList(page).getByText(DEMO_KIT, { exact: true }).click({ timeout: 15_000 });
  await openSetting(page, 'Suspension', 'Front oil weight');
  await editor(page).getByRole('radio', { name: 'Other', exact: true }).click();
  await editor(page).getByLabel('Please specify').fill('Silk 45');
  await editor(page).getByRole('button', { name: 'Done' }).click();
  await expect(snackBar(page)).toHaveText('Changed saved.');
  await groupPage(page).getByRole('button', { name: /^Front oil weight/ }).click();
  await editor(page).getByRole('button', { name: 'Starred' }).click();
  await shoot(page, 'own_option_dark');
});
