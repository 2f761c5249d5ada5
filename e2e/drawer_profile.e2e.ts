/*
 * Drives the app's side drawer in a browser, entering as a guest with nothing stored. Tests go
 * through startAsGuest and openDrawer, then find the drawer and its rows through the menu and row
 * locators, which are looked up afresh on each use and so still work after a reload. Four
 * generated tests check the geometry and navigation per look and orientation. Three more change
 * something in the drawer or profile (look, language, profile data) and check that it shows, two
 * of them again after a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { declineAddCar, SHOTS, sizes } from './support';

/**
 * Resolved against this module's own URL, so the upload works whatever directory the run starts
 * in.
 */
const AVATAR = fileURLToPath(new URL('../src/testing/fixtures/avatar.png', import.meta.url));
/**
 * Compared as exact strings with getComputedStyle output, so the "rgb(r, g, b)" spelling and its
 * blanks matter.
 */
const backgrounds = { light: 'rgb(255, 255, 255)', dark: 'rgb(36, 38, 40)' } as const;

const menu = (page: Page) => page.getByRole('presentation').locator('.MuiDrawer-paper');
/**
 * Exact, because a plain name matches substrings: "Profile" would also find the "Profile picture"
 * button, and a click on two matches fails.
 */
const row = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });

/** A fresh install in the given look, in as a guest. */
async function startAsGuest(page: Page, scheme: 'light' | 'dark' = 'light'): Promise<void> {
  // Set before the page loads, so the first render already has the wanted look and no animation
  // delays the checks.
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await page.goto('/?panel=off');
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('dashboard-bottom-bar')).toBeVisible({ timeout: 10_000 });
  // A guest without a car is met by the add-car dialog, which has to be gone before the dashboard
  // behind it can be clicked.
  await declineAddCar(page);
}

/**
 * Needs the home tab on screen, since the menu button is searched for inside that route. It
 * returns once the drawer is visible, so callers can measure it at once.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.locator('[data-route="home"]').getByRole('button', { name: 'Open the menu' }).click();
  await expect(menu(page)).toBeVisible();
}

/**
 * Reads the colour once, without retrying. After a change of look, wrap it in expect.poll, or it
 * may catch the old colour.
 */
const backgroundOf = (page: Page) => menu(page).evaluate((el) => getComputedStyle(el).backgroundColor);

for (const scheme of ['light', 'dark'] as const) {
  for (const orientation of ['portrait', 'landscape'] as const) {
    test(`the drawer in ${scheme} ${orientation}`, async ({ page }) => {
      const size = sizes[orientation];
      await page.setViewportSize(size);
      await startAsGuest(page, scheme);
      await openDrawer(page);

      // A box is null when the element is not visible. The drawer's box stays nullable, because
      // toMatchObject then fails with a readable message.
      const box = await menu(page).boundingBox();
      const bar = (await page.getByTestId('dashboard-bottom-bar').boundingBox())!;
      if (orientation === 'portrait') {
        expect(box).toMatchObject({ x: 0, y: 0 });
        // Three quarters of the screen, give or take less than a pixel for rounding: at a width of
        // 400 the target is 300, and 299.5 passes while 301 fails.
        expect(Math.abs(box!.width - size.width * 0.75)).toBeLessThan(1);
        // The bottom bar stays below the drawer, uncovered.
        expect(box!.height).toBeLessThan(size.height - 50);
      } else {
        // Sideways the tabs' rail stays beside the drawer, uncovered.
        expect(box).toMatchObject({ x: bar.x + bar.width, y: 0, height: size.height });
        // The share is taken from what the rail leaves free: with a width of 800 and a rail of 80,
        // it is 720 * 0.75 = 540.
        expect(Math.abs(box!.width - (size.width - bar.width) * 0.75)).toBeLessThan(1);
      }
      expect(await backgroundOf(page)).toBe(backgrounds[scheme]);
      await expect(menu(page).getByTestId('profile-placeholder')).toBeVisible();
      for (const name of ['Profile', 'Support', 'Privacy Policy', 'Terms of Service', 'Sign up']) await expect(row(page, name)).toBeVisible();
      // A guest signs up instead of out, and has no account to delete.
      await expect(row(page, 'Delete Account')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/drawer-${scheme}-${orientation}.png` });

      // A legal document opens over the drawer, which is still open when it closes.
      await row(page, 'Privacy Policy').click();
      // Looked up in the banner, so a heading with the same words inside the document can neither
      // satisfy nor confuse the check.
      await expect(page.getByRole('banner').getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
      await expect(page.getByTestId('legal-document')).toContainText('Last updated: March 2, 2020');
      await page.screenshot({ path: `${SHOTS}/legal-${scheme}-${orientation}.png` });
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(menu(page)).toBeVisible();

      // System back closes the drawer and leaves the dashboard.
      await page.goBack();
      // A count of zero asks for the drawer to leave the document, not merely to be hidden.
      await expect(menu(page)).toHaveCount(0);
      await expect(page.getByTestId('dashboard-bottom-bar')).toBeVisible();

      // The profile opens in the tab, below the bottom bar.
      await openDrawer(page);
      await row(page, 'Profile').click();
      await expect(page.locator('[data-route="profile"]').getByLabel('Display name')).toBeVisible();
      await expect(page.getByTestId('dashboard-bottom-bar')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/profile-${scheme}-${orientation}.png` });
    });
  }
}

// Starts from the light look, so the switch begins off and dark can only come from the click.
test('the dark-mode switch changes the look at once and the look survives a restart', async ({ page }) => {
  await startAsGuest(page, 'light');
  await openDrawer(page);
  const darkMode = menu(page).getByRole('switch', { name: 'Dark mode' });
  await expect(darkMode).not.toBeChecked();

  await darkMode.click();
  await expect(darkMode).toBeChecked();
  // Polled, because the repaint may come after the switch already reports itself checked.
  await expect.poll(() => backgroundOf(page)).toBe(backgrounds.dark);
  // On, the switch wears the app's accent, not the toolkit's blue.
  const thumb = darkMode.locator('xpath=following-sibling::span[contains(@class, "MuiSwitch-thumb")]');
  // The switch role sits on the input, and the coloured thumb is a span beside it. The expected
  // value is the teal of the dark look, so this also waits for the new theme to reach the switch.
  await expect.poll(() => thumb.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(139, 187, 181)');
  await expect(menu(page).getByTestId('profile-placeholder').locator('img')).toHaveAttribute('src', /profile_placeholder_black\.png$/);

  // The device's own look no longer matters once the choice is stored.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.reload();
  await expect(page.getByTestId('dashboard-bottom-bar')).toBeVisible({ timeout: 10_000 });
  // The guest still has no car after the reload, so the dialog has to be declined again.
  await declineAddCar(page);
  await openDrawer(page);
  await expect(menu(page).getByRole('switch', { name: 'Dark mode' })).toBeChecked();
  expect(await backgroundOf(page)).toBe(backgrounds.dark);

  // The rest of the row flips it back.
  await menu(page).getByText('Dark mode', { exact: true }).click();
  // The click landed on the label text, not on the switch, so this proves that the label toggles
  // it too.
  await expect(menu(page).getByRole('switch', { name: 'Dark mode' })).not.toBeChecked();
  await expect.poll(() => backgroundOf(page)).toBe(backgrounds.light);
});

test('a language chosen in the drawer applies at once, to the drawer and the legal documents', async ({ page }) => {
  await startAsGuest(page);
  await openDrawer(page);
  await menu(page).getByRole('combobox', { name: 'Language' }).click();
  // Searched on the whole page, because the list of options opens in a layer of its own outside
  // the drawer.
  await page.getByRole('option', { name: 'Deutsch' }).click();
  // The exact match matters here: an untranslated "Profile" contains "Profil" and would pass a
  // loose one.
  await expect(row(page, 'Profil')).toBeVisible();
  await row(page, 'Datenschutzerklärung').click();
  await expect(page.getByRole('heading', { name: 'Datenschutzerklärung' })).toBeVisible();
  await expect(page.getByTestId('legal-document')).toContainText('Zuletzt aktualisiert');
});

test('a profile edit and a new picture survive a restart', async ({ page }) => {
  await startAsGuest(page);
  await openDrawer(page);
  await row(page, 'Profile').click();
  const profile = page.locator('[data-route="profile"]');
  await expect(profile.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(profile.getByLabel('Sign-in email')).toHaveValue('No account - tap to sign up');
  // Guests cannot change an address they do not have.
  await expect(profile.getByRole('button', { name: 'Update' })).toHaveCount(0);

  await profile.getByLabel('Display name').fill('Ada Quickturn');
  await profile.getByLabel('Website URL').fill('not a site');
  // The blanks make the address invalid, so Done must keep the page open with an error instead of
  // saving.
  await profile.getByRole('button', { name: 'Done' }).click();
  await expect(profile.getByText('Please enter a valid URL.')).toBeVisible();
  await profile.getByLabel('Website URL').fill('ada-racing.example');
  await profile.getByLabel('Primary sponsor', { exact: true }).fill('Torque Works');
  await page.screenshot({ path: `${SHOTS}/profile-filled.png` });
  await profile.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  // Saving closes the profile by itself. Waiting for that matters, as openDrawer needs the home
  // tab's button.
  await expect(profile).toHaveCount(0);

  await openDrawer(page);
  // Not awaited yet: the listener must exist before the click that opens the chooser, or the event
  // could be missed. It is awaited where the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await menu(page).getByRole('button', { name: 'Profile picture' }).click();
  await page.getByRole('button', { name: 'Choose From Gallery' }).click();
  await (await chooser).setFiles(AVATAR);
  await expect(menu(page).getByTestId('profile-picture').locator('img')).toHaveAttribute('src', /^data:image\/png;/);

  await page.reload();
  await expect(page.getByTestId('dashboard-bottom-bar')).toBeVisible({ timeout: 10_000 });
  await declineAddCar(page);
  await openDrawer(page);
  await expect(menu(page).getByTestId('profile-picture').locator('img')).toHaveAttribute('src', /^data:image\/png;/);
  await page.screenshot({ path: `${SHOTS}/drawer-with-picture.png` });
  await row(page, 'Profile').click();
  await expect(profile.getByLabel('Display name')).toHaveValue('Ada Quickturn');
  await expect(profile.getByLabel('Website URL')).toHaveValue('https://ada-racing.example');
  await expect(profile.getByLabel('Primary sponsor', { exact: true })).toHaveValue('Torque Works');
  // The name's blank becomes a hyphen in the link. The pattern leaves the host open, so it holds
  // wherever the app is served.
  await expect(profile.getByLabel('Driver Page')).toHaveValue(/\/driver\/Ada-Quickturn$/);
  await page.screenshot({ path: `${SHOTS}/profile-after-restart.png` });
});
