/*
 * Follows a setup link from its arrival to the page it opens, against a local store with two
 * shared setups and a mounted root navigator. One group passes links straight to
 * `openSharedSetupScreen`; the other starts `initDynamicLinks` with a fake link source and moves
 * the test clock past the delay. Both judge the result by the routes lying above the home page, so
 * "nothing opened" is an empty list.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppLinks } from '../platform/device/app_links';
import { getDevice, setDeviceForTests } from '../platform/device/device';
import { mountPage, rootNavigator, setUpAuthTests, settle } from '../testing/auth_test_harness';
import { initDynamicLinks, LINK_HANDLING_DELAY_MS, openSharedSetupScreen } from './incoming_links';

const context = setUpAuthTests();

/**
 * Both ids have to fit the pattern of `setupIdFromLink`, or their links would be dropped before
 * the store is read.
 */
const PUBLIC_SETUP = 'publicSetup000000001';
const SHEET_SETUP = 'sheetSetup0000000001';
/**
 * Kept outside the test so that `afterEach` ends the link handling even when an assertion fails
 * midway.
 */
let stop: (() => void) | null = null;

/**
 * The first route is the mounted home page; the rest are in the order they were pushed.
 */
function openedPages(): { name: string | undefined; args: unknown }[] {
  return rootNavigator()
    .routes.slice(1)
    .map((route) => ({ name: route.name, args: route.settings.arguments }));
}

beforeEach(async () => {
  await context.backend.auth.signInAnonymously();
  const admin = context.backend.local!.store.admin;
  const setup = { userId: 'someone-else', carName: 'Their buggy', hasSetup: true, sharePublicly: true };
  await admin.doc(`customizedModels/${PUBLIC_SETUP}`).set({ ...setup, setUpName: 'Nationals' });
  // Only this setup has a `type`, and any non-null `type` becomes `isPdf: true` in the route
  // arguments.
  await admin.doc(`customizedModels/${SHEET_SETUP}`).set({ ...setup, setUpName: 'Sheet', type: 'pdf' });
  // Without a mounted navigator the push is skipped silently, and the cases that expect no page
  // would pass without proving anything.
  mountPage(<p>home</p>);
  await settle(context.clock);
});
afterEach(() => {
  stop?.();
  stop = null;
});

describe('an incoming setup link', () => {
  it.each([
    ['a setup', `https://rigmora.test/setup/${PUBLIC_SETUP}`, [{ name: 'shared-setup-view', args: { setupId: PUBLIC_SETUP, isPdf: false } }]],
    ['an uploaded sheet, in its sheet mode', `https://app.rigmora.test/setup/${SHEET_SETUP}`, [{ name: 'shared-setup-view', args: { setupId: SHEET_SETUP, isPdf: true } }]],
    ['a deleted setup: nothing', 'https://rigmora.test/setup/deleted0000000000001', []],
    ['a setup the user may not read: nothing', 'https://rigmora.test/setup/private0000000000001', []],
    ['a foreign host: nothing', `https://elsewhere.test/setup/${PUBLIC_SETUP}`, []],
    ['a script: nothing', 'javascript:alert(1)', []],
  ])('opens %s', async (_, link, pages) => {
    // Stored without `sharePublicly`, unlike the two setups above, and written for every row
    // although only one link names it. The deleted id, in contrast, has no document at all.
    await context.backend.local!.store.admin.doc('customizedModels/private0000000000001').set({ userId: 'x', hasSetup: true });
    await act(() => openSharedSetupScreen(link));
    await settle(context.clock);
    expect(openedPages()).toEqual(pages);
  });

  it('is handled a second after the start: the launching link first, then each that arrives', async () => {
    // Holds the listeners that the link source registers, so the test can deliver a link itself
    // and later see whether they were removed.
    const system = new Set<(url: string) => void>();
    setDeviceForTests({
      appLinks: createAppLinks({
        getLaunchUrl: () => Promise.resolve(`https://rigmora.test/setup/${SHEET_SETUP}`),
        listen: (listener) => {
          system.add(listener);
          return () => system.delete(listener);
        },
      }),
    });
    stop = initDynamicLinks();
    await settle(context.clock);
    // The delay has not passed yet, so even the launching link must not have been handled.
    expect(openedPages()).toEqual([]);
    await act(() => context.clock.advanceAsync(LINK_HANDLING_DELAY_MS));
    await settle(context.clock);
    expect(openedPages().map((page) => page.args)).toEqual([{ setupId: SHEET_SETUP, isPdf: true }]);

    act(() => system.forEach((listener) => listener(`https://rigmora.test/setup/${PUBLIC_SETUP}`)));
    // This link has an accepted host but the path `/driver/`, so it must add no page; the list
    // below grows by the public setup alone.
    act(() => getDevice().appLinks.openIncomingLink('https://rigmora.test/driver/someone'));
    await settle(context.clock);
    expect(openedPages().map((page) => page.args)).toEqual([
      { setupId: SHEET_SETUP, isPdf: true },
      { setupId: PUBLIC_SETUP, isPdf: false },
    ]);

    stop();
    // The public setup's page above came through a listener in this set, so an empty set shows
    // that stopping removed it.
    expect(system.size).toBe(0);
  });
});
