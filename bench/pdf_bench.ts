/**
 * How long the setup PDF takes for a setup whose every text is at its stored cap (300 settings),
 * on the embedded backend in Chromium with the CPU slowed 4 times: the median of 5 renderings
 * after a first one that loads the PDF library. It bundles `bench/pdf_bench_page.ts`, serves it on
 * 127.0.0.1 and prints the figures; it is not a timed test.
 * `npm run bench:pdf`. Chromium: `CHROME_PATH`, else /usr/bin/chromium.
 */
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { median, serve } from './bench_server';

const CPU_SLOWDOWN = 4;
const RUNS = 5;

async function main(): Promise<void> {
  const dist = mkdtempSync(join(tmpdir(), 'pdf-bench-'));
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      build: {
        outDir: dist,
        emptyOutDir: true,
        lib: { entry: resolve('bench/pdf_bench_page.ts'), formats: ['iife'], name: 'pdfBench', fileName: () => 'bench.js' },
      },
    });
    writeFileSync(join(dist, 'index.html'), '<!doctype html><html><body><script src="/bench.js"></script></body></html>');
    const { server, origin } = await serve(dist);
    const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
    try {
      const page = await browser.newPage();
      await page.goto(origin);
      await page.waitForFunction(() => typeof window.runPdfBench === 'function');
      // The first rendering loads the PDF library; it is not counted.
      await page.evaluate(() => window.runPdfBench!(1));
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const times = await page.evaluate((runs) => window.runPdfBench!(runs), RUNS);
      console.info(`Setup PDF at the text caps, ${CPU_SLOWDOWN}x CPU slowdown:`);
      console.info(`  rendered in ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`);
    } finally {
      await browser.close();
      server.close();
    }
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

void main();
