/*
 * Exercises the user, theme, flag and start-counter operations against a local backend and
 * preferences kept in a map. The backend serves the whole file, while every test starts with an
 * empty map, a reset session and a fresh media fake. Tests call an operation, then check the
 * session or the prompt state, and often open a second store over the same map to see what was
 * really written. A restart is played by resetting the preferences manager while the map stays.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import { resetDeviceForTests, setDeviceForTests } from '../platform/device/device';
import { memoryPreferences, memoryTextStore, Prefs, type PreferencesPort, type TextStore } from '../platform/device/preferences';
import { createLocalBackend } from '../platform/local/local_backend';
import { installFakeClock } from '../platform/device/clock';
import { DARK_QUERY, installMatchMedia, type FakeMediaQueries } from '../testing/test_media';
import { AppUtils } from './app_utils';
import { feedbackPromptState, formatLocalDateTime, parseLocalDateTime, PrefKeys } from './app_utils_user';
import { session } from './session';
import { PreferencesManager } from './preferences_manager';

let backend: Backend;
let media: FakeMediaQueries;
/**
 * What the device keeps: the app's store and `stored()` both work on this map, and it outlives
 * `restart()`.
 */
let current: Map<string, string>;

beforeAll(async () => {
  backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  setBackendForTests(backend);
  await backend.local!.catalogueSeeded;
});
afterAll(() => setBackendForTests(null));

// The manager is reset along with the device, so that no store opened over the previous test's map
// is used again.
beforeEach(() => {
  current = new Map();
  setDeviceForTests({ preferences: memoryPreferences(current) });
  PreferencesManager.resetForTests();
  session.resetForTests();
  media = installMatchMedia();
});
afterEach(async () => {
  media.restore();
  resetDeviceForTests();
  PreferencesManager.resetForTests();
  // The backend is shared, so an account left signed in would be copied by the test that expects
  // nobody to be signed in.
  await backend.auth.signOut();
});

/** A later start of the app: a new store object over what the device kept. */
function restart() {
  // Session fields and `feedbackPromptState` keep their values here, so a test that wants to prove
  // a load must change the field first.
  PreferencesManager.resetForTests();
}

/**
 * Goes around the preferences manager, so assertions see what reached the map and not what the
 * manager's store holds.
 */
async function stored() {
  return Prefs.open(memoryTextStore(current));
}

describe('saveCurrentLoggedInUser', () => {
  const before = { currentUserId: 'old-uid', currentUserName: 'Old', currentUserEmail: 'old@example.com', currentUserPhone: '+15550100' };

  it('copies a guest account as a single blank name and empty e-mail and phone', async () => {
    // All four fields start filled, so the blank results must come from overwriting and not from
    // unset fields.
    session.set(before);
    const { user } = await backend.auth.signInAnonymously();
    await AppUtils.saveCurrentLoggedInUser();
    expect(session.get()).toMatchObject({ currentUserId: user.uid, currentUserName: ' ', currentUserEmail: '', currentUserPhone: '' });
  });

  it('copies an e-mail account with its name', async () => {
    const email = `driver${Date.now()}@example.com`;
    const { user } = await backend.auth.createUserWithEmailAndPassword(email, 'secret-pass');
    // The name changes within an account that is already signed in, the case in which the explicit
    // copy is needed.
    await backend.auth.updateProfile({ displayName: 'Kim Driver' });
    await AppUtils.saveCurrentLoggedInUser();
    expect(session.get()).toMatchObject({ currentUserId: user.uid, currentUserName: 'Kim Driver', currentUserEmail: email, currentUserPhone: '' });

  });

  it('leaves the four fields as they were when nobody is signed in', async () => {
    session.set(before);
    await AppUtils.saveCurrentLoggedInUser();
    expect(session.get()).toMatchObject(before);
  });
});

describe('the theme of a session', () => {
  // A missing member means the key is never written, which differs from a stored false.
  interface Saved {
    completed?: boolean;
    theme?: boolean;
  }
  it.each<{ name: string; saved: Saved; deviceDark: boolean; mode: 'light' | 'dark'; theme: boolean | null }>([
    { name: 'first session, device dark', saved: {}, deviceDark: true, mode: 'dark', theme: true },
    { name: 'first session, device light', saved: {}, deviceDark: false, mode: 'light', theme: false },
    { name: 'later session keeps dark on a light device', saved: { completed: true, theme: true }, deviceDark: false, mode: 'dark', theme: true },
    { name: 'later session keeps light on a dark device', saved: { completed: true, theme: false }, deviceDark: true, mode: 'light', theme: false },
    { name: 'later session without a stored theme is light', saved: { completed: true }, deviceDark: true, mode: 'light', theme: null },
  ])('$name', async ({ saved, deviceDark, mode, theme }) => {
    const prefs = await PreferencesManager.getPreferences();
    if (saved.completed !== undefined) await prefs.setBool(PrefKeys.firstSessionCompleted, saved.completed);
    // Compared with undefined, not tested for truth, because a stored false is the light choice
    // one of the rows depends on.
    if (saved.theme !== undefined) await prefs.setBool(PrefKeys.theme, saved.theme);
    media.set(DARK_QUERY, deviceDark);

    expect(await AppUtils.initializeTheme()).toBe(mode);
    expect(session.get().isDarkMode).toBe(mode === 'dark');
    const after = await stored();
    // In the last row the key stays absent: a later session falls back to light without writing
    // that default.
    expect(after.getBool(PrefKeys.theme)).toBe(theme);
    expect(after.getBool(PrefKeys.firstSessionCompleted)).toBe(true);
  });

  it('a fresh install on a dark device stays dark after the device turns light', async () => {
    media.set(DARK_QUERY, true);
    expect(await AppUtils.initializeTheme()).toBe('dark');
    // With the device now light, dark can only come from the stored choice.
    media.set(DARK_QUERY, false);
    restart();
    expect(await AppUtils.isFirstSession()).toBe(false);
    expect(await AppUtils.initializeTheme()).toBe('dark');
  });

  it('reads a store failure as light and as a first session, leaving the dark flag', async () => {
    const prefs = await PreferencesManager.getPreferences();
    // Text under a key that is read as a boolean makes the read throw, which plays the failing
    // store.
    await prefs.setString(PrefKeys.theme, 'dark');
    await prefs.setString(PrefKeys.firstSessionCompleted, 'yes');
    session.set({ isDarkMode: true });
    expect(await AppUtils.getThemeValue()).toBe(false);
    // The throw comes before the session is changed. An absent key would have set this field to
    // false.
    expect(session.get().isDarkMode).toBe(true);
    expect(await AppUtils.isFirstSession()).toBe(true);
  });
});

describe('flags kept in the store', () => {
  it.each([
    { name: 'loadIsAnonymousUser', load: () => AppUtils.loadIsAnonymousUser(), field: 'isAnonymous', key: PrefKeys.anonymousUser },
    { name: 'loadIsTempInCel', load: () => AppUtils.loadIsTempInCel(), field: 'isTempInCelsius', key: PrefKeys.isTempInC },
    { name: 'loadIsSetupListFeatureTipShown', load: () => AppUtils.loadIsSetupListFeatureTipShown(), field: 'setupListTipShown', key: PrefKeys.isSetupFeatureTipShown },
  ] as const)('$name loads an absent key as false and a stored true as true', async ({ load, field, key }) => {
    // Starting from true shows that loading an absent key writes false and does not just leave the
    // field alone.
    session.set({ [field]: true });
    await load();
    expect(session.get()[field]).toBe(false);
    await (await PreferencesManager.getPreferences()).setBool(key, true);
    await load();
    expect(session.get()[field]).toBe(true);
  });

  it.each([
    { name: 'setIsAnonymousUser', set: () => AppUtils.setIsAnonymousUser(true), load: () => AppUtils.loadIsAnonymousUser(), field: 'isAnonymous' },
    { name: 'setIsTempInCel', set: () => AppUtils.setIsTempInCel(true), load: () => AppUtils.loadIsTempInCel(), field: 'isTempInCelsius' },
    { name: 'setIsSetupListFeatureTipShown', set: () => AppUtils.setIsSetupListFeatureTipShown(), load: () => AppUtils.loadIsSetupListFeatureTipShown(), field: 'setupListTipShown' },
  ] as const)('$name changes the field only once the write is stored, and survives a restart', async ({ set, load, field }) => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const memory = memoryTextStore(current);
    // Writes wait for the gate and then land in the same map, so the later restart can find them.
    const slow: TextStore = { ...memory, set: async (k, v) => { await gate; return memory.set(k, v); } };
    const port: PreferencesPort = { open: () => Prefs.open(slow), openLegacy: memoryPreferences().openLegacy };
    setDeviceForTests({ preferences: port });

    // Not awaited yet: the write finishes only after `release()`, so waiting here would hang.
    const setting = set();
    // Gives the setter time to reach the blocked write. Checked at once, the field would still be
    // false even if the setter changed it just before writing.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(session.get()[field]).toBe(false);
    release();
    await setting;
    expect(session.get()[field]).toBe(true);

    // The field is put back to false, so the final true can only have been loaded from the map.
    session.set({ [field]: false });
    setDeviceForTests({ preferences: memoryPreferences(current) });
    restart();
    await load();
    expect(session.get()[field]).toBe(true);
  });
});

describe('the start counters of the feedback prompt', () => {
  // This state lives in the module and the session reset does not touch it, so it is restored by
  // hand, in place because other code holds the same object.
  afterEach(() => Object.assign(feedbackPromptState, { appOpenedCount: 0, appInstalledTime: null, feedbackDialogCount: 0, showFeedbackDialog: false }));

  it('counts every start and keeps the count in memory', async () => {
    await AppUtils.setAppOpenedCount();
    restart();
    await AppUtils.setAppOpenedCount();
    // The count comes from the store: absent gives 0 + 1 = 1, and after the restart the stored 1
    // gives 2.
    expect(feedbackPromptState.appOpenedCount).toBe(2);
    expect((await stored()).getInt(PrefKeys.appOpenedCount)).toBe(2);
  });

  it('stores the install time at the first start and keeps it later', async () => {
    const clock = installFakeClock(new Date(2024, 4, 1, 13, 45, 12, 345).getTime());
    try {
      await AppUtils.setAppInstalledTime();
      expect((await stored()).getString(PrefKeys.appInstalledTime)).toBe('2024-05-01 13:45:12.345');
      expect(feedbackPromptState.appInstalledTime?.getTime()).toBe(clock.now());

      // Twenty days later the stored text still wins; writing the time again would give 21 May.
      clock.advance(20 * 24 * 3600_000);
      restart();
      await AppUtils.setAppInstalledTime();
      expect((await stored()).getString(PrefKeys.appInstalledTime)).toBe('2024-05-01 13:45:12.345');
      expect(feedbackPromptState.appInstalledTime).toEqual(new Date(2024, 4, 1, 13, 45, 12, 345));
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak into later tests.
      clock.restore();
    }
  });

  it('leaves the install time unset for a text it cannot read, and does not overwrite it', async () => {
    await (await PreferencesManager.getPreferences()).setString(PrefKeys.appInstalledTime, 'last spring');
    // A date is set first to show that unreadable text actively clears the field.
    feedbackPromptState.appInstalledTime = new Date();
    await AppUtils.setAppInstalledTime();
    expect(feedbackPromptState.appInstalledTime).toBeNull();
    expect((await stored()).getString(PrefKeys.appInstalledTime)).toBe('last spring');
  });

  it('loads the feedback count and flag with their defaults', async () => {
    await AppUtils.getFeedbackDialogCount();
    await AppUtils.shouldShowFeedbackDialog();
    expect(feedbackPromptState).toMatchObject({ feedbackDialogCount: 0, showFeedbackDialog: false });
    const prefs = await PreferencesManager.getPreferences();
    await prefs.setInt(PrefKeys.feedbackDialogCount, 2);
    await prefs.setBool(PrefKeys.showFeedbackDialog, true);
    await AppUtils.getFeedbackDialogCount();
    await AppUtils.shouldShowFeedbackDialog();
    expect(feedbackPromptState).toMatchObject({ feedbackDialogCount: 2, showFeedbackDialog: true });
  });
});

describe('install time text', () => {
  it.each<[string, Date | null]>([
    ['2024-05-01 13:45:12.345', new Date(2024, 4, 1, 13, 45, 12, 345)],
    ['2024-05-01 13:45:12.345678', new Date(2024, 4, 1, 13, 45, 12, 345)],
    ['2024-05-01T08:05:09.000', new Date(2024, 4, 1, 8, 5, 9, 0)],
    ['2024-05-01 13:45:12', new Date(2024, 4, 1, 13, 45, 12, 0)],
    ['2024-02-30 10:00:00.000', null],
    ['2024-13-01 10:00:00.000', null],
    ['2024-05-01 24:00:00.000', null],
    ['2024-05-01', null],
    ['', null],
  ])('reads "%s"', (text, expected) => {
    // Digits after the third of a fraction are cut, not rounded, and a missing fraction counts as
    // 0. 30 February rolls over to 1 March, whose day 1 differs from 30, so the result is null;
    // hour 24 fails the range check.
    expect(parseLocalDateTime(text)).toEqual(expected);
  });

  it('writes what it reads back', () => {
    // Single-digit parts test the padding. Milliseconds written as ".6" instead of ".006" would
    // read back as 600.
    const date = new Date(2031, 11, 9, 3, 4, 5, 6);
    expect(formatLocalDateTime(date)).toBe('2031-12-09 03:04:05.006');
    expect(parseLocalDateTime(formatLocalDateTime(date))).toEqual(date);
  });
});
