/*
 * Runs the drawer's actions, and the profile picture storage they rely on, against the embedded
 * backend of the auth test harness. Before each test the database helper is reset and a new
 * account is created and signed in; its id is kept in `uid` for the test to use. Failures are
 * brought about with one-off spies or a substitute image picker, and the tests then read storage,
 * session, theme and database back to see what changed and what stayed.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { profilePictureUrl, uploadProfilePicture } from '../../data/profile_picture';
import { Setup } from '../../data/setup_local';
import { setDeviceForTests } from '../../platform/device/device';
import type { ImagePickerPort, PickedFile } from '../../platform/device/pickers';
import { setUpAuthTests } from '../../testing/auth_test_harness';
import { AuthService } from '../../utils/auth_service';
import { DatabaseHelper } from '../../utils/database_helper';
import { PreferencesManager } from '../../utils/preferences_manager';
import { session } from '../../utils/session';
import { ThemeNotifier } from '../../utils/theme_notifier';
import { pickAndUploadPicture, signOutAndClear, updateDarkTheme } from './drawer_actions';

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const AVATAR = new Uint8Array(readFileSync('src/testing/fixtures/avatar.png'));
const png = (bytes: Uint8Array = AVATAR): PickedFile => ({ bytes, mimeType: 'image/png', name: 'avatar.png' });

const context = setUpAuthTests();
let uid: string;

beforeEach(async () => {
  DatabaseHelper.resetForTests();
  // Creating the account also signs it in, which the upload and sign-out tests depend on. The
  // random address keeps one test's account from clashing with another's.
  uid = (await context.backend.auth.createUserWithEmailAndPassword(`driver-${crypto.randomUUID()}@rigmora.test`, 'secret12')).user.uid;
});
afterEach(() => {
  // Takes the spies off again, including the silenced console, so a planted failure cannot reach
  // the next test.
  vi.restoreAllMocks();
  DatabaseHelper.resetForTests();
});

/**
 * Turns a base64 data URL back into bytes: it cuts off everything up to and including "base64,",
 * and `atob` then yields one character per byte, with codes 0 to 255. For example
 * "data:image/png;base64,AQI=" is cut at 15 + 7 = 22, and "AQI=" becomes the bytes 1 and 2.
 */
function decoded(url: string): Uint8Array {
  return Uint8Array.from(atob(url.slice(url.indexOf('base64,') + 'base64,'.length)), (c) => c.charCodeAt(0));
}

describe('the profile picture in file storage', () => {
  it('comes back byte for byte as an image, and a new upload replaces it', async () => {
    expect(await profilePictureUrl(uid)).toBeNull();
    const stored = await uploadProfilePicture(uid, png());
    expect(stored).toEqual({ path: `profilePicture/${uid}`, size: AVATAR.length, contentType: 'image/png' });
    const url = (await profilePictureUrl(uid))!;
    expect(url).toMatch(/^data:image\/png;/);
    expect(decoded(url)).toEqual(AVATAR);

    // The first 40 bytes differ in length from the whole picture, so an equal result below can
    // only come from the second upload.
    const second = AVATAR.slice(0, 40);
    await uploadProfilePicture(uid, { bytes: second, mimeType: 'image/jpeg' });
    expect(decoded((await profilePictureUrl(uid))!)).toEqual(second);
  });

  it.each([
    ['a page posing as a picture', { bytes: AVATAR, mimeType: 'text/html' }, /must be a JPEG, PNG/],
    ['a picture over 5 MB', { bytes: new Uint8Array(5 * 1024 * 1024 + 1), mimeType: 'image/png' }, /at most 5 MB/],
  ])('refuses %s and keeps the picture there was', async (_case, file, message) => {
    // A valid picture goes in first, so reading it back shows that the refusal came before
    // anything was overwritten. The large case is 5,242,881 bytes, one more than 5 × 1024 × 1024.
    await uploadProfilePicture(uid, png());
    await expect(uploadProfilePicture(uid, file)).rejects.toThrow(message);
    expect(decoded((await profilePictureUrl(uid))!)).toEqual(AVATAR);
  });

  it('refuses a picture for another user, and has no address for nobody', async () => {
    // The signed-in account is the one from `beforeEach`, so an upload under any other id must be
    // turned down by the storage itself.
    await expect(uploadProfilePicture('someone-else', png())).rejects.toMatchObject({ code: 'storage/unauthorized' });
    expect(await profilePictureUrl('')).toBeNull();
  });
});

describe('pickAndUploadPicture', () => {
  const picker = (pick: ImagePickerPort['pickImage']) => setDeviceForTests({ imagePicker: { pickImage: pick } });

  // Each row holds a function, not a promise, so the rejected one comes into being only when the
  // picker is called and never sits unhandled while the tests are collected. `as const` keeps the
  // outcome kinds as literal types.
  it.each([
    ['the picked picture becomes the profile picture', () => Promise.resolve(png()), 'uploaded'],
    ['a cancelled pick uploads nothing', () => Promise.resolve(null), 'cancelled'],
    ['a refused file says why', () => Promise.resolve({ ...png(), mimeType: 'application/pdf' }), 'failed'],
    ['a failing picker says why', () => Promise.reject(new Error('Camera unavailable')), 'failed'],
  ] as const)('%s', async (_case, pick, kind) => {
    // The failed outcomes are also logged by the action; this keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const sources: string[] = [];
    picker((source) => {
      sources.push(source);
      return pick();
    });
    const outcome = await pickAndUploadPicture('camera', uid);
    expect(sources).toEqual(['camera']);
    expect(outcome.kind).toBe(kind);
    // The account is new, so any address found here comes from this pick. An upload has to report
    // the same address that storage gives, and the other outcomes must leave storage without a
    // picture.
    const url = await profilePictureUrl(uid);
    if (kind === 'uploaded') expect(outcome).toEqual({ kind, url });
    else expect(url).toBeNull();
    if (outcome.kind === 'failed') expect(outcome.message).not.toBe('');
  });
});

describe('signOutAndClear', () => {
  beforeEach(async () => {
    // One stored setup makes an emptied index distinguishable from one that was empty all along.
    await DatabaseHelper.instance.insertSetup(new Setup({ name: 'Base', carName: 'Comet', path: 'abc' }));
  });

  it('signs out first, then empties the local setup index', async () => {
    await signOutAndClear();
    expect(context.backend.auth.currentUser).toBeNull();
    expect(await DatabaseHelper.instance.queryAllCars()).toEqual([]);
  });

  it('leaves the user signed in with their index when the sign-out is refused', async () => {
    // The embedded service never refuses a sign-out; a real one can, offline or with a revoked session.
    vi.spyOn(AuthService, 'signOut').mockRejectedValueOnce(new Error('A network error has occurred.'));
    await expect(signOutAndClear()).rejects.toThrow('A network error');
    // Both the account and the one setup survive, which holds only while the sign-out is awaited
    // before the index is cleared.
    expect(context.backend.auth.currentUser?.uid).toBe(uid);
    expect(await DatabaseHelper.instance.queryAllCars()).toHaveLength(1);
  });
});

describe('updateDarkTheme', () => {
  it.each([true, false])('stores %s, then switches the session and the app', async (dark) => {
    // The notifier starts in the opposite mode, so the last expectation cannot pass without a real
    // switch: storing true starts from 'light' and must end dark.
    const theme = new ThemeNotifier(dark ? 'light' : 'dark');
    await updateDarkTheme(dark, theme);
    expect((await PreferencesManager.getPreferences()).getBool('theme')).toBe(dark);
    expect(session.get().isDarkMode).toBe(dark);
    expect(theme.isDark).toBe(dark);
  });

  it('changes nothing when the preference cannot be stored', async () => {
    const prefs = await PreferencesManager.getPreferences();
    // The spy sits on this one preferences object, so the test relies on `updateDarkTheme` getting
    // the same object from `getPreferences`.
    vi.spyOn(prefs, 'setBool').mockRejectedValueOnce(new Error('disk full'));
    const theme = new ThemeNotifier('light');
    await expect(updateDarkTheme(true, theme)).rejects.toThrow('disk full');
    expect(theme.isDark).toBe(false);
    expect(session.get().isDarkMode).toBe(false);
  });
});
