/**
 * How fast a car day shows its runs with their setting changes: a guest with one car day of 15
 * finished runs, each after the first with 10 changes of the car's setup since the run before, on
 * the embedded backend, in Chromium at 412 x 915 with the CPU slowed 4 times, the median of 5 rounds.
 *
 * - first card: from the tap on the race-list card to the first frame that shows a run card;
 * - cards with changes: to the first frame in which every card in the page (the list draws those on
 *   screen) shows its changes, the day's first run aside, which has none.
 *
 * It builds the end-to-end build of this checkout (the race log fixture page seeds the runs) unless
 * `--dist` names one, serves it on 127.0.0.1 and prints the figures; it is not a timed test.
 * `npm run bench:carday [-- --dist dist]`.
 */
import { argument, benchDist } from './bench_server';
import { CPU_SLOWDOWN, figureLine, openBenchPage, RUNS, tapTimes } from './settings_bench_steps';

const RACES = 15;
const CHANGES = 10;

const rows = `[...document.querySelectorAll('[data-testid="car-day"] li[aria-setsize="${RACES}"]')]`;
const SHOWN = {
  first: `document.querySelector('[data-testid="run-card"]') !== null`,
  changes: `${rows}.length > 0 && ${rows}.every((row) => row.getAttribute('aria-posinset') === '${RACES}' || row.querySelector('[data-testid="run-changes"]') !== null)`,
};

async function main(): Promise<void> {
  const { context, page, origin, close } = await openBenchPage(benchDist('e2e'));
  try {
    await page.goto(`${origin}/?panel=off`);
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
    await page.getByTestId('dashboard-bottom-bar').waitFor({ timeout: 15_000 });
    await page.goto(`${origin}/race_log_fixture.html?carDay=${RACES}&changes=${CHANGES}`);
    await page.waitForFunction(() => window.raceLogFixture.done, undefined, { timeout: 120_000 });
    const error = await page.evaluate(() => window.raceLogFixture.error);
    if (error) throw new Error(error);
    const cdp = await context.newCDPSession(page);
    const first: number[] = [];
    const changes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.goto(`${origin}/?panel=off`);
      await page.getByTestId('dashboard-bottom-bar').getByRole('tab').nth(1).click({ timeout: 30_000 });
      const card = page.getByTestId('race-card').first();
      await card.waitFor({ timeout: 30_000 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const times = await tapTimes(page, () => card.click(), SHOWN);
      first.push(times.first);
      changes.push(times.changes);
    }
    const shown = await page.getByTestId('run-changes').count();
    console.info(`A car day of ${RACES} runs with ${CHANGES} changes each (${shown} cards with changes in the page) at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}:`);
    console.info(figureLine('first card        ', first));
    console.info(figureLine('cards with changes', changes));
  } catch (error) {
    await page.screenshot({ path: argument('failure-shot', '/tmp/car_day_bench_failure.png') });
    throw error;
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error('Error in the car day benchmark', error);
  process.exitCode = 1;
});
