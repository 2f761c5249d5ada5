/*
 * Signs in by phone number in the browser, once in the light and once in the dark scheme, and ends
 * on the dashboard. The test walks from the welcome heading through the country dialog to the code
 * page, taking portrait and landscape shots on the way. The code is not known beforehand: it is
 * read from the local services panel after it has been sent, so that step has to follow Send OTP.
 */
import { expect, test, type Page } from '@playwright/test';
import { SHOTS, sizes } from './support';

// The splash stays three seconds; allow for a slow start around it.
const AFTER_SPLASH = { timeout: 10_000 };

/** The page on top of the root stack; the ones below stay in the document, hidden. */
const topPage = (page: Page) => page.locator('[data-navigator="root"] > :not([inert])').last();

async function shootBothWays(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/${name}-portrait.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/${name}-landscape.png` });
  await page.setViewportSize(sizes.portrait);
}

/** The code of the newest SMS to the number, as the services panel's outbox shows it. */
async function codeFromOutbox(page: Page, number: string): Promise<string> {
  await page.getByTestId('services-panel-button').click();
  const panel = page.getByRole('dialog', { name: 'Local services' });
  // Taking the first item gives the newest message as long as the outbox lists the latest on top.
  const sms = panel.getByRole('listitem', { name: `SMS to ${number}` }).first();
  const code = (await sms.getByText(/^\d{6}$/).textContent()) ?? '';
  await panel.getByRole('button', { name: 'Close local services' }).click();
  await expect(panel).toBeHidden();
  return code;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`phone sign-in with the code from the outbox reaches the dashboard (${scheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome to Rigmora' })).toBeVisible(AFTER_SPLASH);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await topPage(page).getByRole('button', { name: 'Sign in with Phone' }).click();

    // A locator is looked up anew at each use, so phonePage means the phone page just until Send
    // OTP puts another page on top.
    const phonePage = topPage(page);
    await expect(phonePage.getByRole('button', { name: 'Country: United States' })).toBeVisible();
    await phonePage.getByRole('button', { name: /^Country: / }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Search your country').fill('ger');
    await expect(dialog.getByRole('button', { name: 'Germany (+49)' })).toBeVisible();
    await shootBothWays(page, `phone-country-dialog-${scheme}`);
    await dialog.getByLabel('Search your country').fill('');
    // The search is emptied first because United States does not contain ger. The exact name keeps
    // longer entries from matching too.
    await dialog.getByRole('button', { name: 'United States (+1)', exact: true }).click();
    await expect(dialog).toBeHidden();

    await phonePage.getByLabel('Phone number').fill('555 010 7788');
    await shootBothWays(page, `phone-sign-in-${scheme}`);
    await phonePage.getByRole('button', { name: 'Send OTP' }).click();
    const codePage = topPage(page);
    await expect(codePage.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();

    // The outbox holds the number in international form: +1 from the country and 555 010 7788
    // without its spaces.
    const code = await codeFromOutbox(page, '+15550107788');
    await codePage.getByLabel('Verification code').fill(code);
    await shootBothWays(page, `phone-code-page-${scheme}`);
    await codePage.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByTestId('dashboard-bottom-bar')).toBeVisible();
    // One child in the root stack means the sign-in pages are gone, not just hidden below the
    // dashboard.
    await expect(page.locator('[data-navigator="root"] > *')).toHaveCount(1);
  });
}
