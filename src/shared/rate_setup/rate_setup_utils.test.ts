import { describe, expect, it } from 'vitest';
import { RateSetupUtils } from './rate_setup_utils';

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
