/**
 * What the settings benchmarks share: a Chromium page at phone size whose tours and prompts are
 * passed by themselves, a guest's car from the demo kit whose setup holds many settings, and the
 * time from a tap to the first painted frame that shows its result, taken in the page.
 */
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import type { Server } from 'node:http';
import { median, serve } from './bench_server';

export const SETTINGS = 300;
export const CPU_SLOWDOWN = 4;
export const RUNS = 5;
export const DEMO_KIT = 'Halden T4 Touring Car';
export const SETUP = 'My Base Setup';
const VIEWPORT = { width: 412, height: 915 };
/** A driver reads a screen before tapping on it; the page is left alone that long. */
const READ_MS = 1000;

declare global {
  interface Window {
    benchTap?: { at: number | null; shown: Record<string, number> };
  }
}

export interface BenchPage {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly server: Server;
  readonly origin: string;
  /** Closes the browser and the server. */
  readonly close: () => Promise<void>;
}

/** Serves the build in `dist` and opens a phone-sized page on it. */
export async function openBenchPage(dist: string): Promise<BenchPage> {
  const { server, origin } = await serve(dist);
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: VIEWPORT, reducedMotion: 'reduce' });
  const page = await context.newPage();
  // The tours would cover the taps measured.
  // A hint can go by itself (its page left) while being tapped; the tap then gives up instead of
  // waiting for a hint that is not coming back.
  await page.addLocatorHandler(page.getByTestId('feature-tour'), (tour) => tour.click({ timeout: 5_000 }).catch(() => undefined), { noWaitAfter: true });
  await page.addLocatorHandler(page.getByRole('button', { name: 'Maybe later' }), (later) => later.click());
  const close = async () => {
    await browser.close();
    server.close();
  };
  return { browser, context, page, server, origin, close };
}

/**
 * A guest adds a car from the demo kit; the fixture page then gives its setup `SETTINGS` settings,
 * and whatever else `extra` (more of the fixture page's query) asks for.
 */
export async function addCarWithBigSetup(page: Page, origin: string, extra = ''): Promise<void> {
  await page.goto(`${origin}/?panel=off`);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
  await page.getByTestId('add-car-dialog').getByRole('button', { name: 'CHOOSE MODEL' }).click({ timeout: 15_000 });
  await page.getByTestId('model-sheet').getByRole('listitem').filter({ hasText: DEMO_KIT }).click();
  await page.getByTestId('add-car-dialog').getByRole('button', { name: 'Done' }).click();
  await page.getByRole('heading', { name: DEMO_KIT }).waitFor({ timeout: 15_000 });
  // The first setup shows once the kit's settings are in it.
  await page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').filter({ hasText: SETUP }).first().waitFor({ timeout: 30_000 });
  await page.goto(`${origin}/settings_fixture.html?settings=${SETTINGS}${extra}`);
  await page.waitForFunction(() => window.settingsFixture.done, undefined, { timeout: 120_000 });
  const error = await page.evaluate(() => window.settingsFixture.error);
  if (error) throw new Error(error);
}

/** Opens the car list afresh and the demo car's setup list; gives the setup's tile. */
export async function openSetupList(page: Page, origin: string) {
  await page.goto(`${origin}/?panel=off`);
  await page.getByRole('list', { name: 'My Cars' }).getByText(DEMO_KIT, { exact: true }).click({ timeout: 120_000 });
  const tile = page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').filter({ hasText: SETUP }).first();
  await tile.waitFor({ timeout: 120_000 });
  return tile;
}

/**
 * Taps with `click` and gives, per name, the milliseconds from the tap's `pointerdown` to the first
 * painted frame in which its expression holds.
 */
export async function tapTimes(page: Page, click: () => Promise<void>, shown: Readonly<Record<string, string>>): Promise<Record<string, number>> {
  await page.waitForTimeout(READ_MS);
  // Plain text, so the bundler adds nothing the page does not have.
  await page.evaluate(`(() => {
    const tap = (window.benchTap = { at: null, shown: {} });
    const checks = ${JSON.stringify(shown)};
    // The hints and prompts tapped away before the click (the handlers of \`openBenchPage\`) are not the tap measured.
    const passedBy = (target) => target instanceof Element && (target.closest('[data-testid="feature-tour"]') !== null || target.closest('button')?.textContent === 'Maybe later');
    const seen = (event) => {
      if (passedBy(event.target)) return;
      tap.at = event.timeStamp;
      removeEventListener('pointerdown', seen, { capture: true });
    };
    addEventListener('pointerdown', seen, { capture: true });
    // A frame's own time stamp can be older than the work before it: take the time once it is painted.
    const painted = (names) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const now = performance.now();
        for (const name of names) tap.shown[name] = now;
      };
      channel.port2.postMessage(null);
    };
    const frame = () => {
      const names = Object.keys(checks).filter((name) => !(name in tap.shown) && (0, eval)(checks[name]));
      for (const name of names) tap.shown[name] = -1;
      if (names.length > 0) painted(names);
      if (Object.keys(tap.shown).length < Object.keys(checks).length) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  await click();
  await page.waitForFunction(
    (count) => Object.values(window.benchTap?.shown ?? {}).filter((time) => time >= 0).length === count,
    Object.keys(shown).length,
    // Long enough for a big garage before its lists were fast.
    { timeout: 180_000 },
  );
  const tap = await page.evaluate(() => window.benchTap!);
  if (tap.at === null) throw new Error('The tap was not seen');
  const at = tap.at;
  return Object.fromEntries(Object.entries(tap.shown).map(([name, time]) => [name, time - at]));
}

/** One printed line: the median and every figure. */
export function figureLine(label: string, times: readonly number[]): string {
  return `  ${label} ${median(times).toFixed(0)} ms (${times.map((time) => time.toFixed(0)).join(', ')})`;
}
