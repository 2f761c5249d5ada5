/*
 * Follows one driver through the page of a logged run, from signing up to a public copy of its
 * setup. The steps build on each other: the starred setting is needed for the starred view, the
 * track type and grip for publishing, and the logged run for everything on its page. Reloads in
 * between check that choices were stored and bring the app back to the dashboard, from where the
 * run is opened again. The last part repeats some of the views in the dark look and in German for
 * the shots.
 */
import { expect, test, type Page } from '@playwright/test';
import { addCarFromKit, AFTER_SPLASH, carList, SHOTS, signUpWithEmail, sizes, snackBar } from './support';
import { editor, groupPage, openSetup, passPromptsInEveryTest, settingsTab } from './settings_steps';

passPromptsInEveryTest();

const dashboardTab = (page: Page, index: number) => page.getByTestId('dashboard-bottom-bar').getByRole('tab').nth(index);
const bar = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const detail = (page: Page) => page.getByTestId('run-detail');
const runTab = (page: Page, name: string) => detail(page).getByRole('tab', { name, exact: true });
const track = (page: Page) => page.getByTestId('track-tab');
const chip = (page: Page, name: string) => track(page).getByRole('button', { name, exact: true });

/**
 * Puts the portrait size back, as the steps that follow go on in portrait.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/run_detail_${name}.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/run_detail_${name}_landscape.png` });
  await page.setViewportSize(sizes.portrait);
}

/** Logs the car's first run of the day at "Ridge Park". */
async function logRun(page: Page): Promise<void> {
  // Needs a car without a run today, as the track page filled in below is skipped otherwise, and
  // has to start where the dashboard's tabs can be reached.
  await dashboardTab(page, 1).click();
  await page.getByRole('button', { name: 'Add Run' }).click();
  await page.getByTestId('choose-car-sheet').getByRole('listitem').click();
  await page.getByTestId('choose-setup-sheet').getByRole('listitem').click();
  await track(page).getByLabel('Track name').fill('Ridge Park');
  await bar(page, 'SAVE TRACK').click();
  await page.getByTestId('ratings-section').getByRole('radio', { name: '2' }).click();
  await bar(page, 'Continue').click();
  const results = page.getByTestId('results-section');
  await results.getByRole('button', { name: 'Qualifier' }).click();
  await results.getByLabel('Best lap').fill('30,5');
  await results.getByLabel('Average lap').fill('32');
  await bar(page, 'Done').click();
  await expect(snackBar(page)).toHaveText('Race saved');
}

/** From the race log's tab: the day's card, then the run's setup. */
async function openRun(page: Page): Promise<void> {
  // Takes the first card and its first run, which is the right one as long as one run is logged.
  await dashboardTab(page, 1).click();
  await page.getByTestId('race-card').first().click();
  await page.getByTestId('run-card').first().getByRole('button', { name: 'Setup' }).click();
  await expect(detail(page).getByTestId('run-name')).toHaveText('My Base Setup', { timeout: 15_000 });
}

test('a driver opens a run, rates it, sets its track, edits a starred setting, copies and publishes it', async ({ page }) => {
  test.setTimeout(300_000);
  await page.goto('/?panel=off');
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible(AFTER_SPLASH);
  // The time in the address keeps repeated runs from meeting an account that exists already.
  await signUpWithEmail(page, `run-${Date.now()}@rigmora.test`, 'secret123');
  await addCarFromKit(page);

  // A starred setting of the setup, for the run's starred view.
  await openSetup(page);
  await settingsTab(page).getByRole('button', { name: /^Suspension/ }).click();
  await groupPage(page).getByRole('button', { name: /^Front oil weight/ }).click();
  const star = editor(page).getByRole('button', { name: 'Starred' });
  // The button toggles, so a setting that is starred already must not be clicked.
  if ((await star.getAttribute('aria-pressed')) !== 'true') await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  // Starting afresh closes the editor and the pages below it, which leads back to the list of
  // cars.
  await page.goto('/?panel=off');
  await expect(carList(page)).toBeVisible(AFTER_SPLASH);

  await logRun(page);
  await openRun(page);
  await expect(runTab(page, 'Settings')).toHaveAttribute('aria-selected', 'true');
  await expect(settingsTab(page).getByRole('button', { name: /^Suspension/ })).toBeVisible({ timeout: 10_000 });
  await shoot(page, 'settings_light');

  // Ratings: the header's stars follow the tab.
  await runTab(page, 'Ratings').click();
  await page.getByTestId('ratings-section').getByRole('radio', { name: '4' }).click();
  // The run was logged with 2 stars, so 4 shows that the header took over the new rating.
  await expect(detail(page).getByTestId('run-rating').getByRole('img')).toHaveAttribute('data-stars', '4');
  await shoot(page, 'ratings_light');

  // Track: indoor carpet, one grip, then the unit switched.
  await runTab(page, 'Track').click();
  // Waits until the tab has stopped being busy before a chip is pressed.
  await expect(track(page)).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
  await chip(page, 'Indoor').click();
  await chip(page, 'Carpet').click();
  await track(page).getByRole('group', { name: /Grip/i }).getByRole('button').first().click();
  const unit = track(page).getByRole('switch');
  // The unit at the start is not assumed; the check is that one click turns it to the other.
  const wasCelsius = await unit.isChecked();
  await unit.click();
  await expect(unit).toBeChecked({ checked: !wasCelsius });
  await page.waitForTimeout(500);
  await shoot(page, 'track_light');

  // A reload midway keeps what was chosen.
  await page.reload();
  await expect(carList(page)).toBeVisible(AFTER_SPLASH);
  // Now the stars and chips come from storage, not from what the page still held before the
  // reload.
  await openRun(page);
  await expect(detail(page).getByTestId('run-rating').getByRole('img')).toHaveAttribute('data-stars', '4');
  await runTab(page, 'Track').click();
  await expect(chip(page, 'Indoor')).toHaveAttribute('aria-pressed', 'true', { timeout: 10_000 });
  await expect(chip(page, 'Carpet')).toHaveAttribute('aria-pressed', 'true');

  // Settings: the starred view, and a starred setting changed in its editor.
  await runTab(page, 'Settings').click();
  const starredSwitch = settingsTab(page).getByRole('switch', { name: 'Starred' });
  // Clicked just when it is off, since a click would otherwise leave the starred view.
  if ((await starredSwitch.getAttribute('aria-checked')) !== 'true') await starredSwitch.click();
  const row = page.getByTestId('starred-view').getByRole('button', { name: /Front oil weight/ });
  await row.click();
  // Choosing a value closes the editor without a further button, which the next line waits for.
  await editor(page).getByRole('radio', { name: '30', exact: true }).click();
  await expect(editor(page)).toBeHidden({ timeout: 10_000 });
  await expect(row).toContainText('30', { timeout: 10_000 });
  await shoot(page, 'starred_light');

  // Copy: a new setup named after the run's, opened, and back to the run.
  await detail(page).getByRole('button', { name: 'Copy', exact: true }).click();
  const name = page.getByTestId('copy-run-to-setup').getByRole('textbox', { name: 'Setup name' });
  await expect(name).toHaveValue('My Base Setup Copy');
  await page.screenshot({ path: `${SHOTS}/run_detail_copy_light.png` });
  await bar(page, 'Done').click();
  await expect(page.getByTestId('setup-detail').getByTestId('setup-name')).toHaveText('My Base Setup Copy', { timeout: 15_000 });
  await expect(snackBar(page)).toHaveText('Setup added.');
  // Back from the copy leads to the run it was made from, not to the list of setups.
  await page.getByTestId('setup-detail').getByRole('button', { name: 'Back' }).click();
  await expect(detail(page).getByTestId('run-name')).toBeVisible();

  // Public: the run has its track type and grip and the driver a name, so it goes public as a new copy.
  await detail(page).getByRole('button', { name: 'Public', exact: true }).click();
  await expect(page.getByText('Copy setup into your My Setups list before sharing')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  // Replaces the suggested name, so this copy can be told from the first one.
  await page.getByTestId('copy-run-to-setup').getByRole('textbox', { name: 'Setup name' }).fill('Public heat');
  await bar(page, 'Done').click();
  const copied = page.getByTestId('setup-detail');
  await expect(copied.getByTestId('setup-name')).toHaveText('Public heat', { timeout: 15_000 });
  // The anchored pattern keeps out other buttons with Public in their name; pressed means the copy
  // went public without a further click.
  await expect(copied.getByRole('toolbar').getByRole('button', { name: /^Public$/ })).toHaveAttribute('aria-pressed', 'true');
  await copied.getByRole('button', { name: 'Back' }).click();
  await expect(detail(page)).toBeVisible();

  // The other look, and German.
  await page.evaluate(() => window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', true])));
  await page.reload();
  await expect(carList(page)).toBeVisible(AFTER_SPLASH);
  await openRun(page);
  await expect(settingsTab(page).getByRole('button', { name: /^Suspension/ })).toBeVisible({ timeout: 10_000 });
  // Moves the pointer to the corner so that no hover effect from the last click gets into the
  // shot.
  await page.mouse.move(0, 0);
  await shoot(page, 'settings_dark');
  await runTab(page, 'Track').click();
  await expect(track(page)).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
  await shoot(page, 'track_dark');
  await runTab(page, 'Results').click();
  await page.mouse.move(0, 0);
  await shoot(page, 'results_dark');

  await page.evaluate(() => window.localStorage.setItem('CapacitorStorage.language_code', JSON.stringify(['string', 'de'])));
  // Set back to light, as the dark value from before would otherwise last through the reload.
  await page.evaluate(() => window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', false])));
  await page.reload();
  // The list's name is translated, so it is looked up by the German one.
  await expect(page.getByRole('list', { name: /Meine Autos/ })).toBeVisible(AFTER_SPLASH);
  await dashboardTab(page, 1).click();
  await page.getByTestId('race-card').first().click();
  await page.getByTestId('run-card').first().getByRole('button', { name: 'Setup' }).click();
  await expect(detail(page).getByTestId('run-name')).toHaveText('My Base Setup', { timeout: 15_000 });
  await expect(detail(page).getByRole('tab').first()).toHaveText('Einstellungen');
  // The starred switch turned on earlier was kept through the reloads.
  await expect(settingsTab(page).getByTestId('starred-view')).toBeVisible({ timeout: 10_000 });
  await shoot(page, 'settings_de');
  // The third tab holds the ratings; its position does not change with the language.
  await detail(page).getByRole('tab').nth(2).click();
  await shoot(page, 'ratings_de');
});
