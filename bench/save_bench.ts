/**
 * How fast a saved value reaches the group list in a big setup: a guest's car from the demo kit
 * whose setup holds 300 settings, on the embedded backend, in Chromium at 412 x 915 with the CPU
 * slowed 4 times, the median of 5 saves.
 *
 * - list updated: from the tap on an option in the editor (the save) to the first frame in which
 *   the group list under the editor shows the new value.
 * - list shown: from the same tap to the first frame that shows the list again, the editor closed
 *   (it stays half a second after a save, so the choice is seen).
 *
 * It serves the end-to-end build (its own end-to-end build, or `--dist <dir>`; the settings fixture
 * page adds the settings) on 127.0.0.1 and prints the figures; it is not a timed test.
 * `npm run bench:save [-- --dist dist]`. Chromium: `CHROME_PATH`, else /usr/bin/chromium.
 */
import type { Page } from '@playwright/test';
import { argument, benchDist } from './bench_server';
import { addCarWithBigSetup, CPU_SLOWDOWN, figureLine, openBenchPage, openSetupList, RUNS, SETTINGS, tapTimes } from './settings_bench_steps';

const GROUP = 'Chassis';
/** The options of every setting the fixture adds. */
const OPTIONS = ['Soft', 'Medium', 'Hard', 'Extra hard'];

const GROUP_PAGE = '[data-testid="setting-group-page"]';
const EDITOR = '[data-testid="setting-editor"]';

/** A page expression: the value text the group list shows for the setting `name`, or null. */
function rowValue(name: string): string {
  return `([...document.querySelectorAll('${GROUP_PAGE} button.setting-row')]
    .find((row) => row.querySelector('.setting-row-name')?.textContent === ${JSON.stringify(name)})
    ?.querySelector('.setting-row-value')?.textContent?.trim() ?? null)`;
}

/** Opens the group of the setup and gives the first fixture setting in it. */
async function openGroup(page: Page, origin: string): Promise<string> {
  await (await openSetupList(page, origin)).click();
  await page.getByTestId('settings-tab').getByRole('button', { name: GROUP }).click({ timeout: 30_000 });
  const row = page.locator(`${GROUP_PAGE} button.setting-row`).filter({ hasText: /^Bench setting \d+/ }).first();
  await row.waitFor({ timeout: 30_000 });
  // The group page's tour starts a moment after it opens; it is passed before the save is timed.
  await page.getByTestId('feature-tour').waitFor({ timeout: 3_000 }).catch(() => undefined);
  await page.getByTestId('feature-tour').waitFor({ state: 'hidden' });
  const name = await row.locator('.setting-row-name').textContent();
  if (name === null) throw new Error('The fixture setting has no name');
  return name;
}

async function main(): Promise<void> {
  const { context, page, origin, close } = await openBenchPage(benchDist('e2e'));
  try {
    await addCarWithBigSetup(page, origin);
    const cdp = await context.newCDPSession(page);
    const updatedTimes: number[] = [];
    const shownTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const name = await openGroup(page, origin);
      const before = await page.evaluate<string | null>(rowValue(name));
      const option = OPTIONS.find((candidate) => before?.startsWith(candidate) !== true) ?? OPTIONS[0];
      await page.locator(`${GROUP_PAGE} button.setting-row`).filter({ hasText: name }).first().click();
      const choice = page.locator(EDITOR).getByRole('radio', { name: option, exact: true });
      await choice.waitFor({ timeout: 30_000 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const updated = `${rowValue(name)}?.startsWith(${JSON.stringify(option)}) === true`;
      const saved = await tapTimes(page, () => choice.click(), { updated, shown: `document.querySelector('${EDITOR}') === null && ${updated}` });
      updatedTimes.push(saved.updated);
      shownTimes.push(saved.shown);
    }
    console.info(`Saving a setting of a setup with ${SETTINGS} settings at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}:`);
    console.info(figureLine('list updated', updatedTimes));
    console.info(figureLine('list shown  ', shownTimes));
  } catch (error) {
    await page.screenshot({ path: argument('failure-shot', '/tmp/save_bench_failure.png') });
    throw error;
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error('Error in the save benchmark', error);
  process.exitCode = 1;
});
