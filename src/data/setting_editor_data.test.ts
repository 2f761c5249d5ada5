import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { DocumentData } from '../platform/cloud/docstore';
import { seedDocuments, setUpLocalStoreTests } from '../testing/local_store_tests';
import { settingsGroupEntryFrom, type SettingsGroupEntry } from './settings_group_entry';
import {
  comparedValueText,
  editorKind,
  frontRearTwin,
  loadEditor,
  markSettingFav,
  mergeOptions,
  multiSelectValues,
  saveSettingValue,
  selectOption,
  useSettingEditor,
  valueWithUnits,
  type EditorInput,
} from './setting_editor_data';

describe('options and selection', () => {
  it('puts the user options after the catalogue ones in code-unit order', () => {
    expect(mergeOptions(['Soft', 'Medium', 'Hard'], ['X2', 'A1', 'b0', 'Ä3', 'B9'])).toEqual({
      options: ['Soft', 'Medium', 'Hard', 'A1', 'B9', 'X2', 'b0', 'Ä3'],
      catalogueCount: 3,
    });
  });

  const merged = mergeOptions(['Soft', 'Medium', 'Hard'], ['X2', 'A1']);
  // [case, preset, value at open, accepts others, selected index, "Other" text, last option]
  const cases: [string, string, string, boolean, number, string, string][] = [
    ['a value outside the options goes to "Other"', '', 'Firm', true, -1, 'Firm', 'Other'],
    ['the preset value wins over the stored one', 'A1', 'Medium', true, 3, '', 'Other'],
    ['a catalogue value is selected', '', 'Hard', false, 2, '', 'X2'],
    ['an unknown value without free values selects nothing', '', 'Firm', false, -1, '', 'X2'],
    ['an empty value selects nothing and fills no "Other"', '', '', true, -1, '', 'Other'],
  ];
  it.each(cases)('%s', (_name, preset, value, acceptOthers, index, other, last) => {
    const selection = selectOption(merged, preset, value, acceptOthers);
    expect([selection.selectedIndex, selection.otherText, selection.options.at(-1)]).toEqual([index, other, last]);
    expect(selection.options.filter((o) => o === 'Other')).toHaveLength(acceptOthers ? 1 : 0);
  });

  it.each([
    [['Soft'], ['A1'], 1],
    [['Soft'], [], null],
    [[], ['A1'], null],
  ] as const)('puts the divider between %j and %j at %s', (catalogue, user, divider) => {
    expect(selectOption(mergeOptions(catalogue, user), '', '', true).dividerIndex).toBe(divider);
  });

  it.each([
    ['List', 'values'], ['Text', 'values'], ['MultiSelect', 'multi'], ['Notes', 'notes'], ['', 'notes'],
  ] as const)('opens a %s setting in the %s editor', (type, kind) => {
    expect(editorKind(type)).toBe(kind);
  });

  it.each([
    ['', 'Front, Rear', ['Front', 'Rear']],
    ['', 'Front,Rear', ['Front,Rear']],
    ['Center', 'Front, Rear', ['Center']],
    ['', '', []],
  ] as const)('splits preset %j, value %j', (preset, value, expected) => {
    expect(multiSelectValues(preset, value)).toEqual(expected);
  });
});

describe('value texts', () => {
  it.each([
    ['2.5', 'mm', '2.5 mm'],
    ['2.5', 'no units', '2.5'],
    ['2.5', '', '2.5'],
  ])('%s with units %j reads %j', (value, units, text) => {
    expect(valueWithUnits(value, units)).toBe(text);
  });

  // [case, this setup's value, the compared data, text]
  const cases: [string, unknown, DocumentData, string][] = [
    ['with units', '2', { stockValue: '2.5', units: 'mm' }, '2.5 mm'],
    ['"no units"', '2', { stockValue: '2.5', units: 'no units' }, '2.5'],
    ['without units', '2', { stockValue: '2.5' }, '2.5'],
    ['an empty compared value', '2', { stockValue: '' }, '-'],
    ['a blank compared value', '2', { stockValue: '  ' }, '-'],
    ['no compared value', '2', {}, '-'],
    ['the same value', '2.5', { stockValue: '2.5', units: 'mm' }, ''],
  ];
  it.each(cases)('compared value: %s', (_name, own, compared, text) => {
    expect(comparedValueText(own, compared)).toBe(text);
  });

  it.each([
    ['Front springs', ['rear springs'], 'rear springs'],
    ['Rear Oil Weight', ['front oil weight', 'rear oil weight'], 'front oil weight'],
    ['Front springs', ['rear spring'], null],
    ['Springs front', ['springs rear'], null],
    ['Toe', ['toe'], null],
  ] as const)('pairs %j among %j with %j', (name, siblings, twin) => {
    expect(frontRearTwin(name, siblings)).toBe(twin);
  });
});

describe('on the embedded backend', () => {
  const ME = 'driver-me';
  const local = setUpLocalStoreTests(ME);
  beforeEach(async () => {
    const docs: Record<string, DocumentData> = {
      'valueList/compounds': { value: ['Soft', 'Medium', 'Hard'] },
      'customizedModels/mine': { userId: ME, carName: 'Comet' },
      'customizedModels/mine/settingsGroup/list': { typeId: '4', settingId: 'c1', data: { setting: 'Front compound', type: 'List', possibleValues: 'compounds', possibleValuesUser: ['X2', 'A1'], acceptOthers: true, stockValue: 'Firm' } },
      'customizedModels/mine/settingsGroup/missing': { typeId: '4', settingId: 'c2', data: { setting: 'Rear compound', type: 'List', possibleValues: 'no-such-list', acceptOthers: true, stockValue: 'Firm' } },
      'customizedModels/mine/settingsGroup/text': { typeId: '3', settingId: 't1', data: { setting: 'Front ride height', type: 'Text', stockValue: '12', units: 'mm', parentStockValue: '12' } },
      'customizedModels/other': { userId: ME, carName: 'Comet' },
      'customizedModels/other/settingsGroup/o1': { typeId: '4', settingId: 'c1', data: { setting: 'Front compound', stockValue: 'Hard', units: 'no units' } },
    };
    await seedDocuments(local.store, docs);
  });

  async function setting(id: string): Promise<SettingsGroupEntry> {
    return settingsGroupEntryFrom(await local.store.doc(`customizedModels/mine/settingsGroup/${id}`).get());
  }

  it('takes the options of a named list, the user options and "Other", and the compared value', async () => {
    const state = await loadEditor({ entry: await setting('list'), preset: '', comparedSetupPath: 'env/prod/customizedModels/other' });
    expect(state.selection).toMatchObject({ options: ['Soft', 'Medium', 'Hard', 'A1', 'X2', 'Other'], selectedIndex: -1, otherText: 'Firm' });
    expect(state.comparedText).toBe('Hard');
    const againstKit = await loadEditor({ entry: await setting('list'), preset: '', comparedSetupPath: 'env/prod/baseModels/k' });
    expect(againstKit.comparedText).toBe('');
  });

  it('offers a MultiSelect setting the catalogue options alone', async () => {
    await seedDocuments(local.store, {
      'customizedModels/mine/settingsGroup/multi': { typeId: '8', settingId: 'm1', data: { setting: 'Diffs', type: 'MultiSelect', possibleValues: 'compounds', possibleValuesUser: ['X2'], acceptOthers: true, stockValue: 'Soft, Hard' } },
    });
    const state = await loadEditor({ entry: await setting('multi'), preset: '', comparedSetupPath: '' });
    expect(state.selection).toMatchObject({ options: ['Soft', 'Medium', 'Hard'], dividerIndex: null });
  });

  it('shows no options and no "Other" for a list key without a document', async () => {
    const state = await loadEditor({ entry: await setting('missing'), preset: '', comparedSetupPath: '' });
    expect(state.selection).toEqual({ options: [], selectedIndex: -1, otherText: '', dividerIndex: null });
  });

  it('converts a Text setting only on a save, and never on a locked setup', async () => {
    const text = await setting('text');
    const state = await loadEditor({ entry: text, preset: '', comparedSetupPath: '' });
    expect((await setting('text')).data.type).toBe('Text');

    await expect(saveSettingValue(state, { value: ' 14 ', addToUserOptions: false }, true)).rejects.toMatchObject({ code: 'failed-precondition' });
    expect((await setting('text')).data).toMatchObject({ type: 'Text', stockValue: '12' });

    await saveSettingValue(state, { value: ' 14 ', addToUserOptions: false }, false);
    expect((await setting('text')).data).toMatchObject({ type: 'List', acceptOthers: true, stockValue: '14', possibleValuesUser: ['14'], isStockValEdited: true });
    const reopened = await loadEditor({ entry: await setting('text'), preset: '', comparedSetupPath: '' });
    expect(reopened.selection).toMatchObject({ options: ['14', 'Other'], selectedIndex: 0 });

    // An "Other" value joins the user options once, however often it is saved.
    await saveSettingValue(reopened, { value: '12', addToUserOptions: true }, false);
    await saveSettingValue(reopened, { value: ' 14', addToUserOptions: true }, false);
    expect((await setting('text')).data).toMatchObject({ stockValue: '14', possibleValuesUser: ['14', '12'] });
  });

  it('marks a value equal to the parent value as not edited', async () => {
    const state = await loadEditor({ entry: await setting('text'), preset: '', comparedSetupPath: '' });
    await saveSettingValue(state, { value: '12', addToUserOptions: false }, false);
    expect((await setting('text')).data.isStockValEdited).toBe(false);
  });

  it('stars the setting in every setup of the driver from the same kit, and nothing else', async () => {
    await seedDocuments(local.store, {
      'customizedModels/mine': { userId: ME, carName: 'Comet', internalId: 'comet-1' },
      'customizedModels/twin': { userId: ME, carName: 'Comet B', internalId: 'comet-1' },
      'customizedModels/twin/settingsGroup/t': { typeId: '4', settingId: 'c1', data: { setting: 'Front compound', isFav: false } },
      'customizedModels/twin/settingsGroup/u': { typeId: '4', settingId: 'c2', data: { setting: 'Rear compound' } },
      'customizedModels/meteor': { userId: ME, carName: 'Meteor', internalId: 'meteor-1' },
      'customizedModels/meteor/settingsGroup/m': { typeId: '4', settingId: 'c1', data: { setting: 'Front compound' } },
      'customizedModels/theirs': { userId: 'someone-else', carName: 'Comet', internalId: 'comet-1' },
      'customizedModels/theirs/settingsGroup/x': { typeId: '4', settingId: 'c1', data: { setting: 'Front compound' } },
    });
    await expect(markSettingFav(ME, 'comet-1', 'c1', true)).resolves.toBe(2);
    const fav = async (path: string) => ((await local.store.admin.doc(path).get()).get('data') as DocumentData).isFav;
    expect(await Promise.all(['mine/settingsGroup/list', 'twin/settingsGroup/t', 'twin/settingsGroup/u', 'meteor/settingsGroup/m', 'theirs/settingsGroup/x'].map((p) => fav(`customizedModels/${p}`))))
      .toEqual([true, true, undefined, undefined, undefined]);
    await expect(markSettingFav(ME, 'comet-1', 'c1', false)).resolves.toBe(2);
    expect(await fav('customizedModels/twin/settingsGroup/t')).toBe(false);
  });

  it('never shows an earlier load once another setting is asked for', async () => {
    const first: EditorInput = { entry: await setting('list'), preset: '', comparedSetupPath: '' };
    const second: EditorInput = { entry: await setting('missing'), preset: '', comparedSetupPath: '' };
    const seen: (string | undefined)[] = [];
    const { result, rerender } = renderHook(({ input }) => {
      const read = useSettingEditor(input);
      seen.push(read.state?.entry.id);
      return read;
    }, { initialProps: { input: first } });
    rerender({ input: second });
    const switched = seen.length;
    await waitFor(() => expect(result.current.state?.entry.id).toBe('missing'));
    expect(seen.slice(switched).filter((id) => id !== undefined && id !== 'missing')).toEqual([]);
  });
});
