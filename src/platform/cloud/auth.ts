/**
 * The authentication port: the signed-in user and every way to sign in, link, re-authenticate,
 * change and delete an account. It follows Firebase Authentication's behaviour and error codes so
 * the screens work the same on the embedded backend and on Firebase.
 *
 * Account operations act on the current user. Failures reject with an `AuthError` whose `code` is
 * Firebase's ("auth/wrong-password") and whose `message` is Firebase's text without the SDK's
 * "Firebase: … (auth/…)." wrapping, because the screens show it as it is.
 *
 * Google, Apple and phone go through their own provider ports (below): they produce a credential,
 * and the auth port signs in with it, links it or re-authenticates with it.
 */

export type Unsubscribe = () => void;

/** The codes this app handles; a backend may report others of the same form. */
export type KnownAuthErrorCode =
  | 'auth/wrong-password'
  | 'auth/user-not-found'
  | 'auth/email-already-in-use'
  | 'auth/weak-password'
  | 'auth/invalid-email'
  | 'auth/invalid-display-name'
  | 'auth/missing-password'
  | 'auth/requires-recent-login'
  | 'auth/credential-already-in-use'
  | 'auth/account-exists-with-different-credential'
  | 'auth/provider-already-linked'
  | 'auth/invalid-verification-code'
  | 'auth/invalid-verification-id'
  | 'auth/missing-verification-code'
  | 'auth/code-expired'
  | 'auth/invalid-phone-number'
  | 'auth/missing-phone-number'
  | 'auth/too-many-requests'
  | 'auth/invalid-credential'
  | 'auth/user-mismatch'
  | 'auth/user-disabled'
  | 'auth/null-user'
  | 'auth/invalid-action-code'
  | 'auth/expired-action-code'
  | 'auth/popup-closed-by-user'
  | 'auth/operation-not-allowed'
  | 'auth/network-request-failed'
  | 'auth/internal-error';

export type AuthErrorCode = KnownAuthErrorCode | `auth/${string}`;

/** The longest address a mail system delivers to. */
export const MAX_EMAIL_LENGTH = 254;
/** The display-name field of the profile. */
export const MAX_DISPLAY_NAME_LENGTH = 50;

/** Firebase's texts for these codes (the display-name text is this app's own). */
export const AUTH_ERROR_MESSAGES: Readonly<Record<KnownAuthErrorCode, string>> = {
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
  'auth/user-not-found': 'There is no user record corresponding to this identifier. The user may have been deleted.',
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/weak-password': 'The password must be 6 characters long or more.',
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/invalid-display-name': `The display name must be at most ${MAX_DISPLAY_NAME_LENGTH} characters, without invisible or control characters.`,
  'auth/missing-password': 'A non-empty password must be provided',
  'auth/requires-recent-login':
    'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
  'auth/credential-already-in-use': 'This credential is already associated with a different user account.',
  'auth/account-exists-with-different-credential':
    'An account already exists with the same email address but different sign-in credentials. Sign in using a provider associated with this email address.',
  'auth/provider-already-linked': 'User can only be linked to one identity for the given provider.',
  'auth/invalid-verification-code':
    'The SMS verification code used to create the phone auth credential is invalid. Please resend the verification code sms and be sure to use the verification code provided by the user.',
  'auth/invalid-verification-id': 'The verification ID used to create the phone auth credential is invalid.',
  'auth/missing-verification-code': 'The phone auth credential was created with an empty SMS verification code.',
  'auth/code-expired': 'The SMS code has expired. Please re-send the verification code to try again.',
  'auth/invalid-phone-number':
    'The format of the phone number provided is incorrect. Please enter the phone number in a format that can be parsed into E.164 format. E.164 phone numbers are written in the format [+][country code][subscriber number including area code].',
  'auth/missing-phone-number': 'To send verification codes, provide a phone number for the recipient.',
  'auth/too-many-requests': 'We have blocked all requests from this device due to unusual activity. Try again later.',
  'auth/invalid-credential': 'The supplied auth credential is incorrect, malformed or has expired.',
  'auth/user-mismatch': 'The supplied credentials do not correspond to the previously signed in user.',
  'auth/user-disabled': 'The user account has been disabled by an administrator.',
  'auth/null-user': 'A null user object was provided as the argument for an operation which requires a non-null user object.',
  'auth/invalid-action-code':
    'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
  'auth/expired-action-code': 'The action code has expired.',
  'auth/popup-closed-by-user': 'The popup has been closed by the user before finalizing the operation.',
  'auth/operation-not-allowed': 'The given sign-in provider is disabled for this Firebase project. Enable it in the Firebase console, under the sign-in method tab of the Auth section.',
  'auth/network-request-failed':
    'A network AuthError (such as timeout, interrupted connection or unreachable host) has occurred.',
  'auth/internal-error': 'An internal AuthError has occurred.',
};

export class AuthError extends Error {
  readonly code: AuthErrorCode;

  constructor(code: AuthErrorCode, message?: string) {
    super(message ?? (AUTH_ERROR_MESSAGES as Readonly<Record<string, string>>)[code] ?? code);
    this.name = 'AuthError';
    this.code = code;
  }
}

export function isAuthError(error: unknown): error is AuthError {
  return error instanceof AuthError;
}

/** Provider ids as Firebase names them. */
export type ProviderId = 'password' | 'google.com' | 'apple.com' | 'phone';

/** One sign-in method linked to an account. */
export interface UserInfo {
  /** One of `ProviderId`, or another provider's id where the backend has more. */
  readonly providerId: string;
  /** The account's id at that provider (the e-mail for "password", the number for "phone"). */
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly photoURL: string | null;
}

export interface UserMetadata {
  /** Milliseconds since the epoch. */
  readonly creationTime: number;
  readonly lastSignInTime: number;
}

/** A snapshot of the signed-in user; a new object after every change. */
export interface AuthUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly phoneNumber: string | null;
  readonly photoURL: string | null;
  /** A guest: no sign-in method linked. */
  readonly isAnonymous: boolean;
  /** In the order the methods were linked. */
  readonly providerData: readonly UserInfo[];
  readonly metadata: UserMetadata;
  /** The current ID token, renewed when it has expired (or always, when forced). */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface EmailPasswordCredential {
  readonly providerId: 'password';
  readonly email: string;
  readonly password: string;
}

export interface GoogleCredential {
  readonly providerId: 'google.com';
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

export interface AppleCredential {
  readonly providerId: 'apple.com';
  /** The identity token. */
  readonly idToken: string;
  /** The authorization code. */
  readonly accessToken: string | null;
}

export interface PhoneCredential {
  readonly providerId: 'phone';
  readonly verificationId: string;
  readonly verificationCode: string;
}

export type AuthCredential = EmailPasswordCredential | GoogleCredential | AppleCredential | PhoneCredential;

export function emailCredential(email: string, password: string): EmailPasswordCredential {
  return { providerId: 'password', email, password };
}

export function googleCredential(idToken: string | null, accessToken: string | null): GoogleCredential {
  return { providerId: 'google.com', idToken, accessToken };
}

export function appleCredential(idToken: string, accessToken: string | null): AppleCredential {
  return { providerId: 'apple.com', idToken, accessToken };
}

export function phoneCredential(verificationId: string, verificationCode: string): PhoneCredential {
  return { providerId: 'phone', verificationId, verificationCode };
}

export interface UserCredential {
  readonly user: AuthUser;
  readonly providerId: ProviderId | null;
  /** The sign-in created the account. */
  readonly isNewUser: boolean;
}

export interface ProfileUpdate {
  /** null clears the field; a missing key leaves it. */
  readonly displayName?: string | null;
  readonly photoURL?: string | null;
}

export interface Auth {
  /** null while signed out, and until the stored session has been read (see `authStateReady`). */
  readonly currentUser: AuthUser | null;
  /** Resolves once the stored session has been read, so `currentUser` is meaningful. */
  authStateReady(): Promise<void>;
  /** Called with the current user once it is known, then at every sign-in, sign-out or change of account. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;

  signInAnonymously(): Promise<UserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  /** Adds a sign-in method to the current user (a guest becomes a full account); the uid stays. */
  linkWithCredential(credential: AuthCredential): Promise<UserCredential>;
  /** Proves again that the current user is who they are; a credential of another account fails. */
  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Mails a link to the new address; the address changes when the link is followed. */
  verifyBeforeUpdateEmail(newEmail: string): Promise<void>;
  updateProfile(update: ProfileUpdate): Promise<void>;
  /** Reads the current user again from the backend. */
  reloadUser(): Promise<void>;
  /** Deletes the current user and signs out. */
  deleteUser(): Promise<void>;
  signOut(): Promise<void>;
}

/* ---- provider ports ---- */

/** What the Google account chooser hands back. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly idToken: string | null;
  /** Granted for the scope "email"; null when none was granted. */
  readonly accessToken: string | null;
}

export interface GoogleSignInPort {
  /** Lets the user pick an account; a closed chooser rejects with "auth/popup-closed-by-user". */
  signIn(): Promise<GoogleAccount>;
  signOut(): Promise<void>;
}

export type AppleScope = 'email' | 'fullName';

export interface AppleIdCredential {
  readonly identityToken: string | null;
  readonly authorizationCode: string;
  readonly email: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
}

export type AppleAuthorizationErrorCode = 'canceled' | 'failed' | 'notHandled' | 'unknown';

export class AppleAuthorizationError extends Error {
  readonly code: AppleAuthorizationErrorCode;

  constructor(code: AppleAuthorizationErrorCode, message: string) {
    super(message);
    this.name = 'AppleAuthorizationError';
    this.code = code;
  }
}

export interface AppleSignInPort {
  isAvailable(): Promise<boolean>;
  /** One Apple ID request; a cancelled request rejects with code "canceled". */
  getAppleIdCredential(scopes: readonly AppleScope[]): Promise<AppleIdCredential>;
}

export interface PhoneVerificationCallbacks {
  /** The SMS was sent; `resendToken` is null where the backend has none. */
  codeSent(verificationId: string, resendToken: number | null): void;
  /** The device verified the number without the code being typed. */
  verificationCompleted(credential: PhoneCredential): void;
  verificationFailed(error: AuthError): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

export interface PhoneVerificationRequest extends PhoneVerificationCallbacks {
  readonly phoneNumber: string;
  /** How long to wait for an automatic retrieval before `codeAutoRetrievalTimeout`. */
  readonly timeoutMs: number;
}

export interface PhoneAuthPort {
  /** Resolves when the request has been handed over; the outcome arrives through the callbacks. */
  verifyPhoneNumber(request: PhoneVerificationRequest): Promise<void>;
}

/* ---- helpers shared by the implementations ---- */

// Lenient like the service: something@something.tld, no blanks.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

// Characters that draw nothing, or move or hide what follows: C0 and C1 controls, format characters
// (zero-width space and joiners, bidi controls, soft hyphen, word joiner, byte order mark…), line
// and paragraph separators, the default-ignorable fillers and variation selectors, and the blank
// braille pattern. With them two accounts can look exactly alike.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}\u2800]/u;
const INVISIBLE_ALL = new RegExp(INVISIBLE.source, 'gu');

export function hasInvisibleCharacters(text: string): boolean {
  return INVISIBLE.test(text);
}

/** The text without the characters `hasInvisibleCharacters` finds. */
export function withoutInvisibleCharacters(text: string): string {
  return text.replace(INVISIBLE_ALL, '');
}

export function isValidEmail(email: string): boolean {
  return email.length <= MAX_EMAIL_LENGTH && !hasInvisibleCharacters(email) && EMAIL_PATTERN.test(email);
}

/** Fails with "auth/invalid-email" unless the address is one the service accepts. */
export function checkEmail(email: string): void {
  if (!isValidEmail(email)) throw new AuthError('auth/invalid-email');
}

/** Fails with "auth/invalid-display-name" for a name longer than its field or holding invisible characters. */
export function checkDisplayName(name: string | null | undefined): void {
  if (name === null || name === undefined) return;
  if (name.length > MAX_DISPLAY_NAME_LENGTH || hasInvisibleCharacters(name)) throw new AuthError('auth/invalid-display-name');
}

/** E.164: "+", a non-zero digit, up to 15 digits in all. */
export function isValidPhoneNumber(phone: string): boolean {
  return /^\+[1-9]\d{6,14}$/.test(phone.replace(/[\s\-().]/g, ''));
}

export function normalizePhoneNumber(phone: string): string {
  return phone.replace(/[\s\-().]/g, '');
}
