/**
 * The guest upgrade: a Google account or an e-mail address is linked to the signed-in guest, so the
 * uid and every car and setup stay; or, after a warning, the guest signs in to another account.
 *
 * The guest stays a guest, with the local setup index, until a sign-in or link has succeeded:
 * backing out of the sign-in page, or a refused link, leaves everything as it was.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations_provider';
import { showDialog } from '../../toolkit/dialogs';
import { Analytics, ScreenNames } from '../../utils/analytics';
import { useAppNavigator } from '../../utils/routes';
import { SignInMethod } from '../../utils/sign_in_method';
import { HELVETICA } from '../../widgets/auth_app_bar';
import { failureText, showGreySnackbar } from '../../widgets/auth_form';
import { touchTargetArea } from '../../widgets/touch_target';
import { GoogleMark, SocialSignInButton } from '../../widgets/social_sign_in_section';
import { useOnlineAction } from '../../widgets/use_online_action';
import { useAppColors } from '../../widgets/use_app_colors';
import { WelcomeCardHeading, WelcomeCardLayout, WelcomeCardText } from '../../widgets/welcome_card_layout';

/** The data-loss warning; resolves true when the guest chose to sign in anyway. */
function SignInAlert({ close }: { close: (signIn?: boolean) => void }): ReactNode {
  // The dialog only reports a choice through `close`: false for Cancel, true for signing in. It
  // neither navigates nor signs anybody out, so all consequences stay with the caller. `pre-line`
  // in the content keeps the line breaks of the localized warning, which HTML would otherwise fold
  // into spaces.
  const l10n = useL10n();
  const colors = useAppColors();
  // Shared by both buttons. `textTransform: 'none'` turns off the capitals that Material UI gives
  // buttons by default, and `as const` keeps the literal type that `sx` expects when the object is
  // spread.
  const font = { fontFamily: HELVETICA, textTransform: 'none', fontSize: 16 } as const;
  return (
    <>
      <DialogTitle sx={{ fontFamily: HELVETICA, color: colors.primaryTextColor }}>{l10n.auth_signIn}</DialogTitle>
      <DialogContent sx={{ fontFamily: HELVETICA, color: colors.primaryTextColor, whiteSpace: 'pre-line' }}>
        {l10n.auth_signInAlertContent}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{ ...font, color: colors.mutedTextColor }}>
          {l10n.common_cancelButton}
        </Button>
        <Button onClick={() => close(true)} sx={{ ...font, fontWeight: 700, color: colors.tealAccentColor }}>
          {l10n.auth_signIn}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Offers three ways on: Google links within this page, e-mail pushes the sign-up page with
 * `upgradeAnonymousUser: true`, and the sign-in link goes through the warning first. No handler
 * here clears guest data itself.
 */
export function SignUpAnonymousPage(): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  // Needed for the step after a successful Google link, which replaces the whole app stack. The
  // e-mail and sign-in pages are pushed on `navigator` instead, so this page stays below them.
  const rootNavigator = useAppNavigator({ root: true });
  const runOnline = useOnlineAction();

  const signInWithGoogle = () =>
    runOnline(l10n.auth_signUp, async () => {
      void Analytics.setCurrentScreen(ScreenNames.signUpGmail);
      try {
        await SignInMethod.google(true);
      } catch (error) {
        // A failed link ends here. The `return` keeps the guest on this page, free to try again,
        // and without it the dashboard would open after a refusal.
        showGreySnackbar(failureText(error), colors.neutralGreyColor);
        return;
      }
      // The predicate answers false for every route, so nothing stays below the dashboard and
      // going back cannot reach the sign-up pages.
      void rootNavigator.pushNamedAndRemoveUntil('dashboard', () => false);
    });

  const showSignInAlert = async () => {
    // Clicking outside does not close the warning, so the guest has to answer it.
    // `backgroundImage: 'none'` removes the overlay Material UI lays on raised surfaces in dark
    // mode, which would tint the given colour.
    const signIn = await showDialog<boolean>((close) => <SignInAlert close={close} />, {
      barrierDismissible: false,
      sx: { backgroundColor: colors.backgroundColor, backgroundImage: 'none' },
    });
    // The strict comparison lets only an explicit true through; false, or a dialog closed without
    // a value, leaves the guest here.
    if (signIn === true) void navigator.pushNamed('sign-in');
  };

  return (
    <WelcomeCardLayout
      card={
        <>
          <WelcomeCardHeading>{l10n.auth_signingUp}</WelcomeCardHeading>
          <WelcomeCardText>{l10n.auth_signUpToBackup}</WelcomeCardText>
        </>
      }
      actions={
        <>
          <SocialSignInButton icon={GoogleMark} label={l10n.auth_signUpWithGoogle} onPressed={() => void signInWithGoogle()} />
          <SocialSignInButton
            icon={EmailOutlinedIcon}
            label={l10n.auth_signUpWithEmail}
            onPressed={() => void navigator.pushNamed('sign-up', { upgradeAnonymousUser: true })}
          />
          <Box component="p" sx={{ fontFamily: HELVETICA, color: colors.primaryTextColor, fontSize: 16, textAlign: 'center', m: '12px 0 0' }}>
            {l10n.auth_haveAccount}{' '}
            <Box
              component="button"
              type="button"
              onClick={() => void showSignInAlert()}
              sx={{
                font: 'inherit',
                fontWeight: 700,
                color: colors.tealAccentColor,
                bgcolor: 'transparent',
                border: 0,
                p: '4px',
                cursor: 'pointer',
                position: 'relative',
                ...touchTargetArea,
              }}
            >
              {l10n.auth_signIn}
            </Box>
          </Box>
        </>
      }
    />
  );
}
