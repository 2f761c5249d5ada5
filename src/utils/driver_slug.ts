/**
 * The slug of a driver's public page, made from the display name and unique among the `profile`
 * documents. Used by the sign-up, the profile page and the car list when they write a profile.
 */
import { profilesWithSlugIn } from '../data/driver_profile';
import { readQuery } from '../data/store_source';
import type { DocStore } from '../platform/cloud/docstore';
import { session } from './session';

/**
 * Candidates tried before giving up: "base", then "base-1" up to "base-999". A name held by a
 * thousand drivers is not a real case; the bound keeps a save to at most 34 queries.
 */
export const MAX_SLUG_CANDIDATES = 1000;

/** The most values the store accepts in one `in` filter. */
export const SLUG_QUERY_BATCH = 30;

const OUTER_WHITESPACE = /^[\p{White_Space}\uFEFF]+|[\p{White_Space}\uFEFF]+$/gu;

/**
 * The base slug: trimmed, each run of plain spaces made one "-", then each run of characters that
 * are neither ASCII word characters nor whitespace made one "-" (so non-ASCII letters become "-",
 * and the hyphens merge with neighbouring punctuation). Tabs and line breaks inside stay; case stays.
 */
export function slugBase(name: string): string {
  return name.replace(OUTER_WHITESPACE, '').replace(/ +/g, '-').replace(/[^\w\s]+/g, '-');
}

/** Candidate 0 is the base; candidate n is the base, "-" and n. */
export function slugCandidate(base: string, n: number): string {
  return n === 0 ? base : `${base}-${n}`;
}

export interface FindUniqueSlugOptions {
  /** Whose profile may keep its slug; the signed-in user by default. */
  readonly uid?: string;
  /** The store to ask; the backend's by default. */
  readonly store?: DocStore;
}

/**
 * The first candidate that no other driver's profile holds (exact, case-sensitive), or null when
 * the first `MAX_SLUG_CANDIDATES` are all taken. The user's own profile does not count, so a
 * rename that gives the same base keeps the slug. Candidates are asked `SLUG_QUERY_BATCH` at a
 * time, in order; a failed query rejects. Offline, the store's cache answers.
 */
export async function findUniqueSlug(name: string, options: FindUniqueSlugOptions = {}): Promise<string | null> {
  const uid = options.uid ?? session.get().currentUserId;
  const base = slugBase(name);
  for (let first = 0; first < MAX_SLUG_CANDIDATES; first += SLUG_QUERY_BATCH) {
    const count = Math.min(SLUG_QUERY_BATCH, MAX_SLUG_CANDIDATES - first);
    const candidates = Array.from({ length: count }, (_, i) => slugCandidate(base, first + i));
    const taken = new Set<string | undefined>();
    for (const { uid: owner, profile } of await readQuery(profilesWithSlugIn(candidates), options.store)) {
      if (owner !== uid) taken.add(profile.slug);
    }
    const free = candidates.find((candidate) => !taken.has(candidate));
    if (free !== undefined) return free;
  }
  return null;
}
