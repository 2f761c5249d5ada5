/*
 * Pins the two directions of a setup link: the text built from a setup id and handed to the share
 * sheet, and the id read back from a link that comes in. The link hosts are replaced before each
 * test and put back after it, so the expected addresses do not depend on the configured ones. Only
 * the sharing test needs more, a local backend and a device with a recording share sheet, and its
 * own `afterEach` undoes both. The incoming half calls a plain function on two tables, one of
 * links that give the id and one of links that give null.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBackendForTests } from '../platform/backend';
import { resetDeviceForTests, setDeviceForTests } from '../platform/device/device';
import { createShare, type ShareRequest } from '../platform/device/share';
import { createLocalBackend } from '../platform/local/local_backend';
import { DynamicLinks, setupIdFromLink } from './dynamic_links';
import { shareSetupLink } from './setup_share';
import { setEnvForTests } from './secure_config';

let restoreEnv: () => void;
// Must run before a `DynamicLinks` is constructed, because the object copies the prefix into a
// field at that moment; `setupIdFromLink` instead takes its default prefixes anew at each call.
beforeEach(() => {
  restoreEnv = setEnvForTests({ VITE_SHORT_LINK_HOST: 'go.rigmora.test', VITE_ALT_LINK_HOST: 'app.go.rigmora.test' });
});
afterEach(() => restoreEnv());

describe('an outgoing setup link', () => {
  it('is the prefix followed by the id, nothing after it', async () => {
    expect(await new DynamicLinks().createSharedLink('aB3xYz')).toBe('https://go.rigmora.test/setup/aB3xYz');
  });
});

describe('sharing a setup', () => {
  afterEach(() => {
    resetDeviceForTests();
    setBackendForTests(null);
  });

  it('logs the share and hands the link and subject to the share sheet', async () => {
    // A new factory holds no databases, and it is set before the backend is created, so nothing
    // stored through an earlier factory can turn up in this test.
    globalThis.indexedDB = new IDBFactory();
    const backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
    setBackendForTests(backend);
    const sheet: ShareRequest[] = [];
    // The system share sheet does not exist here; its answer is not used anyway.
    setDeviceForTests({
      share: createShare({
        canShare: () => Promise.resolve(true),
        share: (request) => {
          sheet.push(request);
          return Promise.resolve();
        },
        // A copy leaves no trace here, so the check of `sheet` passes only when the request went
        // through `share`.
        copy: () => Promise.resolve(),
      }),
    });
    expect(await shareSetupLink('aB3xYz', 'Dry carpet, March 05, 2025')).toMatchObject({ link: 'https://go.rigmora.test/setup/aB3xYz' });
    // Comparing the whole array also proves that the sheet was asked exactly once.
    expect(sheet).toEqual([{ text: 'https://go.rigmora.test/setup/aB3xYz', subject: 'Dry carpet, March 05, 2025' }]);
    // Polled, so the test does not rely on the event being recorded by the time `shareSetupLink`
    // resolves.
    await expect.poll(() => backend.local!.analytics.events('share_setup')).toHaveLength(1);
  });
});

describe('an incoming link', () => {
  const id = 'cq1k2m3n4o5p6q7r8s9t';
  // Only the first two non-empty path segments count: `//setup/<id>/more` splits into "", "",
  // "setup", the id and "more", the blanks are dropped, and "more" is never looked at. Query and
  // fragment are not part of the path, and `URL` lowercases the host.
  it.each([
    ['the short-link host', `https://go.rigmora.test/setup/${id}`, id],
    ['the second host', `https://app.go.rigmora.test/setup/${id}`, id],
    ['a host in other letter case', `https://GO.Rigmora.TEST/setup/${id}`, id],
    ['extra segments, a query and a fragment', `https://go.rigmora.test//setup/${id}/more?x=1#y`, id],
    ['blanks around it', `  https://go.rigmora.test/setup/${id} `, id],
  ])('opens the setup from %s', (_, link, setupId) => {
    expect(setupIdFromLink(link)).toBe(setupId);
  });

  // The rows stop at different checks. `setup/abc` does not parse without a base, and the 600
  // extra characters exceed the 512 limit before parsing. A port belongs to `host`, so `:8443`
  // matches neither host. `URL` resolves `/setup/../users/x` to `/users/x`, whose first segment is
  // not "setup". It leaves `%2F` and `%61` encoded, so the "%" fails the id pattern, as does an id
  // of 65 characters, one over the maximum.
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['text that is no link', 'setup/abc'],
    ['a foreign host', `https://evil.test/setup/${id}`],
    ['a host that only ends like ours', `https://notgo.rigmora.test/setup/${id}`],
    ['a host that only starts like ours', `https://go.rigmora.test.evil.test/setup/${id}`],
    ['our host as a user name', `https://go.rigmora.test@evil.test/setup/${id}`],
    ['credentials before our host', `https://me:pw@go.rigmora.test/setup/${id}`],
    ['another port', `https://go.rigmora.test:8443/setup/${id}`],
    ['plain http', `http://go.rigmora.test/setup/${id}`],
    ['another scheme', `rigmora://go.rigmora.test/setup/${id}`],
    ['a script', `javascript:alert(document.cookie)//go.rigmora.test/setup/${id}`],
    ['a script in the id', 'https://go.rigmora.test/setup/javascript:alert(1)'],
    ['another path', `https://go.rigmora.test/driver/${id}`],
    ['the path in capitals', `https://go.rigmora.test/Setup/${id}`],
    ['the path alone', 'https://go.rigmora.test/setup'],
    ['the path and a slash', 'https://go.rigmora.test/setup/'],
    ['an encoded slash', 'https://go.rigmora.test/setup/abc%2F..%2Fusers'],
    ['an encoded slash in capitals', 'https://go.rigmora.test/setup/abc%2f..'],
    ['a dot segment', 'https://go.rigmora.test/setup/../users/x'],
    ['a very long id', `https://go.rigmora.test/setup/${'a'.repeat(65)}`],
    ['a very long link', `https://go.rigmora.test/setup/${id}?${'x'.repeat(600)}`],
    ['an id with other characters', 'https://go.rigmora.test/setup/ab.cd'],
    ['an encoded id', 'https://go.rigmora.test/setup/%61bc'],
  ])('ignores %s', (_, link) => {
    expect(setupIdFromLink(link)).toBeNull();
  });
});
