/**
 * Key-value preferences with typed values, kept on Capacitor Preferences (SharedPreferences on
 * Android, localStorage on the web).
 *
 * The platform store holds text only, so every value is written with its type:
 * `["int",3]`, `["double",3]`, `["bool",true]`, `["string","x"]`, `["stringList",["a"]]`.
 * An int stays an int and a double stays a double across a reload. A stored text that is not in
 * this form (written by something else) reads as a plain text.
 *
 * A store is opened once with every key loaded into memory; reads are then synchronous. A write
 * changes the memory copy at once and the platform store in the background, in the order the
 * writes were made; its promise settles when the platform store has it. A typed read of a key
 * that holds another type throws `PrefsTypeError`.
 *
 * The legacy store is the store of earlier app versions, kept in its own Preferences group. It
 * can hold values the current store cannot (lists of anything, other JSON values), because the
 * one-time migration must see them to skip them.
 */
import { Preferences } from '@capacitor/preferences';

export type PrefValue =
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'stringList'; readonly value: readonly string[] };

export type PrefType = PrefValue['type'];

/** A value of the legacy store: a current value, a list of any JSON values, or another JSON value. */
export type LegacyValue =
  | PrefValue
  | { readonly type: 'list'; readonly value: readonly unknown[] }
  | { readonly type: 'other'; readonly value: unknown };

export class PrefsTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: PrefType,
    readonly actual: PrefType,
  ) {
    super(`Preference "${key}" holds a ${actual}, not a ${expected}`);
    this.name = 'PrefsTypeError';
  }
}

/** The current store, as the app sees it. */
export interface PreferenceStore {
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  /** The typed value under a key, whatever its type. */
  get(key: string): PrefValue | undefined;
  containsKey(key: string): boolean;
  keys(): string[];
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Reads every key from the platform store again, after the pending writes. */
  reload(): Promise<void>;
  /** Settles when every write made so far has reached the platform store. */
  flush(): Promise<void>;
}

export interface LegacyEntry {
  readonly key: string;
  readonly value: LegacyValue;
}

/** The store of earlier app versions; read once by the migration. */
export interface LegacyPreferenceStore {
  /** Every key with its typed value, as last loaded. */
  entries(): LegacyEntry[];
  /** Loads every key from the platform store again. */
  reload(): Promise<void>;
  /** Writes one value; for tests and tools that fill the store. */
  set(key: string, value: LegacyValue): Promise<void>;
  flush(): Promise<void>;
}

/** The platform's text store under one namespace. */
export interface TextStore {
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Writes a typed value under its own type. */
export function setPrefValue(prefs: PreferenceStore, key: string, value: PrefValue): Promise<void> {
  switch (value.type) {
    case 'bool':
      return prefs.setBool(key, value.value);
    case 'int':
      return prefs.setInt(key, value.value);
    case 'double':
      return prefs.setDouble(key, value.value);
    case 'string':
      return prefs.setString(key, value.value);
    case 'stringList':
      return prefs.setStringList(key, value.value);
  }
}

export const CURRENT_GROUP = 'CapacitorStorage';
export const LEGACY_GROUP = 'RigmoraLegacy';

// The plugin keeps one active group for the whole app, so every call switches to its own group
// first, and the calls of all stores run one after the other.
let pluginQueue: Promise<unknown> = Promise.resolve();

function inGroup<T>(group: string, op: () => Promise<T>): Promise<T> {
  const run = pluginQueue.then(async () => {
    await Preferences.configure({ group });
    return op();
  });
  pluginQueue = run.catch(() => undefined);
  return run;
}

/** The text store of one Capacitor Preferences group. */
export function capacitorTextStore(group: string): TextStore {
  return {
    readAll: () =>
      inGroup(group, async () => {
        const { keys } = await Preferences.keys();
        const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
        const all = new Map<string, string>();
        keys.forEach((key, i) => {
          const value = values[i].value;
          if (value !== null) all.set(key, value);
        });
        return all;
      }),
    set: (key, value) => inGroup(group, () => Preferences.set({ key, value })),
    remove: (key) => inGroup(group, () => Preferences.remove({ key })),
    clear: () => inGroup(group, () => Preferences.clear()),
  };
}

/** A text store in memory; stores made on the same map see each other's writes. */
export function memoryTextStore(data: Map<string, string> = new Map()): TextStore {
  return {
    readAll: () => Promise.resolve(new Map(data)),
    set: (key, value) => {
      data.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      data.delete(key);
      return Promise.resolve();
    },
    clear: () => {
      data.clear();
      return Promise.resolve();
    },
  };
}

// JSON has no NaN or infinities; doubles carry them as text.
function encodeDouble(value: number): number | string {
  return Number.isFinite(value) ? value : String(value);
}

function decodeDouble(raw: unknown): number | undefined {
  if (typeof raw === 'number') return raw;
  if (raw === 'NaN') return NaN;
  if (raw === 'Infinity') return Infinity;
  if (raw === '-Infinity') return -Infinity;
  return undefined;
}

export function encodeValue(value: LegacyValue): string {
  const payload = value.type === 'double' ? encodeDouble(value.value) : value.value;
  return JSON.stringify([value.type, payload]);
}

/** Reads a stored text back; `allowLegacy` admits the legacy-only types. */
export function decodeValue(text: string, allowLegacy: boolean): LegacyValue {
  const plain: LegacyValue = { type: 'string', value: text };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return plain;
  }
  if (!Array.isArray(parsed) || parsed.length !== 2 || typeof parsed[0] !== 'string') return plain;
  const [tag, raw] = parsed as [string, unknown];
  switch (tag) {
    case 'bool':
      return typeof raw === 'boolean' ? { type: 'bool', value: raw } : plain;
    case 'int':
      return Number.isSafeInteger(raw) ? { type: 'int', value: raw as number } : plain;
    case 'double': {
      const value = decodeDouble(raw);
      return value === undefined ? plain : { type: 'double', value };
    }
    case 'string':
      return typeof raw === 'string' ? { type: 'string', value: raw } : plain;
    case 'stringList':
      return Array.isArray(raw) && raw.every((item) => typeof item === 'string')
        ? { type: 'stringList', value: raw }
        : plain;
    case 'list':
      return allowLegacy && Array.isArray(raw) ? { type: 'list', value: raw as unknown[] } : plain;
    case 'other':
      return allowLegacy ? { type: 'other', value: raw } : plain;
    default:
      return plain;
  }
}

function checkValue(value: PrefValue): void {
  const ok =
    (value.type === 'bool' && typeof value.value === 'boolean') ||
    (value.type === 'int' && Number.isSafeInteger(value.value)) ||
    (value.type === 'double' && typeof value.value === 'number') ||
    (value.type === 'string' && typeof value.value === 'string') ||
    (value.type === 'stringList' &&
      Array.isArray(value.value) &&
      value.value.every((item) => typeof item === 'string'));
  if (!ok) throw new TypeError(`Not a ${value.type}: ${String(value.value)}`);
}

/** Runs platform writes one after the other; a failed write does not stop the later ones. */
class WriteQueue {
  private tail: Promise<void> = Promise.resolve();

  push(op: () => Promise<void>): Promise<void> {
    const run = this.tail.then(op);
    this.tail = run.catch(() => undefined);
    return run;
  }

  idle(): Promise<void> {
    return this.tail;
  }
}

export class Prefs implements PreferenceStore {
  private readonly cache = new Map<string, PrefValue>();
  private readonly writes = new WriteQueue();

  private constructor(private readonly store: TextStore) {}

  /** Opens the current store (or the given text store) with every key loaded. */
  static async open(store: TextStore = capacitorTextStore(CURRENT_GROUP)): Promise<Prefs> {
    const prefs = new Prefs(store);
    await prefs.reload();
    return prefs;
  }

  async reload(): Promise<void> {
    await this.writes.idle();
    const all = await this.store.readAll();
    this.cache.clear();
    for (const [key, text] of all) {
      // The current store never holds the legacy-only types, so those read as plain text.
      this.cache.set(key, decodeValue(text, false) as PrefValue);
    }
  }

  flush(): Promise<void> {
    return this.writes.idle();
  }

  get(key: string): PrefValue | undefined {
    const value = this.cache.get(key);
    return value?.type === 'stringList' ? { type: 'stringList', value: [...value.value] } : value;
  }

  private typed(key: string, type: PrefType): PrefValue['value'] | null {
    const value = this.cache.get(key);
    if (value === undefined) return null;
    if (value.type !== type) throw new PrefsTypeError(key, type, value.type);
    return value.value;
  }

  getBool(key: string): boolean | null {
    return this.typed(key, 'bool') as boolean | null;
  }

  getInt(key: string): number | null {
    return this.typed(key, 'int') as number | null;
  }

  getDouble(key: string): number | null {
    return this.typed(key, 'double') as number | null;
  }

  getString(key: string): string | null {
    return this.typed(key, 'string') as string | null;
  }

  getStringList(key: string): string[] | null {
    const list = this.typed(key, 'stringList') as readonly string[] | null;
    return list === null ? null : [...list];
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  keys(): string[] {
    return [...this.cache.keys()];
  }

  private write(key: string, value: PrefValue): Promise<void> {
    try {
      checkValue(value);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    const stored: PrefValue = value.type === 'stringList' ? { type: 'stringList', value: [...value.value] } : value;
    this.cache.set(key, stored);
    const text = encodeValue(stored);
    return this.writes.push(() => this.store.set(key, text));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { type: 'bool', value });
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, { type: 'double', value });
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { type: 'string', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, { type: 'stringList', value });
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return this.writes.push(() => this.store.remove(key));
  }

  clear(): Promise<void> {
    this.cache.clear();
    return this.writes.push(() => this.store.clear());
  }
}

export class LegacyPrefs implements LegacyPreferenceStore {
  private values = new Map<string, LegacyValue>();
  private readonly writes = new WriteQueue();

  private constructor(private readonly store: TextStore) {}

  static async open(store: TextStore = capacitorTextStore(LEGACY_GROUP)): Promise<LegacyPrefs> {
    const prefs = new LegacyPrefs(store);
    await prefs.reload();
    return prefs;
  }

  async reload(): Promise<void> {
    await this.writes.idle();
    const all = await this.store.readAll();
    const values = new Map<string, LegacyValue>();
    for (const [key, text] of all) values.set(key, decodeValue(text, true));
    this.values = values;
  }

  entries(): LegacyEntry[] {
    return [...this.values].map(([key, value]) => ({ key, value }));
  }

  set(key: string, value: LegacyValue): Promise<void> {
    this.values.set(key, value);
    const text = encodeValue(value);
    return this.writes.push(() => this.store.set(key, text));
  }

  flush(): Promise<void> {
    return this.writes.idle();
  }
}

/** Opens the two stores; the device registry hands this to the app. */
export interface PreferencesPort {
  open(): Promise<PreferenceStore>;
  openLegacy(): Promise<LegacyPreferenceStore>;
}

export const capacitorPreferences: PreferencesPort = {
  open: () => Prefs.open(),
  openLegacy: () => LegacyPrefs.open(),
};

/** Both stores in memory; every open of the same port sees what earlier stores wrote. */
export function memoryPreferences(
  current: Map<string, string> = new Map(),
  legacy: Map<string, string> = new Map(),
): PreferencesPort {
  return {
    open: () => Prefs.open(memoryTextStore(current)),
    openLegacy: () => LegacyPrefs.open(memoryTextStore(legacy)),
  };
}
