/**
 * The slug of a driver's public page, made from the display name and unique among the `profile`
 * documents. Used by the sign-up, the profile page and the car list when they write a profile.
 */
import { profilesWithSlugIn } from '../data/driver_profile';
import { readQuery } from '../data/store_source';
import type { DocStore } from '../platform/cloud/docstore';
import { session } from './session';

/**
 * Numbered candidates: "base", then "base-1" up to "base-999". Past them the search widens with
 * random suffixes, so a common name costs at most 34 queries before it does.
 */
export const MAX_SLUG_CANDIDATES = 1000;

/** The base of a name that gives no letters or digits at all, even transliterated. */
export const FALLBACK_SLUG = 'driver';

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

const LATIN_LETTER = /\p{Script=Latin}/u;
const ASCII_WORD = /[A-Za-z0-9]/;

/**
 * The base slug of any name: a name with no Latin letter is transliterated first (the table is
 * loaded only here, on the first such name), and one that still gives no letter or digit is
 * `FALLBACK_SLUG`.
 */
export async function slugBaseOf(name: string): Promise<string> {
  let source = name;
  if (!LATIN_LETTER.test(name)) {
    const { default: anyAscii } = await import('any-ascii');
    // Letters and digits only: a symbol or emoji would come out as its name.
    source = name.replace(/[\p{L}\p{M}\p{N}]+/gu, (word) => anyAscii(word));
  }
  const base = slugBase(source);
  return ASCII_WORD.test(base) ? base : FALLBACK_SLUG;
}

function randomSuffix(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(6));
  return Array.from(bytes, (b) => (b % 36).toString(36)).join('');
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
 * The first candidate that no other driver's profile holds (exact, case-sensitive). The user's own
 * profile does not count, so a rename that gives the same base keeps the slug. The numbered
 * candidates are asked `SLUG_QUERY_BATCH` at a time, in order; once all are taken, batches of
 * random suffixes follow until one is free. A failed query rejects. Offline, the store's cache
 * answers.
 */
export async function findUniqueSlug(name: string, options: FindUniqueSlugOptions = {}): Promise<string> {
  const uid = options.uid ?? session.get().currentUserId;
  const base = await slugBaseOf(name);
  const firstFree = async (candidates: readonly string[]): Promise<string | undefined> => {
    const taken = new Set<string | undefined>();
    for (const { uid: owner, profile } of await readQuery(profilesWithSlugIn(candidates), options.store)) {
      if (owner !== uid) taken.add(profile.slug);
    }
    return candidates.find((candidate) => !taken.has(candidate));
  };
  for (let first = 0; first < MAX_SLUG_CANDIDATES; first += SLUG_QUERY_BATCH) {
    const count = Math.min(SLUG_QUERY_BATCH, MAX_SLUG_CANDIDATES - first);
    const free = await firstFree(Array.from({ length: count }, (_, i) => slugCandidate(base, first + i)));
    if (free !== undefined) return free;
  }
  // 36^6 suffixes: a whole batch taken is already beyond any real case, so this ends at once.
  for (;;) {
    const free = await firstFree(Array.from({ length: SLUG_QUERY_BATCH }, () => `${base}-${randomSuffix()}`));
    if (free !== undefined) return free;
  }
}
