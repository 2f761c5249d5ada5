// @vitest-environment node
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import type { DocumentData } from '../cloud/docstore';
import { FunctionsError } from '../cloud/functions';
import { LocalDocStore } from './docstore/local_docstore';
import { LocalFunctions } from './functions';
import { TEXT_CAPS } from '../cloud/text_caps';
import { groupSettings } from './setup_pdf';

/**
 * Gives each store made with a name its own database, since several tests write the same
 * "setup-1".
 */
let dbCounter = 0;

/**
 * Builds an entry in its stored shape: typeId and serialNo, which grouping and ordering use, sit
 * outside, and the texts to print sit in the nested data. For example, typeId "7" and serialNo 2
 * give the settingId "S-7-2".
 */
function setting(typeId: string, serialNo: number, setting: string, stockValue: string, units = ''): DocumentData {
  return { typeId, serialNo, settingId: `S-${typeId}-${serialNo}`, data: { setting, stockValue, units, type: 'List' } };
}

/** A store holding one setup of "u1" with `extraPerGroup` more settings beside a few named ones. */
async function storeWithSetup(extraPerGroup = 0, sharing: DocumentData = {}) {
  const store = new LocalDocStore({ dbName: `functions-test-${++dbCounter}` });
  const db = store.admin;
  await db.collection('types').doc('3').set({ id: '3', name: 'Suspension', serialNo: 3 });
  await db.collection('types').doc('7').set({ id: '7', name: 'Gearing', serialNo: 7 });
  const setup = db.collection('customizedModels').doc('setup-1');
  // The sharing fields are spread last, so a test can add or override any field of the setup. With
  // none given, the setup is private to "u1".
  await setup.set({ setUpName: 'Race day (wet)', carName: 'Blue buggy', modelName: 'Falcon B2', userId: 'u1', hasSetup: true, ...sharing });
  // Deliberately out of order, with Gearing before Suspension and serial 2 before 1. The last
  // entry has an empty value and a check mark, a character outside the WinAnsi encoding that
  // pdf-lib's standard text fonts use.
  const entries = [
    setting('7', 2, 'Spur', '78', 'T'),
    setting('7', 1, 'Pinion', '18', 'T'),
    setting('3', 101, 'Front springs', 'Soft', 'no units'),
    setting('3', 102, 'Front oil weight — ✓', ''),
  ];
  // Serials start at 200 to stay clear of 101 and 102, and all extras join type "3", so a large
  // count makes one long group.
  for (let i = 0; i < extraPerGroup; i++) entries.push(setting('3', 200 + i, `Setting ${i}`, String(i), 'mm'));
  const batch = db.batch();
  entries.forEach((entry, i) => batch.set(setup.collection('settingsGroup').doc(`e${i}`), entry));
  // Lies among the settings but has no typeId or data, so the renderer has to cope with a document
  // that is not a setting.
  batch.set(setup.collection('settingsGroup').doc('sheet'), { settingsUrl: 'data:,' });
  await batch.commit();
  return store;
}

async function pdfOf(functions: LocalFunctions, setupId: string): Promise<PDFDocument> {
  const { url } = await functions.downloadSetupPdf(setupId);
  // The address is percent-encoded as a whole, so it has to be decoded once before fetch can
  // recognise its scheme.
  const response = await fetch(decodeURIComponent(url));
  // load() throws on bytes that do not parse as a PDF, so each test using this helper also checks
  // the format.
  return PDFDocument.load(new Uint8Array(await response.arrayBuffer()));
}

/**
 * Matches the userId that the stored setups carry, so the access rule stays out of the way in the
 * tests about rendering.
 */
const asOwner = () => 'u1';

describe('LocalFunctions.downloadSetupPdf', () => {
  it('answers a percent-encoded address of a real PDF of the setup', async () => {
    const store = await storeWithSetup();
    const functions = new LocalFunctions({ store: store.admin, currentUid: asOwner });
    const { url } = await functions.downloadSetupPdf('setup-1');
    // A bare data URL would contain both characters; encoded, they become %3A and %2F.
    expect(url).not.toMatch(/[:/]/);
    const pdf = await pdfOf(functions, 'setup-1');
    expect(pdf.getPageCount()).toBeGreaterThan(0);
    // Round brackets delimit literal strings in PDF syntax, so this name also shows that the title
    // is written in a form that keeps them.
    expect(pdf.getTitle()).toBe('Race day (wet)');
  });

  it('runs onto further pages for a long setup', async () => {
    // 300 extras and the two named springs and oil entries make 302 rows in one group, so the page
    // breaks must fall inside a group and not only between groups.
    const store = await storeWithSetup(300);
    const pdf = await pdfOf(new LocalFunctions({ store: store.admin, currentUid: asOwner }), 'setup-1');
    expect(pdf.getPageCount()).toBeGreaterThan(5);
  });

  it('renders a setup whose every text is at its cap', async () => {
    const store = new LocalDocStore({ dbName: `functions-test-${++dbCounter}` });
    const setup = store.admin.collection('customizedModels').doc('capped');
    // One unbroken run of letters: wrapping at spaces alone could not fit it on a line.
    const name = 'N'.repeat(TEXT_CAPS.name);
    await setup.set({ setUpName: name, carName: name, modelName: name, userId: 'u1', hasSetup: true });
    const batch = store.admin.batch();
    for (let i = 0; i < 50; i++) {
      // Only the setup and its settings are written to this store, so type "3" has no catalogue
      // entry to take a name from. W is among the widest letters, which makes the capped texts
      // take up the most room.
      batch.set(setup.collection('settingsGroup').doc(`s${i}`), {
        typeId: '3',
        serialNo: i,
        data: { setting: 'W'.repeat(TEXT_CAPS.settingValue), stockValue: 'W'.repeat(TEXT_CAPS.settingValue), units: 'mm', tips: 't'.repeat(TEXT_CAPS.notes) },
      });
    }
    await batch.commit();
    const pdf = await pdfOf(new LocalFunctions({ store: store.admin, currentUid: asOwner }), 'capped');
    // The title must hold the whole name, even if the page has to break or shorten it.
    expect(pdf.getTitle()).toBe(name);
    expect(pdf.getPageCount()).toBeGreaterThan(0);
  });

  it('rejects a setup that does not exist', async () => {
    const store = await storeWithSetup();
    // The store does hold "setup-1", so the rejection comes from the unknown id and not from an
    // empty database.
    await expect(new LocalFunctions({ store: store.admin, currentUid: asOwner }).downloadSetupPdf('nope')).rejects.toMatchObject({
      code: 'functions/not-found',
    });
  });

  // Either sharing flag is enough by itself for another signed-in driver, and the owner needs
  // neither. Being signed in comes first: a null caller is refused even when the setup is public,
  // and with permission-denied, not the unauthenticated code that aiInitialize gives.
  it.each<[string, string | null, DocumentData, boolean]>([
    ['its owner', 'u1', {}, true],
    ['another driver, of a private setup', 'u2', { sharePublicly: false }, false],
    ['another driver, of a public setup', 'u2', { sharePublicly: true }, true],
    ['another driver, of a setup shared by link', 'u2', { sharedSetupViaLink: true }, true],
    ['a signed-out caller, even of a public setup', null, { sharePublicly: true }, false],
  ])('renders for %s only when it may read the setup', async (_name, caller, sharing, allowed) => {
    const store = await storeWithSetup(0, sharing);
    const answer = new LocalFunctions({ store: store.admin, currentUid: () => caller }).downloadSetupPdf('setup-1');
    if (allowed) await expect(answer).resolves.toHaveProperty('url');
    else await expect(answer).rejects.toMatchObject({ code: 'functions/permission-denied', status: 403 });
  });
});

describe('groupSettings', () => {
  it('orders groups as the catalogue does and entries by serial number, with units where they mean something', () => {
    // Type "9" has serialNo 0 and is still expected after 3 and 7, so a plain ascending sort would
    // not do. Type "11" is left out on purpose, to bring up the fallback name "Group 11" at the
    // very end.
    const types = new Map([
      ['3', { name: 'Suspension', serialNo: 3 }],
      ['7', { name: 'Gearing', serialNo: 7 }],
      ['9', { name: 'Performance and Track Notes', serialNo: 0 }],
    ]);
    // Entries arrive shuffled, and the one with only a settingsUrl must produce neither a row nor
    // a group.
    const groups = groupSettings(
      [
        setting('9', 1, 'Track name', 'Ridge'),
        setting('7', 2, 'Spur', '78', 'T'),
        setting('11', 5, 'Motor brand', ''),
        setting('7', 1, 'Pinion', '18', 'T'),
        setting('3', 101, 'Front springs', 'Soft', 'no units'),
        { settingsUrl: 'data:,' },
      ],
      types,
    );
    // Flattened to "name=value" so that order and text are compared at once. "18" with "T" becomes
    // "18 T", the literal "no units" is dropped, and an empty value prints as a dash.
    expect(groups.map((g) => [g.name, g.rows.map((r) => `${r.name}=${r.value}`)])).toEqual([
      ['Suspension', ['Front springs=Soft']],
      ['Gearing', ['Pinion=18 T', 'Spur=78 T']],
      ['Performance and Track Notes', ['Track name=Ridge']],
      ['Group 11', ['Motor brand=—']],
    ]);
  });
});

describe('LocalFunctions', () => {
  it('answers the track list of its source, as a copy', async () => {
    const source = { tracks: [{ id: 't1', name: 'Ridge Raceway', is_active: true }] };
    // The caller is signed out, which shows that the track list needs no user.
    const functions = new LocalFunctions({ store: new LocalDocStore(), currentUid: () => null, loadTracks: () => Promise.resolve(source) });
    const answer = (await functions.getTracks()) as typeof source;
    expect(answer).toEqual(source);
    // Changes the answer in place; if the source were handed out directly, its own list would
    // shrink to zero as well.
    answer.tracks.pop();
    expect(source.tracks).toHaveLength(1);
  });

  it('answers the demo catalogue\u2019s track list by default', async () => {
    const answer = (await new LocalFunctions({ store: new LocalDocStore(), currentUid: () => null }).getTracks()) as { tracks: unknown };
    // Only the shape is checked, so the demo catalogue can change its tracks without breaking this
    // test.
    expect(Array.isArray(answer.tracks)).toBe(true);
  });

  it('initialises the AI mechanic for a signed-in caller', async () => {
    const env = { uid: 'u1' as string | null, online: true };
    const functions = new LocalFunctions({
      store: new LocalDocStore().admin,
      currentUid: () => env.uid,
      isOnline: () => env.online,
    });
    // This test stores no setup "s1", yet the call must succeed: an id that is not found does not
    // count as a refusal.
    const request = { carName: 'Blue buggy', setupId: 's1', setupName: 'Base', isBaseModel: false, baseModelId: 'k1' };
    expect(await functions.aiInitialize(request)).toMatchObject({ success: true, isVectorStoreReady: true });
    // A blank car name is answered with success false and does not reject, unlike the missing user
    // below.
    expect(await functions.aiInitialize({ ...request, carName: ' ' })).toMatchObject({ success: false });
    env.uid = null;
    await expect(functions.aiInitialize(request)).rejects.toMatchObject({ code: 'functions/unauthenticated' });
    // The user is still null here, so the unavailable code below also shows that the connection is
    // checked before the caller's rights.
    env.online = false;
    await expect(functions.getTracks()).rejects.toBeInstanceOf(FunctionsError);
    await expect(functions.downloadSetupPdf('s1')).rejects.toMatchObject({ code: 'functions/unavailable' });
  });

  it('answers the Apple revocation of a signed-in caller only, online, with a code', async () => {
    const env = { uid: 'u1' as string | null, online: true };
    const functions = new LocalFunctions({ store: new LocalDocStore().admin, currentUid: () => env.uid, isOnline: () => env.online });
    await expect(functions.revokeAppleToken('local-code')).resolves.toBeUndefined();
    // A code of spaces only counts as missing, although the caller is signed in and online.
    await expect(functions.revokeAppleToken(' ')).rejects.toMatchObject({ code: 'functions/invalid-argument' });
    env.online = false;
    await expect(functions.revokeAppleToken('local-code')).rejects.toMatchObject({ code: 'functions/unavailable' });
    // Back online before signing out, since the offline error would otherwise hide the
    // unauthenticated one.
    env.online = true;
    env.uid = null;
    await expect(functions.revokeAppleToken('local-code')).rejects.toMatchObject({ code: 'functions/unauthenticated' });
  });

  // The title's placeholders take the first three columns in order; the fourth, whether the call
  // is allowed, does not appear in it.
  it.each<[string, string, boolean, boolean]>([
    ['an own setup', 'u1', false, true],
    ["another driver's private setup", 'u2', false, false],
    ['a kit setup', 'u2', true, true],
  ])('initialises the AI mechanic on %s (caller %s, kit %s) only when allowed', async (_name, caller, isBaseModel, allowed) => {
    // Stored without sharing flags, so the setup is private to "u1" in every row and only the
    // caller and the kit flag vary.
    const store = await storeWithSetup();
    const functions = new LocalFunctions({ store: store.admin, currentUid: () => caller });
    const answer = functions.aiInitialize({ carName: 'Blue buggy', setupId: 'setup-1', setupName: '', isBaseModel, baseModelId: 'k1' });
    if (allowed) await expect(answer).resolves.toMatchObject({ success: true });
    else await expect(answer).rejects.toMatchObject({ code: 'functions/permission-denied' });
  });
});
