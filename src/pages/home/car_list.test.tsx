import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Timestamp, type DocumentData } from '../../platform/cloud/docstore';
import { Setup } from '../../data/setup_local';
import { getStore } from '../../data/store_source';
import { mountPage, settle, setUpAuthTests } from '../../testing/auth_test_harness';
import { DatabaseHelper } from '../../utils/database_helper';
import { PreferencesManager } from '../../utils/preferences_manager';
import { session } from '../../utils/session';
import { registerShowCase, ShowCaseHelper } from '../../utils/showcase_helper';

const ctx = setUpAuthTests();

const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
const carList = () => within(screen.getByRole('list', { name: 'My Cars' }));
const rowTitles = () => carList().getAllByRole('listitem').map((row) => row.textContent);

async function signUp(): Promise<string> {
  const { uid } = (await ctx.backend.auth.createUserWithEmailAndPassword(`driver${Math.random()}@rigmora.test`, 'secret-pass-1')).user;
  await eventually(() => expect(session.get().currentUserId).toBe(uid));
  const db = await DatabaseHelper.instance.database;
  await db.execute('delete from setup_table');
  return uid;
}

/** A setup of the user, acknowledged, updated `at` seconds after the epoch, with `settings` settings. */
async function storeSetup(uid: string, id: string, at: number, fields: DocumentData, settings = 0): Promise<void> {
  const admin = ctx.backend.local!.store.admin;
  await admin.doc(`customizedModels/${id}`).set({ userId: uid, hasSetup: true, setUpName: 'My Base Setup', modelName: 'Comet 4X', updatedAt: new Timestamp(at, 0), ...fields });
  for (let i = 0; i < settings; i++) await admin.doc(`customizedModels/${id}/settingsGroup/e${i}`).set({ typeId: '3', data: { setting: `S${i}` } });
}

async function openCarList() {
  mountPage('home');
  await settle(ctx.clock);
  await eventually(() => screen.getByRole('list', { name: 'My Cars' }));
}

async function openMenu(carName: string) {
  fireEvent.click(screen.getByRole('button', { name: `${carName} menu` }));
  await eventually(() => screen.getByRole('menuitem', { name: 'Delete' }));
}

describe('the car list', () => {
  it('shows one row per car, newest first, local-only cars above, and opens a car on its setups', async () => {
    const uid = await signUp();
    await storeSetup(uid, 'b1', 100, { carName: 'Comet 4X', setUpName: 'Dry track' });
    await storeSetup(uid, 'b2', 300, { carName: 'Comet 4X ', setUpName: 'Wet track' });
    await storeSetup(uid, 't1', 200, { carName: 'Truck', hasSetup: false, setUpName: '' });
    await DatabaseHelper.instance.insertSetup(new Setup({ name: 'My Base Setup', carName: 'Hauler', path: 'h1' }));
    await DatabaseHelper.instance.insertSetup(new Setup({ name: 'My Base Setup', carName: 'Truck', path: 't1' }));
    await openCarList();
    await eventually(() => expect(rowTitles()).toEqual(['HaulerMy Base Setup', 'Comet 4X Wet track', 'Truck']));

    fireEvent.click(carList().getByRole('button', { name: 'Truck' }));
    await eventually(() => screen.getByRole('heading', { name: 'Truck' }));
    expect(session.get()).toMatchObject({ currentDocumentId: 't1', currentModelName: 'Comet 4X' });
    expect(ctx.backend.local!.analytics.events()).toContainEqual(expect.objectContaining({ name: 'add_car', params: { model: 'Comet 4X' } }));
  });

  it('deletes a car with every setup of its name, copies of public setups included, after the confirmation', async () => {
    const uid = await signUp();
    await storeSetup(uid, 'c1', 100, { carName: 'Comet 4X' }, 2);
    await storeSetup(uid, 'c2', 150, { carName: 'Comet 4X', modelName: 'Vortex 2WD', setUpName: 'Shared copy' }, 1);
    await storeSetup(uid, 'k1', 50, { carName: 'Kestrel' });
    await DatabaseHelper.instance.insertSetup(new Setup({ name: 'My Base Setup', carName: 'Comet 4X', path: 'c1' }));
    await openCarList();
    await eventually(() => expect(rowTitles()).toHaveLength(2));

    await openMenu('Comet 4X');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    await eventually(() => screen.getByText('Are you sure you want to delete this car?'));
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await settle(ctx.clock);
    expect(rowTitles()).toHaveLength(2);

    await openMenu('Comet 4X');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await eventually(() => screen.getByText('Car deleted successfully!'));
    await eventually(() => expect(rowTitles()).toEqual(['KestrelMy Base Setup']));
    const left = await (await getStore()).collection('customizedModels').where('userId', '==', uid).get();
    expect(left.docs.map((doc) => doc.id)).toEqual(['k1']);
    expect(await DatabaseHelper.instance.queryAllCars()).toEqual([]);
  });

  it('reports a deletion the backend refuses and keeps the car and its local rows', async () => {
    const uid = await signUp();
    await storeSetup(uid, 'c1', 100, { carName: 'Comet 4X' }, 1);
    await DatabaseHelper.instance.insertSetup(new Setup({ name: 'My Base Setup', carName: 'Comet 4X', path: 'c1' }));
    await openCarList();
    ctx.backend.local!.store.setFailWrites('permission-denied');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await openMenu('Comet 4X');
      fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
      await eventually(() => screen.getByText(/refused/));
      expect(logged).toHaveBeenCalledWith('Error deleting the car', expect.objectContaining({ code: 'permission-denied' }));
    } finally {
      ctx.backend.local!.store.setFailWrites(null);
      logged.mockRestore();
    }
    expect(screen.queryByText('Car deleted successfully!')).toBeNull();
    expect(rowTitles()).toEqual(['Comet 4XMy Base Setup']);
    expect(await DatabaseHelper.instance.queryAllCars()).toHaveLength(1);
  });

  it('shows a guest without a car no add button, only the empty state, and no tour, and offers the add-car dialog by itself', async () => {
    const undo = registerShowCase();
    try {
      await ctx.backend.auth.signInAnonymously();
      session.set({ isAnonymous: true });
      await (await PreferencesManager.getPreferences()).setBool('AnonymousUser', true);
      mountPage('home');
      await settle(ctx.clock);
      await eventually(() => screen.getByText('First, choose your car\'s model.'));
      expect(screen.getByText('Tap to add car')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Add Car' })).toBeNull();
      expect(screen.queryByTestId('feature-tour')).toBeNull();
    } finally {
      undo();
    }
  });
});

describe('the car list at each start', () => {
  it('shows a driver with an account the drawer tour once, and records it when tapped', async () => {
    const undo = registerShowCase();
    try {
      const uid = await signUp();
      await storeSetup(uid, 'c1', 100, { carName: 'Comet 4X' });
      await openCarList();
      const tour = await eventually(() => screen.getByTestId('feature-tour'));
      expect(tour).toHaveAccessibleName('Add info about yourself and your sponsors when you share setups');
      fireEvent.click(tour);
      await eventually(async () => expect(await ShowCaseHelper.isKeyInVisitedList('home_screen')).toBe(true));
      expect(screen.queryByTestId('feature-tour')).toBeNull();
      // The tap ends the hint only: the drawer button under it stays closed.
      expect(screen.queryByRole('button', { name: 'Profile' })).toBeNull();
    } finally {
      undo();
    }
  });

  it.each([
    ['Jo Ann!', { name: 'Jo Ann!', slug: 'Jo-Ann-' }],
    [' ', { name: ' ' }],
  ])('gives a driver named %j without a profile a name and a free slug', async (name, profile) => {
    const uid = await signUp();
    session.set({ currentUserName: name });
    mountPage('home');
    await settle(ctx.clock);
    const stored = () => ctx.backend.local!.store.admin.doc(`profile/${uid}`).get();
    await eventually(async () => expect((await stored()).data()).toEqual(profile));
  });

});
