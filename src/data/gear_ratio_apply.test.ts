import { beforeEach, describe, expect, it } from 'vitest';
import type { DocumentData } from '../platform/cloud/docstore';
import { seedDocuments, setUpLocalStoreTests } from '../testing/local_store_tests';
import { PreferencesManager } from '../utils/preferences_manager';
import { applyGearing, gearingWrites, offersCalculator, readGearingTarget, readRolloutSetting, setupGearInputs, type GearingApply, type NewGearing } from './gear_ratio_apply';
import { restartSettingCacheForTests } from './setting_value_cache';
import { settingsGroupEntryFrom, type SettingsGroupEntry } from './settings_group_entry';
import { gearingDocuments, type GearingDocuments } from './settings_tab_data';

const ME = 'driver-me';
const SETUP = 'customizedModels/mine';

/** A setting of the setup: [id, group, name, value, units, parent value]. */
type Row = readonly [string, string, string, string, string, string?];

const SINGLE_SPEED: readonly Row[] = [
  ['pinion', '7', 'Pinion', '18', 'T', '18'],
  ['spur', '7', 'Spur', '78', 'T'],
  ['internal', '7', 'Drive ratio - internal', '2.6', 'no units'],
  ['final', '7', 'Drive ratio - final', '11.26', 'no units'],
  ['rollout', '7', 'Rollout', '45.00', 'mm'],
  ['rear', '4', 'Rear tire diameter', '62', 'mm'],
  // A Rollout of another group is not the gearing's.
  ['notes', '6', 'Rollout', 'x', ''],
];

function seedRows(rows: readonly Row[]): Record<string, DocumentData> {
  return Object.fromEntries(
    rows.map(([id, typeId, setting, stockValue, units, parent]) => [
      `${SETUP}/settingsGroup/${id}`,
      { typeId, settingId: `S-${id}`, data: { typeId, setting, stockValue, units, type: 'List', ...(parent === undefined ? {} : { parentStockValue: parent }) } },
    ]),
  );
}

describe('applying a new gearing to a setup', () => {
  const local = setUpLocalStoreTests(ME);

  beforeEach(() => {
    localStorage.clear();
    PreferencesManager.resetForTests();
    restartSettingCacheForTests();
  });

  async function setup(rows: readonly Row[]): Promise<{ gearing: GearingDocuments; rollout: SettingsGroupEntry | null }> {
    await seedDocuments(local.store, { [SETUP]: { userId: ME, carName: 'Comet' }, ...seedRows(rows) });
    const settings = await local.store.collection(`${SETUP}/settingsGroup`).get();
    return { gearing: gearingDocuments(settings.docs.map(settingsGroupEntryFrom)), rollout: await readRolloutSetting('mine', local.store) };
  }

  const request = (target: { gearing: GearingDocuments; rollout: SettingsGroupEntry | null }, over: Partial<GearingApply> = {}): GearingApply => ({
    setting: 'Pinion',
    ...target,
    setupId: 'mine',
    groupName: 'Gearing',
    writeChangeLog: true,
    raceLogUid: ME,
    isLocked: false,
    ...over,
  });
  const values = (over: Partial<NewGearing> = {}): NewGearing => ({ newPinion: '18', newSpur: '78', internalRatio: '2.6', newFdr: '11.26', newRollout: '45.00', ...over });
  const stored = async (id: string) => ((await local.store.admin.doc(`${SETUP}/settingsGroup/${id}`).get()).get('data') as DocumentData);
  const held = async (path: string) => (await local.store.admin.collection(path).get()).docs.map((doc) => doc.data());

  it('writes the pinion 19 with the FDR and rollout it gives, each with its logs, and nothing else', async () => {
    const target = await setup(SINGLE_SPEED);
    const gearing = values({ newPinion: '19', newFdr: '10.69', newRollout: '47.45' });
    const saved = await applyGearing(request(target), gearing);
    await Promise.all(saved.map((write) => write.acknowledged));
    expect(await Promise.all(['pinion', 'spur', 'internal', 'final', 'rollout', 'notes'].map(async (id) => (await stored(id)).stockValue))).toEqual([
      '19', '78', '2.6', '10.69', '47.45', 'x',
    ]);
    expect((await stored('pinion')).isStockValEdited).toBe(true);
    const logs = await held(`${SETUP}/changeLog`);
    expect(logs.map((log) => [log.settingName, log.oldValue, log.newValue, log.settingGroupName, log.settingGroupId]).sort()).toEqual([
      ['Drive ratio - final', '11.26 ', '10.69 ', 'Gearing', '7'],
      ['Pinion', '18 T', '19 T', 'Gearing', '7'],
      ['Rollout', '45.00 mm', '47.45 mm', 'Gearing', '7'],
    ]);
    expect((await held(`raceLog/${ME}/racesChangeLog`)).map((log) => log.newValue).sort()).toEqual(['10.69 ', '19 T', '47.45 mm']);
  });

  it.each([
    ['the setup log only with its flag, the race log while the driver has runs', { writeChangeLog: false, raceLogUid: ME }, 0, 1],
    ['no race log without runs', { writeChangeLog: true, raceLogUid: null }, 1, 0],
  ])('writes %s', async (_case, over, setupLogs, raceLogs) => {
    const target = await setup(SINGLE_SPEED);
    const saved = await applyGearing(request(target, over), values({ newSpur: '80' }));
    await Promise.all(saved.map((write) => write.acknowledged));
    expect(await held(`${SETUP}/changeLog`)).toHaveLength(setupLogs);
    expect(await held(`raceLog/${ME}/racesChangeLog`)).toHaveLength(raceLogs);
  });

  it('writes the edited flag false when the new value is the parent value again', async () => {
    const target = await setup([['pinion', '7', 'Pinion', '20', 'T', '18'], ['spur', '7', 'Spur', '78', 'T']]);
    const saved = await applyGearing(request(target), values({ newPinion: '18' }));
    await Promise.all(saved.map((write) => write.acknowledged));
    expect(await stored('pinion')).toMatchObject({ stockValue: '18', isStockValEdited: false });
  });

  it('shows the writes offline at once, sent when back online', async () => {
    const target = await setup(SINGLE_SPEED);
    local.store.setOnline(false);
    const saved = await applyGearing(request(target), values({ newPinion: '19' }));
    expect(saved.map((write) => write.value)).toEqual(['19']);
    expect(((await local.store.doc(`${SETUP}/settingsGroup/pinion`).get({ source: 'cache' })).get('data') as DocumentData).stockValue).toBe('19');
    local.store.setOnline(true);
    await Promise.all(saved.map((write) => write.acknowledged));
    expect((await stored('pinion')).stockValue).toBe('19');
  });

  it('refuses a locked setup before anything is written', async () => {
    const target = await setup(SINGLE_SPEED);
    await expect(applyGearing(request(target, { isLocked: true }), values({ newPinion: '19' }))).rejects.toMatchObject({ code: 'failed-precondition' });
    expect((await stored('pinion')).stockValue).toBe('18');
    expect(await held(`${SETUP}/changeLog`)).toEqual([]);
  });

  it('starts a second time from what the first one saved, with nothing left to write', async () => {
    const target = await setup(SINGLE_SPEED);
    const gearing = values({ newPinion: '19', newFdr: '10.69', newRollout: '47.45' });
    await applyGearing(request(target), gearing);
    const again = await readGearingTarget('mine', 'Pinion', target.gearing, local.store);
    expect([again.gearing.pinion?.stockValue, again.gearing.finalDriveRatio?.stockValue, again.rollout?.stockValue]).toEqual(['19', '10.69', '47.45']);
    expect(gearingWrites(again, gearing)).toEqual([]);
  });

  it('finds no Rollout setting in a setup without one', async () => {
    const target = await setup([['pinion', '7', 'Pinion', '18', 'T'], ['notes', '6', 'Rollout', 'x', '']]);
    expect(target.rollout).toBeNull();
  });
});

describe('the editors that offer the calculator', () => {
  it.each([
    ['7', 'Pinion', true],
    ['7', 'Spur - 2nd', true],
    ['7', 'pinion', false],
    ['7', 'Rollout', false],
    ['3', 'Pinion', false],
  ])('group %s, setting %j: %s', (typeId, setting, offered) => {
    expect(offersCalculator(typeId, setting)).toBe(offered);
  });
});

describe('what a new gearing would write', () => {
  const entry = (id: string, setting: string, stockValue: string): SettingsGroupEntry => ({
    id,
    path: `env/prod/${SETUP}/settingsGroup/${id}`,
    typeId: '7',
    serialNo: null,
    settingId: id,
    updatedAt: null,
    setting,
    stockValue,
    isFav: false,
    data: { typeId: '7', setting, stockValue },
    settingsUrl: '',
  });
  const none: GearingDocuments = {
    pinion: null, spur: null, pinion1st: null, spur1st: null, pinion2nd: null, spur2nd: null,
    internalDriveRatio: null, finalDriveRatio: null, rearTireDiameter: null,
  };
  const single: GearingDocuments = { ...none, pinion: entry('p', 'Pinion', '18'), spur: entry('s', 'Spur', '78'), internalDriveRatio: entry('i', 'Drive ratio - internal', '2.6'), finalDriveRatio: entry('f', 'Drive ratio - final', '11.26') };
  const twoSpeed: GearingDocuments = {
    ...single,
    pinion1st: entry('p1', 'Pinion - 1st', '16'), spur1st: entry('s1', 'Spur - 1st', '70'),
    pinion2nd: entry('p2', 'Pinion - 2nd', '20'), spur2nd: entry('s2', 'Spur - 2nd', '70'),
  };
  const rollout = entry('r', 'Rollout', '45.00');
  const same: NewGearing = { newPinion: '18', newSpur: '78', internalRatio: '2.6', newFdr: '11.26', newRollout: '45.00' };
  const written = (setting: string, gearing: GearingDocuments, over: Partial<NewGearing>) =>
    gearingWrites({ setting, gearing, rollout }, { ...same, ...over }).map((write) => `${write.entry.setting}=${write.value}`);

  it.each([
    ['nothing when nothing changed', 'Pinion', single, {}, []],
    ['no FDR that cannot be worked out', 'Pinion', single, { internalRatio: '', newFdr: '-' }, ['Drive ratio - internal=']],
    ['the rollout only when it changed and is a figure', 'Pinion', single, { newRollout: '-' }, []],
    ['the rollout that changed', 'Spur', single, { newRollout: '46.10' }, ['Rollout=46.10']],
    ['the internal ratio as typed', 'Pinion', single, { internalRatio: '2,7' }, ['Drive ratio - internal=2,7']],
    ['only the 2nd gear of a two-speed car, never its ratios', 'Spur - 2nd', twoSpeed, { newPinion: '21', newSpur: '72', internalRatio: '3', newFdr: '1.00', newRollout: '9' }, ['Pinion - 2nd=21', 'Spur - 2nd=72']],
    ['nothing for a two-speed car whose ratios alone changed', 'Pinion - 1st', twoSpeed, { newPinion: '16', newSpur: '70', internalRatio: '3' }, []],
  ] as const)('writes %s', (_case, setting, gearing, over, expected) => {
    expect(written(setting, gearing, over)).toEqual(expected);
  });

  it.each([
    ['the active gears', 'Pinion - 1st', { ...twoSpeed, rearTireDiameter: entry('d', 'Rear tire diameter', '62') }, { currentPinion: '16', currentSpur: '70', internalRatio: '2.6', rearTireDiameter: '62' }],
    ['20/48 for gears that are missing or not whole', 'Pinion', { ...none, pinion: entry('p', 'Pinion', ''), spur: entry('s', 'Spur', '78.5') }, { currentPinion: '20', currentSpur: '48', internalRatio: '', rearTireDiameter: '' }],
    ['no diameter given for left and right', 'Spur', { ...single, rearTireDiameter: entry('d', 'Rear tire diameter', '62/63') }, { currentPinion: '18', currentSpur: '78', internalRatio: '2.6', rearTireDiameter: '' }],
  ] as const)('starts from %s', (_case, setting, gearing, inputs) => {
    expect(setupGearInputs(setting, gearing)).toEqual(inputs);
  });
});
