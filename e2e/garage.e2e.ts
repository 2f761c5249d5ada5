/*
 * Follows a driver's car list from the first add-car dialog through adding, renaming and deleting
 * to a reload, then shows it to a guest in the dark look. Both tests add cars through addKit,
 * which starts with the dialog open and ends on the list. They compare the order of the list
 * through carTitles. Steps build on each other: later ones find a car's menu by the title that
 * earlier ones gave it.
 */
import { expect, test, type Page } from '@playwright/test';
import { addCarDialog, addCarFromKit, AFTER_SPLASH, carList, DEMO_KIT, SHOTS, sizes, snackBar, signUpWithEmail, topPage } from './support';

const KIT = DEMO_KIT;

/**
 * Takes the first line of each item, so "Blue Devil\nMy Base Setup" gives "Blue Devil". It reads
 * the list as it is at that moment, without waiting, which is why callers poll it.
 */
const carTitles = async (page: Page) => (await carList(page).getByRole('listitem').allInnerTexts()).map((text) => text.split('\n')[0]);

/** Adds the demo kit from the open dialog and comes back to the car list from the car's setups. */
async function addKit(page: Page, expectedName: string): Promise<void> {
  await addCarFromKit(page, expectedName);
  await expect(topPage(page).getByRole('button', { name: 'My Base Setup', exact: true })).toBeVisible();
  // Adding a car lands on its setups, one page above the list, so one step back is enough.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(carList(page)).toBeVisible();
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/garage_${name}.png` });
}

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

test('a new driver adds a car from a kit, a second of the same name, renames one, deletes one, and the list survives a reload', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/?panel=off');
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible(AFTER_SPLASH);
  // The time in the address makes it new on each run, so signing up does not meet an account left
  // by an earlier one.
  await signUpWithEmail(page, `garage${Date.now()}@rigmora.test`, 'Garage-pass-1');

  // A driver without a car is asked at once.
  await addKit(page, KIT);
  await page.getByRole('button', { name: 'Add Car' }).click();
  // A second car from the same kit gets " Copy" after its name, and the check below expects it
  // ahead of the first.
  await addKit(page, `${KIT} Copy`);
  await expect.poll(() => carTitles(page)).toEqual([`${KIT} Copy`, KIT]);

  await page.getByRole('button', { name: `${KIT} Copy menu` }).click();
  await page.getByRole('menuitem', { name: 'Rename' }).click();
  const name = page.getByPlaceholder('Enter car name');
  await name.fill('Blue Devil');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(snackBar(page)).toHaveText('Saved');
  await expect.poll(() => carTitles(page)).toEqual(['Blue Devil', KIT]);
  await shoot(page, 'list_light');

  await page.getByRole('button', { name: `${KIT} menu` }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(snackBar(page)).toHaveText('Car deleted successfully!');
  await expect.poll(() => carTitles(page)).toEqual(['Blue Devil']);

  await page.reload();
  await expect(carList(page)).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => carTitles(page)).toEqual(['Blue Devil']);
  // The car's setup has to come back from storage too, not just its title.
  await expect(carList(page).getByText('My Base Setup')).toBeVisible();

  await page.setViewportSize(sizes.landscape);
  await shoot(page, 'list_landscape');
  await page.setViewportSize(sizes.portrait);
  await page.getByRole('button', { name: 'Blue Devil menu' }).click();
  await shoot(page, 'menu_light');
});

test('in the dark look a guest gets the add-car dialog at once, and the list reads well in both orientations', async ({ page }) => {
  // Repeats the reduced motion from beforeEach next to the dark look, and runs before the page
  // loads so the first render is dark.
  await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
  await page.goto('/?panel=off');
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible(AFTER_SPLASH);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(addCarDialog(page)).toBeVisible({ timeout: 10_000 });
  await shoot(page, 'dialog_dark');
  await addKit(page, KIT);
  await expect.poll(() => carTitles(page)).toEqual([KIT]);
  await shoot(page, 'list_dark');
  await page.setViewportSize(sizes.landscape);
  await shoot(page, 'list_dark_landscape');
});
