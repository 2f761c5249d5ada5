/*
 * Runs the setup actions against a local store and checks what ends up stored. Seeding and reading
 * back go through `store().admin`, past the access rules, while the actions themselves run as the
 * driver `ME` and meet those rules. Tests with an online and an offline case seed first, then set
 * the connection, call the action, and restart the store with `reload()` before reading, so a
 * write queued offline has been settled by then. The `online` argument of an action and the
 * store's own connection state are set separately and have to agree.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { setUpLocalStoreTests } from '../testing/local_store_tests';
import {
  deleteSetup,
  isReservedSetupName,
  isSetupNameTakenInCloud,
  qualifiesForPublic,
  readTrackForPublic,
  renameSetup,
  writeSetupLinkShared,
  writeSetupLock,
  writeSetupPublic,
} from './setup_actions';

const ME = 'driver-me';
const OTHER = 'driver-other';

const local = setUpLocalStoreTests(ME);
/**
 * Looked up at each call, because `local.reload()` hands back a reopened store and a reference
 * kept from before could be stale.
 */
const store = () => local.store;

/** The app started again on the same device and back online: what IndexedDB holds is all there is. */
async function reload(): Promise<void> {
  const reopened = await local.reload();
  // The connection comes before the wait: writes queued offline need it to get an answer from the
  // backend.
  reopened.setOnline(true);
  await reopened.waitForPendingWrites();
}

/** Stores a setup past the rules, acknowledged, with `settings` setting documents. */
async function seedSetup(id: string, fields: DocumentData, settings = 0): Promise<void> {
  // `fields` is spread last and overrides the defaults, so `{ userId: OTHER }` makes a public
  // setup of another driver. The default `updatedAt` of 1000 ms lies far in the past, which lets a
  // test tell a fresh time from the seeded one.
  const batch = store().admin.batch();
  batch.set(store().admin.doc(`customizedModels/${id}`), {
    userId: ME,
    carName: 'Comet 4X',
    setUpName: id,
    hasSetup: true,
    isFav: true,
    sharePublicly: true,
    setupBasedOn: 'Kit Setup',
    updatedAt: Timestamp.fromMillis(1000),
    ...fields,
  });
  // With `settings` = 3 this adds e0, e1 and e2 to the same batch, so the setup and its settings
  // appear together; 0 adds none.
  for (let i = 0; i < settings; i++) batch.set(store().admin.doc(`customizedModels/${id}/settingsGroup/e${i}`), { typeId: '3', data: { setting: `S${i}` } });
  await batch.commit();
}

async function stored(id: string): Promise<DocumentData | undefined> {
  return (await store().admin.doc(`customizedModels/${id}`).get()).data();
}

/**
 * Deleting a document leaves its subcollections in place, so a missing setup does not prove that
 * its settings are gone; they are counted separately.
 */
async function settingCount(setupId: string): Promise<number> {
  return (await store().admin.collection(`customizedModels/${setupId}/settingsGroup`).get()).size;
}

/**
 * Matches by type alone, so the seeded time would pass too. Where freshness matters, compare with
 * the seeded value as well.
 */
const anyTime: unknown = expect.any(Timestamp);

describe('qualifiesForPublic', () => {
  // The columns after the title are track type, grip, PDF, display name and the expected answer.
  // Track type and grip must both be non-blank in either kind of setup; the display name counts
  // for a PDF setup only.
  it.each<[string, string, string, boolean, boolean, boolean]>([
    ['a setup with settings needs no display name', 'Carpet', 'High', false, false, true],
    ['a PDF setup with a display name', 'Carpet', 'High', true, true, true],
    ['a PDF setup without a display name', 'Carpet', 'High', true, false, false],
    ['no track type', '', 'High', false, true, false],
    ['a blank grip', 'Carpet', '   ', false, true, false],
    ['a blank track type on a PDF setup', ' ', 'High', true, true, false],
  ])('%s', (_case, trackType, grip, isPdf, hasDisplayName, qualifies) => {
    expect(qualifiesForPublic({ track: { trackType, grip }, isPdf, hasDisplayName })).toBe(qualifies);
  });
});

describe('readTrackForPublic', () => {
  it('gives the first track-conditions entry, or null when the setup has none', async () => {
    await seedSetup('s1', {});
    const entries = store().admin.collection('customizedModels/s1/settingsGroup');
    await entries.doc('rating').set({ typeId: '9', serialNo: 21, data: { stockValue: '3' } });
    // The rating is in group "9" too, but with serial 21, so group and serial must both match for
    // an entry to be the track.
    expect(await readTrackForPublic('s1')).toBeNull();
    await entries.doc('track').set({ typeId: '9', serialNo: 2, data: { stockValue: 'Asphalt', stockValue1: 'Medium' } });
    // Another group's serial 2 is not the track.
    await entries.doc('other').set({ typeId: '3', serialNo: 2, data: { stockValue: 'Shock oil' } });
    expect(await readTrackForPublic('s1')).toEqual({ trackType: 'Asphalt', grip: 'Medium' });
    // `set` replaces the whole entry, so `stockValue1` is now absent and `stockValue` is null.
    // Both read as empty strings, unlike the null returned when there is no entry.
    await entries.doc('track').set({ typeId: '9', serialNo: 2, data: { stockValue: null } });
    expect(await readTrackForPublic('s1')).toEqual({ trackType: '', grip: '' });
  });
});

describe('flag writes', () => {
  it('write the lock, the public state and the share link with fresh times, and leave the rest', async () => {
    // The seed is public by default; starting from false makes the later switch to true visible.
    await seedSetup('s1', { sharePublicly: false });
    // Two awaits: the outer one ends when the write is issued, `acknowledged` when it is accepted
    // or refused.
    await (await writeSetupLock('s1', true)).acknowledged;
    expect(await stored('s1')).toMatchObject({ isLocked: true, sharePublicly: false, updatedAt: anyTime });
    await (await writeSetupPublic('s1', true)).acknowledged;
    expect(await stored('s1')).toMatchObject({ isLocked: true, sharePublicly: true, sharePubliclyUpdatedAt: anyTime });
    await (await writeSetupPublic('s1', false)).acknowledged;
    await (await writeSetupLinkShared('s1')).acknowledged;
    expect(await stored('s1')).toMatchObject({ sharePublicly: false, sharedSetupViaLink: true, setUpName: 's1' });
    expect((await stored('s1'))?.updatedAt).not.toEqual(Timestamp.fromMillis(1000));
  });

  it("hand back the refusal of a write to another driver's setup", async () => {
    await seedSetup('theirs', { userId: OTHER });
    // Issuing succeeds even for a write that will be refused; the refusal arrives only through
    // `acknowledged`.
    const issued = await writeSetupLock('theirs', true);
    await expect(issued.acknowledged).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await stored('theirs'))?.isLocked).toBeUndefined();
  });
});

describe('setup names', () => {
  // The whole name is compared after trimming and ignoring case, so a longer name that merely
  // contains the reserved one is free.
  it.each<[string, boolean]>([
    ['kit setup', true],
    ['  Kit SETUP ', true],
    ['kit setups', false],
    ['my kit setup', false],
  ])('"%s" reserved: %s', (name, reserved) => {
    expect(isReservedSetupName(name)).toBe(reserved);
  });

  it('finds a name taken among the setups of the same car and user only, trimmed and case-sensitive', async () => {
    await seedSetup('a', { setUpName: 'Race Day' });
    await seedSetup('b', { setUpName: 'Wet', carName: 'Truck' });
    await seedSetup('c', { setUpName: 'Dry', userId: OTHER });
    // Names that look alike count as taken: a no-break space, a trailing zero-width space, or a
    // look-alike letter in the fourth name. "Wet" and "Dry" are free because each seed differs in
    // one respect, the car or the user.
    const cases: [string, boolean][] = [
      [' Race Day ', true],
      ['Race\u00A0Day', true],
      ['\u00A0Race Day\u200B', true],
      ['Rаce Day', true],
      ['race day', false],
      ['Wet', false],
      ['Dry', false],
    ];
    for (const [name, taken] of cases) expect(await isSetupNameTakenInCloud(ME, 'Comet 4X', name), name).toBe(taken);
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])('renames the setup with the name trimmed, %s, kept after a restart', async (_case, online) => {
    await seedSetup('s1', {});
    store().setOnline(online);
    // Offline this has to resolve without an acknowledgement, since the connection only returns in
    // `reload()`.
    await renameSetup('s1', ' Night Race ', online);
    await reload();
    expect(await stored('s1')).toMatchObject({ setUpName: 'Night Race', updatedAt: anyTime, carName: 'Comet 4X' });
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])("rejects a rename the rules refuse (another driver's setup), %s", async (_case, online) => {
    await seedSetup('theirs', { userId: OTHER });
    store().setOnline(online);
    // The offline case expects the refusal while still disconnected, so it cannot depend on an
    // answer from the backend.
    await expect(renameSetup('theirs', 'Mine now', online)).rejects.toMatchObject({ code: 'permission-denied' });
    await reload();
    expect((await stored('theirs'))?.setUpName).toBe('theirs');
  });
});

describe('deleteSetup', () => {
  it.each([
    ['online', true],
    ['offline', false],
  ])('deletes a setup of a car with other documents, with its settings, %s', async (_case, online) => {
    await seedSetup('s1', {}, 3);
    await seedSetup('s2', {}, 1);
    await seedSetup('truck', { carName: 'Truck' });
    store().setOnline(online);
    // `s2` remains for the car, so `s1` is really deleted and `carDocumentId` names the survivor.
    expect(await deleteSetup({ id: 's1', userId: ME, carName: 'Comet 4X' }, online)).toEqual({ deletedAs: 'deleted', carDocumentId: 's2' });
    await reload();
    expect(await stored('s1')).toBeUndefined();
    expect(await settingCount('s1')).toBe(0);
    expect(await settingCount('s2')).toBe(1);
    expect(await stored('truck')).toBeDefined();
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])("keeps the car's last setup as its placeholder, %s", async (_case, online) => {
    await seedSetup('s1', { isLocked: true }, 2);
    // Another car of the same driver is not a document of this car.
    await seedSetup('truck', { carName: 'Truck' });
    store().setOnline(online);
    expect(await deleteSetup({ id: 's1', userId: ME, carName: 'Comet 4X' }, online)).toEqual({ deletedAs: 'placeholder', carDocumentId: 's1' });
    await reload();
    // The seed had `hasSetup`, `isFav` and `sharePublicly` true and both names filled, so these
    // values prove a reset, while car and owner are kept.
    expect(await stored('s1')).toMatchObject({
      hasSetup: false,
      setUpName: '',
      isFav: false,
      sharePublicly: false,
      setupBasedOn: '',
      carName: 'Comet 4X',
      userId: ME,
      updatedAt: anyTime,
    });
    expect(await settingCount('s1')).toBe(0);
  });

  it('decides by the documents the car has when it is deleted, not when the page opened', async () => {
    await seedSetup('s1', {});
    await seedSetup('s2', {});
    await deleteSetup({ id: 's2', userId: ME, carName: 'Comet 4X' }, true);
    // The same kind of call gave a plain delete for `s2`; now `s1` is the last document of the
    // car, so it becomes the placeholder.
    expect((await deleteSetup({ id: 's1', userId: ME, carName: 'Comet 4X' }, true)).deletedAs).toBe('placeholder');
    expect(await stored('s1')).toMatchObject({ hasSetup: false });
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])("rejects when the rules refuse the delete (another driver's public setup), %s, and nothing is lost", async (_case, online) => {
    await seedSetup('theirs', { userId: OTHER }, 2);
    // A second setup of the same driver and car leads to the delete path instead of the
    // placeholder path.
    await seedSetup('theirs2', { userId: OTHER });
    store().setOnline(online);
    await expect(deleteSetup({ id: 'theirs', userId: OTHER, carName: 'Comet 4X' }, online)).rejects.toMatchObject({ code: 'permission-denied' });
    await reload();
    expect(await stored('theirs')).toMatchObject({ hasSetup: true, setUpName: 'theirs' });
    // Both settings must survive too: a refused delete may not remove the settings and leave the
    // setup empty.
    expect(await settingCount('theirs')).toBe(2);
  });

  it('rejects when the backend refuses the deletes, and the setup stays', async () => {
    await seedSetup('s1', {}, 1);
    await seedSetup('s2', {});
    // The driver owns this setup, so the rules allow the delete and the refusal comes from the
    // backend alone.
    store().setFailWrites('permission-denied');
    await expect(deleteSetup({ id: 's1', userId: ME, carName: 'Comet 4X' }, true)).rejects.toMatchObject({ code: 'permission-denied' });
    store().setFailWrites(null);
    expect(await stored('s1')).toBeDefined();
  });
});
