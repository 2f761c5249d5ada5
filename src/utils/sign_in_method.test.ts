/*
 * Tests what a phone sign-in does to a guest: which uid is signed in afterwards, and what becomes
 * of the session, the stored guest flag, the local setups and the sign-up log. Each case starts as
 * a guest with one local setup and passes a verified credential to `SignInMethod`, with or without
 * an upgrade. One number gets its account beforehand, so a number in use can be tried too. Account
 * age depends on the harness clock, which the tests move forward.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Setup } from '../data/setup_local';
import { AUTH_ERROR_MESSAGES, phoneCredential, type AuthUser } from '../platform/cloud/auth';
import { setDeviceForTests } from '../platform/device/device';
import { createSqlite, indexedDbFileStore } from '../platform/device/sqlite';
import { setUpAuthTests, storedGuestFlag } from '../testing/auth_test_harness';
import { AppUtils } from './app_utils';
import { DatabaseHelper } from './database_helper';
import { session } from './session';
import { isNewAccount, SignInMethod } from './sign_in_method';

const ctx = setUpAuthTests();

/** A number that already has its own account. */
const TAKEN_NUMBER = '+15550000001';
let takenUid = '';

/**
 * The local backend returns the code together with the verification id, so no text message has to
 * be read.
 */
async function verifiedNumber(phone: string) {
  const { verificationId, code } = await ctx.backend.local!.auth.startPhoneVerification(phone);
  return phoneCredential(verificationId, code);
}

beforeAll(async () => {
  takenUid = (await ctx.backend.auth.signInWithCredential(await verifiedNumber(TAKEN_NUMBER))).user.uid;
  // Signed out again, so that the cases do not start from this account.
  await ctx.backend.auth.signOut();
});

beforeEach(() => {
  // A random name gives each test a database of its own, without the rows of earlier cases.
  setDeviceForTests({ sqlite: createSqlite({ files: indexedDbFileStore(`cardb-${crypto.randomUUID()}`) }) });
  DatabaseHelper.resetForTests();
  // Moves a clock that lags behind real time up to it; one that is ahead stays, since the step is
  // never negative.
  ctx.clock.advance(Math.max(0, Date.now() - ctx.clock.now()));
});

describe('isNewAccount', () => {
  const madeAt = (creationTime: number) => ({ metadata: { creationTime, lastSignInTime: creationTime } }) as AuthUser;
  // Minutes are truncated before they are compared with 2: 119,999 ms gives 1, still new, and
  // 120,000 ms gives 2, no longer new.
  it.each([
    ['just now', 0, true],
    ['a minute and 59 seconds ago', 119_999, true],
    ['two whole minutes ago', 120_000, false],
    ['a day ago', 86_400_000, false],
  ])('an account made %s: %s', (_case, age, expected) => {
    expect(isNewAccount(madeAt(1_000_000_000), 1_000_000_000 + age)).toBe(expected);
  });
});

describe('a phone credential for a guest', () => {
  // `uid` tells whose id must be signed in at the end, and `guest` whether that user is still
  // anonymous. A linked guest keeps the id but stops being a guest; a refused one keeps both.
  it.each<{ name: string; phone: string; upgrade: boolean; uid: 'guest' | 'new' | 'taken'; guest: boolean; error?: string }>([
    { name: 'linked on an upgrade keeps the guest uid', phone: '+15550000002', upgrade: true, uid: 'guest', guest: false },
    { name: 'signed in outside an upgrade replaces the guest', phone: '+15550000003', upgrade: false, uid: 'new', guest: false },
    { name: 'of a number in use is refused on an upgrade', phone: TAKEN_NUMBER, upgrade: true, uid: 'guest', guest: true, error: 'auth/credential-already-in-use' },
    { name: 'of a number in use signs in to its account outside an upgrade', phone: TAKEN_NUMBER, upgrade: false, uid: 'taken', guest: false },
  ])('$name', async ({ phone, upgrade, uid, guest, error }) => {
    const guestUid = (await ctx.backend.auth.signInAnonymously()).user.uid;
    await AppUtils.setIsAnonymousUser(true);
    // This row shows what happens to the local index: it stays when the link is refused and is
    // gone in the other cases.
    await DatabaseHelper.instance.insertSetup(new Setup({ name: 'Base', carName: 'Buggy', path: 'guestCar' }));

    // The number's own account was made long before this sign-in.
    if (uid === 'taken') ctx.clock.advance(3 * 60_000);
    // Kept as a promise, because the refused case has to check the rejection while the others just
    // wait for the end.
    const outcome = SignInMethod.withCredential(await verifiedNumber(phone), upgrade);
    if (error) await expect(outcome).rejects.toThrow(AUTH_ERROR_MESSAGES[error as keyof typeof AUTH_ERROR_MESSAGES]);
    else await outcome;

    const user = ctx.backend.auth.currentUser!;
    if (uid === 'guest') expect(user.uid).toBe(guestUid);
    else if (uid === 'taken') expect(user.uid).toBe(takenUid);
    else expect([guestUid, takenUid]).not.toContain(user.uid);
    expect(session.get()).toMatchObject({ currentUserId: user.uid, currentUserPhone: guest ? '' : phone, isAnonymous: guest });
    expect(await storedGuestFlag()).toBe(guest);
    expect((await DatabaseHelper.instance.queryAllCars()).map((row) => row.carName)).toEqual(guest ? ['Buggy'] : []);
    // An account made by this sign-in (or a guest of a moment ago, linked) counts as a phone sign-up.
    const signUps = ctx.backend.local!.analytics.events('sign_up').map((e) => e.params);
    // A refused link rejects before the sign-up check is reached, and the account in use is at
    // least three minutes old by then, so neither logs a sign-up.
    expect(signUps).toEqual(uid === 'taken' || error ? [] : [{ type: 'phone' }]);
  });
});
