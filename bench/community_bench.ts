/**
 * How fast the community screens answer, on the embedded backend, in Chromium at 412 x 915 with
 * the CPU slowed 4 times, the median of 5 rounds. A guest's car of the demo touring kit, whose kit
 * has 200 public setups of other drivers; the 5 newest hold 300 settings each.
 *
 * - shared tab: from the tap on the Shared tab to the first frame that shows a row;
 * - detail settings: from the tap on a row to the first frame of its Settings tab's groups;
 * - copy of 300 settings: from the Yes of the copy's confirmation to the first frame of the copy's
 *   own detail.
 *
 * It serves the end-to-end build (`npx vite build --mode e2e --outDir <dir>`) on 127.0.0.1 and
 * prints the figures; it is not a timed test. `npm run bench:community [-- --dist dist]`.
 */
import { argument } from './bench_server';
import { CPU_SLOWDOWN, DEMO_KIT, figureLine, openBenchPage, RUNS, tapTimes } from './settings_bench_steps';

const SETUPS = 200;
const SETTINGS = 300;

async function main(): Promise<void> {
  const { context, page, origin, close } = await openBenchPage(argument('dist', 'dist'));
  try {
    await page.goto(`${origin}/?panel=off`);
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
    await page.getByTestId('add-car-dialog').getByRole('button', { name: 'CHOOSE MODEL' }).click({ timeout: 15_000 });
    await page.getByTestId('model-sheet').getByRole('listitem').filter({ hasText: DEMO_KIT }).click();
    await page.getByTestId('add-car-dialog').getByRole('button', { name: 'Done' }).click();
    await page.getByRole('heading', { name: DEMO_KIT }).waitFor({ timeout: 15_000 });
    await page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').first().waitFor({ timeout: 15_000 });
    await page.goto(`${origin}/community_fixture.html?setups=${SETUPS}&big=${RUNS}&settings=${SETTINGS}`);
    await page.waitForFunction(() => window.communityFixture.done, undefined, { timeout: 180_000 });
    const error = await page.evaluate(() => window.communityFixture.error);
    if (error) throw new Error(error);

    const cdp = await context.newCDPSession(page);
    const figures = { tab: [] as number[], detail: [] as number[], copy: [] as number[] };
    for (let run = 0; run < RUNS; run++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.goto(`${origin}/?panel=off`);
      await page.getByRole('list', { name: 'My Cars' }).getByText(DEMO_KIT, { exact: true }).click({ timeout: 120_000 });
      await page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').first().waitFor({ timeout: 120_000 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const tab = await tapTimes(page, () => page.getByRole('tab', { name: /^Shared/ }).click(), {
        row: `document.querySelector('ul[aria-label="Shared"] > li') !== null`,
      });
      figures.tab.push(tab.row);
      const target = page.locator(`ul[aria-label="Shared"] > li[aria-label="Bench big ${run}"]`);
      await target.waitFor({ timeout: 30_000 });
      const detail = await tapTimes(page, () => target.locator('button').first().click(), {
        groups: `document.querySelector('[data-testid="shared-setup-detail"] [data-testid="settings-groups"] li') !== null`,
      });
      figures.detail.push(detail.groups);
      await page.getByTestId('shared-setup-detail').getByRole('toolbar').getByRole('button', { name: 'Copy' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).waitFor({ timeout: 30_000 });
      const copy = await tapTimes(page, () => page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click(), {
        shown: `document.querySelector('[data-testid="setup-detail"] [data-testid="setup-name"]')?.textContent === 'Bench big ${run}'`,
      });
      figures.copy.push(copy.shown);
    }
    console.info(`The community screens at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}:`);
    console.info(figureLine(`${SETUPS} shared setups to the first rows`, figures.tab));
    console.info(figureLine('a detail to its Settings tab       ', figures.detail));
    console.info(figureLine(`a copy of ${SETTINGS} settings            `, figures.copy));
  } catch (error) {
    await page.screenshot({ path: argument('failure-shot', '/tmp/community_bench_failure.png') });
    throw error;
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error('Error in the community benchmark', error);
  process.exitCode = 1;
});
