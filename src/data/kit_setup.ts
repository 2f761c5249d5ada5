/**
 * The kit setup as the source of a car's setups: the first setup of a new car is copied from it,
 * and while the catalogue marks a kit as changed (`updatedBaseModels`) the user's setups of that
 * kit are brought in line with it each time a setup list of the kit opens online.
 *
 * The update deletes settings, so it acts only on what the server says: every read asks the
 * server, and a kit that reads empty stops it (an emptied kit would otherwise wipe every setup).
 * A setting the user edited is never deleted. "Edited" is what the editors record: the
 * setting's `data.isStockValEdited`, or a value that differs from the `parentStockValue` it was
 * copied with (a writer that skipped the flag still changed the value). Settings are matched by
 * `settingId` exactly; entries without one, and group "9", are left as they are.
 */
import type { DocStore, DocumentData, DocumentSnapshot, Query, QueryDocumentSnapshot, WriteBatch } from '../platform/cloud/docstore';
import { customizedModelFrom, type CustomizedModel } from './customized_model';
import { kitOfCar } from './setup_list_data';
import {
  copyKitSettings,
  kitSettings,
  settingsGroupEntryFrom,
  setupSettings,
  TRACK_GROUP_ID,
  type SettingsGroupEntry,
} from './settings_group_entry';
import { SetupsPaths } from './setups_paths';
import { whenIssued } from './issued_writes';
import { finishedFields } from './pending_setup_writes';
import { BATCH_LIMIT, getCatalogueStore, getStore, sourceKey, type QuerySource } from './store_source';

/** A catalogue marker: the kit with this `internalId` changed (`updatedBaseModels/{id}`). */
export interface UpdatedBaseModel {
  readonly id: string;
  readonly internalId: string;
}

export function updatedBaseModelFrom(snapshot: DocumentSnapshot): UpdatedBaseModel {
  const internalId = snapshot.get('internalId');
  return { id: snapshot.id, internalId: typeof internalId === 'string' ? internalId : '' };
}

/** The marker of the kit `internalId`, if the catalogue holds one. */
export function updatedBaseModel(internalId: string): QuerySource<UpdatedBaseModel> {
  return {
    key: sourceKey('updatedBaseModel', internalId),
    catalogue: true,
    query: (store) => store.collection(SetupsPaths.updatedBaseModels).where('internalId', '==', internalId).limit(1),
    convert: updatedBaseModelFrom,
  };
}

/**
 * Fills the new car's first setup `setupId` with the kit setup of `kitId` (group "9" too): the
 * kit's value kept as the parent value, the settings starred automatically starred. Resolves with
 * the number of settings written once the store shows them, offline too.
 */
export async function addMyBaseSetup(kitId: string, setupId: string): Promise<number> {
  return copyKitSettings(kitId, setupId);
}

/** Shows a new car's first setup whose car has no kit: it has no settings to wait for. Resolves once issued. */
export async function showFirstSetupWithoutKit(setupId: string): Promise<void> {
  const store = await getStore();
  const written = store.doc(SetupsPaths.setup(setupId)).update(finishedFields());
  await whenIssued([written], 'showing the first setup', async () => (await store.doc(SetupsPaths.setup(setupId)).get({ source: 'cache' })).get('hasSetup') === true);
}

/* ---- kit updates ---- */

/** Why a kit update check changed nothing without looking at the setups. */
export type KitUpdateSkip =
  /** The catalogue holds no marker for the kit. */
  | 'no-marker'
  /** The catalogue has no kit with that `internalId`. */
  | 'no-kit'
  /** The kit holds no setting outside group "9". */
  | 'empty-kit'
  /** A read was answered by the device's cache, which may be incomplete. */
  | 'offline-cache';

export type KitUpdateResult =
  | {
      /** Kit settings written into setups (one per setup and setting). */
      readonly added: number;
      readonly deleted: number;
      /** Settings the kit no longer has that stay because the user edited them. */
      readonly kept: number;
    }
  | { readonly skipped: KitUpdateSkip };

/** The settings of one setup as the server holds them. */
interface SetupEntries {
  readonly setupId: string;
  readonly entries: readonly SettingsGroupEntry[];
}

/** A kit setting: its stored content, which additions copy unchanged. */
interface KitEntry {
  readonly settingId: string;
  readonly content: DocumentData;
}

interface KitUpdatePlan {
  /** Paths of the setting documents to delete. */
  readonly deletions: readonly string[];
  readonly additions: readonly { readonly setupId: string; readonly content: DocumentData }[];
  readonly kept: number;
}

/** Whether an entry takes part in the update: a setting with an identity, outside group "9". */
function isMatchable(typeId: string, settingId: string): boolean {
  return typeId !== TRACK_GROUP_ID && settingId !== '';
}

function valueOf(value: unknown): unknown {
  return value === undefined || value === null ? '' : value;
}

/** Whether the user changed the setting's value since the setup got it (see the module comment). */
export function isEditedSetting(data: Readonly<DocumentData>): boolean {
  if (data.isStockValEdited === true) return true;
  return 'parentStockValue' in data && valueOf(data.stockValue) !== valueOf(data.parentStockValue);
}

/** The kit's settings by `settingId`, the first of an id kept; group "9" and entries without an id left out. */
function kitMapOf(kit: readonly QueryDocumentSnapshot[]): Map<string, KitEntry> {
  const map = new Map<string, KitEntry>();
  for (const doc of kit) {
    const entry = settingsGroupEntryFrom(doc);
    if (isMatchable(entry.typeId, entry.settingId) && !map.has(entry.settingId)) {
      map.set(entry.settingId, { settingId: entry.settingId, content: doc.data() });
    }
  }
  return map;
}

/**
 * What bringing `setups` in line with the kit takes: each unedited setting whose `settingId` the
 * kit lacks is deleted (duplicates too), and each kit setting that no setup has is added to every
 * setup. A kit setting one setup has and another lacks is left alone: the user may have removed it.
 */
function planKitUpdate(kit: ReadonlyMap<string, KitEntry>, setups: readonly SetupEntries[]): KitUpdatePlan {
  const deletions: string[] = [];
  const present = new Set<string>();
  let kept = 0;
  for (const { entries } of setups) {
    for (const entry of entries) {
      if (!isMatchable(entry.typeId, entry.settingId)) continue;
      present.add(entry.settingId);
      if (kit.has(entry.settingId)) continue;
      if (isEditedSetting(entry.data)) kept += 1;
      else deletions.push(entry.path);
    }
  }
  const additions = [...kit.values()]
    .filter((setting) => !present.has(setting.settingId))
    .flatMap((setting) => setups.map(({ setupId }) => ({ setupId, content: setting.content })));
  return { deletions, additions, kept };
}

/** The user's setups of the kit, in every car made from it. */
function userSetupsOfKit(uid: string, internalId: string): QuerySource<CustomizedModel> {
  return {
    key: sourceKey('userSetupsOfKit', uid, internalId),
    query: (store) =>
      store.collection(SetupsPaths.setups).where('internalId', '==', internalId).where('userId', '==', uid).where('hasSetup', '==', true),
    convert: customizedModelFrom,
  };
}

/** The query's documents as the server gives them; null when the answer came from the cache. */
async function serverDocs(query: Query): Promise<QueryDocumentSnapshot[] | null> {
  const snapshot = await query.get({ source: 'server' });
  return snapshot.metadata.fromCache ? null : snapshot.docs;
}

async function serverRecords<T>(source: QuerySource<T>, store: DocStore): Promise<T[] | null> {
  const docs = await serverDocs(source.query(store));
  return docs === null ? null : docs.map((doc) => source.convert(doc));
}

/** Writes the plan in batches, each awaited; rejects with the first refusal. */
async function writePlan(store: DocStore, plan: KitUpdatePlan): Promise<void> {
  const writes: ((batch: WriteBatch) => void)[] = [
    ...plan.deletions.map((path) => (batch: WriteBatch) => batch.delete(store.doc(path))),
    ...plan.additions.map(({ setupId, content }) => (batch: WriteBatch) => batch.set(store.collection(SetupsPaths.settings(setupId)).doc(), content)),
  ];
  for (let first = 0; first < writes.length; first += BATCH_LIMIT) {
    const batch = store.batch();
    for (const write of writes.slice(first, first + BATCH_LIMIT)) write(batch);
    await batch.commit();
  }
}

/**
 * Brings the user's setups of the kit `internalId` in line with the kit while the catalogue marks
 * it as changed (see the module comment). PDF and image setups have no settings and are neither
 * read nor written. Every read comes from the server and all are made before anything is written;
 * rejects when a read or a write fails (offline the server reads fail, so nothing changes).
 */
export async function checkIfAnyBaseModelIsUpdated(uid: string, internalId: string): Promise<KitUpdateResult> {
  const store = await getCatalogueStore();
  const marker = await serverRecords(updatedBaseModel(internalId), store);
  if (marker === null) return { skipped: 'offline-cache' };
  if (marker.length === 0) return { skipped: 'no-marker' };
  const kits = await serverRecords(kitOfCar(internalId), store);
  if (kits === null) return { skipped: 'offline-cache' };
  const kit = kits[0];
  if (kit === undefined) return { skipped: 'no-kit' };
  const kitDocs = await serverDocs(kitSettings(kit.id).query(store));
  if (kitDocs === null) return { skipped: 'offline-cache' };
  const kitMap = kitMapOf(kitDocs);
  if (kitMap.size === 0) return { skipped: 'empty-kit' };

  const setups = await serverRecords(userSetupsOfKit(uid, internalId), store);
  if (setups === null) return { skipped: 'offline-cache' };
  const withSettings = setups.filter((setup) => setup.type === null);
  const settings = await Promise.all(withSettings.map((setup) => serverRecords(setupSettings(setup.id), store)));
  const read: SetupEntries[] = [];
  for (const [index, setup] of withSettings.entries()) {
    const entries = settings[index];
    if (entries === null || entries === undefined) return { skipped: 'offline-cache' };
    read.push({ setupId: setup.id, entries });
  }

  const plan = planKitUpdate(kitMap, read);
  await writePlan(store, plan);
  return { added: plan.additions.length, deleted: plan.deletions.length, kept: plan.kept };
}
