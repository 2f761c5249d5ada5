/**
 * Two things a driver feels with a big garage, on a guest's car with 2,000 setups on the embedded
 * backend, in Chromium at 412 x 915:
 *
 * - pages underneath: the components that render again in each page of the stack while a tap
 *   opens the next page (car list → setup list → setup detail), counted from React's commits
 *   through the developer-tools hook (the one React's production build reports to). The page
 *   opened renders; the ones below it should not.
 * - fling: a fast scroll down the 2,000-setup list and back, the CPU slowed 4 times; every
 *   long task (over 50 ms) the browser reports meanwhile (aim: none), and the row reached. Twice:
 *   with a finger (quick swipes the browser flings on, as on a phone) and with a mouse wheel at
 *   an even pace (the figure of earlier rounds).
 *
 * It serves its own end-to-end build (or `--dist <dir>`) on 127.0.0.1 and prints the figures; it is
 * not a timed test. `npm run bench:fling [-- --runs 3]`. Chromium: `CHROME_PATH`, else
 * /usr/bin/chromium.
 */
import type { Page } from '@playwright/test';
import { argument, benchDist } from './bench_server';
import { passTabTour } from './scale_bench_steps';
import { CPU_SLOWDOWN, openBenchPage } from './settings_bench_steps';

const RUNS = Number(argument('runs', '3'));
const SETUPS = 2000;
const CAR = 'Bench Car 1';
const LONG_TASK_MS = 50;
/** A fling's pace: a screen height in about a sixth of a second. */
const FLING_PX_PER_S = 6000;
const FLING_PX = 30_000;
/** A finger's swipe: this many moves of `SWIPE_STEP_PX`, a frame apart, then it lifts. */
const SWIPE_MOVES = 8;
const SWIPE_STEP_PX = 70;
const FRAME_MS = 16;
/** The row a finger fling goes on to before it swipes back. */
const FINGER_ROW = 400;
/** Swipes a finger fling gives up after, one way. */
const MAX_SWIPES = 200;

declare global {
  interface Window {
    benchRenders?: { counts: Record<string, number>; starts: Record<string, number>; counting: boolean };
    benchLongTasks?: number[];
  }
}

/**
 * Counts, per page (`data-route`), the components a commit rendered: reached from the root through
 * fibers whose children changed, a component counts when it mounted or did work. `starts` names
 * the components where a render of an existing component began, below a parent that did not render
 * (readable with an unminified `--dist`). Plain text, so the bundler adds nothing the page does not
 * have.
 */
const RENDER_COUNTER = `(() => {
  const state = (window.benchRenders = { counts: {}, starts: {}, counting: false });
  const nameOf = (type) => (typeof type === 'function' ? type.displayName || type.name : type && (type.displayName || (type.render && (type.render.displayName || type.render.name)) || (type.type && nameOf(type.type)))) || '?';
  const walk = (fiber, route, parentRendered) => {
    for (; fiber; fiber = fiber.sibling) {
      let here = route;
      const props = fiber.memoizedProps;
      if (typeof fiber.type === 'string' && props && props['data-route']) here = props['data-route'];
      const component = typeof fiber.type === 'function' || (typeof fiber.type === 'object' && fiber.type !== null);
      const rendered = component && (fiber.alternate === null || (fiber.flags & 1) === 1);
      if (rendered) state.counts[here] = (state.counts[here] ?? 0) + 1;
      if (rendered && fiber.alternate !== null && !parentRendered) {
        const key = here + ': ' + nameOf(fiber.type);
        state.starts[key] = (state.starts[key] ?? 0) + 1;
      }
      const passes = rendered || (parentRendered && !component);
      if (fiber.alternate === null || fiber.child !== fiber.alternate.child) walk(fiber.child, here, passes);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    onCommitFiberRoot(_id, root) { if (state.counting) walk(root.current.child, '(outside the pages)', false); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
})()`;

async function countedOpen(page: Page, open: () => Promise<void>, opened: string): Promise<{ counts: Record<string, number>; starts: Record<string, number> }> {
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    window.benchRenders!.counts = {};
    window.benchRenders!.starts = {};
    window.benchRenders!.counting = true;
  });
  await open();
  await page.locator(`[data-route="${opened}"]`).waitFor();
  // What the page does once it is shown (its reads answering) counts too.
  await page.waitForTimeout(1500);
  return page.evaluate(() => {
    window.benchRenders!.counting = false;
    return { counts: window.benchRenders!.counts, starts: window.benchRenders!.starts };
  });
}

/** Opens the car's setup list afresh and gives its scrolling list. */
async function openList(page: Page, origin: string) {
  await page.goto(`${origin}/?panel=off`);
  await page.getByRole('list', { name: 'My Cars' }).getByText(CAR, { exact: true }).click({ timeout: 120_000 });
  const list = page.getByRole('list', { name: CAR });
  await list.getByRole('listitem').first().waitFor({ timeout: 120_000 });
  return list;
}

async function main(): Promise<void> {
  const { context, page, origin, close } = await openBenchPage(benchDist('e2e'));
  try {
    await page.addInitScript(RENDER_COUNTER);
    await page.goto(`${origin}/?panel=off`);
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
    await page.getByTestId('dashboard-bottom-bar').waitFor({ timeout: 15_000 });
    await page.goto(`${origin}/garage_fixture.html?cars=2&setups=${SETUPS}&bigcar=${SETUPS}`);
    await page.waitForFunction(() => window.garage.done, undefined, { timeout: 600_000 });
    const error = await page.evaluate(() => window.garage.error);
    if (error) throw new Error(error);

    console.info('Components rendered per page while a tap opens the next (1x CPU):');
    for (let run = 0; run < RUNS; run++) {
      await page.goto(`${origin}/?panel=off`);
      const car = page.getByRole('list', { name: 'My Cars' }).getByText(CAR, { exact: true });
      await car.waitFor({ timeout: 120_000 });
      const toList = await countedOpen(page, () => car.click(), 'setup-list');
      // The tabs' tour of a first visit is passed first: its steps are not the next page's doing.
      await passTabTour(page);
      const tile = page.getByRole('list', { name: CAR }).getByRole('listitem').first();
      const toDetail = await countedOpen(page, () => tile.click(), 'setup-detail');
      console.info(`  run ${run + 1}: car list → setup list ${JSON.stringify(toList.counts)}; setup list → setup detail ${JSON.stringify(toDetail.counts)}`);
      {
        const below = (starts: Record<string, number>, opened: string) => JSON.stringify(Object.fromEntries(Object.entries(starts).filter(([key]) => !key.startsWith(`${opened}:`))));
        console.info(`    re-renders began in: ${below(toList.starts, 'setup-list')}; ${below(toDetail.starts, 'setup-detail')}`);
      }
    }

    const cdp = await context.newCDPSession(page);
    const lastRow = () => page.evaluate(() => Math.max(...[...document.querySelectorAll('li[aria-posinset]')].map((li) => Number(li.getAttribute('aria-posinset')))));
    const scrolled = () => page.evaluate(() => document.querySelector('[data-route="setup-list"] [role="tabpanel"]')?.scrollTop ?? 0);
    const flings: [string, (x: number, y: number) => Promise<number>][] = [
      [
        'finger',
        async (x, y) => {
          const swipe = async (direction: 1 | -1) => {
            const from = direction < 0 ? y + (SWIPE_MOVES * SWIPE_STEP_PX) / 2 : y - (SWIPE_MOVES * SWIPE_STEP_PX) / 2;
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
            for (let move = 1; move <= SWIPE_MOVES; move++) {
              await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + direction * move * SWIPE_STEP_PX }] });
              await page.waitForTimeout(FRAME_MS);
            }
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
            // The next swipe catches the list while it still flies, as a driver's thumb does.
            await page.waitForTimeout(10 * FRAME_MS);
          };
          for (let swipes = 0; swipes < MAX_SWIPES && (await lastRow()) < FINGER_ROW; swipes++) await swipe(-1);
          const reached = await lastRow();
          for (let swipes = 0; swipes < MAX_SWIPES && (await scrolled()) > 0; swipes++) await swipe(1);
          return reached;
        },
      ],
      [
        'mouse wheel',
        async (x, y) => {
          const fling = (yDistance: number) => cdp.send('Input.synthesizeScrollGesture', { x, y, yDistance, speed: FLING_PX_PER_S, gestureSourceType: 'mouse' });
          await fling(-FLING_PX);
          const reached = await lastRow();
          await fling(FLING_PX);
          return reached;
        },
      ],
    ];
    for (const [input, fling] of flings) {
      // A finger's touches, as a phone gives them: pointer events of a touch, flung by the browser.
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: input === 'finger', maxTouchPoints: 1 });
      console.info(`Fling over the ${SETUPS}-setup list and back by ${input} (${CPU_SLOWDOWN}x CPU), long tasks over ${LONG_TASK_MS} ms:`);
      for (let run = 0; run < RUNS; run++) {
        const list = await openList(page, origin);
        const box = (await list.boundingBox())!;
        await page.waitForTimeout(1000);
        await page.evaluate((limit) => {
          const tasks: number[] = (window.benchLongTasks = []);
          new PerformanceObserver((entries) => {
            for (const entry of entries.getEntries()) if (entry.duration > limit) tasks.push(entry.duration);
          }).observe({ type: 'longtask' });
        }, LONG_TASK_MS);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        const reached = await fling(Math.round(box.x + box.width / 2), Math.round(box.y + Math.min(box.height, 600) / 2));
        await page.waitForTimeout(500);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        const tasks = await page.evaluate(() => window.benchLongTasks!);
        const longest = tasks.length > 0 ? Math.max(...tasks) : 0;
        console.info(`  run ${run + 1}: ${tasks.length} long tasks${tasks.length > 0 ? ` (longest ${longest.toFixed(0)} ms: ${tasks.map((t) => t.toFixed(0)).join(', ')})` : ''}; row ${reached} of ${SETUPS} reached (aim: none: ${tasks.length === 0 ? 'ok' : 'over'})`);
      }
    }
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error('Error in the fling benchmark', error);
  process.exitCode = 1;
});
