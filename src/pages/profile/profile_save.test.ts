/*
 * Checks how a typed profile becomes the stored document, and what `saveProfile` reports when the
 * store accepts, refuses, queues or delays the write. The tests run against the harness's local
 * backend with a new account each time, whose `uid` is shared through a variable set before each
 * test. Failures and delays are switched on in the store and must be switched off afterwards. The
 * slow-answer test moves the harness clock by hand, so its order of steps matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { driverProfileOf, saveDriverProfile } from '../../data/driver_profile';
import { readDocument } from '../../data/store_source';
import type { LocalDocStore } from '../../platform/local/docstore/local_docstore';
import { setUpAuthTests } from '../../testing/auth_test_harness';
import { session } from '../../utils/session';
import { ACK_WAIT_MS, profileFromForm, saveProfile, type ProfileForm } from './profile_save';

const context = setUpAuthTests();
let uid: string;
/**
 * Looks the store up at each call, so it follows `context.backend` instead of holding what was
 * there when the file loaded.
 */
const store = () => context.backend.store as LocalDocStore;

const form = (overrides: Partial<ProfileForm> = {}): ProfileForm => ({
  name: 'John Smith',
  raceClubId: '',
  sponsorName: '',
  sponsorUrl: '',
  otherSponsors: '',
  websiteUrl: '',
  youtubeChannel: '',
  ...overrides,
});

/**
 * Gives undefined when there is no document, so a comparison fails plainly instead of throwing.
 */
const storedProfile = async () => (await readDocument(driverProfileOf(uid)))?.profile;

// The random part of the address keeps accounts from clashing. The session follows the sign-in
// because the tests read the name from it. `console.error` is silenced and recorded, which the
// late refusal test relies on.
beforeEach(async () => {
  uid = (await context.backend.auth.createUserWithEmailAndPassword(`driver-${crypto.randomUUID()}@rigmora.test`, 'secret12')).user.uid;
  await session.followAuth(context.backend.auth);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Clears the refusal and the delay even after a failed test, so neither reaches the next one.
afterEach(() => {
  store().setFailWrites(null);
  store().setWriteDelay(0);
  vi.restoreAllMocks();
});

describe('profileFromForm', () => {
  it('trims every field and gives the three addresses a scheme', () => {
    const typed = form({
      name: '  Ann Lee ',
      raceClubId: ' RC-42 ',
      sponsorName: ' Torque Works ',
      sponsorUrl: ' torque.example ',
      otherSponsors: ' Gearbox Co \n',
      websiteUrl: 'http://ann.example',
      youtubeChannel: '   ',
    });
    // The blank channel must stay empty and not become a bare scheme. The slug passes through as
    // given.
    expect(profileFromForm(typed, 'Ann-Lee')).toEqual({
      name: 'Ann Lee',
      slug: 'Ann-Lee',
      raceClubId: 'RC-42',
      sponsorName: 'Torque Works',
      sponsorUrl: 'https://torque.example',
      OtherSponsors: 'Gearbox Co',
      websiteUrl: 'http://ann.example',
      youtubeChannel: '',
    });
  });

  // An existing scheme is recognised whatever its case, so the third address is stored unchanged.
  it.each([
    ['ann.example', 'https://ann.example'],
    ['https://ann.example/page', 'https://ann.example/page'],
    ['HTTP://ANN.EXAMPLE', 'HTTP://ANN.EXAMPLE'],
    ['', ''],
  ])('stores the address %j as %j', (typed, stored) => {
    expect(profileFromForm(form({ websiteUrl: typed }), '').websiteUrl).toBe(stored);
  });
});

describe('saveProfile', () => {
  it.each([
    ['an unchanged name keeps the stored slug, even an empty one', { name: 'John Smith', slug: '' }, 'John Smith', ''],
    ['an unchanged name after trimming keeps the slug', { name: 'John Smith', slug: 'John-Smith-7' }, ' John Smith ', 'John-Smith-7'],
    ['a new name gets the first slug nobody else holds', { name: 'Old Name', slug: 'Old-Name' }, 'John Smith', 'John-Smith-1'],
  ])('%s', async (_case, stored, name, slug) => {
    // Another driver holds the plain slug of the name.
    await context.backend.local!.store.admin.doc('profile/other-driver').set({ name: 'John Smith', slug: 'John-Smith' });
    // In the third case 'Old Name' differs from 'John Smith', so a slug is searched: 'John-Smith'
    // is held by the other driver and 'John-Smith-1' is free. The first two cases match after
    // trimming and skip the search, so even an empty slug stays.
    expect(await saveProfile(uid, form({ name }), stored)).toEqual({ kind: 'saved' });
    expect(await storedProfile()).toMatchObject({ name: 'John Smith', slug });
    expect(session.get().currentUserName).toBe('John Smith');
  });

  it('replaces the whole document', async () => {
    await saveDriverProfile(uid, { name: 'John Smith', slug: 'John-Smith', sponsorName: 'Old Sponsor' });
    await saveProfile(uid, form({ websiteUrl: 'john.example' }), { name: 'John Smith', slug: 'John-Smith' });
    expect(await storedProfile()).toEqual(profileFromForm(form({ websiteUrl: 'john.example' }), 'John-Smith'));
  });

  it('reports a refused write and keeps the stored profile and the name', async () => {
    await saveDriverProfile(uid, { name: 'Kept Name', slug: 'Kept-Name' });
    // The first write must be settled before refusals are switched on, or it could be refused as
    // well.
    await store().waitForPendingWrites();
    session.set({ currentUserName: 'Kept Name' });
    store().setFailWrites('permission-denied');
    const outcome = await saveProfile(uid, form(), { name: 'Kept Name', slug: 'Kept-Name' });
    expect(outcome).toMatchObject({ kind: 'refused' });
    // The test on `kind` is there for the type checker, which allows `message` on a refused
    // outcome alone.
    expect(outcome.kind === 'refused' && outcome.message).toMatch(/refused/);
    expect(await storedProfile()).toEqual({ name: 'Kept Name', slug: 'Kept-Name' });
    expect(session.get().currentUserName).toBe('Kept Name');
  });

  it('counts a write offline as saved once queued, and sends it when back online', async () => {
    context.backend.local!.setOffline(true);
    expect(await saveProfile(uid, form(), { name: 'John Smith', slug: 'John-Smith' })).toEqual({ kind: 'queued' });
    expect(store().pendingWriteCount).toBe(1);
    // The queued write is already visible to local reads, before the backend has it.
    expect(await storedProfile()).toMatchObject({ name: 'John Smith' });
    expect(session.get().currentUserName).toBe('John Smith');
    context.backend.local!.setOffline(false);
    await store().waitForPendingWrites();
    expect(store().pendingWriteCount).toBe(0);
  });

  it('stops waiting for a slow answer, and still reports it when it turns out refused', async () => {
    // The answer is due after 15000 ms, but the save waits 5000. The first advance ends that wait
    // with 'queued'; the second adds 10000, which brings the refusal.
    store().setWriteDelay(ACK_WAIT_MS * 3);
    store().setFailWrites('permission-denied');
    const saving = saveProfile(uid, form(), { name: 'John Smith', slug: 'John-Smith' });
    await context.clock.advanceAsync(ACK_WAIT_MS);
    expect(await saving).toEqual({ kind: 'queued' });
    expect(console.error).not.toHaveBeenCalled();
    await context.clock.advanceAsync(ACK_WAIT_MS * 2);
    await store().waitForPendingWrites();
    // Advancing by zero lets the promise handlers that log the refusal run before the check.
    await context.clock.advanceAsync(0);
    expect(console.error).toHaveBeenCalledWith('Error saving the driver profile', expect.objectContaining({ code: 'permission-denied' }));
  });

  it('saves with a widened slug when every numbered slug of the name is taken', async () => {
    const admin = context.backend.local!.store.admin;
    const { MAX_SLUG_CANDIDATES } = await import('../../utils/driver_slug');
    const batch = admin.batch();
    // Takes 'Ann' for n = 0, then 'Ann-1', 'Ann-2' and so on up to one below the limit, so no
    // candidate is left.
    for (let n = 0; n < MAX_SLUG_CANDIDATES; n++) batch.set(admin.doc(`profile/taken-${n}`), { slug: n === 0 ? 'Ann' : `Ann-${n}` });
    await batch.commit();
    expect(await saveProfile(uid, form({ name: 'Ann' }), { name: '', slug: '' })).toEqual({ kind: 'saved' });
    expect(await storedProfile()).toMatchObject({ name: 'Ann', slug: expect.stringMatching(/^Ann-[0-9a-z]{6}$/) as unknown });
  });
});
