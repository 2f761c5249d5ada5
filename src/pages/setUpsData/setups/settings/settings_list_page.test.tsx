import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SettingUtils } from '../../../../data/setting_value_cache';
import type { SettingType } from '../../../../data/setting_type';
import { Timestamp } from '../../../../platform/cloud/docstore';
import { mountPage, rootNavigator, settle, setUpAuthTests } from '../../../../testing/auth_test_harness';
import { localDocStore, routeOpener, signInGuest } from '../../../../testing/route_dialogs';
import { settingsSetupOf, storeSetupWithSettings, type FixtureSetting } from '../../../../testing/settings_fixtures';
import { appColorsFor } from '../../../../utils/app_colors';
import { CLOSE_AFTER_SAVE_MS } from './setup_possible_values_detail';

const ctx = setUpAuthTests();
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
const WARNING = appColorsFor(false).warningTextColor;

const CHASSIS: SettingType = { id: '1', serialNo: 1, data: { name: 'Chassis', serialNo: 1 } };
const SUSPENSION: SettingType = { id: '3', serialNo: 3, data: { name: 'Suspension', serialNo: 3 } };
const GROUPS = [CHASSIS, SUSPENSION];

const setting = (typeId: string, settingId: string, name: string, data: Record<string, unknown> = {}): FixtureSetting => ({
  typeId,
  settingId,
  data: { setting: name, type: 'List', stockValue: '2', units: 'mm', possibleValues: ['1', '2', '3'], ...data },
});

async function openGroup(settings: readonly FixtureSetting[], index: number, overrides = {}, mount: Parameters<typeof mountPage>[1] = {}) {
  const uid = await signInGuest(ctx.backend);
  const id = await storeSetupWithSettings(uid, settings);
  const setup = settingsSetupOf(id, overrides);
  const opener = routeOpener('setting-group', { setup, groups: GROUPS, index });
  mountPage(opener.page, mount);
  await settle(ctx.clock);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  await eventually(() => screen.getByTestId('setting-group-page'));
  return { id, setup };
}

const page = () => within(screen.getByTestId('setting-group-page'));
const row = (name: string) => page().getByRole('button', { name: new RegExp(`^${name}`) });
const pathOf = async (setupId: string, settingId: string) => {
  const found = await localDocStore(ctx.backend).admin.collection(`customizedModels/${setupId}/settingsGroup`).where('settingId', '==', settingId).get();
  return found.docs[0].ref.path;
};
/** The row's name and value, and whether it is drawn as changed. */
const shown = (name: string) => {
  const [title, value] = [...row(name).querySelectorAll(':scope > span')];
  return [title.textContent, value.textContent, getComputedStyle(title).color === hexToRgb(WARNING)];
};
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('SettingsListPage', () => {
  const group = [
    setting('1', 'a', 'Top deck', { longText: 'a' }),
    setting('1', 'b', 'Battery position', { longText: 'b', isFav: true }),
    setting('1', 'c', 'Chassis flex', { longText: 'c' }),
    setting('1', 'c', 'Chassis flex', { longText: 'd', stockValue: '9' }),
    setting('1', 'd', 'Sketch', { longText: 'e', type: 'Image' }),
  ];
  it.each([
    ["a driver's setup: starred under Starred, the rest under Other", group, {}, ['Starred', 'Other'], ['Battery position', 'Top deck', 'Chassis flex']],
    ['no starred setting: no heading', group.map((s) => ({ ...s, data: { ...s.data, isFav: false } })), {}, [], ['Top deck', 'Battery position', 'Chassis flex']],
    ['a kit setup: Starred, but no Other heading', group, { isKitSetup: true }, ['Starred'], ['Battery position', 'Top deck', 'Chassis flex']],
  ])('%s; one row per setting, none for other types', async (_case, settings, overrides, headings, rows) => {
    await openGroup(settings, 0, overrides);
    await eventually(() => expect(page().getAllByRole('listitem').map((item) => item.querySelector('.setting-row-name')?.textContent)).toEqual(rows));
    expect(page().queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual(headings);
  });

  it("names the rows in the app's language where the kit translates them, the others as stored", async () => {
    await localDocStore(ctx.backend).admin.doc('baseModelsTranslations/kit-de/translations/setting').set({ 'Top deck': { de: 'Oberdeck' } });
    await openGroup([setting('1', 'a', 'Top deck', { longText: 'a' }), setting('1', 'b', 'Camber', { longText: 'b' })], 0, { kitId: 'kit-de' }, { locale: { languageCode: 'de' } });
    await eventually(() => expect(page().getAllByRole('listitem').map((item) => item.querySelector('.setting-row-name')?.textContent)).toEqual(['Oberdeck', 'Camber']));
  });

  it('shows a value saved here at once, with its units and mark, until the store overtakes it', async () => {
    const { id } = await openGroup([setting('1', 'a', 'Top deck', { units: 'no units' }), setting('1', 'b', 'Camber', { isStockValEdited: true })], 0);
    await eventually(() => expect(shown('Top deck')).toEqual(['Top deck', '2  ', false]));
    expect(shown('Camber')).toEqual(['Camber', '2 mm', true]);
    const path = await pathOf(id, 'a');
    await act(() => SettingUtils.saveSettingsLocally(path, '30%@x', 'no units', true));
    await eventually(() => expect(shown('Top deck')).toEqual(['Top deck', '30%@x  ', true]));
    // The store takes another value later: it is shown, and the mark follows the store again.
    await localDocStore(ctx.backend).admin.doc(path).update({ 'data.stockValue': '4', 'data.updatedAt': Timestamp.fromMillis(Date.now() + 60_000) });
    await eventually(() => expect(shown('Top deck')).toEqual(['Top deck', '4  ', false]));
  });

  it("shows the store's value once the store refuses a saved value", async () => {
    const { id } = await openGroup([setting('1', 'a', 'Top deck')], 0);
    const path = await pathOf(id, 'a');
    const store = localDocStore(ctx.backend);
    store.setFailWrites('permission-denied');
    // Expected at once: the refusal can come while the value is still being saved here.
    const refused = expect(store.doc(path).update({ 'data.stockValue': '3', 'data.isStockValEdited': true })).rejects.toThrow();
    const savedAt = await SettingUtils.saveSettingsLocally(path, '3', 'mm', true);
    await act(() => SettingUtils.markIssued(path, savedAt));
    await refused;
    await eventually(() => expect(shown('Top deck')).toEqual(['Top deck', '2 mm', false]));
    store.setFailWrites(null);
  });

  it('keeps a value equal to the store marked only while a group page is open', async () => {
    const { id } = await openGroup([setting('1', 'a', 'Top deck')], 0);
    const path = await pathOf(id, 'a');
    await act(() => SettingUtils.saveSettingsLocally(path, '2', 'mm', true));
    await eventually(() => expect(shown('Top deck')).toEqual(['Top deck', '2 mm', true]));
    act(() => rootNavigator().pop());
    await eventually(() => expect(screen.queryByTestId('setting-group-page')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await eventually(() => expect(shown('Top deck')).toEqual(['Top deck', '2 mm', false]));
  });

  it('confirms a save from the editor, stamps the setup and opens the editor preset with a value saved here', async () => {
    const { id } = await openGroup([setting('1', 'a', 'Top deck')], 0);
    const store = localDocStore(ctx.backend).admin;
    await store.doc(`customizedModels/${id}`).update({ updatedAt: Timestamp.fromMillis(0) });
    const path = await pathOf(id, 'a');
    await act(() => SettingUtils.saveSettingsLocally(path, '3', 'mm', true));
    await eventually(() => expect(shown('Top deck')[1]).toBe('3 mm'));
    fireEvent.click(row('Top deck'));
    const editor = await eventually(() => within(screen.getByTestId('setting-editor')));
    expect(editor.getByRole('radio', { name: '3' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(editor.getByRole('radio', { name: '1' }));
    await act(() => ctx.clock.advanceAsync(CLOSE_AFTER_SAVE_MS));
    await eventually(() => expect(screen.getByText('Changed saved.')).toBeInTheDocument());
    await eventually(async () => expect(((await store.doc(`customizedModels/${id}`).get()).get('updatedAt') as Timestamp).toMillis()).toBeGreaterThan(0));
  });
});
