import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../../platform/cloud/docstore';
import { dismissAllOverlays } from '../../toolkit/dialogs';
import { Setup } from '../../data/setup_local';
import { mountPage, rootNavigator, settle, setUpAuthTests } from '../../testing/auth_test_harness';
import { routeOpener } from '../../testing/route_dialogs';
import { DatabaseHelper } from '../../utils/database_helper';
import { session } from '../../utils/session';
import { registerShowCase, ShowCaseHelper } from '../../utils/showcase_helper';

const ctx = setUpAuthTests();

const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
const KIT = { id: 'kit-halden-t4', internalId: 'halden-t4-tc', modelName: 'Halden T4 Touring Car', setUpName: 'Kit Setup (Halden T4)' };
const CAR = 'Halden T4 Touring Car';
const admin = () => ctx.backend.local!.store.admin;

async function signUp(): Promise<string> {
  const { uid } = (await ctx.backend.auth.createUserWithEmailAndPassword(`driver${Math.random()}@rigmora.test`, 'secret-pass-1')).user;
  await eventually(() => expect(session.get().currentUserId).toBe(uid));
  await (await DatabaseHelper.instance.database).execute('delete from setup_table');
  await admin().doc(`deviceInformation/${uid}`).set({ device_id: 'web' });
  return uid;
}

/** A setup of the car, acknowledged, updated `at` seconds after the epoch. */
async function storeSetup(uid: string, id: string, at: number, fields: DocumentData = {}): Promise<void> {
  await admin()
    .doc(`customizedModels/${id}`)
    .set({ userId: uid, carName: CAR, modelName: KIT.modelName, internalId: KIT.internalId, hasSetup: true, isFav: false, setUpName: id, updatedAt: new Timestamp(at, 0), ...fields });
}

async function openList(setupId: string, isNewCar = false, backGoesHome = false) {
  const opener = routeOpener('setup-list', { setupId, carName: CAR, isNewCar, backGoesHome });
  mountPage(opener.page);
  await settle(ctx.clock);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  await eventually(() => screen.getByRole('heading', { name: CAR }));
  await settle(ctx.clock);
}

const tab = (name: string) => screen.getByRole('tab', { name });
const tiles = (tabName: string) => within(screen.getByRole('list', { name: tabName })).getAllByRole('listitem');
const tileNames = (tabName: string) => tiles(tabName).map((tile) => tile.getAttribute('aria-label'));

describe('the setup list', () => {
  it('copies the kit setup into a new car\'s first setup, starring the usual settings, and keeps the kit in the Locked tab', async () => {
    const uid = await signUp();
    await storeSetup(uid, 'first', 100, { setUpName: 'My Base Setup' });
    await openList('first', true);
    await eventually(() => expect(tileNames(CAR)).toEqual(['My Base Setup']));

    const settings = async () => (await admin().collection('customizedModels/first/settingsGroup').get()).docs.map((doc) => doc.data());
    const kitSettings = await admin().collection(`baseModels/${KIT.id}/settingsGroup`).get();
    await eventually(async () => expect(await settings()).toHaveLength(kitSettings.size));
    const starred = (await settings()).filter((entry) => (entry.data as DocumentData).isFav === true).map((entry) => (entry.data as DocumentData).setting as string);
    expect(starred.sort()).toEqual(
      ['Camber', 'Camber', 'Front diff fluid', 'Front oil weight', 'Front springs', 'Pinion', 'Rear diff fluid', 'Rear oil weight', 'Rear springs', 'Toe', 'Toe'],
    );
    const rows = await DatabaseHelper.instance.queryAllSetupsByCarName(CAR);
    expect(rows.map((row) => [row.name, row.path])).toEqual([['My Base Setup', 'first']]);

    fireEvent.click(tab('Locked'));
    await eventually(() => expect(tileNames('Locked')).toEqual([KIT.setUpName]));
    expect(screen.getByTestId('kit-mark')).toBeTruthy();
  });

  it('a favourite moves its setup to the top, and only an unlocked setup can be marked', async () => {
    const uid = await signUp();
    await storeSetup(uid, 'a', 300, { setUpName: 'Alpha' });
    await storeSetup(uid, 'b', 200, { setUpName: 'Bravo' });
    await storeSetup(uid, 'c', 100, { setUpName: 'Charlie' });
    await storeSetup(uid, 'l', 50, { setUpName: 'Locked one', isLocked: true });
    await openList('a');
    await eventually(() => expect(tileNames(CAR)).toEqual(['Alpha', 'Bravo', 'Charlie']));

    fireEvent.click(screen.getByRole('button', { name: 'Charlie: not favourite' }));
    await eventually(() => expect(tileNames(CAR)).toEqual(['Charlie', 'Alpha', 'Bravo']));
    expect(screen.getByRole('button', { name: 'Charlie: favourite' }).getAttribute('aria-pressed')).toBe('true');
    await eventually(() => expect(ctx.backend.local!.analytics.events()).toContainEqual(expect.objectContaining({ name: 'mark_setup_favorite' })));

    fireEvent.click(screen.getByRole('button', { name: 'Charlie: favourite' }));
    await eventually(() => expect(screen.getByRole('button', { name: 'Charlie: not favourite' })).toBeTruthy());

    fireEvent.click(tab('Locked'));
    await eventually(() => expect(tileNames('Locked')).toEqual(['Locked one', KIT.setUpName]));
    expect(within(tiles('Locked')[0]).queryByRole('button', { name: /favourite/ })).toBeNull();
  });

  it('shows a setup of this device whose document has not arrived as a local tile until it does', async () => {
    const uid = await signUp();
    await storeSetup(uid, 'base', 100, { setUpName: 'My Base Setup' });
    await DatabaseHelper.instance.insertSetup(new Setup({ name: 'Made offline', carName: CAR, path: 'offline-1' }));
    await DatabaseHelper.instance.insertSetup(new Setup({ name: 'My Base Setup', carName: CAR, path: 'base' }));
    await openList('base');
    await eventually(() => expect(tileNames(CAR)).toEqual(['Made offline', 'My Base Setup']));
    expect(within(tiles(CAR)[0]).getByTestId('local-tile')).toBeTruthy();

    await storeSetup(uid, 'offline-1', 200, { setUpName: 'Made offline' });
    await eventually(() => expect(screen.queryByTestId('local-tile')).toBeNull());
    expect(tileNames(CAR)).toEqual(['Made offline', 'My Base Setup']);
    expect(within(tiles(CAR)[0]).getByRole('button', { name: 'Made offline: not favourite' })).toBeTruthy();
  });

  it('shows the track line, the stars and the counts of a setup', async () => {
    const uid = await signUp();
    await storeSetup(uid, 'raced', 100, { setUpName: 'Raced' });
    const settings = admin().collection('customizedModels/raced/settingsGroup');
    await settings.doc('n').set({ typeId: '9', serialNo: 1, data: { setting: 'Track name', stockValue: ' Millbrook Raceway ' } });
    await settings.doc('t').set({ typeId: '9', serialNo: 2, data: { setting: 'trackType', stockValue: 'Carpet', stockValue1: 'High' } });
    await settings.doc('r').set({ typeId: '9', serialNo: 21, data: { setting: 'Overall', stockValue: '3' } });
    await admin().collection('setupThanksCount').add({ userId: 'fan', sharedSetupId: 'raced', isThanked: true });
    await admin().collection('setupCopiesCount').add({ userId: 'fan', sharedSetupId: 'raced' });
    await admin().collection('setupCopiesCount').add({ userId: 'fan-2', sharedSetupId: 'raced' });
    await openList('raced');

    const tile = within(await eventually(() => tiles(CAR)[0]));
    await eventually(() => expect(tile.getByTestId('track-line').textContent).toBe('Carpet, high grip, \nMillbrook Raceway'));
    expect(tile.getByRole('img', { name: '3/4' })).toBeTruthy();
    await eventually(() => expect(tile.getByTestId('feedback-row').textContent).toBe('12'));

    await settings.doc('n').update({ 'data.stockValue': 'Bayside' });
    await eventually(() => expect(tile.getByTestId('track-line').textContent).toBe('Carpet, high grip, \nBayside'));

    // The counts are kept until the list is pulled down from its top.
    await admin().collection('setupThanksCount').add({ userId: 'fan-2', sharedSetupId: 'raced', isThanked: true });
    const panel = screen.getByRole('tabpanel', { name: 'My Setups' });
    const touch = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', clientY: number) =>
      fireEvent[type](panel, { pointerId: 1, pointerType: 'touch', button: 0, clientY });
    touch('pointerDown', 10);
    touch('pointerMove', 30);
    touch('pointerUp', 30);
    await settle(ctx.clock);
    expect(within(tiles(CAR)[0]).getByTestId('feedback-row').textContent).toBe('12');
    touch('pointerDown', 10);
    touch('pointerMove', 200);
    expect(screen.getByTestId('pull-indicator')).toBeTruthy();
    touch('pointerUp', 200);
    await eventually(() => expect(within(tiles(CAR)[0]).getByTestId('feedback-row').textContent).toBe('22'));
  });

  it.each([
    ['a short list draws the naming tip with its first rows', 3, true],
    ['a long list draws it too, below its rows', 40, false],
  ])('%s', async (_name, count, withRows) => {
    const uid = await signUp();
    for (let i = 0; i < count; i++) await storeSetup(uid, `s${i}`, 100 + i);
    const opener = routeOpener('setup-list', { setupId: 's0', carName: CAR, isNewCar: false, backGoesHome: false });
    mountPage(opener.page);
    await settle(ctx.clock);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await eventually(() => expect(tiles(CAR).length).toBeGreaterThan(0));
    // On screen with the rows it must not come a frame late; below them it may.
    if (withRows) expect(screen.getByRole('heading', { name: 'Storing & Naming Setups' })).toBeTruthy();
    await eventually(() => screen.getByRole('heading', { name: 'Storing & Naming Setups' }));
  });

  it("badges other drivers' new public setups of the kit until the Shared tab is visited", async () => {
    const uid = await signUp();
    // A kit of its own, so the demo's public setups stay out of the count.
    const kit = { internalId: 'badge-kit', modelName: 'Badger 2WD' };
    await storeSetup(uid, 'mine', 100, { ...kit, sharePublicly: true, sharePubliclyUpdatedAt: Timestamp.fromMillis(ctx.clock.now() - 86_400_000) });
    for (const [id, days] of [['p1', 1], ['p2', 20], ['too-old', 61]] as const) {
      await admin().doc(`customizedModels/${id}`).set({
        userId: 'other-driver',
        carName: 'Their car',
        setUpName: `Public ${id}`,
        internalId: kit.internalId,
        hasSetup: true,
        sharePublicly: true,
        sharePubliclyUpdatedAt: Timestamp.fromMillis(ctx.clock.now() - days * 86_400_000),
        updatedAt: Timestamp.fromMillis(ctx.clock.now() - days * 86_400_000),
      });
    }
    await openList('mine');
    await eventually(() => expect(screen.getByTestId('shared-badge').textContent).toBe('2'));
    expect(screen.queryByText(`Model: ${kit.modelName}`)).toBeNull();

    fireEvent.click(tab('Shared'));
    await eventually(() => expect(screen.queryByTestId('shared-badge')).toBeNull());
    expect(screen.getByText(`Model: ${kit.modelName}`)).toBeTruthy();
    await eventually(() => expect(tileNames('Shared')).toEqual(['Public p1', 'Public p2', 'Public too-old', 'mine']));
    await eventually(async () => {
      const visits = (await admin().doc(`deviceInformation/${uid}`).get()).get('lastActiveOnSharedTabs') as Record<string, unknown> | undefined;
      expect(Object.keys(visits ?? {})).toEqual([kit.internalId]);
    });
  });

  it('opening a setup makes it the template of new setups and remembers the car', async () => {
    const uid = await signUp();
    await storeSetup(uid, 'car-doc', 200, { setUpName: 'First' });
    await storeSetup(uid, 'second', 100, { setUpName: 'Second' });
    await openList('car-doc');
    await eventually(() => expect(tileNames(CAR)).toEqual(['First', 'Second']));

    fireEvent.click(within(tiles(CAR)[1]).getByRole('button', { name: /^Second\s*$/ }));
    await eventually(() => expect(session.get().currentDocumentId).toBe('second'));
    await eventually(() => expect(ctx.prefs.get('selectedDocId')).toContain('car-doc'));
  });

  it('renames the car from its name and goes on listing the same setups under the new name', async () => {
    const uid = await signUp();
    await storeSetup(uid, 'one', 200, { setUpName: 'One' });
    await storeSetup(uid, 'two', 100, { setUpName: 'Two' });
    await openList('one');
    await eventually(() => expect(tileNames(CAR)).toEqual(['One', 'Two']));

    fireEvent.click(within(screen.getByRole('heading', { name: CAR })).getByRole('button'));
    const dialog = within(await eventually(() => screen.getByTestId('edit-car-dialog')));
    fireEvent.change(dialog.getByPlaceholderText('Enter car name'), { target: { value: 'Blue Devil' } });
    fireEvent.click(dialog.getByRole('button', { name: 'Done' }));
    await eventually(() => screen.getByText('Saved'));
    await eventually(() => screen.getByRole('heading', { name: 'Blue Devil' }));
    // Both were stamped by the rename, so their order is the store's tie-break.
    await eventually(() => expect(tileNames('Blue Devil').sort()).toEqual(['One', 'Two']));
  });

  it('opens the setup sheet of a run, shows the empty change log, and goes back to its opener', async () => {
    const uid = await signUp();
    await storeSetup(uid, 'only', 100, { setUpName: 'Only', isLocked: true });
    await openList('only');
    await eventually(() => screen.getByText('Your setups will be stored here.'));

    fireEvent.click(screen.getByRole('button', { name: /Add Run/ }));
    await eventually(() => within(screen.getByTestId('choose-setup-sheet')).getByText('Choose a setup for this race:'));
    act(() => dismissAllOverlays());
    await eventually(() => expect(screen.queryByTestId('choose-setup-sheet')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: /Add Setup/ }));
    fireEvent.click(await eventually(() => within(screen.getByTestId('add-setup-sheet')).getByRole('button', { name: 'Upload Image/PDF' })));
    await eventually(() => expect(screen.queryByTestId('add-setup-sheet')).toBeNull());
    expect(session.get().currentDocumentId).toBe('only');

    fireEvent.click(tab('Change log'));
    await eventually(() => screen.getByText('No changes found'));

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await eventually(() => screen.getByRole('button', { name: 'Open' }));
  });

  it('opened for a setup just deleted, finds the kit through the car\'s other setups, and goes back to the car list alone', async () => {
    const uid = await signUp();
    await storeSetup(uid, 'left', 100, { setUpName: 'Left over' });
    await openList('deleted-setup', false, true);
    await eventually(() => expect(tileNames(CAR)).toEqual(['Left over']));
    fireEvent.click(tab('Locked'));
    await eventually(() => expect(tileNames('Locked')).toEqual([KIT.setUpName]));

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await eventually(() => screen.getByRole('list', { name: 'My Cars' }));
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    expect(rootNavigator().canPop()).toBe(false);
  });
});

describe('the tabs tour', () => {
  it('shows the four tabs one after the other, half a second after the page, and remembers each', async () => {
    const undo = registerShowCase();
    try {
      const uid = await signUp();
      await storeSetup(uid, 'car1', 100, { carName: CAR });
      await openList('car1');
      expect(screen.queryByTestId('feature-tour')).toBeNull();
      // The half second starts in the frame after the page's (a real one): the clock moves once it has run.
      await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
      const texts: string[] = [];
      for (let step = 0; step < 4; step++) {
        await ctx.clock.advanceAsync(500);
        const tour = await eventually(() => screen.getByTestId('feature-tour'));
        texts.push(tour.getAttribute('aria-label') ?? '');
        fireEvent.click(tour);
      }
      expect(texts).toEqual([
        'Add or update setups here',
        'Your locked setups will be stored here',
        "Search other drivers' shared setups here",
        'See recent changes for this car across all setups',
      ]);
      await eventually(() => expect(screen.queryByTestId('feature-tour')).toBeNull());
      // Tapping a hint does not tap the tab under it.
      expect(tab('My Setups')).toHaveAttribute('aria-selected', 'true');
      for (const key of ['setup_list_my_setups_tab', 'setup_list_locked_tab', 'setup_list_shared_tab', 'setup_list_change_log']) {
        expect(await ShowCaseHelper.isKeyInVisitedList(key)).toBe(true);
      }
    } finally {
      undo();
    }
  });
});
