/*
 * Checks how a setup's photos are read, captioned, uploaded and deleted, first with the pure
 * helpers on literal lists, then against a local document store and a local file storage. Each
 * test starts with a new storage and a setup document `s1` that has no photo list yet. The storage
 * reads `uid` and `online` through closures, so a test can change the signed-in user or cut the
 * connection halfway. Uploads and deletions resolve without waiting for their document update,
 * which is why some expectations poll.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getBackend, setBackendForTests } from '../platform/backend';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { LocalFileStorage } from '../platform/local/file_storage';
import { setUpLocalStoreTests } from '../testing/local_store_tests';
import {
  addSetupImage,
  deleteSetupImage,
  indexAfterDeletion,
  NEW_CAPTION,
  readSetupImages,
  setupImagesOf,
  shownCaption,
  withCaption,
  writeSetupImages,
  type SetupImage,
} from './setup_images';

const ME = 'driver-me';
const local = setUpLocalStoreTests(ME);
let storage: LocalFileStorage;
let online = true;
let uid = ME;
let files = 0;

// A PNG's signature is all the storage looks at: the type and the size.
const png = (name = 'photo.png', size = 64) => ({ bytes: new Uint8Array(size), mimeType: 'image/png', name });

beforeEach(async () => {
  online = true;
  uid = ME;
  storage = new LocalFileStorage({ dbName: `photos-${++files}-${crypto.randomUUID()}`, currentUid: () => uid, isOnline: () => online });
  // Only `storage` is swapped; the spread keeps the rest of the current backend.
  setBackendForTests({ ...(await getBackend()), storage });
  await local.store.admin.doc('customizedModels/s1').set({ userId: ME, carName: 'Blue Comet', hasSetup: true, setUpName: 'Wet', updatedAt: Timestamp.fromMillis(1) });
});

/**
 * Reads the raw maps without `setupImagesOf`, so expectations see the stored form. Undefined means
 * the list was never written, unlike `[]`, a list that was emptied.
 */
async function storedEntries(setupId = 's1'): Promise<DocumentData[] | undefined> {
  return (await local.store.doc(`customizedModels/${setupId}`).get()).get('setupImages') as DocumentData[] | undefined;
}

const photo = (n: number, caption = NEW_CAPTION): SetupImage => ({ url: `u${n}`, caption });

describe('photo entries', () => {
  it('reads one-key maps in order and skips anything else', () => {
    // `{ f: 3 }` has one key, so it stays as a photo and only its non-text caption becomes empty;
    // the two-key map, the string and null are dropped.
    expect(setupImagesOf([{ a: ' ' }, { b: 'Dry line' }, { c: 'x', d: 'y' }, 'e', null, { f: 3 }])).toEqual([
      { url: 'a', caption: ' ' },
      { url: 'b', caption: 'Dry line' },
      { url: 'f', caption: '' },
    ]);
    expect(setupImagesOf(undefined)).toEqual([]);
  });

  it.each<[string, string, string | null]>([
    ['a new photo\u2019s blank', NEW_CAPTION, null],
    ['spaces only', '   ', null],
    ['text with spaces around', '  Soft rear ', 'Soft rear'],
  ])('shows a caption line for %s', (_name, caption, shown) => {
    expect(shownCaption(caption)).toBe(shown);
  });

  it('stores a caption of spaces as empty, changing only the photo at the index', () => {
    // Typed blanks are trimmed to '', not turned back into `NEW_CAPTION`; photo 1 keeps its ' '
    // because its index does not match.
    expect(withCaption([photo(1), photo(2, 'Old')], 1, '   ')).toEqual([photo(1), photo(2, '')]);
  });

  it.each<[string, number, number]>([
    ['the only photo', 0, 0],
    ['the first of several', 0, 0],
    ['the last of three', 2, 1],
  ])('after deleting %s shows the photo at %s', (_name, index, shown) => {
    // Index 2 gives 1, the photo before. Index 0 would give -1 and is held at 0, where the former
    // second photo now stands, if there is one.
    expect(indexAfterDeletion(index)).toBe(shown);
  });
});

describe('uploading a photo', () => {
  it('stores the bytes in the setup\u2019s own folder and appends the entry with a blank caption', async () => {
    const entry = await addSetupImage(ME, 's1', png('IMG_0001.PNG'));
    expect(entry.caption).toBe(' ');
    // The extension comes from the file's own name in lower case, so `IMG_0001.PNG` is stored as
    // `.png`.
    expect(storage.pathOfUrl(entry.url)).toMatch(/^setupImages\/driver-me\/s1\/[0-9a-v]{20}\.png$/);
    await expect.poll(() => storedEntries()).toEqual([{ [entry.url]: ' ' }]);
    // The second photo goes after the first.
    const next = await addSetupImage(ME, 's1', png());
    await expect.poll(async () => (await readSetupImages('s1')).map((i) => i.url)).toEqual([entry.url, next.url]);
  });

  // Each `arrange` runs after a list has been stored. The large file is one byte over the limit,
  // and the message reports it as 20.1 MB.
  it.each<[string, () => void, ReturnType<typeof png>, string]>([
    ['a file of the wrong type', () => {}, { bytes: new Uint8Array(8), mimeType: 'text/html', name: 'page.png' }, 'A setup photo must be a JPEG, PNG, WebP or HEIC image, not "text/html".'],
    ['a file over 20 MB', () => {}, png('big.png', 20 * 1024 * 1024 + 1), 'A setup photo may be at most 20 MB; this file has 20.1 MB.'],
    ['offline', () => (online = false), png(), 'Max retry time for operation exceeded, please try again.'],
  ])('refuses %s with the storage\u2019s message and writes nothing', async (_name, arrange, file, message) => {
    await writeSetupImages('s1', [photo(1, 'Kept')]);
    arrange();
    await expect(addSetupImage(ME, 's1', file)).rejects.toThrow(message);
    // No polling is needed: the rejection comes from the storage, before any update of the
    // document is issued.
    expect(await storedEntries()).toEqual([{ u1: 'Kept' }]);
  });

  it('refuses to write into another user\u2019s folder', async () => {
    // The path is still built for `ME`, so the storage sees a user who differs from the folder's
    // owner.
    uid = 'driver-other';
    await expect(addSetupImage(ME, 's1', png())).rejects.toMatchObject({ code: 'storage/unauthorized' });
    expect(await storedEntries()).toBeUndefined();
  });
});

describe('captions and deletions', () => {
  it('writes the whole list in one update, so the stored array is the page\u2019s list', async () => {
    await writeSetupImages('s1', [photo(1), photo(2), photo(3)]);
    const rest = await deleteSetupImage(ME, 's1', [photo(1), photo(2), photo(3)], 0);
    // The next edit acts on the photo now shown first.
    await writeSetupImages('s1', withCaption(rest, indexAfterDeletion(0), 'Night race'));
    expect(await storedEntries()).toEqual([{ u2: 'Night race' }, { u3: ' ' }]);
  });

  it('deletes a photo\u2019s file only when it lies in this setup\u2019s folder', async () => {
    const own = await addSetupImage(ME, 's1', png());
    // A copy keeps its source's entries, whose files lie in the source's folder.
    await local.store.admin.doc('customizedModels/s2').set({ userId: ME, carName: 'Blue Comet', hasSetup: true, setUpName: 'Wet Copy' });
    await writeSetupImages('s2', [own]);
    // The file's path starts with the folder of `s1`, not of `s2`, so only the entry goes and the
    // address below still resolves.
    await deleteSetupImage(ME, 's2', [own], 0);
    expect(await storedEntries('s2')).toEqual([]);
    await expect(storage.getDownloadURL(storage.pathOfUrl(own.url)!)).resolves.toBe(own.url);

    await deleteSetupImage(ME, 's1', [own], 0);
    // The file's deletion is not awaited by `deleteSetupImage`; turning the rejection into its
    // code lets the poll repeat until the object is gone.
    await expect.poll(() => storage.getDownloadURL(storage.pathOfUrl(own.url)!).catch((e: { code: string }) => e.code)).toBe('storage/object-not-found');
  });

  it('keeps a caption saved offline across a reload', async () => {
    await writeSetupImages('s1', [photo(1)]);
    local.store.setOnline(false);
    // Not awaited, since the store is offline; the poll below waits until the caption can be read
    // locally before the reload.
    void writeSetupImages('s1', [photo(1, 'Offline note')]);
    await expect.poll(() => storedEntries()).toEqual([{ u1: 'Offline note' }]);
    await local.reload();
    expect(await storedEntries()).toEqual([{ u1: 'Offline note' }]);
  });
});
