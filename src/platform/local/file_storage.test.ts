/*
 * Exercises LocalFileStorage through its public methods: storing bytes, reading them back as data
 * URLs, deleting, and the refusals on the way. setup() gives each test or table row a database of
 * its own and a mutable env that the storage consults on every call, so a test changes the
 * signed-in user or the connection by assigning to env. Refusals are compared by StorageError code
 * through codeOf, and by message as well where the code alone would not tell two rules apart.
 */
import { describe, expect, it } from 'vitest';
import { StorageError, storagePath, type StorageErrorCode } from '../cloud/file_storage';
import { LocalFileStorage, pathOfUrl } from './file_storage';

/**
 * Counts up so that database names never repeat in this file; several tests use the same paths and
 * would otherwise meet each other's objects.
 */
let dbCounter = 0;

function setup() {
  const env = { uid: 'userA' as string | null, online: true };
  const dbName = `storage-test-${++dbCounter}`;
  // A second make() shares the database name and env but not the cached connection, so it stands
  // in for the app after a reload.
  const make = () =>
    new LocalFileStorage({ dbName, currentUid: () => env.uid, isOnline: () => env.online });
  return { storage: make(), make, env };
}

async function codeOf(promise: Promise<unknown>): Promise<StorageErrorCode> {
  try {
    await promise;
  } catch (error) {
    // Anything but a StorageError is rethrown, so a plain TypeError shows up as itself and not as
    // a wrong code.
    if (error instanceof StorageError) return error.code;
    throw error;
  }
  throw new Error('expected the call to fail');
}

/**
 * Holds a zero and values above 127, which any detour through text decoding would damage.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 255]);

describe('LocalFileStorage', () => {
  it('gives a data URL of the bytes that survives a new instance and leads back to the path', async () => {
    const { storage, make } = setup();
    // No metadata is passed below, so the content type has to come from the Blob itself.
    const path = storagePath('setupImages', 'userA', 'c0ffee12.png');
    expect(await storage.put(path, new Blob([png], { type: 'image/png' }))).toEqual({
      path,
      size: png.length,
      contentType: 'image/png',
    });

    // Read through a new instance, so the bytes must come from IndexedDB and not from memory.
    const url = await make().getDownloadURL(path);
    expect(url.startsWith('data:image/png;')).toBe(true);
    expect(pathOfUrl(url)).toBe(path);
    const response = await fetch(url);
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(png);
  });

  it('replaces an object put again at the same path', async () => {
    const { storage } = setup();
    const path = storagePath('profilePicture', 'userA');
    await storage.put(path, new Uint8Array([1, 2, 3]), { contentType: 'image/jpeg' });
    // Passing .buffer takes the ArrayBuffer branch where the line before took the Uint8Array one.
    // Raw bytes carry no type, hence the explicit contentType.
    await storage.put(path, new Uint8Array([9]).buffer, { contentType: 'image/jpeg' });
    expect((await storage.getBytes(path)).bytes).toEqual(new Uint8Array([9]));
  });

  it('deletes by download URL, after which the object is not found', async () => {
    const { storage } = setup();
    const path = storagePath('setupsPdf', 'userA', 'sheet_1.pdf');
    await storage.put(path, new Uint8Array([37, 80, 68, 70]), { contentType: 'application/pdf' });
    const url = await storage.getDownloadURL(path);
    await storage.deleteByUrl(url);
    expect(await codeOf(storage.getDownloadURL(path))).toBe('storage/object-not-found');
    // IndexedDB deletes a missing key without complaint, so this error depends on the key lookup
    // that delete() makes first.
    expect(await codeOf(storage.deleteByUrl(url))).toBe('storage/object-not-found');
  });

  // The png rows name no content type because they fail earlier: put() checks the path, the
  // connection and the writer before type and size.
  it.each<[string, (s: ReturnType<typeof setup>) => Promise<unknown>, StorageErrorCode]>([
    ['a missing object', ({ storage }) => storage.getDownloadURL('setupImages/userA/none.jpg'), 'storage/object-not-found'],
    ['a path that climbs', ({ storage }) => storage.put('setupImages/userA/../userB/x', png), 'storage/invalid-argument'],
    ['a device path', ({ storage }) => storage.put('setupImages//data/user/0/img.jpg', png), 'storage/invalid-argument'],
    ['another user\u2019s folder', ({ storage }) => storage.put('setupImages/userB/x.jpg', png), 'storage/unauthorized'],
    ['a folder of no rule', ({ storage }) => storage.put('backups/userA/x.jpg', png), 'storage/unauthorized'],
    ['a file below the profile picture', ({ storage }) => storage.put('profilePicture/userA/x', png), 'storage/unauthorized'],
    [
      'a signed-out writer',
      (s) => {
        s.env.uid = null;
        return s.storage.put('setupImages/userA/x.jpg', png);
      },
      'storage/unauthenticated',
    ],
    [
      'no network',
      (s) => {
        // The user stays signed in and the path is their own, so only the connection can cause the
        // refusal.
        s.env.online = false;
        return s.storage.put('setupImages/userA/x.jpg', png);
      },
      'storage/retry-limit-exceeded',
    ],
    ['a URL of somewhere else', ({ storage }) => storage.deleteByUrl('https://example.com/x.jpg'), 'storage/invalid-url'],
  ])('refuses %s', async (_name, act, code) => {
    expect(await codeOf(act(setup()))).toBe(code);
  });

  it('lets another signed-in user read but not delete', async () => {
    const { storage, env } = setup();
    const path = storagePath('setupImages', 'userA', 'shared.jpg');
    await storage.put(path, png, { contentType: 'image/jpeg' });
    env.uid = 'userB';
    const url = await storage.getDownloadURL(path);
    // Reading asks only for some signed-in user, while deleteByUrl ends in delete(), which also
    // asks for the owner.
    expect(await codeOf(storage.deleteByUrl(url))).toBe('storage/unauthorized');
    env.uid = 'userA';
    // This would reject with object-not-found if the refused delete had removed anything.
    await storage.deleteByUrl(url);
  });

  const MB = 1024 * 1024;

  // The type with ";base64,AAAA" fails the MEDIA_TYPE pattern, which admits no semicolon or comma,
  // and is judged as application/octet-stream. One byte over 5 MB, 5242881 bytes, must read as 5.1
  // MB, so the size is rounded up and never appears equal to the limit.
  it.each<[string, string, string, number, string]>([
    ['an HTML page as a setup photo', 'setupImages/userA/x.jpg', 'text/html', 10, 'A setup photo must be a JPEG, PNG, WebP or HEIC image, not "text/html".'],
    ['a program as a setup sheet', 'setupsPdf/userA/x.pdf', 'application/x-msdownload', 10, 'A setup sheet must be a PDF or a JPEG, PNG, WebP or HEIC image, not "application/x-msdownload".'],
    ['a GIF as a setup photo', 'setupImages/userA/x.gif', 'image/gif', 10, 'A setup photo must be a JPEG, PNG, WebP or HEIC image, not "image/gif".'],
    ['a PDF as a profile picture', 'profilePicture/userA', 'application/pdf', 10, 'A profile picture must be a JPEG, PNG, WebP or HEIC image, not "application/pdf".'],
    ['a media type that smuggles data into the address', 'setupImages/userA/x', 'image/png;base64,AAAA', 10, 'A setup photo must be a JPEG, PNG, WebP or HEIC image, not "application/octet-stream".'],
    ['a profile picture over 5 MB', 'profilePicture/userA', 'image/jpeg', 5 * MB + 1, 'A profile picture may be at most 5 MB; this file has 5.1 MB.'],
    ['a setup photo over 20 MB', 'setupImages/userA/x.heic', 'image/heic', 21 * MB, 'A setup photo may be at most 20 MB; this file has 21 MB.'],
  ])('refuses %s, saying what the folder takes', async (_name, path, contentType, size, message) => {
    const { storage } = setup();
    // The message is compared too, because a wrong owner gives the same code.
    await expect(storage.put(path, new Uint8Array(size), { contentType })).rejects.toMatchObject({ code: 'storage/unauthorized', message });
    expect(await codeOf(storage.getDownloadURL(path))).toBe('storage/object-not-found');
  });

  // The limits are inclusive: exactly 5242880 bytes still fit a profile picture. The upper-case
  // type is accepted and comes back in lower case.
  it.each<[string, string, number]>([
    ['profilePicture/userA', 'image/webp', 5 * MB],
    ['setupImages/userA/x', 'IMAGE/WEBP', 20 * MB],
    ['setupsPdf/userA/sheet.pdf', 'application/pdf', 20 * MB],
    ['setupsPdf/userA/sheet.png', 'image/png', 1],
  ])('stores %s as %s up to its folder\u2019s size', async (path, contentType, size) => {
    const { storage } = setup();
    expect(await storage.put(path, new Uint8Array(size), { contentType })).toEqual({ path, size, contentType: contentType.toLowerCase() });
  });
});
