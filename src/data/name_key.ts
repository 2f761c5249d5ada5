/**
 * How names are compared: two names are the same name when their keys are equal. A key is the
 * name in NFKC (full-width and compatibility forms, no-break spaces), without invisible and
 * control characters, with outer blanks trimmed and with Cyrillic and Greek letters that look like
 * Latin ones read as those. Case stays: the stores compare names case-sensitively.
 */
import { withoutInvisibleCharacters } from '../platform/cloud/auth';

/** Letters drawn like a Latin letter in the usual fonts. */
const LOOK_ALIKES: Readonly<Record<string, string>> = {
  // Cyrillic
  А: 'A', В: 'B', Е: 'E', К: 'K', М: 'M', Н: 'H', О: 'O', Р: 'P', С: 'C', Т: 'T', Х: 'X', У: 'Y',
  І: 'I', Ј: 'J', Ѕ: 'S', Ԛ: 'Q', Ԝ: 'W',
  а: 'a', е: 'e', о: 'o', р: 'p', с: 'c', у: 'y', х: 'x', і: 'i', ј: 'j', ѕ: 's', ԛ: 'q', ԝ: 'w', һ: 'h', ԁ: 'd',
  // Greek
  Α: 'A', Β: 'B', Ε: 'E', Ζ: 'Z', Η: 'H', Ι: 'I', Κ: 'K', Μ: 'M', Ν: 'N', Ο: 'O', Ρ: 'P', Τ: 'T', Υ: 'Y', Χ: 'X',
  ο: 'o', ν: 'v', ι: 'i', κ: 'k', ρ: 'p',
};
const LOOK_ALIKE = new RegExp(`[${Object.keys(LOOK_ALIKES).join('')}]`, 'gu');
const OUTER_BLANKS = /^\p{White_Space}+|\p{White_Space}+$/gu;

export function nameKey(name: string): string {
  return withoutInvisibleCharacters(name.normalize('NFKC'))
    .replace(OUTER_BLANKS, '')
    .replace(LOOK_ALIKE, (c) => LOOK_ALIKES[c]);
}

/** A name that is nothing but blanks and invisible characters. */
export function isEmptyName(name: string): boolean {
  return nameKey(name) === '';
}

export function sameName(a: string, b: string): boolean {
  return nameKey(a) === nameKey(b);
}
