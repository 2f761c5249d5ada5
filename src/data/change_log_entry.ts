/**
 * The two records of a saved setting change: the setup's change log (`…/changeLog/{id}`) and, while
 * the driver has runs in the race log, the race change log (`raceLog/{uid}/racesChangeLog/{id}`)
 * that the car day reads. Both are added with store ids and never changed afterwards.
 *
 * `updatedTime` keeps the stored "kk:mm" text, whose hours run from 01 to 24 ("24:05" is five
 * past midnight), so it cannot be sorted: readers order by `updatedAt`.
 */
import { FieldValue, Timestamp, type DocStore, type DocumentData, type QueryDocumentSnapshot, type WriteBatch } from '../platform/cloud/docstore';
import { RaceLogPaths } from './race_log_paths';
import { SetupsPaths } from './setups_paths';
import { readQuery, sourceKey, type QuerySource } from './store_source';
import { hasUnits, textOrNumberOf as textOf } from './field_text';

export interface ChangeLogEntry {
  readonly id: string;
  /** Null while the write waits for the store. */
  readonly updatedAt: Date | null;
  /** `data.typeId` of the setting; "" when it had none. */
  readonly settingGroupId: string;
  readonly settingId: string;
  /** The saving device's local day, "yyyy-MM-dd". */
  readonly updatedDate: string;
  /** The saving device's local time, "kk:mm". */
  readonly updatedTime: string;
  readonly oldValue: string;
  readonly newValue: string;
  /** The English group name. */
  readonly settingGroupName: string;
  /** The English setting name. */
  readonly settingName: string;
}

export interface RaceChangeLogEntry {
  readonly id: string;
  readonly updatedAt: Date | null;
  /** "" on entries of earlier versions. */
  readonly setupId: string;
  readonly newValue: string;
  readonly settingGroupName: string;
  readonly settingName: string;
}

/** How many entries per setup the car's change log reads. */
export const CHANGE_LOG_LIMIT = 20;

function dateOf(value: unknown): Date | null {
  return value instanceof Timestamp ? value.toDate() : null;
}

/** The units as a logged value carries them: nothing for "no units". */
export function loggedUnits(units: string): string {
  return hasUnits(units) ? units : '';
}

/** A new value as logged: trimmed, a space, the units; the space is there even for an empty value. */
export function loggedNewValue(value: string, units: string): string {
  return `${value.trim()} ${loggedUnits(units)}`;
}

/** An old value as logged: like a new value, or "" when there was none. */
export function loggedOldValue(value: string, units: string): string {
  return value === '' ? '' : `${value} ${loggedUnits(units)}`;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local day of `at`, "yyyy-MM-dd". */
export function loggedDate(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** The local time of `at`, "kk:mm": hours 01 to 24, so 00:05 is "24:05". */
export function loggedTime(at: Date): string {
  return `${pad(at.getHours() === 0 ? 24 : at.getHours())}:${pad(at.getMinutes())}`;
}

/** The setup id from a setup id or a setup's path ("…/customizedModels/<id>"). */
function setupIdOf(setup: string): string {
  return setup.slice(setup.lastIndexOf('/') + 1);
}

/** The `changeLog` collection of a setup, by its id or its path. */
export function changeLogPath(setup: string): string {
  return SetupsPaths.changeLog(setupIdOf(setup));
}

const CHANGE_TEXTS = ['settingGroupId', 'settingId', 'updatedDate', 'updatedTime', 'oldValue', 'newValue', 'settingGroupName', 'settingName'] as const;
const RACE_CHANGE_TEXTS = ['setupId', 'newValue', 'settingGroupName', 'settingName'] as const;

/** The record's id, time and text fields; a missing or other-typed text reads as "". */
function loggedRecord<K extends string>(doc: QueryDocumentSnapshot, keys: readonly K[]): { id: string; updatedAt: Date | null } & Record<K, string> {
  const texts = Object.fromEntries(keys.map((key) => [key, textOf(doc.get(key))])) as Record<K, string>;
  return { id: doc.id, updatedAt: dateOf(doc.get('updatedAt')), ...texts };
}

export function changeLogEntryFrom(doc: QueryDocumentSnapshot): ChangeLogEntry {
  return loggedRecord(doc, CHANGE_TEXTS);
}

export function raceChangeLogEntryFrom(doc: QueryDocumentSnapshot): RaceChangeLogEntry {
  return loggedRecord(doc, RACE_CHANGE_TEXTS);
}

/** A setup's latest changes, newest first (by the store's time, not the stored time text). */
export function changeLogEntries(setup: string): QuerySource<ChangeLogEntry> {
  const path = changeLogPath(setup);
  return {
    key: sourceKey('changeLogEntries', path),
    query: (store) => store.collection(path).orderBy('updatedAt', 'desc').limit(CHANGE_LOG_LIMIT),
    convert: changeLogEntryFrom,
  };
}

/** A setup's latest changes once, newest first (from the cache while offline). */
export function readChangeLog(setup: string): Promise<ChangeLogEntry[]> {
  return readQuery(changeLogEntries(setup));
}

/** One saved change, as the writers give it. */
export interface SettingChange {
  readonly setupId: string;
  /** The setting's `data` map as the editor was opened with it (old value, units, names). */
  readonly data: Readonly<DocumentData>;
  readonly settingId: string;
  readonly groupName: string;
  readonly newValue: string;
  /** The device's time of the save. */
  readonly at: Date;
}

/** The fields of the setup's change-log entry of `change`. */
export function changeLogFields(change: SettingChange): DocumentData {
  const units = textOf(change.data.units);
  const fields: DocumentData = {
    updatedAt: FieldValue.serverTimestamp(),
    settingId: change.settingId,
    updatedDate: loggedDate(change.at),
    updatedTime: loggedTime(change.at),
    oldValue: loggedOldValue(textOf(change.data.stockValue), units),
    newValue: loggedNewValue(change.newValue, units),
    settingGroupName: change.groupName,
    settingName: textOf(change.data.setting),
  };
  if ('typeId' in change.data) fields.settingGroupId = textOf(change.data.typeId);
  return fields;
}

/** The fields of the race change-log entry of `change`. */
export function raceChangeLogFields(change: SettingChange): DocumentData {
  return {
    updatedAt: FieldValue.serverTimestamp(),
    setupId: change.setupId,
    newValue: loggedNewValue(change.newValue, textOf(change.data.units)),
    settingGroupName: change.groupName,
    settingName: textOf(change.data.setting),
  };
}

/**
 * Adds the log entries of `change` to `batch`: the race entry first when `raceLogUid` is given
 * (the driver has runs), then the setup's entry when `setupLog` asks for it. Each is asked for on
 * its own: the gear calculator may log the race change alone. Resolves nothing itself; the
 * batch's commit does.
 */
export function addChangeLogWrites(store: DocStore, batch: WriteBatch, change: SettingChange, raceLogUid: string | null, setupLog = true): void {
  if (raceLogUid !== null) batch.set(store.collection(RaceLogPaths.changeLog(raceLogUid)).doc(), raceChangeLogFields(change));
  if (setupLog) batch.set(store.collection(changeLogPath(change.setupId)).doc(), changeLogFields(change));
}
