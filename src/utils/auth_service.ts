/**
 * The sign-in operations the screens start, over the backend's auth port. Each resolves with the
 * signed-in account or rejects with the port's `AuthError`; the session follows the account by
 * itself, the guest flag is the caller's to set.
 */
import { getBackend } from '../platform/backend';
import { emailCredential, type Auth, type AuthUser } from '../platform/cloud/auth';

async function auth(): Promise<Auth> {
  return (await getBackend()).auth;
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

  static async sendPasswordResetEmail(email: string): Promise<void> {
    await (await auth()).sendPasswordResetEmail(email);
  }
}
