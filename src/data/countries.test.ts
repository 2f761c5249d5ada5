import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  countriesFromJson,
  countryToString,
  defaultCountryIndex,
  searchCountries,
  toE164,
  type Country,
} from './countries';

// Tests run from the project root.
const asset = readFileSync('public/assets/data/country_phone_codes.json', 'utf8');
const countries = countriesFromJson(asset);
const names = (list: readonly Country[]) => list.map((country) => country.name);

/** The emoji flag of an ISO code: its two letters as regional indicator symbols. */
const flagOf = (code: string) => String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

describe('the bundled country list', () => {
  it('holds every country once, each with its flag and a dial code', () => {
    expect(countries.length).toBeGreaterThanOrEqual(240);
    expect(new Set(countries.map((c) => c.code)).size).toBe(countries.length);
    for (const country of countries) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.dialCode).toMatch(/^\+[1-9]\d{0,3}$/);
      expect(country.flag).toBe(flagOf(country.code));
    }
    expect(countries.find((c) => c.code === 'DE')).toEqual({ name: 'Germany', code: 'DE', dialCode: '+49', flag: '🇩🇪' });
  });

  it('opens on the United States', () => {
    expect(countries[defaultCountryIndex(countries)].code).toBe('US');
  });
});

describe('countriesFromJson', () => {
  it('keeps the order, ignores other members and leaves out entries lacking a text', () => {
    const text = JSON.stringify([
      { name: 'Veloria', code: 'VL', dial_code: '+999', flag: 'x', capital: 'Port Camber' },
      { name: 'Nodial', code: 'ND', flag: 'y' },
      { name: 'Numeric', code: 'NU', dial_code: 7, flag: 'z' },
      'not a country',
      { name: 'Arcadia', code: 'AC', dial_code: '+998', flag: 'w' },
    ]);
    expect(countriesFromJson(text)).toEqual([
      { name: 'Veloria', code: 'VL', dialCode: '+999', flag: 'x' },
      { name: 'Arcadia', code: 'AC', dialCode: '+998', flag: 'w' },
    ]);
  });

  it.each([
    ['an object', '{"name":"Veloria"}'],
    ['a web page', '<!doctype html><div id="root"></div>'],
  ])('fails on %s', (_case, text) => {
    expect(() => countriesFromJson(text)).toThrow();
  });
});

describe('searchCountries', () => {
  it.each<[string, string, (found: readonly Country[]) => void]>([
    ['no text', '', (found) => expect(found).toHaveLength(countries.length)],
    ['one character', 'q', (found) => expect(found).toHaveLength(countries.length)],
    ['a word of the search text itself', 'code', (found) => expect(found).toHaveLength(countries.length)],
    ['two letters', 'ge', (found) => expect(names(found)).toEqual(expect.arrayContaining(['Georgia', 'Germany', 'Niger', 'Nigeria']))],
    ['a full name of six or more characters', 'Germany', (found) => expect(names(found)).toEqual(['Germany'])],
    ['a long name in any case', 'UNITED KINGDOM', (found) => expect(names(found)).toEqual(['United Kingdom'])],
    ['a dial code', '+49}', (found) => expect(names(found)).toEqual(['Germany'])],
    ['nothing that matches', 'Atlantis', (found) => expect(found).toEqual([])],
  ])('%s', (_case, text, check) => {
    check(searchCountries(countries, text));
  });

  it('matches "ge" against every country whose search text holds it, in list order', () => {
    const found = searchCountries(countries, 'ge');
    expect(found).toEqual(countries.filter((c) => countryToString(c).toLowerCase().includes('ge')));
  });
});

describe('defaultCountryIndex', () => {
  const short: Country[] = [
    { name: 'Veloria', code: 'VL', dialCode: '+999', flag: '' },
    { name: 'United States', code: 'US', dialCode: '+1', flag: '' },
  ];
  it.each<[string, readonly Country[], string | undefined, number]>([
    ['the asked code', short, 'vl', 0],
    ['the default country when the code is not listed', short, 'ZZ', 1],
    ['the first country without either', short.slice(0, 1), 'ZZ', 0],
    ['the default country of a short list', short, undefined, 1],
  ])('gives %s', (_case, list, code, index) => {
    expect(defaultCountryIndex(list, code)).toBe(index);
  });
});

describe('toE164', () => {
  it.each([
    ['+1', '555 010 0300', '+15550100300'],
    ['+44', '(20) 7946-0018', '+442079460018'],
    ['+1684', '633.1234', '+16846331234'],
    ['+49', '  1512 3456789 ', '+4915123456789'],
  ])('%s and "%s" give %s', (dialCode, typed, number) => {
    expect(toE164(dialCode, typed)).toBe(number);
  });
});
