/*
 * Builds one day of racing through the app, three runs with a setting change before the second and
 * the third, and checks how the race list and the day's run cards present it. One run is then
 * moved to the day before and deleted, which tests the grouping by day and the way back to the
 * list. The two runs left serve as the material for the walk through the languages, so the order
 * of the steps matters: each one relies on the runs that the steps before have left.
 */
import { expect, test, type Page } from '@playwright/test';
import { faintTexts, LANGUAGES, layoutFaults } from './landed_walk';
import { carList, DEMO_KIT, guestWithCar, SHOTS, snackBar } from './support';
import { editor, groupPage, openSetup, passPromptsInEveryTest, settingsTab, shootBothWays } from './settings_steps';

passPromptsInEveryTest();

/**
 * Found by position, because the labels change with the language.
 */
const tab = (page: Page, index: number) => page.getByTestId('dashboard-bottom-bar').getByRole('tab').nth(index);
const bar = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const runCards = (page: Page) => page.getByTestId('run-card');

/**
 * Expects the bottom bar's race tab to be open. Both sheets must offer exactly one item, since a
 * click on several matches fails; the demo kit with its one setup meets that.
 */
async function logRun(page: Page, finish: string, first: boolean): Promise<void> {
  await page.getByRole('button', { name: 'Add Run' }).click();
  await page.getByTestId('choose-car-sheet').getByRole('listitem').click();
  await page.getByTestId('choose-setup-sheet').getByRole('listitem').click();
  // Only the first run asks for the track; the later ones go straight on to the ratings.
  if (first) {
    await page.getByTestId('track-tab').getByLabel('Track name').fill('Ridge Park');
    await bar(page, 'SAVE TRACK').click();
  }
  await page.getByTestId('ratings-section').getByRole('radio', { name: '3' }).click();
  await bar(page, 'Continue').click();
  const results = page.getByTestId('results-section');
  await results.getByRole('button', { name: 'Qualifier' }).click();
  await results.getByRole('combobox', { name: 'Finish' }).click();
  await page.getByRole('option', { name: finish, exact: true }).click();
  // A decimal comma is typed on purpose; the card shows the time with the comma as well.
  await results.getByLabel('Best lap').fill('30,5');
  await results.getByLabel('Average lap').fill('32');
  await bar(page, 'Done').click();
  await expect(snackBar(page)).toHaveText('Race saved');
}

/** Re-dates a card's run to the day before today at its own time, from its date sheet. */
async function redateToYesterday(page: Page, index: number, shot: string): Promise<void> {
  // The card must show a run of today, because the day to pick is worked out from today's date.
  await runCards(page).nth(index).getByRole('button', { name: 'Edit Run' }).click();
  const sheet = page.getByTestId('edit-run-sheet');
  // The pickers' code comes with the first re-dating: slow on a loaded machine.
  await expect(sheet.getByRole('heading', { name: 'Edit Run' })).toBeVisible({ timeout: 15_000 });
  // Done stays disabled until the date or the time has really changed.
  await expect(sheet.getByRole('button', { name: 'Done' })).toBeDisabled();
  await shootBothWays(page, 'car_day', `${shot}_sheet`);
  await sheet.getByRole('button', { name: / at / }).click();
  const today = new Date();
  // Day 0 rolls back into the month before: on 1 March this gives the last day of February.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  // The calendar opens on the run's own month, so on the first of a month it has to turn back one
  // page.
  if (yesterday.getMonth() !== today.getMonth()) await page.getByRole('button', { name: 'Previous month' }).click();
  // Must match exactly, or day 3 would also find 13, 23, 30 and 31.
  await page.getByRole('gridcell', { name: String(yesterday.getDate()), exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Select time')).toBeVisible();
  // Accepts the time as proposed, so only the day changes.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(sheet.getByRole('button', { name: 'Done' })).toBeEnabled();
  await shootBothWays(page, 'car_day', `${shot}_sheet_changed`);
  await sheet.getByRole('button', { name: 'Done' }).click();
}

/** Where the app keeps its language: the language and, for Chinese, the script's country. */
async function chooseLanguage(page: Page, locale: string): Promise<void> {
  // "de-DE" gives "de" and "DE". The page has to be loaded again before the choice shows.
  const [languageCode, countryCode] = locale.split('-');
  await page.evaluate(
    ([language, country]) => {
      window.localStorage.setItem('CapacitorStorage.language_code', JSON.stringify(['string', language]));
      // Only Chinese keeps its country. For the others it is removed, or the one from a Chinese
      // pass would stay behind.
      if (language === 'zh') window.localStorage.setItem('CapacitorStorage.country_code', JSON.stringify(['string', country]));
      else window.localStorage.removeItem('CapacitorStorage.country_code');
    },
    [languageCode, countryCode],
  );
}

/** Changes one setting of the demo setup in its editor, then returns to the race list. */
async function changeSetting(page: Page, group: string, setting: string, option: string): Promise<void> {
  await page.goto('/?panel=off');
  await carList(page).getByText(DEMO_KIT, { exact: true }).click({ timeout: 15_000 });
  await openSetup(page);
  await settingsTab(page).getByRole('button', { name: group }).click();
  // Only the beginning is fixed, as the button's name may go on after the setting. The name is
  // used as a pattern, so special characters in it would need escaping.
  await groupPage(page).getByRole('button', { name: new RegExp(`^${setting}`) }).click();
  await editor(page).getByRole('radio', { name: option, exact: true }).click();
  await expect(snackBar(page)).toHaveText('Changed saved.');
  // The load that follows drops whatever the page is still doing, so work that goes on after the
  // snack bar gets a second to finish.
  await page.waitForTimeout(1_000);
  await page.goto('/?panel=off');
  await tab(page, 1).click();
}

test('three runs with setting changes between them show as one car day; a run opens and returns, one is re-dated, one deleted; every language fits', async ({ page }) => {
  test.setTimeout(480_000);
  await guestWithCar(page);
  // guestWithCar ends on the car's page; the bottom bar is on the dashboard below it.
  await page.goBack();
  await tab(page, 1).click();
  await logRun(page, '2nd', true);
  await changeSetting(page, 'Chassis', 'Top deck', 'Flex cut');
  await logRun(page, '3rd', false);
  await changeSetting(page, 'Suspension', 'Front oil weight', '30');
  await logRun(page, '1st', false);

  await page.getByTestId('race-card').first().click();
  await expect(runCards(page)).toHaveCount(3, { timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Ridge Park', exact: true })).toBeVisible();
  await expect(runCards(page).nth(0)).toContainText('P1');
  // C is the best lap divided by the average lap: 30.5 / 32 = 0.953, shown as 95.3%.
  await expect(runCards(page).nth(0)).toContainText('Fast: 30,5s | Avg: 32s | C: 95.3%');
  // The newest run comes first, and each card lists what changed since the run before it: the oil
  // weight between the second and the third run, the top deck between the first and the second.
  await expect(runCards(page).nth(0).getByTestId('run-changes')).toHaveText(/^Suspension\s*-\s*Front oil weight: 30 wt$/);
  await expect(runCards(page).nth(1).getByTestId('run-changes')).toHaveText(/^Chassis\s*-\s*Top deck: Flex cut\s*$/);
  // The first run has no earlier one to compare with.
  await expect(runCards(page).nth(2).getByTestId('run-changes')).toHaveCount(0);
  await shootBothWays(page, 'car_day', 'light');

  await runCards(page).nth(1).getByRole('button', { name: 'Setup' }).click();
  await expect(page.getByTestId('run-detail').getByTestId('run-name')).toHaveText('My Base Setup');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(runCards(page)).toHaveCount(3);

  // The day's first run moves to yesterday: a race list with both days.
  await redateToYesterday(page, 2, 'light');
  // redateToYesterday returns right after its last tap, so the result is awaited here.
  await expect(snackBar(page)).toHaveText('Date & time updated.');
  await expect(page.getByTestId('race-card')).toHaveCount(2, { timeout: 5_000 });
  // The newer day is on top: today keeps two runs and yesterday has one.
  await expect(page.getByTestId('race-card').nth(0)).toContainText('2 runs');
  await expect(page.getByTestId('race-card').nth(1)).toContainText('1 run');
  await page.getByTestId('race-card').nth(0).click();
  await expect(runCards(page)).toHaveCount(2, { timeout: 15_000 });
  // This is now the day's first run, yet it still shows its change: the comparison reaches back to
  // the run moved to yesterday.
  await expect(runCards(page).nth(1).getByTestId('run-changes')).toHaveText(/^Chassis\s*-\s*Top deck: Flex cut\s*$/);
  await page.getByRole('button', { name: 'Back' }).click();

  // Yesterday's only run deleted: the race list comes back by itself.
  await page.getByTestId('race-card').nth(1).click();
  await expect(runCards(page)).toHaveCount(1, { timeout: 15_000 });
  await runCards(page).nth(0).getByRole('button', { name: 'Are you sure you want to delete this run?' }).click();
  await page.getByRole('button', { name: 'Yes, delete it' }).click();
  await expect(snackBar(page)).toHaveText('Run deleted.');
  // With its last run gone the day has nothing to show, so no tap on Back is needed here.
  await expect(runCards(page)).toHaveCount(0);
  await expect(page.getByTestId('race-card')).toHaveCount(1, { timeout: 5_000 });
  await expect(page.getByTestId('race-card').first()).toContainText('2 runs');

  await page.evaluate(() => window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', true])));
  await page.reload();
  await tab(page, 1).click();
  await page.getByTestId('race-card').first().click();
  await expect(runCards(page)).toHaveCount(2, { timeout: 15_000 });
  await expect(runCards(page).nth(0).getByTestId('run-changes')).toBeVisible();
  await shootBothWays(page, 'car_day', 'dark');

  // Every language: the card's texts and the bar fit and read clearly; German is looked at in both looks.
  const later = new RegExp(`^(${LANGUAGES.map(({ l10n }) => l10n.common_maybeLater).join('|')})$`);
  // A prompt may come up over the page at any step of the loop. The handler closes it whenever it
  // gets in the way of an action, and the pattern holds the button's text in all the languages
  // because the handler is registered only once.
  await page.addLocatorHandler(page.getByRole('button', { name: later }), (button) => button.click());
  for (const { locale, l10n } of LANGUAGES) {
    await chooseLanguage(page, locale);
    // German goes through the dark look and then the light one, the others through the dark look
    // only.
    for (const dark of locale === 'de-DE' ? [true, false] : [true]) {
      await page.evaluate((on) => window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', on])), dark);
      await page.goto('/?panel=off');
      await tab(page, 1).click();
      await page.getByTestId('race-card').first().click();
      await expect(runCards(page)).toHaveCount(2, { timeout: 15_000 });
      await expect(page.getByRole('button', { name: l10n.raceLog_addRunButton })).toBeVisible();
      await expect(runCards(page).nth(0).getByRole('button', { name: l10n.raceLog_editRun })).toBeVisible();
      // Soft checks note a failure and go on, so one run reports the faults of all the languages,
      // each labelled with its locale.
      expect.soft(await layoutFaults(page), locale).toEqual([]);
      expect.soft(await faintTexts(page), `${locale} ${dark ? 'dark' : 'light'}`).toEqual([]);
      expect.soft(await overflowingCards(page), locale).toEqual([]);
      const look = dark ? 'dark' : 'light';
      await page.screenshot({ path: `${SHOTS}/car_day_${locale}_${look}.png` });
      if (locale === 'de-DE') {
        await shootBothWays(page, 'car_day', `de_${look}`);
        await runCards(page).nth(0).getByRole('button', { name: l10n.raceLog_editRun }).click();
        await expect(page.getByTestId('edit-run-sheet').getByRole('heading', { name: l10n.raceLog_editRun })).toBeVisible();
        await shootBothWays(page, 'car_day', `de_${look}_sheet`);
        // Cancelled, so the run keeps its date and the next pass finds the same two cards.
        await page.getByTestId('edit-run-sheet').getByRole('button', { name: l10n.common_cancelButton }).click();
      }
    }
  }
});

/** Cards whose content is wider than the card, or cut off at its side. */
function overflowingCards(page: Page): Promise<string[]> {
  // Both widths are rounded to whole pixels, so a difference of 1 is let pass: a content of 381 in
  // a card of 380 is fine, while 382 is reported as 2px too wide.
  return runCards(page).evaluateAll((cards) =>
    cards.flatMap((card, index) => (card.scrollWidth > card.clientWidth + 1 ? [`card ${index} is ${card.scrollWidth - card.clientWidth}px too wide`] : [])),
  );
}
