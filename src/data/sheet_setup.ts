/**
 * Setups whose content is an uploaded sheet (a PDF, or a JPG or PNG picture) instead of settings.
 * The setup document carries the sheet's `type` (its extension, lower case) and its
 * `settingsGroup` one entry {settingsUrl} beside copies of the kit's group "9" entries, so the
 * track, ratings and results tabs work as for any setup.
 *
 * A sheet is uploaded as it is, under a generated name "setupsPdf/<uid>/<id>.<ext>"; the user's
 * own file is never renamed or touched. The new setup is built from an explicit field list, like
 * every copy (`setup_copy.ts`): nothing of the target's lock, photos, comparison or sharing
 * reaches it, and a copy of a sheet setup points to the same sheet.
 */
import { getBackend } from '../platform/backend';
import { FieldValue, StoreError, type DocumentData } from '../platform/cloud/docstore';
import { storagePath } from '../platform/cloud/file_storage';
import { setupDocument, type CustomizedModel } from './customized_model';
import { whenIssued } from './issued_writes';
import { storedExtension } from './setup_images';
import { insertSetupToLocal, readKitOfCar } from './setup_list_data';
import { SetupsPaths } from './setups_paths';
import { TRACK_GROUP_ID } from './settings_group_entry';
import { BATCH_LIMIT, getCatalogueStore, getStore, readDocument } from './store_source';

/** The files a sheet may be, by extension in any letter case. */
export const SHEET_EXTENSIONS = ['jpg', 'pdf', 'png'] as const;

/** The sheet's `type`: the file's extension, lower case, so "d.PDF" shows as the PDF it is. */
export function sheetTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

export function isPdfType(type: string): boolean {
  return type.toLowerCase() === 'pdf';
}

/** What the name field proposes: "PDF" for a PDF, "Image" for a picture. */
export function defaultSheetName(type: string): string {
  return isPdfType(type) ? 'PDF' : 'Image';
}

export interface SheetFile {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly name: string;
}

export interface UploadedSheet {
  readonly settingsUrl: string;
  readonly type: string;
}

const TYPE_OF_EXTENSION: Readonly<Record<string, string>> = { pdf: 'application/pdf', jpg: 'image/jpeg', png: 'image/png' };

/** Uploads the sheet; rejects with the storage's error (wrong type, too large, offline) and writes nothing then. */
export async function uploadSheet(uid: string, file: SheetFile, id: string): Promise<UploadedSheet> {
  const type = sheetTypeOf(file.name);
  const storage = (await getBackend()).storage;
  const path = storagePath('setupsPdf', uid, `${id}.${storedExtension(file.name, file.mimeType)}`);
  // A browser may report no type, or a vague one, for a file it does not know.
  const contentType = file.mimeType === '' || file.mimeType === 'application/octet-stream' ? (TYPE_OF_EXTENSION[type] ?? file.mimeType) : file.mimeType;
  await storage.put(path, file.bytes, { contentType });
  const settingsUrl = await storage.getDownloadURL(path);
  if (settingsUrl === '') throw new Error('The storage gave no address for the sheet');
  return { settingsUrl, type };
}

/**
 * The sheet's address: the `settingsUrl` of the first entry that has one, as text sorts; "" when
 * none has. Rejects when the read fails.
 */
export async function readSheetUrl(setupId: string): Promise<string> {
  const found = await (await getStore()).collection(SetupsPaths.settings(setupId)).orderBy('settingsUrl').limit(1).get();
  const value = found.docs[0]?.get('settingsUrl');
  return typeof value === 'string' ? value : '';
}

/** The kit's group "9" entries, as stored; none when the kit or its settings cannot be read. */
export async function readKitTrackEntries(internalId: string): Promise<DocumentData[]> {
  try {
    const kit = await readKitOfCar(internalId);
    if (kit === null) return [];
    const found = await (await getCatalogueStore()).collection(SetupsPaths.kitSettings(kit.id)).where('typeId', '==', TRACK_GROUP_ID).get();
    return found.docs.map((doc) => doc.data());
  } catch (error) {
    console.error("Error reading the kit's track entries", error);
    return [];
  }
}

export interface SheetSetupRequest {
  readonly uid: string;
  /** The car document: a setup of the car (a new document is made) or its placeholder (it becomes the setup). */
  readonly car: CustomizedModel;
  readonly settingsUrl: string;
  readonly type: string;
  /** Stored trimmed. */
  readonly name: string;
  readonly kitEntries: readonly DocumentData[];
  readonly online: boolean;
}

export function sheetSetupFields(uid: string, car: CustomizedModel, type: string, name: string): DocumentData {
  return {
    userId: uid,
    carName: car.carName,
    modelName: car.modelName,
    internalId: car.internalId,
    hasSetup: true,
    setUpName: name.trim(),
    isFav: false,
    isLocked: false,
    updatedAt: FieldValue.serverTimestamp(),
    sharePublicly: false,
    type: type.toLowerCase(),
  };
}

/**
 * Writes the sheet setup and adds it to the device's index; resolves with it as stored, or null
 * when the car document no longer exists (nothing is written then). Online every write is awaited;
 * offline it resolves once the store shows them. Rejects when the store refuses a write.
 */
export async function createSheetSetup(request: SheetSetupRequest, newId: string): Promise<CustomizedModel | null> {
  const { uid, car, settingsUrl, type, name, kitEntries, online } = request;
  const store = await getStore();
  const fresh = await readDocument(setupDocument(car.id), store);
  if (fresh === null) return null;
  const targetId = fresh.hasSetup ? newId : fresh.id;
  const target = store.doc(SetupsPaths.setup(targetId));
  const settings = store.collection(SetupsPaths.settings(targetId));
  const entries: DocumentData[] = [...kitEntries.map((entry) => ({ ...entry })), { settingsUrl }];
  // The document first: the rules let only the setup's owner write its settings.
  const writes: Promise<void>[] = [target.set(sheetSetupFields(uid, fresh, type, name))];
  if (online) {
    await writes[0];
    for (let first = 0; first < entries.length; first += BATCH_LIMIT) {
      const batch = store.batch();
      for (const entry of entries.slice(first, first + BATCH_LIMIT)) batch.set(settings.doc(), entry);
      await batch.commit();
    }
  } else {
    for (const entry of entries) writes.push(settings.doc().set(entry));
    await whenIssued(writes, 'writing the sheet setup', async () => {
      const [stored, written] = await Promise.all([target.get({ source: 'cache' }), settings.get({ source: 'cache' })]);
      return stored.get('type') === type.toLowerCase() && written.size >= entries.length;
    });
  }
  const created = await readDocument(setupDocument(targetId), store);
  if (created === null) throw new StoreError('not-found', `The new setup ${targetId} was not stored`);
  try {
    await insertSetupToLocal(name.trim(), fresh.carName, targetId);
  } catch (error) {
    console.error('Error adding the setup to the device index', error);
  }
  return created;
}
