import { expect, test, type Page } from '@playwright/test';
import { addCarFromKit, AFTER_SPLASH, SHOTS, signUpWithEmail, sizes, snackBar } from './support';
import { goOffline } from './first_walk';
import { openSetup, passPromptsInEveryTest, shootBothWays } from './settings_steps';

passPromptsInEveryTest();

const detail = (page: Page) => page.getByTestId('setup-detail');
const tab = (page: Page, name: string) => detail(page).getByRole('tab', { name, exact: true });
const ratings = (page: Page) => page.getByTestId('ratings-tab');
const results = (page: Page) => page.getByTestId('results-tab');
const track = (page: Page) => page.getByTestId('track-tab');
const row = (page: Page, name: string) => ratings(page).getByRole('group', { name, exact: true });

async function leaveField(page: Page): Promise<void> {
  await page.keyboard.press('Tab');
}

test('a new driver rates a setup, sets its results and track, switches units, reloads and makes it public', async ({ page }) => {
  test.setTimeout(180_000);
  await page.goto('/?panel=off');
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible(AFTER_SPLASH);
  await signUpWithEmail(page, `rating-${Date.now()}@rigmora.test`, 'secret123');
  await addCarFromKit(page);
  await openSetup(page);

  // Ratings: stars, nine rows with "Good" chosen, quick taps leave one entry with the last value.
  await tab(page, 'Ratings').click();
  await expect(ratings(page).getByRole('heading', { name: 'Setup rating' })).toBeVisible();
  await expect(ratings(page).getByTestId('feedback-row')).toHaveCount(9);
  await ratings(page).getByRole('radio', { name: '3' }).click();
  const entry = row(page, 'Corner-entry steering');
  for (const word of ['Too much', 'Not enough', 'Too much']) await entry.getByRole('button', { name: word }).click();
  await row(page, 'Stability').getByRole('button', { name: 'Great' }).click();
  await ratings(page).getByLabel('Notes').fill('Pushes on entry');
  await leaveField(page);
  await shootBothWays(page, 'setup_ratings', 'light');

  // Results: a class, Qualifier with its finish, a run number typed fast, laps and consistency.
  await tab(page, 'Results').click();
  await expect(results(page).getByText('Finish')).toHaveCount(0);
  await results(page).getByLabel('Class').fill('  Stock Touring ');
  await leaveField(page);
  await expect(results(page).getByLabel('Class')).toHaveValue('Stock Touring');
  await results(page).getByRole('button', { name: 'Qualifier' }).click();
  await results(page).getByRole('combobox', { name: 'Finish' }).click();
  await page.getByRole('option', { name: '2nd', exact: true }).click();
  await results(page).getByPlaceholder('#').pressSequentially('a1b');
  await expect(results(page).getByPlaceholder('#')).toHaveValue('A1B');
  await results(page).getByLabel('Best lap').fill('20');
  await results(page).getByLabel('Average lap').fill('21');
  await leaveField(page);
  await expect(results(page).getByTestId('consistency')).toHaveText('Consistency: 1.050 sec (95.2%)');
  await shootBothWays(page, 'setup_results', 'light');

  // Track: name, event, conditions, a third grip refused, temperatures and the unit switch.
  await tab(page, 'Track').click();
  await track(page).getByLabel('Track name').fill('Cedar Ridge Raceway');
  await leaveField(page);
  await track(page).getByLabel('Event').fill('Spring Cup');
  await leaveField(page);
  await track(page).getByRole('button', { name: 'Outdoor' }).click();
  await track(page).getByRole('button', { name: 'Hard-packed' }).click();
  const grip = track(page).getByRole('group', { name: 'Grip' });
  await grip.getByRole('button', { name: 'High', exact: true }).click();
  await grip.getByRole('button', { name: 'Medium' }).click();
  await grip.getByRole('button', { name: 'Low' }).click();
  await expect(snackBar(page)).toHaveText('You can choose up to two Grip values.');
  await track(page).getByRole('group', { name: 'Moisture' }).getByRole('button', { name: 'Dry' }).click();
  await expect(track(page).getByTestId('air-temperature-label')).toHaveText('Not Set');
  const air = track(page).getByRole('slider', { name: 'Air Temperature' });
  await air.focus();
  // From 30 °F, eleven steps of 5 to 85 °F.
  for (let i = 0; i < 11; i++) await page.keyboard.press('ArrowRight');
  await expect(track(page).getByTestId('air-temperature-label')).toHaveText('85');
  await shootBothWays(page, 'setup_track', 'light');
  await track(page).getByRole('switch').check();
  await expect(track(page).getByTestId('air-temperature-label')).toHaveText('30.0');
  await expect(track(page).getByTestId('track-temperature-label')).toHaveText('Not Set');

  // After a reload everything is as left, in Celsius.
  await page.reload();
  await expect(page.getByRole('list', { name: 'My Cars' })).toBeVisible(AFTER_SPLASH);
  await page.getByRole('list', { name: 'My Cars' }).getByText('Halden T4 Touring Car', { exact: true }).click();
  await openSetup(page);
  await tab(page, 'Track').click();
  await expect(track(page).getByLabel('Track name')).toHaveValue('Cedar Ridge Raceway');
  await expect(track(page).getByLabel('Event')).toHaveValue('Spring Cup');
  await expect(track(page).getByRole('button', { name: 'Outdoor' })).toHaveAttribute('aria-pressed', 'true');
  await expect(track(page).getByRole('button', { name: 'Hard-packed' })).toHaveAttribute('aria-pressed', 'true');
  await expect(grip.getByRole('button', { name: 'Low' })).toHaveAttribute('aria-pressed', 'false');
  await expect(track(page).getByTestId('air-temperature-label')).toHaveText('30.0');
  await tab(page, 'Ratings').click();
  await expect(row(page, 'Corner-entry steering').getByRole('button', { name: 'Too much' })).toHaveAttribute('aria-pressed', 'true');
  await expect(ratings(page).getByLabel('Notes')).toHaveValue('Pushes on entry');
  await tab(page, 'Results').click();
  await expect(results(page).getByPlaceholder('#')).toHaveValue('A1B');
  await expect(results(page).getByRole('combobox', { name: 'Finish' })).toHaveText('2nd');
  await expect(results(page).getByTestId('consistency')).toHaveText('Consistency: 1.050 sec (95.2%)');

  // With a track type and a grip the setup may go public.
  await detail(page).getByRole('toolbar').getByRole('button', { name: /^Public$/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: /Continue|Yes/ }).click({ timeout: 3000 }).catch(() => {});
  await expect(detail(page).getByRole('toolbar').getByRole('button', { name: /^Public$/ })).toHaveAttribute('aria-pressed', 'true');
});

test('the three tabs in the dark look and in German', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/?panel=off');
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible(AFTER_SPLASH);
  await page.getByRole('button', { name: 'Skip' }).click();
  await addCarFromKit(page);
  await page.evaluate(() => {
    window.localStorage.setItem('CapacitorStorage.language_code', JSON.stringify(['string', 'de']));
    window.localStorage.setItem('CapacitorStorage.first_session_completed', JSON.stringify(['bool', true]));
    window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', true]));
  });
  await page.reload();
  await page.getByRole('list', { name: /./ }).getByText('Halden T4 Touring Car', { exact: true }).first().click({ timeout: 15_000 });
  await page.getByRole('list', { name: 'Halden T4 Touring Car' }).getByRole('listitem').filter({ hasText: 'My Base Setup' }).first().click();
  await expect(tab(page, 'Bewertungen')).toBeVisible({ timeout: 10_000 });

  await tab(page, 'Bewertungen').click();
  const entry = ratings(page).getByTestId('feedback-row').first();
  await entry.getByRole('button').first().click();
  await expect(ratings(page).getByTestId('scale-header').first()).toContainText(/zu wenig/i);
  await shootBothWays(page, 'setup_ratings', 'dark_de');
  await tab(page, 'Ergebnisse').click();
  await expect(results(page).getByRole('button', { name: 'Practice' })).toBeVisible();
  await shootBothWays(page, 'setup_results', 'dark_de');
  await tab(page, 'Strecke').click();
  await expect(track(page).getByRole('button', { name: 'Asphalt' })).toBeVisible();
  await shootBothWays(page, 'setup_track', 'dark_de');
  // On a phone on its side the option grids keep every name whole.
  await page.setViewportSize(sizes.landscape);
  await track(page).getByRole('button', { name: 'Loose top' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/setup_track_dark_de_landscape_options.png` });
});

test('a rating made offline shows at once and is still there after a reload', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible(AFTER_SPLASH);
  await page.getByRole('button', { name: 'Skip' }).click();
  await addCarFromKit(page);
  await openSetup(page);
  await goOffline(page);
  await tab(page, 'Ratings').click();
  await row(page, 'Acceleration').getByRole('button', { name: 'Too much' }).click();
  await expect(row(page, 'Acceleration').getByRole('button', { name: 'Too much' })).toHaveAttribute('aria-pressed', 'true');
  await page.reload();
  await page.getByRole('list', { name: 'My Cars' }).getByText('Halden T4 Touring Car', { exact: true }).click({ timeout: 15_000 });
  await openSetup(page);
  await tab(page, 'Ratings').click();
  await expect(row(page, 'Acceleration').getByRole('button', { name: 'Too much' })).toHaveAttribute('aria-pressed', 'true');
  await expect(row(page, 'Acceleration').getByRole('button', { pressed: true })).toHaveCount(1);
});
