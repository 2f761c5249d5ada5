/*
 * Tests three kinds of reads: the feedback counts of a shared setup, the catalogue document of a
 * kit and the address of a driver's picture. They share one local store and one local file
 * storage, seeded once and put into an otherwise ordinary local backend. Both ask for the caller
 * through a callback, so a test changes the user, or signs out, just by setting `caller.uid`.
 * Before each test the caller is the reader again and the store is online.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import { storagePath } from '../platform/cloud/file_storage';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import { LocalFileStorage } from '../platform/local/file_storage';
import { createLocalBackend } from '../platform/local/local_backend';
import { FeedbackUtils } from './feedback_utils';
import { offersManufacturerPdf, SetupSettingUtils } from './setup_setting_utils';
import { UserProfileHelper } from './user_profile_helper';

// One store and bucket with the rules of the cloud; the caller is "reader" unless a test signs out.
const caller = { uid: 'reader' as string | null };
/**
 * Without a uid the store sees nobody signed in, and the reads tested here are refused with
 * `permission-denied`.
 */
const store = new LocalDocStore({ dbName: 'shared-setup-reads', auth: () => (caller.uid ? { uid: caller.uid } : null) });
/**
 * The online state comes from the store, so `store.setOnline` switches both together.
 */
const storage = new LocalFileStorage({ dbName: 'shared-setup-reads-files', currentUid: () => caller.uid, isOnline: () => store.online });

beforeAll(async () => {
  // The rows carry the ids of several users, so they are written through `admin` and not as the
  // caller.
  const db = store.admin;
  const thanks = (userId: string, sharedSetupId: string, isThanked: boolean) =>
    db.collection('setupThanksCount').add({ userId, name: 'Driver', sharedSetupId, isThanked, createdAt: null });
  const copy = (userId: string, sharedSetupId: string) =>
    db.collection('setupCopiesCount').add({ userId, name: 'Driver', sharedSetupId, createdAt: null });
  await Promise.all([
    // "popular": three thanks (one taken back) and one copy; "copied": two copies only.
    thanks('u1', 'popular', true),
    thanks('u2', 'popular', true),
    thanks('u3', 'popular', false),
    thanks('u4', 'other', true),
    copy('u1', 'popular'),
    copy('u2', 'copied'),
    copy('u3', 'copied'),
    db.doc('baseModels/kit-pdf').set({ internalId: 'VX-1', modelName: 'Vexa One', useManufacturerPdf: false }),
    db.doc('baseModels/kit-plain').set({ internalId: 'VX-2', modelName: 'Vexa Two' }),
  ]);
  // The picture is stored as its owner. The caller need not be set back here, because `beforeEach`
  // makes it "reader" before the first test.
  caller.uid = 'owner';
  await storage.put(storagePath('profilePicture', 'owner'), new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }));
});

let backend: Backend;
beforeAll(() => {
  // The spread has to come first, or the backend's own store and storage would replace the seeded
  // ones.
  backend = { ...createLocalBackend({ adminEmail: 'admin@rigmora.test' }), store, storage };
  setBackendForTests(backend);
});
afterAll(() => setBackendForTests(null));
beforeEach(() => {
  caller.uid = 'reader';
  store.setOnline(true);
});

// Counts are texts, and zero is the empty text, not "0". For "popular", the row with `isThanked`
// false and the thanks for "other" are left out, which gives "2" thanks and "1" copy.
describe('FeedbackUtils.fetchFeedbackCounts', () => {
  it.each<[string, { thanks: string; copy: string }]>([
    ['popular', { thanks: '2', copy: '1' }],
    ['copied', { thanks: '', copy: '2' }],
    ['unknown', { thanks: '', copy: '' }],
  ])('counts the current thanks and the copies of %s', async (id, counts) => {
    expect(await FeedbackUtils.fetchFeedbackCounts(id)).toEqual(counts);
  });

  it('gives both counts empty when the reads fail', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Signing out makes the reads fail. The result then equals that of a setup without feedback,
    // so the logged error is what tells the two apart.
    caller.uid = null;
    expect(await FeedbackUtils.fetchFeedbackCounts('popular')).toEqual({ thanks: '', copy: '' });
    expect(error).toHaveBeenCalledWith('Error fetching the feedback counts', expect.anything());
  });
});

describe('SetupSettingUtils.checkIfManufacturerPdf', () => {
  // Made without a store, so each call takes the one `getStore` gives.
  const utils = new SetupSettingUtils();

  // "kit-pdf" holds the key with the value false and still offers the PDF, while "kit-plain" lacks
  // the key. The second row searches for "VX-2" but must come back with the document id.
  it.each<[string, string, boolean, string | null, boolean]>([
    ['a kit by document id', 'kit-pdf', false, 'kit-pdf', true],
    ['a kit by internal id', 'VX-2', true, 'kit-plain', false],
  ])('reads %s', async (_case, id, byInternalId, foundId, offersPdf) => {
    const kit = await utils.checkIfManufacturerPdf(id, byInternalId);
    expect(kit?.id).toBe(foundId);
    expect(kit?.exists).toBe(true);
    // The key's presence offers the PDF, whatever its value.
    expect(offersManufacturerPdf(kit)).toBe(offersPdf);
  });

  it('gives nothing for an internal id no kit has, and an empty snapshot for a missing document', async () => {
    expect(await utils.checkIfManufacturerPdf('VX-9', true)).toBeNull();
    const missing = await utils.checkIfManufacturerPdf('no-such-kit', false);
    expect([missing?.exists, missing?.data()]).toEqual([false, undefined]);
    expect(offersManufacturerPdf(missing)).toBe(false);
  });

  it('reads from the store it was made with, and lets a failed read reject', async () => {
    expect((await new SetupSettingUtils(store).checkIfManufacturerPdf('kit-pdf', false))?.exists).toBe(true);
    // Unlike the feedback counts, this read does not turn a failure into an empty answer, so
    // callers have to handle the rejection themselves.
    caller.uid = null;
    await expect(utils.checkIfManufacturerPdf('VX-1', true)).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

// A missing picture is an ordinary answer here, not an error. That includes "a/b", whose slash
// would split it into two path segments, and the empty id.
describe('UserProfileHelper.getUserProfile', () => {
  it.each<[string, string, boolean]>([
    ["a driver's picture", 'owner', true],
    ['a driver without a picture', 'reader', false],
    ['an id that is no path segment', 'a/b', false],
    ['an empty id', '', false],
  ])('gives the address of %s, or the empty text', async (_case, uid, hasPicture) => {
    const url = await UserProfileHelper.getUserProfile(uid);
    // The local storage gives the file as a data URL that starts with its content type, so the
    // start is enough to show that the picture was found.
    if (hasPicture) expect(url).toMatch(/^data:image\/png/);
    else expect(url).toBe('');
  });
});
