/*
 * Checks the data behind a car's setup lists: the split into own and locked setups, the badge for
 * newly shared setups, favourites, and the local index of setups whose documents do not exist yet.
 * The first two groups call pure functions on literal records. The last group runs against the
 * embedded backend, with a new document store for each test and a fake clock fixed at `NOW`, so
 * ages given in days match what the code under test takes as the present.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { installFakeClock, type FakeClock } from '../platform/device/clock';
import { createLocalBackend } from '../platform/local/local_backend';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import { DatabaseHelper } from '../utils/database_helper';
import type { BaseModel } from './base_model';
import { carSetups, type CustomizedModel } from './customized_model';
import {
  badgeText,
  favouritesFirst,
  insertSetupToLocal,
  lastSharedVisit,
  lockedEntriesOf,
  markSharedTabVisited,
  mySetupsOf,
  readLocalSetupRows,
  readNewPublicSetups,
  SHARED_TAB_LOOKBACK_SECONDS,
  toggleFavourite,
} from './setup_list_data';
import { readQuery } from './store_source';
import { setupRecord } from '../testing/garage_fixtures';

const setup = setupRecord;
const kit: BaseModel = { id: 'kit-comet', modelName: 'Comet 4X', internalId: 'comet', setUpName: 'Kit Setup (Comet)' };
/**
 * Reduces entries to ids, with the kit as 'KIT', so one array comparison covers both the order and
 * the kit's place.
 */
const names = (entries: readonly ({ kind: 'kit'; kit: BaseModel } | { kind: 'setup'; setup: CustomizedModel })[]) =>
  entries.map((entry) => (entry.kind === 'kit' ? 'KIT' : entry.setup.id));

describe('the tabs', () => {
  // The live query's order: favourites first, then the latest first.
  const live = [
    setup('fav-locked', { isFav: true, isLocked: true }),
    setup('fav', { isFav: true }),
    setup('new'),
    setup('locked', { isLocked: true }),
    setup('old'),
  ];

  // A setup lands in exactly one of the two lists, by `isLocked`. Favourites lead in both, even
  // when the input is not sorted that way, and the kit closes the locked list; with no kit found,
  // no entry stands in for it.
  it.each<[string, readonly CustomizedModel[], BaseModel | null, string[], string[]]>([
    ['setups of both kinds, with the kit', live, kit, ['fav', 'new', 'old'], ['fav-locked', 'locked', 'KIT']],
    ['no kit found', live, null, ['fav', 'new', 'old'], ['fav-locked', 'locked']],
    ['only locked setups', [setup('a', { isLocked: true }), setup('b', { isLocked: true })], kit, [], ['a', 'b', 'KIT']],
    ['no setups', [], kit, [], ['KIT']],
    ['a favourite after others in the given order', [setup('a'), setup('b', { isFav: true })], kit, ['b', 'a'], ['KIT']],
    ['a locked favourite after the kit in the given order', [setup('a', { isLocked: true }), setup('b', { isLocked: true, isFav: true })], kit, [], ['b', 'a', 'KIT']],
  ])('%s', (_, setups, found, mine, locked) => {
    expect(mySetupsOf(setups).map((s) => s.id)).toEqual(mine);
    expect(names(lockedEntriesOf(setups, found))).toEqual(locked);
  });

  it('keeps the given order within favourites and within the rest', () => {
    const items = [{ n: 1, f: false }, { n: 2, f: true }, { n: 3, f: false }, { n: 4, f: true }, { n: 5, f: false }];
    // A stable split: the marked 2 and 4 come first, then 1, 3 and 5, with no sorting inside
    // either part.
    expect(favouritesFirst(items, (item) => item.f).map((item) => item.n)).toEqual([2, 4, 1, 3, 5]);
  });
});

describe('the Shared tab badge', () => {
  // Zero and negative counts give an empty text, and 99 is the last count shown exactly.
  it.each<[number, string]>([
    [0, ''],
    [-1, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%i new setups show "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('counts from the last visit of the kit, or from 60 days ago', () => {
    const visit = Timestamp.fromMillis(5_000_000_000);
    const nowMillis = 9_000_000_000;
    expect(lastSharedVisit({ comet: visit }, 'comet', nowMillis)).toBe(visit);
    // A visit to another kit does not count. With 60 days, or 5,184,000,000 ms, the result is
    // 9,000,000,000 - 5,184,000,000 = 3,816,000,000 ms.
    expect(lastSharedVisit({ other: visit }, 'comet', nowMillis).toMillis()).toBe(nowMillis - SHARED_TAB_LOOKBACK_SECONDS * 1000);
  });
});

describe('on the embedded backend', () => {
  let base: Backend;
  let store: LocalDocStore;
  let clock: FakeClock & { restore: () => void };
  let dbCount = 0;
  // Months count from zero in `Date.UTC`, so 5 is June, and `daysAgo(1)` is 31 May 2024.
  const NOW = Date.UTC(2024, 5, 1);
  const daysAgo = (days: number) => Timestamp.fromMillis(NOW - days * 86_400_000);

  beforeAll(() => {
    base = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  });
  afterAll(() => setBackendForTests(null));
  beforeEach(async () => {
    store = new LocalDocStore({ dbName: `setup-list-${++dbCount}`, auth: () => ({ uid: 'me' }) });
    // Replaces just the store of the backend built once in `beforeAll`; the new database name
    // keeps documents of earlier tests out.
    setBackendForTests({ ...base, store });
    clock = installFakeClock(NOW);
    // The SQL table is reached through a shared `DatabaseHelper` instance and is not renewed with
    // the store, so rows of earlier tests have to be deleted here.
    await (await DatabaseHelper.instance.database).execute('delete from setup_table');
  });
  afterEach(async () => {
    clock.restore();
    await store.close();
  });

  // Writes through `admin`, which lets a test signed in as 'me' create other drivers' setups.
  // `fields` is spread last, so it overrides the defaults, `userId` included.
  async function seed(id: string, fields: DocumentData): Promise<void> {
    await store.admin.doc(`customizedModels/${id}`).set({ userId: 'me', hasSetup: true, carName: 'Comet', internalId: 'comet', ...fields });
  }
  const shared = (userId: string, days: number, more: DocumentData = {}) => ({ userId, sharePublicly: true, sharePubliclyUpdatedAt: daysAgo(days), ...more });

  it("counts other drivers' public setups of the kit since the last visit, or the last 60 days", async () => {
    await seed('theirs-new', shared('other', 10));
    await seed('theirs-old', shared('other', 70));
    await seed('mine', shared('me', 1));
    await seed('theirs-private', { userId: 'other', sharePublicly: false, sharePubliclyUpdatedAt: daysAgo(1) });
    await seed('theirs-placeholder', shared('other', 1, { hasSetup: false }));
    await seed('other-kit', shared('other', 1, { internalId: 'vortex' }));
    await store.admin.doc('deviceInformation/me').set({ device_id: 'web' });
    // Every other setup fails exactly one condition: 70 days is past the look-back, and the rest
    // are the user's own, private, without a setup, or of another kit. The device record holds no
    // visits yet, so the 60 days apply.
    expect((await readNewPublicSetups('me', 'comet')).map((s) => s.id)).toEqual(['theirs-new']);

    await store.admin.doc('deviceInformation/me').set({ device_id: 'web', lastActiveOnSharedTabs: { comet: daysAgo(5) } });
    // The visit 5 days ago is later than the sharing 10 days ago, so `theirs-new` no longer
    // counts.
    expect(await readNewPublicSetups('me', 'comet')).toEqual([]);
  });

  it('records the visit of a kit\'s Shared tab, and shrugs off a missing device record', async () => {
    await store.admin.doc('deviceInformation/me').set({ device_id: 'web', lastActiveOnSharedTabs: { vortex: daysAgo(3) } });
    await markSharedTabVisited('me', 'comet');
    const visits = (await store.doc('deviceInformation/me').get()).get('lastActiveOnSharedTabs') as Record<string, unknown>;
    // The new visit must be merged into the map; replacing the map would lose the visit to
    // `vortex`, and with it that kit's own starting point for the badge.
    expect(Object.keys(visits).sort()).toEqual(['comet', 'vortex']);

    await store.admin.doc('deviceInformation/me').delete();
    await expect(markSharedTabVisited('me', 'comet')).resolves.toBeUndefined();
  });

  it('a favourite moves the setup to the top of the car\'s list, and back again', async () => {
    await seed('a', { setUpName: 'A', isFav: false, updatedAt: daysAgo(1) });
    await seed('b', { setUpName: 'B', isFav: false, updatedAt: daysAgo(2) });
    await seed('c', { setUpName: 'C', isFav: false, updatedAt: daysAgo(3) });
    // Runs the query afresh at each call, so every expectation sees the stored state and not an
    // earlier list.
    const order = async () => (await readQuery(carSetups('me', 'Comet'), store)).map((s) => s.setUpName);
    expect(await order()).toEqual(['A', 'B', 'C']);

    const [, , c] = await readQuery(carSetups('me', 'Comet'), store);
    await toggleFavourite(c, true);
    expect(await order()).toEqual(['C', 'A', 'B']);
    const marked = (await readQuery(carSetups('me', 'Comet'), store))[0];
    expect(marked.isFav).toBe(true);

    // The second argument is not the wanted state: the same `true` marked the setup before and
    // unmarks it now. The record passed in decides, so it has to be the one read after the first
    // change.
    await toggleFavourite(marked, true);
    // Unmarked, it is also the latest.
    expect(await order()).toEqual(['C', 'A', 'B']);
    // The order is the same before and after unmarking, so only the flag proves that the favourite
    // was removed.
    expect((await readQuery(carSetups('me', 'Comet'), store))[0].isFav).toBe(false);
  });

  it('offline, a favourite shows at once and waits in the queue', async () => {
    await seed('a', { setUpName: 'A', isFav: false, updatedAt: daysAgo(1) });
    await seed('b', { setUpName: 'B', isFav: false, updatedAt: daysAgo(2) });
    const [, b] = await readQuery(carSetups('me', 'Comet'), store);
    store.setOnline(false);
    await toggleFavourite(b, false);
    // Read at once, without polling: the change must already be visible locally when
    // `toggleFavourite` resolves, though the store is offline.
    expect((await readQuery(carSetups('me', 'Comet'), store)).map((s) => [s.setUpName, s.isFav])).toEqual([
      ['B', true],
      ['A', false],
    ]);
    store.setOnline(true);
  });

  it('lists the indexed setups of the car whose documents do not exist, one per name', async () => {
    await seed('arrived', { setUpName: 'Arrived' });
    await insertSetupToLocal('Arrived', 'Comet', 'arrived');
    await insertSetupToLocal('Pending', 'Comet', 'pending');
    await insertSetupToLocal('Other car', 'Vortex', 'elsewhere');
    // The same name for the same car is refused even with a new id, and the first id, `pending`,
    // stays in the index.
    expect(await insertSetupToLocal('Pending', 'Comet', 'pending-again')).toBe(false);
    expect(await readLocalSetupRows('Comet')).toEqual([{ name: 'Pending', carName: 'Comet', setupId: 'pending' }]);

    // Nothing touches the index here; the arrival of the document alone takes the row out of the
    // result, so a setup is not listed twice.
    await seed('pending', { setUpName: 'Pending' });
    expect(await readLocalSetupRows('Comet')).toEqual([]);
  });
});
