/*
 * Covers what a setup tile shows, the track line and the overall rating, and the cache through
 * which tiles read them. The text and rating functions get entries built by hand. The cache runs
 * on a real local store wrapped in a proxy that counts open query listeners, so the tests can tell
 * whether tiles share a listener and whether it closes when they leave. Those tests are
 * asynchronous: they subscribe, poll until the cache has a read, and only then compare.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import type { DocStore, DocumentData, Query } from '../platform/cloud/docstore';
import { createLocalBackend } from '../platform/local/local_backend';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import type { SettingsGroupEntry } from './settings_group_entry';
import { overallRatingOf, ratingStars, SetupTileCache, trackConditionsOf, trackLine, type TileRead } from './setup_tile_data';

/**
 * Takes the place of the caller's wording for the grip. It doesn't change the case, so "medium
 * grip" from 'MEDIUM' shows that the lower-casing is done by the code under test.
 */
const grip = (g: string) => `${g} grip`;

/**
 * The top-level `setting` and `stockValue` stay empty and the values sit in `data`, so a function
 * that read the top-level fields would find nothing.
 */
function entry(serialNo: number, data: DocumentData, typeId = '9'): SettingsGroupEntry {
  return { id: `e${serialNo}`, path: '', typeId, serialNo, settingId: '', updatedAt: null, setting: '', stockValue: '', isFav: false, data, settingsUrl: '' };
}
const name = (stockValue: unknown) => entry(1, { setting: 'Track name', stockValue });
/**
 * One entry carries two values: `stockValue` is the track type and `stockValue1` the grip.
 */
const conditions = (stockValue: unknown, stockValue1: unknown) => entry(2, { setting: 'trackType', stockValue, stockValue1 });

describe('the track line', () => {
  // The line needs exactly one name entry and one conditions entry in group "9"; with either
  // missing, or the name doubled, it is a single blank. Parts are joined with ", " and the name
  // goes on a new line only if something precedes it: 'Dirt' and 'Bayside' give "Dirt, \nBayside",
  // 'Bayside' alone has no break. A number is read as text, so 7 gives "7", while null and
  // undefined count as empty.
  it.each<[string, SettingsGroupEntry[], string]>([
    ['type, grip and name', [name('  Millbrook Raceway '), conditions('Carpet', 'High')], 'Carpet, high grip, \nMillbrook Raceway'],
    ['the type alone', [name(''), conditions('Asphalt', '')], 'Asphalt'],
    ['the grip alone, lower-cased', [name(''), conditions('', 'MEDIUM')], 'medium grip'],
    ['the name alone, without a line break', [name(' Bayside '), conditions('', '')], 'Bayside'],
    ['type and name', [name('Bayside'), conditions('Dirt', '')], 'Dirt, \nBayside'],
    ['nothing set', [name(''), conditions('', '')], ' '],
    ['a name of blanks only', [name('   '), conditions('', '')], ' '],
    ['no track-name entry', [conditions('Carpet', 'High')], ' '],
    ['no conditions entry', [name('Bayside')], ' '],
    ['two track-name entries', [name('Bayside'), name('Millbrook'), conditions('Carpet', 'High')], ' '],
    ['entries outside group "9" ignored', [entry(1, { stockValue: 'X' }, '3'), conditions('Carpet', '')], ' '],
    ['mistyped values read as empty', [name(null), conditions(7, undefined)], '7'],
  ])('%s', (_, entries, line) => {
    expect(trackLine(trackConditionsOf(entries), grip)).toBe(line);
  });
});

describe('the overall rating', () => {
  // The rating text and the stars are limited separately: '9' stays '9' but gives 4 stars, and
  // 'good' is kept as text with 0 stars. An empty text, "0" and a doubled entry count as no
  // rating.
  it.each<[string, SettingsGroupEntry[], string | null, number]>([
    ['a rating', [entry(21, { stockValue: '3' })], '3', 3],
    ['an empty rating', [entry(21, { stockValue: '' })], null, 0],
    ['a rating of "0"', [entry(21, { stockValue: '0' })], null, 0],
    ['no rating entry', [name('Bayside')], null, 0],
    ['two rating entries', [entry(21, { stockValue: '2' }), entry(21, { stockValue: '4' })], null, 0],
    ['a rating past four', [entry(21, { stockValue: '9' })], '9', 4],
    ['a rating that is no number', [entry(21, { stockValue: 'good' })], 'good', 0],
  ])('%s', (_, entries, rating, stars) => {
    expect(overallRatingOf(entries)).toBe(rating);
    expect(ratingStars(overallRatingOf(entries))).toBe(stars);
  });
});

describe('the shared tile reads', () => {
  let base: Backend;
  let store: LocalDocStore;
  let dbCount = 0;
  /** Live listeners the cache holds on the store right now. */
  let listening = 0;

  /** The real store, with its query listeners counted. */
  function counted(real: DocStore): DocStore {
    const wrap = (query: Query): Query =>
      new Proxy(query, {
        // Each property read on the query passes through here; values that aren't functions are
        // handed on unchanged.
        get(target, key, receiver) {
          const value: unknown = Reflect.get(target, key, receiver);
          if (typeof value !== 'function') return value;
          if (key === 'onSnapshot') {
            return (...args: Parameters<Query['onSnapshot']>) => {
              // Counted up when the listener is opened and down when its stop function runs, so
              // the number returns to 0 only if each listener was stopped.
              listening++;
              const stop = target.onSnapshot(...args);
              return () => {
                listening--;
                stop();
              };
            };
          }
          return (...args: unknown[]) => {
            // The method runs on the real query, not on the proxy. A result that can itself be
            // listened to, such as that of a chained `where`, is wrapped again; otherwise its
            // listener would escape the count. Other results, such as the promise of a `get`, pass
            // as they are.
            const result: unknown = (value as (...a: unknown[]) => unknown).apply(target, args);
            return typeof result === 'object' && result !== null && 'onSnapshot' in result ? wrap(result as Query) : result;
          };
        },
      });
    return new Proxy(real, {
      get(target, key, receiver) {
        // Only queries that start from `collection` are counted; the store's other members are
        // passed through.
        if (key === 'collection') return (path: string) => wrap(target.collection(path));
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
  }

  beforeAll(() => {
    base = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  });
  afterAll(() => setBackendForTests(null));
  beforeEach(() => {
    // A new database name for each test keeps the documents of one from showing up in the next.
    store = new LocalDocStore({ dbName: `tiles-${++dbCount}`, auth: () => ({ uid: 'driver-me' }) });
    setBackendForTests({ ...base, store });
    listening = 0;
  });
  afterEach(async () => {
    await store.close();
  });

  async function seedTrack(setupId: string, trackName: string, rating: string): Promise<void> {
    await store.admin.doc(`customizedModels/${setupId}`).set({ userId: 'driver-me', hasSetup: true });
    const settings = store.admin.collection(`customizedModels/${setupId}/settingsGroup`);
    await settings.doc('name').set({ typeId: '9', serialNo: 1, data: { setting: 'Track name', stockValue: trackName } });
    await settings.doc('type').set({ typeId: '9', serialNo: 2, data: { setting: 'trackType', stockValue: 'Carpet', stockValue1: 'High' } });
    await settings.doc('rating').set({ typeId: '9', serialNo: 21, data: { setting: 'Overall', stockValue: rating } });
    // Has the same `serialNo` as the track name but another `typeId`. A read that went by the
    // serial number alone would find two entries for the name.
    await settings.doc('other').set({ typeId: '3', serialNo: 1, data: { setting: 'Front springs', stockValue: 'Soft' } });
  }

  const until = async (check: () => boolean) => {
    // Polls up to 200 times, 5 ms apart, so about a second at the least. The expectation after the
    // loop makes a condition that never comes true fail the test.
    for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(check()).toBe(true);
  };
  // Gives null both for a setup that has no read yet and for a failed read.
  const valuesOf = (read: TileRead | undefined) => (read?.failed === false ? read.values : null);

  it('holds one listener per setup whatever the number of its tiles, and none once they leave', async () => {
    await seedTrack('s1', 'Bayside', '3');
    await seedTrack('s2', 'Millbrook', '4');
    const cache = new SetupTileCache(() => Promise.resolve(counted(store)));
    const leave = [cache.subscribe('s1', () => {}), cache.subscribe('s1', () => {}), cache.subscribe('s1', () => {}), cache.subscribe('s2', () => {})];
    await until(() => cache.read('s1') !== undefined && cache.read('s2') !== undefined);
    // Four subscriptions, three of them for `s1`, but one listener for each of the two setups.
    expect(listening).toBe(2);
    expect(valuesOf(cache.read('s1'))).toEqual({ conditions: { trackType: 'Carpet', grip: 'High', trackName: 'Bayside' }, rating: '3' });
    expect(valuesOf(cache.read('s2'))?.rating).toBe('4');

    leave[0]();
    leave[1]();
    // One of the three `s1` tiles is still there, so its listener must stay open; it closes when
    // the last tile leaves.
    expect(listening).toBe(2);
    leave[2]();
    leave[3]();
    expect(listening).toBe(0);
    expect(cache.openQueries).toBe(0);
    // A tile that comes back shows the last values at once.
    expect(valuesOf(cache.read('s1'))?.conditions?.trackName).toBe('Bayside');
  });

  it('follows a change of the track name live and tells every tile of the setup', async () => {
    await seedTrack('s1', 'Bayside', '3');
    const cache = new SetupTileCache(() => Promise.resolve(counted(store)));
    let calls = 0;
    const stop = [cache.subscribe('s1', () => calls++), cache.subscribe('s1', () => calls++)];
    await until(() => cache.read('s1') !== undefined);
    // The first answer may already have called the tiles, so only calls after this point count for
    // the change.
    const before = calls;
    await store.admin.doc('customizedModels/s1/settingsGroup/name').update({ 'data.stockValue': 'Millbrook' });
    await until(() => valuesOf(cache.read('s1'))?.conditions?.trackName === 'Millbrook');
    // Two tiles and one change make at least two calls; a lower bound leaves room for further
    // notifications.
    expect(calls - before).toBeGreaterThanOrEqual(2);
    stop.forEach((leave) => leave());
  });

  it('reports a query the store refuses as failed', async () => {
    // Another driver's private setup: its settings may not be read.
    await store.admin.doc('customizedModels/theirs').set({ userId: 'driver-other', hasSetup: true, sharePublicly: false });
    await store.admin.doc('customizedModels/theirs/settingsGroup/name').set({ typeId: '9', serialNo: 1, data: { stockValue: 'Hidden' } });
    const cache = new SetupTileCache(() => Promise.resolve(counted(store)));
    const leave = cache.subscribe('theirs', () => {});
    // A refused query must still end in a defined read, or a tile couldn't tell it from one that
    // is loading.
    await until(() => cache.read('theirs') !== undefined);
    expect(cache.read('theirs')).toEqual({ values: null, failed: true });
    leave();
  });

  it('drops an answer that comes after the last tile left', async () => {
    await seedTrack('s1', 'Bayside', '3');
    let release: (store: DocStore) => void = () => {};
    // The store is held back until `release` is called. The delay of 0 lets the cache ask for it
    // almost at once, and the 5 ms wait below gives it time to do so; before that, `release` is
    // still the empty function.
    const cache = new SetupTileCache(() => new Promise((resolve) => (release = resolve)), 0);
    const leave = cache.subscribe('s1', () => {});
    await new Promise((resolve) => setTimeout(resolve, 5));
    leave();
    release(counted(store));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(listening).toBe(0);
    // Unlike a tile that left after its values had arrived, this setup has no last values to keep.
    expect(cache.read('s1')).toBeUndefined();
  });

  it('reads nothing for tiles that leave before they stayed a moment (a fling passing by)', async () => {
    await seedTrack('s1', 'Bayside', '3');
    let asked = 0;
    const cache = new SetupTileCache(() => {
      asked++;
      return Promise.resolve(counted(store));
    }, 40);
    // Subscribes and leaves in the same step, well within the 40 ms that a tile must stay before
    // the cache asks for the store.
    cache.subscribe('s1', () => {})();
    const stays = cache.subscribe('s2', () => {});
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(asked).toBe(0);
    await until(() => asked === 1);
    // Another 60 ms is longer than the 40 ms delay, so a timer still running for `s1` would have
    // fired by now and raised the count to 2.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(asked).toBe(1);
    stays();
    expect(cache.openQueries).toBe(0);
  });
});
