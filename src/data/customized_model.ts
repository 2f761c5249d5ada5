/**
 * A user's setup document (`customizedModels/{setupId}`), the record the whole garage rests on: a
 * car is the set of one user's setups that share `carName` (the rules are in `car_rules.ts`).
 * Beside the record live the writes that act on a whole car: adding it, renaming it, deleting it.
 *
 * The car writes report what happened. Online they wait for the store's answer; offline an awaited
 * write never settles, so they wait only until the store shows the writes (its cache), and a write
 * it refuses at once (the access rules) is still reported.
 */
import { StoreError, Timestamp, FieldValue, type DocStore, type DocumentData, type DocumentSnapshot } from '../platform/cloud/docstore';
import { getBackend } from '../platform/backend';
import { delay } from '../platform/device/clock';
import { SetupsPaths } from './setups_paths';
import { useQuery, useRelistenableQuery, type RelistenableRead, type StoreRead } from './store_hooks';
import { BATCH_LIMIT, getStore, readDocument, readQuery, sourceKey, type DocumentSource, type QuerySource } from './store_source';
import { whenIssued } from './issued_writes';
import { newXid } from './xid';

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
  };
}

/* ---- reads ---- */

/** What the car list reads of each of the user's documents: what it groups by, ranks and shows. */
export type CarListEntry = Pick<CustomizedModel, 'id' | 'carName' | 'modelName' | 'setUpName' | 'hasSetup' | 'updatedAt' | 'updatedAtPending'>;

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
 * Brings the user's documents into the device's store behind the splash, so the car list's first
 * frame finds them there. The embedded backend only: on the cloud it would read every one twice.
 */
export async function warmCarList(uid: string): Promise<void> {
  const backend = await getBackend();
  if (uid === '' || backend.local === null) return;
  await backend.store.collection(SetupsPaths.setups).where('userId', '==', uid).limit(1).get();
}

/** The user's documents, live, able to listen again; nothing is read before the user is known. */
export function useUserSetups(uid: string): RelistenableRead<CarListEntry> {
  return useRelistenableQuery(uid === '' ? null : userSetups(uid));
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

/** Candidates asked together in one `in` query, the most the store takes. */
const NAME_QUERY_BATCH = 30;
/** " Copy" is appended at most this many times; a user with more copies of one name is not a real case. */
export const MAX_CAR_NAME_COPIES = 300;

/** The name with `copies` times " Copy" after it (the untrimmed name, as typed). */
export function carNameCandidate(name: string, copies: number): string {
  return name + ' Copy'.repeat(copies);
}

/** Whether one of the user's documents, placeholders included, stores `name` trimmed as its `carName` (exact, case-sensitive). */
export async function isCarNameTaken(uid: string, name: string, store?: DocStore): Promise<boolean> {
  const s = store ?? (await getStore());
  const found = await s.collection(SetupsPaths.setups).where('carName', '==', name.trim()).where('userId', '==', uid).limit(1).get();
  return !found.empty;
}

/**
 * The name a new car gets: `name`, or `name` followed by " Copy" as often as needed until no
 * document of the user holds it (trimmed, exact). Rejects when the query fails, or when
 * `MAX_CAR_NAME_COPIES` copies are all taken.
 */
export async function uniqueCarName(uid: string, name: string, store?: DocStore): Promise<string> {
  const s = store ?? (await getStore());
  for (let first = 0; first <= MAX_CAR_NAME_COPIES; first += NAME_QUERY_BATCH) {
    const count = Math.min(NAME_QUERY_BATCH, MAX_CAR_NAME_COPIES + 1 - first);
    const candidates = Array.from({ length: count }, (_, i) => carNameCandidate(name, first + i));
    const trimmed = [...new Set(candidates.map((c) => c.trim()))];
    const found = await s.collection(SetupsPaths.setups).where('userId', '==', uid).where('carName', 'in', trimmed).get();
    const taken = new Set(found.docs.map((doc) => doc.get('carName')));
    const free = candidates.find((candidate) => !taken.has(candidate.trim()));
    if (free !== undefined) return free;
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
    hasSetup: true,
    sharePublicly: false,
    setupBasedOn: car.setupBasedOn,
  };
}

/**
 * Writes the new car's first document under `setupId` and gives it back as stored. The write is
 * not awaited: after `ADD_CAR_READ_DELAY_MS` (or its answer, when that comes first) the document
 * is read (from the cache while offline). Rejects when the store refused the write or the
 * document is not there, so the caller never opens a car that does not exist.
 */
export async function addCar(uid: string, setupId: string, car: NewCar): Promise<CustomizedModel> {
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
 * `newName` (as typed) and a new `updatedAt`. Online in one batch, awaited: all or nothing.
 * Offline one update per document, resolved once the store shows all of them. Rejects when the
 * query or a write fails; resolves with the number of documents renamed.
 */
export async function renameCar(uid: string, currentName: string, newName: string, online: boolean): Promise<number> {
  const store = await getStore();
  const docs = await readQuery(carDocuments(uid, currentName), store);
  const fields = { carName: newName, updatedAt: FieldValue.serverTimestamp() };
  if (online) {
    // One batch holds at most 500 writes; a car with more setups is renamed batch by batch.
    for (let first = 0; first < docs.length; first += BATCH_LIMIT) {
      const batch = store.batch();
      for (const doc of docs.slice(first, first + BATCH_LIMIT)) batch.update(store.doc(doc.path), fields);
      await batch.commit();
    }
    return docs.length;
  }
  const writes = docs.map((doc) => store.doc(doc.path).update(fields));
  await whenIssued(writes, 'renaming the car', async () => {
    const renamed = await Promise.all(docs.map((doc) => store.doc(doc.path).get({ source: 'cache' })));
    return renamed.every((snapshot) => snapshot.get('carName') === newName);
  });
  return docs.length;
}

/** Waits for every write; rejects with the first refusal once all have settled. */
async function allWritten(writes: readonly Promise<void>[]): Promise<void> {
  const refused = (await Promise.allSettled(writes)).find((result) => result.status === 'rejected');
  if (refused) throw refused.reason;
}

/**
 * Deletes every document of the car whose stored `carName` is `carName` exactly, whatever its
 * `modelName`: each one's settings first, then the document. Online every delete is awaited;
 * offline it resolves once the store shows them all gone. Rejects when a read or a delete fails;
 * resolves with the number of setup documents deleted.
 */
export async function deleteCar(uid: string, carName: string, online: boolean): Promise<number> {
  const store = await getStore();
  const docs = await readQuery(carDocuments(uid, carName), store);
  const deleteOne = async (setupId: string): Promise<Promise<void>[]> => {
    const settings = await store.collection(SetupsPaths.settings(setupId)).get();
    const settingDeletes = settings.docs.map((entry) => entry.ref.delete());
    if (online) await allWritten(settingDeletes);
    return [...settingDeletes, store.doc(SetupsPaths.setup(setupId)).delete()];
  };
  const issued = await Promise.allSettled(docs.map((doc) => deleteOne(doc.id)));
  const writes = issued.flatMap((result) => (result.status === 'fulfilled' ? result.value : []));
  const failed = issued.find((result) => result.status === 'rejected');
  if (failed) {
    // The documents whose settings are gone still have their own deletes on the way.
    await Promise.allSettled(writes);
    throw failed.reason;
  }
  if (online) await allWritten(writes);
  else {
    await whenIssued(writes, 'deleting the car', async () => {
      const left = await store.collection(SetupsPaths.setups).where('userId', '==', uid).where('carName', '==', carName).get({ source: 'cache' });
      return left.empty;
    });
  }
  return docs.length;
}
