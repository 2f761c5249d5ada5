/*
 * Walks through the settings tab of a setup as a guest with one car. The first test goes from the
 * group list to the starred view, then by swipes between group pages, and ends in an editor and
 * its tip; each stage starts from the page the stage before left open. The second writes German
 * and the dark look to local storage, loads the app anew and visits the same kinds of page. A
 * swipe needs a group page on screen with no hint lying over it, which is why hints are passed
 * before the first one.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO_KIT, guestWithCar, SHOTS, snackBar, topPage } from './support';
import { editor, groupPage, openSetup, passPromptsInEveryTest, settingsTab, shootBothWays } from './settings_steps';

const tab = settingsTab;

const shoot = (page: Page, name: string) => shootBothWays(page, 'settings_tab', name);

/** A horizontal drag across the page, as a finger makes it. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  // A region that is not visible has no box, and the next line then throws on the null. The drag
  // runs along the region's middle height.
  const box = (await groupPage(page).getByRole('region').boundingBox())!;
  const y = box.y + box.height / 2;
  // Both ends stay 40 px inside the region. For one that starts at x 0 and is 390 wide, a swipe to
  // the left runs from 350 to 40 and one to the right from 40 to 350.
  const [from, to] = direction === 'left' ? [box.x + box.width - 40, box.x + 40] : [box.x + 40, box.x + box.width - 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Four moves in between instead of one jump, so that code which follows the pointer sees a drag
  // in progress.
  await page.mouse.move(to, y, { steps: 4 });
  await page.mouse.up();
}

/**
 * Lets a page's first-time hints show and be tapped away (by the handler of `passToursWhenShown`),
 * so the screenshots show the page itself and a swipe reaches it.
 */
async function passTours(page: Page, shown: Locator, steps: number): Promise<void> {
  for (let step = 0; step < steps; step++) {
    // Gives a hint time to appear. The wait itself does not run a locator handler; the hover below
    // does, because Playwright looks for handlers before it acts on an element.
    await page.waitForTimeout(700);
    // A hover in the corner changes nothing on the page, where a click could open something.
    await shown.hover({ position: { x: 2, y: 2 } });
  }
  await expect(page.getByTestId('feature-tour')).toBeHidden();
}

passPromptsInEveryTest();

test('a driver switches Starred, swipes through the groups, picks an option and reads a tip', async ({ page }) => {
  test.setTimeout(120_000);
  await guestWithCar(page);
  await openSetup(page);
  // Three rounds of 700 ms allow a little over two seconds for hints that come one after another.
  await passTours(page, tab(page), 3);
  await shoot(page, 'groups_light');

  const starred = tab(page).getByRole('switch', { name: 'Starred' });
  await starred.click();
  await expect(starred).toHaveAttribute('aria-checked', 'true');
  await expect(tab(page).getByTestId('starred-view')).toBeVisible();
  await expect(tab(page).getByText('See all').first()).toBeVisible();
  await shoot(page, 'starred_light');
  // The demo kit is electric: its setup has the tire-set rows and the battery and motor rows.
  const view = tab(page).getByTestId('starred-view');
  // An array checks the count and the order too: exactly four rows, in this sequence.
  await expect(view.getByTestId('gear-row')).toHaveText([/^Choose front tires/, /^Choose rear tires/, /^Choose battery/, /^Choose motor/]);
  await view.getByTestId('gear-row').first().scrollIntoViewIfNeeded();
  await shoot(page, 'starred_gear_light');
  // Switching off again brings the group list back, where the Chassis button of the next step is.
  await starred.click();
  await expect(tab(page).getByTestId('settings-groups')).toBeVisible();

  await tab(page).getByRole('button', { name: 'Chassis' }).click();
  await expect(groupPage(page).getByRole('heading', { name: 'Chassis' })).toBeVisible();
  await passTours(page, groupPage(page), 1);
  // No group comes before Chassis, so a swipe to the right has to leave it in place. The swipes to
  // the left then reach Suspension and Tires.
  await swipe(page, 'right');
  await expect(groupPage(page).getByRole('heading', { name: 'Chassis' })).toBeVisible();
  await swipe(page, 'left');
  await expect(groupPage(page).getByRole('heading', { name: 'Suspension' })).toBeVisible();
  await expect(groupPage(page).getByRole('columnheader', { name: 'FRONT' })).toBeVisible();
  await shoot(page, 'table_light');
  await swipe(page, 'left');
  await expect(groupPage(page).getByRole('heading', { name: 'Tires' })).toBeVisible();
  await expect(groupPage(page).getByRole('heading', { name: 'My gear' })).toBeVisible();
  // Of the four gear rows of the starred view, the Tires group holds just the two for tires.
  await expect(groupPage(page).getByTestId('gear-row')).toHaveText([/^Choose front tires/, /^Choose rear tires/]);
  await shoot(page, 'tires_gear_light');
  await swipe(page, 'right');
  await expect(groupPage(page).getByRole('heading', { name: 'Suspension' })).toBeVisible();

  await groupPage(page).getByRole('button', { name: /^Front oil weight/ }).click();
  await expect(editor(page).getByRole('heading', { name: 'Front oil weight' })).toBeVisible();
  // Names match by substring unless exact is set, so a plain 35 would also find an option such as
  // 35.5 and the locator would be ambiguous.
  await expect(editor(page).getByRole('radio', { name: '35', exact: true })).toHaveAttribute('aria-checked', 'true');
  await shoot(page, 'editor_light');
  // Picking an option is enough to save it: the snack bar and the new value in the row follow
  // without a further button.
  await editor(page).getByRole('radio', { name: '37.5', exact: true }).click();
  await expect(snackBar(page)).toHaveText('Changed saved.');
  await expect(groupPage(page).getByRole('button', { name: /^Front oil weight/ })).toContainText('37.5');

  await groupPage(page).getByRole('button', { name: /^Front oil weight/ }).click();
  await editor(page).getByRole('button', { name: 'Shock oil' }).click();
  await expect(page.getByRole('region', { name: 'Shock oil' })).toContainText('Thicker oil slows the shock');
  await page.screenshot({ path: `${SHOTS}/settings_tab_tip_light.png` });
  // Escape may close the tip alone; the editor under it has to be still there afterwards.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('region', { name: 'Shock oil' })).toBeHidden();
  await expect(topPage(page).getByTestId('setting-editor')).toBeVisible();
});

test('the tab, a group and the editor in the dark look and in German', async ({ page }) => {
  test.setTimeout(120_000);
  await guestWithCar(page);
  // German and the dark look from the next start on.
  await page.evaluate(() => {
    // Capacitor keeps preferences in the browser under this prefix. The app's values are JSON
    // pairs of a type name and the value, so this one is stored as ["string","de"].
    window.localStorage.setItem('CapacitorStorage.language_code', JSON.stringify(['string', 'de']));
    window.localStorage.setItem('CapacitorStorage.first_session_completed', JSON.stringify(['bool', true]));
    window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', true]));
  });
  await page.goto('/?panel=off');
  // Interface labels are German from here on, while the names of the kit and the setup are data
  // and stay as they were.
  await page.getByRole('list', { name: 'Meine Autos' }).getByRole('listitem').first().click({ timeout: 15_000 });
  await page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').filter({ hasText: 'My Base Setup' }).first().click();
  await expect(tab(page).getByRole('button', { name: 'Fahrwerk' })).toBeVisible({ timeout: 10_000 });
  await shoot(page, 'groups_dark_de');
  const starred = tab(page).getByRole('switch', { name: 'Markiert' });
  await starred.click();
  const gear = tab(page).getByTestId('starred-view').getByTestId('gear-row');
  // Counted instead of read, since the row texts are translated; the number is that of the English
  // test.
  await expect(gear).toHaveCount(4);
  await gear.first().scrollIntoViewIfNeeded();
  await shoot(page, 'starred_gear_dark_de');
  await starred.click();
  await expect(tab(page).getByTestId('settings-groups')).toBeVisible();
  await tab(page).getByRole('button', { name: 'Fahrwerk' }).click();
  await expect(groupPage(page).getByRole('columnheader')).toHaveCount(2);
  await shoot(page, 'table_dark_de');
  // Counting starts at 0, so this is the third row. Going by position avoids the translated row
  // names.
  await groupPage(page).getByRole('row').nth(2).getByRole('button').first().click();
  await expect(editor(page)).toBeVisible();
  await shoot(page, 'editor_dark_de');
});
