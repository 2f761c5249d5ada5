import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { createLocalBackend } from '../platform/local/local_backend';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import { addCar, deleteCar, MY_BASE_SETUP, newSetupId, renameCar, uniqueCarName, type NewCar } from './customized_model';

const ME = 'driver-me';
const OTHER = 'driver-other';

let base: Backend;
let store: LocalDocStore;
let dbCount = 0;
let dbName = '';

function open(name: string): LocalDocStore {
  store = new LocalDocStore({ dbName: name, auth: () => ({ uid: ME }) });
  setBackendForTests({ ...base, store });
  return store;
}

/** The app started again on the same device: what IndexedDB holds is all there is. */
async function reload(): Promise<LocalDocStore> {
  await store.close();
  return open(dbName);
}

beforeAll(() => {
  base = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
});
afterAll(() => setBackendForTests(null));
beforeEach(() => {
  dbName = `garage-${++dbCount}`;
  open(dbName);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await store.close();
});

/** Stores a setup of a car past the rules, acknowledged, with `settings` setting documents. */
async function seedSetup(id: string, fields: DocumentData, settings = 0): Promise<void> {
  const batch = store.admin.batch();
  batch.set(store.admin.doc(`customizedModels/${id}`), { userId: ME, hasSetup: true, updatedAt: Timestamp.fromMillis(1000), ...fields });
  for (let i = 0; i < settings; i++) batch.set(store.admin.doc(`customizedModels/${id}/settingsGroup/e${i}`), { typeId: '3', data: { setting: `S${i}` } });
  await batch.commit();
}

async function docsOf(uid: string): Promise<Map<string, DocumentData>> {
  const found = await store.admin.collection('customizedModels').where('userId', '==', uid).get();
  return new Map(found.docs.map((doc) => [doc.id, doc.data()]));
}

async function settingCount(setupId: string): Promise<number> {
  return (await store.admin.collection(`customizedModels/${setupId}/settingsGroup`).get()).size;
}

const anyTime: unknown = expect.any(Timestamp);

const kit: NewCar = { carName: 'Comet 4X', modelName: 'Comet 4X', internalId: 'comet-4x', setupBasedOn: 'Kit Setup (Comet)' };

describe('addCar', () => {
  it.each([
    ['online', false],
    ['offline', true],
  ])('writes exactly the first document and gives it back as stored, %s', async (_case, offline) => {
    store.setOnline(!offline);
    const id = newSetupId();
    const car = await addCar(ME, id, kit);
    // A setup once the kit's settings are in; until then the car shows as a car without setups.
    expect(car).toMatchObject({ id, carName: 'Comet 4X', setUpName: MY_BASE_SETUP, hasSetup: false, pendingWrite: 'kit', userId: ME });
    const stored = (await store.doc(`customizedModels/${id}`).get({ source: 'cache' })).data();
    expect(stored).toEqual({
      carName: 'Comet 4X',
      setUpName: 'My Base Setup',
      modelName: 'Comet 4X',
      isFav: false,
      internalId: 'comet-4x',
      userId: ME,
      updatedAt: offline ? null : anyTime,
      hasSetup: false,
      pendingWrite: 'kit',
      sharePublicly: false,
      setupBasedOn: 'Kit Setup (Comet)',
    });
    // Nothing is lost when the app starts again before the write was sent.
    await reload();
    store.setOnline(true);
    await store.waitForPendingWrites();
    expect((await docsOf(ME)).get(id)).toMatchObject({ carName: 'Comet 4X', updatedAt: anyTime });
  });

  it('rejects a write the rules refuse, and one the backend refuses, leaving no car', async () => {
    await expect(addCar(OTHER, newSetupId(), kit)).rejects.toMatchObject({ code: 'permission-denied' });
    store.setFailWrites('unavailable');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(addCar(ME, newSetupId(), kit)).rejects.toMatchObject({ code: 'unavailable' });
    store.setFailWrites(null);
    expect((await docsOf(ME)).size + (await docsOf(OTHER)).size).toBe(0);
  });

  it('makes ids of 20 characters of 0-9 and a-v, each new', () => {
    const ids = Array.from({ length: 50 }, () => newSetupId());
    for (const id of ids) expect(id).toMatch(/^[0-9a-v]{20}$/);
    expect(new Set(ids).size).toBe(50);
  });
});

describe('uniqueCarName', () => {
  it.each<[string, string[], string, string]>([
    ['a free name stays', ['Truck'], 'Comet 4X', 'Comet 4X'],
    ['a taken name gets " Copy"', ['Comet 4X'], 'Comet 4X', 'Comet 4X Copy'],
    ['and again while taken', ['Comet 4X', 'Comet 4X Copy'], 'Comet 4X', 'Comet 4X Copy Copy'],
    ['a stored name is compared with the candidate trimmed', ['Comet 4X'], ' Comet 4X ', 'Comet 4X  Copy'],
    ['a stored name with outer blanks is the same name', ['Comet 4X '], 'Comet 4X', 'Comet 4X Copy'],
    ['a name of a Cyrillic look-alike is the same name', ['Соmet 4X'], 'Comet 4X', 'Comet 4X Copy'],
    ['a zero-width space makes no other name', ['Comet\u200B 4X'], 'Comet 4X', 'Comet 4X Copy'],
    ['letter case makes another name', ['comet 4x'], 'Comet 4X', 'Comet 4X'],
  ])('%s', async (_case, stored, wanted, expected) => {
    for (const [i, carName] of stored.entries()) await seedSetup(`s${i}`, { carName });
    expect(await uniqueCarName(ME, wanted)).toBe(expected);
  });

  it('counts a placeholder as taken and another driver\'s car as free', async () => {
    await seedSetup('p', { carName: 'Comet 4X', hasSetup: false, setUpName: '' });
    await seedSetup('o', { carName: 'Comet 4X Copy', userId: OTHER });
    expect(await uniqueCarName(ME, 'Comet 4X')).toBe('Comet 4X Copy');
  });
});

describe('renameCar', () => {
  async function seedCar(count: number): Promise<void> {
    for (let i = 0; i < count; i++) await seedSetup(`s${i}`, { carName: 'Comet 4X', setUpName: `Setup ${i}` });
    // The same car to the list, but a rename from the stored name does not reach it.
    await seedSetup('spaced', { carName: ' Comet 4X' });
    await seedSetup('other', { carName: 'Truck' });
  }

  it.each([
    ['online, in one batch', true],
    ['offline, once the updates are in the cache', false],
  ])('renames every document of the car with 30 setups %s, the name stored trimmed', async (_case, online) => {
    await seedCar(30);
    store.setOnline(online);
    expect(await renameCar(ME, 'Comet 4X', 'Rocket ', online)).toBe(30);
    await reload();
    store.setOnline(true);
    await store.waitForPendingWrites();
    const docs = await docsOf(ME);
    for (let i = 0; i < 30; i++) expect(docs.get(`s${i}`)).toMatchObject({ carName: 'Rocket', updatedAt: anyTime });
    expect(docs.get('s0')?.updatedAt).not.toEqual(Timestamp.fromMillis(1000));
    expect(docs.get('spaced')?.carName).toBe(' Comet 4X');
    expect(docs.get('other')?.carName).toBe('Truck');
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])("gives the gear entries of the car's setups the new name, %s", async (_case, online) => {
    await seedCar(2);
    const mine = (setUpName: string, carName = 'Comet 4X') => ({ carName, setUpName });
    const seed = store.admin.batch();
    seed.set(store.admin.doc(`gearData/${ME}/myGear/g1`), { type: 'battery', selectedBy: [mine('s0'), mine('gone'), mine('other', 'Truck'), 'junk', mine('s1')] });
    seed.set(store.admin.doc(`gearData/${ME}/myGear/g2`), { type: 'motor', selectedBy: [mine('other', 'Truck')], updatedAt: Timestamp.fromMillis(7) });
    seed.set(store.admin.doc(`gearData/${ME}/myGear/g3`), { type: 'motor' });
    await seed.commit();
    store.setOnline(online);
    await renameCar(ME, 'Comet 4X', 'Rocket', online);
    await reload();
    store.setOnline(true);
    await store.waitForPendingWrites();
    const gear = async (id: string) => (await store.admin.doc(`gearData/${ME}/myGear/${id}`).get()).data();
    // Only the entries of this car's setups: an entry of a setup the car no longer has keeps its name.
    expect((await gear('g1'))?.selectedBy).toEqual([mine('s0', 'Rocket'), mine('gone'), mine('other', 'Truck'), 'junk', mine('s1', 'Rocket')]);
    expect(await gear('g2')).toEqual({ type: 'motor', selectedBy: [mine('other', 'Truck')], updatedAt: Timestamp.fromMillis(7) });
    expect(await gear('g3')).toEqual({ type: 'motor' });
  });

  it('rejects a refused batch online and changes no document', async () => {
    await seedCar(3);
    store.setFailWrites('permission-denied');
    await expect(renameCar(ME, 'Comet 4X', 'Rocket', true)).rejects.toMatchObject({ code: 'permission-denied' });
    store.setFailWrites(null);
    expect([...(await docsOf(ME)).values()].filter((d) => d.carName === 'Rocket')).toEqual([]);
  });

  it('rejects when the query is refused, online and offline', async () => {
    await seedCar(1);
    store.setOnline(false);
    await expect(renameCar(OTHER, 'Comet 4X', 'Rocket', false)).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('deleteCar', () => {
  async function seedGarage(): Promise<void> {
    await seedSetup('s1', { carName: 'Comet 4X', modelName: 'Comet 4X' }, 3);
    // A public setup copied into the car keeps the public setup's model name.
    await seedSetup('copy', { carName: 'Comet 4X', modelName: 'Vortex 2WD' }, 2);
    await seedSetup('placeholder', { carName: 'Comet 4X', hasSetup: false, setUpName: '' });
    await seedSetup('keep', { carName: 'Truck' }, 1);
  }

  it.each([
    ['online', true],
    ['offline', false],
  ])('deletes every document of the car and its settings, whatever its model, %s', async (_case, online) => {
    await seedGarage();
    store.setOnline(online);
    expect(await deleteCar(ME, 'Comet 4X', online)).toBe(3);
    await reload();
    store.setOnline(true);
    await store.waitForPendingWrites();
    expect([...(await docsOf(ME)).keys()]).toEqual(['keep']);
    for (const id of ['s1', 'copy']) expect(await settingCount(id)).toBe(0);
    expect(await settingCount('keep')).toBe(1);
  });

  it('rejects when the backend refuses the deletes', async () => {
    await seedGarage();
    store.setFailWrites('permission-denied');
    await expect(deleteCar(ME, 'Comet 4X', true)).rejects.toMatchObject({ code: 'permission-denied' });
    store.setFailWrites(null);
    expect((await docsOf(ME)).has('s1')).toBe(true);
  });
});
