/*
 * Playwright tests that take gear items (a battery, a motor) from an empty list into a setup, then
 * check that the choice survives a page load. A test starts with a guest who has a car, opens a
 * setup's electronics group, and goes from the gear row to the gear list, the item page and the
 * editor for one field. The way back runs in reverse, and tapping an item in the list sets it on
 * the setup. Later steps depend on the state left by earlier ones, so the order inside a test
 * matters. The last tests repeat the walk in another look or language, mainly for screenshots.
 */
import { expect, test, type Page } from '@playwright/test';
import { carList, DEMO_KIT, guestWithCar, SHOTS, sizes, snackBar, topPage } from './support';
import { groupPage, openSetup, passPromptsInEveryTest, settingsTab } from './settings_steps';

const gearList = (page: Page) => page.getByTestId('gear-list-page');
const details = (page: Page) => page.getByTestId('gear-details-page');
const fieldEditor = (page: Page) => page.getByTestId('gear-settings-page');
/**
 * Found by its type attribute, not its label, so it holds in any language. It is scoped to the
 * group page and finds nothing until a group is open.
 */
const gearRow = (page: Page, type: string) => groupPage(page).locator(`[data-testid="gear-row"][data-gear-type="${type}"]`);

/** A screenshot in portrait and one in landscape; the page is left in portrait. */
async function shoot(page: Page, name: string): Promise<void> {
  // The first shot sets no viewport, so the page must already be in portrait when this is called.
  await page.screenshot({ path: `${SHOTS}/my_gear_${name}.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/my_gear_${name}_landscape.png` });
  await page.setViewportSize(sizes.portrait);
}

async function openElectronics(page: Page): Promise<void> {
  await settingsTab(page).getByRole('button', { name: 'Electronics' }).click();
  await expect(groupPage(page).getByRole('heading', { name: 'Electronics' })).toBeVisible();
}

/** A setting row's shown value in the group list. */
async function settingValue(page: Page, setting: string): Promise<string> {
  // The match is case-sensitive and anchored at the start, because a row's accessible name may go
  // on after the label. Callers therefore pass "Battery brand" as the group list writes it, not
  // "Battery Brand" as on the item page.
  const row = groupPage(page).getByRole('button', { name: new RegExp(`^${setting}`) });
  // A row without a value element gives an empty string instead of failing. This is a single read
  // with no retry on the value, which is why callers wrap it in expect.poll.
  return row.evaluate((element) => (element.querySelector('.setting-row-value')?.textContent ?? '').trim());
}

async function reopenCar(page: Page, car: string): Promise<void> {
  // A full page load drops everything held in memory, so what the tests see afterwards was stored.
  await page.goto('/?panel=off');
  // The car list's own label is in the app's language.
  await page.getByRole('list').getByText(car, { exact: true }).first().click({ timeout: 15_000 });
  await expect(page.getByRole('list', { name: car })).toBeVisible({ timeout: 15_000 });
}

/**
 * Writes stored preferences only; the running page is not told, so a load such as reopenCar has to
 * follow. The app must already be open, since localStorage belongs to the page's origin.
 */
async function setLook(page: Page, dark: boolean, language: string): Promise<void> {
  await page.evaluate(
    ([isDark, code]) => {
      // Each value is stored as a type tag with the value, so dark = true becomes ["bool",true].
      window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', isDark]));
      window.localStorage.setItem('CapacitorStorage.first_session_completed', JSON.stringify(['bool', true]));
      window.localStorage.setItem('CapacitorStorage.language_code', JSON.stringify(['string', code]));
    },
    [dark, language] as const,
  );
}

passPromptsInEveryTest();

test('a new driver adds a battery field by field, chooses it for the setup, renames the car and keeps it', async ({ page }) => {
  test.setTimeout(150_000);
  await guestWithCar(page);
  await openSetup(page);
  await openElectronics(page);
  await expect(gearRow(page, 'battery')).toHaveText(/Choose battery\s*Add or choose a battery from My Gear/);

  await gearRow(page, 'battery').click();
  await expect(gearList(page).getByRole('heading', { name: 'My gear: Batteries' })).toBeVisible();
  await expect(gearList(page)).toContainText('Here you can enter each of your batteries');
  await shoot(page, 'list_empty_light');

  await gearList(page).getByRole('button', { name: 'Add battery' }).click();
  await expect(details(page).getByRole('heading', { name: 'Add battery' })).toBeVisible();
  // An array checks number and order too: exactly these four fields. Looking inside the list
  // leaves out the page's other buttons.
  await expect(details(page).getByRole('list').getByRole('button')).toHaveText([/^Battery Brand/, /^Battery Model/, /^Battery Capacity/, /^Battery C Rating/]);

  // The kit's brand is free text: the first save creates the item, whose name the page takes.
  await details(page).getByRole('button', { name: /^Battery Brand/ }).click();
  await expect(fieldEditor(page).getByRole('heading', { name: 'Battery Brand' })).toBeVisible();
  await fieldEditor(page).getByRole('textbox', { name: 'Battery Brand' }).fill('  Voltrix  ');
  await fieldEditor(page).getByRole('button', { name: 'Done' }).click();
  await expect(details(page).getByRole('heading', { name: 'Battery 1' })).toBeVisible();
  await expect(details(page).getByRole('button', { name: /^Battery Brand/ })).toHaveText(/Voltrix/);

  // The capacity offers the setup's options with its unit, and saves on a tap.
  await details(page).getByRole('button', { name: /^Battery Capacity/ }).click();
  await expect(fieldEditor(page).getByRole('heading', { name: 'Battery Capacity (mAh)' })).toBeVisible();
  await expect(fieldEditor(page).getByRole('radio')).toHaveText(['3000', '4000', '4500', '5000', '6000', '7000', '8000', 'Other']);
  await fieldEditor(page).getByRole('radio', { name: 'Other' }).click();
  // A unit field keeps only what a number allows.
  await fieldEditor(page).getByRole('textbox', { name: 'Please specify' }).pressSequentially('52 mAh');
  // Keys are sent one at a time so that the filter sees each character: "5", "2" and the blank
  // stay, "m", "A" and "h" are dropped.
  await expect(fieldEditor(page).getByRole('textbox', { name: 'Please specify' })).toHaveValue('52 ');
  await shoot(page, 'field_editor_light');
  // Picking a listed option replaces the unfinished "52 " and returns to the item page without
  // Done.
  await fieldEditor(page).getByRole('radio', { name: '5000' }).click();
  await expect(details(page).getByRole('button', { name: /^Battery Capacity/ })).toHaveText(/5000 mAh/);
  await shoot(page, 'item_light');

  await details(page).getByRole('button', { name: 'Back' }).click();
  const row = gearList(page).getByRole('radio', { name: 'Battery 1' });
  // The pattern allows one blank between brand and capacity, so the trailing blanks typed after
  // "Voltrix" must not have been kept.
  await expect(row).toHaveText(/Battery 1\s*Voltrix 5000mAh/);
  // Creating an item does not choose it; the setup changes only with the tap below.
  await expect(row).toHaveAttribute('aria-checked', 'false');
  await shoot(page, 'list_light');
  await row.click();
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await expect(gearList(page)).toBeHidden();
  await expect(gearRow(page, 'battery')).toHaveText(/Battery 1\s*Voltrix 5000mAh/);
  // The choice also fills the group's own settings. The capacity reads "5000 mAh" there, but
  // "5000mAh" in the gear summary.
  await expect.poll(() => settingValue(page, 'Battery brand')).toBe('Voltrix');
  await expect.poll(() => settingValue(page, 'Battery capacity')).toBe('5000 mAh');
  await shoot(page, 'group_rows_light');

  // A renamed car keeps its setups' gear.
  await page.goto('/?panel=off');
  await carList(page).getByRole('button', { name: `${DEMO_KIT} menu` }).click({ timeout: 15_000 });
  await page.getByRole('menuitem', { name: 'Rename' }).click();
  await page.getByPlaceholder('Enter car name').fill('Blue Devil');
  await page.getByRole('button', { name: 'Done' }).click();
  // Wait for the confirmation before reopenCar loads the page again, or the load could cut off the
  // rename.
  await expect(snackBar(page)).toHaveText('Saved');
  await reopenCar(page, 'Blue Devil');
  await page.getByRole('list', { name: 'Blue Devil' }).getByRole('listitem').filter({ hasText: 'My Base Setup' }).first().click();
  await expect(settingsTab(page).getByRole('button', { name: 'Chassis' })).toBeVisible({ timeout: 10_000 });
  await openElectronics(page);
  await expect(gearRow(page, 'battery')).toHaveText(/Battery 1\s*Voltrix 5000mAh/);
  await gearRow(page, 'battery').click();
  await expect(gearList(page).getByRole('radio', { name: 'Battery 1' })).toHaveAttribute('aria-checked', 'true');
});

test('offline, a new motor and its choice show at once and survive a reload; a locked setup does not open its rows', async ({ page }) => {
  test.setTimeout(150_000);
  await guestWithCar(page);
  await openSetup(page);
  await openElectronics(page);
  await gearRow(page, 'motor').click();
  await expect(gearList(page).getByRole('heading', { name: 'My gear: Motors' })).toBeVisible();
  // The list is opened while still online. From here to the row check, the new item, its value and
  // its choice must appear without the network.
  await page.context().setOffline(true);
  await gearList(page).getByRole('button', { name: 'Add motor' }).click();
  await details(page).getByRole('button', { name: /^Motor Kv constant/ }).click();
  // The kit has no units on this setting: free text, no filter.
  await fieldEditor(page).getByRole('textbox', { name: 'Motor Kv constant' }).fill('4000');
  await fieldEditor(page).getByRole('button', { name: 'Done' }).click();
  await expect(details(page).getByRole('heading', { name: 'Motor 1' })).toBeVisible();
  await expect(details(page).getByRole('button', { name: /^Motor Kv constant/ })).toHaveText(/4000 Kv/);
  await details(page).getByRole('button', { name: 'Back' }).click();
  await gearList(page).getByRole('radio', { name: 'Motor 1' }).click();
  await expect(gearList(page)).toBeHidden();
  await expect(gearRow(page, 'motor')).toHaveText(/Motor 1\s*4000Kv/);
  await page.context().setOffline(false);
  // The connection is back before the reload, and the pause leaves time for work that was waiting
  // on it. Nothing on the page is checked for this, hence a fixed time.
  await page.waitForTimeout(2_000);

  await reopenCar(page, DEMO_KIT);
  await openSetup(page);
  await openElectronics(page);
  await expect(gearRow(page, 'motor')).toHaveText(/Motor 1\s*4000Kv/);
  // The setting holds the bare "4000"; the unit appears only on the item page ("4000 Kv") and in
  // the summary ("4000Kv").
  await expect.poll(() => settingValue(page, 'Motor kv constant')).toBe('4000');

  // Locked: the row shows, a tap opens nothing.
  await page.getByRole('button', { name: 'Back' }).click();
  await topPage(page).getByTestId('setup-detail').getByRole('toolbar').getByRole('button', { name: 'Lock' }).click();
  await openElectronics(page);
  await expect(gearRow(page, 'motor')).toHaveAttribute('aria-disabled', 'true');
  // Playwright's click waits for an enabled element and counts aria-disabled as disabled, so
  // without force it would time out here.
  await gearRow(page, 'motor').click({ force: true });
  // A count of zero passes at once, so without this pause a list that opens slightly later would
  // go unnoticed.
  await page.waitForTimeout(500);
  await expect(gearList(page)).toHaveCount(0);
});

for (const [look, dark, language] of [
  ['dark', true, 'en'],
  ['de_light', false, 'de'],
] as const) {
  test(`the gear list, item page and field editor in ${look}`, async ({ page }) => {
    test.setTimeout(150_000);
    await guestWithCar(page);
    await setLook(page, dark, language);
    await reopenCar(page, DEMO_KIT);
    const tile = page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').first();
    await tile.click();
    const electronics = language === 'de' ? 'Elektronik' : 'Electronics';
    await settingsTab(page).getByRole('button', { name: electronics }).click({ timeout: 15_000 });
    await groupPage(page).locator('[data-testid="gear-row"][data-gear-type="battery"]').click();
    await expect(gearList(page)).toBeVisible();
    await shoot(page, `list_empty_${look}`);
    // Chosen by position because the label changes with the language; in the empty list the last
    // button is the one that adds an item.
    await gearList(page).getByRole('button').last().click();
    await expect(details(page)).toBeVisible();
    // The index counts from zero over all buttons of the page, not just the field list. The field
    // it opens must show a textbox straight away, unlike the capacity, where the first test picks
    // Other before typing.
    await details(page).getByRole('button').nth(4).click();
    await expect(fieldEditor(page).getByRole('textbox')).toBeVisible();
    await fieldEditor(page).getByRole('textbox').fill('50');
    await shoot(page, `field_editor_${look}`);
    await fieldEditor(page).getByRole('button').filter({ hasText: language === 'de' ? 'Fertig' : 'Done' }).click();
    // The generated name is expected as "Battery 1" in the German run too.
    await expect(details(page).getByRole('heading', { name: 'Battery 1' })).toBeVisible();
    await shoot(page, `item_${look}`);
    await details(page).getByRole('button', { name: 'Back' }).click();
    await expect(gearList(page).getByRole('radio', { name: 'Battery 1' })).toBeVisible();
    await shoot(page, `list_${look}`);
  });
}
