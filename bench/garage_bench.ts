/**
 * How the car list copes with a big garage: a guest with 200 cars and 2,000 setups on the embedded
 * backend, in Chromium at 412 x 915, the median of 5 openings.
 *
 * - list painted: from the splash's hand-over (its mark) to the paint of the first frame that shows
 *   the dashboard with a screenful of the car list's rows, the CPU slowed 4 times.
 * - rename repaint: from the tap on the rename dialog's Done (its `pointerdown`) to the first
 *   painted frame that shows the new name in the list (one car's 10 setups renamed in one batch).
 *
 * It serves its own end-to-end build (or `--dist <dir>`; the garage fixture page seeds the data) on 127.0.0.1 and prints the figures; it is not a timed test.
 * `npm run bench:garage [-- --dist dist]`. Chromium: `CHROME_PATH`, else /usr/bin/chromium.
 */
import { chromium } from '@playwright/test';
import { argument, benchDist, median, serve } from './bench_server';
import { handOverTo, SCREENFUL } from './scale_bench_steps';
import { tapTimes } from './settings_bench_steps';

const RUNS = 5;
const CARS = 200;
const SETUPS = 2000;
const VIEWPORT = { width: 412, height: 915 };
const CPU_SLOWDOWN = 4;

const LIST = 'ul[aria-label="My Cars"]';

async function main(): Promise<void> {
  const dist = benchDist('e2e');
  const { server, origin } = await serve(dist);
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: VIEWPORT, reducedMotion: 'reduce' });
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/?panel=off`);
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
    await page.getByTestId('dashboard-bottom-bar').waitFor({ timeout: 15_000 });
    await page.goto(`${origin}/garage_fixture.html?cars=${CARS}&setups=${SETUPS}`);
    await page.waitForFunction(() => window.garage.done, undefined, { timeout: 120_000 });
    const error = await page.evaluate(() => window.garage.error);
    if (error) throw new Error(error);

    const cdp = await context.newCDPSession(page);
    const painted: number[] = [];
    const renamed: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      painted.push(await handOverTo(page, origin, `document.querySelectorAll(${JSON.stringify(`${LIST} > li`)}).length >= ${SCREENFUL}`));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // A guest's third start brings the sign-up prompt; it is not part of the measure.
      const later = page.getByRole('button', { name: 'Maybe later' });
      await later.waitFor({ timeout: 1500 }).then(
        () => later.click(),
        () => {},
      );
      const car = `Bench Car ${CARS - run}`;
      await page.getByRole('button', { name: `${car} menu`, exact: true }).click();
      await page.getByRole('menuitem', { name: 'Rename' }).click();
      await page.getByPlaceholder('Enter car name').fill(`Renamed ${run}`);
      // From the tap itself: the time the driver of the test takes to find the button is not the app's.
      const shown = `[...document.querySelectorAll(${JSON.stringify(LIST)})].some((el) => el.textContent.includes(${JSON.stringify(`Renamed ${run}`)}))`;
      renamed.push((await tapTimes(page, () => page.getByRole('button', { name: 'Done' }).click(), { shown })).shown);
    }
    console.info(`Car list with ${CARS} cars and ${SETUPS} setups, median of ${RUNS}:`);
    console.info(`  list painted   ${median(painted).toFixed(0)} ms (${painted.map((v) => v.toFixed(0)).join(', ')})`);
    console.info(`  rename repaint ${median(renamed).toFixed(0)} ms (${renamed.map((v) => v.toFixed(0)).join(', ')})`);
  } catch (e) {
    await page.screenshot({ path: argument('failure-shot', '/tmp/garage_bench_failure.png') });
    throw e;
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error('Error in the garage benchmark', error);
  process.exitCode = 1;
});
