/**
 * The photos of a setup: the setup document's `setupImages`, an array of one-key maps
 * {download address: caption}, in the order the photos were added, and their objects in file
 * storage at "setupImages/<uid>/<setupId>/<id>.<ext>".
 *
 * After the first append, every change writes the whole array in one update, so a caption or a
 * deletion can never leave the stored list half changed. Copies of a setup keep their source's
 * entries, whose objects lie in the source's folder: a deletion removes the object only when it
 * lies in this setup's own folder, else it drops the entry alone.
 */
import { getBackend } from '../platform/backend';
import { FieldValue, type DocumentData, type DocumentSnapshot } from '../platform/cloud/docstore';
import { storagePath } from '../platform/cloud/file_storage';
import { SetupsPaths } from './setups_paths';
import { getStore, sourceKey, type DocumentSource } from './store_source';
import { newXid } from './xid';

export const MAX_SETUP_IMAGES = 5;
export const CAPTION_MAX_LENGTH = 140;
/** A new photo's caption: a blank, which shows no caption line. */
export const NEW_CAPTION = ' ';

export interface SetupImage {
  readonly url: string;
  readonly caption: string;
}

export interface PhotoFile {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly name: string;
}

/** The stored entries as photos; entries that are not a one-key map of text are skipped. */
export function setupImagesOf(value: unknown): SetupImage[] {
  if (!Array.isArray(value)) return [];
  const images: SetupImage[] = [];
  for (const entry of value as unknown[]) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    const pairs = Object.entries(entry as Record<string, unknown>);
    if (pairs.length !== 1) continue;
    const [url, caption] = pairs[0];
    images.push({ url, caption: typeof caption === 'string' ? caption : '' });
  }
  return images;
}

export function storedImages(images: readonly SetupImage[]): DocumentData[] {
  return images.map(({ url, caption }) => ({ [url]: caption }));
}

/** A caption line shows only when the caption holds more than blanks. */
export function shownCaption(caption: string): string | null {
  const trimmed = caption.trim();
  return trimmed === '' ? null : trimmed;
}

export function setupImagesDocument(setupId: string): DocumentSource<SetupImage[]> {
  return {
    key: sourceKey('setupImages', setupId),
    ref: (store) => store.doc(SetupsPaths.setup(setupId)),
    convert: (snapshot: DocumentSnapshot) => setupImagesOf(snapshot.get('setupImages')),
  };
}

export async function readSetupImages(setupId: string): Promise<SetupImage[]> {
  const snapshot = await (await getStore()).doc(SetupsPaths.setup(setupId)).get();
  return setupImagesOf(snapshot.get('setupImages'));
}

const EXTENSION_OF_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'application/pdf': 'pdf',
};

/** The extension a stored object gets: the file's own, lower case, else its type's. */
export function storedExtension(fileName: string, mimeType: string): string {
  const dot = fileName.lastIndexOf('.');
  const own = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  if (/^[a-z0-9]{1,8}$/.test(own)) return own;
  return EXTENSION_OF_TYPE[mimeType.trim().toLowerCase()] ?? 'bin';
}

export function setupImageFolder(uid: string, setupId: string): string {
  return `${storagePath('setupImages', uid, setupId)}/`;
}

/**
 * Uploads the photo into the setup's folder and appends it with a blank caption; resolves with the
 * new entry. Rejects with the storage's error (wrong type, too large, offline, another user's
 * folder) before anything is written to the setup.
 */
export async function addSetupImage(uid: string, setupId: string, file: PhotoFile): Promise<SetupImage> {
  const storage = (await getBackend()).storage;
  const path = storagePath('setupImages', uid, `${setupId}/${newXid()}.${storedExtension(file.name, file.mimeType)}`);
  await storage.put(path, file.bytes, { contentType: file.mimeType });
  const url = await storage.getDownloadURL(path);
  if (url === '') throw new Error('The storage gave no address for the photo');
  const entry = { url, caption: NEW_CAPTION };
  (await getStore())
    .doc(SetupsPaths.setup(setupId))
    .update({ setupImages: FieldValue.arrayUnion(...storedImages([entry])) })
    .catch((error: unknown) => console.error('Error adding the photo to the setup', error));
  return entry;
}

/** Writes the whole list in one update; rejects when the store refuses it. */
export async function writeSetupImages(setupId: string, images: readonly SetupImage[]): Promise<void> {
  await (await getStore()).doc(SetupsPaths.setup(setupId)).update({ setupImages: storedImages(images) });
}

/** The list with the caption at `index` replaced by the typed text, trimmed. */
export function withCaption(images: readonly SetupImage[], index: number, typed: string): SetupImage[] {
  return images.map((image, i) => (i === index ? { url: image.url, caption: typed.trim() } : image));
}

/** Whether the photo's object lies in this setup's own folder (not one a copy shares). */
export async function isOwnPhotoObject(uid: string, setupId: string, url: string): Promise<boolean> {
  const path = (await getBackend()).storage.pathOfUrl(url);
  return path !== null && path.startsWith(setupImageFolder(uid, setupId));
}

/**
 * Removes the photo at `index` from the list and, when its object lies in this setup's folder,
 * from file storage. Resolves with the remaining list once the update is issued; the update's and
 * the object's failures are logged.
 */
export async function deleteSetupImage(uid: string, setupId: string, images: readonly SetupImage[], index: number): Promise<SetupImage[]> {
  const removed = images[index];
  if (removed === undefined) return [...images];
  const rest = images.filter((_, i) => i !== index);
  writeSetupImages(setupId, rest).catch((error: unknown) => console.error('Error removing the photo from the setup', error));
  if (await isOwnPhotoObject(uid, setupId, removed.url)) {
    (await getBackend()).storage.deleteByUrl(removed.url).catch((error: unknown) => console.error('Error deleting the photo file', error));
  }
  return rest;
}

/** The photo shown after the one at `index` was deleted: the one before it, or the first. */
export function indexAfterDeletion(index: number): number {
  return Math.max(0, index - 1);
}
