/**
 * IndexedDB layout of the local store: `docs` (acknowledged documents by full path, indexed by
 * their collection so a collection loads on its own) and `mutations` (writes not acknowledged
 * yet, in issue order, so pending offline writes survive a reload).
 *
 * Every change goes through a `DurableWrite`: one readwrite transaction that takes the changes of
 * one turn, so a burst of writes costs one commit, and whose `stored` settles on `complete`.
 *
 * With a `JournalSink` each commit is also handed, as soon as its turn is over, to a second copy
 * outside IndexedDB, and `stored` waits for that copy too.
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

export interface StoredMutation {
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

/** The changes of one commit, as they are stored. */
export interface CommitRecord {
  /** Documents: path, collection and encoded value (null removes it). */
  readonly docs: [string, string, unknown][];
  readonly putMutations: [number, StoredMutation][];
  readonly deleteMutations: number[];
  /** Everything was removed first. */
  cleared: boolean;
}

/** Where each commit's second copy goes; a failure there is the sink's own to report. */
export interface JournalSink {
  append(record: CommitRecord): Promise<void>;
  /** The commit's transaction aborted after it was handed over: it never happened. */
  cancel(record: CommitRecord): void;
}

/** Every record of the database, for a full second copy. */
export interface PersistedContent {
  readonly docs: [string, string, unknown][];
  readonly mutations: [number, StoredMutation][];
}

export class DocPersistence {
  private constructor(
    private readonly db: IDBPDatabase<Schema>,
    private readonly journal: JournalSink | null,
  ) {}

  static async open(name: string, journal: JournalSink | null = null): Promise<DocPersistence> {
    const db = await openDB<Schema>(name, 1, {
      upgrade(database) {
        const docs = database.createObjectStore('docs');
        docs.createIndex('byCollection', 'c');
        database.createObjectStore('mutations');
      },
    });
    return new DocPersistence(db, journal);
  }

  async readAll(): Promise<PersistedContent> {
    const tx = this.db.transaction(['docs', 'mutations'], 'readonly');
    const docs = tx.objectStore('docs');
    const mutations = tx.objectStore('mutations');
    const [docKeys, docValues, mutationKeys, mutationValues] = await Promise.all([docs.getAllKeys(), docs.getAll(), mutations.getAllKeys(), mutations.getAll()]);
    await tx.done;
    return {
      docs: docKeys.map((key, i) => [key, docValues[i].c, docValues[i].v]),
      mutations: mutationKeys.map((key, i) => [key, mutationValues[i]]),
    };
  }

  /** Writes a full copy back in one transaction (into an empty database). */
  async restore(content: PersistedContent): Promise<void> {
    const tx = this.db.transaction(['docs', 'mutations'], 'readwrite');
    const docs = tx.objectStore('docs');
    const mutations = tx.objectStore('mutations');
    await Promise.all([
      ...content.docs.map(([path, c, v]) => docs.put({ c, v }, path)),
      ...content.mutations.map(([key, record]) => mutations.put(record, key)),
      tx.done,
    ]);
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
    return new DurableWrite(unwrap(this.db).transaction(['docs', 'mutations'], 'readwrite'), this.journal);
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
  private record: CommitRecord = { docs: [], putMutations: [], deleteMutations: [], cleared: false };
  private journaled: Promise<void> | null = null;

  constructor(
    private readonly tx: IDBTransaction,
    private readonly journal: JournalSink | null = null,
  ) {
    this.stored = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => {
        this.open = false;
        resolve(this.toJournal());
      };
      tx.onabort = () => {
        this.open = false;
        if (this.journaled) this.journal?.cancel(this.record);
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
    this.record.putMutations.push([key, record]);
  }

  deleteMutation(key: number): void {
    this.watch(this.tx.objectStore('mutations').delete(key));
    this.record.deleteMutations.push(key);
  }

  putDocs(puts: readonly DocPut[]): void {
    const records = puts.map((p) => (p.value === null ? null : { c: p.collection, v: encodeValue(p.value) }));
    const docs = this.tx.objectStore('docs');
    puts.forEach((p, i) => {
      const record = records[i];
      this.watch(record === null ? docs.delete(p.path) : docs.put(record, p.path));
      this.record.docs.push([p.path, p.collection, record === null ? null : record.v]);
    });
  }

  clear(): void {
    this.watch(this.tx.objectStore('docs').clear());
    this.watch(this.tx.objectStore('mutations').clear());
    this.record = { docs: [], putMutations: [], deleteMutations: [], cleared: true };
  }

  /** The first answer to any request ends the turn. */
  private watch(r: IDBRequest): void {
    if (this.answered) return;
    this.answered = true;
    r.addEventListener('success', () => {
      this.open = false;
      // The turn is over: the second copy is written while IndexedDB commits.
      void this.toJournal();
    });
  }

  /** Hands the commit to the journal once; settles when the journal has it (never rejects). */
  private toJournal(): Promise<void> {
    if (!this.journal) return Promise.resolve();
    this.journaled ??= this.journal.append(this.record).catch((error: unknown) => console.error('Error writing the second copy of a commit', error));
    return this.journaled;
  }
}
