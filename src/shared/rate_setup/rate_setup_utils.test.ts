import { describe, expect, it } from 'vitest';
import { NoteModel } from './note_model';
import { RateSetupUtils, ratingCriteria } from './rate_setup_utils';

describe('RateSetupUtils.isSetupFeedbackChoiceLabel', () => {
  it.each(['Not enough', 'Good', 'Too much', 'Too slow', 'Too fast', 'Bad', 'Great'])('"%s" is a rating word', (word) => {
    expect(RateSetupUtils.isSetupFeedbackChoiceLabel(word)).toBe(true);
  });

  it.each([
    ['a star value', '1'],
    ['another case', 'good'],
    ['a capital inside', 'Not Enough'],
    ['a trailing blank', 'Great '],
    ['the empty text', ''],
    ['an ordinary chip label', 'Practice'],
  ])('%s ("%s") is not', (_case, text) => {
    expect(RateSetupUtils.isSetupFeedbackChoiceLabel(text)).toBe(false);
  });

  it('tells the positive and the great word apart from the rest', () => {
    expect(['Good', 'Great', 'Bad', 'good'].map((w) => [RateSetupUtils.isPositiveFeedbackChoice(w), RateSetupUtils.isGreatFeedbackChoice(w)])).toEqual([
      [true, false],
      [false, true],
      [false, false],
      [false, false],
    ]);
  });
});

describe('run note lines', () => {
  const notes = (run: Record<string, unknown>) => RateSetupUtils.getRaceNotesChanges([], run).map((n) => [n.label, n.marker]);
  const allGood = Object.fromEntries(RateSetupUtils.ratingEntries.map((e) => [e.key, 'Good']));

  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['all Good', allGood, []],
    ['all empty', Object.fromEntries(RateSetupUtils.ratingEntries.map((e) => [e.key, ''])), []],
    ['none stored', {}, []],
    ['stability Great is the best of its scale', { ...allGood, stability: 'Great' }, []],
    ['corner entry Great is an excess', { ...allGood, cornerEntrySteering: 'Great' }, [[' Corner-entry steering', 'ring']]],
    [
      'excesses first, then shortfalls, each in list order',
      { ...allGood, acceleration: 'Not enough', cornerEntrySteering: 'Too much', steeringResponse: 'Too fast' },
      [
        [' Corner-entry steering', 'ring'],
        [' Steering response', 'ring'],
        [' Acceleration', 'dot'],
      ],
    ],
    ['grip with a small g', { overallGrip: 'Too much' }, [[' Overall grip', 'ring']]],
  ])('%s', (_case, run, lines) => {
    expect(notes(run)).toEqual(lines);
  });

  it('appends to the lines it is given and returns the same list', () => {
    const given = [new NoteModel('Notes', 'box')];
    expect(RateSetupUtils.getRaceNotesChanges(given, { jumpHandling: 'Bad' })).toBe(given);
    expect(given.map((n) => n.label)).toEqual(['Notes', ' Jump handling']);
  });
});

describe('stored values', () => {
  it.each([
    ['', 'Good'],
    [null, 'Good'],
    ['Great', 'Great'],
    ['Bad', 'Bad'],
    ['Too much', 'Bad'],
    ['good', 'Bad'],
  ])('stability %j reads %j', (stored, shown) => {
    expect(RateSetupUtils.normalizeStabilityValue(stored)).toBe(shown);
  });

  it.each([
    [1, '#FAD566'],
    [2, '#A8ABAE'],
    [3, '#9B6D3A'],
    [0, '#FFC107'],
    [4, '#FFC107'],
  ])('finish %i has the trophy %s', (position, color) => {
    expect(RateSetupUtils.getTrophyColor(position)).toBe(color);
  });

  it('keeps the note order apart from the row order, the overall rating in neither', () => {
    expect(RateSetupUtils.ratingEntries.map((e) => e.key)).toEqual([
      'cornerEntrySteering',
      'midCornerSteering',
      'cornerExitSteering',
      'steeringResponse',
      'overallGrip',
      'acceleration',
      'stability',
      'bumpHandling',
      'jumpHandling',
    ]);
    expect(ratingCriteria.map((c) => c.serialNo)).toEqual([9, 11, 10, 12, 13, 14, 18, 19, 20]);
    expect(ratingCriteria.filter((c) => c.showScaleHeader).map((c) => c.key)).toEqual(['cornerEntrySteering', 'steeringResponse', 'stability']);
  });
});
