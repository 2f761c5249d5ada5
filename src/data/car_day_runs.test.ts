import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Timestamp } from '../platform/cloud/docstore';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import { carDayKey, carDayRunsOf, carDayRunsSource, carDayTitle, type CarDayKey } from './car_day_runs';
import { RaceLogPaths } from './race_log_paths';
import { raceLogRunFrom, runDay, type RaceLogRun } from './race_log_run';
import { Races } from './races_data';

const ME = 'racer-me';
let store: LocalDocStore;
let count = 0;
beforeEach(() => {
  store = new LocalDocStore({ dbName: `car-day-${++count}`, auth: () => ({ uid: ME }) });
});
afterEach(async () => {
  await store.close();
});

const day = Timestamp.fromDate(runDay(new Date(2026, 4, 9)));
const otherDay = Timestamp.fromDate(runDay(new Date(2026, 4, 10)));
const at = (hour: number) => Timestamp.fromDate(new Date(2026, 4, 9, hour));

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
  const snapshot = await carDayRunsSource(ME, key).query(store).get();
  return carDayRunsOf(key, snapshot.docs.map(raceLogRunFrom)).map((run) => run.id);
}

describe('the runs of a car day', () => {
  it.each([
    ['a class: all its runs, latest first', { className: '2WD Mod', event: 'Spring Cup' }, ['mod2', 'mod1']],
    ['no class: only the runs without one', { className: null, event: 'Spring Cup' }, ['practice']],
    ['no event: no event filter', { className: null, event: null }, ['noEvent', 'practice']],
  ])('%s', async (_, part, ids) => {
    expect(await shown({ day, carName: 'Zephyr', ...part })).toEqual(ids);
  });

  it('takes the key from the card run, an empty class or event counting as none', () => {
    const run = { dateCreatedOn: day, carName: '', class: '', event: '' } as RaceLogRun;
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
    expect(carDayTitle(new Races({ date: 'May 9, 2026', carName: 'Zephyr', raceDoc }))).toBe(title);
  });
});
