/** The runs one car-day screen listens to (one car on one day, of the card's class and event), and what it writes to them. */
import { FieldValue, Timestamp, type DocStore } from '../platform/cloud/docstore';
import type { CustomizedModel } from './customized_model';
import { whenIssued } from './issued_writes';
import { RaceLogPaths } from './race_log_paths';
import type { RaceLogRun } from './race_log_run';
import type { Races } from './races_data';
import { raceLogRunFrom, runDay } from './race_log_run';
import { getStore, sourceKey, type QuerySource } from './store_source';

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

/** Whether the date sheet's choice differs from where it started, on the clock face to the second. */
export function dateTimeChanged(start: Date, chosen: Date): boolean {
  const face = (d: Date) => [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()].join('/');
  return face(start) !== face(chosen);
}

/**
 * Moves a run to another date and time: its day, its start and its update time, nothing else.
 * Resolves once the local store shows it (offline too); rejects when the store refuses it at once.
 */
export async function redateRun(uid: string, runId: string, at: Date, store?: DocStore): Promise<void> {
  const target = store ?? (await getStore());
  const ref = target.doc(RaceLogPaths.run(uid, runId));
  const createdAt = Timestamp.fromDate(at);
  const write = ref.update({ dateCreatedOn: Timestamp.fromDate(runDay(at)), createdAt, updatedAt: FieldValue.serverTimestamp() });
  await whenIssued([write], 're-dating the run', async () => {
    const shown: unknown = (await ref.get({ source: 'cache' })).get('createdAt');
    return shown instanceof Timestamp && shown.isEqual(createdAt);
  });
}

/** A setup offered for comparison, with its `isFav` as stored (the kit's may be missing). */
export interface CompareCandidate {
  readonly setup: CustomizedModel;
  readonly isFav: unknown;
}

/**
 * The car's setups and the kit setup as the run detail compares them: favourites first, then those
 * that say nothing, then the others, each kept in its given order.
 */
export function compareList(candidates: readonly CompareCandidate[]): CustomizedModel[] {
  const rank = (isFav: unknown) => (isFav === true ? 0 : isFav === false ? 2 : 1);
  return candidates
    .map((candidate, index) => ({ candidate, index }))
    .sort((a, b) => rank(a.candidate.isFav) - rank(b.candidate.isFav) || a.index - b.index)
    .map(({ candidate }) => candidate.setup);
}
