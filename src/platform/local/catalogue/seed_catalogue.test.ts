// Seeding the embedded store with the demo catalogue, on the real local store (fake-indexeddb).
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { StoreError, Timestamp } from '../../cloud/docstore';
import { LocalDocStore } from '../docstore/local_docstore';
import { LocalFileStorage, SeedingFileStorage } from '../file_storage';
import type { CommunityFile, JsonMap, KitsFile } from './catalogue_types';
import communityJson from './community.json';
import kitsJson from './kits.json';
import manifestJson from './manifest.json';
import { decodeJson, normalizeAdminEmail, seedCatalogue, SEED_MARKER_PATH } from './seed_catalogue';

const { kits } = kitsJson as unknown as KitsFile;
const community = communityJson as unknown as CommunityFile;
const NOW = new Date('2026-03-10T12:00:00Z');
const ADMIN = 'demo.admin@example.com';
const anyString = expect.any(String) as unknown;

let dbCounter = 0;
const open: LocalDocStore[] = [];

/** A store on its own database, signed in as an ordinary user so reads go through the rules. */
function newStore(dbName = `catalogue-${++dbCounter}`): LocalDocStore {
  const store = new LocalDocStore({ dbName });
  store.setAuthProvider(() => ({ uid: 'reader', email: 'reader@example.com' }));
  open.push(store);
  return store;
}

afterEach(async () => {
  await Promise.all(open.splice(0).map((s) => s.close()));
});

const buggy = kits.find((k) => k.id === 'corvane-b10')!;
const touring = kits.find((k) => k.id !== k.data.internalId)!;
const groupsOf = (entries: readonly { data: JsonMap }[]) => [...new Set(entries.map((e) => e.data.typeId as string))];

describe('seedCatalogue', () => {
  it.each([buggy, touring])("seeds $id so that each group's settings come back complete in serial order", async (kit) => {
    const store = newStore();
    const result = await seedCatalogue(store.admin, { adminEmail: ADMIN, now: NOW });
    expect(result.seeded).toBe(true);
    expect(result.documentsDeleted).toBe(0);

    const found = await store.collection('baseModels').where('internalId', '==', kit.data.internalId).limit(1).get();
    expect(found.docs.map((d) => d.id)).toEqual([kit.id]);
    const settings = found.docs[0].ref.collection('settingsGroup');
    for (const group of groupsOf(kit.settings)) {
      const expected = kit.settings
        .filter((e) => e.data.typeId === group)
        .sort((a, b) => (a.data.serialNo as number) - (b.data.serialNo as number));
      const bySerial = await settings.where('typeId', '==', group).orderBy('serialNo').get();
      expect(bySerial.docs.map((d) => d.id), `group ${group}`).toEqual(expected.map((e) => e.id));
      expect(bySerial.docs.map((d) => d.data())).toEqual(expected.map((e) => decodeJson(e.data, NOW)));
      if (group !== '9') {
        // The group list's own query leaves out entries without `longText`: none may be missing.
        const listed = await settings.where('typeId', '==', group).orderBy('data.longText').orderBy('data.setting').get();
        expect(listed.size, `group ${group} listed`).toBe(expected.length);
      }
    }
  });

  it('writes nothing on a second start, also after a reload', async () => {
    const first = newStore('catalogue-reload');
    const seeded = await seedCatalogue(first.admin, { adminEmail: ADMIN, now: NOW });
    expect(seeded.documentsWritten).toBeGreaterThan(1000);
    expect(await seedCatalogue(first.admin, { adminEmail: ADMIN })).toEqual({ seeded: false, documentsWritten: 0, documentsDeleted: 0 });

    await first.close();
    const reloaded = newStore('catalogue-reload');
    expect(await seedCatalogue(reloaded.admin, { adminEmail: ` ${ADMIN.toUpperCase()} ` })).toEqual({
      seeded: false,
      documentsWritten: 0,
      documentsDeleted: 0,
    });
    const marker = await reloaded.admin.doc(SEED_MARKER_PATH).get();
    expect(marker.data()).toEqual({ version: manifestJson.version, adminEmail: ADMIN, seededAt: Timestamp.fromDate(NOW) });
  });

  it('after an interrupted seed (no marker), writes only the documents that are missing', async () => {
    const store = newStore();
    await seedCatalogue(store.admin, { adminEmail: ADMIN, now: NOW });
    const missing = [`baseModels/${touring.id}/settingsGroup/${touring.settings[5].id}`, 'setupTips/tip-camber'];
    await Promise.all([SEED_MARKER_PATH, ...missing].map((p) => store.admin.doc(p).delete()));

    expect(await seedCatalogue(store.admin, { adminEmail: ADMIN, now: NOW })).toEqual({ seeded: true, documentsWritten: 2, documentsDeleted: 0 });
    for (const path of missing) expect((await store.doc(path).get()).exists, path).toBe(true);
    expect((await store.admin.doc(SEED_MARKER_PATH).get()).exists).toBe(true);
  });

  it('with force, restores changed catalogue documents and removes stray ones, leaving users alone', async () => {
    const store = newStore();
    await seedCatalogue(store.admin, { adminEmail: ADMIN, now: NOW });
    const entry = buggy.settings[0];
    const entryPath = `baseModels/${buggy.id}/settingsGroup/${entry.id}`;
    await store.admin.doc(entryPath).update({ 'data.stockValue': 'changed' });
    await store.admin.doc('types/99').set({ id: '99', name: 'Stray', serialNo: 99 });
    await store.admin.doc(`baseModels/${buggy.id}/settingsGroup/stray`).set({ typeId: '1', data: {} });
    const own = { userId: 'reader', carName: 'Mine', hasSetup: true, sharePublicly: false };
    await store.doc('customizedModels/mine').set(own);
    const profile = { name: 'Reader', slug: 'reader' };
    await store.doc('profile/reader').set(profile);

    const result = await seedCatalogue(store.admin, { adminEmail: ADMIN, now: NOW, force: true });
    expect(result).toEqual({ seeded: true, documentsWritten: 1, documentsDeleted: 2 });
    expect((await store.doc(entryPath).get()).get('data.stockValue')).toBe((entry.data.data as JsonMap).stockValue);
    expect((await store.doc('types/99').get()).exists).toBe(false);
    expect((await store.doc('customizedModels/mine').get()).data()).toEqual(own);
    expect((await store.doc('profile/reader').get()).data()).toEqual(profile);
  });

  it('moves the administrator entry when the configured address changes, and reseeds for it', async () => {
    const store = newStore();
    await seedCatalogue(store.admin, { adminEmail: ADMIN, now: NOW });
    const result = await seedCatalogue(store.admin, { adminEmail: 'Chief@Example.com', now: NOW });
    expect(result).toMatchObject({ seeded: true, documentsWritten: 1, documentsDeleted: 1 });
    const admins = await store.admin.collection('admin').get();
    expect(admins.docs.map((d) => [d.id, d.data()])).toEqual([['chief@example.com', { emailId: 'chief@example.com' }]]);

    // The administrator reads the entry through the rules; another user finds none.
    store.setAuthProvider(() => ({ uid: 'chief', email: 'chief@example.com' }));
    expect((await store.collection('admin').where('emailId', '==', 'chief@example.com').get()).size).toBe(1);
    store.setAuthProvider(() => ({ uid: 'reader', email: 'reader@example.com' }));
    await expect(store.collection('admin').where('emailId', '==', 'chief@example.com').get()).rejects.toMatchObject({ code: 'permission-denied' });

    expect(await seedCatalogue(store.admin, { adminEmail: '', now: NOW })).toMatchObject({ documentsWritten: 0, documentsDeleted: 1 });
    expect((await store.admin.collection('admin').get()).empty).toBe(true);
  });

  it.each(['no-at-sign', 'a/b@example.com', 'two words@example.com', '@example.com'])(
    'refuses the administrator address "%s" before writing anything',
    async (address) => {
      const store = newStore();
      await expect(seedCatalogue(store.admin, { adminEmail: address })).rejects.toMatchObject({ code: 'invalid-argument' });
      expect((await store.admin.doc(SEED_MARKER_PATH).get()).exists).toBe(false);
      expect((await store.admin.collection('types').get()).empty).toBe(true);
    },
  );

  it('gives the community public setups of every kit, copied from the kit with the drivers\' changes', async () => {
    const store = newStore();
    await seedCatalogue(store.admin, { adminEmail: ADMIN, now: NOW });
    const setup = community.setups.find((s) => s.kitId === buggy.id)!;

    const shared = await store
      .collection('customizedModels')
      .where('internalId', '==', buggy.data.internalId)
      .where('sharePublicly', '==', true)
      .where('hasSetup', '==', true)
      .orderBy('updatedAt', 'desc')
      .get();
    const expectedIds = community.setups
      .filter((s) => s.kitId === buggy.id)
      .sort((a, b) => (a.data.updatedAt as { $daysAgo: number }).$daysAgo - (b.data.updatedAt as { $daysAgo: number }).$daysAgo)
      .map((s) => s.id);
    expect(shared.docs.map((d) => d.id)).toEqual(expectedIds);
    const doc = shared.docs.find((d) => d.id === setup.id)!;
    const days = (setup.data.updatedAt as { $daysAgo: number }).$daysAgo;
    expect(doc.get('updatedAt')).toEqual(Timestamp.fromMillis(NOW.getTime() - days * 86_400_000));

    const entries = await doc.ref.collection('settingsGroup').get();
    expect(entries.size).toBe(buggy.settings.length);
    const byId = new Map(entries.docs.map((d) => [d.id, d.data()]));
    for (const kitEntry of buggy.settings) {
      const kitData = kitEntry.data.data as JsonMap;
      const copy = byId.get(kitEntry.id)!.data as JsonMap;
      const patch = setup.settingPatches[kitEntry.id] ?? {};
      expect(copy.parentStockValue, kitEntry.id).toBe(kitData.stockValue);
      expect(copy.stockValue, kitEntry.id).toBe(patch.stockValue ?? kitData.stockValue);
      expect(byId.get(kitEntry.id)!.settingId).toBe(kitEntry.data.settingId);
    }
    const pinion = entries.docs.find((d) => d.get('data.setting') === 'Pinion' && d.get('typeId') === '7')!;
    expect(pinion.get('data.isFav')).toBe(true);
    const trackName = entries.docs.find((d) => d.get('typeId') === '9' && d.get('serialNo') === 1)!;
    expect(trackName.get('data.stockValue')).not.toBe('');
  });

  it('makes the catalogue readable to a signed-in user and leaves it read-only', async () => {
    const store = newStore();
    await seedCatalogue(store.admin, { adminEmail: ADMIN, now: NOW });
    const types = await store.collection('types').where('serialNo', '>', 0).orderBy('serialNo').get();
    expect(types.docs.map((d) => d.get('name'))).toContain('Electronics');
    const translations = await store.doc(`baseModelsTranslations/${touring.id}/translations/setting`).get();
    expect(translations.get('Pinion')).toMatchObject({ de: anyString, ja: anyString });
    const tips = await store.collection('setupTips').where('category', 'in', ['onroad', 'any']).get();
    expect(tips.size).toBeGreaterThan(0);
    await expect(store.doc(`baseModels/${buggy.id}`).update({ setUpName: 'Renamed' })).rejects.toBeInstanceOf(StoreError);
  });
});

describe('seedCatalogue with file storage', () => {
  const picture = community.pictures![0];
  const picturePath = `profilePicture/${picture.uid}`;
  const shipped = Uint8Array.from(atob(picture.base64), (c) => c.charCodeAt(0));

  function newFiles(): { seeding: SeedingFileStorage; user: LocalFileStorage } {
    const dbName = `catalogue-files-${++dbCounter}`;
    const seeding = new SeedingFileStorage(dbName);
    onTestFinished(() => seeding.close());
    return { seeding, user: new LocalFileStorage({ dbName, currentUid: () => 'reader' }) };
  }

  it('stores the demo picture, puts back a changed one on a new version, and leaves users\' pictures alone', async () => {
    const store = newStore();
    const { seeding, user } = newFiles();
    await seedCatalogue(store.admin, { adminEmail: ADMIN, now: NOW, files: seeding });
    expect(await user.getBytes(picturePath)).toEqual({ bytes: shipped, contentType: picture.contentType });

    const own = { bytes: new Uint8Array([1, 2, 3]), contentType: 'image/jpeg' };
    await user.put('profilePicture/reader', own.bytes, { contentType: own.contentType });
    await seeding.put(picturePath, new Uint8Array([9]), 'image/webp');
    // While the version stands, nothing is looked at; a new one brings the picture back.
    await seedCatalogue(store.admin, { adminEmail: ADMIN, now: NOW, files: seeding });
    expect((await user.getBytes(picturePath)).contentType).toBe('image/webp');
    await store.admin.doc(SEED_MARKER_PATH).update({ version: 'older' });
    await seedCatalogue(store.admin, { adminEmail: ADMIN, now: NOW, files: seeding });
    expect(await user.getBytes(picturePath)).toEqual({ bytes: shipped, contentType: picture.contentType });
    expect(await user.getBytes('profilePicture/reader')).toEqual(own);
  });

  it('keeps to the folder\'s types even as the administrator', async () => {
    const { seeding } = newFiles();
    await expect(seeding.put(picturePath, new Uint8Array([1]), 'text/html')).rejects.toMatchObject({ code: 'storage/unauthorized' });
    expect(await seeding.get(picturePath)).toBeNull();
  });
});

describe('decodeJson', () => {
  it.each([
    ['a fixed time', { $timestamp: '2025-01-06T09:00:00.000Z' }, Timestamp.fromDate(new Date('2025-01-06T09:00:00.000Z'))],
    ['a time some days back', { $daysAgo: 2 }, Timestamp.fromDate(new Date('2026-03-08T12:00:00Z'))],
    ['markers inside maps and arrays', { a: [{ $daysAgo: 0 }], b: { c: 'x' } }, { a: [Timestamp.fromDate(NOW)], b: { c: 'x' } }],
    ['a map that only looks like a marker', { $timestamp: 'x', other: 1 }, { $timestamp: 'x', other: 1 }],
    ['plain values', ['s', 1, true, null], ['s', 1, true, null]],
  ])('turns %s into store values', (_case, input, output) => {
    expect(decodeJson(input, NOW)).toEqual(output);
  });

  it('refuses a time stamp that is no date', () => {
    expect(() => decodeJson({ $timestamp: 'soon' }, NOW)).toThrow(StoreError);
  });
});

describe('normalizeAdminEmail', () => {
  it.each([
    [' Demo.Admin@Example.com ', 'demo.admin@example.com'],
    ['', ''],
    ['   ', ''],
  ])('normalises "%s"', (input, output) => {
    expect(normalizeAdminEmail(input)).toBe(output);
  });
});
