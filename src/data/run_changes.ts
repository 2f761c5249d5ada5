/**
 * The setting changes between two runs of a car day: the race change-log entries saved after the
 * previous run started and before this one did (both bounds strict), of this run's setup or of no
 * setup (entries of earlier versions carry none), the newest change of each setting, by group.
 */
import { Timestamp, type DocStore, type QueryDocumentSnapshot } from '../platform/cloud/docstore';
import { raceChangeLogEntryFrom, type RaceChangeLogEntry } from './change_log_entry';
import { RaceLogPaths } from './race_log_paths';
import type { RaceLogRun } from './race_log_run';
import { getStore } from './store_source';

/** Whether a run has a window of changes: only a run after the first of its day. */
export function hasChangeWindow(run: Pick<RaceLogRun, 'lastRaceCreatedOn' | 'createdAt'>): boolean {
  return run.lastRaceCreatedOn !== null && run.createdAt !== null;
}

/** The setup's document id: the last segment of the run's setup path. */
export function runSetupId(setupSnapshot: string): string {
  const segments = setupSnapshot.split('/');
  return segments[segments.length - 1] ?? '';
}

type Window = Pick<RaceLogRun, 'lastRaceCreatedOn' | 'createdAt' | 'setupSnapshot'>;

/** The entries of `docs` of the run's setup or of none (entries of earlier versions carry none): those without setup first, each document once. */
function runEntries(docs: readonly QueryDocumentSnapshot[], setupId: string): RaceChangeLogEntry[] {
  const withoutSetup = (doc: QueryDocumentSnapshot) => {
    const value: unknown = doc.get('setupId');
    return value === undefined || value === null;
  };
  const own = (doc: QueryDocumentSnapshot) => setupId !== '' && doc.get('setupId') === setupId;
  const seen = new Set<string>();
  const result: RaceChangeLogEntry[] = [];
  for (const doc of [...docs.filter(withoutSetup), ...docs.filter(own)]) {
    if (seen.has(doc.id)) continue;
    seen.add(doc.id);
    result.push(raceChangeLogEntryFrom(doc));
  }
  return result;
}

/** The window's entries: those without setup first, then the setup's own, each document once. */
export async function fetchChanges(uid: string, run: Window, store?: DocStore): Promise<RaceChangeLogEntry[]> {
  if (run.lastRaceCreatedOn === null || run.createdAt === null) return [];
  const target = store ?? (await getStore());
  const within = () =>
    target
      .collection(RaceLogPaths.changeLog(uid))
      .where('updatedAt', '<', run.createdAt)
      .where('updatedAt', '>', run.lastRaceCreatedOn);
  const setupId = runSetupId(run.setupSnapshot);
  const [all, own] = await Promise.all([within().get(), setupId === '' ? null : within().where('setupId', '==', setupId).get()]);
  return runEntries([...all.docs, ...(own?.docs ?? [])], setupId);
}

function compareTimes(a: Timestamp, b: Timestamp): number {
  return a.seconds - b.seconds || a.nanoseconds - b.nanoseconds;
}

/**
 * What `fetchChanges` gives for each of a day's runs, in the runs' order, from one read of the span
 * their windows cover: a car day shows many runs at once.
 */
export async function fetchDayChanges(uid: string, runs: readonly Window[], store?: DocStore): Promise<RaceChangeLogEntry[][]> {
  const windows = runs.flatMap((run) => (run.lastRaceCreatedOn === null || run.createdAt === null ? [] : [{ from: run.lastRaceCreatedOn, to: run.createdAt }]));
  if (windows.length === 0) return runs.map(() => []);
  const from = windows.map((w) => w.from).reduce((a, b) => (compareTimes(a, b) <= 0 ? a : b));
  const to = windows.map((w) => w.to).reduce((a, b) => (compareTimes(a, b) >= 0 ? a : b));
  const target = store ?? (await getStore());
  const span = await target.collection(RaceLogPaths.changeLog(uid)).where('updatedAt', '<', to).where('updatedAt', '>', from).get();
  return runs.map((run) => {
    const [start, end] = [run.lastRaceCreatedOn, run.createdAt];
    if (start === null || end === null) return [];
    const inside = span.docs.filter((doc) => {
      const time: unknown = doc.get('updatedAt');
      return time instanceof Timestamp && compareTimes(time, start) > 0 && compareTimes(time, end) < 0;
    });
    return runEntries(inside, runSetupId(run.setupSnapshot));
  });
}

/** "front SUSPENSION" → "Front Suspension": each piece between single spaces capitalised. */
export function displayGroupName(groupName: string): string {
  return groupName
    .split(' ')
    .map((piece) => (piece === '' ? '' : piece[0].toUpperCase() + piece.slice(1).toLowerCase()))
    .join(' ');
}

export type GroupedChanges = ReadonlyMap<string, readonly RaceChangeLogEntry[]>;

/** The newest change of each setting, newest first, by display group in order of first appearance. */
export function getGroupedChanges(entries: readonly RaceChangeLogEntry[]): GroupedChanges {
  const time = (entry: RaceChangeLogEntry) => (entry.updatedAt === null ? Number.NEGATIVE_INFINITY : entry.updatedAt.getTime());
  const oldestFirst = [...entries].sort((a, b) => time(a) - time(b));
  const met = new Set<string>();
  const groups = new Map<string, RaceChangeLogEntry[]>();
  for (let i = oldestFirst.length - 1; i >= 0; i--) {
    const entry = oldestFirst[i];
    const key = `${entry.settingGroupName}/${entry.settingName}`;
    if (met.has(key)) continue;
    met.add(key);
    const name = displayGroupName(entry.settingGroupName);
    let group = groups.get(name);
    if (group === undefined) groups.set(name, (group = []));
    group.push(entry);
  }
  return groups;
}

/** The groups as the card shows them: by display name in character-code order. */
export function sortedGroups(grouped: GroupedChanges): [string, readonly RaceChangeLogEntry[]][] {
  return [...grouped.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The gear and gearing names the app labels itself, keyed by their normalised form. */
export const KNOWN_SETTING_NAME_KEYS = {
  'battery brand': 'gear_batteryBrand',
  'battery model': 'gear_batteryModel',
  'battery capacity': 'gear_batteryCapacity',
  'battery c rating': 'gear_batteryCRating',
  'motor brand': 'gear_motorBrand',
  'motor model': 'gear_motorModel',
  'motor wind': 'gear_motorWind',
  'motor kv constant': 'gear_motorKvConstant',
  'motor timing': 'gear_motorTiming',
  'front tire brand/type': 'gear_frontTireBrandType',
  'front tire compound': 'gear_frontTireCompound',
  'front tire insert': 'gear_frontTireInsert',
  'front wheel brand/type': 'gear_frontWheelBrandType',
  'rear tire brand/type': 'gear_rearTireBrandType',
  'rear tire compound': 'gear_rearTireCompound',
  'rear tire insert': 'gear_rearTireInsert',
  'rear wheel brand/type': 'gear_rearWheelBrandType',
  pinion: 'tool_pinion',
  spur: 'tool_spur',
  'pinion - 1st': 'tool_pinionFirst',
  'spur - 1st': 'tool_spurFirst',
  'pinion - 2nd': 'tool_pinionSecond',
  'spur - 2nd': 'tool_spurSecond',
} as const;

export type KnownSettingNameKey = (typeof KNOWN_SETTING_NAME_KEYS)[keyof typeof KNOWN_SETTING_NAME_KEYS];

/** The key of a known gear or gearing name, whatever its case and spacing; null for any other name. */
export function knownSettingNameKey(name: string): KnownSettingNameKey | null {
  const normalised = name.trim().toLowerCase().replace(/\s*\/\s*/g, '/').replace(/\s+/g, ' ');
  return Object.hasOwn(KNOWN_SETTING_NAME_KEYS, normalised) ? KNOWN_SETTING_NAME_KEYS[normalised as keyof typeof KNOWN_SETTING_NAME_KEYS] : null;
}
