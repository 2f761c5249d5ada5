/*
 * Plays the exchange of setups between two accounts that take turns in one browser. The finder
 * signs up, looks at the demo setups and leaves; the publisher makes a setup public; the finder
 * returns to thank, ask and copy; the publisher then reads the question. Accounts change through
 * signOut and signIn, and what one leaves in storage is what the other finds, so the long test's
 * steps cannot be reordered. A second, shorter test enters as a guest and opens a shared setup
 * that has a drawn sheet.
 */
import { expect, test, type Page } from '@playwright/test';
import { addCarFromKit, AFTER_SPLASH, DEMO_KIT, fill, passToursWhenShown, SHOTS, signUpWithEmail, sizes, snackBar, topPage } from './support';

/**
 * Matches the English and the German name, so the helpers built on it work in both languages.
 */
const shared = (page: Page) => page.getByRole('list', { name: /^(Shared|Geteilt)$/ });
const rows = (page: Page) => shared(page).getByRole('listitem');
const detail = (page: Page) => page.getByTestId('shared-setup-detail');
const chip = (page: Page, name: string | RegExp) => detail(page).getByRole('toolbar').getByRole('button', { name });
/**
 * The parent of the driver line, so that the picture beside the name is included.
 */
const byline = (page: Page) => detail(page).getByTestId('driver-line').locator('..');
const menu = (page: Page) => page.getByRole('presentation').locator('.MuiDrawer-paper');
const PASSWORD = 'secret123';

/**
 * Takes the same state in portrait and landscape. The viewport goes back to portrait, which the
 * next step and the next call count on.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/community_${name}.png` });
  await page.setViewportSize(sizes.landscape);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/community_${name}_landscape.png` });
  await page.setViewportSize(sizes.portrait);
}

/**
 * Needs the page that lists the cars, and ends on the car's own page once its heading shows.
 */
async function openCar(page: Page): Promise<void> {
  await page.getByRole('list').getByText(DEMO_KIT, { exact: true }).first().click({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: DEMO_KIT })).toBeVisible({ timeout: 10_000 });
}

/**
 * Waits for a first row, so it suits only a car that has at least one shared setup. The tab's name
 * is matched by its beginning, which leaves room for more text after it.
 */
async function openSharedTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /^Shared|^Geteilt/ }).click();
  await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
}

/**
 * Loads the home page first, so it can be called from any page of the app. The buttons are looked
 * up by their English names, so the app has to be in English.
 */
async function signOut(page: Page): Promise<void> {
  await page.goto('/?panel=off');
  await page.locator('[data-route="home"]').getByRole('button', { name: 'Open the menu' }).click({ timeout: 15_000 });
  await menu(page).getByRole('button', { name: 'Sign out', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: /Yes|Sign out/ }).last().click();
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible({ timeout: 15_000 });
}

/**
 * Starts on the welcome page, where signOut ends. Both accounts use the same password, so the
 * address alone tells them apart.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: /^Sign in/ }).first().click();
  const form = topPage(page);
  await fill(form, 'Email', email);
  await fill(form, 'Password', PASSWORD);
  await form.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByTestId('dashboard-bottom-bar')).toBeVisible({ timeout: 15_000 });
}

/**
 * Stores the look and language and loads the app again, still signed in to the same account. It
 * stops at the car page; the caller picks the tab. The choice stays stored until the next call
 * changes it.
 */
async function reopenInLook(page: Page, dark: boolean, language: string): Promise<void> {
  await page.evaluate(
    ([isDark, code]) => {
      window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', isDark]));
      window.localStorage.setItem('CapacitorStorage.language_code', JSON.stringify(['string', code]));
    },
    [dark, language] as const,
  );
  await page.goto('/?panel=off');
  await openCar(page);
}

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.addLocatorHandler(page.getByRole('button', { name: 'Maybe later' }), (later) => later.click());
  await passToursWhenShown(page);
});

test("two drivers in one browser: one publishes, the other finds, thanks, follows, asks and copies; the first reads the question", async ({ page }) => {
  test.setTimeout(400_000);
  await page.setViewportSize(sizes.portrait);
  // One stamp for both addresses makes them new in each run and still easy to match as a pair.
  const stamp = Date.now();
  const [finder, publisher] = [`finder-${stamp}@rigmora.test`, `publisher-${stamp}@rigmora.test`];

  // The finder starts with the demo drivers' public setups of the kit.
  await page.goto('/?panel=off');
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible(AFTER_SPLASH);
  await signUpWithEmail(page, finder, PASSWORD);
  await addCarFromKit(page);
  await openSharedTab(page);
  await expect(page.getByTestId('notification-toggle')).toBeVisible();
  await expect(shared(page).getByTestId('shared-driver').filter({ hasText: 'Team Wrenhollow' })).toBeVisible();
  await expect(shared(page).getByTestId('shared-driver').filter({ hasText: 'Elsa Varnholt' }).first()).toBeVisible();
  await shoot(page, 'shared_tab_light');

  // Elsa's asphalt setup carries one thanks of Dario's; the finder's makes two.
  await rows(page).filter({ has: page.getByText('Elsa Varnholt') }).first().click();
  await expect(detail(page).getByTestId('driver-line')).toContainText('Elsa Varnholt');
  // Her seeded picture shows beside her name, not the placeholder.
  await expect.poll(() => byline(page).locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), { timeout: 10_000 }).toBe(96);
  await expect(byline(page).getByTestId('profile-pic-empty')).toHaveCount(0);
  await byline(page).screenshot({ path: `${SHOTS}/community_detail_byline.png` });
  await page.waitForTimeout(800);
  // Takes the digits the row's text begins with: "1" gives 1, and a row without a number counts as
  // 0. The expected text after the tap is one more, here "2", so the test does not depend on the
  // seeded count.
  const before = Number((await detail(page).getByTestId('feedback-row').textContent())?.match(/^\d+/)?.[0] ?? '0');
  await chip(page, 'Thanks').click();
  await expect(chip(page, 'Thanks')).toHaveAttribute('aria-pressed', 'true');
  await expect(detail(page).getByTestId('feedback-row')).toContainText(String(before + 1));
  await chip(page, 'Follow Driver').click();
  // The chip changes its name with its state, so after the tap it has to be found as Following.
  await expect(chip(page, 'Following')).toHaveAttribute('aria-pressed', 'true');
  await shoot(page, 'detail_light');
  await detail(page).getByRole('tab', { name: 'Track' }).click();
  await expect(page.getByTestId('stored-temperatures')).toBeVisible();
  await shoot(page, 'track_light');
  await detail(page).getByRole('tab', { name: 'Ratings' }).click();
  await expect(page.getByTestId('ratings-section')).toBeVisible();
  await shoot(page, 'ratings_light');

  // The publisher signs up in the same browser and makes the car's first setup public.
  await signOut(page);
  await signUpWithEmail(page, publisher, PASSWORD);
  await addCarFromKit(page);
  const own = page.getByTestId('setup-detail');
  await page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').filter({ hasText: 'My Base Setup' }).first().click();
  await expect(own.getByTestId('setup-name')).toHaveText('My Base Setup');
  await own.getByRole('tab', { name: 'Track' }).click();
  await own.getByRole('button', { name: 'Outdoor' }).click();
  await own.getByRole('button', { name: 'Hard-packed' }).click();
  // The search is narrowed to the Grip group, so a High button elsewhere on the tab cannot be hit.
  await own.getByRole('group', { name: 'Grip' }).getByRole('button', { name: 'High', exact: true }).click();
  await own.getByRole('toolbar').getByRole('button', { name: /^Public$/ }).click();
  // A confirmation may or may not come. Without one the click gives up after three seconds and the
  // error is swallowed; the pressed state checked next decides whether the setup became public.
  await page.getByRole('dialog').getByRole('button', { name: /Continue|Yes/ }).click({ timeout: 3000 }).catch(() => {});
  await expect(own.getByRole('toolbar').getByRole('button', { name: /^Public$/ })).toHaveAttribute('aria-pressed', 'true');
  // signOut begins with a page load, which would cut off work still running in this page.
  await page.waitForTimeout(1000);

  // The finder finds it first in the Shared tab, thanks it, asks on it and copies it.
  await signOut(page);
  await signIn(page, finder);
  await openCar(page);
  await openSharedTab(page);
  const theirs = rows(page).filter({ has: page.getByText('Kim Driver') }).first();
  await expect(theirs).toHaveAttribute('aria-label', 'My Base Setup');
  await theirs.click();
  await expect(detail(page).getByTestId('setup-name')).toHaveText('My Base Setup');
  await page.waitForTimeout(800);
  await chip(page, 'Thanks').click();
  // The whole text must be 1: this setup was published a moment ago, so the finder's thanks is the
  // first.
  await expect(detail(page).getByTestId('feedback-row')).toHaveText('1');
  await detail(page).getByRole('tab', { name: /^Q&A/ }).click();
  const qa = page.getByTestId('comments-screen');
  await qa.getByPlaceholder('Add comment...').fill('Which tires with these springs?');
  await qa.getByRole('button', { name: 'Add comment...' }).click();
  await expect(qa.getByTestId('comment')).toHaveCount(1);
  await shoot(page, 'qa_light');
  await chip(page, 'Copy').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  const rename = page.getByTestId('edit-setup-name-dialog');
  // The finder's car comes from the same kit and already has a setup called My Base Setup. Copying
  // one of that name therefore asks for another before anything is added.
  await expect(rename.getByRole('alert')).toHaveText('Setup name already exists.');
  await shoot(page, 'copy_rename_light');
  await rename.getByPlaceholder('Enter setup name').fill('  Base from Kim  ');
  await rename.getByRole('button', { name: 'Done' }).click();
  // The copy opens in setup-detail, the page for a driver's own setups, and no longer in
  // shared-setup-detail.
  await expect(page.getByTestId('setup-detail').getByTestId('setup-name')).toHaveText('Base from Kim', { timeout: 15_000 });
  await expect(snackBar(page)).toHaveText('Setup copied');

  // The copy and the counts are there after a reload.
  await page.reload();
  // After the reload the app is back at the car list, where openCar starts.
  await openCar(page);
  await expect(page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').filter({ hasText: 'Base from Kim' })).toBeVisible();
  await openSharedTab(page);
  // The row's text joins its counts with nothing between them, so two counts of one read as 11,
  // not as eleven.
  await expect(rows(page).filter({ has: page.getByText('Kim Driver') }).first().getByTestId('feedback-row')).toHaveText('11');
  await expect(rows(page).filter({ has: page.getByText('Kim Driver') }).first().getByTestId('thanked')).toBeVisible();

  // The shared detail in the dark look and in German.
  await reopenInLook(page, true, 'en');
  await openSharedTab(page);
  await shoot(page, 'shared_tab_dark');
  await rows(page).filter({ has: page.getByText('Kim Driver') }).first().click();
  await expect(detail(page).getByTestId('setup-name')).toHaveText('My Base Setup');
  await shoot(page, 'detail_dark');
  await reopenInLook(page, false, 'de');
  await openSharedTab(page);
  await shoot(page, 'shared_tab_de');
  await rows(page).filter({ has: page.getByText('Team Wrenhollow') }).first().click();
  await expect(detail(page).getByTestId('driver-line')).toContainText('Team Wrenhollow');
  // The counterpart of the picture checked earlier: this demo driver has none, so the placeholder
  // has to show.
  await expect(byline(page).getByTestId('profile-pic-empty')).toBeVisible();
  await shoot(page, 'detail_de');
  // Back to English before signOut, whose steps look for English button names.
  await reopenInLook(page, false, 'en');

  // The publisher sees the question on the own setup.
  await signOut(page);
  await signIn(page, publisher);
  await openCar(page);
  await page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').filter({ hasText: 'My Base Setup' }).first().click();
  await page.getByTestId('setup-detail').getByRole('tab', { name: /^Q&A/ }).click();
  // Playwright rejects this check when several elements match, so it also shows that the thread
  // holds just the one comment.
  await expect(page.getByTestId('comments-screen').getByTestId('comment-text')).toHaveText('Which tires with these springs?');
});

test('a sheet setup of the demo shows its drawn sheet', async ({ page }) => {
  test.setTimeout(120_000);
  await page.setViewportSize(sizes.portrait);
  await page.goto('/?panel=off');
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible(AFTER_SPLASH);
  // Goes in as a guest; no account is needed to read shared setups.
  await page.getByRole('button', { name: 'Skip' }).click();
  await passToursWhenShown(page);
  // The dialog for a first car opens by itself after the welcome page, so nothing is tapped to get
  // it.
  await expect(page.getByTestId('add-car-dialog')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('add-car-dialog').getByRole('button', { name: 'CHOOSE MODEL' }).click();
  await page.getByTestId('model-sheet').getByRole('listitem').filter({ hasText: 'Corvane B10' }).click();
  await page.getByTestId('add-car-dialog').getByRole('button', { name: 'Done' }).click();
  await openSharedTab(page);
  // Only rows that carry the sheet mark will do, since the other shared setups have no drawn sheet
  // to open.
  await rows(page).filter({ has: page.getByTestId('sheet-mark') }).first().click();
  await expect(page.getByTestId('sheet-view').locator('[data-viewer="pdf"]')).toBeVisible({ timeout: 15_000 });
  // A visible viewer element does not tell that its page has been drawn, so the shot waits a
  // little longer.
  await page.waitForTimeout(1500);
  await shoot(page, 'sheet_light');
});
