/**
 * The signed-out start screen: choose the app language, then create an account, sign in, or go on
 * as a guest (an anonymous account that can be upgraded later).
 */
import Box from '@mui/material/Box';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import LoginIcon from '@mui/icons-material/Login';
import PersonAddOutlinedIcon from '@mui/icons-material/PersonAddOutlined';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations_provider';
import { AppUtils } from '../../utils/app_utils';
import { AuthService } from '../../utils/auth_service';
import { useAppNavigator } from '../../utils/routes';
import { BaseButton } from '../../widgets/base_button';
import { useOnlineAction } from '../../widgets/use_online_action';
import { LanguageDropdownTile } from '../../widgets/language_drop_down';
import { useAppColors, useIsDarkTheme } from '../../widgets/use_app_colors';
import { HELVETICA } from '../../widgets/auth_app_bar';

const asset = (name: string) => `${import.meta.env.BASE_URL}assets/${name}`;
export const WELCOME_LOGOS = {
  light: asset('signin_logo_light.png'),
  dark: asset('signin_logo_dark.png'),
  fallback: asset('splash_icon.png'),
} as const;

/** The logo of the current look; the splash icon when it cannot be loaded, nothing when neither can. */
function Logo(): ReactNode {
  const wanted = useIsDarkTheme() ? WELCOME_LOGOS.dark : WELCOME_LOGOS.light;
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const src = [wanted, WELCOME_LOGOS.fallback].find((s) => !failed.has(s));
  if (src === undefined) return null;
  return (
    <Box
      component="img"
      src={src}
      alt="Rigmora"
      onError={() => setFailed((previous) => new Set(previous).add(src))}
      sx={{ display: 'block', width: 180, height: 180, maxWidth: '60%', mx: 'auto', objectFit: 'contain' }}
    />
  );
}

export function WelcomePage(): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const [guestStarting, setGuestStarting] = useState(false);
  const runOnline = useOnlineAction();
  const titleId = useId();

  useEffect(() => {
    // Nobody is signed in here (a guest who signed out included), so nobody is a guest.
    AppUtils.setIsAnonymousUser(false).catch((error: unknown) => console.error('Error clearing the guest flag', error));
  }, []);

  const continueAsGuest = () =>
    runOnline(l10n.auth_signIn, async () => {
      setGuestStarting(true);
      try {
        await AuthService.signInAnonymously();
        await AppUtils.setIsAnonymousUser(true);
      } catch (error) {
        // Not shown to the user: the page simply stays as it was.
        console.error('Error signing in as a guest', error);
        setGuestStarting(false);
        return;
      }
      void navigator.pushReplacementNamed('dashboard');
    });

  const text = { fontFamily: HELVETICA, color: colors.primaryTextColor, m: 0 } as const;

  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: colors.authBackgroundColor }}>
      <Box
        sx={{
          maxWidth: 560,
          mx: 'auto',
          px: 'max(20px, env(safe-area-inset-left), env(safe-area-inset-right))',
          pt: 'max(32px, env(safe-area-inset-top))',
          pb: 'max(32px, env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          gap: '24px',
        }}
      >
        <Logo />
        <Box
          component="section"
          aria-labelledby={titleId}
          sx={{ bgcolor: colors.surfaceColor, borderRadius: '16px', p: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}
        >
          <Box component="h1" id={titleId} sx={{ ...text, fontSize: 24, fontWeight: 700, textAlign: 'center' }}>
            {l10n.welcome_title}
          </Box>
          <Box component="p" sx={{ ...text, fontSize: 16, textAlign: 'center' }}>
            {l10n.welcome_subtitle}
          </Box>
          <Box component="p" sx={{ ...text, fontSize: 14, fontWeight: 700, mt: '8px' }}>
            Select language
          </Box>
          <LanguageDropdownTile
            showIcon={false}
            textColor={colors.primaryTextColor}
            iconColor={colors.primaryTextColor}
            contentPadding={0}
          />
          <Box component="h2" sx={{ ...text, fontSize: 18, fontWeight: 700, mt: '8px' }}>
            {l10n.auth_welcomeSignInTitle}
          </Box>
          <Box component="p" sx={{ ...text, fontSize: 14, lineHeight: 1.5, textAlign: 'center' }}>
            {l10n.auth_welcomeSignInText}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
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
        </Box>
      </Box>
    </Box>
  );
}
