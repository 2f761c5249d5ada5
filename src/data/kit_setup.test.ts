/*
 * Runs the first-setup copy and the kit update against a LocalDocStore that is replaced before
 * each test. Fixtures are seeded and results mostly read through `store.admin`, while the code
 * under test reaches the same store through setBackendForTests as the user in `signedIn`. Seeding
 * comes first, then any outage or sign-out, then the call. Results are compared as sorted lines
 * from `summary` or, where nothing may change, as whole documents by id.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { createLocalBackend } from '../platform/local/local_backend';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import { addMyBaseSetup, checkIfAnyBaseModelIsUpdated, isEditedSetting } from './kit_setup';

const ME = 'driver-me';
const OTHER = 'driver-other';
const KIT_ID = 'kit-tc';
const INTERNAL_ID = 'tc-1';

/**
 * Built once for the suite; the tests replace only its `store` and `local` parts, so what varies
 * between tests lives in `store` and `signedIn`.
 */
let base: Backend;
let store: LocalDocStore;
let signedIn: string | null = ME;
let dbCount = 0;

beforeAll(() => {
  base = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
});
afterAll(() => setBackendForTests(null));
beforeEach(() => {
  signedIn = ME;
  // The callback reads `signedIn` when it is called, so a test signs out by assigning null and
  // needs no new store. The numbered name keeps the documents of one test out of the next.
  store = new LocalDocStore({ dbName: `kit-setup-${++dbCount}`, auth: () => (signedIn === null ? null : { uid: signedIn }) });
  // The catalogue of these tests is written by each test itself, not seeded.
  setBackendForTests({ ...base, store, local: null });
});
afterEach(() => store.close());

/** A kit setting as the catalogue stores it. */
function kitSetting(settingId: string, typeId: string, data: DocumentData, extra: DocumentData = {}): DocumentData {
  // Both spreads come last, so a caller can override a default: `data` inside the nested map,
  // `extra` at the top level beside `typeId`.
  return { typeId, settingId, serialNo: 101, data: { longText: 'A', isFav: false, isStockValEdited: false, ...data }, ...extra };
}

/** Writes documents past the rules, acknowledged: `{ path: fields }`. */
async function seed(docs: Readonly<Record<string, DocumentData>>): Promise<void> {
  const batch = store.admin.batch();
  for (const [path, fields] of Object.entries(docs)) batch.set(store.admin.doc(path), fields);
  await batch.commit();
}

/**
 * Has no `type`, which the update takes as a setup with settings; pass `type: 'pdf'` for one it
 * must skip. `fields` wins over the defaults, `internalId` included.
 */
function setupDoc(userId: string, fields: DocumentData = {}): DocumentData {
  return { userId, carName: 'Tarmac', internalId: INTERNAL_ID, hasSetup: true, isFav: false, updatedAt: Timestamp.fromMillis(1000), ...fields };
}

/** The settings of a setup as the server holds them, by document id. */
async function storedSettings(setupId: string): Promise<Map<string, DocumentData>> {
  // Reads on the admin side, so copies that so far exist only in the device's cache do not appear
  // here.
  const found = await store.admin.collection(`customizedModels/${setupId}/settingsGroup`).get();
  return new Map(found.docs.map((doc) => [doc.id, doc.data()]));
}

/**
 * Turns a missing or non-string field into an empty string, so that `summary` can fall through to
 * the next identity with `||`.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What a setup holds, one line per setting: its identity and value, sorted. */
async function summary(setupId: string): Promise<string[]> {
  const lines = [...(await storedSettings(setupId)).values()].map((entry) => {
    const data = (entry.data ?? {}) as DocumentData;
    // Group "9" is named by serial number even when it has a `settingId`, as in `9#21=4`. Others
    // use the `settingId`, then the `settingsUrl`, then the name in brackets, as in `(Custom)=x`.
    const identity = entry.typeId === '9' ? `9#${String(entry.serialNo)}` : textOf(entry.settingId) || textOf(entry.settingsUrl) || `(${textOf(data.setting)})`;
    return `${identity}=${textOf(data.stockValue)}`;
  });
  // Copied and added settings get generated document ids, so the stored order says nothing;
  // sorting makes the lines comparable.
  return lines.sort();
}

describe('addMyBaseSetup', () => {
  const NEW_SETUP = 'new-setup';
  const kitPath = (id: string) => `baseModels/${KIT_ID}/settingsGroup/${id}`;

  // The "a" rows are the names that get a star. The "b" rows each miss by one detail: letter case,
  // a trailing space, or a starred name under another `typeId`. "c01" shows that a star set in the
  // kit survives the copy although its name is not on the list.
  it('stars exactly the settings starred automatically, names and groups compared exactly', async () => {
    // [settingId, typeId, setting, starred in the kit, starred in the copy]
    const cases: [string, string, string, boolean, boolean][] = [
      ['a01', '5', 'Toe', false, true],
      ['a02', '5', 'Camber', false, true],
      ['a03', '6', 'Toe', false, true],
      ['a04', '6', 'Camber', false, true],
      ['a05', '3', 'Front oil weight', false, true],
      ['a06', '3', 'Front springs', false, true],
      ['a07', '3', 'Rear oil weight', false, true],
      ['a08', '3', 'Rear springs', false, true],
      ['a09', '4', 'Front compound', false, true],
      ['a10', '4', 'Rear compound', false, true],
      ['a11', '10', 'Front diff fluid', false, true],
      ['a12', '10', 'Center diff fluid', false, true],
      ['a13', '10', 'Rear diff fluid', false, true],
      ['a14', '7', 'Pinion', false, true],
      ['a15', '7', 'Pinion - 1st', false, true],
      ['a16', '7', 'Pinion - 2nd', false, true],
      ['b01', '5', 'toe', false, false],
      ['b02', '6', 'Camber ', false, false],
      ['b03', '3', 'Pinion', false, false],
      ['b04', '7', 'Spur', false, false],
      ['b05', '4', 'Front springs', false, false],
      ['b06', '1', 'Front diff fluid', false, false],
      ['b07', '9', 'Toe', false, false],
      ['c01', '1', 'Ride height', true, true],
    ];
    // The setup document is seeded along with the kit because its `userId` decides whether the
    // signed-in user may write settings below it.
    await seed(
      Object.fromEntries<DocumentData>([
        [`customizedModels/${NEW_SETUP}`, setupDoc(ME)],
        ...cases.map(([id, typeId, setting, fav]): [string, DocumentData] => [kitPath(id), kitSetting(id, typeId, { setting, stockValue: '1', isFav: fav })]),
      ]),
    );

    expect(await addMyBaseSetup(KIT_ID, NEW_SETUP)).toBe(cases.length);

    const copied = [...(await storedSettings(NEW_SETUP)).values()];
    // Keyed by `settingId`, since the copies do not keep the document ids of the kit.
    const starred = Object.fromEntries(copied.map((entry): [string, unknown] => [textOf(entry.settingId), (entry.data as DocumentData).isFav]));
    expect(starred).toEqual(Object.fromEntries(cases.map(([id, , , , fav]) => [id, fav])));
  });

  it('copies every field as stored, remembering the kit value as the parent value, into new documents', async () => {
    const kitTime = Timestamp.fromMillis(5000);
    // Four shapes of kit setting: with a value, with an empty value, with no `stockValue` at all,
    // and a group "9" entry without a `settingId`. None has a name that is starred automatically,
    // so `isFav` must come through unchanged too.
    const kit: Record<string, DocumentData> = {
      valued: kitSetting('k1', '3', { setting: 'Ride height', stockValue: '5', units: 'mm', possibleValues: ['4', '5'] }),
      empty: kitSetting('k2', '1', { setting: 'Body', stockValue: '' }),
      unset: kitSetting('k3', '1', { setting: 'Wing', type: 'Notes' }),
      rating: { typeId: '9', serialNo: 21, updatedAt: kitTime, data: { setting: 'Overall', type: 'List', stockValue: '', possibleValues: ['1', '2', '3', '4'] } },
    };
    await seed({ [`customizedModels/${NEW_SETUP}`]: setupDoc(ME), ...Object.fromEntries(Object.entries(kit).map(([id, doc]) => [kitPath(id), doc])) });

    expect(await addMyBaseSetup(KIT_ID, NEW_SETUP)).toBe(4);

    const copied = await storedSettings(NEW_SETUP);
    // A copy must not reuse the kit's document id.
    for (const id of Object.keys(kit)) expect(copied.has(id)).toBe(false);
    // An absent kit value is remembered as null and an empty one as an empty string.
    // isEditedSetting treats the two alike, but the stored documents differ.
    const parentOf: Record<string, string | null> = { valued: '5', empty: '', unset: null, rating: '' };
    // Apart from `parentStockValue` the whole document has to match, so a field that the copy
    // drops, adds or restamps (such as `updatedAt` of the rating) fails the comparison.
    const expected = Object.entries(kit).map(([id, doc]) => ({ ...doc, data: { ...(doc.data as DocumentData), parentStockValue: parentOf[id] } }));
    // The rating has no `settingId`, so it sorts by its serial number, "21", ahead of "k1" to
    // "k3".
    const byKey = (doc: DocumentData) => String(doc.settingId ?? doc.serialNo);
    expect([...copied.values()].sort((a, b) => byKey(a).localeCompare(byKey(b)))).toEqual(expected.sort((a, b) => byKey(a).localeCompare(byKey(b))));
  });

  it('offline, resolves once the copies are in the cache, and they reach the server later', async () => {
    await seed({
      [`customizedModels/${NEW_SETUP}`]: setupDoc(ME),
      [kitPath('a')]: kitSetting('k1', '7', { setting: 'Pinion', stockValue: '18' }),
      [kitPath('b')]: kitSetting('k2', '7', { setting: 'Spur', stockValue: '78' }),
    });
    // From here a write stays pending, so the copy can only resolve by asking the store whether it
    // shows the new settings.
    store.setOnline(false);

    expect(await addMyBaseSetup(KIT_ID, NEW_SETUP)).toBe(2);
    // Asks the cache explicitly, since the server does not hold the copies until the connection
    // returns.
    const cached = await store.collection(`customizedModels/${NEW_SETUP}/settingsGroup`).get({ source: 'cache' });
    expect(cached.docs.map((doc) => [doc.get('settingId'), doc.get('data.isFav')]).sort()).toEqual([
      ['k1', true],
      ['k2', false],
    ]);

    store.setOnline(true);
    // Without this wait the admin read below could run before the queued copies have been sent.
    await store.waitForPendingWrites();
    expect(await summary(NEW_SETUP)).toEqual(['k1=18', 'k2=78']);
  });

  it('a kit without settings gives a setup without settings', async () => {
    // Online, an empty kit is a valid answer and gives 0. The same empty read offline is an error,
    // as the last case of the next table shows.
    await seed({ [`customizedModels/${NEW_SETUP}`]: setupDoc(ME), [`baseModels/${KIT_ID}`]: { internalId: INTERNAL_ID } });
    expect(await addMyBaseSetup(KIT_ID, NEW_SETUP)).toBe(0);
    expect(await summary(NEW_SETUP)).toEqual([]);
  });

  // The columns are the case, what to do after seeding, the owner of the setup, and the expected
  // error code. With OTHER as owner the signed-in user may read the kit but not write into the
  // setup.
  it.each<[string, () => void, string, string]>([
    ['the kit cannot be read', () => (signedIn = null), ME, 'permission-denied'],
    ['the store refuses the copies', () => undefined, OTHER, 'permission-denied'],
    ['offline the refused copies are still reported', () => store.setOnline(false), OTHER, 'permission-denied'],
    ['offline a kit that reads empty may be a kit this device never read', () => store.setOnline(false), ME, 'unavailable'],
  ])('rejects and writes nothing when %s', async (_case, arrange, owner, code) => {
    // The "unavailable" case needs a kit that reads empty, so it gets no settings; the others need
    // one setting to copy.
    const settings = code === 'unavailable' ? {} : { [kitPath('a')]: kitSetting('k1', '5', { setting: 'Toe', stockValue: '0' }) };
    await seed({ [`customizedModels/${NEW_SETUP}`]: setupDoc(owner), [`baseModels/${KIT_ID}`]: { internalId: INTERNAL_ID }, ...settings });
    arrange();

    await expect(addMyBaseSetup(KIT_ID, NEW_SETUP)).rejects.toMatchObject({ code });
    store.setOnline(true);
    // Flushes whatever is still queued before looking. Otherwise an empty setup might only mean
    // that the copies had not been sent yet.
    await store.waitForPendingWrites();
    expect(await summary(NEW_SETUP)).toEqual([]);
  });
});

describe('isEditedSetting', () => {
  // A missing, null and empty value count as the same, so a setting that stays unset is not
  // edited. In the last row the `parentStockValue` key itself is absent, so there is nothing to
  // compare with and "5" counts as unedited; only the flag could mark such a setting.
  it.each<[string, DocumentData, boolean]>([
    ['flagged by an editor', { stockValue: '3', parentStockValue: '3', isStockValEdited: true }, true],
    ['the value it was copied with', { stockValue: '3', parentStockValue: '3', isStockValEdited: false }, false],
    ['another value than it was copied with, unflagged', { stockValue: '4', parentStockValue: '3' }, true],
    ['a kit setting without a value, still unset', { parentStockValue: null }, false],
    ['a kit setting without a value, still empty', { stockValue: '', parentStockValue: null }, false],
    ['a kit setting without a value, given one', { stockValue: '5', parentStockValue: null }, true],
    ['added by a kit update (no parent value)', { stockValue: '5' }, false],
  ])('%s', (_case, data, edited) => {
    expect(isEditedSetting(data)).toBe(edited);
  });
});

describe('checkIfAnyBaseModelIsUpdated', () => {
  const kitPath = (id: string) => `baseModels/${KIT_ID}/settingsGroup/${id}`;
  const settingPath = (setupId: string, id: string) => `customizedModels/${setupId}/settingsGroup/${id}`;
  // Value and parent value agree, so the setting counts as unedited unless `extra` changes that.
  // `extra` goes into the nested `data` here, whereas in `rating` it lands at the top level.
  const copiedSetting = (settingId: string, typeId: string, value: string, extra: DocumentData = {}) =>
    kitSetting(settingId, typeId, { setting: settingId, stockValue: value, parentStockValue: value, ...extra });
  // A `settingId` passed in `extra` makes an entry that could be matched by id, which proves that
  // group "9" is left out by its `typeId`.
  const rating = (serialNo: number, value: string, extra: DocumentData = {}) => ({ typeId: '9', serialNo, data: { setting: 'Overall', stockValue: value }, ...extra });
  const SETUPS = ['edited', 'copied', 'pdf', 'theirs', 'other-kit'];

  // Kept in a constant because the update must write exactly this content into the setups.
  const wing = kitSetting('K-WING', '1', { setting: 'Wing', stockValue: 'High' });

  /**
   * The kit changed: "K-TOE" stays, "K-WING" is new, "K-OLD" is gone. Three setups of mine:
   * one where I edited "K-OLD", one copied as it was, a PDF setup; and two that are not of this
   * kit or not mine.
   */
  async function seedFixture(): Promise<void> {
    // The marker, the kit document and one setting outside group "9" must all be there, or the
    // update stops before it looks at the setups.
    await seed({
      'updatedBaseModels/m1': { internalId: INTERNAL_ID },
      [`baseModels/${KIT_ID}`]: { internalId: INTERNAL_ID, modelName: 'Tarmac TC' },
      [kitPath('toe')]: kitSetting('K-TOE', '5', { setting: 'Toe', stockValue: '0' }),
      [kitPath('wing')]: wing,
      [kitPath('track')]: rating(21, '', { settingId: 'K-TRACK' }),

      'customizedModels/edited': setupDoc(ME),
      [settingPath('edited', 'e1')]: copiedSetting('K-TOE', '5', '0'),
      [settingPath('edited', 'e2')]: copiedSetting('K-OLD', '3', '3', { parentStockValue: '2', isStockValEdited: true }),
      [settingPath('edited', 'e3')]: rating(21, '4'),

      'customizedModels/copied': setupDoc(ME, { carName: 'Tarmac Copy' }),
      [settingPath('copied', 'c1')]: copiedSetting('K-TOE', '5', '0'),
      [settingPath('copied', 'c2')]: copiedSetting('K-OLD', '3', '2'),
      [settingPath('copied', 'c3')]: copiedSetting('K-OLD', '3', '2'),
      [settingPath('copied', 'c4')]: rating(21, '', { settingId: 'K-GONE9' }),
      [settingPath('copied', 'c5')]: { typeId: '1', data: { setting: 'Custom', stockValue: 'x' } },

      'customizedModels/pdf': setupDoc(ME, { type: 'pdf' }),
      [settingPath('pdf', 'p1')]: { settingsUrl: 'sheet.pdf' },
      [settingPath('pdf', 'p2')]: copiedSetting('K-OLD', '3', '2'),

      'customizedModels/theirs': setupDoc(OTHER, { sharePublicly: true }),
      [settingPath('theirs', 't1')]: copiedSetting('K-OLD', '3', '2'),

      'customizedModels/other-kit': setupDoc(ME, { internalId: 'bg-2' }),
      [settingPath('other-kit', 'o1')]: copiedSetting('K-OLD', '3', '2'),
    });
  }

  // Takes in the setups that must stay untouched as well, so a before-and-after comparison also
  // catches a write to the wrong setup.
  async function everySetup(): Promise<Record<string, Map<string, DocumentData>>> {
    return Object.fromEntries(await Promise.all(SETUPS.map(async (id) => [id, await storedSettings(id)] as const)));
  }

  it('deletes what the kit dropped unless edited, adds what no setup has, leaves group "9", PDF setups and other setups alone', async () => {
    await seedFixture();

    // "K-WING" is in neither "edited" nor "copied", so it is added to both: 2. The two unedited
    // "K-OLD" duplicates in "copied" go: 2. The "K-OLD" in "edited" has its flag set and stays: 1.
    expect(await checkIfAnyBaseModelIsUpdated(ME, INTERNAL_ID)).toEqual({ added: 2, deleted: 2, kept: 1 });

    expect(await summary('edited')).toEqual(['9#21=4', 'K-OLD=3', 'K-TOE=0', 'K-WING=High']);
    // "c4" stays although the kit lacks "K-GONE9", because it belongs to group "9", and "Custom"
    // stays because it has no `settingId` to match.
    expect(await summary('copied')).toEqual(['(Custom)=x', '9#21=', 'K-TOE=0', 'K-WING=High']);
    // This "K-OLD" is unedited and would be deleted if PDF setups took part in the update.
    expect(await summary('pdf')).toEqual(['K-OLD=2', 'sheet.pdf=']);
    expect(await summary('theirs')).toEqual(['K-OLD=2']);
    expect(await summary('other-kit')).toEqual(['K-OLD=2']);
    const added = [...(await storedSettings('copied')).values()].find((entry) => entry.settingId === 'K-WING');
    // An added setting is the kit's content as it stands, without a `parentStockValue`; later only
    // its edit flag can protect it from deletion.
    expect(added).toEqual(wing);
  });

  it('changes nothing when run again', async () => {
    await seedFixture();
    await checkIfAnyBaseModelIsUpdated(ME, INTERNAL_ID);
    const once = await everySetup();

    // Nothing is added because "K-WING" is now present in the setups. `kept` is 1 again since the
    // edited "K-OLD" is still there and still missing from the kit.
    expect(await checkIfAnyBaseModelIsUpdated(ME, INTERNAL_ID)).toEqual({ added: 0, deleted: 0, kept: 1 });
    // The maps are keyed by document id, so deleting a setting and writing it back under a new id
    // would fail here even with equal content.
    expect(await everySetup()).toEqual(once);
  });

  // Each case takes away one thing the update needs, in the order in which it checks them: marker,
  // kit, then settings that can be matched.
  it.each<[string, () => Promise<void>, object]>([
    ['no marker names the kit', () => store.admin.doc('updatedBaseModels/m1').delete(), { skipped: 'no-marker' }],
    ['the catalogue has no such kit', () => store.admin.doc(`baseModels/${KIT_ID}`).update({ internalId: 'gone' }), { skipped: 'no-kit' }],
    [
      'the kit holds only group "9"',
      async () => {
        // "K-TRACK" remains, so the kit's collection is not empty, but kitMapOf leaves group "9"
        // out and the map is. Without that stop every unedited setting that can be matched would
        // be planned for deletion.
        await store.admin.doc(kitPath('toe')).delete();
        await store.admin.doc(kitPath('wing')).delete();
      },
      { skipped: 'empty-kit' },
    ],
    [
      'the kit holds nothing',
      async () => {
        for (const id of ['toe', 'wing', 'track']) await store.admin.doc(kitPath(id)).delete();
      },
      { skipped: 'empty-kit' },
    ],
  ])('changes nothing when %s', async (_case, arrange, result) => {
    await seedFixture();
    await arrange();
    const before = await everySetup();

    expect(await checkIfAnyBaseModelIsUpdated(ME, INTERNAL_ID)).toEqual(result);
    expect(await everySetup()).toEqual(before);
  });

  // Offline, the first server read already fails. With failing writes the reads succeed and a plan
  // is made, and it is the batch commit that rejects. Both end in the same code.
  it.each<[string, () => void, string]>([
    ['offline, with only the cache to read', () => store.setOnline(false), 'unavailable'],
    ['its writes are refused', () => store.setFailWrites('unavailable'), 'unavailable'],
  ])('rejects and changes nothing when %s', async (_case, arrange, code) => {
    await seedFixture();
    const before = await everySetup();
    arrange();

    await expect(checkIfAnyBaseModelIsUpdated(ME, INTERNAL_ID)).rejects.toMatchObject({ code });
    store.setOnline(true);
    // Lifted before the flush, so that a write left in the queue would get through and show up in
    // the comparison.
    store.setFailWrites(null);
    await store.waitForPendingWrites();
    expect(await everySetup()).toEqual(before);
  });

  // The columns are the kit's ids, the ids each setup holds, and what each should hold afterwards.
  // In the first row the kit has "1" and "10" and the setup only "10"; a substring match would
  // find "1" inside "10" and add nothing. In the last row "2" is present in the first setup, so
  // the second does not get it.
  it.each<[string, string[], string[][], string[][]]>([
    ['a kit id is missing though a setup holds a longer one', ['1', '10'], [['10']], [['1', '10']]],
    ['a setting is gone though the kit holds a longer id', ['10'], [['1']], [['10']]],
    ['ids differ in case', ['k1'], [['K1']], [['k1']]],
    ['a setting missing from every setup reaches each', ['1', '2'], [['1'], ['1']], [['1', '2'], ['1', '2']]],
    ['a setting one setup lacks stays out when another has it', ['1', '2'], [['1', '2'], ['1']], [['1', '2'], ['1']]],
  ])('matches setting ids exactly: %s', async (_case, kitIds, setupIds, expected) => {
    // One setup document is made per inner list, numbered by position: "setup0", "setup1". The
    // values are empty and equal to their parent values, so no setting is protected as edited.
    await seed({
      'updatedBaseModels/m1': { internalId: INTERNAL_ID },
      [`baseModels/${KIT_ID}`]: { internalId: INTERNAL_ID },
      ...Object.fromEntries(kitIds.map((id): [string, DocumentData] => [kitPath(`s${id}`), kitSetting(id, '3', { setting: `Setting ${id}`, stockValue: '' })])),
      ...Object.fromEntries<DocumentData>(
        setupIds.flatMap((ids, index): [string, DocumentData][] => [
          [`customizedModels/setup${index}`, setupDoc(ME)],
          ...ids.map((id): [string, DocumentData] => [settingPath(`setup${index}`, `s${id}`), copiedSetting(id, '3', '')]),
        ]),
      ),
    });

    await checkIfAnyBaseModelIsUpdated(ME, INTERNAL_ID);

    // With empty values each line reads like "10=", so dropping the trailing sign leaves the bare
    // id.
    const held = await Promise.all(setupIds.map(async (_ids, index) => (await summary(`setup${index}`)).map((line) => line.replace(/=$/, '')).sort()));
    expect(held).toEqual(expected);
  });
});

describe('with the demo catalogue', () => {
  it('a first setup copied from a marked kit is already in line with it', async () => {
    // Loaded inside the test, so the other tests here do not load the demo catalogue.
    const { seedCatalogue } = await import('../platform/local/catalogue/seed_catalogue');
    await seedCatalogue(store.admin, { adminEmail: '' });
    const [marker] = (await store.admin.collection('updatedBaseModels').limit(1).get()).docs;
    const internalId = String(marker.get('internalId'));
    const [kit] = (await store.admin.collection('baseModels').where('internalId', '==', internalId).get()).docs;
    // The setup carries the kit's own `internalId`, the field by which the update finds both the
    // kit and the user's setups.
    await seed({ 'customizedModels/first': setupDoc(ME, { internalId }) });

    const copied = await addMyBaseSetup(kit.id, 'first');

    // Rules out a hollow pass: with nothing copied, the size check at the end would hold as 0
    // equals 0.
    expect(copied).toBeGreaterThan(0);
    // The copy brings along each id the kit can be matched by, so there is nothing to add or
    // delete, and `kept` is 0 because no setting is missing from the kit.
    expect(await checkIfAnyBaseModelIsUpdated(ME, internalId)).toEqual({ added: 0, deleted: 0, kept: 0 });
    expect((await storedSettings('first')).size).toBe(copied);
  });
});
