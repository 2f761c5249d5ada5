/*
 * Follows a driver through the editors for several options, for notes values and for front
 * settings copied to the rear, then through the setup comparison, the starred view and the
 * override form. Most steps go down from the car list to a setup, a group and an editor, and come
 * back with `goBack`, so the number of back steps must match the depth reached. The first test
 * builds on its own earlier edits: the copied setup is the baseline for the comparison, and the
 * saved values are then counted in the change log. The last test signs in as the administrator
 * instead of a guest.
 */
import { expect, test, type Page } from '@playwright/test';
import { addCarFromKit, AFTER_HASHING, AFTER_SPLASH, carList, DEMO_KIT, fill, guestWithCar, SHOTS, sizes, snackBar, topPage } from './support';
import { editor, groupPage, openSetup, passPromptsInEveryTest, SETUP, settingsTab, shootBothWays } from './settings_steps';

const shoot = (page: Page, name: string) => shootBothWays(page, 'more_editors', name);

/**
 * The name is matched at its start only, so a group still matches with a count behind it, as in
 * "Suspension (3)". The heading check keeps later steps from running before the group page is
 * there.
 */
async function openGroup(page: Page, name: string): Promise<void> {
  await settingsTab(page).getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await expect(groupPage(page).getByRole('heading', { name })).toBeVisible();
}

/** A setting's row in a group list, or its cell in the FRONT/REAR table, by its exact name. */
const settingButton = (page: Page, setting: string) =>
  groupPage(page).locator(`button.setting-row:has(.setting-row-name:text-is("${setting}")), button.pair-value[aria-label^="${setting}:"]`);

/**
 * Works for a row as well as for a table cell, as `settingButton` finds both. The group page must
 * be open.
 */
async function openSetting(page: Page, setting: string): Promise<void> {
  await settingButton(page, setting).click();
  await expect(editor(page).getByRole('heading', { name: setting })).toBeVisible();
}

/**
 * Reads the value part of a row, or the whole text where there is no such part. It reads once,
 * without waiting for a new value, so callers poll it after a save.
 */
const rowText = (page: Page, setting: string) =>
  settingButton(page, setting).evaluate((element) => (element.querySelector('.setting-row-value') ?? element).textContent?.trim());

/** Makes a setup "Wet Track" from the demo car's setup and comes back to the car's setup list. */
async function copySetup(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Add Setup' }).click();
  await page.getByTestId('add-setup-sheet').getByRole('button', { name: 'Create' }).click();
  await topPage(page).getByRole('listitem', { name: SETUP }).getByText(SETUP).click({ timeout: 10_000 });
  await topPage(page).getByPlaceholder('Enter setup name').fill('Wet Track');
  await topPage(page).getByRole('button', { name: 'Done' }).click();
  await expect(snackBar(page)).toHaveText('Setup added.');
  // Saving leads into the new setup, whose name is the heading. Going back before it shows would
  // leave from the wrong page.
  await expect(topPage(page).getByRole('heading', { name: 'Wet Track', level: 2 })).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await expect(topPage(page).getByRole('listitem', { name: 'Wet Track' })).toBeVisible({ timeout: 10_000 });
}

passPromptsInEveryTest();

test('a driver saves three options, a notes value and a copy to the rear, stars a setting for every car of the kit and compares setups', async ({ page }) => {
  test.setTimeout(180_000);
  await guestWithCar(page);
  // A second car of the same kit, which the star reaches too.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Add Car' }).click();
  await addCarFromKit(page, `${DEMO_KIT} Copy`);
  await page.getByRole('button', { name: 'Back' }).click();
  // `exact` keeps the second car out, since its name is the kit's name followed by "Copy".
  await carList(page).getByText(DEMO_KIT, { exact: true }).click();
  // The copy is made before any edit, so it keeps the old values and the comparison below has
  // something to differ from.
  await copySetup(page);
  await openSetup(page);

  // Fourteen short options: two columns.
  await openGroup(page, 'Chassis');
  await openSetting(page, 'Ballast');
  const ballast = editor(page).getByRole('group', { name: 'Ballast' });
  await expect(ballast).toHaveAttribute('data-layout', 'grid');
  // Ticked in a different order from the one shown later: the row reads "Front bumper, Chassis
  // nose, Under servo", so its text does not follow the order of the clicks.
  for (const option of ['Under servo', 'Front bumper', 'Chassis nose']) await ballast.getByRole('checkbox', { name: option }).click();
  await shoot(page, 'multi_light');
  await editor(page).getByRole('button', { name: 'Done' }).click();
  await expect(snackBar(page)).toHaveText('Changed saved.');
  await expect.poll(() => rowText(page, 'Ballast')).toBe('Front bumper, Chassis nose, Under servo');
  await page.goBack();

  await openGroup(page, 'Suspension');
  await openSetting(page, 'Front ride height');
  const value = editor(page).getByRole('textbox');
  await expect(value).toBeFocused();
  await value.fill('5.2 mm');
  // Units: the letters are cut off.
  await expect(value).toHaveValue('5.2 ');
  await editor(page).getByRole('button', { name: 'Starred' }).click();
  // The click toggles, so this also shows that the setting was not starred before. The last part
  // of the test looks for this star in the other car.
  await expect(editor(page).getByRole('button', { name: 'Starred' })).toHaveAttribute('aria-pressed', 'true');
  await shoot(page, 'notes_light');
  await editor(page).getByRole('button', { name: 'Done' }).click();
  await expect(snackBar(page)).toHaveText('Changed saved.');

  await openSetting(page, 'Front springs');
  // The switch has to be on before an option is picked: the pick below saves at once, with no
  // Done.
  await editor(page).getByRole('switch', { name: 'Copy to rear' }).click();
  await shoot(page, 'copy_light');
  await editor(page).getByRole('radio', { name: 'Hard', exact: true }).click();
  await expect(snackBar(page)).toHaveText('Changed saved.');
  // One pick changes both ends: the rear row takes "Hard" although only the front editor was
  // opened.
  await expect.poll(() => rowText(page, 'Rear springs')).toBe('Hard');
  await expect.poll(() => rowText(page, 'Front springs')).toBe('Hard');
  await page.goBack();

  // Against the copy made before the edits: the Suspension edits count.
  await settingsTab(page).getByRole('button', { name: /^vs / }).click();
  const wet = page.getByRole('button', { name: / - Wet Track$/ });
  await expect(wet).toBeVisible();
  // A message still on the screen would end up in the picture of the sheet.
  await expect(snackBar(page)).toBeHidden({ timeout: 10_000 });
  await page.screenshot({ path: `${SHOTS}/more_editors_compare_sheet_light.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/more_editors_compare_sheet_light_landscape.png` });
  await page.setViewportSize(sizes.portrait);
  await wet.click();
  await expect(settingsTab(page).getByRole('button', { name: 'vs Wet Track' })).toBeVisible();
  // The three are Front ride height, Front springs and the copied Rear springs. The star on the
  // ride height adds nothing to the count.
  await expect(settingsTab(page).getByRole('button', { name: 'Suspension (3)' })).toBeVisible({ timeout: 10_000 });
  await expect(settingsTab(page).getByRole('button', { name: 'Chassis (1)' })).toBeVisible();
  await shoot(page, 'compared_light');

  await page.goBack();
  await page.getByRole('tab', { name: 'Change log' }).click();
  const today = page.getByTestId('car-change-log').getByRole('region', { name: 'Today' });
  // One entry for each changed setting: Ballast, Front ride height, Front springs and Rear
  // springs. The three Ballast options were saved together and make one entry, and the star makes
  // none.
  await expect(today.getByRole('listitem')).toHaveCount(4, { timeout: 15_000 });
  // An entry gives the old value first and then the new one.
  await expect(today.getByRole('listitem').filter({ hasText: 'Rear springs' })).toHaveText(/Medium soft\s*Hard/);
  await expect(today.getByRole('listitem').filter({ hasText: 'Front ride height' })).toHaveText(/5\.5 mm\s*5\.2 mm/);

  // The star reached the second car of the kit.
  await page.getByRole('button', { name: 'Back' }).click();
  await carList(page).getByText(`${DEMO_KIT} Copy`, { exact: true }).click();
  await openSetup(page);
  const starred = settingsTab(page).getByRole('switch', { name: 'Starred' });
  // The view may already be switched to the starred settings; a click without the check would then
  // turn it off.
  if ((await starred.getAttribute('aria-checked')) !== 'true') await starred.click();
  await expect(settingsTab(page).getByTestId('starred-view').getByRole('button', { name: /^Front ride height/ })).toBeVisible({ timeout: 10_000 });
});

test('the starred view keeps its place when an editor closes', async ({ page }) => {
  test.setTimeout(120_000);
  await guestWithCar(page);
  // The low landscape screen makes the starred list long enough to scroll, which the check on
  // `before` relies on.
  await page.setViewportSize(sizes.landscape);
  await openSetup(page);
  await openGroup(page, 'Body and wing');
  await openSetting(page, 'Body options');
  await editor(page).getByRole('button', { name: 'Starred' }).click();
  // The editor is left without Done, yet the setting is looked for in the starred view, so the
  // click on the star must store it by itself. The two steps lead from the editor to the group and
  // from there to the tab.
  await page.goBack();
  await page.goBack();
  const starred = settingsTab(page).getByRole('switch', { name: 'Starred' });
  await starred.click();
  const row = settingsTab(page).getByTestId('starred-view').getByRole('button', { name: /^Body options/ });
  await row.scrollIntoViewIfNeeded();
  const scroller = settingsTab(page);
  // On a short screen the setup's header folds away as the tab scrolls; its place counts once that is done.
  await page.waitForTimeout(600);
  const before = await scroller.evaluate((element) => element.scrollTop);
  // Guards the comparison at the end: with a place of 0, a list that jumped back to the top would
  // pass as well.
  expect(before).toBeGreaterThan(200);
  await row.click();
  await editor(page).getByRole('checkbox').first().click();
  await editor(page).getByRole('button', { name: 'Done' }).click();
  await expect(editor(page)).toBeHidden();
  // The tab loads again once the editor has closed; let it finish.
  await page.waitForTimeout(1_500);
  // While the tab is busy its content can still change, and the scroll place with it, so the place
  // is read only after this.
  await expect(scroller).toHaveAttribute('aria-busy', 'false');
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(before);
  await page.setViewportSize(sizes.portrait);
});

test('the editors and the compare sheet in the dark look and in German', async ({ page }) => {
  test.setTimeout(120_000);
  await guestWithCar(page);
  // Each entry is a JSON pair of type and value, such as `["string","de"]`. The running page is
  // not relied on to notice them; the `goto` below starts the app with all three in place.
  await page.evaluate(() => {
    window.localStorage.setItem('CapacitorStorage.language_code', JSON.stringify(['string', 'de']));
    window.localStorage.setItem('CapacitorStorage.first_session_completed', JSON.stringify(['bool', true]));
    window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', true]));
  });
  await page.goto('/?panel=off');
  await page.getByRole('list', { name: 'Meine Autos' }).getByRole('listitem').first().click({ timeout: 15_000 });
  // The comparison needs a second setup to offer, so the copy comes before the sheet is opened.
  await copySetupDe(page);
  await page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').filter({ hasText: SETUP }).first().click();
  await expect(settingsTab(page).getByRole('button', { name: 'Fahrwerk' })).toBeVisible({ timeout: 10_000 });
  await settingsTab(page).getByRole('button', { name: /^vs / }).click();
  await expect(page.getByRole('button', { name: / - Wet Track$/ })).toBeVisible();
  await expect(snackBar(page)).toBeHidden({ timeout: 10_000 });
  await shoot(page, 'compare_sheet_dark_de');
  // Closes the sheet without choosing a setup, so the steps below work on a tab that is not
  // comparing.
  await page.keyboard.press('Escape');
  await settingsTab(page).getByRole('button', { name: 'Chassis' }).click();
  await settingButton(page, 'Zusatzgewicht').click();
  await expect(editor(page).getByRole('group')).toBeVisible();
  // The third option is taken by its place, which spares the test its German label. Done is not
  // pressed; the tick is there for the picture.
  await editor(page).getByRole('checkbox').nth(2).click();
  await shoot(page, 'multi_dark_de');
  // Two steps back, to the group and then to the tab, as the next setting is in another group.
  // After the notes editor one step is enough, because the springs are in the same group.
  await page.goBack();
  await page.goBack();
  await settingsTab(page).getByRole('button', { name: 'Fahrwerk' }).click();
  await settingButton(page, 'Bodenfreiheit vorne').click();
  await expect(editor(page).getByRole('textbox')).toBeVisible();
  await shoot(page, 'notes_dark_de');
  await page.goBack();
  await settingButton(page, 'Federn vorne').click();
  await expect(editor(page).getByRole('switch')).toBeVisible();
  await shoot(page, 'copy_dark_de');
});

/** The copy of `copySetup`, with the German labels. */
async function copySetupDe(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Setup hinzufügen' }).click();
  // The button is taken by its place in the sheet, and so is the name field below, where
  // `copySetup` goes by the English texts.
  await page.getByTestId('add-setup-sheet').getByRole('button').first().click();
  await topPage(page).getByRole('listitem', { name: SETUP }).getByText(SETUP).click({ timeout: 10_000 });
  await topPage(page).getByRole('textbox').first().fill('Wet Track');
  await topPage(page).getByRole('button', { name: 'Fertig' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Wet Track', level: 2 })).toBeVisible({ timeout: 10_000 });
  await page.goBack();
}

/** Gives the seeded administrator a password through the outbox and signs in. */
async function signInAdministrator(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  const email = 'admin@rigmora.test';
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  // The address comes without `panel=off`, because the password is set from the outbox inside the
  // panel.
  await page.goto('/');
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible(AFTER_SPLASH);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await topPage(page).getByRole('button', { name: 'Reset Password' }).click();
  await fill(topPage(page), 'Email', email);
  await topPage(page).getByRole('button', { name: 'Request Reset' }).click();
  await page.getByTestId('services-panel-button').click();
  const panel = page.getByRole('dialog', { name: 'Local services' });
  // The mail exists only after the reset was requested, and its entry in the outbox holds the form
  // for the new password.
  const mail = panel.getByRole('listitem', { name: `Password reset to ${email}` });
  await mail.getByLabel('New password').fill('Paddock-2026');
  await mail.getByRole('button', { name: 'Set password' }).click();
  // The panel stays open until the change is confirmed; signing in earlier could still meet the
  // old state.
  await expect(panel.getByText('The password was changed.')).toBeVisible(AFTER_HASHING);
  await panel.getByRole('button', { name: 'Close local services' }).click();
  await page.goBack();
  await topPage(page).getByRole('button', { name: 'Sign in' }).first().click().catch(() => undefined);
  const form = topPage(page);
  await fill(form, 'Email', email);
  await fill(form, 'Password', 'Paddock-2026');
  await form.getByRole('button', { name: 'Sign in', exact: true }).click();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the seeded administrator saves a driver and sponsor override (${scheme})`, async ({ page }) => {
    test.setTimeout(150_000);
    await signInAdministrator(page, scheme);
    await addCarFromKit(page);
    await openSetup(page);
    // The tab's first-time hints go first: a tap on one would end the typing.
    for (let step = 0; step < 3; step++) {
      // Playwright runs its locator handlers before an action, and a hover is an action that
      // presses nothing. Three rounds with a pause of 700 ms leave room for hints that show one
      // after another.
      await page.waitForTimeout(700);
      await settingsTab(page).hover({ position: { x: 2, y: 2 } });
    }
    await expect(page.getByTestId('feature-tour')).toBeHidden();
    const form = settingsTab(page).getByTestId('override-form');
    await form.scrollIntoViewIfNeeded();
    await form.getByLabel('Driver name').fill('Ace Ray');
    // `exact` is needed, as "Primary sponsor" is also the start of "Primary sponsor URL".
    await form.getByLabel('Primary sponsor', { exact: true }).fill('Pit Lane');
    await form.getByLabel('Primary sponsor URL').fill(' pitlane.test ');
    await expect(form.getByRole('button', { name: 'Done' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/more_editors_override_${scheme}.png` });
    await page.setViewportSize(sizes.landscape);
    // Turning the screen changes the layout, so the field is focused and brought into view again
    // before the picture.
    await form.getByLabel('Primary sponsor URL').focus();
    await form.getByLabel('Primary sponsor URL').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/more_editors_override_${scheme}_landscape.png` });
    await page.setViewportSize(sizes.portrait);
    await form.getByRole('button', { name: 'Done' }).click();
    // Done goes away once the form has been submitted; the reload waits for that, so that it does
    // not cut the save short.
    await expect(form.getByRole('button', { name: 'Done' })).toBeHidden();

    await page.reload();
    // The reload leads back to the car list, so the way down to the setup is walked again.
    await expect(carList(page)).toBeVisible(AFTER_SPLASH);
    await carList(page).getByText(DEMO_KIT, { exact: true }).click();
    await openSetup(page);
    await expect(settingsTab(page).getByTestId('override-form').getByLabel('Primary sponsor URL')).toHaveValue('https://pitlane.test', { timeout: 10_000 });
  });
}
