/*
 * Pins down which spellings count as one name. Each disguised spelling must fold through nameKey
 * to the plain key, sameName and isEmptyName are checked as comparisons of such keys, and the
 * reserved setup name must be recognised under the same kinds of disguise.
 */
import { describe, expect, it } from 'vitest';
import { isReservedSetupName } from './setup_actions';
import { isEmptyName, nameKey, sameName } from './name_key';

describe('nameKey', () => {
  it.each([
    ['outer blanks', 'Comet ', 'Comet'],
    ['a no-break space', '\u00A0Comet\u00A0', 'Comet'],
    ['a zero-width space inside', 'Co\u200Bmet', 'Comet'],
    ['a byte order mark and a joiner', '\uFEFFCom\u200Det', 'Comet'],
    ['control characters', 'Com\u0007et\n', 'Comet'],
    ['a Cyrillic look-alike', 'Соmеt', 'Comet'],
    ['a Greek look-alike', 'Κοmet', 'Komet'],
    ['full-width letters (NFKC)', 'Ｃｏｍｅｔ', 'Comet'],
    ['a ligature (NFKC)', 'ﬁnal', 'final'],
    ['a composed and a decomposed accent', 'Jose\u0301', 'José'],
  ])('folds %s', (_what, name, key) => {
    expect(nameKey(name)).toBe(key);
  });

  // Only letters listed as look-alikes change, so the key of 'Молния' has a Latin M and o followed
  // by Cyrillic letters. Such mixed keys serve for comparing, not for display.
  it('keeps what tells names apart: case, inner spaces, real Cyrillic words', () => {
    expect(sameName('Comet', 'comet')).toBe(false);
    expect(sameName('Comet X', 'CometX')).toBe(false);
    expect(sameName('Молния', 'Молния ')).toBe(true);
    expect(sameName('Молния', 'Комета')).toBe(false);
  });

  it.each([
    ['', true],
    ['   ', true],
    ['\u200B\u200B\u200B', true],
    ['\u00A0\u2060\uFEFF', true],
    ['\u3000', true],
    ['a', false],
  ])('%j is an empty name: %s', (name, empty) => {
    expect(isEmptyName(name)).toBe(empty);
  });

  // Unlike nameKey, the reserved name ignores case, yet it must match whole: one extra letter
  // frees the name.
  it.each([
    ['kit setup', true],
    [' KIT SETUP ', true],
    ['kit\u00A0setup', true],
    ['kit\u200B setup', true],
    ['kіt setup', true],
    ['ｋｉｔ ｓｅｔｕｐ', true],
    ['kit setups', false],
  ])('%j is the reserved name: %s', (name, reserved) => {
    expect(isReservedSetupName(name)).toBe(reserved);
  });
});
