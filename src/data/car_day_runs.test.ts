/*
 * Exercises the runs of one car on one day: finding and titling them, ordering setups to compare,
 * noticing a changed date and time, and moving a run to a new one. Each test gets a fresh local
 * store with one signed-in driver. The finding and moving cases read and write sample runs there,
 * while the others work on plain objects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timestamp } from '../platform/cloud/docstore';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import { carDayKey, carDayRunsOf, carDayRunsSource, carDayTitle, compareList, dateTimeChanged, redateRun, type CarDayKey } from './car_day_runs';
import type { CustomizedModel } from './customized_model';
import { RaceLogPaths } from './race_log_paths';
import { raceLogRunFrom, runDay, type RaceLogRun } from './race_log_run';
import { Races } from './races_data';

const ME = 'racer-me';
let store: LocalDocStore;
let count = 0;
beforeEach(() => {
  // A new name for each test, car-day-1, car-day-2 and so on, keeps one test's runs out of the
  // next.
  store = new LocalDocStore({ dbName: `car-day-${++count}`, auth: () => ({ uid: ME }) });
});
afterEach(async () => {
  await store.close();
});

const day = Timestamp.fromDate(runDay(new Date(2026, 4, 9)));
const otherDay = Timestamp.fromDate(runDay(new Date(2026, 4, 10)));
const at = (hour: number) => Timestamp.fromDate(new Date(2026, 4, 9, hour));

/**
 * Apart from the hour, otherCar and otherDay differ from mod1 and mod2 only in the car or the day,
 * so a missing filter would let them in. As otherDay starts on May 9 too, the day must be matched
 * by dateCreatedOn and not by createdAt.
 */
const runs: Record<string, Record<string, unknown>> = {
  mod1: { dateCreatedOn: day, createdAt: at(9), carName: 'Zephyr', class: '2WD Mod', event: 'Spring Cup' },
  mod2: { dateCreatedOn: day, createdAt: at(11), carName: 'Zephyr', class: '2WD Mod', event: 'Spring Cup' },
  practice: { dateCreatedOn: day, createdAt: at(10), carName: 'Zephyr', class: '', event: 'Spring Cup' },
  noEvent: { dateCreatedOn: day, createdAt: at(12), carName: 'Zephyr', class: '' },
  otherCar: { dateCreatedOn: day, createdAt: at(13), carName: 'Comet', class: '2WD Mod', event: 'Spring Cup' },
  otherDay: { dateCreatedOn: otherDay, createdAt: at(14), carName: 'Zephyr', class: '2WD Mod', event: 'Spring Cup' },
};

async function shown(key: CarDayKey): Promise<string[]> {
  for (const [id, fields] of Object.entries(runs)) await store.doc(RaceLogPaths.run(ME, id)).set(fields);
  // The query and carDayRunsOf are checked only as a pair, so a filter may sit in either.
  const snapshot = await carDayRunsSource(ME, key).query(store).get();
  return carDayRunsOf(key, snapshot.docs.map(raceLogRunFrom)).map((run) => run.id);
}

describe('the runs of a car day', () => {
  // With class and event both null, noEvent from 12:00 comes before practice from 10:00, whose
  // event does not matter. mod1 and mod2 stay out because they have a class.
  it.each([
    ['a class: all its runs, latest first', { className: '2WD Mod', event: 'Spring Cup' }, ['mod2', 'mod1']],
    ['no class: only the runs without one', { className: null, event: 'Spring Cup' }, ['practice']],
    ['no event: no event filter', { className: null, event: null }, ['noEvent', 'practice']],
  ])('%s', async (_, part, ids) => {
    expect(await shown({ day, carName: 'Zephyr', ...part })).toEqual(ids);
  });

  it('takes the key from the card run, an empty class or event counting as none', () => {
    const run = { dateCreatedOn: day, carName: '', class: '', event: '' } as RaceLogRun;
    // The car name comes from the card, as the run's own is empty. In the next check there is no
    // run, and the card's own day and class are used.
    expect(carDayKey(new Races({ carName: 'Zephyr', raceDoc: run }))).toEqual({ day, carName: 'Zephyr', className: null, event: null });
    expect(carDayKey(new Races({ carName: 'Zephyr', raceCreatedOn: day, className: '2WD Mod' }))).toEqual({ day, carName: 'Zephyr', className: '2WD Mod', event: null });
  });
});

describe('carDayTitle', () => {
  it.each([
    [' Spring Cup ', ' Oak Park ', 'Spring Cup - Oak Park'],
    ['Spring Cup', '', 'Spring Cup'],
    ['', 'Oak Park', 'Oak Park'],
    ['', '', 'May 9, 2026 - Zephyr'],
  ])('event %j, track %j', (event, trackName, title) => {
    const raceDoc = { event, trackName } as RaceLogRun;
    // Both parts are trimmed before they are joined, and the dash appears only between two. The
    // date and car name serve when both are empty.
    expect(carDayTitle(new Races({ date: 'May 9, 2026', carName: 'Zephyr', raceDoc }))).toBe(title);
  });
});

describe('dateTimeChanged', () => {
  // The 27 seconds matter: a picked 14:30:00 differs from this start and counts as a change, while
  // 900 milliseconds more do not.
  const start = new Date(2026, 4, 9, 14, 30, 27);
  it.each<[string, Date, boolean]>([
    ['the same moment', new Date(2026, 4, 9, 14, 30, 27), false],
    ['the same second, other milliseconds', new Date(2026, 4, 9, 14, 30, 27, 900), false],
    ['the picked minute with seconds 0', new Date(2026, 4, 9, 14, 30, 0), true],
    ['another minute', new Date(2026, 4, 9, 14, 31, 27), true],
    ['another hour', new Date(2026, 4, 9, 15, 30, 27), true],
    ['another day', new Date(2026, 4, 8, 14, 30, 27), true],
    ['another month', new Date(2026, 3, 9, 14, 30, 27), true],
    ['another year', new Date(2025, 4, 9, 14, 30, 27), true],
  ])('%s: %s', (_case, chosen, changed) => {
    expect(dateTimeChanged(start, chosen)).toBe(changed);
  });
});

describe('compareList', () => {
  const setup = (id: string) => ({ id }) as CustomizedModel;
  const ids = (list: readonly CustomizedModel[]) => list.map((s) => s.id);
  const own = (...favs: [string, boolean][]) => favs.map(([id, isFav]) => ({ setup: setup(id), isFav }));

  it.each<[string, unknown, string[]]>([
    ['a kit without isFav comes between the favourites and the others', undefined, ['fav1', 'fav2', 'kit', 'a', 'b', 'c']],
    ['a kit whose isFav is null counts as without', null, ['fav1', 'fav2', 'kit', 'a', 'b', 'c']],
    ['a kit not favoured comes last', false, ['fav1', 'fav2', 'a', 'b', 'c', 'kit']],
    ['a favoured kit comes after the favoured setups', true, ['fav1', 'fav2', 'kit', 'a', 'b', 'c']],
  ])('%s', (_case, kitFav, order) => {
    // The favourites are not in front to begin with: the order of each kind is kept, not the whole list.
    const candidates = [...own(['a', false], ['fav1', true], ['b', false], ['fav2', true], ['c', false]), { setup: setup('kit'), isFav: kitFav }];
    // For a kit without isFav, fav1 and fav2 move to the front in list order, the kit follows,
    // then a, b and c. With false the kit ranks with the others and, being last in the list, stays
    // last.
    expect(ids(compareList(candidates))).toEqual(order);
  });

  it('is empty without setups and without kit', () => {
    expect(compareList([])).toEqual([]);
  });
});

describe('redateRun', () => {
  const anyTime: unknown = expect.any(Timestamp);
  const path = RaceLogPaths.run(ME, 'r1');
  // In zones two hours or more behind UTC this is already May 8 in UTC, so a day taken in UTC
  // instead of local time would fail there.
  const moved = new Date(2026, 4, 7, 22, 15);

  it.each([
    ['online', true],
    ['offline', false],
  ])('moves the day and the start, stamps the update and leaves the rest, %s', async (_case, online) => {
    await store.admin.doc(path).set({ ...runs.mod1, updatedAt: at(9), lastRaceCreatedOn: at(8), finish: '2' });
    store.setOnline(online);
    // This has to finish offline too, so it may not wait for the backend, and the cached copy must
    // already hold the new start.
    await redateRun(ME, 'r1', moved, store);
    expect((await store.doc(path).get({ source: 'cache' })).get('createdAt')).toEqual(Timestamp.fromDate(moved));
    store.setOnline(true);
    // The offline write goes out some time after the store is back online, so the stored record is
    // polled until it shows the new start.
    await vi.waitFor(async () => expect((await store.admin.doc(path).get()).get('createdAt')).toEqual(Timestamp.fromDate(moved)));
    const stored = (await store.admin.doc(path).get()).data();
    expect(stored).toEqual({
      ...runs.mod1,
      dateCreatedOn: Timestamp.fromDate(new Date(2026, 4, 7)),
      createdAt: Timestamp.fromDate(moved),
      updatedAt: anyTime,
      lastRaceCreatedOn: at(8),
      finish: '2',
    });
    expect((stored?.updatedAt as Timestamp).isEqual(at(9))).toBe(false);
  });

  // Each write is a function because the table is built before beforeEach runs, when store is
  // still undefined.
  it.each<[string, () => Promise<void>, string]>([
    ['a run that is gone (the store never shows it)', () => redateRun(ME, 'gone', moved, store), 'unknown'],
    ["another driver's run", () => redateRun('racer-other', 'r1', moved, store), 'permission-denied'],
  ])('is refused for %s', async (_case, write, code) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await store.admin.doc(RaceLogPaths.run('racer-other', 'r1')).set(runs.mod1);
    await expect(write()).rejects.toMatchObject({ code });
    // The refused write must leave the other driver's start at 9:00.
    expect((await store.admin.doc(RaceLogPaths.run('racer-other', 'r1')).get()).get('createdAt')).toEqual(runs.mod1.createdAt);
  });
});
