/**
 * The sources a saved run's Track, Ratings and Results tabs give the shared cores: the run's own
 * fields, as the page holds them (`RunFields`), and one update per change holding exactly the
 * fields that change writes.
 */
import { textOf, textOrNumberOf } from '../../../../data/field_text';
import { recentRunClassNames, runTrackNames } from '../../../../data/race_log_run';
import { updateRun } from '../../../../data/race_log_writes';
import { FieldValue, type DocumentData } from '../../../../platform/cloud/docstore';
import { ratingCriteria, type RatingKey } from '../../../../shared/rate_setup/rate_setup_utils';
import { RACE_TYPES, type LoadedResults, type ResultsChange, type ResultsSource } from '../../../../shared/rate_setup/results_source';
import type { StoredConditions, TrackChange, TrackSource } from '../../../../shared/track_conditions/track_source';
import { readTrackConditionOptions } from '../../../../shared/track_conditions/track_source';
import { TrackApiService } from '../../../../utils/track_api_service';
import { runConditionsOf } from '../race_log_sources';

export interface RunPlace {
  readonly uid: string;
  readonly runId: string;
}

/** A stored finish as a position: a number of 0 or more, anything else (-1, "", "abc") none. */
export function runFinish(value: unknown): number {
  const text = textOrNumberOf(value).trim();
  const position = Number(text);
  return text !== '' && Number.isFinite(position) && position > 0 ? position : 0;
}

/** What the Ratings and Results tabs show of a run: every rating given, "" for none. */
export function resultsOfRun(fields: Readonly<DocumentData>): LoadedResults {
  const ratings: Partial<Record<RatingKey, string>> = {};
  for (const c of ratingCriteria) ratings[c.key] = textOf(fields[c.key]);
  const raceType = textOf(fields.raceType);
  return {
    overallRating: textOf(fields.overallRating),
    ratings,
    notes: textOf(fields.performanceNotes),
    className: textOf(fields.class),
    finish: runFinish(fields.finish),
    ...((RACE_TYPES as readonly string[]).includes(raceType) ? { raceType } : {}),
    raceNumber: textOf(fields.raceNumber),
    bestLap: textOf(fields.bestLapTimes),
    averageLap: textOf(fields.averageLapTimes),
    lapUnits: 'sec',
  };
}

/** The update of one change: its own field (the two laps together) and the time of the change. */
export function runResultsWrite(change: ResultsChange): DocumentData {
  const fields: DocumentData = (() => {
    switch (change.item) {
      case 'rating':
        return { [change.key]: change.value };
      case 'overallRating':
        return { overallRating: change.value };
      case 'notes':
        return { performanceNotes: change.text };
      case 'className':
        return { class: change.text.trim() };
      case 'finish':
        return { finish: String(Math.round(change.value)) };
      case 'raceType':
        return { raceType: change.value };
      case 'raceNumber':
        return { raceNumber: change.value };
      case 'lapTimes':
        return { bestLapTimes: change.best, averageLapTimes: change.average };
    }
  })();
  return { ...fields, updatedAt: FieldValue.serverTimestamp() };
}

/** A run's conditions as the track core reads them; the one unit stands for both temperatures. */
export function conditionsOfRun(fields: Readonly<DocumentData>): StoredConditions {
  const unit = textOf(fields.trackTemperatureUnit);
  return {
    stockValue: textOf(fields.trackType),
    stockValue1: textOf(fields.grip),
    stockValue2: textOf(fields.moisture),
    stockValue3: textOf(fields.surface),
    stockValue4: textOf(fields.layout),
    stockValue5Value: textOf(fields.trackTemperature),
    stockValue5Unit: unit,
    stockValue6Value: textOf(fields.airTemperature),
    stockValue6Unit: unit,
  };
}

/** The update of a track change; the conditions are exactly their eight fields, with no time. */
export function runTrackWrite(change: TrackChange): DocumentData {
  switch (change.item) {
    case 'trackName':
      return { trackName: change.name, trackId: change.trackId, updatedAt: FieldValue.serverTimestamp() };
    case 'event':
      return { event: change.text, updatedAt: FieldValue.serverTimestamp() };
    case 'conditions':
      return runConditionsOf(change.values);
  }
}

/**
 * The run as the page knows it, for all of its tabs: the fields it was opened with, then each
 * change its tabs made, as they wrote it. Nothing else writes a run while its detail is open, so a
 * tab shown again starts from here without reading the store; a save waits for nothing.
 */
export class RunFields {
  private fields: DocumentData;
  private classes: Promise<string[]> | null = null;

  constructor(
    readonly place: RunPlace,
    opened: Readonly<DocumentData>,
  ) {
    this.fields = { ...opened };
  }

  current(): Readonly<DocumentData> {
    return this.fields;
  }

  /** Writes `fields` to the run; the page shows them from now on. Rejects when the store refuses them. */
  async write(fields: DocumentData): Promise<void> {
    const plain = Object.fromEntries(Object.entries(fields).filter(([key]) => key !== 'updatedAt'));
    this.fields = { ...this.fields, ...plain };
    await updateRun(this.place.uid, this.place.runId, fields);
  }

  /** The classes of the user's runs, read once per page. */
  classNames(): Promise<string[]> {
    this.classes ??= recentRunClassNames(this.place.uid);
    return this.classes;
  }
}

/** The Ratings or Results tab of a saved run. */
export function runDetailResultsSource(run: RunFields): ResultsSource {
  return {
    key: `run-detail:${run.place.runId}`,
    load: () => Promise.resolve(resultsOfRun(run.current())),
    save: (change) => run.write(runResultsWrite(change)),
    classNames: () => run.classNames(),
  };
}

/** The Track tab of a saved run. */
export function runDetailTrackSource(run: RunFields): TrackSource {
  return {
    key: `run-detail-track:${run.place.runId}`,
    load() {
      const fields = run.current();
      return Promise.resolve({
        trackName: { name: textOf(fields.trackName).trim(), trackId: textOf(fields.trackId).trim(), label: '' },
        event: { text: textOf(fields.event), label: '' },
        conditions: conditionsOfRun(fields),
      });
    },
    options: readTrackConditionOptions,
    async suggestions() {
      const [tracks, names] = await Promise.all([TrackApiService.getTracks(), runTrackNames(run.place.uid)]);
      return TrackApiService.buildTrackSuggestions(tracks, TrackApiService.dedupeTrackNames(names));
    },
    save: (change) => run.write(runTrackWrite(change)),
  };
}
