/*
 * Checks which change-log entries belong to a run and how they are grouped for display. The fetch
 * tests write entries to a new LocalDocStore as racer-me and pass that store in, so no backend has
 * to be set. The grouping and naming tests need no store, since those functions work on plain
 * values. Times are minutes of a single hour, which keeps entries on and beside a window's bounds
 * easy to place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import type { RaceChangeLogEntry } from './change_log_entry';
import { RaceLogPaths } from './race_log_paths';
import { displayGroupName, fetchChanges, fetchDayChanges, getGroupedChanges, knownSettingNameKey, sortedGroups } from './run_changes';

const ME = 'racer-me';
let store: LocalDocStore;
let count = 0;

beforeEach(() => {
  store = new LocalDocStore({ dbName: `run-changes-${++count}`, auth: () => ({ uid: ME }) });
});
afterEach(async () => {
  await store.close();
});

const at = (minute: number) => Timestamp.fromDate(new Date(2026, 4, 9, 10, minute));
/**
 * The window runs from minute 0 to minute 30 with both ends left out, and the setup id is the last
 * path segment, setup-a.
 */
const run = { lastRaceCreatedOn: at(0), createdAt: at(30), setupSnapshot: 'customizedModels/setup-a' };

async function logged(entries: Record<string, DocumentData>): Promise<void> {
  for (const [id, fields] of Object.entries(entries)) await store.doc(`${RaceLogPaths.changeLog(ME)}/${id}`).set(fields);
}

describe('fetchChanges', () => {
  it('keeps what lies strictly inside the window, of the run setup or of none, each once', async () => {
    await logged({
      atStart: { updatedAt: at(0), setupId: 'setup-a', settingGroupName: 'Diff', settingName: 'Oil', newValue: '7000 cst' },
      inside: { updatedAt: at(10), setupId: 'setup-a', settingGroupName: 'Diff', settingName: 'Oil', newValue: '5000 cst' },
      older: { updatedAt: at(12), settingGroupName: 'Tires', settingName: 'Insert', newValue: 'Soft' },
      other: { updatedAt: at(15), setupId: 'setup-b', settingGroupName: 'Diff', settingName: 'Oil', newValue: '3000 cst' },
      atEnd: { updatedAt: at(30), setupId: 'setup-a', settingGroupName: 'Diff', settingName: 'Oil', newValue: '1000 cst' },
      after: { updatedAt: at(40), setupId: 'setup-a', settingGroupName: 'Diff', settingName: 'Oil', newValue: '9000 cst' },
    });
    const found = await fetchChanges(ME, run, store);
    // `older` comes first though it was saved two minutes later, because entries without a setup
    // go ahead of the setup's own. Both queries return `inside`, and it must still appear once.
    expect(found.map((entry) => entry.id)).toEqual(['older', 'inside']);
    expect(found[0].setupId).toBe('');
  });

  it.each([
    ['no previous run', { ...run, lastRaceCreatedOn: null }],
    ['no start', { ...run, createdAt: null }],
  ])('reads nothing for %s', async (_, window) => {
    // This entry has no setup and would fit an open window, so the empty result comes from the
    // null bound.
    await logged({ inside: { updatedAt: at(10), settingGroupName: 'Diff', settingName: 'Oil', newValue: '5000 cst' } });
    expect(await fetchChanges(ME, window, store)).toEqual([]);
  });
});

describe('fetchDayChanges', () => {
  it("gives each run of a day what its own window holds, from one read of the day's span", async () => {
    await logged({
      beforeDay: { updatedAt: at(1), setupId: 'setup-a', settingGroupName: 'Diff', settingName: 'Oil', newValue: '1' },
      firstWindow: { updatedAt: at(10), setupId: 'setup-a', settingGroupName: 'Diff', settingName: 'Oil', newValue: '2' },
      noSetup: { updatedAt: at(20), settingGroupName: 'Tires', settingName: 'Insert', newValue: 'Soft' },
      between: { updatedAt: at(30), setupId: 'setup-a', settingGroupName: 'Diff', settingName: 'Oil', newValue: '3' },
      secondWindow: { updatedAt: at(40), setupId: 'setup-b', settingGroupName: 'Diff', settingName: 'Oil', newValue: '4' },
      otherSetup: { updatedAt: at(45), setupId: 'setup-a', settingGroupName: 'Diff', settingName: 'Oil', newValue: '5' },
      afterDay: { updatedAt: at(55), setupId: 'setup-b', settingGroupName: 'Diff', settingName: 'Oil', newValue: '6' },
    });
    // The runs aren't in time order, and the middle one has no window. The single read covers
    // minutes 2 to 50, so minutes 1 and 55 fall away; `between` at 30 is the end of one window and
    // the start of another and belongs to neither.
    const day = [
      { lastRaceCreatedOn: at(30), createdAt: at(50), setupSnapshot: 'env/prod/customizedModels/setup-b' },
      { lastRaceCreatedOn: null, createdAt: at(2), setupSnapshot: 'customizedModels/setup-a' },
      { lastRaceCreatedOn: at(2), createdAt: at(30), setupSnapshot: 'customizedModels/setup-a' },
    ];
    const ids = (found: RaceChangeLogEntry[][]) => found.map((entries) => entries.map((e) => e.id));
    const whole = await fetchDayChanges(ME, day, store);
    expect(ids(whole)).toEqual([['secondWindow'], [], ['noSetup', 'firstWindow']]);
    expect(whole).toEqual(await Promise.all(day.map((run) => fetchChanges(ME, run, store))));
  });

  it('reads nothing for a day whose runs have no window', async () => {
    await logged({ inside: { updatedAt: at(10), settingGroupName: 'Diff', settingName: 'Oil', newValue: '5000 cst' } });
    expect(await fetchDayChanges(ME, [{ ...run, lastRaceCreatedOn: null }], store)).toEqual([[]]);
  });
});

const entry = (id: string, minute: number | null, settingGroupName: string, settingName: string, newValue = 'x'): RaceChangeLogEntry => ({
  id,
  updatedAt: minute === null ? null : new Date(2026, 4, 9, 10, minute),
  setupId: 'setup-a',
  settingGroupName,
  settingName,
  newValue,
});

describe('getGroupedChanges', () => {
  it('keeps the newest change of a setting, newest first, by display group', () => {
    // `a` loses to `c`, ten minutes newer under the same group and setting name. `e` spells the
    // group differently but lands in the same display group, and `d` without a time counts as
    // oldest, so its group comes last.
    const grouped = getGroupedChanges([
      entry('a', 5, 'front suspension', 'Springs', 'Soft'),
      entry('b', 20, 'Tires', 'Insert'),
      entry('c', 15, 'front suspension', 'Springs', 'Hard'),
      entry('d', null, 'Electronics', 'Punch'),
      entry('e', 10, 'FRONT SUSPENSION', 'Toe'),
      entry('f', 12, 'Diff', 'Oil'),
    ]);
    expect([...grouped.entries()].map(([name, list]) => [name, list.map((e) => e.id)])).toEqual([
      ['Tires', ['b']],
      ['Front Suspension', ['c', 'e']],
      ['Diff', ['f']],
      ['Electronics', ['d']],
    ]);
    expect(sortedGroups(grouped).map(([name]) => name)).toEqual(['Diff', 'Electronics', 'Front Suspension', 'Tires']);
  });

  // Two spaces split into an empty piece between the words, which stays empty, so joining brings
  // both spaces back.
  it.each([
    ['front  SUSPENSION', 'Front  Suspension'],
    ['', ''],
    ['diff', 'Diff'],
  ])('shows group %j as %j', (name, shown) => {
    expect(displayGroupName(name)).toBe(shown);
  });
});

describe('knownSettingNameKey', () => {
  // Spaces around a slash are dropped and other runs of spaces shrink to one, so 'Front Tire Brand
  // / Type' becomes 'front tire brand/type' before the lookup.
  it.each([
    ['Front Tire Brand / Type', 'gear_frontTireBrandType'],
    ['Motor  KV Constant', 'gear_motorKvConstant'],
    [' pinion - 2nd ', 'tool_pinionSecond'],
    ['Ride height', null],
  ])('%j → %j', (name, key) => {
    expect(knownSettingNameKey(name)).toBe(key);
  });
});
