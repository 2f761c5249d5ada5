/**
 * IndexedDB layout of the local store: `docs` (acknowledged documents by full path, indexed by
 * their collection so a collection loads on its own) and `mutations` (writes not acknowledged
 * yet, in issue order, so pending offline writes survive a reload).
 */
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { decodeParsed, decodeValue, encodeParsed, encodeValue, type MapValue, type ParsedPatch, type ParsedSet } from './values';

interface StoredDoc {
  /** Full path of the collection. */
  c: string;
  v: unknown;
}

interface StoredWrite {
  path: string;
  /** null deletes the document. */
  w: unknown;
}

interface StoredMutation {
  /** Local time of the write, for pending server timestamps. */
  t: number;
  writes: StoredWrite[];
}

interface Schema extends DBSchema {
  docs: { key: string; value: StoredDoc; indexes: { byCollection: string } };
  mutations: { key: number; value: StoredMutation };
}

export interface PersistedWrite {
  readonly path: string;
  readonly parsed: ParsedSet | ParsedPatch | null;
}

export interface PersistedMutation {
  readonly key: number;
  readonly time: number;
  readonly writes: PersistedWrite[];
}

/** A document to store (`value` null removes it). */
export interface DocPut {
  readonly path: string;
  readonly collection: string;
  readonly value: MapValue | null;
}

export class DocPersistence {
  private constructor(private readonly db: IDBPDatabase<Schema>) {}

  static async open(name: string): Promise<DocPersistence> {
    const db = await openDB<Schema>(name, 1, {
      upgrade(database) {
        const docs = database.createObjectStore('docs');
        docs.createIndex('byCollection', 'c');
        database.createObjectStore('mutations');
      },
    });
    return new DocPersistence(db);
  }

  async loadCollection(collection: string): Promise<[string, MapValue][]> {
    const tx = this.db.transaction('docs', 'readonly');
    const index = tx.store.index('byCollection');
    const [keys, values] = await Promise.all([index.getAllKeys(collection), index.getAll(collection)]);
    await tx.done;
    const prefix = collection.length + 1;
    return keys.map((key, i) => [key.slice(prefix), decodeValue(values[i].v) as MapValue]);
  }

  async loadMutations(): Promise<PersistedMutation[]> {
    const tx = this.db.transaction('mutations', 'readonly');
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
    await tx.done;
    return keys.map((key, i) => ({
      key,
      time: values[i].t,
      writes: values[i].writes.map((w) => ({ path: w.path, parsed: w.w === null ? null : decodeParsed(w.w) })),
    }));
  }

  /** Keys are given by the caller, ascending in issue order, so a commit can name its record before this completes. */
  async addMutation(key: number, time: number, writes: readonly PersistedWrite[]): Promise<void> {
    const record: StoredMutation = {
      t: time,
      writes: writes.map((w) => ({ path: w.path, w: w.parsed === null ? null : encodeParsed(w.parsed) })),
    };
    const tx = this.db.transaction('mutations', 'readwrite');
    await Promise.all([tx.store.put(record, key), tx.done]);
  }

  /** Stores acknowledged documents and drops the mutation they came from, in one transaction. */
  async commit(puts: readonly DocPut[], mutationKey: number | null): Promise<void> {
    const tx = this.db.transaction(['docs', 'mutations'], 'readwrite');
    const docs = tx.objectStore('docs');
    const ops: Promise<unknown>[] = puts.map((p) =>
      p.value === null ? docs.delete(p.path) : docs.put({ c: p.collection, v: encodeValue(p.value) }, p.path),
    );
    if (mutationKey !== null) ops.push(tx.objectStore('mutations').delete(mutationKey));
    await Promise.all([...ops, tx.done]);
  }

  async removeMutation(key: number): Promise<void> {
    const tx = this.db.transaction('mutations', 'readwrite');
    await Promise.all([tx.store.delete(key), tx.done]);
  }

  async clear(): Promise<void> {
    const tx = this.db.transaction(['docs', 'mutations'], 'readwrite');
    await Promise.all([tx.objectStore('docs').clear(), tx.objectStore('mutations').clear(), tx.done]);
  }

  close(): void {
    this.db.close();
  }
}
