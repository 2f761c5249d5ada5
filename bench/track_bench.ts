/**
 * How fast a setup's Track, Ratings and Results tabs answer: a guest's car from the demo kit on the
 * embedded backend, in Chromium at 412 x 915 with the CPU slowed 4 times, the median of 5 rounds.
 *
 * - <tab> shown: from the tap on the tab to the first frame that shows it (its loader over it);
 *   <tab> loaded: to the first frame that shows its values.
 * - chip repainted: from a tap on a rating dot or a grip chip to the first frame that shows it chosen.
 *
 * It serves the end-to-end build (`npx vite build --mode e2e --outDir <dir>`) on 127.0.0.1 and
 * prints the figures; it is not a timed test. `npm run bench:track [-- --dist dist]`.
 */
import { argument } from './bench_server';
import { addCarWithBigSetup, CPU_SLOWDOWN, figureLine, openBenchPage, openSetupList, RUNS, tapTimes } from './settings_bench_steps';

const shown = (id: string) => `document.querySelector('[data-testid="${id}"]') !== null`;
const loaded = (id: string) => `document.querySelector('[data-testid="${id}"][aria-busy="false"]') !== null`;

async function main(): Promise<void> {
  const { context, page, origin, close } = await openBenchPage('/tmp/i30_dist');
  try {
    await addCarWithBigSetup(page, origin);
    const cdp = await context.newCDPSession(page);
    const times: Record<string, number[]> = { track: [], ratings: [], results: [], trackShown: [], ratingsShown: [], resultsShown: [], dot: [], grip: [] };
    for (let run = 0; run < RUNS; run++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const tile = await openSetupList(page, origin);
      await tile.click();
      await page.getByTestId('settings-tab').waitFor({ timeout: 30_000 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const tab = (name: string) => page.getByTestId('setup-detail').getByRole('tab', { name, exact: true });
      const trackTap = await tapTimes(page, () => tab('Track').click(), { s: shown('track-tab'), t: loaded('track-tab') });
      times.trackShown.push(trackTap.s);
      times.track.push(trackTap.t);
      const grip = page.getByTestId('track-tab').getByRole('group', { name: 'Grip' }).getByRole('button').nth(run % 2);
      await grip.waitFor();
      const gripPressed = `document.querySelectorAll('[data-testid="track-tab"] [aria-label="Grip"] [aria-pressed="true"]').length !== ${await page.getByTestId('track-tab').getByRole('group', { name: 'Grip' }).locator('[aria-pressed="true"]').count()}`;
      times.grip.push((await tapTimes(page, () => grip.click(), { t: gripPressed })).t);
      const ratingsTap = await tapTimes(page, () => tab('Ratings').click(), { s: shown('ratings-tab'), t: loaded('ratings-tab') });
      times.ratingsShown.push(ratingsTap.s);
      times.ratings.push(ratingsTap.t);
      const word = run % 2 === 0 ? 'Too much' : 'Not enough';
      const dot = page.getByTestId('ratings-tab').getByRole('group', { name: 'Acceleration' }).getByRole('button', { name: word });
      times.dot.push((await tapTimes(page, () => dot.click(), { t: `document.querySelector('[aria-label="Acceleration"] [aria-label="${word}"][aria-pressed="true"]') !== null` })).t);
      const resultsTap = await tapTimes(page, () => tab('Results').click(), { s: shown('results-tab'), t: loaded('results-tab') });
      times.resultsShown.push(resultsTap.s);
      times.results.push(resultsTap.t);
    }
    console.info(`A setup's Track, Ratings and Results tabs at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}:`);
    console.info(figureLine('Track shown      ', times.trackShown));
    console.info(figureLine('Track loaded     ', times.track));
    console.info(figureLine('Ratings shown    ', times.ratingsShown));
    console.info(figureLine('Ratings loaded   ', times.ratings));
    console.info(figureLine('Results shown    ', times.resultsShown));
    console.info(figureLine('Results loaded   ', times.results));
    console.info(figureLine('dot repainted    ', times.dot));
    console.info(figureLine('grip repainted   ', times.grip));
  } catch (error) {
    await page.screenshot({ path: argument('failure-shot', '/tmp/track_bench_failure.png') });
    throw error;
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error('Error in the track benchmark', error);
  process.exitCode = 1;
});
