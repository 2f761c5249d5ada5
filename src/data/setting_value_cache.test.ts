import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { seedDocuments, setUpLocalStoreTests } from '../testing/local_store_tests';
import { PreferencesManager } from '../utils/preferences_manager';
import type { SettingsGroupEntry } from './settings_group_entry';
import {
  decodeCachedValue,
  encodeCachedValue,
  entryFate,
  NOT_FOUND,
  restartSettingCacheForTests,
  settingValueText,
  SettingUtils,
  useCachedSettingValue,
  type CachedValue,
  type LocalSettingGroup,
} from './setting_value_cache';

const PATH = 'env/prod/customizedModels/s1/settingsGroup/oil';
const RUN = 'run-now';
const saved = (fields: Partial<CachedValue> = {}): CachedValue => ({ value: '3.5', units: 'mm', edited: true, savedAt: 1_000, issued: false, run: RUN, ...fields });

beforeEach(() => {
  localStorage.clear();
  PreferencesManager.resetForTests();
  restartSettingCacheForTests();
});

describe('entry encoding', () => {
  it.each(['30%', 'a@b%c', '', '{"value":"x"}', 'Ünï ✓'])('keeps the value %j whole', (value) => {
    const entry = saved({ value, units: '%@' });
    expect(decodeCachedValue(encodeCachedValue(entry), 5, RUN)).toEqual({ entry, oldForm: false });
  });

  // [stored text, value, units, edited] of entries that earlier versions wrote
  const oldForms: [string, string, string, boolean][] = [
    ['3.5@mm%true', '3.5', 'mm', true],
    ['@%false', '', '', false],
    ['4@no units%false', '4', 'no units', false],
    ['Gold 45@%true', 'Gold 45', '', true],
  ];
  it.each(oldForms)('reads the old form %j', (text, value, units, edited) => {
    expect(decodeCachedValue(text, 5, RUN)).toEqual({ entry: { value, units, edited, savedAt: 5, issued: true, run: RUN }, oldForm: true });
  });

  it.each(['plain text', '{"value":3}', '{broken', '%a@b'])('ignores %j', (text) => {
    expect(decodeCachedValue(text, 5, RUN)).toBeNull();
  });
});

describe('when an entry is kept', () => {
  const at = (ms: number) => new Date(ms);
  // [case, entry, value given, its store time, a page keeps saved values, run of the check, fate]
  const cases: [string, CachedValue, string, Date | null, boolean, string, ReturnType<typeof entryFate>][] = [
    ['the store shows the value, a page keeps it', saved(), '3.5', null, true, RUN, 'keep'],
    ['the store shows the value, no page keeps it', saved(), '3.5', null, false, RUN, 'drop'],
    ['the store has not taken the save yet', saved(), '3', at(900), false, RUN, 'keep'],
    ['the stored value changed after the save', saved({ issued: true }), '3', at(1_001), true, RUN, 'drop'],
    ['the store took the save, the value given is another', saved({ issued: true }), '3', at(900), true, RUN, 'ask-store'],
    ['a save the store never took, from an earlier run', saved(), '3', null, true, 'run-later', 'drop'],
  ];
  it.each(cases)('%s', (_case, entry, value, changedAt, keepEqual, run, fate) => {
    expect(entryFate(entry, { value, changedAt }, keepEqual, run)).toBe(fate);
  });
});

describe('SettingUtils', () => {
  const local = setUpLocalStoreTests('driver-me');
  beforeEach(() =>
    seedDocuments(local.store, {
      'customizedModels/s1': { userId: 'driver-me' },
      'customizedModels/s1/settingsGroup/oil': { typeId: '3', settingId: 'oil', data: { stockValue: '25' } },
    }),
  );
  const check = (serverValue: string, changedAt: Date | null = null) => SettingUtils.checkIfSettingExistInLocalAndMatch(PATH, serverValue, changedAt);
  const stored = async () => (await PreferencesManager.getPreferences()).getString(PATH);

  it('answers the saved value until the store shows it and no group page is open', async () => {
    expect(await check('3')).toEqual(NOT_FOUND);
    const savedAt = await SettingUtils.saveSettingsLocally(PATH, '30%', 'no units', true, 2_000);
    const found: LocalSettingGroup = { found: true, value: '30%@no units', edited: true, savedValue: '30%', units: 'no units' };
    expect(await check('3')).toEqual(found);
    await SettingUtils.markIssued(PATH, savedAt);
    expect(await check('30%')).toEqual(found);
    SettingUtils.clearLocallySaved();
    expect(await check('30%')).toEqual(NOT_FOUND);
    expect(await stored()).toBeNull();
  });

  it('stores no units with an empty value', async () => {
    await SettingUtils.saveSettingsLocally(PATH, '', 'mm', false);
    expect(await check('3')).toMatchObject({ value: '@', units: '', savedValue: '' });
  });

  it('forgets a settled save but keeps a later one', async () => {
    const first = await SettingUtils.saveSettingsLocally(PATH, '4', 'mm', true, 1_000);
    await SettingUtils.saveSettingsLocally(PATH, '5', 'mm', true, 1_001);
    await SettingUtils.settle(PATH, first);
    expect(await check('3')).toMatchObject({ found: true, savedValue: '5' });
    await SettingUtils.settle(PATH, 1_001);
    expect(await check('3')).toEqual(NOT_FOUND);
  });

  it('reads an entry of an earlier version once, as JSON from then on, and lets the store decide', async () => {
    await (await PreferencesManager.getPreferences()).setString(PATH, '30@%@mm%true');
    // A save elsewhere: an open group page keeps values the store shows.
    await SettingUtils.saveSettingsLocally(`${PATH}-other`, '1', 'mm', false);
    expect(await check('30')).toMatchObject({ found: true, savedValue: '30', units: '%@mm', edited: true });
    expect(JSON.parse((await stored())!)).toMatchObject({ value: '30', units: '%@mm', edited: true, issued: true });
    // Its write was made by the earlier version: the store showing another value is what holds.
    expect(await check('25')).toEqual(NOT_FOUND);
    expect(await stored()).toBeNull();
  });

  it('keeps a taken save for a page holding an answer from before it, while the store shows the save', async () => {
    await local.store.doc('customizedModels/s1/settingsGroup/oil').update({ 'data.stockValue': '30' });
    const savedAt = await SettingUtils.saveSettingsLocally(PATH, '30', 'mm', true);
    await SettingUtils.markIssued(PATH, savedAt);
    expect(await check('25')).toMatchObject({ found: true, savedValue: '30' });
    // The store no longer shows the save (refused, rolled back): its value holds.
    await local.store.admin.doc('customizedModels/s1/settingsGroup/oil').update({ 'data.stockValue': '25' });
    expect(await check('25')).toEqual(NOT_FOUND);
    expect(await stored()).toBeNull();
  });

  it('drops, after a restart, a save the store never took', async () => {
    await SettingUtils.saveSettingsLocally(PATH, '4', 'mm', true);
    restartSettingCacheForTests();
    expect(await check('3')).toEqual(NOT_FOUND);
  });
});

describe('useCachedSettingValue', () => {
  const entry = (stockValue: string, updatedAt: Timestamp | null = null): SettingsGroupEntry => ({
    id: 'oil',
    path: PATH,
    typeId: '3',
    serialNo: null,
    settingId: 'oil',
    updatedAt,
    setting: 'Front oil',
    stockValue,
    isFav: false,
    data: { stockValue, units: 'wt' },
    settingsUrl: '',
  });

  it('answers after the check and follows saves and the stored value', async () => {
    const { result, rerender } = renderHook(({ shown }) => useCachedSettingValue(shown), { initialProps: { shown: entry('35') } });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual(NOT_FOUND));
    await act(() => SettingUtils.saveSettingsLocally(PATH, '40', 'wt', true, 10_000));
    await waitFor(() => expect(result.current).toMatchObject({ found: true, savedValue: '40' }));
    // Another device's later change wins over the save.
    rerender({ shown: entry('45', Timestamp.fromMillis(20_000)) });
    await waitFor(() => expect(result.current).toEqual(NOT_FOUND));
  });

  it('answers in its first render once the preferences are in memory, a kept save included', async () => {
    await SettingUtils.saveSettingsLocally(PATH, '40', 'wt', true, 10_000);
    const other = { ...entry('35'), path: `${PATH}-rear` };
    expect(renderHook(() => useCachedSettingValue(entry('35'))).result.current).toMatchObject({ found: true, savedValue: '40' });
    expect(renderHook(() => useCachedSettingValue(other)).result.current).toEqual(NOT_FOUND);
  });
});

describe('a setting row\'s value text', () => {
  const row = (data: DocumentData) => ({ stockValue: typeof data.stockValue === 'string' ? data.stockValue : '', data }) as SettingsGroupEntry;
  const cache = (savedValue: string, units: string): LocalSettingGroup => ({ found: true, value: `${savedValue}@${units}`, edited: true, savedValue, units });
  // [case, setting data, cache answer, text]
  const cases: [string, DocumentData, LocalSettingGroup | undefined, string][] = [
    ['a saved value with units', { stockValue: '3', units: 'mm' }, cache('4', 'mm'), '4 mm'],
    ['a saved value with "no units"', { stockValue: '3' }, cache('4', 'no units'), '4  '],
    ['a saved value without units', { stockValue: '3' }, cache('4', ''), '4 '],
    ['a saved value holding "@" and "%"', { stockValue: '3' }, cache('30%@x', 'mm'), '30%@x mm'],
    ['the stored value with units', { stockValue: '3', units: 'mm' }, NOT_FOUND, '3 mm'],
    ['the stored value with "no units"', { stockValue: '3', units: 'no units' }, undefined, '3  '],
    ['the stored value without units', { stockValue: '3' }, NOT_FOUND, '3 '],
    ['no value', { stockValue: '', units: 'mm' }, NOT_FOUND, ' '],
  ];
  it.each(cases)('%s', (_case, data, cached, text) => {
    expect(settingValueText(row(data), cached)).toBe(text);
  });
});
