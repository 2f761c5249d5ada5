/**
 * What a setting editor shows when it opens: the value, the options (the catalogue's, then the
 * user's own sorted by code unit, then "Other" where free values are accepted), the selected
 * option, the compared setup's value, and the save of a value as dotted updates of `data`.
 *
 * A Text setting becomes a List setting holding the typed value only when a value is saved, never
 * by opening the editor, and nothing of a locked setup is written.
 */
import { useEffect, useState } from 'react';
import { FieldValue, StoreError, type DocStore, type DocumentData, type UpdateData } from '../platform/cloud/docstore';
import { frontOrRearTwinName } from '../utils/app_utils_validators';
import { nowDate } from '../platform/device/clock';
import { addChangeLogWrites } from './change_log_entry';
import { SettingsPaths } from './settings_paths';
import { whenIssued } from './issued_writes';
import { settingsGroupEntryFrom, TRACK_GROUP_ID, type SettingsGroupEntry } from './settings_group_entry';
import { SettingUtils } from './setting_value_cache';
import { SetupsPaths } from './setups_paths';
import { BATCH_LIMIT, getCatalogueStore } from './store_source';
import { textOrNumberOf as textOf, textsOf, valueWithUnits } from './field_text';
import { checkTextCaps } from './text_limits';

/** The option that opens the free-value field. */
export const OTHER_OPTION = 'Other';

export type EditorKind = 'values' | 'multi' | 'notes';

/** The editor that `data.type` selects. */
export function editorKind(type: string): EditorKind {
  if (type === 'List' || type === 'Text') return 'values';
  if (type === 'MultiSelect') return 'multi';
  return 'notes';
}

export interface MergedOptions {
  readonly options: readonly string[];
  /** How many leading options came from the catalogue. */
  readonly catalogueCount: number;
}

/** The catalogue's options, then the user's own in code-unit order. */
export function mergeOptions(catalogue: readonly string[], user: readonly string[]): MergedOptions {
  // The default sort compares UTF-16 code units, not the locale's collation.
  const own = [...user].sort();
  return { options: [...catalogue, ...own], catalogueCount: catalogue.length };
}

export interface OptionSelection {
  /** The merged options, with "Other" last when the setting accepts free values. */
  readonly options: readonly string[];
  /** The first option equal to the shown value; -1 for none. */
  readonly selectedIndex: number;
  /** The shown value when it is none of the options and free values are accepted. */
  readonly otherText: string;
  /** Index of the first user option, where a divider goes; null without catalogue or user options. */
  readonly dividerIndex: number | null;
  /** How many leading options came from the catalogue; the user's own follow. */
  readonly catalogueCount: number;
}

/** The selection: the preset value (a save the store has not returned yet) wins over the stored value. */
export function selectOption(merged: MergedOptions, preset: string, valueAtOpen: string, acceptOthers: boolean): OptionSelection {
  const shown = preset !== '' ? preset : valueAtOpen;
  const selectedIndex = merged.options.indexOf(shown);
  const otherText = selectedIndex === -1 && valueAtOpen !== '' && acceptOthers ? shown : '';
  const hasUser = merged.options.length > merged.catalogueCount;
  return {
    options: acceptOthers ? [...merged.options, OTHER_OPTION] : merged.options,
    selectedIndex,
    otherText,
    dividerIndex: hasUser && merged.catalogueCount > 0 ? merged.catalogueCount : null,
    catalogueCount: merged.catalogueCount,
  };
}

/** The selected values of a MultiSelect setting, split at ", ". */
export function multiSelectValues(preset: string, value: string): string[] {
  const shown = preset !== '' ? preset : value;
  return shown === '' ? [] : shown.split(', ');
}

/** The value of the chosen options: in the options' order, each once, joined with ", "; a choice that is no option is dropped. */
export function multiSelectValue(options: readonly string[], selected: readonly string[]): string {
  return [...new Set(options.filter((option) => selected.includes(option)))].join(', ');
}

/** The choices after a tap: a checked option is appended, an unchecked one loses its first occurrence. */
export function toggleMultiSelect(selected: readonly string[], option: string, checked: boolean): string[] {
  if (checked) return [...selected, option];
  const at = selected.indexOf(option);
  return at === -1 ? [...selected] : [...selected.slice(0, at), ...selected.slice(at + 1)];
}

/** Two columns only for many short options: 13 or more, none longer than 16 characters. */
export function multiSelectAsList(options: readonly string[]): boolean {
  return options.length < 13 || options.some((option) => option.length > 16);
}

/** The lower-cased name of the setting's front or rear twin among `siblingNames`, or null. */
export function frontRearTwin(settingName: string, siblingNames: readonly string[]): string | null {
  const twin = frontOrRearTwinName(settingName);
  return twin !== null && siblingNames.includes(twin) ? twin : null;
}

/** The groups whose settings come in front and rear pairs. */
const TWIN_GROUP_IDS: ReadonlySet<string> = new Set(['3', '4']);

/** Which way a setting copies to its twin: a front setting to the rear, a rear one to the front; null without a twin. */
export function twinDirection(entry: Pick<SettingsGroupEntry, 'typeId' | 'setting'>, siblingNames: readonly string[]): 'rear' | 'front' | null {
  if (!TWIN_GROUP_IDS.has(entry.typeId) || frontRearTwin(entry.setting, siblingNames) === null) return null;
  return entry.setting.toLowerCase().startsWith('front') ? 'rear' : 'front';
}

/**
 * The twin among a group's settings: the first whose name, ignoring case, is the setting's name
 * with its first "front" turned "rear" (or the reverse); never the setting itself.
 */
export function findTwin(entry: SettingsGroupEntry, group: readonly SettingsGroupEntry[]): SettingsGroupEntry | null {
  const twin = frontOrRearTwinName(entry.setting);
  if (twin === null) return null;
  return group.find((other) => other.path !== entry.path && other.typeId === entry.typeId && other.setting.toLowerCase() === twin) ?? null;
}

/** Looks the twin up in the setup's group; null when the group holds none. */
export async function lookUpTwin(setupId: string, entry: SettingsGroupEntry, store?: DocStore): Promise<SettingsGroupEntry | null> {
  const target = store ?? (await getCatalogueStore());
  const group = await target.collection(SetupsPaths.settings(setupId)).where('typeId', '==', entry.typeId).get();
  return findTwin(entry, group.docs.map(settingsGroupEntryFrom));
}

/** The edited flag a copied value gives the twin: false at its parent's value, true when it changes, else as stored. */
export function twinEditedFlag(twin: Readonly<DocumentData>, value: string): boolean {
  if ('parentStockValue' in twin && textOf(twin.parentStockValue) === value) return false;
  if (value !== textOf(twin.stockValue)) return true;
  return twin.isStockValEdited === true;
}

/**
 * The compared setup's value as shown under the options: "" when it equals this setup's value,
 * the value with its units, or "-" when the compared setting has no value.
 */
export function comparedValueText(valueAtOpen: unknown, compared: Readonly<DocumentData>): string {
  if (valueAtOpen === compared.stockValue) return '';
  const value = textOf(compared.stockValue);
  return value.trim() !== '' ? valueWithUnits(value, textOf(compared.units)) : '-';
}

/** What the editor's choices and fields hold at a moment. */
export interface EditorChoice {
  readonly selectedIndex: number;
  readonly otherText: string;
  readonly valueText: string;
}

/** The value a save writes (trimmed), from the choice as it stands. */
export function currentValue(state: Pick<EditorState, 'type' | 'selection' | 'acceptOthers'>, choice: EditorChoice): string {
  if (state.type === 'Text') return choice.valueText.trim();
  const { options } = state.selection;
  if (options.length === 0) return '';
  if (choice.otherText !== '') return choice.otherText.trim();
  const selected = options.at(choice.selectedIndex);
  if (choice.selectedIndex < 0 || selected === undefined || isOtherRow(state, choice.selectedIndex)) return '';
  return selected;
}

/** The row is the "Other" row: the last one of a setting that accepts free values. */
export function isOtherRow(state: Pick<EditorState, 'selection' | 'acceptOthers'>, index: number): boolean {
  return state.acceptOthers && index === state.selection.options.length - 1 && state.selection.options[index] === OTHER_OPTION;
}

/** Done is enabled: the value differs from the one the page opened with, and "Other" is not blank. */
export function canSave(state: Pick<EditorState, 'type' | 'selection' | 'value' | 'acceptOthers'>, choice: EditorChoice): boolean {
  const otherEmpty = state.type === 'List' && isOtherRow(state, choice.selectedIndex) && choice.otherText.trim() === '';
  return !otherEmpty && currentValue(state, choice) !== state.value.trim();
}

/** The loaded state of the List and Text editor. */
export interface EditorState {
  readonly entry: SettingsGroupEntry;
  /** `data.stockValue` as the editor opened it. */
  readonly value: string;
  readonly units: string;
  readonly type: string;
  readonly acceptOthers: boolean;
  readonly notes: string;
  readonly tipIds: readonly string[];
  readonly editedAtOpen: boolean;
  readonly isFav: boolean;
  /** The free-value field of a Text setting: the preset value, else the value. */
  readonly freeValue: string;
  readonly selection: OptionSelection;
  /** The compared setup's value; "" when none is shown. */
  readonly comparedText: string;
}

export interface EditorInput {
  readonly entry: SettingsGroupEntry;
  /** A value saved on this device that the store has not returned yet, or "". */
  readonly preset: string;
  /** Full path of the compared setup, or "". */
  readonly comparedSetupPath: string;
}

/**
 * The catalogue's options: the list itself, or the `valueList` document it names; null when that
 * document is missing or holds no list, and the setting then offers nothing at all.
 */
export async function catalogueOptions(store: DocStore, possibleValues: unknown): Promise<string[] | null> {
  if (typeof possibleValues !== 'string') return textsOf(possibleValues);
  if (possibleValues === '') return [];
  const list = (await store.doc(SettingsPaths.valueList(possibleValues)).get()).get('value');
  return Array.isArray(list) ? textsOf(list) : null;
}

export const NOTHING_OFFERED: OptionSelection = { options: [], selectedIndex: -1, otherText: '', dividerIndex: null, catalogueCount: 0 };

async function comparedText(store: DocStore, entry: SettingsGroupEntry, comparedSetupPath: string): Promise<string> {
  if (comparedSetupPath === '' || comparedSetupPath.includes('baseModels') || entry.settingId === '') return '';
  const found = await store.collection(`${comparedSetupPath}/settingsGroup`).where('settingId', '==', entry.settingId).get();
  const first = found.docs[0];
  return first ? comparedValueText(entry.data.stockValue, settingsGroupEntryFrom(first).data) : '';
}

function selectionOf(type: string, catalogue: string[] | null, user: string[], preset: string, value: string, acceptOthers: boolean): OptionSelection {
  if (catalogue === null) return NOTHING_OFFERED;
  if (type === 'List') return selectOption(mergeOptions(catalogue, user), preset, value, acceptOthers);
  // A MultiSelect setting offers the catalogue's options alone; its choices are `multiSelectValues`.
  return { ...NOTHING_OFFERED, options: catalogue, catalogueCount: catalogue.length };
}

/** Loads an editor for `input`. A failed compared-setup read only leaves the compared value out. */
export async function loadEditor(input: EditorInput, store?: DocStore): Promise<EditorState> {
  const target = store ?? (await getCatalogueStore());
  const { entry, preset } = input;
  const data = entry.data;
  const value = textOf(data.stockValue);
  const type = textOf(data.type);
  const acceptOthers = data.acceptOthers === true;
  const [catalogue, compared] = await Promise.all([
    type === 'List' || type === 'MultiSelect' ? catalogueOptions(target, data.possibleValues) : Promise.resolve([]),
    comparedText(target, entry, input.comparedSetupPath).catch((error: unknown) => {
      console.error('Error reading the compared setting', error);
      return '';
    }),
  ]);
  const user = type === 'List' ? textsOf(data.possibleValuesUser) : [];
  return {
    entry,
    value,
    units: textOf(data.units),
    type,
    acceptOthers,
    notes: textOf(data.tips),
    tipIds: textsOf(data.setupTip),
    editedAtOpen: data.isStockValEdited === true,
    isFav: data.isFav === true,
    freeValue: preset !== '' ? preset : value,
    selection: selectionOf(type, catalogue, user, preset, value, acceptOthers),
    comparedText: compared,
  };
}

/** What a save writes: the new value and, for "Other", the value to keep among the user's options. */
export interface ValueSave {
  readonly value: string;
  /** Adds the value to the user's options (an "Other" value, or a Text setting's typed value). */
  readonly addToUserOptions: boolean;
  /** Stores the value as typed, blanks kept (a free value); the logs still get it trimmed. */
  readonly asTyped?: boolean;
  /** New notes (`data.tips`), written with the value; absent leaves them. */
  readonly tips?: string;
}

/** The value a save stores: trimmed, unless it is kept as typed. */
export function storedValueOf(save: ValueSave): string {
  return save.asTyped === true ? save.value : save.value.trim();
}

/**
 * The edited flag a saved value carries: false when it equals the parent's value; otherwise true
 * when it changed, and as it was when an unchanged value is saved again.
 */
export function editedFlagFor(state: Pick<EditorState, 'entry' | 'value' | 'editedAtOpen'>, value: string): boolean {
  const data = state.entry.data;
  if ('parentStockValue' in data && textOf(data.parentStockValue) === value) return false;
  return value !== state.value || state.editedAtOpen;
}

/** The dotted updates of a save; a Text setting turns into a List setting holding the value. */
export function valueUpdates(state: Pick<EditorState, 'entry' | 'value' | 'editedAtOpen' | 'type'>, save: ValueSave): UpdateData {
  const value = storedValueOf(save);
  const updates: UpdateData = {
    'data.stockValue': value,
    'data.isStockValEdited': editedFlagFor(state, value),
    'data.updatedAt': FieldValue.serverTimestamp(),
  };
  if (save.tips !== undefined) updates['data.tips'] = save.tips;
  if (state.type === 'Text') {
    if (value !== '') updates['data.possibleValuesUser'] = FieldValue.arrayUnion(value);
    updates['data.type'] = 'List';
    updates['data.acceptOthers'] = true;
  } else if (save.addToUserOptions && value !== '') {
    updates['data.possibleValuesUser'] = FieldValue.arrayUnion(value);
  }
  return updates;
}

/** One save of a setting's value, as the editors, the twin copy and the gear calculator ask for it. */
export interface SettingSave {
  readonly state: Pick<EditorState, 'entry' | 'value' | 'editedAtOpen' | 'type'>;
  readonly save: ValueSave;
  readonly setupId: string;
  /** The group's catalogue name, in English. */
  readonly groupName: string;
  /** Log the change in the setup's change log. */
  readonly writeChangeLog: boolean;
  /** The driver's uid while they have runs in the race log, whose change log then gets the change; else null. */
  readonly raceLogUid: string | null;
  readonly isLocked: boolean;
  /** The front or rear twin that gets the same value, with its own change-log entries; null for none. */
  readonly twin?: SettingsGroupEntry | null;
}

/** A save the store has taken: the value shows, also offline. */
export interface SavedSetting {
  readonly value: string;
  /** Settles when the backend acknowledges the writes; rejects when it refuses them. */
  readonly acknowledged: Promise<void>;
}

/**
 * Saves a value: the setting update and, outside group "9", its change-log entries in one batch,
 * so the backend takes or refuses them together; the value is noted in the device's cache of
 * saved values first, so the group lists show it at once. Resolves once the store shows the
 * save (offline too); rejects, with the note dropped, when the store refuses it at once. Refused
 * on a locked setup before anything is written.
 */
export async function saveSettingValue(request: SettingSave, store?: DocStore): Promise<SavedSetting> {
  const { state, save, setupId } = request;
  if (request.isLocked) throw new StoreError('failed-precondition', 'A locked setup cannot be changed');
  checkTextCaps(request.state.entry.path, valueUpdates(request.state, save));
  const value = storedValueOf(save);
  const at = nowDate();
  const data = state.entry.data;
  const path = state.entry.path;
  // Noted first: the lists show the value from the cache before the store answers.
  const noted = SettingUtils.saveSettingsLocally(path, value, textOf(data.units), editedFlagFor(state, value), at.getTime());
  const [target, savedAt] = await Promise.all([store ?? getCatalogueStore(), noted]);
  // The twin as the store holds it now, for its old value and edited flag.
  const twin = request.twin ? await currentSetting(target, request.twin) : null;
  const batch = target.batch();
  const logged = (request.writeChangeLog || request.raceLogUid !== null) && state.entry.typeId !== TRACK_GROUP_ID;
  if (logged) {
    const change = { setupId, data, settingId: state.entry.settingId, groupName: request.groupName, newValue: value, at };
    addChangeLogWrites(target, batch, change, request.raceLogUid, request.writeChangeLog);
  }
  if (twin) {
    batch.update(target.doc(twin.path), {
      'data.stockValue': value,
      'data.isStockValEdited': twinEditedFlag(twin.data, value),
      'data.updatedAt': FieldValue.serverTimestamp(),
    });
    if (logged) addChangeLogWrites(target, batch, { setupId, data: twin.data, settingId: twin.settingId, groupName: request.groupName, newValue: value, at }, request.raceLogUid, request.writeChangeLog);
  }
  const ref = target.doc(path);
  batch.update(ref, valueUpdates(state, save));
  const commit = batch.commit();
  const acknowledged = commit.finally(() => SettingUtils.settle(path, savedAt));
  // Callers that do not follow the acknowledgement must not see an unhandled refusal.
  acknowledged.catch(() => {});
  try {
    await whenIssued([commit], 'saving the setting', async () => {
      const shown = (await ref.get({ source: 'cache' })).get('data') as DocumentData | undefined;
      return shown?.stockValue === value;
    });
  } catch (error) {
    await SettingUtils.settle(path, savedAt);
    throw error;
  }
  await SettingUtils.markIssued(path, savedAt);
  return { value, acknowledged };
}

/** The setting as the store shows it, from this device when the server cannot answer. */
async function currentSetting(store: DocStore, entry: SettingsGroupEntry): Promise<SettingsGroupEntry> {
  const ref = store.doc(entry.path);
  try {
    return settingsGroupEntryFrom(await ref.get());
  } catch {
    return settingsGroupEntryFrom(await ref.get({ source: 'cache' }));
  }
}

/** The state a user option's removal reads: the type at open, the options and the catalogue's list. */
type RemovalState = Pick<EditorState, 'entry' | 'type' | 'selection'>;

/**
 * The update that removes the user option `option`; `current` is the value the editor holds. A
 * List setting without catalogue options whose last own option goes turns back into a Text
 * setting; the value empties when it was the removed option (always on a Text setting).
 */
export function userOptionRemoval(state: RemovalState, option: string, current: string): { readonly updates: UpdateData; readonly type: string } {
  const updates: UpdateData = { 'data.possibleValuesUser': FieldValue.arrayRemove(option) };
  if (state.type === 'Text') return { updates: { ...updates, 'data.stockValue': '' }, type: 'Text' };
  const catalogue = state.entry.data.possibleValues;
  const noCatalogue = catalogue === undefined || catalogue === null || catalogue === '' || (Array.isArray(catalogue) && catalogue.length === 0);
  const type = noCatalogue && state.selection.options.length === 2 ? 'Text' : 'List';
  updates['data.type'] = type;
  if (option === current) updates['data.stockValue'] = '';
  return { updates, type };
}

/**
 * Removes a user option from the setting; no change log, time stamp or cached value goes with it.
 * Resolves with the type the setting then has, once the store shows the removal; rejects when the
 * store refuses it, and on a locked setup before anything is written (it may clear the value).
 */
export async function deleteUserOption(state: RemovalState, option: string, current: string, isLocked: boolean, store?: DocStore): Promise<string> {
  if (isLocked) throw new StoreError('failed-precondition', 'A locked setup cannot be changed');
  const target = store ?? (await getCatalogueStore());
  const { updates, type } = userOptionRemoval(state, option, current);
  const ref = target.doc(state.entry.path);
  await whenIssued([ref.update(updates)], 'deleting an option', async () => {
    const shown = (await ref.get({ source: 'cache' })).get('data') as DocumentData | undefined;
    return !textsOf(shown?.possibleValuesUser).includes(option);
  });
  return type;
}

export interface EditorRead {
  readonly state: EditorState | undefined;
  readonly loading: boolean;
  readonly error: Error | null;
}

/**
 * The editor's state for a page. A new entry (a re-read after a save), preset or compared path
 * starts a load; only the latest load's answer is shown. `input` keeps its identity between
 * renders (memoise it): a new object is a new load.
 */
export function useSettingEditor(input: EditorInput | null): EditorRead {
  const [answer, setAnswer] = useState<{ input: EditorInput; state: EditorState | undefined; error: Error | null } | null>(null);
  useEffect(() => {
    if (input === null) return;
    let live = true;
    loadEditor(input).then(
      (state) => {
        if (live) setAnswer({ input, state, error: null });
      },
      (error: unknown) => {
        console.error('Error loading the setting', error);
        if (live) setAnswer({ input, state: undefined, error: error instanceof Error ? error : new Error(String(error)) });
      },
    );
    return () => {
      live = false;
    };
  }, [input]);
  if (input === null) return { state: undefined, loading: false, error: null };
  if (answer?.input !== input) return { state: undefined, loading: true, error: null };
  return { state: answer.state, loading: false, error: answer.error };
}

/** A star the store has taken. */
export interface StarWrite {
  /** How many settings got the star. */
  readonly changed: number;
  /** Settles when the backend acknowledges every write; rejects when it refuses one. */
  readonly acknowledged: Promise<void>;
}

/**
 * Stars or unstars a setting in every setup of the driver made from the same kit: each of their
 * settings with this `settingId` gets `data.isFav`. Resolves once the store shows them; rejects
 * when a write is refused at once.
 */
export async function markSettingFav(uid: string, internalId: string, settingId: string, starred: boolean, store?: DocStore): Promise<StarWrite> {
  if (settingId === '' || internalId === '') return { changed: 0, acknowledged: Promise.resolve() };
  const target = store ?? (await getCatalogueStore());
  const setups = await target.collection(SetupsPaths.setups).where('userId', '==', uid).where('internalId', '==', internalId).get();
  const found = await Promise.all(setups.docs.map((setup) => target.collection(SetupsPaths.settings(setup.id)).where('settingId', '==', settingId).get()));
  const refs = found.flatMap((settings) => settings.docs.map((doc) => doc.ref));
  const commits: Promise<void>[] = [];
  for (let first = 0; first < refs.length; first += BATCH_LIMIT) {
    const batch = target.batch();
    for (const ref of refs.slice(first, first + BATCH_LIMIT)) batch.update(ref, { 'data.isFav': starred });
    commits.push(batch.commit());
  }
  const acknowledged = Promise.all(commits).then(() => undefined);
  acknowledged.catch(() => {});
  await whenIssued(commits, 'starring a setting', async () => {
    const shown = await Promise.all(refs.map((ref) => ref.get({ source: 'cache' })));
    return shown.every((doc) => (doc.get('data') as DocumentData | undefined)?.isFav === starred);
  });
  return { changed: refs.length, acknowledged };
}
