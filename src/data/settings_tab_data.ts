/**
 * The data of a setup's Settings tab: its groups in catalogue order, how many settings of each
 * differ from the compared setup, the starred settings of each group, the gearing settings the
 * editors need, and the re-sync of a setup that lacks settings of its kit.
 *
 * The setup is compared with its parent (the setup named in `setupBasedOn`) or with another setup.
 * Against the parent a setting counts as changed when its edited flag is set; against another
 * setup when a setting of the same name and `settingId` holds another value, compared as stored.
 * A kit setup is read-only: no counts, no comparison, no sync, no starred view.
 *
 * Twins: the settings tabs of a run and of a shared setup load the same data, passing an empty
 * `kitId` (no kit check, so no sync) and reading no Starred preference.
 *
 * Modules of the settings tab and its editors, for the pages:
 * - this module: `loadSettingsTab`, `useSettingsTab` (groups, counts, starred, gearing, kit check),
 *   `compareCandidates`, `needsCandidates`, `defaultComparison`, `storeComparison`,
 *   `starredViewKey`, `readStarredView`, `writeStarredView`, `starredRowEdited`, `syncWithKit`,
 *   `changedGroupIds`, `buildSettingsTab`, `shownSettingTypes`.
 * - `setting_value_cache.ts`: `useCachedSettingValue`, `settingValueText` (values saved on this device).
 * - `gear_item.ts` and `../utils/my_gear_utils.tsx`: the My Gear rows of "Tires" and "Electronics".
 * - `setting_editor_data.ts`: `loadEditor`, `useSettingEditor` (options, selection, compared value),
 *   `editorKind`, `mergeOptions`, `selectOption`, `multiSelectValues`, `multiSelectValue`,
 *   `toggleMultiSelect`, `multiSelectAsList`, `frontRearTwin`, `twinDirection`, `findTwin`,
 *   `lookUpTwin`, `twinEditedFlag`, `comparedValueText`, `saveSettingValue` (with `valueUpdates`,
 *   `editedFlagFor`, `storedValueOf`), `deleteUserOption`, `markSettingFav`, `OTHER_OPTION`.
 * - `kit_value_line.ts`: `kitNameOf`, `kitValueText`, `kitLineTexts`, `loadKitValue`,
 *   `useKitValueLine`, `loadSetupTips`, `useSetupTips`.
 * - `override_data.ts`: `isAdministrator`, `readOverride`, `saveOverride`.
 * - `field_text.ts`: `textOf`, `textsOf`, `valueWithUnits`, `hasUnits` (how stored fields read).
 * - `../utils/catalogue_html.ts`: `sanitizeCatalogueHtml`, `catalogueLinkOf`.
 */
import { useEffect, useMemo, useState } from 'react';
import { StoreError, type DocStore, type QueryDocumentSnapshot } from '../platform/cloud/docstore';
import { isBaseModel } from '../utils/app_utils_validators';
import { PreferencesManager } from '../utils/preferences_manager';
import type { CustomizedModel } from './customized_model';
import { whenIssued } from './issued_writes';
import type { LocalSettingGroup } from './setting_value_cache';
import { SettingsPaths } from './settings_paths';
import { settingsGroupEntryFrom, TRACK_GROUP_ID, type SettingsGroupEntry } from './settings_group_entry';
import { settingTypeFrom, type SettingType } from './setting_type';
import { SetupsPaths } from './setups_paths';
import { BATCH_LIMIT, getCatalogueStore, sourceKey, type QuerySource } from './store_source';

/** One group of the tab, with its own settings in query order. */
export interface SettingsGroup {
  readonly type: SettingType;
  readonly settings: readonly SettingsGroupEntry[];
  /** Settings that differ from the compared setup; always 0 on a kit setup. */
  readonly changedCount: number;
  /** The starred settings of the group, in the order of `settings`. */
  readonly starred: readonly SettingsGroupEntry[];
}

/** The setup's gearing settings, handed to the List and MultiSelect editors; each may be missing. */
export interface GearingDocuments {
  readonly pinion: SettingsGroupEntry | null;
  readonly spur: SettingsGroupEntry | null;
  readonly pinion1st: SettingsGroupEntry | null;
  readonly spur1st: SettingsGroupEntry | null;
  readonly pinion2nd: SettingsGroupEntry | null;
  readonly spur2nd: SettingsGroupEntry | null;
  readonly internalDriveRatio: SettingsGroupEntry | null;
  readonly finalDriveRatio: SettingsGroupEntry | null;
  readonly rearTireDiameter: SettingsGroupEntry | null;
}

/**
 * What the setup is compared with: its parent (the edited flags tell what changed), another setup
 * (its settings, compared value by value), or nothing (a kit setup).
 */
export type Comparison =
  | { readonly kind: 'parent' }
  | { readonly kind: 'setup'; readonly settings: readonly SettingsGroupEntry[] }
  | { readonly kind: 'none' };

export interface SettingsTab {
  /** The groups that hold settings of the setup, in catalogue order. */
  readonly groups: readonly SettingsGroup[];
  /** Every setting outside group "9", in query order. */
  readonly settings: readonly SettingsGroupEntry[];
  /** The settings that differ from a compared setup other than the parent. */
  readonly changedSettings: readonly SettingsGroupEntry[];
  readonly gearing: GearingDocuments;
  /**
   * The kit holds settings (outside group "9") whose `settingId` the setup lacks: the sync is
   * offered, and once it has added them the offer does not come back. Never for a setup without
   * settings: it is being filled (a new car's first setup) or not on this device, and a sync would
   * add the kit on top of the settings on their way.
   */
  readonly outOfSync: boolean;
  /** No settings, and the answer came from this device alone: the setup was never downloaded. */
  readonly emptyOffline: boolean;
}

/** The compared setup chosen when the tab opens, and whether its name must be written to the setup. */
export interface ComparisonChoice {
  readonly name: string;
  /** Full path of the compared setup; "" for the parent or none. */
  readonly path: string;
  readonly isParent: boolean;
  /**
   * The setup had no compared setup and has a parent: the parent (`name`) becomes its compared
   * setup, stored with an empty path. A first candidate chosen for want of a parent is not stored.
   */
  readonly writeParent: boolean;
}

const GEARING_NAMES: readonly (readonly [string, keyof GearingDocuments, boolean])[] = [
  ['Pinion', 'pinion', false],
  ['Spur', 'spur', false],
  ['Pinion - 1st', 'pinion1st', false],
  ['Spur - 1st', 'spur1st', false],
  ['Pinion - 2nd', 'pinion2nd', false],
  ['Spur - 2nd', 'spur2nd', false],
  ['drive ratio - internal', 'internalDriveRatio', true],
  ['drive ratio - final', 'finalDriveRatio', true],
];
const REAR_TIRE_NAMES: ReadonlySet<string> = new Set(['rear tire diameter - l/r', 'rear tire diameter']);
const GEARING_GROUP = '7';
const TIRE_GROUP = '4';

/** The gearing settings among `settings`; a later match replaces an earlier one. */
export function gearingDocuments(settings: readonly SettingsGroupEntry[]): GearingDocuments {
  const found: { -readonly [K in keyof GearingDocuments]: SettingsGroupEntry | null } = {
    pinion: null, spur: null, pinion1st: null, spur1st: null, pinion2nd: null, spur2nd: null,
    internalDriveRatio: null, finalDriveRatio: null, rearTireDiameter: null,
  };
  for (const entry of settings) {
    const lower = entry.setting.toLowerCase();
    if (entry.typeId === TIRE_GROUP && REAR_TIRE_NAMES.has(lower)) found.rearTireDiameter = entry;
    if (entry.typeId !== GEARING_GROUP) continue;
    for (const [name, slot, caseless] of GEARING_NAMES) {
      if ((caseless ? lower : entry.setting) === name) found[slot] = entry;
    }
  }
  return found;
}

function isEditedFlag(entry: SettingsGroupEntry): boolean {
  return entry.data.isStockValEdited === true;
}

/**
 * The group id of every changed setting, one entry per change, and the changed settings against
 * another setup. A setting that matches several compared settings counts once per differing match.
 */
export function changedGroupIds(
  own: readonly SettingsGroupEntry[],
  comparison: Comparison,
): { readonly groupIds: readonly string[]; readonly changed: readonly SettingsGroupEntry[] } {
  if (comparison.kind === 'none') return { groupIds: [], changed: [] };
  if (comparison.kind === 'parent') return { groupIds: own.filter(isEditedFlag).map((entry) => entry.typeId), changed: [] };
  // The setup's settings by name and id, in their order: hundreds of settings on both sides.
  const ownByKey = new Map<string, SettingsGroupEntry[]>();
  for (const entry of own) {
    if (entry.typeId === TRACK_GROUP_ID) continue;
    const key = JSON.stringify([entry.setting, entry.settingId]);
    const same = ownByKey.get(key);
    if (same) same.push(entry);
    else ownByKey.set(key, [entry]);
  }
  const groupIds: string[] = [];
  const changed: SettingsGroupEntry[] = [];
  for (const compared of comparison.settings) {
    if (Object.keys(compared.data).length === 0) continue;
    for (const entry of ownByKey.get(JSON.stringify([compared.setting, compared.settingId])) ?? []) {
      if (entry.data.stockValue === compared.data.stockValue) continue;
      groupIds.push(entry.typeId);
      changed.push(entry);
    }
  }
  return { groupIds, changed };
}

/**
 * The tab from the setup's settings (outside group "9"), the catalogue's groups and the
 * comparison: groups present in the setup and in the catalogue (positive `serialNo`), in its order.
 */
export function buildSettingsTab(
  own: readonly SettingsGroupEntry[],
  types: readonly SettingType[],
  comparison: Comparison,
): Omit<SettingsTab, 'outOfSync' | 'emptyOffline'> {
  const byId = new Map<string, SettingType>();
  for (const type of types) if (type.serialNo > 0 && !byId.has(type.id)) byId.set(type.id, type);
  const { groupIds, changed } = changedGroupIds(own, comparison);
  const counts = new Map<string, number>();
  for (const id of groupIds) counts.set(id, (counts.get(id) ?? 0) + 1);
  const settingsOf = new Map<string, SettingsGroupEntry[]>();
  for (const entry of own) {
    const list = settingsOf.get(entry.typeId);
    if (list) list.push(entry);
    else settingsOf.set(entry.typeId, [entry]);
  }
  const groups: SettingsGroup[] = [];
  for (const [id, settings] of settingsOf) {
    const type = byId.get(id);
    if (!type) continue;
    groups.push({ type, settings, changedCount: counts.get(id) ?? 0, starred: settings.filter((entry) => entry.isFav) });
  }
  groups.sort((a, b) => a.type.serialNo - b.type.serialNo);
  return { groups, settings: own, changedSettings: changed, gearing: gearingDocuments(own) };
}

/** The setups offered to compare with: no sheet setups, not the setup itself, the parent first. */
export function compareCandidates(setup: CustomizedModel, setups: readonly CustomizedModel[]): CustomizedModel[] {
  const offered = setups.filter((candidate) => candidate.type === null && candidate.id !== setup.id);
  const parent = offered.filter((candidate) => candidate.setUpName === setup.setupBasedOn);
  return [...parent, ...offered.filter((candidate) => candidate.setUpName !== setup.setupBasedOn)];
}

/**
 * Whether the compared setup waits for the car's setups: only when the setup names neither a
 * compared setup nor a parent, so the first candidate is taken.
 */
export function needsCandidates(setup: Pick<CustomizedModel, 'currentParentSetup' | 'setupBasedOn'>): boolean {
  return (setup.currentParentSetup === '' ? setup.setupBasedOn : setup.currentParentSetup) === '';
}

/** The compared setup when the tab opens: the stored one, else the parent, else the first candidate. */
export function defaultComparison(setup: CustomizedModel, candidates: readonly CustomizedModel[]): ComparisonChoice {
  const unset = setup.currentParentSetup === '';
  let name = unset ? setup.setupBasedOn : setup.currentParentSetup;
  let path = unset ? '' : setup.currentParentSetupPath;
  const writeParent = unset && name !== '';
  if (name === '' && candidates.length > 0) {
    name = candidates[0].setUpName;
    path = candidates[0].path;
  }
  const isParent = name === setup.setupBasedOn;
  return { name, path: isParent ? '' : path, isParent, writeParent };
}

/** Writes the compared setup into the setup; `updatedAt` is left alone. */
export async function storeComparison(setupId: string, name: string, path: string, store?: DocStore): Promise<void> {
  const target = store ?? (await getCatalogueStore());
  await target.doc(SetupsPaths.setup(setupId)).update({ currentParentSetup: name, currentParentSetupPath: path });
}

/**
 * Whether a starred row is drawn as edited: by the edited flag of a value saved on this device
 * while one is shown, else by the setting's own flag, whatever setup it is compared with.
 */
export function starredRowEdited(entry: SettingsGroupEntry, saved: LocalSettingGroup | undefined): boolean {
  return saved?.found === true ? saved.edited : isEditedFlag(entry);
}

/** The preference key of a car's Starred switch; the prefix keeps a car name off the app's own keys. */
export function starredViewKey(carName: string): string {
  return `starredOnly:${carName}`;
}

export async function readStarredView(carName: string): Promise<boolean> {
  return (await PreferencesManager.getPreferences()).getBool(starredViewKey(carName)) ?? false;
}

export async function writeStarredView(carName: string, on: boolean): Promise<void> {
  await (await PreferencesManager.getPreferences()).setBool(starredViewKey(carName), on);
}

/** What the tab loads: the setup (or kit setup) by its full path, its kit, and what it is compared with. */
export interface SettingsTabInput {
  /** Full path of the setup or kit setup document. */
  readonly setupPath: string;
  /** The kit's document id, for the kit check; "" skips it. */
  readonly kitId: string;
  /** Null for the parent; else the compared setup's full path ("" compares with nothing). */
  readonly comparedPath: string | null;
}

// The catalogue's groups change with a new version of the catalogue, not while the app runs.
const groupTypes = new WeakMap<DocStore, Promise<SettingType[]>>();

/** The catalogue's shown groups (positive `serialNo`) in order, read once per store. */
export function shownSettingTypes(store: DocStore): Promise<SettingType[]> {
  let types = groupTypes.get(store);
  if (types === undefined) {
    types = store.collection(SettingsPaths.types).where('serialNo', '>', 0).orderBy('serialNo').get().then((read) => {
      // An answer from a store that has not got the catalogue yet is not kept.
      if (read.empty) groupTypes.delete(store);
      return read.docs.map(settingTypeFrom);
    });
    types.catch(() => groupTypes.delete(store));
    groupTypes.set(store, types);
  }
  return types;
}

/**
 * Reads the catalogue's groups into memory ahead of a setup's first Settings tab, which cannot
 * draw a group without them: started when the setup detail's code is fetched, while its list is read.
 */
export function warmSettingsTab(): void {
  getCatalogueStore()
    .then(shownSettingTypes)
    .catch((error: unknown) => console.error('Error reading the setting groups', error));
}

async function settingsOutsideTrackGroup(store: DocStore, collectionPath: string) {
  return store.collection(collectionPath).where('typeId', '!=', TRACK_GROUP_ID).get();
}

async function comparisonOf(store: DocStore, input: SettingsTabInput, isKit: boolean): Promise<Comparison> {
  if (isKit) return { kind: 'none' };
  if (input.comparedPath === null) return { kind: 'parent' };
  if (input.comparedPath === '') return { kind: 'setup', settings: [] };
  const compared = await store.collection(`${input.comparedPath}/settingsGroup`).get();
  return { kind: 'setup', settings: compared.docs.map(settingsGroupEntryFrom) };
}

/** Reads the tab's groups once: the setup's settings, the catalogue's groups and the compared settings; no kit check. */
async function loadGroups(input: SettingsTabInput, target: DocStore): Promise<SettingsTab> {
  const isKit = isBaseModel({ path: input.setupPath });
  const [own, types, comparison] = await Promise.all([
    settingsOutsideTrackGroup(target, `${input.setupPath}/settingsGroup`),
    shownSettingTypes(target),
    comparisonOf(target, input, isKit),
  ]);
  const settings = own.docs.map(settingsGroupEntryFrom);
  return { ...buildSettingsTab(settings, types, comparison), outOfSync: false, emptyOffline: own.empty && own.metadata.fromCache };
}

/** Whether the kit holds settings the setup lacks (see `SettingsTab.outOfSync`); never for a kit setup. */
async function kitOutOfSync(setupPath: string, settings: readonly SettingsGroupEntry[], kitId: string, target: DocStore): Promise<boolean> {
  if (kitId === '' || settings.length === 0 || isBaseModel({ path: setupPath })) return false;
  const kit = await settingsOutsideTrackGroup(target, SetupsPaths.kitSettings(kitId));
  return missingKitSettings(settings, kit.docs).length > 0;
}

/** Reads the tab once: the setup's settings, the catalogue's groups, the compared settings and the kit check. */
export async function loadSettingsTab(input: SettingsTabInput, store?: DocStore): Promise<SettingsTab> {
  const target = store ?? (await getCatalogueStore());
  const tab = await loadGroups(input, target);
  return { ...tab, outOfSync: await kitOutOfSync(input.setupPath, tab.settings, input.kitId, target) };
}

/** The kit's settings whose `settingId` the setup lacks, the first of an id only; those without an id cannot be matched. */
function missingKitSettings(own: readonly SettingsGroupEntry[], kit: readonly QueryDocumentSnapshot[]): QueryDocumentSnapshot[] {
  const present = new Set(own.map((entry) => entry.settingId));
  return kit.filter((doc) => {
    const settingId = settingsGroupEntryFrom(doc).settingId;
    if (settingId === '' || present.has(settingId)) return false;
    present.add(settingId);
    return true;
  });
}

/**
 * Adds to the setup every kit setting (outside group "9") whose `settingId` it lacks, remembering
 * the kit's value as the parent value. Nothing is deleted or changed, so edited and copied values
 * stay. Resolves with the number added once the store shows them; rejects on a locked setup
 * (nothing is written) and when a write is refused.
 */
export async function syncWithKit(setup: Pick<CustomizedModel, 'id' | 'isLocked'>, kitId: string, store?: DocStore): Promise<number> {
  if (setup.isLocked) throw new StoreError('failed-precondition', 'A locked setup is not synced with its kit');
  const target = store ?? (await getCatalogueStore());
  const settingsPath = SetupsPaths.settings(setup.id);
  const [own, kit] = await Promise.all([
    settingsOutsideTrackGroup(target, settingsPath),
    settingsOutsideTrackGroup(target, SetupsPaths.kitSettings(kitId)),
  ]);
  if (kit.empty && kit.metadata.fromCache) throw new StoreError('unavailable', `The settings of kit ${kitId} are not on this device`);
  const missing = missingKitSettings(own.docs.map(settingsGroupEntryFrom), kit.docs);
  if (missing.length === 0) return 0;
  const collection = target.collection(settingsPath);
  const ids = new Set<string>();
  const commits: Promise<void>[] = [];
  for (let first = 0; first < missing.length; first += BATCH_LIMIT) {
    const batch = target.batch();
    for (const doc of missing.slice(first, first + BATCH_LIMIT)) {
      const kitEntry = doc.data();
      const data = (kitEntry.data ?? {}) as Record<string, unknown>;
      const ref = collection.doc();
      ids.add(ref.id);
      batch.set(ref, { ...kitEntry, data: { ...data, parentStockValue: data.stockValue ?? null } });
    }
    commits.push(batch.commit());
  }
  await whenIssued(commits, 'syncing the setup with its kit', async () => {
    const shown = await collection.get({ source: 'cache' });
    return shown.docs.filter((doc) => ids.has(doc.id)).length === ids.size;
  });
  return missing.length;
}

/** A setting of the setup outside group "9", followed live: tells a tab that found none that they arrived. */
export function firstSettingOf(setupPath: string): QuerySource<string> {
  return {
    key: sourceKey('firstSettingOf', setupPath),
    query: (store) => store.collection(`${setupPath}/settingsGroup`).where('typeId', '!=', TRACK_GROUP_ID).limit(1),
    convert: (doc) => doc.id,
  };
}

export interface SettingsTabRead {
  /** The latest load's tab; undefined until the first load ends. */
  readonly tab: SettingsTab | undefined;
  readonly loading: boolean;
  readonly error: Error | null;
}

/**
 * The tab for a page. A new input, or a new `reload` count (after a page the tab opened closes),
 * starts a load; only the latest load's answer is shown, so a slower earlier load never replaces a
 * later one. A null input loads nothing. The groups show without waiting for the kit: `kitId`
 * (known later, or "" for none) only checks `outOfSync`, once the groups are in.
 */
export function useSettingsTab(input: Omit<SettingsTabInput, 'kitId'> | null, reload = 0, kitId = ''): SettingsTabRead {
  const setupPath = input?.setupPath ?? null;
  const comparedPath = input?.comparedPath ?? null;
  // A reload keeps the last tab of the same setup and comparison on screen; anything else does not.
  const base = setupPath === null ? null : JSON.stringify([setupPath, comparedPath]);
  // The read starts with the render that asks for it, so the store reads while the page is drawn.
  const start = (): Pending | null => (setupPath === null || base === null ? null : { base, reload, tab: readGroups({ setupPath, kitId: '', comparedPath }) });
  const [pending, setPending] = useState(start);
  let current = pending;
  if (base !== (pending?.base ?? null) || (pending !== null && pending.reload !== reload)) {
    current = start();
    setPending(current);
  }
  const [state, setState] = useState<{ tab: SettingsTab | undefined; error: Error | null; base: string; reload: number } | null>(null);
  useEffect(() => {
    if (current === null) return;
    let live = true;
    const { base: loadedBase, reload: loadedReload } = current;
    current.tab.then(
      (tab) => {
        if (live) setState({ tab, error: null, base: loadedBase, reload: loadedReload });
      },
      (error: unknown) => {
        console.error('Error loading the settings tab', error);
        const failure = error instanceof Error ? error : new Error(String(error));
        if (live) setState((last) => ({ tab: last?.base === loadedBase ? last.tab : undefined, error: failure, base: loadedBase, reload: loadedReload }));
      },
    );
    return () => {
      live = false;
    };
  }, [current]);
  const loaded = state?.base === base ? state.tab : undefined;
  const outOfSync = useKitCheck(setupPath, loaded, kitId);
  const tab = useMemo(() => (loaded === undefined || !outOfSync ? loaded : { ...loaded, outOfSync }), [loaded, outOfSync]);
  if (base === null || state?.base !== base) return { tab: undefined, loading: base !== null, error: null };
  const latest = state.reload === reload;
  return { tab, loading: !latest, error: latest ? state.error : null };
}

/** A load of the tab's groups, for the setup and comparison `base` and the reload count it was started for. */
interface Pending {
  readonly base: string;
  readonly reload: number;
  readonly tab: Promise<SettingsTab>;
}

function readGroups(input: SettingsTabInput): Promise<SettingsTab> {
  const tab = getCatalogueStore().then((store) => loadGroups(input, store));
  // Handled by the effect that shows it; a render React dropped leaves its read unheard.
  tab.catch(() => undefined);
  return tab;
}

/** The kit check of a loaded tab; false until it answers, and when it fails. */
function useKitCheck(setupPath: string | null, tab: SettingsTab | undefined, kitId: string): boolean {
  const [checked, setChecked] = useState<{ tab: SettingsTab; kitId: string; outOfSync: boolean } | null>(null);
  useEffect(() => {
    if (setupPath === null || tab === undefined || kitId === '') return;
    let live = true;
    getCatalogueStore()
      .then((store) => kitOutOfSync(setupPath, tab.settings, kitId, store))
      .then(
        (outOfSync) => live && setChecked({ tab, kitId, outOfSync }),
        (error: unknown) => console.error('Error comparing the setup with its kit', error),
      );
    return () => {
      live = false;
    };
  }, [setupPath, tab, kitId]);
  return checked !== null && checked.tab === tab && checked.kitId === kitId && checked.outOfSync;
}
