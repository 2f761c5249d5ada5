/**
 * What a setup's group pages and setting editors are opened with, in one record: the setup (or
 * kit setup), its car and kit, what it is compared with, and whether it may be changed. Also the
 * live settings of one group and the FRONT/REAR pairing of the table groups.
 */
import { useEffect, useState } from 'react';
import { STORE_ROOT } from '../platform/cloud/docstore';
import { isDocFrontOrRear } from '../utils/app_utils_validators';
import { GaragePaths } from './garage_paths';
import { BaseModelIdResolver } from './setting_name_translations';
import type { GearingDocuments } from './settings_tab_data';
import { settingsGroupEntryFrom, type SettingsGroupEntry } from './settings_group_entry';
import { SetupsPaths } from './setups_paths';
import { sourceKey, type QuerySource } from './store_source';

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
}

/** The groups shown as the FRONT/REAR table; every other group is a list. */
export const TABLE_GROUP_IDS: ReadonlySet<string> = new Set(['3', '4']);

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** By `data.longText`, then `data.setting`; a setting lacking either still shows (the store's order would drop it). */
export function inGroupOrder(entries: readonly SettingsGroupEntry[]): SettingsGroupEntry[] {
  const key = (entry: SettingsGroupEntry): [string, string] => [textOf(entry.data.longText), entry.setting];
  return [...entries].sort((a, b) => {
    const [longA, nameA] = key(a);
    const [longB, nameB] = key(b);
    if (longA !== longB) return longA < longB ? -1 : 1;
    return nameA < nameB ? -1 : nameA > nameB ? 1 : 0;
  });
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

/**
 * Splits a table group: a setting whose lower-cased name starts with "front" (or "rear") and
 * whose twin with "rear" (or "front") in its place exists is paired, into FRONT when its name
 * holds "front" anywhere, else REAR.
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
  return { front, rear, others };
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
 * Whether a setting counts as changed: against the parent its edited flag, against another setup
 * its place among that comparison's changed settings; never on a kit setup.
 */
export function isSettingChanged(entry: SettingsGroupEntry, setup: Pick<SettingsSetup, 'isKitSetup' | 'comparedPath' | 'changedPaths'>): boolean {
  if (setup.isKitSetup) return false;
  if (setup.comparedPath === '') return entry.data.isStockValEdited === true;
  return setup.changedPaths.includes(entry.path);
}
