/*
 * Covers the pure functions behind the gear rows, without rendering anything: settings give the
 * flags, group name and flags give the gear types, and the items of a type give the row's texts.
 * The English texts are used directly, so the expected strings depend on their wording.
 */
import { describe, expect, it } from 'vitest';
import type { GearItem } from '../data/gear_item';
import type { SettingsGroupEntry } from '../data/settings_group_entry';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { gearFlagsOf, gearRowTexts, gearTypesOfGroup, type GearFlags } from './my_gear_utils';

const ELECTRIC: GearFlags = { hasMotorBrand: true, hasEngineSettings: false };
const NITRO: GearFlags = { hasMotorBrand: false, hasEngineSettings: true };
/**
 * Shows that engine settings win: a motor brand alone is not enough for the battery and motor
 * rows.
 */
const BOTH: GearFlags = { hasMotorBrand: true, hasEngineSettings: true };

describe('gearTypesOfGroup', () => {
  it.each([
    ['Tires always has both tire sets', 'Tires', NITRO, ['front tire set', 'rear tire set']],
    ['Electronics of an electric car', 'Electronics', ELECTRIC, ['battery', 'motor']],
    ['Electronics with an engine group', 'Electronics', BOTH, []],
    ['Electronics without a motor brand', 'Electronics', NITRO, []],
    ['the catalogue name decides, not a translation', 'Reifen', ELECTRIC, []],
    ['any other group', 'Suspension', ELECTRIC, []],
  ])('%s', (_case, name, flags, expected) => {
    expect(gearTypesOfGroup(name, flags)).toEqual(expected);
  });
});

describe('gearFlagsOf', () => {
  // Only the two fields gearFlagsOf reads are filled in; the cast covers the rest.
  const entry = (typeId: string, setting: string) => ({ typeId, setting }) as SettingsGroupEntry;
  it.each([
    ['a motor brand, no engine', [entry('11', 'Motor brand'), entry('11', 'Servo')], ELECTRIC],
    ['an engine group', [entry('8', 'Glow plug'), entry('11', 'Motor brand')], BOTH],
    ['the name must match exactly', [entry('11', 'motor brand')], { hasMotorBrand: false, hasEngineSettings: false }],
  ])('%s', (_case, settings, expected) => {
    expect(gearFlagsOf(settings)).toEqual(expected);
  });
});

describe('gearRowTexts', () => {
  const l10n = new AppLocalizationsEn();
  const gear = (name: string, fields: Record<string, unknown>) => ({ id: name, type: '', name, carName: '', selectedBy: [], updatedAt: null, fields }) as GearItem;

  it.each([
    ['battery', 'Choose battery', 'Add or choose a battery from My Gear'],
    ['motor', 'Choose motor', 'Add or choose a motor from My Gear'],
    ['front tire set', 'Choose front tires', 'Add or choose a tire set from My Gear'],
    ['rear tire set', 'Choose rear tires', 'Add or choose a tire set from My Gear'],
  ])('invites to choose a %s when the setup uses none', (type, title, subtitle) => {
    expect(gearRowTexts([], type, l10n)).toEqual({ title, subtitle });
  });

  it("shows the newest item's name and summary", () => {
    // gearRowTexts takes the first item without sorting, so the list has to arrive newest first.
    // "Motor 1" has no fields, and its name would reveal a wrong pick.
    const items = [gear('Motor 2', { motorBrand: 'Spark', motorWind: '13.5', motorKvConstant: '3000', motorTiming: '30' }), gear('Motor 1', {})];
    expect(gearRowTexts(items, 'motor', l10n)).toEqual({ title: 'Motor 2', subtitle: 'Spark 13.5t 3000Kv30d' });
  });
});
