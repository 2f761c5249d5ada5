/*
 * Drives the Q&A tab of a setup in a real browser. The first test posts, answers, edits and
 * deletes a comment, reopening the app in between to show that the thread is stored. The second
 * loads 50 comments through a fixture page and checks that only part of them is in the page while
 * a half-typed response lives on. Both reach the tab through openQa, which needs the car's setup
 * list on screen. Within a test the order counts, since later steps work on the thread the earlier
 * ones left.
 */
import { expect, test, type Page } from '@playwright/test';
import { addCarFromKit, AFTER_SPLASH, DEMO_KIT, guestWithCar, passToursWhenShown, SHOTS, signUpWithEmail, sizes, snackBar } from './support';

const detail = (page: Page) => page.getByTestId('setup-detail');
const qa = (page: Page) => page.getByTestId('comments-screen');
const comments = (page: Page) => qa(page).getByTestId('comment');

/**
 * Expects a portrait viewport and restores it at the end, so calls can follow one another. The
 * resize happens on the open page, so an edit in progress stays open for the landscape shots.
 */
async function shoot(page: Page, name: string): Promise<void> {
  // Both orientations of each state, once the tab indicator has slid to its tab.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/comments_${name}.png` });
  await page.setViewportSize(sizes.landscape);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/comments_${name}_landscape.png` });
  // The tab is low in landscape: the thread is scrolled to.
  await qa(page).getByTestId('add-comment').scrollIntoViewIfNeeded();
  // The call above stops as soon as the row is visible, perhaps at the bottom edge; this one puts
  // the row at the top, so the thread below it fills the shot.
  await qa(page).getByTestId('add-comment').evaluate((row) => row.scrollIntoView({ block: 'start' }));
  await page.screenshot({ path: `${SHOTS}/comments_${name}_landscape_scrolled.png` });
  await page.setViewportSize(sizes.portrait);
}

/**
 * Opens the first setup of the car's list and then its Q&A tab. The car page must already be
 * showing.
 */
async function openQa(page: Page): Promise<void> {
  await page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').first().click({ timeout: 15_000 });
  await expect(detail(page).getByTestId('setup-name')).toBeVisible();
  // A driver reads the page before tapping: the page's opening has ended.
  await page.waitForTimeout(800);
  // Chosen by id rather than by label, so the step works in whichever language the app runs.
  await page.locator('#setup-tab-4').click();
  await expect(qa(page)).toBeVisible();
}

/**
 * Writes the look and language straight into the stored preferences, then loads the app anew so
 * that it starts with them. The load also drops the page's state, so what shows afterwards comes
 * from storage.
 */
async function reopenInLook(page: Page, dark: boolean, language: string): Promise<void> {
  await page.evaluate(
    ([isDark, code]) => {
      // A stored value is a JSON pair of type name and value: dark gives ["bool",true], and German
      // gives ["string","de"].
      window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', isDark]));
      window.localStorage.setItem('CapacitorStorage.language_code', JSON.stringify(['string', code]));
    },
    [dark, language] as const,
  );
  await page.goto('/?panel=off');
  await page.getByRole('list').getByText(DEMO_KIT, { exact: true }).first().click({ timeout: 15_000 });
  await openQa(page);
}

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The prompt can come up at a moment the test does not control. Playwright runs this handler
  // when the button is in view before an action or a retrying check, so no step has to expect it.
  await page.addLocatorHandler(page.getByRole('button', { name: 'Maybe later' }), (later) => later.click());
  await passToursWhenShown(page);
});

test('a driver asks on a setup, answers, edits and turns Notify on; texts stay plain', async ({ page }) => {
  test.setTimeout(240_000);
  await page.setViewportSize(sizes.portrait);
  await page.goto('/?panel=off');
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible(AFTER_SPLASH);
  // The time in the address keeps a new run from signing up with an account that exists already.
  await signUpWithEmail(page, `qa-${Date.now()}@rigmora.test`, 'secret123');
  await addCarFromKit(page);
  await openQa(page);
  await expect(detail(page).getByRole('tab', { selected: true })).toHaveText(/^Q&A/);
  await expect(qa(page).getByText('For setups you share publicly')).toBeVisible();
  await shoot(page, 'empty_light');

  // An HTML tag, a Markdown link and an entity in one text. Shown as plain text it comes back
  // letter for letter; a decoded entity would read & instead of &amp; and fail the comparison.
  const hostile = '<img src=x onerror=alert(1)> [x](javascript:alert(1)) &amp; which springs?';
  await qa(page).getByPlaceholder('Add comment...').fill(hostile);
  await qa(page).getByRole('button', { name: 'Add comment...' }).click();
  await expect(comments(page)).toHaveCount(1);
  await expect(comments(page).first().getByTestId('comment-text')).toHaveText(hostile);
  // The text comparison alone does not look at elements, so this checks that the tag made no
  // image.
  await expect(qa(page).locator('[data-testid="comment"] img')).toHaveCount(0);
  await expect(qa(page).getByPlaceholder('Add comment...')).toHaveValue('');

  await comments(page).first().getByPlaceholder('Add response...').fill('Soft front springs,\nharder rear oil.');
  await comments(page).first().getByRole('button', { name: 'Add response...' }).click();
  await expect(comments(page).first().getByTestId('response')).toHaveCount(1);
  await comments(page).first().getByPlaceholder('Add response...').fill('Thanks, trying it Sunday.');
  await comments(page).first().getByRole('button', { name: 'Add response...' }).click();
  await expect(comments(page).first().getByTestId('response')).toHaveCount(2);

  await qa(page).getByTestId('notify-button').click();
  await expect(snackBar(page)).toHaveText('You will be notified of responses.');
  await expect(qa(page).getByTestId('notify-button')).toHaveAttribute('data-subscribed', 'true');
  await page.waitForTimeout(2500);
  await shoot(page, 'thread_light');

  await comments(page).first().getByRole('button', { name: 'Edit' }).click();
  // The comment's own text box comes first; the box for a new response is inside the same comment,
  // further down.
  await comments(page).first().getByRole('textbox').first().fill('Which springs for a dusty track?');
  await shoot(page, 'editing_light');
  await comments(page).first().getByRole('button', { name: 'Done' }).click();
  await expect(comments(page).first().getByTestId('comment-text').first()).toHaveText('Which springs for a dusty track?');

  // The thread survives a reload, in the other looks and in German.
  await reopenInLook(page, true, 'en');
  await expect(comments(page).first().getByTestId('response')).toHaveCount(2);
  await shoot(page, 'thread_dark');
  await comments(page).first().getByRole('button', { name: 'Edit' }).click();
  await shoot(page, 'editing_dark');
  await reopenInLook(page, false, 'de');
  await expect(comments(page)).toHaveCount(1);
  await shoot(page, 'thread_de');

  // Deleting the comment takes its responses with it.
  await reopenInLook(page, true, 'en');
  // The first Delete button belongs to the comment itself, ahead of those for its responses.
  await comments(page).first().getByRole('button', { name: 'Delete' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(comments(page)).toHaveCount(0);
  await reopenInLook(page, true, 'en');
  // A count of zero also holds while the thread is still loading. The list has to be there and the
  // progress bar gone before an empty thread proves the deletion.
  await expect(qa(page).getByTestId('comment-list')).toBeAttached();
  await expect(qa(page).getByRole('progressbar')).toHaveCount(0);
  await expect(comments(page)).toHaveCount(0);
  await shoot(page, 'empty_dark');
});

test('a long thread keeps a screenful in the page, scrolls to its last comment and keeps a response being typed', async ({ page }) => {
  test.setTimeout(120_000);
  await guestWithCar(page);
  // The car's first setup is written as its list shows it.
  await expect(page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').first()).toBeVisible({ timeout: 15_000 });
  await page.goto('/comments_fixture.html?comments=50');
  const fixture = () => page.evaluate(() => (window as unknown as { commentsFixture: { done: boolean; error: string | null } }).commentsFixture);
  // The error is null before the fixture has finished too, so it is read only after done has
  // turned true.
  await expect.poll(async () => (await fixture()).done, { timeout: 30_000 }).toBe(true);
  expect((await fixture()).error).toBeNull();
  await page.goto('/?panel=off');
  await page.getByRole('list').getByText(DEMO_KIT, { exact: true }).first().click({ timeout: 15_000 });
  await openQa(page);
  const list = qa(page).getByTestId('comment-list');
  // Picked by its position in the whole thread, as the order of the elements in the page says
  // nothing about that when only a part is there.
  const first = list.locator('li[aria-posinset="1"]');
  await expect(first).toHaveAttribute('aria-setsize', '50');
  // The set size still says 50 while fewer items exist in the page: the list builds a window of
  // the thread, not all of it.
  expect(await comments(page).count()).toBeLessThan(50);
  await shoot(page, 'long_light');

  const field = first.getByTestId('add-response').getByRole('textbox');
  await field.click();
  await page.keyboard.type('Stiffer ones');
  // The tab's scroller, two levels above the list.
  const scrollBy = (top: number) => list.evaluate((ul, y) => ul.parentElement?.parentElement?.scrollBy(0, y), top);
  // The browser clamps scrolling at the end, so the last step reaches the bottom whatever the
  // thread's height. The first comment is then far out of view; if its item were removed with the
  // others, the field would lose both focus and text.
  for (const step of [400, 3000, 100_000]) {
    await scrollBy(step);
    await page.waitForTimeout(200);
    await expect(field).toBeFocused();
  }
  await expect(field).toHaveValue('Stiffer ones');
  await expect(list.locator('li[aria-posinset="50"]')).toBeInViewport();
  // Clamped at the top in the same way, which brings the first comment back with the response
  // still unsent.
  await scrollBy(-1_000_000);
  await expect(field).toHaveValue('Stiffer ones');
  await expect(field).toBeFocused();
});
