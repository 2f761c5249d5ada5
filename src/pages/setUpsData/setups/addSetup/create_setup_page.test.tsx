import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Timestamp, type DocumentData } from '../../../../platform/cloud/docstore';
import { mountPage, rootNavigator, settle, setUpAuthTests } from '../../../../testing/auth_test_harness';
import { localDocStore, routeOpener, signInGuest } from '../../../../testing/route_dialogs';
import { DatabaseHelper } from '../../../../utils/database_helper';
import type { RouteParams } from '../../../../utils/routes';
import { session } from '../../../../utils/session';

const ctx = setUpAuthTests();

const CAR = 'Halden Racer';
const KIT_ID = 'kit-halden-t4';

const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
const nameField = () => screen.getByPlaceholderText('Enter setup name');
const doneButton = () => screen.getByRole('button', { name: 'Done' });
const admin = () => localDocStore(ctx.backend).admin;

async function seedSetup(id: string, fields: DocumentData, settings: readonly DocumentData[] = []): Promise<void> {
  const batch = admin().batch();
  batch.set(admin().doc(`customizedModels/${id}`), {
    carName: CAR,
    modelName: 'Halden T4 Touring Car',
    internalId: 'halden-t4-tc',
    hasSetup: true,
    updatedAt: Timestamp.fromMillis(1000),
    ...fields,
  });
  settings.forEach((entry, i) => batch.set(admin().doc(`customizedModels/${id}/settingsGroup/e${i}`), entry));
  await batch.commit();
}

async function docsOfCar(uid: string, carName = CAR): Promise<DocumentData[]> {
  const found = await admin().collection('customizedModels').where('userId', '==', uid).where('carName', '==', carName).get();
  return found.docs.map((doc) => ({ id: doc.id, ...doc.data() }));
}

const routeNames = () => rootNavigator().routes.map((route) => route.name);

async function openPage(args: RouteParams['create-setup']): Promise<void> {
  await DatabaseHelper.instance.deleteAllSetups();
  const opener = routeOpener('create-setup', args);
  mountPage(opener.page);
  await settle(ctx.clock);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  await eventually(() => expect(nameField()).not.toHaveValue(''));
}

function type(text: string) {
  fireEvent.change(nameField(), { target: { value: text } });
}

async function done() {
  fireEvent.click(doneButton());
  await settle(ctx.clock);
}

describe('CreateSetupPage', () => {
  it('proposes "<source> Copy", cuts the name at 50 characters and keeps Done off while the name is blank', async () => {
    const uid = await signInGuest(ctx.backend);
    await seedSetup('car', { userId: uid, setUpName: 'My Base Setup' });
    await openPage({ setupId: 'car', sourceId: 'car' });
    expect(nameField()).toHaveValue('My Base Setup Copy');
    expect(nameField()).toHaveFocus();
    await eventually(() => expect(doneButton()).toBeEnabled());
    type('x'.repeat(60));
    expect(nameField()).toHaveValue('x'.repeat(50));
    type('   ');
    expect(doneButton()).toBeDisabled();
    fireEvent.keyDown(nameField(), { key: 'Enter' });
    await settle(ctx.clock);
    expect(screen.getByRole('alert')).toHaveTextContent('Setup name is required.');
    type('Fine');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each<[string, string]>([
    ['the reserved name', ' KIT setup '],
    ['a name another setup of the car has', 'Race day'],
  ])('refuses %s and writes nothing', async (_case, name) => {
    const uid = await signInGuest(ctx.backend);
    await seedSetup('car', { userId: uid, setUpName: 'My Base Setup' });
    await seedSetup('race', { userId: uid, setUpName: 'Race day' });
    await openPage({ setupId: 'car', sourceId: 'car' });
    type(name);
    await done();
    await eventually(() => expect(screen.getByRole('alert')).toHaveTextContent('Setup name already exists.'));
    expect(await docsOfCar(uid)).toHaveLength(2);
    expect(routeNames()).toEqual([undefined, 'create-setup']);
  });

  it.each([
    ['online', false],
    ['offline', true],
  ])("joins the car it was opened for, whatever setup the app looked at last, and opens the new setup's detail, %s", async (_case, offline) => {
    const uid = await signInGuest(ctx.backend);
    await seedSetup('car', { userId: uid, setUpName: 'Race day', sharedSetupId: 'shared-9', subscribe: true, type: null }, [
      { typeId: '3', serialNo: 1, settingId: 'oil', data: { typeId: '3', setting: 'Front oil weight', stockValue: '40wt', isStockValEdited: true } },
    ]);
    await seedSetup('elsewhere', { userId: uid, carName: 'Another Car', setUpName: 'Other' });
    session.set({ currentDocumentId: 'elsewhere' });
    await openPage({ setupId: 'car', sourceId: 'car' });
    ctx.backend.local!.setOffline(offline);
    await done();
    await eventually(() => expect(routeNames()).toEqual([undefined, 'setup-detail']));
    const detail = rootNavigator().routes[1].settings.arguments as RouteParams['setup-detail'];
    expect(detail).toMatchObject({ carSetupId: 'car', returnTab: 0 });
    expect(session.get().currentDocumentId).toBe(detail.setupId);
    await eventually(() => screen.getByText('Setup added.'));
    expect(ctx.backend.local!.analytics.events('add_setup')).toEqual([
      { name: 'add_setup', params: { model: 'Halden T4 Touring Car', setup_type: 'rigmora' } },
    ]);
    expect(await DatabaseHelper.instance.queryAllSetupsByCarName(CAR)).toEqual([expect.objectContaining({ name: 'Race day Copy', carName: CAR, path: detail.setupId })]);
    const cached = (await ctx.backend.store.doc(`customizedModels/${detail.setupId}`).get({ source: 'cache' })).data();
    expect(cached).toMatchObject({ carName: CAR, setUpName: 'Race day Copy', currentParentSetupPath: 'env/prod/customizedModels/car' });
    expect(cached).not.toHaveProperty('sharedSetupId');
    expect(cached).not.toHaveProperty('subscribe');
    ctx.backend.local!.setOffline(false);
    await act(() => localDocStore(ctx.backend).waitForPendingWrites());
    expect((await docsOfCar(uid)).map((doc) => doc.setUpName).sort()).toEqual(['Race day', 'Race day Copy']);
  });

  it('makes the placeholder of a car without setups into a copy of the kit setup', async () => {
    const uid = await signInGuest(ctx.backend);
    await seedSetup('placeholder', { userId: uid, hasSetup: false, setUpName: '' });
    await openPage({ setupId: 'placeholder', sourceId: KIT_ID, fromKit: true });
    expect(nameField()).toHaveValue('Kit Setup (Halden T4) Copy');
    await done();
    await eventually(() => expect(routeNames()).toEqual([undefined, 'setup-detail']));
    expect((rootNavigator().routes[1].settings.arguments as RouteParams['setup-detail']).setupId).toBe('placeholder');
    const docs = await docsOfCar(uid);
    expect(docs).toEqual([expect.objectContaining({ id: 'placeholder', hasSetup: true, setUpName: 'Kit Setup (Halden T4) Copy' })]);
    const kitSettings = await admin().collection(`baseModels/${KIT_ID}/settingsGroup`).get();
    expect((await admin().collection('customizedModels/placeholder/settingsGroup').get()).size).toBe(kitSettings.size);
  });

  it('shows a refusal of the store and stays, with no index row', async () => {
    const uid = await signInGuest(ctx.backend);
    await seedSetup('mine', { userId: uid, setUpName: 'Mine' });
    // Another driver's public placeholder under the same car name: readable, not writable.
    await seedSetup('theirs', { userId: 'driver-other', hasSetup: false, setUpName: '', sharePublicly: true });
    await openPage({ setupId: 'theirs', sourceId: 'mine' });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await done();
    await eventually(() => screen.getByText(/permission/i));
    expect(routeNames()).toEqual([undefined, 'create-setup']);
    expect(doneButton()).toBeEnabled();
    expect(await DatabaseHelper.instance.queryAllSetupsByCarName(CAR)).toEqual([]);
  });

  it('ignores back while the setup is written, and goes on to the detail', async () => {
    const uid = await signInGuest(ctx.backend);
    await seedSetup('car', { userId: uid, setUpName: 'Race day' });
    await openPage({ setupId: 'car', sourceId: 'car' });
    localDocStore(ctx.backend).setWriteDelay(5_000);
    try {
      await done();
      await eventually(() => expect(screen.getByRole('status')).toHaveTextContent('Saving...Please Wait'));
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await settle(ctx.clock);
      expect(routeNames()).toEqual([undefined, 'create-setup']);
      // The held writes go through as the time passes.
      await eventually(async () => {
        await act(() => ctx.clock.advanceAsync(1_000));
        expect(routeNames()).toEqual([undefined, 'setup-detail']);
      });
    } finally {
      localDocStore(ctx.backend).setWriteDelay(0);
    }
  });

  it('closes on Cancel without writing, and by itself when the car is gone', async () => {
    const uid = await signInGuest(ctx.backend);
    await seedSetup('car', { userId: uid, setUpName: 'Race day' });
    await openPage({ setupId: 'car', sourceId: 'car' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await eventually(() => expect(routeNames()).toEqual([undefined]));
    expect(await docsOfCar(uid)).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await eventually(() => expect(routeNames()).toEqual([undefined, 'create-setup']));
    await act(() => admin().doc('customizedModels/car').delete());
    await eventually(() => expect(routeNames()).toEqual([undefined]));
    expect(await DatabaseHelper.instance.queryAllSetupsByCarName(CAR)).toEqual([]);
  });
});
