/**
 * The device's note of setting values saved here, kept in the preference store under the setting
 * document's full path, so a group list shows a saved value (and its edited mark) before the
 * store's snapshot brings it back, also offline and across a restart.
 *
 * An entry is JSON: value, units, edited flag, the device time of the save, and whether the
 * store has taken the write (`issued`: the local cache shows it). Earlier versions wrote
 * "value@units%flag"; such a text is read once and rewritten as JSON. An entry goes once the
 * store has it for good (acknowledged, or showing the same value while no page keeps it), when the
 * stored value changed after the save, when the store no longer shows a write it had taken (it
 * was refused), and when a write the store never took belongs to an earlier run of the app.
 */
import { useEffect, useState } from 'react';
import { Timestamp } from '../platform/cloud/docstore';
import { now } from '../platform/device/clock';
import { PreferencesManager } from '../utils/preferences_manager';
import type { SettingsGroupEntry } from './settings_group_entry';
import { getStore } from './store_source';
import { NO_UNITS } from './field_text';


/** What the cache answers for one setting. */
export interface LocalSettingGroup {
  /** The cache holds a value to show instead of the store's. */
  readonly found: boolean;
  /** The saved value, "@" and the units; "" when not found. */
  readonly value: string;
  readonly edited: boolean;
  /** The saved value alone; "" when not found. */
  readonly savedValue: string;
  /** The saved units ("" for an empty value, "no units" kept); "" when not found. */
  readonly units: string;
}

export const NOT_FOUND: LocalSettingGroup = { found: false, value: '', edited: false, savedValue: '', units: '' };

/** One entry as stored. */
export interface CachedValue {
  readonly value: string;
  readonly units: string;
  readonly edited: boolean;
  /** Device time of the save, in milliseconds. */
  readonly savedAt: number;
  /** The store's local cache shows the write. */
  readonly issued: boolean;
  /** The run of the app that saved it. */
  readonly run: string;
}

export function encodeCachedValue(entry: CachedValue): string {
  return JSON.stringify(entry);
}

function isCachedValue(value: unknown): value is CachedValue {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.value === 'string' &&
    typeof entry.units === 'string' &&
    typeof entry.edited === 'boolean' &&
    typeof entry.savedAt === 'number' &&
    typeof entry.issued === 'boolean' &&
    typeof entry.run === 'string'
  );
}

/** An entry of an earlier version, "value@units%flag"; null when `text` is not one. */
function decodeOldForm(text: string, readAt: number, run: string): CachedValue | null {
  const at = text.indexOf('@');
  const percent = text.lastIndexOf('%');
  if (at === -1 || percent < at) return null;
  // Its write was made by an earlier run; treat it as taken by the store, which then decides.
  return { value: text.slice(0, at), units: text.slice(at + 1, percent), edited: text.slice(percent + 1) === 'true', savedAt: readAt, issued: true, run };
}

/**
 * The stored text as an entry, and whether it was in the old form (so it must be rewritten);
 * null for a text that is neither form.
 */
export function decodeCachedValue(text: string, readAt: number, run: string): { entry: CachedValue; oldForm: boolean } | null {
  if (text.startsWith('{')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (isCachedValue(parsed)) return { entry: parsed, oldForm: false };
    } catch {
      // Not JSON: try the old form.
    }
  }
  const old = decodeOldForm(text, readAt, run);
  return old === null ? null : { entry: old, oldForm: true };
}

export function answerOf(entry: CachedValue): LocalSettingGroup {
  const units = entry.value === '' ? '' : entry.units;
  return { found: true, value: `${entry.value}@${units}`, edited: entry.edited, savedValue: entry.value, units };
}

/** What the store shows of a setting, for the cache test. */
export interface StoredValue {
  readonly value: string;
  /** When the stored value was last written (the store's time); null when unknown or pending. */
  readonly changedAt: Date | null;
}

/**
 * What becomes of `entry` against the value a page was given, in the app's run `run`
 * (`keepEqual` while a page keeps saved values): kept, dropped, or kept only while the store
 * itself still shows the saved value (the page may hold an answer from before the save; a store
 * no longer showing a write it had taken has had it refused).
 */
export function entryFate(entry: CachedValue, stored: StoredValue, keepEqual: boolean, run: string): 'keep' | 'drop' | 'ask-store' {
  if (stored.value === entry.value) return keepEqual ? 'keep' : 'drop';
  if (stored.changedAt !== null && stored.changedAt.getTime() > entry.savedAt) return 'drop';
  if (entry.issued) return 'ask-store';
  // A write the store never took, in an earlier run, was lost with that run.
  return entry.run === run ? 'keep' : 'drop';
}

/** The value the store shows for the setting at `path` now, pending writes included; undefined when unreadable. */
async function valueInStore(path: string): Promise<unknown> {
  try {
    const store = await getStore();
    const data = (await store.doc(path).get({ source: 'cache' })).get('data') as Record<string, unknown> | undefined;
    return data?.stockValue;
  } catch (error) {
    console.error('Error reading the saved setting', error);
    return undefined;
  }
}

type Listener = () => void;

/** The listeners of each setting's entry, by path. */
const listeners = new Map<string, Set<Listener>>();
let currentRun = newRun();
let locallySaved = false;

function newRun(): string {
  return crypto.randomUUID();
}

/** Forgets what this run of the app did, as a restart would; for tests. */
export function restartSettingCacheForTests(): void {
  currentRun = newRun();
  locallySaved = false;
}

function changed(path: string): void {
  for (const listener of [...(listeners.get(path) ?? [])]) listener();
}

/** Calls `listener` after every change of the entry under `path`; returns the unsubscribe. */
export function onCacheChange(path: string, listener: Listener): () => void {
  let forPath = listeners.get(path);
  if (forPath === undefined) listeners.set(path, (forPath = new Set()));
  forPath.add(listener);
  return () => {
    forPath.delete(listener);
    if (forPath.size === 0 && listeners.get(path) === forPath) listeners.delete(path);
  };
}

async function readEntry(path: string): Promise<CachedValue | null> {
  const prefs = await PreferencesManager.getPreferences();
  const stored = prefs.get(path);
  if (stored?.type !== 'string') return null;
  const decoded = decodeCachedValue(stored.value, now(), currentRun);
  if (decoded === null) return null;
  if (decoded.oldForm) await prefs.setString(path, encodeCachedValue(decoded.entry));
  return decoded.entry;
}

/** Removes the entry under `path` when it is still the one of the save at `savedAt`. */
async function removeIfSave(path: string, savedAt: number): Promise<void> {
  const entry = await readEntry(path);
  if (entry?.savedAt !== savedAt) return;
  const prefs = await PreferencesManager.getPreferences();
  await prefs.remove(path);
  changed(path);
}

export const SettingUtils = {
  /** Notes a save of `value` under the setting's full path; resolves with the save's time once stored. */
  async saveSettingsLocally(path: string, value: string, units: string, edited: boolean, savedAt: number = now()): Promise<number> {
    locallySaved = true;
    const prefs = await PreferencesManager.getPreferences();
    const entry: CachedValue = { value, units: value === '' ? '' : units, edited, savedAt, issued: false, run: currentRun };
    const written = prefs.setString(path, encodeCachedValue(entry));
    changed(path);
    await written;
    return savedAt;
  },

  /** The store's local cache shows the save made at `savedAt`. */
  async markIssued(path: string, savedAt: number): Promise<void> {
    const entry = await readEntry(path);
    if (entry?.savedAt !== savedAt || entry.issued) return;
    const prefs = await PreferencesManager.getPreferences();
    await prefs.setString(path, encodeCachedValue({ ...entry, issued: true }));
    changed(path);
  },

  /** Forgets the save made at `savedAt` (acknowledged or refused); a later save stays. */
  settle(path: string, savedAt: number): Promise<void> {
    return removeIfSave(path, savedAt);
  },

  /**
   * What to show for the setting at `path` whose stored value is `serverValue`; removes an entry
   * the store has overtaken. `changedAt` is the store's time of that value, when known.
   */
  async checkIfSettingExistInLocalAndMatch(path: string, serverValue: string, changedAt: Date | null = null): Promise<LocalSettingGroup> {
    const entry = await readEntry(path);
    if (entry === null) return NOT_FOUND;
    const fate = entryFate(entry, { value: serverValue, changedAt }, locallySaved, currentRun);
    if (fate === 'keep' || (fate === 'ask-store' && (await valueInStore(path)) === entry.value)) return answerOf(entry);
    await removeIfSave(path, entry.savedAt);
    return NOT_FOUND;
  },

  /**
   * The same answer at once, from the preferences in memory, when it needs no write and no read of
   * the store; undefined otherwise.
   */
  peek(path: string, serverValue: string, changedAt: Date | null = null): LocalSettingGroup | undefined {
    const stored = PreferencesManager.opened()?.get(path);
    if (stored === undefined) return PreferencesManager.opened() === null ? undefined : NOT_FOUND;
    if (stored.type !== 'string') return NOT_FOUND;
    const decoded = decodeCachedValue(stored.value, now(), currentRun);
    if (decoded === null) return NOT_FOUND;
    if (decoded.oldForm) return undefined;
    return entryFate(decoded.entry, { value: serverValue, changedAt }, locallySaved, currentRun) === 'keep' ? answerOf(decoded.entry) : undefined;
  },

  /** A group page closed: values equal to the store's are no longer kept. */
  clearLocallySaved(): void {
    locallySaved = false;
  },
} as const;

function sameAnswer(a: LocalSettingGroup, b: LocalSettingGroup): boolean {
  return a.found === b.found && a.value === b.value && a.edited === b.edited && a.savedValue === b.savedValue && a.units === b.units;
}

function storedTime(entry: SettingsGroupEntry): Date | null {
  const changedAt = entry.data.updatedAt;
  if (changedAt instanceof Timestamp) return changedAt.toDate();
  return entry.updatedAt?.toDate() ?? null;
}

/**
 * The cache's answer for a setting, checked again whenever the setting or the cache changes;
 * undefined until the first check answers.
 */
export function useCachedSettingValue(entry: SettingsGroupEntry): LocalSettingGroup | undefined {
  const { path, stockValue } = entry;
  const changedAt = storedTime(entry)?.getTime() ?? null;
  // Starting from what the preferences in memory say, a check that answers the same draws nothing again.
  const [answer, setAnswer] = useState<{ path: string; answer: LocalSettingGroup } | null>(() => {
    const peeked = SettingUtils.peek(path, stockValue, changedAt === null ? null : new Date(changedAt));
    return peeked === undefined ? null : { path, answer: peeked };
  });
  useEffect(() => {
    let live = true;
    const check = (): void => {
      SettingUtils.checkIfSettingExistInLocalAndMatch(path, stockValue, changedAt === null ? null : new Date(changedAt)).then(
        (found) => {
          if (live) setAnswer((last) => (last?.path === path && sameAnswer(last.answer, found) ? last : { path, answer: found }));
        },
        (error: unknown) => {
          console.error('Error reading the saved setting value', error);
          if (live) setAnswer({ path, answer: NOT_FOUND });
        },
      );
    };
    check();
    const unsubscribe = onCacheChange(path, check);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [path, stockValue, changedAt]);
  // A row's first frame shows what the preferences in memory already say.
  return answer?.path === path ? answer.answer : SettingUtils.peek(path, stockValue, changedAt === null ? null : new Date(changedAt));
}

function withUnits(value: string, units: string): string {
  return `${value} ${units === NO_UNITS ? ' ' : units}`;
}

/**
 * A setting row's value text: the saved value with its units when the cache has one, else the
 * stored value with the setting's units, else a single space. "no units" shows as a second space.
 */
export function settingValueText(entry: SettingsGroupEntry, cached: LocalSettingGroup | undefined): string {
  if (cached?.found === true) return withUnits(cached.savedValue, cached.units);
  if (entry.stockValue !== '') return withUnits(entry.stockValue, typeof entry.data.units === 'string' ? entry.data.units : '');
  return ' ';
}
