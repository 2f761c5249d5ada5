import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { DocumentData } from '../../../../platform/cloud/docstore';
import { settle, setUpAuthTests } from '../../../../testing/auth_test_harness';
import { localDocStore } from '../../../../testing/route_dialogs';
import { openSettingEditor, storedDocs, storedSettingData, type OpenEditorOptions } from '../../../../testing/setting_editor_harness';
import { restartSettingCacheForTests } from '../../../../data/setting_value_cache';
import { session } from '../../../../utils/session';
import { CLOSE_AFTER_SAVE_MS } from './setup_possible_values_detail';

const ctx = setUpAuthTests();
beforeEach(() => restartSettingCacheForTests());
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });

const OIL: DocumentData = {
  setting: 'Front oil weight',
  type: 'List',
  units: 'wt',
  stockValue: '35',
  parentStockValue: '35',
  possibleValues: ['30', '35', '40'],
  possibleValuesUser: ['zeta', 'Alpha'],
  acceptOthers: true,
  setupTip: ['tip-shock-oil'],
  tips: '<p>Thicker oil <a href="https://example.test/oil">slows</a> the shock.</p><script>alert(1)</script>',
};

const storedSetting = (setupId: string) => storedSettingData(ctx, setupId);
const openEditor = (data: DocumentData, options: OpenEditorOptions = {}) => openSettingEditor(ctx, data, options);

const changeLog = (setupId: string) => storedDocs(ctx, `customizedModels/${setupId}/changeLog`);

const editor = () => within(screen.getByTestId('setting-editor'));
const radio = (name: string) => editor().getByRole('radio', { name: (accessible) => accessible === name });
const closeAfterSave = () => act(() => ctx.clock.advanceAsync(CLOSE_AFTER_SAVE_MS));

describe('PossibleValuesDetailPage', () => {
  it("lists the kit's options, the user's own in code-unit order below a divider, then Other", async () => {
    await openEditor(OIL);
    const rows = editor().getAllByRole('radio');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['30', '35', '40', 'Alpha', 'zeta', 'Other']);
    expect(radio('35')).toHaveAttribute('aria-checked', 'true');
    expect(editor().getAllByRole('separator')).toHaveLength(1);
    expect(editor().queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('saves a picked option at once, logs it once however often it is tapped, and closes with "Saved"', async () => {
    const { id, result } = await openEditor(OIL);
    fireEvent.click(radio('40'));
    fireEvent.click(radio('30'));
    await settle(ctx.clock);
    expect(await storedSetting(id)).toMatchObject({ stockValue: '40', isStockValEdited: true });
    expect(result.value).toBe('pending');
    await closeAfterSave();
    await eventually(() => expect(result.value).toBe('Saved'));
    expect(ctx.backend.local!.analytics.events('change_setting')).toHaveLength(1);
    expect(await changeLog(id)).toEqual([expect.objectContaining({ oldValue: '35 wt', newValue: '40 wt', settingGroupName: 'Suspension', settingName: 'Front oil weight' })]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('writes a race change-log entry only while the driver has runs (%s)', async (hasRuns, entries) => {
    const { id, uid, result } = await openEditor(OIL);
    session.set({ userHasRuns: hasRuns });
    fireEvent.click(radio('40'));
    await closeAfterSave();
    await eventually(() => expect(result.value).toBe('Saved'));
    const raceLog = await localDocStore(ctx.backend).admin.collection(`raceLog/${uid}/racesChangeLog`).get();
    expect(raceLog.docs.map((doc) => doc.data())).toEqual(entries === 0 ? [] : [expect.objectContaining({ setupId: id, newValue: '40 wt' })]);
  });

  it('closes with "Saved" offline, and reports a refusal the backend sends later', async () => {
    const { id, result } = await openEditor(OIL);
    const store = localDocStore(ctx.backend);
    ctx.backend.local!.setOffline(true);
    fireEvent.click(radio('40'));
    await closeAfterSave();
    await eventually(() => expect(result.value).toBe('Saved'));
    expect(screen.queryByText('Your change to Front oil weight was not saved.')).toBeNull();
    store.setFailWrites('permission-denied');
    ctx.backend.local!.setOffline(false);
    await eventually(() => screen.getByText('Your change to Front oil weight was not saved.'));
    store.setFailWrites(null);
    expect((await storedSetting(id)).stockValue).toBe('35');
    expect(await changeLog(id)).toEqual([]);
  });

  it('stays open and says so when the store refuses the save at once', async () => {
    const { id, result } = await openEditor(OIL);
    await localDocStore(ctx.backend).admin.doc(`customizedModels/${id}`).update({ userId: 'someone-else' });
    fireEvent.click(radio('40'));
    await settle(ctx.clock);
    await eventually(() => screen.getByText('Your change to Front oil weight was not saved.'));
    await closeAfterSave();
    expect(result.value).toBe('pending');
    expect((await storedSetting(id)).stockValue).toBe('35');
    expect(await changeLog(id)).toEqual([]);
  });

  it('takes a free value through Other and Done, and keeps it among the options', async () => {
    const { id, result } = await openEditor(OIL);
    fireEvent.click(radio('Other'));
    const field = editor().getByLabelText('Please specify');
    fireEvent.click(editor().getByRole('button', { name: 'Done' }));
    await closeAfterSave();
    // A blank entry saves nothing.
    expect(result.value).toBe('pending');
    expect((await storedSetting(id)).stockValue).toBe('35');
    fireEvent.change(field, { target: { value: ' 42.5 ' } });
    fireEvent.click(editor().getByRole('button', { name: 'Done' }));
    await settle(ctx.clock);
    const saved = await storedSetting(id);
    expect(saved.stockValue).toBe('42.5');
    expect(saved.possibleValuesUser).toEqual(['zeta', 'Alpha', '42.5']);
    await closeAfterSave();
    await eventually(() => expect(result.value).toBe('Saved'));
  });

  it('writes nothing when a Text setting is only opened, and turns it into a List setting on Done', async () => {
    const text = { setting: 'Front droop', type: 'Text', units: 'mm', stockValue: '5.8' };
    const { id } = await openEditor(text);
    await closeAfterSave();
    expect(await storedSetting(id)).toEqual(text);
    const field = editor().getByPlaceholderText('Enter value');
    expect(field).toHaveValue('5.8');
    fireEvent.change(field, { target: { value: '6.1' } });
    fireEvent.click(editor().getByRole('button', { name: 'Done' }));
    await settle(ctx.clock);
    expect(await storedSetting(id)).toMatchObject({ stockValue: '6.1', type: 'List', acceptOthers: true, possibleValuesUser: ['6.1'] });
  });

  it('changes nothing on a locked setup: rows do not react, fields are read-only, no Done', async () => {
    const { id, result } = await openEditor(OIL, { isLocked: true });
    fireEvent.click(radio('40'));
    fireEvent.click(radio('Other'));
    await closeAfterSave();
    expect(radio('35')).toHaveAttribute('aria-checked', 'true');
    expect(editor().queryByLabelText('Please specify')).toBeNull();
    expect(editor().queryByRole('button', { name: 'Done' })).toBeNull();
    expect((await storedSetting(id)).stockValue).toBe('35');
    expect(result.value).toBe('pending');
  });

  it('is used with the keyboard: arrows move between the options, Enter picks one', async () => {
    const { id } = await openEditor(OIL);
    const user = userEvent.setup({ delay: null });
    radio('35').focus();
    await user.keyboard('{ArrowDown}');
    expect(radio('40')).toHaveFocus();
    await user.keyboard('{Enter}');
    await settle(ctx.clock);
    expect((await storedSetting(id)).stockValue).toBe('40');
  });

  it('saves a typed Other entry with the keyboard\'s Enter', async () => {
    const { id } = await openEditor(OIL);
    const user = userEvent.setup({ delay: null });
    fireEvent.click(radio('Other'));
    await user.type(editor().getByLabelText('Please specify'), 'Gold 45{Enter}');
    await settle(ctx.clock);
    expect((await storedSetting(id)).stockValue).toBe('Gold 45');
  });

  it("shows the notes cut down to safe HTML, and a tip chip opens the tip's sheet", async () => {
    await openEditor(OIL);
    // The footer joins on the frame after the choices.
    const footer = within(await eventually(() => screen.getByTestId('setting-detail-footer')));
    expect(footer.getByText(/Thicker oil/)).toBeInTheDocument();
    expect(screen.getByTestId('setting-detail-footer').querySelector('script')).toBeNull();
    const chip = await eventually(() => footer.getByRole('button', { name: 'Shock oil' }));
    fireEvent.click(chip);
    const sheet = await eventually(() => screen.getByRole('region', { name: 'Shock oil' }));
    expect(sheet).toHaveTextContent('Thicker oil slows the shock in both directions');
  });

  it.each([false, true])('stars the setting at once, also on a locked setup (%s), and unstars it', async (isLocked) => {
    const { id } = await openEditor(OIL, { isLocked });
    const star = editor().getByRole('button', { name: 'Starred' });
    expect(star).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(star);
    expect(star).toHaveAttribute('aria-pressed', 'true');
    await eventually(async () => expect((await storedSetting(id)).isFav).toBe(true));
    fireEvent.click(star);
    await eventually(async () => expect((await storedSetting(id)).isFav).toBe(false));
    expect(ctx.backend.local!.analytics.events('mark_setting_favorite')).toHaveLength(2);
  });

  it('turns the star back and says so when the backend refuses it', async () => {
    const { id } = await openEditor(OIL);
    localDocStore(ctx.backend).setFailWrites('permission-denied');
    const star = editor().getByRole('button', { name: 'Starred' });
    fireEvent.click(star);
    expect(star).toHaveAttribute('aria-pressed', 'true');
    await eventually(() => expect(star).toHaveAttribute('aria-pressed', 'false'));
    screen.getByText('An error occurred');
    localDocStore(ctx.backend).setFailWrites(null);
    expect((await storedSetting(id)).isFav).toBeUndefined();
  });

  it('offers no deletion of a user option on a locked setup', async () => {
    await openEditor(OIL, { isLocked: true });
    expect(editor().getAllByRole('radio')).toHaveLength(6);
    expect(editor().queryByRole('button', { name: /^Delete / })).toBeNull();
  });

  it('deletes a user option after "Delete?"', async () => {
    const { id, result } = await openEditor(OIL);
    fireEvent.click(editor().getByRole('button', { name: 'Delete Alpha' }));
    fireEvent.click(within(await eventually(() => screen.getByRole('dialog'))).getByRole('button', { name: 'No' }));
    await settle(ctx.clock);
    expect((await storedSetting(id)).possibleValuesUser).toEqual(['zeta', 'Alpha']);
    fireEvent.click(editor().getByRole('button', { name: 'Delete Alpha' }));
    fireEvent.click(within(await eventually(() => screen.getByRole('dialog'))).getByRole('button', { name: 'Yes' }));
    await settle(ctx.clock);
    await act(() => ctx.clock.advanceAsync(200));
    await eventually(() => screen.getByText('Value deleted.'));
    await eventually(() => expect(editor().getAllByRole('radio').map((row) => row.getAttribute('aria-label'))).toEqual(['30', '35', '40', 'zeta', 'Other']));
    expect(radio('35')).toHaveAttribute('aria-checked', 'true');
    expect(await storedSetting(id)).toMatchObject({ possibleValuesUser: ['zeta'], stockValue: '35' });
    expect(await changeLog(id)).toEqual([]);
    expect(result.value).toBe('pending');
  });

  it('turns a setting without catalogue options back into a Text setting when its last own option goes', async () => {
    const { id } = await openEditor({ setting: 'Wheel', type: 'List', acceptOthers: true, possibleValuesUser: ['Gold 45'], stockValue: 'Gold 45' });
    expect(radio('Gold 45')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(editor().getByRole('button', { name: 'Delete Gold 45' }));
    fireEvent.click(within(await eventually(() => screen.getByRole('dialog'))).getByRole('button', { name: 'Yes' }));
    await settle(ctx.clock);
    await act(() => ctx.clock.advanceAsync(200));
    await eventually(() => expect(editor().getByPlaceholderText('Enter value')).toHaveValue(''));
    expect(editor().queryAllByRole('radio')).toEqual([]);
    expect(await storedSetting(id)).toMatchObject({ type: 'Text', possibleValuesUser: [], stockValue: '' });
  });
});

describe('copying to the front or rear twin', () => {
  const spring = (setting: string, stockValue: string): DocumentData => ({ setting, type: 'List', units: 'no units', possibleValues: ['Soft', 'Medium', 'Hard'], stockValue, parentStockValue: 'Medium' });
  const REAR = { typeId: '3', settingId: 's2', data: spring('Rear spring', 'Hard') };
  const SIBLINGS = ['front spring', 'rear spring'];

  it('offers "Copy to rear" from the table, and a pick then writes both with one log entry each', async () => {
    const { id, uid, result } = await openEditor(spring('Front spring', 'Soft'), { others: [REAR], siblingNames: SIBLINGS });
    session.set({ userHasRuns: true });
    const toggle = await eventually(() => editor().getByRole('switch', { name: 'Copy to rear' }));
    fireEvent.click(toggle);
    fireEvent.click(radio('Medium'));
    await closeAfterSave();
    await eventually(() => expect(result.value).toBe('Saved'));
    await eventually(async () => expect(await storedSettingData(ctx, id, 's2')).toMatchObject({ stockValue: 'Medium', isStockValEdited: false }));
    expect((await changeLog(id)).map((log) => log.settingId).sort()).toEqual(['s1', 's2']);
    expect((await storedDocs(ctx, `raceLog/${uid}/racesChangeLog`)).map((log) => log.settingName).sort()).toEqual(['Front spring', 'Rear spring']);
    expect(ctx.backend.local!.analytics.events('change_setting')).toHaveLength(2);
  });

  it('writes nothing to the twin with the toggle left off', async () => {
    const { id, result } = await openEditor(spring('Front spring', 'Soft'), { others: [REAR], siblingNames: SIBLINGS });
    await eventually(() => editor().getByRole('switch', { name: 'Copy to rear' }));
    fireEvent.click(radio('Medium'));
    await closeAfterSave();
    await eventually(() => expect(result.value).toBe('Saved'));
    expect((await storedSettingData(ctx, id, 's2')).stockValue).toBe('Hard');
    expect(await changeLog(id)).toHaveLength(1);
  });

  it.each<[string, DocumentData, OpenEditorOptions]>([
    ['opened from a list', spring('Front spring', 'Soft'), { others: [REAR] }],
    ['another group', spring('Front spring', 'Soft'), { others: [{ ...REAR, typeId: '7' }], siblingNames: SIBLINGS, typeId: '7' }],
  ])('offers no copy when %s', async (_case, data, options) => {
    await openEditor(data, options);
    await settle(ctx.clock);
    expect(editor().queryByRole('switch')).toBeNull();
  });

  it('shows the toggle on a locked setup, but it does not switch', async () => {
    await openEditor(spring('Rear spring', 'Soft'), { others: [{ ...REAR, data: spring('Front spring', 'Hard') }], siblingNames: SIBLINGS, isLocked: true });
    const toggle = await eventually(() => editor().getByRole('switch', { name: 'Copy to front' }));
    expect(toggle).toBeDisabled();
  });
});
