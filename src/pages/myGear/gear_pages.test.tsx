import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { SettingType } from '../../data/setting_type';
import { Timestamp, type DocumentData } from '../../platform/cloud/docstore';
import { mountPage, settle, setUpAuthTests } from '../../testing/auth_test_harness';
import { localDocStore, routeOpener, signInGuest } from '../../testing/route_dialogs';
import { storeSetupWithSettings, TEST_CAR, type FixtureSetting } from '../../testing/settings_fixtures';
import { CLOSE_AFTER_CHOICE_MS } from './gear_list_page';
import { WAIT_FOR_ANSWER_MS } from './gear_settings_page';

const ctx = setUpAuthTests();
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
const ELECTRONICS: SettingType = { id: '11', serialNo: 11, data: { name: 'Electronics' } };
const at = (seconds: number) => new Timestamp(seconds, 0);

async function driverWithSetup(settings: readonly FixtureSetting[] = []) {
  const uid = await signInGuest(ctx.backend);
  const setupId = await storeSetupWithSettings(uid, settings);
  return { uid, setupId, admin: localDocStore(ctx.backend).admin };
}

async function open(page: ReturnType<typeof routeOpener>) {
  mountPage(page.page);
  await settle(ctx.clock);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
}

const gearList = () => within(screen.getByTestId('gear-list-page'));

describe('GearListPage', () => {
  async function openList(type: string, seed: (uid: string, setupId: string) => Record<string, DocumentData>) {
    const { uid, setupId, admin } = await driverWithSetup([{ typeId: '11', settingId: 'b1', data: { setting: 'Battery brand', stockValue: 'Old' } }]);
    const batch = admin.batch();
    for (const [id, fields] of Object.entries(seed(uid, setupId))) batch.set(admin.doc(`gearData/${uid}/myGear/${id}`), { createdAt: at(1), ...fields });
    await batch.commit();
    const opener = routeOpener('gear-list', { type, carName: TEST_CAR, setupId, group: ELECTRONICS, isTires: type.endsWith('tire set') });
    await open(opener);
    await eventually(() => screen.getByTestId('gear-list-page'));
    return { uid, setupId, admin, result: opener.result };
  }

  it('invites to add the first item', async () => {
    await openList('battery', () => ({}));
    await eventually(() => expect(gearList().getByText(/Here you can enter each of your batteries/)).toBeVisible());
    expect(gearList().getByRole('heading', { name: 'My gear: Batteries' })).toBeVisible();
    expect(gearList().getByRole('button', { name: 'Add battery' })).toBeVisible();
  });

  it.each([
    ['this car first, then the others under their heading', [['a', TEST_CAR], ['b', 'Meteor'], ['c', TEST_CAR]], ['Set 3', 'Front tire set 1', 'Set 2'], true],
    ['only other cars: no heading', [['b', 'Meteor']], ['Set 2'], false],
  ])('lists %s', async (_case, items, titles, heading) => {
    const names: Record<string, string> = { a: 'Front tire set 1', b: 'front tire set 2', c: 'front tire set 3' };
    await openList('front tire set', () =>
      Object.fromEntries(items.map(([id, car], index) => [id, { type: 'front tire set', name: names[id], carName: car, createdAt: at(10 + index) }])),
    );
    await eventually(() => expect(gearList().getAllByRole('radio').map((row) => row.getAttribute('aria-label'))).toEqual(titles));
    expect(gearList().queryByRole('heading', { name: 'From my other cars' }) !== null).toBe(heading);
  });

  it('checks the chosen item, writes it into the setup and closes a second after the tap', async () => {
    const { uid, setupId, admin, result } = await openList('battery', (_uid, setupId) => ({
      old: { type: 'battery', name: 'Battery 1', carName: TEST_CAR, selectedBy: [{ carName: TEST_CAR, setUpName: setupId }] },
      next: { type: 'battery', name: 'Battery 2', carName: TEST_CAR, batteryBrand: 'Volta', createdAt: at(5) },
    }));
    await eventually(() => expect(gearList().getByRole('radio', { name: 'Battery 1' })).toHaveAttribute('aria-checked', 'true'));
    fireEvent.click(gearList().getByRole('radio', { name: 'Battery 2' }));
    expect(gearList().getByRole('radio', { name: 'Battery 2' })).toHaveAttribute('aria-checked', 'true');
    expect(gearList().getByRole('radio', { name: 'Battery 1' })).toHaveAttribute('aria-checked', 'false');
    await settle(ctx.clock);
    expect(result.value).toBe('pending');
    await act(() => ctx.clock.advanceAsync(CLOSE_AFTER_CHOICE_MS));
    await eventually(() => expect(result.value).toBeUndefined());
    const settings = await admin.collection(`customizedModels/${setupId}/settingsGroup`).get();
    expect(settings.docs[0].get('data.stockValue')).toBe('Volta');
    expect((await admin.doc(`gearData/${uid}/myGear/next`).get()).get('selectedBy')).toEqual([{ carName: TEST_CAR, setUpName: setupId }]);
  });

  it('stays with the choice undone and an error when the backend refuses it', async () => {
    const { setupId, admin, result } = await openList('battery', () => ({
      next: { type: 'battery', name: 'Battery 2', carName: TEST_CAR, batteryBrand: 'Volta' },
    }));
    const row = await eventually(() => gearList().getByRole('radio', { name: 'Battery 2' }));
    localDocStore(ctx.backend).setFailWrites('permission-denied');
    fireEvent.click(row);
    await settle(ctx.clock);
    await act(() => ctx.clock.advanceAsync(CLOSE_AFTER_CHOICE_MS));
    await eventually(() => expect(screen.getByText('An error occurred')).toBeVisible());
    localDocStore(ctx.backend).setFailWrites(null);
    expect(result.value).toBe('pending');
    expect(gearList().getByRole('radio', { name: 'Battery 2' })).toHaveAttribute('aria-checked', 'false');
    const settings = await admin.collection(`customizedModels/${setupId}/settingsGroup`).get();
    expect(settings.docs[0].get('data.stockValue')).toBe('Old');
  });

  it('deletes an item after its confirmation', async () => {
    const { uid, admin } = await openList('battery', () => ({ b: { type: 'battery', name: 'Battery 1', carName: TEST_CAR } }));
    fireEvent.click(await eventually(() => gearList().getByRole('button', { name: 'Delete Battery 1' })));
    const dialog = await eventually(() => screen.getByRole('dialog'));
    expect(dialog).toHaveTextContent(/Are you sure you want to delete this battery\?\s*It will be removed across all cars\./);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await eventually(() => expect(gearList().queryByRole('radio')).toBeNull());
    expect((await admin.doc(`gearData/${uid}/myGear/b`).get()).exists).toBe(false);
  });
});

describe('GearDetailsPage and GearSettingsPage', () => {
  const details = () => within(screen.getByTestId('gear-details-page'));
  const editor = () => within(screen.getByTestId('gear-settings-page'));

  async function openNewItem(type: string, settings: readonly FixtureSetting[] = []) {
    const driver = await driverWithSetup(settings);
    await open(routeOpener('gear-details', { type, setupId: driver.setupId, carName: TEST_CAR, item: null, group: ELECTRONICS }));
    await eventually(() => screen.getByTestId('gear-details-page'));
    return driver;
  }
  const rowsText = () => details().getAllByRole('button').slice(1).map((row) => row.textContent);
  async function openField(label: RegExp) {
    fireEvent.click(details().getByRole('button', { name: label }));
    await eventually(() => expect(editor().getByRole('heading', { level: 1 }).textContent).not.toBe(''));
  }
  const doneButton = () => editor().queryByRole('button', { name: 'Done' });

  it('makes a new item from its first saved field, then keeps editing that item; Cancel changes nothing', async () => {
    const user = userEvent.setup({ advanceTimers: (ms) => ctx.clock.advance(ms) });
    const { uid, admin } = await openNewItem('battery');
    expect(details().getByRole('heading', { name: 'Add battery' })).toBeVisible();
    expect(rowsText()).toEqual(['Battery Brand', 'Battery Model', 'Battery Capacity', 'Battery C Rating']);

    // No such setting in the setup: free text with the field's unit.
    await openField(/^Battery Capacity/);
    const field = editor().getByRole('textbox', { name: 'Battery Capacity (mAh)' });
    await user.type(field, '5000');
    fireEvent.click(doneButton()!);
    await act(() => ctx.clock.advanceAsync(WAIT_FOR_ANSWER_MS));
    await eventually(() => expect(details().getByRole('heading', { name: 'Battery 1' })).toBeVisible());
    expect(rowsText()).toEqual(['Battery Brand', 'Battery Model', 'Battery Capacity5000 mAh', 'Battery C Rating']);

    await openField(/^Battery Brand/);
    await user.type(editor().getByRole('textbox', { name: 'Battery Brand' }), 'Volta');
    fireEvent.click(editor().getByRole('button', { name: 'Cancel' }));
    await eventually(() => expect(screen.queryByTestId('gear-settings-page')).toBeNull());

    await openField(/^Battery Capacity/);
    expect(editor().getByRole('textbox', { name: 'Battery Capacity (mAh)' })).toHaveValue('5000');
    const items = await admin.collection(`gearData/${uid}/myGear`).get();
    expect(items.docs.map((doc) => doc.data())).toEqual([expect.objectContaining({ name: 'Battery 1', batteryCapacity: '5000' })]);
    expect(items.docs[0].get('batteryBrand')).toBeUndefined();
  });

  it('keeps Done off for a value changed only by spaces, and a unit field takes only a number', async () => {
    const user = userEvent.setup({ advanceTimers: (ms) => ctx.clock.advance(ms) });
    await openNewItem('battery', [{ typeId: '11', settingId: 'c', data: { setting: 'Battery c rating', type: 'Text', units: 'C', stockValue: '' } }]);
    await openField(/^Battery C Rating/);
    const field = editor().getByRole('textbox', { name: 'Battery C Rating (C)' });
    await user.type(field, '   ');
    expect(doneButton()).toBeDisabled();
    await user.clear(field);
    await user.type(field, '5x0C');
    expect(field).toHaveValue('50');
    expect(doneButton()).toBeEnabled();
  });

  const WIND: FixtureSetting = {
    typeId: '11',
    settingId: 'w',
    data: { setting: 'Motor wind', type: 'List', units: 'T', acceptOthers: true, possibleValues: ['13.5', '17.5'], possibleValuesUser: ['B', 'a'], stockValue: '' },
  };

  it("offers the setting's options; a value outside them shows under Other, whose emptied field keeps Done off", async () => {
    const { uid, admin, setupId } = await driverWithSetup([WIND]);
    await admin.doc(`gearData/${uid}/myGear/m`).set({ type: 'motor', name: 'Motor 1', carName: TEST_CAR, motorWind: '21.5' });
    const item = { id: 'm', type: 'motor', name: 'Motor 1', carName: TEST_CAR, selectedBy: [], updatedAt: null, fields: { motorWind: '21.5' } };
    await open(routeOpener('gear-settings', { label: 'Motor Wind', setupId, carName: TEST_CAR, type: 'motor', item, group: ELECTRONICS }));
    await eventually(() => expect(editor().getByRole('heading', { name: 'Motor Wind (T)' })).toBeVisible());
    expect(editor().getAllByRole('radio').map((row) => row.getAttribute('aria-label'))).toEqual(['13.5', '17.5', 'B', 'a', 'Other']);
    expect(editor().getByRole('radio', { name: 'Other' })).toHaveAttribute('aria-checked', 'true');
    expect(editor().getByRole('textbox', { name: 'Please specify' })).toHaveValue('21.5');
    expect(doneButton()).toBeNull();

    fireEvent.click(editor().getByRole('radio', { name: 'Other' }));
    expect(editor().getByRole('textbox', { name: 'Please specify' })).toHaveValue('');
    expect(doneButton()).toBeDisabled();
    expect(editor().getByRole('button', { name: 'Cancel' })).toBeVisible();
  });

  it('saves a List option on its tap, with no Done or Cancel, and closes with "Saved"', async () => {
    const { uid, admin, setupId } = await driverWithSetup([{ ...WIND, data: { ...WIND.data, acceptOthers: false } }]);
    await admin.doc(`gearData/${uid}/myGear/m`).set({ type: 'motor', name: 'Motor 1', carName: TEST_CAR });
    const item = { id: 'm', type: 'motor', name: 'Motor 1', carName: TEST_CAR, selectedBy: [], updatedAt: null, fields: {} };
    const opener = routeOpener('gear-settings', { label: 'Motor Wind', setupId, carName: TEST_CAR, type: 'motor', item, group: ELECTRONICS });
    await open(opener);
    await eventually(() => expect(editor().getAllByRole('radio')).toHaveLength(4));
    expect(doneButton()).toBeNull();
    expect(editor().queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent.click(editor().getByRole('radio', { name: '17.5' }));
    await act(() => ctx.clock.advanceAsync(WAIT_FOR_ANSWER_MS));
    await eventually(() => expect(opener.result.value).toBe('Saved'));
    expect((await admin.doc(`gearData/${uid}/myGear/m`).get()).get('motorWind')).toBe('17.5');
    // The setting lent its options and stays as it was.
    const settings = await admin.collection(`customizedModels/${setupId}/settingsGroup`).get();
    expect(settings.docs[0].get('data')).toEqual({ ...WIND.data, acceptOthers: false });
  });

  it('stays open with an error when the backend refuses the new item', async () => {
    const user = userEvent.setup({ advanceTimers: (ms) => ctx.clock.advance(ms) });
    const { uid, admin } = await openNewItem('motor');
    await openField(/^Motor Brand/);
    await user.type(editor().getByRole('textbox', { name: 'Motor Brand' }), 'Kestrel');
    localDocStore(ctx.backend).setFailWrites('permission-denied');
    fireEvent.click(doneButton()!);
    // The refusal comes within the wait: the clock moves past it only once the refusal is shown.
    await eventually(() => expect(screen.getByText('An error occurred')).toBeVisible());
    await act(() => ctx.clock.advanceAsync(WAIT_FOR_ANSWER_MS));
    localDocStore(ctx.backend).setFailWrites(null);
    expect(screen.getByTestId('gear-settings-page')).toBeInTheDocument();
    expect((await admin.collection(`gearData/${uid}/myGear`).get()).empty).toBe(true);
  });
});
