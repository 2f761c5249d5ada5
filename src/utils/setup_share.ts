/**
 * Sharing a setup from its detail: the subject in the app's language, and the hand-over to the
 * device's share sheet, whose outcome the page reports (where the platform cannot share, the link
 * is copied instead).
 */
import { getDevice } from '../platform/device/device';
import type { ShareOutcome } from '../platform/device/share';
import { Analytics } from './analytics';
import { DynamicLinks } from './dynamic_links';

/** "December 05, 2026": the month's full name in the app's language, the day in two digits, the year. */
export function shareDate(date: Date, localeName: string): string {
  const locale = localeName.replace('_', '-');
  const month = new Intl.DateTimeFormat(locale, { month: 'long' }).format(date);
  const day = String(date.getDate()).padStart(2, '0');
  return `${month} ${day}, ${date.getFullYear()}`;
}

/** "<setup name> by <user>, <date>"; without " by <user>" when the user shows no name. */
export function setupShareSubject(setupName: string, userName: string, date: Date, localeName: string): string {
  const by = userName.trim() === '' ? '' : ` by ${userName}`;
  return `${setupName}${by}, ${shareDate(date, localeName)}`;
}

/** Logs the share and opens the share sheet with the setup's link and the subject. */
export async function shareSetupLink(setupId: string, subject: string): Promise<{ readonly link: string; readonly outcome: ShareOutcome }> {
  void Analytics.logShareSetup();
  const link = await new DynamicLinks().createSharedLink(setupId);
  const result = await getDevice().share.share({ text: link, subject });
  if (result.outcome === 'failed') console.error('Error sharing the setup link', result.error);
  return { link, outcome: result.outcome };
}
