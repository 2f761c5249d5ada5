/**
 * `AppUtils` rules about setting documents: which settings a new car's first setup stars, which
 * rating and result settings a setup made from another starts afresh, and how an option value that
 * carries a part number is read and searched for in the parts finder.
 */
import type { DocumentData } from '../platform/cloud/docstore';
import type { PartsFinderAddresses } from './secure_config';

/** The setting names starred by default, by the document's top-level `typeId`. */
const AUTO_STAR_SETTINGS: ReadonlyMap<string, readonly string[]> = new Map(Object.entries({
  '3': ['Front oil weight', 'Front springs', 'Rear oil weight', 'Rear springs'],
  '4': ['Front compound', 'Rear compound'],
  '5': ['Toe', 'Camber'],
  '6': ['Toe', 'Camber'],
  '7': ['Pinion', 'Pinion - 1st', 'Pinion - 2nd'],
  '10': ['Front diff fluid', 'Center diff fluid', 'Rear diff fluid'],
}));

/** The ratings, lap times and notes of group "9" that a new setup starts without. */
const FRESH_START_SETTINGS: ReadonlySet<string> = new Set([
  'Overall',
  'Corner-entry steering',
  'Corner-exit steering',
  'Mid-corner steering',
  'Steering response',
  'Overall Grip',
  'Acceleration',
  'Stability',
  'Bump handling',
  'Jump handling',
  'Lap times',
  'Performance Notes',
]);

function dataOf(setting: DocumentData): DocumentData {
  const data = setting.data;
  return typeof data === 'object' && data !== null ? (data as DocumentData) : {};
}

/** Whether a kit setting is starred in a new car's first setup (exact, case-sensitive names). */
export function autoStarSettings(setting: DocumentData): boolean {
  const name = dataOf(setting).setting;
  const typeId = setting.typeId;
  if (typeof name !== 'string' || typeof typeId !== 'string') return false;
  return AUTO_STAR_SETTINGS.get(typeId)?.includes(name) ?? false;
}

/** Whether a setting copied into a new setup has its value, notes and rating put back. */
export function shouldEditSettings(setting: DocumentData): boolean {
  const data = dataOf(setting);
  return data.typeId === '9' && FRESH_START_SETTINGS.has(String(data.setting));
}

/** An option value in the part-number form: "(#" with a ")" somewhere after it. */
export function hasPartNumber(value: string): boolean {
  const start = value.indexOf('(#');
  return start >= 0 && value.indexOf(')', start + 2) >= 0;
}

/** The part number: the text after the first "(#" up to the next ")"; empty without one. */
export function partNumberOf(value: string): string {
  const start = value.indexOf('(#');
  if (start < 0) return '';
  const end = value.indexOf(')', start + 2);
  return end < 0 ? '' : value.slice(start + 2, end);
}

/** How a part-number value is shown: the name before the first "(", and the first bracketed text, trimmed. */
export function partNumberLabel(value: string): { name: string; bracketed: string } {
  const open = value.indexOf('(');
  const close = value.indexOf(')', open + 1);
  return { name: value.slice(0, open), bracketed: value.slice(open + 1, close).trim() };
}

/** The five searches of the parts finder, in the order of its buttons. */
export type PartsFinderButton = keyof PartsFinderAddresses;
export const PARTS_FINDER_BUTTONS: readonly PartsFinderButton[] = ['pitstop', 'raceline', 'amazon', 'ebay', 'google'];

/** The search words: the kit model of the car opened last, the setting name and the part number. */
export function partsSearchWords(modelName: string, settingName: string, value: string): string {
  return `${modelName} ${settingName} ${partNumberOf(value)}`;
}

/**
 * The address a parts-finder button opens: its configured address kept as it is (a partner address
 * carries the retailer's search already encoded, which must reach the partner intact), followed by
 * the search words encoded as one query value.
 */
export function partsSearchAddress(address: string, words: string): string {
  return address + encodeURIComponent(words);
}
