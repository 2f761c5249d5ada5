/*
 * Checks which store addresses a listing yields per platform and in what order the opener tries
 * them. The table runs storeUrls alone, while the later tests give createStoreOpener a fake
 * launcher, a fake store app and a fixed platform. A failed attempt has to lead to the next
 * address, and false comes back once the list is used up.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStoreOpener, storeUrls } from './store_opener';
import type { UrlLauncherPort } from './url_launcher';

const play = 'https://play.google.com/store/apps/details?id=com.rigmora.app';

describe('store opener', () => {
  // An id that fails its pattern drops only its own address: '42&x=1' still leaves the Play page.
  it.each([
    ['android', { androidPackage: 'com.rigmora.app' }, ['market://details?id=com.rigmora.app', play]],
    ['web', { androidPackage: 'com.rigmora.app', iosAppId: '42' }, [play]],
    ['ios', { androidPackage: 'com.rigmora.app', iosAppId: '42' }, ['https://apps.apple.com/app/id42', play]],
    ['ios', { androidPackage: 'com.rigmora.app', iosAppId: '42&x=1' }, [play]],
    ['android', { androidPackage: 'com.rigmora.app&referrer=x' }, []],
    ['web', { androidPackage: 'noDots' }, []],
  ])('on %s opens %j at %j', (platform, listing, urls) => {
    expect(storeUrls(listing, platform)).toEqual(urls);
  });

  it('falls back to the store web page when the store app does not open', async () => {
    const launcher: UrlLauncherPort = { canLaunch: () => true, launch: vi.fn(() => Promise.resolve(true)) };
    // Rejects instead of giving false, so the opener has to catch it or the web page would never
    // be tried.
    const openStoreApp = vi.fn(() => Promise.reject(new Error('no store app')));
    const opener = createStoreOpener(launcher, { openStoreApp }, 'android');
    expect(await opener.open({ androidPackage: 'com.rigmora.app' })).toBe(true);
    expect(openStoreApp).toHaveBeenCalledWith('market://details?id=com.rigmora.app');
    expect(launcher.launch).toHaveBeenCalledWith(play);
  });

  it('gives false when nothing opens', async () => {
    const launcher: UrlLauncherPort = { canLaunch: () => true, launch: () => Promise.resolve(false) };
    const opener = createStoreOpener(launcher, { openStoreApp: () => Promise.resolve(false) }, 'android');
    expect(await opener.open({ androidPackage: 'com.rigmora.app' })).toBe(false);
  });
});
