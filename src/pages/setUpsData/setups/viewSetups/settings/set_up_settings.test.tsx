import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { starredViewKey } from '../../../../../data/settings_tab_data';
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
