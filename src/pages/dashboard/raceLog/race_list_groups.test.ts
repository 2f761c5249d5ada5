/*
 * Checks the pure functions behind the race list without a page or a backend. Runs come from one
 * factory that fills in a finished Practice run of one car on one day, so a test states only the
 * fields it is about. Most card tests go through `buildEventGroups`, because the consistency and
 * finishes are filled in there as its last step. State kept between tests is the id counter, which
 * must keep rising, and the clock, which is put back after a test that changed it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hasSummaryData, type RaceLogRun } from '../../../data/race_log_run';
import { Races } from '../../../data/races_data';
import { Timestamp } from '../../../platform/cloud/docstore';
import { FakeClock, setClock } from '../../../platform/device/clock';
import { buildEventGroups, dayLine, latestRun, positionOf, racesOf } from './race_list_groups';

/**
 * The code under test trims and compares these fields as text, so they start as empty strings and
 * not as undefined.
 */
const blank = Object.fromEntries(
  ['carName', 'trackName', 'trackId', 'event', 'trackType', 'class', 'raceType', 'raceNumber', 'bestLapTimes', 'averageLapTimes', 'finish'].map((k) => [k, '']),
);
/**
 * Local midnight, to agree with `getDate` and the day line, which read local time.
 */
const dayOf = (d: number) => Timestamp.fromDate(new Date(2024, 2, d));
let next = 0;
/**
 * The fresh id matters, since grouping drops a run whose id the card already holds. "Practice" by
 * itself makes the run count as finished; without it the default run would be filtered out.
 */
function run(fields: Partial<Record<string, string | Timestamp | null>> = {}): RaceLogRun {
  return { ...blank, id: `r${++next}`, raceType: 'Practice', carName: 'Comet', dateCreatedOn: dayOf(5), createdAt: null, updatedAt: null, lastRaceCreatedOn: null, ...fields } as unknown as RaceLogRun;
}

let restoreClock: (() => void) | null = null;
// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => {
  restoreClock?.();
  restoreClock = null;
});

describe('summary data', () => {
  it.each<[string, Partial<RaceLogRun>, boolean]>([
    ['nothing entered', {}, false],
    ['finish "0" alone', { finish: '0' }, false],
    ['finish blanks alone', { finish: '  ' }, false],
    ['"Practice" alone', { raceType: 'Practice' }, true],
    ['finish 3 alone', { finish: '3' }, true],
    ['a class of blanks', { class: '   ' }, false],
    ['an average lap', { averageLapTimes: '31' }, true],
  ])('%s: %s', (_case, fields, expected) => {
    // Clears the factory's "Practice", which would make each row true, and then applies the row's
    // own fields. The car name stays "Comet", so the first row also shows that a car alone is no
    // summary data.
    expect(hasSummaryData({ ...run(), raceType: '', ...fields })).toBe(expected);
  });
});

describe('grouping', () => {
  // Reduces a card to car, class and number of runs: "Comet/A/1" is one run in class A, and "-"
  // stands for no class.
  const shape = (runs: RaceLogRun[]) =>
    buildEventGroups(runs).map((e) => ({ event: e.event, day: e.dateCreatedOn.getDate(), cards: e.classGroups.map((g) => `${g.carName}/${g.class ?? '-'}/${g.runs.length}`) }));

  // Cars and same-day events keep the order in which they first appear, and only the day is
  // sorted. Days 3, 9 and 3 therefore give 9 first, then X before Y.
  it.each<[string, RaceLogRun[], ReturnType<typeof shape>]>([
    ['classes A and B: one header, two cards', [run({ class: 'A' }), run({ class: 'B' })], [{ event: '', day: 5, cards: ['Comet/A/1', 'Comet/B/1'] }]],
    [
      'event "Heat" and none: two headers of one day',
      [run({ event: 'Heat' }), run()],
      [
        { event: 'Heat', day: 5, cards: ['Comet/-/1'] },
        { event: '', day: 5, cards: ['Comet/-/1'] },
      ],
    ],
    ['two cars: one header, cards in arrival order', [run({ carName: 'Zeta' }), run({ carName: 'Alpha' }), run({ carName: 'Zeta' })], [{ event: '', day: 5, cards: ['Zeta/-/2', 'Alpha/-/1'] }]],
    [
      'newest day first, the same day stable',
      [run({ dateCreatedOn: dayOf(3), event: 'X' }), run({ dateCreatedOn: dayOf(9) }), run({ dateCreatedOn: dayOf(3), event: 'Y' })],
      [
        { event: '', day: 9, cards: ['Comet/-/1'] },
        { event: 'X', day: 3, cards: ['Comet/-/1'] },
        { event: 'Y', day: 3, cards: ['Comet/-/1'] },
      ],
    ],
    ['drafts and runs without a day are left out', [run({ raceType: '' }), run({ dateCreatedOn: null })], []],
  ])('%s', (_case, runs, expected) => {
    expect(shape(runs)).toEqual(expected);
  });

  it('lists a run once, even when the read gives it twice', () => {
    // The same object twice means the same id twice.
    const once = run();
    expect(buildEventGroups([once, once])[0].classGroups[0].runs).toHaveLength(1);
  });
});

describe('a card', () => {
  // Takes the first card of the first event, so the runs given must agree in day, event, car and
  // class to be counted together.
  const card = (runs: RaceLogRun[]) => buildEventGroups(runs)[0].classGroups[0];

  // A decimal comma is read as a point: 10.0 / 12.5 is 80%. The mean divides by the usable runs
  // only, so in the third row 80 is divided by 1, not by 3. With no usable run the text is empty,
  // not "0.0%".
  it.each<[string, [string, string][], string]>([
    ['10,0 and 12,5 with commas', [['10,0', '12,5']], '80.0%'],
    ['runs of 80 and 90', [['8', '10'], ['9', '10']], '85.0%'],
    ['an average "0" or a text is skipped', [['8', '10'], ['5', '0'], ['fast', '10']], '80.0%'],
    ['no usable run', [['', ''], ['3', 'x']], ''],
  ])('consistency: %s', (_case, laps, expected) => {
    expect(card(laps.map(([best, average]) => run({ bestLapTimes: best, averageLapTimes: average }))).averageConsistency).toBe(expected);
  });

  it('finishes: ordinals of the raced runs from 0 to 31, none for practice or a text', () => {
    // "10" gives 10th and "2.7" is cut to 2. The "3" belongs to a Practice run, 40 lies above 31,
    // and "x" is no number, so those three are skipped.
    const runs = [run({ raceType: 'Main', finish: '10' }), run({ raceType: 'Qualifier', finish: '2.7' }), run({ finish: '3' }), run({ raceType: 'Main', finish: '40' }), run({ raceType: 'Main', finish: 'x' })];
    expect(card(runs).finishes).toEqual(['10th', '2nd']);
  });

  // Unlike the finishes list, a position has no upper limit, but it must be at least 1. The trophy
  // needs a Main, compared after trimming, and a place within the first three.
  it.each<[string, Partial<RaceLogRun>, { text: string; trophy: string | null } | null]>([
    ['Main 2: P2 with the silver trophy', { raceType: 'Main', finish: '2' }, { text: 'P2', trophy: '#A8ABAE' }],
    ['Main 1: gold', { raceType: ' Main ', finish: '1' }, { text: 'P1', trophy: '#FAD566' }],
    ['Qualifier 1: P1 without a trophy', { raceType: 'Qualifier', finish: '1' }, { text: 'P1', trophy: null }],
    ['Main 40: P40, no upper bound', { raceType: 'Main', finish: '40' }, { text: 'P40', trophy: null }],
    ['Practice: none', { raceType: 'Practice', finish: '2' }, null],
    ['finish "0": none', { raceType: 'Main', finish: '0' }, null],
    ['a text: none', { raceType: 'Main', finish: 'DNF' }, null],
  ])('position: %s', (_case, fields, expected) => {
    expect(positionOf(run(fields))).toEqual(expected);
  });

  it('takes the latest run by creation, then update, then day; untimed runs compare equal', () => {
    const early = run({ createdAt: Timestamp.fromMillis(1000) });
    // Without a creation time the update time is used: 5000 against 1000 puts this run first.
    const late = run({ createdAt: null, updatedAt: Timestamp.fromMillis(5000) });
    expect(latestRun([early, late])).toBe(late);
    const untimed = run({ dateCreatedOn: null });
    // A run without a time compares as equal, and the sort is stable, so the one given first stays
    // first.
    expect(latestRun([untimed, early])).toBe(untimed);
    expect(latestRun([])).toBeNull();
  });

  it('hands the car day over as Races, whose text form is fixed', () => {
    const first = run({ class: 'Stock', updatedAt: Timestamp.fromMillis(2000) });
    // Only the second run has lap times, so the average is its own 9/10. The first run opened the
    // card and so supplies the update time and `raceDoc`, and two Practice runs leave the finishes
    // empty.
    const group = card([first, run({ class: 'Stock', bestLapTimes: '9', averageLapTimes: '10' })]);
    const races = racesOf(group, 'Today');
    expect(races).toMatchObject({ date: 'Today', carName: 'Comet', runs: '2', averageConsistency: '90.0%', raceDoc: first, className: 'Stock', raceCreatedOn: dayOf(5) });
    // Compared character by character, uneven spacing included; the class name is not part of this
    // text.
    expect(races.toString()).toBe(
      `Races{date: Today,raceCreatedOn : ${dayOf(5).toString()},raceUpdatedOn: ${Timestamp.fromMillis(2000).toString()}, carName: Comet, averageConsistency: 90.0%, finishes: [], raceDoc: RaceLogRun(${first.id}),runs: 2}`,
    );
    expect(new Races().toString()).toBe('Races{date: ,raceCreatedOn : null,raceUpdatedOn: null, carName: , averageConsistency: , finishes: [], raceDoc: null,runs: }');
  });
});

describe('the day line', () => {
  it.each<[string, Date, string]>([
    ['today', new Date(2024, 2, 5, 0, 0), 'Today'],
    ['yesterday', new Date(2024, 2, 4), "Mar 04 '24"],
    ['another year', new Date(2023, 11, 25), "Dec 25 '23"],
  ])('%s', (_case, day, expected) => {
    // The clock stands at 23:30, so the "today" row at midnight is more than 23 hours back and
    // still has to match by calendar day.
    restoreClock = setClock(new FakeClock(new Date(2024, 2, 5, 23, 30).getTime()));
    expect(dayLine(day, 'Today')).toBe(expected);
  });
});
