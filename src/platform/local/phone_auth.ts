/**
 * Phone sign-in on the embedded backend: the SMS with the code lands in the local outbox, and the
 * callbacks arrive as the real service sends them (code sent, then the auto-retrieval time-out).
 *
 * Two switches play what a device does by itself: `readOnDevice` is a phone that reads the SMS
 * once it arrives (completion after the code was sent), and `verifyInstantly` a number the service
 * trusts at once (completion before any code is sent). Like the service, it refuses more than a
 * few codes for one number within an hour ("auth/too-many-requests").
 */
import {
  AuthError,
  isValidPhoneNumber,
  normalizePhoneNumber,
  phoneCredential,
  type PhoneAuthPort,
  type PhoneVerificationRequest,
} from '../cloud/auth';
import { after, now } from '../device/clock';
import type { LocalAuth } from './auth';
import type { LocalOutbox } from './outbox';

export type Schedule = (ms: number, fn: () => void) => () => void;

/** Codes one number may be sent within `SMS_QUOTA_WINDOW_MS`. */
export const SMS_QUOTA = 5;
export const SMS_QUOTA_WINDOW_MS = 60 * 60_000;

export interface LocalPhoneAuthOptions {
  readonly isOnline?: () => boolean;
  /** Timers for the auto-retrieval time-out; the device clock's by default. */
  readonly schedule?: Schedule;
  /** The device clock's by default. */
  readonly now?: () => number;
  readonly appName?: string;
}

interface Pending {
  request: PhoneVerificationRequest;
  code: string;
  /** The outbox message that carried the code. */
  messageId: string;
  cancelTimeout: () => void;
}

export class LocalPhoneAuth implements PhoneAuthPort {
  private readonly pending = new Map<string, Pending>();
  private readonly sentAt = new Map<string, number[]>();
  private readonly schedule: Schedule;
  private readonly now: () => number;
  private instantly = false;

  constructor(
    private readonly auth: LocalAuth,
    private readonly outbox: LocalOutbox,
    private readonly options: LocalPhoneAuthOptions = {},
  ) {
    this.schedule = options.schedule ?? after;
    this.now = options.now ?? now;
  }

  async verifyPhoneNumber(request: PhoneVerificationRequest): Promise<void> {
    const failed = (error: AuthError) => safely(() => request.verificationFailed(error));
    if (this.options.isOnline && !this.options.isOnline()) return failed(new AuthError('auth/network-request-failed'));
    if (request.phoneNumber.trim() === '') return failed(new AuthError('auth/missing-phone-number'));
    if (!isValidPhoneNumber(request.phoneNumber)) return failed(new AuthError('auth/invalid-phone-number'));
    const number = normalizePhoneNumber(request.phoneNumber);
    if (!this.takeQuota(number)) return failed(new AuthError('auth/too-many-requests'));
    let started: { verificationId: string; code: string };
    let messageId: string;
    try {
      started = await this.auth.startPhoneVerification(number);
      if (this.instantly) {
        safely(() => request.verificationCompleted(phoneCredential(started.verificationId, started.code)));
        return;
      }
      const message = await this.outbox.add({
        kind: 'sms',
        to: number,
        subject: 'SMS',
        body: `${started.code} is your verification code for ${this.options.appName ?? 'Rigmora'}.`,
        code: started.code,
      });
      messageId = message.id;
    } catch (error) {
      return failed(error instanceof AuthError ? error : new AuthError('auth/internal-error'));
    }
    const { verificationId, code } = started;
    const cancelTimeout = this.schedule(request.timeoutMs, () => {
      if (!this.pending.delete(verificationId)) return;
      safely(() => request.codeAutoRetrievalTimeout(verificationId));
    });
    this.pending.set(verificationId, { request, code, messageId, cancelTimeout });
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

  /** `autoRetrieve` for the verification whose SMS is this outbox message. */
  readOnDevice(messageId: string): boolean {
    for (const [verificationId, pending] of this.pending) {
      if (pending.messageId === messageId) return this.autoRetrieve(verificationId);
    }
    return false;
  }

  /** Verification ids still waiting for an automatic retrieval. */
  get pendingVerificationIds(): string[] {
    return [...this.pending.keys()];
  }

  /** Numbers are verified without an SMS, before any code is sent. */
  get verifyInstantly(): boolean {
    return this.instantly;
  }

  setVerifyInstantly(instantly: boolean): void {
    this.instantly = instantly;
  }

  /** Forgets the waiting verifications, the numbers' quotas and the switch, as a new device would. */
  reset(): void {
    for (const pending of this.pending.values()) pending.cancelTimeout();
    this.pending.clear();
    this.sentAt.clear();
    this.instantly = false;
  }

  /** Counts a code for the number unless its quota of the last hour is used up. */
  private takeQuota(number: string): boolean {
    const time = this.now();
    const recent = (this.sentAt.get(number) ?? []).filter((sent) => time - sent < SMS_QUOTA_WINDOW_MS);
    if (recent.length >= SMS_QUOTA) {
      this.sentAt.set(number, recent);
      return false;
    }
    this.sentAt.set(number, [...recent, time]);
    return true;
  }
}

function safely(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    console.error('Error in a phone verification callback', error);
  }
}
