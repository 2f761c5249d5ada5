/**
 * Sharing a setup from its detail: the subject (fixed in English), and the hand-over to the
 * device's share sheet, whose outcome the page reports (where the platform cannot share, the link
 * is copied instead).
 */
import { format } from 'date-fns';
import type { AppLocalizations } from '../l10n/app_localizations';
import { getDevice } from '../platform/device/device';
import type { ShareOutcome } from '../platform/device/share';
import { Analytics } from './analytics';
import { AppUtils } from './app_utils';
import { DynamicLinks } from './dynamic_links';
import { session } from './session';

/** "December 05, 2026": English month names in every app language, the day in two digits, the year. */
export function shareDate(date: Date): string {
  return format(date, 'MMMM dd, yyyy');
}

/** "<setup name> by <user>, <date>"; without " by <user>" when the user shows no name. */
export function setupShareSubject(setupName: string, userName: string, date: Date): string {
  const by = userName.trim() === '' ? '' : ` by ${userName}`;
  return `${setupName}${by}, ${shareDate(date)}`;
}

/** Logs the share and opens the share sheet with the setup's link and the subject. */
export async function shareSetupLink(setupId: string, subject: string): Promise<{ readonly link: string; readonly outcome: ShareOutcome }> {
  void Analytics.logShareSetup();
  const link = await new DynamicLinks().createSharedLink(setupId);
  const result = await getDevice().share.share({ text: link, subject });
  if (result.outcome === 'failed') console.error('Error sharing the setup link', result.error);
  return { link, outcome: result.outcome };
}

/** Before any link is made: a guest is asked to sign up, and an offline device says it cannot share. */
export async function maySetupBeShared(l10n: AppLocalizations): Promise<boolean> {
  if (session.get().isAnonymous) {
    await AppUtils.showAnonymousDialog(l10n.auth_accountRequiredForSharing);
    return false;
  }
  if (!(await AppUtils.isConnectedToInternet())) {
    await AppUtils.showOfflineInternetAlert(l10n.app_featureSharingSetups);
    return false;
  }
  return true;
}

/** Shares the setup's link and says how it went; true when the link was handed over (shared or copied). */
export async function shareSetupAndReport(setupId: string, subject: string, l10n: AppLocalizations): Promise<boolean> {
  const { outcome } = await shareSetupLink(setupId, subject);
  if (outcome === 'failed') {
    AppUtils.showSnackBar({ message: l10n.setup_oopsError, duration: 3000 });
    return false;
  }
  if (outcome === 'copied') AppUtils.showSuccessSnackBar(l10n.setup_linkCopied);
  return outcome !== 'dismissed';
}

/** "Show your name on this setup?": "add" opens the profile, "continue" goes on without a name; undefined when dismissed. */
export function askForDisplayName(): Promise<'add' | 'continue' | undefined> {
  return AppUtils.showThemedAlert<'add' | 'continue'>({
    title: (l10n) => l10n.setup_displayNameDialogTitle,
    content: (l10n) => l10n.setup_displayNameDialogContent,
    contentFontSize: 16,
    choices: [
      { label: (l10n) => l10n.setup_addName, value: 'add' },
      { label: (l10n) => l10n.common_continue, value: 'continue' },
    ],
    barrierDismissible: true,
  });
}
