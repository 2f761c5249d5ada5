/**
 * The embedded store's second copy: a snapshot of every record and a log appended per commit, in
 * the origin-private file system (`opfs_files.ts`). A commit is handed over as soon as its turn is
 * over and the store counts it stored only when the log has it too. The log is folded into a new
 * snapshot once it grows; entries carry a sequence number, so an entry the snapshot already holds
 * is skipped, and the backend's generation, so a copy of another generation is never replayed.
 */
import type { CommitRecord, JournalSink, PersistedContent, StoredMutation } from './docstore/persistence';
import { appendFile, fromJson, readFile, readFileHead, toJson, writeFile } from './opfs_files';

/** The log is folded into the snapshot past this size. */
const COMPACT_BYTES = 256 * 1024;

interface Snapshot extends PersistedContent {
  readonly generation: string;
  /** The last log entry it holds. */
  readonly upTo: number;
}

interface LogEntry {
  readonly g: string;
  readonly n: number;
  /** Set on a cancelled entry: the sequence number it cancels. */
  readonly x?: number;
  readonly r?: CommitRecord;
}

const snapshotFile = (db: string) => `${db}.snapshot.json`;
const logFile = (db: string) => `${db}.log`;

export class StoreJournal implements JournalSink {
  private tail: Promise<void> = Promise.resolve();
  private next = 1;
  private logBytes = 0;
  private compacting = false;
  private readonly numbers = new WeakMap<CommitRecord, number>();

  private constructor(
    private readonly db: string,
    private readonly generation: string,
    /** Every record of the store now, for a new snapshot. */
    private readonly readAll: () => Promise<PersistedContent>,
  ) {}

  /**
   * The journal of `db` for this generation. One of another generation is started anew from the
   * store: at once for an empty store, when the start is over for one that holds data already.
   */
  static async open(db: string, generation: string, storeIsEmpty: boolean, readAll: () => Promise<PersistedContent>): Promise<StoreJournal> {
    const journal = new StoreJournal(db, generation, readAll);
    // Where the log goes on, without reading the snapshot's records: a start over a big store must not decode them all.
    const copy = await copyPosition(db);
    if (copy?.generation === generation) {
      journal.next = copy.last + 1;
      journal.logBytes = copy.logBytes;
    } else if (storeIsEmpty) {
      await journal.compact();
    } else {
      journal.compactSoon();
    }
    return journal;
  }

  append(record: CommitRecord): Promise<void> {
    const n = this.next++;
    this.numbers.set(record, n);
    const line = `${toJson({ g: this.generation, n, r: record } satisfies LogEntry)}\n`;
    return this.serial(async () => {
      await appendFile(logFile(this.db), line);
      this.logBytes += line.length;
      if (this.logBytes > COMPACT_BYTES) this.compactSoon();
    });
  }

  cancel(record: CommitRecord): void {
    const n = this.numbers.get(record);
    if (n === undefined) return;
    const line = `${toJson({ g: this.generation, n: this.next++, x: n } satisfies LogEntry)}\n`;
    void this.serial(() => appendFile(logFile(this.db), line).then(() => undefined));
  }

  /** Folds the log into a new snapshot of the store as it is now. */
  compact(): Promise<void> {
    return this.serial(async () => {
      const upTo = this.next - 1;
      const content = await this.readAll();
      // Written whole before the log goes: a crash in between leaves entries the snapshot skips.
      await writeFile(snapshotFile(this.db), toJson({ generation: this.generation, upTo, ...content } satisfies Snapshot));
      await writeFile(logFile(this.db), '');
      this.logBytes = 0;
    });
  }

  private compactSoon(): void {
    if (this.compacting) return;
    this.compacting = true;
    const run = () =>
      void this.compact()
        .catch((error: unknown) => console.error('Error folding the store journal', error))
        .finally(() => (this.compacting = false));
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
    else setTimeout(run, 0);
  }

  private serial(task: () => Promise<void>): Promise<void> {
    const run = this.tail.then(task);
    this.tail = run.catch((error: unknown) => console.error('Error writing the store journal', error));
    return run;
  }
}

interface Copy {
  readonly generation: string;
  readonly content: PersistedContent;
  readonly last: number;
  readonly logBytes: number;
}

/** The snapshot's first keys, as `compact` writes them. */
const SNAPSHOT_HEAD = /^\{"generation":("(?:[^"\\]|\\.)*"),"upTo":(\d+),/;

/** The generation, last entry and log size of the journal of `db`, from the snapshot's head and the log; null when there is none. */
async function copyPosition(db: string): Promise<Pick<Copy, 'generation' | 'last' | 'logBytes'> | null> {
  const [head, logText] = await Promise.all([readFileHead(snapshotFile(db), 256), readFile(logFile(db))]);
  if (head === null || logText === null || head === '') return null;
  const match = SNAPSHOT_HEAD.exec(head);
  // Another layout of the snapshot: read it whole.
  if (!match) return loadCopy(db);
  const generation = JSON.parse(match[1]) as string;
  let last = Number(match[2]);
  for (const entry of logEntries(logText)) if (entry.g === generation) last = Math.max(last, entry.n);
  return { generation, last, logBytes: logText.length };
}

function logEntries(logText: string): LogEntry[] {
  const entries: LogEntry[] = [];
  for (const line of logText.split('\n')) {
    if (line === '') continue;
    try {
      entries.push(fromJson(line) as LogEntry);
    } catch {
      // A line cut off by a crash: the commit it held was never counted stored.
    }
  }
  return entries;
}

/** What the journal of `db` rebuilds: the snapshot with the log replayed on it; null when there is none. */
export async function loadCopy(db: string): Promise<Copy | null> {
  const [snapshotText, logText] = await Promise.all([readFile(snapshotFile(db)), readFile(logFile(db))]);
  if (snapshotText === null || logText === null || snapshotText === '') return null;
  const snapshot = fromJson(snapshotText) as Snapshot;
  const docs = new Map<string, [string, unknown]>(snapshot.docs.map(([path, c, v]) => [path, [c, v]]));
  const mutations = new Map<number, StoredMutation>(snapshot.mutations);
  const kept = logEntries(logText).filter((e) => e.g === snapshot.generation);
  const cancelled = new Set(kept.flatMap((e) => (e.x === undefined ? [] : [e.x])));
  let last = snapshot.upTo;
  for (const entry of kept) {
    last = Math.max(last, entry.n);
    if (entry.n <= snapshot.upTo || !entry.r || cancelled.has(entry.n)) continue;
    const r = entry.r;
    if (r.cleared) {
      docs.clear();
      mutations.clear();
    }
    for (const [path, c, v] of r.docs) {
      if (v === null) docs.delete(path);
      else docs.set(path, [c, v]);
    }
    for (const [key, record] of r.putMutations) mutations.set(key, record);
    for (const key of r.deleteMutations) mutations.delete(key);
  }
  return {
    generation: snapshot.generation,
    content: { docs: [...docs].map(([path, [c, v]]) => [path, c, v]), mutations: [...mutations] },
    last,
    logBytes: logText.length,
  };
}
