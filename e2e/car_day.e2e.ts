import { expect, test, type Page } from '@playwright/test';
import { carList, DEMO_KIT, guestWithCar, snackBar } from './support';
import { editor, groupPage, openSetup, passPromptsInEveryTest, settingsTab, shootBothWays } from './settings_steps';

passPromptsInEveryTest();

const tab = (page: Page, index: number) => page.getByTestId('dashboard-bottom-bar').getByRole('tab').nth(index);
const bar = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const runCards = (page: Page) => page.getByTestId('run-card');

async function logRun(page: Page, finish: string, first: boolean): Promise<void> {
  await page.getByRole('button', { name: 'Add Run' }).click();
  await page.getByTestId('choose-car-sheet').getByRole('listitem').click();
  await page.getByTestId('choose-setup-sheet').getByRole('listitem').click();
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
  await results.getByLabel('Best lap').fill('30,5');
  await results.getByLabel('Average lap').fill('32');
  await bar(page, 'Done').click();
  await expect(snackBar(page)).toHaveText('Race saved');
}

/** Changes one setting of the demo setup in its editor, then returns to the race list. */
async function changeSetting(page: Page, group: string, setting: string, option: string): Promise<void> {
  await page.goto('/?panel=off');
  await carList(page).getByText(DEMO_KIT, { exact: true }).click({ timeout: 15_000 });
  await openSetup(page);
  await settingsTab(page).getByRole('button', { name: group }).click();
  await groupPage(page).getByRole('button', { name: new RegExp(`^${setting}`) }).click();
  await editor(page).getByRole('radio', { name: option, exact: true }).click();
  await expect(snackBar(page)).toHaveText('Changed saved.');
  await page.waitForTimeout(1_000);
  await page.goto('/?panel=off');
  await tab(page, 1).click();
}

test('three runs with setting changes between them show as one car day; a run opens, returns and is deleted', async ({ page }) => {
  test.setTimeout(240_000);
  await guestWithCar(page);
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
  await expect(runCards(page).nth(0)).toContainText('Fast: 30,5s | Avg: 32s | C: 95.3%');
  await expect(runCards(page).nth(0).getByTestId('run-changes')).toHaveText(/^Suspension\s*-\s*Front oil weight: 30 wt$/);
  await expect(runCards(page).nth(1).getByTestId('run-changes')).toHaveText(/^Chassis\s*-\s*Top deck: Flex cut\s*$/);
  await expect(runCards(page).nth(2).getByTestId('run-changes')).toHaveCount(0);
  await shootBothWays(page, 'car_day', 'light');

  await runCards(page).nth(1).getByRole('button', { name: 'Setup' }).click();
  await expect(page.getByTestId('run-detail').getByTestId('run-name')).toHaveText('My Base Setup');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(runCards(page)).toHaveCount(3);

  await runCards(page).nth(2).getByRole('button', { name: 'Are you sure you want to delete this run?' }).click();
  await page.getByRole('button', { name: 'Yes, delete it' }).click();
  await expect(snackBar(page)).toHaveText('Run deleted.');
  await expect(runCards(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('race-card').first()).toContainText('2 runs');

  await page.evaluate(() => window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', true])));
  await page.reload();
  await tab(page, 1).click();
  await page.getByTestId('race-card').first().click();
  await expect(runCards(page)).toHaveCount(2, { timeout: 15_000 });
  await expect(runCards(page).nth(0).getByTestId('run-changes')).toBeVisible();
  await shootBothWays(page, 'car_day', 'dark');
});
