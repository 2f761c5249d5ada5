/**
 * Signs a user in with e-mail and password and opens the dashboard. It is also the re-login step
 * before deleting an account or changing its address: the page hands those flags on to the
 * dashboard, which finishes the operation.
 *
 * The guest flag and the local setup index change only when a sign-in succeeds (`SignInMethod`): a
 * guest who opens this page and backs out is still a guest, with the index as it was.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LoginIcon from '@mui/icons-material/Login';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations_provider';
import { after } from '../../platform/device/clock';
import { useBackInterceptor } from '../../toolkit/navigator';
import { accountFailureText } from '../../utils/account_flows';
import { AppUtils } from '../../utils/app_utils';
import { AuthService } from '../../utils/auth_service';
import { SignInMethod } from '../../utils/sign_in_method';
import { useAppNavigator, type RouteParams } from '../../utils/routes';
import { BaseButton } from '../../widgets/base_button';
import { useOnlineAction } from '../../widgets/use_online_action';
import { BaseTextField } from '../../widgets/base_text_field';
import { FormValidationExtension, useFormKey, ValidatedForm } from '../../widgets/form_extensions';
import { useTextEditingController } from '../../widgets/text_editing_controller';
import { useAppColors } from '../../widgets/use_app_colors';
import { HELVETICA } from '../../widgets/auth_app_bar';
import { AuthPageFrame, EmailField, failureText, showGreySnackbar } from '../../widgets/auth_form';
import { SocialSignInSection } from '../../widgets/social_sign_in_section';

export type SignInPageProps = Required<RouteParams['sign-in']>;

/**
 * The field cuts longer input to this length: of 25 typed characters 20 stay.
 */
export const PASSWORD_MAX_LENGTH = 20;

/**
 * The path of a sign-in runs through signInWithEmail: the form is validated, the connection
 * checked, the credentials sent, and on success the dashboard replaces the open pages. The two
 * back handlers share one rule: the page is popped when another lies below and replaced by the
 * welcome page otherwise.
 */
export function SignInPage(props: SignInPageProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  // A second navigator, for the dashboard: it has to clear the root's pages, wherever this page
  // itself was opened.
  const rootNavigator = useAppNavigator({ root: true });
  const formKey = useFormKey();
  const email = useTextEditingController();
  const password = useTextEditingController();
  const [busy, setBusy] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const runOnline = useOnlineAction();
  // A ref, so that setting it causes no new render and its value outlives the renders.
  const signedOutShown = useRef(false);
  const { isSignedOut, deleteAccountAfterLogin, changeEmailAfterLogin, newEmail } = props;

  // Runs again when the texts or colours change. What after returns is the cleanup, which drops a
  // message still waiting; the ref is set inside the callback, so a dropped message does not count
  // as shown and the next run schedules it again.
  useEffect(() => {
    if (!isSignedOut || signedOutShown.current) return;
    return after(0, () => {
      signedOutShown.current = true;
      showGreySnackbar(l10n.auth_signedOutSuccess, colors.neutralGreyColor);
    });
  }, [isSignedOut, l10n, colors]);

  const backToWelcome = () => void navigator.pushReplacementNamed('welcome');

  const handleBackButton = () => {
    if (navigator.canPop()) navigator.pop();
    else backToWelcome();
  };

  // As the only page (after an account deletion), back leads to the welcome page instead of leaving the app.
  useBackInterceptor(() => {
    // False leaves the event to the navigator, which pops as usual; true says it has been dealt
    // with.
    if (navigator.canPop()) return false;
    backToWelcome();
    return true;
  });

  const signInWithEmail = async () => {
    if (!FormValidationExtension.validateForm(formKey)) return;
    // The busy flag is set inside the action, so a tap refused for want of a connection leaves the
    // button enabled.
    await runOnline(l10n.auth_signIn, async () => {
      setBusy(true);
      // A re-login proves the account signed in now; another account's password is refused.
      const reLogin = deleteAccountAfterLogin || changeEmailAfterLogin;
      try {
        // The address is trimmed, since keyboards may add blanks; the password goes out as typed,
        // because blanks in it count.
        if (reLogin) await AuthService.reauthenticateWithEmailAndPassword(email.text.trim(), password.text);
        else await SignInMethod.email(email.text.trim(), password.text);
      } catch (error) {
        // Without this the button would stay busy after a refusal. The return keeps the page open
        // with the fields as typed.
        setBusy(false);
        showGreySnackbar(reLogin ? accountFailureText(error, l10n) : failureText(error), colors.neutralGreyColor);
        return;
      }
      setBusy(false);
      // The predicate is false for each route, so none is kept. The flags travel as route
      // parameters because this page is gone when the dashboard finishes the deletion or address
      // change.
      void rootNavigator.pushNamedAndRemoveUntil('dashboard', () => false, {
        deleteAccountAfterLogin,
        changeEmailAfterLogin,
        newEmail,
      });
    });
  };

  // The icon shows the present state, while the button's label names what a tap will do.
  const PasswordEye = passwordHidden ? VisibilityOffIcon : VisibilityIcon;

  return (
    <AuthPageFrame title={l10n.auth_signIn} onBack={handleBackButton}>
      <ValidatedForm formKey={formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '16px' }}>
          <EmailField controller={email} />
          <BaseTextField
            controller={password}
            hintText={l10n.auth_password}
            obscureText={passwordHidden}
            maxLength={PASSWORD_MAX_LENGTH}
            validator={(text) => AppUtils.validateEmptyPassword(text ?? '', l10n)}
            suffixIcon={
              <IconButton
                aria-label={passwordHidden ? 'Show password' : 'Hide password'}
                onClick={() => setPasswordHidden((hidden) => !hidden)}
                sx={{ mr: '4px', color: colors.switchInactiveColor }}
              >
                <PasswordEye />
              </IconButton>
            }
          />
          <BaseButton
            text={l10n.auth_signIn}
            icon={LoginIcon}
            variant="block"
            isLoading={busy}
            onPressed={() => void signInWithEmail()}
          />
          <SocialSignInSection authMode="sign_in" />
          <Button
            onClick={() => void navigator.pushNamed('forgot-password')}
            sx={{ alignSelf: 'center', textTransform: 'none', fontFamily: HELVETICA, fontSize: 16, color: colors.tealAccentColor }}
          >
            {l10n.auth_resetPassword}
          </Button>
        </Box>
      </ValidatedForm>
    </AuthPageFrame>
  );
}
