/*
 * Exercises making a new setup from an existing one, from the pure helpers that reset a setting,
 * order the choices and check a name, up to the writes against a local store that enforces access
 * rules. Fixtures go in through the store's admin side, which the rules don't bind; the code under
 * test then runs as one driver, and the results are read back through the admin side and from the
 * device's index. The store's online state and the index outlast a single test, so both are put
 * back between tests. Offline cases reconnect before they look at what the admin side holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { setUpLocalStoreTests } from '../testing/local_store_tests';
import { DatabaseHelper } from '../utils/database_helper';
import type { BaseModel } from './base_model';
import { carSetups, customizedModelFrom, type CustomizedModel } from './customized_model';
import { BATCH_LIMIT, readQuery } from './store_source';
import {
  choosableSetups,
  copiedSetting,
  createSetupCopy,
  isSetupNameTaken,
  proposedCopyName,
  readCopySource,
  writeNewSetup,
  type CopySource,
} from './setup_copy';
import { Setup } from './setup_local';

/**
 * The tests act as this driver: the local store is set up with this id, and seeded setups belong
 * to it unless a test overrides the owner.
 */
const ME = 'driver-me';
/**
 * Owns the documents that the acting driver must not be able to take over, read settings from or
 * collide with by name.
 */
const OTHER = 'driver-other';
const CAR = 'Blue Comet';

const local = setUpLocalStoreTests(ME);
/**
 * A function rather than a constant, so the store is looked up at each use instead of once while
 * the module loads.
 */
const store = () => local.store;

// Several tests compare the index as a whole, some expecting it empty, so a row left by an earlier
// test would fail them.
beforeEach(async () => {
  await DatabaseHelper.instance.deleteAllSetups();
});
// A test that fails while offline never reaches its own reconnecting line, so the connection is
// restored here along with the silenced console.
afterEach(() => {
  vi.restoreAllMocks();
  store().setOnline(true);
});

/** Stores a document past the rules, acknowledged, with its setting documents. */
async function seed(path: string, fields: DocumentData, settings: readonly DocumentData[] = []): Promise<void> {
  // The document and its settings are committed together, the settings under the fixed ids e0, e1
  // and so on in the order given.
  const batch = store().admin.batch();
  batch.set(store().admin.doc(path), fields);
  settings.forEach((entry, i) => batch.set(store().admin.doc(`${path}/settingsGroup/e${i}`), entry));
  await batch.commit();
}

/**
 * The defaults come before the caller's fields, so a test can override the owner, the car or
 * hasSetup. The result is converted from the stored snapshot, so it has the shape the code under
 * test receives.
 */
async function seedSetup(id: string, fields: DocumentData, settings: readonly DocumentData[] = []): Promise<CustomizedModel> {
  await seed(`customizedModels/${id}`, { userId: ME, carName: CAR, hasSetup: true, updatedAt: Timestamp.fromMillis(1000), ...fields }, settings);
  return customizedModelFrom(await store().admin.doc(`customizedModels/${id}`).get());
}

/**
 * Reads past the rules, so another driver's document can be checked too; gives undefined when the
 * document does not exist, which the refusal tests rely on.
 */
async function stored(path: string): Promise<DocumentData | undefined> {
  return (await store().admin.doc(path).get()).data();
}

/**
 * Copied settings get generated document ids, so their stored order says nothing. Sorting by
 * settingId makes the result comparable with a fixture list that is itself in settingId order.
 */
async function storedSettings(setupId: string): Promise<DocumentData[]> {
  const found = await store().admin.collection(`customizedModels/${setupId}/settingsGroup`).get();
  return found.docs.map((doc) => doc.data()).sort((a, b) => String(a.settingId).localeCompare(String(b.settingId)));
}

async function indexRows(): Promise<Setup[]> {
  return (await DatabaseHelper.instance.queryAllSetupsByCarName(CAR)).map((row) => Setup.fromMap(row));
}

/**
 * Writes the group id both on the entry and inside its data map, because copiedSetting looks at
 * data.typeId when it decides whether to clear the edited mark. One case below sets the two apart
 * on purpose.
 */
const group9 = (serialNo: number, data: DocumentData): DocumentData => ({ typeId: '9', serialNo, settingId: `t${serialNo}`, data: { typeId: '9', ...data } });

describe('copiedSetting', () => {
  // Every field here differs from a fresh start, so a reset that skips the value or the notes
  // shows up in the result.
  const rated = { stockValue: 'Poor', tips: 'Loose on exit', isStockValEdited: true };
  // Columns are the case name, the stored entry and the part of data the copy must have. The
  // parent value is taken after the resets: a "Poor" rating at serial 9 is emptied, set to "Good",
  // and only then remembered as parent "Good", while at serial 17 both end up empty.
  it.each<[string, DocumentData, DocumentData]>([
    ['a steering rating (serial 9) starts at "Good", its notes emptied', group9(9, { setting: 'Corner-entry steering', ...rated }), { stockValue: 'Good', tips: '', parentStockValue: 'Good' }],
    ['a rating at serial 14 too', group9(14, { setting: 'Overall Grip', ...rated }), { stockValue: 'Good', tips: '', parentStockValue: 'Good' }],
    ['and from serial 18 to 20', group9(18, { setting: 'Bump handling', ...rated }), { stockValue: 'Good', tips: '', parentStockValue: 'Good' }],
    ['a rating at serial 20', group9(20, { setting: 'Jump handling', ...rated }), { stockValue: 'Good', tips: '', parentStockValue: 'Good' }],
    ['a rating outside 9-14 and 18-20 is emptied', group9(17, { setting: 'Stability', ...rated }), { stockValue: '', tips: '', parentStockValue: '' }],
    ['a rating below serial 9 is emptied', group9(8, { setting: 'Steering response', ...rated }), { stockValue: '', tips: '', parentStockValue: '' }],
    ['the overall rating (serial 21) is emptied', group9(21, { setting: 'Overall', stockValue: '3', tips: 'x' }), { stockValue: '', tips: '', parentStockValue: '' }],
    [
      'lap times lose both values, whatever the serial',
      group9(12, { setting: 'Lap times', stockValue: '22.1', stockValue2: '21.8', tips: 'x' }),
      { stockValue: '', stockValue2: '', tips: '', parentStockValue: '' },
    ],
    ['performance notes are emptied', group9(15, { setting: 'Performance Notes', stockValue: 'Fast', tips: 'x' }), { stockValue: '', tips: '' }],
    ['race type and race number are emptied', group9(5, { setting: 'Race Type', stockValue: 'Main', stockValue2: '4' }), { stockValue: '', stockValue2: '', parentStockValue: '' }],
    ['the finish is emptied', group9(6, { setting: 'Finish', stockValue: '2nd' }), { stockValue: '', parentStockValue: '' }],
    [
      'the track and its conditions stay, edited mark and all',
      group9(2, { setting: 'Track Conditions', stockValue: 'Indoor', stockValue1: 'High', isStockValEdited: true }),
      { stockValue: 'Indoor', stockValue1: 'High', isStockValEdited: true, parentStockValue: 'Indoor' },
    ],
    [
      'a setting outside group "9" keeps its value and star, loses its edited mark',
      { typeId: '3', serialNo: 4, settingId: 'oil', data: { typeId: '3', setting: 'Front oil weight', stockValue: '35wt', isStockValEdited: true, isFav: true } },
      { stockValue: '35wt', isStockValEdited: false, isFav: true, parentStockValue: '35wt' },
    ],
    [
      'the group is told by data.typeId, not the top-level one',
      { typeId: '9', serialNo: 9, settingId: 'x', data: { typeId: '3', setting: 'Acceleration', stockValue: 'Poor', isStockValEdited: true } },
      { stockValue: 'Poor', isStockValEdited: false, parentStockValue: 'Poor' },
    ],
    ['a setting without a value gets a null parent value', { typeId: '4', settingId: 'y', data: { typeId: '4', setting: 'Insert' } }, { parentStockValue: null }],
  ])('%s', (_case, entry, expected) => {
    const copy = copiedSetting(entry);
    expect(copy.data).toMatchObject(expected);
    // Everything outside `data` is copied as stored, and the source is left alone.
    expect({ ...copy, data: undefined }).toEqual({ ...entry, data: undefined });
    // The data map must be a new object, since the resets are assigned directly onto it and would
    // otherwise change the source entry as well.
    expect(copy.data).not.toBe(entry.data);
  });

  // Without a data map the function returns before any reset, so not even a parentStockValue is
  // added; toEqual would reject the extra field.
  it('copies an entry without a data map unchanged', () => {
    const sheet = { typeId: '', settingsUrl: 'https://files.rigmora.test/sheet.pdf' };
    expect(copiedSetting(sheet)).toEqual(sheet);
  });
});

describe('choosableSetups', () => {
  // Sets just the fields that filtering and ranking read, hence the cast to the full type.
  const setup = (id: string, flags: Partial<CustomizedModel> = {}): CustomizedModel =>
    ({ id, setUpName: id, isLocked: false, isFav: false, type: null, ...flags }) as CustomizedModel;
  const kit: BaseModel = { id: 'kit-1', modelName: 'Comet', internalId: 'comet', setUpName: 'Kit Setup' };

  // The ranks are locked favourite 0, locked 1, favourite 2, and 3 for both plain setups and the
  // kit. The kit is appended after the own setups, and the stable sort keeps it behind plain ones
  // of equal rank.
  it('lists locked first, then favourites, keeping the given order otherwise, the kit after equal own setups', () => {
    const own = [setup('plain-a'), setup('fav', { isFav: true }), setup('locked', { isLocked: true }), setup('plain-b'), setup('locked-fav', { isLocked: true, isFav: true })];
    expect(choosableSetups(own, kit).map((c) => c.id)).toEqual(['locked-fav', 'locked', 'fav', 'plain-a', 'plain-b', 'kit-1']);
  });

  it.each<[string, CustomizedModel[], BaseModel | null, string[]]>([
    ['leaves out PDF and image setups', [setup('pdf', { type: 'pdf' }), setup('png', { type: 'png' }), setup('own')], kit, ['own', 'kit-1']],
    ['a car with only sheet setups offers the kit alone', [setup('pdf', { type: 'pdf' })], kit, ['kit-1']],
    ['a kit missing from the catalogue is not offered', [setup('own')], null, ['own']],
    ['nothing at all', [], null, []],
  ])('%s', (_case, own, kitEntry, ids) => {
    expect(choosableSetups(own, kitEntry).map((c) => c.id)).toEqual(ids);
  });
});

describe('isSetupNameTaken', () => {
  // The two foreign setups each differ from the checked car and driver in one respect, so each
  // shows that one part of the query matters. "Made offline" exists in the device's index alone
  // and can't be found through the store.
  beforeEach(async () => {
    await seedSetup('mine', { setUpName: 'Race day' });
    await seedSetup('other-car', { setUpName: 'Wet track', carName: 'Red Truck' });
    await seedSetup('other-driver', { setUpName: 'Dusty', userId: OTHER });
    await DatabaseHelper.instance.insertSetup(new Setup({ name: 'Made offline', carName: CAR, path: 'not-synced' }));
  });

  // Columns are the case name, the typed name, whether the kit is the source, and whether the name
  // counts as taken. The same index name gives true for an own source and false for the kit, as
  // the kit path returns before the index is read.
  it.each<[string, string, boolean, boolean]>([
    ['"kit setup" in any case and spacing', ' Kit Setup ', false, true],
    ['"kit setup" for a copy of the kit', 'KIT SETUP', true, true],
    ['a longer name holding those words', 'My kit setup', false, false],
    ['a name of another setup of the car, trimmed', ' Race day ', false, true],
    ['the same name differing in case', 'race day', false, false],
    ['a name used in another car', 'Wet track', false, false],
    ["another driver's name", 'Dusty', false, false],
    ["a name in the device's index, copying an own setup", 'Made offline', false, true],
    ["a name in the device's index, copying the kit", 'Made offline', true, false],
    ['a free name', 'Race day Copy', false, false],
  ])('%s', async (_case, name, fromKit, taken) => {
    expect(await isSetupNameTaken(name, { uid: ME, carName: CAR, fromKit })).toBe(taken);
  });

  it('proposes the source name followed by " Copy"', () => {
    expect(proposedCopyName('My Base Setup')).toBe('My Base Setup Copy');
  });
});

describe('createSetupCopy', () => {
  // Listed in settingId order ("a-oil" before "t9") to match what storedSettings returns. One
  // entry keeps its value when copied and the other is reset.
  const settings: DocumentData[] = [
    { typeId: '3', serialNo: 1, settingId: 'a-oil', updatedAt: Timestamp.fromMillis(5), data: { typeId: '3', setting: 'Front oil weight', stockValue: '40wt', isStockValEdited: true } },
    group9(9, { setting: 'Corner-entry steering', stockValue: 'Poor', tips: 'pushes' }),
  ];
  /** A template that carries everything a copy must not inherit. */
  const loaded = {
    setUpName: 'Race day',
    modelName: 'Comet 4X',
    internalId: 'comet-4x',
    isFav: true,
    isLocked: true,
    sharePublicly: true,
    sharedSetupViaLink: true,
    sharedSetupId: 'shared-1',
    subscribe: true,
    sharePubliclyUpdatedAt: Timestamp.fromMillis(7),
    setupImages: [{ 'https://files.rigmora.test/p.jpg': ' ' }],
    type: null,
  };

  // Compared with toEqual against the whole document, so any template field that slips through,
  // such as subscribe or sharedSetupId, fails the test. The time is set by the store, so only its
  // type is checked.
  const expectedFields = (source: CopySource, name: string): DocumentData => ({
    userId: ME,
    carName: CAR,
    modelName: 'Comet 4X',
    internalId: 'comet-4x',
    hasSetup: true,
    setUpName: name,
    isFav: false,
    isLocked: false,
    updatedAt: expect.any(Timestamp),
    sharePublicly: false,
    setupBasedOn: source.setUpName,
    currentParentSetup: source.setUpName,
    currentParentSetupPath: source.path,
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])('writes exactly the listed fields, the copied settings and the index row, %s', async (_case, online) => {
    const car = await seedSetup('car', loaded, settings);
    // The source is read before the connection is switched, so the offline case tests the copying
    // alone.
    const source = (await readCopySource('car', false))!;
    store().setOnline(online);
    // The spaces around the name are deliberate: the document, the returned setup and the index
    // row must all hold it trimmed.
    const created = await createSetupCopy({ uid: ME, car, source, name: ' Race day Copy ', online }, 'new-setup');
    expect(created).toMatchObject({ id: 'new-setup', carName: CAR, setUpName: 'Race day Copy', hasSetup: true, type: null, pendingWrite: null });
    expect(await indexRows()).toEqual([new Setup({ name: 'Race day Copy', carName: CAR, path: 'new-setup' })]);
    // The car's setup list shows it at once, from the device's copy of the store while offline.
    expect((await readQuery(carSetups(ME, CAR))).map((setup) => setup.id)).toContain('new-setup');
    if (!online) {
      // Nothing is lost when the app starts again before the writes were sent.
      await local.reload();
      // The admin side is read further down, so the queued writes have to be sent and acknowledged
      // first.
      store().setOnline(true);
      await store().waitForPendingWrites();
    }
    expect(await stored('customizedModels/new-setup')).toEqual(expectedFields(source, 'Race day Copy'));
    expect(source.path).toBe('env/prod/customizedModels/car');
    const copies = await storedSettings('new-setup');
    expect(copies).toEqual(settings.map(copiedSetting));
    // The oil weight is outside group "9" and keeps "40wt" as its parent value; the steering
    // rating is remembered as the "Good" it was reset to, not as "Poor".
    expect(copies.map((c) => (c.data as DocumentData).parentStockValue)).toEqual(['40wt', 'Good']);
    // The template keeps what it had.
    expect(await stored('customizedModels/car')).toMatchObject({ isLocked: true, sharedSetupId: 'shared-1' });
  });

  // With hasSetup false the car's own document id becomes the target, so the id passed in must
  // stay unused. The placeholder's subscribe field has to disappear too, because the document is
  // set whole rather than updated.
  it('makes the placeholder of a car without setups the new setup, with the kit settings', async () => {
    await seed('baseModels/kit-1', { modelName: 'Comet 4X', internalId: 'comet-4x', setUpName: 'Kit Setup (Comet)' }, settings);
    const car = await seedSetup('placeholder', { hasSetup: false, setUpName: '', modelName: 'Comet 4X', internalId: 'comet-4x', subscribe: true });
    const source = (await readCopySource('kit-1', true))!;
    expect(source).toEqual({ id: 'kit-1', setUpName: 'Kit Setup (Comet)', path: 'env/prod/baseModels/kit-1', fromKit: true, type: null });
    const created = await createSetupCopy({ uid: ME, car, source, name: 'First', online: true }, 'unused-id');
    expect(created.id).toBe('placeholder');
    expect(await stored('customizedModels/placeholder')).toEqual(expectedFields(source, 'First'));
    expect(await stored('customizedModels/unused-id')).toBeUndefined();
    expect(await storedSettings('placeholder')).toEqual(settings.map(copiedSetting));
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])("is refused by the rules on another driver's placeholder, leaving no index row, %s", async (_case, online) => {
    // Seeded as a placeholder, so the copy targets this document itself instead of creating a new
    // one, and the write meets the ownership rule.
    await seed('customizedModels/theirs', { userId: OTHER, carName: CAR, hasSetup: false, setUpName: '', sharePublicly: true });
    const car = customizedModelFrom(await store().admin.doc('customizedModels/theirs').get());
    const source = (await readCopySource((await seedSetup('mine', { setUpName: 'Mine' }, settings)).id, false))!;
    store().setOnline(online);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The refusal must come through both when the write is awaited and when it is only issued
    // offline. It is thrown before the index insert, which is why no row may appear.
    await expect(createSetupCopy({ uid: ME, car, source, name: 'Taken over', online })).rejects.toMatchObject({ code: 'permission-denied' });
    store().setOnline(true);
    expect(await stored('customizedModels/theirs')).toMatchObject({ userId: OTHER, hasSetup: false });
    expect(await indexRows()).toEqual([]);
  });

  it('writes nothing when the settings cannot be read, or the source is a sheet', async () => {
    const car = await seedSetup('car', { setUpName: 'Race day' });
    await seed('customizedModels/private', { userId: OTHER, carName: CAR, hasSetup: true, setUpName: 'Private' }, settings);
    // Built by hand because the source belongs to another driver and isn't public; the settings
    // read is what must fail, ahead of any write.
    const unreadable: CopySource = { id: 'private', setUpName: 'Private', path: 'env/prod/customizedModels/private', fromKit: false, type: null };
    await expect(createSetupCopy({ uid: ME, car, source: unreadable, name: 'A', online: true }, 'new-a')).rejects.toMatchObject({ code: 'permission-denied' });
    // Points at the driver's own readable setup, so the sheet type is the reason for the rejection
    // and not a refused read.
    const sheet: CopySource = { ...unreadable, id: 'car', type: 'pdf' };
    await expect(createSetupCopy({ uid: ME, car, source: sheet, name: 'B', online: true }, 'new-b')).rejects.toMatchObject({ code: 'failed-precondition' });
    expect(await stored('customizedModels/new-a')).toBeUndefined();
    expect(await stored('customizedModels/new-b')).toBeUndefined();
    expect(await indexRows()).toEqual([]);
  });
});

describe('writeNewSetup', () => {
  // The zero-padded settingId makes text order equal number order. The entry at index `long`, if
  // given, gets a 201-character value, which the store's rules refuse.
  const entries = (count: number, long: number | null = null): DocumentData[] =>
    Array.from({ length: count }, (_, i) => ({ typeId: '3', serialNo: i, settingId: `s${String(i).padStart(4, '0')}`, data: { typeId: '3', setting: `Item ${i}`, stockValue: i === long ? 'x'.repeat(201) : String(i) } }));
  const fields = { userId: ME, carName: CAR, hasSetup: true, setUpName: 'Big Copy' };
  // Calls the writing half directly with ready-made settings, so no source has to be seeded.
  // removeOnRefusal is true because "big" is a new document, not a placeholder taken over.
  const request = (settings: readonly DocumentData[], online: boolean) => ({ targetId: 'big', fields, settings, name: 'Big Copy', carName: CAR, online, removeOnRefusal: true });

  it.each([
    ['online', true],
    ['offline', false],
  ])('writes a copy larger than one batch whole, without its mark, %s', async (_case, online) => {
    store().setOnline(online);
    // BATCH_LIMIT + 20 settings plus the document can't fit one batch, so the document is first
    // written with a pending mark that the last write clears. The returned setup and the stored
    // document must both be free of it.
    const created = await writeNewSetup(request(entries(BATCH_LIMIT + 20), online));
    expect(created).toMatchObject({ id: 'big', hasSetup: true, pendingWrite: null });
    expect(await indexRows()).toEqual([new Setup({ name: 'Big Copy', carName: CAR, path: 'big' })]);
    store().setOnline(true);
    await store().waitForPendingWrites();
    expect(await storedSettings('big')).toHaveLength(BATCH_LIMIT + 20);
    expect(await stored('customizedModels/big')).not.toHaveProperty('pendingWrite');
  });

  // The document is write 0, so the refused setting at index BATCH_LIMIT + 10 is write BATCH_LIMIT
  // + 11, beyond what a first batch can hold. By then the marked document and earlier settings are
  // stored, and they must be deleted again before the refusal is passed on.
  it('removes what a copy refused after its first batch had written, and makes no index row', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(writeNewSetup(request(entries(BATCH_LIMIT + 20, BATCH_LIMIT + 10), true))).rejects.toMatchObject({ code: 'permission-denied' });
    // Both are checked because deleting a document leaves its subcollection in place; the settings
    // have to be removed separately.
    expect(await stored('customizedModels/big')).toBeUndefined();
    expect(await storedSettings('big')).toEqual([]);
    expect(await indexRows()).toEqual([]);
  });
});
