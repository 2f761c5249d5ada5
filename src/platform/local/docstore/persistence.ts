/**
 * IndexedDB layout of the local store: `docs` (acknowledged documents by full path, indexed by
 * their collection so a collection loads on its own) and `mutations` (writes not acknowledged
 * yet, in issue order, so pending offline writes survive a reload).
 *
 * Every change goes through a `DurableWrite`: one readwrite transaction that takes the changes of
 * one turn, so a burst of writes costs one commit, and whose `stored` settles on `complete`.
 */
import { openDB, unwrap, type DBSchema, type IDBPDatabase } from 'idb';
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

  /** A new transaction for the changes of this turn. */
  begin(): DurableWrite {
    return new DurableWrite(unwrap(this.db).transaction(['docs', 'mutations'], 'readwrite'));
  }

  close(): void {
    this.db.close();
  }
}

function encodeMutation(time: number, writes: readonly PersistedWrite[]): StoredMutation {
  return { t: time, writes: writes.map((w) => ({ path: w.path, w: w.parsed === null ? null : encodeParsed(w.parsed) })) };
}

function isClosedTransaction(e: unknown): boolean {
  const name = (e as { name?: unknown } | null)?.name;
  return name === 'TransactionInactiveError' || name === 'InvalidStateError';
}

/**
 * One readwrite transaction over both stores. It takes changes while its turn lasts: until the
 * browser makes it inactive, or until its first request has answered (the turn is surely over
 * then, also where IndexedDB keeps a transaction open longer).
 */
export class DurableWrite {
  /** Settles with the transaction: resolves on `complete`, rejects when it aborts. */
  readonly stored: Promise<void>;
  private open = true;
  private answered = false;

  constructor(private readonly tx: IDBTransaction) {
    this.stored = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => {
        this.open = false;
        resolve();
      };
      tx.onabort = () => {
        this.open = false;
        reject(tx.error ?? new DOMException('The transaction was aborted', 'AbortError'));
      };
    });
  }

  /**
   * Runs `add` (the calls below) in this transaction; false, with nothing added, once its turn is
   * over. Values are encoded before any request is made, so `add` adds all or nothing.
   */
  join(add: (w: DurableWrite) => void): boolean {
    if (!this.open) return false;
    try {
      add(this);
      return true;
    } catch (e) {
      if (!isClosedTransaction(e)) {
        this.tx.abort();
        throw e;
      }
      this.open = false;
      return false;
    }
  }

  putMutation(key: number, time: number, writes: readonly PersistedWrite[]): void {
    const record = encodeMutation(time, writes);
    this.watch(this.tx.objectStore('mutations').put(record, key));
  }

  deleteMutation(key: number): void {
    this.watch(this.tx.objectStore('mutations').delete(key));
  }

  putDocs(puts: readonly DocPut[]): void {
    const records = puts.map((p) => (p.value === null ? null : { c: p.collection, v: encodeValue(p.value) }));
    const docs = this.tx.objectStore('docs');
    puts.forEach((p, i) => {
      const record = records[i];
      this.watch(record === null ? docs.delete(p.path) : docs.put(record, p.path));
    });
  }

  clear(): void {
    this.watch(this.tx.objectStore('docs').clear());
    this.watch(this.tx.objectStore('mutations').clear());
  }

  /** The first answer to any request ends the turn. */
  private watch(r: IDBRequest): void {
    if (this.answered) return;
    this.answered = true;
    r.addEventListener('success', () => (this.open = false));
  }
}
