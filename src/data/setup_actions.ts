/**
 * The writes and reads the setup detail makes on one setup: its lock, its public state, its share
 * link, its name, the track conditions that decide whether it may be made public, and deleting it.
 *
 * The flag writes are issued and their acknowledgement handed back: offline it waits in the store's
 * queue, so nobody waits for it, but a refusal still reaches the caller. Renaming and deleting
 * report what happened: online they wait for the store's answer, offline until the store shows the
 * writes (`whenIssued`), so a write the access rules refuse is reported either way.
 */
import { FieldValue, type DocStore, type DocumentData, type WriteBatch } from '../platform/cloud/docstore';
import { carDocuments, type CustomizedModel } from './customized_model';
import type { IssuedWrite } from './driver_profile';
import { GaragePaths } from './garage_paths';
import { whenIssued } from './issued_writes';
import { nameKey } from './name_key';
import { settingsGroupEntryFrom, TRACK_GROUP_ID } from './settings_group_entry';
import { TRACK_CONDITIONS_SERIAL } from './setup_tile_data';
import { SetupsPaths } from './setups_paths';
import { commitInBatches, pendingFields, PENDING_WRITE_FIELD } from './pending_setup_writes';
import { BATCH_LIMIT, getStore, readQuery, sourceKey, type DocumentSource } from './store_source';
import { checkTextCaps } from './text_limits';

/** The name every car's kit setup is shown with; no setup of the user may take it. */
export const RESERVED_SETUP_NAME = 'kit setup';

/** A user's setup or a car's kit setup, as the setup detail shows it. */
export interface DetailSetup {
  readonly id: string;
  readonly setUpName: string;
  readonly modelName: string;
  /** "" on the kit setup. */
  readonly userId: string;
  readonly isKitSetup: boolean;
  /** "pdf", "jpg" or "png" on a sheet setup; null on a setup with settings. */
  readonly type: string | null;
  readonly isLocked: boolean;
  readonly sharePublicly: boolean;
}

export function detailSetupOf(setup: CustomizedModel): DetailSetup {
  return {
    id: setup.id,
    setUpName: setup.setUpName,
    modelName: setup.modelName,
    userId: setup.userId,
    isKitSetup: false,
    type: setup.type,
    isLocked: setup.isLocked,
    sharePublicly: setup.sharePublicly,
  };
}

/** A kit setup (`baseModels/{kitId}`), read-only. */
export function kitSetupDocument(kitId: string): DocumentSource<DetailSetup> {
  return {
    key: sourceKey('kitSetupDocument', kitId),
    catalogue: true,
    ref: (store) => store.doc(GaragePaths.baseModel(kitId)),
    convert: (snapshot) => {
      const text = (field: string) => {
        const value = snapshot.get(field);
        return typeof value === 'string' ? value : '';
      };
      return {
        id: snapshot.id,
        setUpName: text('setUpName'),
        modelName: text('modelName'),
        userId: '',
        isKitSetup: true,
        type: null,
        isLocked: false,
        sharePublicly: false,
      };
    },
  };
}

/** A PDF setup: only its sheet, no settings. An image setup counts as a setup with settings here. */
export function isPdfSetup(setup: Pick<DetailSetup, 'type'>): boolean {
  return setup.type === 'pdf';
}

/** A setup whose Settings tab shows an uploaded sheet. */
export function isSheetSetup(setup: Pick<DetailSetup, 'type'>): boolean {
  return setup.type !== null;
}

/* ---- making a setup public ---- */

export interface TrackForPublic {
  readonly trackType: string;
  readonly grip: string;
}

/** The setup's stored track type and grip (the first track-conditions entry); null when it has none. */
export async function readTrackForPublic(setupId: string, store?: DocStore): Promise<TrackForPublic | null> {
  const s = store ?? (await getStore());
  const found = await s
    .collection(SetupsPaths.settings(setupId))
    .where('typeId', '==', TRACK_GROUP_ID)
    .where('serialNo', '==', TRACK_CONDITIONS_SERIAL)
    .get();
  if (found.empty) return null;
  const { data } = settingsGroupEntryFrom(found.docs[0]);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { trackType: text(data.stockValue), grip: text(data.stockValue1) };
}

/** What making a setup public asks for. */
export interface PublicCheck {
  readonly track: TrackForPublic;
  readonly isPdf: boolean;
  /** The user shows a display name. */
  readonly hasDisplayName: boolean;
}

/** A track type and a grip, and for a PDF setup (which has no settings to tell about it) a display name. */
export function qualifiesForPublic({ track, isPdf, hasDisplayName }: PublicCheck): boolean {
  return track.trackType.trim() !== '' && track.grip.trim() !== '' && (!isPdf || hasDisplayName);
}

/* ---- flag writes ---- */

async function updateSetup(setupId: string, fields: DocumentData): Promise<IssuedWrite> {
  const store = await getStore();
  return { acknowledged: store.doc(SetupsPaths.setup(setupId)).update({ updatedAt: FieldValue.serverTimestamp(), ...fields }) };
}

/** Issues the lock write; resolves once issued. */
export function writeSetupLock(setupId: string, locked: boolean): Promise<IssuedWrite> {
  return updateSetup(setupId, { isLocked: locked });
}

/** Issues the public-state write; resolves once issued. */
export function writeSetupPublic(setupId: string, isPublic: boolean): Promise<IssuedWrite> {
  return updateSetup(setupId, { sharePublicly: isPublic, sharePubliclyUpdatedAt: FieldValue.serverTimestamp() });
}

/** Marks the setup as shared by a link, which lets the link's readers open it; its public state stays. */
export function writeSetupLinkShared(setupId: string): Promise<IssuedWrite> {
  return updateSetup(setupId, { sharedSetupViaLink: true, sharePubliclyUpdatedAt: FieldValue.serverTimestamp() });
}

/* ---- renaming ---- */

/** Whether the reserved name is typed, in any letter case and however it is written (`nameKey`). */
export function isReservedSetupName(name: string): boolean {
  return nameKey(name).toLowerCase() === RESERVED_SETUP_NAME;
}

/** Whether a setup of the user's car stores the same name as `name` (`nameKey`, case-sensitive) as its `setUpName`. */
export async function isSetupNameTakenInCloud(uid: string, carName: string, name: string, store?: DocStore): Promise<boolean> {
  const s = store ?? (await getStore());
  const found = await s.collection(SetupsPaths.setups).where('carName', '==', carName).where('userId', '==', uid).get();
  const key = nameKey(name);
  return found.docs.some((doc) => {
    const stored = doc.get('setUpName');
    return typeof stored === 'string' && stored !== '' && nameKey(stored) === key;
  });
}

/**
 * Gives the setup the name `name` (trimmed) and a new `updatedAt`. Online the write is awaited;
 * offline it resolves once the store shows it. Rejects when the store refuses it.
 */
export async function renameSetup(setupId: string, name: string, online: boolean): Promise<void> {
  const store = await getStore();
  const ref = store.doc(SetupsPaths.setup(setupId));
  const trimmed = name.trim();
  checkTextCaps(SetupsPaths.setup(setupId), { setUpName: trimmed });
  const written = ref.update({ setUpName: trimmed, updatedAt: FieldValue.serverTimestamp() });
  if (online) return written;
  await whenIssued([written], 'renaming the setup', async () => (await ref.get({ source: 'cache' })).get('setUpName') === trimmed);
}

/* ---- deleting ---- */

/** What became of the deleted setup's document, and a document that still stands for the car. */
export interface DeletedSetup {
  readonly deletedAs: 'deleted' | 'placeholder';
  /** The setup's own id when it became the placeholder, else another document of the car. */
  readonly carDocumentId: string;
}

/** The fields that turn a car's last setup into the car's placeholder, which keeps the car listed. */
export function placeholderFields(): DocumentData {
  return {
    hasSetup: false,
    setUpName: '',
    isFav: false,
    updatedAt: FieldValue.serverTimestamp(),
    sharePublicly: false,
    setupBasedOn: '',
  };
}

/**
 * Deletes the setup with its settings: its document goes when the car has another document, and
 * becomes the car's placeholder when it is the car's last one, as the store holds the car now. All
 * of it goes in one batch where it fits, so a crash leaves the whole setup or none; a larger one is
 * first taken out of the lists (`pending_setup_writes.ts`). Online every write is awaited; offline
 * it resolves once the store shows them. Rejects when a read or a write fails.
 */
export async function deleteSetup(setup: Pick<CustomizedModel, 'id' | 'userId' | 'carName'>, online: boolean): Promise<DeletedSetup> {
  const store = await getStore();
  const [settings, carDocs] = await Promise.all([
    store.collection(SetupsPaths.settings(setup.id)).get(),
    readQuery(carDocuments(setup.userId, setup.carName), store),
  ]);
  const other = carDocs.find((doc) => doc.id !== setup.id && doc.pendingWrite !== 'car-delete');
  const result: DeletedSetup = other ? { deletedAs: 'deleted', carDocumentId: other.id } : { deletedAs: 'placeholder', carDocumentId: setup.id };
  const ref = store.doc(SetupsPaths.setup(setup.id));
  const oneBatch = settings.size + 1 <= BATCH_LIMIT;
  const writes: ((batch: WriteBatch) => void)[] = oneBatch ? [] : [(batch) => batch.update(ref, pendingFields('setup-delete'))];
  for (const entry of settings.docs) writes.push((batch) => batch.delete(entry.ref));
  writes.push((batch) => (other ? batch.delete(ref) : batch.update(ref, { ...placeholderFields(), [PENDING_WRITE_FIELD]: FieldValue.deleteField() })));
  const issued = await commitInBatches(store, writes, online);
  if (online) return result;
  await whenIssued(issued, 'deleting the setup', async () => {
    const doc = await ref.get({ source: 'cache' });
    // A deleted setup's settings can no longer be read; the placeholder's still can.
    if (other) return !doc.exists;
    const left = await store.collection(SetupsPaths.settings(setup.id)).get({ source: 'cache' });
    return doc.get('hasSetup') === false && left.empty;
  });
  return result;
}
