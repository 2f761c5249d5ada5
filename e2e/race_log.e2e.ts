/*
 * Drives the race log through whole runs: choosing car and setup, the track page, ratings, results
 * and the card that sums up the day. One helper takes a run as far as the chosen setup, another
 * from the ratings to the saved race; the track page between them is left to the tests, because it
 * appears just for the first run of a car's day. Further tests cover reloads while offline, the
 * dark look, and a log of 600 runs that must not put all its cards in the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { goOffline } from './first_walk';
import { addCarFromKit, DEMO_KIT, guestWithCar, SHOTS, snackBar, topPage } from './support';
import { passPromptsInEveryTest, SETUP, shootBothWays } from './settings_steps';

passPromptsInEveryTest();

/**
 * Found by position, as the tab's label changes with the language.
 */
const raceTab = (page: Page) => page.getByTestId('dashboard-bottom-bar').getByRole('tab').nth(1);
const cards = (page: Page) => page.getByTestId('race-card');
const carSheet = (page: Page) => page.getByTestId('choose-car-sheet');
const setupSheet = (page: Page) => page.getByTestId('choose-setup-sheet');
const bar = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Ends with the tap on the setup and does not wait for what follows: the track page on a car's
 * first run of the day, the ratings afterwards. The caller checks which one came.
 */
async function startRun(page: Page, shots: boolean): Promise<void> {
  await page.getByRole('button', { name: 'Add Run' }).click();
  await expect(carSheet(page).getByText('Choose a car for this race:')).toBeVisible();
  // A list of texts also fixes the number of items, so a second car in the sheet fails here.
  await expect(carSheet(page).getByRole('listitem')).toHaveText([DEMO_KIT]);
  if (shots) await shootBothWays(page, 'race_log', 'car_sheet_light');
  await carSheet(page).getByRole('listitem').click();
  await expect(setupSheet(page).getByText('Choose a setup for this race:')).toBeVisible();
  await expect(setupSheet(page).getByRole('listitem')).toHaveText([SETUP]);
  if (shots) await shootBothWays(page, 'race_log', 'setup_sheet_light');
  await setupSheet(page).getByRole('listitem').click();
}

/**
 * Expects the ratings to be showing or about to show, and returns once the race is reported as
 * saved. The finish is the option's label, such as 2nd, which the card later shows as P2.
 */
async function rateAndFinish(page: Page, shots: boolean, finish: string): Promise<void> {
  await expect(page.getByTestId('ratings-section')).toBeVisible();
  await page.getByTestId('ratings-section').getByRole('radio', { name: '3' }).click();
  if (shots) await shootBothWays(page, 'race_log', 'ratings_light');
  await bar(page, 'Continue').click();
  const results = page.getByTestId('results-section');
  await expect(results).toBeVisible();
  await results.getByRole('button', { name: 'Qualifier' }).click();
  await results.getByRole('combobox', { name: 'Finish' }).click();
  await page.getByRole('option', { name: finish, exact: true }).click();
  // The comma has to be read as a decimal point, giving 30.5 seconds.
  await results.getByLabel('Best lap').fill('30,5');
  await results.getByLabel('Average lap').fill('32');
  // With a best lap of 30.5 and an average of 32, 32 / 30.5 gives 1.049 and 30.5 / 32 gives 95.3%.
  await expect(results.getByTestId('consistency')).toHaveText('Consistency: 1.049 sec (95.3%)');
  if (shots) await shootBothWays(page, 'race_log', 'results_light');
  await bar(page, 'Done').click();
  await expect(snackBar(page)).toHaveText('Race saved');
}

test('a new driver logs two runs of a car on one day, one from the setup list, and cancels one in its results', async ({ page }) => {
  test.setTimeout(180_000);
  await guestWithCar(page);
  // guestWithCar ends one page above the dashboard, whose tab bar is needed next.
  await page.goBack();
  await raceTab(page).click();
  await expect(page.getByTestId('race-list-empty').getByText('Before you get started...')).toBeVisible();
  await shootBothWays(page, 'race_log', 'empty_light');

  // The first run of the day: the track page, then ratings and results.
  await startRun(page, true);
  await expect(page.getByText('First race of the day')).toBeVisible();
  await page.getByTestId('track-tab').getByLabel('Track name').fill('Ridge Park');
  await page.getByTestId('track-tab').getByRole('button', { name: 'Indoor' }).click();
  await page.getByTestId('track-tab').getByRole('button', { name: 'Carpet' }).click();
  await shootBothWays(page, 'race_log', 'track_light');
  await bar(page, 'SAVE TRACK').click();
  await rateAndFinish(page, true, '2nd');
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByRole('region').first()).toContainText("Today, Ridge Park, Indoor carpet");
  await expect(cards(page).first()).toContainText('P2');
  await expect(cards(page).first()).toContainText('1 run');

  // A later run of the same car day skips the track page.
  await startRun(page, false);
  await rateAndFinish(page, false, '1st');
  // The second run joins the first one's card: the count goes to 2 and the finish from P2 to P1,
  // while the consistency stays at 95.3% because both runs have the same laps.
  await expect(cards(page).first()).toContainText('2 runs');
  await expect(cards(page).first()).toContainText('C: 95.3%');
  await expect(cards(page).first()).toContainText('P1');
  await shootBothWays(page, 'race_log', 'list_light');

  // From the setup list: a run cancelled in its results leaves the list as it was.
  await page.getByTestId('dashboard-bottom-bar').getByRole('tab').nth(0).click();
  await page.getByRole('list').getByText(DEMO_KIT, { exact: true }).first().click();
  await topPage(page).getByRole('button', { name: /Add Run/ }).click();
  // The car is known from the page the run was started on, so there is no car sheet, and with runs
  // already logged today no track page either.
  await setupSheet(page).getByRole('listitem').click();
  await bar(page, 'Continue').click();
  await expect(page.getByTestId('results-section')).toBeVisible();
  await bar(page, 'Cancel').click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('2 runs');

  // Dark and German, after a reload.
  await page.evaluate(() => {
    window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', true]));
    window.localStorage.setItem('CapacitorStorage.language_code', JSON.stringify(['string', 'de']));
  });
  await page.goto('/?panel=off');
  await raceTab(page).click();
  await expect(cards(page)).toHaveCount(1, { timeout: 15_000 });
  await shootBothWays(page, 'race_log', 'list_dark_de');
  // Matches the button in either language.
  await page.getByRole('button', { name: /Lauf|Run/ }).first().click();
  await carSheet(page).getByRole('listitem').click();
  await shootBothWays(page, 'race_log', 'setup_sheet_dark_de');
  await setupSheet(page).getByRole('listitem').click();
  await expect(page.getByTestId('ratings-section')).toBeVisible();
  await shootBothWays(page, 'race_log', 'ratings_dark_de');
  await page.screenshot({ path: `${SHOTS}/race_log_done.png` });
});

test('offline, every phase goes on at once; a reload in a phase leaves the draft out of the list', async ({ page }) => {
  test.setTimeout(180_000);
  await page.goto('/');
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await addCarFromKit(page);
  await page.goBack();
  await goOffline(page);
  // A reload brings the app back to its start, so the race log has to be chosen again.
  const reopenRaceLog = async () => {
    await page.reload();
    await raceTab(page).click({ timeout: 15_000 });
  };

  await raceTab(page).click();
  await startRun(page, false);
  await bar(page, 'SAVE TRACK').click();
  await expect(page.getByTestId('ratings-section')).toBeVisible();
  // The track is saved but the run is not finished, so it must not show up as a card.
  await reopenRaceLog();
  await expect(page.getByTestId('race-list-empty')).toBeVisible();

  // The draft left behind does not count: the next run starts on the track page again.
  await startRun(page, false);
  await bar(page, 'SAVE TRACK').click();
  await bar(page, 'Continue').click();
  await expect(page.getByTestId('results-section')).toBeVisible();
  await reopenRaceLog();
  await expect(page.getByTestId('race-list-empty')).toBeVisible();

  await startRun(page, false);
  await bar(page, 'SAVE TRACK').click();
  await rateAndFinish(page, false, '3rd');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('1 run');
  // This time the run was finished, so it has to survive the reload without a connection.
  await reopenRaceLog();
  await expect(cards(page)).toHaveCount(1);
});

test('the race log pages in the dark look', async ({ page }) => {
  test.setTimeout(120_000);
  await guestWithCar(page);
  await page.evaluate(() => window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', true])));
  await page.goto('/?panel=off');
  await raceTab(page).click({ timeout: 15_000 });
  await expect(page.getByTestId('race-list-empty')).toBeVisible();
  await shootBothWays(page, 'race_log', 'empty_dark');
  await page.getByRole('button', { name: 'Add Run' }).click();
  await expect(carSheet(page).getByRole('listitem')).toHaveText([DEMO_KIT]);
  await shootBothWays(page, 'race_log', 'car_sheet_dark');
  await carSheet(page).getByRole('listitem').click();
  await setupSheet(page).getByRole('listitem').click();
  await expect(page.getByText('First race of the day')).toBeVisible();
  await page.getByTestId('track-tab').getByRole('button', { name: 'Outdoor' }).click();
  await expect(page.getByTestId('track-tab').getByRole('button', { name: 'Outdoor' })).toHaveAttribute('aria-pressed', 'true');
  await shootBothWays(page, 'race_log', 'track_dark');
  await bar(page, 'SAVE TRACK').click();
  await bar(page, 'Continue').click();
  const results = page.getByTestId('results-section');
  await results.getByRole('button', { name: 'Main' }).click();
  // A best lap of 0 leaves no ratio to work out, since 31 / 0 has no value, and the page has to
  // say so instead of showing a number.
  await results.getByLabel('Best lap').fill('0');
  await results.getByLabel('Average lap').fill('31');
  await expect(results.getByTestId('consistency')).toHaveText('Consistency: Not Valid');
  await shootBothWays(page, 'race_log', 'results_dark');
  await bar(page, 'Done').click();
  await expect(cards(page)).toHaveCount(1);
  await shootBothWays(page, 'race_log', 'list_dark');
});

test('a long race log keeps a screenful of cards in the page and scrolls to its oldest day, in both looks', async ({ page }) => {
  test.setTimeout(120_000);
  await guestWithCar(page);
  await page.goto('/race_log_fixture.html?runs=600&days=80');
  const fixture = () => page.evaluate(() => (window as unknown as { raceLogFixture: { done: boolean; error: string | null } }).raceLogFixture);
  // The fixture page builds the runs in the background and reports through a window object, so
  // done is polled before error is read.
  await expect.poll(async () => (await fixture()).done, { timeout: 60_000 }).toBe(true);
  expect((await fixture()).error).toBeNull();
  for (const dark of [false, true]) {
    // The function runs in the browser and cannot see dark, so the value is handed over as an
    // argument.
    await page.evaluate((isDark) => window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', isDark])), dark);
    await page.goto('/?panel=off');
    await raceTab(page).click({ timeout: 15_000 });
    // Has to come before the count below, which does not wait and would pass with no cards at all.
    await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
    // 80 days of three cars in two classes: 240 cards, of which a screenful is in the page.
    expect(await cards(page).count()).toBeLessThan(60);
    await shootBothWays(page, 'race_log', dark ? 'long_dark' : 'long_light');

    // The keyboard walks the cards in order, the list following it.
    await cards(page).first().focus();
    await page.keyboard.press('Tab');
    await expect(cards(page).nth(1)).toBeFocused();

    // Climbs from the list to the nearest ancestor that scrolls and jumps to its end; the browser
    // clamps the offset. If no such ancestor exists nothing scrolls, and the checks on the oldest
    // day fail.
    await page.getByTestId('race-list').evaluate((list) => {
      let at = list.parentElement;
      while (at !== null && getComputedStyle(at).overflowY !== 'auto') at = at.parentElement;
      at?.scrollTo(0, at.scrollHeight);
    });
    const oldest = page.getByRole('region', { name: "Club Heat, Jan 01 '24, Bench Park, Indoor carpet" });
    await expect(oldest).toBeInViewport();
    await expect(cards(page).last()).toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/race_log_long_${dark ? 'dark' : 'light'}_end.png` });
  }
});
