/*
 * Pins the two text clean-ups as tables of input and exact output. White space is compared to the
 * character, because the removal rules differ in the gap they leave: a citation marker vanishes
 * without a trace, while a bare file reference leaves one separator.
 */
import { describe, expect, it } from 'vitest';
import { TextUtils } from './text_utils';

describe('TextUtils.trimText', () => {
  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['  Trackside Raceway \t', 'Trackside Raceway'],
    ['\n 1/10 Buggy\n', '1/10 Buggy'],
    ['Mod  Touring', 'Mod  Touring'],
  ])('%j gives %j', (text, expected) => {
    expect(TextUtils.trimText(text)).toBe(expected);
  });
});

describe('TextUtils.sanitizeAIResponse', () => {
  // Removing a marker adds and takes no space, so "car [manual.json] a" keeps both its neighbours
  // and ends with two spaces. `[-1.5]` stays because square brackets count as a citation only when
  // they end in ".json".
  it.each<[string, string, string]>([
    ['empty text', '', ''],
    ['citation before the full stop', 'Soften the front springs【4:2†setup.json】.', 'Soften the front springs.'],
    ['citation without numbers', 'Use 35wt oil【notes.json】 up front.', 'Use 35wt oil up front.'],
    ['leading marker in square brackets', '[12:0†notes.json] Try thinner oil.', ' Try thinner oil.'],
    ['square brackets without numbers', 'Raise the car [manual.json] a little.', 'Raise the car  a little.'],
    ['numbered marker of another file', 'Check the diff【3:7†guide.txt】 first.', 'Check the diff first.'],
    ['anything in full-width brackets', 'Go stiffer【source】 at the rear.', 'Go stiffer at the rear.'],
    ['only a citation marker', '【4:2†setup.json】', ''],
    ['square brackets that are no citation stay', 'Set camber to [-1.5] degrees.', 'Set camber to [-1.5] degrees.'],
    [
      'typographic marks become plain',
      '\u2018Soft\u2019 is \u201Cbetter\u201D \u2013 mostly \u2014 here\u2026 \u22482\u00A0mm',
      '\'Soft\' is "better" - mostly - here... ~2 mm',
    ],
    ['byte-order mark and replacement character go', '\uFEFFGrip\uFFFD up', 'Grip up'],
    [
      'invisible characters go, tabs and line breaks stay',
      'A\u0000B\u0007C\u000BD\u000CE\u001FF\u007FG\u200BH\u200FI\u202AJ\u202EK\u2060L\u2066M\u2069N\u00ADO\tP\nQ\r\nR',
      'ABCDEFGHIJKLMNO\tP\nQ\r\nR',
    ],
  ])('%s', (_case, text, expected) => {
    expect(TextUtils.sanitizeAIResponse(text)).toBe(expected);
  });

  // A removed bare file reference must not glue the words around it together.
  it.each<[string, string, string]>([
    ['between two words', 'Springs 3:1 in manual.pdf now', 'Springs now'],
    ['extension in capitals', 'See 2:4 chassis.DOCX for more', 'See for more'],
    ['at the end of the text', 'Springs 3:1 in manual.pdf', 'Springs'],
    ['at the start of the text', '3:1 manual.pdf Springs', 'Springs'],
    ['swallowing a line break', 'Springs 3:1 in manual.pdf\nNext line', 'Springs\nNext line'],
    ['after a full stop', 'Done.3:1 setup.xlsx Next', 'Done Next'],
    ['no known extension', 'Ratio 3:1 on gear.png stays', 'Ratio 3:1 on gear.png stays'],
  ])('bare file reference %s', (_case, text, expected) => {
    // The match takes one separator on either side: " 3:1 in manual.pdf " becomes a single space,
    // or a line break if it held one. In "Done.3:1 setup.xlsx Next" the full stop is that leading
    // separator and goes too. At the start or end of the text nothing is put back.
    expect(TextUtils.sanitizeAIResponse(text)).toBe(expected);
  });
});
