import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { restartSettingCacheForTests } from '../../../../data/setting_value_cache';
import type { DocumentData } from '../../../../platform/cloud/docstore';
import { resetDeviceForTests, setDeviceForTests } from '../../../../platform/device/device';
import { createUrlLauncher } from '../../../../platform/device/url_launcher';
import { settle, setUpAuthTests } from '../../../../testing/auth_test_harness';
import { openSettingEditor, storedDocs, storedSettingData, type OpenEditorOptions } from '../../../../testing/setting_editor_harness';
import { session } from '../../../../utils/session';
import { NOTES_CLOSE_AFTER_SAVE_MS } from './setup_notes_detail';

const ctx = setUpAuthTests();
beforeEach(() => restartSettingCacheForTests());
afterEach(() => resetDeviceForTests());
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });

const HEIGHT: DocumentData = {
  typeId: '6',
  setting: 'Ride height',
  type: 'Notes',
  units: 'mm',
  stockValue: '5',
  parentStockValue: '5',
  tips: '<p>Measure <a href="https://example.test/height">at the arms</a>, <a href="javascript:alert(1)">not here</a>, <a href="mailto:team@example.test">ask</a>.</p><img src=x onerror="alert(2)">',
};
const PERFORMANCE: DocumentData = { typeId: '9', setting: 'Performance notes', type: 'Notes', units: '', stockValue: '', tips: 'Loose on entry' };

const open = (data: DocumentData, options: OpenEditorOptions = {}) => openSettingEditor(ctx, data, { typeId: String(data.typeId), ...options });
const editor = () => within(screen.getByTestId('setting-editor'));
const field = () => editor().getAllByRole('textbox')[0] as HTMLTextAreaElement;
const done = () => editor().getByRole('button', { name: 'Done' });
const closeAfterSave = () => act(() => ctx.clock.advanceAsync(NOTES_CLOSE_AFTER_SAVE_MS));

describe('NotesDetailPage', () => {
  it.each<[string, string, string]>([
    ['a signed decimal', '-1.5', '-1.5'],
    ['a fraction', '3/4', '3/4'],
    ['a letter after digits cuts there', '12a3', '12'],
    ['a second "." cuts there', '1.2.3', '1.2'],
    ['a leading letter empties it', 'a12', ''],
  ])('a value with units takes %s', async (_case, typed, kept) => {
    await open(HEIGHT);
    // The field takes the stored value once the editor has loaded; typing goes after that.
    await eventually(() => expect(field()).toHaveValue('5'));
    fireEvent.change(field(), { target: { value: typed } });
    expect(field()).toHaveValue(kept);
  });

  it('a value without units takes any text', async () => {
    await open({ ...HEIGHT, units: 'no units' });
    fireEvent.change(field(), { target: { value: 'Two turns out' } });
    expect(field()).toHaveValue('Two turns out');
  });

  it('stores the value as typed, logs it trimmed, keeps the notes, and closes once for two taps of Done', async () => {
    const { id, uid, result } = await open(HEIGHT);
    session.set({ userHasRuns: true });
    await settle(ctx.clock);
    expect(field()).toHaveFocus();
    expect(done()).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: ' 6.5 ' } });
    fireEvent.click(done());
    fireEvent.click(done());
    await closeAfterSave();
    await eventually(() => expect(result.value).toBe('Saved'));
    expect(await storedSettingData(ctx, id)).toMatchObject({ stockValue: ' 6.5 ', tips: HEIGHT.tips, isStockValEdited: true });
    expect((await storedDocs(ctx, `customizedModels/${id}/changeLog`)).map((log) => [log.oldValue, log.newValue])).toEqual([['5 mm', '6.5 mm']]);
    expect((await storedDocs(ctx, `raceLog/${uid}/racesChangeLog`)).map((log) => log.newValue)).toEqual(['6.5 mm']);
  });

  it('shows the notes as safe HTML, and opens only web and mail links', async () => {
    const opened: string[] = [];
    setDeviceForTests({ urlLauncher: createUrlLauncher({ open: (url) => Promise.resolve(opened.push(url) > 0) }) });
    await open(HEIGHT);
    const notes = screen.getByTestId('setting-notes');
    expect(notes.querySelector('img, script, [onerror]')).toBeNull();
    fireEvent.click(within(notes).getByText('at the arms'));
    fireEvent.click(within(notes).getByText('not here'));
    fireEvent.click(within(notes).getByText('ask'));
    await settle(ctx.clock);
    expect(opened).toEqual(['https://example.test/height', 'mailto:team@example.test']);
  });

  it('a performance note edits its notes: no value field, no focus, no star, no log', async () => {
    const { id, result } = await open(PERFORMANCE);
    expect(editor().getAllByRole('textbox')).toHaveLength(1);
    const notes = editor().getByLabelText('Notes');
    expect(notes).toHaveValue('Loose on entry');
    expect(notes).not.toHaveFocus();
    expect(editor().queryByRole('button', { name: 'Starred' })).toBeNull();
    fireEvent.change(notes, { target: { value: 'Loose on entry, tight on exit' } });
    fireEvent.click(done());
    await closeAfterSave();
    await eventually(() => expect(result.value).toBe('Saved'));
    expect(await storedSettingData(ctx, id)).toMatchObject({ tips: 'Loose on entry, tight on exit', stockValue: '' });
    expect(await storedDocs(ctx, `customizedModels/${id}/changeLog`)).toEqual([]);
  });

  it('a quick double tap of the star ends unstarred, with both taps logged', async () => {
    const { id } = await open(HEIGHT);
    const star = editor().getByRole('button', { name: 'Starred' });
    fireEvent.click(star);
    fireEvent.click(star);
    await settle(ctx.clock);
    await eventually(async () => expect((await storedSettingData(ctx, id)).isFav).toBe(false));
    expect(star).toHaveAttribute('aria-pressed', 'false');
    expect(ctx.backend.local!.analytics.events('mark_setting_favorite')).toHaveLength(2);
  });

  it('on a locked setup the field is read-only and there is no Done; the star still works', async () => {
    const { id } = await open(HEIGHT, { isLocked: true });
    expect(field()).toHaveAttribute('readonly');
    expect(editor().queryByRole('button', { name: 'Done' })).toBeNull();
    fireEvent.click(editor().getByRole('button', { name: 'Starred' }));
    await eventually(async () => expect((await storedSettingData(ctx, id)).isFav).toBe(true));
  });
});
