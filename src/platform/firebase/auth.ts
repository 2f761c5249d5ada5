/**
 * The auth port on Firebase Authentication (JS SDK), and the Google, Apple and phone provider
 * ports that go with it.
 *
 * Google: the web SDK gives no Google token without signing in, so `FirebaseGoogleSignIn.signIn`
 * hands back a Google credential without tokens, and this auth opens Google's popup when that
 * credential is used (sign-in, link or re-authentication).
 *
 * Addresses and display names pass the port's own checks first (no invisible characters, no
 * overlong text), as on the embedded backend, so no account can be made to look like another.
 * The project is expected to have e-mail enumeration protection on: sign-in then answers
 * "auth/invalid-credential" alike for an unknown address and a wrong password, and a password
 * reset reports success for any address.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  indexedDBLocalPersistence,
  initializeAuth,
  linkWithCredential,
  linkWithPopup,
  OAuthProvider,
  onAuthStateChanged,
  PhoneAuthProvider,
  reauthenticateWithCredential,
  reauthenticateWithPopup,
  RecaptchaVerifier,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  updateProfile,
  verifyBeforeUpdateEmail,
  type Auth as SdkAuth,
  type AuthCredential as SdkCredential,
  type User,
  type UserCredential as SdkUserCredential,
} from 'firebase/auth';
import {
  AppleAuthorizationError,
  AuthError,
  checkDisplayName,
  checkEmail,
  type AppleIdCredential,
  type AppleSignInPort,
  type Auth,
  type AuthCredential,
  type AuthUser,
  type GoogleAccount,
  type GoogleSignInPort,
  type PhoneAuthPort,
  type PhoneVerificationRequest,
  type ProfileUpdate,
  type ProviderId,
  type Unsubscribe,
  type UserCredential,
} from '../cloud/auth';
import { after } from '../device/clock';
import { mapped, toAuthError } from './errors';

/**
 * Run reports a provider id outside this list, say 'oidc.example', as null, so the cast to
 * ProviderId holds.
 */
const PROVIDERS: readonly string[] = ['password', 'google.com', 'apple.com', 'phone'];

/**
 * Calls that end in a user credential go through run and the other account calls through mapped,
 * so SDK errors meet toAuthError either way. Callers get frozen snapshots in place of the SDK's
 * live User, and one snapshot is kept in cached until the user changes.
 */
export class FirebaseAuthPort implements Auth {
  readonly sdk: SdkAuth;
  private cached: { user: User; snapshot: AuthUser } | null = null;

  constructor(app: FirebaseApp) {
    // The SDK takes the first persistence that works, so IndexedDB is preferred to localStorage.
    // Unlike getAuth, initializeAuth sets up no popup support by itself; without the resolver the
    // popup calls below would fail.
    this.sdk = initializeAuth(app, {
      persistence: [indexedDBLocalPersistence, browserLocalPersistence],
      popupRedirectResolver: browserPopupRedirectResolver,
    });
  }

  get currentUser(): AuthUser | null {
    const user = this.sdk.currentUser;
    if (!user) return null;
    // The SDK changes a User in place, so identity only tells one User object from another. A
    // change inside the same object goes unseen here, which is why run, updateProfile and
    // reloadUser clear the cache.
    if (this.cached?.user !== user) this.cached = { user, snapshot: snapshotOf(user) };
    return this.cached.snapshot;
  }

  authStateReady(): Promise<void> {
    return this.sdk.authStateReady();
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return onAuthStateChanged(this.sdk, () => {
      // Cleared before currentUser is read, so the listener gets a snapshot of the present state.
      this.cached = null;
      listener(this.currentUser);
    });
  }

  signInAnonymously(): Promise<UserCredential> {
    return this.run(() => signInAnonymously(this.sdk));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.run(() => {
      checkEmail(email);
      return createUserWithEmailAndPassword(this.sdk, email, password);
    });
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.run(() => {
      checkEmail(email);
      return signInWithEmailAndPassword(this.sdk, email, password);
    });
  }

  /**
   * A Google credential without tokens opens a popup, so call this straight from a click or tap:
   * browsers may block a popup opened later. The same goes for linking and re-authentication.
   */
  signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.run(() => {
      checkCredential(credential);
      return isDeferredGoogle(credential)
        ? signInWithPopup(this.sdk, googleProvider())
        : signInWithCredential(this.sdk, sdkCredential(credential));
    });
  }

  /**
   * Adds the provider to the signed-in user and keeps the uid, so an anonymous user can become a
   * permanent one. With nobody signed in, 'auth/null-user' is thrown before any popup opens.
   */
  linkWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.run(() => {
      checkCredential(credential);
      const user = this.requireSdkUser();
      return isDeferredGoogle(credential)
        ? linkWithPopup(user, googleProvider())
        : linkWithCredential(user, sdkCredential(credential));
    });
  }

  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.run(() => {
      checkCredential(credential);
      const user = this.requireSdkUser();
      return isDeferredGoogle(credential)
        ? reauthenticateWithPopup(user, googleProvider())
        : reauthenticateWithCredential(user, sdkCredential(credential));
    });
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return mapped(() => {
      checkEmail(email);
      return sendPasswordResetEmail(this.sdk, email);
    }, toAuthError);
  }

  /**
   * The address changes only once the link sent to newEmail is opened, so the cached snapshot is
   * left in place.
   */
  verifyBeforeUpdateEmail(newEmail: string): Promise<void> {
    return mapped(() => {
      checkEmail(newEmail);
      return verifyBeforeUpdateEmail(this.requireSdkUser(), newEmail);
    }, toAuthError);
  }

  async updateProfile(update: ProfileUpdate): Promise<void> {
    await mapped(() => {
      checkDisplayName(update.displayName);
      return updateProfile(this.requireSdkUser(), update);
    }, toAuthError);
    // The new name is written into the same User object, so without this currentUser would keep
    // giving the old one. A failed update throws above and leaves the snapshot alone.
    this.cached = null;
  }

  async reloadUser(): Promise<void> {
    await mapped(() => this.requireSdkUser().reload(), toAuthError);
    this.cached = null;
  }

  /**
   * The cache needs no clearing: with no SDK user, the currentUser getter returns null before
   * looking at it. Firebase may demand a recent sign-in, so re-authentication can have to come
   * first.
   */
  deleteUser(): Promise<void> {
    return mapped(() => deleteUser(this.requireSdkUser()), toAuthError);
  }

  signOut(): Promise<void> {
    return mapped(() => signOut(this.sdk), toAuthError);
  }

  private requireSdkUser(): User {
    const user = this.sdk.currentUser;
    if (!user) throw new AuthError('auth/null-user');
    return user;
  }

  private async run(call: () => Promise<SdkUserCredential>): Promise<UserCredential> {
    const result = await mapped(call, toAuthError);
    // Linking changes the User in place, so the old snapshot would lack the new provider. It has
    // to go before currentUser is read below.
    this.cached = null;
    // The SDK gives no providerId for an e-mail sign-in, so the last entry of providerData is
    // used: 'google.com' then 'password' gives 'password'. An anonymous user has no entries and
    // ends as null.
    const providerId = result.providerId ?? result.user.providerData.at(-1)?.providerId ?? null;
    return {
      user: this.currentUser ?? snapshotOf(result.user),
      providerId: providerId && PROVIDERS.includes(providerId) ? (providerId as ProviderId) : null,
      isNewUser: getAdditionalUserInfo(result)?.isNewUser ?? false,
    };
  }
}

/**
 * Copies the fields at one moment, so later changes to the User do not show. Times become
 * milliseconds: 'Thu, 01 Jan 1970 00:00:05 GMT' gives 5000, and a missing time gives 0.
 */
function snapshotOf(user: User): AuthUser {
  const time = (text: string | undefined) => (text ? Date.parse(text) : 0);
  return Object.freeze({
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    emailVerified: user.emailVerified,
    phoneNumber: user.phoneNumber,
    photoURL: user.photoURL,
    isAnonymous: user.isAnonymous,
    providerData: Object.freeze(
      user.providerData.map((p) => ({
        providerId: p.providerId,
        uid: p.uid,
        displayName: p.displayName,
        email: p.email,
        phoneNumber: p.phoneNumber,
        photoURL: p.photoURL,
      })),
    ),
    metadata: Object.freeze({
      creationTime: time(user.metadata.creationTime),
      lastSignInTime: time(user.metadata.lastSignInTime),
    }),
    // Works on the live User, not the copy: the SDK refreshes the token if it has expired or
    // forceRefresh is true.
    getIdToken: (forceRefresh?: boolean) => mapped(() => user.getIdToken(forceRefresh), toAuthError),
  });
}

function checkCredential(credential: AuthCredential): void {
  if (credential.providerId === 'password') checkEmail(credential.email);
}

/**
 * Either token is enough for the SDK to build a credential, so the popup is needed only when both
 * are missing.
 */
function isDeferredGoogle(credential: AuthCredential): boolean {
  return credential.providerId === 'google.com' && !credential.idToken && !credential.accessToken;
}

function googleProvider(): GoogleAuthProvider {
  const provider = new GoogleAuthProvider();
  provider.addScope('email');
  return provider;
}

/**
 * Callers must have sent the token-free Google case to a popup already, since
 * GoogleAuthProvider.credential fails without either token.
 */
function sdkCredential(credential: AuthCredential): SdkCredential {
  switch (credential.providerId) {
    case 'password':
      return EmailAuthProvider.credential(credential.email, credential.password);
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case 'apple.com':
      return new OAuthProvider('apple.com').credential({
        idToken: credential.idToken,
        ...(credential.accessToken ? { accessToken: credential.accessToken } : {}),
      });
    case 'phone':
      return PhoneAuthProvider.credential(credential.verificationId, credential.verificationCode);
    default:
      throw new AuthError('auth/invalid-credential');
  }
}

export class FirebaseGoogleSignIn implements GoogleSignInPort {
  /** A credential without tokens: the auth port opens Google's popup when it is used. */
  signIn(): Promise<GoogleAccount> {
    // The two null tokens are what isDeferredGoogle looks for; the real account details are known
    // only after the popup.
    return Promise.resolve({ id: '', email: '', displayName: null, photoUrl: null, idToken: null, accessToken: null });
  }

  signOut(): Promise<void> {
    return Promise.resolve();
  }
}

/** No native Sign in with Apple in this build: reported as not available, which the screens handle. */
export class FirebaseAppleSignIn implements AppleSignInPort {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getAppleIdCredential(): Promise<AppleIdCredential> {
    return Promise.reject(new AppleAuthorizationError('notHandled', 'Sign in with Apple is not available on this device.'));
  }
}

/**
 * Reports through the request's callbacks, so an SDK failure ends in verificationFailed and not in
 * a rejected promise. The verificationId given to codeSent comes back in a phone credential with
 * the code the user typed, which sdkCredential converts.
 */
export class FirebasePhoneAuth implements PhoneAuthPort {
  constructor(private readonly auth: FirebaseAuthPort) {}

  async verifyPhoneNumber(request: PhoneVerificationRequest): Promise<void> {
    // The web SDK proves a real browser with an invisible reCAPTCHA, which needs an element.
    const host = document.createElement('div');
    host.style.display = 'none';
    document.body.appendChild(host);
    const verifier = new RecaptchaVerifier(this.auth.sdk, host, { size: 'invisible' });
    try {
      const verificationId = await new PhoneAuthProvider(this.auth.sdk).verifyPhoneNumber(request.phoneNumber, verifier);
      request.codeSent(verificationId, null);
      // The web has no automatic retrieval: the time-out passes as it would on a device that never reads the SMS.
      after(request.timeoutMs, () => request.codeAutoRetrievalTimeout(verificationId));
    } catch (error) {
      const mappedError = toAuthError(error);
      request.verificationFailed(mappedError instanceof AuthError ? mappedError : new AuthError('auth/internal-error'));
    } finally {
      // Runs after success and failure alike. The verifier is cleared while its element still
      // exists, and then the element goes, so repeated attempts do not pile up hidden elements in
      // the page.
      verifier.clear();
      host.remove();
    }
  }
}
