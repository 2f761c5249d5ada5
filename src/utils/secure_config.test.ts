/*
 * Checks how the settings in an environment object become the values the app uses: defaults,
 * trimming, tidied addresses and hosts, and refused values. A SecureConfig test installs its own
 * object with useEnv and then reads a getter; getters look the environment up on access, so
 * nothing is cached between tests. The undo function for the installed object is shared state, and
 * afterEach runs it to bring the real environment back. The last group checks which addresses
 * count as local.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isLocalAddress, SecureConfig, setEnvForTests } from './secure_config';

let restore: (() => void) | null = null;
function useEnv(values: Record<string, string | undefined>) {
  // Undoes the earlier replacement first, so setEnvForTests captures the real environment as the
  // one to return to. Without it, a test that calls useEnv twice would leave its first object
  // installed after afterEach.
  restore?.();
  restore = setEnvForTests(values);
}
afterEach(() => {
  restore?.();
  // Back to null, so a test that installs nothing has no old undo to run again.
  restore = null;
});

describe('SecureConfig', () => {
  // `as const` keeps each name a literal type, which lets `SecureConfig[name]` type-check. The
  // list and object rows need toEqual, because those getters build a new value on each access.
  it.each([
    ['functionsBaseUrl', 'local://functions'],
    ['aiMessageEndpoint', 'local://ai/message'],
    ['houseAdsBaseUrl', ''],
    ['houseAdsAnonKey', ''],
    ['newsletterWebhookUrl', 'local://newsletter'],
    ['linkPrefix', 'https://rigmora.test/setup/'],
    ['altLinkPrefix', 'https://app.rigmora.test/setup/'],
    ['acceptedLinkHosts', ['rigmora.test', 'app.rigmora.test']],
    ['webHostBaseUrl', 'https://rigmora.test/'],
    ['storeListing', { androidPackage: 'com.rigmora.app' }],
    ['supportEmail', 'support@rigmora.test'],
    ['settingsFeedbackEmail', 'support@rigmora.test'],
    ['supportPageUrl', 'https://rigmora.test/contact-us'],
    ['driverPageBaseUrl', 'https://rigmora.test'],
    ['otherApps', []],
    ['followChipAccountId', ''],
    ['appleTokenRevocationUrl', 'local://apple/auth/revoke'],
    ['appleRevocationClientId', ''],
    ['adminEmail', 'admin@rigmora.test'],
  ] as const)('defaults %s to %j without a setting', (name, expected) => {
    // An empty object hides any VITE_ value of the machine that runs the tests.
    useEnv({});
    expect(SecureConfig[name]).toEqual(expected);
  });

  it('has no Firebase value unless one is set', () => {
    useEnv({});
    expect(Object.values(SecureConfig.firebase).every((v) => v === '')).toBe(true);
    useEnv({ VITE_FIREBASE_PROJECT_ID: ' demo-project ' });
    expect(SecureConfig.firebase.projectId).toBe('demo-project');
  });

  // functionsBaseUrl drops the whole run of closing slashes ("/api//" gives "/api"), while
  // houseAdsBaseUrl keeps its slash. Plain http passes for 127.0.0.1. The VITE_SUPPORT_EMAIL row
  // reads settingsFeedbackEmail, which falls back to supportEmail when it has no setting of its
  // own.
  it.each([
    ['VITE_FUNCTIONS_BASE_URL', 'https://fn.example.com/api//', 'functionsBaseUrl', 'https://fn.example.com/api'],
    ['VITE_FUNCTIONS_BASE_URL', 'http://127.0.0.1:5001/demo', 'functionsBaseUrl', 'http://127.0.0.1:5001/demo'],
    ['VITE_AI_MESSAGE_URL', ' https://ai.example.com/message ', 'aiMessageEndpoint', 'https://ai.example.com/message'],
    ['VITE_HOUSE_ADS_BASE_URL', 'https://ads.example.com/v1/', 'houseAdsBaseUrl', 'https://ads.example.com/v1/'],
    ['VITE_HOUSE_ADS_BASE_URL', 'local://ads', 'houseAdsBaseUrl', 'local://ads'],
    ['VITE_HOUSE_ADS_BASE_URL', 'http://127.0.0.1:8787/ads', 'houseAdsBaseUrl', 'http://127.0.0.1:8787/ads'],
    ['VITE_HOUSE_ADS_ANON_KEY', 'anon-123', 'houseAdsAnonKey', 'anon-123'],
    ['VITE_SHORT_LINK_HOST', 'Share.Example.COM', 'linkPrefix', 'https://share.example.com/setup/'],
    ['VITE_ALT_LINK_HOST', 'go.share.example.com', 'altLinkPrefix', 'https://go.share.example.com/setup/'],
    ['VITE_SUPPORT_EMAIL', 'help@example.com', 'settingsFeedbackEmail', 'help@example.com'],
    ['VITE_DRIVER_PAGE_BASE_URL', 'https://example.com/', 'driverPageBaseUrl', 'https://example.com'],
    ['VITE_WEBSITE_URL', 'https://example.com/', 'websiteUrl', 'https://example.com'],
    ['VITE_STORE_IOS_APP_ID', '123456', 'storeListing', { androidPackage: 'com.rigmora.app', iosAppId: '123456' }],
  ] as const)('reads %s=%j into %s', (key, value, name, expected) => {
    useEnv({ [key]: value });
    expect(SecureConfig[name]).toEqual(expected);
  });

  it('treats a blank setting as missing', () => {
    // Three blanks trim to an empty text, which read reports as undefined, so the fallback applies
    // before any address check.
    useEnv({ VITE_AI_MESSAGE_URL: '   ', VITE_HOUSE_ADS_ANON_KEY: '' });
    expect(SecureConfig.aiMessageEndpoint).toBe('local://ai/message');
    expect(SecureConfig.houseAdsAnonKey).toBe('');
  });

  it('accepts incoming links on both hosts and builds the PDF link base on the short host', () => {
    useEnv({ VITE_SHORT_LINK_HOST: 'rig.example', VITE_ALT_LINK_HOST: 'APP.rig.example' });
    expect(SecureConfig.acceptedLinkHosts).toEqual(['rig.example', 'app.rig.example']);
    expect(SecureConfig.webHostBaseUrl).toBe('https://rig.example/');
  });

  // Must stand above the table, whose template strings are evaluated as the describe body runs.
  const token = 'a1b2c3d4e5f6a7b8c9d0a1b2c3d4e5f6';
  it.each([
    ['VITE_NEWSLETTER_WEBHOOK_URL', `http://hooks.example.com/${token}`, 'newsletterWebhookUrl', 'local://newsletter'],
    ['VITE_NEWSLETTER_WEBHOOK_URL', `ftp://hooks.example.com/${token}`, 'newsletterWebhookUrl', 'local://newsletter'],
    ['VITE_AI_MESSAGE_URL', 'http://ai.example.com/message', 'aiMessageEndpoint', 'local://ai/message'],
    ['VITE_APPLE_TOKEN_REVOCATION_URL', 'not an address', 'appleTokenRevocationUrl', 'local://apple/auth/revoke'],
    ['VITE_FUNCTIONS_BASE_URL', 'http://10.0.0.2/fn', 'functionsBaseUrl', 'local://functions'],
    ['VITE_HOUSE_ADS_BASE_URL', 'http://ads.example.com/v1/', 'houseAdsBaseUrl', ''],
    ['VITE_SHORT_LINK_HOST', 'https://share.example.com/x', 'linkPrefix', 'https://rigmora.test/setup/'],
  ] as const)('ignores %s=%j that is not safe to use, naming only the setting', (key, value, name, fallback) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    useEnv({ [key]: value });
    // The getter itself warns, not useEnv, so this single read gives the count of 1; a second read
    // would warn again.
    expect(SecureConfig[name]).toBe(fallback);
    expect(warn).toHaveBeenCalledTimes(1);
    // Joins every argument of every call, so a value passed as a separate argument would be found
    // too.
    const logged = warn.mock.calls.flat().map(String).join(' ');
    expect(logged).toContain(key);
    expect(logged).not.toContain(value);
  });

  it('accepts the newsletter webhook over https with its token', () => {
    useEnv({ VITE_NEWSLETTER_WEBHOOK_URL: `https://hooks.example.com/${token}` });
    expect(SecureConfig.newsletterWebhookUrl).toBe(`https://hooks.example.com/${token}`);
  });

  it('reads the other apps, skipping entries without a name or package', () => {
    // Of the five entries two survive. The second lacks a package, the third has an empty name and
    // the fourth is no object. The last stays, but its iosAppId 7 is a number and is dropped.
    useEnv({
      VITE_OTHER_APPS: JSON.stringify([
        { name: ' Lap Timer ', imageUrl: 'https://img.example.com/t.png', androidPackage: 'com.example.timer', iosAppId: '42' },
        { name: 'No package' },
        { name: '', androidPackage: 'com.example.x' },
        'not an app',
        { name: 'Gear', androidPackage: 'com.example.gear', iosAppId: 7 },
      ]),
    });
    expect(SecureConfig.otherApps).toEqual([
      { name: 'Lap Timer', imageUrl: 'https://img.example.com/t.png', listing: { androidPackage: 'com.example.timer', iosAppId: '42' } },
      { name: 'Gear', imageUrl: '', listing: { androidPackage: 'com.example.gear' } },
    ]);
  });

  // The first value parses but is an object, not a list; the second makes JSON.parse throw. Both
  // reach the same list check, which warns once and gives an empty list.
  it.each(['{"name":"x"}', 'not json'])('lists no other apps for %j', (value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    useEnv({ VITE_OTHER_APPS: value });
    expect(SecureConfig.otherApps).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('gives parts-finder addresses that each end with their query key', () => {
    useEnv({});
    const finder = SecureConfig.partsFinder;
    // The default carries its target percent-encoded inside the `to` parameter, where "?s=" reads
    // "%3Fs%3D", so it is decoded before matching. The search words go straight after the "=", so
    // nothing may follow it.
    expect(decodeURIComponent(finder.pitstop)).toMatch(/[?&]s=$/);
    expect(decodeURIComponent(finder.raceline)).toMatch(/[?&]q=$/);
    expect(finder.amazon).toMatch(/[?&]keywords=$/);
    expect(finder.ebay).toMatch(/[?&]_nkw=$/);
    expect(finder.google).toMatch(/[?&]q=$/);
    expect(Object.values(finder).every((a: string) => a.startsWith('https://'))).toBe(true);
  });
});

describe('isLocalAddress', () => {
  // Case and a leading blank do not matter, but the scheme must be `local:`; the word in a host
  // name or a path does not count.
  it.each([
    ['local://functions/getTracks', true],
    [' LOCAL://ai/message', true],
    ['https://local.example.com', false],
    ['http://127.0.0.1:4173/local/x', false],
  ])('%j is local: %s', (address, expected) => {
    expect(isLocalAddress(address)).toBe(expected);
  });
});
