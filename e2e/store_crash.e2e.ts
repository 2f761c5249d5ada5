import { chromium, expect, test, type Browser, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A crash needs a profile on disk and a browser process of our own to kill, so this test starts
// Chromium itself and drives it over its debugging port.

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

interface Running {
  readonly child: ChildProcess;
  readonly browser: Browser;
}

async function startChromium(executable: string, profile: string): Promise<Running> {
  const child = spawn(
    executable,
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--remote-debugging-address=127.0.0.1',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    // Its own process group, so the crash takes the renderer and storage processes with it.
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`Chromium exited with ${code}: ${output}`)));
  });
  return { child, browser: await chromium.connectOverCDP(endpoint) };
}

/** Some process of the group still runs; the dead wait as zombies until init reaps them, holding nothing. */
function groupRunning(pgid: number): boolean {
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue;
    }
    // After "pid (name) ": state, parent, process group, …
    const [state, , group] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    if (Number(group) === pgid && state !== 'Z') return true;
  }
  return false;
}

/** SIGKILL to the whole browser, as when the system ends the app; back once every process is gone. */
async function kill(running: Running): Promise<void> {
  const pid = running.child.pid!;
  process.kill(-pid, 'SIGKILL');
  await expect.poll(() => groupRunning(pid), { timeout: 10_000, intervals: [20] }).toBe(false);
}

async function openFixture(running: Running, baseURL: string, mode: 'write' | 'check'): Promise<Page> {
  const context = running.browser.contexts()[0];
  const page = await context.newPage();
  await page.goto(`${baseURL}/store_crash_fixture.html?mode=${mode}`);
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
