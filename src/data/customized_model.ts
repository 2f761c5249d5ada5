/**
 * A user's setup document (`customizedModels/{setupId}`), the record the whole garage rests on: a
 * car is the set of one user's setups that share `carName` (the rules are in `car_rules.ts`).
 * Beside the record live the writes that act on a whole car: adding it, renaming it, deleting it.
 *
 * The car writes report what happened. Online they wait for the store's answer; offline an awaited
 * write never settles, so they wait only until the store shows the writes (its cache), and a write
 * it refuses at once (the access rules) is still reported.
 */
import { StoreError, Timestamp, FieldValue, type DocStore, type DocumentData, type DocumentSnapshot, type QueryDocumentSnapshot, type QuerySnapshot, type WriteBatch } from '../platform/cloud/docstore';
import { getBackend } from '../platform/backend';
import { useMemo } from 'react';
import { delay } from '../platform/device/clock';
import { gearItemsForRename, gearRenameUpdates } from './gear_item';
import { SetupsPaths } from './setups_paths';
import { holdQuery, useQuery, useRelistenableQuery, type RelistenableRead, type StoreRead } from './store_hooks';
import { BATCH_LIMIT, getStore, readDocument, readQuery, sourceKey, type DocumentSource, type QuerySource } from './store_source';
import { whenIssued } from './issued_writes';
import { nameKey } from './name_key';
import { commitInBatches, pendingFields, pendingWriteOf, type PendingWrite } from './pending_setup_writes';
import { newXid } from './xid';
import { checkTextCaps } from './text_limits';

/** The first setup of a new car, stored in English in every language. */
export const MY_BASE_SETUP = 'My Base Setup';

/** What the add-car dialog waits after writing the new car before it reads it back. */
export const ADD_CAR_READ_DELAY_MS = 1000;

export interface CustomizedModel {
  readonly id: string;
  /** Full path, "env/prod/customizedModels/<id>". */
  readonly path: string;
  readonly userId: string;
  readonly carName: string;
  readonly modelName: string;
  readonly internalId: string;
  /** "" on a car placeholder. */
  readonly setUpName: string;
  /** False only on a car placeholder. */
  readonly hasSetup: boolean;
  readonly isFav: boolean;
  /** A missing field reads as not locked. */
  readonly isLocked: boolean;
  readonly sharePublicly: boolean;
  readonly sharedSetupViaLink: boolean;
  readonly setupBasedOn: string;
  readonly currentParentSetup: string;
  readonly currentParentSetupPath: string;
  readonly sharedSetupId: string;
  /** Only on a PDF or image setup: the sheet's extension ("pdf", "jpg", "png"); null otherwise. */
  readonly type: string | null;
  readonly subscribe: boolean;
  /** Null while missing, and while a server time stamp is pending (see `updatedAtPending`). */
  readonly updatedAt: Timestamp | null;
  /** The server time stamp of the last write is not acknowledged yet: the newest of all. */
  readonly updatedAtPending: boolean;
  readonly sharePubliclyUpdatedAt: Timestamp | null;
  /** The snapshot holds writes the backend has not acknowledged. */
  readonly hasPendingWrites: boolean;
  /** A step of a copy or deletion is still to come (`pending_setup_writes.ts`); null on a whole setup. */
  readonly pendingWrite: PendingWrite | null;
}

function text(snapshot: DocumentSnapshot, field: string): string {
  const value = snapshot.get(field);
  return typeof value === 'string' ? value : '';
}

function flag(snapshot: DocumentSnapshot, field: string): boolean {
  return snapshot.get(field) === true;
}

function time(snapshot: DocumentSnapshot, field: string): Timestamp | null {
  const value = snapshot.get(field);
  return value instanceof Timestamp ? value : null;
}

/** The setup as its readers see it: a missing or mistyped text reads "", a flag false, a time null. */
export function customizedModelFrom(snapshot: DocumentSnapshot): CustomizedModel {
  const type = snapshot.get('type');
  return {
    id: snapshot.id,
    path: snapshot.ref.path,
    userId: text(snapshot, 'userId'),
    carName: text(snapshot, 'carName'),
    modelName: text(snapshot, 'modelName'),
    internalId: text(snapshot, 'internalId'),
    setUpName: text(snapshot, 'setUpName'),
    hasSetup: flag(snapshot, 'hasSetup'),
    isFav: flag(snapshot, 'isFav'),
    isLocked: flag(snapshot, 'isLocked'),
    sharePublicly: flag(snapshot, 'sharePublicly'),
    sharedSetupViaLink: flag(snapshot, 'sharedSetupViaLink'),
    setupBasedOn: text(snapshot, 'setupBasedOn'),
    currentParentSetup: text(snapshot, 'currentParentSetup'),
    currentParentSetupPath: text(snapshot, 'currentParentSetupPath'),
    sharedSetupId: text(snapshot, 'sharedSetupId'),
    type: typeof type === 'string' ? type : null,
    subscribe: flag(snapshot, 'subscribe'),
    updatedAt: time(snapshot, 'updatedAt'),
    // A pending server time stamp reads as null; a missing field reads as undefined.
    updatedAtPending: snapshot.get('updatedAt') === null && snapshot.metadata.hasPendingWrites,
    sharePubliclyUpdatedAt: time(snapshot, 'sharePubliclyUpdatedAt'),
    hasPendingWrites: snapshot.metadata.hasPendingWrites,
    pendingWrite: pendingWriteOf(snapshot.get('pendingWrite')),
  };
}

/* ---- reads ---- */

/** What the car list reads of each of the user's documents: what it groups by, ranks and shows. */
export type CarListEntry = Pick<CustomizedModel, 'id' | 'carName' | 'modelName' | 'setUpName' | 'hasSetup' | 'updatedAt' | 'updatedAtPending' | 'pendingWrite'>;

/** Only the fields the car list needs, so a garage of thousands of setups is not decoded whole. */
export function carListEntryFrom(snapshot: DocumentSnapshot): CarListEntry {
  return {
    id: snapshot.id,
    carName: text(snapshot, 'carName'),
    modelName: text(snapshot, 'modelName'),
    setUpName: text(snapshot, 'setUpName'),
    hasSetup: flag(snapshot, 'hasSetup'),
    updatedAt: time(snapshot, 'updatedAt'),
    updatedAtPending: snapshot.get('updatedAt') === null && snapshot.metadata.hasPendingWrites,
    pendingWrite: pendingWriteOf(snapshot.get('pendingWrite')),
  };
}

/** Every document of the user, the most recently updated first: the car list's query. */
export function userSetups(uid: string): QuerySource<CarListEntry> {
  return {
    key: sourceKey('userSetups', uid),
    query: (store) => store.collection(SetupsPaths.setups).where('userId', '==', uid).orderBy('updatedAt', 'desc'),
    convert: carListEntryFrom,
  };
}

/**
 * Listens to the car list's query behind the splash, so the car list drawn there shows its rows in
 * its first frame and goes on with this listener. The embedded backend only: on the cloud the
 * dashboard's own listener reads from the server.
 */
export async function warmCarList(uid: string): Promise<void> {
  const backend = await getBackend();
  if (uid === '' || backend.local === null) return;
  await holdQuery(userSetups(uid));
}

/**
 * The user's documents, live, able to listen again; nothing is read before the user is known.
 * The documents of a car being deleted are left out, so the car goes from the list at once.
 */
export function useUserSetups(uid: string): RelistenableRead<CarListEntry> {
  const read = useRelistenableQuery(uid === '' ? null : userSetups(uid));
  const { data } = read;
  const shown = useMemo(() => (data?.some(isBeingDeleted) ? data.filter((doc) => !isBeingDeleted(doc)) : data), [data]);
  return useMemo(() => (shown === data ? read : { ...read, data: shown }), [read, shown, data]);
}

function isBeingDeleted(doc: CarListEntry): boolean {
  return doc.pendingWrite === 'car-delete';
}

/** The documents of one car: its stored `carName` exactly, whatever their model. */
export function carDocuments(uid: string, carName: string): QuerySource<CustomizedModel> {
  return {
    key: sourceKey('carDocuments', uid, carName),
    query: (store) => store.collection(SetupsPaths.setups).where('userId', '==', uid).where('carName', '==', carName),
    convert: customizedModelFrom,
  };
}

/** The car's setups (placeholders left out), live. */
export function carSetups(uid: string, carName: string): QuerySource<CustomizedModel> {
  return {
    key: sourceKey('carSetups', uid, carName),
    query: (store) =>
      store
        .collection(SetupsPaths.setups)
        .where('userId', '==', uid)
        .where('carName', '==', carName)
        .where('hasSetup', '==', true)
        .orderBy('isFav', 'desc')
        .orderBy('updatedAt', 'desc'),
    convert: customizedModelFrom,
  };
}

export function useCarSetups(uid: string, carName: string): StoreRead<readonly CustomizedModel[]> {
  return useQuery(uid === '' ? null : carSetups(uid, carName));
}

/** One setup document by id. */
export function setupDocument(setupId: string): DocumentSource<CustomizedModel> {
  return {
    key: sourceKey('setupDocument', setupId),
    ref: (store) => store.doc(SetupsPaths.setup(setupId)),
    convert: customizedModelFrom,
  };
}

/* ---- names ---- */

/** " Copy" is appended at most this many times; a user with more copies of one name is not a real case. */
export const MAX_CAR_NAME_COPIES = 300;

/** The name with `copies` times " Copy" after it (the untrimmed name, as typed). */
export function carNameCandidate(name: string, copies: number): string {
  return name + ' Copy'.repeat(copies);
}

/** Every document of the user, placeholders included. */
function userDocuments(uid: string, store: DocStore): Promise<QuerySnapshot> {
  return store.collection(SetupsPaths.setups).where('userId', '==', uid).get();
}

/** The `nameKey` of every car name the documents store. */
function takenNameKeys(docs: readonly QueryDocumentSnapshot[]): Set<string> {
  // A car's setups all store its name: each name is keyed once.
  const names = new Set<string>();
  for (const doc of docs) {
    const name: unknown = doc.get('carName');
    if (typeof name === 'string') names.add(name);
  }
  return new Set([...names].map(nameKey));
}

async function takenCarNameKeys(uid: string, store: DocStore): Promise<Set<string>> {
  return takenNameKeys((await userDocuments(uid, store)).docs);
}

/**
 * The name a new car gets: `name`, or `name` followed by " Copy" as often as needed until no
 * document of the user holds the same name (`nameKey`), trimmed. Rejects when the query fails, or
 * when `MAX_CAR_NAME_COPIES` copies are all taken.
 */
export async function uniqueCarName(uid: string, name: string, store?: DocStore): Promise<string> {
  const taken = await takenCarNameKeys(uid, store ?? (await getStore()));
  for (let copies = 0; copies <= MAX_CAR_NAME_COPIES; copies++) {
    const candidate = carNameCandidate(name, copies).trim();
    if (!taken.has(nameKey(candidate))) return candidate;
  }
  throw new StoreError('resource-exhausted', `Every name up to ${MAX_CAR_NAME_COPIES} copies of "${name}" is taken`);
}

/* ---- writes ---- */

/** What the user chose for a new car. */
export interface NewCar {
  /** As it will be stored: the catalogue name, made unique (untrimmed). */
  readonly carName: string;
  /** The chosen catalogue entry's `modelName` and `internalId`. */
  readonly modelName: string;
  readonly internalId: string;
  /** The `setUpName` of the chosen entry's kit setup; "" when it has none. */
  readonly setupBasedOn: string;
}

/** The id of a new car's first document, made on the device. */
export function newSetupId(): string {
  return newXid();
}

/** The fields of a new car's first document, exactly as adding a car writes them. */
export function newCarFields(uid: string, car: NewCar): DocumentData {
  return {
    carName: car.carName,
    setUpName: MY_BASE_SETUP,
    modelName: car.modelName,
    isFav: false,
    internalId: car.internalId,
    userId: uid,
    updatedAt: FieldValue.serverTimestamp(),
    sharePublicly: false,
    setupBasedOn: car.setupBasedOn,
    // A setup once the kit's settings are in (`copyKitSettings`).
    ...pendingFields('kit'),
  };
}

/**
 * Writes the new car's first document under `setupId` and gives it back as stored. The write is
 * not awaited: after `ADD_CAR_READ_DELAY_MS` (or its answer, when that comes first) the document
 * is read (from the cache while offline). Rejects when the store refused the write or the
 * document is not there, so the caller never opens a car that does not exist.
 */
export async function addCar(uid: string, setupId: string, car: NewCar): Promise<CustomizedModel> {
  checkTextCaps(SetupsPaths.setup(setupId), newCarFields(uid, car));
  const store = await getStore();
  const written = store.doc(SetupsPaths.setup(setupId)).set(newCarFields(uid, car));
  const answer = written.then(
    () => null,
    (error: unknown) => (error instanceof Error ? error : new StoreError('unknown', String(error))),
  );
  const refusal = await Promise.race([answer, delay(ADD_CAR_READ_DELAY_MS).then(() => null)]);
  if (refusal !== null) throw refusal;
  // A refusal that comes later (the connection returned) is only logged; the car stays listed until the store drops it.
  written.catch((error: unknown) => console.error('Error adding the car', error));
  const stored = await readDocument(setupDocument(setupId), store);
  if (stored === null) throw new StoreError('not-found', `The new car ${setupId} was not stored`);
  return stored;
}

/**
 * Gives every document of the car whose stored `carName` is `currentName` exactly the name
 * `newName` (trimmed) and a new `updatedAt`, and the gear items' `selectedBy` entries of those
 * setups the new name, so the setups keep their gear. Online in one batch, awaited: all or nothing.
 * Offline one update per document, resolved once the store shows all of them. Resolves with the
 * number of setup documents renamed, or 'taken', writing nothing, when one of the user's documents
 * (placeholders included) stores the same name as `newName` (`nameKey`). Rejects when a read or a
 * write fails.
 */
export async function renameCar(uid: string, currentName: string, newName: string, online: boolean): Promise<number | 'taken'> {
  const store = await getStore();
  // One read of the user's documents serves the name check and finds the car's.
  const [found, items] = await Promise.all([userDocuments(uid, store), gearItemsForRename(store, uid)]);
  if (takenNameKeys(found.docs).has(nameKey(newName))) return 'taken';
  const docs = found.docs.filter((doc) => doc.get('carName') === currentName);
  const fields = { carName: newName.trim(), updatedAt: FieldValue.serverTimestamp() };
  checkTextCaps(SetupsPaths.setups + '/_', fields);
  const gear = gearRenameUpdates(items, currentName, fields.carName, docs.map((doc) => doc.id));
  const updates = [...docs.map((doc) => ({ path: doc.ref.path, fields })), ...gear];
  if (online) {
    // One batch holds at most 500 writes; a car with more setups is renamed batch by batch.
    for (let first = 0; first < updates.length; first += BATCH_LIMIT) {
      const batch = store.batch();
      for (const update of updates.slice(first, first + BATCH_LIMIT)) batch.update(store.doc(update.path), update.fields);
      await batch.commit();
    }
    return docs.length;
  }
  const writes = updates.map((update) => store.doc(update.path).update(update.fields));
  await whenIssued(writes, 'renaming the car', async () => {
    const renamed = await Promise.all(docs.map((doc) => store.doc(doc.ref.path).get({ source: 'cache' })));
    const items = await Promise.all(gear.map((update) => store.doc(update.path).get({ source: 'cache' })));
    return renamed.every((snapshot) => snapshot.get('carName') === fields.carName) && items.every((item, index) => sameJson(item.get('selectedBy'), gear[index]?.fields.selectedBy));
  });
  return docs.length;
}

function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Deletes every document of the car whose stored `carName` is `carName` exactly, whatever its
 * `modelName`, with their settings. All of it goes in one batch where it fits, so a crash leaves
 * the whole car or none; a larger car is first taken out of the lists, documents marked in one
 * batch, then the settings and last the documents go (`pending_setup_writes.ts`). Online every
 * write is awaited; offline it resolves once the store shows them all gone. Rejects when a read
 * or a delete fails; resolves with the number of setup documents deleted.
 */
export async function deleteCar(uid: string, carName: string, online: boolean): Promise<number> {
  const store = await getStore();
  const docs = await readQuery(carDocuments(uid, carName), store);
  const settings = await Promise.all(docs.map((doc) => store.collection(SetupsPaths.settings(doc.id)).get()));
  const settingCount = settings.reduce((sum, found) => sum + found.size, 0);
  const refs = docs.map((doc) => store.doc(doc.path));
  const marks = settingCount + docs.length <= BATCH_LIMIT ? [] : refs.map((ref) => (batch: WriteBatch) => batch.update(ref, pendingFields('car-delete')));
  const writes = [
    ...marks,
    ...settings.flatMap((found) => found.docs.map((entry) => (batch: WriteBatch) => batch.delete(entry.ref))),
    ...refs.map((ref) => (batch: WriteBatch) => batch.delete(ref)),
  ];
  const issued = await commitInBatches(store, writes, online);
  if (!online) {
    await whenIssued(issued, 'deleting the car', async () => {
      const left = await store.collection(SetupsPaths.setups).where('userId', '==', uid).where('carName', '==', carName).get({ source: 'cache' });
      return left.empty;
    });
  }
  return docs.length;
}
