import { expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

/** Where the suite leaves its screenshots for a person to look at. */
export const SHOTS = '/tmp/shots';
mkdirSync(SHOTS, { recursive: true });

/** The phone viewport in both orientations. */
export const sizes = {
  portrait: { width: 412, height: 915 },
  landscape: { width: 915, height: 412 },
} as const;

// The splash stays three seconds; allow for a slow start around it.
export const AFTER_SPLASH = { timeout: 10_000 };
// Password hashing on the embedded backend takes a moment.
export const AFTER_HASHING = { timeout: 15_000 };

export const dashboard = (page: Page) => page.getByTestId('dashboard-bottom-bar');
/** The page on top of the root stack; the ones below stay in the document, hidden. */
export const topPage = (page: Page) => page.locator('[data-navigator="root"] > :not([inert])').last();
export const snackBar = (page: Page) => page.locator('.MuiSnackbarContent-message');

export async function fill(scope: Locator, placeholder: string, text: string): Promise<void> {
  await scope.getByPlaceholder(placeholder, { exact: true }).fill(text);
}

/** From the welcome page: makes an e-mail account through the sign-up form and waits for the dashboard. */
export async function signUpWithEmail(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Create Account' }).click();
  const form = topPage(page);
  await fill(form, 'Email', email);
  await fill(form, 'Password', password);
  await fill(form, 'Display Name', 'Kim Driver');
  await form.getByRole('checkbox', { name: /I accept/ }).check();
  await form.getByRole('button', { name: 'Create Account' }).click();
  await expect(dashboard(page)).toBeVisible(AFTER_HASHING);
}

/** The demo kit every fresh embedded backend offers. */
export const DEMO_KIT = 'Halden T4 Touring Car';
export const carList = (page: Page) => page.getByRole('list', { name: 'My Cars' });
export const addCarDialog = (page: Page) => page.getByTestId('add-car-dialog');

/**
 * A driver without a car is offered the add-car dialog as soon as the catalogue has been read;
 * tests of other pages dismiss it and go on from the bare car list.
 */
export async function declineAddCar(page: Page): Promise<void> {
  await expect(addCarDialog(page)).toBeVisible({ timeout: 10_000 });
  await page.keyboard.press('Escape');
  await expect(addCarDialog(page)).toBeHidden();
}

/** In the open add-car dialog: the demo kit from the model sheet, then Done; waits for the car's setup list. */
export async function addCarFromKit(page: Page, expectedName: string = DEMO_KIT): Promise<void> {
  // The new car's setup list starts its tabs' tour; the tests that come here are about other things.
  await passToursWhenShown(page);
  await expect(addCarDialog(page)).toBeVisible({ timeout: 10_000 });
  await addCarDialog(page).getByRole('button', { name: 'CHOOSE MODEL' }).click();
  await page.getByTestId('model-sheet').getByRole('listitem').filter({ hasText: DEMO_KIT }).click();
  await addCarDialog(page).getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: expectedName })).toBeVisible({ timeout: 10_000 });
  // The first setup is copied from the kit while the list says so; pages that read it once need it whole.
  await expect(page.getByText('Setting up setup, Please wait')).toBeHidden({ timeout: 30_000 });
}

/** From a fresh start: a guest with one car from the demo kit, left on that car's setup list. */
export async function guestWithCar(page: Page): Promise<void> {
  await page.goto('/?panel=off');
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible(AFTER_SPLASH);
  await page.getByRole('button', { name: 'Skip' }).click();
  await addCarFromKit(page);
}

/** The drawer tour a driver with an account sees on the first car list: one tap ends it. */
export async function passTour(page: Page): Promise<void> {
  const tour = page.getByTestId('feature-tour');
  await expect(tour).toBeVisible({ timeout: 10_000 });
  await tour.click();
  await expect(tour).toBeHidden();
}

const passingTours = new WeakSet<Page>();

/** For tests about other pages: whenever a feature tour shows, its steps are tapped away. */
export async function passToursWhenShown(page: Page): Promise<void> {
  if (passingTours.has(page)) return;
  passingTours.add(page);
  // A hint can go by itself (its page left) while being tapped; the tap then gives up soon instead
  // of waiting for a hint that is not coming back, as the wait would use up the step's own timeout.
  await page.addLocatorHandler(page.getByTestId('feature-tour'), (tour) => tour.click({ timeout: 1_000 }).catch(() => undefined), { noWaitAfter: true });
}

const TOUR_KEYS = ['home_screen', 'setup_list_my_setups_tab', 'setup_list_locked_tab', 'setup_list_shared_tab', 'setup_list_change_log'];

/** Call before the first start: every feature tour counts as seen, for tests that open the services panel over a page. */
export async function skipTours(page: Page): Promise<void> {
  await page.addInitScript((keys) => {
    try {
      if (localStorage.getItem('CapacitorStorage.visitedList') === null) localStorage.setItem('CapacitorStorage.visitedList', JSON.stringify(['stringList', keys]));
    } catch {
      // A document without storage (about:blank) has no tours either.
    }
  }, TOUR_KEYS);
}
