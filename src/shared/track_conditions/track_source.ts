/**
 * What the track core reads and writes, and the source of a setup's Track tab: its entries 1
 * (track name), 2 (conditions and temperatures) and 7 (event) through the serial writer. The race
 * log's track pages give the core their own source.
 */
import { carSetups } from '../../data/customized_model';
import { textOf, textsOf } from '../../data/field_text';
import {
  entriesBySerial,
  groupNineParent,
  GroupNineSerial,
  GroupNineWrites,
  groupNineWriter,
  readAcrossSetups,
  readGroupNineEntries,
  saveGroupNineItem,
  trackConditionKeys,
  type TrackConditionKey,
} from '../../data/group_nine_entries';
import type { SettingsGroupEntry } from '../../data/settings_group_entry';
import { SettingsPaths } from '../../data/settings_paths';
import { getCatalogueStore, getStore, readQuery } from '../../data/store_source';
import { TrackApiService, type TrackSuggestionOption } from '../../utils/track_api_service';

export type StoredConditions = Readonly<Record<TrackConditionKey, string>>;

export interface LoadedTrack {
  readonly trackName?: { readonly name: string; readonly trackId: string; readonly label: string };
  readonly event?: { readonly text: string; readonly label: string };
  readonly conditions?: StoredConditions;
}

/** The catalogue's headings and option lists of the chips; empty until read. */
export interface TrackConditionOptions {
  readonly headings: readonly [string, string, string, string];
  /** Grip, moisture, surface condition, layout. */
  readonly options: readonly [readonly string[], readonly string[], readonly string[], readonly string[]];
}

export const noOptions: TrackConditionOptions = { headings: ['', '', '', ''], options: [[], [], [], []] };

export type TrackChange =
  | { readonly item: 'trackName'; readonly name: string; readonly trackId: string }
  | { readonly item: 'event'; readonly text: string }
  | { readonly item: 'conditions'; readonly values: StoredConditions };

export interface TrackSource {
  readonly key: string;
  load(): Promise<LoadedTrack>;
  options(): Promise<TrackConditionOptions>;
  /** The track list and the names used before, as suggestions. */
  suggestions(): Promise<TrackSuggestionOption[]>;
  /** Rejects when the change is refused, at once or when the backend answers; offline it may never settle. */
  save(change: TrackChange): Promise<void>;
}

/** The catalogue document's fields; a missing heading reads "", a missing list as none. */
export function trackConditionOptionsFrom(data: unknown): TrackConditionOptions {
  const map = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const heading = (n: number) => textOf(map[`setting${n}`]);
  const list = (n: number) => textsOf(map[`possibleValues${n}`]);
  return { headings: [heading(1), heading(2), heading(3), heading(4)], options: [list(1), list(2), list(3), list(4)] };
}

export async function readTrackConditionOptions(): Promise<TrackConditionOptions> {
  const store = await getCatalogueStore();
  const doc = await store.doc(SettingsPaths.trackConditionOptions).get();
  return trackConditionOptionsFrom(doc.get('data'));
}

export function storedConditionsOf(data: Readonly<Record<string, unknown>>): StoredConditions {
  return Object.fromEntries(trackConditionKeys.map((key) => [key, textOf(data[key])])) as StoredConditions;
}

export interface SetupTrackPlace {
  readonly setupId: string;
  readonly isKitSetup: boolean;
  readonly uid: string;
  readonly carName: string;
}

/** The names used in the car's setups, trimmed, without repeats; a failed read gives none. */
async function recentTrackNames(uid: string, carName: string): Promise<string[]> {
  if (uid === '' || carName === '') return [];
  try {
    const setups = await readQuery(carSetups(uid, carName));
    const read = await readAcrossSetups(
      setups.map((s) => s.id),
      GroupNineSerial.trackName,
    );
    return TrackApiService.dedupeTrackNames(read.flat().map((entry) => textOf(entry.data.stockValue)));
  } catch (error) {
    console.error('Error reading the track names of the car', error);
    return [];
  }
}

/** The track name (1), conditions (2) and event (7) of a setup's group "9" entries by serial. */
export function trackOfEntries(chosen: ReadonlyMap<number, SettingsGroupEntry>): LoadedTrack {
  const name = chosen.get(GroupNineSerial.trackName);
  const event = chosen.get(GroupNineSerial.event);
  const conditions = chosen.get(GroupNineSerial.trackConditions);
  return {
    trackName: name && { name: textOf(name.data.stockValue).trim(), trackId: textOf(name.data.trackId).trim(), label: name.setting },
    event: event && { text: textOf(event.data.stockValue), label: event.setting },
    conditions: conditions && storedConditionsOf(conditions.data),
  };
}

export function setupTrackSource({ setupId, isKitSetup, uid, carName }: SetupTrackPlace): TrackSource {
  return {
    key: `setup:${isKitSetup ? 'kit' : 'user'}:${setupId}`,
    async load() {
      const store = await getStore();
      const chosen = entriesBySerial(await readGroupNineEntries(groupNineParent(setupId, isKitSetup), store));
      if (!isKitSetup) {
        const writer = groupNineWriter(store, setupId);
        for (const [serial, entry] of chosen) writer.adopt(serial, entry.path);
      }
      return trackOfEntries(chosen);
    },
    options: readTrackConditionOptions,
    async suggestions() {
      const [tracks, recent] = await Promise.all([TrackApiService.getTracks(), recentTrackNames(uid, carName)]);
      return TrackApiService.buildTrackSuggestions(tracks, recent);
    },
    async save(change) {
      const write =
        change.item === 'trackName'
          ? GroupNineWrites.trackName(change.name, change.trackId)
          : change.item === 'event'
            ? GroupNineWrites.event(change.text)
            : GroupNineWrites.trackConditions(change.values);
      return (await saveGroupNineItem(setupId, write)).done;
    },
  };
}

/** Another driver's public setup: read once, never written, no suggestions. */
export function sharedSetupTrackSource(setupId: string): TrackSource {
  return {
    key: `shared:${setupId}`,
    async load() {
      return trackOfEntries(entriesBySerial(await readGroupNineEntries(groupNineParent(setupId, false))));
    },
    options: readTrackConditionOptions,
    suggestions: () => Promise.resolve([]),
    save: () => Promise.reject(new Error('A shared setup is read-only')),
  };
}
