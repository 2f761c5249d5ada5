/**
 * How every sign-in that a screen starts ends, in one place, so the e-mail, Google and phone pages
 * agree on what becomes of a guest:
 * - on a guest's upgrade (`upgradeAnonymousUser`) the provider's credential is linked to the guest,
 *   never signed in beside it, so the uid and the guest's cloud data stay;
 * - the guest flag then follows the account that is signed in;
 * - the local setup index is emptied after a guest's link and once another account has replaced
 *   the one signed in before (its rows name that account's setups);
 * - a refused or cancelled sign-in changes nothing: the guest, the flag and the index stay.
 *
 * A Google or phone account made less than two whole minutes ago counts as a sign-up and logs
 * `sign_up` once, here; the pages only open the dashboard.
 */
import type { AuthCredential, AuthUser } from '../platform/cloud/auth';
import { now } from '../platform/device/clock';
import { Analytics, type SignUpType } from './analytics';
import { AppUtils } from './app_utils';
import { AuthService } from './auth_service';
import { DatabaseHelper } from './database_helper';

/** A provider account this young was made by the sign-in that returned it. */
const NEW_ACCOUNT_MINUTES = 2;

/** Made less than two whole minutes (truncated) before now. */
export function isNewAccount(user: AuthUser, nowMs: number = now()): boolean {
  return Math.trunc((nowMs - user.metadata.creationTime) / 60_000) < NEW_ACCOUNT_MINUTES;
}

function signUpTypeOf(credential: AuthCredential): SignUpType | null {
  switch (credential.providerId) {
    case 'google.com':
      return 'google';
    case 'phone':
      return 'phone';
    default:
      return null;
  }
}

async function clearLocalIndex(): Promise<void> {
  try {
    await DatabaseHelper.instance.deleteAllSetups();
  } catch (error) {
    // The account is signed in either way; stale rows only list setups the car list no longer shows.
    console.error('Error clearing the local setup index', error);
  }
}

/** The app-wide state after `user` was signed in or linked, `before` being who was signed in until then. */
async function complete(before: AuthUser | null, user: AuthUser, linked: boolean, signUpType: SignUpType | null): Promise<AuthUser> {
  await AppUtils.saveCurrentLoggedInUser();
  if (signUpType && isNewAccount(user)) void Analytics.logMarkedUserSignedUp(signUpType);
  await AppUtils.setIsAnonymousUser(user.isAnonymous);
  if (linked || (before !== null && before.uid !== user.uid)) await clearLocalIndex();
  return user;
}

export class SignInMethod {
  private constructor() {}

  /** E-mail and password; the account signed in replaces a guest. */
  static async email(email: string, password: string): Promise<AuthUser> {
    const before = await AuthService.signedInUser();
    return complete(before, await AuthService.signInWithEmailAndPassword(email, password), false, null);
  }

  /** The Google account the user picks: linked to the guest on an upgrade, else signed in. */
  static async google(upgradeAnonymousUser: boolean): Promise<AuthUser> {
    const before = await AuthService.signedInUser();
    const user = await (upgradeAnonymousUser ? AuthService.signInWithGoogleAnonymous() : AuthService.signInWithGoogle());
    return complete(before, user, upgradeAnonymousUser, 'google');
  }

  /** A provider's credential (a verified phone number): linked to the guest on an upgrade, else signed in. */
  static async withCredential(credential: AuthCredential, upgradeAnonymousUser: boolean): Promise<AuthUser> {
    const before = await AuthService.signedInUser();
    const user = await (upgradeAnonymousUser
      ? AuthService.linkWithCredential(credential)
      : AuthService.signInWithCredential(credential));
    return complete(before, user, upgradeAnonymousUser, signUpTypeOf(credential));
  }
}
