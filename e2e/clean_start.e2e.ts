/*
 * Checks the served app from outside. One test walks its first pages while page listeners gather
 * errors and failed responses into one array that must end up empty; the other fetches the main
 * chunk and follows its map reference back to the source list.
 */
import { expect, test } from '@playwright/test';
import { firstWalk, startApp } from './first_walk';

test('the built app starts and walks its first pages without a console error or a failed request', async ({ page }) => {
  // Filled by the listeners below, which are attached before startApp so that the first load is
  // covered too.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()} ${message.location().url}`);
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });

  await startApp(page, 'light');
  for (const step of firstWalk) await step.open(page);
  await page.waitForLoadState('networkidle');
  expect(problems).toEqual([]);

  // The icon the page names is the one served.
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  const served = await page.request.get(icon!);
  expect(served.status()).toBe(200);
  expect(served.headers()['content-type']).toMatch(/icon/);
});

test('the main chunk names its source map, which maps back to the sources', async ({ page, request }) => {
  await page.goto('/?panel=off');
  // The entry starts after the first paint, from its preload.
  const main = await page.locator('link[rel="modulepreload"][href*="/main-"]').getAttribute('href');
  const chunk = await (await request.get(main!)).text();
  const mapName = /\/\/# sourceMappingURL=(\S+)\s*$/.exec(chunk)?.[1];
  expect(mapName).toBeDefined();
  const map = (await (await request.get(new URL(mapName!, new URL(main!, 'http://app/')).pathname)).json()) as { sources: string[] };
  expect(map.sources.some((source) => source.endsWith('src/main.tsx'))).toBe(true);
});
