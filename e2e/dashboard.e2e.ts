/*
 * Checks the frame around the app's three tabs: which root page shows, what survives a switch or a
 * restart, how the bar is laid out and coloured, and what the browser's back does. Labels, titles
 * and route names are parallel lists, so one index ties a tab to its page. Most tests enter
 * through startAsGuest, which ends with the Setups tab selected; the snack bar test needs a car
 * and uses guestWithCar instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { declineAddCar, guestWithCar, SHOTS, sizes, snackBar } from './support';

// The bottom bar's colour roles in the two looks: bar, selected item, other items.
const barColors = {
  light: { bar: 'rgb(255, 255, 255)', selected: 'rgb(84, 110, 122)', unselected: 'rgb(118, 118, 118)' },
  dark: { bar: 'rgb(36, 38, 40)', selected: 'rgb(106, 167, 160)', unselected: 'rgb(185, 186, 184)' },
} as const;
/**
 * The app bar has this colour in both looks; in the light look the selected item shares it.
 */
const BRAND = 'rgb(84, 110, 122)';
const LABELS = ['Setups', 'Race Log', 'Tips & Tools'] as const;
/**
 * Same order as LABELS. The first pair differs: the Setups tab opens a page titled My Cars.
 */
const TITLES = ['My Cars', 'Race Log', 'Tips & Tools'] as const;

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const bottomBar = (page: Page) => page.getByTestId('dashboard-bottom-bar');
// The route names of the tabs' root pages, in tab order.
const TAB_ROOTS = ['home', 'race-list', 'info'] as const;
/**
 * Finds a tab's root by route name whether or not it is showing, as hidden roots stay in the
 * document.
 */
const tabRoot = (page: Page, index: number) => page.locator(`[data-route="${TAB_ROOTS[index]}"]`);

/** A fresh install: the splash, the welcome page, then in as a guest. */
async function startAsGuest(page: Page): Promise<void> {
  await page.goto('/?panel=off');
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await declineAddCar(page);
  await expect(tab(page, 'Setups')).toHaveAttribute('aria-selected', 'true');
}

/**
 * Reads the computed colour once, as an rgb string like those in barColors. During a fade it
 * returns a shade in between, so callers poll it after a switch.
 */
async function color(page: Page, label: string): Promise<string> {
  return tab(page, label).evaluate((el) => getComputedStyle(el).color);
}

/** The page titles a user can see right now. */
async function shownTitles(page: Page): Promise<string[]> {
  // Role queries leave out hidden elements, so the headings of roots built behind the current tab
  // are not returned. The read does not wait; callers first let the tab become selected.
  return page.getByRole('heading', { level: 1 }).allTextContents();
}

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

test('the three tabs show their own roots, which stay built while hidden', async ({ page }) => {
  await startAsGuest(page);
  expect(await page.getByRole('tab').allTextContents()).toEqual([...LABELS]);
  expect(await shownTitles(page)).toEqual([TITLES[0]]);
  // Attached, not visible: these two roots exist before their tabs have ever been tapped.
  await expect(tabRoot(page, 1)).toBeAttached();
  await expect(tabRoot(page, 2)).toBeAttached();

  // Marks on the roots survive the switches: the same pages, never built again.
  await page.evaluate((roots) => {
    // The mark sits on the element itself, outside what the app renders. A root that was removed
    // and built again would come back without it, even if it looked the same.
    for (const [i, name] of roots.entries()) document.querySelector<HTMLElement>(`[data-route="${name}"]`)!.dataset.mark = `root ${i}`;
  }, TAB_ROOTS);
  const historyLength = await page.evaluate(() => window.history.length);

  // The first round taps Setups while it is already selected, so that case is covered from the
  // start as well as by the second tap in each round.
  for (const [index, label] of LABELS.entries()) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    expect(await shownTitles(page)).toEqual([TITLES[index]]);
    // Tapping the selected tab on its root changes nothing.
    await tab(page, label).click();
    expect(await shownTitles(page)).toEqual([TITLES[index]]);
  }
  await tab(page, 'Setups').click();
  for (const i of [0, 1, 2]) await expect(tabRoot(page, i)).toHaveAttribute('data-mark', `root ${i}`);
  // Switching tabs is not navigation: it leaves no history entry for the back button to undo.
  expect(await page.evaluate(() => window.history.length)).toBe(historyLength);
});

test('after a restart a signed-in guest goes from the splash straight to the dashboard', async ({ page }) => {
  await startAsGuest(page);
  await tab(page, 'Race Log').click();
  // An init script runs on later page loads, ahead of the app's own scripts, so it is registered
  // before the reload and misses nothing of the start. It notes each screen the first time it
  // appears; a brief flash of the welcome page would add an entry and break the final comparison.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    new MutationObserver(() => {
      // The observer starts on the document before a body exists, hence the fallback to an empty
      // text.
      const text = document.body?.textContent ?? '';
      if (text.includes('Welcome to Rigmora') && !seen.includes('welcome')) seen.push('welcome');
      if (document.querySelector('[data-testid="splash"]') && !seen.includes('splash')) seen.push('splash');
      if (document.querySelector('[data-testid="dashboard-bottom-bar"]') && !seen.includes('dashboard')) seen.push('dashboard');
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.reload();
  await declineAddCar(page);
  // Race Log was selected before the reload, so this also shows that the chosen tab is not kept
  // over a restart.
  await expect(tab(page, 'Setups')).toHaveAttribute('aria-selected', 'true');
  expect(await shownTitles(page)).toEqual([TITLES[0]]);
  expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual(['splash', 'dashboard']);
});

for (const scheme of ['light', 'dark'] as const) {
  for (const orientation of ['portrait', 'landscape'] as const) {
    test(`the dashboard in ${scheme} ${orientation}`, async ({ page }) => {
      const size = sizes[orientation];
      await page.setViewportSize(size);
      // Set before the app loads, so it starts in this scheme; a fresh guest has no stored look of
      // its own.
      await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
      await startAsGuest(page);

      const bar = await bottomBar(page).boundingBox();
      const items = await Promise.all(LABELS.map((label) => tab(page, label).boundingBox()));
      if (orientation === 'portrait') {
        // The bar spans the bottom edge, its three items share the width.
        expect(bar).toMatchObject({ x: 0, width: size.width, height: 56 });
        expect(bar!.y + bar!.height).toBe(size.height);
        // A third of the width is seldom a whole number: 400 pixels give 133.33 each. A difference
        // below one pixel leaves room for rounding.
        for (const item of items) expect(Math.abs(item!.width - size.width / 3)).toBeLessThan(1);
      } else {
        // Sideways the same items stand in a rail along the left edge, one under the other, and the pages keep the height.
        await expect(bottomBar(page)).toHaveAttribute('data-layout', 'rail');
        expect(bar!.x).toBe(0);
        expect(bar!.width).toBeLessThan(120);
        expect(items.map((item) => item!.x)).toEqual([bar!.x, bar!.x, bar!.x]);
        expect(items[0]!.y).toBeLessThan(items[1]!.y);
        expect(items[1]!.y).toBeLessThan(items[2]!.y);
        // The rail takes its space from the width alone, so the page is as high as the viewport.
        expect((await tabRoot(page, 0).boundingBox())!.height).toBe(size.height);
      }
      for (const label of LABELS) await expect(tab(page, label).getByText(label, { exact: true })).toBeVisible();

      const colors = barColors[scheme];
      // The background is painted by the bar's parent; the tab list itself does not carry the
      // colour.
      expect(await bottomBar(page).evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor)).toBe(colors.bar);
      expect(await color(page, 'Setups')).toBe(colors.selected);
      expect(await color(page, 'Race Log')).toBe(colors.unselected);
      const appBar = tabRoot(page, 0).locator('header');
      expect(await appBar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(BRAND);
      await page.screenshot({ path: `${SHOTS}/dashboard-${scheme}-${orientation}-1-setups.png` });

      await tab(page, 'Race Log').click();
      // The items fade to their new colours.
      await expect.poll(() => color(page, 'Race Log')).toBe(colors.selected);
      await expect.poll(() => color(page, 'Setups')).toBe(colors.unselected);
      await page.screenshot({ path: `${SHOTS}/dashboard-${scheme}-${orientation}-2-race-log.png` });

      await tab(page, 'Tips & Tools').click();
      await expect.poll(() => color(page, 'Tips & Tools')).toBe(colors.selected);
      await expect.poll(() => color(page, 'Race Log')).toBe(colors.unselected);
      await page.screenshot({ path: `${SHOTS}/dashboard-${scheme}-${orientation}-3-tips-and-tools.png` });
    });
  }
}

test('a snack bar shows above the bottom bar, not over it', async ({ page }) => {
  // The helper leaves the test on the car's page, so Back is needed to reach the list with the
  // menu.
  await guestWithCar(page);
  // A rename on the car list answers with a snack bar over the tab.
  await page.getByRole('button', { name: 'Back' }).click();
  // Each menu button is named after its car, so only the ending of the name is matched.
  await page.getByRole('list', { name: 'My Cars' }).getByRole('button', { name: / menu$/ }).first().click();
  await page.getByRole('menuitem', { name: 'Rename' }).click();
  await page.getByPlaceholder('Enter car name').fill('Blue Devil');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(snackBar(page)).toHaveText('Saved');
  const bar = (await bottomBar(page).boundingBox())!;
  const shown = (await page.locator('.MuiSnackbarContent-root').boundingBox())!;
  // Coordinates grow downwards. A snack bar at 690 with a height of 48 ends at 738 and clears a
  // bar that starts at 744; touching edges still pass.
  expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y);
  await page.screenshot({ path: `${SHOTS}/dashboard-snack-bar-above-the-bar.png` });
});

test('the browser back at a tab root keeps the app on the dashboard', async ({ page }) => {
  // Something to go back to, so leaving the app would show.
  await page.goto('about:blank');
  await startAsGuest(page);
  await tab(page, 'Race Log').click();
  await expect(tab(page, 'Race Log')).toHaveAttribute('aria-selected', 'true');
  // Taken after the tab switch, so a later difference can only come from going back.
  const address = page.url();
  await page.goBack();
  // The second step back shows that the first did not use up whatever holds the app on its page;
  // otherwise the blank page would be reached now.
  await page.goBack();
  expect(page.url()).toBe(address);
  await expect(bottomBar(page)).toBeVisible();
  // Staying in the app is not enough: the tab must not fall back to Setups either.
  await expect(tab(page, 'Race Log')).toHaveAttribute('aria-selected', 'true');
});
