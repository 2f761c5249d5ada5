/*
 * Drives the two account operations that ask for a second sign-in, changing the address and
 * deleting the account, through the app's own pages. Each test signs up its own account, starts
 * the operation from the home page's drawer, confirms the dialogs and then signs in again, which
 * lets the operation finish and a snack bar tell the outcome. The credentials are the final proof:
 * the new address must sign in, and those of the deleted account must be refused.
 */
import { expect, test, type Page } from '@playwright/test';
import { AFTER_HASHING, AFTER_SPLASH, dashboard, declineAddCar, fill, passTour, SHOTS, signUpWithEmail, sizes, snackBar, topPage } from './support';


/**
 * Rests on Material UI's class for the drawer's paper, since the role alone would also match other
 * modal layers.
 */
const menu = (page: Page) => page.getByRole('presentation').locator('.MuiDrawer-paper');
/**
 * Matches text anywhere in the dialog, not only in its title. "Are you sure?" is no part of "Are
 * you totally sure?", so the two warnings of the deletion can't be mistaken for each other.
 */
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });


/** A fresh install in the given look, signed up with an e-mail account, on the dashboard. */
async function signUp(page: Page, scheme: 'light' | 'dark', email: string, password: string) {
  // Set before the page loads, so that the first render already has the colour scheme and the
  // reduced motion.
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome to Rigmora' })).toBeVisible(AFTER_SPLASH);
  await signUpWithEmail(page, email, password);
  await declineAddCar(page);
  await passTour(page);
}

async function openDrawerRow(page: Page, name: string) {
  await page.locator('[data-route="home"]').getByRole('button', { name: 'Open the menu' }).click();
  await menu(page).getByRole('button', { name, exact: true }).click();
}

/** The re-login on the sign-in page, which then hands the pending operation to the dashboard. */
async function signInAgain(page: Page, email: string, password: string) {
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await fill(form, 'Email', email);
  await fill(form, 'Password', password);
  // The name must match exactly: otherwise any button whose name merely contains these words would
  // match too, and a click on several matches fails.
  await form.getByRole('button', { name: 'Sign in', exact: true }).click();
}

test('changing the address: proven again, mailed, and changed only when the outbox link is followed', async ({ page }) => {
  const [oldEmail, newEmail, password] = ['kim.pits@example.com', 'kim.grid@example.com', 'Gearing42'];
  await signUp(page, 'light', oldEmail, password);
  await openDrawerRow(page, 'Profile');
  await page.locator('[data-route="profile"]').getByRole('button', { name: 'Update' }).click();

  const change = page.getByTestId('change-email-dialog');
  await expect(change).toBeVisible();
  // Has no @, so Done must leave the dialog open with the error. The error then has to go while
  // the field is corrected, before Done is tapped again.
  await change.getByPlaceholder('Enter new email here').fill('kim at the grid');
  await change.getByRole('button', { name: 'Done' }).click();
  await expect(change.getByText('Invalid email')).toBeVisible();
  await change.getByPlaceholder('Enter new email here').fill(newEmail);
  await expect(change.getByText('Invalid email')).toHaveCount(0);
  for (const orientation of ['portrait', 'landscape'] as const) {
    await page.setViewportSize(sizes[orientation]);
    await page.screenshot({ path: `${SHOTS}/change-email-light-${orientation}.png` });
  }
  // The loop ends in landscape; the rest of the flow runs in portrait again.
  await page.setViewportSize(sizes.portrait);
  await change.getByRole('button', { name: 'Done' }).click();
  await dialog(page, 'Are you sure?').getByRole('button', { name: 'Yes' }).click();
  await dialog(page, 'Account Verification').getByRole('button', { name: 'Proceed' }).click();

  await signInAgain(page, oldEmail, password);
  // signInAgain returns right after its tap, so the check that follows it carries the longer wait
  // for the sign-in and the operation behind it.
  await expect(snackBar(page)).toHaveText(
    `We sent a link to ${newEmail}. Your email changes once you open it; until then, sign in with your current email.`,
    AFTER_HASHING,
  );
  // One child of the root navigator means that the sign-in page and the profile page are gone from
  // the stack, not just covered.
  await expect(page.locator('[data-navigator="root"] > *')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/change-email-pending.png` });

  // The link in the services panel's outbox makes the new address the sign-in address.
  await page.getByTestId('services-panel-button').click();
  const panel = page.getByRole('dialog', { name: 'Local services' });
  // Wrappers around the mail contain the address as well and match the filter. The last match in
  // document order lies furthest inside, and it must still hold the mail's button.
  const mail = panel.getByRole('region', { name: 'Outbox' }).locator('li, [role="listitem"], div').filter({ hasText: newEmail }).last();
  await mail.getByRole('button', { name: 'Follow the link' }).click();
  await expect(panel.getByText('The address was changed.')).toBeVisible();
  await panel.getByRole('button', { name: 'Close local services' }).click();

  // The password is the old one: only the address has changed. signInAgain also waits for the
  // sign-in heading, so it proves that the app has returned to that page.
  await signInAgain(page, newEmail, password);
  await expect(dashboard(page)).toBeVisible(AFTER_HASHING);
});

test('deleting the account: proven again, deleted, and the old credentials no longer sign in', async ({ page }) => {
  const [email, password] = ['lee.pits@example.com', 'Camber007'];
  await signUp(page, 'dark', email, password);
  await openDrawerRow(page, 'Delete Account');

  const warning = dialog(page, 'Are you sure?');
  await expect(warning).toContainText('We cannot restore your account or setups if you continue.');
  for (const orientation of ['portrait', 'landscape'] as const) {
    await page.setViewportSize(sizes[orientation]);
    await page.screenshot({ path: `${SHOTS}/delete-account-dark-${orientation}.png` });
  }
  await page.setViewportSize(sizes.portrait);
  await warning.getByRole('button', { name: "I'm sure" }).click();
  await dialog(page, 'Are you totally sure?').getByRole('button', { name: 'Delete my account and setups' }).click();
  await dialog(page, 'Account Verification').getByRole('button', { name: 'Proceed' }).click();

  // The progress dialog may come and go between two polls on a fast machine: note that it showed.
  await page.evaluate(() => {
    // The flag lives on window, so it lasts only as long as this document: a reload before it is
    // read would lose it. The observer has to be in place before signInAgain, whose tap starts the
    // deletion, and nothing sets the flag back once the dialog was seen.
    const seen = window as unknown as { deletingShown?: boolean };
    new MutationObserver(() => {
      if ([...document.querySelectorAll('[role="dialog"]')].some((el) => el.textContent?.includes('Deleting account'))) seen.deletingShown = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await signInAgain(page, email, password);
  await expect(snackBar(page)).toHaveText('Signed out', AFTER_HASHING);
  // Stays undefined if the dialog never showed, which fails the comparison with true.
  expect(await page.evaluate(() => (window as unknown as { deletingShown?: boolean }).deletingShown)).toBe(true);
  await expect(page.locator('[data-navigator="root"] > *')).toHaveCount(1);

  // Back from the only page leads to the welcome page; the old credentials are refused there.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Welcome to Rigmora' })).toBeVisible();
  await page.getByRole('button', { name: 'Sign in' }).click();
  // The same address and password that signed in a moment ago, so a refusal can only come from the
  // account being gone.
  await signInAgain(page, email, password);
  await expect(snackBar(page)).toHaveText('The supplied auth credential is incorrect, malformed or has expired.', AFTER_HASHING);
});
