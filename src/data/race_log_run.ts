/**
 * A run of the race log (`raceLog/{uid}/logs/{runId}`): the day, the car and setup it used, the
 * track and its conditions, the ratings and the results. The texts are stored as typed; readers
 * treat a missing or null text as "" (none).
 */
import { Timestamp, type DocStore, type DocumentData, type DocumentSnapshot, type QuerySnapshot } from '../platform/cloud/docstore';
import { customizedModelFrom, type CustomizedModel } from './customized_model';
import { RaceLogPaths } from './race_log_paths';
import { SetupsPaths } from './setups_paths';
import { useQueryOnce, type StoreRead } from './store_hooks';
import { getStore, sourceKey, type DocumentSource, type QuerySource } from './store_source';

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
export function runsByDay(uid: string, load = 0): QuerySource<RaceLogRun> {
  return {
    key: sourceKey('runsByDay', uid, load),
    query: (store) => store.collection(RaceLogPaths.runs(uid)).orderBy('dateCreatedOn', 'desc'),
    convert: raceLogRunFrom,
  };
}

/** The user's runs, read once per `load`; nothing is read before the user is known (an empty uid). */
export function useRunsByDay(uid: string, load = 0): StoreRead<readonly RaceLogRun[]> {
  return useQueryOnce(uid === '' ? null : runsByDay(uid, load));
}

/** A run with saved results; one without is a draft, which the lists and the first-run test skip. */
export function hasSummaryData(run: RaceLogRun): boolean {
  const filled = (text: string) => text.trim() !== '';
  if ([run.class, run.raceType, run.raceNumber, run.bestLapTimes, run.averageLapTimes].some(filled)) return true;
  const finish = run.finish.trim();
  return finish !== '' && finish !== '0';
}

/** The local midnight of a moment's calendar day: the day of every run grouping and query. */
export function runDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The runs of one car on one day, the latest first. */
export function carDayRuns(uid: string, day: Date, carName: string): QuerySource<RaceLogRun> {
  const dayStamp = Timestamp.fromDate(runDay(day));
  return {
    key: sourceKey('carDayRuns', uid, dayStamp.toMillis(), carName),
    query: (store) =>
      store.collection(RaceLogPaths.runs(uid)).where('dateCreatedOn', '==', dayStamp).where('carName', '==', carName).orderBy('createdAt', 'desc'),
    convert: raceLogRunFrom,
  };
}

/** A run as read, and its fields as stored (a later run copies them, nulls included). */
export interface FinishedRun {
  readonly run: RaceLogRun;
  readonly stored: Readonly<DocumentData>;
}

/**
 * The finished runs of a car day, the latest first. The device's cache answers when it holds one;
 * else the server does, and when the server cannot be reached (offline) the cache's answer stands.
 */
export async function finishedCarDayRuns(uid: string, day: Date, carName: string, store?: DocStore): Promise<FinishedRun[]> {
  const target = store ?? (await getStore());
  const query = carDayRuns(uid, day, carName).query(target);
  const finished = (snapshot: QuerySnapshot) =>
    snapshot.docs.map((doc) => ({ run: raceLogRunFrom(doc), stored: doc.data() })).filter((found) => hasSummaryData(found.run));
  const cached = finished(await query.get({ source: 'cache' }));
  if (cached.length > 0) return cached;
  try {
    return finished(await query.get({ source: 'server' }));
  } catch (error) {
    console.error('Error reading the runs of the day from the server', error);
    return cached;
  }
}

/** The classes of the user's runs, most recently updated first, each once. A failed read gives none. */
export async function recentRunClassNames(uid: string, store?: DocStore): Promise<string[]> {
  try {
    const target = store ?? (await getStore());
    const snapshot = await target.collection(RaceLogPaths.runs(uid)).orderBy('updatedAt', 'desc').get();
    const names = new Set<string>();
    for (const doc of snapshot.docs) {
      const name = raceLogRunFrom(doc).class.trim();
      if (name !== '') names.add(name);
    }
    return [...names];
  } catch (error) {
    console.error('Error reading the class names of the runs', error);
    return [];
  }
}

/** The track names of the user's runs, trimmed, in query order, with repeats. A failed read gives none. */
export async function runTrackNames(uid: string, store?: DocStore): Promise<string[]> {
  try {
    const target = store ?? (await getStore());
    const snapshot = await target.collection(RaceLogPaths.runs(uid)).where('trackName', '!=', '').get();
    return snapshot.docs.map((doc) => raceLogRunFrom(doc).trackName.trim()).filter((name) => name !== '');
  } catch (error) {
    console.error('Error reading the track names of the runs', error);
    return [];
  }
}

/** One run, read once; null when it does not exist or cannot be read. */
export async function readRun(uid: string, runId: string, store?: DocStore): Promise<RaceLogRun | null> {
  try {
    const target = store ?? (await getStore());
    const snapshot = await target.doc(RaceLogPaths.run(uid, runId)).get();
    return snapshot.exists ? raceLogRunFrom(snapshot) : null;
  } catch (error) {
    console.error('Error reading the run', error);
    return null;
  }
}

/** The car's setups a run can use (placeholders left out), the most recently updated first. */
export function runSetups(uid: string, carName: string): QuerySource<CustomizedModel> {
  return {
    key: sourceKey('runSetups', uid, carName),
    query: (store) =>
      store.collection(SetupsPaths.setups).where('userId', '==', uid).where('carName', '==', carName).where('hasSetup', '==', true).orderBy('updatedAt', 'desc'),
    convert: customizedModelFrom,
  };
}

const runsListeners = new Set<() => void>();

/** A run was saved or discarded: the race list loads afresh. */
export function notifyRunsChanged(): void {
  for (const listener of [...runsListeners]) listener();
}

export function onRunsChanged(listener: () => void): () => void {
  runsListeners.add(listener);
  return () => runsListeners.delete(listener);
}

/** One run, followed live (the run detail's header rating). */
export function runDocument(uid: string, runId: string): DocumentSource<RaceLogRun> {
  return {
    key: sourceKey('run', uid, runId),
    ref: (store) => store.doc(RaceLogPaths.run(uid, runId)),
    convert: raceLogRunFrom,
  };
}

/** A run's fields as stored (a missing field stays missing); null when it does not exist. Rejects when the read fails. */
export async function readRunFields(uid: string, runId: string, store?: DocStore): Promise<Readonly<DocumentData> | null> {
  const target = store ?? (await getStore());
  const snapshot = await target.doc(RaceLogPaths.run(uid, runId)).get();
  return snapshot.exists ? (snapshot.data() ?? {}) : null;
}
