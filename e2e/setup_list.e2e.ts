import { expect, test, type Page } from '@playwright/test';
import { AFTER_SPLASH, carList, DEMO_KIT, guestWithCar, SHOTS, sizes } from './support';

/** The tiles of the car's own setups, by name; a setup of this device not in the store yet is marked "(local)". */
async function tileNames(page: Page, carName: string): Promise<string[]> {
  const tiles = page.getByRole('list', { name: carName }).getByRole('listitem');
  return tiles.evaluateAll((items) =>
    items.map((item) => `${item.getAttribute('aria-label') ?? ''}${item.querySelector('[data-testid="local-tile"]') ? ' (local)' : ''}`),
  );
}

interface FixtureReport {
  done: boolean;
  starred: string[];
  error: string | null;
}

/** Runs the setup list fixture in this tab (the app is left) and gives its report. */
async function fixture(page: Page, params: Record<string, string>): Promise<FixtureReport> {
  await page.goto(`/setup_list_fixture.html?${new URLSearchParams(params).toString()}`);
  await expect.poll(() => page.evaluate(() => (window as unknown as { setupListFixture: FixtureReport }).setupListFixture.done)).toBe(true);
  const report = await page.evaluate(() => (window as unknown as { setupListFixture: FixtureReport }).setupListFixture);
  expect(report.error).toBeNull();
  return report;
}

/** Starts the app again and opens the car from the car list. */
async function reopenCar(page: Page, carName: string): Promise<void> {
  await page.goto('/?panel=off');
  await expect(carList(page)).toBeVisible(AFTER_SPLASH);
  await carList(page).getByText(carName, { exact: true }).click();
  await expect(page.getByRole('heading', { name: carName })).toBeVisible();
  await expect(page.getByRole('status')).toBeHidden();
}

async function shoot(page: Page, name: string): Promise<void> {
  // The tab indicator follows a new width after a short debounce, and a tap's ripple fades.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/setup_list_${name}.png` });
}

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Every few starts a guest is asked to sign up; these tests stay guests.
  await page.addLocatorHandler(page.getByRole('button', { name: 'Maybe later' }), (later) => later.click());
});

test('a new car opens with its first setup from the kit; favourites go first; a setup of this device shows until its document arrives', async ({ page }) => {
  test.setTimeout(90_000);
  await guestWithCar(page);
  await expect.poll(() => tileNames(page, DEMO_KIT)).toEqual(['My Base Setup']);
  await expect(page.getByRole('status')).toBeHidden();
  await shoot(page, 'new_car_light');

  const { starred } = await fixture(page, { starred: DEMO_KIT });
  expect(starred).toEqual(['Camber', 'Camber', 'Front diff fluid', 'Front oil weight', 'Front springs', 'Pinion', 'Rear diff fluid', 'Rear oil weight', 'Rear springs', 'Toe', 'Toe']);
  await fixture(page, { write: 'dry-track-setup', car: DEMO_KIT, name: 'Dry Track' });
  await fixture(page, { index: 'Made Offline', car: DEMO_KIT, id: 'made-offline-setup' });

  await reopenCar(page, DEMO_KIT);
  await expect.poll(() => tileNames(page, DEMO_KIT)).toEqual(['Made Offline (local)', 'Dry Track', 'My Base Setup']);
  await shoot(page, 'local_tile_light');

  await page.getByRole('button', { name: 'My Base Setup: not favourite' }).click();
  await expect.poll(() => tileNames(page, DEMO_KIT)).toEqual(['Made Offline (local)', 'My Base Setup', 'Dry Track']);
  await expect(page.getByRole('button', { name: 'My Base Setup: favourite' })).toHaveAttribute('aria-pressed', 'true');

  // The kit setup waits in the Locked tab.
  await page.getByRole('tab', { name: 'Locked' }).click();
  await expect(page.getByRole('list', { name: 'Locked' }).getByRole('listitem')).toHaveText(['Kit Setup (Halden T4)']);
  await page.getByRole('tab', { name: 'Shared' }).click();
  await expect(page.getByText(`Model: ${DEMO_KIT}`)).toBeVisible();
  await page.setViewportSize(sizes.landscape);
  await shoot(page, 'shared_landscape_light');
  await page.setViewportSize(sizes.portrait);
  await page.getByRole('tab', { name: 'My Setups' }).click();

  await fixture(page, { write: 'made-offline-setup', car: DEMO_KIT, name: 'Made Offline' });
  await reopenCar(page, DEMO_KIT);
  await expect.poll(() => tileNames(page, DEMO_KIT)).toEqual(['My Base Setup', 'Made Offline', 'Dry Track']);
  await expect(page.getByRole('button', { name: 'Made Offline: not favourite' })).toBeVisible();

  // Add Run offers the car's setups for a new run, the most recently updated first (favourites have no place there).
  await page.getByRole('button', { name: /Add Run/ }).click();
  await expect(page.getByTestId('choose-setup-sheet').getByRole('listitem')).toHaveText(['Made Offline', 'My Base Setup', 'Dry Track']);
});

test.describe('in the dark look', () => {
  test.use({ colorScheme: 'dark' });

  test('a car of a hundred setups lists them all and scrolls to the last, in both orientations', async ({ page }) => {
    test.setTimeout(90_000);
    await guestWithCar(page);
    await page.goto('/garage_fixture.html?cars=1&setups=100');
    await expect.poll(() => page.evaluate(() => (window as unknown as { garage: { done: boolean } }).garage.done), { timeout: 20_000 }).toBe(true);
    await reopenCar(page, 'Bench Car 1');
    const list = page.getByRole('list', { name: 'Bench Car 1' });
    // Only the tiles on screen are in the page; each tells the size of the whole list.
    await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '100');
    await shoot(page, 'hundred_dark');

    await list.locator('xpath=ancestor::*[@role="tabpanel"][1]').evaluate((panel) => panel.scrollTo(0, panel.scrollHeight));
    const last = list.locator('li[aria-posinset="100"]');
    await expect(last).toBeInViewport();
    await expect(last).toHaveAttribute('aria-label', 'Setup 1');

    await page.setViewportSize(sizes.landscape);
    await expect(page.getByRole('heading', { name: 'Bench Car 1' })).toBeVisible();
    // The bench kit is no kit of the catalogue: no kit setup.
    await page.getByRole('tab', { name: 'Locked' }).click();
    await expect(page.getByText('Your locked setups will be stored here.')).toBeVisible();
    await shoot(page, 'locked_landscape_dark');
    await page.getByRole('tab', { name: 'My Setups' }).click();
    await shoot(page, 'hundred_landscape_dark');

    await page.getByRole('button', { name: /Add Setup/ }).click();
    await expect(page.getByTestId('add-setup-sheet')).toBeVisible();
    await shoot(page, 'add_sheet_landscape_dark');
  });
});
