/**
 * The user's profile picture: one object per user in file storage, "profilePicture/<uid>",
 * replaced by every upload with the picked file's bytes as they are. The drawer shows it, and so
 * do the comments and public setups beside their authors.
 */
import { getBackend } from '../platform/backend';
import { storagePath, type StoredObject } from '../platform/cloud/file_storage';

export interface PictureFile {
  readonly bytes: Uint8Array;
  /** Stored with the object, so the storage rules can tell a picture from anything else. */
  readonly mimeType: string;
}

export function profilePicturePath(uid: string): string {
  return storagePath('profilePicture', uid);
}

/** The picture's download address; null when there is none or it cannot be had (offline, no access). */
export async function profilePictureUrl(uid: string): Promise<string | null> {
  if (uid === '') return null;
  try {
    return await (await getBackend()).storage.getDownloadURL(profilePicturePath(uid));
  } catch {
    return null;
  }
}

/** Replaces the user's picture; rejects with the storage's error (a file of the wrong type or too large included). */
export async function uploadProfilePicture(uid: string, file: PictureFile): Promise<StoredObject> {
  const storage = (await getBackend()).storage;
  return storage.put(profilePicturePath(uid), file.bytes, { contentType: file.mimeType });
}
