// A crash needs a profile on disk and a browser process of our own to kill, so the crash tests
// start Chromium themselves and drive it over its debugging port.
import { chromium, expect, type Browser } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';

export interface Running {
  readonly child: ChildProcess;
  readonly browser: Browser;
}

export async function startChromium(executable: string, profile: string): Promise<Running> {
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
export async function kill(running: Running): Promise<void> {
  const pid = running.child.pid!;
  process.kill(-pid, 'SIGKILL');
  await expect.poll(() => groupRunning(pid), { timeout: 10_000, intervals: [20] }).toBe(false);
}

