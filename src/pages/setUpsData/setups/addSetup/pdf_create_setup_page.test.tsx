import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../../../../platform/cloud/docstore';
import { mountPage, rootNavigator, settle, setUpAuthTests } from '../../../../testing/auth_test_harness';
import { localDocStore, routeOpener, signInGuest } from '../../../../testing/route_dialogs';
import { DatabaseHelper } from '../../../../utils/database_helper';
import type { RouteParams } from '../../../../utils/routes';

const ctx = setUpAuthTests();

const CAR = 'Halden Racer';
const SHEET = 'data:application/pdf;base64,AA==';
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
const nameField = () => screen.getByPlaceholderText('Enter setup name');
const doneButton = () => screen.getByRole('button', { name: 'Done' });
const admin = () => localDocStore(ctx.backend).admin;
const routeNames = () => rootNavigator().routes.map((route) => route.name);

async function seedCar(id: string, fields: DocumentData): Promise<void> {
  await admin().doc(`customizedModels/${id}`).set({ carName: CAR, modelName: 'Halden T4 Touring Car', internalId: 'halden-t4-tc', updatedAt: Timestamp.fromMillis(1000), ...fields });
}

async function openPage(args: RouteParams['pdf-create-setup']): Promise<void> {
  await DatabaseHelper.instance.deleteAllSetups();
  mountPage(routeOpener('pdf-create-setup', args).page);
  await settle(ctx.clock);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  await eventually(() => expect(screen.getByTestId('pdf-create-setup')).toBeInTheDocument());
}

describe('PDFCreateSetUpPage', () => {
  it.each<[string, string]>([
    ['pdf', 'PDF'],
    ['png', 'Image'],
  ])('proposes the default name for a %s and keeps Done off while the name is blank', async (type, proposed) => {
    const uid = await signInGuest(ctx.backend);
    await seedCar('car', { userId: uid, hasSetup: true, setUpName: 'Wet' });
    await openPage({ setupId: 'car', settingsUrl: SHEET, type });
    expect(nameField()).toHaveValue(proposed);
    await eventually(() => expect(doneButton()).toBeEnabled());
    fireEvent.change(nameField(), { target: { value: '   ' } });
    expect(doneButton()).toBeDisabled();
  });

  it('turns the placeholder into the sheet setup, stores the name trimmed and opens its detail', async () => {
    const uid = await signInGuest(ctx.backend);
    await seedCar('placeholder', { userId: uid, hasSetup: false, setUpName: '' });
    await openPage({ setupId: 'placeholder', settingsUrl: SHEET, type: 'pdf' });
    fireEvent.change(nameField(), { target: { value: ' Club sheet ' } });
    fireEvent.click(doneButton());
    await eventually(() => expect(routeNames()).toEqual([undefined, 'setup-detail']));
    expect(rootNavigator().routes[1].settings.arguments).toMatchObject({ setupId: 'placeholder', carSetupId: 'placeholder' });
    expect((await admin().doc('customizedModels/placeholder').get()).data()).toMatchObject({ hasSetup: true, setUpName: 'Club sheet', type: 'pdf' });
    expect(ctx.backend.local!.analytics.events('add_setup')).toEqual([{ name: 'add_setup', params: { model: 'Halden T4 Touring Car', setup_type: 'pdf' } }]);
  });

  it('closes without writing when the car is gone', async () => {
    const uid = await signInGuest(ctx.backend);
    await seedCar('car', { userId: uid, hasSetup: true, setUpName: 'Wet' });
    await openPage({ setupId: 'car', settingsUrl: SHEET, type: 'pdf' });
    await admin().doc('customizedModels/car').delete();
    await eventually(() => expect(routeNames()).toEqual([undefined]));
  });
});
