/**
 * The first page of every start: records the start, applies the theme and, three seconds after it
 * opened (and once start-up knows the account), hands over to the start page for the signed-in
 * state, which it has drawn meanwhile behind itself. It looks the same in both themes,
 * and the same as the splash `index.html` paints before any script runs, which it replaces once
 * its own logo is ready to draw.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { after } from '../../platform/device/clock';
import { useNotifierRead } from '../../toolkit/change_notifier';
import { prepareRootPage, rootPageDrawn } from '../../toolkit/navigator';
// From their own area: all of `AppUtils` would bring its dialogs and forms before the first frame.
import {
  getFeedbackDialogCount,
  initializeTheme,
  setAppInstalledTime,
  setAppOpenedCount,
  setIsAnonymousUser,
  shouldShowFeedbackDialog,
} from '../../utils/app_utils_user';
import { AuthService } from '../../utils/auth_service';
import { useAppNavigator, type AppNavigator } from '../../utils/routes';
import { session } from '../../utils/session';
import { startPageReady } from '../../utils/start_steps';
import { ThemeNotifier } from '../../utils/theme_notifier';

export const SPLASH_DURATION_MS = 3000;
export const SPLASH_LOGO = `${import.meta.env.BASE_URL}assets/signin_logo_light.png`;
const BRAND_COLOR = '#546E7A';
/** The element of `index.html` that paints the splash before the app's code arrives. */
export const STATIC_SPLASH_ID = 'start-splash';
/** Marked when the splash hands over: the benches time what follows from it. */
export const HAND_OVER_MARK = 'splash-hand-over';

function logError(what: string): (error: unknown) => void {
  return (error) => console.error(`Error ${what}`, error);
}

/** Leaves the splash for the page of the signed-in state; nothing stays below it. */
async function goToSignInScreen(navigator: AppNavigator): Promise<void> {
  const user = await AuthService.signedInUser();
  if (!user) {
    void navigator.pushReplacementNamed('welcome');
    return;
  }
  // The account, not a flag left behind by an earlier page, says whether this is a guest.
  await setIsAnonymousUser(user.isAnonymous).catch(logError('setting the guest flag'));
  void navigator.pushReplacementNamed('dashboard');
}

/** Removes the static splash once `logo` can be drawn, so the hand-over shows no blank frame. */
function useStaticSplashTakeOver(logo: RefObject<HTMLImageElement | null>): void {
  useLayoutEffect(() => {
    const staticSplash = document.getElementById(STATIC_SPLASH_ID);
    if (!staticSplash) return;
    const remove = () => staticSplash.remove();
    const img = logo.current;
    if (!img || typeof img.decode !== 'function') remove();
    else img.decode().then(remove, remove);
  }, [logo]);
}

export function SplashScreen(): ReactNode {
  const navigator = useAppNavigator();
  const themeNotifier = useNotifierRead(ThemeNotifier);
  const started = useRef(false);
  const mounted = useRef(false);
  const logo = useRef<HTMLImageElement>(null);
  useStaticSplashTakeOver(logo);

  // In the commit that draws the splash: its three seconds and the start's steps behind it begin
  // with its first frame, not once the frame's other work is done.
  useLayoutEffect(() => {
    mounted.current = true;
    // The steps run once per splash, also when a development re-mount runs this effect again.
    if (!started.current) {
      started.current = true;
      // While the splash holds: the start page is drawn with what start-up read for it.
      const prepared = startPageReady().then((startPage) => {
        if (!mounted.current || !startPage) return;
        prepareRootPage(startPage);
        return rootPageDrawn(startPage);
      });
      after(SPLASH_DURATION_MS, () => {
        void prepared.then(() => {
          if (!mounted.current) return;
          performance.mark(HAND_OVER_MARK);
          goToSignInScreen(navigator).catch(logError('leaving the splash'));
        });
      });
      initializeTheme()
        .then((mode) => themeNotifier.setThemeMode(mode))
        .catch(logError('applying the theme'));
      setAppOpenedCount().catch(logError('counting the app start'));
      setAppInstalledTime().catch(logError('keeping the install time'));
      getFeedbackDialogCount().catch(logError('loading the feedback count'));
      shouldShowFeedbackDialog().catch(logError('loading the feedback flag'));
      session.set({ feedbackDialogPending: true });
    }
    return () => {
      mounted.current = false;
    };
  }, [navigator, themeNotifier]);

  return (
    <Box
      data-testid="splash"
      sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: BRAND_COLOR }}
    >
      <Box
        component="img"
        ref={logo}
        src={SPLASH_LOGO}
        alt="Rigmora"
        sx={{ width: 350, height: 350, maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
      />
    </Box>
  );
}
