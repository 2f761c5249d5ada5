/**
 * The public driver profile in `profile`, whose id is the account's uid. Every field is a text;
 * a profile written by the sign-up holds only `name` and `slug` until the profile page saves it.
 */
export const PROFILE_COLLECTION = 'profile';

export interface DriverProfile {
  readonly name?: string;
  /** The driver page's unique slug, made from the name. */
  readonly slug?: string;
  readonly sponsorName?: string;
  readonly sponsorUrl?: string;
  readonly OtherSponsors?: string;
  readonly websiteUrl?: string;
  readonly youtubeChannel?: string;
  readonly raceClubId?: string;
}

/** The first profile of a new account. */
export function firstDriverProfile(name: string, slug: string): DriverProfile {
  return { name: name.trim(), slug };
}
