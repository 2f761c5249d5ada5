/**
 * How fast a saved run's detail answers: a guest's car from the demo kit whose setup holds 300
 * settings and 1,000 runs of that car over 200 days, on the embedded backend, in Chromium at
 * 412 x 915 with the CPU slowed 4 times, the median of 5 rounds.
 *
 * - open: from the tap on a run's Setup button to the Settings tab showing its groups;
 * - ratings: from the tap on the Ratings tab to the tab ready;
 * - class suggestions: from the tap on the Results tab, the class field then given two letters,
 *   to the first suggestion shown (the classes of all 1,000 runs read);
 * - copy: from the tap on Done of the copy page to the new setup's detail showing its name.
 *
 * It serves the end-to-end build (`npx vite build --mode e2e --outDir <dir>`) on 127.0.0.1 and
 * prints the figures; it is not a timed test. `npm run bench:run-detail [-- --dist dist]`.
 */
import type { Page } from '@playwright/test';
import { argument } from './bench_server';
import { addCarWithBigSetup, CPU_SLOWDOWN, DEMO_KIT, figureLine, openBenchPage, RUNS, SETTINGS, tapTimes } from './settings_bench_steps';

const RACES = 1000;
const DAYS = 200;

const visible = (selector: string) => `[...document.querySelectorAll(${JSON.stringify(selector)})].some((node) => node.checkVisibility({ visibilityProperty: true }))`;

async function openCarDay(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/?panel=off`);
  const tab = page.getByTestId('dashboard-bottom-bar').getByRole('tab').nth(1);
  await tab.click({ timeout: 30_000 });
  await page.getByTestId('race-card').first().click({ timeout: 60_000 });
  await page.getByTestId('run-card').first().waitFor({ timeout: 60_000 });
}

async function main(): Promise<void> {
  const { context, page, origin, close } = await openBenchPage(argument('dist', 'dist'));
  try {
    await addCarWithBigSetup(page, origin);
    await page.goto(`${origin}/race_log_fixture.html?runs=${RACES}&days=${DAYS}&car=${encodeURIComponent(DEMO_KIT)}`);
    await page.waitForFunction(() => window.raceLogFixture.done, undefined, { timeout: 180_000 });
    const error = await page.evaluate(() => window.raceLogFixture.error);
    if (error) throw new Error(error);
    const cdp = await context.newCDPSession(page);
    const figures = { open: [] as number[], ratings: [] as number[], classes: [] as number[], copy: [] as number[] };
    for (let round = 0; round < RUNS; round++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await openCarDay(page, origin);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const detail = page.getByTestId('run-detail');
      figures.open.push((await tapTimes(page, () => page.getByTestId('run-card').first().getByRole('button', { name: 'Setup' }).click(), { t: visible('[data-testid="run-detail"] [data-testid="settings-groups"] li, [data-testid="run-detail"] [data-testid="starred-view"] li') })).t);
      figures.ratings.push((await tapTimes(page, () => detail.getByRole('tab', { name: 'Ratings' }).click(), { t: visible('[data-testid="ratings-tab"][aria-busy="false"]') })).t);
      const classes = async () => {
        await detail.getByRole('tab', { name: 'Results' }).click();
        await page.getByTestId('results-section').getByLabel('Class').fill('St');
      };
      figures.classes.push((await tapTimes(page, classes, { t: visible('[role="option"]') })).t);
      await page.keyboard.press('Escape');
      await detail.getByRole('button', { name: 'Copy', exact: true }).click();
      const name = page.getByTestId('copy-run-to-setup').getByRole('textbox', { name: 'Setup name' });
      await name.fill(`Bench copy ${round}`);
      figures.copy.push((await tapTimes(page, () => page.getByRole('button', { name: 'Done', exact: true }).click(), { t: `document.querySelector('[data-testid="setup-detail"] [data-testid="setup-name"]')?.textContent === 'Bench copy ${round}'` })).t);
    }
    console.info(`Run detail of a setup with ${SETTINGS} settings and ${RACES} runs at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}:`);
    console.info(figureLine('open to a ready Settings tab', figures.open));
    console.info(figureLine('switch to Ratings', figures.ratings));
    console.info(figureLine('class suggestions', figures.classes));
    console.info(figureLine('copy from Done to the new detail', figures.copy));
  } catch (error) {
    await page.screenshot({ path: argument('failure-shot', '/tmp/run_detail_bench_failure.png') });
    throw error;
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error('Error in the run detail benchmark', error);
  process.exitCode = 1;
});
