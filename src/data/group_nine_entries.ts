/**
 * A setup's track conditions, ratings and results: one group "9" entry per item, at a fixed
 * `serialNo`. This module reads them, picks the entry of each serial, and writes them through one
 * serial writer per setup and serial number, which lives outside any screen: the first save of an
 * item without an entry creates it and holds it, every later save (from the same tab, another tab
 * or a tab opened again) waits for the one before it and updates that entry. So quick taps and
 * typing never make a second entry, and the last value issued is the one stored.
 */
import { FieldValue, Timestamp, type DocStore, type DocumentData, type DocumentRef, type UpdateData } from '../platform/cloud/docstore';
import { SETTING_VALUE_KEYS } from '../platform/cloud/text_caps';
import { textOf } from './field_text';
import { GaragePaths } from './garage_paths';
import { whenIssued } from './issued_writes';
import { settingsGroupEntryFrom, TRACK_GROUP_ID, type SettingsGroupEntry } from './settings_group_entry';
import { SetupsPaths } from './setups_paths';
import { getStore } from './store_source';

export const GroupNineSerial = {
  trackName: 1,
  trackConditions: 2,
  notes: 6,
  event: 7,
  lapTimes: 8,
  className: 15,
  finish: 16,
  race: 17,
  overallRating: 21,
} as const;

/** Serials whose save stamps the setup's `updatedAt`: not the notes, the lap times or the class. */
const unstamped: ReadonlySet<number> = new Set([GroupNineSerial.notes, GroupNineSerial.lapTimes, GroupNineSerial.className]);

export function stampsSetup(serialNo: number): boolean {
  return !unstamped.has(serialNo);
}

/** Where a setup's entries live: a user's setup, or a kit setup of the catalogue (read only). */
export function groupNineParent(setupId: string, isKitSetup: boolean): string {
  return isKitSetup ? GaragePaths.baseModel(setupId) : SetupsPaths.setup(setupId);
}

/** Every group "9" entry of the setup, in the store's order (document id). */
export async function readGroupNineEntries(parentPath: string, store?: DocStore): Promise<SettingsGroupEntry[]> {
  const s = store ?? (await getStore());
  const found = await s.collection(`${parentPath}/settingsGroup`).where('typeId', '==', TRACK_GROUP_ID).get();
  return found.docs.map(settingsGroupEntryFrom);
}

function savedAt(entry: SettingsGroupEntry): number {
  const at = entry.data.updatedAt ?? entry.updatedAt;
  // A server time not acknowledged yet is the write under way: the newest.
  if (at === null || at === undefined) return Number.POSITIVE_INFINITY;
  return at instanceof Timestamp ? at.toMillis() : Number.NEGATIVE_INFINITY;
}

/** The notes entry to keep: the newest saved, one with notes before an empty one; null for none. */
export function newestNotes(entries: readonly SettingsGroupEntry[]): SettingsGroupEntry | null {
  let kept: SettingsGroupEntry | null = null;
  const filled = (entry: SettingsGroupEntry) => textOf(entry.data.tips).trim() !== '';
  for (const entry of entries) {
    if (kept === null) kept = entry;
    else if (filled(entry) !== filled(kept)) kept = filled(entry) ? entry : kept;
    else if (savedAt(entry) > savedAt(kept)) kept = entry;
  }
  return kept;
}

/**
 * The entry each serial is read from and written to: the newest notes, the last of the track
 * conditions and of the event (as the track page has always read them), the first of any other.
 */
export function entriesBySerial(entries: readonly SettingsGroupEntry[]): Map<number, SettingsGroupEntry> {
  const all = new Map<number, SettingsGroupEntry[]>();
  for (const entry of entries) {
    if (entry.serialNo === null) continue;
    all.set(entry.serialNo, [...(all.get(entry.serialNo) ?? []), entry]);
  }
  const chosen = new Map<number, SettingsGroupEntry>();
  for (const [serial, list] of all) {
    if (serial === GroupNineSerial.notes) chosen.set(serial, newestNotes(list) as SettingsGroupEntry);
    else if (serial === GroupNineSerial.trackConditions || serial === GroupNineSerial.event) chosen.set(serial, list[list.length - 1]);
    else chosen.set(serial, list[0]);
  }
  return chosen;
}

/** The created document (with its top-level fields) and the dotted update of one item's save. */
export interface EntryWrite {
  readonly serialNo: number;
  readonly data: DocumentData;
  readonly update: UpdateData;
}

export function createdEntry(write: EntryWrite): DocumentData {
  return { typeId: TRACK_GROUP_ID, serialNo: write.serialNo, updatedAt: FieldValue.serverTimestamp(), data: write.data };
}

/**
 * What became of one save: `issued` resolves once the store shows it (offline too); `done` rejects
 * with the first refusal, at once or when the backend answers, and otherwise never needs watching.
 */
export interface EntrySave {
  readonly issued: Promise<void>;
  readonly done: Promise<void>;
}

class SetupEntryWriter {
  /** The entry of each serial, known from a read or created here. */
  private readonly refs = new Map<number, DocumentRef>();
  /** What the next save of each serial waits for: a creation until it shows, an update until it is sent. */
  private readonly tails = new Map<number, Promise<void>>();

  constructor(
    private readonly store: DocStore,
    private readonly setupId: string,
  ) {}

  /** Takes a read entry as the one to write, unless this writer already has one for the serial. */
  adopt(serialNo: number, path: string): void {
    if (!this.refs.has(serialNo)) this.refs.set(serialNo, this.store.doc(path));
  }

  /** The stored entry of a serial no read has told this writer of yet (a save before the tab's load answered). */
  private async find(serialNo: number): Promise<DocumentRef | undefined> {
    try {
      const found = await this.store
        .collection(SetupsPaths.settings(this.setupId))
        .where('typeId', '==', TRACK_GROUP_ID)
        .where('serialNo', '==', serialNo)
        .get();
      const entry = entriesBySerial(found.docs.map(settingsGroupEntryFrom)).get(serialNo);
      if (entry === undefined) return undefined;
      // A load may have adopted one meanwhile.
      const adopted = this.refs.get(serialNo) ?? this.store.doc(entry.path);
      this.refs.set(serialNo, adopted);
      return adopted;
    } catch (error) {
      console.error('Error looking for a track, rating or result entry', error);
      return undefined;
    }
  }

  forget(path: string): void {
    for (const [serial, ref] of this.refs) if (ref.path === path) this.refs.delete(serial);
  }

  save(write: EntryWrite): EntrySave {
    const { serialNo } = write;
    let done!: Promise<void>;
    const step = (this.tails.get(serialNo) ?? Promise.resolve()).then(async () => {
      const known = this.refs.get(serialNo) ?? (await this.find(serialNo));
      const ref = known ?? this.store.collection(SetupsPaths.settings(this.setupId)).doc();
      this.refs.set(serialNo, ref);
      const commit = known ? ref.update(write.update) : ref.set(createdEntry(write));
      // A refused creation leaves nothing to update: the next save creates again.
      if (!known) commit.catch(() => this.refs.get(serialNo) === ref && this.refs.delete(serialNo));
      const shown = whenIssued([commit], 'saving a track, rating or result entry', async () => (await ref.get({ source: 'cache' })).exists);
      done = Promise.all([shown, commit]).then(() => undefined);
      // Watched through `issued` when the store refuses at once.
      done.catch(() => {});
      return { shown, created: !known };
    });
    const issued = step.then((s) => s.shown);
    // Only a creation holds the next save back (it needs the new entry); an update keeps its place
    // in the store's call order, so quick changes do not queue behind each other's storing.
    this.tails.set(
      serialNo,
      step.then((s) => (s.created ? s.shown : undefined)).catch(() => undefined),
    );
    // `done` exists once the step runs; until then a refusal can only come from `issued`.
    const all = issued.then(() => done);
    all.catch(() => {});
    return { issued, done: all };
  }
}

// One writer per store and setup: a store started again (a new session, a test) starts afresh.
const writers = new WeakMap<DocStore, Map<string, SetupEntryWriter>>();

export type GroupNineWriter = Pick<SetupEntryWriter, 'adopt' | 'forget' | 'save'>;

export function groupNineWriter(store: DocStore, setupId: string): GroupNineWriter {
  let bySetup = writers.get(store);
  if (!bySetup) {
    bySetup = new Map();
    writers.set(store, bySetup);
  }
  let writer = bySetup.get(setupId);
  if (!writer) {
    writer = new SetupEntryWriter(store, setupId);
    bySetup.set(setupId, writer);
  }
  return writer;
}

/** Stamps the setup's `updatedAt`; rejects when the store refuses it. */
export function touchSetup(store: DocStore, setupId: string): Promise<void> {
  return store.doc(SetupsPaths.setup(setupId)).update({ updatedAt: FieldValue.serverTimestamp() });
}

/** Saves one item and stamps the setup where the item asks for it; `done` rejects with the first refusal. */
export async function saveGroupNineItem(setupId: string, write: EntryWrite, store?: DocStore): Promise<EntrySave> {
  const s = store ?? (await getStore());
  const saved = groupNineWriter(s, setupId).save(write);
  if (!stampsSetup(write.serialNo)) return saved;
  const stamped = saved.issued.then(() => touchSetup(s, setupId));
  const done = Promise.all([saved.done, stamped]).then(() => undefined);
  done.catch(() => {});
  return { issued: saved.issued, done };
}

/* ---- created shapes and updates of each item ---- */

const edited = (): UpdateData => ({ 'data.isStockValEdited': true, 'data.updatedAt': FieldValue.serverTimestamp() });

function textShape(setting: string, values: DocumentData): DocumentData {
  return { acceptOthers: false, possibleValues: [], imgUrl: '', setting, tips: '', type: 'Text', typeId: TRACK_GROUP_ID, units: '', ...values, isStockValEdited: true };
}

export const GroupNineWrites = {
  rating(serialNo: number, setting: string, choices: readonly string[], value: string): EntryWrite {
    return {
      serialNo,
      data: { acceptOthers: false, possibleValues: [...choices], imgUrl: '', setting, stockValue: value, tips: '', type: 'List', typeId: TRACK_GROUP_ID, units: '' },
      update: { 'data.stockValue': value },
    };
  },
  lapTimes(best: string, average: string): EntryWrite {
    return {
      serialNo: GroupNineSerial.lapTimes,
      data: textShape('Lap times', { setting1: 'Fastest', setting2: 'Average', units: 'sec', stockValue: best, stockValue2: average }),
      update: { 'data.stockValue': best, 'data.stockValue2': average, ...edited() },
    };
  },
  className(value: string): EntryWrite {
    return { serialNo: GroupNineSerial.className, data: textShape('Class', { stockValue: value }), update: { 'data.stockValue': value, ...edited() } };
  },
  notes(text: string): EntryWrite {
    return { serialNo: GroupNineSerial.notes, data: textShape('Performance Notes', { tips: text, stockValue: text }), update: { 'data.tips': text, ...edited() } };
  },
  finish(value: string): EntryWrite {
    return { serialNo: GroupNineSerial.finish, data: textShape('Finish', { stockValue: value }), update: { 'data.stockValue': value, ...edited() } };
  },
  raceType(value: string): EntryWrite {
    return { serialNo: GroupNineSerial.race, data: textShape('Race Type', { stockValue: value }), update: { 'data.stockValue': value, ...edited() } };
  },
  raceNumber(value: string): EntryWrite {
    return { serialNo: GroupNineSerial.race, data: textShape('Race Type', { stockValue2: value }), update: { 'data.stockValue2': value, ...edited() } };
  },
  trackName(name: string, trackId: string): EntryWrite {
    return {
      serialNo: GroupNineSerial.trackName,
      data: textShape('Track name', { stockValue: name, trackId }),
      update: { 'data.stockValue': name, 'data.trackId': trackId, ...edited() },
    };
  },
  event(text: string): EntryWrite {
    return { serialNo: GroupNineSerial.event, data: textShape('Event', { stockValue: text }), update: { 'data.stockValue': text, ...edited() } };
  },
  /** The nine stored texts of the track conditions and temperatures. */
  trackConditions(values: Readonly<Record<TrackConditionKey, string>>): EntryWrite {
    const update: UpdateData = {};
    for (const key of trackConditionKeys) update[`data.${key}`] = values[key];
    return {
      serialNo: GroupNineSerial.trackConditions,
      data: { setting: 'trackType', orderId: 2, acceptOthers: false, imgUrl: '', longText: 'No', parentStockValue: '', tips: '', units: '', type: 'List', ...values },
      update,
    };
  },
} as const;

/** A track conditions entry keeps its values in the value fields every setting entry has. */
export const trackConditionKeys = SETTING_VALUE_KEYS;

export type TrackConditionKey = (typeof trackConditionKeys)[number];

/** Deletes the notes entries that `kept` leaves out; the writer forgets them. Failures are logged. */
export async function deleteDuplicateNotes(setupId: string, entries: readonly SettingsGroupEntry[], kept: SettingsGroupEntry, store?: DocStore): Promise<void> {
  const s = store ?? (await getStore());
  const writer = groupNineWriter(s, setupId);
  for (const entry of entries) {
    if (entry.serialNo !== GroupNineSerial.notes || entry.path === kept.path) continue;
    writer.forget(entry.path);
    s.doc(entry.path)
      .delete()
      .catch((error: unknown) => console.error('Error deleting a duplicate notes entry', error));
  }
}

/** The values of one serial across the car's setups, each setup read in parallel; a failed read gives none. */
export async function readAcrossSetups(setupIds: readonly string[], serialNo: number, store?: DocStore): Promise<SettingsGroupEntry[][]> {
  const s = store ?? (await getStore());
  return Promise.all(
    setupIds.map(async (id) => {
      try {
        const found = await s.collection(SetupsPaths.settings(id)).where('typeId', '==', TRACK_GROUP_ID).where('serialNo', '==', serialNo).get();
        return found.docs.map(settingsGroupEntryFrom);
      } catch (error) {
        console.error('Error reading the entries of another setup', error);
        return [];
      }
    }),
  );
}
