import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import type { DocumentData } from '../platform/cloud/docstore';
import {
  getEmptyGearListText,
  getGearList,
  getMyGearFabText,
  getMyGearHeading,
  getMyGearSubtitle,
  getMyGearTitle,
  getSettings,
} from './app_utils_gear';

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
    expect(getSettings(type, item)).toBe(summary);
  });

  it('gives nothing for a type that is none of the four', () => {
    expect(getSettings('wing', { batteryBrand: 'Voltrix' })).toBeNull();
  });
});

describe('getGearList', () => {
  it('lists a motor field by field, a missing one as an empty text', () => {
    expect(getGearList('motor', { motorBrand: 'Kestrel', motorKvConstant: 3500, motorTiming: 0 })).toEqual([
      { label: 'Motor Brand', value: 'Kestrel' },
      { label: 'Motor Model', value: '' },
      { label: 'Motor Wind', value: '' },
      { label: 'Motor Kv Constant', value: '3500' },
      { label: 'Motor Timing', value: '0' },
    ]);
  });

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
