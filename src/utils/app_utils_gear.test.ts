/*
 * Checks the text the app builds from gear items: one-line summaries, field lists, detail rows,
 * labels and new item names, plus the keys under which a field is stored. Most cases are table
 * rows of input and expected text, compared exactly, so a changed space or capital fails. The type
 * strings such as "front tire set" drive nearly everything: they select the labels, and a label in
 * turn gives the item key, the setting name and the unit. An unknown type, "wing", runs through
 * several groups to fix each function's fallback. The functions get plain values and localization
 * objects, so the cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import type { DocumentData } from '../platform/cloud/docstore';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import {
  addGearTitle,
  gearDetailRows,
  gearFieldUnits,
  gearLabelsOf,
  gearListTitle,
  gearSettingName,
  gearValueKey,
  getEmptyGearListText,
  localizedGearFieldLabel,
  nextGearName,
  getGearList,
  getMyGearFabText,
  getMyGearHeading,
  getMyGearSubtitle,
  getMyGearTitle,
  getSettings,
} from './app_utils_gear';

// A stored empty text and a missing or null field differ here. An empty battery brand still leaves
// its separator, giving " ", while a null brand gives "". Numbers with a unit drop out whole when
// empty: model "Shorty", capacity "" and rating "120" give "Shorty 120C", with no stray "mAh".
// Motor timing follows the Kv value without a space, as in "3500Kv30d".
describe('the one-line gear summary', () => {
  it.each<[string, string, DocumentData, string]>([
    ['a full battery', 'battery', { batteryBrand: 'Voltrix', batteryModel: 'Shorty', batteryCapacity: 5000, batteryCRating: 50 }, 'Voltrix Shorty 5000mAh 50C'],
    ['a battery with an empty brand only', 'battery', { batteryBrand: '' }, ' '],
    ['a battery with an empty capacity', 'battery', { batteryModel: 'Shorty', batteryCapacity: '', batteryCRating: '120' }, 'Shorty 120C'],
    ['a battery with null fields', 'battery', { batteryBrand: null, batteryCapacity: null }, ''],
    ['a full motor', 'motor', { motorBrand: 'Kestrel', motorModel: 'Pro', motorWind: 13.5, motorKvConstant: 3500, motorTiming: 30 }, 'Kestrel Pro 13.5t 3500Kv30d'],
    ['a motor without brand and model', 'motor', { motorWind: 13.5, motorKvConstant: 3500, motorTiming: 30 }, '13.5t 3500Kv30d'],
    ['a motor with timing only', 'motor', { motorTiming: '40' }, '40d'],
    ['a motor with an empty model', 'motor', { motorBrand: 'Kestrel', motorModel: '', motorWind: '' }, 'Kestrel  '],
    [
      'a full front set',
      'front tire set',
      { frontTireBrandType: 'Gripmax Pin', frontTireCompound: 'Soft', frontTireInsert: 'Closed cell', frontWheelBrandType: 'Dish' },
      'Gripmax Pin Soft / Closed cell / Dish',
    ],
    ['a front set with an insert only', 'front tire set', { frontTireInsert: 'Open cell' }, '/ Open cell '],
    ['a front set with an empty compound and wheel', 'front tire set', { frontTireCompound: '', frontWheelBrandType: '' }, ' '],
    ['a rear set with a wheel only', 'rear tire set', { rearWheelBrandType: 'Spoke' }, '/ Spoke'],
    ['a rear set read from its own fields', 'rear tire set', { frontTireBrandType: 'Front', rearTireBrandType: 'Rear' }, 'Rear '],
  ])('%s', (_case, type, item, summary) => {
    // `toBe` compares the whole string, so leading slashes and trailing spaces count: an insert
    // alone must give "/ Open cell " with its last space, a wheel alone "/ Spoke" without one.
    expect(getSettings(type, item)).toBe(summary);
  });

  // Null marks an unknown type; a known type with nothing to show gives an empty string instead,
  // as the battery with null fields does above.
  it('gives nothing for a type that is none of the four', () => {
    expect(getSettings('wing', { batteryBrand: 'Voltrix' })).toBeNull();
  });
});

describe('getGearList', () => {
  // The timing of 0 must come out as "0". A plain truthiness test on the value would turn it into
  // the empty text meant for missing fields.
  it('lists a motor field by field, a missing one as an empty text', () => {
    expect(getGearList('motor', { motorBrand: 'Kestrel', motorKvConstant: 3500, motorTiming: 0 })).toEqual([
      { label: 'Motor Brand', value: 'Kestrel' },
      { label: 'Motor Model', value: '' },
      { label: 'Motor Wind', value: '' },
      { label: 'Motor Kv Constant', value: '3500' },
      { label: 'Motor Timing', value: '0' },
    ]);
  });

  // "constructor" is in the table because every plain object inherits a property of that name. A
  // bare lookup by type would find that function instead of nothing, so the type must be matched
  // against own entries.
  it.each<[string, string[]]>([
    ['battery', ['Battery Brand', 'Battery Model', 'Battery Capacity', 'Battery C Rating']],
    ['front tire set', ['Front Tire Brand / Type', 'Front Tire Compound', 'Front Tire Insert', 'Front Wheel Brand / Type']],
    ['rear tire set', ['Rear Tire Brand / Type', 'Rear Tire Compound', 'Rear Tire Insert', 'Rear Wheel Brand / Type']],
    ['wing', []],
    ['constructor', []],
  ])('labels the fields of a %s in order', (type, labels) => {
    expect(getGearList(type, {}).map((f) => f.label)).toEqual(labels);
  });
});

// An unknown type is echoed back by the four label functions but has a null empty-list text, so a
// caller must handle null there. Both tire sets share one subtitle and one empty-list text, while
// their button, heading and title differ.
describe('the My Gear labels', () => {
  const l10n = new AppLocalizationsEn();
  it.each<[string, string, string, string, string, string | null]>([
    ['battery', 'Add battery', 'Batteries', 'Choose battery', 'Add or choose a battery from My Gear', l10n.gear_emptyBatteryList],
    ['motor', 'Add motor', 'Motors', 'Choose motor', 'Add or choose a motor from My Gear', l10n.gear_emptyMotorList],
    ['front tire set', 'Add Front Set', 'Front tire sets', 'Choose front tires', 'Add or choose a tire set from My Gear', l10n.gear_emptyTireSetList],
    ['rear tire set', 'Add Rear Set', 'Rear tire sets', 'Choose rear tires', 'Add or choose a tire set from My Gear', l10n.gear_emptyTireSetList],
    ['wing', 'wing', 'wing', 'wing', 'wing', null],
  ])('%s', (type, fab, heading, title, subtitle, empty) => {
    expect([getMyGearFabText(type, l10n), getMyGearHeading(type, l10n), getMyGearTitle(type, l10n), getMyGearSubtitle(type, l10n)]).toEqual([
      fab,
      heading,
      title,
      subtitle,
    ]);
    expect(getEmptyGearListText(type, l10n)).toBe(empty);
  });
});

// One label leads to two names. The item key joins the words in camel case without the slash, and
// the setting name lowers everything after the first letter: "Front Wheel Brand / Type" gives
// "frontWheelBrandType" and "Front wheel brand / type".
describe('a gear field: its item key and the setting it fills', () => {
  it.each([
    ['Battery Brand', 'batteryBrand', 'Battery brand'],
    ['Battery Model', 'batteryModel', 'Battery model'],
    ['Battery Capacity', 'batteryCapacity', 'Battery capacity'],
    ['Battery C Rating', 'batteryCRating', 'Battery c rating'],
    ['Motor Brand', 'motorBrand', 'Motor brand'],
    ['Motor Model', 'motorModel', 'Motor model'],
    ['Motor Wind', 'motorWind', 'Motor wind'],
    ['Motor Kv Constant', 'motorKvConstant', 'Motor kv constant'],
    ['Motor Timing', 'motorTiming', 'Motor timing'],
    ['Front Tire Brand / Type', 'frontTireBrandType', 'Front tire brand / type'],
    ['Front Tire Compound', 'frontTireCompound', 'Front tire compound'],
    ['Front Tire Insert', 'frontTireInsert', 'Front tire insert'],
    ['Front Wheel Brand / Type', 'frontWheelBrandType', 'Front wheel brand / type'],
    ['Rear Tire Brand / Type', 'rearTireBrandType', 'Rear tire brand / type'],
    ['Rear Tire Compound', 'rearTireCompound', 'Rear tire compound'],
    ['Rear Tire Insert', 'rearTireInsert', 'Rear tire insert'],
    ['Rear Wheel Brand / Type', 'rearWheelBrandType', 'Rear wheel brand / type'],
  ])('%s', (label, key, setting) => {
    expect([gearValueKey(label), gearSettingName(label)]).toEqual([key, setting]);
  });

  // 4 battery, 5 motor and twice 4 tire labels make 17. The set keeps its size only while no two
  // labels map to the same key; a collision would make two fields read the same stored value.
  it('covers every label of the four types', () => {
    const labels = ['battery', 'motor', 'front tire set', 'rear tire set'].flatMap(gearLabelsOf);
    expect(labels).toHaveLength(17);
    expect(new Set(labels.map(gearValueKey)).size).toBe(17);
  });
});

// Matching ignores case and evens out spaces, also around "/", so both a label and a setting name
// find their text. A text that matches no field comes back exactly as given, its double space
// included.
describe('localizedGearFieldLabel', () => {
  const en = new AppLocalizationsEn();
  const de = new AppLocalizationsDe();
  it.each([
    ['a label', 'Battery C Rating', en, 'Battery C Rating'],
    ['a setting name in another case', 'motor kv constant', en, 'Motor Kv constant'],
    ['spaces around "/" and runs of spaces', '  Front  Tire Brand/ Type ', en, 'Front Tire Brand / Type'],
    ['a setting name, in German', 'Rear wheel brand / type', de, de.gear_rearWheelBrandType],
    ['any other text, unchanged', 'Servo  saver', en, 'Servo  saver'],
  ])('%s', (_case, label, l10n, shown) => {
    expect(localizedGearFieldLabel(label, l10n)).toBe(shown);
  });
});

// A null item stands for a new one and still yields a row per field. Units follow a space here,
// "5000 mAh", unlike the summary's "5000mAh". A stored empty rating keeps its unit as " C",
// whereas a missing field gives an empty value.
describe('the rows of the item page', () => {
  it.each<[string, string, DocumentData | null, string[]]>([
    ['a new battery: four empty rows', 'battery', null, ['', '', '', '']],
    ['a battery with units after the stored numbers', 'battery', { batteryBrand: 'Voltrix', batteryCapacity: 5000, batteryCRating: '' }, ['Voltrix', '', '5000 mAh', ' C']],
    ['a motor: Kv, a missing timing empty', 'motor', { motorKvConstant: 4000, motorWind: '17.5' }, ['', '', '17.5 t', '4000 Kv', '']],
    // Only the exact text "null" is nothing; a name that holds it is a name.
    ['"null" empty, "Annulled" kept', 'motor', { motorBrand: 'null', motorModel: 'Annulled', motorTiming: 'null' }, ['', 'Annulled', '', '', '']],
    ['another type: no rows', 'wing', {}, []],
  ])('%s', (_case, type, item, values) => {
    expect(gearDetailRows(type, item).map((row) => row.value)).toEqual(values);
  });

  // Motor timing has no unit in the editor, although the one-line summary puts a "d" after it.
  it.each([
    ['Battery Capacity', 'mAh'],
    ['Motor Kv Constant', 'Kv'],
    ['Motor Timing', ''],
    ['Battery Brand', ''],
  ])('the free-text editor of %s offers the unit "%s"', (label, unit) => {
    expect(gearFieldUnits(label)).toBe(unit);
  });
});

// The next number is the highest one in use plus 1, compared as a number. Sorted as text, "Battery
// 10" comes before "Battery 9", so taking the last name would offer "Battery 10" a second time.
// Counting the names fails too: "Motor 1" and "Motor 4" must give 5, not 3.
describe('gear names', () => {
  it.each([
    ['the first of a type', 'battery', [], 'Battery 1'],
    ['after 1 to 9', 'battery', ['Battery 9', 'Battery 1', 'Battery 5', 'Battery 2', 'Battery 3', 'Battery 4', 'Battery 6', 'Battery 7', 'Battery 8'], 'Battery 10'],
    ['after 1 to 10 (10 sorts before 9 by name)', 'battery', ['Battery 9', 'Battery 10', ...['1', '2', '3', '4', '5', '6', '7', '8'].map((n) => `Battery ${n}`)], 'Battery 11'],
    ['past a gap', 'motor', ['Motor 1', 'Motor 4'], 'Motor 5'],
    ['a tire set', 'front tire set', ['Front tire set 2'], 'Front tire set 3'],
  ])('%s', (_case, type, names, next) => {
    expect(nextGearName(type, names)).toBe(next);
  });

  // The type is matched with its exact case, so "front tire set 2" shortens to "Set 2" while the
  // capitalized "Front tire set 2" stays whole. With the tire flag false, a name that contains its
  // type is left alone.
  it.each([
    ['a lower-case tire type reads "Set"', 'front tire set 2', 'front tire set', true, 'Set 2'],
    ['a name made by the editor stays', 'Front tire set 2', 'front tire set', true, 'Front tire set 2'],
    ['not for batteries', 'my battery', 'battery', false, 'my battery'],
  ])('list title: %s', (_case, name, type, isTires, title) => {
    expect(gearListTitle(name, type, isTires)).toBe(title);
  });

  // An unknown type gets "Add wing" here, while `getMyGearFabText` returns the bare "wing" for it;
  // the two agree for the battery and the front set.
  it.each([
    ['battery', 'Add battery'],
    ['front tire set', 'Add Front Set'],
    ['wing', 'Add wing'],
  ])('a new %s is titled "%s"', (type, title) => {
    expect(addGearTitle(type, new AppLocalizationsEn())).toBe(title);
  });
});
