/*
 * Checks that a guest who signs up with Google keeps the same user id and the stored car. The test
 * moves between the app and a fixture page in the same browser storage: the app creates the guest,
 * the fixture writes a car, the app upgrades the account, and the fixture lists the cars again
 * after a reload. The first report is kept, because its uid is compared with the last one.
 */
import { expect, test, type Page } from '@playwright/test';
import { SHOTS, sizes } from './support';

/**
 * The shape of what the fixture page leaves on window. The other fields are read only once done is
 * true.
 */
interface GuestCarReport {
  uid: string | null;
  isAnonymous: boolean | null;
  cars: string[];
  done: boolean;
  error: string | null;
}

const bottomBar = (page: Page) => page.getByTestId('dashboard-bottom-bar');
const upgradeHeading = (page: Page) => page.getByRole('heading', { name: 'Signing up' });

/** Opens the test-only page that writes or lists the signed-in user's cars in the app's storage. */
async function guestCars(page: Page, mode: 'write' | 'check'): Promise<GuestCarReport> {
  await page.goto(`/guest_car_fixture.html?mode=${mode}`);
  // The report may not exist yet when polling starts, hence the optional access.
  await page.waitForFunction(() => (window as unknown as { guestCar?: GuestCarReport }).guestCar?.done === true);
  return page.evaluate(() => (window as unknown as { guestCar: GuestCarReport }).guestCar);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a guest upgrades by Google and keeps the car after a restart (${scheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    await page.goto('/?panel=off');
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(bottomBar(page)).toBeVisible({ timeout: 10_000 });

    const written = await guestCars(page, 'write');
    expect(written).toMatchObject({ isAnonymous: true, cars: ['Fixture Buggy'], error: null });

    // Coming from the fixture's address, this loads the app anew, so the guest session has to be
    // restored from storage before the upgrade page can show.
    await page.goto('/?panel=off#/sign-up-anonymous');
    await expect(upgradeHeading(page)).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: `${SHOTS}/guest_upgrade_${scheme}_portrait.png` });
    await page.setViewportSize(sizes.landscape);
    await page.screenshot({ path: `${SHOTS}/guest_upgrade_${scheme}_landscape.png` });
    await page.setViewportSize(sizes.portrait);

    await page.getByRole('button', { name: 'Sign up with Google' }).click();
    const chooser = page.getByRole('dialog', { name: 'Local Google account (embedded backend)' });
    await chooser.getByLabel('Another account: e-mail').fill(`robin.${scheme}@example.com`);
    await chooser.getByLabel('Name').fill('Robin Racer');
    await chooser.getByRole('button', { name: 'Use this account' }).click();
    await expect(bottomBar(page)).toBeVisible({ timeout: 10_000 });
    await expect(upgradeHeading(page)).toHaveCount(0);

    await page.reload();
    await expect(bottomBar(page)).toBeVisible({ timeout: 10_000 });
    const after = await guestCars(page, 'check');
    // An equal uid with isAnonymous now false means the guest's account was converted, not
    // replaced by a new one. The array must match in length too, so a lost or doubled car fails.
    expect(after).toMatchObject({ uid: written.uid, isAnonymous: false, cars: ['Fixture Buggy'], error: null });
  });
}
