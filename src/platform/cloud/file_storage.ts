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
  /** The object path a download URL of this storage points at; null for any other address. */
  pathOfUrl(url: string): string | null;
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

const MB = 1024 * 1024;
const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/heic'];

interface UploadRule {
  /** The kind of file, as a sentence starts with it. */
  readonly what: string;
  readonly types: readonly string[];
  readonly typeNames: string;
  readonly maxBytes: number;
}

/** What each folder takes: the same limits as storage.rules, so a refused file fails before it is sent. */
const UPLOAD_RULES: Readonly<Record<StorageFolder, UploadRule>> = {
  profilePicture: { what: 'A profile picture', types: IMAGE_TYPES, typeNames: 'a JPEG, PNG, WebP or HEIC image', maxBytes: 5 * MB },
  setupImages: { what: 'A setup photo', types: IMAGE_TYPES, typeNames: 'a JPEG, PNG, WebP or HEIC image', maxBytes: 20 * MB },
  setupsPdf: {
    what: 'A setup sheet',
    types: [...IMAGE_TYPES, 'application/pdf'],
    typeNames: 'a PDF or a JPEG, PNG, WebP or HEIC image',
    maxBytes: 20 * MB,
  },
};

function isStorageFolder(name: string): name is StorageFolder {
  return Object.hasOwn(UPLOAD_RULES, name);
}

/**
 * The content type to store the upload with (lower case), or a "storage/unauthorized" error that
 * says what the path takes: files of the wrong type (an HTML page as a "picture") or too large are
 * refused. A path outside the app's folders is left to the access rules.
 */
export function checkUpload(path: string, contentType: string, size: number): string {
  const type = contentType.trim().toLowerCase();
  const folder = path.split('/')[0];
  if (!isStorageFolder(folder)) return type;
  const rule = UPLOAD_RULES[folder];
  if (!rule.types.includes(type)) {
    throw new StorageError('storage/unauthorized', `${rule.what} must be ${rule.typeNames}, not "${type || 'unknown'}".`);
  }
  if (size > rule.maxBytes) {
    // Rounded up, so a file just over the limit never reads as being at it.
    const megabytes = (n: number) => `${Math.ceil((n / MB) * 10) / 10} MB`;
    throw new StorageError('storage/unauthorized', `${rule.what} may be at most ${megabytes(rule.maxBytes)}; this file has ${megabytes(size)}.`);
  }
  return type;
}

const SAFE_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/** Refuses anything but plain segments of letters, digits, "_", "-" and ".", so no path can climb or hide. */
export function checkStoragePath(path: string): void {
  const segments = path.split('/');
  if (path.length === 0 || path.length > 1024 || segments.some((s) => !SAFE_SEGMENT.test(s) || s === '.' || s === '..')) {
    throw storageErrors.invalidArgument(`Invalid storage path '${path}'.`);
  }
}
