/*
 * Checks how the kit catalogue is ordered and named, what a kit setting becomes when it enters a
 * setup, and how a whole kit is copied. The first two parts work on plain values. The last puts a
 * local store in place of the backend, runs `copyKitSettings` against it while offline, and reads
 * the copies back through `setupSettings`.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import { createLocalBackend } from '../platform/local/local_backend';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import { offeredCatalogue, type BaseModel } from './base_model';
import { copyKitSettings, firstSetupEntry, setupSettings } from './settings_group_entry';
import { readQuery } from './store_source';

describe('offeredCatalogue', () => {
  const model = (id: string, modelName: string, internalId: string): BaseModel => ({ id, modelName, internalId, setUpName: `Kit Setup (${modelName})` });

  it('orders by name in any case and keeps the first entry of an internalId', () => {
    const { names, documents } = offeredCatalogue([
      model('k1', 'Zephyr', 'z'),
      model('k2', 'comet', 'c'),
      model('k3', 'Buggy Template', 't'),
      model('k4', 'Comet Pro', 'c'),
    ]);
    // Case is ignored, so 'comet' comes before 'Comet Pro' and 'Zephyr'. k2 and k4 share the
    // internalId 'c': both stay in `documents`, while `names` holds one entry for it, 'comet'.
    expect(documents.map((d) => d.id)).toEqual(['k3', 'k2', 'k4', 'k1']);
    expect([...names]).toEqual([
      ['t', 'Buggy Template'],
      ['c', 'comet'],
      ['z', 'Zephyr'],
    ]);
  });
});

describe('firstSetupEntry', () => {
  // The last column is what the copy adds to `data`. Group and exact name together decide the
  // star: 'Toe' in group 5 gets `isFav`, 'toe' does not, and 'Pinion' goes without it in group 3
  // although the copy test below stars it in group 7.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['remembers the kit value as the parent value', { typeId: '3', data: { setting: 'Ride height', stockValue: '5' } }, { parentStockValue: '5' }],
    ['a kit entry without a value gives a null parent value', { typeId: '3', data: { setting: 'Ride height' } }, { parentStockValue: null }],
    ['stars the settings starred automatically', { typeId: '5', data: { setting: 'Toe', stockValue: '1' } }, { parentStockValue: '1', isFav: true }],
    ['compares names exactly', { typeId: '5', data: { setting: 'toe', stockValue: '1' } }, { parentStockValue: '1' }],
    ['and the group too', { typeId: '3', data: { setting: 'Pinion', stockValue: '17' } }, { parentStockValue: '17' }],
  ])('%s', (_case, entry, added) => {
    const copy = firstSetupEntry({ settingId: 'x1', serialNo: 50, ...entry });
    expect(copy).toEqual({ settingId: 'x1', serialNo: 50, typeId: entry.typeId, data: { ...(entry.data as object), ...added } });
  });
});

describe('copyKitSettings', () => {
  let base: Backend;
  let store: LocalDocStore;
  beforeAll(() => {
    base = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
    store = new LocalDocStore({ dbName: 'kit-copy', auth: () => ({ uid: 'me' }) });
    setBackendForTests({ ...base, store });
  });
  afterAll(async () => {
    setBackendForTests(null);
    await store.close();
  });
  afterEach(() => store.setOnline(true));

  it('copies every kit entry into the setup, also offline', async () => {
    const batch = store.admin.batch();
    batch.set(store.admin.doc('baseModels/kit1/settingsGroup/a'), { typeId: '7', settingId: 's1', data: { setting: 'Pinion', stockValue: '18' } });
    batch.set(store.admin.doc('baseModels/kit1/settingsGroup/b'), { typeId: '9', serialNo: 21, data: { setting: 'Overall', stockValue: '' } });
    batch.set(store.admin.doc('customizedModels/car1'), { userId: 'me', carName: 'Comet' });
    await batch.commit();
    store.setOnline(false);
    // The store is offline by now, so the count of 2 has to come without the backend's answer.
    expect(await copyKitSettings('kit1', 'car1')).toBe(2);
    const copied = await readQuery(setupSettings('car1'));
    // Sorted because the order of the query is not what is checked. An empty kit value stays '' as
    // the parent value, unlike an absent one, which becomes null.
    expect(copied.map((e) => [e.typeId, e.setting, e.isFav, e.data.parentStockValue]).sort()).toEqual([
      ['7', 'Pinion', true, '18'],
      ['9', 'Overall', false, ''],
    ]);
  });
});
