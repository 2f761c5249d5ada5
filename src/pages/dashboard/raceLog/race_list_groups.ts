/**
 * The race list's grouping: the finished runs by day and event, then by car and class, with each
 * card's figures (finishes, consistency, position and trophy of the latest run).
 */
import { format } from 'date-fns';
import { hasSummaryData, type RaceLogRun } from '../../../data/race_log_run';
import { Races } from '../../../data/races_data';
import type { Timestamp } from '../../../platform/cloud/docstore';
import { RateSetupUtils } from '../../../shared/rate_setup/rate_setup_utils';
import { AppUtils } from '../../../utils/app_utils';

export interface CarDayClassGroup {
  readonly carName: string;
  readonly date: Date;
  readonly class: string | null;
  readonly runs: RaceLogRun[];
  averageConsistency: string;
  finishes: string[];
  readonly createdAt: Timestamp | null;
  readonly dateCreatedOn: Timestamp | null;
  readonly updatedAt: Timestamp | null;
}

export interface EventGroup {
  readonly event: string;
  readonly dateCreatedOn: Date;
  readonly trackName: string;
  readonly trackType: string;
  readonly classGroups: CarDayClassGroup[];
}

export function getGroupKey(group: CarDayClassGroup): string {
  const base = `${group.carName}-${group.date.getTime()}`;
  return group.class !== null && group.class !== '' ? `${base}-${group.class}` : base;
}

/** A lap time as a number, a decimal comma read as a point; null when it is not one. */
function lapOf(text: string): number | null {
  const normal = text.replaceAll(',', '.');
  return AppUtils.isNumeric(normal) ? Number(normal) : null;
}

/** The whole number of a finish text; null for a text that is not a number. */
function finishNumber(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '' || !AppUtils.isNumeric(trimmed)) return null;
  return Math.trunc(Number(trimmed));
}

/** One run's consistency in percent, null when its lap times give none. */
export function runConsistency(run: RaceLogRun): number | null {
  const best = lapOf(run.bestLapTimes);
  const average = lapOf(run.averageLapTimes);
  if (best === null || average === null || !(average > 0)) return null;
  return (best / average) * 100;
}

function summarise(group: CarDayClassGroup): void {
  let sum = 0;
  let count = 0;
  const finishes: string[] = [];
  for (const run of group.runs) {
    if (run.raceType !== 'Practice' && run.finish !== '') {
      const n = finishNumber(run.finish);
      if (n !== null && n >= 0 && n <= 31) finishes.push(`${n}${AppUtils.getDayOfMonthSuffix(n)}`);
    }
    const consistency = runConsistency(run);
    if (consistency !== null) {
      sum += consistency;
      count += 1;
    }
  }
  group.finishes = finishes;
  group.averageConsistency = count >= 1 && sum > 0 ? `${(sum / count).toFixed(1)}%` : '';
}

const newestFirst = <T>(time: (item: T) => number) => (a: T, b: T) => time(b) - time(a);

/** The finished runs, in query order, grouped; newest day first, same days in order of appearance. */
export function buildEventGroups(runs: readonly RaceLogRun[]): EventGroup[] {
  const events = new Map<string, EventGroup>();
  for (const run of runs) {
    if (!hasSummaryData(run) || run.dateCreatedOn === null) continue;
    const dayKey = run.dateCreatedOn.toMillis();
    const eventKey = run.event !== '' ? `${dayKey}-${run.event}` : String(dayKey);
    let eventGroup = events.get(eventKey);
    if (!eventGroup) {
      eventGroup = { event: run.event, dateCreatedOn: run.dateCreatedOn.toDate(), trackName: run.trackName.trim(), trackType: run.trackType.trim(), classGroups: [] };
      events.set(eventKey, eventGroup);
    }
    const classKey = run.class !== '' ? `${run.carName}-${dayKey}-${run.class}` : `${run.carName}-${dayKey}`;
    let classGroup = eventGroup.classGroups.find((g) => getGroupKey(g) === classKey);
    if (!classGroup) {
      classGroup = {
        carName: run.carName,
        date: run.dateCreatedOn.toDate(),
        class: run.class === '' ? null : run.class,
        runs: [],
        averageConsistency: '',
        finishes: [],
        createdAt: run.createdAt,
        dateCreatedOn: run.dateCreatedOn,
        updatedAt: run.updatedAt,
      };
      eventGroup.classGroups.push(classGroup);
    }
    if (!classGroup.runs.some((r) => r.id === run.id)) classGroup.runs.push(run);
  }
  const groups = [...events.values()];
  for (const group of groups) {
    group.classGroups.forEach(summarise);
    // Array sort is stable: groups of one day keep their order of appearance.
    group.classGroups.sort(newestFirst((g) => g.date.getTime()));
  }
  return groups.sort(newestFirst((g) => g.dateCreatedOn.getTime()));
}

/** "Today", else the day as "Mar 05 '24". */
export function dayLine(day: Date, today: string): string {
  return AppUtils.isToday(day) ? today : format(day, "MMM dd ''yy");
}

function timeOf(run: RaceLogRun): number | null {
  return (run.createdAt ?? run.updatedAt ?? run.dateCreatedOn)?.toMillis() ?? null;
}

/** The group's run with the newest time; runs without a time compare as equal to any. */
export function latestRun(runs: readonly RaceLogRun[]): RaceLogRun | null {
  const sorted = [...runs].sort((a, b) => {
    const ta = timeOf(a);
    const tb = timeOf(b);
    return ta === null || tb === null ? 0 : tb - ta;
  });
  return sorted[0] ?? null;
}

export interface Position {
  readonly text: string;
  /** The trophy's colour, null for none. */
  readonly trophy: string | null;
}

/** The latest run's position: P and its finish, with a trophy for the first three of a Main. */
export function positionOf(run: RaceLogRun | null): Position | null {
  if (run === null || run.raceType === 'Practice' || run.finish === '') return null;
  const trimmed = run.finish.trim();
  if (trimmed === '' || trimmed === '0') return null;
  const n = finishNumber(trimmed);
  if (n === null || n < 1) return null;
  const trophy = run.raceType.trim() === 'Main' && n <= 3 ? RateSetupUtils.getTrophyColor(n) : null;
  return { text: `P${n}`, trophy };
}

/** What a card hands to the car-day screen. */
export function racesOf(group: CarDayClassGroup, date: string): Races {
  return new Races({
    date,
    carName: group.carName,
    runs: String(group.runs.length),
    averageConsistency: group.averageConsistency,
    finishes: group.finishes,
    raceCreatedOn: group.dateCreatedOn,
    raceUpdatedOn: group.updatedAt,
    raceDoc: group.runs[0] ?? null,
    className: group.class,
  });
}
