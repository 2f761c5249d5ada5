/** Asks the authentication service to mail a password-reset link; the page stays open afterwards. */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations_provider';
import { useNavigator } from '../../toolkit/navigator';
import { AppUtils } from '../../utils/app_utils';
import { AuthService } from '../../utils/auth_service';
import { MaterialColors } from '../../utils/app_colors';
import { BaseButton } from '../../widgets/base_button';
import { useOnlineAction } from '../../widgets/use_online_action';
import { FormValidationExtension, useFormKey, ValidatedForm } from '../../widgets/form_extensions';
import { useTextEditingController } from '../../widgets/text_editing_controller';
import { useAppColors } from '../../widgets/use_app_colors';
import { HELVETICA } from '../../widgets/auth_app_bar';
import { AuthPageFrame, EmailField, failureText } from '../../widgets/auth_form';

// White on the theme's own snack-bar colour.
function showSnackbar(text: string): void {
  AppUtils.showSnackBar({ message: text, duration: 2000, sx: { color: MaterialColors.white } });
}

export function ForgotPasswordPage(): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useNavigator();
  const formKey = useFormKey();
  const email = useTextEditingController();
  const [busy, setBusy] = useState(false);
  const runOnline = useOnlineAction();

  const sendPasswordResetEmail = async () => {
    if (!FormValidationExtension.validateForm(formKey)) return;
    await runOnline(l10n.auth_resetPassword, async () => {
      setBusy(true);
      try {
        await AuthService.sendPasswordResetEmail(email.text.trim());
      } catch (error) {
        setBusy(false);
        showSnackbar(failureText(error));
        return;
      }
      setBusy(false);
      showSnackbar(l10n.forgot_resetLinkSentFull);
    });
  };

  return (
    <AuthPageFrame title={l10n.forgot_managePassword} onBack={() => navigator.pop()}>
      <ValidatedForm formKey={formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '16px' }}>
          <Box
            component="h2"
            sx={{ m: 0, textAlign: 'center', fontFamily: HELVETICA, fontSize: 22, fontWeight: 700, color: colors.primaryTextColor }}
          >
            {l10n.forgot_requestReset}
          </Box>
          <EmailField controller={email} />
          <BaseButton
            text={l10n.forgot_requestReset}
            variant="block"
            isLoading={busy}
            onPressed={() => void sendPasswordResetEmail()}
          />
        </Box>
      </ValidatedForm>
    </AuthPageFrame>
  );
}
