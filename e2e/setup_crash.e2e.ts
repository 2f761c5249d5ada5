/*
 * Checks that a copy or a car deletion is whole or absent after the browser is killed during it. A
 * first Chromium runs the fixture page in a loop on a temporary profile and is killed after at
 * least one finished round; a second one opens the same profile in check mode and reports the
 * setups it finds. The tests judge that report for small and large setups, online and offline.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { kill, startChromium, type Running } from './crash_browser';

/** What the fixture page leaves on `window.setupCrash`. */
interface SetupState {
  readonly id: string;
  readonly carName: string;
  readonly hasSetup: boolean;
  readonly pendingWrite: string | null;
  readonly settings: number;
}
interface Report {
  readonly ready: boolean;
  readonly done: number;
  readonly checked: SetupState[] | null;
  readonly error: string | null;
}

/**
 * The report arrives as a copy, so progress shows only by reading it again.
 */
const readReport = (page: Page) => page.evaluate(() => (window as unknown as { setupCrash: Report }).setupCrash);

async function openFixture(running: Running, baseURL: string, query: string): Promise<Page> {
  // Takes the context that is already open, since a newly made one would not keep its storage in
  // the profile on disk.
  const page = await running.browser.contexts()[0].newPage();
  await page.goto(`${baseURL}/setup_crash_fixture.html?${query}`);
  return page;
}

/** Kills the browser mid-way through the loop of `query`, then gives what the reopened store shows after the sweep. */
async function crashAndCheck(query: string): Promise<SetupState[]> {
  const { launchOptions, baseURL } = test.info().project.use;
  const executable = launchOptions?.executablePath;
  if (!executable || !baseURL) throw new Error('The Playwright config names the Chromium and the address');
  const profile = mkdtempSync(join(tmpdir(), 'rigmora-setup-crash-'));
  try {
    const writer = await startChromium(executable, profile);
    try {
      const page = await openFixture(writer, baseURL, query);
      // One finished round is what lets the copy test demand a copy and the deletion test demand
      // that Car 0 is gone. The short interval keeps the kill close to the start of the next
      // round.
      await expect.poll(async () => (await readReport(page)).done, { timeout: 30_000, intervals: [10] }).toBeGreaterThanOrEqual(1);
      expect((await readReport(page)).error).toBeNull();
      // Somewhere inside the next copy or deletion.
      await page.waitForTimeout(Math.random() * 40);
    } finally {
      // This is the crash itself, and also the cleanup when a check above fails. It has to be over
      // before the second start, as two Chromiums cannot share a profile.
      await kill(writer);
    }
    const checker = await startChromium(executable, profile);
    try {
      const page = await openFixture(checker, baseURL, 'mode=check');
      // Ends on an error as well, so a failed check shows its message below and not a timeout.
      await expect.poll(async () => {
        const r = await readReport(page);
        return r.checked !== null || r.error !== null;
      }, { timeout: 30_000, intervals: [20] }).toBe(true);
      const after = await readReport(page);
      expect(after.error).toBeNull();
      return after.checked!;
    } finally {
      await kill(checker);
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

// The numbers are the settings of a copied setup and those of each setup in the deletion test,
// where a large car of three setups has 540.
for (const [size, copied, perSetup] of [['small', 60, 40], ['large', 520, 180]] as const) {
  for (const online of [true, false]) {
    const how = `${online ? 'online' : 'offline'}, ${size === 'large' ? 'past one batch' : 'in one batch'}`;

    test(`a copy cut off by a crash, ${how}, is whole or gone after the reopen`, async () => {
      const setups = await crashAndCheck(`mode=copy&online=${online ? 1 : 0}&size=${size}`);
      expect(setups.filter((s) => s.pendingWrite !== null)).toEqual([]);
      const copies = setups.filter((s) => s.id !== 'source' && s.hasSetup);
      expect(copies.length).toBeGreaterThanOrEqual(1);
      expect(copies.filter((s) => s.settings !== copied)).toEqual([]);
    });

    test(`a car deletion cut off by a crash, ${how}, leaves the whole car or none`, async () => {
      const setups = await crashAndCheck(`mode=delete&online=${online ? 1 : 0}&size=${size}`);
      expect(setups.filter((s) => s.pendingWrite !== null)).toEqual([]);
      const byCar = new Map<string, SetupState[]>();
      for (const s of setups) byCar.set(s.carName, [...(byCar.get(s.carName) ?? []), s]);
      expect(byCar.has('Car 0')).toBe(false);
      for (const [car, docs] of byCar) {
        // A half-deleted car would show fewer setups, or a list such as 180, 180, 95. The car's
        // name is in the object so that a failure tells which one it was.
        expect({ car, setups: docs.length, settings: docs.map((d) => d.settings) }).toEqual({ car, setups: 3, settings: [perSetup, perSetup, perSetup] });
      }
    });
  }
}
