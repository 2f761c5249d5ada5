/*
 * Checks the single shared preference store and the one-time copy from the legacy store into it.
 * Two maps play the part of the device's storage: store objects come and go on top of them, so a
 * restart is simulated by clearing the manager's static state while the maps keep their content.
 * Ports that reject on purpose show which failures are swallowed, which are retried and which
 * reach the caller. Since the manager and the device are global to the module, both are reset
 * around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceForTests, setDeviceForTests } from '../platform/device/device';
import {
  LegacyPrefs,
  memoryPreferences,
  memoryTextStore,
  Prefs,
  type LegacyValue,
  type PrefValue,
  type PreferencesPort,
} from '../platform/device/preferences';
import { MIGRATION_COMPLETED_KEY, MigrationHelper, PreferencesManager } from './preferences_manager';

/** The two platform stores of one device; each start opens new store objects on them. */
function device() {
  // These maps outlive every store object opened on them, which is what makes a later start able
  // to find earlier writes.
  const current = new Map<string, string>();
  const legacy = new Map<string, string>();
  const port = memoryPreferences(current, legacy);
  setDeviceForTests({ preferences: port });
  return {
    port,
    // Writes through a store of its own, straight to the legacy map; calling it again adds to or
    // overwrites what is there.
    async fillLegacy(values: Record<string, LegacyValue>) {
      const store = await LegacyPrefs.open(memoryTextStore(legacy));
      for (const [key, value] of Object.entries(values)) await store.set(key, value);
    },
    /** What a later start of the app finds in the current store. */
    async reopenCurrent() {
      // Goes around the manager's cached instance, so a check on the result sees what really
      // reached the map.
      return Prefs.open(memoryTextStore(current));
    },
    restart() {
      // Clears only the manager's statics; both maps and the installed device port stay as they
      // are.
      PreferencesManager.resetForTests();
    },
  };
}

beforeEach(() => PreferencesManager.resetForTests());
afterEach(() => {
  resetDeviceForTests();
  PreferencesManager.resetForTests();
});

describe('the one-time migration', () => {
  // The last column is what the current store must hold afterwards; `undefined` means the key is
  // absent. An empty list counts as a list of texts because `every` is true for an empty array.
  it.each<[string, LegacyValue, PrefValue | undefined]>([
    ['a boolean', { type: 'bool', value: true }, { type: 'bool', value: true }],
    ['an integer', { type: 'int', value: 7 }, { type: 'int', value: 7 }],
    ['a floating-point number', { type: 'double', value: 2.5 }, { type: 'double', value: 2.5 }],
    ['a whole floating-point number, still a double', { type: 'double', value: 3 }, { type: 'double', value: 3 }],
    ['a text', { type: 'string', value: 'Touring car' }, { type: 'string', value: 'Touring car' }],
    ['a list of texts', { type: 'stringList', value: ['home_screen', 'star_setup'] }, { type: 'stringList', value: ['home_screen', 'star_setup'] }],
    ['an empty list', { type: 'list', value: [] }, { type: 'stringList', value: [] }],
    ['a list of numbers: skipped', { type: 'list', value: [1, 2] }, undefined],
    ['a list mixing texts and numbers: skipped', { type: 'list', value: ['a', 1] }, undefined],
    ['another value (a map): skipped', { type: 'other', value: { a: 1 } }, undefined],
  ])('copies %s under the same key and type', async (_name, legacyValue, expected) => {
    const d = device();
    await d.fillLegacy({ key: legacyValue });

    expect(await MigrationHelper.initializePreferencesMigration()).toBe(true);

    const stored = await d.reopenCurrent();
    expect(stored.get('key')).toEqual(expected);
    // A skipped value is no failure: the copy still counts as complete and is marked done, so that
    // value is not looked at again on later starts.
    expect(stored.getBool(MIGRATION_COMPLETED_KEY)).toBe(true);
  });

  it('copies an old install whose theme was dark, and a second start copies nothing', async () => {
    const d = device();
    await d.fillLegacy({ theme: { type: 'bool', value: true }, appOpenedCount: { type: 'int', value: 12 } });

    await MigrationHelper.initializePreferencesMigration();
    const prefs = await PreferencesManager.getInstance();
    expect(prefs.getBool('theme')).toBe(true);
    expect(prefs.getBool(MIGRATION_COMPLETED_KEY)).toBe(true);

    // The user changes the theme; the legacy store still says dark and gains a key.
    await prefs.setBool('theme', false);
    // Both entries are bait: a second copy would turn the theme back to true and bring in `late`.
    await d.fillLegacy({ theme: { type: 'bool', value: true }, late: { type: 'string', value: 'x' } });
    d.restart();

    const again = await PreferencesManager.getInstance();
    // A different object proves that the store was opened anew and not served from the cache.
    expect(again).not.toBe(prefs);
    expect(again.getBool('theme')).toBe(false);
    expect(again.containsKey('late')).toBe(false);
    expect(again.getInt('appOpenedCount')).toBe(12);
  });

  it('leaves the keys the current store already has that the legacy store lacks', async () => {
    const d = device();
    const current = await d.port.open();
    // Written before the manager opens anything, as if by an earlier session. The copy only sets
    // keys found in the legacy store, so this one must survive.
    await current.setString('language_code', 'de');
    await d.fillLegacy({ isTempInC: { type: 'bool', value: true } });

    const prefs = await PreferencesManager.getInstance();
    expect(prefs.getString('language_code')).toBe('de');
    expect(prefs.getBool('isTempInC')).toBe(true);
  });

  it('opens the store all the same when the legacy store fails, and tries again at the next start', async () => {
    const d = device();
    await d.fillLegacy({ theme: { type: 'bool', value: true } });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the legacy side rejects. The migration fails before it has opened the current store,
    // logs the error, and the manager then opens the store itself.
    const failingLegacy: PreferencesPort = { open: d.port.open, openLegacy: () => Promise.reject(new Error('disk')) };
    setDeviceForTests({ preferences: failingLegacy });

    // True although the copy failed, because the result tells only whether the shared store
    // opened.
    expect(await MigrationHelper.initializePreferencesMigration()).toBe(true);
    const prefs = await PreferencesManager.getInstance();
    // Without the marker the next start repeats the copy; setting it here would lose the legacy
    // values for good.
    expect(prefs.containsKey(MIGRATION_COMPLETED_KEY)).toBe(false);
    expect(prefs.containsKey('theme')).toBe(false);
    // The second request is answered from the cache and does not run the migration again, hence
    // one log line and not two.
    expect(error).toHaveBeenCalledTimes(1);

    setDeviceForTests({ preferences: d.port });
    // Needed for the retry: while the store is cached, the repaired port would never be asked.
    d.restart();
    const next = await PreferencesManager.getInstance();
    expect(next.getBool('theme')).toBe(true);
    expect(next.getBool(MIGRATION_COMPLETED_KEY)).toBe(true);
  });
});

describe('PreferencesManager', () => {
  it('gives one store to every caller, also to those that ask while it is being opened', async () => {
    const d = device();
    const opened = vi.spyOn(d.port, 'open');
    // Both calls run up to their first wait before either opening settles, so the second finds the
    // pending promise and joins it.
    const [a, b] = await Promise.all([PreferencesManager.getInstance(), PreferencesManager.getPreferences()]);
    const c = await PreferencesManager.getPreferences();
    expect(a).toBe(b);
    expect(c).toBe(a);
    // The migration and the opening after it share one store too: the migration keeps what it
    // opened, and `??=` then skips the second open.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('answers a store that cannot be shared with a fresh one for that call, then shares once it can', async () => {
    const d = device();
    // Two failures are just enough to reach the fallback: the first open rejects inside the
    // migration, which only logs it, the second rejects `getInstance`, and the third, made by
    // `getPreferences` itself, succeeds.
    let failures = 2;
    const flaky: PreferencesPort = {
      open: () => (failures-- > 0 ? Promise.reject(new Error('busy')) : d.port.open()),
      openLegacy: d.port.openLegacy,
    };
    setDeviceForTests({ preferences: flaky });
    vi.spyOn(console, 'error').mockImplementation(() => {});

    // The migration's and getInstance's opens fail; the fallback opens a store that is not kept.
    const fallback = await PreferencesManager.getPreferences();
    // The fallback object is dropped after this call, but it writes to the same map, so the shared
    // store opened next finds the value.
    await fallback.setString('k', 'v');
    // A failed opening must not stay cached: the pending promise is cleared when it settles, so
    // this call starts a new one.
    expect(await MigrationHelper.initializePreferencesMigration()).toBe(true);
    const shared = await PreferencesManager.getPreferences();
    expect(shared).not.toBe(fallback);
    expect(shared.getString('k')).toBe('v');
    expect(await PreferencesManager.getPreferences()).toBe(shared);
  });

  it('fails the caller when no store can be opened at all', async () => {
    const broken: PreferencesPort = {
      open: () => Promise.reject(new Error('no storage')),
      openLegacy: () => Promise.reject(new Error('no storage')),
    };
    setDeviceForTests({ preferences: broken });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The fallback open rejects as well, and nothing catches that one, so its error reaches the
    // caller.
    await expect(PreferencesManager.getPreferences()).rejects.toThrow('no storage');
    // The same breakdown is reported to start-up as false instead of a rejection.
    expect(await MigrationHelper.initializePreferencesMigration()).toBe(false);
  });
});
