/*
 * Runs tables of sample values through the rules for setting documents and part-number texts.
 * Group ids are set separately at the top level and inside `data`, because the star rule reads the
 * first and the fresh-start rule the second. The part-number cases put one value through the form
 * check, the extraction and the label, and the last block feeds the built search words into the
 * address. No case changes anything another one reads.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentData } from '../platform/cloud/docstore';
import {
  autoStarSettings,
  hasPartNumber,
  partNumberLabel,
  partNumberOf,
  partsSearchAddress,
  partsSearchWords,
  shouldEditSettings,
} from './app_utils_settings';

/**
 * With two arguments both places get the same group; a third makes them differ, as in `entry('1',
 * 'Toe', '6')`. The parameters are `unknown` so that a number can stand where text is expected.
 */
const entry = (typeId: unknown, setting: unknown, dataTypeId: unknown = typeId): DocumentData => ({
  typeId,
  data: { setting, typeId: dataTypeId },
});

describe('autoStarSettings', () => {
  it.each<[string, DocumentData, boolean]>([
    ['front springs in suspension', entry('3', 'Front springs'), true],
    ['rear oil weight in suspension', entry('3', 'Rear oil weight'), true],
    ['a compound in tires', entry('4', 'Rear compound'), true],
    ['toe in group 5', entry('5', 'Toe'), true],
    ['toe in group 6', entry('6', 'Toe'), true],
    ['camber in group 6', entry('6', 'Camber'), true],
    ['the second-gear pinion', entry('7', 'Pinion - 2nd'), true],
    ['center diff fluid', entry('10', 'Center diff fluid'), true],
    ['toe in suspension, not its group', entry('3', 'Toe'), false],
    ['front springs with a capital S', entry('3', 'Front Springs'), false],
    ['the spur, not starred', entry('7', 'Spur'), false],
    ['a group by number instead of text', entry(3, 'Front springs'), false],
    // The top-level group decides, not the one inside data.
    ['the group only inside data', entry('1', 'Toe', '6'), false],
    ['a document without data', { typeId: '3' }, false],
    // Group ids from the store are never looked up as an object's own machinery.
    ['a group id named like an object key', entry('constructor', 'Toe'), false],
  ])('%s: %s', (_case, setting, starred) => {
    // A numeric 3 fails the string check before the lookup. Without `data` the name is undefined,
    // which gives false instead of throwing.
    expect(autoStarSettings(setting)).toBe(starred);
  });
});

describe('shouldEditSettings', () => {
  it.each<[string, DocumentData, boolean]>([
    ['the overall rating', entry('9', 'Overall'), true],
    ['the overall rating, whatever the top-level group', entry('2', 'Overall', '9'), true],
    ['lap times', entry('9', 'Lap times'), true],
    ['performance notes', entry('9', 'Performance Notes'), true],
    ['overall grip', entry('9', 'Overall Grip'), true],
    ['the finish', entry('9', 'Finish'), false],
    ['the track name', entry('9', 'Track name'), false],
    ['the race type', entry('9', 'Race Type'), false],
    ['a rating name outside group 9', entry('9', 'Overall', '3'), false],
    ['a rating name in lower case', entry('9', 'overall'), false],
    ['group 9 by number', entry('9', 'Overall', 9), false],
    ['a document without data', { typeId: '9' }, false],
  ])('%s: %s', (_case, setting, fresh) => {
    // Strict comparison with the text '9' inside `data` decides: '2' outside with '9' inside
    // passes, while a numeric 9 fails.
    expect(shouldEditSettings(setting)).toBe(fresh);
  });
});

describe('part numbers in option values', () => {
  it.each<[string, boolean, string, { name: string; bracketed: string }]>([
    ['Silver spring (#305123)', true, '305123', { name: 'Silver spring ', bracketed: '#305123' }],
    ['Gold spring (# 7 )', true, ' 7 ', { name: 'Gold spring ', bracketed: '# 7' }],
    // An earlier pair of brackets is shown, the number after "(#" is searched.
    ['Spring (medium) (#305124)', true, '305124', { name: 'Spring ', bracketed: 'medium' }],
    ['Spring ) (#9', false, '', { name: 'Spring ) ', bracketed: '' }],
    ['Spring (305125)', false, '', { name: 'Spring ', bracketed: '305125' }],
    ['Soft', false, '', { name: '', bracketed: '' }],
  ])('%j', (value, form, number, label) => {
    expect(hasPartNumber(value)).toBe(form);
    // The number is not trimmed, so "(# 7 )" gives ' 7 ', while the label trims its text to '# 7'.
    expect(partNumberOf(value)).toBe(number);
    // The label needs a value in the part-number form. Without brackets both searches give -1 and
    // the slices count from the end, so 'Soft' would become 'Sof'; the label column of the false
    // rows is therefore not compared.
    if (form) expect(partNumberLabel(value)).toEqual(label);
  });
});

describe('the parts-finder search address', () => {
  const words = partsSearchWords('Corvane T4', 'Front springs', 'Silver spring (#305123)');

  it('searches for the kit model, the setting name and the part number', () => {
    expect(words).toBe('Corvane T4 Front springs 305123');
  });

  // The partner redirect carries the retailer's search already encoded; it must arrive unchanged.
  const partner = `https://go.partner.example/r?id=77&to=${encodeURIComponent('https://shop.example/?s=')}`;
  it.each<[string, string, string, string]>([
    ['a partner redirect', partner, words, `${partner}Corvane%20T4%20Front%20springs%20305123`],
    ['a plain search', 'https://search.example/s?k=', words, 'https://search.example/s?k=Corvane%20T4%20Front%20springs%20305123'],
    ['words that would end the query', 'https://search.example/s?q=', 'A&B #1 50%', 'https://search.example/s?q=A%26B%20%231%2050%25'],
    ['words beyond ASCII', 'https://search.example/s?q=', 'Zoë', 'https://search.example/s?q=Zo%C3%AB'],
  ])('appends the words encoded to %s', (_case, address, searched, expected) => {
    // Only the words are encoded. Encoding the partner address again would turn its "%3D" into
    // "%253D", and leaving "&" or "#" raw in the words would end the query value early.
    expect(partsSearchAddress(address, searched)).toBe(expected);
  });
});
