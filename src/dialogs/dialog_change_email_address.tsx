/**
 * The change of the signed-in account's e-mail address: the dialog where the new address is
 * typed, its confirmation, the re-authentication by the account's provider, and the request that
 * mails a link to the new address. The address changes only when that link is followed; until then
 * the account signs in with the old one, which is what the closing message says.
 *
 * Re-authentication proves the account signed in now (a Google or Apple choice of another account
 * is refused, and nobody is signed out meanwhile); a password account proves itself on the sign-in
 * page, which hands the new address to the dashboard. An e-mail change revokes no Apple grant.
 */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineRounded';
import HighlightOffIcon from '@mui/icons-material/HighlightOffRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/app_localizations_provider';
import { showDialog, type CloseWith } from '../toolkit/dialogs';
import { AccountAlert, accountRootNavigator, showAccountAlert, useDialogRoute } from '../utils/account_dialogs';
import { changeEmailAddress, proveWithApple, proveWithGoogle, reauthenticationMethod } from '../utils/account_flows';
import { AppUtils } from '../utils/app_utils';
import { BaseTextField } from '../widgets/base_text_field';
import { CommonActionLabel } from '../widgets/common_action_label';
import { FormValidationExtension, useFormKey, ValidatedForm } from '../widgets/form_extensions';
import { useTextEditingController } from '../widgets/text_editing_controller';
import { useAppColors } from '../widgets/use_app_colors';

export const NEW_EMAIL_MAX_LENGTH = 40;

/** The route `change-email`: the change dialog over the page that opened it (the profile). */
export function ChangeEmailRoute(): ReactNode {
  useDialogRoute(showChangeEmailDialog);
  return null;
}

/** Shows the change dialog; resolves once it has closed (with "Cancel", a tap outside, or on to the re-login). */
export async function showChangeEmailDialog(): Promise<void> {
  await showDialog<string>((close) => <DialogChangeEmailAddress close={close} />, {
    barrierDismissible: true,
    sx: { backgroundColor: 'transparent', boxShadow: 'none', backgroundImage: 'none' },
  });
}

export function DialogChangeEmailAddress({ close }: { close: CloseWith<string> }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const formKey = useFormKey();
  const email = useTextEditingController();

  const save = async () => {
    if (!FormValidationExtension.validateForm(formKey)) return;
    const typed = email.text;
    const confirmed = await showAccountAlert<boolean>((done) => (
      <AccountAlert
        title={l10n.common_areYouSure}
        content={l10n.dialog_changeEmailConfirmContent(typed)}
        actions={[{ label: l10n.common_yes, onPress: () => done(true) }]}
      />
    ));
    if (confirmed !== true) return;
    const proceed = await showAccountAlert<boolean>((done) => (
      <AccountAlert
        title={l10n.dialog_accountVerificationTitle}
        content={l10n.dialog_reLoginToVerify}
        actions={[{ label: l10n.common_proceed, onPress: () => done(true) }]}
      />
    ));
    if (proceed !== true) return;
    await checkProvider(typed.trim(), () => close(), l10n);
  };

  return (
    <Box
      data-testid="change-email-dialog"
      sx={{ bgcolor: colors.backgroundColor, borderRadius: '12px', boxShadow: '0 4px 24px rgba(0, 0, 0, 0.18)', p: '20px' }}
    >
      <ValidatedForm formKey={formKey}>
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 500, color: colors.primaryTextColor, mb: '16px' }}>
          {l10n.dialog_changeEmailHeading}
        </Typography>
        <BaseTextField
          controller={email}
          label={l10n.dialog_emailAddressLabel}
          hintText={l10n.dialog_enterNewEmailHere}
          maxLines={1}
          maxLength={NEW_EMAIL_MAX_LENGTH}
          keyboardType="emailAddress"
          textCapitalization="none"
          textInputAction="done"
          validator={(text) => AppUtils.validateEmail((text ?? '').trim(), l10n)}
          // The form validates on interaction: each change shows or clears the error at once.
          onChanged={() => FormValidationExtension.validateForm(formKey)}
          onFieldSubmitted={() => void save()}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '16px', flexWrap: 'wrap' }}>
          <Button onClick={() => close('Cancel')} sx={{ textTransform: 'none' }}>
            <CommonActionLabel text={l10n.common_cancelButton} color={colors.primaryTextColor} icon={HighlightOffIcon} />
          </Button>
          <Button onClick={() => void save()} sx={{ textTransform: 'none', bgcolor: colors.brandColor, px: '16px' }}>
            <CommonActionLabel text={l10n.common_done} color="#FFFFFF" icon={CheckCircleOutlineIcon} />
          </Button>
        </Box>
      </ValidatedForm>
    </Box>
  );
}

/** Proves the signed-in account by its own provider, then asks for the change. */
export async function checkProvider(newEmail: string, closeChangeDialog: () => void, l10n: AppLocalizations): Promise<void> {
  const method = await reauthenticationMethod();
  switch (method) {
    case 'google.com': {
      if (!(await AppUtils.isConnectedToInternet())) {
        await AppUtils.showNoInternetDialog('Sign in');
        return;
      }
      if (!(await proveWithGoogle(l10n.dialog_verifyingAccount, l10n))) return;
      closeChangeDialog();
      await changeEmailAddress(newEmail, l10n);
      return;
    }
    case 'password':
      closeChangeDialog();
      void accountRootNavigator().pushNamed('sign-in', { changeEmailAfterLogin: true, newEmail });
      return;
    case 'apple.com': {
      // A change of address revokes nothing: the Apple grant stays with the account.
      const proven = await proveWithApple({ unavailable: l10n.dialog_appleSignInNotAvailable, verifying: l10n.dialog_verifyingAccount }, l10n);
      if (proven === null) return;
      closeChangeDialog();
      await changeEmailAddress(newEmail, l10n);
      return;
    }
    default:
      // A phone account has no address to change, and a guest no account.
      return;
  }
}
