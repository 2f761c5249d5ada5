/*
 * Checks that pushes and links from outside lead to the right page of the app, using the local
 * services panel to play the part of the sender. The first test sends two messages and taps the
 * older notification, then sends one marked as opened. The second starts the app with a share link
 * in German and the dark look, then feeds it links that must change nothing. Apart from the
 * launch, which starts the app anew, the panel is closed before the app's own pages are checked.
 */
import { expect, test, type Page } from '@playwright/test';
import { addCarFromKit, AFTER_SPLASH, dashboard, declineAddCar, passTour, SHOTS, skipTours, signUpWithEmail, sizes, topPage } from './support';

// A public setup of another demo driver, seeded with the demo catalogue.
const OTHER_SETUP = { id: '3meqah8igd65h0an9fd0', name: 'Clay nationals', owner: 'Elsa Varnholt' };

async function openPanel(page: Page) {
  await page.getByTestId('services-panel-button').click();
  const panel = page.getByRole('dialog', { name: 'Local services' });
  await expect(panel).toBeVisible();
  return panel;
}

const sharedView = (page: Page) => page.getByTestId('shared-setup-detail');

test('a push opens the setup it names; a tapped notification opens its own message', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible(AFTER_SPLASH);
  // The time in the address gives each run an account of its own.
  await signUpWithEmail(page, `push${Date.now()}@rigmora.test`, 'Secret-pass-1');
  await declineAddCar(page);
  await passTour(page);

  let panel = await openPanel(page);
  const push = panel.getByRole('region', { name: 'Push message' });
  await push.getByLabel('sharedSetupId').fill(OTHER_SETUP.id);
  await push.getByLabel('Title', { exact: true }).fill('New setup from Elsa');
  await push.getByRole('button', { name: 'Send message' }).click();
  // Waiting for the delivery note keeps the form from being refilled while the first message is
  // still on its way.
  await expect(panel.getByText('Delivered to the app.')).toBeVisible();
  // A second message arrives before the first notification is tapped.
  await push.getByLabel('sharedSetupId').fill('');
  await push.getByLabel('internal_screen').fill('Tips');
  await push.getByLabel('Title', { exact: true }).fill('Tip of the week');
  await push.getByRole('button', { name: 'Send message' }).click();
  // The tapped notification must lead to the setup although the last message sent names Tips, so
  // its data may not come from a shared last-message slot.
  await panel.getByRole('button', { name: 'Tap notification New setup from Elsa' }).click();
  await panel.getByRole('button', { name: 'Close local services' }).click();

  await expect(sharedView(page)).toBeVisible({ timeout: 10_000 });
  await expect(topPage(page).getByRole('heading', { name: OTHER_SETUP.name })).toBeVisible();
  await expect(sharedView(page)).toContainText(OTHER_SETUP.owner);
  await expect(sharedView(page).getByTestId('settings-groups').getByRole('button').first()).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: `${SHOTS}/push-shared-setup-light.png` });

  // An opened message (the app in the background) about another driver's setup opens it read-only too.
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  panel = await openPanel(page);
  // Emptied so that the setup id is the one target in the message.
  await panel.getByLabel('internal_screen').fill('');
  await panel.getByLabel('sharedSetupId').fill(OTHER_SETUP.id);
  await panel.getByLabel('Opened').check();
  await panel.getByRole('button', { name: 'Send message' }).click();
  await panel.getByRole('button', { name: 'Close local services' }).click();
  await expect(sharedView(page)).toBeVisible({ timeout: 10_000 });
});

test('a share link opens the setup at launch, in German, and foreign links open nothing', async ({ page }) => {
  await skipTours(page);
  await page.goto('/');
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible(AFTER_SPLASH);
  await page.getByRole('button', { name: 'Skip' }).click();
  // With a car, the next start asks for none.
  await addCarFromKit(page);

  // German and the dark look from the next start on.
  await page.evaluate(() => {
    // Each value is stored as a pair of type name and value, under the prefix that Capacitor's
    // preferences use on the web.
    window.localStorage.setItem('CapacitorStorage.language_code', JSON.stringify(['string', 'de']));
    window.localStorage.setItem('CapacitorStorage.first_session_completed', JSON.stringify(['bool', true]));
    window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', true]));
  });
  let panel = await openPanel(page);
  // The capitals in the host and the query after the id must not matter, since host names ignore
  // case.
  await panel.getByRole('textbox', { name: 'Link' }).fill(`https://APP.rigmora.test/setup/${OTHER_SETUP.id}?from=share`);
  await panel.getByRole('button', { name: 'Open at launch' }).click();

  await expect(sharedView(page)).toBeVisible({ timeout: 15_000 });
  await expect(topPage(page).getByRole('heading', { name: OTHER_SETUP.name })).toBeVisible();
  // Group and setting names of the demo kit in German.
  const suspension = sharedView(page).getByTestId('settings-groups').getByRole('button', { name: /^Fahrwerk/ });
  await expect(suspension).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: `${SHOTS}/link-shared-setup-de-dark-portrait.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/link-shared-setup-de-dark-landscape.png` });
  await page.setViewportSize(sizes.portrait);
  await suspension.click();
  await expect(topPage(page).getByRole('button', { name: /^Federn vorne/ })).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await expect(sharedView(page)).toBeVisible();

  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  // Each link breaks a different rule: a foreign host, an encoded slash with two dots after the
  // id, and a scheme that is no web address.
  for (const link of [
    `https://elsewhere.test/setup/${OTHER_SETUP.id}`,
    `https://rigmora.test/setup/${OTHER_SETUP.id}%2F..`,
    'javascript:alert(1)',
  ]) {
    panel = await openPanel(page);
    await panel.getByRole('textbox', { name: 'Link' }).fill(link);
    await panel.getByRole('button', { name: 'Open link' }).click();
    await panel.getByRole('button', { name: 'Close local services' }).click();
  }
  // A count of zero would pass at once, before a late page could open, so the app gets a second to
  // react first.
  await page.waitForTimeout(1000);
  await expect(sharedView(page)).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
});
