/*
 * Tests the subject built for a shared setup and the hand-over of the setup's link to the device.
 * The hand-over cases run against a local backend and a fixed link host, both installed once for
 * the group, while each case installs its own share platform that records what reached the sheet
 * and the clipboard. The device and the logged analytics events are reset after each case, so the
 * expected counts start from zero.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import { resetDeviceForTests, setDeviceForTests } from '../platform/device/device';
import { createShare, type ShareRequest, type ShareSource } from '../platform/device/share';
import { createLocalBackend } from '../platform/local/local_backend';
import { setEnvForTests } from './secure_config';
import { shareSetupLink, setupShareSubject } from './setup_share';

describe('setupShareSubject', () => {
  // Months count from zero, so 2 is March. The date is both built and formatted in local time, so
  // the day stays 5 in any time zone and is padded to "05".
  const day = new Date(2026, 2, 5, 12);
  it.each<[string, string, string]>([
    ['with the driver', 'Jordan Vale', 'Race Day by Jordan Vale, March 05, 2026'],
    ['a blank name leaves out " by"', '   ', 'Race Day, March 05, 2026'],
  ])('%s', (_case, user, subject) => {
    expect(setupShareSubject('Race Day', user, day)).toBe(subject);
  });

  it('keeps the setup name as the header shows it and a two-digit day', () => {
    // The setup name goes in untrimmed, so " Wet " followed by " by Sam" leaves two spaces in the
    // middle.
    expect(setupShareSubject(' Wet ', 'Sam', new Date(2026, 11, 25))).toBe(' Wet  by Sam, December 25, 2026');
  });
});

describe('shareSetupLink', () => {
  let backend: Backend;
  let restoreEnv: () => void;
  beforeAll(() => {
    backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
    setBackendForTests(backend);
    restoreEnv = setEnvForTests({ VITE_SHORT_LINK_HOST: 'links.pitlane.test' });
  });
  afterAll(() => {
    restoreEnv();
    setBackendForTests(null);
  });
  afterEach(() => {
    resetDeviceForTests();
    backend.local!.analytics.clear();
  });

  /** A platform with or without a share sheet; what reached the sheet and the clipboard. */
  function platform(canShare: boolean, shareFails?: Error) {
    const shared: ShareRequest[] = [];
    const copied: string[] = [];
    const source: ShareSource = {
      canShare: () => Promise.resolve(canShare),
      // A rejected request is not recorded, so `shared` holds only what the sheet accepted.
      share: (request) => (shareFails ? Promise.reject(shareFails) : (shared.push(request), Promise.resolve())),
      copy: (text) => (copied.push(text), Promise.resolve()),
    };
    setDeviceForTests({ share: createShare(source) });
    return { shared, copied };
  }

  it.each<[string, boolean, Error | undefined, string, number, number]>([
    ['the share sheet takes the link and the subject', true, undefined, 'shared', 1, 0],
    ['without a share sheet the link is copied', false, undefined, 'copied', 0, 1],
    ['closing the sheet is no failure', true, Object.assign(new Error('Share canceled'), { name: 'AbortError' }), 'dismissed', 0, 0],
  ])('%s', async (_case, canShare, fails, outcome, sheets, copies) => {
    const { shared, copied } = platform(canShare, fails);
    const result = await shareSetupLink('setup-7', 'Race Day, March 05, 2026');
    expect(result).toEqual({ link: 'https://links.pitlane.test/setup/setup-7', outcome });
    expect(shared).toHaveLength(sheets);
    if (sheets > 0) expect(shared[0]).toEqual({ text: result.link, subject: 'Race Day, March 05, 2026' });
    expect(copied).toEqual(copies > 0 ? [result.link] : []);
    // The event is logged before the link is made and the sheet opens, so a dismissed share counts
    // as well.
    expect(backend.local!.analytics.events('share_setup')).toHaveLength(1);
  });
});
