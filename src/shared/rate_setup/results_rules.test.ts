import { describe, expect, it } from 'vitest';
import { distinctNames } from './results_source';
import { consistencyText, finishLabel, raceNumberText } from './setup_results_core';

describe('the results rules', () => {
  it.each<[string, string, string, string | null]>([
    ['20 and 21', '20', '21', '1.050 sec (95.2%)'],
    ['a decimal comma', '12,5', '13', '1.040 sec (96.2%)'],
    ['one side cleared leaves the line', '20', '', null],
    ['a zero lap', '0', '21', 'Not Valid'],
    ['no number', '20', '2..1', 'Not Valid'],
  ])('consistency of %s', (_case, best, average, text) => {
    expect(consistencyText(best, average, 'Not Valid')).toBe(text);
  });

  it.each([
    ['a1b', 'A1B'],
    ['ab-12', 'AB1'],
    ['  7 ', '7'],
    ['äz9', 'Z9'],
  ])('race number %j becomes %j', (typed, kept) => {
    expect(raceNumberText(typed)).toBe(kept);
  });

  it('names the finish positions', () => {
    expect([0, 1, 2, 3, 11, 12, 13, 21, 22, 23, 30].map(finishLabel)).toEqual(['-', '1st', '2nd', '3rd', '11th', '12th', '13th', '21st', '22nd', '23rd', '30th']);
  });

  it('suggests each class once, whatever its case and blanks, spelled as first met', () => {
    expect(distinctNames([' Stock Touring ', 'stock touring', '', '  ', 'Modified', 'STOCK TOURING'])).toEqual(['Stock Touring', 'Modified']);
  });
});
