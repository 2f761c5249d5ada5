/**
 * The track list of the functions service (`getTracks`), kept in the preference store for the
 * calendar month, and the pure rules the track-name fields build, de-duplicate and match their
 * suggestions with. Nothing here fails towards the user: a network or format error ends in the
 * stale list or an empty one.
 */
import { getBackend } from '../platform/backend';
import { FunctionsError } from '../platform/cloud/functions';
import { after, nowDate } from '../platform/device/clock';
import { textForm } from './json_text';
import { PreferencesManager } from './preferences_manager';

/** One track of the service; id and name are trimmed and never empty. */
export class TrackApiItem {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  toCacheJson(): { id: string; name: string } {
    return { id: this.id, name: this.name };
  }
}

/** One suggestion of a track-name field; `trackId` is null for a name the user typed before. */
export interface TrackSuggestionOption {
  readonly label: string;
  readonly value: string;
  readonly trackId: string | null;
}

export const TrackCacheKeys = {
  month: 'cached_tracks_month',
  payload: 'cached_tracks_payload',
} as const;

/**
 * How long the request may take. A stalled service would otherwise keep the fields waiting for
 * suggestions for as long as the connection stays open; after this the stale list is used.
 */
export const TRACKS_REQUEST_TIMEOUT_MS = 15_000;

/** The local month as "2026-03". */
export function monthKey(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** Compares code unit by code unit, as the lists are sorted. */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request, given up on after `ms`. */
function withTimeout<T>(request: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = after(ms, () => reject(new FunctionsError('functions/deadline-exceeded', `getTracks gave no answer in ${ms} ms`)));
    request.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export class TrackApiService {
  private constructor() {}

  /** The service's tracks: this month's cache, else the service, else the stale cache, else none. */
  static async getTracks(): Promise<TrackApiItem[]> {
    const prefs = await PreferencesManager.getPreferences();
    const payload = prefs.getString(TrackCacheKeys.payload) ?? '';
    const storedMonth = prefs.getString(TrackCacheKeys.month) ?? '';
    const currentMonth = monthKey(nowDate());
    if (payload !== '' && storedMonth === currentMonth) return TrackApiService.parsePayload(payload);
    try {
      const tracks = TrackApiService.parseTracks(await TrackApiService.requestTracks());
      if (tracks.length > 0) {
        await prefs.setString(TrackCacheKeys.payload, JSON.stringify({ tracks: tracks.map((t) => t.toCacheJson()) }));
        await prefs.setString(TrackCacheKeys.month, currentMonth);
      }
      return tracks;
    } catch (error) {
      console.error('Error fetching the track list', error);
      return payload === '' ? [] : TrackApiService.parsePayload(payload);
    }
  }

  /** The answer's JSON; null for a 200 whose body is no JSON, which parses to no tracks. */
  private static async requestTracks(): Promise<unknown> {
    try {
      const functions = (await getBackend()).functions;
      return await withTimeout(functions.getTracks(), TRACKS_REQUEST_TIMEOUT_MS);
    } catch (error) {
      if (error instanceof FunctionsError && error.status === 200) return null;
      throw error;
    }
  }

  /** The tracks of a JSON text (an answer's body or the cache); none when it is no JSON. */
  static parsePayload(text: string): TrackApiItem[] {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return [];
    }
    return TrackApiService.parseTracks(json);
  }

  /**
   * The active tracks of a decoded answer, trimmed, the first of each lower-cased name kept, sorted
   * by lower-cased name. Anything but an object with an array of "tracks" gives none.
   */
  static parseTracks(json: unknown): TrackApiItem[] {
    if (!isObject(json)) return [];
    const list = json.tracks ?? [];
    if (!Array.isArray(list)) return [];
    const byKey = new Map<string, TrackApiItem>();
    for (const element of list) {
      if (!isObject(element) || element.is_active === false) continue;
      const id = textForm(element.id).trim();
      const name = textForm(element.name).trim();
      if (id === '' || name === '') continue;
      const key = name.toLowerCase();
      if (!byKey.has(key)) byKey.set(key, new TrackApiItem(id, name));
    }
    return [...byKey.entries()].sort(([a], [b]) => byCodeUnits(a, b)).map(([, track]) => track);
  }

  /** The service's tracks and the user's recent names as one sorted list; a service track wins a name. */
  static buildTrackSuggestions(tracks: readonly TrackApiItem[], recentNames: readonly string[]): TrackSuggestionOption[] {
    const options = new Map<string, TrackSuggestionOption>();
    for (const track of tracks) {
      const key = track.name.trim().toLowerCase();
      if (key === '') continue;
      options.set(key, { label: track.name, value: track.name, trackId: track.id });
    }
    for (const recent of recentNames) {
      const name = recent.trim();
      const key = name.toLowerCase();
      if (key === '' || options.has(key)) continue;
      options.set(key, { label: name, value: name, trackId: null });
    }
    return [...options.values()].sort((a, b) => byCodeUnits(a.label.toLowerCase(), b.label.toLowerCase()));
  }

  /** The names trimmed, without empty ones and without repeats (case-sensitive), in first-seen order. */
  static dedupeTrackNames(names: readonly string[]): string[] {
    const kept = new Set<string>();
    for (const name of names) {
      const trimmed = name.trim();
      if (trimmed !== '') kept.add(trimmed);
    }
    return [...kept];
  }

  /** The first suggestion whose label, or else value, names the text; null for none or a blank text. */
  static matchSuggestion(text: string, suggestions: readonly TrackSuggestionOption[]): TrackSuggestionOption | null {
    const wanted = TrackApiService.normalizeTrackName(text);
    if (wanted === '') return null;
    return (
      suggestions.find(
        (option) =>
          TrackApiService.normalizeTrackName(option.label) === wanted || TrackApiService.normalizeTrackName(option.value) === wanted,
      ) ?? null
    );
  }

  static normalizeTrackName(text: string): string {
    return text.trim().toLowerCase();
  }
}
