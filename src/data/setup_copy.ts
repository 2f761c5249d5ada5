/**
 * A new setup of a car made as a copy of another: of one of the car's setups or of the kit setup.
 *
 * The new document is built from a fixed list of fields, never from a whole template, so nothing
 * of the template's sharing, subscription or sheet type reaches the copy. The car it belongs to is
 * the car document the caller names; when that document is the car's placeholder, the placeholder
 * itself becomes the setup. The source's settings are read before anything is written, so a failed
 * read leaves no half-made setup behind.
 */
import { FieldValue, StoreError, type DocStore, type DocumentData, type DocumentSnapshot, type WriteBatch } from '../platform/cloud/docstore';
import { shouldEditSettings } from '../utils/app_utils_settings';
import { DatabaseHelper } from '../utils/database_helper';
import type { BaseModel } from './base_model';
import { setupDocument, type CustomizedModel } from './customized_model';
import { isReservedSetupName, isSetupNameTakenInCloud } from './setup_actions';
import { GaragePaths } from './garage_paths';
import { whenIssued } from './issued_writes';
import { sameName } from './name_key';
import { commitInBatches, deleteSettingsOf, finishedFields, pendingFields } from './pending_setup_writes';
import { insertSetupToLocal } from './setup_list_data';
import { checkTextCaps } from './text_limits';
import { Setup } from './setup_local';
import { SetupsPaths } from './setups_paths';
import { TRACK_GROUP_ID } from './settings_group_entry';
import { BATCH_LIMIT, getCatalogueStore, getStore, readDocument } from './store_source';
import { newXid } from './xid';

/* ---- names ---- */

/** The most characters a setup name may have. */
export const SETUP_NAME_MAX_LENGTH = 50;

/** What the name field proposes for a copy of `sourceName`. */
export function proposedCopyName(sourceName: string): string {
  return `${sourceName} Copy`;
}

/** Where a new setup's name is looked for. */
export interface NameCheck {
  readonly uid: string;
  /** The car the setup joins, as stored. */
  readonly carName: string;
  /** A copy of the kit setup is not checked against the device's index. */
  readonly fromKit: boolean;
}

/**
 * Whether `name` (trimmed) cannot be the new setup's: the reserved name in any case, a setup of
 * the user's car in the store, or (for a copy of an own setup) a setup of the car in the device's
 * index. Names are compared exactly there. Rejects when a read fails.
 */
export async function isSetupNameTaken(name: string, check: NameCheck, store?: DocStore): Promise<boolean> {
  if (isReservedSetupName(name)) return true;
  if (await isSetupNameTakenInCloud(check.uid, check.carName, name, store)) return true;
  if (check.fromKit) return false;
  const rows = await DatabaseHelper.instance.queryAllSetupsByCarName(check.carName);
  return rows.some((row) => sameName(Setup.fromMap(row).name ?? '', name));
}

/* ---- the setups offered ---- */

/** A setup a copy may start from: one of the car's own setups, or the kit setup. */
export type ChoosableSetup =
  | { readonly kind: 'own'; readonly id: string; readonly setUpName: string; readonly setup: CustomizedModel }
  | { readonly kind: 'kit'; readonly id: string; readonly setUpName: string };

function choiceRank(choice: ChoosableSetup): number {
  if (choice.kind === 'kit') return 3;
  return (choice.setup.isLocked ? 0 : 2) + (choice.setup.isFav ? 0 : 1);
}

/**
 * What a copy may start from, in display order: the own setups that hold settings (PDF and image
 * setups do not), then the kit setup, sorted locked first and favourites first, the given order
 * kept otherwise. The kit counts as neither locked nor a favourite.
 */
export function choosableSetups(own: readonly CustomizedModel[], kit: BaseModel | null): ChoosableSetup[] {
  const choices: ChoosableSetup[] = own
    .filter((setup) => setup.type === null)
    .map((setup) => ({ kind: 'own', id: setup.id, setUpName: setup.setUpName, setup }));
  if (kit !== null) choices.push({ kind: 'kit', id: kit.id, setUpName: kit.setUpName });
  return choices.sort((a, b) => choiceRank(a) - choiceRank(b));
}

/* ---- the copy of a setting ---- */

/** Group "9" serials of the ratings that a copy starts at "Good". */
function startsGood(serialNo: unknown): boolean {
  return typeof serialNo === 'number' && ((serialNo >= 9 && serialNo <= 14) || (serialNo >= 18 && serialNo <= 20));
}

function isMap(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A setting as the copy stores it: every stored field kept, the ratings, notes and results put back
 * to a fresh start, the edited marks cleared and the copied value remembered as the parent value.
 * An entry without a `data` map (a sheet entry) is copied unchanged.
 */
export function copiedSetting(entry: Readonly<DocumentData>): DocumentData {
  if (!isMap(entry.data)) return { ...entry };
  const data: DocumentData = { ...entry.data };
  if (shouldEditSettings(entry)) {
    data.tips = '';
    data.stockValue = '';
    if (data.setting === 'Lap times') data.stockValue2 = '';
    else if (startsGood(entry.serialNo)) data.stockValue = 'Good';
  }
  if (data.setting === 'Race Type') {
    data.stockValue = '';
    data.stockValue2 = '';
  }
  if (data.setting === 'Finish') data.stockValue = '';
  if (data.typeId !== TRACK_GROUP_ID && data.isStockValEdited === true) data.isStockValEdited = false;
  data.parentStockValue = data.stockValue ?? null;
  return { ...entry, data };
}

/* ---- the new setup ---- */

/** The setup the copy starts from. */
export interface CopySource {
  readonly id: string;
  readonly setUpName: string;
  /** Its full path, "env/prod/customizedModels/<id>" or "env/prod/baseModels/<id>". */
  readonly path: string;
  readonly fromKit: boolean;
  /** The sheet type of a PDF or image setup, which has no settings to copy; null otherwise. */
  readonly type: string | null;
}

export function copySourceOfSnapshot(snapshot: DocumentSnapshot, fromKit: boolean): CopySource {
  const name = snapshot.get('setUpName');
  const type = snapshot.get('type');
  return {
    id: snapshot.id,
    setUpName: typeof name === 'string' ? name : '',
    path: snapshot.ref.path,
    fromKit,
    type: fromKit || typeof type !== 'string' ? null : type,
  };
}

/** The source setup, or null when it does not exist. Rejects when the read fails. */
export async function readCopySource(sourceId: string, fromKit: boolean): Promise<CopySource | null> {
  const store = fromKit ? await getCatalogueStore() : await getStore();
  const snapshot = await store.doc(fromKit ? GaragePaths.baseModel(sourceId) : SetupsPaths.setup(sourceId)).get();
  return snapshot.exists ? copySourceOfSnapshot(snapshot, fromKit) : null;
}

/** Every field of the new setup's document: the car's from the car document, the rest fresh. */
export function newSetupFields(uid: string, car: CustomizedModel, source: CopySource, name: string): DocumentData {
  return {
    userId: uid,
    carName: car.carName,
    modelName: car.modelName,
    internalId: car.internalId,
    hasSetup: true,
    setUpName: name,
    isFav: false,
    isLocked: false,
    updatedAt: FieldValue.serverTimestamp(),
    sharePublicly: false,
    setupBasedOn: source.setUpName,
    currentParentSetup: source.setUpName,
    currentParentSetupPath: source.path,
  };
}

export interface SetupCopyRequest {
  readonly uid: string;
  /** The car document: a setup of the car, or its placeholder, which then becomes the new setup. */
  readonly car: CustomizedModel;
  readonly source: CopySource;
  /** As typed; stored trimmed. */
  readonly name: string;
  readonly online: boolean;
  /** A copy of another driver's public setup, which keeps its settings as stored. */
  readonly shared?: SharedSetupCopy;
}

/** What a copy of a public setup takes from it besides its settings. */
export interface SharedSetupCopy {
  readonly sharedSetupId: string;
  readonly isFav: boolean;
  readonly modelName: string;
  readonly internalId: string;
  /** The sheet type of a PDF or image setup; null for a setup of settings. */
  readonly type: string | null;
  /** The car document's settings replaced when its placeholder becomes the copy. */
  readonly replacedSettings?: readonly string[];
}

/**
 * The fields of a copy of a public setup: no parent, not shared, not locked; a sheet setup keeps
 * its `type`, a setup of settings names the setup it came from.
 */
export function sharedCopyFields(uid: string, car: CustomizedModel, shared: SharedSetupCopy, name: string): DocumentData {
  return {
    userId: uid,
    carName: car.carName,
    modelName: shared.modelName,
    internalId: shared.internalId,
    hasSetup: true,
    setUpName: name,
    isFav: car.hasSetup ? shared.isFav : false,
    isLocked: false,
    updatedAt: FieldValue.serverTimestamp(),
    sharePublicly: false,
    ...(shared.type !== null ? { type: shared.type } : { setupBasedOn: '', sharedSetupId: shared.sharedSetupId }),
  };
}

/** A public setup's settings as its copy stores them: all but its track, ratings and results, unchanged. */
export function sharedCopySettings(entries: readonly Readonly<DocumentData>[]): DocumentData[] {
  return entries.filter((entry) => entry.typeId !== TRACK_GROUP_ID).map((entry) => ({ ...entry }));
}


/**
 * Writes the new setup and its settings and adds it to the device's index; resolves with the new
 * setup as stored. The setup and its settings go in one batch, so a crash leaves the whole copy or
 * none; a copy too large for one batch is marked until its last batch (`pending_setup_writes.ts`).
 * Online every write is awaited; offline it resolves once the store shows them. Rejects, with
 * nothing written, when the source's settings cannot be read or the source is a PDF or image
 * setup; rejects when the store refuses a write (no index row is made then).
 */
export async function createSetupCopy(request: SetupCopyRequest, setupId: string = newXid()): Promise<CustomizedModel> {
  const { uid, car, source, online, shared } = request;
  const name = request.name.trim();
  if (source.type !== null && shared === undefined) throw new StoreError('failed-precondition', `The ${source.type} setup "${source.setUpName}" has no settings to copy`);
  const settingsStore = source.fromKit ? await getCatalogueStore() : await getStore();
  const settingsPath = source.fromKit ? SetupsPaths.kitSettings(source.id) : SetupsPaths.settings(source.id);
  const read = (await settingsStore.collection(settingsPath).get()).docs.map((entry) => entry.data());
  const settings = shared === undefined ? read.map(copiedSetting) : sharedCopySettings(read);

  const targetId = car.hasSetup ? setupId : car.id;
  const fields = shared === undefined ? newSetupFields(uid, car, source, name) : sharedCopyFields(uid, car, shared, name);
  const replacedSettings = car.hasSetup ? [] : (shared?.replacedSettings ?? []);
  return writeNewSetup({ targetId, fields, settings, replacedSettings, name, carName: car.carName, online, removeOnRefusal: car.hasSetup });
}

/** A new setup's document and settings as a writer hands them over. */
export interface NewSetupWrite {
  readonly targetId: string;
  readonly fields: DocumentData;
  readonly settings: readonly DocumentData[];
  /** Settings of a car's placeholder that the copy replaces. */
  readonly replacedSettings?: readonly string[];
  /** The stored name, for the device's index. */
  readonly name: string;
  readonly carName: string;
  readonly online: boolean;
  /** The document is new (not a car's placeholder taken over): a refused copy is removed again. */
  readonly removeOnRefusal: boolean;
  /** Online too, a copy that fits one batch resolves once the store shows it, not when the backend answers. */
  readonly untilShown?: boolean;
}

/**
 * The writing half of every setup copy: the document first, its settings after it, in batches
 * under the store's limit (one batch and no mark when they fit); then the device's index. Online
 * every batch is awaited; offline it resolves once the store shows them. A copy refused after its
 * first batch was taken is removed again, when it is a new document, before the refusal is passed on.
 */
export async function writeNewSetup(request: NewSetupWrite): Promise<CustomizedModel> {
  const { targetId, fields, settings, replacedSettings: replaced = [], name, carName, online, removeOnRefusal, untilShown = false } = request;
  const store = await getStore();
  const target = store.doc(SetupsPaths.setup(targetId));
  const copies = store.collection(SetupsPaths.settings(targetId));
  checkTextCaps(SetupsPaths.setup(targetId), fields);
  const oneBatch = settings.length + replaced.length + 1 <= BATCH_LIMIT;
  const writes: ((batch: WriteBatch) => void)[] = [
    (batch) => batch.set(target, oneBatch ? fields : { ...fields, ...pendingFields('copy') }),
    ...replaced.map((id) => (batch: WriteBatch) => batch.delete(copies.doc(id))),
    ...settings.map((entry) => (batch: WriteBatch) => batch.set(copies.doc(), entry)),
  ];
  if (!oneBatch) writes.push((batch) => batch.update(target, finishedFields()));
  const issued: Promise<void>[] = [];
  // Batches after the first must wait for it online, so a refused one stops the rest.
  const waitForBackend = online && !(untilShown && oneBatch);
  try {
    const taken = await commitInBatches(store, writes, waitForBackend, issued);
    if (!waitForBackend) {
      await whenIssued(taken, 'copying the setup', async () => {
        const [stored, copied] = await Promise.all([target.get({ source: 'cache' }), copies.get({ source: 'cache' })]);
        return stored.get('setUpName') === name && stored.get('hasSetup') === true && copied.size >= settings.length;
      });
    }
  } catch (error) {
    if (removeOnRefusal && !oneBatch && issued.length > 1) await removePartialCopy(store, targetId, online);
    throw error;
  }
  const created = await readDocument(setupDocument(targetId), store);
  if (created === null) throw new StoreError('not-found', `The new setup ${targetId} was not stored`);
  try {
    await insertSetupToLocal(name, carName, targetId);
  } catch (error) {
    // The setup is made; the index only marks it on this device.
    console.error('Error adding the setup to the device index', error);
  }
  return created;
}

/** What a refused copy left: its settings, then its (still marked) document. Failures are logged; the sweep retries. */
async function removePartialCopy(store: DocStore, targetId: string, online: boolean): Promise<void> {
  try {
    const deletions = await deleteSettingsOf(targetId, online, store);
    const removed = store.doc(SetupsPaths.setup(targetId)).delete();
    if (online) await removed;
    else removed.catch((error: unknown) => console.error('Error removing the refused copy', error));
    for (const deletion of deletions) deletion.catch((error: unknown) => console.error('Error removing the refused copy', error));
  } catch (error) {
    console.error('Error removing the refused copy', error);
  }
}

/** A user's setup as stored, with its settings, for a copy that keeps every field. Rejects when a read fails or the setup is gone. */
export async function readSetupWithSettings(setupId: string, store?: DocStore): Promise<{ readonly fields: DocumentData; readonly path: string; readonly settings: DocumentData[] }> {
  const s = store ?? (await getStore());
  const [setup, settings] = await Promise.all([s.doc(SetupsPaths.setup(setupId)).get(), s.collection(SetupsPaths.settings(setupId)).get()]);
  if (!setup.exists) throw new StoreError('not-found', `The setup ${setupId} does not exist`);
  return { fields: setup.data() ?? {}, path: setup.ref.path, settings: settings.docs.map((entry) => entry.data()) };
}
