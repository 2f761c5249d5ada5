/**
 * The public driver profile in `profile`, whose id is the account's uid. Every field is a text;
 * a profile written by the sign-up holds only `name` and `slug` until the profile page saves it.
 */
import type { DocumentSnapshot } from '../platform/cloud/docstore';
import { AccountPaths } from './account_paths';
import { useDocument, type StoreRead } from './store_hooks';
import { getStore, sourceKey, type DocumentSource, type QuerySource } from './store_source';
import { checkTextCaps } from './text_limits';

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

/** A stored profile and the uid it belongs to. */
export interface StoredDriverProfile {
  readonly uid: string;
  readonly profile: DriverProfile;
}

const PROFILE_FIELDS = [
  'name',
  'slug',
  'sponsorName',
  'sponsorUrl',
  'OtherSponsors',
  'websiteUrl',
  'youtubeChannel',
  'raceClubId',
] as const satisfies readonly (keyof DriverProfile)[];

/** The profile's texts; a field of another type reads as absent. */
export function driverProfileFrom(snapshot: DocumentSnapshot): StoredDriverProfile {
  const profile: Record<string, string> = {};
  for (const field of PROFILE_FIELDS) {
    const value = snapshot.get(field);
    if (typeof value === 'string') profile[field] = value;
  }
  return { uid: snapshot.id, profile };
}

/** The first profile of a new account. */
export function firstDriverProfile(name: string, slug: string): DriverProfile {
  return { name: name.trim(), slug };
}

/** Every profile whose slug is one of `slugs` (exact and case-sensitive; the store takes at most 30 values). */
export function profilesWithSlugIn(slugs: readonly string[]): QuerySource<StoredDriverProfile> {
  return {
    key: sourceKey('profilesWithSlugIn', ...slugs),
    query: (store) => store.collection(AccountPaths.profiles).where('slug', 'in', [...slugs]),
    convert: driverProfileFrom,
  };
}

/** The user's profile document. */
export function driverProfileOf(uid: string): DocumentSource<StoredDriverProfile> {
  return {
    key: sourceKey('driverProfile', uid),
    ref: (store) => store.doc(AccountPaths.profile(uid)),
    convert: driverProfileFrom,
  };
}

/** The user's profile, live; null while it does not exist, nothing read until the uid is known. */
export function useDriverProfile(uid: string): StoreRead<StoredDriverProfile | null> {
  return useDocument(uid === '' ? null : driverProfileOf(uid));
}

/** A write the store has taken: it shows in reads at once; `acknowledged` settles when the backend accepts or refuses it. */
export interface IssuedWrite {
  readonly acknowledged: Promise<void>;
}

/** Writes the whole profile, replacing the document; resolves once the write is issued. */
export async function writeDriverProfile(uid: string, profile: DriverProfile): Promise<IssuedWrite> {
  checkTextCaps(AccountPaths.profile(uid), profile);
  const store = await getStore();
  return { acknowledged: store.doc(AccountPaths.profile(uid)).set({ ...profile }) };
}

/**
 * Writes the whole profile, resolving once the write is issued: offline its acknowledgement waits
 * in the store's queue, so nobody waits for it; a refused write is logged.
 */
export async function saveDriverProfile(uid: string, profile: DriverProfile): Promise<void> {
  const { acknowledged } = await writeDriverProfile(uid, profile);
  acknowledged.catch((error: unknown) => console.error('Error saving the driver profile', error));
}
