/**
 * How the garage's screens cope as it grows: a guest with 200 cars over 2,000 setups, one car with
 * 200 of them and 500 change-log entries over those, and the demo kit's car with a 300-setting
 * setup; then the same at 10 times the data (the setting count stays). Chromium at 412 x 915, the
 * CPU slowed 4 times while measuring, the median of `--runs` (5) each:
 *
 * - car list: from the splash's hand-over (its mark) to the paint of the first frame showing the
 *   dashboard with a screenful of cars.
 * - setup list: from the tap on the big car to the first frame showing a screenful of its setups.
 * - change log: from the tap on its tab to the first frame showing a change.
 * - settings tab: from the tap on the demo setup's tile to the first frame showing its groups.
 *
 * It serves its own end-to-end build (or `--dist <dir>`) on 127.0.0.1 and prints a table; it is not
 * a timed test. `npm run bench:scale [-- --runs 5 --scales 1,10]`. Chromium: `CHROME_PATH`, else
 * /usr/bin/chromium.
 */
import { argument, benchDist, median } from './bench_server';
import { handOverTo, passTabTour, SCREENFUL } from './scale_bench_steps';
import { addCarWithBigSetup, CPU_SLOWDOWN, openBenchPage, openSetupList, tapTimes } from './settings_bench_steps';

const RUNS = Number(argument('runs', '5'));
const SCALES = argument('scales', '1,10').split(',').map(Number);
const BASE = { cars: 200, setups: 2000, bigCar: 200, changes: 500 } as const;
const BIG_CAR = 'Bench Car 1';

const rows = (list: string) => `document.querySelectorAll(${JSON.stringify(`ul[aria-label=${JSON.stringify(list)}] > li`)}).length >= ${SCREENFUL}`;

/** A figure that took longer than the waits of `tapTimes` is given up: printed as "over 180 s". */
const GIVE_UP_MS = 180_000;

async function orGaveUp(measure: () => Promise<number>): Promise<number> {
  try {
    return await measure();
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') return Number.POSITIVE_INFINITY;
    throw error;
  }
}

interface Figures {
  readonly carList: number[];
  readonly setupList: number[];
  readonly changeLog: number[];
  readonly settingsTab: number[];
}

async function measure(scale: number): Promise<Figures> {
  const { context, page, origin, close } = await openBenchPage(dist);
  try {
    await addCarWithBigSetup(page, origin);
    const data = `cars=${BASE.cars * scale}&setups=${BASE.setups * scale}&bigcar=${BASE.bigCar * scale}&changes=${BASE.changes * scale}`;
    await page.goto(`${origin}/garage_fixture.html?${data}`);
    await page.waitForFunction(() => window.garage.done, undefined, { timeout: 600_000 });
    const error = await page.evaluate(() => window.garage.error);
    if (error) throw new Error(error);
    const cdp = await context.newCDPSession(page);
    const figures: Figures = { carList: [], setupList: [], changeLog: [], settingsTab: [] };
    for (let run = 0; run < RUNS; run++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      figures.carList.push(await orGaveUp(() => handOverTo(page, origin, rows('My Cars'))));
      const car = page.getByRole('list', { name: 'My Cars' }).getByRole('button', { name: new RegExp(`^${BIG_CAR}\\s?Setup`) });
      figures.setupList.push(await orGaveUp(async () => (await tapTimes(page, () => car.click({ timeout: GIVE_UP_MS }), { list: rows(BIG_CAR) })).list));
      await passTabTour(page);
      const tab = page.getByRole('tab', { name: 'Change log' });
      const line = `document.querySelector('[data-testid="car-change-log"] li') !== null`;
      figures.changeLog.push(await orGaveUp(async () => (await tapTimes(page, () => tab.click({ timeout: GIVE_UP_MS }), { line })).line));

      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const tile = await openSetupList(page, origin);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const groups = `document.querySelectorAll('[data-testid="settings-groups"] li').length > 0`;
      figures.settingsTab.push(await orGaveUp(async () => (await tapTimes(page, () => tile.click({ timeout: GIVE_UP_MS }), { groups })).groups));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    return figures;
  } catch (error) {
    await page.screenshot({ path: argument('failure-shot', '/tmp/scale_bench_failure.png') });
    throw error;
  } finally {
    await close();
  }
}

const dist = benchDist('e2e');

function figure(time: number): string {
  return Number.isFinite(time) ? `${time.toFixed(0)} ms` : `over ${GIVE_UP_MS / 1000} s`;
}

function cell(times: readonly number[]): string {
  return `${figure(median(times))} (${times.map(figure).join(', ')})`;
}

async function main(): Promise<void> {
  const results = new Map<number, Figures>();
  for (const scale of SCALES) {
    console.info(`Measuring at ${scale}x …`);
    results.set(scale, await measure(scale));
  }
  const rowsOf: [string, keyof Figures][] = [
    ['car list', 'carList'],
    ['setup list', 'setupList'],
    ['change log, tap to first line', 'changeLog'],
    ['settings tab, tap to painted', 'settingsTab'],
  ];
  console.info(`\nAt ${CPU_SLOWDOWN}x CPU slowdown, medians of ${RUNS} (every run in brackets):`);
  console.info(`| screen | ${SCALES.map((scale) => `${scale}x`).join(' | ')} |`);
  console.info(`|---|${SCALES.map(() => '---').join('|')}|`);
  for (const [label, key] of rowsOf) console.info(`| ${label} | ${SCALES.map((scale) => cell(results.get(scale)![key])).join(' | ')} |`);
}

main().catch((error: unknown) => {
  console.error('Error in the scale benchmark', error);
  process.exitCode = 1;
});
