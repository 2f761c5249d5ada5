/** The runs one car-day screen listens to: one car on one day, of the card's class and event. */
import type { Timestamp } from '../platform/cloud/docstore';
import { RaceLogPaths } from './race_log_paths';
import type { RaceLogRun } from './race_log_run';
import type { Races } from './races_data';
import { raceLogRunFrom } from './race_log_run';
import { sourceKey, type QuerySource } from './store_source';

export interface CarDayKey {
  readonly day: Timestamp | null;
  readonly carName: string;
  /** Null: the runs without class. */
  readonly className: string | null;
  /** Null: no event filter. */
  readonly event: string | null;
}

const present = (text: string | null | undefined): string | null => (text === undefined || text === null || text === '' ? null : text);

/** The key of a race-list card: from its run when it has one, else from the card itself (no event). */
export function carDayKey(races: Races): CarDayKey {
  const run = races.raceDoc;
  if (run !== null) return { day: run.dateCreatedOn, carName: run.carName || races.carName, className: present(run.class), event: present(run.event) };
  return { day: races.raceCreatedOn, carName: races.carName, className: present(races.className), event: null };
}

/** The key's runs, the latest first; without a class only the runs without one. */
export function carDayRunsSource(uid: string, key: CarDayKey): QuerySource<RaceLogRun> {
  return {
    key: sourceKey('carDay', uid, key.day?.toMillis() ?? -1, key.carName, key.className ?? '\u0000', key.event ?? '\u0000'),
    query: (store) => {
      let query = store.collection(RaceLogPaths.runs(uid)).where('dateCreatedOn', '==', key.day).where('carName', '==', key.carName);
      if (key.event !== null) query = query.where('event', '==', key.event);
      if (key.className !== null) query = query.where('class', '==', key.className);
      return query.orderBy('createdAt', 'desc');
    },
    convert: raceLogRunFrom,
  };
}

/** The runs a key shows of its query's answer. */
export function carDayRunsOf(key: CarDayKey, runs: readonly RaceLogRun[]): readonly RaceLogRun[] {
  return key.className !== null ? runs : runs.filter((run) => run.class === '');
}

/** The bar's title: the event and the track, either alone, else the card's day and car. */
export function carDayTitle(races: Races): string {
  const [event, track] = [races.raceDoc?.event.trim() ?? '', races.raceDoc?.trackName.trim() ?? ''];
  if (event !== '' && track !== '') return `${event} - ${track}`;
  if (event !== '' || track !== '') return event || track;
  return `${races.date} - ${races.carName}`;
}
