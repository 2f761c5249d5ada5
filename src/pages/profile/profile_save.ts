/**
 * What "Done" on the profile page does once the form is valid: keep the slug while the name stays,
 * else find a free one; write the whole profile; and tell the page whether the write was taken.
 *
 * Online the page waits for the store's answer, so a refused write is shown while the user's edits
 * are still on screen. Offline, or when the answer is slow, the write waits in the store's queue
 * and counts as saved; should the store refuse it later, the refusal is shown on whatever screen
 * is in front then.
 */
import { writeDriverProfile, type DriverProfile } from '../../data/driver_profile';
import { after } from '../../platform/device/clock';
import { AppUtils } from '../../utils/app_utils';
import { findUniqueSlug } from '../../utils/driver_slug';
import { session } from '../../utils/session';

/** The editable fields as typed. */
export interface ProfileForm {
  readonly name: string;
  readonly raceClubId: string;
  readonly sponsorName: string;
  readonly sponsorUrl: string;
  readonly otherSponsors: string;
  readonly websiteUrl: string;
  readonly youtubeChannel: string;
}

/** The name and slug of the stored profile, as last read. */
export interface StoredNameAndSlug {
  readonly name: string;
  readonly slug: string;
}

export type ProfileSaveOutcome =
  /** The store has the profile. */
  | { readonly kind: 'saved' }
  /** The write waits in the store's queue (offline or slow). */
  | { readonly kind: 'queued' }
  /** Nothing was stored: the store refused the write, or a slug query failed. */
  | { readonly kind: 'refused'; readonly message: string };

/** How long an online save waits for the store's answer before it counts the write as queued. */
export const ACK_WAIT_MS = 5000;

/** The document as the page writes it: every field trimmed, the three addresses with a scheme. */
export function profileFromForm(form: ProfileForm, slug: string): DriverProfile {
  const link = (text: string) => AppUtils.appendPrefix(text.trim());
  return {
    name: form.name.trim(),
    slug,
    raceClubId: form.raceClubId.trim(),
    sponsorName: form.sponsorName.trim(),
    sponsorUrl: link(form.sponsorUrl),
    OtherSponsors: form.otherSponsors.trim(),
    websiteUrl: link(form.websiteUrl),
    youtubeChannel: link(form.youtubeChannel),
  };
}

function messageOf(error: unknown): string {
  try {
    return AppUtils.parseJson(error);
  } catch {
    return String(error);
  }
}

/** The store's answer, or null when it has not come within `ms`. */
function answerWithin(acknowledged: Promise<void>, ms: number): Promise<{ error: unknown } | null> {
  return new Promise((resolve) => {
    const cancel = after(ms, () => resolve(null));
    acknowledged.then(
      () => {
        cancel();
        resolve({ error: null });
      },
      (error: unknown) => {
        cancel();
        resolve({ error });
      },
    );
  });
}

function reportLateRefusal(acknowledged: Promise<void>): void {
  acknowledged.catch((error: unknown) => {
    console.error('Error saving the driver profile', error);
    AppUtils.showSuccessSnackBar(messageOf(error));
  });
}

export async function saveProfile(uid: string, form: ProfileForm, stored: StoredNameAndSlug): Promise<ProfileSaveOutcome> {
  const name = form.name.trim();
  let slug: string;
  try {
    slug = stored.name === name ? stored.slug : await findUniqueSlug(form.name, { uid });
  } catch (error) {
    console.error('Error finding a free driver slug', error);
    return { kind: 'refused', message: messageOf(error) };
  }

  let acknowledged: Promise<void>;
  try {
    ({ acknowledged } = await writeDriverProfile(uid, profileFromForm(form, slug)));
  } catch (error) {
    console.error('Error saving the driver profile', error);
    return { kind: 'refused', message: messageOf(error) };
  }
  const answer = (await AppUtils.isConnectedToInternet()) ? await answerWithin(acknowledged, ACK_WAIT_MS) : null;
  if (answer?.error) {
    console.error('Error saving the driver profile', answer.error);
    return { kind: 'refused', message: messageOf(answer.error) };
  }
  session.set({ currentUserName: name });
  if (answer) return { kind: 'saved' };
  reportLateRefusal(acknowledged);
  return { kind: 'queued' };
}
