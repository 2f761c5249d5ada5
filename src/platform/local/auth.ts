/**
 * The embedded backend's authentication: accounts and the session live in IndexedDB, so both
 * survive a reload. It answers like Firebase Authentication (same error codes, one account per
 * e-mail address, a guest keeps its uid when a sign-in method is linked, sensitive operations need
 * a sign-in within the last five minutes).
 *
 * Mails and SMS go to the local outbox; `confirmPasswordReset` and `applyActionCode` stand in for
 * the web pages the real service's links open.
 *
 * Like a project with e-mail enumeration protection, it never tells whether an address has an
 * account: a password sign-in to an unknown address, to an account without a password or with a
 * wrong password gets the one answer "auth/invalid-credential" after the same hashing work, and a
 * password reset always reports the mail as sent (only a real account gets one).
 */
import { openDB, type IDBPDatabase } from 'idb';
import {
  AuthError,
  checkDisplayName,
  isValidEmail,
  normalizePhoneNumber,
  type AuthCredential,
  type Auth,
  type AuthUser,
  type ProfileUpdate,
  type ProviderId,
  type Unsubscribe,
  type UserCredential,
  type UserInfo,
} from '../cloud/auth';
import { now } from '../device/clock';
import { decodeToken, encodeToken } from './local_tokens';
import type { LocalOutbox } from './outbox';
import { DEFAULT_PBKDF2_ITERATIONS, dummyPasswordHash, hashPassword, verifyPassword, type PasswordHash } from './password_hash';
import { randomDigits, randomId } from './random_id';

/** Issuers of the embedded Google and Apple choosers' ID tokens. */
export const LOCAL_GOOGLE_ISSUER = 'rigmora-local-google';
export const LOCAL_APPLE_ISSUER = 'rigmora-local-apple';

/**
 * Measured from the session's authTime. Only a greater age is refused, so a sign-in exactly
 * 300,000 ms old still counts as recent.
 */
const RECENT_LOGIN_MS = 5 * 60_000;
/**
 * Serves twice: idToken renews once a token has reached this age, and the exp claim is the issue
 * time plus this.
 */
const ID_TOKEN_LIFETIME_MS = 60 * 60_000;
const ACTION_CODE_LIFETIME_MS = 60 * 60_000;
/**
 * Separate from the phone port's auto-retrieval time-out: when that has passed, the code can still
 * be typed until this lifetime ends.
 */
const SMS_CODE_LIFETIME_MS = 10 * 60_000;
/** Wrong codes one SMS takes; then it is spent and a new one must be asked for. */
export const MAX_WRONG_SMS_CODES = 5;
const MIN_PASSWORD_LENGTH = 6;

/**
 * One sign-in method as it appears in the user's providerData. Its uid is the id within the
 * provider, not the account's: the address for a password, the token's sub for Google and Apple,
 * the number for a phone.
 */
interface StoredProvider {
  providerId: ProviderId;
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
  photoURL: string | null;
}

/** One account. `password` holds a salted hash only. */
export interface StoredAccount {
  uid: string;
  email: string | null;
  /** Lower-cased e-mail for the unique index; absent when the account has no e-mail. */
  emailKey?: string;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  phoneNumber: string | null;
  /**
   * In the order of linking. An empty list is what makes an account a guest, and the last entry is
   * named as sign_in_provider in ID tokens.
   */
  providers: StoredProvider[];
  /** "google.com:<id>", "apple.com:<id>", "phone:<number>": a unique index, one account per identity. */
  providerKeys: string[];
  /**
   * Null for guests, for accounts known only through other providers, and for seeded accounts
   * until a reset sets one. checkPassword refuses such an account whatever is typed.
   */
  password: PasswordHash | null;
  createdAt: number;
  lastSignInAt: number;
  disabled: boolean;
}

/**
 * The key has one possible value, so the store holds at most one record and a new session replaces
 * the one before.
 */
interface StoredSession {
  key: 'current';
  uid: string;
  /** Last time the user proved who they are (sign-in or re-authentication). */
  authTime: number;
  /**
   * Moves forward when a token is renewed while authTime stays, so a renewal does not count as a
   * recent login.
   */
  tokenIssuedAt: number;
}

interface StoredActionCode {
  code: string;
  kind: 'resetPassword' | 'verifyAndChangeEmail';
  uid: string;
  /**
   * For a password reset the account's own address; for an e-mail change the new one, which the
   * account takes over only when the code is applied.
   */
  email: string;
  expiresAt: number;
}

/**
 * Deleted after a successful use. An expired or spent record stays and goes on answering
 * "auth/code-expired".
 */
interface StoredPhoneVerification {
  verificationId: string;
  phoneNumber: string;
  code: string;
  expiresAt: number;
  /** Wrong codes tried so far; missing on records stored before tries were counted. */
  wrongTries?: number;
}

export interface LocalAuthOptions {
  readonly outbox: LocalOutbox;
  readonly dbName?: string;
  /** The device clock's by default, so a test's fake clock also ages codes and sessions. */
  readonly now?: () => number;
  /** Calls that need the server fail with "auth/network-request-failed" while this answers false. */
  readonly isOnline?: () => boolean;
  readonly pbkdf2Iterations?: number;
  /** What a backend does when an account is made (creating the user's service records). */
  readonly onUserCreated?: (uid: string) => void | Promise<void>;
  /** The name the mails give the app. */
  readonly appName?: string;
  /** Awaited before the database opens (the backend's repair of a deleted database, this tab's turn). */
  readonly prepare?: () => Promise<void>;
  /** Told after each operation that may have written, so a second copy can follow. */
  readonly onChanged?: () => void;
}

/** Who a credential names, before anything is written. */
interface Identity {
  providerId: ProviderId;
  /** null for e-mail and password, which is found by the e-mail instead. */
  providerKey: string | null;
  provider: StoredProvider;
  /**
   * Null when no account has this identity yet. Sign-in then creates one, except for passwords,
   * while re-authentication treats it as a mismatch.
   */
  account: StoredAccount | null;
  /**
   * As typed. identify refuses an empty one but does not compare it with the stored hash; that is
   * left to checkPassword.
   */
  password?: string;
  /**
   * Set for phone credentials only; consume uses it to delete the code once the sign-in or link
   * has gone through.
   */
  verificationId?: string;
}

const ACCOUNTS = 'accounts';
const SESSION = 'session';
const ACTION_CODES = 'actionCodes';
const PHONE_VERIFICATIONS = 'phoneVerifications';

/**
 * Operations pass through one queue: they read and write the stored records first and then update
 * the session and user held in memory. A sign-in runs identify, then the password check or a new
 * account, then consume, then startSession, which ends by telling the listeners. The user handed
 * out is a frozen snapshot that is replaced as a whole, so a reference kept from earlier does not
 * follow later changes.
 */
export class LocalAuth implements Auth {
  private readonly options: LocalAuthOptions;
  private readonly now: () => number;
  private readonly appName: string;
  /**
   * Null until the first open(), then the one promise all database calls share.
   */
  private db: Promise<IDBPDatabase> | null = null;
  private user: AuthUser | null = null;
  /**
   * Moves together with user: either both are null, or both belong to the same uid.
   */
  private session: StoredSession | null = null;
  private readonly ready: Promise<void>;
  /**
   * The tail of the queue. It holds a caught promise, so it does not reject and the next operation
   * can always be chained to it.
   */
  private queue: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  /**
   * The uid listeners were last told, null for signed out, and undefined until the stored session
   * has been looked for.
   */
  private lastNotifiedUid: string | null | undefined = undefined;

  constructor(options: LocalAuthOptions) {
    this.options = options;
    this.now = options.now ?? now;
    this.appName = options.appName ?? 'Rigmora';
    // Has to come after options is assigned, because restoreSession reads it at once when it opens
    // the database.
    this.ready = this.restoreSession();
  }

  get currentUser(): AuthUser | null {
    return this.user;
  }

  authStateReady(): Promise<void> {
    return this.ready;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.listeners.add(listener);
    // The first call is still to come when this method returns. Removing the listener from the set
    // would not stop that pending call, so an early unsubscribe is remembered here.
    let active = true;
    void this.ready.then(() => {
      if (active) this.callListener(listener, this.user);
    });
    return () => {
      active = false;
      this.listeners.delete(listener);
    };
  }

  signInAnonymously(): Promise<UserCredential> {
    return this.serial(async () => {
      this.requireOnline();
      // A signed-in guest is handed back as it is, with no write and an unchanged authTime. A
      // second account would leave the first guest's data without any way back to it.
      if (this.user?.isAnonymous) return { user: this.user, providerId: null, isNewUser: false };
      const account = this.newAccount();
      // The account is stored before anything refers to it, so if this write fails there are no
      // service records and no session for it.
      await this.putAccount(account);
      await this.userCreated(account.uid);
      await this.startSession(account);
      return { user: this.requireUser(), providerId: null, isNewUser: true };
    });
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.serial(async () => {
      this.requireOnline();
      const emailKey = this.checkNewPassword(email, password);
      // Gives the answer before the costly hashing. The unique index in putAccount remains the
      // last word when another tab takes the address in between.
      if (await this.accountByEmail(emailKey)) throw new AuthError('auth/email-already-in-use');
      const account = this.newAccount();
      account.email = emailKey;
      account.emailKey = emailKey;
      account.password = await hashPassword(password, this.iterations);
      account.providers = [passwordProvider(emailKey)];
      await this.putAccount(account);
      await this.userCreated(account.uid);
      await this.startSession(account);
      return { user: this.requireUser(), providerId: 'password', isNewUser: true };
    });
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.signInWithCredential({ providerId: 'password', email, password });
  }

  /**
   * Three ways lead through here. A password must fit an existing account and does not create one;
   * a known provider key signs in its account; an unknown key makes a new account, unless its
   * e-mail address is taken.
   */
  signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.serial(async () => {
      this.requireOnline();
      const identity = await this.identify(credential);
      let account = identity.account;
      let isNewUser = false;
      if (identity.providerId === 'password') {
        // Also called when no account was found, so that the refusal comes after the hashing and
        // not before it.
        account = await this.checkPassword(identity);
      } else if (!account) {
        const email = identity.provider.email;
        // Accounts are not merged by address. The user signs in with the method the account
        // already has and links the new one from there. A phone identity has no e-mail and skips
        // this.
        if (email && (await this.accountByEmail(email))) {
          throw new AuthError('auth/account-exists-with-different-credential');
        }
        account = this.newAccount();
        addProvider(account, identity);
        await this.putAccount(account);
        await this.userCreated(account.uid);
        isNewUser = true;
      }
      // Stands after the password check, so a wrong password for a disabled account still gets
      // "auth/invalid-credential".
      if (account.disabled) throw new AuthError('auth/user-disabled');
      await this.consume(identity);
      await this.startSession(account);
      return { user: this.requireUser(), providerId: identity.providerId, isNewUser };
    });
  }

  /**
   * Adds a method to the current account, which keeps its uid and creation time. The session is
   * not restarted, so linking does not count as a recent login.
   */
  linkWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.serial(async () => {
      this.requireOnline();
      const current = await this.requireAccount();
      const identity = await this.identify(credential);
      // One method of each kind per account: a second Google identity is refused even when it is a
      // different one.
      if (current.providers.some((p) => p.providerId === identity.providerId)) {
        throw new AuthError('auth/provider-already-linked');
      }
      if (identity.providerId === 'password') {
        // identify lets a short password pass, since a sign-in only compares it. Here a new
        // password is being set, so the rules for creating an account apply.
        const emailKey = this.checkNewPassword(identity.provider.email ?? '', identity.password ?? '');
        // Finding the current account itself is fine: a Google account with this address may add a
        // password for the same address.
        if (identity.account && identity.account.uid !== current.uid) throw new AuthError('auth/email-already-in-use');
        current.password = await hashPassword(identity.password ?? '', this.iterations);
        current.email = emailKey;
        current.emailKey = emailKey;
      } else {
        // An account that already has this kind of provider was turned away above, so one found
        // under the key belongs to another user.
        if (identity.account) throw new AuthError('auth/credential-already-in-use');
        const email = identity.provider.email;
        // The provider's address matters only when the account has none, because that is when
        // addProvider would adopt it.
        if (email && !current.email) {
          const owner = await this.accountByEmail(email);
          if (owner && owner.uid !== current.uid) throw new AuthError('auth/email-already-in-use');
        }
      }
      addProvider(current, identity);
      await this.putAccount(current);
      // Comes after the account is stored, so a link that is refused leaves the SMS code usable.
      await this.consume(identity);
      this.refreshUser(current);
      return { user: this.requireUser(), providerId: identity.providerId, isNewUser: false };
    });
  }

  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.serial(async () => {
      this.requireOnline();
      const current = await this.requireAccount();
      const identity = await this.identify(credential);
      // A password is checked before the accounts are compared, so a wrong one for another user's
      // address gives "auth/invalid-credential" and not the mismatch. An unknown Google, Apple or
      // phone identity is a mismatch too and creates nothing.
      const account = identity.providerId === 'password' ? await this.checkPassword(identity) : identity.account;
      if (!account || account.uid !== current.uid) throw new AuthError('auth/user-mismatch');
      await this.consume(identity);
      // Sets authTime to now, which is what requireRecentLogin looks at. The uid stays the same,
      // so listeners hear nothing.
      await this.startSession(account);
      return { user: this.requireUser(), providerId: identity.providerId, isNewUser: false };
    });
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.serial(async () => {
      this.requireOnline();
      if (!isValidEmail(email)) throw new AuthError('auth/invalid-email');
      const account = await this.accountByEmail(email.toLowerCase());
      if (!account) return;
      // The code is stored before the mail that carries it is added, so a mail in the outbox does
      // not name a code that was still to be written.
      const code = await this.newActionCode('resetPassword', account.uid, account.email ?? email);
      await this.options.outbox.add({
        kind: 'passwordReset',
        to: account.email ?? email,
        subject: `Reset your password for ${this.appName}`,
        body:
          `Someone asked to reset the ${this.appName} password of ${account.email ?? email}. ` +
          `Open this mail in the services panel and choose a new password there. ` +
          `If it was not you, ignore this mail.`,
        code,
      });
    });
  }

  verifyBeforeUpdateEmail(newEmail: string): Promise<void> {
    return this.serial(async () => {
      this.requireOnline();
      const current = await this.requireAccount();
      if (!isValidEmail(newEmail)) throw new AuthError('auth/invalid-email');
      // Ahead of the lookup below, so an old session gets the same refusal whether or not the new
      // address is taken.
      this.requireRecentLogin();
      const owner = await this.accountByEmail(newEmail.toLowerCase());
      if (owner && owner.uid !== current.uid) throw new AuthError('auth/email-already-in-use');
      // The new address waits in the action code and the account is left alone. applyActionCode
      // repeats the ownership check, because somebody may register the address before the link is
      // followed.
      const code = await this.newActionCode('verifyAndChangeEmail', current.uid, newEmail.toLowerCase());
      await this.options.outbox.add({
        kind: 'verifyAndChangeEmail',
        to: newEmail.toLowerCase(),
        subject: `Verify your new e-mail address for ${this.appName}`,
        body:
          `Follow the link of this mail to make ${newEmail.toLowerCase()} the sign-in address of your ` +
          `${this.appName} account. Until then the old address stays.`,
        code,
      });
    });
  }

  updateProfile(update: ProfileUpdate): Promise<void> {
    return this.serial(async () => {
      this.requireOnline();
      checkDisplayName(update.displayName);
      const current = await this.requireAccount();
      // Undefined leaves a field as it is; any other value, null included, is stored.
      if (update.displayName !== undefined) current.displayName = update.displayName;
      if (update.photoURL !== undefined) current.photoURL = update.photoURL;
      await this.putAccount(current);
      this.refreshUser(current);
    });
  }

  reloadUser(): Promise<void> {
    return this.serial(async () => {
      this.requireOnline();
      // requireAccount does the work as a side effect: it reads the record again and replaces the
      // snapshot, or signs out if the account is gone or disabled.
      await this.requireAccount();
    });
  }

  deleteUser(): Promise<void> {
    return this.serial(async () => {
      this.requireOnline();
      const current = await this.requireAccount();
      this.requireRecentLogin();
      const db = await this.open();
      // One transaction covers both stores, so the account and its session disappear together.
      // tx.done settles with the commit, and the user in memory is cleared only after that.
      const tx = db.transaction([ACCOUNTS, SESSION], 'readwrite');
      await Promise.all([tx.objectStore(ACCOUNTS).delete(current.uid), tx.objectStore(SESSION).delete('current'), tx.done]);
      this.endSession();
    });
  }

  signOut(): Promise<void> {
    return this.serial(async () => {
      // There is no network check, so signing out works offline. Only the session record goes; the
      // account stays.
      await (await this.open()).delete(SESSION, 'current');
      this.endSession();
    });
  }

  /* ---- what the services panel and the provider ports use ---- */

  /** Sets a new password with the code of a reset mail. */
  confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    return this.serial(async () => {
      this.requireOnline();
      const action = await this.takeActionCode(code, 'resetPassword');
      // Tested after the code and before any write, so a short password leaves the mail usable.
      // For the same reason the code is deleted last, once the new hash is stored.
      if (newPassword.length < MIN_PASSWORD_LENGTH) throw new AuthError('auth/weak-password');
      const account = await this.accountByUid(action.uid);
      if (!account) throw new AuthError('auth/user-not-found');
      // Does not ask for a previous hash: a seeded account, whose password is null, gets its first
      // one here.
      account.password = await hashPassword(newPassword, this.iterations);
      await this.putAccount(account);
      await this.deleteActionCode(code);
    });
  }

  /** Follows the link of an e-mail change mail: the new address becomes the account's. */
  applyActionCode(code: string): Promise<void> {
    return this.serial(async () => {
      this.requireOnline();
      const action = await this.takeActionCode(code, 'verifyAndChangeEmail');
      const account = await this.accountByUid(action.uid);
      if (!account) throw new AuthError('auth/user-not-found');
      const owner = await this.accountByEmail(action.email);
      if (owner && owner.uid !== account.uid) throw new AuthError('auth/email-already-in-use');
      // verifyBeforeUpdateEmail lower-cased the address before storing it, so it can serve as both
      // the address and the index key.
      account.email = action.email;
      account.emailKey = action.email;
      account.emailVerified = true;
      // A password provider uses the address as its uid, so it has to follow the change. Google
      // and Apple entries keep the address their own account has.
      account.providers = account.providers.map((p) =>
        p.providerId === 'password' ? { ...p, uid: action.email, email: action.email } : p,
      );
      await this.putAccount(account);
      await this.deleteActionCode(code);
      // The link may be followed while nobody or another user is signed in; their state must not
      // change.
      if (this.session?.uid === account.uid) this.refreshUser(account);
    });
  }

  /** Registers an SMS code for a number; the phone port sends it. */
  startPhoneVerification(phoneNumber: string): Promise<{ verificationId: string; code: string }> {
    return this.serial(async () => {
      this.requireOnline();
      // Keyed by a random id and not by the number, so one number can have several codes open,
      // each with its own lifetime and count of wrong tries.
      const verification: StoredPhoneVerification = {
        verificationId: randomId(32),
        phoneNumber: normalizePhoneNumber(phoneNumber),
        code: randomDigits(6),
        expiresAt: this.now() + SMS_CODE_LIFETIME_MS,
      };
      await (await this.open()).put(PHONE_VERIFICATIONS, verification);
      return { verificationId: verification.verificationId, code: verification.code };
    });
  }

  /** Accounts that already use a provider, for the local account choosers. */
  async providerAccounts(providerId: 'google.com' | 'apple.com'): Promise<{ email: string; displayName: string | null }[]> {
    // Runs beside the queue, since it only reads, and so has to wait for ready itself.
    await this.ready;
    const all = (await (await this.open()).getAll(ACCOUNTS)) as StoredAccount[];
    // Gives the address and name the provider reported, which may differ from the account's own.
    // Entries without an address are left out.
    return all.flatMap((a) =>
      a.providers
        .filter((p) => p.providerId === providerId && p.email)
        .map((p) => ({ email: p.email!, displayName: p.displayName })),
    );
  }

  /**
   * Makes a password account whose address counts as proven, unless the address has an account
   * already (left as it is: whoever registered it first has not proven it). The account has no
   * password until one is set through a reset mail.
   */
  seedVerifiedAccount(email: string): Promise<void> {
    // Needs no network and starts no session, so whoever is signed in stays signed in.
    return this.serial(async () => {
      if (!isValidEmail(email)) throw new AuthError('auth/invalid-email');
      const emailKey = email.toLowerCase();
      if (await this.accountByEmail(emailKey)) return;
      const account = this.newAccount();
      account.email = emailKey;
      account.emailKey = emailKey;
      account.emailVerified = true;
      // Listed as a password account although password is still null; checkPassword refuses every
      // attempt until a reset has stored a hash.
      account.providers = [passwordProvider(emailKey)];
      await this.putAccount(account);
      await this.userCreated(account.uid);
    });
  }

  /** The stored record of an account, for inspection (a password appears only as its hash). */
  async storedAccount(uid: string): Promise<StoredAccount | null> {
    await this.ready;
    return this.accountByUid(uid);
  }

  /* ---- internals ---- */

  private get iterations(): number {
    return this.options.pbkdf2Iterations ?? DEFAULT_PBKDF2_ITERATIONS;
  }

  /**
   * Starts each operation when the one before has settled and the stored session has been read, so
   * their reads and writes do not interleave within this instance. The caller gets run with its
   * error, while the queue keeps a caught copy, so one failure does not stop those behind it. An
   * operation must not await another queued method: that one would wait for the operation itself,
   * and neither would end.
   */
  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(() => this.ready).then(operation);
    this.queue = run.catch(() => undefined);
    // Follows failed operations as well, because a failure may have written something: a wrong SMS
    // code raises the stored count.
    void this.queue.then(() => this.options.onChanged?.());
    return run;
  }

  private requireOnline(): void {
    // Without an isOnline option the backend counts as online.
    if (this.options.isOnline && !this.options.isOnline()) throw new AuthError('auth/network-request-failed');
  }

  private requireRecentLogin(): void {
    // A session restored after a reload brings its stored authTime along, so reloading does not
    // make an old sign-in recent again.
    if (!this.session || this.now() - this.session.authTime > RECENT_LOGIN_MS) {
      throw new AuthError('auth/requires-recent-login');
    }
  }

  /** The current user's stored account; a user deleted meanwhile signs out. */
  private async requireAccount(): Promise<StoredAccount> {
    if (!this.session) throw new AuthError('auth/null-user');
    const account = await this.accountByUid(this.session.uid);
    if (!account || account.disabled) {
      // The stored session goes first, so the next start does not meet it again; then listeners
      // hear of the sign-out, and only then does the caller get the error.
      await (await this.open()).delete(SESSION, 'current');
      this.endSession();
      throw new AuthError(account ? 'auth/user-disabled' : 'auth/user-not-found');
    }
    this.refreshUser(account);
    return account;
  }

  private requireUser(): AuthUser {
    if (!this.user) throw new AuthError('auth/internal-error');
    return this.user;
  }

  /** The e-mail key of a valid new e-mail and password pair. */
  private checkNewPassword(email: string, password: string): string {
    if (!isValidEmail(email)) throw new AuthError('auth/invalid-email');
    // Has to come before the length test, which would report an empty password as weak. With a
    // minimum of 6, '12345' is refused and '123456' passes.
    if (password === '') throw new AuthError('auth/missing-password');
    if (password.length < MIN_PASSWORD_LENGTH) throw new AuthError('auth/weak-password');
    return email.toLowerCase();
  }

  /** The account whose password this is; any other case fails alike, after the same hashing work. */
  private async checkPassword(identity: Identity): Promise<StoredAccount> {
    const account = identity.account;
    // Without a stored hash a dummy with the configured iteration count is verified instead.
    // Returning early here would show in the response time which addresses have a password.
    const stored = account?.password ?? dummyPasswordHash(this.iterations);
    const matches = await verifyPassword(identity.password ?? '', stored);
    // Looks at the stored password as well as the result, so a match against the dummy could not
    // sign anybody in.
    if (!account?.password || !matches) throw new AuthError('auth/invalid-credential');
    return account;
  }

  /**
   * Finds out who a credential names and which account has that identity, and leaves it to the
   * caller what a missing account means. It signs nobody in and writes in a single case, to count
   * a wrong SMS code.
   */
  private async identify(credential: AuthCredential): Promise<Identity> {
    switch (credential.providerId) {
      case 'password': {
        if (!isValidEmail(credential.email)) throw new AuthError('auth/invalid-email');
        if (credential.password === '') throw new AuthError('auth/missing-password');
        const email = credential.email.toLowerCase();
        return {
          providerId: 'password',
          providerKey: null,
          provider: passwordProvider(email),
          account: await this.accountByEmail(email),
          password: credential.password,
        };
      }
      case 'google.com':
      case 'apple.com': {
        const issuer = credential.providerId === 'google.com' ? LOCAL_GOOGLE_ISSUER : LOCAL_APPLE_ISSUER;
        const claims = credential.idToken ? decodeToken(credential.idToken) : null;
        // The issuer must fit the provider, so a token from the Apple chooser does not pass as a
        // Google one. An empty sub is refused because every such token would share the key
        // "google.com:".
        if (!claims || claims.iss !== issuer || typeof claims.sub !== 'string' || claims.sub === '') {
          throw new AuthError('auth/invalid-credential');
        }
        // A token without an address is accepted and gives null; an address that is present must
        // be valid.
        const email = typeof claims.email === 'string' && claims.email !== '' ? claims.email.toLowerCase() : null;
        if (email !== null && !isValidEmail(email)) throw new AuthError('auth/invalid-email');
        const name = typeof claims.name === 'string' && claims.name !== '' ? claims.name : null;
        checkDisplayName(name);
        // Built from sub and not from the address, so the account is still found after its address
        // changes at the provider. The prefix keeps equal subs apart: "google.com:abc" and
        // "apple.com:abc" are two identities.
        const key = `${credential.providerId}:${claims.sub}`;
        return {
          providerId: credential.providerId,
          providerKey: key,
          provider: {
            providerId: credential.providerId,
            uid: claims.sub,
            displayName: name,
            email,
            phoneNumber: null,
            photoURL: typeof claims.picture === 'string' && claims.picture !== '' ? claims.picture : null,
          },
          account: await this.accountByProviderKey(key),
        };
      }
      case 'phone': {
        const verification = credential.verificationId
          ? ((await (await this.open()).get(PHONE_VERIFICATIONS, credential.verificationId)) as
              | StoredPhoneVerification
              | undefined)
          : undefined;
        if (!verification) throw new AuthError('auth/invalid-verification-id');
        if (credential.verificationCode === '') throw new AuthError('auth/missing-verification-code');
        const tries = verification.wrongTries ?? 0;
        // Lifetime and count are tested before the code is compared, so a spent record refuses the
        // right code too. With tries at 0 to 4 the code is still compared; the fifth wrong one
        // stores 5 and closes the record.
        if (this.now() > verification.expiresAt || tries >= MAX_WRONG_SMS_CODES) throw new AuthError('auth/code-expired');
        if (credential.verificationCode !== verification.code) {
          // Written before the error is thrown and kept in the database, so a reload does not give
          // the tries back.
          await (await this.open()).put(PHONE_VERIFICATIONS, { ...verification, wrongTries: tries + 1 });
          throw new AuthError('auth/invalid-verification-code');
        }
        const key = `phone:${verification.phoneNumber}`;
        return {
          providerId: 'phone',
          providerKey: key,
          provider: {
            providerId: 'phone',
            uid: verification.phoneNumber,
            displayName: null,
            email: null,
            phoneNumber: verification.phoneNumber,
            photoURL: null,
          },
          account: await this.accountByProviderKey(key),
          verificationId: verification.verificationId,
        };
      }
      default:
        throw new AuthError('auth/invalid-credential');
    }
  }

  /** An SMS code works once. */
  private async consume(identity: Identity): Promise<void> {
    // Other providers leave verificationId unset, and nothing happens for them.
    if (identity.verificationId) await (await this.open()).delete(PHONE_VERIFICATIONS, identity.verificationId);
  }

  private newAccount(): StoredAccount {
    const now = this.now();
    // emailKey is left out and providerKeys is empty, so a new record has no entry in either
    // unique index. That is why any number of guests can exist side by side.
    return {
      uid: randomId(28),
      email: null,
      emailVerified: false,
      displayName: null,
      photoURL: null,
      phoneNumber: null,
      providers: [],
      providerKeys: [],
      password: null,
      createdAt: now,
      lastSignInAt: now,
      disabled: false,
    };
  }

  private async userCreated(uid: string): Promise<void> {
    // The account is stored by now, so a failure here is logged and the sign-in goes on. Awaiting
    // the callback lets its work finish before listeners learn of the user. The callback runs
    // inside a queued operation, so it must not await a queued method such as signOut.
    try {
      await this.options.onUserCreated?.(uid);
    } catch (error) {
      console.error('Error creating the records of a new user', error);
    }
  }

  private async startSession(account: StoredAccount): Promise<void> {
    const now = this.now();
    account.lastSignInAt = now;
    const session: StoredSession = { key: 'current', uid: account.uid, authTime: now, tokenIssuedAt: now };
    const db = await this.open();
    // Stores the new sign-in time and the session in one transaction, so the session is not saved
    // without the account's update. Memory follows after the commit; if the transaction fails, the
    // previous user stays.
    const tx = db.transaction([ACCOUNTS, SESSION], 'readwrite');
    await Promise.all([tx.objectStore(ACCOUNTS).put(account), tx.objectStore(SESSION).put(session), tx.done]);
    this.session = session;
    this.setUser(account);
  }

  private endSession(): void {
    // Both fields are cleared before listeners run, so one that reads currentUser sees null.
    this.session = null;
    this.user = null;
    this.notify();
  }

  private refreshUser(account: StoredAccount): void {
    if (this.session?.uid === account.uid) this.setUser(account);
  }

  private setUser(account: StoredAccount): void {
    this.user = this.snapshot(account);
    this.notify();
  }

  /**
   * Compares uids only. A profile change, a linked method or a re-authentication replaces the
   * snapshot but keeps the uid, so it passes silently.
   */
  private notify(): void {
    const uid = this.user?.uid ?? null;
    if (uid === this.lastNotifiedUid) return;
    this.lastNotifiedUid = uid;
    // Loops over a copy, so a listener may unsubscribe or add another during its call; one added
    // now is not called by this loop.
    for (const listener of [...this.listeners]) this.callListener(listener, this.user);
  }

  private callListener(listener: (user: AuthUser | null) => void, user: AuthUser | null): void {
    // An exception from one listener is kept here; otherwise it would fail the sign-in in progress
    // and the remaining listeners would not be called.
    try {
      listener(user);
    } catch (error) {
      console.error('Error in an auth state listener', error);
    }
  }

  private snapshot(account: StoredAccount): AuthUser {
    // Each entry is copied, so the snapshot shares no provider object with the record it was made
    // from.
    const providerData: UserInfo[] = account.providers.map((p) => ({ ...p }));
    return Object.freeze({
      uid: account.uid,
      displayName: account.displayName,
      email: account.email,
      emailVerified: account.emailVerified,
      phoneNumber: account.phoneNumber,
      photoURL: account.photoURL,
      isAnonymous: account.providers.length === 0,
      providerData: Object.freeze(providerData),
      metadata: Object.freeze({ creationTime: account.createdAt, lastSignInTime: account.lastSignInAt }),
      // Tied to the uid of this snapshot: a user object kept after a sign-out or a change of user
      // gets "auth/null-user" and not the token of whoever is signed in now.
      getIdToken: (forceRefresh?: boolean) => this.idToken(account.uid, forceRefresh === true),
    });
  }

  private idToken(uid: string, forceRefresh: boolean): Promise<string> {
    return this.serial(async () => {
      if (this.session?.uid !== uid) throw new AuthError('auth/null-user');
      const session = this.session;
      const now = this.now();
      // Renews at an age of exactly 60 minutes as well. Below that no network is needed: the token
      // is built again with the same iat and exp, but from the current account record, so a
      // changed name shows at once.
      if (forceRefresh || now - session.tokenIssuedAt >= ID_TOKEN_LIFETIME_MS) {
        this.requireOnline();
        session.tokenIssuedAt = now;
        await (await this.open()).put(SESSION, session);
      }
      const account = await this.accountByUid(uid);
      if (!account) throw new AuthError('auth/user-not-found');
      // Token times are whole seconds, rounded down: 1_700_000_000_999 ms becomes 1_700_000_000.
      const seconds = (ms: number) => Math.floor(ms / 1000);
      // Claims for the address, number and name are left out when the account has none.
      // sign_in_provider is the provider linked last, so a guest who adds a password and then
      // Google gets "google.com".
      return encodeToken({
        iss: 'rigmora-local-auth',
        aud: 'rigmora-local',
        sub: uid,
        user_id: uid,
        auth_time: seconds(session.authTime),
        iat: seconds(session.tokenIssuedAt),
        exp: seconds(session.tokenIssuedAt + ID_TOKEN_LIFETIME_MS),
        ...(account.email ? { email: account.email, email_verified: account.emailVerified } : {}),
        ...(account.phoneNumber ? { phone_number: account.phoneNumber } : {}),
        ...(account.displayName ? { name: account.displayName } : {}),
        firebase: { sign_in_provider: account.providers.at(-1)?.providerId ?? 'anonymous' },
      });
    });
  }

  private async newActionCode(kind: StoredActionCode['kind'], uid: string, email: string): Promise<string> {
    const code = randomId(40);
    const action: StoredActionCode = { code, kind, uid, email, expiresAt: this.now() + ACTION_CODE_LIFETIME_MS };
    await (await this.open()).put(ACTION_CODES, action);
    return code;
  }

  /**
   * Only reads and checks, whatever its name suggests; callers delete the code after their own
   * writes. A code of the other kind is answered like an unknown one, so a reset code cannot
   * change an address.
   */
  private async takeActionCode(code: string, kind: StoredActionCode['kind']): Promise<StoredActionCode> {
    const action = (await (await this.open()).get(ACTION_CODES, code)) as StoredActionCode | undefined;
    if (!action || action.kind !== kind) throw new AuthError('auth/invalid-action-code');
    if (this.now() > action.expiresAt) throw new AuthError('auth/expired-action-code');
    return action;
  }

  private async deleteActionCode(code: string): Promise<void> {
    await (await this.open()).delete(ACTION_CODES, code);
  }

  private async accountByUid(uid: string): Promise<StoredAccount | null> {
    return ((await (await this.open()).get(ACCOUNTS, uid)) as StoredAccount | undefined) ?? null;
  }

  private async accountByEmail(emailKey: string): Promise<StoredAccount | null> {
    return ((await (await this.open()).getFromIndex(ACCOUNTS, 'email', emailKey)) as StoredAccount | undefined) ?? null;
  }

  private async accountByProviderKey(key: string): Promise<StoredAccount | null> {
    return (
      ((await (await this.open()).getFromIndex(ACCOUNTS, 'providerKeys', key)) as StoredAccount | undefined) ?? null
    );
  }

  private async putAccount(account: StoredAccount): Promise<void> {
    try {
      // Replaces the whole record under its uid, so callers pass the complete account they have
      // just read or built and not only the changed fields.
      await (await this.open()).put(ACCOUNTS, account);
    } catch (error) {
      // The unique indexes catch an identity taken meanwhile (another tab).
      if (error instanceof DOMException && error.name === 'ConstraintError') {
        throw new AuthError(account.emailKey ? 'auth/email-already-in-use' : 'auth/credential-already-in-use');
      }
      throw error;
    }
  }

  private async restoreSession(): Promise<void> {
    // Errors end here and leave the user signed out. Every queued operation is chained to this
    // promise, so a rejection would make them all fail.
    try {
      const db = await this.open();
      const session = (await db.get(SESSION, 'current')) as StoredSession | undefined;
      const account = session ? await this.accountByUid(session.uid) : null;
      // A session whose account is gone or disabled is not taken up, and the app starts signed
      // out.
      if (session && account && !account.disabled) {
        this.session = session;
        this.user = this.snapshot(account);
      }
    } catch (error) {
      console.error('Error reading the local session', error);
    }
    // Set without calling notify, because each listener gets its first call from
    // onAuthStateChanged once this promise settles; notifying here would tell it twice.
    this.lastNotifiedUid = this.user?.uid ?? null;
  }

  private open(): Promise<IDBPDatabase> {
    // The promise is stored before anything is awaited, so callers that arrive during the opening
    // share it, and prepare runs once.
    this.db ??= (this.options.prepare?.() ?? Promise.resolve()).then(() => this.openDatabase());
    return this.db;
  }

  private openDatabase(): Promise<IDBPDatabase> {
    return openDB(this.options.dbName ?? 'rigmora-local-auth', 1, {
      // Runs when the database is created at version 1. Databases that exist already do not pass
      // through it again, so a new store or index needs a higher version number and its own step
      // here.
      upgrade(db) {
        const accounts = db.createObjectStore(ACCOUNTS, { keyPath: 'uid' });
        accounts.createIndex('email', 'emailKey', { unique: true });
        // multiEntry gives every element of the array its own index entry. One key is therefore
        // enough to find an account with several, and unique keeps two accounts from sharing any
        // of them.
        accounts.createIndex('providerKeys', 'providerKeys', { unique: true, multiEntry: true });
        db.createObjectStore(SESSION, { keyPath: 'key' });
        db.createObjectStore(ACTION_CODES, { keyPath: 'code' });
        db.createObjectStore(PHONE_VERIFICATIONS, { keyPath: 'verificationId' });
      },
    });
  }
}

function passwordProvider(email: string): StoredProvider {
  return { providerId: 'password', uid: email, displayName: null, email, phoneNumber: null, photoURL: null };
}

/** Adds a sign-in method and fills the account's empty fields from it, as the service does. */
function addProvider(account: StoredAccount, identity: Identity): void {
  const p = identity.provider;
  // Passwords have no provider key and are found through the e-mail index, so only the other
  // methods add to providerKeys.
  account.providers = [...account.providers, p];
  if (identity.providerKey) account.providerKeys = [...account.providerKeys, identity.providerKey];
  // An address the account already has is kept. When a password is linked, linkWithCredential has
  // set the address before, so this part is skipped.
  if (!account.email && p.email) {
    account.email = p.email;
    account.emailKey = p.email;
    account.emailVerified = p.providerId === 'google.com' || p.providerId === 'apple.com';
  }
  // Fills only what is null: a guest who chose the name "Kim" keeps it when linking a Google
  // account called "G User".
  account.displayName ??= p.displayName;
  account.photoURL ??= p.photoURL;
  account.phoneNumber ??= p.phoneNumber;
}
