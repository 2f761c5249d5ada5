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
const dialog = () => within(screen.getByTestId('edit-setup-name-dialog'));
const field = () => dialog().getByPlaceholderText('Enter setup name');
const doneButton = () => dialog().getByRole('button', { name: 'Done' });

let opened: RouteResult;

/** Stores a setup of the user's car and gives its id. */
async function storeSetup(uid: string, setUpName: string, carName = 'Comet 4X'): Promise<string> {
  const ref = await (await getStore()).collection('customizedModels').add({ userId: uid, carName, setUpName, hasSetup: true });
  return ref.id;
}

async function storedName(setupId: string): Promise<unknown> {
  return (await (await getStore()).doc(`customizedModels/${setupId}`).get({ source: 'cache' })).get('setUpName');
}

async function indexRows(): Promise<{ name: unknown; path: unknown }[]> {
  const rows = await DatabaseHelper.instance.queryAllSetupsByCarName('Comet 4X');
  return rows.map((row) => ({ name: row.name, path: row.path })).sort((a, b) => String(a.name).localeCompare(String(b.name)));
}

async function clearLocalIndex() {
  const db = await DatabaseHelper.instance.database;
  await db.execute('delete from setup_table');
}

async function openDialog(setupId: string, setupName: string, nameOnly = false) {
  const opener = routeOpener('edit-setup-name', { setupId, setupName, carName: 'Comet 4X', nameOnly });
  opened = opener.result;
  mountPage(opener.page);
  await settle(ctx.clock);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  await eventually(() => screen.getByTestId('edit-setup-name-dialog'));
}

function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

async function done() {
  fireEvent.click(doneButton());
  await settle(ctx.clock);
}

describe('EditSetupNameDialog', () => {
  it('enables Done only for a name that differs after trimming, and refuses a blank one', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetup(uid, 'Race Day');
    await openDialog(id, 'Race Day');
    expect(field()).toHaveValue('Race Day');
    expect(doneButton()).toBeDisabled();
    type('  Race Day ');
    expect(doneButton()).toBeDisabled();
    type('   ');
    expect(dialog().getByText('Name is required')).toBeInTheDocument();
    await done();
    expect(opened.value).toBe('pending');
    fireEvent.click(dialog().getByRole('button', { name: 'Cancel' }));
    await eventually(() => expect(opened.value).toBe('Cancel'));
  });

  it.each<[string, string, boolean]>([
    ['the kit setup name, in any letter case and with spaces', '  KIT Setup ', true],
    ['a name another setup of the car has in the cloud', 'Wet', true],
    ['a name a setup of this device has in the local index only', 'Pending Copy', true],
    ['a name a setup of another car has', 'Dry', false],
    ['another letter case of a taken name', 'wet', false],
  ])('%s: refused %s', async (_case, typed, refused) => {
    const uid = await signInGuest(ctx.backend);
    await clearLocalIndex();
    const id = await storeSetup(uid, 'Race Day');
    await storeSetup(uid, 'Wet');
    await storeSetup(uid, 'Dry', 'Truck');
    await DatabaseHelper.instance.insertSetup(new Setup({ name: 'Race Day', carName: 'Comet 4X', path: id }));
    await DatabaseHelper.instance.insertSetup(new Setup({ name: 'Pending Copy', carName: 'Comet 4X', path: 'not-in-the-store-yet' }));
    await openDialog(id, 'Race Day');
    type(typed);
    await done();
    if (refused) {
      await eventually(() => expect(dialog().getByRole('alert')).toHaveTextContent('Setup name already exists.'));
      expect(field()).toHaveValue(typed);
      expect(await storedName(id)).toBe('Race Day');
      // Tapping the field hides the line.
      fireEvent.click(field());
      expect(dialog().queryByRole('alert')).toBeNull();
    } else {
      await eventually(() => expect(opened.value).toBe('Saved'));
      expect(await storedName(id)).toBe(typed);
      // The setup's own row follows the rename; the other row stays.
      await eventually(async () =>
        expect(await indexRows()).toEqual(
          [
            { name: typed, path: id },
            { name: 'Pending Copy', path: 'not-in-the-store-yet' },
          ].sort((a, b) => a.name.localeCompare(b.name)),
        ),
      );
    }
  });

  it('stores the name trimmed once the store has it', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetup(uid, 'Race Day');
    await openDialog(id, 'Race Day');
    type(' Night Race ');
    await done();
    await eventually(() => expect(opened.value).toBe('Saved'));
    const server = await (await getStore()).doc(`customizedModels/${id}`).get({ source: 'server' });
    expect(server.get('setUpName')).toBe('Night Race');
  });

  it('offline says "Saved" two seconds after Done, once the store shows the rename, and sends it later', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetup(uid, 'Race Day');
    await openDialog(id, 'Race Day');
    ctx.backend.local!.setOffline(true);
    type('Night Race');
    await done();
    expect(await storedName(id)).toBe('Night Race');
    await act(() => ctx.clock.advanceAsync(1500));
    expect(opened.value).toBe('pending');
    await act(() => ctx.clock.advanceAsync(500));
    await settle(ctx.clock);
    await eventually(() => expect(opened.value).toBe('Saved'));
    ctx.backend.local!.setOffline(false);
    await eventually(async () => {
      const server = await (await getStore()).doc(`customizedModels/${id}`).get({ source: 'server' });
      expect(server.get('setUpName')).toBe('Night Race');
    });
  });

  it.each<[string, 'backend refuses' | 'check fails']>([
    ['the backend refuses the rename', 'backend refuses'],
    ["the name check fails (the store refuses to read another account's setups)", 'check fails'],
  ])('%s: the dialog stays open with the error, Done usable again, nothing renamed', async (_case, fault) => {
    const uid = await signInGuest(ctx.backend);
    await clearLocalIndex();
    const id = await storeSetup(uid, 'Race Day');
    await DatabaseHelper.instance.insertSetup(new Setup({ name: 'Race Day', carName: 'Comet 4X', path: id }));
    await openDialog(id, 'Race Day');
    if (fault === 'backend refuses') localDocStore(ctx.backend).setFailWrites('permission-denied');
    else {
      await ctx.backend.auth.signOut();
      await signInGuest(ctx.backend);
      session.set({ currentUserId: uid });
    }
    type('Night Race');
    await done();
    await eventually(() => expect(dialog().getByRole('alert')).toHaveTextContent('An error occurred'));
    localDocStore(ctx.backend).setFailWrites(null);
    expect(opened.value).toBe('pending');
    expect(field()).toHaveValue('Night Race');
    expect(doneButton()).toBeEnabled();
    expect(await indexRows()).toEqual([{ name: 'Race Day', path: id }]);
    if (fault === 'backend refuses') expect(await storedName(id)).toBe('Race Day');
  });

  it('in name-only mode opens saying the name is taken, hides it once typed, and gives the new name trimmed without writing', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetup(uid, 'Race Day');
    await openDialog(id, 'Race Day', true);
    expect(dialog().getByRole('alert').textContent).toBe('Setup name already exists.');
    type('  Race Day 2 ');
    expect(dialog().queryByRole('alert')).toBeNull();
    await done();
    await eventually(() => expect(opened.value).toEqual({ result: 'Saved', name: 'Race Day 2' }));
    expect(await storedName(id)).toBe('Race Day');
  });
});
