import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SettingUtils } from '../../../../data/setting_value_cache';
import type { SettingType } from '../../../../data/setting_type';
import { Timestamp } from '../../../../platform/cloud/docstore';
import { mountPage, settle, setUpAuthTests } from '../../../../testing/auth_test_harness';
import { localDocStore, routeOpener, signInGuest } from '../../../../testing/route_dialogs';
import { settingsSetupOf, storeSetupWithSettings, type FixtureSetting } from '../../../../testing/settings_fixtures';

const ctx = setUpAuthTests();
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
const SUSPENSION: SettingType = { id: '3', serialNo: 3, data: { name: 'Suspension', serialNo: 3 } };

const setting = (settingId: string, name: string, data: Record<string, unknown> = {}): FixtureSetting => ({
  typeId: '3',
  settingId,
  data: { setting: name, type: 'List', stockValue: '2', units: 'mm', longText: 'A', ...data },
});

/** The table's rows as shown: heading, then each value and whether it is marked changed. */
function shownTable(): unknown[] {
  const table = within(screen.getByTestId('settings-table-page')).getByRole('table');
  return within(table)
    .getAllByRole('row')
    .slice(1)
    .map((row) => [
      within(row).getByRole('rowheader').textContent,
      ...within(row)
        .queryAllByRole('button')
        .map((cell) => [cell.textContent, cell.classList.contains('changed')]),
    ]);
}

describe('SettingsTablePage', () => {
  it('pairs front and rear, shows the latest copy of each, and marks a value saved here in its own cell', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetupWithSettings(uid, [
      setting('s1', 'Front springs', { stockValue: 'Blue (#2)', updatedAt: Timestamp.fromMillis(1000) }),
      setting('s1', 'Front springs', { stockValue: 'Gold (#4)', updatedAt: Timestamp.fromMillis(5000) }),
      setting('s2', 'Rear springs', { stockValue: 'Blue (#2)' }),
      setting('t1', 'Front toe', { stockValue: '1', isStockValEdited: true }),
      setting('t2', 'Rear toe', { stockValue: '3' }),
      setting('p1', 'Front pistons'),
    ]);
    const opener = routeOpener('setting-group', { setup: settingsSetupOf(id), groups: [SUSPENSION], index: 0 });
    mountPage(opener.page);
    await settle(ctx.clock);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await eventually(() =>
      expect(shownTable()).toEqual([
        ['Springs', ['Gold ', false], ['Blue ', false]],
        ['Toe', ['1', true], ['3', false]],
      ]),
    );
    // The setting without a twin is a row below the table.
    expect(within(screen.getByTestId('settings-table-page')).getByRole('listitem')).toHaveTextContent('Front pistons2 mm');

    const rearToe = (await localDocStore(ctx.backend).admin.collection(`customizedModels/${id}/settingsGroup`).where('settingId', '==', 't2').get()).docs[0];
    await act(() => SettingUtils.saveSettingsLocally(rearToe.ref.path, '3.5', 'mm', true));
    await eventually(() => expect(shownTable()[1]).toEqual(['Toe', ['1', true], ['3.5', true]]));
  });
});
