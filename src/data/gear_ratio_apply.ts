/**
 * The gear ratio calculator's side of a setup: the gears it starts from, the settings a new
 * gearing writes, and the writes themselves, each through `saveSettingValue` (the cached value,
 * the update and its log entries in one batch).
 *
 * Only what changes is written: the active pinion and spur, and on a single-speed car the
 * internal ratio, the final drive ratio (not when it cannot be worked out) and the Rollout
 * setting, read when the calculator opens.
 */
import type { DocStore } from '../platform/cloud/docstore';
import { saveSettingValue, type SavedSetting } from './setting_editor_data';
import { settingsGroupEntryFrom, type SettingsGroupEntry } from './settings_group_entry';
import type { GearingDocuments } from './settings_tab_data';
import { SetupsPaths } from './setups_paths';
import { getCatalogueStore, idSegment } from './store_source';

/** The gearing group. */
export const GEARING_GROUP_ID = '7';
/** The settings whose editors offer the calculator, exactly as the catalogue names them. */
export const CALCULATOR_SETTINGS: ReadonlySet<string> = new Set(['Pinion', 'Spur', 'Pinion - 1st', 'Spur - 1st', 'Pinion - 2nd', 'Spur - 2nd']);

/** The editor of this setting offers the calculator. */
export function offersCalculator(typeId: string, setting: string): boolean {
  return typeId === GEARING_GROUP_ID && CALCULATOR_SETTINGS.has(setting);
}

/** The pinion and spur the calculator works on, chosen by the setting that opened it. */
export function activeGears(setting: string, gearing: GearingDocuments): { pinion: SettingsGroupEntry | null; spur: SettingsGroupEntry | null } {
  if (setting === 'Pinion' || setting === 'Spur') return { pinion: gearing.pinion, spur: gearing.spur };
  if (setting === 'Pinion - 1st' || setting === 'Spur - 1st') return { pinion: gearing.pinion1st, spur: gearing.spur1st };
  if (setting === 'Pinion - 2nd' || setting === 'Spur - 2nd') return { pinion: gearing.pinion2nd, spur: gearing.spur2nd };
  return { pinion: null, spur: null };
}

/** Neither a 1st- nor a 2nd-gear pinion: the internal ratio, FDR and rollout belong to the one gear. */
export function isSingleSpeed(gearing: GearingDocuments): boolean {
  return gearing.pinion1st === null && gearing.pinion2nd === null;
}

function wholeOr(entry: SettingsGroupEntry | null, fallback: string): string {
  const value = entry?.stockValue.trim() ?? '';
  return /^\d+$/.test(value) ? value : fallback;
}

/** The calculator's inputs from a setup; a gear that is not a whole number counts as missing. */
export function setupGearInputs(setting: string, gearing: GearingDocuments) {
  const { pinion, spur } = activeGears(setting, gearing);
  const diameter = gearing.rearTireDiameter?.stockValue ?? '';
  return {
    currentPinion: wholeOr(pinion, '20'),
    currentSpur: wholeOr(spur, '48'),
    internalRatio: gearing.internalDriveRatio?.stockValue ?? '',
    // A value for the left and the right wheel is not one diameter.
    rearTireDiameter: diameter.includes('/') ? '' : diameter,
  };
}

/** The setup's Rollout setting, or null when it has none. */
export async function readRolloutSetting(setupId: string, store?: DocStore): Promise<SettingsGroupEntry | null> {
  const target = store ?? (await getCatalogueStore());
  const found = await target
    .collection(SetupsPaths.settings(idSegment(setupId)))
    .where('data.setting', '==', 'Rollout')
    .where('typeId', '==', GEARING_GROUP_ID)
    .limit(1)
    .get();
  const first = found.docs[0];
  return first ? settingsGroupEntryFrom(first) : null;
}

/**
 * The gearing as the setup holds it now (saves of this device included), with its Rollout
 * setting: the documents the calculator was given may be older than a save made since. A
 * setting that cannot be read again stays as given.
 */
export async function readGearingTarget(setupId: string, setting: string, gearing: GearingDocuments, store?: DocStore): Promise<GearingTarget> {
  const target = store ?? (await getCatalogueStore());
  const again = async (entry: SettingsGroupEntry | null): Promise<SettingsGroupEntry | null> => {
    if (entry === null) return null;
    try {
      const snapshot = await target.doc(entry.path).get();
      return snapshot.exists ? settingsGroupEntryFrom(snapshot) : null;
    } catch (error) {
      console.error('Error reading a gearing setting', error);
      return entry;
    }
  };
  const slots = Object.keys(gearing) as (keyof GearingDocuments)[];
  const [entries, rollout] = await Promise.all([
    Promise.all(slots.map((slot) => again(gearing[slot]))),
    readRolloutSetting(setupId, target).catch((error: unknown) => {
      console.error('Error reading the rollout setting', error);
      return null;
    }),
  ]);
  return { setting, gearing: Object.fromEntries(slots.map((slot, index) => [slot, entries[index]])) as unknown as GearingDocuments, rollout };
}

/** What the calculator shows when it applies. */
export interface NewGearing {
  readonly newPinion: string;
  readonly newSpur: string;
  /** As typed, "," kept. */
  readonly internalRatio: string;
  /** "-" when it cannot be worked out. */
  readonly newFdr: string;
  /** "" or "-" when there is none. */
  readonly newRollout: string;
}

export interface GearingTarget {
  readonly setting: string;
  readonly gearing: GearingDocuments;
  /** Read when the calculator opened; null when the setup has none. */
  readonly rollout: SettingsGroupEntry | null;
}

export interface GearingWrite {
  readonly entry: SettingsGroupEntry;
  readonly value: string;
}

/** The settings a new gearing changes, in the order they are written; empty when nothing changes. */
export function gearingWrites(target: GearingTarget, values: NewGearing): GearingWrite[] {
  const { pinion, spur } = activeGears(target.setting, target.gearing);
  const candidates: [SettingsGroupEntry | null, string, boolean][] = [[pinion, values.newPinion, true], [spur, values.newSpur, true]];
  if (isSingleSpeed(target.gearing)) {
    candidates.push(
      [target.gearing.internalDriveRatio, values.internalRatio, true],
      [target.gearing.finalDriveRatio, values.newFdr, values.newFdr !== '-'],
      [target.rollout, values.newRollout, values.newRollout !== '' && values.newRollout !== '-'],
    );
  }
  return candidates.flatMap(([entry, value, usable]) => (entry !== null && usable && entry.stockValue !== value ? [{ entry, value }] : []));
}

export interface GearingApply extends GearingTarget {
  readonly setupId: string;
  /** The group's English name, as the change logs keep it. */
  readonly groupName: string;
  readonly writeChangeLog: boolean;
  readonly raceLogUid: string | null;
  readonly isLocked: boolean;
}

/**
 * Writes the changed settings. Resolves once the store shows every one of them (offline too);
 * rejects when the store refuses one at once.
 */
export async function applyGearing(apply: GearingApply, values: NewGearing, store?: DocStore): Promise<SavedSetting[]> {
  const target = store ?? (await getCatalogueStore());
  const writes = gearingWrites(apply, values);
  return Promise.all(
    writes.map(({ entry, value }) =>
      saveSettingValue(
        {
          // The calculator writes the value alone: a Text setting is not turned into a list.
          state: { entry, value: entry.stockValue, editedAtOpen: entry.data.isStockValEdited === true, type: 'List' },
          save: { value, addToUserOptions: false },
          setupId: apply.setupId,
          groupName: apply.groupName,
          writeChangeLog: apply.writeChangeLog,
          raceLogUid: apply.raceLogUid,
          isLocked: apply.isLocked,
        },
        target,
      ),
    ),
  );
}
