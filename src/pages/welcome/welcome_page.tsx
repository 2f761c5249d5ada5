/**
 * The signed-out start screen: choose the app language, then create an account, sign in, or go on
 * as a guest (an anonymous account that can be upgraded later).
 */
import Box from '@mui/material/Box';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import LoginIcon from '@mui/icons-material/Login';
import PersonAddOutlinedIcon from '@mui/icons-material/PersonAddOutlined';
import { useEffect, useState, type ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations_provider';
import { AppUtils } from '../../utils/app_utils';
import { AuthService } from '../../utils/auth_service';
import { useAppNavigator } from '../../utils/routes';
import { BaseButton } from '../../widgets/base_button';
import { useOnlineAction } from '../../widgets/use_online_action';
import { LanguageDropdownTile } from '../../widgets/language_drop_down';
import { useAppColors } from '../../widgets/use_app_colors';
import { WelcomeCardHeading, WelcomeCardLayout, WelcomeCardText } from '../../widgets/welcome_card_layout';
import { HELVETICA } from '../../widgets/auth_app_bar';

export function WelcomePage(): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const [guestStarting, setGuestStarting] = useState(false);
  const runOnline = useOnlineAction();

  // Runs once when the page opens and is not awaited, so a failed write is only logged and the
  // buttons work regardless.
  useEffect(() => {
    // Nobody is signed in here (a guest who signed out included), so nobody is a guest.
    AppUtils.setIsAnonymousUser(false).catch((error: unknown) => console.error('Error clearing the guest flag', error));
  }, []);

  // Starts an anonymous account, then records the guest flag, then opens the dashboard. The
  // dashboard is reached only when both earlier steps succeeded.
  const continueAsGuest = () =>
    runOnline(l10n.auth_signIn, async () => {
      setGuestStarting(true);
      try {
        // Comes before the flag is set, so a refused sign-in leaves the flag at the false written
        // when the page opened.
        await AuthService.signInAnonymously();
        await AppUtils.setIsAnonymousUser(true);
      } catch (error) {
        // Not shown to the user: the page simply stays as it was.
        console.error('Error signing in as a guest', error);
        // Only the failure path resets this; after a success the button keeps its loading look
        // until the dashboard takes the page's place.
        setGuestStarting(false);
        return;
      }
      // Replaces the welcome page, so going back from the dashboard does not return to it. The
      // other two buttons push their page on top instead, which keeps this one to come back to.
      void navigator.pushReplacementNamed('dashboard');
    });

  // The zero margin removes the browser's own paragraph spacing. Where this is spread, a single
  // side such as mt has to follow it, or the zero would win.
  const text = { fontFamily: HELVETICA, color: colors.primaryTextColor, m: 0 } as const;

  // The words "Select language" are written out rather than taken from l10n, so they read the same
  // whichever language is chosen.
  return (
    <WelcomeCardLayout
      card={
        <>
          <Box component="p" sx={{ ...text, fontSize: 14, fontWeight: 700, mt: '8px' }}>
            Select language
          </Box>
          <LanguageDropdownTile
            showIcon={false}
            textColor={colors.primaryTextColor}
            iconColor={colors.primaryTextColor}
            contentPadding={0}
          />
          <WelcomeCardHeading>{l10n.auth_welcomeSignInTitle}</WelcomeCardHeading>
          <WelcomeCardText>{l10n.auth_welcomeSignInText}</WelcomeCardText>
        </>
      }
      actions={
        <>
          <BaseButton
            text={l10n.auth_createAccount}
            icon={PersonAddOutlinedIcon}
            variant="block"
            onPressed={() => void navigator.pushNamed('sign-up')}
          />
          <BaseButton
            text={l10n.auth_signIn}
            icon={LoginIcon}
            variant="block"
            onPressed={() => void navigator.pushNamed('sign-in')}
          />
          <BaseButton
            text={l10n.common_skip}
            icon={ArrowForwardIcon}
            backgroundColor={colors.surfaceColor}
            foregroundColor={colors.tealAccentColor}
            width={Infinity}
            height={48}
            isLoading={guestStarting}
            onPressed={() => void continueAsGuest()}
          />
        </>
      }
    />
  );
}
