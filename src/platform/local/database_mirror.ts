/**
 * A whole small IndexedDB database (the embedded accounts) copied into the origin-private file
 * system after each change, schema included, so it can be made again after the browser deleted it.
 */
import { openDB } from 'idb';
import { fromJson, readFile, toJson, writeFile } from './opfs_files';

interface MirroredStore {
  readonly name: string;
  readonly keyPath: string | string[] | null;
  readonly autoIncrement: boolean;
  readonly indexes: { name: string; keyPath: string | string[]; unique: boolean; multiEntry: boolean }[];
  /**
   * The key is kept beside its value because a store with a null keyPath does not hold the key
   * inside the record.
   */
  readonly records: [IDBValidKey, unknown][];
}

interface Mirror {
  readonly generation: string;
  readonly version: number;
  readonly stores: MirroredStore[];
}

const mirrorFile = (db: string) => `${db}.mirror.json`;

export class DatabaseMirror {
  private running: Promise<void> | null = null;
  /**
   * Set when a change arrives during a copy. One flag is enough for many changes, since the
   * follow-up copy reads the whole database again.
   */
  private again = false;

  constructor(
    private readonly db: string,
    private readonly generation: string,
  ) {}

  /** Copies the database soon; changes made meanwhile are in the next copy. */
  changed(): void {
    if (this.running) {
      this.again = true;
      return;
    }
    this.running = this.copy()
      .catch((error: unknown) => console.error('Error copying the accounts database', error))
      .finally(() => {
        // Must be cleared before changed() is called, which would otherwise see a copy in
        // progress, set the flag again and start nothing. This runs after a failed copy too, so a
        // failure does not block later copies.
        this.running = null;
        if (this.again) {
          this.again = false;
          this.changed();
        }
      });
  }

  private async copy(): Promise<void> {
    const db = await openDB(this.db);
    try {
      const names = Array.from(db.objectStoreNames);
      const stores: MirroredStore[] = [];
      if (names.length > 0) {
        // One transaction spans the stores, so the copy shows them as of the same moment.
        // IndexedDB refuses a transaction over no stores, hence the length check.
        const tx = db.transaction(names, 'readonly');
        for (const name of names) {
          const store = tx.objectStore(name);
          // Both lists come back in key order, so keys[n] belongs to values[n]. Awaiting anything
          // but requests of this transaction here would let it finish before the next store is
          // read.
          const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()]);
          stores.push({
            name,
            keyPath: store.keyPath,
            autoIncrement: store.autoIncrement,
            indexes: Array.from(store.indexNames, (index) => {
              const i = store.index(index);
              return { name: index, keyPath: i.keyPath, unique: i.unique, multiEntry: i.multiEntry };
            }),
            records: keys.map((key, n) => [key, values[n]]),
          });
        }
        await tx.done;
      }
      await writeFile(mirrorFile(this.db), toJson({ generation: this.generation, version: db.version, stores } satisfies Mirror));
    } finally {
      db.close();
    }
  }
}

/** Makes the database again from its copy of this generation; false when there is none. */
export async function restoreDatabase(db: string, generation: string): Promise<boolean> {
  const text = await readFile(mirrorFile(db));
  if (!text) return false;
  const mirror = fromJson(text) as Mirror;
  if (mirror.generation !== generation) return false;
  const database = await openDB(db, mirror.version, {
    upgrade(upgrading) {
      for (const s of mirror.stores) {
        const store = upgrading.createObjectStore(s.name, { keyPath: s.keyPath ?? undefined, autoIncrement: s.autoIncrement });
        for (const i of s.indexes) store.createIndex(i.name, i.keyPath, { unique: i.unique, multiEntry: i.multiEntry });
      }
    },
  });
  try {
    const names = mirror.stores.map((s) => s.name);
    if (names.length === 0) return true;
    const tx = database.transaction(names, 'readwrite');
    const puts: Promise<unknown>[] = [];
    for (const s of mirror.stores) {
      const store = tx.objectStore(s.name);
      // With a keyPath the key is taken from the value, and put() throws if one is passed as well,
      // so the key goes along just for a null keyPath.
      for (const [key, value] of s.records) puts.push(s.keyPath === null ? store.put(value, key) : store.put(value));
    }
    // Waiting for tx.done together with the puts means that true is returned after the commit, not
    // merely after the requests.
    await Promise.all([...puts, tx.done]);
    return true;
  } finally {
    database.close();
  }
}
