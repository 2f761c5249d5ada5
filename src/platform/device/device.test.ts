/*
 * Runs the device registry with its real factories and with replacements. A port is looked up
 * among the replacements first, then among those already made, and is built only if neither has
 * it. That state belongs to the module and outlives a test, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { version } from '../../../package.json';
import { getDevice, resetDeviceForTests, setDeviceForTests } from './device';
import { buildIdOf } from './device_info';
import { memoryPreferences } from './preferences';
import type { SharePort, ShareRequest } from './share';

afterEach(() => {
  resetDeviceForTests();
});

describe('device registry', () => {
  it('makes each port once and lets a test replace one without touching the others', async () => {
    const kept = getDevice();
    const urlLauncher = kept.urlLauncher;
    expect(kept.urlLauncher).toBe(urlLauncher);

    const shared: ShareRequest[] = [];
    const share: SharePort = {
      share: (request) => {
        shared.push(request);
        return Promise.resolve({ outcome: 'shared' });
      },
    };
    const restore = setDeviceForTests({ preferences: memoryPreferences(), share });
    // A reference taken before the swap sees it.
    expect(await kept.share.share({ text: 'link' })).toEqual({ outcome: 'shared' });
    expect(shared).toEqual([{ text: 'link' }]);
    const prefs = await kept.preferences.open();
    await prefs.setBool('theme', true);
    // Capacitor Preferences writes to localStorage in the browser, so no entry there shows that
    // the replacement took the write.
    expect(localStorage.length).toBe(0);
    expect(kept.urlLauncher).toBe(urlLauncher);

    restore();
    expect(kept.share).not.toBe(share);
    expect((await kept.preferences.open()).containsKey('theme')).toBe(false);
  });

  it('makes fresh ports after a reset', () => {
    // Connectivity suits this check because its factory builds a new object. The preferences
    // factory returns a module constant, which would be the same after a reset.
    const before = getDevice().connectivity;
    resetDeviceForTests();
    expect(getDevice().connectivity).not.toBe(before);
  });

  it('reports the browser with the app version', async () => {
    const info = await getDevice().deviceInfo.getInfo();
    expect(info.platform).toBe('web');
    expect(info.appVersion).toBe(version);
    expect(info.buildId).toMatch(/\//);
  });
});

describe('buildIdOf', () => {
  // The SDK level adds a third part only when given: 34 makes android/14/sdk34, while the ios row
  // ends at its version.
  it.each([
    [{ operatingSystem: 'android', osVersion: '14', androidSDKVersion: 34 }, 'android/14/sdk34'],
    [{ operatingSystem: 'ios', osVersion: '17.2' }, 'ios/17.2'],
    [{ operatingSystem: 'unknown', osVersion: '' }, 'unknown/unknown'],
  ])('names %j as %s', (info, expected) => {
    expect(buildIdOf(info)).toBe(expected);
  });
});
