/** The file storage port on Firebase Storage (JS SDK). */
import type { FirebaseApp } from 'firebase/app';
import { deleteObject, getDownloadURL, getStorage, ref, uploadBytes, type FirebaseStorage } from 'firebase/storage';
import {
  checkStoragePath,
  type FileStorage,
  type StoredObject,
  type UploadData,
  type UploadMetadata,
} from '../cloud/file_storage';
import { mapped, toStorageError } from './errors';

export class FirebaseFileStorage implements FileStorage {
  private readonly storage: FirebaseStorage;

  constructor(app: FirebaseApp) {
    this.storage = getStorage(app);
  }

  put(path: string, data: UploadData, metadata: UploadMetadata = {}): Promise<StoredObject> {
    return mapped(async () => {
      checkStoragePath(path);
      const contentType = metadata.contentType ?? (data instanceof Blob && data.type !== '' ? data.type : undefined);
      const result = await uploadBytes(ref(this.storage, path), data, contentType ? { contentType } : undefined);
      return {
        path,
        size: result.metadata.size,
        contentType: result.metadata.contentType ?? 'application/octet-stream',
      };
    }, toStorageError);
  }

  getDownloadURL(path: string): Promise<string> {
    return mapped(() => {
      checkStoragePath(path);
      return getDownloadURL(ref(this.storage, path));
    }, toStorageError);
  }

  delete(path: string): Promise<void> {
    return mapped(() => {
      checkStoragePath(path);
      return deleteObject(ref(this.storage, path));
    }, toStorageError);
  }

  deleteByUrl(url: string): Promise<void> {
    // ref() reads the object's path out of a gs:// or https download URL, and refuses any other.
    return mapped(() => deleteObject(ref(this.storage, url)), toStorageError);
  }
}
