/**
 * The recent setting changes of all of a car's setups, as its Change log tab shows them: by day,
 * newest first; within a day one group per setup name, the setup changed last first; within a
 * group its changes, latest first. Order always comes from `updatedAt`: the stored time text runs
 * from 01 to 24 ("24:05" is five past midnight), so it cannot be sorted.
 */
import { loggedDate, readChangeLog, type ChangeLogEntry } from './change_log_entry';

/** What the tab reads of a change-log entry. */
export interface LoggedChange {
  /** Null while the write waits for the store: it is then the newest change. */
  readonly updatedAt: Date | null;
  /** The device's local day of the save, "yyyy-MM-dd". */
  readonly updatedDate: string;
  readonly updatedTime: string;
  readonly settingGroupName: string;
  readonly settingName: string;
  readonly oldValue: string;
  readonly newValue: string;
}

/** One setup's changes: a setup's answer in the order its query gave it, or a day's group of a setup name. */
export interface ChangeLogGroup<T extends LoggedChange> {
  readonly setupName: string;
  readonly entries: readonly T[];
}

export interface ChangeLogDay<T extends LoggedChange> {
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly groups: readonly ChangeLogGroup<T>[];
}

function savedAt(entry: LoggedChange): number {
  return entry.updatedAt === null ? Number.POSITIVE_INFINITY : entry.updatedAt.getTime();
}

function latestFirst(a: LoggedChange, b: LoggedChange): number {
  const [timeA, timeB] = [savedAt(a), savedAt(b)];
  return timeA > timeB ? -1 : timeA < timeB ? 1 : 0;
}

/** The entry's day: as the saving device wrote it, else the local day of its time stamp. */
function dayOf(entry: LoggedChange): string {
  if (entry.updatedDate !== '') return entry.updatedDate;
  return entry.updatedAt === null ? '' : loggedDate(entry.updatedAt);
}

function descending(a: string, b: string): number {
  return a < b ? 1 : a > b ? -1 : 0;
}

/** Days newest first, each with its setup groups, the latest change first everywhere; equal times keep arrival order. */
export function changeLogDays<T extends LoggedChange>(answers: readonly ChangeLogGroup<T>[]): ChangeLogDay<T>[] {
  const days = new Map<string, Map<string, T[]>>();
  for (const { setupName, entries } of answers) {
    for (const entry of entries) {
      const day = dayOf(entry);
      let groups = days.get(day);
      if (groups === undefined) days.set(day, (groups = new Map<string, T[]>()));
      let group = groups.get(setupName);
      if (group === undefined) groups.set(setupName, (group = []));
      group.push(entry);
    }
  }
  return [...days.entries()]
    .sort(([a], [b]) => descending(a, b))
    .map(([date, groups]) => ({
      date,
      groups: [...groups.entries()]
        .map(([setupName, entries]) => ({ setupName, entries: [...entries].sort(latestFirst) }))
        .sort((a, b) => latestFirst(a.entries[0], b.entries[0]) || descending(a.setupName, b.setupName)),
    }));
}

/** The old value of a change, "-" when there was none. */
export function oldValueText(oldValue: string): string {
  return oldValue.trim() === '' ? '-' : oldValue;
}

/**
 * A day's heading: `today` on the current day, else the month and day, with the year when it is
 * not the current one. A text that is no date is shown as it is.
 */
export function changeLogDayLabel(date: string, now: Date, localeName: string, today: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (parts === null) return date;
  const day = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  if (loggedDate(day) === loggedDate(now)) return today;
  return dayFormat(localeName, day.getFullYear() === now.getFullYear()).format(day);
}

// Making a format costs more than using it, and every day of the log takes one.
const dayFormats = new Map<string, Intl.DateTimeFormat>();

function dayFormat(localeName: string, sameYear: boolean): Intl.DateTimeFormat {
  const key = `${localeName}/${sameYear}`;
  let format = dayFormats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(localeName.replace('_', '-'), sameYear ? { month: 'short', day: 'numeric' } : { month: 'short', day: 'numeric', year: 'numeric' });
    dayFormats.set(key, format);
  }
  return format;
}

/** A setup whose changes the tab gathers. */
export interface ChangeLogSetup {
  readonly id: string;
  readonly setUpName: string;
}

export interface CarChangeLog<T extends LoggedChange> {
  readonly days: readonly ChangeLogDay<T>[];
  /** Some setup's changes could not be read: what is shown may be incomplete. */
  readonly failed: boolean;
}

/** Setups read at a time, so a car of thousands of setups does not open thousands of reads at once. */
export const CHANGE_LOG_READS = 8;

/**
 * Reads every setup's recent changes, a few at a time, and groups what arrived; a setup whose read
 * fails is logged and left out, so the others still show. `shown` is told what arrived so far, less
 * and less often (after 1, 2, 4, … reads), so the first day shows before the last setup is read.
 * Once `going` says no (the page is gone), no further setup is read.
 */
export async function gatherCarChangeLog<T extends LoggedChange>(
  setups: readonly ChangeLogSetup[],
  read: (setupId: string) => Promise<readonly T[]>,
  shown?: (sofar: CarChangeLog<T>) => void,
  going: () => boolean = () => true,
): Promise<CarChangeLog<T>> {
  const answers: (ChangeLogGroup<T> | undefined)[] = [];
  let failed = false;
  let next = 0;
  let done = 0;
  let tellAt = 1;
  // In the setups' order, whatever order the reads end in.
  const arrived = () => answers.filter((answer) => answer !== undefined);
  const reader = async () => {
    while (next < setups.length && going()) {
      const at = next++;
      try {
        answers[at] = { setupName: setups[at].setUpName, entries: await read(setups[at].id) };
      } catch (error) {
        failed = true;
        console.error('Error reading the change log of a setup', error);
      }
      done++;
      if (shown && done >= tellAt && done < setups.length && answers[at]?.entries.length) {
        tellAt = done * 2;
        shown({ days: changeLogDays(arrived()), failed });
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(CHANGE_LOG_READS, setups.length) }, reader));
  return { days: changeLogDays(arrived()), failed };
}

/** The car's change log from the store: each setup's latest changes. */
export function readCarChangeLog(
  setups: readonly ChangeLogSetup[],
  shown?: (sofar: CarChangeLog<ChangeLogEntry>) => void,
  going?: () => boolean,
): Promise<CarChangeLog<ChangeLogEntry>> {
  return gatherCarChangeLog(setups, readChangeLog, shown, going);
}
