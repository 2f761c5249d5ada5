/**
 * Phone sign-in on the embedded backend: the SMS with the code lands in the local outbox, and the
 * callbacks arrive as the real service sends them (code sent, then the auto-retrieval time-out).
 * `autoRetrieve` plays a device that reads the SMS by itself.
 */
import {
  AuthError,
  isValidPhoneNumber,
  normalizePhoneNumber,
  phoneCredential,
  type PhoneAuthPort,
  type PhoneVerificationRequest,
} from '../cloud/auth';
import type { LocalAuth } from './auth';
import type { LocalOutbox } from './outbox';

export type Schedule = (ms: number, fn: () => void) => () => void;

export interface LocalPhoneAuthOptions {
  readonly isOnline?: () => boolean;
  /** Timers for the auto-retrieval time-out; the platform's by default. */
  readonly schedule?: Schedule;
  readonly appName?: string;
}

interface Pending {
  request: PhoneVerificationRequest;
  code: string;
  cancelTimeout: () => void;
}

const defaultSchedule: Schedule = (ms, fn) => {
  const id = setTimeout(fn, ms);
  return () => clearTimeout(id);
};

export class LocalPhoneAuth implements PhoneAuthPort {
  private readonly pending = new Map<string, Pending>();
  private readonly schedule: Schedule;

  constructor(
    private readonly auth: LocalAuth,
    private readonly outbox: LocalOutbox,
    private readonly options: LocalPhoneAuthOptions = {},
  ) {
    this.schedule = options.schedule ?? defaultSchedule;
  }

  async verifyPhoneNumber(request: PhoneVerificationRequest): Promise<void> {
    const failed = (error: AuthError) => safely(() => request.verificationFailed(error));
    if (this.options.isOnline && !this.options.isOnline()) return failed(new AuthError('auth/network-request-failed'));
    if (request.phoneNumber.trim() === '') return failed(new AuthError('auth/missing-phone-number'));
    if (!isValidPhoneNumber(request.phoneNumber)) return failed(new AuthError('auth/invalid-phone-number'));
    let started: { verificationId: string; code: string };
    try {
      started = await this.auth.startPhoneVerification(request.phoneNumber);
      await this.outbox.add({
        kind: 'sms',
        to: normalizePhoneNumber(request.phoneNumber),
        subject: 'SMS',
        body: `${started.code} is your verification code for ${this.options.appName ?? 'Rigmora'}.`,
        code: started.code,
      });
    } catch (error) {
      return failed(error instanceof AuthError ? error : new AuthError('auth/internal-error'));
    }
    const { verificationId, code } = started;
    const cancelTimeout = this.schedule(request.timeoutMs, () => {
      if (!this.pending.delete(verificationId)) return;
      safely(() => request.codeAutoRetrievalTimeout(verificationId));
    });
    this.pending.set(verificationId, { request, code, cancelTimeout });
    safely(() => request.codeSent(verificationId, null));
  }

  /** The device reads the SMS itself; false once the time-out has passed or for an unknown id. */
  autoRetrieve(verificationId: string): boolean {
    const pending = this.pending.get(verificationId);
    if (!pending) return false;
    this.pending.delete(verificationId);
    pending.cancelTimeout();
    safely(() => pending.request.verificationCompleted(phoneCredential(verificationId, pending.code)));
    return true;
  }

  /** Verification ids still waiting for an automatic retrieval. */
  get pendingVerificationIds(): string[] {
    return [...this.pending.keys()];
  }
}

function safely(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    console.error('Error in a phone verification callback', error);
  }
}
