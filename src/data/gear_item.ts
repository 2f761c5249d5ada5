/**
 * A driver's batteries, motors and tire sets (`GearItem`, under `gearData/{uid}/myGear`): the
 * items of one type that a setup uses (most recently changed first), the gear list of a type, the
 * choice of an item for a setup (its values written into the setup's matching settings), and the
 * field editor's load and save. A setup uses an item when the item's `selectedBy` holds the map
 * {carName, setUpName: setup id}.
 *
 * A choice, a new item and a deletion are each one batch, so a refusal leaves nothing half done;
 * each resolves once the store shows it (offline too), rejects when the store refuses it at once,
 * and hands back the backend's answer (`acknowledged`), which a later refusal rejects.
 */
import { FieldValue, Timestamp, type DocStore, type DocumentData, type DocumentSnapshot, type QueryDocumentSnapshot } from '../platform/cloud/docstore';
import { gearFieldUnits, gearFieldValue, gearLabelsOf, gearSettingName, gearValueKey, nextGearName } from '../utils/app_utils_gear';
import { ifValueHasUnit } from '../utils/app_utils_validators';
import { textOf, textOrNumberOf, textsOf } from './field_text';
import { delay } from '../platform/device/clock';
import { GaragePaths } from './garage_paths';
import { whenIssued } from './issued_writes';
import {
  catalogueOptions,
  editedFlagFor,
  mergeOptions,
  NOTHING_OFFERED,
  selectOption,
  type OptionSelection,
} from './setting_editor_data';
import { settingsGroupEntryFrom, type SettingsGroupEntry } from './settings_group_entry';
import { SetupsPaths } from './setups_paths';
import { useDocument, useQuery, type StoreRead } from './store_hooks';
import { getCatalogueStore, getStore, sourceKey, type DocumentSource, type QuerySource } from './store_source';

/** One setup that uses an item; `setUpName` holds the setup's document id, not its name. */
export interface GearSelection {
  readonly carName: string;
  readonly setUpName: string;
}

export interface GearItem {
  readonly id: string;
  /** "battery", "motor", "front tire set" or "rear tire set". */
  readonly type: string;
  readonly name: string;
  /** The car the item was made on. */
  readonly carName: string;
  readonly selectedBy: readonly GearSelection[];
  readonly updatedAt: Timestamp | null;
  /** Every stored field, for the item's one-line summary. */
  readonly fields: DocumentData;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function selectionsOf(value: unknown): GearSelection[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ carName: text(entry.carName), setUpName: text(entry.setUpName) }));
}

export function gearItemFrom(doc: QueryDocumentSnapshot | DocumentSnapshot): GearItem {
  const fields = doc.data() ?? {};
  return {
    id: doc.id,
    type: text(fields.type),
    name: text(fields.name),
    carName: text(fields.carName),
    selectedBy: selectionsOf(fields.selectedBy),
    updatedAt: fields.updatedAt instanceof Timestamp ? fields.updatedAt : null,
    fields,
  };
}

/** The driver's items of `type` that the setup uses, most recently changed first. */
export function setupGear(uid: string, type: string, selection: GearSelection): QuerySource<GearItem> {
  return {
    key: sourceKey('setupGear', uid, type, selection.carName, selection.setUpName),
    query: (store) =>
      store
        .collection(GaragePaths.myGear(uid))
        .where('type', '==', type)
        // Whole-map match: both keys, nothing more.
        .where('selectedBy', 'array-contains', { carName: selection.carName, setUpName: selection.setUpName })
        .orderBy('updatedAt', 'desc'),
    convert: gearItemFrom,
  };
}

/** Follows the setup's items of `type`; nothing is read until the user is known. */
export function useSetupGear(uid: string, type: string, selection: GearSelection): StoreRead<readonly GearItem[]> {
  return useQuery(uid === '' || selection.setUpName === '' ? null : setupGear(uid, type, selection));
}

/** The setting whose presence gives an electric car its battery and motor rows. */
export const MOTOR_BRAND_SETTING = 'Motor brand';
/** The group of a car with an engine: such a car has no battery or motor rows. */
export const ENGINE_GROUP_ID = '8';

/** The driver's items of `type`, newest first. */
export function gearItemsOfType(uid: string, type: string): QuerySource<GearItem> {
  return {
    key: sourceKey('gearItemsOfType', uid, type),
    query: (store) => store.collection(GaragePaths.myGear(uid)).where('type', '==', type).orderBy('createdAt', 'desc'),
    convert: gearItemFrom,
  };
}

export function useGearItemsOfType(uid: string, type: string): StoreRead<readonly GearItem[]> {
  return useQuery(uid === '' ? null : gearItemsOfType(uid, type));
}

/** One item. */
export function gearItemDocument(uid: string, itemId: string): DocumentSource<GearItem> {
  return {
    key: sourceKey('gearItem', uid, itemId),
    ref: (store) => store.doc(GaragePaths.gearItem(uid, itemId)),
    convert: gearItemFrom,
  };
}

/** Follows one item; null until the user and the item are known. */
export function useGearItem(uid: string, itemId: string | null): StoreRead<GearItem | null> {
  return useDocument(uid === '' || itemId === null ? null : gearItemDocument(uid, itemId));
}

/** The gear list of a car: its own items, then those of the driver's other cars, each newest first. */
export interface GearListSplit {
  readonly mine: readonly GearItem[];
  readonly others: readonly GearItem[];
}

export function splitGearList(items: readonly GearItem[], carName: string): GearListSplit {
  return { mine: items.filter((item) => item.carName === carName), others: items.filter((item) => item.carName !== carName) };
}

function usedBy(item: GearItem, selection: GearSelection): boolean {
  return item.selectedBy.some((entry) => entry.carName === selection.carName && entry.setUpName === selection.setUpName);
}

/**
 * The item chosen for the setup: the last one in the list that holds its entry. When none does,
 * the one chosen before stays (a list that has not caught up with a choice yet does not undo it).
 */
export function selectedGearId(items: readonly GearItem[], selection: GearSelection, previous: string | null): string | null {
  let found: string | null = null;
  for (const item of items) if (usedBy(item, selection)) found = item.id;
  return found ?? previous;
}

/** The text a field writes into a setting: trimmed; missing and the text "null" are empty. */
export function gearSettingValue(item: DocumentData, field: string): string {
  return (gearFieldValue(item, field) ?? '').trim();
}

/** The edited flag of a setting that receives `value`, by the same rule as a save in its editor. */
export function isStockValueEdited(data: Readonly<DocumentData>, value: string): boolean {
  const entry = { data } as SettingsGroupEntry;
  return editedFlagFor({ entry, value: textOrNumberOf(data.stockValue), editedAtOpen: data.isStockValEdited === true }, value);
}

/** A write the store shows; `acknowledged` settles with the backend's answer (never offline). */
export interface IssuedGearWrite {
  readonly acknowledged: Promise<void>;
}

function issued(commit: Promise<void>): IssuedGearWrite {
  // Callers that stop following it must not leave an unhandled refusal.
  commit.catch(() => {});
  return { acknowledged: commit };
}

/** Waits up to `ms` for the backend's answer; rejects when it refuses the write in that time. */
export async function answeredWithin(write: IssuedGearWrite, ms: number): Promise<void> {
  await Promise.race([write.acknowledged, delay(ms)]);
}

export interface GearChoice {
  readonly uid: string;
  readonly selection: GearSelection;
  /** The group (`typeId`) whose settings receive the values. */
  readonly groupId: string;
  readonly type: string;
  readonly tapped: GearItem;
  /** The item chosen before, if any. */
  readonly selected: GearItem | null;
}

/** Each label's first setting of that exact name in the group (by document id, as the store answers). */
function matchingSettings(settings: readonly QueryDocumentSnapshot[], type: string): { readonly label: string; readonly doc: QueryDocumentSnapshot }[] {
  return gearLabelsOf(type).flatMap((label) => {
    const name = gearSettingName(label);
    const doc = settings.find((setting) => (setting.get('data') as DocumentData | undefined)?.setting === name);
    return doc === undefined ? [] : [{ label, doc }];
  });
}

/**
 * Chooses `tapped` for the setup: the item chosen before loses the setup's entry, the tapped one
 * gains it and a new `updatedAt`, and each of its fields goes into the group's first setting of
 * the field's name (a missing field empties it). Nothing else: no change log, no cached value, no
 * stamp on the setup. One batch; resolves once the store shows it.
 */
export async function chooseGearItem(choice: GearChoice, store?: DocStore): Promise<IssuedGearWrite> {
  const target = store ?? (await getStore());
  const { uid, selection, tapped, selected } = choice;
  const entry = { carName: selection.carName, setUpName: selection.setUpName };
  const settings = await target.collection(SetupsPaths.settings(selection.setUpName)).where('typeId', '==', choice.groupId).get();
  const batch = target.batch();
  if (selected !== null && usedBy(selected, selection)) {
    batch.update(target.doc(GaragePaths.gearItem(uid, selected.id)), { selectedBy: FieldValue.arrayRemove(entry) });
  }
  const held: unknown[] = Array.isArray(tapped.fields.selectedBy) ? (tapped.fields.selectedBy as unknown[]) : [];
  const tappedRef = target.doc(GaragePaths.gearItem(uid, tapped.id));
  batch.update(tappedRef, { selectedBy: FieldValue.arrayUnion(...held, entry), updatedAt: FieldValue.serverTimestamp() });
  for (const { label, doc } of matchingSettings(settings.docs, choice.type)) {
    const value = gearSettingValue(tapped.fields, gearValueKey(label));
    const data = (doc.get('data') as DocumentData | undefined) ?? {};
    batch.update(doc.ref, {
      'data.stockValue': value,
      'data.isStockValEdited': isStockValueEdited(data, value),
      'data.updatedAt': FieldValue.serverTimestamp(),
    });
  }
  const commit = batch.commit();
  await whenIssued([commit], 'choosing the gear item', async () => {
    const shown = await tappedRef.get({ source: 'cache' });
    return shown.exists && usedBy(gearItemFrom(shown), selection);
  });
  return issued(commit);
}

/** Deletes an item; the values it wrote into setups stay. Resolves once the store shows it gone. */
export async function deleteGearItem(uid: string, itemId: string, store?: DocStore): Promise<IssuedGearWrite> {
  const target = store ?? (await getStore());
  const ref = target.doc(GaragePaths.gearItem(uid, itemId));
  const commit = ref.delete();
  await whenIssued([commit], 'deleting the gear item', async () => !(await ref.get({ source: 'cache' })).exists);
  return issued(commit);
}

/** What the field editor offers for one field of an item. */
export interface GearFieldState {
  /** The setup's setting of the field's name in the group; null when it has none. */
  readonly setting: SettingsGroupEntry | null;
  /** "Text", "List" or another type, which offers no input. */
  readonly type: string;
  readonly units: string;
  /** The name shown, before it is localised. */
  readonly settingName: string;
  readonly acceptOthers: boolean;
  /** The item's value of the field when the editor opened. */
  readonly value: string;
  readonly selection: OptionSelection;
  /** Typing keeps only a number-like value: the setting has units. */
  readonly unitFilter: boolean;
}

export interface GearFieldPlace {
  readonly setupId: string;
  readonly groupId: string;
  readonly label: string;
}

/**
 * Loads the field editor: the setup's setting of the field's name lends its type, units and
 * options (the catalogue's, the user's own, "Other"); without one the field is free text.
 */
export async function loadGearField(place: GearFieldPlace, item: GearItem | null, store?: DocStore): Promise<GearFieldState> {
  const target = store ?? (await getCatalogueStore());
  const name = gearSettingName(place.label);
  const found = await target.collection(SetupsPaths.settings(place.setupId)).where('typeId', '==', place.groupId).where('data.setting', '==', name).get();
  const value = item === null ? '' : (gearFieldValue(item.fields, gearValueKey(place.label)) ?? '');
  const first = found.docs.at(0);
  if (first === undefined) {
    return { setting: null, type: 'Text', units: gearFieldUnits(place.label), settingName: place.label, acceptOthers: false, value, selection: NOTHING_OFFERED, unitFilter: false };
  }
  const setting = settingsGroupEntryFrom(first);
  const data = setting.data;
  const type = textOf(data.type);
  const acceptOthers = data.acceptOthers === true;
  let selection = NOTHING_OFFERED;
  if (type === 'List') {
    const catalogue = await catalogueOptions(target, data.possibleValues);
    if (catalogue !== null) selection = selectOption(mergeOptions(catalogue, textsOf(data.possibleValuesUser)), '', value, acceptOthers);
  }
  return { setting, type, units: textOf(data.units), settingName: setting.setting, acceptOthers, value, selection, unitFilter: ifValueHasUnit(first) };
}

export interface GearFieldSave {
  readonly uid: string;
  readonly type: string;
  readonly carName: string;
  readonly label: string;
  /** The item the field belongs to; null for a new one, which the save creates. */
  readonly item: GearItem | null;
  readonly value: string;
}

/**
 * Saves one field: a stored item gets the value and a new `updatedAt`; a new item is made with
 * it (with the owner document, in one batch), named after its type with the next free number.
 * Resolves, once the store shows the write, with "Saved" or the new item's full path.
 */
export async function saveGearField(save: GearFieldSave, store?: DocStore): Promise<IssuedGearWrite & { readonly result: string }> {
  const target = store ?? (await getStore());
  const key = gearValueKey(save.label);
  if (save.item !== null) {
    const ref = target.doc(GaragePaths.gearItem(save.uid, save.item.id));
    const commit = ref.update({ [key]: save.value, updatedAt: FieldValue.serverTimestamp() });
    await whenIssued([commit], 'saving the gear field', async () => (await ref.get({ source: 'cache' })).get(key) === save.value);
    return { ...issued(commit), result: 'Saved' };
  }
  const items = target.collection(GaragePaths.myGear(save.uid));
  const sameType = await items.where('type', '==', save.type).get();
  const ref = items.doc();
  const batch = target.batch();
  batch.set(target.doc(GaragePaths.gearOwner(save.uid)), { userId: save.uid });
  batch.set(ref, {
    createdAt: FieldValue.serverTimestamp(),
    updatedAt: FieldValue.serverTimestamp(),
    carName: save.carName,
    [key]: save.value,
    type: save.type,
    name: nextGearName(save.type, sameType.docs.map((doc) => textOf(doc.get('name')))),
  });
  const commit = batch.commit();
  await whenIssued([commit], 'adding the gear item', async () => (await ref.get({ source: 'cache' })).exists);
  return { ...issued(commit), result: ref.path };
}

/** An update of one document, as a car rename batches them. */
export interface DocumentUpdate {
  readonly path: string;
  readonly fields: DocumentData;
}

/** The user's gear items, as a car rename reads them beside the car's documents. */
export async function gearItemsForRename(store: DocStore, uid: string): Promise<readonly QueryDocumentSnapshot[]> {
  return (await store.collection(GaragePaths.myGear(uid)).get()).docs;
}

/**
 * The `selectedBy` rewrites a car rename needs: each item's entries of the car's setups take the
 * new name, so the setups keep their gear. Entries of other cars and setups stay as they are.
 */
export function gearRenameUpdates(items: readonly QueryDocumentSnapshot[], currentName: string, newName: string, setupIds: readonly string[]): DocumentUpdate[] {
  const ids = new Set(setupIds);
  return items.flatMap((doc) => {
    const held: unknown = doc.get('selectedBy');
    if (!Array.isArray(held)) return [];
    let changed = false;
    const renamed = held.map((entry: unknown) => {
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return entry;
      const map = entry as Record<string, unknown>;
      if (map.carName !== currentName || typeof map.setUpName !== 'string' || !ids.has(map.setUpName)) return entry;
      changed = true;
      return { ...map, carName: newName };
    });
    return changed ? [{ path: doc.ref.path, fields: { selectedBy: renamed } }] : [];
  });
}
