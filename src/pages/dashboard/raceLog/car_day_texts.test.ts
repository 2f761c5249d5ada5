/*
 * Checks the pure functions that turn a race run into the texts, badge and notes of its card, and
 * the start time proposed for the next run. Most groups feed a table of inputs and expected
 * results through one assertion, so a new edge case is usually one more row. Nothing is mocked:
 * trophy colours and many localized labels are read from the same helpers the code uses, so
 * rewording a label does not break those rows. Dates are built from local parts and "now" is
 * passed in, which keeps the results independent of the clock and time zone.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { Timestamp } from '../../../platform/cloud/docstore';
import type { RaceLogRun } from '../../../data/race_log_run';
import { RateSetupUtils } from '../../../shared/rate_setup/rate_setup_utils';
import {
  finishBadge,
  getClassRaceText,
  getListOfNotes,
  isPerformanceIndicator,
  lapLine,
  localizedPerformanceIndicatorLabel,
  localizedSettingName,
  proposedStart,
  setupLine,
} from './car_day_texts';

const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();

/**
 * Overrides are spread last, so they replace the blanks. The cast hides missing fields from the
 * compiler: when the code under test starts reading another field, add it here too.
 */
const blankRun = (fields: Partial<RaceLogRun>): RaceLogRun =>
  ({
    id: 'r',
    finish: '',
    raceType: '',
    class: '',
    raceNumber: '',
    bestLapTimes: '',
    averageLapTimes: '',
    performanceNotes: '',
    setUpName: '',
    updatedAt: null,
    ...fields,
  }) as RaceLogRun;

describe('finishBadge', () => {
  // "2.9" is truncated to position 2, and "-1" is numeric but falls below 1. Only a Main gives a
  // trophy, and only up to position 3; its race type is trimmed before that comparison.
  it.each([
    ['0', 'Main', null],
    ['', 'Main', null],
    ['abc', 'Main', null],
    ['-1', 'Main', null],
    ['1', 'Practice', null],
    ['2', '', null],
    ['2.9', 'Qualifier', { position: 2, trophy: null }],
    ['3', 'Main', { position: 3, trophy: RateSetupUtils.getTrophyColor(3) }],
    ['1', ' Main ', { position: 1, trophy: RateSetupUtils.getTrophyColor(1) }],
    ['4', 'Main', { position: 4, trophy: null }],
  ])('finish %j in %j', (finish, raceType, badge) => {
    expect(finishBadge({ finish, raceType })).toEqual(badge);
  });
});

describe('getClassRaceText', () => {
  // Without a race type the race number is dropped as well, so the third row shows the class
  // alone.
  it.each([
    ['2WD Mod', 'Main', 'A', '2WD Mod - Main A'],
    ['', 'Main', 'A', 'Main A'],
    ['2WD Mod', '', 'A', '2WD Mod'],
    [' 2WD Mod ', ' Qualifier ', '', '2WD Mod - Qualifier'],
    ['', '', '', ''],
  ])('%j %j %j → %j', (className, raceType, raceNumber, text) => {
    expect(getClassRaceText({ class: className, raceType, raceNumber })).toBe(text);
  });
});

describe('lapLine', () => {
  // Commas become points only for the ratio: 12.5 / 13 × 100 = 96.15…, shown as 96.2%, while the
  // time itself stays "12,5". A zero or non-numeric time leaves the ratio out.
  it.each([
    ['12,5', '13', 'Fast: 12,5s | Avg: 13s | C: 96.2%'],
    ['12.5', '', 'Fast: 12.5s'],
    ['', '13', 'Avg: 13s'],
    ['12.5', '0', 'Fast: 12.5s | Avg: 0s'],
    ['fast', '13', 'Fast: fasts | Avg: 13s'],
    ['', '', ''],
  ])('best %j, average %j', (bestLapTimes, averageLapTimes, line) => {
    expect(lapLine({ bestLapTimes, averageLapTimes })).toBe(line);
  });
});

describe('notes', () => {
  it('puts the rating notes first and the driver notes last in a box', () => {
    // The expected labels keep their leading space; trimming happens only when a label is
    // localized.
    const notes = getListOfNotes(blankRun({ overallGrip: 'Too much', stability: 'Bad', performanceNotes: 'Loose on exit' }));
    expect(notes.map((note) => [note.label, note.marker, isPerformanceIndicator(note)])).toEqual([
      [' Overall grip', 'ring', true],
      [' Stability', 'dot', true],
      [' Loose on exit', 'box', false],
    ]);
  });

  // A criterion is found by its key or by its logged name after trimming; an unknown label comes
  // back trimmed.
  it.each([
    ['overallGrip', en.setup_ratingOverallGrip],
    [' Overall grip ', en.setup_ratingOverallGrip],
    ['  Wheelie  ', 'Wheelie'],
  ])('labels %j as %j', (label, text) => {
    expect(localizedPerformanceIndicatorLabel(label, en)).toBe(text);
  });
});

describe('localizedSettingName', () => {
  const translations = new Map([['Ride height', new Map([['de', 'Bodenfreiheit']])]]);
  // The translation map wins, then the app's own gear label, then the name itself. The doubled
  // space in "Motor  KV Constant" must not prevent the match.
  it.each([
    ['de', 'Ride height', de, 'Bodenfreiheit'],
    ['en', 'Ride height', en, 'Ride height'],
    ['en', 'Front Tire Brand / Type', en, en.gear_frontTireBrandType],
    ['en', 'Motor  KV Constant', en, en.gear_motorKvConstant],
    ['de', 'Pinion', de, de.tool_pinion],
  ])('%s %j', (locale, name, l10n, shown) => {
    expect(localizedSettingName(name, locale, translations, l10n)).toBe(shown);
  });
});

describe('setupLine', () => {
  it('shows the setup name and the time of the last save', () => {
    expect(setupLine({ setUpName: 'Base', updatedAt: Timestamp.fromDate(new Date(2026, 4, 9, 15, 5)) })).toBe('Base [3:05 PM]');
    expect(setupLine({ setUpName: 'Base', updatedAt: null })).toBeNull();
  });
});

describe('proposedStart', () => {
  const now = new Date(2026, 4, 9, 14, 0);
  // Months count from zero, so 4 is May. 23:30 plus one hour gives 00:30 on the next date, still
  // before now at 14:00.
  it.each([
    ['today', new Date(2026, 4, 9, 13, 30), new Date(2026, 4, 9), now],
    ['today, newest run in the future', new Date(2026, 4, 9, 18, 0), new Date(2026, 4, 9), now],
    ['a past day across midnight', new Date(2026, 4, 1, 23, 30), new Date(2026, 4, 1), new Date(2026, 4, 2, 0, 30)],
    ['yesterday late, plus one hour still to come', new Date(2026, 4, 8, 23, 30), new Date(2026, 4, 8), new Date(2026, 4, 9, 0, 30)],
    ['no runs', null, new Date(2026, 4, 9), null],
  ])('%s', (_, newest, day, proposed) => {
    // Dates are compared by value, since the function returns a new Date even when the proposal
    // equals now.
    expect(proposedStart(newest, day, now)).toEqual(proposed);
  });

  // Needs its own now: 23:30 plus one hour is 00:30, later than 00:10, so 00:10 is proposed.
  it('caps a past day at now when plus one hour has not come yet', () => {
    expect(proposedStart(new Date(2026, 4, 8, 23, 30), new Date(2026, 4, 8), new Date(2026, 4, 9, 0, 10))).toEqual(new Date(2026, 4, 9, 0, 10));
  });
});
