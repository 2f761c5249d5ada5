/**
 * How the Settings tab copes with a big setup: a guest's car from the demo kit whose setup holds
 * 300 settings, on the embedded backend, in Chromium at 412 x 915 with the CPU slowed 4 times,
 * the median of 5 openings.
 *
 * - detail shown: from the tap on the setup's tile to the first frame that shows the setup detail.
 * - tab painted: from the same tap to the first frame that shows the Settings tab's groups.
 * - group painted: from the tap on the first group to the first frame that shows its page with
 *   its settings.
 *
 * It serves the end-to-end build (`npx vite build --mode e2e --outDir <dir>`; the settings fixture
 * page adds the settings) on 127.0.0.1 and prints the figures; it is not a timed test.
 * `npm run bench:settings [-- --dist dist]`. Chromium: `CHROME_PATH`, else /usr/bin/chromium.
 */
import { chromium, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { argument, median, paintedWhen, serve } from './bench_server';

const RUNS = 5;
const SETTINGS = 300;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
const DEMO_KIT = 'Halden T4 Touring Car';
const SETUP = 'My Base Setup';

async function tapped(page: Page, click: () => Promise<void>): Promise<number> {
  const at = await page.evaluate<number>('performance.now()');
  await click();
  return at;
}

const GROUPS = '[data-testid="settings-groups"] li';
const GROUP_PAGE = '[data-testid="setting-group-page"]';

async function main(): Promise<void> {
  const dist = resolve(argument('dist', '/tmp/k1_dist'));
  const { server, origin } = await serve(dist);
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: VIEWPORT, reducedMotion: 'reduce' });
  const page = await context.newPage();
  // The tours would cover the taps measured.
  await page.addLocatorHandler(page.getByTestId('feature-tour'), (tour) => tour.click(), { noWaitAfter: true });
  await page.addLocatorHandler(page.getByRole('button', { name: 'Maybe later' }), (later) => later.click());
  try {
    await page.goto(`${origin}/?panel=off`);
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
    await page.getByTestId('add-car-dialog').getByRole('button', { name: 'CHOOSE MODEL' }).click({ timeout: 15_000 });
    await page.getByTestId('model-sheet').getByRole('listitem').filter({ hasText: DEMO_KIT }).click();
    await page.getByTestId('add-car-dialog').getByRole('button', { name: 'Done' }).click();
    await page.getByRole('heading', { name: DEMO_KIT }).waitFor({ timeout: 15_000 });
    await page.goto(`${origin}/settings_fixture.html?settings=${SETTINGS}`);
    await page.waitForFunction(() => window.settingsFixture.done, undefined, { timeout: 120_000 });
    const error = await page.evaluate(() => window.settingsFixture.error);
    if (error) throw new Error(error);

    const cdp = await context.newCDPSession(page);
    const detailTimes: number[] = [];
    const tabTimes: number[] = [];
    const groupTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.goto(`${origin}/?panel=off`);
      await page.getByRole('list', { name: 'My Cars' }).getByText(DEMO_KIT, { exact: true }).click({ timeout: 30_000 });
      const tile = page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').filter({ hasText: SETUP }).first();
      await tile.waitFor({ timeout: 30_000 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const tap = await tapped(page, () => tile.click());
      detailTimes.push(await paintedWhen(page, `document.querySelector('[data-testid="setup-name"]') !== null`, tap));
      tabTimes.push(await paintedWhen(page, `document.querySelectorAll(${JSON.stringify(GROUPS)}).length > 0`, tap));
      const group = page.locator(GROUPS).first();
      const shown = `[...document.querySelectorAll(${JSON.stringify(GROUP_PAGE)})].some((el) => el.querySelectorAll('li, [role="button"]').length > 0)`;
      groupTimes.push(await paintedWhen(page, shown, await tapped(page, () => group.click())));
    }
    console.info(`Settings tab of a setup with ${SETTINGS} settings at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}:`);
    console.info(`  detail shown  ${median(detailTimes).toFixed(0)} ms (${detailTimes.map((v) => v.toFixed(0)).join(', ')})`);
    console.info(`  tab painted   ${median(tabTimes).toFixed(0)} ms (${tabTimes.map((v) => v.toFixed(0)).join(', ')})`);
    console.info(`  group painted ${median(groupTimes).toFixed(0)} ms (${groupTimes.map((v) => v.toFixed(0)).join(', ')})`);
  } catch (error) {
    await page.screenshot({ path: argument('failure-shot', '/tmp/settings_bench_failure.png') });
    throw error;
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error('Error in the settings benchmark', error);
  process.exitCode = 1;
});
