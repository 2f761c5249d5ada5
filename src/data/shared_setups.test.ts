/*
 * Runs the shared setup reads and writes, and the copying of a setup into a car, against a local
 * store signed in as one driver. Each test seeds documents through the admin handle, acts through
 * the driver's own store, and reads the result back through the admin handle. The writes in
 * another driver's name pass through the driver's store, which is where they are refused.
 * Connectivity and the setups in `DatabaseHelper` outlast a single test, so hooks reset both.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { setUpLocalStoreTests } from '../testing/local_store_tests';
import { DatabaseHelper } from '../utils/database_helper';
import { customizedModelFrom, type CustomizedModel } from './customized_model';
import { createSetupCopy } from './setup_copy';
import {
  driverNameOf,
  modelNamesOf,
  readSharedSetupsOfKit,
  readSharedSetupsOfMyModels,
  recordCopy,
  setDriverFollowed,
  setKitNotified,
  writeThanks,
} from './shared_setups';

const ME = 'driver-me';
const OTHER = 'driver-other';
const local = setUpLocalStoreTests(ME);
/**
 * Both handles are functions so that `local.store` is looked up at each use, not once while the
 * file loads.
 */
const store = () => local.store;
const admin = () => local.store.admin;

beforeEach(async () => {
  await DatabaseHelper.instance.deleteAllSetups();
});
// Runs even when a test fails while offline, so the next one does not start disconnected.
afterEach(() => store().setOnline(true));

/**
 * Stores a setup and its settings in one batch, then reads the document back so the returned model
 * carries stored values. Settings get the ids `e0`, `e1` and so on by position, which the
 * placeholder test relies on to name the entry to replace.
 */
async function seedSetup(id: string, fields: DocumentData, settings: readonly DocumentData[] = []): Promise<CustomizedModel> {
  const batch = admin().batch();
  // `fields` is spread last, so a test can override the defaults, as the placeholder does with
  // `hasSetup: false`.
  batch.set(admin().doc(`customizedModels/${id}`), { hasSetup: true, updatedAt: Timestamp.fromMillis(1000), ...fields });
  settings.forEach((entry, i) => batch.set(admin().doc(`customizedModels/${id}/settingsGroup/e${i}`), entry));
  await batch.commit();
  return customizedModelFrom(await admin().doc(`customizedModels/${id}`).get());
}

/**
 * `hasSetup` comes from `seedSetup`; the model name query needs it as well as `sharePublicly` to
 * list a setup.
 */
const PUBLIC = { userId: OTHER, sharePublicly: true, carName: 'Their car' };

describe('the public setups of a kit', () => {
  it('lists them newest first, by the kit id only when that finds any', async () => {
    await seedSetup('old', { ...PUBLIC, internalId: 'kit-a', modelName: 'Alder', updatedAt: Timestamp.fromMillis(1000) });
    await seedSetup('new', { ...PUBLIC, internalId: 'kit-a', modelName: 'Alder', updatedAt: Timestamp.fromMillis(5000) });
    await seedSetup('private', { ...PUBLIC, sharePublicly: false, internalId: 'kit-a', modelName: 'Alder' });
    // Same model name, other id: not found by the id, and no fallback for a successful empty answer.
    await seedSetup('by-name', { ...PUBLIC, internalId: 'kit-b', modelName: 'Birch' });
    expect((await readSharedSetupsOfKit('kit-a', store())).map((s) => s.id)).toEqual(['new', 'old']);
    // An empty answer is a success, so the lookup by model name, reached only when the first query
    // throws, does not run.
    expect(await readSharedSetupsOfKit('kit-none', store())).toEqual([]);
  });

  // The user's own setups supply just the model names Birch and Alder. They are not marked public,
  // so they stay out of the result, and so does `pc`, because the user has no Cedar. The answers
  // of the separate queries are merged and sorted again: 9000 before 3000.
  it("lists all the user's models, each model once, newest setups first", async () => {
    await seedSetup('mine-a', { userId: ME, carName: 'A car', internalId: 'kit-a', modelName: 'Alder' });
    await seedSetup('mine-b', { userId: ME, carName: 'B car', internalId: 'kit-b', modelName: 'Birch', updatedAt: Timestamp.fromMillis(2000) });
    await seedSetup('pa', { ...PUBLIC, internalId: 'kit-a', modelName: 'Alder', updatedAt: Timestamp.fromMillis(3000) });
    await seedSetup('pb', { ...PUBLIC, internalId: 'kit-b', modelName: 'Birch', updatedAt: Timestamp.fromMillis(9000) });
    await seedSetup('pc', { ...PUBLIC, internalId: 'kit-c', modelName: 'Cedar', updatedAt: Timestamp.fromMillis(9500) });
    expect((await readSharedSetupsOfMyModels(ME, store())).map((s) => s.id)).toEqual(['pb', 'pa']);
  });

  // Sorted by time the names run blank (9), Alder (5), Birch (3), Alder (1); the blank and the
  // repeated Alder are dropped. The cast is enough because only these three fields are read.
  it('takes each model name once, from the newest setup first', () => {
    const setup = (modelName: string, at: number) => ({ modelName, updatedAt: Timestamp.fromMillis(at), updatedAtPending: false }) as CustomizedModel;
    expect(modelNamesOf([setup('Alder', 1), setup('Birch', 3), setup('Alder', 5), setup('', 9)])).toEqual(['Alder', 'Birch']);
  });

  // An override decides by its trimmed text but is returned as stored, whereas a profile name is
  // returned trimmed: " Mika " becomes "Mika".
  it.each([
    ['the override', 'Team Orrin', 'Mika', 'Team Orrin'],
    ['the profile under a blank override', '  ', ' Mika ', 'Mika'],
    ['nothing without either', null, null, ''],
    ['nothing for a blank profile name', undefined, '  ', ''],
  ])('names the driver: %s', (_, override, profile, shown) => expect(driverNameOf(override, profile)).toBe(shown));
});

describe('thanks, copies and follows as the rules take them', () => {
  it("refuses a thanks in another driver's name and a thanks moved to another setup", async () => {
    // The blank name is stored as "Driver", and this first write also creates the document that
    // the last refusal below tries to change.
    await writeThanks('thanks-1', { uid: ME, name: ' ', sharedSetupId: 'their-setup', isThanked: true }, store());
    expect((await admin().doc('setupThanksCount/thanks-1').get()).data()).toMatchObject({ userId: ME, name: 'Driver', isThanked: true });
    await expect(writeThanks('thanks-2', { uid: OTHER, name: 'X', sharedSetupId: 'their-setup', isThanked: true }, store())).rejects.toThrow();
    // Same id and same user as the accepted write, so only the changed `sharedSetupId` sets it
    // apart.
    await expect(writeThanks('thanks-1', { uid: ME, name: 'X', sharedSetupId: 'another-setup', isThanked: true }, store())).rejects.toThrow();
  });

  it('records one copy per user and setup', async () => {
    expect(await recordCopy(ME, 'Me', 'their-setup', store())).toBe(true);
    // The second call finds the stored copy and returns before adding, hence false.
    expect(await recordCopy(ME, 'Me', 'their-setup', store())).toBe(false);
    const copies = await admin().collection('setupCopiesCount').where('sharedSetupId', '==', 'their-setup').get();
    expect(copies.docs.map((d) => d.get('userId'))).toEqual([ME]);
  });

  it('adds and removes only this kit and driver, creating the document when it is missing', async () => {
    await setKitNotified(ME, 'kit-a', true, store());
    await setDriverFollowed(ME, OTHER, true, store());
    // Another device switched kit-b on meanwhile; switching kit-a off keeps it.
    await admin().doc(`notificationSubscribers/${ME}`).set({ modelIds: ['kit-a', 'kit-b'], followedDrivers: [OTHER] });
    // The removal is applied to the stored list, not to one read earlier, so `kit-b` survives; the
    // merge leaves `followedDrivers` alone.
    await setKitNotified(ME, 'kit-a', false, store());
    await setKitNotified(ME, 'kit-c', true, store());
    expect((await admin().doc(`notificationSubscribers/${ME}`).get()).data()).toEqual({ modelIds: ['kit-b', 'kit-c'], followedDrivers: [OTHER] });
    await expect(setDriverFollowed(OTHER, ME, true, store())).rejects.toThrow();
  });
});

describe('copying a public setup into a car', () => {
  // One ordinary setting, one group "9" entry that must not be copied, and one entry without a
  // `typeId` that must be.
  const settings = [
    { typeId: '3', serialNo: 1, settingId: 's1', data: { typeId: '3', setting: 'Front springs', stockValue: 'Blue', isStockValEdited: true, isFav: true, parentStockValue: 'Red' } },
    { typeId: '9', serialNo: 21, settingId: 't21', data: { typeId: '9', setting: 'Overall rating', stockValue: '4' } },
    { settingsUrl: 'https://files.example/sheet.pdf' },
  ];
  const source = (setup: CustomizedModel) => ({ id: setup.id, setUpName: setup.setUpName, path: setup.path, fromKit: false, type: setup.type });
  // `replacedSettings` holds ids of settings documents in the target car, not in the source.
  const shared = (setup: CustomizedModel, replacedSettings: string[] = []) => ({
    sharedSetupId: setup.id,
    isFav: setup.isFav,
    modelName: setup.modelName,
    internalId: setup.internalId,
    type: setup.type,
    replacedSettings,
  });

  // The last two columns are the fields the copy must hold and the keys that must be missing
  // altogether.
  it.each([
    ['a setup of settings', {}, { sharedSetupId: 'theirs', setupBasedOn: '' }, ['type']],
    ['a sheet setup', { type: 'pdf' }, { type: 'pdf' }, ['sharedSetupId', 'setupBasedOn']],
  ])('copies %s as a new setup: every setting but group "9", as stored', async (_, extra, fields, absent) => {
    const theirs = await seedSetup('theirs', { ...PUBLIC, internalId: 'kit-a', modelName: 'Alder', setUpName: 'Nationals', isFav: true, ...extra }, settings);
    // `hasSetup` defaults to true here, so this car is no placeholder and the copy becomes a
    // document of its own.
    const car = await seedSetup('my-car', { userId: ME, carName: 'My Alder', internalId: 'kit-a', modelName: 'Alder', setUpName: 'Base' });
    const made = await createSetupCopy({ uid: ME, car, source: source(theirs), name: ' Nationals ', online: true, shared: shared(theirs) });
    const doc = (await admin().doc(`customizedModels/${made.id}`).get()).data()!;
    expect(doc).toMatchObject({ userId: ME, carName: 'My Alder', setUpName: 'Nationals', hasSetup: true, isFav: true, sharePublicly: false, isLocked: false, ...fields });
    for (const key of absent) expect(doc).not.toHaveProperty(key);
    const copied = (await admin().collection(`customizedModels/${made.id}/settingsGroup`).get()).docs.map((d) => d.data());
    expect(copied).toHaveLength(2);
    expect(copied).toContainEqual(settings[0]);
    expect(copied).toContainEqual(settings[2]);
  });

  it("fills a car's lone placeholder, replacing the settings it held", async () => {
    const theirs = await seedSetup('theirs', { ...PUBLIC, internalId: 'kit-a', modelName: 'Alder', setUpName: 'Nationals', isFav: true }, settings);
    const placeholder = await seedSetup('placeholder', { userId: ME, carName: 'My Alder', internalId: 'kit-a', modelName: 'Alder', setUpName: '', hasSetup: false }, [
      { typeId: '1', settingId: 'old', data: { setting: 'Old' } },
    ]);
    const made = await createSetupCopy({ uid: ME, car: placeholder, source: source(theirs), name: 'Nationals', online: true, shared: shared(theirs, ['e0']) });
    expect(made.id).toBe('placeholder');
    // `isFav` stays false although the source has true; a copy made as a new document takes it
    // over.
    expect(made).toMatchObject({ hasSetup: true, isFav: false, setUpName: 'Nationals', sharedSetupId: 'theirs' });
    const held = (await admin().collection('customizedModels/placeholder/settingsGroup').get()).docs.map((d) => d.get('settingId'));
    // The sheet entry has no `settingId`, so it reads as undefined, and "old" is gone. Sorting
    // both sides makes the order of the documents irrelevant.
    expect(held.sort()).toEqual(['s1', undefined].sort());
  });

  it('survives offline: the copy shows at once and is stored on reconnecting', async () => {
    const theirs = await seedSetup('theirs', { ...PUBLIC, internalId: 'kit-a', modelName: 'Alder', setUpName: 'Nationals' }, settings);
    const car = await seedSetup('my-car', { userId: ME, carName: 'My Alder', internalId: 'kit-a', modelName: 'Alder', setUpName: 'Base' });
    store().setOnline(false);
    // This has to resolve with no connection; awaiting the server's confirmation would hang the
    // test here.
    const made = await createSetupCopy({ uid: ME, car, source: source(theirs), name: 'Nationals', online: false, shared: shared(theirs) });
    expect(made.setUpName).toBe('Nationals');
    store().setOnline(true);
    // The admin handle reads what has reached the backend, so the queued writes must be through
    // before the count: three source entries less the group "9" one.
    await store().waitForPendingWrites();
    expect((await admin().collection(`customizedModels/${made.id}/settingsGroup`).get()).size).toBe(2);
  });
});
