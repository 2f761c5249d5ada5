/**
 * The sign-in operations the screens start, over the backend's auth port. Each resolves with the
 * signed-in account or rejects with the port's `AuthError`; the session follows the account by
 * itself, the guest flag is the caller's to set.
 */
import { getBackend } from '../platform/backend';
import {
  appleCredential,
  AuthError,
  emailCredential,
  googleCredential,
  phoneCredential,
  type Auth,
  type AuthCredential,
  type AuthUser,
  type PhoneVerificationRequest,
} from '../platform/cloud/auth';

async function auth(): Promise<Auth> {
  return (await getBackend()).auth;
}

/** What an Apple re-authentication hands on: the code the server revokes the app's Apple grant with. */
export interface AppleReauthentication {
  readonly user: AuthUser;
  readonly authorizationCode: string;
}

/** The Google account the user picks, as a credential; a closed chooser rejects. */
async function pickGoogleAccount(): Promise<AuthCredential> {
  const account = await (await getBackend()).google.signIn();
  return googleCredential(account.idToken, account.accessToken);
}

export class AuthService {
  private constructor() {}

  /** The signed-in account once the stored session has been read; null when nobody is signed in. */
  static async signedInUser(): Promise<AuthUser | null> {
    const port = await auth();
    // Before the stored session is read, "no user" would only mean "not known yet".
    await port.authStateReady();
    return port.currentUser;
  }

  static async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return (await (await auth()).signInWithEmailAndPassword(email, password)).user;
  }

  /** A new guest (anonymous) account, or the guest already signed in. */
  static async signInAnonymously(): Promise<AuthUser> {
    return (await (await auth()).signInAnonymously()).user;
  }

  /** A new e-mail account; it becomes the signed-in user. */
  static async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return (await (await auth()).createUserWithEmailAndPassword(email, password)).user;
  }

  /** Adds e-mail and password to the signed-in account (a guest becomes a full account); the uid stays. */
  static async linkWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return (await (await auth()).linkWithCredential(emailCredential(email, password))).user;
  }

  /** Signs in with a credential of a provider (Google, phone): the account it names, made when new, replaces the signed-in one. */
  static async signInWithCredential(credential: AuthCredential): Promise<AuthUser> {
    return (await (await auth()).signInWithCredential(credential)).user;
  }

  /** Adds a provider's credential to the signed-in account (a guest becomes a full account); the uid stays. */
  static async linkWithCredential(credential: AuthCredential): Promise<AuthUser> {
    return (await (await auth()).linkWithCredential(credential)).user;
  }

  /** The Google account the user picks becomes the signed-in one. */
  static async signInWithGoogle(): Promise<AuthUser> {
    return AuthService.signInWithCredential(await pickGoogleAccount());
  }

  /** Links the Google account the user picks to the signed-in guest, keeping the guest's uid and data. */
  static async signInWithGoogleAnonymous(): Promise<AuthUser> {
    // Nobody to link to: fail before the chooser asks for an account.
    if (!(await AuthService.signedInUser())) throw new AuthError('auth/null-user');
    return AuthService.linkWithCredential(await pickGoogleAccount());
  }

  /** Ends the Google sign-in on the device; the app's sign-in is not touched. */
  static async signOutGoogle(): Promise<void> {
    await (await getBackend()).google.signOut();
  }

  /** Signs the account out of the app; rejects, still signed in, when the service refuses. */
  static async signOut(): Promise<void> {
    await (await auth()).signOut();
  }

  static async sendPasswordResetEmail(email: string): Promise<void> {
    await (await auth()).sendPasswordResetEmail(email);
  }

  /* ---- re-authentication, change of address, deletion: always of the account signed in now ---- */

  /**
   * Proves again that the signed-in account is who it is. A credential of another account fails
   * with "auth/user-mismatch" and nothing changes; the signed-in account stays signed in.
   */
  static async reauthenticateWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return (await (await auth()).reauthenticateWithCredential(emailCredential(email, password))).user;
  }

  /** Through the Google chooser, without signing out first: a closed chooser leaves everything as it was. */
  static async reauthenticateWithGoogle(): Promise<AuthUser> {
    const credential = await pickGoogleAccount();
    return (await (await auth()).reauthenticateWithCredential(credential)).user;
  }

  /** Whether this device offers Sign in with Apple. */
  static async isAppleSignInAvailable(): Promise<boolean> {
    return (await getBackend()).apple.isAvailable();
  }

  /** One Apple ID request; a cancel rejects with the port's `AppleAuthorizationError` "canceled". */
  static async reauthenticateWithApple(): Promise<AppleReauthentication> {
    const backend = await getBackend();
    const apple = await backend.apple.getAppleIdCredential(['email', 'fullName']);
    if (!apple.identityToken) throw new AuthError('auth/invalid-credential');
    const credential = appleCredential(apple.identityToken, apple.authorizationCode);
    const { user } = await backend.auth.reauthenticateWithCredential(credential);
    return { user, authorizationCode: apple.authorizationCode };
  }

  /** Sends an SMS code to the signed-in account's own number; resolves with the verification id. */
  static async sendReauthenticationCode(timeoutMs = 60_000): Promise<string> {
    const backend = await getBackend();
    await backend.auth.authStateReady();
    const phoneNumber = backend.auth.currentUser?.phoneNumber;
    if (!phoneNumber) throw new AuthError('auth/missing-phone-number');
    return new Promise<string>((resolve, reject) => {
      backend.phone
        .verifyPhoneNumber({
          phoneNumber,
          timeoutMs,
          codeSent: (verificationId) => resolve(verificationId),
          verificationCompleted: () => undefined,
          verificationFailed: (error) => reject(error),
          codeAutoRetrievalTimeout: () => undefined,
        })
        .catch(reject);
    });
  }

  static async reauthenticateWithPhoneCode(verificationId: string, code: string): Promise<AuthUser> {
    return (await (await auth()).reauthenticateWithCredential(phoneCredential(verificationId, code))).user;
  }

  /** Mails a link to the new address; the address changes only when the link is followed. */
  static async verifyBeforeUpdateEmail(newEmail: string): Promise<void> {
    await (await auth()).verifyBeforeUpdateEmail(newEmail);
  }

  /** Deletes the signed-in account, which signs it out; fails without a recent sign-in or offline. */
  static async deleteUser(): Promise<void> {
    await (await auth()).deleteUser();
  }

  /**
   * Signs out of the account, then of Google's client. A refused sign-out rejects before the
   * Google client forgets its choice, so a user who is still signed in keeps everything.
   */
  static async signOutEverywhere(): Promise<void> {
    await AuthService.signOut();
    await AuthService.signOutGoogle().catch((error: unknown) => console.error('Error signing out of Google', error));
  }

  /** Asks the service to text a code to a number in E.164 form; the outcome arrives through the request's callbacks. */
  static async verifyPhoneNumber(request: PhoneVerificationRequest): Promise<void> {
    await (await getBackend()).phone.verifyPhoneNumber(request);
  }
}
