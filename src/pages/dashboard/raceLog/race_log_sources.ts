/**
 * The run adapters of the track and results cores. While a run is entered nothing is written as
 * values change: the page reads what the core shows when a phase is left forwards and writes it
 * into the run's fields in one update.
 */
import { textOf } from '../../../data/field_text';
import { readRun, recentRunClassNames, runTrackNames, type RaceLogRun } from '../../../data/race_log_run';
import type { RunConditions } from '../../../data/race_log_writes';
import type { CustomizedModel } from '../../../data/customized_model';
import type { LoadedResults, ResultsSource } from '../../../shared/rate_setup/results_source';
import { RACE_TYPES } from '../../../shared/rate_setup/results_source';
import { ratingCriteria, type RatingKey } from '../../../shared/rate_setup/rate_setup_utils';
import type { EnteredTrack } from '../../../shared/track_conditions/setup_tracks_core';
import { setupTrackSource, type StoredConditions, type TrackSource } from '../../../shared/track_conditions/track_source';
import { TrackApiService } from '../../../utils/track_api_service';

/** The track page of a first run: it starts from the setup's track entries; its names come from the runs. */
export function runTrackSource(setup: CustomizedModel, uid: string): TrackSource {
  const ofSetup = setupTrackSource({ setupId: setup.id, isKitSetup: false, uid, carName: setup.carName });
  return {
    key: `run-track:${setup.id}`,
    load: () => ofSetup.load(),
    options: () => ofSetup.options(),
    async suggestions() {
      const [tracks, names] = await Promise.all([TrackApiService.getTracks(), runTrackNames(uid)]);
      return TrackApiService.buildTrackSuggestions(tracks, TrackApiService.dedupeTrackNames(names));
    },
    save: () => Promise.resolve(),
  };
}

/** The run's track fields from what the track page shows. */
export function runTrackFields(entered: EnteredTrack): RunConditions & { trackName: string; trackId: string; event: string } {
  return { trackName: entered.name, trackId: entered.trackId, event: entered.event, ...runConditionsOf(entered.conditions) };
}

/** A run's eight condition fields from the track page's values. */
export function runConditionsOf(c: StoredConditions): RunConditions {
  return {
    trackType: c.stockValue,
    grip: c.stockValue1,
    moisture: c.stockValue2,
    surface: c.stockValue3,
    layout: c.stockValue4,
    trackTemperature: c.stockValue5Value,
    trackTemperatureUnit: c.stockValue5Unit,
    airTemperature: c.stockValue6Value,
  };
}

/** 1 + the day's earlier runs of that race type; 1 for the first run of a day. */
export function proposedRaceNumber(raceTypesOfDay: readonly string[], raceType: string): string {
  return raceTypesOfDay.length === 0 ? '1' : String(1 + raceTypesOfDay.filter((type) => type === raceType).length);
}

/** The class a run's entry opens with: the one handed over, else the latest updated run's. */
export function prefilledClass(initialClassName: string, recent: readonly string[]): string {
  return initialClassName !== '' ? initialClassName : (recent[0] ?? '');
}

export interface RunResultsPlace {
  readonly uid: string;
  readonly runId: string;
  readonly raceTypesOfDay: readonly string[];
  readonly initialClassName: string;
}

/** What the draft gives the page; the time of the run comes with it. */
export function loadedFromRun(run: RaceLogRun, raceTypesOfDay: readonly string[]): LoadedResults {
  const values: { -readonly [K in keyof LoadedResults]: LoadedResults[K] } = {};
  if (run.performanceNotes !== '') values.notes = run.performanceNotes;
  if (run.class.trim() !== '') values.className = run.class.trim();
  if (run.bestLapTimes !== '') values.bestLap = run.bestLapTimes;
  if (run.averageLapTimes !== '') values.averageLap = run.averageLapTimes;
  if ((RACE_TYPES as readonly string[]).includes(run.raceType)) values.raceType = run.raceType;
  if (run.raceNumber !== '') values.raceNumber = run.raceNumber;
  else if (run.raceType !== '') values.raceNumber = proposedRaceNumber(raceTypesOfDay, values.raceType ?? 'Practice');
  const finish = Number.parseInt(textOf(run.finish), 10);
  if (Number.isInteger(finish) && finish >= 0) values.finish = finish;
  if (run.overallRating !== '') values.overallRating = run.overallRating;
  const ratings: Partial<Record<RatingKey, string>> = {};
  for (const c of ratingCriteria) if (run[c.key] !== '') ratings[c.key] = run[c.key];
  values.ratings = ratings;
  return values;
}

/** The ratings and results entry of a run: the draft and the class names load; changes stay on the page. */
export function runResultsSource(place: RunResultsPlace, onDraft: (run: RaceLogRun) => void): ResultsSource {
  const { uid, runId, raceTypesOfDay, initialClassName } = place;
  const classes = recentRunClassNames(uid);
  return {
    key: `run-entry:${runId}`,
    async load() {
      const [run, recent] = await Promise.all([readRun(uid, runId), classes]);
      const loaded = run === null ? {} : loadedFromRun(run, raceTypesOfDay);
      if (run !== null) onDraft(run);
      const className = loaded.className ?? prefilledClass(initialClassName, recent);
      return { raceNumber: proposedRaceNumber(raceTypesOfDay, 'Practice'), ...loaded, className };
    },
    save: () => Promise.resolve(),
    classNames: () => classes,
    proposeRaceNumber: (raceType) => proposedRaceNumber(raceTypesOfDay, raceType),
  };
}
