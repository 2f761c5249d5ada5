/**
 * How the Settings tab copes with a big setup: a guest's car from the demo kit whose setup holds
 * 300 settings, on the embedded backend, in Chromium at 412 x 915 with the CPU slowed 4 times,
 * the median of 5 openings.
 *
 * - detail shown: from the tap on the setup's tile to the first frame that shows the setup detail.
 * - tab painted: from the same tap to the first frame that shows the Settings tab's groups.
 * - group painted: from the tap on the first group to the first frame that shows its page with
 *   its settings.
 * - compare repainted: from the tap on another setup in the compare sheet (one of two more setups
 *   of the car with the same 300 settings, other values; each run picks the other one) to the first frame that shows the groups with
 *   their counts against it (aim: 150 ms or less).
 * - multi-select opened: from the tap on the MultiSelect setting of the first group, given 16
 *   options by the fixture page, to
 *   the first frame that shows its 16 check boxes (aim: 100 ms or less).
 *
 * A tap is the time of its `pointerdown` event and a frame the time right after it was painted,
 * both taken in the page, so the driver's own round trips count for nothing. Before each
 * tap the page is left alone for a moment, as a driver reads a screen before tapping on it.
 *
 * It serves the end-to-end build (its own end-to-end build, or `--dist <dir>`; the settings fixture
 * page adds the settings) on 127.0.0.1 and prints the figures; it is not a timed test.
 * `npm run bench:settings [-- --dist dist]`. Chromium: `CHROME_PATH`, else /usr/bin/chromium.
 */
import { argument, benchDist } from './bench_server';
import { addCarWithBigSetup, CPU_SLOWDOWN, figureLine, openBenchPage, openSetupList, RUNS, SETTINGS, tapTimes } from './settings_bench_steps';

const GROUPS = '[data-testid="settings-groups"] li';
const GROUP_PAGE = '[data-testid="setting-group-page"]';

async function main(): Promise<void> {
  const { context, page, origin, close } = await openBenchPage(benchDist('e2e'));
  try {
    await addCarWithBigSetup(page, origin, '&multi=16&compare=1');
    const multiSelect = await page.evaluate(() => (window as unknown as { settingsFixture: { multiSelect: string } }).settingsFixture.multiSelect);
    const cdp = await context.newCDPSession(page);
    const detailTimes: number[] = [];
    const tabTimes: number[] = [];
    const groupTimes: number[] = [];
    const compareTimes: number[] = [];
    const multiTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const tile = await openSetupList(page, origin);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const opened = await tapTimes(page, () => tile.click(), {
        detail: `document.querySelector('[data-testid="setup-name"]') !== null`,
        tab: `document.querySelectorAll(${JSON.stringify(GROUPS)}).length > 0`,
      });
      detailTimes.push(opened.detail);
      tabTimes.push(opened.tab);
      const group = page.locator(GROUPS).first();
      const shown = `[...document.querySelectorAll(${JSON.stringify(GROUP_PAGE)})].some((el) => el.querySelectorAll('li, [role="button"]').length > 0)`;
      groupTimes.push((await tapTimes(page, () => group.click(), { group: shown })).group);

      const multi = page.locator(`${GROUP_PAGE} button.setting-row`).filter({ has: page.locator('.setting-row-name').getByText(multiSelect, { exact: true }) }).first();
      const boxes = `document.querySelectorAll('[data-testid="setting-editor"] [role="checkbox"]').length === 16`;
      multiTimes.push((await tapTimes(page, () => multi.click(), { multi: boxes })).multi);
      await page.goBack();
      await page.locator(GROUP_PAGE).waitFor();
      await page.goBack();
      await page.locator(GROUPS).first().waitFor();

      // Each run picks the other of two setups, so the counts change every time.
      const picked = run % 2 === 0 ? 'Bench Compare A' : 'Bench Compare B';
      await page.getByRole('button', { name: /^vs / }).click();
      const row = page.getByRole('button', { name: new RegExp(` - ${picked}$`) }).first();
      await row.waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const counted = `document.querySelector('[data-testid="settings-tab"]')?.getAttribute('aria-busy') === 'false' && [...document.querySelectorAll('[data-testid="settings-tab"] :is(button, [role="button"])')].some((chip) => chip.textContent === 'vs ${picked}') && document.querySelectorAll(${JSON.stringify(GROUPS)}).length > 0`;
      compareTimes.push((await tapTimes(page, () => row.click(), { compare: counted })).compare);
    }
    console.info(`Settings tab of a setup with ${SETTINGS} settings at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}:`);
    console.info(figureLine('detail shown ', detailTimes));
    console.info(figureLine('tab painted  ', tabTimes));
    console.info(figureLine('group painted', groupTimes));
    console.info(figureLine('compare repainted (aim 150)', compareTimes));
    console.info(figureLine('multi-select opened (aim 100)', multiTimes));
  } catch (error) {
    await page.screenshot({ path: argument('failure-shot', '/tmp/settings_bench_failure.png') });
    throw error;
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error('Error in the settings benchmark', error);
  process.exitCode = 1;
});
