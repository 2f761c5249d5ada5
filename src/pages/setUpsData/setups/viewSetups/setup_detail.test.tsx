/*
 * Mounts the setup detail page over a local backend and checks what taps leave behind: on screen,
 * in the store, in the logged events and on the route stack. The usual path is to sign in, store
 * setups with `storeSetup`, open the page with `openDetail`, then tap and wait with `eventually`
 * for the outcome. Profiles and setups are stored before the page opens, while offline mode and
 * refused writes are switched on after it, so that they hit the tapped action and not the
 * preparation. `trackForPublic` is also tested directly, without a page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { localeToString } from '../../../../l10n/app_localizations';
import { loadAppLocalizations } from '../../../../l10n/app_localizations_lookup';
import { Setup } from '../../../../data/setup_local';
import { getStore } from '../../../../data/store_source';
import { Timestamp, type DocumentData } from '../../../../platform/cloud/docstore';
import { resetDeviceForTests, setDeviceForTests } from '../../../../platform/device/device';
import { createShare } from '../../../../platform/device/share';
import { mountPage, rootNavigator, settle, setUpAuthTests } from '../../../../testing/auth_test_harness';
import { localDocStore, routeOpener, signInGuest } from '../../../../testing/route_dialogs';
import { DatabaseHelper } from '../../../../utils/database_helper';
import { LocaleNotifier } from '../../../../utils/locale_notifier';
import type { RouteParams } from '../../../../utils/routes';
import { session } from '../../../../utils/session';
import type { TrackForPublic } from '../../../../data/setup_actions';
import type { TrackTabHandle } from '../../../../shared/track_conditions/setup_tracks_core';
import { trackForPublic } from './use_setup_detail_actions';

/**
 * The tests share this context: `backend` seeds and observes the data, and `clock` is what
 * `settle` works with.
 */
const ctx = setUpAuthTests();

/**
 * Stands in for the mounted Track tab. With `trackTypeKnown` false the two getters still return
 * values, so a test can show that those values are ignored.
 */
function tabWith(trackTypeKnown: boolean, trackType: string, grip: string): TrackTabHandle {
  return { trackTypeKnown, getTrackTypeForPublicValidation: () => trackType, getGripForPublicValidation: () => grip };
}

/**
 * `waitFor` retries while the check throws or its promise rejects, so both plain `getBy` queries
 * and async store reads can be passed in. The comma in `<T,>` keeps the TSX parser from reading
 * the type parameter as an element.
 */
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
/**
 * `getByRole` throws on no match and on several, so each use also asserts that exactly one such
 * button is on the page.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Anchored at both ends, since a bare pattern would also match a longer label that contains the
 * word.
 */
const PUBLIC = /^Public$/;
const REQUIRED_FIELDS = 'To help people find your setups, please fill out the following (* required):';
const DISPLAY_NAME_PROMPT = 'Show your name on this setup?';

/** Stores a setup of the signed-in driver's car "Comet 4X" and gives its id. */
async function storeSetup(uid: string, fields: DocumentData = {}, track?: { stockValue: string; stockValue1: string }): Promise<string> {
  const store = await getStore();
  // `fields` is spread last, so a test can override any default, for example `sharePublicly: true`
  // or another `setUpName`. Setups stored without overrides share a car name, which makes them
  // setups of one car.
  const ref = await store.collection('customizedModels').add({
    userId: uid,
    carName: 'Comet 4X',
    modelName: 'Comet 4X',
    setUpName: 'Race Day',
    hasSetup: true,
    isFav: false,
    sharePublicly: false,
    ...fields,
  });
  // Written for every setup, so the delete test has a settings row whose removal it can check.
  await store.collection(`customizedModels/${ref.id}/settingsGroup`).add({ typeId: '3', settingId: 'oil', data: { setting: 'Oil' } });
  // The track conditions are one more row of the same group: `stockValue` holds the track type and
  // `stockValue1` the grip. Without `track` there is no such row, which the page treats
  // differently from a row with blank values.
  if (track) await store.collection(`customizedModels/${ref.id}/settingsGroup`).add({ typeId: '9', serialNo: 2, data: track });
  return ref.id;
}

/**
 * Reads the local cache and gives undefined once the document is gone, which the delete test
 * relies on.
 */
async function stored(setupId: string): Promise<DocumentData | undefined> {
  return (await (await getStore()).doc(`customizedModels/${setupId}`).get({ source: 'cache' })).data();
}

/**
 * Opens the page by a tap on the opener's button, so it lies on a route stack as in the app. The
 * name row appears once the document has been read, so this helper can't be used for a setup that
 * does not exist.
 */
async function openDetail(args: RouteParams['setup-detail']) {
  const opener = routeOpener('setup-detail', args);
  mountPage(opener.page);
  await settle(ctx.clock);
  fireEvent.click(button('Open'));
  await eventually(() => screen.getByTestId('setup-name'));
  await settle(ctx.clock);
}

/**
 * An empty list proves that nothing was logged under that name.
 */
const events = (name: string) => ctx.backend.local!.analytics.events(name);

describe('SetupDetail', () => {
  it("shows the kit setup read-only: the catalogue's name under the car's, no rename and no actions", async () => {
    const uid = await signInGuest(ctx.backend);
    const carId = await storeSetup(uid);
    // Takes whichever catalogue setup comes first, so the expected name is read from that document
    // and not written out here.
    const kits = await localDocStore(ctx.backend).admin.collection('baseModels').where('showOnMobile', '==', true).limit(1).get();
    const kit = kits.docs[0];
    // A kit setup is not read as a car's document, so the car name in the heading has to come from
    // `carSetupId`.
    await openDetail({ setupId: kit.id, isKitSetup: true, carSetupId: carId });
    expect(screen.getByTestId('setup-name')).toHaveTextContent(kit.get('setUpName') as string);
    expect(screen.getByRole('heading', { name: 'Comet 4X' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Rename Setup/ })).toBeNull();
    expect(screen.queryByRole('toolbar')).toBeNull();
    // `textContent` is compared exactly, so the trailing space in the last label counts. No number
    // follows it because the page skips the count for a kit setup.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Settings', 'Track', 'Ratings', 'Results', 'Q&A ']);
  });

  it("counts the thread into the Q&A label and shows that setup's thread in its tab", async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetup(uid);
    const other = await storeSetup(uid);
    // Seconds after a fixed base, so the response at 2 is later than the comment at 1 whatever the
    // time of the run.
    const at = (s: number) => new Timestamp(1_700_000_000 + s, 0);
    const seed = localDocStore(ctx.backend).admin.batch();
    const admin = localDocStore(ctx.backend).admin;
    seed.set(admin.doc(`customizedModels/${id}/comments/c1`), { userId: 'someone', comment: 'Which tyres?', addedAt: at(1), updatedAt: at(1) });
    seed.set(admin.doc(`customizedModels/${id}/comments/c1/responses/r1`), { userId: uid, response: 'Soft', addedAt: at(2), updatedAt: at(2) });
    // A comment on a second setup, to show that neither the count nor the thread takes in other
    // setups.
    seed.set(admin.doc(`customizedModels/${other}/comments/c2`), { userId: 'someone', comment: 'On the other setup', addedAt: at(1), updatedAt: at(1) });
    await seed.commit();
    await openDetail({ setupId: id });
    // One comment and one response make 2, so responses count too; with the other setup's comment
    // it would be 3.
    await eventually(() => expect(screen.getByRole('tab', { name: 'Q&A (2)' })).toBeInTheDocument());
    fireEvent.click(screen.getByRole('tab', { name: 'Q&A (2)' }));
    await eventually(() => screen.getByText('Which tyres?'));
    expect(screen.getByText('Soft')).toBeInTheDocument();
    expect(screen.queryByText('On the other setup')).toBeNull();
  });

  it('renames a setup from its name row and shows the new name', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetup(uid);
    await openDetail({ setupId: id });
    fireEvent.click(button('Rename Setup: Race Day'));
    const dialog = within(await screen.findByTestId('edit-setup-name-dialog'));
    fireEvent.change(dialog.getByPlaceholderText('Enter setup name'), { target: { value: 'Night Race' } });
    fireEvent.click(dialog.getByRole('button', { name: 'Done' }));
    await eventually(() => expect(screen.getByText('Setup name saved')).toBeInTheDocument());
    // The name row follows the stored document and not the dialog's result, so this shows that the
    // new name reached the store.
    await eventually(() => expect(screen.getByTestId('setup-name')).toHaveTextContent('Night Race'));
  });

  // Tabs count from 0, so 4 is the last of the five. 7 is out of range and falls back to the first
  // tab.
  it.each<[number, string]>([
    [4, 'Q&A'],
    [7, 'Settings'],
  ])('opened on tab %i shows %s', async (initialTab, shown) => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetup(uid);
    await openDetail({ setupId: id, initialTab });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(shown);
  });

  // `expected` names what the first tap leads to. A 'prompt' row still ends public, because the
  // test goes on to press Continue; 'required fields' and 'guest' rows stay private.
  type Case = [
    label: string,
    setup: { type?: string; track?: { stockValue: string; stockValue1: string }; profileName?: string; guest?: boolean },
    expected: 'public' | 'required fields' | 'prompt' | 'guest',
  ];
  const track = { stockValue: 'Carpet', stockValue1: 'High' };
  // The blank grip is a single space, so the check must trim and not just compare with an empty
  // string. The two rows with a track but no profile name differ by type: a setup with settings
  // may go on after the prompt, a PDF is stopped.
  it.each<Case>([
    ['a guest is asked to sign up', { track, guest: true }, 'guest'],
    ['a setup without track conditions gets the required fields', {}, 'required fields'],
    ['a blank grip gets the required fields', { track: { stockValue: 'Carpet', stockValue1: ' ' } }, 'required fields'],
    ['with track conditions and a profile name it goes public at once', { track, profileName: 'Jordan Vale' }, 'public'],
    ['without a display name the prompt asks first', { track }, 'prompt'],
    ['a PDF setup without a display name gets the required fields', { type: 'pdf', track }, 'required fields'],
    ['a PDF setup with everything goes public', { type: 'pdf', track, profileName: 'Jordan Vale' }, 'public'],
  ])('make public: %s', async (_case, given, expected) => {
    const uid = await signInGuest(ctx.backend);
    // Set after signing in and for every row, so that the sign-up dialog appears in the guest row
    // alone.
    session.set({ isAnonymous: given.guest === true });
    // Without this document the driver has no display name, which is what leads to the prompt or,
    // for a PDF, to the required fields.
    if (given.profileName) await (await getStore()).doc(`profile/${uid}`).set({ name: given.profileName });
    const id = await storeSetup(uid, given.type ? { type: given.type } : {}, given.track);
    await openDetail({ setupId: id });
    fireEvent.click(button(PUBLIC));
    await settle(ctx.clock);
    if (expected === 'guest') {
      await eventually(() => screen.getByText('An account is required for sharing setups. Would you like to sign up now?'));
      fireEvent.click(button('Maybe later'));
    } else if (expected === 'required fields') {
      await eventually(() => screen.getByText(REQUIRED_FIELDS));
      fireEvent.click(button('Ok'));
    } else if (expected === 'prompt') {
      await eventually(() => screen.getByText(DISPLAY_NAME_PROMPT));
      fireEvent.click(button('Continue'));
      await settle(ctx.clock);
    }
    const madePublic = expected === 'public' || expected === 'prompt';
    // `storeSetup` writes false, so for the refused rows this checks that the value was left alone
    // after the dialog was answered.
    await eventually(async () => expect((await stored(id))?.sharePublicly).toBe(madePublic));
    expect(events('mark_setup_public')).toEqual(madePublic ? [{ name: 'mark_setup_public', params: { model: 'Comet 4X' } }] : []);
    expect(button(PUBLIC)).toHaveAttribute('aria-pressed', String(madePublic));
  });

  it('make public: the choices on the Track tab count before they reach the store', async () => {
    const uid = await signInGuest(ctx.backend);
    await (await getStore()).doc(`profile/${uid}`).set({ name: 'Jordan Vale' });
    // Stored without track conditions: a check of the store alone would end in the required-fields
    // dialog.
    const id = await storeSetup(uid);
    await openDetail({ setupId: id });
    fireEvent.click(screen.getByRole('tab', { name: 'Track' }));
    await eventually(() => screen.getByRole('group', { name: 'Grip' }));
    for (const chip of ['Indoor', 'Carpet']) fireEvent.click(button(chip));
    // Looked up inside the Grip group, so that a chip with the same label in another group can't
    // be hit.
    fireEvent.click(within(screen.getByRole('group', { name: 'Grip' })).getByRole('button', { name: 'Low' }));
    fireEvent.click(button(PUBLIC));
    await settle(ctx.clock);
    await eventually(async () => expect((await stored(id))?.sharePublicly).toBe(true));
    expect(screen.queryByText(REQUIRED_FIELDS)).toBeNull();
  });

  // The tab's answer replaces the stored one as a whole. In the last row its empty grip wins over
  // the stored 'High'; the two sources are never mixed. Nothing stored gives empty strings, not
  // null.
  it.each<[string, TrackForPublic | null, TrackTabHandle | null, TrackForPublic]>([
    ['no tab: the stored values', { trackType: 'Indoor carpet', grip: 'High' }, null, { trackType: 'Indoor carpet', grip: 'High' }],
    ['no tab and nothing stored', null, null, { trackType: '', grip: '' }],
    ['a tab that knows nothing yet: the stored values', { trackType: 'Indoor carpet', grip: 'High' }, tabWith(false, 'Outdoor clay', ''), { trackType: 'Indoor carpet', grip: 'High' }],
    ['a tab that knows the choices: its values', { trackType: 'Indoor carpet', grip: 'High' }, tabWith(true, 'Outdoor clay', ''), { trackType: 'Outdoor clay', grip: '' }],
  ])('make public asks the Track tab first: %s', (_case, storedTrack, tab, expected) => {
    expect(trackForPublic(storedTrack, tab)).toEqual(expected);
  });

  it('make public: the required-fields link opens the Track tab', async () => {
    const uid = await signInGuest(ctx.backend);
    const bare = await storeSetup(uid);
    await openDetail({ setupId: bare });
    fireEvent.click(button(PUBLIC));
    await eventually(() => screen.getByText(REQUIRED_FIELDS));
    // Following the link must both leave the dialog and switch the page behind it, which the page
    // does by handing its tab setter to the actions.
    fireEvent.click(screen.getByRole('link', { name: /Track tab/ }));
    await eventually(() => expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Track'));
  });

  // The setup has neither track conditions nor a profile name: the requirements for going public
  // do not stand in the way of going private.
  it('a public setup goes private with one tap, without an event', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetup(uid, { sharePublicly: true });
    await openDetail({ setupId: id });
    expect(button(PUBLIC)).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(button(PUBLIC));
    await eventually(async () => expect((await stored(id))?.sharePublicly).toBe(false));
    await eventually(() => expect(button(PUBLIC)).toHaveAttribute('aria-pressed', 'false'));
    expect(events('mark_setup_public')).toEqual([]);
  });

  // Opening a setup can itself change it. The rule concerns PDF setups that have a track row: if
  // its grip is blank or the driver has no name, the setup goes private. Without a track row, or
  // with an image type such as 'jpg', it is left public.
  it.each<[string, DocumentData, { stockValue: string; stockValue1: string } | undefined, boolean]>([
    ['a public PDF setup with a blank grip is made private on opening', { type: 'pdf', sharePublicly: true }, { stockValue: 'Carpet', stockValue1: '' }, false],
    ['a public PDF setup whose driver shows no name is made private on opening', { type: 'pdf', sharePublicly: true }, track, false],
    ['a public PDF setup without track conditions stays as it is', { type: 'pdf', sharePublicly: true }, undefined, true],
    ['a public image setup follows the rule of a setup with settings', { type: 'jpg', sharePublicly: true }, { stockValue: '', stockValue1: '' }, true],
  ])('%s', async (_case, fields, conditions, staysPublic) => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetup(uid, fields, conditions);
    await openDetail({ setupId: id });
    // The stored value starts as true, so for the rows that stay public a look before the page had
    // time to act would prove nothing.
    await settle(ctx.clock);
    await eventually(async () => expect((await stored(id))?.sharePublicly).toBe(staysPublic));
  });

  it('locks and unlocks the setup, logging the lock', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetup(uid);
    await openDetail({ setupId: id });
    fireEvent.click(button('Lock'));
    await eventually(async () => expect((await stored(id))?.isLocked).toBe(true));
    await eventually(() => expect(button('Lock')).toHaveAttribute('aria-pressed', 'true'));
    fireEvent.click(button('Lock'));
    // `storeSetup` leaves `isLocked` out, so an exact false shows that unlocking wrote the field.
    await eventually(async () => expect((await stored(id))?.isLocked).toBe(false));
    // Two taps but one event: unlocking is not logged.
    expect(events('setup_locked')).toHaveLength(1);
  });

  it('leaves out the lock after a public setup was copied into the car', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetup(uid);
    await openDetail({ setupId: id, copiedFromShared: true });
    expect(screen.queryByRole('button', { name: 'Lock' })).toBeNull();
    // Shows that the action row itself is there, so the missing lock is not just a missing
    // toolbar.
    expect(button('Share')).toBeInTheDocument();
  });

  it('shares the link: offline it says so; online the copied link is marked as shared', async () => {
    const uid = await signInGuest(ctx.backend);
    await (await getStore()).doc(`profile/${uid}`).set({ name: 'Jordan Vale' });
    const copied: string[] = [];
    // `canShare` answers false, which sends sharing down the copy path, where the text is caught
    // in `copied`.
    setDeviceForTests({
      share: createShare({ canShare: () => Promise.resolve(false), share: () => Promise.resolve(), copy: (text) => (copied.push(text), Promise.resolve()) }),
    });
    const id = await storeSetup(uid);
    await openDetail({ setupId: id });
    // Set after opening, since the page first has to read the setup.
    ctx.backend.local!.setOffline(true);
    fireEvent.click(button('Share'));
    await eventually(() => screen.getByText(/Sharing Setups/));
    // The link must not reach the clipboard when the setup can't be marked as shared.
    expect(copied).toEqual([]);
    fireEvent.click(button('Ok'));
    await settle(ctx.clock);
    ctx.backend.local!.setOffline(false);
    fireEvent.click(button('Share'));
    await eventually(() => screen.getByText('Link copied'));
    expect(copied).toEqual([`https://rigmora.test/setup/${id}`]);
    // Sharing by link sets its own mark and leaves the public switch off.
    await eventually(async () => expect(await stored(id)).toMatchObject({ sharedSetupViaLink: true, sharePublicly: false }));
    resetDeviceForTests();
  });

  // The subject is fixed in English; only the page around it follows the app language.
  it.each(LocaleNotifier.supportedLocales.map((locale) => [localeToString(locale), locale] as const))(
    'in %s the share subject gives the month in English',
    async (_name, locale) => {
      const uid = await signInGuest(ctx.backend);
      await (await getStore()).doc(`profile/${uid}`).set({ name: 'Jordan Vale' });
      const subjects: (string | undefined)[] = [];
      setDeviceForTests({
        share: createShare({ canShare: () => Promise.resolve(true), share: (request) => (subjects.push(request.subject), Promise.resolve()), copy: () => Promise.resolve() }),
      });
      const l10n = await loadAppLocalizations(locale);
      const id = await storeSetup(uid);
      // Opened by hand because `openDetail` takes no locale. The opener's button keeps its English
      // label; the share button is looked up by its translated one.
      const opener = routeOpener('setup-detail', { setupId: id });
      mountPage(opener.page, { locale });
      await settle(ctx.clock);
      fireEvent.click(button('Open'));
      await eventually(() => screen.getByTestId('setup-name'));
      fireEvent.click(button(l10n.setup_shareLabel));
      await eventually(() => expect(subjects).toHaveLength(1));
      // Lists the English months outright, so the test does not depend on the formatter's own
      // language. The day has two digits: the 5th is written 05.
      expect(subjects[0]).toMatch(/^Race Day by Jordan Vale, (January|February|March|April|May|June|July|August|September|October|November|December) \d\d, \d{4}$/);
      expect(subjects[0]).toBe(`Race Day by Jordan Vale, ${format(new Date(), 'MMMM dd, yyyy')}`);
      resetDeviceForTests();
    },
  );

  // A car must keep a document. With one setup the document stays, emptied to `hasSetup: false`
  // and a blank name; with two the deleted one goes entirely.
  it.each<[string, number, 'deleted' | 'placeholder']>([
    ["the car's only setup is kept as its placeholder", 1, 'placeholder'],
    ['a setup of a car with another setup is deleted', 2, 'deleted'],
  ])('delete: %s, its index row removed, and the tab shows the setup list alone', async (_case, count, deletedAs) => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetup(uid);
    if (count > 1) await storeSetup(uid, { setUpName: 'Wet' });
    // The local index row is a separate record, found by car and setup name, so the deletion has
    // to remove it as well.
    await DatabaseHelper.instance.insertSetup(new Setup({ name: 'Race Day', carName: 'Comet 4X', path: id }));
    await openDetail({ setupId: id });
    fireEvent.click(button('Delete'));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await eventually(() => screen.getByText('Setup deleted'));
    // The undefined entry is the unnamed start page. The detail route must be gone, or back would
    // lead to a deleted setup.
    await eventually(() => expect(rootNavigator().routes.map((route) => route.name)).toEqual([undefined, 'setup-list']));
    const doc = await stored(id);
    if (deletedAs === 'placeholder') expect(doc).toMatchObject({ hasSetup: false, setUpName: '' });
    else expect(doc).toBeUndefined();
    // Holds for the placeholder too: its document survives, but its settings rows do not.
    expect((await localDocStore(ctx.backend).admin.collection(`customizedModels/${id}/settingsGroup`).get()).size).toBe(0);
    await eventually(async () => expect(await DatabaseHelper.instance.checkIfSetupAlreadyExists('Comet 4X', 'Race Day')).toEqual([]));
  });

  it('delete: a refused deletion shows the error and stays on the setup, which is kept', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetup(uid);
    // A second setup of the car, so that the attempt is a real deletion and not the turn into a
    // placeholder.
    await storeSetup(uid, { setUpName: 'Wet' });
    await openDetail({ setupId: id });
    // Switched on only now, because storing the setups needs working writes, and off again once
    // the error has shown.
    localDocStore(ctx.backend).setFailWrites('permission-denied');
    fireEvent.click(button('Delete'));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await eventually(() => screen.getByText(/refused/));
    localDocStore(ctx.backend).setFailWrites(null);
    expect(screen.queryByText('Setup deleted')).toBeNull();
    expect(rootNavigator().routes.map((route) => route.name)).toEqual([undefined, 'setup-detail']);
    expect(await stored(id)).toMatchObject({ setUpName: 'Race Day', hasSetup: true });
    // The row is disabled while `deleting` is set, so an enabled button shows that the failure
    // cleared it and the driver can try again.
    expect(button('Delete')).toBeEnabled();
  });

  it.each<[string, boolean]>([
    ['back over the setup list it was opened from goes to that list', true],
    ['back over another page puts the setup list in its place', false],
  ])('%s', async (_case, fromList) => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetup(uid);
    mountPage(<p>Start</p>);
    await settle(ctx.clock);
    // Not awaited: the promise carries the pushed route's result, so it would stay pending while
    // that route is open.
    if (fromList) void rootNavigator().pushNamed('setup-list', { setupId: id, carName: 'Comet 4X' });
    await settle(ctx.clock);
    void rootNavigator().pushNamed('setup-detail', { setupId: id });
    await eventually(() => screen.getByTestId('setup-name'));
    // Undefined when no list was pushed, which the identity check at the end makes use of.
    const before = rootNavigator().routes.filter((route) => route.name === 'setup-list')[0];
    // A list below may have its own Back button in the document; the last one belongs to the page
    // on top.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle(ctx.clock);
    await eventually(() => expect(rootNavigator().routes.map((route) => route.name)).toEqual([undefined, 'setup-list']));
    // The list it was opened from stays; otherwise a new one takes the detail's place.
    expect(rootNavigator().routes[1] === before).toBe(fromList);
  });

  it("copy opens the choice of the setup to start from, for the car's document", async () => {
    const uid = await signInGuest(ctx.backend);
    // A separate document for the car, so that its id can be told apart from the opened setup's id
    // in the route arguments.
    const car = await storeSetup(uid, { setUpName: 'Wet' });
    const id = await storeSetup(uid);
    await openDetail({ setupId: id, carSetupId: car });
    fireEvent.click(button('Copy'));
    await eventually(() => expect(rootNavigator().routes.at(-1)?.settings).toMatchObject({ name: 'add-setup', arguments: { setupId: car } }));
  });

  it('tells when the setup does not exist', async () => {
    await signInGuest(ctx.backend);
    // No document has this id. The read ends without data and without an error, which gives the
    // not-exist text and not the general error message.
    const opener = routeOpener('setup-detail', { setupId: 'gone' });
    mountPage(opener.page);
    await settle(ctx.clock);
    fireEvent.click(button('Open'));
    await eventually(() => expect(screen.getByRole('alert')).toHaveTextContent('This setup does not exist'));
  });
});
