/**
 * How soon the built app paints and how ready it is behind the splash, as a phone sees it:
 * Chromium at 412 x 915 with the CPU slowed 4x, a fresh profile (the welcome page comes next) and
 * a signed-in guest's profile (the dashboard comes next), the median of 5 starts each (`--runs N`).
 *
 * - first paint: the browser's first paint after navigation start.
 * - start page rendered: navigation start to the first frame that shows the start page, less the
 *   splash's three-second hold (the hold cut): what a start costs beyond the hold. Its code's
 *   arrival (the `start-page-ready` mark) and the app's splash entering the document are printed
 *   beside it. The page takes these times itself, from a small script of its own; the driver
 *   reads them once the start page shows.
 * - JavaScript: the first load (the entry chunk and what the page names beside it: its static
 *   imports) and everything fetched before the start page was ready, gzipped as a server sends it.
 *
 * It serves its own production build (or `--dist <dir>`) on 127.0.0.1 and prints the figures; it is
 * not a timed test. `npm run bench:start [-- --dist other/dist --runs 9]`. Chromium: `CHROME_PATH`, else
 * /usr/bin/chromium.
 */
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { argument, benchDist, serve } from './bench_server';
import { entryFiles } from '../scripts/size/entry_size';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const RUNS = Number(argument('runs', '5'));
const VIEWPORT = { width: 412, height: 915 };
const CPU_SLOWDOWN = 4;
// The mark `src/routes.tsx` sets (START_PAGE_READY).
const READY_MARK = 'start-page-ready';
const GOALS = { firstPaintMs: 300, readyMs: 800, firstLoadKb: 150 } as const;




const gzipCache = new Map<string, number>();
/** The gzipped size of a file of the build, in bytes. */
function gzipped(dist: string, path: string): number {
  let size = gzipCache.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(dist, path))).length;
    gzipCache.set(path, size);
  }
  return size;
}


/** The splash's hold (`SPLASH_DURATION_MS`), cut from the rendered time. */
const HOLD_MS = 3000;

interface Run {
  firstPaintMs: number;
  splashMs: number;
  readyMs: number;
  renderedMs: number;
  fetchedKb: number;
}

async function startOnce(browser: Browser, origin: string, dist: string, startPage: string, state: Awaited<ReturnType<BrowserContext['storageState']>> | undefined): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: state });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.add(path.slice(1));
  });
  // The page times itself, so nothing of the bench runs on its thread before the start page shows
  // (the driver's own page script, evaluated on first use, would): the app's splash entering the
  // document (what the start spends before the hold begins) and the first frame that shows the
  // start page, drawn behind the splash, so in the document before it shows.
  // A plain text, so the bundler adds nothing the page does not have.
  await page.addInitScript({
    content: `(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="splash"]')) return;
        performance.mark('bench-app-splash');
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
      const poll = () => {
        if (!document.querySelector('[data-route="${startPage}"]')?.checkVisibility({ visibilityProperty: true })) return requestAnimationFrame(poll);
        performance.mark('bench-start-page-shown');
        console.debug('bench-start-page-shown');
      };
      requestAnimationFrame(poll);
    })();`,
  });
  const shown = page.waitForEvent('console', { predicate: (message) => message.text() === 'bench-start-page-shown', timeout: 20_000 });
  await page.goto(`${origin}/?panel=off`);
  await shown;
  const mark = (name: string) => page.evaluate((n) => performance.getEntriesByName(n)[0]?.startTime ?? NaN, name);
  const ready = await mark(READY_MARK);
  const renderedMs = (await mark('bench-start-page-shown')) - HOLD_MS;
  const firstPaintMs = await mark('first-paint');
  const splashMs = await mark('bench-app-splash');
  const fetched = [...scripts].reduce((sum, file) => sum + gzipped(dist, file), 0);
  await context.close();
  return { firstPaintMs, splashMs, readyMs: ready, renderedMs, fetchedKb: fetched / 1000 };
}

/** A profile with a signed-in guest: the welcome page's Skip, kept with its IndexedDB. */
async function guestProfile(browser: Browser, origin: string): Promise<Awaited<ReturnType<BrowserContext['storageState']>>> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`${origin}/?panel=off`);
  await page.getByRole('button', { name: 'Skip', exact: true }).click({ timeout: 20_000 });
  await page.getByTestId('dashboard-bottom-bar').waitFor({ timeout: 20_000 });
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const verdict = (value: number, goal: number) => (value <= goal ? 'ok' : 'over');

async function main(): Promise<void> {
  const dist = benchDist('production');
  const firstLoad = [...entryFiles(dist).keys()];
  const firstLoadKb = firstLoad.reduce((sum, file) => sum + gzipped(dist, file), 0) / 1000;
  const { server, origin } = await serve(dist);
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    console.info(`${dist}: first-load JavaScript ${firstLoadKb.toFixed(1)} KB gzipped in ${firstLoad.length} files (goal ${GOALS.firstLoadKb}: ${verdict(firstLoadKb, GOALS.firstLoadKb)})`);
    const profiles: [string, string, Awaited<ReturnType<BrowserContext['storageState']>> | undefined][] = [
      ['fresh profile (welcome)', 'welcome', undefined],
      ['signed-in guest (dashboard)', 'dashboard', await guestProfile(browser, origin)],
    ];
    for (const [name, startPage, state] of profiles) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await startOnce(browser, origin, dist, startPage, state));
      const paint = median(runs.map((r) => r.firstPaintMs));
      const ready = median(runs.map((r) => r.readyMs));
      const splash = median(runs.map((r) => r.splashMs));
      const rendered = median(runs.map((r) => r.renderedMs));
      const fetched = median(runs.map((r) => r.fetchedKb));
      console.info(
        `${name}: first paint ${paint.toFixed(0)} ms (goal ${GOALS.firstPaintMs}: ${verdict(paint, GOALS.firstPaintMs)}), ` +
          `start page rendered ${rendered.toFixed(0)} ms past the hold (goal ${GOALS.readyMs}: ${verdict(rendered, GOALS.readyMs)}), its code here at ${ready.toFixed(0)} ms, the app's splash at ${splash.toFixed(0)} ms, ` +
          `JavaScript fetched by then ${fetched.toFixed(1)} KB gzipped; median of ${RUNS} at ${CPU_SLOWDOWN}x CPU`,
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error('Error running the start benchmark', error);
  process.exitCode = 1;
});
