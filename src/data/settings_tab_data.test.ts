/*
 * Checks how a setup's settings become the groups of its Settings tab, with change counts, stars
 * and an out-of-sync flag, and how missing kit settings are copied in. The first blocks call pure
 * functions on entries made by `entry`, `group` and `setup`; the Starred switch runs on in-memory
 * preferences. The last block seeds an embedded store with a kit and a partial copy, then drives
 * `loadSettingsTab`, `syncWithKit` and the hook `useSettingsTab` against it. Each of those tests
 * has to seed its documents before it loads or syncs.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { DocumentData } from '../platform/cloud/docstore';
import { resetDeviceForTests, setDeviceForTests } from '../platform/device/device';
import { memoryPreferences } from '../platform/device/preferences';
import { seedDocuments, setUpLocalStoreTests } from '../testing/local_store_tests';
import { PreferencesManager } from '../utils/preferences_manager';
import type { CustomizedModel } from './customized_model';
import type { SettingsGroupEntry } from './settings_group_entry';
import type { SettingType } from './setting_type';
import {
  buildSettingsTab,
  changedGroupIds,
  compareCandidates,
  defaultComparison,
  gearingDocuments,
  loadSettingsTab,
  needsCandidates,
  readStarredView,
  starredViewKey,
  syncWithKit,
  useSettingsTab,
  writeStarredView,
  type Comparison,
} from './settings_tab_data';
import { setupRecord } from '../testing/garage_fixtures';

/**
 * `data.stockValue` keeps the raw value, whatever its type, while the entry's own `stockValue` is
 * an empty string for anything but text. That lets a case store the number 3 and show that
 * comparison works on the stored value. `settingId` defaults to the document id, and `more` can
 * add flags such as `isFav`.
 */
function entry(id: string, typeId: string, setting: string, stockValue: unknown, more: DocumentData = {}, settingId = id): SettingsGroupEntry {
  const data = { setting, stockValue, ...more };
  return {
    id, path: `env/prod/customizedModels/s/settingsGroup/${id}`, typeId, serialNo: null, settingId, updatedAt: null,
    setting, stockValue: typeof stockValue === 'string' ? stockValue : '', isFav: more.isFav === true, data, settingsUrl: '',
  };
}

function group(id: string, serialNo: number): SettingType {
  return { id, serialNo, data: { name: `Group ${id}` } };
}

describe('changedGroupIds', () => {
  const own = [
    entry('a', '3', 'Front springs', '3', { isStockValEdited: true }),
    entry('b', '3', 'Rear springs', '3'),
    entry('c', '5', 'Toe', '1.5', { isStockValEdited: true }),
  ];
  // [case, comparison, group ids, changed ids]
  const cases: [string, Comparison, string[], string[]][] = [
    ['against the parent the edited flags count', { kind: 'parent' }, ['3', '5'], []],
    ['a kit setup counts nothing', { kind: 'none' }, [], []],
    ['3 against 3.0 differs, 3 against 3 does not', { kind: 'setup', settings: [entry('a', '3', 'Front springs', '3.0'), entry('b', '3', 'Rear springs', '3')] }, ['3'], ['a']],
    ['a number against its text differs (compared as stored)', { kind: 'setup', settings: [entry('b', '3', 'Rear springs', 3)] }, ['3'], ['b']],
    ['another settingId or name is no match', { kind: 'setup', settings: [entry('z', '3', 'Front springs', '9'), entry('a', '3', 'Front Springs', '9', {}, 'a')] }, [], []],
    ['each differing match counts', { kind: 'setup', settings: [entry('c', '5', 'Toe', '2'), entry('c', '5', 'Toe', '3')] }, ['5', '5'], ['c', 'c']],
    ['the edited flag means nothing against another setup', { kind: 'setup', settings: [entry('c', '5', 'Toe', '1.5')] }, [], []],
  ];
  // Values are compared as stored, so "3" differs from "3.0" and from the number 3. A counterpart
  // needs the same `settingId` and the same name including case: "Front Springs" does not match
  // "Front springs". The result holds one item per differing match, not per setting, so "c" with
  // 1.5 against both 2 and 3 appears twice.
  it.each(cases)('%s', (_name, comparison, groupIds, changed) => {
    const result = changedGroupIds(own, comparison);
    expect(result.groupIds).toEqual(groupIds);
    expect(result.changed.map((e) => e.id)).toEqual(changed);
  });

  it('counts every setting of the setup that shares a name and id, in their order, and never the track group', () => {
    // All three share the id "x" and the name "Camber", so the one compared value "3" is held
    // against each of them. "x2" and "x1" differ and are reported in the setup's order, not by id
    // or group; "t" is left out for its group "9" although its value differs too.
    const twins = [entry('x2', '3', 'Camber', '1', {}, 'x'), entry('t', '9', 'Camber', '1', {}, 'x'), entry('x1', '5', 'Camber', '2', {}, 'x')];
    const result = changedGroupIds(twins, { kind: 'setup', settings: [entry('x', '3', 'Camber', '3')] });
    expect(result.changed.map((e) => e.id)).toEqual(['x2', 'x1']);
    expect(result.groupIds).toEqual(['3', '5']);
  });

  it('skips compared settings without data', () => {
    // The value "7" differs from the setup's "3" and the name and id match, so the empty `data` is
    // the sole reason this entry is not counted.
    const bare = { ...entry('a', '3', 'Front springs', '7'), data: {} };
    expect(changedGroupIds(own, { kind: 'setup', settings: [bare] }).groupIds).toEqual([]);
  });
});

describe('buildSettingsTab', () => {
  const own = [
    entry('t1', '7', 'Pinion', '21', { isFav: true, isStockValEdited: true }),
    entry('d1', '3', 'Front springs', 'Soft', { isStockValEdited: true }),
    entry('d2', '3', 'Rear springs', 'Hard', { isFav: true, isStockValEdited: true }),
    entry('x1', '42', 'Mystery', '1', { isStockValEdited: true }),
    entry('h1', '11', 'Hidden', '1'),
  ];
  const types = [group('7', 4), group('3', 1), group('11', 0), group('3', 9)];

  it('shows the groups present in the setup and the catalogue, in serial order, with counts and stars', () => {
    // The catalogue lists group "3" twice, and the entry with serial number 1 is used rather than
    // 9. Group "42" is missing from the catalogue, and "11" does not appear although both sides
    // have it. Group "3" counts 2 because "d1" and "d2" both carry the edited flag; only "d2" is
    // starred, yet it stays in `settings` as well.
    const tab = buildSettingsTab(own, types, { kind: 'parent' });
    expect(tab.groups.map((g) => [g.type.id, g.type.serialNo, g.changedCount, g.starred.map((e) => e.id), g.settings.map((e) => e.id)])).toEqual([
      ['3', 1, 2, ['d2'], ['d1', 'd2']],
      ['7', 4, 1, ['t1'], ['t1']],
    ]);
  });

  it('counts nothing on a kit setup and hands on the changed settings of another setup', () => {
    expect(buildSettingsTab(own, types, { kind: 'none' }).groups.map((g) => g.changedCount)).toEqual([0, 0]);
    // "Soft" against "Firm" makes "d1" the one difference. The other settings have no counterpart
    // in the compared setup, so their edited flags add nothing and group "7" drops to 0.
    const tab = buildSettingsTab(own, types, { kind: 'setup', settings: [entry('d1', '3', 'Front springs', 'Firm')] });
    expect(tab.groups.map((g) => g.changedCount)).toEqual([1, 0]);
    expect(tab.changedSettings.map((e) => e.id)).toEqual(['d1']);
  });
});

describe('gearingDocuments', () => {
  it.each([
    ['7', 'Pinion', 'pinion'],
    ['7', 'Spur - 2nd', 'spur2nd'],
    ['7', 'Drive Ratio - Final', 'finalDriveRatio'],
    ['7', 'drive ratio - internal', 'internalDriveRatio'],
    ['4', 'Rear Tire Diameter - L/R', 'rearTireDiameter'],
    ['4', 'rear tire diameter', 'rearTireDiameter'],
  ] as const)('group %s "%s" is the %s', (typeId, name, slot) => {
    // The slot is found from group and name together. The drive ratio and tire diameter names are
    // accepted in lower case too, and the tire diameter with or without its "- L/R" ending.
    expect(gearingDocuments([entry('g', typeId, name, '1')])[slot]?.id).toBe('g');
  });

  it('matches gearing names exactly, in their group only, the later match winning', () => {
    // "pinion" fails on its case and "b" on its group, which leaves the slot null rather than
    // undefined. "c" and "d" both match "Spur", and "d" replaces "c" because it comes later.
    const found = gearingDocuments([entry('a', '7', 'pinion', '1'), entry('b', '3', 'Pinion', '1'), entry('c', '7', 'Spur', '1'), entry('d', '7', 'Spur', '2')]);
    expect(found.pinion).toBeNull();
    expect(found.spur?.id).toBe('d');
  });
});

/**
 * Gives the setups a common model name and kit id, which a test can override through `fields`.
 */
const setup = (id: string, fields: Partial<CustomizedModel> = {}) => setupRecord(id, { modelName: 'M', internalId: 'i', ...fields });

describe('comparison choice', () => {
  it('offers no sheet setups and not the setup itself, the parent first', () => {
    const me = setup('mine', { setupBasedOn: 'Base' });
    // "Base" moves from fourth place to the front because `setupBasedOn` names it; "a" and "b"
    // keep their given order behind it.
    const offered = compareCandidates(me, [setup('a'), setup('pdf', { type: 'pdf' }), setup('mine'), setup('Base'), setup('b')]);
    expect(offered.map((s) => s.id)).toEqual(['Base', 'a', 'b']);
  });

  const sibling = setup('sib');
  // [case, the setup's fields, expected choice]
  const cases: [string, Partial<CustomizedModel>, { name: string; path: string; isParent: boolean; writeParent: boolean }][] = [
    ['no compared setup yet: the parent, written back', { setupBasedOn: 'Kit (X)' }, { name: 'Kit (X)', path: '', isParent: true, writeParent: true }],
    ['a stored sibling', { setupBasedOn: 'Kit (X)', currentParentSetup: 'sib', currentParentSetupPath: sibling.path }, { name: 'sib', path: sibling.path, isParent: false, writeParent: false }],
    ['the stored parent', { setupBasedOn: 'Kit (X)', currentParentSetup: 'Kit (X)', currentParentSetupPath: '' }, { name: 'Kit (X)', path: '', isParent: true, writeParent: false }],
    ['no parent and nothing stored: the first candidate, not written', {}, { name: 'sib', path: sibling.path, isParent: false, writeParent: false }],
  ];
  it.each(cases)('%s', (_name, fields, expected) => {
    expect(defaultComparison(setup('mine', fields), [sibling])).toEqual(expected);
    // The tab settles the comparison before the car's setups are read unless they can change it.
    const me = setup('mine', fields);
    // `needsCandidates` has to be exact in both directions. When it says no, an empty list must
    // already give the final choice; when it says yes, the empty list must give a different one,
    // so waiting for the car's setups is justified. The case without a parent shows why: "sib" can
    // be known only from the list.
    if (!needsCandidates(me)) expect(defaultComparison(me, [])).toEqual(expected);
    else expect(defaultComparison(me, [])).not.toEqual(expected);
  });

  it('keys the Starred switch by the car name behind a fixed prefix', () => {
    expect(starredViewKey('Comet')).toBe('starredOnly:Comet');
    // A car may carry the same name as some other preference key; the prefix keeps its switch from
    // overwriting that entry.
    expect(starredViewKey('selectedDocId')).not.toBe('selectedDocId');
  });
});

describe('the Starred switch', () => {
  // The device and the preferences manager are held outside the tests, so both are reset to keep
  // one test's storage from reaching the next.
  afterEach(() => {
    resetDeviceForTests();
    PreferencesManager.resetForTests();
  });

  it('is kept per car across a restart, off when never set', async () => {
    // This map plays the storage that outlives a restart: the manager is reset below, but the map
    // and what was written to it remain.
    const kept = new Map<string, string>();
    setDeviceForTests({ preferences: memoryPreferences(kept) });
    // Drops a manager that may have been created earlier, so that the next access starts from the
    // preferences set above.
    PreferencesManager.resetForTests();
    expect(await readStarredView('Comet')).toBe(false);
    await writeStarredView('Comet', true);
    await writeStarredView('selectedDocId', false);
    // The flush has to come before the reset, because the new manager can find only what has
    // reached `kept`.
    await (await PreferencesManager.getPreferences()).flush();
    PreferencesManager.resetForTests();
    // "Comet" is read back from storage, while "Meteor" was not written and falls back to off.
    expect([await readStarredView('Comet'), await readStarredView('Meteor')]).toEqual([true, false]);
    expect((await PreferencesManager.getPreferences()).containsKey('selectedDocId')).toBe(false);
  });
});

describe('on the embedded backend', () => {
  const ME = 'driver-me';
  const KIT = 'kit-comet';
  const local = setUpLocalStoreTests(ME);

  // The name equals the `settingId`, so a kit setting and its copy agree on both, as a comparison
  // by value requires.
  function stored(settingId: string, typeId: string, data: DocumentData): DocumentData {
    return { typeId, settingId, serialNo: 1, data: { setting: settingId, ...data } };
  }

  const seed = (docs: Readonly<Record<string, DocumentData>>) => seedDocuments(local.store, docs);

  // Maps each `settingId` to its value and parent value. Reading through `admin` also works for
  // the setup that belongs to another user. Documents with the same id would fall together into
  // one key.
  async function values(setupId: string): Promise<Record<string, unknown>> {
    const found = await local.store.admin.collection(`customizedModels/${setupId}/settingsGroup`).get();
    const out: Record<string, unknown> = {};
    for (const doc of found.docs) {
      const data = doc.get('data') as DocumentData;
      out[doc.get('settingId') as string] = [data.stockValue, data.parentStockValue];
    }
    return out;
  }

  /** A kit of four settings, one without an id and group "9", and a copied setup that lacks two of them. */
  async function seedKitAndCopy(locked = false, owner = ME): Promise<void> {
    // The copy differs from the kit in both settings it has: "Firm" against "Soft" in s1 and "-2"
    // against "-1" in s3. Only s3 is flagged as edited, so a comparison by flags finds one change
    // and a comparison by value finds two. It lacks s2 and s4, the two a sync has to add.
    await seed({
      'types/3': { serialNo: 1, name: 'Dampers' },
      'types/5': { serialNo: 2, name: 'Alignment' },
      [`baseModels/${KIT}`]: { internalId: 'comet-1', setUpName: 'Kit Setup (Comet)' },
      [`baseModels/${KIT}/settingsGroup/k1`]: stored('s1', '3', { stockValue: 'Soft' }),
      [`baseModels/${KIT}/settingsGroup/k2`]: stored('s2', '3', { stockValue: 'Hard' }),
      [`baseModels/${KIT}/settingsGroup/k3`]: stored('s3', '5', { stockValue: '-1' }),
      [`baseModels/${KIT}/settingsGroup/k4`]: stored('s4', '5', { stockValue: '2' }),
      // Without a settingId a kit setting can never be matched, so it is never added.
      [`baseModels/${KIT}/settingsGroup/k5`]: { typeId: '5', serialNo: 1, data: { setting: 'Loose note', stockValue: '' } },
      [`baseModels/${KIT}/settingsGroup/k9`]: { typeId: '9', serialNo: 1, data: { setting: 'Overall', stockValue: '' } },
      'customizedModels/copy': { userId: owner, carName: 'Comet', internalId: 'comet-1', isLocked: locked, setupBasedOn: 'Kit Setup (Comet)' },
      // A copy whose values were never flagged as edited: the sync must keep them all the same.
      'customizedModels/copy/settingsGroup/c1': stored('s1', '3', { stockValue: 'Firm', isStockValEdited: false }),
      'customizedModels/copy/settingsGroup/c3': stored('s3', '5', { stockValue: '-2', isStockValEdited: true }),
    });
  }

  it('loads the groups, counts against the parent and tells the setup is out of sync', async () => {
    await seedKitAndCopy();
    // A null `comparedPath` means the parent, where flags count: s1 has another value than the kit
    // but no flag, so group "3" shows 0, and s3 gives group "5" its 1.
    const tab = await loadSettingsTab({ setupPath: 'env/prod/customizedModels/copy', kitId: KIT, comparedPath: null });
    expect(tab.groups.map((g) => [g.type.id, g.changedCount])).toEqual([['3', 0], ['5', 1]]);
    expect(tab.outOfSync).toBe(true);
    // The kit opened as its own setup has nothing to catch up with. Group "5" holds three settings
    // because the loose note without an id is shown like any other, while group "9" forms no group
    // here.
    const kit = await loadSettingsTab({ setupPath: `env/prod/baseModels/${KIT}`, kitId: KIT, comparedPath: null });
    expect(kit.groups.map((g) => [g.type.id, g.changedCount, g.settings.length])).toEqual([['3', 0, 2], ['5', 0, 3]]);
    expect(kit.outOfSync).toBe(false);
  });

  it('offers no sync to a setup without settings: a new car\'s first setup is still being filled', async () => {
    await seedKitAndCopy();
    await seed({
      'customizedModels/fresh': { userId: ME, carName: 'Comet', internalId: 'comet-1', setupBasedOn: 'Kit Setup (Comet)' },
      // Group "9" alone is no setting of the tab.
      'customizedModels/fresh/settingsGroup/n9': stored('n9', '9', { stockValue: '' }),
    });
    // This setup lacks every setting of the kit, yet it is not reported as out of sync, because it
    // has no tab settings of its own.
    const tab = await loadSettingsTab({ setupPath: 'env/prod/customizedModels/fresh', kitId: KIT, comparedPath: null });
    expect([tab.groups.length, tab.outOfSync]).toEqual([0, false]);
  });

  it('compares with another setup value by value', async () => {
    await seedKitAndCopy();
    const tab = await loadSettingsTab({ setupPath: 'env/prod/customizedModels/copy', kitId: KIT, comparedPath: `env/prod/baseModels/${KIT}` });
    // s1 is listed although its edited flag is false, since here the values decide. The kit's s2
    // and s4 have no counterpart in the copy and are not reported.
    expect(tab.changedSettings.map((e) => e.settingId)).toEqual(['s1', 's3']);
  });

  it('adds only the kit settings the setup lacks, with the kit value as parent, and deletes nothing', async () => {
    await seedKitAndCopy();
    // The promise resolves to the number of settings added, here s2 and s4.
    await expect(syncWithKit({ id: 'copy', isLocked: false }, KIT)).resolves.toBe(2);
    // Each pair is the value and the parent value. Added settings take the kit's value for both,
    // while s1 and s3 keep their own values and gain no parent value, so the sync left them
    // untouched.
    expect(await values('copy')).toEqual({ s1: ['Firm', undefined], s2: ['Hard', 'Hard'], s3: ['-2', undefined], s4: ['2', '2'] });
    // A second run finds s1 to s4 all present and adds nothing, so repeating a sync creates no
    // duplicates.
    await expect(syncWithKit({ id: 'copy', isLocked: false }, KIT)).resolves.toBe(0);
    expect(Object.keys(await values('copy'))).toHaveLength(4);
    // The kit still holds the loose note and the group "9" setting that the copy lacks. Neither
    // may count as missing, or the setup would stay out of sync after every sync.
    const tab = await loadSettingsTab({ setupPath: 'env/prod/customizedModels/copy', kitId: KIT, comparedPath: null });
    expect(tab.outOfSync).toBe(false);
  });

  it('writes nothing to a locked setup and rejects a refused write', async () => {
    await seedKitAndCopy(true);
    // The refusal must leave the stored settings as seeded, which the next check confirms by
    // finding just s1 and s3.
    await expect(syncWithKit({ id: 'copy', isLocked: true }, KIT)).rejects.toMatchObject({ code: 'failed-precondition' });
    expect(Object.keys(await values('copy'))).toEqual(['s1', 's3']);

    // Now the setup is unlocked but belongs to someone else, so the rejection carries the store's
    // own code. The check after it shows that no part of the sync was written.
    await seedKitAndCopy(false, 'someone-else');
    await expect(syncWithKit({ id: 'copy', isLocked: false }, KIT)).rejects.toMatchObject({ code: 'permission-denied' });
    expect(Object.keys(await values('copy'))).toEqual(['s1', 's3']);
  });

  it('shows the groups without the kit, and tells out of sync once the kit is known', async () => {
    await seedKitAndCopy();
    // Built once outside the hook callback, so the same object is passed on each render and the
    // kit id is the only thing that changes.
    const input = { setupPath: 'env/prod/customizedModels/copy', comparedPath: null };
    // An empty kit id stands for a kit not yet known. The groups do not depend on it, so they
    // appear first, and `outOfSync` stays false until there is a kit to compare with.
    const { result, rerender } = renderHook(({ kitId }) => useSettingsTab(input, 0, kitId), { initialProps: { kitId: '' } });
    await waitFor(() => expect(result.current.tab?.groups.map((g) => g.type.id)).toEqual(['3', '5']));
    const groups = result.current.tab?.groups;
    expect(result.current.tab?.outOfSync).toBe(false);
    rerender({ kitId: KIT });
    await waitFor(() => expect(result.current.tab?.outOfSync).toBe(true));
    // The same read: the kit check starts no new load.
    expect(result.current.tab?.groups).toBe(groups);
    expect(result.current.loading).toBe(false);
  });

  it('never shows an earlier load once another setup is asked for', async () => {
    await seedKitAndCopy();
    const copy = { setupPath: 'env/prod/customizedModels/copy', kitId: KIT, comparedPath: null };
    const kit = { setupPath: `env/prod/baseModels/${KIT}`, kitId: KIT, comparedPath: null };
    // Collects what each render showed. A stale result could be visible for a single render and be
    // gone by the time `result.current` is read.
    const seen: (string | undefined)[] = [];
    const { result, rerender } = renderHook(({ input }) => {
      const read = useSettingsTab(input);
      seen.push(read.tab?.settings[0]?.path);
      return read;
    }, { initialProps: { input: copy } });
    // Nothing is awaited between the first render and this switch, so the copy's load is still
    // under way when the kit is asked for, and its late result has to be ignored.
    rerender({ input: kit });
    const switched = seen.length;
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.tab?.settings[0]?.path).toContain('baseModels');
    // Undefined is accepted because the tab may be empty while the kit loads; a path from the copy
    // is not.
    expect(seen.slice(switched).every((path) => path === undefined || path.includes('baseModels'))).toBe(true);
  });
});
