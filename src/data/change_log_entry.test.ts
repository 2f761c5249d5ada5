/*
 * Checks the log records of a setting change, from the text helpers up to entries stored and read
 * back. The first groups call the formatters and field builders directly with fixed dates and
 * values. The last group seeds a local store and goes through the real query and batch, so order,
 * limit, conversion and access are tested together.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { seedDocuments, setUpLocalStoreTests } from '../testing/local_store_tests';
import {
  addChangeLogWrites,
  changeLogEntries,
  changeLogFields,
  changeLogPath,
  loggedDate,
  loggedNewValue,
  loggedOldValue,
  loggedTime,
  raceChangeLogEntryFrom,
  raceChangeLogFields,
  readChangeLog,
  type SettingChange,
} from './change_log_entry';
import { readQuery } from './store_source';

describe('logged value texts', () => {
  // [case, value, units, old value text, new value text]
  const cases: [string, string, string, string, string][] = [
    ['units', '3.5', 'mm', '3.5 mm', '3.5 mm'],
    ['"no units"', '3', 'no units', '3 ', '3 '],
    ['no units field', '3', '', '3 ', '3 '],
    ['an empty value with units', '', 'mm', '', ' mm'],
    ['an empty value without units', '', 'no units', '', ' '],
    ['a list of choices', 'Front, Rear', 'no units', 'Front, Rear ', 'Front, Rear '],
    ['a value holding the separators of other texts', '30%@2', '%', '30%@2 %', '30%@2 %'],
  ];
  // Old and new texts differ in this table just for an empty value: the old one stays "", while
  // the new one still gets its space, so "" with "mm" becomes " mm". Without units the space is
  // left at the end, as in "3 ".
  it.each(cases)('%s', (_case, value, units, oldText, newText) => {
    expect(loggedOldValue(value, units)).toBe(oldText);
    expect(loggedNewValue(value, units)).toBe(newText);
  });

  it('trims the new value but logs the old one as it was stored', () => {
    expect(loggedNewValue('  7.5 ', 'wt')).toBe('7.5 wt');
    expect(loggedOldValue(' 7.5', 'wt')).toBe(' 7.5 wt');
  });
});

describe('logged date and time', () => {
  // Local times: the hour after midnight is written 24, the day stays the day of the save.
  it.each([
    [new Date(2026, 2, 7, 0, 5), '2026-03-07', '24:05'],
    [new Date(2026, 2, 7, 0, 0), '2026-03-07', '24:00'],
    [new Date(2026, 2, 7, 1, 9), '2026-03-07', '01:09'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31', '23:59'],
    [new Date(2026, 0, 1, 12, 30), '2026-01-01', '12:30'],
  ])('%s is logged on %s at %s', (at, date, time) => {
    // The dates are built from local parts and read back with local getters, so the expected texts
    // are local, not UTC. Only hour 0 is rewritten, to 24, and the date is not moved back with it.
    expect([loggedDate(at), loggedTime(at)]).toEqual([date, time]);
  });
});

describe('entry fields', () => {
  // The spaces around 40 show that the new value is trimmed, and 00:12 makes the time text
  // "24:12".
  const change = (data: DocumentData): SettingChange => ({
    setupId: 'setup-1',
    data,
    settingId: 'shock-oil',
    groupName: 'Suspension',
    newValue: ' 40 ',
    at: new Date(2026, 4, 2, 0, 12),
  });

  it('takes ids, names and the old value from the setting as opened', () => {
    // The old value comes from `stockValue` in the opened data, here "35" with "wt".
    const fields = changeLogFields(change({ typeId: '3', setting: 'Front oil', stockValue: '35', units: 'wt' }));
    expect(fields).toMatchObject({
      settingGroupId: '3',
      settingId: 'shock-oil',
      updatedDate: '2026-05-02',
      updatedTime: '24:12',
      oldValue: '35 wt',
      newValue: '40 wt',
      settingGroupName: 'Suspension',
      settingName: 'Front oil',
    });
    expect(raceChangeLogFields(change({ setting: 'Front oil', units: 'wt' }))).toMatchObject({
      setupId: 'setup-1',
      newValue: '40 wt',
      settingGroupName: 'Suspension',
      settingName: 'Front oil',
    });
  });

  it('leaves the group id out when the setting has none, and reads missing fields as empty', () => {
    // The group id depends on whether the `typeId` key is present, not on its value. Missing units
    // read as "", so the new value ends in a bare space while the missing old value stays "".
    const fields = changeLogFields(change({}));
    expect('settingGroupId' in fields).toBe(false);
    expect(fields).toMatchObject({ oldValue: '', newValue: '40 ', settingName: '' });
  });
});

describe('reading a change log', () => {
  const ME = 'driver-me';
  const local = setUpLocalStoreTests(ME);

  it('gives the latest 20 entries newest first by store time, whatever their time texts', async () => {
    const docs: Record<string, DocumentData> = { 'customizedModels/s1': { userId: ME } };
    // 25 changes a minute apart from 23:50 on: after midnight the time text reads "24:…".
    for (let i = 0; i < 25; i++) {
      // Minutes past 59 roll over: i = 10 gives 00:00 on 2 June, and i = 24 gives 00:14, logged as
      // "24:14".
      const at = new Date(2026, 5, 1, 23, 50 + i);
      docs[`customizedModels/s1/changeLog/e${String(i).padStart(2, '0')}`] = {
        updatedAt: Timestamp.fromDate(at),
        updatedDate: loggedDate(at),
        updatedTime: loggedTime(at),
        settingName: `Change ${i}`,
      };
    }
    await seedDocuments(local.store, docs);
    const entries = await readChangeLog('s1');
    // The limit of 20 keeps changes 24 down to 5, so the five earliest drop out.
    expect(entries.map((entry) => entry.settingName)).toEqual(Array.from({ length: 20 }, (_, i) => `Change ${24 - i}`));
    expect(entries[0]).toMatchObject({ updatedTime: '24:14', updatedDate: '2026-06-02', updatedAt: new Date(2026, 5, 2, 0, 14) });
    // A setup's path names the same log as its id.
    expect(changeLogPath('env/prod/customizedModels/s1')).toBe(changeLogPath('s1'));
    // Equal keys matter as well as equal paths, because the key is what identifies a source; both
    // forms are cut down to the text after the last slash.
    expect(changeLogEntries('env/prod/customizedModels/s1').key).toBe(changeLogEntries('s1').key);
    expect(await readQuery(changeLogEntries('env/prod/customizedModels/s1'))).toEqual(entries);
  });

  it('reads back the records a save writes', async () => {
    await seedDocuments(local.store, { 'customizedModels/s1': { userId: ME } });
    const batch = local.store.batch();
    const change: SettingChange = { setupId: 's1', data: { typeId: '3', setting: 'Front oil', stockValue: '35', units: 'wt' }, settingId: 'oil', groupName: 'Suspension', newValue: '40', at: new Date(2026, 5, 2, 0, 14) };
    // Passing a uid adds the race entry, and `setupLog` defaults to true, so one call puts two
    // records in the batch. Neither is written before the commit.
    addChangeLogWrites(local.store, batch, change, ME);
    await batch.commit();
    const [entry] = await readChangeLog('s1');
    expect(entry).toMatchObject({ settingGroupId: '3', settingId: 'oil', updatedDate: '2026-06-02', updatedTime: '24:14', oldValue: '35 wt', newValue: '40 wt', settingGroupName: 'Suspension', settingName: 'Front oil' });
    // The server time has been resolved by now; an entry still waiting for it would read as null.
    expect(entry.updatedAt).toBeInstanceOf(Date);
    const race = await readQuery({ key: 'race', query: (store) => store.collection(`raceLog/${ME}/racesChangeLog`), convert: raceChangeLogEntryFrom });
    // The exact comparison also proves that the race record reads back without an old value, a
    // setting id or date texts.
    expect(race).toEqual([{ id: expect.any(String) as string, updatedAt: expect.any(Date) as Date, setupId: 's1', newValue: '40 wt', settingGroupName: 'Suspension', settingName: 'Front oil' }]);
  });

  it("refuses another driver's change log", async () => {
    // The entry exists under a setup with another `userId`, so the rejection comes from ownership
    // and not from an empty log.
    await seedDocuments(local.store, { 'customizedModels/theirs': { userId: 'someone-else' }, 'customizedModels/theirs/changeLog/e': { settingName: 'Toe' } });
    await expect(readChangeLog('theirs')).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
