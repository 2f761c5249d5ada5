import { describe, expect, it } from 'vitest';
import { frontRearColumns, inGroupOrder, isSettingChanged } from './settings_setup';
import type { SettingsGroupEntry } from './settings_group_entry';

const entry = (setting: string, data: Record<string, unknown> = {}, path = `p/${setting}`): SettingsGroupEntry => ({
  id: setting,
  path,
  typeId: '3',
  serialNo: null,
  settingId: setting,
  updatedAt: null,
  setting,
  stockValue: '',
  isFav: false,
  data: { setting, ...data },
  settingsUrl: '',
});
const names = (entries: readonly SettingsGroupEntry[]) => entries.map((e) => e.setting);

describe('frontRearColumns', () => {
  it.each([
    ['a front and rear twin pair up', ['Front springs', 'Rear springs'], ['Front springs'], ['Rear springs'], []],
    ['case does not matter', ['FRONT toe', 'rear TOE'], ['FRONT toe'], ['rear TOE'], []],
    ['a front setting without its rear twin stays unpaired', ['Front springs', 'Rear pistons'], [], [], ['Front springs', 'Rear pistons']],
    ['only the first "front" is replaced', ['Front front bumper', 'Rear front bumper'], ['Front front bumper', 'Rear front bumper'], [], []],
    ['names not starting with front or rear stay out', ['Shock build', 'Front shock build'], [], [], ['Shock build', 'Front shock build']],
  ])('%s', (_case, settings, front, rear, others) => {
    const columns = frontRearColumns(settings.map((name) => entry(name)));
    expect([names(columns.front), names(columns.rear), names(columns.others)]).toEqual([front, rear, others]);
  });
});

describe('inGroupOrder', () => {
  it('orders by long text, then by name, in code-unit order, keeping settings that lack either', () => {
    const ordered = inGroupOrder([
      entry('b', { longText: 'B' }),
      entry('Z'),
      entry('a', { longText: 'B' }),
      entry('c', { longText: 'A' }),
    ]);
    expect(names(ordered)).toEqual(['Z', 'c', 'a', 'b']);
  });
});

describe('isSettingChanged', () => {
  const edited = entry('Front springs', { isStockValEdited: true }, 'p/1');
  const plain = entry('Rear springs', {}, 'p/2');
  it.each([
    ['against the parent: the edited flag', { isKitSetup: false, comparedPath: '', changedPaths: [] }, [true, false]],
    ['against another setup: its changed settings', { isKitSetup: false, comparedPath: 'env/prod/customizedModels/x', changedPaths: ['p/2'] }, [false, true]],
    ['never on a kit setup', { isKitSetup: true, comparedPath: '', changedPaths: ['p/1'] }, [false, false]],
  ])('%s', (_case, setup, expected) => {
    expect([isSettingChanged(edited, setup), isSettingChanged(plain, setup)]).toEqual(expected);
  });
});
