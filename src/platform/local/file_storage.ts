/**
 * File storage of the embedded backend: objects as bytes in IndexedDB. A download URL is a data:
 * URL, so it shows in an image or a PDF viewer and survives a reload; it names its object's path
 * in a media-type parameter, which is how `deleteByUrl` finds the object again.
 *
 * The access rules of the real bucket (storage.rules) hold here too: signed-in users read
 * everything, and a user writes only their own objects of the app's three folders, each of the
 * types and sizes its folder takes.
 */
import { openDB, type IDBPDatabase } from 'idb';
import {
  checkStoragePath,
  checkUpload,
  storageErrors,
  type FileStorage,
  type StoredObject,
  type UploadData,
  type UploadMetadata,
} from '../cloud/file_storage';

interface StoredBytes {
  path: string;
  bytes: ArrayBuffer;
  contentType: string;
  size: number;
  updatedAt: number;
}

export interface LocalFileStorageOptions {
  readonly dbName?: string;
  /** The signed-in user's uid, for the access rules. */
  readonly currentUid: () => string | null;
  /** While false, operations fail as the real service's do after its retries. */
  readonly isOnline?: () => boolean;
  readonly now?: () => number;
}

const STORE = 'objects';
const PATH_PARAM = 'x-path';
const MEDIA_TYPE = /^[A-Za-z0-9][A-Za-z0-9!#$&^_.+-]*\/[A-Za-z0-9][A-Za-z0-9!#$&^_.+-]*$/;

export class LocalFileStorage implements FileStorage {
  private db: Promise<IDBPDatabase> | null = null;

  constructor(private readonly options: LocalFileStorageOptions) {}

  async put(path: string, data: UploadData, metadata: UploadMetadata = {}): Promise<StoredObject> {
    checkStoragePath(path);
    this.requireOnline();
    this.requireWriter(path);
    const bytes = await toArrayBuffer(data);
    const declared = metadata.contentType ?? (data instanceof Blob ? data.type : '');
    const contentType = checkUpload(path, MEDIA_TYPE.test(declared) ? declared : 'application/octet-stream', bytes.byteLength);
    const stored: StoredBytes = {
      path,
      bytes,
      contentType,
      size: bytes.byteLength,
      updatedAt: (this.options.now ?? Date.now)(),
    };
    await (await this.open()).put(STORE, stored);
    return { path, size: stored.size, contentType };
  }

  async getDownloadURL(path: string): Promise<string> {
    const stored = await this.read(path);
    return `data:${stored.contentType};${PATH_PARAM}=${encodeParam(path)};base64,${toBase64(new Uint8Array(stored.bytes))}`;
  }

  async delete(path: string): Promise<void> {
    checkStoragePath(path);
    this.requireOnline();
    this.requireWriter(path);
    const db = await this.open();
    if (!(await db.getKey(STORE, path))) throw storageErrors.objectNotFound(path);
    await db.delete(STORE, path);
  }

  async deleteByUrl(url: string): Promise<void> {
    const path = pathOfUrl(url);
    if (path === null) throw storageErrors.invalidUrl(url.length > 80 ? `${url.slice(0, 80)}…` : url);
    await this.delete(path);
  }

  pathOfUrl(url: string): string | null {
    return pathOfUrl(url);
  }

  /** The bytes and type of an object, for viewers that want them without a URL. */
  async getBytes(path: string): Promise<{ bytes: Uint8Array; contentType: string }> {
    const stored = await this.read(path);
    return { bytes: new Uint8Array(stored.bytes), contentType: stored.contentType };
  }

  private async read(path: string): Promise<StoredBytes> {
    checkStoragePath(path);
    this.requireOnline();
    if (this.options.currentUid() === null) throw storageErrors.unauthenticated();
    const stored = (await (await this.open()).get(STORE, path)) as StoredBytes | undefined;
    if (!stored) throw storageErrors.objectNotFound(path);
    return stored;
  }

  private requireOnline(): void {
    if (this.options.isOnline && !this.options.isOnline()) throw storageErrors.retryLimitExceeded();
  }

  private requireWriter(path: string): void {
    const uid = this.options.currentUid();
    if (uid === null) throw storageErrors.unauthenticated();
    if (!mayWrite(path, uid)) throw storageErrors.unauthorized(path);
  }

  private open(): Promise<IDBPDatabase> {
    this.db ??= openObjects(this.options.dbName);
    return this.db;
  }
}

/**
 * Writes objects as the administrator, past the owner rule: for seeding the demo catalogue only.
 * It is a connection of its own, so the storage the app holds offers no way around the rules.
 */
export class SeedingFileStorage {
  private db: Promise<IDBPDatabase> | null = null;

  constructor(private readonly dbName?: string) {}

  async get(path: string): Promise<{ bytes: Uint8Array; contentType: string } | null> {
    checkStoragePath(path);
    const stored = (await this.open().then((db) => db.get(STORE, path))) as StoredBytes | undefined;
    return stored ? { bytes: new Uint8Array(stored.bytes), contentType: stored.contentType } : null;
  }

  /** Still only what the folder takes: a seeded picture is a picture. */
  async put(path: string, bytes: Uint8Array, contentType: string): Promise<void> {
    checkStoragePath(path);
    const type = checkUpload(path, contentType, bytes.byteLength);
    const stored: StoredBytes = { path, bytes: bytes.slice().buffer, contentType: type, size: bytes.byteLength, updatedAt: Date.now() };
    await (await this.open()).put(STORE, stored);
  }

  close(): void {
    void this.db?.then((db) => db.close());
    this.db = null;
  }

  private open(): Promise<IDBPDatabase> {
    this.db ??= openObjects(this.dbName);
    return this.db;
  }
}

function openObjects(dbName = 'rigmora-local-storage'): Promise<IDBPDatabase> {
  return openDB(dbName, 1, {
    upgrade(db) {
      db.createObjectStore(STORE, { keyPath: 'path' });
    },
  });
}

/** The bucket's write rule: "profilePicture/<uid>", or a file below "setupImages/<uid>/" or "setupsPdf/<uid>/". */
function mayWrite(path: string, uid: string): boolean {
  const [folder, owner, ...rest] = path.split('/');
  if (owner !== uid) return false;
  if (folder === 'profilePicture') return rest.length === 0;
  return (folder === 'setupImages' || folder === 'setupsPdf') && rest.length > 0;
}

/** The object path a download URL of this storage names, or null. */
export function pathOfUrl(url: string): string | null {
  const match = /^data:([^,]*);base64,/.exec(url);
  if (!match) return null;
  for (const parameter of match[1].split(';').slice(1)) {
    const [name, value] = parameter.split('=');
    if (name?.trim().toLowerCase() === PATH_PARAM && value !== undefined) {
      try {
        return decodeURIComponent(value);
      } catch {
        return null;
      }
    }
  }
  return null;
}

/** Percent-encoding that also leaves out the characters a media-type parameter must not hold. */
function encodeParam(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

async function toArrayBuffer(data: UploadData): Promise<ArrayBuffer> {
  if (data instanceof ArrayBuffer) return data.slice(0);
  if (data instanceof Uint8Array) return data.slice().buffer;
  if (data instanceof Blob) return data.arrayBuffer();
  throw storageErrors.invalidArgument('put() expects a Blob, an ArrayBuffer or a Uint8Array.');
}

function toBase64(bytes: Uint8Array): string {
  // Chunks of a multiple of 3 bytes keep every piece's base64 free of padding.
  const chunk = 3 * 8192;
  let result = '';
  for (let i = 0; i < bytes.length; i += chunk) {
    result += btoa(String.fromCharCode(...bytes.subarray(i, i + chunk)));
  }
  return result;
}
