/*
 * Drives sheet setups from the picked file's name through upload, writing and reading back,
 * against the local document store, a LocalFileStorage and the device's setup index. Cars are
 * seeded through the store's `admin` side, `request` wraps one for createSheetSetup, and `stored`
 * then shows what reached the store rather than what the call returned. Two connections are
 * switched separately: `online` governs the file storage, `local.store.setOnline` the document
 * store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PDFDocument } from 'pdf-lib';
import { getBackend, setBackendForTests } from '../platform/backend';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { LocalFileStorage } from '../platform/local/file_storage';
import { setUpLocalStoreTests } from '../testing/local_store_tests';
import { DatabaseHelper } from '../utils/database_helper';
import { customizedModelFrom, type CustomizedModel } from './customized_model';
import { isSetupNameTaken } from './setup_copy';
import { Setup } from './setup_local';
import { createSheetSetup, defaultSheetName, readKitTrackEntries, readSheetUrl, sheetTypeOf, uploadSheet } from './sheet_setup';

const ME = 'driver-me';
const CAR = 'Blue Comet';
const local = setUpLocalStoreTests(ME);
let storage: LocalFileStorage;
let online = true;
let files = 0;

beforeEach(async () => {
  // The offline case sets this to false; resetting it here keeps a failure in that test from
  // leaking into the next.
  online = true;
  // A fresh database name per test: several tests use the same generated id, so a file left by one
  // could spoil another's lookup.
  storage = new LocalFileStorage({ dbName: `sheets-${++files}-${crypto.randomUUID()}`, currentUid: () => ME, isOnline: () => online });
  setBackendForTests({ ...(await getBackend()), storage });
  await DatabaseHelper.instance.deleteAllSetups();
});

async function onePagePdf(): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.addPage([200, 100]).drawText('Comet 4X sheet', { x: 10, y: 50, size: 12 });
  return pdf.save();
}

/**
 * `fields` is spread last and so overrides the defaults. The car and its settings go in one batch,
 * and the model returned comes from the document as stored.
 */
async function seedCar(id: string, fields: DocumentData, settings: readonly DocumentData[] = []): Promise<CustomizedModel> {
  const batch = local.store.admin.batch();
  batch.set(local.store.admin.doc(`customizedModels/${id}`), { userId: ME, carName: CAR, modelName: 'Comet 4X', internalId: 'comet-4x', updatedAt: Timestamp.fromMillis(1), ...fields });
  settings.forEach((entry, i) => batch.set(local.store.admin.doc(`customizedModels/${id}/settingsGroup/e${i}`), entry));
  await batch.commit();
  return customizedModelFrom(await local.store.admin.doc(`customizedModels/${id}`).get());
}

async function stored(path: string): Promise<DocumentData | undefined> {
  return (await local.store.admin.doc(path).get()).data();
}

/**
 * The padded name lets the tests see trimming. `online` here picks createSheetSetup's branch; it
 * switches no connection.
 */
const request = (car: CustomizedModel, extra: Partial<Parameters<typeof createSheetSetup>[0]> = {}) => ({
  uid: ME,
  car,
  settingsUrl: 'data:application/pdf;base64,AA==',
  type: 'pdf',
  name: ' Sheet A ',
  kitEntries: [],
  online: true,
  ...extra,
});

describe('the picked file', () => {
  it.each<[string, string, string]>([
    ['a.pdf', 'pdf', 'PDF'],
    ['b.JPG', 'jpg', 'Image'],
    ['c.png', 'png', 'Image'],
    // Capitals would make the viewers show a PDF as a broken picture.
    ['d.PDF', 'pdf', 'PDF'],
  ])('%s gives the type %s and the default name %s', (file, type, name) => {
    expect(sheetTypeOf(file)).toBe(type);
    expect(defaultSheetName(sheetTypeOf(file))).toBe(name);
  });

  it('is uploaded as it is under a generated name in the user\u2019s folder', async () => {
    const bytes = await onePagePdf();
    const sheet = await uploadSheet(ME, { bytes, mimeType: 'application/pdf', name: 'My Sheet.PDF' }, 'abcdefghijklmnopqrst');
    expect(sheet.type).toBe('pdf');
    expect(storage.pathOfUrl(sheet.settingsUrl)).toBe('setupsPdf/driver-me/abcdefghijklmnopqrst.pdf');
    expect((await storage.getBytes('setupsPdf/driver-me/abcdefghijklmnopqrst.pdf')).bytes).toEqual(bytes);
  });

  // `arrange` runs just before the upload. The first type is neither empty nor
  // application/octet-stream, so uploadSheet passes it on as reported instead of deriving one from
  // ".pdf". The second file is 21 * 1024 * 1024 bytes, one MB over the limit.
  it.each<[string, () => void, { bytes: Uint8Array; mimeType: string; name: string }, string]>([
    ['a program named as a PDF', () => {}, { bytes: new Uint8Array(4), mimeType: 'application/x-msdownload', name: 'x.pdf' }, 'A setup sheet must be a PDF or a JPEG, PNG, WebP or HEIC image, not "application/x-msdownload".'],
    ['a sheet over 20 MB', () => {}, { bytes: new Uint8Array(21 * 1024 * 1024), mimeType: 'image/png', name: 'x.png' }, 'A setup sheet may be at most 20 MB; this file has 21 MB.'],
    ['offline', () => (online = false), { bytes: new Uint8Array(4), mimeType: 'image/png', name: 'x.png' }, 'Max retry time for operation exceeded, please try again.'],
  ])('refuses %s with the storage\u2019s message', async (_name, arrange, file, message) => {
    arrange();
    await expect(uploadSheet(ME, file, 'abcdefghijklmnopqrst')).rejects.toThrow(message);
    // Back online before the lookup, so its error can speak of a missing object and not of the
    // connection.
    online = true;
    await expect(storage.getDownloadURL('setupsPdf/driver-me/abcdefghijklmnopqrst.png')).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });
});

describe('writing the sheet setup', () => {
  const kitEntry = { typeId: '9', serialNo: 1, data: { setting: 'Track name', stockValue: '' } };

  it('makes the car\u2019s placeholder the setup, with the kit\u2019s track entries and the sheet entry', async () => {
    const car = await seedCar('p1', { hasSetup: false, setUpName: '' });
    // hasSetup is false, so the target is the car's own id, p1, and the new id passed in goes
    // unused.
    const created = await createSheetSetup(request(car, { kitEntries: [kitEntry], type: 'PDF' }), 'unused-new-id-000000');
    expect(created?.id).toBe('p1');
    expect(await stored('customizedModels/p1')).toMatchObject({ hasSetup: true, setUpName: 'Sheet A', type: 'pdf', isFav: false, sharePublicly: false });
    // The entries get generated ids, so their order is not fixed and the check ignores it.
    const entries = (await local.store.admin.collection('customizedModels/p1/settingsGroup').get()).docs.map((d) => d.data());
    expect(entries).toEqual(expect.arrayContaining([kitEntry, { settingsUrl: 'data:application/pdf;base64,AA==' }]));
    expect((await DatabaseHelper.instance.queryAllSetupsByCarName(CAR)).map((row) => Setup.fromMap(row))).toMatchObject([{ name: 'Sheet A', path: 'p1' }]);
  });

  it('makes a new document beside a setup, taking none of its lock, photos or sharing', async () => {
    // hasSetup is true, so a new document is made under the given id. The lock, photos, sharing
    // and parent set here are what must not carry over.
    const car = await seedCar('s1', { hasSetup: true, setUpName: 'Wet', isLocked: true, setupImages: [{ u: ' ' }], sharePublicly: true, currentParentSetup: 'Dry' });
    const created = await createSheetSetup(request(car), 'newsheetsetup0000001');
    expect(created?.id).toBe('newsheetsetup0000001');
    const fields = await stored('customizedModels/newsheetsetup0000001');
    expect(fields).toMatchObject({ userId: ME, carName: CAR, modelName: 'Comet 4X', internalId: 'comet-4x', isLocked: false, sharePublicly: false, type: 'pdf' });
    // Absent, not merely empty: sheetSetupFields lists the fields it writes and these are not
    // among them.
    expect(fields).not.toHaveProperty('setupImages');
    expect(fields).not.toHaveProperty('currentParentSetup');
    expect(await stored('customizedModels/s1')).toMatchObject({ setUpName: 'Wet', isLocked: true });
  });

  it('writes nothing when the car document is gone', async () => {
    const car = await seedCar('gone', { hasSetup: true, setUpName: 'Wet' });
    // `car` was read before the delete, so the request carries a model that is out of date.
    // createSheetSetup reads the document again first and gives null before its first write.
    await local.store.admin.doc('customizedModels/gone').delete();
    expect(await createSheetSetup(request(car), 'newsheetsetup0000002')).toBeNull();
    expect(await stored('customizedModels/newsheetsetup0000002')).toBeUndefined();
  });

  it('is shown offline and kept across a reload', async () => {
    const car = await seedCar('s1', { hasSetup: true, setUpName: 'Wet' });
    // The store goes offline and the request says so too: that flag makes createSheetSetup wait
    // for the cache to show the document and its entries instead of awaiting each write.
    local.store.setOnline(false);
    const created = await createSheetSetup(request(car, { online: false, type: 'png' }), 'newsheetsetup0000003');
    expect(created?.type).toBe('png');
    await local.reload();
    expect(await readSheetUrl('newsheetsetup0000003')).toBe('data:application/pdf;base64,AA==');
  });

  it('rejects when the store refuses the setup, and indexes nothing', async () => {
    const car = await seedCar('s1', { hasSetup: true, setUpName: 'Wet' });
    // A setup written for another user is refused by the rules.
    await expect(createSheetSetup(request(car, { uid: 'driver-other' }), 'newsheetsetup0000004')).rejects.toMatchObject({ code: 'permission-denied' });
    // The document's write is awaited first, so its rejection ends the call before the settings
    // and the index are reached.
    expect(await stored('customizedModels/newsheetsetup0000004')).toBeUndefined();
    expect(await DatabaseHelper.instance.queryAllSetupsByCarName(CAR)).toEqual([]);
  });

  it('reads the kit\u2019s group "9" entries only', async () => {
    const batch = local.store.admin.batch();
    batch.set(local.store.admin.doc('baseModels/kit-1'), { internalId: 'comet-4x', modelName: 'Comet 4X', setUpName: 'Kit Setup' });
    batch.set(local.store.admin.doc('baseModels/kit-1/settingsGroup/a'), kitEntry);
    // typeId "3" fails the group filter, so this entry must stay out of the result.
    batch.set(local.store.admin.doc('baseModels/kit-1/settingsGroup/b'), { typeId: '3', data: { setting: 'Front springs' } });
    await batch.commit();
    expect(await readKitTrackEntries('comet-4x')).toEqual([kitEntry]);
    expect(await readKitTrackEntries('no-such-kit')).toEqual([]);
  });
});

describe('the sheet\u2019s address', () => {
  it('is the first settingsUrl as text sorts, ignoring entries without one', async () => {
    // b.pdf is stored as e0 and a.pdf as e2, so an answer in id order would be b.pdf; sorting by
    // settingsUrl gives a.pdf.
    await seedCar('s1', { hasSetup: true, type: 'pdf' }, [{ settingsUrl: 'https://files.example/b.pdf' }, { typeId: '9', serialNo: 1 }, { settingsUrl: 'https://files.example/a.pdf' }]);
    expect(await readSheetUrl('s1')).toBe('https://files.example/a.pdf');
  });

  it('is empty when no entry has one', async () => {
    await seedCar('s2', { hasSetup: true, type: 'pdf' }, [{ typeId: '9', serialNo: 1 }]);
    expect(await readSheetUrl('s2')).toBe('');
  });
});

describe('the name check', () => {
  // "Wet" is put in the store and "Dry" in the device's index alone, so the check has to consult
  // both. This hook runs after the outer one, which empties the index.
  beforeEach(async () => {
    await seedCar('s1', { hasSetup: true, setUpName: 'Wet' });
    await DatabaseHelper.instance.insertSetup(new Setup({ name: 'Dry', carName: CAR, path: 'local-only' }));
  });

  // Padding is ignored but case counts: " Wet " is taken and "wet" is free. "Kit Setup" is taken
  // though neither record seeded above bears it. %j prints the name in quotes, which keeps the
  // padding visible in the title.
  it.each<[string, boolean]>([
    ['Wet', true],
    [' Wet ', true],
    ['Dry', true],
    [' Kit Setup ', true],
    ['wet', false],
    ['Sheet A', false],
  ])('%j is taken: %s', async (name, taken) => {
    expect(await isSetupNameTaken(name, { uid: ME, carName: CAR, fromKit: false })).toBe(taken);
  });
});
