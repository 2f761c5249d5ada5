/*
 * Drives LocalAuth end to end, together with its outbox, phone port and Google chooser, and checks
 * the results, error codes and stored records a caller would see. A shared helper gives a test its
 * own databases and an env object that holds the clock, the network switch and the chosen Google
 * address; assigning to env changes the conditions of a backend that is already running. Codes
 * travel the way they do for a user: the backend writes a mail or SMS to the outbox and the test
 * reads it back from there. A table runs the error cases, and the later groups follow wrong SMS
 * tries, accounts and sessions, mailed action codes and the phone port's callbacks.
 */
import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import {
  AUTH_ERROR_MESSAGES,
  AuthError,
  emailCredential,
  googleCredential,
  phoneCredential,
  type KnownAuthErrorCode,
  type AuthUser,
  type PhoneCredential,
} from '../cloud/auth';
import { LocalAuth, type LocalAuthOptions } from './auth';
import { decodeToken } from './local_tokens';
import { LocalOutbox } from './outbox';
import { LocalPhoneAuth, SMS_QUOTA, SMS_QUOTA_WINDOW_MS } from './phone_auth';
import { LocalGoogleSignIn } from './social_sign_in';

/**
 * Numbers the databases, so no two setup() calls here share accounts, sessions or messages,
 * although nothing is deleted between tests.
 */
let dbCounter = 0;

/** A fresh backend on its own databases, with a clock and a network switch the test moves. */
function setup(options: Partial<LocalAuthOptions> = {}) {
  const dbName = `auth-test-${++dbCounter}`;
  // The closures below read env at each call instead of copying its values, so a later assignment
  // to env.time or env.online reaches the auth built here.
  const env = { time: 1_700_000_000_000, online: true, googleEmail: 'g.user@example.com' };
  const outbox = new LocalOutbox({ dbName: `${dbName}-outbox`, now: () => env.time });
  // Each call builds another LocalAuth over the same database, which is how a test imitates a
  // reload: new memory, same stored accounts and session. The spread of options comes last, so a
  // test's own value wins over the low iteration count, and so does an explicit undefined.
  const make = () =>
    new LocalAuth({
      outbox,
      dbName,
      now: () => env.time,
      isOnline: () => env.online,
      pbkdf2Iterations: 1000,
      ...options,
    });
  const auth = make();
  // The chooser takes the place of the user's tap: it picks the offered account with
  // env.googleEmail, or answers with that address as a new one when it is not offered.
  const google = new LocalGoogleSignIn(auth, (request) =>
    Promise.resolve(request.accounts.find((a) => a.email === env.googleEmail) ?? { email: env.googleEmail, displayName: 'G User' }),
  );
  return { auth, outbox, make, env, dbName, google };
}

/**
 * Runs the chooser once and packs its two tokens into a credential. Whether that means a new or a
 * returning user is decided later, when LocalAuth looks up the ID token's subject.
 */
async function googleCred(google: LocalGoogleSignIn) {
  const account = await google.signIn();
  return googleCredential(account.idToken, account.accessToken);
}

/**
 * Turns an expected rejection into a value whose code and message can be compared. Errors of
 * another class are thrown on, and a promise that resolves makes the test fail, so a call that
 * succeeds by mistake does not go unnoticed.
 */
async function errorOf(promise: Promise<unknown>): Promise<AuthError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof AuthError) return error;
    throw error;
  }
  throw new Error('expected the call to fail');
}

/** Starts a phone verification and returns its id and the code from the SMS. */
async function sendSms(auth: LocalAuth, outbox: LocalOutbox, phoneNumber = '+15550100200') {
  // This schedule drops the function it is given and returns a cancel that does nothing, so the
  // auto-retrieval time-out does not fire in tests using this helper.
  const phone = new LocalPhoneAuth(auth, outbox, { schedule: () => () => undefined });
  // The id comes through a callback and not as a result, so a promise bridges the two: codeSent
  // resolves it, verificationFailed rejects it with the reported error.
  const verificationId = await new Promise<string>((resolve, reject) => {
    void phone.verifyPhoneNumber({
      phoneNumber,
      timeoutMs: 60_000,
      codeSent: (id) => resolve(id),
      verificationCompleted: () => undefined,
      verificationFailed: reject,
      codeAutoRetrievalTimeout: () => undefined,
    });
  });
  // The outbox is searched by the normalised number, so a caller must pass phoneNumber without
  // spaces, as the default is.
  const sms = await outbox.latest('sms', phoneNumber);
  return { verificationId, code: sms!.code! };
}

describe('LocalAuth errors', () => {
  type Env = ReturnType<typeof setup>;
  // A row holds a title, the expected code and an action. The whole action is one promise, so the
  // steps before its last call are preparation that must succeed; a failure there would surface as
  // the row's error.
  const cases: [string, KnownAuthErrorCode, (env: Env) => Promise<unknown>][] = [
    [
      'wrong password',
      'auth/invalid-credential',
      async ({ auth }) => {
        await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
        await auth.signOut();
        return auth.signInWithEmailAndPassword('kim@example.com', 'secret2');
      },
    ],
    [
      'password sign-in to an account without a password',
      'auth/invalid-credential',
      async ({ auth, google }) => {
        await auth.signInWithCredential(await googleCred(google));
        await auth.signOut();
        return auth.signInWithEmailAndPassword('g.user@example.com', 'anything');
      },
    ],
    ['unknown user', 'auth/invalid-credential', ({ auth }) => auth.signInWithEmailAndPassword('nobody@example.com', 'secret1')],
    [
      'e-mail in use, whatever its letter case',
      'auth/email-already-in-use',
      async ({ auth }) => {
        await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
        return auth.createUserWithEmailAndPassword('Kim@Example.com', 'secret9');
      },
    ],
    ['weak password', 'auth/weak-password', ({ auth }) => auth.createUserWithEmailAndPassword('kim@example.com', '12345')],
    ['invalid e-mail', 'auth/invalid-email', ({ auth }) => auth.createUserWithEmailAndPassword('kim.example.com', 'secret1')],
    // Looks exactly like kim@example.com.
    ['e-mail with a zero-width space', 'auth/invalid-email', ({ auth }) => auth.createUserWithEmailAndPassword('kim\u200b@example.com', 'secret1')],
    ['e-mail longer than any mailbox', 'auth/invalid-email', ({ auth }) => auth.createUserWithEmailAndPassword(`${'k'.repeat(243)}@example.com`, 'secret1')],
    ['sign-in with a bidi control in the e-mail', 'auth/invalid-email', ({ auth }) => auth.signInWithEmailAndPassword('\u202ekim@example.com', 'secret1')],
    ['reset for an e-mail with a soft hyphen', 'auth/invalid-email', ({ auth }) => auth.sendPasswordResetEmail('ki\u00adm@example.com')],
    [
      'display name with a line break',
      'auth/invalid-display-name',
      async ({ auth }) => {
        // With a guest signed in, the name is the one thing left to refuse; without a session a
        // valid name would fail too, with auth/null-user.
        await auth.signInAnonymously();
        return auth.updateProfile({ displayName: 'Kim\nAdmin' });
      },
    ],
    [
      'display name longer than its field',
      'auth/invalid-display-name',
      async ({ auth }) => {
        await auth.signInAnonymously();
        return auth.updateProfile({ displayName: 'K'.repeat(51) });
      },
    ],
    [
      'Google account whose name hides a right-to-left override',
      'auth/invalid-display-name',
      async ({ auth, env }) => {
        // Needs its own chooser, because the shared one gives a plain name. identify checks the
        // token's name claim before an account is written.
        const google = new LocalGoogleSignIn(auth, () => Promise.resolve({ email: env.googleEmail, displayName: 'Kim \u202eDrive' }));
        return auth.signInWithCredential(await googleCred(google));
      },
    ],
    [
      'deletion long after the sign-in',
      'auth/requires-recent-login',
      async ({ auth, env }) => {
        await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
        // One millisecond past the window. The check refuses only an age greater than five
        // minutes, so exactly 5 * 60_000 would still pass.
        env.time += 5 * 60_000 + 1;
        return auth.deleteUser();
      },
    ],
    [
      'e-mail change long after the sign-in',
      'auth/requires-recent-login',
      async ({ auth, env }) => {
        await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
        // The new address is valid and free, so the age of the sign-in is what gets refused.
        env.time += 6 * 60_000;
        return auth.verifyBeforeUpdateEmail('kim.new@example.com');
      },
    ],
    [
      'linking a Google account that another user has',
      'auth/credential-already-in-use',
      async ({ auth, google }) => {
        await auth.signInWithCredential(await googleCred(google));
        await auth.signOut();
        // The guest is a different account from the one the first Google sign-in made, so the same
        // Google identity now belongs to somebody else.
        await auth.signInAnonymously();
        return auth.linkWithCredential(await googleCred(google));
      },
    ],
    [
      'linking an e-mail that another user has',
      'auth/email-already-in-use',
      async ({ auth }) => {
        await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
        await auth.signOut();
        await auth.signInAnonymously();
        // The password is the owner's right one and linking is refused all the same: linking does
        // not compare passwords, it asks whether another uid holds the address.
        return auth.linkWithCredential(emailCredential('kim@example.com', 'secret1'));
      },
    ],
    [
      'wrong SMS code',
      'auth/invalid-verification-code',
      async ({ auth, outbox }) => {
        const { verificationId, code } = await sendSms(auth, outbox);
        // Keeps five digits and moves the last one up by one modulo 10, so the result differs from
        // the real code but has the same form: a final 3 becomes 4, a final 9 becomes 0.
        const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
        return auth.signInWithCredential(phoneCredential(verificationId, wrong));
      },
    ],
    [
      'SMS code after its lifetime',
      'auth/code-expired',
      async ({ auth, outbox, env }) => {
        const { verificationId, code } = await sendSms(auth, outbox);
        // A code lives ten minutes, so after eleven even the right one is refused; expiry is
        // checked before the code is compared.
        env.time += 11 * 60_000;
        return auth.signInWithCredential(phoneCredential(verificationId, code));
      },
    ],
    [
      'offline sign-in',
      'auth/network-request-failed',
      ({ auth, env }) => {
        // The network check runs inside the queued operation, so the rejection arrives through the
        // returned promise and not as an exception from this call.
        env.online = false;
        return auth.signInAnonymously();
      },
    ],
    [
      'offline password reset',
      'auth/network-request-failed',
      async ({ auth, env }) => {
        await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
        // Goes offline only once the account exists, since creating one needs the network as well.
        env.online = false;
        return auth.sendPasswordResetEmail('kim@example.com');
      },
    ],
    [
      're-authentication as another user',
      'auth/user-mismatch',
      async ({ auth }) => {
        await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
        // Creating lee also signs lee in, so kim's credential names somebody other than the
        // current user. The password has to be right, because a wrong one fails earlier with
        // auth/invalid-credential.
        await auth.createUserWithEmailAndPassword('lee@example.com', 'secret2');
        return auth.reauthenticateWithCredential(emailCredential('kim@example.com', 'secret1'));
      },
    ],
    [
      'a forged Google token',
      'auth/invalid-credential',
      ({ auth }) => auth.signInWithCredential(googleCredential('not.a.token', null)),
    ],
  ];

  // The two %s take the row's first two entries. The name serves the title alone, while the code
  // also picks the expected text.
  it.each(cases)('%s fails with %s and the text of the service', async (_name, code, act) => {
    const env = setup();
    const error = await errorOf(act(env));
    expect(error.code).toBe(code);
    expect(error.message).toBe(AUTH_ERROR_MESSAGES[code]);
  });

  it('tells nobody whether an address has an account: one answer, after the same hashing work', async () => {
    // 2000 differs from the 1000 that setup() uses, so the recorded counts show that the
    // configured number reaches the real and the dummy hash alike.
    const { auth, google } = setup({ pbkdf2Iterations: 2000 });
    await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
    await auth.signInWithCredential(await googleCred(google));
    await auth.signOut();
    // A spy made this way leaves the real deriveBits running and only records its parameters.
    // Clearing it at the start of each attempt drops earlier calls, so derivations describes that
    // one sign-in.
    const derive = vi.spyOn(crypto.subtle, 'deriveBits');
    const attempt = async (email: string) => {
      derive.mockClear();
      const { code, message } = await errorOf(auth.signInWithEmailAndPassword(email, 'wrong-1'));
      return { code, message, derivations: derive.mock.calls.map(([params]) => (params as Pbkdf2Params).iterations) };
    };
    const wrongPassword = await attempt('kim@example.com');
    // One derivation with 2000 iterations. The next two attempts are compared with this whole
    // object, so they must agree in code, text and hashing work.
    expect(wrongPassword).toEqual({ code: 'auth/invalid-credential', message: AUTH_ERROR_MESSAGES['auth/invalid-credential'], derivations: [2000] });
    expect(await attempt('nobody@example.com')).toEqual(wrongPassword);
    expect(await attempt('g.user@example.com')).toEqual(wrongPassword);
  });

  it('leaves the signed-in user as it was after a failed sign-in', async () => {
    const { auth } = setup();
    const { user } = await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
    // checkPassword throws before startSession is reached, so neither the stored session nor the
    // user in memory is touched.
    await errorOf(auth.signInWithEmailAndPassword('kim@example.com', 'wrong12'));
    expect(auth.currentUser?.uid).toBe(user.uid);
  });
});

describe('wrong SMS codes', () => {
  // The limit is five. After four wrong codes the count is 4 and the right code still passes. The
  // fifth is itself still answered as a wrong code, but it raises the count to 5, and from then on
  // the record is refused before any comparison.
  it.each<[string, number, 'auth/code-expired' | null]>([
    ['4 wrong, then the right one', 4, null],
    ['5 wrong: the code is spent, the right one is refused', 5, 'auth/code-expired'],
  ])('%s', async (_what, wrongTries, refusal) => {
    const { auth, outbox } = setup();
    const { verificationId, code } = await sendSms(auth, outbox);
    const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
    for (let i = 0; i < wrongTries; i++) {
      await expect(auth.signInWithCredential(phoneCredential(verificationId, wrong))).rejects.toMatchObject({
        code: 'auth/invalid-verification-code',
      });
    }
    // Left without await because one branch expects a value and the other a rejection. Both attach
    // to the promise at once, so a rejection does not go unhandled.
    const right = auth.signInWithCredential(phoneCredential(verificationId, code));
    if (refusal === null) expect((await right).user.phoneNumber).toBe('+15550100200');
    else await expect(right).rejects.toMatchObject({ code: refusal, message: AUTH_ERROR_MESSAGES[refusal] });
  });
});

describe('LocalAuth accounts', () => {
  it('keeps the guest uid when a password or Google is linked', async () => {
    const { auth, google } = setup();
    const guest = (await auth.signInAnonymously()).user;
    expect(guest.isAnonymous).toBe(true);
    // Asking again as a guest returns the same user. A second account would leave the first one
    // out of reach, since a guest has no credential to come back with.
    expect((await auth.signInAnonymously()).user.uid).toBe(guest.uid);

    const linked = await auth.linkWithCredential(emailCredential('kim@example.com', 'secret1'));
    expect(linked.user).toMatchObject({ uid: guest.uid, isAnonymous: false, email: 'kim@example.com' });
    await auth.linkWithCredential(await googleCred(google));
    // Linking appends, so the list follows the order of the two calls.
    expect(auth.currentUser!.providerData.map((p) => p.providerId)).toEqual(['password', 'google.com']);

    // Signing in afresh by either method has to end at the guest's uid, which shows that the
    // stored address and the Google key both lead to the one account.
    await auth.signOut();
    expect((await auth.signInWithEmailAndPassword('kim@example.com', 'secret1')).user.uid).toBe(guest.uid);
    await auth.signOut();
    expect((await auth.signInWithCredential(await googleCred(google))).user.uid).toBe(guest.uid);
  });

  it('tells a new Google account from a returning one', async () => {
    const { auth, google, env } = setup();
    const first = await auth.signInWithCredential(await googleCred(google));
    expect(first.isNewUser).toBe(true);
    expect(first.user).toMatchObject({ email: 'g.user@example.com', displayName: 'G User', emailVerified: true });
    await auth.signOut();
    // Moving the clock makes the two times distinguishable: creationTime must stay at the first
    // sign-in while lastSignInTime follows env.time.
    env.time += 10 * 60_000;
    const again = await auth.signInWithCredential(await googleCred(google));
    expect(again).toMatchObject({ isNewUser: false, user: { uid: first.user.uid } });
    expect(again.user.metadata.creationTime).toBe(first.user.metadata.creationTime);
    expect(again.user.metadata.lastSignInTime).toBe(env.time);
  });

  it('refuses a Google sign-in whose e-mail belongs to a password account', async () => {
    const { auth, google } = setup();
    // The same address as env.googleEmail. The Google identity itself is unknown, so sign-in would
    // create an account, and the taken address stops it.
    await auth.createUserWithEmailAndPassword('g.user@example.com', 'secret1');
    await auth.signOut();
    expect((await errorOf(auth.signInWithCredential(await googleCred(google)))).code).toBe(
      'auth/account-exists-with-different-credential',
    );
  });

  it('re-authenticates the current user, which makes deletion possible again', async () => {
    const { auth, env } = setup();
    await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
    env.time += 10 * 60_000;
    // A failed attempt leaves authTime ten minutes old. Only the successful call below starts a
    // session with a current authTime, which brings deleteUser back inside its window.
    expect((await errorOf(auth.reauthenticateWithCredential(emailCredential('kim@example.com', 'nope123')))).code).toBe(
      'auth/invalid-credential',
    );
    await auth.reauthenticateWithCredential(emailCredential('kim@example.com', 'secret1'));
    await auth.deleteUser();
    expect(auth.currentUser).toBeNull();
  });

  it('signs out on deletion and forgets the account', async () => {
    const { auth } = setup();
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    const { user } = await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
    await auth.deleteUser();
    expect(auth.currentUser).toBeNull();
    // The first null is the listener's opening call. It waits for the restored session, as the
    // account creation does, but was registered earlier and so runs first.
    expect(seen).toEqual([null, user.uid, null]);
    expect((await errorOf(auth.signInWithEmailAndPassword('kim@example.com', 'secret1'))).code).toBe('auth/invalid-credential');
    // The address is free again.
    await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
  });

  it('reports sign-in and sign-out to listeners, not profile changes', async () => {
    const { auth } = setup();
    const seen: (AuthUser | null)[] = [];
    const stop = auth.onAuthStateChanged((user) => seen.push(user));
    // This is the same promise the listener's first call hangs on, and the listener attached to it
    // earlier, so seen already holds its null after this line.
    await auth.authStateReady();
    const { user } = await auth.signInAnonymously();
    await auth.updateProfile({ displayName: 'Kim' });
    // The profile change is visible in currentUser although no listener hears of it, because the
    // uid stays the same.
    expect(auth.currentUser).toMatchObject({ uid: user.uid, displayName: 'Kim' });
    await auth.signOut();
    stop();
    // This guest comes after stop(), so its uid must be absent from the list below.
    await auth.signInAnonymously();
    expect(seen.map((u) => u?.uid ?? null)).toEqual([null, user.uid, null]);
  });

  it('keeps accounts and the session in IndexedDB across instances', async () => {
    const { auth, make } = setup();
    const { user } = await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
    await auth.updateProfile({ displayName: 'Kim', photoURL: 'https://example.com/kim.png' });

    const reloaded = make();
    // Null although a session is stored, because reading it takes time. The first listener call
    // brings the restored user.
    expect(reloaded.currentUser).toBeNull();
    const first = await new Promise<AuthUser | null>((resolve) => reloaded.onAuthStateChanged(resolve));
    expect(first).toMatchObject({ uid: user.uid, displayName: 'Kim', photoURL: 'https://example.com/kim.png' });
    await reloaded.signOut();
    expect(make().currentUser).toBeNull();
    // Waiting for authStateReady is what gives the null below its meaning: the stored session has
    // been looked for by then and was gone.
    const third = make();
    await third.authStateReady();
    expect(third.currentUser).toBeNull();
  });

  it('stores a salted hash and never the password', async () => {
    // An explicit undefined replaces the low count from setup(), so LocalAuth falls back to its
    // default, asserted below as 600_000.
    const { auth, dbName } = setup({ pbkdf2Iterations: undefined });
    const password = 'plain-Secret-42';
    const { user } = await auth.createUserWithEmailAndPassword('kim@example.com', password);
    // A second account with the same password. Their salts and hashes must differ, so equal
    // passwords cannot be recognised from the records.
    await auth.createUserWithEmailAndPassword('lee@example.com', password);

    // Opens the database directly, past LocalAuth, and without a version number, which takes it as
    // it exists. All its stores are then searched as one text.
    const db = await openDB(dbName);
    const everything = await Promise.all([...db.objectStoreNames].map((name) => db.getAll(name)));
    db.close();
    const text = JSON.stringify(everything);
    expect(text).not.toContain(password);

    const kim = await auth.storedAccount(user.uid);
    const lee = (await auth.signInWithEmailAndPassword('lee@example.com', password)).user;
    const leeRecord = await auth.storedAccount(lee.uid);
    expect(kim!.password).toMatchObject({ algorithm: 'PBKDF2-SHA-256', iterations: 600_000 });
    expect(kim!.password!.salt).not.toBe(leeRecord!.password!.salt);
    expect(kim!.password!.hash).not.toBe(leeRecord!.password!.hash);
  });

  it('gives an ID token that names the user, renewed only online', async () => {
    const { auth, env } = setup();
    const { user } = await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
    const claims = decodeToken(await user.getIdToken());
    expect(claims).toMatchObject({ sub: user.uid, email: 'kim@example.com', firebase: { sign_in_provider: 'password' } });
    env.online = false;
    // Offline, the token from the sign-in is still within its hour and can be given out. Forcing a
    // renewal needs the network and fails.
    expect(await user.getIdToken()).toBeTruthy();
    expect((await errorOf(user.getIdToken(true))).code).toBe('auth/network-request-failed');
    // 61 minutes after issue the token is past its 60, so even an unforced call has to renew and
    // therefore needs the network.
    env.time += 61 * 60_000;
    expect((await errorOf(user.getIdToken())).code).toBe('auth/network-request-failed');
  });
});

describe('LocalAuth mails', () => {
  it('resets a password through the outbox mail, once', async () => {
    const { auth, outbox } = setup();
    await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
    await auth.signOut();
    await auth.sendPasswordResetEmail('kim@example.com');
    const mail = await outbox.latest('passwordReset', 'kim@example.com');
    expect(mail?.code).toBeTruthy();
    // A password that is too short must not use up the code, which is why the same one succeeds in
    // the next call.
    expect((await errorOf(auth.confirmPasswordReset(mail!.code!, '123'))).code).toBe('auth/weak-password');

    await auth.confirmPasswordReset(mail!.code!, 'brand-new-1');
    expect((await errorOf(auth.signInWithEmailAndPassword('kim@example.com', 'secret1'))).code).toBe('auth/invalid-credential');
    await auth.signInWithEmailAndPassword('kim@example.com', 'brand-new-1');
    // The successful reset deleted the code, so it now counts as unknown and not as expired.
    expect((await errorOf(auth.confirmPasswordReset(mail!.code!, 'again-new-2'))).code).toBe('auth/invalid-action-code');
  });

  it('reports a reset mail for an unknown address as sent, and sends none', async () => {
    const { auth, outbox } = setup();
    await auth.sendPasswordResetEmail('ghost@example.com');
    expect(await outbox.list()).toEqual([]);
  });

  it('changes the e-mail only when the mailed link is followed', async () => {
    const { auth, outbox } = setup();
    await auth.createUserWithEmailAndPassword('kim@example.com', 'secret1');
    // The address is lower-cased before it is stored and mailed, so the outbox is searched for the
    // lower-case form below.
    await auth.verifyBeforeUpdateEmail('Kim.New@example.com');
    expect(auth.currentUser!.email).toBe('kim@example.com');
    const mail = await outbox.latest('verifyAndChangeEmail', 'kim.new@example.com');

    await auth.applyActionCode(mail!.code!);
    // The signed-in user changes without a new sign-in, because the session belongs to the account
    // whose link was followed.
    expect(auth.currentUser).toMatchObject({ email: 'kim.new@example.com', emailVerified: true });
    await auth.signOut();
    expect((await errorOf(auth.signInWithEmailAndPassword('kim@example.com', 'secret1'))).code).toBe('auth/invalid-credential');
    await auth.signInWithEmailAndPassword('kim.new@example.com', 'secret1');
  });
});

describe('LocalPhoneAuth', () => {
  /** A verification whose callbacks are recorded and whose timer the test fires. */
  function phoneSetup() {
    const base = setup();
    // Time-outs that were not cancelled. schedule ignores the delay and keeps the function, and
    // its cancel removes it again, so a test can fire one by calling timers[0]() or check that
    // none is left.
    const timers: (() => void)[] = [];
    const phone = new LocalPhoneAuth(base.auth, base.outbox, {
      isOnline: () => base.env.online,
      now: () => base.env.time,
      schedule: (_ms, fn) => {
        timers.push(fn);
        return () => timers.splice(timers.indexOf(fn), 1);
      },
    });
    const events: string[] = [];
    let sent = '';
    let completed: PhoneCredential | null = null;
    const verify = (phoneNumber: string) =>
      phone.verifyPhoneNumber({
        phoneNumber,
        timeoutMs: 60_000,
        codeSent: (id) => {
          sent = id;
          events.push('codeSent');
        },
        verificationCompleted: (credential) => {
          completed = credential;
          events.push('verificationCompleted');
        },
        verificationFailed: (error) => events.push(`verificationFailed ${error.code}`),
        // The id is random, so the event records whether it equals the one from codeSent.
        codeAutoRetrievalTimeout: (id) => events.push(`timeout ${id === sent}`),
      });
    // The callbacks reassign sent and completed, so functions are returned that read them when
    // called; plain values would stay at the initial '' and null.
    return { ...base, phone, timers, events, verify, sent: () => sent, completed: () => completed };
  }

  it('sends the code by SMS and signs in with it, also after the auto-retrieval time-out', async () => {
    const t = phoneSetup();
    // Typed with spaces, while the SMS and the account carry the normalised +15550100200.
    await t.verify('+1 555 010 0200');
    expect(t.events).toEqual(['codeSent']);
    const sms = await t.outbox.latest('sms', '+15550100200');
    expect(sms!.body).toContain(sms!.code!);

    // The time-out ends only the wait for automatic reading. The code has its own ten minutes and
    // can still be typed in.
    t.timers[0]();
    expect(t.events).toEqual(['codeSent', 'timeout true']);
    const { user, isNewUser } = await t.auth.signInWithCredential(phoneCredential(t.sent(), sms!.code!));
    expect(isNewUser).toBe(true);
    expect(user).toMatchObject({ phoneNumber: '+15550100200', isAnonymous: false });
    expect(user.providerData[0]).toMatchObject({ providerId: 'phone' });
    // A code works once.
    expect((await errorOf(t.auth.signInWithCredential(phoneCredential(t.sent(), sms!.code!)))).code).toBe(
      'auth/invalid-verification-id',
    );
  });

  it('completes by itself when the device reads the SMS before the time-out', async () => {
    const t = phoneSetup();
    await t.verify('+15550100200');
    expect(t.phone.autoRetrieve(t.sent())).toBe(true);
    // autoRetrieve cancelled the time-out, so no timeout event can follow the completion.
    expect(t.timers).toHaveLength(0);
    expect(t.events).toEqual(['codeSent', 'verificationCompleted']);
    await t.auth.signInWithCredential(t.completed()!);
    expect(t.auth.currentUser!.phoneNumber).toBe('+15550100200');
    expect(t.phone.autoRetrieve(t.sent())).toBe(false);
  });

  it('verifies a trusted number at once, before any code is sent, and without an SMS', async () => {
    const t = phoneSetup();
    t.phone.setVerifyInstantly(true);
    await t.verify('+15550100201');
    // No codeSent comes first, yet the credential is used like any other below, so
    // signInWithCredential must find a stored verification for it.
    expect(t.events).toEqual(['verificationCompleted']);
    expect(await t.outbox.list()).toEqual([]);
    await t.auth.signInWithCredential(t.completed()!);
    expect(t.auth.currentUser!.phoneNumber).toBe('+15550100201');
  });

  it('reads the SMS of an outbox message on the device, once', async () => {
    const t = phoneSetup();
    await t.verify('+15550100202');
    const sms = await t.outbox.latest('sms', '+15550100202');
    expect(t.phone.readOnDevice(sms!.id)).toBe(true);
    expect(t.events).toEqual(['codeSent', 'verificationCompleted']);
    // What the device hands over equals what a user would enter by hand: the id from codeSent and
    // the code of the SMS.
    expect(t.completed()).toEqual(phoneCredential(t.sent(), sms!.code!));
    expect(t.phone.readOnDevice(sms!.id)).toBe(false);
  });

  it('refuses a number its sixth code within an hour, and sends again once the hour has passed', async () => {
    const t = phoneSetup();
    const number = '+15550100203';
    // Uses up the quota of one number. The other number after it still gets its code, so the count
    // is kept per number.
    for (let i = 0; i < SMS_QUOTA; i++) await t.verify(number);
    await t.verify('+15550100204');
    await t.verify(number);
    // The full quota of the first number plus one for the second; the refused call adds no
    // codeSent and no message.
    expect(t.events.filter((e) => e === 'codeSent')).toHaveLength(SMS_QUOTA + 1);
    expect(t.events.at(-1)).toBe('verificationFailed auth/too-many-requests');
    expect(await t.outbox.list()).toHaveLength(SMS_QUOTA + 1);

    // The clock stood still during the loop, so all earlier codes are now exactly one window old,
    // and that already counts as outside it.
    t.env.time += SMS_QUOTA_WINDOW_MS;
    await t.verify(number);
    expect(t.events.at(-1)).toBe('codeSent');
  });

  it.each([
    ['a malformed number', '12345', true, 'auth/invalid-phone-number'],
    ['no number', '  ', true, 'auth/missing-phone-number'],
    ['no network', '+15550100200', false, 'auth/network-request-failed'],
  ])('reports %s through verificationFailed', async (_name, number, online, code) => {
    const t = phoneSetup();
    t.env.online = online;
    await t.verify(number);
    // The promise of verifyPhoneNumber resolves even here; the refusal comes through the callback
    // alone, with no codeSent before it.
    expect(t.events).toEqual([`verificationFailed ${code}`]);
    expect(await t.outbox.list()).toEqual([]);
  });
});
