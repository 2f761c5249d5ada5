/**
 * `AppUtils` operations for the prompts at the start of a session: the feedback prompt (a review
 * in the app store, or an e-mail to support), at most three times and weeks apart while the stored
 * flag allows it, and the guest's sign-up prompt at the 3rd, 10th and 20th guest session, each
 * once. The splash loads the feedback counters (`app_utils_user.ts`); the car list runs both checks.
 *
 * Nothing in the app stores true under `showFeedbackDialog`: the feedback prompt only ever shows
 * on a device whose store already holds it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { useTheme, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { getDevice } from '../platform/device/device';
import { now } from '../platform/device/clock';
import { useL10n } from '../l10n/app_localizations_provider';
import { showDialog, type CloseWith } from '../toolkit/dialogs';
import { appColorsFor, MaterialColors } from './app_colors';
import { Alert, goToAnonymousScreen, launchURL, type AlertLook, type Text } from './app_utils_dialogs';
import { feedbackPromptState, PrefKeys } from './app_utils_user';
import { PreferencesManager } from './preferences_manager';
import { SecureConfig } from './secure_config';
import { session } from './session';

export const SignUpPrefKeys = {
  signUpAlertCount: 'signUpAlertCount',
  third: '3rdSignUpSession',
  tenth: '10thSignUpSession',
  twentieth: '20thSignUpSession',
} as const;

/** In-memory copies of the sign-up prompt's counter and flags, loaded by the car list. */
export const signUpPromptState = { signUpAlertCount: 0, shown3rd: false, shown10th: false, shown20th: false };

const prefs = () => PreferencesManager.getPreferences();
const DAY_MS = 24 * 60 * 60 * 1000;
const STORE_NAME = 'Play Store ';

function logError(what: string): (error: unknown) => void {
  return (error) => console.error(`Error ${what}`, error);
}

// ------------------------------------------------------------------ feedback prompt

/** Whole days since the install; 0 while the install time is unknown. */
function daysSinceInstall(): number {
  const installed = feedbackPromptState.appInstalledTime;
  return installed ? Math.trunc((now() - installed.getTime()) / DAY_MS) : 0;
}

function feedbackDue(): boolean {
  const { feedbackDialogCount: count, appInstalledTime, appOpenedCount } = feedbackPromptState;
  const days = daysSinceInstall();
  return (
    (count === 0 && appInstalledTime !== null && appOpenedCount > 4 && days > 13) ||
    (count === 1 && days > 41) ||
    (count === 2 && days > 83)
  );
}

/** The feedback check of the car list: opens the prompt when it is due. */
export async function showFeedbackDialog(): Promise<void> {
  if (!feedbackPromptState.showFeedbackDialog) return;
  if (feedbackPromptState.feedbackDialogCount > 2) {
    // After the third showing the prompt never comes back.
    await setShowFeedbackDialog().catch(logError('turning the feedback prompt off'));
    return;
  }
  if (feedbackDue()) await openFeedbackDialog();
}

export async function setFeedbackDialogCount(): Promise<void> {
  const store = await prefs();
  const count = (store.getInt(PrefKeys.feedbackDialogCount) ?? 0) + 1;
  feedbackPromptState.feedbackDialogCount = count;
  await store.setInt(PrefKeys.feedbackDialogCount, count);
}

export async function setShowFeedbackDialog(): Promise<void> {
  await (await prefs()).setBool(PrefKeys.showFeedbackDialog, false);
  feedbackPromptState.showFeedbackDialog = false;
}

// The three feedback dialogs keep the brand colours on white in both looks.
const brandLook = (): AlertLook => {
  const brand = appColorsFor(session.get().isDarkMode).brandColor;
  return {
    title: { color: brand, fontSize: 18, fontWeight: 500 },
    content: { color: brand, fontSize: 18 },
    button: { color: brand, fontSize: 16 },
  };
};
const brandSurface = { backgroundColor: MaterialColors.white, backgroundImage: 'none' };

export async function openFeedbackDialog(): Promise<void> {
  setFeedbackDialogCount().catch(logError('counting the feedback prompt'));
  const choice = await showDialog<'yes' | 'needsWork'>(
    (close) => (
      <Alert
        title={(l10n) => l10n.common_feedbackTitle}
        content={(l10n) => l10n.common_enjoyingApp}
        buttons={[
          { label: (l10n) => l10n.common_feedbackYes, onPress: () => close('yes') },
          { label: (l10n) => l10n.common_feedbackNeedsWork, onPress: () => close('needsWork') },
        ]}
        look={brandLook()}
      />
    ),
    { barrierDismissible: false, sx: brandSurface },
  );
  if (choice === 'yes') await showReviewPromptDialog();
  if (choice === 'needsWork') await showNegativeFeedbackDialog();
}

/** A feedback dialog with one action and "Not right now"; true when the action was chosen. */
async function askOrLater(title: Text, content: Text, action: Text): Promise<boolean> {
  const chosen = await showDialog<true>(
    (close) => (
      <Alert
        title={title}
        content={content}
        buttons={[
          { label: action, onPress: () => close(true) },
          { label: (l10n) => l10n.common_notRightNow, onPress: () => close() },
        ]}
        look={brandLook()}
      />
    ),
    { barrierDismissible: false, sx: brandSurface },
  );
  return chosen === true;
}

export async function showReviewPromptDialog(): Promise<void> {
  const sure = await askOrLater(
    (l10n) => l10n.common_reviewTitle,
    (l10n) => l10n.common_reviewPrompt(STORE_NAME),
    (l10n) => l10n.common_reviewSure,
  );
  if (!sure) return;
  setShowFeedbackDialog().catch(logError('turning the feedback prompt off'));
  await getDevice().storeOpener.open(SecureConfig.storeListing);
}

/** The feedback mail's address: to support, with its subject. */
export function feedbackMailAddress(): string {
  return `mailto:${SecureConfig.supportEmail}?subject=${encodeURIComponent('Rigmora App Feedback')}`;
}

export async function showNegativeFeedbackDialog(): Promise<void> {
  const give = await askOrLater(
    (l10n) => l10n.common_feedbackTitle,
    (l10n) => l10n.common_negativeFeedbackPrompt,
    (l10n) => l10n.common_giveFeedback,
  );
  if (!give) return;
  setShowFeedbackDialog().catch(logError('turning the feedback prompt off'));
  await launchURL(feedbackMailAddress());
}

// ------------------------------------------------------------------ sign-up prompt

async function loadFlag(key: string): Promise<boolean> {
  return (await prefs()).getBool(key) ?? false;
}

export async function if3rdSignUpPromptShown(): Promise<void> {
  signUpPromptState.shown3rd = await loadFlag(SignUpPrefKeys.third);
}

export async function if10thSignUpPromptShown(): Promise<void> {
  signUpPromptState.shown10th = await loadFlag(SignUpPrefKeys.tenth);
}

export async function if20thSignUpPromptShown(): Promise<void> {
  signUpPromptState.shown20th = await loadFlag(SignUpPrefKeys.twentieth);
}

export async function set3rdSignUpPromptShown(): Promise<void> {
  await (await prefs()).setBool(SignUpPrefKeys.third, true);
  signUpPromptState.shown3rd = true;
}

export async function set10thSignUpPromptShown(): Promise<void> {
  await (await prefs()).setBool(SignUpPrefKeys.tenth, true);
  signUpPromptState.shown10th = true;
}

export async function set20thSignUpPromptShown(): Promise<void> {
  await (await prefs()).setBool(SignUpPrefKeys.twentieth, true);
  signUpPromptState.shown20th = true;
}

/** Counts a guest session, then shows the sign-up prompt when the session is one of its three. */
export async function setSigUpPromptCount(): Promise<void> {
  if (!session.get().isAnonymous) return;
  const store = await prefs();
  const count = (store.getInt(SignUpPrefKeys.signUpAlertCount) ?? 0) + 1;
  signUpPromptState.signUpAlertCount = count;
  await store.setInt(SignUpPrefKeys.signUpAlertCount, count);
  await showSignUpPromptAndUpdateCount();
}

const signUpSessions = [
  { count: 3, shown: () => signUpPromptState.shown3rd, record: set3rdSignUpPromptShown },
  { count: 10, shown: () => signUpPromptState.shown10th, record: set10thSignUpPromptShown },
  { count: 20, shown: () => signUpPromptState.shown20th, record: set20thSignUpPromptShown },
];

export async function showSignUpPromptAndUpdateCount(): Promise<void> {
  if (!session.get().isAnonymous) return;
  const due = signUpSessions.find((s) => !s.shown() && s.count === signUpPromptState.signUpAlertCount);
  if (!due) return;
  const shown = showSignUpPrompt();
  due.record().catch(logError('recording the sign-up prompt'));
  await shown;
}

// The app's themes name their look in `palette.look`; follows the theme the dialog is drawn in.
const isDarkLook = (theme: Theme) => (theme.palette.look ?? theme.palette.mode) === 'dark';

function SignUpPrompt({ close }: { close: CloseWith<true> }): ReactNode {
  const l10n = useL10n();
  const colors = appColorsFor(isDarkLook(useTheme()));
  const button = { color: colors.accentColor, fontSize: 16, textTransform: 'none' } as const;
  return (
    <>
      <DialogContent sx={{ color: colors.primaryTextColor }}>
        <Box sx={{ fontSize: 19, fontWeight: 500, mb: '12px' }}>{l10n.auth_signUp}</Box>
        <Box sx={{ fontSize: 15, whiteSpace: 'pre-line' }}>{l10n.auth_sessionSignUpText}</Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(true)} sx={button}>
          {l10n.auth_signUp}
        </Button>
        <Button onClick={() => close()} sx={button}>
          {l10n.common_maybeLater}
        </Button>
      </DialogActions>
    </>
  );
}

/** The guest's sign-up prompt; "Sign up" opens the guest upgrade above the dashboard's tabs. */
export async function showSignUpPrompt(): Promise<void> {
  const signUp = await showDialog<true>((close) => <SignUpPrompt close={close} />, {
    barrierDismissible: true,
    sx: (theme) => ({ backgroundColor: appColorsFor(isDarkLook(theme)).backgroundColor, backgroundImage: 'none' }),
  });
  // The push settles only when the upgrade page closes; the prompt is done once it is open.
  if (signUp) void goToAnonymousScreen();
}
