/** What the list benchmarks share: the frames from the splash's hand-over to a painted list. */
import type { Page } from '@playwright/test';

/** Rows a 915 px screen shows at least; fewer in the page means the list is not painted yet. */
export const SCREENFUL = 8;

/** The mark the splash sets when it hands over (HAND_OVER_MARK). */
const HAND_OVER_MARK = 'splash-hand-over';

/**
 * Opens the app and gives the milliseconds from the splash's hand-over to the paint of the first
 * frame in which the dashboard shows and `shown` holds.
 */
export async function handOverTo(page: Page, origin: string, shown: string): Promise<number> {
  await page.goto(`${origin}/?panel=off`);
  // Plain text, so the bundler adds nothing the page does not have.
  await page.waitForFunction(
    `(() => {
      const w = window;
      // Drawn behind the splash, the dashboard is in the page before the hand-over shows it.
      if (w.benchShown === undefined && document.querySelector('[data-route="home"]')?.checkVisibility({ visibilityProperty: true }) && (${shown})) {
        w.benchShown = null;
        // Once this frame is painted.
        setTimeout(() => (w.benchShown = performance.now()), 0);
      }
      return typeof w.benchShown === 'number';
    })()`,
    undefined,
    { polling: 'raf', timeout: 120_000 },
  );
  return page.evaluate<number>(`window.benchShown - performance.getEntriesByName(${JSON.stringify(HAND_OVER_MARK)}).at(-1).startTime`);
}

/**
 * The setup list's tab tour shows on its first visit, over the tabs; passed while the tab is
 * tapped, its tap would be the one timed.
 */
export async function passTabTour(page: Page): Promise<void> {
  const tour = page.getByTestId('feature-tour').first();
  for (;;) {
    try {
      await tour.waitFor({ timeout: 1500 });
    } catch {
      return;
    }
    await tour.click({ timeout: 5_000 }).catch(() => undefined);
  }
}
