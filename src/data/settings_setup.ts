/**
 * What a setup's group pages and setting editors are opened with, in one record: the setup (or
 * kit setup), its car and kit, what it is compared with, and whether it may be changed. Also the
 * live settings of one group and the FRONT/REAR pairing of the table groups.
 */
import { useEffect, useState } from 'react';
import { FieldValue, STORE_ROOT, Timestamp, type DocStore } from '../platform/cloud/docstore';
import { isDocFrontOrRear } from '../utils/app_utils_validators';
import { GaragePaths } from './garage_paths';
import { BaseModelIdResolver } from './setting_name_translations';
import type { GearingDocuments } from './settings_tab_data';
import { settingsGroupEntryFrom, TRACK_GROUP_ID, type SettingsGroupEntry } from './settings_group_entry';
import { SetupsPaths } from './setups_paths';
import { getStore, sourceKey, type QuerySource } from './store_source';
import { textOf } from './field_text';

export interface SettingsSetup {
  /** The document id of the setup, or of the kit for a kit setup. */
  readonly setupId: string;
  /** Full path of the setup or kit setup document. */
  readonly setupPath: string;
  readonly setUpName: string;
  readonly carName: string;
  /** The car's kit id (`internalId`). */
  readonly internalId: string;
  /** The kit's document id; "" while unknown. */
  readonly kitId: string;
  readonly isKitSetup: boolean;
  readonly isLocked: boolean;
  /** Full path of the compared setup; "" for the parent or none. */
  readonly comparedPath: string;
  /** The setup's name equals the compared setup's name. */
  readonly sameName: boolean;
  /** Paths of the settings that differ from a compared setup other than the parent. */
  readonly changedPaths: readonly string[];
  readonly gearing: GearingDocuments;
  readonly trackType: string;
  readonly gripType: string;
  /** The group pages only show the values (a run's Settings tab); the starred rows still open their editors. */
  readonly groupsReadOnly?: boolean;
}

/** The groups shown as the FRONT/REAR table; every other group is a list. */
export const TABLE_GROUP_IDS: ReadonlySet<string> = new Set(['3', '4']);

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * By `data.longText`, then `data.setting` (by `serialNo` in group "9"); a setting lacking either
 * still shows (the store's order would drop it).
 */
export function inGroupOrder(entries: readonly SettingsGroupEntry[]): SettingsGroupEntry[] {
  return [...entries].sort((a, b) => {
    const byLongText = compareTexts(textOf(a.data.longText), textOf(b.data.longText));
    if (byLongText !== 0) return byLongText;
    if (a.typeId === TRACK_GROUP_ID && b.typeId === TRACK_GROUP_ID) return (a.serialNo ?? -1) - (b.serialNo ?? -1);
    return compareTexts(a.setting, b.setting);
  });
}

/** The types that have a row on a group page; a setting of any other type is not shown. */
const ROW_TYPES: ReadonlySet<string> = new Set(['List', 'Text', 'MultiSelect', 'Notes']);

function rowKey(entry: SettingsGroupEntry): string {
  return entry.typeId === TRACK_GROUP_ID ? `serial:${entry.serialNo ?? ''}` : `setting:${entry.settingId}`;
}

/**
 * The settings that get a row, in their order: one per `settingId` (per `serialNo` in group "9"),
 * the first met; only the types a row can show.
 */
export function rowEntries(entries: readonly SettingsGroupEntry[]): SettingsGroupEntry[] {
  const rows = new Map<string, SettingsGroupEntry>();
  for (const entry of entries) {
    if (!ROW_TYPES.has(textOf(entry.data.type))) continue;
    const key = rowKey(entry);
    if (!rows.has(key)) rows.set(key, entry);
  }
  return [...rows.values()];
}

export interface ListSections {
  /** The starred settings, shown first under "Starred". */
  readonly starred: readonly SettingsGroupEntry[];
  /** Every other setting. */
  readonly others: readonly SettingsGroupEntry[];
  /** Whether "Other" heads the rest: only below starred settings of a driver's setup. */
  readonly otherHeading: boolean;
}

/**
 * A group as a list: the starred settings first, then the rest; a setting is starred when any of
 * its documents is, so it is never listed twice.
 */
export function listSections(entries: readonly SettingsGroupEntry[], isKitSetup: boolean): ListSections {
  const starredKeys = new Set(entries.filter((entry) => entry.isFav).map(rowKey));
  const starred = rowEntries(entries.filter((entry) => entry.isFav));
  const others = rowEntries(entries.filter((entry) => !starredKeys.has(rowKey(entry))));
  return { starred, others, otherHeading: starredKeys.size > 0 && !isKitSetup };
}

/** The settings of one group of a setup, followed live, in group order. */
export function groupSettings(setupPath: string, typeId: string): QuerySource<SettingsGroupEntry> {
  return {
    key: sourceKey('groupSettings', setupPath, typeId),
    query: (store) => store.collection(`${setupPath}/settingsGroup`).where('typeId', '==', typeId),
    convert: settingsGroupEntryFrom,
  };
}

export interface FrontRearColumns {
  readonly front: readonly SettingsGroupEntry[];
  readonly rear: readonly SettingsGroupEntry[];
  /** The settings without a twin, in their order. */
  readonly others: readonly SettingsGroupEntry[];
}

function savedAtMillis(entry: SettingsGroupEntry): number {
  const savedAt = entry.data.updatedAt;
  return savedAt instanceof Timestamp ? savedAt.toMillis() : Number.NEGATIVE_INFINITY;
}

/**
 * One document per `settingId`, where it stands: the one saved last (`data.updatedAt`); one
 * never saved gives way to any saved one, and of equals the later in the list stays.
 */
export function latestPerSetting(entries: readonly SettingsGroupEntry[]): SettingsGroupEntry[] {
  const kept = new Map<string, SettingsGroupEntry>();
  for (const entry of entries) {
    const held = kept.get(entry.settingId);
    if (held === undefined || savedAtMillis(entry) >= savedAtMillis(held)) kept.set(entry.settingId, entry);
  }
  const survivors = new Set(kept.values());
  return entries.filter((entry) => survivors.has(entry));
}

/**
 * Splits a table group: a setting whose lower-cased name starts with "front" (or "rear") and
 * whose twin with "rear" (or "front") in its place exists is paired, into FRONT when its name
 * holds "front" anywhere, else REAR; each side keeps one document per setting. The others are
 * the rows below the table.
 */
export function frontRearColumns(entries: readonly SettingsGroupEntry[]): FrontRearColumns {
  const names = entries.map((entry) => entry.setting.toLowerCase());
  const front: SettingsGroupEntry[] = [];
  const rear: SettingsGroupEntry[] = [];
  const others: SettingsGroupEntry[] = [];
  for (const entry of entries) {
    if (!isDocFrontOrRear({ data: entry.data }, names)) others.push(entry);
    else if (entry.setting.toLowerCase().includes('front')) front.push(entry);
    else rear.push(entry);
  }
  return { front: latestPerSetting(front), rear: latestPerSetting(rear), others: rowEntries(others) };
}

/** The name of a FRONT/REAR row: the setting's name without "Front" and "Rear", capitalised. */
export function pairHeading(settingName: string): string {
  const rest = settingName.replaceAll('Front', '').replaceAll('Rear', '').trim();
  return rest.charAt(0).toUpperCase() + rest.slice(1);
}

const WRITTEN_WITHOUT_BLANKS = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;

/** The longest run both texts start with, or end with, cut back to whole words. */
function sharedPart(a: string, b: string): string {
  // Texts written without blanks (Japanese, Chinese) share characters; the others share words.
  const unit = !a.includes(' ') && !b.includes(' ') && WRITTEN_WITHOUT_BLANKS.test(a + b) ? '' : ' ';
  const wordsA = a.split(unit);
  const wordsB = b.split(unit);
  let start = 0;
  while (start < wordsA.length && start < wordsB.length && wordsA[start] === wordsB[start]) start += 1;
  let end = 0;
  while (end < wordsA.length - start && end < wordsB.length - start && wordsA.at(-1 - end) === wordsB.at(-1 - end)) end += 1;
  const head = wordsA.slice(0, start).join(unit).trim();
  const tail = wordsA.slice(wordsA.length - end).join(unit).trim();
  return tail.length > head.length ? tail : head;
}

/**
 * The FRONT/REAR row's name in the app language, `label` giving a setting's name in it: the
 * translation of the pair's own name when the kit has one, else what the translated names of the
 * front and the rear setting share ("Dämpferöl" of "Dämpferöl vorne" and "Dämpferöl hinten"),
 * else the English name of the pair.
 */
export function pairLabel(front: string | undefined, rear: string | undefined, label: (settingName: string) => string): string {
  const english = pairHeading(front ?? rear ?? '');
  const own = label(english);
  if (own !== english) return own;
  if (front === undefined || rear === undefined) return english;
  const [frontLabel, rearLabel] = [label(front), label(rear)];
  if (frontLabel === front || rearLabel === rear) return english;
  const shared = sharedPart(frontLabel, rearLabel);
  return shared === '' ? english : shared;
}

/** A table cell's value: the first "(#…)" note of the value taken out, wherever it occurs. */
export function tableCellValue(value: string): string {
  const start = value.indexOf('(#');
  if (start < 0) return value;
  const end = value.indexOf(')', start);
  if (end < 0) return value;
  return value.replaceAll(value.slice(start, end + 1), '');
}

/** Full path of a setup document, or of the kit document for a kit setup. */
export function settingsSetupPath(setupId: string, isKitSetup: boolean): string {
  return `${STORE_ROOT}/${isKitSetup ? GaragePaths.baseModel(setupId) : SetupsPaths.setup(setupId)}`;
}

/** The kit document id behind a car's `internalId`; null until found and when there is none. */
export function useKitDocumentId(internalId: string | undefined): string | null {
  const [found, setFound] = useState<{ internalId: string; kitId: string | null } | null>(null);
  useEffect(() => {
    if (internalId === undefined || internalId.trim() === '') return;
    let live = true;
    BaseModelIdResolver.resolveBaseModelIdFromModelId(internalId).then(
      (kitId) => live && setFound({ internalId, kitId }),
      (error: unknown) => console.error('Error finding the kit of a setup', error),
    );
    return () => {
      live = false;
    };
  }, [internalId]);
  return found !== null && found.internalId === internalId ? found.kitId : null;
}

/**
 * Whether a row of a group page is marked changed: by the edited flag of a value saved on this
 * device while one is shown; else (never in group "9") by the comparison's changed settings or the
 * setting's own edited flag, the latter not when compared with a setup of the same name.
 */
export function isGroupRowChanged(
  entry: SettingsGroupEntry,
  setup: Pick<SettingsSetup, 'isKitSetup' | 'sameName' | 'changedPaths'>,
  savedHereEdited: boolean | null,
): boolean {
  if (savedHereEdited !== null) return savedHereEdited;
  if (entry.typeId === TRACK_GROUP_ID) return false;
  const edited = entry.data.isStockValEdited === true && !setup.isKitSetup;
  if (setup.changedPaths.length > 0) return setup.changedPaths.includes(entry.path) || edited;
  return !setup.sameName && edited;
}

/** Stamps a driver's setup as changed now; settles when the store accepts or refuses it (offline, later). */
export async function stampSetupChanged(setupId: string, store?: DocStore): Promise<void> {
  const target = store ?? (await getStore());
  await target.doc(SetupsPaths.setup(setupId)).update({ updatedAt: FieldValue.serverTimestamp() });
}
