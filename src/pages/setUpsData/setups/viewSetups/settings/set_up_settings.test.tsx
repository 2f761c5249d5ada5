import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SettingUtils } from '../../../../../data/setting_value_cache';
import { starredViewKey, writeStarredView } from '../../../../../data/settings_tab_data';
import { Timestamp } from '../../../../../platform/cloud/docstore';
import { mountPage, settle, setUpAuthTests } from '../../../../../testing/auth_test_harness';
import { localDocStore, routeOpener, signInGuest } from '../../../../../testing/route_dialogs';
import { storeSetupWithSettings, TEST_CAR, type FixtureSetting } from '../../../../../testing/settings_fixtures';
import type { RouteParams } from '../../../../../utils/routes';
import { appColorsFor } from '../../../../../utils/app_colors';

const ctx = setUpAuthTests();
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
const ORANGE = appColorsFor(false).warningTextColor;

const setting = (typeId: string, settingId: string, name: string, extra: Record<string, unknown> = {}): FixtureSetting => ({
  typeId,
  settingId,
  data: { setting: name, type: 'List', stockValue: '1', units: 'mm', possibleValues: ['1', '2'], ...extra },
});

// Two edited settings in Suspension, none in Chassis, one starred in Chassis; group "9" never shows.
const SETTINGS: readonly FixtureSetting[] = [
  setting('1', 'c1', 'Battery position', { isFav: true, stockValue: 'Inner', units: 'no units' }),
  setting('1', 'c2', 'Top deck'),
  setting('3', 's1', 'Front springs', { isStockValEdited: true }),
  setting('3', 's2', 'Rear springs', { isStockValEdited: true }),
  setting('3', 's3', 'Front pistons'),
  { typeId: '9', settingId: '', data: { setting: 'Track name', stockValue: 'Oval' } },
];

async function openSettings(args: RouteParams['setup-detail']) {
  const opener = routeOpener('setup-detail', args);
  mountPage(opener.page);
  await settle(ctx.clock);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  await eventually(() => screen.getByTestId('settings-tab'));
  await eventually(() => expect(screen.getByTestId('settings-tab')).toHaveAttribute('aria-busy', 'false'));
}

const tab = () => within(screen.getByTestId('settings-tab'));

describe('SetUpSettingsPage', () => {
  it('lists the groups in catalogue order with their changed counts in orange', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetupWithSettings(uid, SETTINGS);
    await openSettings({ setupId: id });
    const cards = within(screen.getByTestId('settings-groups')).getAllByRole('button');
    expect(cards.map((card) => card.textContent)).toEqual(['Chassis', 'Suspension (2)']);
    expect(within(cards[1]).getByText('Suspension (2)')).toHaveStyle({ color: ORANGE });
    expect(within(cards[0]).getByText('Chassis')).not.toHaveStyle({ color: ORANGE });
    expect(tab().getByText('Images')).toBeInTheDocument();
    expect(tab().getByText('vs My Base Setup')).toBeInTheDocument();
  });

  it('switches the starred view for every setup of the car and keeps the choice under a prefixed key', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetupWithSettings(uid, SETTINGS);
    await openSettings({ setupId: id });
    const starred = tab().getByRole('switch', { name: 'Starred' });
    expect(starred).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(starred);
    await settle(ctx.clock);
    expect(starred).toHaveAttribute('aria-checked', 'true');
    const view = within(screen.getByTestId('starred-view'));
    // Every group has its card, with or without starred settings.
    expect(view.getAllByText('See all')).toHaveLength(2);
    expect(view.getByRole('button', { name: /Battery position/ })).toHaveTextContent('Inner');
    expect(view.queryByText('Top deck')).toBeNull();
    expect(ctx.prefs.get(starredViewKey(TEST_CAR))).toContain('true');
    expect([...ctx.prefs.keys()]).not.toContain(TEST_CAR);
    expect(ctx.backend.local!.analytics.events('show_starred_settings')).toHaveLength(1);

    // The next setup of the same car opens in the starred view.
    const other = await storeSetupWithSettings(uid, SETTINGS, { setUpName: 'Club Race' });
    cleanup();
    await openSettings({ setupId: other });
    await eventually(() => expect(screen.getByTestId('starred-view')).toBeInTheDocument());
    expect(tab().getByRole('switch', { name: 'Starred' })).toHaveAttribute('aria-checked', 'true');
  });

  it('shows a kit setup read-only: its notice and group cards, no counts, chips, photos or AI button', async () => {
    const uid = await signInGuest(ctx.backend);
    const carId = await storeSetupWithSettings(uid, SETTINGS);
    const kits = await localDocStore(ctx.backend).admin.collection('baseModels').where('showOnMobile', '==', true).limit(1).get();
    await openSettings({ setupId: kits.docs[0].id, isKitSetup: true, carSetupId: carId });
    expect(tab().getByText('Kit setups cannot be edited.')).toBeInTheDocument();
    const cards = within(screen.getByTestId('settings-groups')).getAllByRole('button');
    expect(cards.length).toBeGreaterThan(3);
    for (const card of cards) expect(card.textContent).not.toMatch(/\(\d+\)/);
    expect(tab().queryByRole('switch', { name: 'Starred' })).toBeNull();
    expect(tab().queryByText(/^vs /)).toBeNull();
    expect(tab().queryByText('Images')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ask Zarvik' })).toBeNull();
  });

  it('opens a group page at the tapped group and loads the counts again when it closes', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetupWithSettings(uid, SETTINGS);
    await openSettings({ setupId: id });
    fireEvent.click(tab().getByRole('button', { name: 'Suspension (2)' }));
    await eventually(() => screen.getByTestId('settings-table-page'));
    // A third edit while the group page is open.
    const store = localDocStore(ctx.backend).admin;
    const pistons = await store.collection(`customizedModels/${id}/settingsGroup`).where('settingId', '==', 's3').get();
    await pistons.docs[0].ref.update({ 'data.isStockValEdited': true });
    fireEvent.click(within(screen.getByTestId('setting-group-page')).getByRole('button', { name: 'Back' }));
    await eventually(() => expect(tab().getByRole('button', { name: 'Suspension (3)' })).toBeInTheDocument());
  });

  it('shows the groups of a setup whose settings arrive after the tab opened', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetupWithSettings(uid, []);
    await openSettings({ setupId: id });
    expect(screen.queryByRole('dialog')).toBeNull();
    // As a new car's first setup gets them: all in one batch.
    const store = localDocStore(ctx.backend).admin;
    const batch = store.batch();
    for (const entry of SETTINGS) batch.set(store.collection(`customizedModels/${id}/settingsGroup`).doc(), { ...entry });
    await batch.commit();
    await eventually(() => expect(within(screen.getByTestId('settings-groups')).getAllByRole('button').map((card) => card.textContent)).toEqual(['Chassis', 'Suspension (2)']));
  });

  it("offers the kit's missing settings, adds them and keeps the setup's own values", async () => {
    const uid = await signInGuest(ctx.backend);
    const admin = localDocStore(ctx.backend).admin;
    const kit = (await admin.collection('baseModels').where('showOnMobile', '==', true).limit(1).get()).docs[0];
    const kitSettings = (await admin.collection(`baseModels/${kit.id}/settingsGroup`).where('typeId', '!=', '9').get()).docs;
    const first = kitSettings[0].data();
    // A copied setting: its edited flag cleared, its value not the kit's.
    const copied = { typeId: first.typeId as string, settingId: first.settingId as string, data: { ...(first.data as object), stockValue: 'Copied value', isStockValEdited: false } };
    const id = await storeSetupWithSettings(uid, [copied], { internalId: kit.get('internalId') as string });
    await openSettings({ setupId: id });
    const dialog = await screen.findByRole('dialog', {}, { timeout: 10_000 });
    expect(dialog).toHaveTextContent('Setup out of sync');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Sync' }));
    await eventually(() => expect(screen.getByText('Setup synced.')).toBeInTheDocument());
    const stored = (await admin.collection(`customizedModels/${id}/settingsGroup`).get()).docs;
    expect(stored).toHaveLength(kitSettings.length);
    const kept = stored.filter((doc) => doc.get('settingId') === copied.settingId);
    expect(kept.map((doc) => doc.get('data.stockValue'))).toEqual(['Copied value']);
  });
});

describe('SetUpSettingsPage after a copy', () => {
  it('greets a copied setup once, not again when the tab is built anew', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetupWithSettings(uid, SETTINGS);
    await openSettings({ setupId: id, copiedFromShared: true });
    await settle(ctx.clock);
    await eventually(() => expect(screen.getByText('Setup copied')).toBeInTheDocument());
    await act(() => ctx.clock.advanceAsync(2500));
    await eventually(() => expect(screen.queryByText('Setup copied')).toBeNull());
    // Another tab and back: the Settings tab is mounted again with the same detail.
    fireEvent.click(screen.getByRole('tab', { name: 'Track' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Settings' }));
    await eventually(() => expect(screen.getByTestId('settings-tab')).toHaveAttribute('aria-busy', 'false'));
    await settle(ctx.clock);
    expect(screen.queryByText('Setup copied')).toBeNull();
  });

  it('says nothing for a setup opened from the list', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetupWithSettings(uid, SETTINGS);
    await openSettings({ setupId: id });
    await settle(ctx.clock);
    expect(screen.queryByText('Setup copied')).toBeNull();
  });
});

describe('SetUpSettingsPage starred view', () => {
  async function starredView(settings: readonly FixtureSetting[], before?: (setupId: string, uid: string) => Promise<void>) {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetupWithSettings(uid, settings);
    await writeStarredView(TEST_CAR, true);
    await before?.(id, uid);
    await openSettings({ setupId: id });
    await eventually(() => screen.getByTestId('starred-view'));
    return { id, uid, view: within(screen.getByTestId('starred-view')) };
  }
  const card = (name: RegExp) => screen.getAllByRole('listitem').find((item) => within(item).queryByRole('button', { name }) !== null)!;

  it('shows the value saved on this device first and colours the row by its edited flag', async () => {
    const edited = setting('1', 'c3', 'Chassis flex', { isFav: true, stockValue: 'Stiff', units: '', isStockValEdited: true });
    const battery = setting('1', 'c1', 'Battery position', { isFav: true, stockValue: 'Inner', units: 'no units', possibleValues: ['Inner', 'Outer'] });
    const { view } = await starredView([battery, edited], async (id) => {
      const store = localDocStore(ctx.backend).admin;
      const battery = await store.collection(`customizedModels/${id}/settingsGroup`).where('settingId', '==', 'c1').get();
      await SettingUtils.saveSettingsLocally(`env/prod/customizedModels/${id}/settingsGroup/${battery.docs[0].id}`, 'Outer', 'no units', true);
    });
    const row = await eventually(() => view.getByRole('button', { name: /Battery position/ }));
    // The stored value is "Inner"; "no units" leaves a second space.
    expect(within(row).getByText(/^Outer/).textContent).toBe('Outer  ');
    expect(within(row).getByText('Battery position')).toHaveStyle({ color: ORANGE });
    // Without a device value the setting's own edited flag colours the row; empty units leave one space.
    const flex = view.getByRole('button', { name: /Chassis flex/ });
    expect(within(flex).getByText(/^Stiff/).textContent).toBe('Stiff ');
    expect(within(flex).getByText('Chassis flex')).toHaveStyle({ color: ORANGE });

    fireEvent.click(row);
    const editor = await eventually(() => screen.getByTestId('setting-editor'));
    await eventually(() => expect(within(editor).getByRole('radio', { name: /Outer/ })).toHaveAttribute('aria-checked', 'true'));
  });

  const tires = setting('4', 't1', 'Front compound');
  const motorBrand = setting('11', 'e1', 'Motor brand', { type: 'Text', stockValue: '' });
  const engine = setting('8', 'n1', 'Glow plug');
  it.each([
    ['an electric car: tire sets and battery and motor', [tires, motorBrand], ['Choose front tires', 'Choose rear tires', 'Battery 2', 'Choose motor']],
    ['a car with an engine group: tire sets only', [tires, motorBrand, engine], ['Choose front tires', 'Choose rear tires']],
    ['no motor brand: tire sets only', [tires, setting('11', 'e2', 'Servo')], ['Choose front tires', 'Choose rear tires']],
  ])('gives %s', async (_case, settings, rows) => {
    await starredView(settings, async (id, uid) => {
      const store = localDocStore(ctx.backend).admin;
      const used = [{ carName: TEST_CAR, setUpName: id }];
      await store.doc(`gearData/${uid}/myGear/b1`).set({ type: 'battery', name: 'Battery 1', updatedAt: new Timestamp(10, 0), selectedBy: used });
      await store.doc(`gearData/${uid}/myGear/b2`).set({ type: 'battery', name: 'Battery 2', batteryCapacity: '5000', updatedAt: new Timestamp(20, 0), selectedBy: used });
      // Chosen by another setup of the car only.
      await store.doc(`gearData/${uid}/myGear/m1`).set({ type: 'motor', name: 'Motor 1', updatedAt: new Timestamp(30, 0), selectedBy: [{ carName: TEST_CAR, setUpName: 'other' }] });
    });
    await eventually(() => expect(screen.queryAllByTestId('gear-row-waiting')).toHaveLength(0));
    const shown = screen.getAllByTestId('gear-row').map((row) => row.firstChild?.firstChild?.textContent);
    expect(shown).toEqual(rows);
    // The rows sit under their own groups.
    expect(within(card(/^Tires/)).getAllByTestId('gear-row')).toHaveLength(2);
    if (rows.includes('Battery 2')) expect(within(card(/^Electronics/)).getByText('Battery 2').nextSibling).toHaveTextContent('5000mAh');
    // A row opens the gear list of its type.
    fireEvent.click(screen.getAllByTestId('gear-row')[0]);
    const list = await eventually(() => screen.getByTestId('gear-list-page'));
    expect(within(list).getByRole('heading', { name: 'My gear: Front tire sets' })).toBeVisible();
  });
});
