/** The file storage port on Firebase Storage (JS SDK). */
import type { FirebaseApp } from 'firebase/app';
import { deleteObject, getDownloadURL, getStorage, ref, uploadBytes, type FirebaseStorage } from 'firebase/storage';
import {
  checkStoragePath,
  checkUpload,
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
      const declared = metadata.contentType ?? (data instanceof Blob && data.type !== '' ? data.type : 'application/octet-stream');
      const size = data instanceof Blob ? data.size : data.byteLength;
      // The bucket's rules refuse the same files; checked here, they fail with a clear error before any byte is sent.
      const contentType = checkUpload(path, declared, size);
      const result = await uploadBytes(ref(this.storage, path), data, { contentType });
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

  pathOfUrl(url: string): string | null {
    try {
      return ref(this.storage, url).fullPath;
    } catch {
      return null;
    }
  }
}
