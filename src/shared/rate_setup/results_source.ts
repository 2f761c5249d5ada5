/**
 * What the Ratings and Results core reads and writes, and the source of a setup's tabs: its group
 * "9" entries through the serial writer. A run's screens give the core their own source.
 */
import { carSetups } from '../../data/customized_model';
import {
  deleteDuplicateNotes,
  entriesBySerial,
  groupNineParent,
  GroupNineSerial,
  GroupNineWrites,
  groupNineWriter,
  readAcrossSetups,
  readGroupNineEntries,
  saveGroupNineItem,
  type EntryWrite,
} from '../../data/group_nine_entries';
import { textOf } from '../../data/field_text';
import type { SettingsGroupEntry } from '../../data/settings_group_entry';
import { getStore, readQuery } from '../../data/store_source';
import { criterionOf, OVERALL_RATING, ratingCriteria, type RatingKey } from './rate_setup_utils';

export const RACE_TYPES = ['Practice', 'Qualifier', 'Main'] as const;

/** The values of both tabs; what a source does not hold keeps its start value. */
export interface ResultsValues {
  /** "1" to "4"; "" or "0" for no stars. */
  readonly overallRating: string;
  readonly ratings: Readonly<Record<RatingKey, string>>;
  readonly notes: string;
  readonly className: string;
  /** 0 for none. */
  readonly finish: number;
  readonly raceType: string;
  readonly raceNumber: string;
  readonly bestLap: string;
  readonly averageLap: string;
  readonly lapUnits: string;
}

export const initialResults: ResultsValues = {
  overallRating: '',
  ratings: Object.fromEntries(ratingCriteria.map((c) => [c.key, 'Good'])) as Record<RatingKey, string>,
  notes: '',
  className: '',
  finish: 0,
  raceType: 'Practice',
  raceNumber: '',
  bestLap: '',
  averageLap: '',
  lapUnits: '',
};

/** The items a source loads: each one only when it holds it. */
export type LoadedResults = Partial<Omit<ResultsValues, 'ratings'>> & { readonly ratings?: Partial<Record<RatingKey, string>> };

export type ResultsChange =
  | { readonly item: 'rating'; readonly key: RatingKey; readonly value: string }
  | { readonly item: 'overallRating'; readonly value: string }
  | { readonly item: 'notes'; readonly text: string }
  | { readonly item: 'className'; readonly text: string }
  | { readonly item: 'finish'; readonly value: number }
  | { readonly item: 'raceType'; readonly value: string }
  | { readonly item: 'raceNumber'; readonly value: string }
  | { readonly item: 'lapTimes'; readonly best: string; readonly average: string };

export interface ResultsSource {
  /** A key naming what the source reads; a new key loads again. */
  readonly key: string;
  load(): Promise<LoadedResults>;
  /** Rejects when the change is refused, at once or when the backend answers; offline it may never settle. */
  save(change: ResultsChange): Promise<void>;
  /** The class names to suggest. */
  classNames(): Promise<string[]>;
  /** The run number a race type chosen proposes, replacing the field; absent: the field is left alone. */
  proposeRaceNumber?(raceType: string): string;
}

/** Distinct names compared without case or surrounding blanks, each spelled (trimmed) as first met. */
export function distinctNames(names: readonly string[]): string[] {
  const byKey = new Map<string, string>();
  for (const raw of names) {
    const name = raw.trim();
    const key = name.toLowerCase();
    if (key !== '' && !byKey.has(key)) byKey.set(key, name);
  }
  return [...byKey.values()];
}

/** The write of one change to a setup's entries. */
export function setupEntryWrite(change: ResultsChange): EntryWrite {
  switch (change.item) {
    case 'rating': {
      const c = criterionOf(change.key);
      return GroupNineWrites.rating(c.serialNo, c.setting, c.choices, change.value);
    }
    case 'overallRating':
      return GroupNineWrites.rating(OVERALL_RATING.serialNo, OVERALL_RATING.setting, OVERALL_RATING.choices, change.value);
    case 'notes':
      return GroupNineWrites.notes(change.text);
    case 'className':
      return GroupNineWrites.className(change.text);
    case 'finish':
      return GroupNineWrites.finish(String(Math.round(change.value)));
    case 'raceType':
      return GroupNineWrites.raceType(change.value);
    case 'raceNumber':
      return GroupNineWrites.raceNumber(change.value);
    case 'lapTimes':
      return GroupNineWrites.lapTimes(change.best, change.average);
  }
}

function finishOf(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

export interface SetupResultsPlace {
  readonly setupId: string;
  readonly isKitSetup: boolean;
  /** The driver and the car whose setups suggest class names. */
  readonly uid: string;
  readonly carName: string;
}

/** The Ratings and Results tabs of a setup. */
export function setupResultsSource(place: SetupResultsPlace): ResultsSource {
  const { setupId, isKitSetup, uid, carName } = place;
  return {
    key: `setup:${isKitSetup ? 'kit' : 'user'}:${setupId}`,
    async load() {
      const store = await getStore();
      const entries = await readGroupNineEntries(groupNineParent(setupId, isKitSetup), store);
      const chosen = entriesBySerial(entries);
      if (!isKitSetup) {
        const writer = groupNineWriter(store, setupId);
        for (const [serial, entry] of chosen) writer.adopt(serial, entry.path);
        const notes = chosen.get(GroupNineSerial.notes);
        if (notes) void deleteDuplicateNotes(setupId, entries, notes, store);
      }
      return resultsOfEntries(chosen);
    },
    async save(change) {
      return (await saveGroupNineItem(setupId, setupEntryWrite(change))).done;
    },
    async classNames() {
      if (uid === '' || carName === '') return [];
      const setups = await readQuery(carSetups(uid, carName));
      const read = await readAcrossSetups(
        setups.map((s) => s.id),
        GroupNineSerial.className,
      );
      return distinctNames(read.flat().map((entry) => textOf(entry.data.stockValue)));
    },
  };
}

/** The values of a setup's group "9" entries by serial. */
export function resultsOfEntries(chosen: ReadonlyMap<number, SettingsGroupEntry>): LoadedResults {
  const values: { -readonly [K in keyof LoadedResults]: LoadedResults[K] } = {};
  const ratings: Partial<Record<RatingKey, string>> = {};
  for (const [serial, entry] of chosen) {
    const data = entry.data;
    const criterion = ratingCriteria.find((c) => c.serialNo === serial);
    if (criterion) ratings[criterion.key] = textOf(data.stockValue);
    else if (serial === OVERALL_RATING.serialNo) values.overallRating = textOf(data.stockValue);
    else if (serial === GroupNineSerial.notes) values.notes = textOf(data.tips);
    else if (serial === GroupNineSerial.className) values.className = textOf(data.stockValue);
    else if (serial === GroupNineSerial.finish) values.finish = finishOf(textOf(data.stockValue));
    else if (serial === GroupNineSerial.race) {
      values.raceType = textOf(data.stockValue) === '' ? 'Practice' : textOf(data.stockValue);
      values.raceNumber = textOf(data.stockValue2);
    } else if (serial === GroupNineSerial.lapTimes) {
      values.bestLap = textOf(data.stockValue);
      values.averageLap = textOf(data.stockValue2);
      values.lapUnits = textOf(data.units);
    }
  }
  values.ratings = ratings;
  return values;
}

/**
 * Another driver's public setup, as it is now: `entries` are its group "9" entries as last heard.
 * Ratings keep the first value they were shown with, so a later change by the owner does not move
 * them while the tab lives (`firstRatings` is the tab's memory of them); one not given shows none.
 */
export function sharedSetupResultsSource(setupId: string, entries: readonly SettingsGroupEntry[], firstRatings: Map<RatingKey, string>): ResultsSource {
  return {
    key: `shared:${setupId}`,
    load() {
      const loaded = resultsOfEntries(entriesBySerial(entries));
      const ratings: Partial<Record<RatingKey, string>> = {};
      for (const c of ratingCriteria) {
        const value = firstRatings.get(c.key) ?? loaded.ratings?.[c.key] ?? '';
        if (value !== '') firstRatings.set(c.key, value);
        ratings[c.key] = value;
      }
      return Promise.resolve({ ...loaded, ratings });
    },
    save: () => Promise.reject(new Error('A shared setup is read-only')),
    classNames: () => Promise.resolve([]),
  };
}
