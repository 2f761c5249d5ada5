import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { restartSettingCacheForTests } from '../../../../data/setting_value_cache';
import type { DocumentData } from '../../../../platform/cloud/docstore';
import { settle, setUpAuthTests } from '../../../../testing/auth_test_harness';
import { openSettingEditor, storedDocs, storedSettingData, type OpenEditorOptions } from '../../../../testing/setting_editor_harness';
import { session } from '../../../../utils/session';
import { MULTI_CLOSE_AFTER_SAVE_MS } from './setup_multi_values_detail';

const ctx = setUpAuthTests();
beforeEach(() => restartSettingCacheForTests());
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });

const AIDS: DocumentData = {
  setting: 'Chassis aids',
  type: 'MultiSelect',
  units: 'no units',
  possibleValues: ['Skid plate', 'Wing wicker', 'Bumper foam', 'Weights'],
  stockValue: 'Bumper foam, Skid plate',
  parentStockValue: '',
  tips: '<p>Pick all that apply.</p>',
};

const open = (data: DocumentData, options: OpenEditorOptions = {}) => openSettingEditor(ctx, data, options);
const editor = () => within(screen.getByTestId('setting-editor'));
const box = (name: string) => editor().getByRole('checkbox', { name: (accessible) => accessible === name });
const done = () => editor().getByRole('button', { name: 'Done' });
const closeAfterSave = () => act(() => ctx.clock.advanceAsync(MULTI_CLOSE_AFTER_SAVE_MS));

describe('MultiValuesDetailPage', () => {
  it('checks a stored value given in reverse order, and saves a third option in catalogue order with one entry per log', async () => {
    const { id, uid, result } = await open(AIDS);
    session.set({ userHasRuns: true });
    expect(['Skid plate', 'Bumper foam'].map((name) => box(name).getAttribute('aria-checked'))).toEqual(['true', 'true']);
    expect(box('Weights')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(box('Weights'));
    fireEvent.click(done());
    // A second Done before the page closes writes nothing more.
    fireEvent.click(done());
    await settle(ctx.clock);
    expect(result.value).toBe('pending');
    await closeAfterSave();
    await eventually(() => expect(result.value).toBe('Saved'));
    expect(await storedSettingData(ctx, id)).toMatchObject({ stockValue: 'Skid plate, Bumper foam, Weights', isStockValEdited: true });
    expect(await storedDocs(ctx, `customizedModels/${id}/changeLog`)).toEqual([
      expect.objectContaining({ oldValue: 'Bumper foam, Skid plate ', newValue: 'Skid plate, Bumper foam, Weights ' }),
    ]);
    expect(await storedDocs(ctx, `raceLog/${uid}/racesChangeLog`)).toHaveLength(1);
    expect(ctx.backend.local!.analytics.events('change_setting')).toHaveLength(1);
  });

  it.each<[string, DocumentData, string]>([
    ['unchecking every option writes the empty text', { stockValue: 'Weights' }, 'Weights'],
    ['a stored value outside the options shows nothing checked and goes with the save', { stockValue: 'Ballast' }, ''],
  ])('%s', async (_case, data, untick) => {
    const { id, result } = await open({ ...AIDS, ...data });
    expect(editor().getAllByRole('checkbox').filter((row) => row.getAttribute('aria-checked') === 'true').map((row) => row.getAttribute('aria-label'))).toEqual(untick === '' ? [] : [untick]);
    if (untick !== '') fireEvent.click(box(untick));
    else {
      fireEvent.click(box('Weights'));
      fireEvent.click(box('Weights'));
    }
    fireEvent.click(done());
    await closeAfterSave();
    await eventually(() => expect(result.value).toBe('Saved'));
    expect((await storedSettingData(ctx, id)).stockValue).toBe('');
  });

  it.each<[string, string, string]>([
    ['the stored text again saves nothing', '', 'Skid plate, Bumper foam'],
    ['a differing preset value saves at once', 'Weights', 'Weights'],
  ])('Done with %s', async (_case, preset, stored) => {
    const { id, result } = await open({ ...AIDS, stockValue: 'Skid plate, Bumper foam' }, { preset });
    fireEvent.click(box('Weights'));
    fireEvent.click(box('Weights'));
    fireEvent.click(done());
    await closeAfterSave();
    await settle(ctx.clock);
    expect(result.value).toBe(preset === '' ? 'pending' : 'Saved');
    expect((await storedSettingData(ctx, id)).stockValue).toBe(stored);
  });

  it.each<[number, number, string]>([
    [12, 10, 'list'],
    [13, 16, 'grid'],
    [13, 17, 'list'],
  ])('lays out %i options (longest %i characters) as a %s', async (count, longest, layout) => {
    const options = Array.from({ length: count }, (_, i) => (i === 0 ? 'L'.repeat(longest) : `Opt ${i}`));
    await open({ ...AIDS, possibleValues: options, stockValue: '' });
    expect(editor().getByRole('group', { name: 'Chassis aids' })).toHaveAttribute('data-layout', layout);
  });

  it('on a locked setup the rows do not react and there is no Done; the star still works', async () => {
    const { id } = await open(AIDS, { isLocked: true });
    fireEvent.click(box('Weights'));
    expect(box('Weights')).toHaveAttribute('aria-checked', 'false');
    expect(editor().queryByRole('button', { name: 'Done' })).toBeNull();
    fireEvent.click(editor().getByRole('button', { name: 'Starred' }));
    await eventually(async () => expect((await storedSettingData(ctx, id)).isFav).toBe(true));
  });

  it('a setting of group "9" shows no star and logs no change', async () => {
    const { id, result } = await open({ ...AIDS, typeId: '9' }, { typeId: '9' });
    expect(editor().queryByRole('button', { name: 'Starred' })).toBeNull();
    fireEvent.click(box('Weights'));
    fireEvent.click(done());
    await closeAfterSave();
    await eventually(() => expect(result.value).toBe('Saved'));
    expect(await storedDocs(ctx, `customizedModels/${id}/changeLog`)).toEqual([]);
  });
});
