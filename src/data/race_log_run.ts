/**
 * A run of the race log (`raceLog/{uid}/logs/{runId}`): the day, the car and setup it used, the
 * track and its conditions, the ratings and the results. The texts are stored as typed; readers
 * treat a missing or null text as "" (none).
 */
import { Timestamp, type DocumentSnapshot } from '../platform/cloud/docstore';
import { RaceLogPaths } from './race_log_paths';
import { useQueryOnce, type StoreRead } from './store_hooks';
import { sourceKey, type QuerySource } from './store_source';

const RUN_TEXT_FIELDS = [
  'carName',
  'trackName',
  'trackId',
  'event',
  'trackType',
  'grip',
  'moisture',
  'surface',
  'layout',
  'trackTemperature',
  'airTemperature',
  'trackTemperatureUnit',
  'setUpName',
  'setupSnapshot',
  'performanceNotes',
  'overallRating',
  'cornerEntrySteering',
  'midCornerSteering',
  'cornerExitSteering',
  'overallGrip',
  'acceleration',
  'steeringResponse',
  'stability',
  'bumpHandling',
  'jumpHandling',
  'bestLapTimes',
  'averageLapTimes',
  'class',
  'raceType',
  'raceNumber',
  'finish',
] as const;

const RUN_TIME_FIELDS = ['dateCreatedOn', 'createdAt', 'updatedAt', 'lastRaceCreatedOn'] as const;

export type RaceLogRun = { readonly id: string } & {
  readonly [F in (typeof RUN_TEXT_FIELDS)[number]]: string;
} & {
  /** Null while missing, and for a server time not yet acknowledged. */
  readonly [F in (typeof RUN_TIME_FIELDS)[number]]: Timestamp | null;
};

/** A run as its readers see it: a missing, null or non-text value reads as "", a missing time as null. */
export function raceLogRunFrom(snapshot: DocumentSnapshot): RaceLogRun {
  const run: Record<string, string | Timestamp | null> = { id: snapshot.id };
  for (const field of RUN_TEXT_FIELDS) {
    const value = snapshot.get(field);
    run[field] = typeof value === 'string' ? value : '';
  }
  for (const field of RUN_TIME_FIELDS) {
    const value = snapshot.get(field);
    run[field] = value instanceof Timestamp ? value : null;
  }
  return run as RaceLogRun;
}

/** All of a user's runs, the latest day first; a run without a day is not among them. */
export function runsByDay(uid: string): QuerySource<RaceLogRun> {
  return {
    key: sourceKey('runsByDay', uid),
    query: (store) => store.collection(RaceLogPaths.runs(uid)).orderBy('dateCreatedOn', 'desc'),
    convert: raceLogRunFrom,
  };
}

/** The user's runs, read once; nothing is read before the user is known (an empty uid). */
export function useRunsByDay(uid: string): StoreRead<readonly RaceLogRun[]> {
  return useQueryOnce(uid === '' ? null : runsByDay(uid));
}
