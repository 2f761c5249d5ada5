/**
 * Changing the address of an account and deleting it. Both act only after a fresh proof of the
 * account signed in now (re-authentication: another account's proof is refused with
 * "auth/user-mismatch"), so whoever signs in during the chain can never change or delete someone
 * else's account, and nobody is signed out while the proof is asked for.
 *
 * The chains open as the routes `change-email` (`dialogs/`) and `delete-account`
 * (`pages/deleteAccount/`); what follows the proof is here, where the dashboard finishes a change
 * or deletion after an e-mail re-login.
 */
import type { AppLocalizations } from '../l10n/app_localizations';
import { getBackend } from '../platform/backend';
import { AppleAuthorizationError, AuthError, isAuthError, isValidEmail } from '../platform/cloud/auth';
import { delay } from '../platform/device/clock';
import { removeDeletedUser, writeDeletedUser } from '../data/deleted_user';
import { showAccountSnackBar, showProgressDialog, showSignInPageAfterSignOut } from './account_dialogs';
import { AppUtils } from './app_utils';
import { AuthService } from './auth_service';
import { DatabaseHelper } from './database_helper';
import { getProviderDataForLoggedInUser, parseJson } from './app_utils_validators';

/** How the signed-in account proves itself again; "none" for a guest or an unknown provider. */
export type ReauthenticationMethod = 'password' | 'google.com' | 'apple.com' | 'phone' | 'none';

export async function reauthenticationMethod(): Promise<ReauthenticationMethod> {
  const provider = await getProviderDataForLoggedInUser();
  return provider === 'password' || provider === 'google.com' || provider === 'apple.com' || provider === 'phone'
    ? provider
    : 'none';
}

/** The text a failed step shows: the app's own for a proof of another account, else the service's. */
export function accountFailureText(error: unknown, l10n: AppLocalizations): string {
  if (isAuthError(error) && error.code === 'auth/user-mismatch') return l10n.dialog_reLoginOtherAccount;
  try {
    return parseJson(error);
  } catch {
    return String(error);
  }
}

/**
 * Mails a link to the new address and signs out. Until the link is followed the account keeps its
 * old address (and signs in with it).
 */
export async function requestEmailChange(newEmail: string): Promise<void> {
  const email = newEmail.trim();
  if (!isValidEmail(email)) throw new AuthError('auth/invalid-email');
  await AuthService.verifyBeforeUpdateEmail(email);
  await AuthService.signOutEverywhere();
}

/** The step of a deletion that failed; every step before the account's own deletion leaves it whole. */
export type DeletionStage = 'revoke' | 'marker' | 'delete';

export class AccountDeletionError extends Error {
  readonly stage: DeletionStage;

  constructor(stage: DeletionStage, cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'AccountDeletionError';
    this.stage = stage;
  }
}

async function stage<T>(name: DeletionStage, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw new AccountDeletionError(name, error);
  }
}

/**
 * Deletes the signed-in account, in an order that never reports a deletion that did not happen:
 * the server revokes the app's Apple grant (Apple accounts), the `deletedUsers` marker is written,
 * the account is deleted, and only then are the device's data of it cleared and everything signed
 * out. A failure rejects with the stage it failed at; the account, its sign-in and the local data
 * stay, and a refused deletion takes its marker back, so the service never removes the data of a
 * live account.
 */
export async function deleteSignedInAccount(appleAuthorizationCode: string | null = null): Promise<void> {
  const user = await AuthService.signedInUser();
  if (!user) throw new AccountDeletionError('delete', new AuthError('auth/null-user'));
  if (appleAuthorizationCode !== null) {
    await stage('revoke', async () => (await getBackend()).functions.revokeAppleToken(appleAuthorizationCode));
  }
  await stage('marker', () => writeDeletedUser(user.uid));
  try {
    await AuthService.deleteUser();
  } catch (error) {
    try {
      await removeDeletedUser(user.uid);
    } catch (removal) {
      console.error('Error taking back the deletion marker', removal);
    }
    throw new AccountDeletionError('delete', error);
  }
  await clearLocalData();
  try {
    await AuthService.signOutEverywhere();
  } catch (error) {
    console.error('Error signing out after the account deletion', error);
  }
}

/** The device's data of the deleted account: the local setup index. */
async function clearLocalData(): Promise<void> {
  try {
    await DatabaseHelper.instance.deleteAllSetups();
  } catch (error) {
    console.error('Error clearing the local setup index', error);
  }
}

/** The wait before the Google chooser opens, with the verifying dialog on screen. */
const GOOGLE_PROMPT_DELAY_MS = 1000;

/** The Google proof with the verifying dialog on screen; true once proven, else the failure is shown. */
export async function proveWithGoogle(verifyingText: string, l10n: AppLocalizations): Promise<boolean> {
  const hide = showProgressDialog(l10n.dialog_accountVerificationTitle, verifyingText);
  await delay(GOOGLE_PROMPT_DELAY_MS);
  try {
    await AuthService.reauthenticateWithGoogle();
    return true;
  } catch (error) {
    showAccountSnackBar(accountFailureText(error, l10n));
    return false;
  } finally {
    hide();
  }
}

/**
 * The Apple proof, with the verifying dialog when a text for it is given. Gives the authorization
 * code once proven; null when Apple is not available here or the proof failed (both shown), or the
 * request was cancelled (nothing to show).
 */
export async function proveWithApple(
  texts: { readonly unavailable: string; readonly verifying: string | null },
  l10n: AppLocalizations,
): Promise<string | null> {
  if (!(await AuthService.isAppleSignInAvailable())) {
    showAccountSnackBar(texts.unavailable);
    return null;
  }
  const hide = texts.verifying === null ? () => undefined : showProgressDialog(l10n.dialog_accountVerificationTitle, texts.verifying);
  try {
    return (await AuthService.reauthenticateWithApple()).authorizationCode;
  } catch (error) {
    if (!(error instanceof AppleAuthorizationError && error.code === 'canceled')) {
      showAccountSnackBar(accountFailureText(error, l10n));
    }
    return null;
  } finally {
    hide();
  }
}

/** What the dashboard is opened with after a re-login. */
export interface PendingAccountChange {
  readonly deleteAccountAfterLogin: boolean;
  readonly changeEmailAfterLogin: boolean;
  readonly newEmail: string;
}

/** The dashboard's step after its first frame: a pending deletion starts, a pending change of address is waited for. */
export async function finishAfterLogin(pending: PendingAccountChange, l10n: AppLocalizations): Promise<void> {
  if (pending.deleteAccountAfterLogin) {
    deleteAccount(l10n).catch((error: unknown) => console.error('Error deleting the account', error));
  }
  if (pending.changeEmailAfterLogin) {
    await changeEmailAddress(pending.newEmail, l10n).catch((error: unknown) => console.error('Error changing the e-mail address', error));
  }
}

/**
 * Asks for the change of the signed-in account's address with the in-progress dialog on screen;
 * on success signs out and, two seconds later, shows the sign-in page with the message that the
 * change waits for the mailed link. A failure closes the dialog and shows the service's text.
 */
export async function changeEmailAddress(newEmail: string, l10n: AppLocalizations): Promise<void> {
  if (!(await AuthService.signedInUser())) return;
  const hide = showProgressDialog(l10n.common_inProgress, l10n.dialog_makingChanges);
  try {
    await requestEmailChange(newEmail);
  } catch (error) {
    hide();
    showAccountSnackBar(accountFailureText(error, l10n));
    return;
  }
  await showSignInPageAfterSignOut();
  showAccountSnackBar(l10n.dialog_emailChangePending(newEmail.trim()));
}

/** Shown when the marker cannot be written. */
export const MARKER_FAILED_TEXT = 'There is some connection error with server. Please try again later.';

/**
 * Deletes the signed-in account with the deleting dialog on screen; once it is gone, shows the
 * sign-in page with "Signed out" two seconds later. A failure closes the dialog and says what
 * failed; nothing is reported as done that was not.
 */
export async function deleteAccount(l10n: AppLocalizations, appleAuthorizationCode: string | null = null): Promise<void> {
  if (!(await AppUtils.isConnectedToInternet())) {
    await AppUtils.showNoInternetDialog(l10n.drawer_deleteAccount);
    return;
  }
  const hide = showProgressDialog(l10n.delete_deletingAccount, l10n.delete_sadToSeeYouGo);
  try {
    await deleteSignedInAccount(appleAuthorizationCode);
  } catch (error) {
    hide();
    console.error('Error deleting the account', error);
    showAccountSnackBar(deletionFailureText(error, l10n));
    return;
  }
  await showSignInPageAfterSignOut({ isSignedOut: true });
}

function deletionFailureText(error: unknown, l10n: AppLocalizations): string {
  if (!(error instanceof AccountDeletionError)) return accountFailureText(error, l10n);
  switch (error.stage) {
    case 'revoke':
      return l10n.dialog_connectionError;
    case 'marker':
      return MARKER_FAILED_TEXT;
    case 'delete':
      return accountFailureText(error.cause, l10n);
  }
}
