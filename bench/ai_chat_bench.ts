/**
 * How the AI mechanic's chat copes at 4x CPU slowdown in Chromium at 412 x 915, on the embedded
 * backend (the fixture page `ai_chat_fixture.html`):
 *
 * - first page: a chat of 100 stored messages, from the tap that opens it to the first painted
 *   frame that shows its newest 10 messages (median of 5 first openings of a fresh document, and
 *   of 5 openings again after going back);
 * - per repaint: an answer of 4,000 characters streamed in 200 parts, one every 20 ms; for each
 *   painted frame that shows new text, the time from the arrival of the oldest part it shows first
 *   to the frame being painted (median and the worst), and how long the frames were.
 *
 * It serves the end-to-end build (`npx vite build --mode e2e --outDir <dir>`) on 127.0.0.1 and
 * prints the figures; it is not a timed test. `npm run bench:ai-chat [-- --dist dist]`.
 * Chromium: `CHROME_PATH`, else /usr/bin/chromium.
 */
import { median } from './bench_server';
import { CPU_SLOWDOWN, figureLine, openBenchPage, RUNS, tapTimes } from './settings_bench_steps';

const BUBBLES = '[data-testid="chat-messages"] [data-testid$="-message"]';

declare global {
  interface Window {
    aiChatFixture: { arrivals: number[]; done: boolean; error: string | null };
    benchFrames?: { at: number; length: number }[];
  }
}

async function main(): Promise<void> {
  const { context, page, origin, close } = await openBenchPage('dist');
  try {
    const cdp = await context.newCDPSession(page);
    const firstPage: number[] = [];
    const again: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.goto(`${origin}/ai_chat_fixture.html?messages=100`);
      await page.waitForFunction(() => window.aiChatFixture.done, undefined, { timeout: 120_000 });
      const error = await page.evaluate(() => window.aiChatFixture.error);
      if (error) throw new Error(error);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const times = await tapTimes(page, () => page.getByRole('button', { name: 'Open chat' }).click(), {
        shown: `document.querySelectorAll(${JSON.stringify(BUBBLES)}).length >= 10`,
      });
      firstPage.push(times.shown);
      // Once more in the same document: the page's code and styles are there, as in a running app.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Open chat' }).waitFor();
      const second = await tapTimes(page, () => page.getByRole('button', { name: 'Open chat' }).click(), {
        shown: `document.querySelectorAll(${JSON.stringify(BUBBLES)}).length >= 10`,
      });
      again.push(second.shown);
    }

    // The last opening stays: ask once the input is ready and follow the answer frame by frame.
    const field = page.getByPlaceholder('Ask Zarvik');
    await field.waitFor();
    await page.waitForFunction(() => !(document.querySelector('textarea[placeholder="Ask Zarvik"]') as HTMLTextAreaElement).disabled, undefined, {
      timeout: 60_000,
    });
    await field.fill('How do I get more steering?');
    await page.evaluate(`(() => {
      const frames = (window.benchFrames = []);
      let last = -1;
      const frame = () => {
        const bubbles = document.querySelectorAll(${JSON.stringify(BUBBLES)});
        const answer = bubbles[bubbles.length - 1];
        const length = answer && answer.dataset.testid === 'assistant-message' ? answer.textContent.length : 0;
        if (length !== last) {
          last = length;
          const channel = new MessageChannel();
          channel.port1.onmessage = () => frames.push({ at: performance.now(), length });
          channel.port2.postMessage(null);
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()`);
    await page.getByRole('button', { name: 'Ask Zarvik' }).click();
    await page.waitForFunction(() => window.aiChatFixture.arrivals.length >= 200, undefined, { timeout: 120_000 });
    await page.waitForFunction(() => !document.querySelector('[aria-busy="true"][data-testid="assistant-message"]'), undefined, { timeout: 60_000 });
    const { arrivals, frames } = await page.evaluate(() => ({ arrivals: window.aiChatFixture.arrivals, frames: window.benchFrames ?? [] }));
    const latencies: number[] = [];
    let shown = 0;
    for (const frame of frames) {
      const arrived = arrivals.filter((at) => at <= frame.at).length;
      if (arrived > shown) latencies.push(frame.at - arrivals[shown]);
      shown = Math.max(shown, arrived);
    }
    const gaps = frames.slice(1).map((frame, i) => frame.at - frames[i].at);
    console.info(`AI chat at ${CPU_SLOWDOWN}x CPU slowdown:`);
    console.info(figureLine('100 messages to the first page, first opening:', firstPage));
    console.info(figureLine('100 messages to the first page, opened again:', again));
    console.info(
      `  4,000 characters in 200 parts: ${latencies.length} repaints with new text, part to paint median ${median(latencies).toFixed(1)} ms, worst ${Math.max(...latencies).toFixed(1)} ms; ` +
        `repaints with new text apart, median ${median(gaps).toFixed(1)} ms`,
    );
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
