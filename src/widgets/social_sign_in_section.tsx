/**
 * The other ways into an account, under the e-mail forms: "or", then Google, then phone. On a
 * guest's upgrade (`upgradeAnonymousUser`) both link to the guest instead of signing in beside it,
 * so the guest's data stays with the account (see `SignInMethod`).
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import GoogleIcon from '@mui/icons-material/Google';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import type { SvgIconComponent } from '@mui/icons-material';
import type { ReactNode } from 'react';
import { useL10n } from '../l10n/app_localizations_provider';
import { Analytics, ScreenNames } from '../utils/analytics';
import { useAppNavigator } from '../utils/routes';
import { SignInMethod } from '../utils/sign_in_method';
import { HELVETICA } from './auth_app_bar';
import { failureText, showGreySnackbar } from './auth_form';
import { useOnlineAction } from './use_online_action';
import { useAppColors } from './use_app_colors';

/** The section's Google mark; the guest upgrade page shows the same. */
export const GoogleMark = GoogleIcon;

/** A rounded box tappable over its whole area, with a centred mark and a bold teal label. */
export function SocialSignInButton(props: { icon: SvgIconComponent; label: string; onPressed: () => void }): ReactNode {
  const colors = useAppColors();
  const Icon = props.icon;
  return (
    <ButtonBase
      onClick={props.onPressed}
      sx={{
        width: '100%',
        minHeight: 48,
        px: '16px',
        gap: '12px',
        borderRadius: '8px',
        bgcolor: colors.fieldFillColor,
        color: colors.tealAccentColor,
        fontFamily: HELVETICA,
        fontSize: 16,
        fontWeight: 700,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 24 }} />
      {props.label}
    </ButtonBase>
  );
}

export interface SocialSignInSectionProps {
  /** Only picks the offline dialog's action word. */
  readonly authMode: 'sign_in' | 'sign_up';
  /** Shown on a guest's upgrade: link the account to the guest. */
  readonly upgradeAnonymousUser?: boolean;
}

export function SocialSignInSection({ authMode, upgradeAnonymousUser = false }: SocialSignInSectionProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const rootNavigator = useAppNavigator({ root: true });
  const runOnline = useOnlineAction();
  // Fixed English words, in every app language.
  const actionWord = authMode === 'sign_up' ? 'Sign up' : 'Sign in';

  const signInWithGoogle = () =>
    runOnline(actionWord, async () => {
      void Analytics.setCurrentScreen(ScreenNames.signUpGmail);
      try {
        await SignInMethod.google(upgradeAnonymousUser);
      } catch (error) {
        showGreySnackbar(failureText(error), colors.neutralGreyColor);
        return;
      }
      void rootNavigator.pushNamedAndRemoveUntil('dashboard', () => false);
    });

  const signInWithPhone = () =>
    runOnline(actionWord, () => {
      void navigator.pushNamed('phone-sign-in', { deleteAccountAfterLogin: false, upgradeAnonymousUser });
      return Promise.resolve();
    });

  const line = <Box sx={{ flex: 1, height: '1px', bgcolor: colors.dividerColor }} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        {line}
        <Box component="span" sx={{ fontFamily: HELVETICA, fontSize: 14, color: colors.primaryTextColor }}>
          {l10n.common_or}
        </Box>
        {line}
      </Box>
      <SocialSignInButton icon={GoogleMark} label={l10n.auth_signInWithGoogle} onPressed={() => void signInWithGoogle()} />
      <SocialSignInButton icon={PhoneAndroidIcon} label={l10n.auth_signInWithPhone} onPressed={() => void signInWithPhone()} />
    </Box>
  );
}
