import { expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { kill, startChromium, type Running } from './crash_browser';

const ROUNDS = 3;
/** Writes a read must have shown before the browser is killed. */
const SEEN_BEFORE_CRASH = 600;

/** What the fixture page leaves on `window.storeCrash`. */
interface CrashReport {
  readonly seen: string[];
  readonly batches: string[][];
  readonly holding: string[] | null;
  readonly error: string | null;
}

async function openFixture(running: Running, baseURL: string, mode: 'write' | 'check', journal = false): Promise<Page> {
  const context = running.browser.contexts()[0];
  const page = await context.newPage();
  await page.goto(`${baseURL}/store_crash_fixture.html?mode=${mode}${journal ? '&journal=1' : ''}`);
  return page;
}

const readReport = (page: Page) => page.evaluate(() => (window as unknown as { storeCrash: CrashReport }).storeCrash);

test('offline writes that reads have shown survive a browser crash, batches whole', async () => {
  const { launchOptions, baseURL } = test.info().project.use;
  const executable = launchOptions?.executablePath;
  if (!executable || !baseURL) throw new Error('The Playwright config names the Chromium and the address');

  for (let round = 1; round <= ROUNDS; round++) {
    await test.step(`round ${round}`, async () => {
      const profile = mkdtempSync(join(tmpdir(), 'rigmora-crash-'));
      try {
        const writer = await startChromium(executable, profile);
        let before: CrashReport;
        try {
          const page = await openFixture(writer, baseURL, 'write');
          await expect
            .poll(async () => (await readReport(page)).seen.length, { timeout: 15_000, intervals: [20] })
            .toBeGreaterThanOrEqual(SEEN_BEFORE_CRASH);
          before = await readReport(page);
        } finally {
          await kill(writer);
        }
        expect(before.error).toBeNull();

        const checker = await startChromium(executable, profile);
        try {
          const page = await openFixture(checker, baseURL, 'check');
          await expect.poll(async () => (await readReport(page)).holding !== null || (await readReport(page)).error !== null, { intervals: [20] }).toBe(true);
          const after = await readReport(page);
          expect(after.error).toBeNull();
          const holding = new Set(after.holding);
          expect(before.seen.filter((id) => !holding.has(id))).toEqual([]);
          const torn = before.batches.filter((ids) => ids.some((id) => holding.has(id)) && !ids.every((id) => holding.has(id)));
          expect(torn).toEqual([]);
        } finally {
          await kill(checker);
        }
      } finally {
        rmSync(profile, { recursive: true, force: true });
      }
    });
  }
});

test('offline writes that reads have shown come back from the second copy when the browser also deleted the database', async () => {
  const { launchOptions, baseURL } = test.info().project.use;
  const executable = launchOptions?.executablePath;
  if (!executable || !baseURL) throw new Error('The Playwright config names the Chromium and the address');
  const profile = mkdtempSync(join(tmpdir(), 'rigmora-wipe-'));
  try {
    const writer = await startChromium(executable, profile);
    let before: CrashReport;
    try {
      const page = await openFixture(writer, baseURL, 'write', true);
      await expect.poll(async () => (await readReport(page)).seen.length, { timeout: 20_000, intervals: [20] }).toBeGreaterThanOrEqual(SEEN_BEFORE_CRASH);
      before = await readReport(page);
    } finally {
      await kill(writer);
    }
    expect(before.error).toBeNull();

    const checker = await startChromium(executable, profile);
    try {
      // What the browser does with a database it finds corrupt after a crash.
      const blank = await checker.browser.contexts()[0].newPage();
      await blank.route('**/blank-for-wipe', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
      await blank.goto(`${baseURL}/blank-for-wipe`);
      await blank.evaluate(
        () =>
          new Promise<void>((resolve, reject) => {
            const request = indexedDB.deleteDatabase('store-crash');
            request.onsuccess = () => resolve();
            request.onerror = request.onblocked = () => reject(new Error('The database could not be deleted'));
          }),
      );
      const page = await openFixture(checker, baseURL, 'check', true);
      await expect.poll(async () => (await readReport(page)).holding !== null || (await readReport(page)).error !== null, { intervals: [20] }).toBe(true);
      const after = await readReport(page);
      expect(after.error).toBeNull();
      const holding = new Set(after.holding);
      expect(before.seen.filter((id) => !holding.has(id))).toEqual([]);
      expect(before.batches.filter((ids) => ids.some((id) => holding.has(id)) && !ids.every((id) => holding.has(id)))).toEqual([]);
    } finally {
      await kill(checker);
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});
