/**
 * Account deletion: two warnings, the re-authentication of the account signed in now by its own
 * provider, then the deletion itself (`deleteSignedInAccount`), and the sign-in page with "Signed
 * out" once it has happened.
 *
 * Nobody is signed out before the proof: a closed chooser or a wrong code leaves the user signed
 * in with nothing changed. A password account proves itself on the sign-in page, which hands the
 * pending deletion to the dashboard; a phone account types the code sent to its own number here.
 * A failed deletion is shown and leaves the account, the sign-in and the local data as they were.
 */
import { useCallback, useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/app_localizations_provider';
import type { CloseWith } from '../../toolkit/dialogs';
import {
  AccountAlert,
  accountRootNavigator,
  showAccountAlert,
  showAccountSnackBar,
  useDialogRoute,
} from '../../utils/account_dialogs';
import { accountFailureText, deleteAccount, proveWithApple, proveWithGoogle, reauthenticationMethod } from '../../utils/account_flows';
import { AppUtils } from '../../utils/app_utils';
import { AuthService } from '../../utils/auth_service';
import { BaseTextField } from '../../widgets/base_text_field';
import { useTextEditingController } from '../../widgets/text_editing_controller';


/** The route `delete-account`: the chain's dialogs over the page that opened it (the drawer). */
export function DeleteAccountRoute(): ReactNode {
  const l10n = useL10n();
  useDialogRoute(useCallback(() => showDeleteAccount(l10n), [l10n]));
  return null;
}

/** The chain from the first warning; "Cancel" or a tap outside any dialog ends it with nothing changed. */
export async function showDeleteAccount(l10n: AppLocalizations): Promise<void> {
  const sure = await showAccountAlert<boolean>((close) => (
    <AccountAlert
      title={l10n.common_areYouSure}
      content={l10n.drawer_deleteAccountConfirmContent}
      actions={[
        { label: l10n.drawer_imSure, onPress: () => close(true) },
        { label: l10n.common_cancelButton, onPress: () => close(false) },
      ]}
    />
  ));
  if (sure !== true) return;
  const totallySure = await showAccountAlert<boolean>((close) => (
    <AccountAlert
      title={l10n.drawer_deleteAccountFinalTitle}
      content={l10n.drawer_deleteAccountFinalContent}
      actions={[
        { label: l10n.drawer_deleteMyAccountAndSetups, onPress: () => close(true) },
        { label: l10n.common_cancelButton, onPress: () => close(false) },
      ]}
    />
  ));
  if (totallySure !== true) return;
  const proceed = await showAccountAlert<boolean>((close) => (
    <AccountAlert
      title={l10n.dialog_accountVerificationTitle}
      content={l10n.drawer_accountVerificationContent}
      actions={[{ label: l10n.common_proceed, onPress: () => close(true) }]}
    />
  ));
  if (proceed !== true) return;
  await checkProvider(l10n);
}

/** Proves the signed-in account by its own provider, then deletes it. */
export async function checkProvider(l10n: AppLocalizations): Promise<void> {
  const method = await reauthenticationMethod();
  if (method === 'password') {
    void accountRootNavigator().pushNamed('sign-in', { deleteAccountAfterLogin: true });
    return;
  }
  if (method === 'apple.com') {
    // The server revokes the app's Apple grant with this code before the account goes.
    const authorizationCode = await proveWithApple({ unavailable: l10n.drawer_appleSignInNotAvailable, verifying: null }, l10n);
    if (authorizationCode !== null) await deleteAccount(l10n, authorizationCode);
    return;
  }
  if (method !== 'google.com' && method !== 'phone') return;
  if (!(await AppUtils.isConnectedToInternet())) {
    await AppUtils.showNoInternetDialog(l10n.auth_signIn);
    return;
  }
  if (method === 'phone') {
    if (await showPhoneCodeDialog(l10n)) await deleteAccount(l10n);
    return;
  }
  if (await proveWithGoogle(l10n.drawer_verifyingAccountDetails, l10n)) await deleteAccount(l10n);
}

/** Sends a code to the account's own number and proves the account with it; true once proven. */
async function showPhoneCodeDialog(l10n: AppLocalizations): Promise<boolean> {
  let verificationId: string;
  try {
    verificationId = await AuthService.sendReauthenticationCode();
  } catch (error) {
    showAccountSnackBar(accountFailureText(error, l10n));
    return false;
  }
  const proven = await showAccountAlert<boolean>((close) => (
    <PhoneCodeDialog verificationId={verificationId} close={close} />
  ));
  return proven === true;
}

function PhoneCodeDialog(props: { verificationId: string; close: CloseWith<boolean> }): ReactNode {
  const l10n = useL10n();
  const code = useTextEditingController();
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const verify = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await AuthService.reauthenticateWithPhoneCode(props.verificationId, code.text.trim());
      props.close(true);
    } catch (failure) {
      setError(accountFailureText(failure, l10n));
      setBusy(false);
    }
  };

  return (
    <AccountAlert
      title={l10n.dialog_accountVerificationTitle}
      content={
        <>
          <BaseTextField
            controller={code}
            hintText={l10n.auth_enterOtp}
            keyboardType="number"
            maxLength={6}
            textInputAction="done"
            onFieldSubmitted={() => void verify()}
          />
          {error !== null && (
            <span role="alert" style={{ display: 'block', marginTop: 8 }}>
              {error}
            </span>
          )}
        </>
      }
      actions={[{ label: l10n.common_proceed, onPress: () => void verify() }]}
    />
  );
}
