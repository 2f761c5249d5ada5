/**
 * The writes of a run's entry: the first run of a car day (with the owner document), a later run
 * copied from the latest one, a phase's fields, and the discard of a draft. Each resolves once the
 * local store shows it (offline too) and rejects when the store refuses it at once; a refusal that
 * comes later, from the backend, is logged.
 */
import { FieldValue, Timestamp, type DocStore, type DocumentData } from '../platform/cloud/docstore';
import { whenIssued } from './issued_writes';
import { RaceLogPaths } from './race_log_paths';
import { runDay, type RaceLogRun } from './race_log_run';
import { getStore } from './store_source';
import { checkTextCaps } from './text_limits';

/** The conditions a later run copies from the latest run of its car day, as stored there. */
export const COPIED_CONDITIONS = [
  'trackType',
  'grip',
  'moisture',
  'surface',
  'layout',
  'trackTemperature',
  'trackTemperatureUnit',
  'airTemperature',
] as const;

export type RunConditions = Readonly<Record<(typeof COPIED_CONDITIONS)[number], string>>;

export interface RunTrack extends RunConditions {
  readonly trackName: string;
  readonly trackId: string;
  readonly event: string;
}

/** Whether the cache shows the document with every plain value of `fields`. */
function showsFields(store: DocStore, path: string, fields: DocumentData): () => Promise<boolean> {
  return async () => {
    const shown = await store.doc(path).get({ source: 'cache' });
    if (!shown.exists) return false;
    return Object.entries(fields).every(([key, value]) => !(typeof value === 'string' || typeof value === 'number') || shown.get(key) === value);
  };
}

/** The first run of a car day, from the track page: the owner document and the run. Resolves with the run's id. */
export async function addFirstRun(uid: string, carName: string, track: RunTrack, today: Date, store?: DocStore): Promise<string> {
  const target = store ?? (await getStore());
  const owner = target.doc(RaceLogPaths.owner(uid)).set({ userId: uid });
  const ref = target.collection(RaceLogPaths.runs(uid)).doc();
  const fields: DocumentData = {
    dateCreatedOn: Timestamp.fromDate(runDay(today)),
    createdAt: FieldValue.serverTimestamp(),
    updatedAt: FieldValue.serverTimestamp(),
    trackName: track.trackName,
    trackId: track.trackId,
    event: track.event,
    ...Object.fromEntries(COPIED_CONDITIONS.map((key) => [key, track[key]])),
    carName,
  };
  const run = ref.set(fields);
  await whenIssued([owner, run], 'adding the run', showsFields(target, ref.path, { carName }));
  return ref.id;
}

export interface NextRun {
  readonly runId: string;
  readonly carName: string;
  /** The run's date and time; its day is the run's day. */
  readonly at: Date;
  readonly trackName: string;
  readonly trackId: string;
  readonly event: string;
  /** The latest finished run of the car day, and its conditions as stored (null where it has none). */
  readonly latest: RaceLogRun;
  readonly latestConditions: Readonly<Record<string, unknown>>;
}

/** A later run of a car day, with the conditions of the latest run. */
export async function addNextRun(uid: string, next: NextRun, store?: DocStore): Promise<void> {
  const target = store ?? (await getStore());
  const ref = target.doc(RaceLogPaths.run(uid, next.runId));
  const fields: DocumentData = {
    dateCreatedOn: Timestamp.fromDate(runDay(next.at)),
    createdAt: Timestamp.fromDate(next.at),
    updatedAt: FieldValue.serverTimestamp(),
    trackName: next.trackName,
    trackId: next.trackId,
    event: next.event,
    ...Object.fromEntries(COPIED_CONDITIONS.map((key) => [key, next.latestConditions[key] ?? null])),
    carName: next.carName,
    lastRaceCreatedOn: next.latest.createdAt,
  };
  await whenIssued([ref.set(fields)], 'adding the run', showsFields(target, ref.path, { carName: next.carName }));
}

/** One phase of a run's entry, written when it is left forwards. */
export async function saveRunFields(uid: string, runId: string, fields: DocumentData, store?: DocStore): Promise<void> {
  const target = store ?? (await getStore());
  const path = RaceLogPaths.run(uid, runId);
  await whenIssued([target.doc(path).update(fields)], 'saving the run', showsFields(target, path, fields));
}

/** Deletes the run of a cancelled entry. */
export async function discardRun(uid: string, runId: string, store?: DocStore): Promise<void> {
  const target = store ?? (await getStore());
  const ref = target.doc(RaceLogPaths.run(uid, runId));
  await whenIssued([ref.delete()], 'deleting the run', async () => !(await ref.get({ source: 'cache' })).exists);
}

/**
 * A change of a saved run: exactly `fields`. Resolves when the backend takes it and rejects when
 * it is refused, at once or later; offline it may wait until the device is back.
 */
export async function updateRun(uid: string, runId: string, fields: DocumentData, store?: DocStore): Promise<void> {
  const path = RaceLogPaths.run(uid, runId);
  checkTextCaps(path, fields);
  const target = store ?? (await getStore());
  await target.doc(path).update(fields);
}
