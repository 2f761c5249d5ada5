import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SettingType } from '../../../../data/setting_type';
import { mountPage, settle, setUpAuthTests } from '../../../../testing/auth_test_harness';
import { routeOpener, signInGuest } from '../../../../testing/route_dialogs';
import type { SettingsGroupEntry } from '../../../../data/settings_group_entry';
import { readFixtureSettings, settingsSetupOf, storeSetupWithSettings, type FixtureSetting } from '../../../../testing/settings_fixtures';
import { Timestamp } from '../../../../platform/cloud/docstore';
import { localDocStore } from '../../../../testing/route_dialogs';
import { session } from '../../../../utils/session';
import { swipedIndex } from './swipeable_settings_page';

const ctx = setUpAuthTests();
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });

const group = (id: string, name: string, serialNo: number): SettingType => ({ id, serialNo, data: { name, serialNo } });
const GROUPS = [group('1', 'Chassis', 1), group('3', 'Suspension', 3), group('5', 'Front geometry', 5)];
const setting = (typeId: string, settingId: string, name: string): FixtureSetting => ({
  typeId,
  settingId,
  data: { setting: name, type: 'List', stockValue: '2', units: 'mm', possibleValues: ['1', '2'] },
});
const SETTINGS = [
  setting('1', 'c1', 'Top deck'),
  setting('3', 's1', 'Front springs'),
  setting('3', 's2', 'Rear springs'),
  setting('3', 's3', 'Front pistons'),
  setting('5', 'f1', 'Caster'),
];

describe('swipedIndex', () => {
  it.each([
    ['right on the first group stays', 0, 3, 1.2, 0],
    ['right goes back', 2, 3, 0.4, 1],
    ['left goes on', 0, 3, -0.4, 1],
    ['left on the last group stays', 2, 3, -2, 2],
    ['no speed changes nothing', 1, 3, 0, 1],
    ['a single group never moves', 0, 1, -1, 0],
  ])('%s', (_case, index, count, velocity, expected) => {
    expect(swipedIndex(index, count, velocity)).toBe(expected);
  });
});

async function openGroups(setupId: string, index: number, overrides = {}, groups = GROUPS, settings: readonly SettingsGroupEntry[] = []) {
  const opener = routeOpener('setting-group', { setup: settingsSetupOf(setupId, overrides), groups, index, settings });
  mountPage(opener.page);
  await settle(ctx.clock);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  await eventually(() => screen.getByTestId('setting-group-page'));
  return opener.result;
}

const page = () => within(screen.getByTestId('setting-group-page'));

/** The most elements matching `selector` the document held at once from now until the call of what it gives. */
function mostSeen(selector: string): () => number {
  let most = 0;
  const observer = new MutationObserver(() => {
    most = Math.max(most, document.querySelectorAll(selector).length);
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return () => {
    observer.disconnect();
    return most;
  };
}
const title = () => page().getByRole('heading').textContent;

describe('SwipeableSettingsPage', () => {
  it('moves between the groups with the arrow keys and stops at either end', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetupWithSettings(uid, SETTINGS);
    await openGroups(id, 0);
    const host = screen.getByTestId('setting-group-page');
    fireEvent.keyDown(host, { key: 'ArrowLeft' });
    expect(title()).toBe('Chassis');
    await eventually(() => page().getByRole('button', { name: /Top deck/ }));
    fireEvent.keyDown(host, { key: 'ArrowRight' });
    expect(title()).toBe('Suspension');
    fireEvent.keyDown(host, { key: 'ArrowRight' });
    expect(title()).toBe('Front geometry');
    // The new group's rows, never the old group's.
    await eventually(() => page().getByRole('button', { name: /Caster/ }));
    expect(page().queryByRole('button', { name: /Front springs/ })).toBeNull();
    fireEvent.keyDown(host, { key: 'ArrowRight' });
    expect(title()).toBe('Front geometry');
  });

  it('shows a table group as FRONT and REAR pairs, an unpaired setting below them', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetupWithSettings(uid, SETTINGS);
    await openGroups(id, 1);
    await eventually(() => screen.getByTestId('settings-table-page'));
    const table = within(page().getByRole('table'));
    expect(table.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['FRONT', 'REAR']);
    const [, pair] = table.getAllByRole('row');
    await eventually(() => expect(within(pair).getAllByRole('button').map((cell) => cell.getAttribute('aria-label'))).toEqual(['Front springs: 2', 'Rear springs: 2']));
    expect(table.queryByText('Front pistons')).toBeNull();
    expect(page().getByRole('button', { name: /Front pistons/ })).toBeInTheDocument();
  });

  it("shows a kit setup's rows read-only: no row opens an editor", async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetupWithSettings(uid, SETTINGS);
    await openGroups(id, 0, { isKitSetup: true });
    await eventually(() => page().getByText('Top deck'));
    expect(page().queryByRole('button', { name: /Top deck/ })).toBeNull();
  });
});

describe('SwipeableSettingsPage My Gear rows', () => {
  const GEAR_GROUPS = [group('4', 'Tires', 4), group('11', 'Electronics', 11), group('1', 'Chassis', 1)];
  const tires = setting('4', 't1', 'Front compound');
  const motorBrand = setting('11', 'e1', 'Motor brand');
  const engine = setting('8', 'n1', 'Glow plug');
  const gearRows = () => page().queryAllByTestId('gear-row').map((row) => row.firstChild?.firstChild?.textContent);

  it.each([
    ['Tires always', 0, [tires], ['Choose front tires', 'Choose rear tires']],
    ['Electronics of an electric car', 1, [tires, motorBrand], ['Choose battery', 'Motor 1']],
    ['no Electronics rows with an engine group', 1, [tires, motorBrand, engine], []],
    ['none for another group', 2, [tires, motorBrand, setting('1', 'c1', 'Top deck')], []],
  ])('%s', async (_case, index, settings, rows) => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetupWithSettings(uid, settings);
    await localDocStore(ctx.backend).admin.doc(`gearData/${uid}/myGear/m1`).set({
      type: 'motor', name: 'Motor 1', updatedAt: new Timestamp(5, 0), selectedBy: [{ carName: 'Comet 4X', setUpName: id }],
    });
    // As the settings tab opens it: with the setup's settings it has read.
    await openGroups(id, index, {}, GEAR_GROUPS, await readFixtureSettings(id));
    await eventually(() => expect(page().queryAllByTestId('gear-row-waiting')).toHaveLength(0));
    await settle(ctx.clock);
    await eventually(() => expect(gearRows()).toEqual(rows));
    expect(page().queryByRole('heading', { name: 'My gear' }) !== null).toBe(rows.length > 0);
  });

  it.each([
    ['opens the gear list of its type', {}, 'My gear: Rear tire sets'],
    ['does nothing on a locked setup', { isLocked: true }, null],
    ['does nothing on a kit setup', { isKitSetup: true }, null],
  ])('a row %s', async (_case, overrides, heading) => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetupWithSettings(uid, [tires]);
    await openGroups(id, 0, overrides, GEAR_GROUPS);
    await eventually(() => expect(gearRows()).toEqual(['Choose front tires', 'Choose rear tires']));
    fireEvent.click(page().getAllByTestId('gear-row')[1]);
    await settle(ctx.clock);
    if (heading === null) {
      expect(screen.queryByTestId('gear-list-page')).toBeNull();
    } else {
      const list = await eventually(() => screen.getByTestId('gear-list-page'));
      expect(within(list).getByRole('heading', { name: heading })).toBeVisible();
    }
  });

  it('leaves a row blank when its read is refused, empty while it waits', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetupWithSettings(uid, [tires]);
    // Another driver's gear: the rules refuse the read.
    session.set({ currentUserId: 'someone-else' });
    // The refusal can come before the page is found, so the waiting rows are watched for as drawn.
    const waiting = mostSeen('[data-testid="gear-row-waiting"]');
    await openGroups(id, 0, {}, GEAR_GROUPS);
    await eventually(() => expect(page().getAllByTestId('gear-row-failed')).toHaveLength(2));
    expect(waiting()).toBe(2);
    expect(page().getAllByTestId('gear-row-failed').map((row) => row.textContent)).toEqual([' ', ' ']);
    expect(page().queryAllByTestId('gear-row')).toHaveLength(0);
  });
});
