/*
 * Checks the life of a driver's batteries and motors: finding those a setup uses, choosing one,
 * copying its values into the setup's settings, and editing or creating one field at a time. The
 * pure rules are tested on plain objects; the rest runs against a local store signed in as `ME`.
 * Documents are mostly seeded and inspected through `store.admin`, while the functions under test
 * use the ordinary store with its ownership rules and offline queue. Writes come back with an
 * `acknowledged` promise, so a test that needs the backend's verdict waits for that or for
 * `waitForPendingWrites`.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { seedDocuments, setUpLocalStoreTests } from '../testing/local_store_tests';
import { SettingUtils } from './setting_value_cache';
import {
  chooseGearItem,
  deleteGearItem,
  gearItemFrom,
  gearSettingValue,
  isStockValueEdited,
  loadGearField,
  saveGearField,
  selectedGearId,
  setupGear,
  useSetupGear,
  type GearItem,
  type GearSelection,
} from './gear_item';
import { readQuery } from './store_source';

const ME = 'driver-me';
const CAR = 'Comet 4X';
const SETUP = 'setup-1';
const local = setUpLocalStoreTests(ME);

const at = (seconds: number) => new Timestamp(seconds, 0);
/**
 * `selectedBy` is loosely typed so that a test can seed entries with a key too many or too few.
 * `updated` is in seconds and decides the place in a newest-first list.
 */
const item = (type: string, name: string, updated: number, selectedBy: unknown[]): DocumentData => ({
  type,
  name,
  carName: CAR,
  createdAt: at(1),
  updatedAt: at(updated),
  selectedBy,
  batteryBrand: 'Volta',
});
/**
 * `setUpName` in a gear entry holds the setup's document id, 'setup-1', and not the name shown to
 * the user, which the seeded setup document gives as 'Race Day'.
 */
const mine = { carName: CAR, setUpName: SETUP };
const anyTime = expect.any(Timestamp) as unknown;

describe('the gear a setup uses', () => {
  it('matches the whole {carName, setUpName} map of the type, newest first', async () => {
    // The near misses are updated at 30 and 40 seconds, later than both real matches, so a match
    // that became too loose would put one of them at the head of the list.
    await seedDocuments(local.store, {
      [`gearData/${ME}/myGear/old`]: item('battery', 'Battery 1', 10, [mine]),
      [`gearData/${ME}/myGear/new`]: item('battery', 'Battery 2', 20, [{ carName: 'Other car', setUpName: 'x' }, mine]),
      // Near misses: another setup, another car, a map with one key more or one less, another type.
      [`gearData/${ME}/myGear/otherSetup`]: item('battery', 'Battery 3', 30, [{ carName: CAR, setUpName: 'setup-2' }]),
      [`gearData/${ME}/myGear/otherCar`]: item('battery', 'Battery 4', 30, [{ carName: 'Meteor', setUpName: SETUP }]),
      [`gearData/${ME}/myGear/extraKey`]: item('battery', 'Battery 5', 30, [{ ...mine, note: 'x' }]),
      [`gearData/${ME}/myGear/missingKey`]: item('battery', 'Battery 6', 30, [{ setUpName: SETUP }]),
      [`gearData/${ME}/myGear/motor`]: item('motor', 'Motor 1', 30, [mine]),
      [`gearData/${ME}/myGear/never`]: { type: 'battery', name: 'Battery 7', updatedAt: at(40) },
    });
    const found = await readQuery(setupGear(ME, 'battery', mine));
    expect(found.map((gear) => gear.name)).toEqual(['Battery 2', 'Battery 1']);
    // Matching one entry does not trim the list: the item still carries its entry for the other
    // car, which a later write must preserve.
    expect(found[0].selectedBy).toEqual([{ carName: 'Other car', setUpName: 'x' }, mine]);
    expect(found[0].fields.batteryBrand).toBe('Volta');
  });

  it('follows the items as they are chosen; another driver cannot read them', async () => {
    const { result } = renderHook(() => useSetupGear(ME, 'motor', mine));
    // An empty list means the store has answered; before that `data` is undefined. Waiting for it
    // first shows that the motor seeded next arrives as a live change.
    await waitFor(() => expect(result.current.data).toEqual([]));
    await seedDocuments(local.store, { [`gearData/${ME}/myGear/m1`]: item('motor', 'Motor 1', 5, [mine]) });
    await waitFor(() => expect(result.current.data?.map((gear) => gear.name)).toEqual(['Motor 1']));

    await expect(readQuery(setupGear('someone-else', 'motor', mine))).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('reads nothing before the user and the setup are known', () => {
    const { result } = renderHook(() => useSetupGear('', 'motor', mine));
    // With no uid there is no query at all, so the hook reports that it is not loading instead of
    // waiting for an answer that cannot come.
    expect(result.current).toMatchObject({ data: undefined, loading: false });
  });
});

/**
 * Builds an item without a store. Entries that are not maps with a `setUpName` are dropped here,
 * so 'x' and null leave just the valid entry. The type stays 'battery' even when a test passes
 * motor fields.
 */
const gearOf = (id: string, fields: DocumentData): GearItem => ({
  id,
  type: 'battery',
  name: id,
  carName: typeof fields.carName === 'string' ? fields.carName : '',
  selectedBy: Array.isArray(fields.selectedBy)
    ? fields.selectedBy.filter((e): e is GearSelection => typeof e === 'object' && e !== null && 'setUpName' in e)
    : [],
  updatedAt: null,
  fields,
});

describe('the item chosen for a setup, on each answer of the list', () => {
  const other = { carName: 'Meteor', setUpName: SETUP };
  // The columns are the items, the choice before this answer, and the expected choice. In the
  // first row both 'a' and 'c' hold the entry and 'c' wins. In the second, 'b' is held by the same
  // setup name on another car, which is no match, so the earlier choice 'b' stands.
  it.each<[string, GearItem[], string | null, string | null]>([
    ['the last item that holds the entry wins', [gearOf('a', { selectedBy: [mine] }), gearOf('b', {}), gearOf('c', { selectedBy: [other, mine] })], null, 'c'],
    ['an answer that names none keeps the last choice', [gearOf('a', {}), gearOf('b', { selectedBy: [other] })], 'b', 'b'],
    ['nothing chosen yet', [gearOf('a', { selectedBy: [other] })], null, null],
    ['entries that are not maps are skipped', [gearOf('a', { selectedBy: ['x', null, mine] })], null, 'a'],
  ])('%s', (_case, items, previous, selected) => {
    expect(selectedGearId(items, mine, previous)).toBe(selected);
  });
});

describe('the values a choice writes', () => {
  it.each<[string, DocumentData, string]>([
    ['a text, trimmed', { v: '  Volta ' }, 'Volta'],
    ['a number', { v: 5000 }, '5000'],
    ['a missing field', {}, ''],
    ['the text "null"', { v: 'null' }, ''],
    ['a text holding "null"', { v: 'Annulled' }, 'Annulled'],
  ])('%s', (_case, item, value) => {
    // Only a value that is exactly the text "null" is emptied; 'Annulled' contains those letters
    // and must come through whole. Numbers become text because settings store their values as
    // text.
    expect(gearSettingValue(item, 'v')).toBe(value);
  });

  // The parent value is compared first: going from 4000 to 5000 with a parent of 5000 counts as
  // not edited, although the value changed. Otherwise a change sets the flag, and an unchanged
  // value keeps the flag it had, with an absent flag read as false.
  it.each<[string, DocumentData, string, boolean]>([
    ['equal to the parent: not edited', { stockValue: '4000', parentStockValue: '5000', isStockValEdited: true }, '5000', false],
    ['changed: edited', { stockValue: '4000', isStockValEdited: false }, '5000', true],
    ['unchanged: kept edited', { stockValue: '5000', parentStockValue: '4000', isStockValEdited: true }, '5000', true],
    ['unchanged: kept not edited', { stockValue: '5000' }, '5000', false],
  ])('%s', (_case, data, value, edited) => {
    expect(isStockValueEdited(data, value)).toBe(edited);
  });
});

describe('choosing an item for a setup', () => {
  const SETTINGS = `customizedModels/${SETUP}/settingsGroup`;
  const elsewhere = { carName: 'Meteor', setUpName: 'm1' };
  // Each setting covers one case: a duplicate name, a value equal to the parent, an unchanged
  // value, an emptied one, and the same name in another group. The setup's own `updatedAt` of 1000
  // seconds lets a test see that it was not stamped.
  async function seedGarage(): Promise<void> {
    await seedDocuments(local.store, {
      [`customizedModels/${SETUP}`]: { userId: ME, carName: CAR, setUpName: 'Race Day', updatedAt: at(1000) },
      // Two settings of one name: the first by id receives the value.
      [`${SETTINGS}/a-brand`]: { typeId: '11', data: { setting: 'Battery brand', stockValue: 'Old', isStockValEdited: false } },
      [`${SETTINGS}/b-brand`]: { typeId: '11', data: { setting: 'Battery brand', stockValue: 'Second' } },
      [`${SETTINGS}/cap`]: { typeId: '11', data: { setting: 'Battery capacity', stockValue: '4000', parentStockValue: '5000', isStockValEdited: true, units: 'mAh' } },
      [`${SETTINGS}/crate`]: { typeId: '11', data: { setting: 'Battery c rating', stockValue: '50', isStockValEdited: true } },
      [`${SETTINGS}/model`]: { typeId: '11', data: { setting: 'Battery model', stockValue: 'Shorty', isStockValEdited: false } },
      [`${SETTINGS}/chassis`]: { typeId: '1', data: { setting: 'Battery brand', stockValue: 'Untouched' } },
      [`gearData/${ME}/myGear/old`]: { ...item('battery', 'Battery 1', 10, [mine, elsewhere]) },
      // Made on another car; its model is the text "null".
      [`gearData/${ME}/myGear/new`]: {
        type: 'battery', name: 'Battery 2', carName: 'Meteor', createdAt: at(2), updatedAt: at(5), selectedBy: [elsewhere],
        batteryBrand: ' Annulled ', batteryModel: 'null', batteryCapacity: 5000, batteryCRating: '50',
      },
    });
  }
  // Reads the item afresh at each call, so that `choose` passes the entries as they now stand and
  // not those of an earlier step.
  const itemOf = async (id: string) => gearItemFrom(await local.store.admin.doc(`gearData/${ME}/myGear/${id}`).get());
  const settingData = async (id: string) => (await local.store.admin.doc(`${SETTINGS}/${id}`).get()).get('data') as DocumentData;
  // `uid` changes whose gear is written to; the items themselves are still read from `ME`. A null
  // `selected` stands for a setup that has no item yet.
  const choose = async (tapped: string, selected: string | null, uid = ME) =>
    chooseGearItem({ uid, selection: mine, groupId: '11', type: 'battery', tapped: await itemOf(tapped), selected: selected === null ? null : await itemOf(selected) });

  it('moves the entry, stamps the item and writes its values into the first setting of each name, and nothing else', async () => {
    await seedGarage();
    await choose('new', 'old');
    // `choose` can resolve before the backend has the writes, and the checks below read through
    // `admin`, so the queue has to drain first.
    await local.store.waitForPendingWrites();
    // Only this setup's entry leaves the old item; the one for the Meteor setup stays.
    expect((await itemOf('old')).fields.selectedBy).toEqual([elsewhere]);
    const chosen = await itemOf('new');
    expect(chosen.fields.selectedBy).toEqual([elsewhere, mine]);
    expect(chosen.carName).toBe('Meteor');
    // The item was seeded with 5 seconds, which is 5000 ms, so anything above that is a new stamp.
    expect(chosen.updatedAt?.toMillis()).toBeGreaterThan(5000);
    expect(await settingData('a-brand')).toMatchObject({ stockValue: 'Annulled', isStockValEdited: true, updatedAt: anyTime });
    // The number 5000 is written as '5000', which equals the parent value, so the edited flag
    // falls from true to false. `units` shows that the other keys of `data` survive the write.
    expect(await settingData('cap')).toMatchObject({ stockValue: '5000', isStockValEdited: false, units: 'mAh' });
    expect(await settingData('crate')).toMatchObject({ stockValue: '50', isStockValEdited: true });
    // The item's model is the text "null", so the setting is emptied; '' differs from 'Shorty',
    // which marks it edited.
    expect(await settingData('model')).toMatchObject({ stockValue: '', isStockValEdited: true });
    // An exact comparison: even an added `updatedAt` on the second setting of that name would fail
    // it.
    expect(await settingData('b-brand')).toEqual({ setting: 'Battery brand', stockValue: 'Second' });
    expect(await settingData('chassis')).toEqual({ setting: 'Battery brand', stockValue: 'Untouched' });
    // No change log, no stamp on the setup, no value noted on the device.
    expect((await local.store.admin.collection(`customizedModels/${SETUP}/changeLog`).get()).empty).toBe(true);
    expect((await local.store.admin.doc(`customizedModels/${SETUP}`).get()).get('updatedAt')).toEqual(at(1000));
    expect((await SettingUtils.checkIfSettingExistInLocalAndMatch(`env/prod/${SETTINGS}/a-brand`, 'Annulled')).found).toBe(false);
  });

  it('writes the values again when the chosen item is chosen again', async () => {
    await seedGarage();
    await choose('new', 'old');
    await local.store.admin.doc(`${SETTINGS}/a-brand`).update({ 'data.stockValue': 'Changed by hand' });
    // The tapped item is also the selected one here, so the entry must be neither removed nor
    // doubled, while the value changed by hand is overwritten with the item's.
    await choose('new', 'new');
    expect((await itemOf('new')).fields.selectedBy).toEqual([elsewhere, mine]);
    expect((await settingData('a-brand')).stockValue).toBe('Annulled');
  });

  it('offline, shows at once and survives a reload', async () => {
    await seedGarage();
    local.store.setOnline(false);
    await choose('new', 'old');
    // The reload comes while the writes are still queued, so they must be kept on the device and
    // sent once the store is online again.
    await local.reload();
    local.store.setOnline(true);
    await local.store.waitForPendingWrites();
    expect((await itemOf('new')).fields.selectedBy).toEqual([elsewhere, mine]);
    expect((await settingData('cap')).stockValue).toBe('5000');
  });

  it.each([
    ['refused by the backend', () => local.store.setFailWrites('permission-denied'), ME],
    ["another driver's gear", () => {}, 'someone-else'],
  ])('%s: rejects and leaves every document as it was', async (_case, refuse, uid) => {
    await seedGarage();
    refuse();
    // Waits for `acknowledged` because a refusal may come after the write was issued; a rejection
    // of the call itself ends up in the same check.
    await expect(choose('new', 'old', uid).then((write) => write.acknowledged)).rejects.toMatchObject({ code: 'permission-denied' });
    local.store.setFailWrites(null);
    expect((await itemOf('old')).fields.selectedBy).toEqual([mine, elsewhere]);
    expect((await settingData('a-brand')).stockValue).toBe('Old');
  });

  it('deleting the chosen item changes no setting; the setup shows the next item it uses', async () => {
    await seedGarage();
    await seedDocuments(local.store, { [`gearData/${ME}/myGear/older`]: item('battery', 'Battery 0', 1, [mine]) });
    await deleteGearItem(ME, 'old');
    // 'older' holds the same entry as the deleted item and so takes its place in the list, yet the
    // brand setting keeps its value: deleting does not copy the next item's values.
    expect((await readQuery(setupGear(ME, 'battery', mine))).map((gear) => gear.name)).toEqual(['Battery 0']);
    expect((await settingData('a-brand')).stockValue).toBe('Old');
  });
});

describe('the field editor', () => {
  const SETTINGS = `customizedModels/${SETUP}/settingsGroup`;
  const place = (label: string) => ({ setupId: SETUP, groupId: '11', label });
  beforeEach(() => seedDocuments(local.store, { [`customizedModels/${SETUP}`]: { userId: ME, carName: CAR, setUpName: 'Race Day' } }));

  it.each([
    ['Battery Capacity', 'mAh'],
    ['Motor Timing', ''],
  ])('without a setting of that name, %s is free text with the unit "%s" and no filter', async (label, units) => {
    const state = await loadGearField(place(label), null, local.store);
    // The label itself serves as the setting name when no setting matches. The unit then depends
    // on the label: mAh for the capacity, none for the timing.
    expect(state).toMatchObject({ setting: null, type: 'Text', units, settingName: label, acceptOthers: false, value: '', unitFilter: false });
    expect(state.selection.options).toEqual([]);
  });

  it("offers the setting's options, the user's own and Other, with the item's value outside them in Other", async () => {
    // `possibleValues` comes in two forms: the name of a `valueList` document, as for the wind, or
    // the list itself, as for the timing.
    await seedDocuments(local.store, {
      'valueList/winds': { value: ['13.5', '17.5'] },
      [`${SETTINGS}/wind`]: { typeId: '11', data: { setting: 'Motor wind', type: 'List', units: 'T', acceptOthers: true, possibleValues: 'winds', possibleValuesUser: ['b', 'B', 'a'], stockValue: '17.5' } },
      [`${SETTINGS}/timing`]: { typeId: '11', data: { setting: 'Motor timing', type: 'List', units: 'deg', acceptOthers: false, possibleValues: ['0', '10'] } },
    });
    const motor = gearOf('m', { motorWind: '21.5', motorTiming: '10' });
    const wind = await loadGearField(place('Motor Wind'), motor, local.store);
    // 'Motor Wind' finds the setting 'Motor wind', so case does not matter, and the stored
    // spelling is returned. The value is the item's 21.5, not the setting's own 17.5.
    expect(wind).toMatchObject({ type: 'List', units: 'T', settingName: 'Motor wind', value: '21.5', unitFilter: true });
    // The shared values come first, then the user's own with capitals ahead of small letters, then
    // Other because `acceptOthers` is true. The divider index 2 is where the user's values begin.
    // 21.5 is in neither list, hence index -1 and the text under Other.
    expect(wind.selection).toMatchObject({ options: ['13.5', '17.5', 'B', 'a', 'b', 'Other'], selectedIndex: -1, otherText: '21.5', dividerIndex: 2 });
    const timing = await loadGearField(place('Motor Timing'), motor, local.store);
    expect(timing.selection).toMatchObject({ options: ['0', '10'], selectedIndex: 1, otherText: '' });
  });

  it('creates the owner and the next numbered item in one go, then updates that item', async () => {
    await seedDocuments(local.store, {
      [`gearData/${ME}/myGear/b9`]: { type: 'battery', name: 'Battery 9' },
      [`gearData/${ME}/myGear/b10`]: { type: 'battery', name: 'Battery 10' },
      [`gearData/${ME}/myGear/m7`]: { type: 'motor', name: 'Motor 7' },
    });
    // The next number follows the highest one of the same type, compared as a number: 9 and 10
    // give 11. A count would give 3, and Motor 7 plays no part.
    const { result: path } = await saveGearField({ uid: ME, type: 'battery', carName: CAR, label: 'Battery Brand', item: null, value: 'Volta' });
    // For a new item the result is its full path, with the `env/prod/` prefix that `admin.doc`
    // does not take; for an existing item it is the text 'Saved'.
    expect(path).toMatch(new RegExp(`^env/prod/gearData/${ME}/myGear/\\w{20}$`));
    const id = path.slice(path.lastIndexOf('/') + 1);
    expect((await local.store.admin.doc(`gearData/${ME}`).get()).data()).toEqual({ userId: ME });
    const created = gearItemFrom(await local.store.admin.doc(`gearData/${ME}/myGear/${id}`).get());
    expect(created.fields).toMatchObject({ name: 'Battery 11', type: 'battery', carName: CAR, batteryBrand: 'Volta', createdAt: anyTime });
    // Creating an item does not choose it for any setup.
    expect(created.selectedBy).toEqual([]);

    expect((await saveGearField({ uid: ME, type: 'battery', carName: CAR, label: 'Battery C Rating', item: created, value: '50' })).result).toBe('Saved');
    expect((await local.store.admin.doc(path.replace('env/prod/', '')).get()).data()).toMatchObject({ batteryBrand: 'Volta', batteryCRating: '50' });
  });

  it('offline, a new item shows at once and survives a reload', async () => {
    local.store.setOnline(false);
    const { result: path } = await saveGearField({ uid: ME, type: 'motor', carName: CAR, label: 'Motor Kv Constant', item: null, value: '4000' });
    await local.reload();
    local.store.setOnline(true);
    await local.store.waitForPendingWrites();
    // With no motor stored yet the numbering starts at 1, and it works offline too. The label
    // 'Motor Kv Constant' becomes the field `motorKvConstant`.
    expect((await local.store.admin.doc(path.replace('env/prod/', '')).get()).data()).toMatchObject({ name: 'Motor 1', motorKvConstant: '4000' });
  });

  it.each([
    ['refused by the backend', () => local.store.setFailWrites('permission-denied'), ME],
    ["another driver's gear", () => {}, 'someone-else'],
  ])('%s: rejects and makes neither the owner nor the item', async (_case, refuse, uid) => {
    refuse();
    // Not awaited here, so that a rejection of the call or of its acknowledgement reaches the same
    // check.
    const saved = saveGearField({ uid, type: 'motor', carName: CAR, label: 'Motor Brand', item: null, value: 'Kestrel' });
    await expect(saved.then((write) => write.acknowledged)).rejects.toMatchObject({ code: 'permission-denied' });
    local.store.setFailWrites(null);
    // The owner document and the item are written together, so a refusal must not leave an owner
    // without gear.
    expect((await local.store.admin.doc(`gearData/${uid}`).get()).exists).toBe(false);
    expect((await local.store.admin.collection(`gearData/${uid}/myGear`).get()).empty).toBe(true);
  });
});
