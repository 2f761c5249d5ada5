/*
 * Saves single options in a setup's settings and checks where they show up: in the group list, in
 * the front and rear table and in the car's change log. `pick` makes one change through the
 * editor, and `shownValue` reads back the text together with the changed mark. One save is made
 * while the browser is offline, and the whole app is then loaded anew, so the later checks rest on
 * stored values.
 */
import { expect, test, type Page } from '@playwright/test';
import { carList, DEMO_KIT, guestWithCar, snackBar } from './support';
import { editor, groupPage, openSetup, passPromptsInEveryTest, SETUP, settingsTab, shootBothWays } from './settings_steps';

const changeLog = (page: Page) => page.getByTestId('car-change-log');

const shoot = (page: Page, name: string) => shootBothWays(page, 'setting_save', name);

async function openGroup(page: Page, name: string): Promise<void> {
  await settingsTab(page).getByRole('button', { name }).click();
  await expect(groupPage(page).getByRole('heading', { name })).toBeVisible();
}

/** Picks `option` in the editor of the row or cell named `setting`; the editor saves and closes. */
async function pick(page: Page, setting: string, option: string): Promise<void> {
  // The group page must be open. The name is matched at its start only, since the button's text
  // goes on with the value.
  await groupPage(page).getByRole('button', { name: new RegExp(`^${setting}`) }).click();
  await expect(editor(page).getByRole('heading', { name: setting })).toBeVisible();
  // Choosing a radio saves by itself, with no Done. `exact` keeps an option such as "30" from also
  // matching a longer name that contains it.
  await editor(page).getByRole('radio', { name: option, exact: true }).click();
  await expect(snackBar(page)).toHaveText('Changed saved.');
  await expect(editor(page)).toBeHidden();
}

/** A row or cell's text and whether it is drawn in the warning colour. */
async function shownValue(page: Page, setting: string): Promise<[string, boolean]> {
  const target = groupPage(page).getByRole('button', { name: new RegExp(`^${setting}`) });
  // Text and class are read in one call, so both belong to the same state of the element. Nothing
  // here waits for a save to show, which is why callers often poll.
  return target.evaluate((element) => {
    const value = element.querySelector('.setting-row-value') ?? element;
    const changed = element.classList.contains('changed');
    return [(value.textContent ?? '').trim(), changed] as [string, boolean];
  });
}

/**
 * Loads the app anew and stops at the car's setup list, the place where `openSetup` has to start.
 */
async function reopenCar(page: Page): Promise<void> {
  await page.goto('/?panel=off');
  await carList(page).getByText(DEMO_KIT, { exact: true }).click({ timeout: 15_000 });
  await expect(page.getByRole('list', { name: DEMO_KIT })).toBeVisible({ timeout: 15_000 });
}

passPromptsInEveryTest();

test('three saved settings, one offline, show after a reload in the group list, the table and the change log', async ({ page }) => {
  test.setTimeout(150_000);
  await guestWithCar(page);
  await openSetup(page);

  await openGroup(page, 'Chassis');
  await pick(page, 'Top deck', 'Flex cut');
  expect(await shownValue(page, 'Top deck')).toEqual(['Flex cut', true]);
  await page.goBack();

  await openGroup(page, 'Suspension');
  await pick(page, 'Front oil weight', '30');
  await expect.poll(() => shownValue(page, 'Front oil weight')).toEqual(['30', true]);

  // Offline the saved value shows at once, from this device.
  await page.context().setOffline(true);
  await pick(page, 'Rear oil weight', '27.5');
  await expect.poll(() => shownValue(page, 'Rear oil weight')).toEqual(['27.5', true]);
  // The network has to be back before `reopenCar`, which loads the page again.
  await page.context().setOffline(false);
  // Let the queued writes reach the store before the page goes.
  await page.waitForTimeout(2_000);

  await reopenCar(page);
  await page.getByRole('tab', { name: 'Change log' }).click();
  await expect(changeLog(page)).toBeVisible({ timeout: 15_000 });
  const today = changeLog(page).getByRole('region', { name: 'Today' });
  await expect(today.getByRole('heading', { name: SETUP })).toBeVisible();
  // A list of patterns checks the number and the order of the entries too. The newest comes first:
  // Rear oil weight was saved last and leads, Top deck was saved first and closes. The log adds
  // the unit, "27.5 wt", where the table shows "27.5".
  await expect(today.getByRole('listitem')).toHaveText([
    /^Suspension: Rear oil weight - \d\d:\d\d\s*32\.5 wt\s*27\.5 wt\s*$/,
    /^Suspension: Front oil weight - \d\d:\d\d\s*35 wt\s*30 wt\s*$/,
    /^Chassis: Top deck - \d\d:\d\d\s*Standard\s*Flex cut\s*$/,
  ]);
  await shoot(page, 'change_log_light');

  await page.getByRole('tab', { name: 'My Setups' }).click();
  await openSetup(page);
  await openGroup(page, 'Chassis');
  await expect.poll(() => shownValue(page, 'Top deck')).toEqual(['Flex cut', true]);
  // A setting that was not touched must not carry the mark, or the `true` above would prove
  // little.
  expect(await shownValue(page, 'Battery position')).toEqual(['Middle', false]);
  await shoot(page, 'list_light');
  await page.goBack();
  await openGroup(page, 'Suspension');
  await expect.poll(() => shownValue(page, 'Front oil weight')).toEqual(['30', true]);
  // Read once without polling: the polled value before it shows that the page has its stored
  // values.
  expect(await shownValue(page, 'Rear oil weight')).toEqual(['27.5', true]);
  expect(await shownValue(page, 'Front pistons')).toEqual(['3 x 1.2 mm', false]);
  await expect(groupPage(page).getByRole('rowheader', { name: 'Oil weight' })).toBeVisible();
  await shoot(page, 'table_light');
});

test('the group list, the table and the change log in the dark look', async ({ page }) => {
  test.setTimeout(120_000);
  await guestWithCar(page);
  // Written after the guest's car is set up and before `reopenCar`, whose page load starts the app
  // with the dark theme.
  await page.evaluate(() => window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', true])));
  await reopenCar(page);
  await openSetup(page);
  await openGroup(page, 'Chassis');
  await pick(page, 'Top deck', 'Stiff');
  await shoot(page, 'list_dark');
  await page.goBack();
  await openGroup(page, 'Suspension');
  await pick(page, 'Front anti-roll bar', '1.3');
  await shoot(page, 'table_dark');
  // Back from the group to the settings tab, then to the car's page, which holds the Change log
  // tab.
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: 'Change log' }).click();
  // One entry for each of the two picks above.
  await expect(changeLog(page).getByRole('listitem')).toHaveCount(2, { timeout: 15_000 });
  await shoot(page, 'change_log_dark');
});
