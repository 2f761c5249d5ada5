/*
 * Pins the rules that turn stored text into choices and slider temperatures and back, without
 * rendering anything. In SetupTracksCore a load runs through selectionOf and readTemp, while a
 * store runs through storedTexts and then ifStockValueChanged, which decides whether anything is
 * saved. The cases therefore cover both directions, the unit switch between them, and that last
 * check.
 */
import { describe, expect, it } from 'vitest';
import {
  convertTemp,
  ifStockValueChanged,
  noSelection,
  readTemp,
  selectionOf,
  storedTexts,
  tempLabel,
  tempText,
  toggleChoice,
  trackTypeText,
  type TrackSelection,
} from './track_rules';

/**
 * The 30 is only a slider position: isSet false is what makes this temperature store as empty text
 * and show the "Not Set" label.
 */
const unset = { value: 30, isSet: false };

describe('track type and chosen options', () => {
  // Both parts must be non-blank, otherwise the result is empty, so half a choice never reaches
  // the entry as text.
  it.each([
    ['Outdoor', 'hard-packed', 'Outdoor hard-packed'],
    ['Outdoor', '', ''],
    ['', 'carpet', ''],
    ['Indoor', '  ', ''],
  ])('%j and %j are stored as %j', (type, surface, stored) => {
    expect(trackTypeText(type, surface)).toBe(stored);
  });

  it('reads a stored entry back into its choices, parts not trimmed', () => {
    const stored = storedTexts({ ...noSelection, trackType: 'Outdoor', surface: 'hard-packed', grips: ['High', 'Medium'] }, unset, unset, false);
    expect(stored).toMatchObject({ stockValue: 'Outdoor hard-packed', stockValue1: 'High/Medium', stockValue5Unit: '', stockValue6Value: '' });
    expect(selectionOf(stored)).toMatchObject({ trackType: 'Outdoor', surface: 'hard-packed', grips: ['High', 'Medium'], moistures: [] });
    // The slash is the only separator, so the blank after it stays part of the choice: 'Dry/ Damp'
    // gives 'Dry' and ' Damp'.
    expect(selectionOf({ ...stored, stockValue: 'Indoor carpet', stockValue2: 'Dry/ Damp' })).toMatchObject({ trackType: 'Indoor', surface: 'carpet', moistures: ['Dry', ' Damp'] });
  });

  // The flag is the state the chip is moving to. A null result means refused, which tapList needs
  // to tell apart from a list in order to show its message and keep the current selection.
  it.each<[string, string[], string, boolean, string[] | null]>([
    ['adds in the order chosen', ['High'], 'Low', true, ['High', 'Low']],
    ['refuses a third', ['High', 'Low'], 'Medium', true, null],
    ['removes a chosen one', ['High', 'Low'], 'High', false, ['Low']],
  ])('%s', (_case, list, option, selected, next) => {
    expect(toggleChoice(list, option, selected)).toEqual(next);
  });
});

describe('temperatures', () => {
  // Text that is empty, not a number or out of range reads as unset, and the value then depends on
  // the unit: 0 in Celsius, 30 in Fahrenheit.
  it.each<[string, string, 'air' | 'track', boolean, { value: number; isSet: boolean }]>([
    ['25 °F is below the track range', '25', 'track', false, { value: 30, isSet: false }],
    ['72 °C is above the track range', '72', 'track', true, { value: 0, isSet: false }],
    ['32.5 °C of air is set', '32.5', 'air', true, { value: 32.5, isSet: true }],
    ['blanks around a number are allowed', ' 85 ', 'air', false, { value: 85, isSet: true }],
    ['no number', 'warm', 'air', true, { value: 0, isSet: false }],
    ['empty', '', 'air', false, { value: 30, isSet: false }],
  ])('%s', (_case, text, kind, celsius, read) => {
    expect(readTemp(text, kind, celsius)).toEqual(read);
  });

  it.each([
    [{ value: 32.5, isSet: true }, '32.5'],
    [{ value: 30, isSet: true }, '30'],
    [{ value: 40, isSet: true }, '40'],
    [unset, ''],
  ])('%j is stored as %j', (temp, text) => {
    expect(tempText(temp)).toBe(text);
  });

  it('labels a set value with one decimal in Celsius and none in Fahrenheit', () => {
    expect([tempLabel({ value: 40, isSet: true }, true, 'Not Set'), tempLabel({ value: 85, isSet: true }, false, 'Not Set'), tempLabel(unset, true, 'Not Set')]).toEqual(['40.0', '85', 'Not Set']);
  });

  // Results land on slider steps, so they are not exact: 85 °F is about 29.4 °C and becomes 30,
  // and 30 °C is 86 °F and becomes 85. An unset 95 is not converted at all but replaced by 0.
  it.each<[string, 'air' | 'track', boolean, number, boolean, number]>([
    ['85 °F of air is 30 °C on the slider step', 'air', true, 85, true, 30],
    ['30 °C of air is 85 °F', 'air', false, 30, true, 85],
    ['120 °F of air stays within the Celsius range', 'air', true, 120, true, 50],
    ['0 °C of track is clamped to 30 °F', 'track', false, 0, true, 30],
    ['an unset temperature stays unset at the new minimum', 'track', true, 95, false, 0],
  ])('%s', (_case, kind, toCelsius, value, isSet, converted) => {
    expect(convertTemp({ value, isSet }, kind, toCelsius)).toEqual({ value: converted, isSet });
  });

  // One set temperature is enough to write the unit for both. On load, SetupTracksCore takes an
  // empty unit as a sign to use the driver's preference.
  it('stores one unit for both temperatures, none while neither is set', () => {
    expect(storedTexts(noSelection, { value: 40, isSet: true }, unset, true)).toMatchObject({ stockValue6Value: '40', stockValue5Value: '', stockValue5Unit: 'C', stockValue6Unit: 'C' });
    expect(storedTexts(noSelection, unset, unset, true)).toMatchObject({ stockValue5Unit: '', stockValue6Unit: '' });
  });
});

describe('whether a store changes the entry', () => {
  const outdoor: TrackSelection = { ...noSelection, trackType: 'Outdoor', surface: 'clay', grips: ['High'] };
  const stored = storedTexts(outdoor, { value: 85, isSet: true }, unset, false);
  // Keeps 85 unconverted in either unit, so a case differs from the stored entry only by its
  // selection or its unit.
  const now = (selection: TrackSelection, celsius = false) => storedTexts(selection, { value: 85, isSet: true }, unset, celsius);

  it.each<[string, TrackSelection, boolean, boolean]>([
    ['nothing changed', outdoor, false, false],
    ['another grip', { ...outdoor, grips: ['Low'] }, false, true],
    ['a lone track type writes on every store', { ...outdoor, surface: '' }, false, true],
    ['the other unit', outdoor, true, true],
  ])('%s: %s', (_case, selection, celsius, changed) => {
    expect(ifStockValueChanged(stored, selection, now(selection, celsius), celsius)).toBe(changed);
  });
});
