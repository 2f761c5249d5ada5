/*
 * Checks the shared setup page in two ways: the pure header helpers are called directly, and the
 * whole page is mounted on its route over a local store. The page tests first sign up a user, so
 * the session knows the viewer before the page mounts, then seed documents through the admin
 * handle and open the page. They compare what is on screen with what is stored, so both the
 * immediate change and the write behind it are covered. The seeding has to come before opening,
 * because the open helper waits for a header that appears only once the setup has loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Timestamp } from '../../../platform/cloud/docstore';
import { dismissAllOverlays } from '../../../toolkit/dialogs';
import { routePage } from '../../../testing/app_pages';
import { mountPage, settle, setUpAuthTests } from '../../../testing/auth_test_harness';
import { session } from '../../../utils/session';
import { driverLine, sharedDetailDate, showsFollow } from './shared_setup_detail';

const ctx = setUpAuthTests();
/**
 * Retries the check until it stops throwing, for ten seconds instead of the library's default of
 * one. An async check works too: a rejected promise counts as a failed try.
 */
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
/**
 * A function, not a constant, so the backend is looked up when a test calls it and not while the
 * module loads.
 */
const admin = () => ctx.backend.local!.store.admin;
const SETUP = 'theirSetup0000000001';
const OWNER = 'driver-mika';

// Some tests end with an overlay open, such as the sheet of cars. Closing it inside act lets React
// apply the updates before the next test starts.
afterEach(() => act(() => dismissAllOverlays()));

async function signUp(): Promise<string> {
  // The random part of the address gives each call its own account, so counts by user id start
  // from nothing.
  const { uid } = (await ctx.backend.auth.createUserWithEmailAndPassword(`fan${Math.random()}@rigmora.test`, 'secret-pass-1')).user;
  // The page takes the viewer from the session, not from this result, so a test must not go on
  // until the session has caught up.
  await eventually(() => expect(session.get().currentUserId).toBe(uid));
  return uid;
}

/**
 * Seeds the setup, its owner's profile and seven settings entries. The extra fields are spread
 * last and so replace the defaults: a userId passed here turns it into the viewer's own setup.
 */
async function storeShared(extra: Record<string, unknown> = {}): Promise<void> {
  await admin().doc(`customizedModels/${SETUP}`).set({
    userId: OWNER,
    carName: 'Their buggy',
    modelName: 'Corvane B10 2WD Buggy',
    internalId: 'corvane-b10',
    setUpName: 'Nationals final',
    hasSetup: true,
    sharePublicly: true,
    updatedAt: Timestamp.fromDate(new Date(2024, 2, 3, 12)),
    ...extra,
  });
  await admin().doc(`profile/${OWNER}`).set({ name: 'Mika Hollis', slug: 'mika-hollis' });
  // The typeId is written twice, on the entry and inside its data. The serialNo field is left out
  // altogether when none is given, rather than stored as undefined.
  const entry = (id: string, typeId: string, data: Record<string, unknown>, serialNo?: number) =>
    admin().doc(`customizedModels/${SETUP}/settingsGroup/${id}`).set({ typeId, settingId: id, ...(serialNo === undefined ? {} : { serialNo }), data: { typeId, ...data } });
  await entry('a1', '1', { setting: 'Gearbox layout', stockValue: 'Laydown' });
  await entry('a2', '3', { setting: 'Front springs', stockValue: 'Blue', units: 'no units' });
  // Entries of type 9 carry the track and the results, not settings: they must give no group
  // button on the first tab and must not go along into a copy.
  await entry('t1', '9', { setting: 'Track name', stockValue: 'Harbour Raceway' }, 1);
  // Two temperatures, 77 with its unit and 68 without one. The track tab is expected to show them
  // in the opposite order, as 68F and then 77F.
  await entry('t2', '9', { setting: 'trackType', stockValue: 'Outdoor hard-packed', stockValue1: 'High', stockValue5Value: '77', stockValue5Unit: 'F', stockValue6Value: '68' }, 2);
  await entry('r16', '9', { setting: 'Finish', stockValue: '3' }, 16);
  await entry('r17', '9', { setting: 'Race Type', stockValue: 'Main', stockValue2: 'A' }, 17);
  await entry('r9', '9', { setting: 'Corner entry', stockValue: 'Too much' }, 9);
}

async function open(initialTab = 0, languageCode = 'en'): Promise<void> {
  mountPage(routePage('shared-setup-view', { setupId: SETUP, isPdf: false, initialTab }), { locale: { languageCode } });
  await settle(ctx.clock);
  // The header is rendered only when the setup document has arrived, so finding it means the
  // toolbar and the tabs are there as well.
  await screen.findByTestId('shared-setup-header', undefined, { timeout: 10_000 });
}

const thanksOf = async (uid: string) => (await admin().collection('setupThanksCount').where('userId', '==', uid).get()).docs.map((d) => d.data());

describe('the texts of the header', () => {
  it.each([
    ['name and date', 'Mika', "Mar 3, '24", "Mika, Mar 3, '24"],
    ['no name', '', "Mar 3, '24", "Driver, Mar 3, '24"],
    ['no date', 'Mika', '', 'Mika'],
    ['neither: no line', '', '', ''],
  ])('%s', (_, name, date, line) => expect(driverLine(name, date)).toBe(line));

  it('writes the date with the short month, the day and the year after an apostrophe', () => {
    // Months count from zero in Date, so 2 is March and 11 is December.
    expect(sharedDetailDate(new Date(2024, 2, 3))).toBe("Mar 3, '24");
    expect(sharedDetailDate(new Date(2025, 11, 25))).toBe("Dec 25, '25");
  });

  it.each([
    ["another driver's setup", 'them', 'me', '', true],
    ['one own setup', 'me', 'me', '', false],
    ['one own setup of the configured account', 'me', 'me', 'me', true],
  ])('the Follow chip on %s', (_, owner, uid, account, shown) => expect(showsFollow(owner, uid, account)).toBe(shown));
});

describe("another driver's public setup", () => {
  it('shows the override before the profile name, and the settings by group in German', async () => {
    await signUp();
    await storeShared();
    await admin().doc(`customizedModels/${SETUP}/overrideData/${OWNER}`).set({ driverName: 'Team Orrin', sponsorName: '', sponsorUrl: '' });
    await open(0, 'de');
    // The profile seeded by storeShared says Mika Hollis, so this passes only when the override
    // wins. The date keeps its English month in German.
    await eventually(() => expect(screen.getByTestId('driver-line').textContent).toBe("Team Orrin, Mar 3, '24"));
    expect(screen.getByTestId('setup-name').textContent).toBe('Nationals final');
    // Types 1 and 3 give the two buttons; a third one would mean that the type 9 entries had
    // leaked in.
    await eventually(() => expect(within(screen.getByTestId('settings-groups')).getAllByRole('button').map((b) => b.textContent)).toEqual(['Chassis', 'Fahrwerk']));
    // Read-only: no AI mechanic button on another driver's setup.
    expect(screen.queryByRole('button', { name: /Zarvik/ })).toBeNull();
  }, 30_000);

  it('thanks once however quickly tapped, counts it, and takes it back into the same entry', async () => {
    const uid = await signUp();
    await storeShared();
    await open();
    const thanks = await screen.findByRole('button', { name: 'Thanks' });
    // Three taps without waiting turn the flag on, off and on again, so the end state is thanked,
    // and all three writes must land in one document.
    fireEvent.click(thanks);
    fireEvent.click(thanks);
    fireEvent.click(thanks);
    await eventually(async () => {
      const stored = await thanksOf(uid);
      expect(stored).toHaveLength(1);
      expect(stored[0]).toMatchObject({ userId: uid, sharedSetupId: SETUP, isThanked: true, name: 'Driver' });
    });
    await eventually(() => expect(screen.getByTestId('feedback-row').textContent).toBe('1'));
    fireEvent.click(thanks);
    // The fourth tap turns the flag off. The list still has one element, so the entry is updated
    // and not deleted.
    await eventually(async () => expect((await thanksOf(uid)).map((t) => t.isThanked)).toEqual([false]));
    await eventually(() => expect(screen.queryByTestId('feedback-row')).toBeNull());
  }, 30_000);

  it('follows the driver without a subscriber document yet, and stops following', async () => {
    const uid = await signUp();
    await storeShared();
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Follow Driver' }));
    await eventually(async () => expect((await admin().doc(`notificationSubscribers/${uid}`).get()).get('followedDrivers')).toEqual([OWNER]));
    // Read without waiting for a further change: the chip turns before the store answers.
    expect(screen.getByRole('button', { name: 'Following' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Following' }));
    // Unfollowing the last driver leaves an empty list in the document, not a missing field.
    await eventually(async () => expect((await admin().doc(`notificationSubscribers/${uid}`).get()).get('followedDrivers')).toEqual([]));
  }, 30_000);

  it('shows neither Thanks nor Follow on one own public setup', async () => {
    const uid = await signUp();
    await storeShared({ userId: uid });
    await open();
    // Waits for a button that is there in any case, so that the two absences below are not just a
    // toolbar still to be drawn.
    await screen.findByRole('button', { name: 'Copy' });
    expect(screen.queryByRole('button', { name: 'Thanks' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Follow Driver' })).toBeNull();
  }, 30_000);

  it('shows the track as stored, in Fahrenheit whatever the viewer uses, and never changes the viewer unit', async () => {
    await signUp();
    // Set after signing up and before mounting, so the page starts with a viewer who prefers
    // Celsius.
    session.set({ isTempInCelsius: true });
    await storeShared();
    await open(1);
    const temps = await screen.findByTestId('stored-temperatures', undefined, { timeout: 10_000 });
    await eventually(() => expect(within(temps).getAllByRole('textbox').map((f) => (f as HTMLInputElement).value)).toEqual(['68F', '77F']));
    expect(session.get().isTempInCelsius).toBe(true);
  }, 30_000);

  it('follows the owner changing the results while the tab is open', async () => {
    await signUp();
    await storeShared();
    await open(3);
    // Looks the field up anew on each call, so a re-render that replaces the element does no harm.
    const finish = () => within(screen.getByTestId('results-section')).getByRole('combobox', { name: 'Finish' });
    await eventually(() => expect(finish().textContent).toBe('3rd'));
    // The dotted path changes this one value and keeps the rest of the data map, including its
    // typeId.
    await admin().doc(`customizedModels/${SETUP}/settingsGroup/r16`).update({ 'data.stockValue': '5' });
    await eventually(() => expect(finish().textContent).toBe('5th'));
  }, 30_000);

  it('opens on the Q&A tab a comments message asks for', async () => {
    await signUp();
    await storeShared();
    await open(4);
    await eventually(() => expect(screen.getByRole('tab', { selected: true }).textContent).toMatch(/^Q&A/));
  }, 30_000);

  it('says so when the setup is gone', async () => {
    await signUp();
    // Mounted without the open helper, which would wait in vain for the header of a setup that
    // does not exist.
    mountPage(routePage('shared-setup-view', { setupId: 'gone0000000000000001', isPdf: false, initialTab: 0 }));
    expect(await screen.findByText(/This setup does not exist/, undefined, { timeout: 10_000 })).toBeTruthy();
  }, 20_000);

  describe('copying it', () => {
    // The car has the same internalId as the shared setup, which makes it a candidate for the
    // copy; the last argument sets its age in milliseconds.
    const myCar = (uid: string, id: string, carName: string, setUpName: string, at: number) =>
      admin().doc(`customizedModels/${id}`).set({ userId: uid, carName, modelName: 'Corvane B10 2WD Buggy', internalId: 'corvane-b10', setUpName, hasSetup: true, updatedAt: Timestamp.fromMillis(at) });

    it('tells a user without a car of the model so, and writes nothing', async () => {
      const uid = await signUp();
      await storeShared();
      await open();
      fireEvent.click(await screen.findByRole('button', { name: 'Copy' }));
      expect(await screen.findByText("You don't have a car of the Corvane B10 2WD Buggy model.", undefined, { timeout: 10_000 })).toBeTruthy();
      expect((await admin().collection('setupCopiesCount').where('userId', '==', uid).get()).size).toBe(0);
    }, 30_000);

    it('offers the cars newest first when there are two', async () => {
      const uid = await signUp();
      await storeShared();
      await myCar(uid, 'car-old', 'Old buggy', 'Base', 1000);
      // Stored second but with the later time, 9000 against 1000, so it has to be listed first.
      await myCar(uid, 'car-new', 'New buggy', 'Base', 9000);
      await open();
      fireEvent.click(await screen.findByRole('button', { name: 'Copy' }));
      const sheet = await screen.findByTestId('copy-car-sheet', undefined, { timeout: 10_000 });
      expect(within(sheet).getAllByRole('button').map((b) => b.textContent)).toEqual(['New buggy', 'Old buggy']);
    }, 30_000);

    it('asks for another name when the car has it, copies under that name, counts the copy once and opens the copy', async () => {
      const uid = await signUp();
      await storeShared();
      // The car already holds a setup called Nationals final, the shared setup's own name, which
      // forces the name dialog.
      await myCar(uid, 'car-1', 'My buggy', 'Nationals final', 1000);
      await open();
      fireEvent.click(await screen.findByRole('button', { name: 'Copy' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Yes' }, { timeout: 10_000 }));
      const dialog = within(await screen.findByTestId('edit-setup-name-dialog', undefined, { timeout: 10_000 }));
      expect(dialog.getByRole('alert').textContent).toBe('Setup name already exists.');
      // The spaces around the name must be trimmed: the query below looks for it without them.
      fireEvent.change(dialog.getByPlaceholderText('Enter setup name'), { target: { value: ' Nationals copy ' } });
      fireEvent.click(dialog.getByRole('button', { name: 'Done' }));
      await screen.findByTestId('setup-detail', undefined, { timeout: 15_000 });
      const copies = await admin().collection('customizedModels').where('userId', '==', uid).where('setUpName', '==', 'Nationals copy').get();
      expect(copies.docs.map((d) => d.get('sharedSetupId'))).toEqual([SETUP]);
      const settings = (await admin().collection(`customizedModels/${copies.docs[0].id}/settingsGroup`).get()).docs.map((d) => d.get('typeId'));
      // Sorted because the order of the entries does not matter here. The five entries of type 9
      // stay behind.
      expect(settings.sort()).toEqual(['1', '3']);
      await eventually(async () => expect((await admin().collection('setupCopiesCount').where('userId', '==', uid).get()).size).toBe(1));
    }, 40_000);
  });
});
