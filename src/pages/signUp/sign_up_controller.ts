/**
 * What the e-mail sign-up does once its form is valid: make the account (or attach the address to
 * the signed-in guest), write `users` and the first `profile`, and bring the app-wide state in line.
 * The page only shows the outcome.
 *
 * A guest's local setup index is cleared only after the link went through, so a refused address
 * or password leaves the guest exactly as before. The newsletter request goes out once the
 * account exists, with the address the account was made with.
 */
import { emailUserAccount, writeUserAccount } from '../../data/user_account';
import { firstDriverProfile, saveDriverProfile } from '../../data/driver_profile';
import { Analytics } from '../../utils/analytics';
import { AppUtils } from '../../utils/app_utils';
import { AuthService } from '../../utils/auth_service';
import { DatabaseHelper } from '../../utils/database_helper';
import { findUniqueSlug } from '../../utils/driver_slug';
import { sendNewsletterRequest } from '../../utils/newsletter';

export interface SignUpForm {
  /** The texts as typed; the e-mail and the name are trimmed here. */
  readonly email: string;
  readonly password: string;
  readonly displayName: string;
  readonly newsletter: boolean;
}

export type SignUpOutcome =
  /** Signed in with the records written: the dashboard opens. */
  | { readonly kind: 'signedUp' }
  /** The service refused the account or the link; nothing was written. */
  | { readonly kind: 'refused'; readonly message: string }
  /** The account exists and is signed in, but a record could not be written. */
  | { readonly kind: 'recordsFailed'; readonly message: string };

/** The service's own message, as the user is shown it. */
export function failureMessage(error: unknown): string {
  try {
    return AppUtils.parseJson(error);
  } catch {
    return String(error);
  }
}

/**
 * Writes the first driver profile with the first free slug for the name. The write is not awaited
 * (offline it waits in the store's queue); a failed slug query rejects.
 */
export async function saveName(name: string, uid: string): Promise<void> {
  const slug = await findUniqueSlug(name, { uid });
  await saveDriverProfile(uid, firstDriverProfile(name, slug));
}

function requestNewsletter(form: SignUpForm): void {
  if (form.newsletter) void sendNewsletterRequest(form.email.trim());
}

/** The records and the app-wide state of an account that the service has just accepted. */
async function completeSignUp(uid: string, form: SignUpForm): Promise<SignUpOutcome> {
  try {
    await writeUserAccount(emailUserAccount(uid, form.email, form.displayName));
    await saveName(form.displayName.trim(), uid);
    void Analytics.logMarkedUserSignedUp('email');
    // A guest's upgrade keeps the uid, so the session has not heard of the new address yet.
    await AppUtils.saveCurrentLoggedInUser();
    await AppUtils.setIsAnonymousUser(false);
    return { kind: 'signedUp' };
  } catch (error) {
    // The account is signed in and has a password now, so it is no guest whatever the records did.
    await AppUtils.setIsAnonymousUser(false).catch((flagError: unknown) =>
      console.error('Error clearing the guest flag', flagError),
    );
    return { kind: 'recordsFailed', message: failureMessage(error) };
  }
}

/** A new account from the form; it becomes the signed-in user. */
export async function createEmailAccount(form: SignUpForm): Promise<SignUpOutcome> {
  let uid: string;
  try {
    uid = (await AuthService.createUserWithEmailAndPassword(form.email.trim(), form.password)).uid;
  } catch (error) {
    return { kind: 'refused', message: failureMessage(error) };
  }
  requestNewsletter(form);
  return completeSignUp(uid, form);
}

/** Attaches the form's address and password to the signed-in guest; the uid and its data stay. */
export async function upgradeGuestByEmail(form: SignUpForm): Promise<SignUpOutcome> {
  let uid: string;
  try {
    uid = (await AuthService.linkWithEmailAndPassword(form.email.trim(), form.password)).uid;
  } catch (error) {
    return { kind: 'refused', message: failureMessage(error) };
  }
  requestNewsletter(form);
  try {
    await DatabaseHelper.instance.deleteAllSetups();
  } catch (error) {
    // The rows name setups of this same account, so a stale index does no harm.
    console.error('Error clearing the local setup index', error);
  }
  return completeSignUp(uid, form);
}
