/**
 * The phone verification service of the phone pages: asks the service to text a code, hears its
 * four callbacks, signs in (or, on a guest's upgrade, links) with the credential and tells the pages
 * how it went as texts on `phoneAuthState`. `statusStream` carries diagnostics for the console only.
 *
 * Only the newest attempt's callbacks count. The number is never written to the console. A
 * successful sign-in is handed out once
 * (`takeSignedInUser`), so of the phone pages that hear "Verification Successful" exactly one
 * finishes it, whichever was first.
 */
import type { AuthError, AuthUser, PhoneCredential } from '../../../../platform/cloud/auth';
import { phoneCredential } from '../../../../platform/cloud/auth';
import { AuthService } from '../../../../utils/auth_service';
import { SignInMethod } from '../../../../utils/sign_in_method';
import { failureText } from '../../../../widgets/auth_form';

/** The texts the pages react to. */
export const PhoneAuthStates = {
  codeSent: 'OTP send successfully!',
  verificationSuccessful: 'Verification Successful',
  invalidOtp: 'Invalid OTP/invalid authentication',
  autoRetrievalTimeout: 'OTP auto retrieval time out',
} as const;

/** How long the service may wait for the device to read the SMS by itself. */
export const VERIFICATION_TIMEOUT_MS = 60_000;

type TextListener = (text: string) => void;

/** Texts for whoever listens now; nothing is kept for later listeners. */
export class TextChannel {
  private readonly listeners = new Set<TextListener>();

  listen(listener: TextListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(text: string): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(text);
      } catch (error) {
        console.error('Error in a listener of the phone sign-in', error);
      }
    }
  }
}

export interface PhoneAuthAttempt {
  /** The number in E.164 form. */
  readonly phoneNumber: string;
  /** A guest's upgrade: the number is added to the guest, whose uid and data stay. */
  readonly upgradeAnonymousUser: boolean;
}

export class FirebasePhoneAuth {
  private constructor() {}

  static readonly statusStream = new TextChannel();
  static readonly phoneAuthState = new TextChannel();
  /** The number of the last attempt. */
  static phoneNumber = '';
  /** Set when the code was sent, and again when the automatic retrieval timed out. */
  static verificationId: string | null = null;

  private static upgradeAnonymousUser = false;
  private static signedIn: AuthUser | null = null;
  private static statusLogged = false;
  /** Bumped by every attempt: a replaced attempt's late time-out must not bring back its verification id. */
  private static attempt = 0;

  /** Starts an attempt for the number; a new attempt replaces the last one. */
  static instantiate(attempt: PhoneAuthAttempt): Promise<void> {
    FirebasePhoneAuth.phoneNumber = attempt.phoneNumber;
    FirebasePhoneAuth.upgradeAnonymousUser = attempt.upgradeAnonymousUser;
    return FirebasePhoneAuth.startAuth();
  }

  static async startAuth(): Promise<void> {
    if (!FirebasePhoneAuth.statusLogged) {
      FirebasePhoneAuth.statusLogged = true;
      FirebasePhoneAuth.statusStream.listen((text) => console.info(`PhoneAuth: ${text}`));
    }
    FirebasePhoneAuth.addStatus('Phone auth started');
    const attempt = ++FirebasePhoneAuth.attempt;
    const current = <A extends unknown[]>(callback: (...args: A) => void) => (...args: A) => {
      if (attempt === FirebasePhoneAuth.attempt) callback(...args);
    };
    try {
      await AuthService.verifyPhoneNumber({
        phoneNumber: FirebasePhoneAuth.phoneNumber,
        timeoutMs: VERIFICATION_TIMEOUT_MS,
        codeSent: current((verificationId: string) => {
          FirebasePhoneAuth.verificationId = verificationId;
          FirebasePhoneAuth.addStatus('\nEnter the OTP sent to your number');
          FirebasePhoneAuth.addState(PhoneAuthStates.codeSent);
        }),
        codeAutoRetrievalTimeout: current((verificationId: string) => {
          FirebasePhoneAuth.verificationId = verificationId;
          FirebasePhoneAuth.addStatus('\nAuto retrieval time out');
          FirebasePhoneAuth.addState(PhoneAuthStates.autoRetrievalTimeout);
        }),
        verificationCompleted: current((credential: PhoneCredential) => {
          FirebasePhoneAuth.addStatus('Auto retrieving verification OTP');
          void FirebasePhoneAuth.signInWith(credential);
        }),
        verificationFailed: current((error: AuthError) => FirebasePhoneAuth.verificationFailed(error)),
      });
      FirebasePhoneAuth.addStatus('OTP sent');
    } catch (error) {
      FirebasePhoneAuth.addStatus(String(error));
    }
  }

  /** Signs in with the typed code and the verification id of this attempt. */
  static signInWithPhoneNumber(code: string): Promise<void> {
    return FirebasePhoneAuth.signInWith(phoneCredential(FirebasePhoneAuth.verificationId ?? '', code));
  }

  /** The account of the last successful verification, to the first page that asks; then null. */
  static takeSignedInUser(): AuthUser | null {
    const user = FirebasePhoneAuth.signedIn;
    FirebasePhoneAuth.signedIn = null;
    return user;
  }

  static addStatus(text: string): void {
    FirebasePhoneAuth.statusStream.add(text);
  }

  static addState(text: string): void {
    console.info(`PhoneAuth state: ${text}`);
    FirebasePhoneAuth.phoneAuthState.add(text);
  }

  private static verificationFailed(error: AuthError): void {
    const message = error.message;
    FirebasePhoneAuth.addStatus(message);
    if (message.includes('not authorized')) FirebasePhoneAuth.addStatus('App not authroized');
    else if (message.includes('Network')) FirebasePhoneAuth.addStatus('Please check your internet connection and try again');
    else FirebasePhoneAuth.addStatus(`Something has gone wrong, please try later ${message}`);
    if (message !== '') FirebasePhoneAuth.addState(message);
  }

  private static async signInWith(credential: PhoneCredential): Promise<void> {
    try {
      const user = await SignInMethod.withCredential(credential, FirebasePhoneAuth.upgradeAnonymousUser);
      if (user.uid === '') {
        FirebasePhoneAuth.addStatus(PhoneAuthStates.invalidOtp);
        FirebasePhoneAuth.addState(PhoneAuthStates.invalidOtp);
        return;
      }
      FirebasePhoneAuth.signedIn = user;
      FirebasePhoneAuth.addStatus('Authentication successful');
      FirebasePhoneAuth.addState(PhoneAuthStates.verificationSuccessful);
    } catch (error) {
      FirebasePhoneAuth.addState(failureText(error));
      FirebasePhoneAuth.addStatus(`Something has gone wrong, please try later ${String(error)}`);
    }
  }
}
