/**
 * Files in the origin-private file system, the embedded backend's second copy of what IndexedDB
 * holds: the browser keeps it apart from IndexedDB, so a database the browser deletes after a
 * crash can be rebuilt from it. Where there is none (older browsers, Node), every call says so
 * with null and the backend runs on IndexedDB alone.
 *
 * Values go as JSON; bytes and the numbers JSON has no form for are tagged.
 */
const FOLDER = 'rigmora-backend';

let folder: Promise<FileSystemDirectoryHandle | null> | null = null;

function opfsFolder(): Promise<FileSystemDirectoryHandle | null> {
  folder ??= (async () => {
    try {
      const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
      if (typeof storage?.getDirectory !== 'function') return null;
      return await (await storage.getDirectory()).getDirectoryHandle(FOLDER, { create: true });
    } catch (error) {
      console.warn('The origin-private file system is not available', error);
      return null;
    }
  })();
  return folder;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export function toJson(value: unknown): string {
  return JSON.stringify(value, function (this: Record<string, unknown>, key, v: unknown) {
    const raw = this[key];
    if (raw instanceof Uint8Array) return { __u8__: toBase64(raw) };
    if (raw instanceof ArrayBuffer) return { __ab__: toBase64(new Uint8Array(raw)) };
    if (typeof raw === 'number' && !Number.isFinite(raw)) return { __num__: String(raw) };
    return v;
  });
}

export function fromJson(text: string): unknown {
  return JSON.parse(text, (_key, v: unknown) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return v;
    const o = v as Record<string, unknown>;
    const keys = Object.keys(o);
    if (keys.length !== 1) return v;
    if (keys[0] === '__u8__') return fromBase64(String(o.__u8__));
    if (keys[0] === '__ab__') return fromBase64(String(o.__ab__)).buffer;
    if (keys[0] === '__num__') return Number(o.__num__);
    return v;
  });
}

/** The file's text, "" when it is missing; null without the file system. */
export async function readFile(name: string): Promise<string | null> {
  const dir = await opfsFolder();
  if (!dir) return null;
  try {
    return await (await (await dir.getFileHandle(name)).getFile()).text();
  } catch (error) {
    if ((error as { name?: unknown }).name === 'NotFoundError') return '';
    throw error;
  }
}

/** The file's first `bytes` bytes as text (a character cut at the end is dropped), "" when it is missing; null without the file system. */
export async function readFileHead(name: string, bytes: number): Promise<string | null> {
  const dir = await opfsFolder();
  if (!dir) return null;
  try {
    const head = new Uint8Array(await (await (await dir.getFileHandle(name)).getFile()).slice(0, bytes).arrayBuffer());
    return new TextDecoder().decode(head, { stream: true });
  } catch (error) {
    if ((error as { name?: unknown }).name === 'NotFoundError') return '';
    throw error;
  }
}

/** Replaces the file; the browser swaps the new content in whole when it is written. False without the file system. */
export async function writeFile(name: string, text: string): Promise<boolean> {
  const dir = await opfsFolder();
  if (!dir) return false;
  const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
  await writable.write(text);
  await writable.close();
  return true;
}

/** Adds to the end of the file. False without the file system. */
export async function appendFile(name: string, text: string): Promise<boolean> {
  const dir = await opfsFolder();
  if (!dir) return false;
  const handle = await dir.getFileHandle(name, { create: true });
  const size = (await handle.getFile()).size;
  const writable = await handle.createWritable({ keepExistingData: true });
  await writable.seek(size);
  await writable.write(text);
  await writable.close();
  return true;
}


/** Whether this device has the file system at all. */
export async function hasFileSystem(): Promise<boolean> {
  return (await opfsFolder()) !== null;
}
