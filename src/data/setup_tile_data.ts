/**
 * What a setup's tile shows besides its name: the track line (track type, grip, track name) and the
 * overall rating, both from the setup's group "9" entries, followed live.
 *
 * One live query per setup serves both (serials 1, 2 and 21), and tiles of the same setup share
 * it: the query opens once the first tile that shows the setup has stayed a moment, and closes
 * when the last one leaves. The last answer outlives the query, so a tile that comes back shows its values at once
 * while the query reconnects.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { DocStore, Unsubscribe } from '../platform/cloud/docstore';
import { SetupsPaths } from './setups_paths';
import { settingsGroupEntryFrom, TRACK_GROUP_ID, type SettingsGroupEntry } from './settings_group_entry';
import { getStore } from './store_source';

/** Group "9" serials: the track name, the track conditions (type and grip) and the overall rating. */
export const TRACK_NAME_SERIAL = 1;
export const TRACK_CONDITIONS_SERIAL = 2;
export const OVERALL_RATING_SERIAL = 21;

/** The parts of a track line; null when the setup lacks exactly one of each of its two entries. */
export interface TrackConditions {
  readonly trackType: string;
  readonly grip: string;
  readonly trackName: string;
  /** The air temperature as stored, and the unit stored with the temperatures ("C" or "F"). */
  readonly airTemp?: string;
  readonly tempUnit?: string;
}

export interface TileValues {
  readonly conditions: TrackConditions | null;
  /** The overall rating "1" to "4"; null when the setup has none. */
  readonly rating: string | null;
}

/** The last answer for a setup, or the failure of its query. */
export type TileRead = { readonly values: TileValues; readonly failed: false } | { readonly values: null; readonly failed: true };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function withSerial(entries: readonly SettingsGroupEntry[], serial: number): SettingsGroupEntry[] {
  return entries.filter((entry) => entry.typeId === TRACK_GROUP_ID && entry.serialNo === serial);
}

/** The track parts from the setup's group "9" entries: exactly one track name and one conditions entry, else null. */
export function trackConditionsOf(entries: readonly SettingsGroupEntry[]): TrackConditions | null {
  const names = withSerial(entries, TRACK_NAME_SERIAL);
  const conditions = withSerial(entries, TRACK_CONDITIONS_SERIAL);
  if (names.length !== 1 || conditions.length !== 1) return null;
  return {
    trackType: textOf(conditions[0].data.stockValue),
    grip: textOf(conditions[0].data.stockValue1),
    trackName: textOf(names[0].data.stockValue),
    airTemp: textOf(conditions[0].data.stockValue6Value) || undefined,
    tempUnit: textOf(conditions[0].data.stockValue5Unit) || undefined,
  };
}

/** The overall rating of exactly one serial 21 entry; an empty rating or "0" is none. */
export function overallRatingOf(entries: readonly SettingsGroupEntry[]): string | null {
  const ratings = withSerial(entries, OVERALL_RATING_SERIAL);
  if (ratings.length !== 1) return null;
  const rating = textOf(ratings[0].data.stockValue).trim();
  return rating === '' || rating === '0' ? null : rating;
}

/**
 * The track line: the track type, the grip label of the grip in lower case, and the track name
 * trimmed on a line of its own, joined by ", "; a single space when there is nothing to show.
 */
export function trackLine(conditions: TrackConditions | null, gripLabel: (grip: string) => string): string {
  if (conditions === null) return ' ';
  const parts: string[] = [];
  if (conditions.trackType !== '') parts.push(conditions.trackType);
  if (conditions.grip !== '') parts.push(gripLabel(conditions.grip.toLowerCase()));
  const name = conditions.trackName.trim();
  if (name !== '') parts.push(parts.length > 0 ? `\n${name}` : name);
  return parts.length > 0 ? parts.join(', ') : ' ';
}

/** The stars to draw for a rating: its whole number, limited to 0 to 4. */
export function ratingStars(rating: string | null): number {
  const value = Math.floor(Number(rating ?? ''));
  return Number.isFinite(value) ? Math.max(0, Math.min(4, value)) : 0;
}

/** How long a tile stays before its setup is read: a fling passes tiles by without reading them. */
export const TILE_READ_DELAY_MS = 250;

interface Entry {
  listeners: Set<() => void>;
  stop: Unsubscribe | null;
  /** The read waiting for the tile to stay. */
  timer: ReturnType<typeof setTimeout> | null;
  /** Bumped on every open, so an answer of a query already closed is dropped. */
  generation: number;
}

/** The shared live reads of the tiles of one list; `dispose` when the list goes. */
export class SetupTileCache {
  private readonly entries = new Map<string, Entry>();
  private readonly last = new Map<string, TileRead>();

  constructor(
    private readonly store: () => Promise<DocStore> = getStore,
    private readonly delayMs = TILE_READ_DELAY_MS,
  ) {}

  /** The last answer for the setup, kept after its tiles have left. */
  read(setupId: string): TileRead | undefined {
    return this.last.get(setupId);
  }

  /** Follows the setup while the returned function has not been called. */
  subscribe(setupId: string, listener: () => void): () => void {
    let entry = this.entries.get(setupId);
    if (entry === undefined) {
      entry = { listeners: new Set(), stop: null, timer: null, generation: 0 };
      this.entries.set(setupId, entry);
    }
    entry.listeners.add(listener);
    if (entry.listeners.size === 1) {
      const waiting = entry;
      waiting.timer = setTimeout(() => {
        waiting.timer = null;
        this.open(setupId, waiting);
      }, this.delayMs);
    }
    const opened = entry;
    return () => {
      opened.listeners.delete(listener);
      if (opened.listeners.size > 0) return;
      if (opened.timer !== null) clearTimeout(opened.timer);
      opened.generation++;
      opened.stop?.();
      opened.stop = null;
      this.entries.delete(setupId);
    };
  }

  /** Number of setups followed right now. */
  get openQueries(): number {
    return this.entries.size;
  }

  dispose(): void {
    for (const entry of this.entries.values()) {
      if (entry.timer !== null) clearTimeout(entry.timer);
      entry.generation++;
      entry.stop?.();
    }
    this.entries.clear();
  }

  private open(setupId: string, entry: Entry): void {
    const generation = ++entry.generation;
    const current = () => entry.generation === generation && this.entries.get(setupId) === entry;
    const answer = (read: TileRead) => {
      if (!current()) return;
      this.last.set(setupId, read);
      for (const listener of [...entry.listeners]) listener();
    };
    const fail = (error: unknown) => {
      console.error('Error reading the track conditions of a setup', error);
      answer({ values: null, failed: true });
    };
    this.store().then((store) => {
      if (!current()) return;
      try {
        entry.stop = store
          .collection(SetupsPaths.settings(setupId))
          .where('typeId', '==', TRACK_GROUP_ID)
          .where('serialNo', 'in', [TRACK_NAME_SERIAL, TRACK_CONDITIONS_SERIAL, OVERALL_RATING_SERIAL])
          .onSnapshot((snapshot) => {
            const entries = snapshot.docs.map(settingsGroupEntryFrom);
            answer({ values: { conditions: trackConditionsOf(entries), rating: overallRatingOf(entries) }, failed: false });
          }, fail);
      } catch (error) {
        fail(error);
      }
    }, fail);
  }
}

/** The setup's tile values, live while the component shows them; undefined before the first answer ever. */
export function useSetupTileRead(cache: SetupTileCache, setupId: string): TileRead | undefined {
  const subscribe = useCallback((listener: () => void) => cache.subscribe(setupId, listener), [cache, setupId]);
  return useSyncExternalStore(subscribe, () => cache.read(setupId));
}
