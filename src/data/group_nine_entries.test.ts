/*
 * Drives the saves of a setup's group "9" entries through a local store and checks the stored
 * documents: one entry per serial, the fields that a creation and an update write, the stamp on
 * the setup and what a refusal leaves behind. A setup owned by the test driver is seeded before
 * each test. Saves are mostly awaited through `issued`, so assertions see what the store shows;
 * tests about the backend's answer also wait for `done` or the pending writes. The last tests
 * check the choice between entries on hand-made ones, without saving.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { seedDocuments, setUpLocalStoreTests } from '../testing/local_store_tests';
import { entriesBySerial, GroupNineWrites, newestNotes, readGroupNineEntries, saveGroupNineItem, type EntryWrite } from './group_nine_entries';
import { settingsGroupEntryFrom } from './settings_group_entry';

const ME = 'driver-1';
const SETUP = 'customizedModels/mine';
const local = setUpLocalStoreTests(ME);
/**
 * One second after the epoch, so a stamp from a real save is always later.
 */
const BEFORE = Timestamp.fromMillis(1_000);

beforeEach(async () => {
  await seedDocuments(local.store, { [SETUP]: { userId: ME, carName: 'Comet', updatedAt: BEFORE } });
});

async function entries(): Promise<DocumentData[]> {
  const found = await local.store.collection(`${SETUP}/settingsGroup`).get();
  return found.docs.map((d) => d.data());
}

async function setupStamp(): Promise<unknown> {
  return (await local.store.doc(SETUP).get()).get('updatedAt');
}

/** Saves without waiting, as taps and keystrokes do; resolves once every save is issued. */
async function saveAll(writes: readonly EntryWrite[]): Promise<void> {
  // The calls start in list order without waiting for each other, so the order per serial is left
  // to the writer's own queue.
  const saves = await Promise.all(writes.map((w) => saveGroupNineItem('mine', w)));
  await Promise.all(saves.map((s) => s.issued));
}

describe('one writer per setup and serial', () => {
  it('leaves one entry per serial with the last value when saves follow each other without waiting', async () => {
    const rating = (value: string) => GroupNineWrites.rating(9, 'Corner-entry steering', ['Not enough', 'Good', 'Too much'], value);
    // Three serials interleave here: 9 for the rating, 17 for race number and type, 15 for the
    // class. Each queues separately, and its first save creates the entry that the later ones
    // update.
    await saveAll([
      rating('Too much'),
      GroupNineWrites.raceNumber('A'),
      rating('Not enough'),
      GroupNineWrites.raceNumber('A1'),
      GroupNineWrites.raceType('Main'),
      GroupNineWrites.raceNumber('A1B'),
      rating('Too much'),
      GroupNineWrites.className('Stock'),
      GroupNineWrites.className('Modified'),
    ]);
    const stored = await entries();
    const bySerial = (n: number) => stored.filter((e) => e.serialNo === n);
    expect([bySerial(9).length, bySerial(17).length, bySerial(15).length]).toEqual([1, 1, 1]);
    expect((bySerial(9)[0].data as DocumentData).stockValue).toBe('Too much');
    // Race type and number share serial 17. The entry is created by the number "A" with
    // `stockValue2` alone; "Main" then adds `stockValue`, and the last number leaves "A1B" without
    // touching it.
    expect(bySerial(17)[0].data).toMatchObject({ stockValue: 'Main', stockValue2: 'A1B', setting: 'Race Type' });
    expect((bySerial(15)[0].data as DocumentData).stockValue).toBe('Modified');
  });

  it('creates the item shape once, then updates only its own fields', async () => {
    await saveAll([GroupNineWrites.notes('First'), GroupNineWrites.notes('Second')]);
    const [notes] = await entries();
    expect(notes).toMatchObject({ typeId: '9', serialNo: 6 });
    expect(notes.updatedAt).toBeInstanceOf(Timestamp);
    // The created text stays in `stockValue`; the notes live in `tips`.
    expect(notes.data).toMatchObject({ setting: 'Performance Notes', stockValue: 'First', tips: 'Second', type: 'Text', typeId: '9', isStockValEdited: true, possibleValues: [] });
    // A creation sets only the top-level `updatedAt`; the time inside `data` comes from the second
    // save, an update.
    expect((notes.data as DocumentData).updatedAt).toBeInstanceOf(Timestamp);
  });

  it('writes the track conditions without a group inside data, edit flag or time', async () => {
    const values = { stockValue: 'Outdoor clay', stockValue1: 'High', stockValue2: '', stockValue3: '', stockValue4: '', stockValue5Value: '', stockValue5Unit: 'F', stockValue6Value: '85', stockValue6Unit: 'F' };
    await saveAll([GroupNineWrites.trackConditions(values), GroupNineWrites.trackConditions({ ...values, stockValue1: 'High/Low' })]);
    const [conditions] = await entries();
    // `toEqual` rather than `toMatchObject`, so an extra `typeId`, `isStockValEdited` or
    // `updatedAt` inside `data` fails the test.
    expect(conditions.data).toEqual({ setting: 'trackType', orderId: 2, acceptOthers: false, imgUrl: '', longText: 'No', parentStockValue: '', tips: '', units: '', type: 'List', ...values, stockValue1: 'High/Low' });
  });

  it.each([
    ['a rating', GroupNineWrites.rating(21, 'Overall', ['1', '2', '3', '4'], '3'), true],
    ['the finish', GroupNineWrites.finish('2'), true],
    ['the event', GroupNineWrites.event('Spring Cup'), true],
    ['the notes', GroupNineWrites.notes('Loose'), false],
    ['the lap times', GroupNineWrites.lapTimes('20', '21'), false],
    ['the class', GroupNineWrites.className('Stock'), false],
  ])('stamps the setup after %s: %s', async (_case, write, stamps) => {
    await saveAll([write]);
    // `issued` does not cover the setup's stamp, so its write has to be finished before the setup
    // is read.
    await local.store.waitForPendingWrites();
    const stamp = await setupStamp();
    // An unstamped setup still holds exactly 1000 ms, which is not greater, so the comparison
    // gives false.
    expect(stamp instanceof Timestamp && stamp.toMillis() > BEFORE.toMillis()).toBe(stamps);
  });

  it('updates the entry a read found instead of creating one', async () => {
    await seedDocuments(local.store, {
      [`${SETUP}/settingsGroup/a`]: { typeId: '9', serialNo: 8, data: { stockValue: '19', stockValue2: '20' } },
      [`${SETUP}/settingsGroup/b`]: { typeId: '9', serialNo: 8, data: { stockValue: '1', stockValue2: '2' } },
    });
    const { groupNineWriter } = await import('./group_nine_entries');
    const writer = groupNineWriter(local.store, 'mine');
    // Of the two serial 8 entries the first by id, `a`, is adopted, so the save updates `a` and
    // leaves `b` at 1 and 2.
    for (const [serial, entry] of entriesBySerial(await readGroupNineEntries(SETUP, local.store))) writer.adopt(serial, entry.path);
    await saveAll([GroupNineWrites.lapTimes('20', '21')]);
    const stored = await entries();
    expect(stored.map((e) => [(e.data as DocumentData).stockValue, (e.data as DocumentData).stockValue2])).toEqual([
      ['20', '21'],
      ['1', '2'],
    ]);
  });
});

describe('online, offline and refused', () => {
  it('saves offline at once, keeps it after a restart and sends it when back online', async () => {
    local.store.setOnline(false);
    await saveAll([GroupNineWrites.event('Spring Cup'), GroupNineWrites.event('Summer Cup')]);
    expect((await entries()).map((e) => (e.data as DocumentData).stockValue)).toEqual(['Summer Cup']);
    const store = await local.reload();
    // Offline again before reading, so the value shown is the one kept on the device.
    store.setOnline(false);
    const shown = await store.collection(`${SETUP}/settingsGroup`).get();
    expect(shown.docs.map((d) => (d.get('data') as DocumentData).stockValue)).toEqual(['Summer Cup']);
    store.setOnline(true);
    await store.waitForPendingWrites();
    const sent = await store.admin.collection(`${SETUP}/settingsGroup`).get();
    expect(sent.docs.map((d) => (d.get('data') as DocumentData).stockValue)).toEqual(['Summer Cup']);
  });

  it('reports a save the backend refuses, and creates again on the next save', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Offline, the creation shows locally and `issued` resolves; the refusal can then only arrive
    // through `done`.
    local.store.setOnline(false);
    const refused = await saveGroupNineItem('mine', GroupNineWrites.className('Stock'));
    await refused.issued;
    // Set before going online, so the queued creation is the write that gets refused.
    local.store.setFailWrites('permission-denied');
    local.store.setOnline(true);
    await expect(refused.done).rejects.toMatchObject({ code: 'permission-denied' });
    local.store.setFailWrites(null);
    // The refusal made the writer drop its reference, so this save creates a new entry instead of
    // updating one that was never stored.
    const again = await saveGroupNineItem('mine', GroupNineWrites.className('Modified'));
    await again.done;
    expect((await entries()).map((e) => (e.data as DocumentData).stockValue)).toEqual(['Modified']);
  });

  it('refuses at once the save of a setup the driver does not own', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await seedDocuments(local.store, { [SETUP]: { userId: 'someone-else', carName: 'Comet' } });
    const saved = await saveGroupNineItem('mine', GroupNineWrites.finish('3'));
    // Refused at once, so `issued` itself rejects, `done` follows it, and the setup's stamp is not
    // attempted.
    await expect(saved.issued).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(saved.done).rejects.toMatchObject({ code: 'permission-denied' });
    expect(await local.store.admin.collection(`${SETUP}/settingsGroup`).get().then((s) => s.size)).toBe(0);
  });
});

describe('which entry a serial reads', () => {
  const entry = (id: string, serialNo: number | null, data: DocumentData) =>
    settingsGroupEntryFrom({ id, ref: { path: `${SETUP}/settingsGroup/${id}` }, get: (f: string) => ({ serialNo, typeId: '9', data })[f] } as never);
  const at = (ms: number) => Timestamp.fromMillis(ms);

  it('keeps the newest notes, one with text before an empty one', () => {
    const old = entry('a', 6, { tips: 'old', updatedAt: at(1) });
    const newer = entry('b', 6, { tips: 'newer', updatedAt: at(5) });
    const empty = entry('c', 6, { tips: '', updatedAt: at(9) });
    // The empty entry is the latest, at 9 ms, but text wins over time; between the two with text,
    // 5 ms beats 1 ms.
    expect(newestNotes([old, empty, newer])?.id).toBe('b');
    // With nothing else to choose, an empty entry is still kept.
    expect(newestNotes([empty])?.id).toBe('c');
  });

  it('takes the first of most serials, the last track conditions and event, and skips entries without a serial', () => {
    const chosen = entriesBySerial([entry('a', 8, {}), entry('b', 8, {}), entry('c', 2, {}), entry('d', 2, {}), entry('e', 7, {}), entry('f', 7, {}), entry('g', null, {})]);
    // Serial 8 keeps its first entry, 2 and 7 their last, and `g` has no serial to be filed under.
    expect(Object.fromEntries([...chosen].map(([serial, e]) => [serial, e.id]))).toEqual({ 8: 'a', 2: 'd', 7: 'f' });
  });
});
