import { expect, test, type Locator } from '@playwright/test';
import { startApp, topPage } from './first_walk';
import { SHOTS, sizes } from './support';

/** Entirely inside the viewport, and what a tap at its centre reaches. */
async function inView(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && el.contains(hit);
  });
}

const actions = ['Create Account', 'Sign in', 'Skip'];

// Every control of the other first pages is brought into view and tapped in both orientations by
// touch_targets.e2e.ts; here the welcome page must not need a scroll to reach its actions at all.
for (const scheme of ['light', 'dark'] as const) {
  test(`in landscape the welcome page shows its three actions at once, the card scrolling beside them (${scheme})`, async ({ page }) => {
    await page.setViewportSize(sizes.landscape);
    await startApp(page, scheme);
    const welcome = topPage(page);
    for (const name of actions) expect(await inView(welcome.getByRole('button', { name, exact: true })), name).toBe(true);

    // The card's last words come into view by scrolling the card; the actions stay where they were.
    const lastText = welcome.getByText(/^Sign in to back up your setups/);
    await lastText.scrollIntoViewIfNeeded();
    expect(await inView(lastText)).toBe(true);
    for (const name of actions) expect(await inView(welcome.getByRole('button', { name, exact: true })), name).toBe(true);
    await page.screenshot({ path: `${SHOTS}/landscape-welcome-${scheme}.png` });
  });
}
