/*
 * Exercises the text cap check directly, with a document path and the fields of a write and no
 * store behind it. The table goes one character or one photo over each cap it names and expects
 * the exact message, so it pins both the choice of cap by path and the choice of label by field.
 * The second test stands exactly on the caps, where a write must pass.
 */
import { describe, expect, it } from 'vitest';
import { checkTextCaps } from './text_limits';

describe('checkTextCaps', () => {
  // A dotted key and a nested object must be measured alike: `data.stockValue` is unfolded to `{
  // data: { stockValue } }` before the caps are looked up, the shape the notes row passes
  // directly. The two `setupImages` rows share a field and differ only by the cap exceeded, 5 for
  // the photo count and 140 for a caption.
  it.each([
    ['a setup name', 'customizedModels/s1', { setUpName: 'n'.repeat(51) }, 'A setup name can have at most 50 characters.'],
    ['a car name', 'customizedModels/s1', { carName: 'n'.repeat(51) }, 'A car name can have at most 50 characters.'],
    ['a sixth photo', 'customizedModels/s1', { setupImages: Array.from({ length: 6 }, (_, i) => ({ [`u${i}`]: '' })) }, 'A setup can keep at most 5 photos.'],
    ['a photo caption', 'customizedModels/s1', { setupImages: [{ u: 'c'.repeat(141) }] }, 'A photo caption can have at most 140 characters.'],
    ['a setting value, as a dotted update', 'customizedModels/s1/settingsGroup/e1', { 'data.stockValue': 'v'.repeat(201) }, 'A setting value can have at most 200 characters.'],
    ['notes', 'customizedModels/s1/settingsGroup/e1', { data: { tips: 't'.repeat(5001) } }, 'Notes can have at most 5000 characters.'],
    ['a comment', 'customizedModels/s1/comments/c1', { comment: 'c'.repeat(2001) }, 'A comment can have at most 2000 characters.'],
    ['a run class', 'raceLog/u1/logs/r1', { class: 'c'.repeat(101) }, 'A class name can have at most 100 characters.'],
    ['a profile field', 'profile/u1', { name: 'Ann', websiteUrl: 'w'.repeat(501) }, 'This profile field can have at most 500 characters.'],
  ])('refuses %s over its cap with the field\'s message', (_what, path, fields, message) => {
    expect(() => checkTextCaps(path, fields)).toThrow(expect.objectContaining({ code: 'invalid-argument', message }) as Error);
  });

  it('takes texts at their caps, values that are no text, and paths with the store root', () => {
    expect(() => checkTextCaps('env/prod/customizedModels/s1', { setUpName: 'n'.repeat(50), carName: 'c'.repeat(50) })).not.toThrow();
    expect(() => checkTextCaps('customizedModels/s1/settingsGroup/e1', { 'data.stockValue': 'v'.repeat(200), 'data.tips': 't'.repeat(5000) })).not.toThrow();
    expect(() => checkTextCaps('profile/u1', { name: 'n'.repeat(50), sponsorName: 's'.repeat(500), slug: null })).not.toThrow();
    // One character over under the store root proves that the prefix is stripped; a rooted path
    // that merely matched no cap would pass the first expectation too.
    expect(() => checkTextCaps('env/prod/profile/u1', { name: 'n'.repeat(51) })).toThrow('A display name can have at most 50 characters.');
  });
});
