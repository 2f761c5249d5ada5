/**
 * How fast the race list answers a big race log: a guest with 600 finished runs over 80 days on the
 * embedded backend, in Chromium at 412 x 915 with the CPU slowed 4 times, the median of 5 rounds.
 *
 * - list painted: from the tap on the Race Log tab to the first frame that shows its cards.
 *
 * It serves the end-to-end build (`npx vite build --mode e2e --outDir <dir>`; the race log fixture
 * page seeds the runs) on 127.0.0.1 and prints the figures; it is not a timed test.
 * `npm run bench:racelist [-- --dist dist]`.
 */
import { argument } from './bench_server';
import { CPU_SLOWDOWN, figureLine, openBenchPage, RUNS, tapTimes } from './settings_bench_steps';

const RACES = 600;
const DAYS = 80;

async function main(): Promise<void> {
  const { context, page, origin, close } = await openBenchPage('dist');
  try {
    await page.goto(`${origin}/?panel=off`);
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
    await page.getByTestId('dashboard-bottom-bar').waitFor({ timeout: 15_000 });
    await page.goto(`${origin}/race_log_fixture.html?runs=${RACES}&days=${DAYS}`);
    await page.waitForFunction(() => window.raceLogFixture.done, undefined, { timeout: 120_000 });
    const error = await page.evaluate(() => window.raceLogFixture.error);
    if (error) throw new Error(error);
    const cdp = await context.newCDPSession(page);
    const painted: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.goto(`${origin}/?panel=off`);
      const tab = page.getByTestId('dashboard-bottom-bar').getByRole('tab').nth(1);
      await tab.waitFor({ timeout: 30_000 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      painted.push((await tapTimes(page, () => tab.click(), { t: `[...document.querySelectorAll('[data-testid="race-card"]')].some((card) => card.checkVisibility({ visibilityProperty: true }))` })).t);
    }
    const cards = await page.getByTestId('race-card').count();
    console.info(`Race list with ${RACES} runs over ${DAYS} days (${cards} cards) at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}:`);
    console.info(figureLine('list painted', painted));
  } catch (error) {
    await page.screenshot({ path: argument('failure-shot', '/tmp/race_list_bench_failure.png') });
    throw error;
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error('Error in the race list benchmark', error);
  process.exitCode = 1;
});
