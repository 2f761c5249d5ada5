/*
 * Tests the detail page of a setup for three kinds of use: a signed-up driver who works through
 * the toolbar, a guest who is asked to sign up, and the kit's setup that can only be read. The
 * hook installs handlers that tap prompts and hints away whenever they show up. In the first test
 * the order counts: the setup is renamed before it is deleted, and its absence is then looked for
 * under the new name, both at once and after a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { addCarFromKit, AFTER_SPLASH, DEMO_KIT, guestWithCar, passToursWhenShown, SHOTS, signUpWithEmail, sizes, snackBar, topPage } from './support';

const detail = (page: Page) => page.getByTestId('setup-detail');
/**
 * Searches the toolbar alone, so a button of the same name in a dialog or elsewhere on the page
 * does not match.
 */
const action = (page: Page, name: string | RegExp) => detail(page).getByRole('toolbar').getByRole('button', { name });
/**
 * A plain string matches any name that contains it, in either case; the anchors leave just the
 * button called Public.
 */
const PUBLIC = /^Public$/;

/** From the car's setup list: opens the setup by its tile. */
async function openSetup(page: Page, name: string): Promise<void> {
  // The text filter matches by substring, so My Base Setup would also find a tile called My Base
  // Setup Copy. The first match is taken and the name on the detail confirms it.
  await page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').filter({ hasText: name }).first().click();
  await expect(detail(page).getByTestId('setup-name')).toHaveText(name);
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/setup_detail_${name}.png` });
}

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Playwright runs this before actions and retried assertions while the button is visible, so no
  // test has to know when the prompt comes.
  await page.addLocatorHandler(page.getByRole('button', { name: 'Maybe later' }), (later) => later.click());
  await passToursWhenShown(page);
});

test('a driver opens a setup, is asked for the track before making it public, shares, renames and deletes it', async ({ page, context }) => {
  test.setTimeout(120_000);
  // Reading the clipboard in the page further down needs this permission, which must be there
  // before that step.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/?panel=off');
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible(AFTER_SPLASH);
  // The time in the address gives every run an account of its own, so a repeated run does not meet
  // one that exists.
  await signUpWithEmail(page, `detail-${Date.now()}@rigmora.test`, 'secret123');
  await addCarFromKit(page);
  await openSetup(page, 'My Base Setup');
  await expect(detail(page).getByRole('heading', { name: DEMO_KIT })).toBeVisible();
  await expect(detail(page).getByRole('tab', { selected: true })).toHaveText('Settings');
  await shoot(page, 'light');
  await page.setViewportSize(sizes.landscape);
  await expect(action(page, 'Delete')).toBeVisible();
  await shoot(page, 'light_landscape');
  await page.setViewportSize(sizes.portrait);

  // The kit's first setup has no track conditions yet.
  await action(page, PUBLIC).click();
  const required = page.getByRole('dialog').filter({ hasText: 'To help people find your setups' });
  await expect(required).toBeVisible();
  await shoot(page, 'required_fields_light');
  // The link does two things: it closes the dialog and brings the Track tab to the front.
  await required.getByRole('link', { name: /Track tab/ }).click();
  await expect(required).toBeHidden();
  await expect(detail(page).getByRole('tab', { selected: true })).toHaveText('Track');
  // The tap on Public must not have gone through while the track details are missing, so the
  // button is still not pressed.
  await expect(action(page, PUBLIC)).toHaveAttribute('aria-pressed', 'false');

  await action(page, 'Share').click();
  // Either message is accepted here. The clipboard is read only when the link was reported as
  // copied.
  await expect(snackBar(page)).toHaveText(/Link copied|An error occurred/);
  const shared = await snackBar(page).textContent();
  // Any host will do, but the path must be setup and an id of letters, digits or underscores; a
  // hyphen in the id would fail.
  if (shared === 'Link copied') expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https:\/\/[^/]+\/setup\/\w+$/);

  await action(page, 'Lock').click();
  await expect(action(page, 'Lock')).toHaveAttribute('aria-pressed', 'true');

  await detail(page).getByRole('button', { name: /^Rename Setup/ }).click();
  const rename = page.getByTestId('edit-setup-name-dialog');
  // Clashes with the kit's setup in spite of the lower case. The dialog stays open after the
  // refusal and takes the next name.
  await rename.getByPlaceholder('Enter setup name').fill('kit setup');
  await rename.getByRole('button', { name: 'Done' }).click();
  await expect(rename.getByRole('alert')).toHaveText('Setup name already exists.');
  await shoot(page, 'rename_light');
  await rename.getByPlaceholder('Enter setup name').fill('Race Day');
  await rename.getByRole('button', { name: 'Done' }).click();
  await expect(snackBar(page)).toHaveText('Setup name saved');
  await expect(detail(page).getByTestId('setup-name')).toHaveText('Race Day');

  await action(page, 'Delete').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(snackBar(page)).toHaveText('Setup deleted');
  // Demands that the page has left the document, while a check for hidden would also accept one
  // that is merely out of sight.
  await expect(detail(page)).toHaveCount(0);
  await expect(topPage(page).getByRole('heading', { name: DEMO_KIT })).toBeVisible();
  await expect(page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').filter({ hasText: 'Race Day' })).toHaveCount(0);

  // Nothing lost after a reload: the car stays, its setup does not come back.
  await page.reload();
  await expect(page.getByRole('list', { name: 'My Cars' }).getByText(DEMO_KIT, { exact: true })).toBeVisible(AFTER_SPLASH);
  await page.getByRole('list', { name: 'My Cars' }).getByText(DEMO_KIT, { exact: true }).click();
  await expect(page.getByRole('heading', { name: DEMO_KIT })).toBeVisible();
  await expect(page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').filter({ hasText: 'Race Day' })).toHaveCount(0);
});

test('a guest is asked to sign up before sharing; the detail in the dark look, in both orientations', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
  await guestWithCar(page);
  await openSetup(page, 'My Base Setup');
  // The handler from the hook has to go first. It would otherwise tap Maybe later as soon as the
  // dialog shows, and the check for the dialog would miss it.
  await page.removeLocatorHandler(page.getByRole('button', { name: 'Maybe later' }));
  await action(page, 'Share').click();
  const signUp = page.getByRole('dialog').filter({ hasText: 'An account is required for sharing setups' });
  await expect(signUp).toBeVisible();
  await signUp.getByRole('button', { name: 'Maybe later' }).click();
  await expect(signUp).toBeHidden();
  await shoot(page, 'dark');
  await page.setViewportSize(sizes.landscape);
  await expect(action(page, 'Delete')).toBeVisible();
  await shoot(page, 'dark_landscape');
  await page.setViewportSize(sizes.portrait);

  // Back goes to the car's list, which is where the setup was opened.
  await detail(page).getByRole('button', { name: /back/i }).click();
  await expect(detail(page)).toHaveCount(0);
  await expect(page.getByRole('list', { name: DEMO_KIT })).toBeVisible();
});

test('the kit setup, from the Locked tab, is shown read-only', async ({ page }) => {
  await guestWithCar(page);
  await page.getByRole('tab', { name: 'Locked' }).click();
  // There is no first here: the click fails if more than one tile carries the kit mark, so this
  // also checks that there is a single one.
  await page.getByRole('list', { name: 'Locked' }).getByRole('listitem').filter({ has: page.getByTestId('kit-mark') }).click();
  await expect(detail(page).getByTestId('setup-name')).not.toBeEmpty();
  await expect(detail(page).getByRole('heading', { name: DEMO_KIT })).toBeVisible();
  // Read-only means that the toolbar and the rename button are missing altogether. A count of zero
  // also holds on a page that has not loaded, so the name and the heading are awaited before it.
  await expect(detail(page).getByRole('toolbar')).toHaveCount(0);
  await expect(detail(page).getByRole('button', { name: /^Rename Setup/ })).toHaveCount(0);
  await page.setViewportSize(sizes.landscape);
  await shoot(page, 'kit_light_landscape');
});
