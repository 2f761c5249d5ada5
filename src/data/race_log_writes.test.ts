/*
 * Runs the race-log writes and the car-day read behind them against a LocalDocStore. The writes
 * get no store argument, so they ask getStore(), and beforeEach must therefore set the backend
 * before a test body runs. Data is seeded and checked through store.admin, while the writes
 * themselves go as racer-me, the signed-in user. Online and offline cases share their bodies: an
 * add, save or discard has to resolve in both, after which the test looks at the cache or goes
 * online and waits for the write to arrive.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import { createLocalBackend } from '../platform/local/local_backend';
import { finishedCarDayRuns, raceLogRunFrom, runDay } from './race_log_run';
import { addFirstRun, addNextRun, discardRun, saveRunFields, type RunTrack } from './race_log_writes';

const ME = 'racer-me';
const OTHER = 'racer-other';
let base: Backend;
let store: LocalDocStore;
let count = 0;

beforeAll(() => {
  base = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
});
afterAll(() => setBackendForTests(null));
beforeEach(() => {
  // The counter gives each test a database name of its own, race-log-1, race-log-2 and so on, so
  // runs left by one test can't turn up in the next.
  store = new LocalDocStore({ dbName: `race-log-${++count}`, auth: () => ({ uid: ME }) });
  setBackendForTests({ ...base, store });
});
// The spies sit on console and on the query prototype, which outlive a test's store, so they have
// to be undone here.
afterEach(async () => {
  vi.restoreAllMocks();
  await store.close();
});

const noTrack: RunTrack = {
  trackName: '',
  trackId: '',
  event: '',
  trackType: '',
  grip: '',
  moisture: '',
  surface: '',
  layout: '',
  trackTemperature: '',
  trackTemperatureUnit: '',
  airTemperature: '',
};
const anyTime: unknown = expect.any(Timestamp);
const day = new Date(2024, 2, 5);
const at = (hours: number) => new Date(2024, 2, 5, hours);

/**
 * Without `fields` the entry is a draft of 5 March created at 8:00; `fields` is spread last, so a
 * case can replace the car, the day or the start.
 */
async function seedRun(id: string, fields: DocumentData): Promise<void> {
  await store.admin.doc(`raceLog/${ME}/logs/${id}`).set({ carName: 'Comet', dateCreatedOn: Timestamp.fromDate(day), createdAt: Timestamp.fromDate(at(8)), ...fields });
}

async function stored(uid: string, id: string): Promise<DocumentData | undefined> {
  return (await store.admin.doc(`raceLog/${uid}/logs/${id}`).get()).data();
}

describe('runDay', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    // Assigning undefined to a process.env entry would store the text 'undefined', so a zone that
    // was unset has to be deleted again.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each<[string, [number, number, number, number, number], number]>([
    ['the day the clocks go forward, after the change', [2024, 2, 31, 12, 0], Date.UTC(2024, 2, 30, 23)],
    ['the day the clocks go forward, before the change', [2024, 2, 31, 1, 30], Date.UTC(2024, 2, 30, 23)],
    ['the day after it', [2024, 3, 1, 0, 10], Date.UTC(2024, 2, 31, 22)],
    ['the day the clocks go back, late', [2024, 9, 27, 23, 59], Date.UTC(2024, 9, 26, 22)],
  ])('is the local midnight under a zone with a daylight change: %s', (_case, [y, m, d, h, min], midnight) => {
    // Set before the Date is built, since its numbers are read in the zone of that moment. On 31
    // March noon is 11 hours after midnight, so taking off 12 hours would land at 23:00 on the
    // 30th.
    process.env.TZ = 'Europe/Berlin';
    expect(runDay(new Date(y, m, d, h, min)).getTime()).toBe(midnight);
  });
});

describe('the first-run add', () => {
  it.each([
    ['online', true],
    ['offline', false],
  ])('writes the owner and exactly the run fields, and goes on once the store shows them, %s', async (_case, online) => {
    store.setOnline(online);
    const id = await addFirstRun(ME, 'Comet', noTrack, at(15));
    expect(id).toHaveLength(20);
    // Lets the offline case send what it holds. The add can resolve on the cache check, before the
    // backend has the run, hence the wait for the document below.
    store.setOnline(true);
    await vi.waitFor(async () => expect(await stored(ME, id)).toBeDefined());
    expect((await store.admin.doc(`raceLog/${ME}`).get()).data()).toEqual({ userId: ME });
    expect(await stored(ME, id)).toEqual({
      ...noTrack,
      carName: 'Comet',
      dateCreatedOn: Timestamp.fromDate(day),
      createdAt: anyTime,
      updatedAt: anyTime,
    });
  });

  it("is refused in another driver's race log, and nothing is written", async () => {
    await expect(addFirstRun(OTHER, 'Comet', noTrack, at(15))).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await store.admin.collection(`raceLog/${OTHER}/logs`).get()).size).toBe(0);
  });
});

describe('the next-run add', () => {
  it('copies the latest run conditions as stored, nulls for what it lacks, and its time', async () => {
    await seedRun('latest', { raceType: 'Practice', trackType: 'Indoor carpet', grip: 'High', createdAt: Timestamp.fromDate(at(10)) });
    const [latest] = await finishedCarDayRuns(ME, day, 'Comet');
    // `latest.stored` carries the raw conditions: trackType and grip are copied, the other six
    // become null through `?? null`, and raceType stays behind as it isn't one of
    // COPIED_CONDITIONS.
    await addNextRun(ME, { runId: 'next', carName: 'Comet', at: at(16), trackName: 'Ridge', trackId: '', event: 'Heat', latest: latest.run, latestConditions: latest.stored });
    expect(await stored(ME, 'next')).toEqual({
      dateCreatedOn: Timestamp.fromDate(day),
      createdAt: Timestamp.fromDate(at(16)),
      updatedAt: anyTime,
      trackName: 'Ridge',
      trackId: '',
      event: 'Heat',
      trackType: 'Indoor carpet',
      grip: 'High',
      moisture: null,
      surface: null,
      layout: null,
      trackTemperature: null,
      trackTemperatureUnit: null,
      airTemperature: null,
      carName: 'Comet',
      lastRaceCreatedOn: Timestamp.fromDate(at(10)),
    });
    // Readers take the nulls as none.
    expect(raceLogRunFrom(await store.admin.doc(`raceLog/${ME}/logs/next`).get()).moisture).toBe('');
  });
});

describe('the first-run decision', () => {
  /** Watches the sources the store's queries are read from. */
  function watchQueryReads() {
    const query = store.collection(`raceLog/${ME}/logs`).where('carName', '==', 'x');
    // Spies on the prototype because the read under test builds its own query objects. The
    // original get still runs, so results stay real while `options.source` is recorded.
    return vi.spyOn(Object.getPrototypeOf(query) as { get: (options?: { source?: string }) => Promise<unknown> }, 'get');
  }

  it.each<[string, DocumentData[], boolean, string[], string[], boolean]>([
    ['a finished run in the cache: the server is not asked', [{ raceType: 'Practice' }], true, ['cache'], ['r0'], false],
    ['only a draft: the server answers', [{ overallRating: '3' }], true, ['cache', 'server'], [], false],
    ['offline with nothing finished: the cache answers, the failed server read logged', [{ finish: '0' }], false, ['cache', 'server'], [], true],
    ['another car or day does not count', [{ raceType: 'Main', carName: 'Other' }, { raceType: 'Main', dateCreatedOn: Timestamp.fromDate(new Date(2024, 2, 6)) }], true, ['cache', 'server'], [], false],
  ])('%s', async (_case, runs, online, sources, found, logged) => {
    for (const [index, run] of runs.entries()) await seedRun(`r${index}`, run);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reads = watchQueryReads();
    store.setOnline(online);
    const result = await finishedCarDayRuns(ME, at(18), 'Comet');
    expect(result.map((r) => r.run.id)).toEqual(found);
    // A get without a source is noted as 'default', so a read that leaves the choice to the store
    // would break the expected list.
    expect(reads.mock.calls.map(([options]) => options?.source ?? 'default')).toEqual(sources);
    expect(error.mock.calls.length > 0).toBe(logged);
  });

  it('takes the finished runs latest first', async () => {
    await seedRun('early', { raceType: 'Practice', createdAt: Timestamp.fromDate(at(9)) });
    await seedRun('late', { raceType: 'Main', createdAt: Timestamp.fromDate(at(14)) });
    await seedRun('draft', { createdAt: Timestamp.fromDate(at(15)) });
    // The draft at 15:00 is the newest entry but isn't finished, so the run of 14:00 heads the
    // list.
    expect((await finishedCarDayRuns(ME, day, 'Comet')).map((r) => r.run.id)).toEqual(['late', 'early']);
  });
});

describe('a phase save and a discard', () => {
  it.each([
    ['online', true],
    ['offline', false],
  ])('go on once the store shows them, %s', async (_case, online) => {
    await seedRun('r1', {});
    store.setOnline(online);
    // The -0 covers the cache check: showsFields compares with ===, where -0 equals 0, so the save
    // isn't held up if the cache gives back 0.
    await saveRunFields(ME, 'r1', { raceType: 'Main', consistency: -0 });
    expect((await store.doc(`raceLog/${ME}/logs/r1`).get({ source: 'cache' })).get('raceType')).toBe('Main');
    await discardRun(ME, 'r1');
    expect((await store.doc(`raceLog/${ME}/logs/r1`).get({ source: 'cache' })).exists).toBe(false);
  });

  it('reports a save of a run that is gone', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(saveRunFields(ME, 'gone', { raceType: 'Main' })).rejects.toThrow();
  });
});
