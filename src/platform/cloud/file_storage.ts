/**
 * The file storage port: bytes at a path, a download URL to show or open them, deletion by that
 * URL. Paths are made by the callers from the user id and a generated id (`storagePath`), never
 * from a device's file path, so no local directory name ever reaches the cloud.
 *
 * Failures reject with a `StorageError` carrying Firebase Storage's code and text.
 */

export type StorageErrorCode =
  | 'storage/object-not-found'
  | 'storage/unauthenticated'
  | 'storage/unauthorized'
  | 'storage/invalid-argument'
  | 'storage/invalid-url'
  | 'storage/retry-limit-exceeded'
  | 'storage/canceled'
  | 'storage/unknown';

export class StorageError extends Error {
  readonly code: StorageErrorCode;

  constructor(code: StorageErrorCode, message: string) {
    super(message);
    this.name = 'StorageError';
    this.code = code;
  }
}

export const storageErrors = {
  objectNotFound: (path: string) => new StorageError('storage/object-not-found', `Object '${path}' does not exist.`),
  unauthenticated: () =>
    new StorageError(
      'storage/unauthenticated',
      'User is not authenticated, please authenticate using Firebase Authentication and try again.',
    ),
  unauthorized: (path: string) =>
    new StorageError('storage/unauthorized', `User does not have permission to access '${path}'.`),
  invalidArgument: (message: string) => new StorageError('storage/invalid-argument', message),
  invalidUrl: (url: string) => new StorageError('storage/invalid-url', `Invalid URL '${url}'.`),
  retryLimitExceeded: () =>
    new StorageError('storage/retry-limit-exceeded', 'Max retry time for operation exceeded, please try again.'),
  unknown: () =>
    new StorageError('storage/unknown', 'An unknown error occurred, please check the error payload for server response.'),
};

export interface UploadMetadata {
  /** Defaults to the Blob's own type, else "application/octet-stream". */
  readonly contentType?: string;
}

export interface StoredObject {
  readonly path: string;
  readonly size: number;
  readonly contentType: string;
}

export type UploadData = Blob | ArrayBuffer | Uint8Array;

export interface FileStorage {
  /** Stores the bytes at the path, replacing what was there. */
  put(path: string, data: UploadData, metadata?: UploadMetadata): Promise<StoredObject>;
  /** A URL that shows the object (in an image, a PDF viewer, the browser) and keeps working after a reload. */
  getDownloadURL(path: string): Promise<string>;
  delete(path: string): Promise<void>;
  /** Deletes the object a download URL of this storage points at. */
  deleteByUrl(url: string): Promise<void>;
}

/** Folders of the app's objects. */
export type StorageFolder = 'profilePicture' | 'setupImages' | 'setupsPdf';

/**
 * The path of an object of a user: "profilePicture/<uid>", or "<folder>/<uid>/<id>" with a
 * generated id (an extension such as ".jpg" may follow it).
 */
export function storagePath(folder: StorageFolder, uid: string, id?: string): string {
  const path = id === undefined ? `${folder}/${uid}` : `${folder}/${uid}/${id}`;
  checkStoragePath(path);
  return path;
}

const SAFE_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/** Refuses anything but plain segments of letters, digits, "_", "-" and ".", so no path can climb or hide. */
export function checkStoragePath(path: string): void {
  const segments = path.split('/');
  if (path.length === 0 || path.length > 1024 || segments.some((s) => !SAFE_SEGMENT.test(s) || s === '.' || s === '..')) {
    throw storageErrors.invalidArgument(`Invalid storage path '${path}'.`);
  }
}
