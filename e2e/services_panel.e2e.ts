/*
 * Drives the local services panel in the browser: its Online switch, the button that opens it, the
 * address that hides it and the reset of local data. Apart from the address test, the tests go
 * through `openPanel` and then work inside the dialog locator it returns. Offline is set with the
 * panel's own switch, and the last test closes the panel again to see how the app behind it
 * reacts.
 */
import { expect, test, type Page } from '@playwright/test';
import { SHOTS } from './support';

/**
 * Needs a page that has already been sent to the app. The returned locator is resolved anew at
 * each use, so it can also check that the panel has closed.
 */
async function openPanel(page: Page) {
  const button = page.getByTestId('services-panel-button');
  await expect(button).toBeVisible();
  await button.click();
  const panel = page.getByRole('dialog', { name: 'Local services' });
  await expect(panel).toBeVisible();
  return panel;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the services panel takes the backend offline and shows the outbox (${scheme})`, async ({ page }) => {
    // Reduced motion settles the drawer at once, for the screenshot.
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    await page.goto('/');
    let panel = await openPanel(page);

    const online = panel.getByRole('switch', { name: 'Online' });
    // The click only toggles, so the switch has to start on; otherwise the click would turn the
    // backend on.
    await expect(online).toBeChecked();
    await online.click();
    await expect(online).not.toBeChecked();
    const outbox = panel.getByRole('region', { name: 'Outbox' });
    await expect(outbox.getByRole('heading', { name: 'Outbox' })).toBeVisible();
    await expect(outbox.getByRole('button', { name: 'Clear outbox' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/services-panel-${scheme}.png` });

    // Reopened, the panel reads the switch from the backend again: it is still offline.
    await panel.getByRole('button', { name: 'Close local services' }).click();
    await expect(panel).toBeHidden();
    panel = await openPanel(page);
    await expect(panel.getByRole('switch', { name: 'Online' })).not.toBeChecked();
  });
}

test('the address can hide the panel button', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('services-panel-button')).toBeVisible();
  // The first visit shows that the button is there without the query, so its absence now comes
  // from `panel=off`.
  await page.goto('/?panel=off');
  // A count of zero also holds on an empty page, so the test first waits until the app has drawn
  // something and the network is quiet.
  await expect(page.locator('#root > *').first()).toBeAttached();
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('services-panel-button')).toHaveCount(0);
});

test('resetting all local data starts the app again', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  const panel = await openPanel(page);
  await panel.getByRole('button', { name: 'Reset all local data' }).click();
  await expect(panel.getByRole('alert')).toContainText('the app starts again');
  // The wait is set up before the click: a load that fires before anyone listens would be missed,
  // and the test would hang.
  const reloaded = page.waitForEvent('load');
  // `exact` is needed, as "Reset" is also part of "Reset all local data".
  await panel.getByRole('button', { name: 'Reset', exact: true }).click();
  await reloaded;
  await expect(page.getByTestId('services-panel-button')).toBeVisible();
});

test('switched offline from the panel, a network action asks for the Internet first', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome to Rigmora' })).toBeVisible({ timeout: 10_000 });
  const panel = await openPanel(page);
  await panel.getByRole('switch', { name: 'Online' }).click();
  await panel.getByRole('button', { name: 'Close local services' }).click();
  await expect(panel).toBeHidden();

  await page.getByRole('button', { name: 'Skip' }).click();
  const dialog = page.getByRole('dialog', { name: 'No Internet Connection' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('requires an Internet connection.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // Nobody was signed in: the welcome page is still there.
  await expect(page.getByRole('heading', { name: 'Welcome to Rigmora' })).toBeVisible();
});
