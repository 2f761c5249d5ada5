/**
 * How fast a setup's Q&A tab shows a long thread: a guest's car from the demo kit whose setup has 50
 * comments with 5 responses each by 20 drivers, on the embedded backend, in Chromium at 412 x 915
 * with the CPU slowed 4 times, the median of 5 rounds.
 *
 * - first comment: from the tap on the Q&A tab to the first frame that shows a comment;
 * - whole thread: to the first frame that shows the thread read whole (the list counting every
 *   comment, its rows with their responses), the loader gone.
 *
 * It serves the end-to-end build (`npx vite build --mode e2e --outDir <dir>`) on 127.0.0.1 and
 * prints the figures; it is not a timed test. `npm run bench:comments [-- --dist dist]`.
 */
import { argument } from './bench_server';
import { CPU_SLOWDOWN, DEMO_KIT, figureLine, openBenchPage, openSetupList, RUNS, tapTimes } from './settings_bench_steps';

const COMMENTS = 50;
const RESPONSES = 5;

async function main(): Promise<void> {
  const { context, page, origin, close } = await openBenchPage('dist');
  try {
    await page.goto(`${origin}/?panel=off`);
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
    await page.getByTestId('add-car-dialog').getByRole('button', { name: 'CHOOSE MODEL' }).click({ timeout: 15_000 });
    await page.getByTestId('model-sheet').getByRole('listitem').filter({ hasText: DEMO_KIT }).click();
    await page.getByTestId('add-car-dialog').getByRole('button', { name: 'Done' }).click();
    await page.getByRole('heading', { name: DEMO_KIT }).waitFor({ timeout: 15_000 });
    // The car's first setup is written as its list shows it; the fixture needs it.
    await page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').first().waitFor({ timeout: 15_000 });
    await page.goto(`${origin}/comments_fixture.html?comments=${COMMENTS}`);
    await page.waitForFunction(() => window.commentsFixture.done, undefined, { timeout: 120_000 });
    const error = await page.evaluate(() => window.commentsFixture.error);
    if (error) throw new Error(error);

    const cdp = await context.newCDPSession(page);
    const first: number[] = [];
    const whole: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const tile = await openSetupList(page, origin);
      await tile.click();
      await page.getByTestId('settings-tab').waitFor({ timeout: 30_000 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const times = await tapTimes(page, () => page.locator('#setup-tab-4').click(), {
        first: `document.querySelector('[data-testid="comment"]') !== null`,
        whole: `document.querySelector('[data-testid="comment-list"] > li[aria-setsize="${COMMENTS}"] [data-testid="response"]') !== null && document.querySelector('[data-testid="comments-screen"] [role="progressbar"]') === null`,
      });
      first.push(times.first);
      whole.push(times.whole);
    }
    console.info(`A thread of ${COMMENTS} comments with ${RESPONSES} responses each at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}:`);
    console.info(figureLine('first comment', first));
    console.info(figureLine('whole thread ', whole));
  } catch (error) {
    await page.screenshot({ path: argument('failure-shot', '/tmp/comments_bench_failure.png') });
    throw error;
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error('Error in the comments benchmark', error);
  process.exitCode = 1;
});
