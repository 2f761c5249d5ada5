import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Setup } from '../data/setup_local';
import { getStore } from '../data/store_source';
import { mountPage, settle, setUpAuthTests } from '../testing/auth_test_harness';
import { localDocStore, routeOpener, signInGuest, type RouteResult } from '../testing/route_dialogs';
import { DatabaseHelper } from '../utils/database_helper';
import { session } from '../utils/session';

const ctx = setUpAuthTests();

const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
const dialog = () => within(screen.getByTestId('edit-car-dialog'));
const doneButton = () => dialog().getByRole('button', { name: 'Done' });


/** What the dialog's route resolved with. */
let opened: RouteResult;


/** Stores `count` setups of the car, each with its row in the local index. */
async function storeCar(uid: string, carName: string, count = 1, extra: Record<string, unknown> = {}): Promise<void> {
  const store = await getStore();
  for (let i = 0; i < count; i++) {
    const ref = await store.collection('customizedModels').add({ userId: uid, carName, setUpName: `Setup ${i}`, hasSetup: true, ...extra });
    await DatabaseHelper.instance.insertSetup(new Setup({ name: `Setup ${i}`, carName, path: ref.id }));
  }
}

async function storedNames(uid: string): Promise<string[]> {
  const found = await (await getStore()).collection('customizedModels').where('userId', '==', uid).get({ source: 'cache' });
  return found.docs.map((doc) => doc.get('carName') as string).sort();
}

async function localNames(): Promise<string[]> {
  const rows = await DatabaseHelper.instance.queryAllCars();
  return rows.map((row) => row.carName as string).sort();
}

async function openDialog(carName: string) {
  const opener = routeOpener('edit-car', { carName });
  opened = opener.result;
  mountPage(opener.page);
  await settle(ctx.clock);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  await eventually(() => screen.getByTestId('edit-car-dialog'));
}

function type(text: string) {
  fireEvent.change(dialog().getByPlaceholderText('Enter car name'), { target: { value: text } });
}

async function done() {
  fireEvent.click(doneButton());
  await settle(ctx.clock);
}

async function clearLocalIndex() {
  const db = await DatabaseHelper.instance.database;
  await db.execute('delete from setup_table');
}

describe('DialogEditCar', () => {
  it('enables Done only for a name that differs after trimming, and refuses a blank one', async () => {
    await signInGuest(ctx.backend);
    await openDialog('Vantor X2');
    expect(dialog().getByPlaceholderText('Enter car name')).toHaveValue('Vantor X2');
    expect(doneButton()).toBeDisabled();
    type('  Vantor X2 ');
    expect(doneButton()).toBeDisabled();
    type('   ');
    expect(dialog().getByText('Name is required')).toBeInTheDocument();
    await done();
    expect(opened.value).toBe('pending');
    fireEvent.click(dialog().getByRole('button', { name: 'Cancel' }));
    await eventually(() => expect(opened.value).toBe('Cancel'));
  });

  it.each<[string, string, boolean]>([
    ['a name another car has is refused', 'Kestrel', true],
    ['a car placeholder counts, compared trimmed', '  Pit Spare ', true],
    ['another letter case is accepted', 'kestrel', false],
  ])('%s', async (_case, typed, refused) => {
    const uid = await signInGuest(ctx.backend);
    await clearLocalIndex();
    await storeCar(uid, 'Vantor X2');
    await storeCar(uid, 'Kestrel');
    await storeCar(uid, 'Pit Spare', 1, { hasSetup: false, setUpName: '' });
    await openDialog('Vantor X2');
    type(typed);
    await done();
    if (refused) {
      expect(dialog().getByRole('alert')).toHaveTextContent('You already have a car with this name.');
      expect(dialog().getByPlaceholderText('Enter car name')).toHaveValue(typed);
      // Tapping the field hides the alert.
      fireEvent.click(dialog().getByPlaceholderText('Enter car name'));
      expect(dialog().queryByRole('alert')).toBeNull();
      expect(await storedNames(uid)).toEqual(['Kestrel', 'Pit Spare', 'Vantor X2']);
    } else {
      await eventually(() => expect(opened.value).toBe('Saved'));
      expect(await storedNames(uid)).toEqual(['Kestrel', 'Pit Spare', 'kestrel']);
    }
  });

  it('online renames all 30 setups of the car in one go, stores the name trimmed and renames the local index', async () => {
    const uid = await signInGuest(ctx.backend);
    await clearLocalIndex();
    await storeCar(uid, 'Vantor X2', 30);
    // Stored with spaces: another stored name, so it keeps its own.
    await storeCar(uid, ' Vantor X2 ');
    await openDialog('Vantor X2');
    type(' Blue Devil ');
    await done();
    await eventually(() => expect(opened.value).toBe('Saved'));
    const names = await storedNames(uid);
    expect(names.filter((name) => name === 'Blue Devil')).toHaveLength(30);
    expect(names.filter((name) => name !== 'Blue Devil')).toEqual([' Vantor X2 ']);
    await eventually(async () => expect(await localNames()).toEqual([' Vantor X2 ', 'Blue Devil']));
  });

  it('offline says "Saved" five seconds after Done, once the store shows the rename, and the rename is sent later', async () => {
    const uid = await signInGuest(ctx.backend);
    await clearLocalIndex();
    await storeCar(uid, 'Vantor X2', 3);
    await openDialog('Vantor X2');
    ctx.backend.local!.setOffline(true);
    type('Night Racer');
    await done();
    expect(await storedNames(uid)).toEqual(['Night Racer', 'Night Racer', 'Night Racer']);
    await act(() => ctx.clock.advanceAsync(4000));
    expect(opened.value).toBe('pending');
    await act(() => ctx.clock.advanceAsync(1000));
    await settle(ctx.clock);
    await eventually(() => expect(opened.value).toBe('Saved'));
    await eventually(async () => expect(await localNames()).toEqual(['Night Racer']));
    ctx.backend.local!.setOffline(false);
    await eventually(async () => {
      const server = await (await getStore()).collection('customizedModels').where('userId', '==', uid).get({ source: 'server' });
      expect(server.docs.map((doc) => doc.get('carName'))).toEqual(['Night Racer', 'Night Racer', 'Night Racer']);
    });
  });

  it.each<[string, 'backend refuses' | 'another account']>([
    ['online, the backend refuses the batch', 'backend refuses'],
    ["offline, the store refuses to read another account's cars", 'another account'],
  ])('%s: the dialog stays open with the error and nothing is renamed', async (_case, fault) => {
    const uid = await signInGuest(ctx.backend);
    await clearLocalIndex();
    await storeCar(uid, 'Vantor X2', 2);
    await openDialog('Vantor X2');
    if (fault === 'backend refuses') localDocStore(ctx.backend).setFailWrites('permission-denied');
    else {
      await ctx.backend.auth.signOut();
      await signInGuest(ctx.backend);
      session.set({ currentUserId: uid });
      ctx.backend.local!.setOffline(true);
    }
    type('Night Racer');
    await done();
    await act(() => ctx.clock.advanceAsync(5000));
    await eventually(() => expect(dialog().getByRole('alert')).toHaveTextContent('An error occurred'));
    localDocStore(ctx.backend).setFailWrites(null);
    expect(opened.value).toBe('pending');
    expect(doneButton()).toBeEnabled();
    expect(await localNames()).toEqual(['Vantor X2']);
    if (fault === 'backend refuses') expect(await storedNames(uid)).toEqual(['Vantor X2', 'Vantor X2']);
  });
});
