/*
 * Checks how a driver's name becomes a slug that no other profile holds. Tables cover the pure
 * steps, from name to base and from base to numbered candidate. The search then runs on a local
 * store seeded through its admin side, with a wrapper noting the candidates each query asks for,
 * and last on the app backend with the session's user.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBackendForTests } from '../platform/backend';
import type { DocStore } from '../platform/cloud/docstore';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import { createLocalBackend } from '../platform/local/local_backend';
import { FALLBACK_SLUG, findUniqueSlug, MAX_SLUG_CANDIDATES, SLUG_QUERY_BATCH, slugBase, slugBaseOf, slugCandidate } from './driver_slug';
import { session } from './session';

describe('slugBase', () => {
  // Spaces and ASCII punctuation become hyphens, and a run of them gives one: "a - b" ends as
  // "a-b". Letters outside ASCII are replaced too, underscores and case stay. White space at the
  // ends is trimmed, but a tab or no-break space inside the name is kept.
  it.each([
    ['John Smith', 'John-Smith'],
    ['  Mary  Ann ', 'Mary-Ann'],
    ['T.J. Rowan', 'T-J-Rowan'],
    ['a - b', 'a-b'],
    ['Ann--Marie', 'Ann-Marie'],
    ['Jürgen Ölz', 'J-rgen-lz'],
    ['Zoë 🚗 Racer', 'Zo-Racer'],
    ["O'Brien & Sons!", 'O-Brien-Sons-'],
    ['under_score 42', 'under_score-42'],
    ['MiXeD CaSe', 'MiXeD-CaSe'],
    ['!!!', '-'],
    ['', ''],
    ['   ', ''],
    ['\t\n Tab \r\n', 'Tab'],
    ['\uFEFF\u00A0Name\u3000', 'Name'],
    ['a\tb', 'a\tb'],
    ['a \t b', 'a-\t-b'],
    ['a\u00A0b', 'a\u00A0b'],
  ])('%j gives %j', (name, base) => {
    expect(slugBase(name)).toBe(base);
  });

  // Unlike the plain base, this one turns other scripts into Latin letters first, and gives the
  // fallback where the plain base would be empty or a lone hyphen.
  it.each([
    ['a Latin name as it is', 'Ana Ruiz', 'Ana-Ruiz'],
    ['Arabic', 'ليلى حسن', 'lyla-hsn'],
    ['CJK', '山田 太郎', 'ShanTian-TaiLang'],
    ['Cyrillic', 'Иван Петров', 'Ivan-Petrov'],
    ['Greek', 'Νίκος Παππάς', 'Nikos-Pappas'],
    ['an empty name', '', FALLBACK_SLUG],
    ['symbols only', '!!! ###', FALLBACK_SLUG],
    ['emoji only', '🚗🏁', FALLBACK_SLUG],
  ])('the base of %s', async (_what, name, base) => {
    expect(await slugBaseOf(name)).toBe(base);
  });

  // Number 0 is the base itself; from 1 on the number is appended, even to an empty base.
  it.each([
    ['John-Smith', 0, 'John-Smith'],
    ['John-Smith', 1, 'John-Smith-1'],
    ['John-Smith', 12, 'John-Smith-12'],
    ['', 0, ''],
    ['', 3, '-3'],
  ])('candidate of %j number %i is %j', (base, n, candidate) => {
    expect(slugCandidate(base, n)).toBe(candidate);
  });
});

const ME = 'uid-me';

/** The store, with the values of every `in` filter written down. */
function recording(store: DocStore, inLists: unknown[][]): DocStore {
  // Only a `where` made directly on a collection is noted. It returns the real query, so filters
  // chained after it would not show up in `inLists`.
  return {
    doc: (path) => store.doc(path),
    batch: () => store.batch(),
    collection: <T,>(path: string) => {
      const collection = store.collection<T>(path);
      return new Proxy(collection, {
        get(target, key) {
          if (key === 'where') {
            return (field: string, op: Parameters<typeof target.where>[1], value: unknown) => {
              if (op === 'in') inLists.push(value as unknown[]);
              return target.where(field, op, value);
            };
          }
          const value: unknown = Reflect.get(target, key);
          // Bound to the real collection, so that its methods do not run with the proxy as `this`.
          return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
        },
      });
    },
  };
}

describe('findUniqueSlug', () => {
  let local: LocalDocStore;
  let inLists: unknown[][];
  let store: DocStore;
  let signedIn: string | null;

  beforeEach(() => {
    signedIn = ME;
    // The store asks for the user through this function, so a test can sign out halfway by setting
    // `signedIn` to null.
    local = new LocalDocStore({ dbName: `slug-test-${crypto.randomUUID()}`, auth: () => (signedIn ? { uid: signedIn } : null) });
    inLists = [];
    store = recording(local, inLists);
  });

  async function profiles(slugs: Readonly<Record<string, string>>) {
    const batch = local.admin.batch();
    // The document id is the user's uid, which is how a search can tell the driver's own profile
    // from another's.
    for (const [uid, slug] of Object.entries(slugs)) batch.set(local.admin.collection('profile').doc(uid), { name: uid, slug });
    await batch.commit();
  }

  // Takes candidates 0 to count - 1: with 3 and "Ivan" these are Ivan, Ivan-1 and Ivan-2. The ids
  // are numbered too, so a second call overwrites the same profiles.
  async function takenBy(count: number, base: string) {
    // Batches of the store's write limit.
    for (let start = 0; start < count; start += 500) {
      const slugs: Record<string, string> = {};
      for (let n = start; n < Math.min(count, start + 500); n++) slugs[`other-${n}`] = slugCandidate(base, n);
      await profiles(slugs);
    }
  }

  // The lowest free number wins, even with a higher one taken. Comparison is by exact case, and a
  // slug held only by the driver's own profile counts as free, so a driver can keep it.
  it.each([
    ['nothing is taken', {}, 'John-Smith'],
    ['the base is taken', { a: 'John-Smith' }, 'John-Smith-1'],
    ['the base and -1 are taken', { a: 'John-Smith', b: 'John-Smith-1' }, 'John-Smith-2'],
    ['a later candidate is taken but an earlier one is free', { a: 'John-Smith', b: 'John-Smith-1', c: 'John-Smith-3' }, 'John-Smith-2'],
    ['only another case is taken', { a: 'john-smith', b: 'JOHN-SMITH' }, 'John-Smith'],
    ['only the own profile holds the base', { [ME]: 'John-Smith' }, 'John-Smith'],
    ['the own profile and another hold the base', { [ME]: 'John-Smith', a: 'John-Smith' }, 'John-Smith-1'],
    ['another holds the base and the own profile -1', { a: 'John-Smith', [ME]: 'John-Smith-1' }, 'John-Smith-1'],
  ])('when %s', async (_what, taken, expected) => {
    await profiles(taken);
    expect(await findUniqueSlug('John  Smith', { uid: ME, store })).toBe(expected);
  });

  it('goes on to the next batch of candidates when a whole batch is taken', async () => {
    // Takes the whole first batch and the first candidate of the second, so the search needs
    // exactly two queries.
    await takenBy(SLUG_QUERY_BATCH + 1, 'Mary-Ann');
    expect(await findUniqueSlug(' Mary Ann ', { uid: ME, store })).toBe(`Mary-Ann-${SLUG_QUERY_BATCH + 1}`);
    expect(inLists).toEqual([
      Array.from({ length: SLUG_QUERY_BATCH }, (_, n) => slugCandidate('Mary-Ann', n)),
      Array.from({ length: SLUG_QUERY_BATCH }, (_, n) => slugCandidate('Mary-Ann', SLUG_QUERY_BATCH + n)),
    ]);
  });

  it('gives the last numbered candidate within the bound, then widens with a random suffix after a bounded number of queries', async () => {
    // Leaves one numbered candidate free, the last one allowed.
    await takenBy(MAX_SLUG_CANDIDATES - 1, 'T-J-Rowan');
    expect(await findUniqueSlug('T.J. Rowan', { uid: ME, store })).toBe(`T-J-Rowan-${MAX_SLUG_CANDIDATES - 1}`);

    await profiles({ last: slugCandidate('T-J-Rowan', MAX_SLUG_CANDIDATES - 1) });
    // Emptied in place because the wrapper holds this array; the counts below then cover only the
    // second search.
    inLists.length = 0;
    const widened = await findUniqueSlug('T.J. Rowan', { uid: ME, store });
    expect(widened).toMatch(/^T-J-Rowan-[0-9a-z]{6}$/);
    // One query for each batch of numbered candidates, plus one for the random ones.
    expect(inLists).toHaveLength(Math.ceil(MAX_SLUG_CANDIDATES / SLUG_QUERY_BATCH) + 1);
    expect(inLists.every((values) => values.length <= SLUG_QUERY_BATCH)).toBe(true);
    expect(inLists.flat().slice(0, MAX_SLUG_CANDIDATES)).toEqual(Array.from({ length: MAX_SLUG_CANDIDATES }, (_, n) => slugCandidate('T-J-Rowan', n)));
  });

  // With 1000 takers Ivan-1000 would be free, yet a random suffix is expected: numbering stops at
  // its bound however many drivers share the base. Seeding 10,000 profiles takes twenty commits,
  // hence the longer time limit.
  it.each([1000, 10_000])('gives a driver with a non-Latin name a free slug after %i takers of its base', async (takers) => {
    await takenBy(takers, 'Ivan');
    const slug = await findUniqueSlug('Иван', { uid: ME, store });
    expect(slug).toMatch(/^Ivan-[0-9a-z]{6}$/);
  }, 60_000);

  it('fails with the store when a query is refused', async () => {
    await profiles({ a: 'John-Smith' });
    // Signed out only after seeding. The refusal must reach the caller, as an unanswered query
    // says nothing about whether a slug is free.
    signedIn = null;
    await expect(findUniqueSlug('John Smith', { uid: ME, store })).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('is answered from the cache while offline', async () => {
    await profiles({ a: 'John-Smith' });
    // The taken base must still be seen without a connection, so the answer is number 1 and not
    // the base.
    local.setOnline(false);
    expect(await findUniqueSlug('John Smith', { uid: ME, store })).toBe('John-Smith-1');
  });
});

describe('findUniqueSlug with the app backend and the signed-in user', () => {
  const backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  // Runs while the tests are being collected, so it is in place before the first describe starts;
  // the searches there pass their own store.
  setBackendForTests(backend);
  afterEach(async () => {
    session.resetForTests();
    await backend.auth.signOut();
  });
  afterAll(() => setBackendForTests(null));

  it('leaves out the signed-in user own profile', async () => {
    const { user } = await backend.auth.signInAnonymously();
    // The searches below pass neither uid nor store, so the user has to be in the session before
    // them.
    session.set({ currentUserId: user.uid });
    await backend.local!.store.admin.collection('profile').doc(user.uid).set({ name: 'Kim Lee', slug: 'Kim-Lee' });
    expect(await findUniqueSlug('Kim  Lee')).toBe('Kim-Lee');

    // Now two profiles hold the slug, and only the driver's own is left out, so the next number is
    // given.
    await backend.local!.store.admin.collection('profile').doc('someone-else').set({ name: 'Kim Lee', slug: 'Kim-Lee' });
    expect(await findUniqueSlug('Kim Lee')).toBe('Kim-Lee-1');
  });
});
