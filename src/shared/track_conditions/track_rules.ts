/**
 * The rules of a track page, free of any screen: the surfaces, the stored form of the track type
 * and the chosen options, the temperatures in both units and the test whether a store would
 * change what is stored. The setup's Track tab and the race log's track pages share them.
 */
import type { TrackConditionKey } from '../../data/group_nine_entries';
import { isNumeric } from '../../utils/app_utils_validators';

export const TRACK_TYPES = ['Indoor', 'Outdoor'] as const;

export const SURFACES = [
  'Asphalt',
  'Artificial turf',
  'Blue groove',
  'Carpet',
  'Clay',
  'Concrete',
  'Grass',
  'Hard-packed',
  'Loose/loamy',
  'Oiled dirt',
  'Plastic',
  'P-tile',
  'Foam tile',
  'Wood',
] as const;

/** At most this many options of grip, moisture, surface condition and layout. */
export const MAX_CHOSEN = 2;

export interface TrackSelection {
  /** "Indoor", "Outdoor" or "". */
  readonly trackType: string;
  /** The surface in lower case, or "". */
  readonly surface: string;
  readonly grips: readonly string[];
  readonly moistures: readonly string[];
  readonly surfaceConditions: readonly string[];
  readonly layouts: readonly string[];
}

export const noSelection: TrackSelection = { trackType: '', surface: '', grips: [], moistures: [], surfaceConditions: [], layouts: [] };

/** The stored track type: "Outdoor hard-packed"; "" unless both parts are chosen. */
export function trackTypeText(trackType: string, surface: string): string {
  return trackType.trim() === '' || surface.trim() === '' ? '' : `${trackType} ${surface}`.trim();
}

function parts(text: string): string[] {
  return text === '' ? [] : text.split('/');
}

/** The choices of a stored entry. */
export function selectionOf(stored: Readonly<Record<TrackConditionKey, string>>): TrackSelection {
  const type = stored.stockValue;
  const first = type.split(' ')[0].trim();
  const surface = (type.includes('Indoor') ? type.replaceAll('Indoor', '') : type.replaceAll('Outdoor', '')).trim();
  return {
    trackType: first,
    surface,
    grips: parts(stored.stockValue1),
    moistures: parts(stored.stockValue2),
    surfaceConditions: parts(stored.stockValue3),
    layouts: parts(stored.stockValue4),
  };
}

/** A tap on a multi-choice chip: null when a third would be chosen (the page says so); else the new list. */
export function toggleChoice(list: readonly string[], option: string, selected: boolean): string[] | null {
  if (selected && list.length >= MAX_CHOSEN) return null;
  const at = list.indexOf(option);
  return at >= 0 ? list.filter((_, i) => i !== at) : [...list, option];
}

/* ---- temperatures ---- */

export type TempKind = 'air' | 'track';

export interface TempRange {
  readonly min: number;
  readonly max: number;
  readonly divisions: number;
  readonly step: number;
}

export function tempRange(kind: TempKind, celsius: boolean): TempRange {
  const [min, max, divisions] = celsius ? (kind === 'air' ? [0, 50, 20] : [0, 70, 28]) : kind === 'air' ? [30, 120, 18] : [30, 160, 26];
  return { min, max, divisions, step: (max - min) / divisions };
}

/** The slider's value while a temperature is not set: the unit's minimum. */
export function unsetTemp(celsius: boolean): number {
  return celsius ? 0 : 30;
}

export interface Temp {
  readonly value: number;
  readonly isSet: boolean;
}

/** A stored temperature in the given unit: set when it is a number within the unit's range. */
export function readTemp(text: unknown, kind: TempKind, celsius: boolean): Temp {
  const range = tempRange(kind, celsius);
  if (typeof text === 'string' && text !== '' && isNumeric(text)) {
    const value = Number(text.trim());
    if (value >= range.min && value <= range.max) return { value, isSet: true };
  }
  return { value: unsetTemp(celsius), isSet: false };
}

/** A set temperature in the other unit, on the slider's step and within its range; an unset one stays unset. */
export function convertTemp(temp: Temp, kind: TempKind, toCelsius: boolean): Temp {
  if (!temp.isSet) return { value: unsetTemp(toCelsius), isSet: false };
  const range = tempRange(kind, toCelsius);
  const converted = toCelsius ? ((temp.value - 32) * 5) / 9 : (temp.value * 9) / 5 + 32;
  const stepped = range.min + Math.round((converted - range.min) / range.step) * range.step;
  return { value: Math.min(range.max, Math.max(range.min, stepped)), isSet: true };
}

/** The stored text: "" when not set, one decimal for a half ("32.5"), else the whole number. */
export function tempText(temp: Temp): string {
  if (!temp.isSet) return '';
  return String(temp.value).includes('.5') ? temp.value.toFixed(1) : String(Math.round(temp.value));
}

/** The slider's label: one decimal in Celsius, none in Fahrenheit. */
export function tempLabel(temp: Temp, celsius: boolean, notSet: string): string {
  return temp.isSet ? temp.value.toFixed(celsius ? 1 : 0) : notSet;
}

export function unitLetter(celsius: boolean): 'C' | 'F' {
  return celsius ? 'C' : 'F';
}

/** The nine stored texts of a selection and its temperatures. */
export function storedTexts(selection: TrackSelection, air: Temp, track: Temp, celsius: boolean): Record<TrackConditionKey, string> {
  const unit = air.isSet || track.isSet ? unitLetter(celsius) : '';
  return {
    stockValue: trackTypeText(selection.trackType, selection.surface),
    stockValue1: selection.grips.join('/'),
    stockValue2: selection.moistures.join('/'),
    stockValue3: selection.surfaceConditions.join('/'),
    stockValue4: selection.layouts.join('/'),
    stockValue5Value: tempText(track),
    stockValue5Unit: unit,
    stockValue6Value: tempText(air),
    stockValue6Unit: unit,
  };
}

/**
 * Whether a store would change the entry. The compared track type is built even from a lone
 * choice, so after one the entry is written on every store.
 */
export function ifStockValueChanged(stored: Readonly<Record<TrackConditionKey, string>>, selection: TrackSelection, now: Readonly<Record<TrackConditionKey, string>>, celsius: boolean): boolean {
  if (`${selection.trackType} ${selection.surface}`.trim() !== stored.stockValue) return true;
  for (const key of ['stockValue1', 'stockValue2', 'stockValue3', 'stockValue4', 'stockValue5Value', 'stockValue6Value'] as const) {
    if (now[key] !== stored[key]) return true;
  }
  return stored.stockValue5Unit.trim() !== '' && stored.stockValue5Unit !== unitLetter(celsius);
}
