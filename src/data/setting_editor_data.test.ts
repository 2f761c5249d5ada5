/*
 * Tests how a setting's editor is built, saved and rid of user options, first on plain values and
 * then on the embedded store. The usual path reads a settings group document into an entry, passes
 * it to loadEditor and gives the resulting state to saveSettingValue or deleteUserOption. A save
 * has two stages: its promise settles when the store has taken or refused the write, and
 * `acknowledged` settles with the backend's answer. Between the two a note in the preferences lets
 * lists show the new value, so the tests check note, value and logs in both outcomes.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { seedDocuments, setUpLocalStoreTests } from '../testing/local_store_tests';
import { PreferencesManager } from '../utils/preferences_manager';
import { valueWithUnits } from './field_text';
import { NOT_FOUND, restartSettingCacheForTests, SettingUtils } from './setting_value_cache';
import { settingsGroupEntryFrom, type SettingsGroupEntry } from './settings_group_entry';
import {
  comparedValueText,
  deleteUserOption,
  editedFlagFor,
  editorKind,
  findTwin,
  frontRearTwin,
  loadEditor,
  lookUpTwin,
  multiSelectAsList,
  multiSelectValue,
  toggleMultiSelect,
  twinDirection,
  markSettingFav,
  mergeOptions,
  multiSelectValues,
  saveSettingValue,
  selectOption,
  useSettingEditor,
  type EditorInput,
  type EditorState,
  type SavedSetting,
  type ValueSave,
} from './setting_editor_data';

describe('options and selection', () => {
  it('puts the user options after the catalogue ones in code-unit order', () => {
    // Code units put capitals before small letters and Ä after both, so the user options end as
    // A1, B9, X2, b0, Ä3. `catalogueCount` marks where the catalogue part stops.
    expect(mergeOptions(['Soft', 'Medium', 'Hard'], ['X2', 'A1', 'b0', 'Ä3', 'B9'])).toEqual({
      options: ['Soft', 'Medium', 'Hard', 'A1', 'B9', 'X2', 'b0', 'Ä3'],
      catalogueCount: 3,
    });
  });

  // Indexes run through the merged list Soft, Medium, Hard, A1, X2, so the preset A1 is 3 although
  // the stored Medium is 1.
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
    // 'Other' is an extra entry at the end, there once when free values are accepted and absent
    // otherwise.
    expect(selection.options.filter((o) => o === 'Other')).toHaveLength(acceptOthers ? 1 : 0);
  });

  // The divider is the index of the first user option: one catalogue option in front makes it 1.
  // When either side is empty there is nothing to part and it is null.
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

  // The separator is a comma with a space, so 'Front,Rear' stays one value. A preset replaces the
  // stored value, and an empty text gives an empty list, not a list holding ''.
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
  // The unit text 'no units' counts as having none, just as an empty text does.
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
  // A dash means the compared setup has nothing to show; an empty text means it agrees with this
  // one, so 2.5 against 2.5 gives '' even with units mm.
  it.each(cases)('compared value: %s', (_name, own, compared, text) => {
    expect(comparedValueText(own, compared)).toBe(text);
  });

  // The swapped name has to match a sibling exactly, so 'rear spring' is no twin of 'Front
  // springs'. The siblings are in lower case, and front or rear must be the first word.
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
    // `list` names a value list that exists, `missing` one that doesn't, and `text` starts with
    // its value equal to its parent value. The setup `other` holds the same settingId c1, for the
    // comparison.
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

  const saveIn = (setupId: string, state: EditorState, save: ValueSave, isLocked: boolean) =>
    saveSettingValue({ state, save, setupId, groupName: 'Tires', writeChangeLog: true, raceLogUid: null, isLocked });

  // Reads the document anew, so a check after a save sees what was written and not the entry the
  // editor was opened with.
  async function setting(id: string): Promise<SettingsGroupEntry> {
    return settingsGroupEntryFrom(await local.store.doc(`customizedModels/mine/settingsGroup/${id}`).get());
  }

  it('takes the options of a named list, the user options and "Other", and the compared value', async () => {
    const state = await loadEditor({ entry: await setting('list'), preset: '', comparedSetupPath: 'env/prod/customizedModels/other' });
    expect(state.selection).toMatchObject({ options: ['Soft', 'Medium', 'Hard', 'A1', 'X2', 'Other'], selectedIndex: -1, otherText: 'Firm' });
    expect(state.comparedText).toBe('Hard');
    // A base model path yields no compared text here; nothing is seeded under baseModels.
    const againstKit = await loadEditor({ entry: await setting('list'), preset: '', comparedSetupPath: 'env/prod/baseModels/k' });
    expect(againstKit.comparedText).toBe('');
  });

  it('offers a MultiSelect setting the catalogue options alone', async () => {
    await seedDocuments(local.store, {
      'customizedModels/mine/settingsGroup/multi': { typeId: '8', settingId: 'm1', data: { setting: 'Diffs', type: 'MultiSelect', possibleValues: 'compounds', possibleValuesUser: ['X2'], acceptOthers: true, stockValue: 'Soft, Hard' } },
    });
    // X2 is stored as a user option and free values are accepted, yet neither X2 nor 'Other' is
    // offered for this type.
    const state = await loadEditor({ entry: await setting('multi'), preset: '', comparedSetupPath: '' });
    expect(state.selection).toMatchObject({ options: ['Soft', 'Medium', 'Hard'], dividerIndex: null });
  });

  it('shows no options and no "Other" for a list key without a document', async () => {
    const state = await loadEditor({ entry: await setting('missing'), preset: '', comparedSetupPath: '' });
    // Even with free values accepted and 'Firm' stored, a missing list leaves `otherText` empty,
    // so the stored value isn't shown as a free one.
    expect(state.selection).toEqual({ options: [], selectedIndex: -1, otherText: '', dividerIndex: null, catalogueCount: 0 });
  });

  it('converts a Text setting only on a save, and never on a locked setup', async () => {
    const text = await setting('text');
    const state = await loadEditor({ entry: text, preset: '', comparedSetupPath: '' });
    // Opening alone must not write, or looking at a setting would change its type.
    expect((await setting('text')).data.type).toBe('Text');

    // The lock is passed in by the caller, as the seeded setup has no isLocked, and the refusal
    // comes before the document is touched.
    await expect(saveIn('mine', state, { value: ' 14 ', addToUserOptions: false }, true)).rejects.toMatchObject({ code: 'failed-precondition' });
    expect((await setting('text')).data).toMatchObject({ type: 'Text', stockValue: '12' });

    await saveIn('mine', state, { value: ' 14 ', addToUserOptions: false }, false);
    // The first save of a Text setting turns it into a List with the trimmed value as its user
    // option, though addToUserOptions is false.
    expect((await setting('text')).data).toMatchObject({ type: 'List', acceptOthers: true, stockValue: '14', possibleValuesUser: ['14'], isStockValEdited: true });
    const reopened = await loadEditor({ entry: await setting('text'), preset: '', comparedSetupPath: '' });
    expect(reopened.selection).toMatchObject({ options: ['14', 'Other'], selectedIndex: 0 });

    // An "Other" value joins the user options once, however often it is saved.
    await saveIn('mine', reopened, { value: '12', addToUserOptions: true }, false);
    // Trimmed, ' 14' is an option already there. `reopened` was loaded before 12 was saved, so the
    // expected 12 also shows that the stored options are extended and not replaced by the opened
    // ones.
    await saveIn('mine', reopened, { value: ' 14', addToUserOptions: true }, false);
    expect((await setting('text')).data).toMatchObject({ stockValue: '14', possibleValuesUser: ['14', '12'] });
  });

  it('marks a value equal to the parent value as not edited', async () => {
    const state = await loadEditor({ entry: await setting('text'), preset: '', comparedSetupPath: '' });
    await saveIn('mine', state, { value: '12', addToUserOptions: false }, false);
    expect((await setting('text')).data.isStockValEdited).toBe(false);
  });

  it('stars the setting in every setup of the driver from the same kit, and nothing else', async () => {
    await seedDocuments(local.store, {
      'customizedModels/mine': { userId: ME, carName: 'Comet', internalId: 'comet-1' },
      // Another car of the kit, locked: a star is no change of the setup.
      'customizedModels/twin': { userId: ME, carName: 'Comet B', internalId: 'comet-1', isLocked: true },
      'customizedModels/twin/settingsGroup/t': { typeId: '4', settingId: 'c1', data: { setting: 'Front compound', isFav: false } },
      'customizedModels/twin/settingsGroup/u': { typeId: '4', settingId: 'c2', data: { setting: 'Rear compound' } },
      'customizedModels/meteor': { userId: ME, carName: 'Meteor', internalId: 'meteor-1' },
      'customizedModels/meteor/settingsGroup/m': { typeId: '4', settingId: 'c1', data: { setting: 'Front compound' } },
      'customizedModels/theirs': { userId: 'someone-else', carName: 'Comet', internalId: 'comet-1' },
      'customizedModels/theirs/settingsGroup/x': { typeId: '4', settingId: 'c1', data: { setting: 'Front compound' } },
    });
    // The two are `mine/list` and `twin/t`. `twin/u` has another settingId, `meteor` another kit,
    // `theirs` another driver, and `other` from beforeEach has no internalId, so its c1 isn't
    // counted.
    await expect(markSettingFav(ME, 'comet-1', 'c1', true)).resolves.toMatchObject({ changed: 2 });
    // Read through admin because one of the setups belongs to another driver.
    const fav = async (path: string) => ((await local.store.admin.doc(path).get()).get('data') as DocumentData).isFav;
    expect(await Promise.all(['mine/settingsGroup/list', 'twin/settingsGroup/t', 'twin/settingsGroup/u', 'meteor/settingsGroup/m', 'theirs/settingsGroup/x'].map((p) => fav(`customizedModels/${p}`))))
      .toEqual([true, true, undefined, undefined, undefined]);
    // Taking the star away stores false and leaves the field in place.
    await expect(markSettingFav(ME, 'comet-1', 'c1', false)).resolves.toMatchObject({ changed: 2 });
    expect(await fav('customizedModels/twin/settingsGroup/t')).toBe(false);
  });

  it('never shows an earlier load once another setting is asked for', async () => {
    const first: EditorInput = { entry: await setting('list'), preset: '', comparedSetupPath: '' };
    const second: EditorInput = { entry: await setting('missing'), preset: '', comparedSetupPath: '' };
    // Holds the entry id of each render, undefined while nothing is loaded, so a wrong state shown
    // for one render can be caught, not just a wrong final one.
    const seen: (string | undefined)[] = [];
    const { result, rerender } = renderHook(({ input }) => {
      const read = useSettingEditor(input);
      seen.push(read.state?.entry.id);
      return read;
    }, { initialProps: { input: first } });
    // Nothing is awaited since the first render, so the answer for `list` can still arrive after
    // `missing` was asked for.
    rerender({ input: second });
    const switched = seen.length;
    await waitFor(() => expect(result.current.state?.entry.id).toBe('missing'));
    expect(seen.slice(switched).filter((id) => id !== undefined && id !== 'missing')).toEqual([]);
  });
});

describe('saving a value on the embedded backend', () => {
  const ME = 'driver-me';
  const local = setUpLocalStoreTests(ME);
  const OIL = 'customizedModels/mine/settingsGroup/oil';
  // The cache keys its notes by the path with the env/prod prefix, while the store calls here take
  // the path without it.
  const OIL_PATH = `env/prod/${OIL}`;

  beforeEach(async () => {
    // The path under test is the same throughout, so a note left by an earlier test, in storage or
    // in memory, could answer for this one.
    localStorage.clear();
    PreferencesManager.resetForTests();
    restartSettingCacheForTests();
    await seedDocuments(local.store, {
      'customizedModels/mine': { userId: ME, carName: 'Comet' },
      [OIL]: {
        typeId: '3',
        settingId: 'oil',
        data: { typeId: '3', setting: 'Front oil', type: 'List', possibleValues: ['30', '35', '40'], acceptOthers: true, stockValue: '35', units: 'wt', parentStockValue: '35' },
      },
      'customizedModels/mine/settingsGroup/track': {
        typeId: '9',
        serialNo: 1,
        data: { typeId: '9', setting: 'Track type', type: 'List', possibleValues: ['Carpet', 'Asphalt'], stockValue: 'Carpet' },
      },
    });
  });

  // Resolves once the store has taken the save; a caller that needs the backend's answer awaits
  // `acknowledged`. With no raceLogUid no race entry is written.
  async function save(id: string, value: string, raceLogUid: string | null = null): Promise<SavedSetting> {
    const entry = settingsGroupEntryFrom(await local.store.doc(`customizedModels/mine/settingsGroup/${id}`).get());
    const state = await loadEditor({ entry, preset: '', comparedSetupPath: '' });
    return saveSettingValue({ state, save: { value, addToUserOptions: false }, setupId: 'mine', groupName: 'Suspension', writeChangeLog: true, raceLogUid, isLocked: false });
  }
  const held = async (path: string) => (await local.store.admin.collection(path).get()).docs.map((doc) => doc.data());
  const stored = async () => ((await local.store.admin.doc(OIL).get()).get('data') as DocumentData).stockValue;
  /** What a group list shows for the oil setting when the store answers `value`. */
  const cached = (value: string) => SettingUtils.checkIfSettingExistInLocalAndMatch(OIL_PATH, value);
  // The raw note of a save still under way, null when there is none.
  const cacheEntry = async () => (await PreferencesManager.getPreferences()).getString(OIL_PATH);

  it('writes the value, the race entry and the change log together, and forgets the note once acknowledged', async () => {
    // The delay keeps the acknowledgement back long enough to look at the state between the two
    // stages.
    local.store.setWriteDelay(50);
    const saved = await save('oil', ' 40 ', ME);
    expect(saved.value).toBe('40');
    // Taken by the store, not yet acknowledged: a list still holding the old answer shows the save.
    expect(await cached('35')).toMatchObject({ found: true, savedValue: '40', units: 'wt', edited: true });
    await saved.acknowledged;
    expect(await cacheEntry()).toBeNull();
    expect(await stored()).toBe('40');
    // The rest arrays catch surplus entries: both must be empty, so each log holds exactly one.
    const [log, ...moreLogs] = await held('customizedModels/mine/changeLog');
    const [raceLog, ...moreRaceLogs] = await held(`raceLog/${ME}/racesChangeLog`);
    expect([moreLogs, moreRaceLogs]).toEqual([[], []]);
    expect(log).toMatchObject({ settingGroupId: '3', settingId: 'oil', oldValue: '35 wt', newValue: '40 wt', settingGroupName: 'Suspension', settingName: 'Front oil' });
    expect(raceLog).toMatchObject({ setupId: 'mine', newValue: '40 wt', settingGroupName: 'Suspension', settingName: 'Front oil' });
    expect([log.updatedAt, raceLog.updatedAt].every((at) => at instanceof Timestamp)).toBe(true);
  });

  it('saves offline at once and sends the value with its log when back online', async () => {
    local.store.setOnline(false);
    const saved = await save('oil', '40');
    // One pending write, not two: value and log travel together, so one can't arrive without the
    // other.
    expect(local.store.pendingWriteCount).toBe(1);
    expect(await cached('40')).toMatchObject({ found: true, savedValue: '40' });
    local.store.setOnline(true);
    await saved.acknowledged;
    expect(await stored()).toBe('40');
    expect(await cacheEntry()).toBeNull();
    expect(await held('customizedModels/mine/changeLog')).toHaveLength(1);
    expect(await held(`raceLog/${ME}/racesChangeLog`)).toEqual([]);
  });

  it('refuses the log with the value when the backend refuses the save, and the store value shows again', async () => {
    local.store.setOnline(false);
    const saved = await save('oil', '40', ME);
    // Set before going online, so the write waiting in the queue is the one refused.
    local.store.setFailWrites('permission-denied');
    local.store.setOnline(true);
    await expect(saved.acknowledged).rejects.toMatchObject({ code: 'permission-denied' });
    expect(await cacheEntry()).toBeNull();
    // With the note gone the cache has nothing to put in place of the store's answer, and the
    // store itself has gone back to 35.
    expect(await cached('35')).toEqual(NOT_FOUND);
    expect(((await local.store.doc(OIL).get()).get('data') as DocumentData).stockValue).toBe('35');
    expect(await held('customizedModels/mine/changeLog')).toEqual([]);
    expect(await held(`raceLog/${ME}/racesChangeLog`)).toEqual([]);
  });

  it('writes no log of a value whose setting was deleted before the save reached the backend', async () => {
    local.store.setOnline(false);
    const saved = await save('oil', '40', ME);
    // Deletes the setting behind the waiting save. The save then fails with not-found, and its log
    // entries fall with it, as they belong to the same write.
    await local.store.admin.doc(OIL).delete();
    local.store.setOnline(true);
    await expect(saved.acknowledged).rejects.toMatchObject({ code: 'not-found' });
    expect(await cacheEntry()).toBeNull();
    expect(await held('customizedModels/mine/changeLog')).toEqual([]);
    expect(await held(`raceLog/${ME}/racesChangeLog`)).toEqual([]);
  });

  it.each([
    ['accepted', null, '40', 1],
    ['refused', 'permission-denied', '35', 0],
  ] as const)('keeps a save across a restart until the backend has %s it', async (_case, failure, value, logs) => {
    local.store.setOnline(false);
    await save('oil', '40');
    // Brings the note to storage before the restart; the resets below drop what is in memory, and
    // an unwritten note would be lost with it.
    await (await PreferencesManager.getPreferences()).flush();
    const store = await local.reload();
    // Offline before anything else, so the held save isn't sent until the first check is done.
    store.setOnline(false);
    PreferencesManager.resetForTests();
    restartSettingCacheForTests();
    // The restarted store still shows the save it holds for the backend.
    const shown = () => store.doc(OIL).get().then((doc) => (doc.get('data') as DocumentData).stockValue as string);
    expect(await shown()).toBe('40');
    store.setFailWrites(failure);
    store.setOnline(true);
    // `acknowledged` belonged to the store before the restart, so the end of the sending is
    // awaited here on the new one.
    await store.waitForPendingWrites();
    expect(await shown()).toBe(value);
    // Whatever the answer, the note has to go: kept after a refusal it would go on showing 40 over
    // the stored 35.
    expect(await cached(value)).toEqual(NOT_FOUND);
    expect(await cacheEntry()).toBeNull();
    expect(await stored()).toBe(value);
    expect(await held('customizedModels/mine/changeLog')).toHaveLength(logs);
  });

  it('refuses a save of a setup the driver does not own, with nothing written and no note kept', async () => {
    await seedDocuments(local.store, { 'customizedModels/mine': { userId: 'someone-else', carName: 'Comet' } });
    // Here `save` itself rejects, unlike a refusal from the backend, which comes through
    // `acknowledged`. The note must not stay behind in this case either.
    await expect(save('oil', '40', ME)).rejects.toMatchObject({ code: 'permission-denied' });
    expect(await cacheEntry()).toBeNull();
    expect(await stored()).toBe('35');
    expect(await held(`raceLog/${ME}/racesChangeLog`)).toEqual([]);
  });

  it('logs no change of the track group', async () => {
    // The setting's typeId is 9; its value is saved but neither log gets an entry, even with
    // writeChangeLog on and a race-log uid given.
    const saved = await save('track', 'Asphalt', ME);
    await saved.acknowledged;
    expect(((await local.store.admin.doc('customizedModels/mine/settingsGroup/track').get()).get('data') as DocumentData).stockValue).toBe('Asphalt');
    expect(await held('customizedModels/mine/changeLog')).toEqual([]);
    expect(await held(`raceLog/${ME}/racesChangeLog`)).toEqual([]);
  });
});

describe('the edited flag', () => {
  // The flag is worked out from `data` and the two values at open, so an entry with no other field
  // is enough.
  const entry = (data: DocumentData) => ({ data }) as SettingsGroupEntry;
  // [case, data as opened, value at open, edited at open, saved value, flag]
  const cases: [string, DocumentData, string, boolean, string, boolean][] = [
    ['a new value', { parentStockValue: '35' }, '35', false, '40', true],
    ['the parent value, edited before', { parentStockValue: '35' }, '40', true, '35', false],
    ['the same value again keeps the flag (edited)', { parentStockValue: '35' }, '40', true, '40', true],
    ['the same value again keeps the flag (not edited)', { parentStockValue: '35' }, '40', false, '40', false],
    ['without a parent value, back to the value at open', {}, '40', true, '40', true],
    ['an empty parent value and an emptied value', { parentStockValue: '' }, '40', true, '', false],
  ];
  // The same value keeps the flag it had; the parent value clears it; another value sets it. With
  // parent 35, going from 35 to 40 gives true and from 40 back to 35 false. The last case shows an
  // empty parent value matching an emptied one.
  it.each(cases)('%s', (_case, data, value, editedAtOpen, saved, flag) => {
    expect(editedFlagFor({ entry: entry(data), value, editedAtOpen }, saved)).toBe(flag);
  });
});

describe('deleting a user option on the embedded backend', () => {
  const ME = 'driver-me';
  const local = setUpLocalStoreTests(ME);
  const PATH = 'customizedModels/mine/settingsGroup/s';

  // [case, data, option removed, value the editor holds, data afterwards]
  const cases: [string, DocumentData, string, string, DocumentData][] = [
    ['a Text setting empties its value', { type: 'Text', possibleValuesUser: ['12'], stockValue: '12' }, '12', '12', { type: 'Text', possibleValuesUser: [], stockValue: '' }],
    ['the last own option without catalogue options turns back into Text', { type: 'List', acceptOthers: true, possibleValuesUser: ['12'], stockValue: '12' }, '12', '12', { type: 'Text', possibleValuesUser: [], stockValue: '' }],
    ['an empty list name counts as no catalogue options', { type: 'List', acceptOthers: true, possibleValues: '', possibleValuesUser: ['12'], stockValue: '9' }, '12', '9', { type: 'Text', possibleValuesUser: [], stockValue: '9' }],
    ['one of two own options keeps a List', { type: 'List', acceptOthers: true, possibleValuesUser: ['X2', 'A1'], stockValue: 'X2' }, 'A1', 'X2', { type: 'List', possibleValuesUser: ['X2'], stockValue: 'X2' }],
    ['the selected option clears the value', { type: 'List', acceptOthers: true, possibleValues: ['Soft'], possibleValuesUser: ['A1'], stockValue: 'A1' }, 'A1', 'A1', { type: 'List', possibleValuesUser: [], stockValue: '' }],
    ['another option keeps the value', { type: 'List', acceptOthers: true, possibleValues: ['Soft'], possibleValuesUser: ['A1'], stockValue: 'Soft' }, 'A1', 'Soft', { type: 'List', possibleValuesUser: [], stockValue: 'Soft' }],
  ];
  it.each(cases)('%s', async (_case, data, option, current, after) => {
    await seedDocuments(local.store, { 'customizedModels/mine': { userId: ME }, [PATH]: { typeId: '3', settingId: 's', data: { setting: 'Wheel', ...data } } });
    const state = await loadEditor({ entry: settingsGroupEntryFrom(await local.store.doc(PATH).get()), preset: '', comparedSetupPath: '' });
    // Resolves with the type the setting has afterwards. When the last own option goes and no
    // catalogue options exist, a List becomes Text; the value is emptied when it was the removed
    // option, so 9 survives the removal of 12.
    await expect(deleteUserOption(state, option, current, false)).resolves.toBe(after.type);
    const written = (await local.store.doc(PATH).get()).get('data') as DocumentData;
    // The full comparison shows that the other fields stay: a List turned into Text keeps
    // acceptOthers true.
    expect(written).toEqual({ setting: 'Wheel', ...data, ...after });
    // Removing an option leaves no change-log entry, even when it empties the value.
    expect((await local.store.admin.collection('customizedModels/mine/changeLog').get()).empty).toBe(true);
  });
});

describe('deleting a user option of a locked setup', () => {
  const ME = 'driver-me';
  const local = setUpLocalStoreTests(ME);
  const PATH = 'customizedModels/mine/settingsGroup/s';

  it('is refused before anything is written, the value kept', async () => {
    const data = { setting: 'Wheel', type: 'List', acceptOthers: true, possibleValues: ['Soft'], possibleValuesUser: ['A1'], stockValue: 'A1' };
    await seedDocuments(local.store, { 'customizedModels/mine': { userId: ME, isLocked: true }, [PATH]: { typeId: '3', settingId: 's', data } });
    const state = await loadEditor({ entry: settingsGroupEntryFrom(await local.store.doc(PATH).get()), preset: '', comparedSetupPath: '' });
    // The fourth argument is the lock. The option removed is the current value, so a late refusal
    // would have cleared both.
    await expect(deleteUserOption(state, 'A1', 'A1', true)).rejects.toMatchObject({ code: 'failed-precondition' });
    expect((await local.store.doc(PATH).get()).get('data')).toEqual(data);
  });
});

describe('multi-select values', () => {
  const OPTIONS = ['Alpha', 'Bravo', 'Charlie', 'Delta'];
  it.each<[string, string[], string]>([
    ['two chosen in reverse order, and a third', ['Charlie', 'Alpha', 'Bravo'], 'Alpha, Bravo, Charlie'],
    ['nothing chosen', [], ''],
    ['a stored value that is no option is dropped', ['Echo', 'Delta'], 'Delta'],
    ['an option chosen twice is written once', ['Bravo', 'Bravo'], 'Bravo'],
  ])('%s', (_case, selected, value) => {
    // The result follows the order of OPTIONS, not of the choice: Charlie, Alpha, Bravo is written
    // Alpha, Bravo, Charlie. Echo is no option and drops out, and a double choice appears once.
    expect(multiSelectValue(OPTIONS, selected)).toBe(value);
  });

  it('unchecks the first occurrence only and appends a checked option', () => {
    // The selection may hold doubles, so unchecking takes away one Bravo and leaves the second. A
    // checked option goes to the end; the option order returns when multiSelectValue writes the
    // text.
    expect(toggleMultiSelect(['Bravo', 'Alpha', 'Bravo'], 'Bravo', false)).toEqual(['Alpha', 'Bravo']);
    expect(toggleMultiSelect(['Bravo'], 'Alpha', true)).toEqual(['Bravo', 'Alpha']);
  });

  // Gives 'Option 00', 'Option 01' and so on, nine characters each, well under the length that
  // matters below.
  const short = (count: number) => Array.from({ length: count }, (_, i) => `Option ${String(i).padStart(2, '0')}`);
  // Twelve options still make a list, thirteen don't, unless one is longer than 16 characters: 16
  // isn't enough, 17 is.
  it.each<[string, string[], boolean]>([
    ['12 short options', short(12), true],
    ['13 options of 16 characters', short(13).map((o) => o.padEnd(16, '-')), false],
    ['13 options, one of 17 characters', [...short(12), 'x'.repeat(17)], true],
  ])('%s show as a list: %s', (_case, options, asList) => {
    expect(multiSelectAsList(options)).toBe(asList);
  });
});

describe('the front or rear twin', () => {
  const entry = (id: string, typeId: string, setting: string) => ({ id, path: `customizedModels/mine/settingsGroup/${id}`, typeId, setting, data: { setting } }) as unknown as SettingsGroupEntry;
  const GROUP = [entry('fc', '3', 'FRONT CAMBER'), entry('rc', '3', 'Rear Camber'), entry('ff', '3', 'Front toe front'), entry('rf', '3', 'rear toe front'), entry('x', '3', 'Ride height')];
  // Sibling names are handed over in lower case, while the entries keep their own spelling.
  const names = GROUP.map((e) => e.setting.toLowerCase());
  // [case, setting, sibling names, direction, twin id]
  it.each<[string, SettingsGroupEntry, string[], 'rear' | 'front' | null, string | null]>([
    ['a front setting copies to the rear one, whatever its case', GROUP[0], names, 'rear', 'rc'],
    ['a rear setting copies to the front', GROUP[1], names, 'front', 'fc'],
    ['"front" twice: only the first one turns', GROUP[2], names, 'rear', 'rf'],
    ['a name that starts with neither', GROUP[4], names, null, null],
    ['opened from a list: no sibling names', GROUP[0], [], null, 'rc'],
    ['another group', entry('o', '7', 'Front diff oil'), ['front diff oil', 'rear diff oil'], null, null],
  ])('%s', (_case, setting, siblings, direction, twinId) => {
    // Direction and twin are found separately. Without sibling names there is no direction, yet
    // the entries still yield rc; typeId 7 gives no direction even though 'rear diff oil' is among
    // the siblings.
    expect(twinDirection(setting, siblings)).toBe(direction);
    expect(findTwin(setting, GROUP)?.id ?? null).toBe(twinId);
  });

  it('never finds the setting itself', () => {
    const same = entry('s', '3', 'Front Camber');
    expect(findTwin(same, [same])).toBeNull();
  });
});

describe('copying a value to its twin on the embedded backend', () => {
  const ME = 'driver-me';
  const local = setUpLocalStoreTests(ME);
  const FRONT = 'customizedModels/mine/settingsGroup/front';
  const REAR = 'customizedModels/mine/settingsGroup/rear';

  beforeEach(async () => {
    localStorage.clear();
    PreferencesManager.resetForTests();
    restartSettingCacheForTests();
    // Medium is the parent value, so both springs start as edited: Soft and Hard differ from it.
    const spring = (setting: string, stockValue: string) => ({ typeId: '3', type: 'List', setting, possibleValues: ['Soft', 'Medium', 'Hard'], units: 'no units', stockValue, parentStockValue: 'Medium', isStockValEdited: stockValue !== 'Medium' });
    await seedDocuments(local.store, {
      'customizedModels/mine': { userId: ME, carName: 'Comet' },
      [FRONT]: { typeId: '3', settingId: 'fs', data: spring('FRONT SPRING', 'Soft') },
      [REAR]: { typeId: '3', settingId: 'rs', data: spring('Rear spring', 'Hard') },
    });
  });

  // Looks the twin up before loading the editor and passes it to the save, which then writes both
  // settings.
  async function copy(value: string, raceLogUid: string | null) {
    const entry = settingsGroupEntryFrom(await local.store.doc(FRONT).get());
    const twin = await lookUpTwin('mine', entry);
    expect(twin?.id).toBe('rear');
    const state = await loadEditor({ entry, preset: '', comparedSetupPath: '' });
    return saveSettingValue({ state, save: { value, addToUserOptions: false }, setupId: 'mine', groupName: 'Springs', writeChangeLog: true, raceLogUid, isLocked: false, twin });
  }
  const held = async (path: string) => (await local.store.admin.collection(path).get()).docs.map((doc) => doc.data());
  const dataOf = async (path: string) => (await local.store.admin.doc(path).get()).get('data') as DocumentData;

  it('writes the twin and its own log entries in the save, once each, and its parent value leaves it unedited', async () => {
    // The inner await ends when the store has taken the save, the outer one when the backend has.
    await (await copy('Medium', ME)).acknowledged;
    expect(await dataOf(FRONT)).toMatchObject({ stockValue: 'Medium', isStockValEdited: false });
    expect(await dataOf(REAR)).toMatchObject({ stockValue: 'Medium', isStockValEdited: false });
    const logs = (await held('customizedModels/mine/changeLog')).map((log) => [log.settingId, log.settingName, log.oldValue, log.newValue]);
    // With 'no units' the log text is the value, a space and an empty unit, hence 'Soft ' with its
    // trailing space. The entries are sorted first, as their order isn't what is checked.
    expect(logs.sort()).toEqual([['fs', 'FRONT SPRING', 'Soft ', 'Medium '], ['rs', 'Rear spring', 'Hard ', 'Medium ']]);
    const raceLogs = (await held(`raceLog/${ME}/racesChangeLog`)).map((log) => log.settingName);
    expect(raceLogs.sort()).toEqual(['FRONT SPRING', 'Rear spring']);
  });

  it('takes the twin with the save when the backend refuses it', async () => {
    local.store.setOnline(false);
    const saved = await copy('Hard', null);
    local.store.setFailWrites('permission-denied');
    local.store.setOnline(true);
    await expect(saved.acknowledged).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await dataOf(REAR)).stockValue).toBe('Hard');
    // Front goes back from Hard to the Soft it held, and no log of either spring is left.
    expect((await dataOf(FRONT)).stockValue).toBe('Soft');
    expect(await held('customizedModels/mine/changeLog')).toEqual([]);
  });
});

describe('saving a free value with notes on the embedded backend', () => {
  const ME = 'driver-me';
  const local = setUpLocalStoreTests(ME);
  const NOTE = 'customizedModels/mine/settingsGroup/note';

  beforeEach(async () => {
    localStorage.clear();
    PreferencesManager.resetForTests();
    restartSettingCacheForTests();
    await seedDocuments(local.store, {
      'customizedModels/mine': { userId: ME, carName: 'Comet' },
      [NOTE]: { typeId: '6', settingId: 'n', data: { typeId: '6', setting: 'Ride height', type: 'Notes', units: 'mm', stockValue: '5', tips: '<p>Low</p>' } },
    });
  });

  it('stores the value as typed and the notes, and logs the value trimmed', async () => {
    const entry = settingsGroupEntryFrom(await local.store.doc(NOTE).get());
    const state = await loadEditor({ entry, preset: '', comparedSetupPath: '' });
    // `asTyped` keeps the spaces in the stored value, while the log gets the trimmed value with
    // its units, '6.5 mm'. The notes go into the `tips` field in the same save.
    const saved = await saveSettingValue({ state, save: { value: ' 6.5 ', addToUserOptions: false, asTyped: true, tips: '<p>Low</p>' }, setupId: 'mine', groupName: 'Chassis', writeChangeLog: true, raceLogUid: null, isLocked: false });
    await saved.acknowledged;
    expect((await local.store.admin.doc(NOTE).get()).get('data')).toMatchObject({ stockValue: ' 6.5 ', tips: '<p>Low</p>', isStockValEdited: true });
    expect((await local.store.admin.collection('customizedModels/mine/changeLog').get()).docs.map((doc) => doc.get('newValue'))).toEqual(['6.5 mm']);
  });
});
