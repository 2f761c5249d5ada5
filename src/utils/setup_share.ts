/**
 * Sharing a setup from its detail: the subject (fixed in English), and the hand-over to the
 * device's share sheet, whose outcome the page reports (where the platform cannot share, the link
 * is copied instead).
 */
import { format } from 'date-fns';
import { getDevice } from '../platform/device/device';
import type { ShareOutcome } from '../platform/device/share';
import { Analytics } from './analytics';
import { DynamicLinks } from './dynamic_links';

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
