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
