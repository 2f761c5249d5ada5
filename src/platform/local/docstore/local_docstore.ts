/**
 * The embedded document store: the port kept in the browser, persisted in IndexedDB, behaving as
 * the cloud store does for one client.
 *
 * Model. Each document has an acknowledged version (what the backend holds, mirrored in the
 * `docs` store) and the app's writes not yet acknowledged, queued in issue order (mirrored in the
 * `mutations` store). Reads and listeners see the acknowledged version with the pending writes
 * applied on top (`hasPendingWrites`, server timestamps null). The queue drains while online:
 * after the write delay each write is committed (its server timestamps take the commit time) or
 * refused (failing switch, or an update of a missing document), and only then does its promise
 * settle. Offline the queue waits.
 *
 * Durability. Nothing is seen before IndexedDB holds it. The changes of one turn (writes, batches,
 * acknowledgements) go into one transaction, a `Commit`; a read issued after a write is answered
 * as of its place in call order but handed out once that commit is stored, and listeners see a
 * document's new state (`shown`) only then. A commit that fails rolls its writes back and rejects
 * them with "unavailable"; one that held acknowledgements or seeding leaves memory and IndexedDB
 * apart, so the store then refuses everything until it is opened again.
 *
 * Listeners hear of the documents whose stored state changed; a query without a limit takes those
 * into its previous rows instead of being answered again, so a write costs a listener on a large
 * collection next to nothing.
 *
 * Every operation runs in call order; a collection is read from IndexedDB the first time an
 * operation needs it. The whole data set is the local cache, so cache reads answer for any
 * document. Access rules are checked when a write is issued (a denied write changes nothing) and
 * on every read and listener result; a query is judged as the cloud judges it, by its path and
 * filters (rules.ts), so one that could return a document the rules deny fails even when it
 * matches nothing.
 *
 * `admin` is a second view of the same data for seeding and tools: no rules, no network switch,
 * writes applied as acknowledged at once.
 */
import {
  autoId,
  childSegments,
  collectionSegments,
  documentSegments,
  limitToLastError,
  StoreError,
  Timestamp,
  type AggregateQuery,
  type AggregateQuerySnapshot,
  type CollectionRef,
  type DocStore,
  type DocumentData,
  type DocumentChange,
  type DocumentRef,
  type DocumentSnapshot,
  type GetOptions,
  type GetSource,
  type OrderByDirection,
  type PartialWithFieldValue,
  type Query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type SetOptions,
  type SnapshotListenOptions,
  type SnapshotMetadata,
  type StoreErrorCode,
  type Unsubscribe,
  type UpdateData,
  type WhereFilterOp,
  type WithFieldValue,
  type WriteBatch,
} from '../../cloud/docstore';
import { delay, now } from '../../device/clock';
import { DocPersistence, type DocPut, type DurableWrite, type JournalSink } from './persistence';
import {
  addFilter,
  addOrder,
  insertSorted,
  matchesQuery,
  newQuery,
  normalizedOrders,
  orderAndLimit,
  rowComparator,
  setLimit,
  type Order,
  type QuerySpec,
  type Row,
} from './query';
import { isAllowed, isQueryAllowed, ruleDependencies, type AccessMethod, type RulesContext, type StoreAuth } from './rules';
import {
  applyParsed,
  equalValues,
  getField,
  parseFieldPath,
  parseSet,
  parseUpdate,
  RefSource,
  valueToApp,
  type MapValue,
  type ParsedPatch,
  type ParsedSet,
} from './values';

export type { StoreAuth } from './rules';

export interface LocalDocStoreOptions {
  /** IndexedDB database name; a new store on the same name sees the same data, as after a reload. */
  readonly dbName?: string;
  /** The signed-in user, for the access rules (null: signed out). */
  readonly auth?: () => StoreAuth | null;
  /**
   * Awaited before the database opens (the backend's repair of a deleted database, this tab's
   * turn to hold the store); gives where each commit's second copy goes, if anywhere.
   */
  readonly prepare?: () => Promise<JournalSink | null>;
}

export const DEFAULT_DB_NAME = 'rigmora-docstore';

interface DocState {
  readonly id: string;
  readonly path: string;
  readonly segments: readonly string[];
  readonly coll: Coll;
  confirmed: MapValue | null;
  /** Everything issued so far: `confirmed` with the pending writes on top. Reads and write checks use it. */
  visible: MapValue | null;
  /** Pending writes change what is visible. */
  local: boolean;
  pending: Mutation[];
  /** What listeners see: `visible` as of the last stored commit that changed it. */
  shown: MapValue | null;
  shownLocal: boolean;
  /** The newest commit that will change `shown`; the document stays in memory until then. */
  showing: Commit | null;
}

interface Coll {
  readonly path: string;
  readonly segments: readonly string[];
  readonly docs: Map<string, DocState>;
  loaded: boolean;
  loading: Promise<void> | null;
  readonly queries: Set<QueryListener>;
}

interface WriteOp {
  readonly path: string;
  readonly segments: readonly string[];
  readonly collPath: string;
  readonly id: string;
  /** null deletes the document. */
  readonly parsed: ParsedSet | ParsedPatch | null;
}

interface Mutation {
  readonly key: number;
  readonly time: number;
  readonly writes: readonly WriteOp[];
  /** Settles once the write-ahead record is stored (or the write was rolled back). */
  saved: Promise<void>;
  /** Settles the app's promise; absent for writes restored after a reload. */
  readonly settle: ((error: StoreError | null) => void) | null;
  readonly done: Promise<void>;
  finish: () => void;
}

interface Shown {
  readonly value: MapValue | null;
  readonly local: boolean;
}

/** The changes of one turn, in one IndexedDB transaction. */
interface Commit {
  readonly write: DurableWrite;
  /** What each changed document shows once the commit is stored (its last change wins). */
  readonly show: Map<DocState, Shown>;
  /** The local writes in it, rolled back if it fails. */
  readonly mutations: Mutation[];
  /** It also holds acknowledgements, seeding or a reset, which cannot be rolled back. */
  final: boolean;
  /** Set when the transaction failed. */
  error: StoreError | null;
  /** Settles once the outcome is handled: shown, or rolled back. Never rejects. */
  settled: Promise<void>;
}

type SnapRow = Row & { readonly local: boolean };

interface ListenerBase {
  readonly view: StoreView;
  readonly includeMeta: boolean;
  readonly error: ((e: StoreError) => void) | undefined;
  active: boolean;
  delivered: boolean;
  lastFromCache: boolean;
}

interface DocListener extends ListenerBase {
  readonly kind: 'doc';
  readonly ref: LocalDocumentRef<unknown>;
  readonly next: (s: DocumentSnapshot<unknown>) => void;
  lastValue: MapValue | null;
  lastLocal: boolean;
}

interface QueryListener extends ListenerBase {
  readonly kind: 'query';
  readonly query: LocalQuery<unknown>;
  readonly orders: readonly Order[];
  readonly next: (s: QuerySnapshot<unknown>) => void;
  lastRows: SnapRow[];
  lastIds: Set<string>;
  lastPending: boolean;
}

type Listener = DocListener | QueryListener;

/** Which state an evaluation reads: everything issued (reads, write checks) or what is stored (listeners). */
type Layer = 'issued' | 'stored';

const noop = (): void => {};

function asStoreError(e: unknown): StoreError {
  if (e instanceof StoreError) return e;
  return new StoreError('internal', e instanceof Error ? e.message : String(e));
}

function denied(method: AccessMethod, path: string): StoreError {
  return new StoreError('permission-denied', `Missing or insufficient permissions (${method} ${path})`);
}

function splitDocPath(path: string): [string, string] {
  const i = path.lastIndexOf('/');
  return [path.slice(0, i), path.slice(i + 1)];
}

function valueIn(d: DocState | undefined, layer: Layer): MapValue | null {
  if (!d) return null;
  return layer === 'issued' ? d.visible : d.shown;
}

function rethrowLater(e: unknown): void {
  // A failing app callback must not stop the other listeners; it still surfaces as an uncaught error.
  queueMicrotask(() => {
    throw e;
  });
}

class Engine {
  private readonly colls = new Map<string, Coll>();
  private readonly docListeners = new Map<string, Set<DocListener>>();
  private readonly listeners = new Set<Listener>();
  private queue: Mutation[] = [];
  private nextKey = 1;
  online = true;
  writeDelay = 0;
  failCode: StoreErrorCode | null = null;
  authProvider: () => StoreAuth | null;
  private persistence: DocPersistence | null = null;
  private readonly opening: Promise<void>;
  private opened = false;
  private openError: StoreError | null = null;
  /** Set when memory and IndexedDB went apart: every operation fails with it. */
  private broken: StoreError | null = null;
  private closed = false;
  private opTail: Promise<void> = Promise.resolve();
  private queuedOps = 0;
  /** Bumped by a reset, so a collection read from IndexedDB before it is dropped. */
  private generation = 0;
  private pumping = false;
  /** Commits not stored yet, oldest first; only the newest can still take changes. */
  private readonly commits: Commit[] = [];
  /** Counts rolled-back commits, so a read that saw one is answered again. */
  private rollbacks = 0;
  /** Documents whose shown state changed since the last flush: true when their fields did, false for metadata only. */
  private readonly dirty = new Map<DocState, boolean>();
  private readonly fresh = new Set<Listener>();
  private metaDirty = false;
  private flushScheduled = false;

  constructor(dbName: string, auth: (() => StoreAuth | null) | undefined, prepare?: () => Promise<JournalSink | null>) {
    this.authProvider = auth ?? (() => null);
    this.opening = this.open(dbName, prepare);
  }

  private async open(dbName: string, prepare: (() => Promise<JournalSink | null>) | undefined): Promise<void> {
    try {
      const journal = prepare ? await prepare() : null;
      this.persistence = await DocPersistence.open(dbName, journal);
      for (const pm of await this.persistence.loadMutations()) {
        const writes = pm.writes.map((w) => this.writeOp(w.path.split('/'), w.parsed));
        this.queue.push(this.newMutation(pm.key, pm.time, writes, null));
        this.nextKey = Math.max(this.nextKey, pm.key + 1);
      }
      this.opened = true;
      this.pump();
    } catch (e) {
      this.openError = new StoreError('unavailable', `The local store could not open: ${asStoreError(e).message}`);
    }
  }

  writeOp(segments: readonly string[], parsed: ParsedSet | ParsedPatch | null): WriteOp {
    const path = segments.join('/');
    const [collPath, id] = splitDocPath(path);
    return { path, segments, collPath, id, parsed };
  }

  private newMutation(
    key: number,
    time: number,
    writes: readonly WriteOp[],
    settle: ((error: StoreError | null) => void) | null,
  ): Mutation {
    let finish = noop;
    const done = new Promise<void>((resolve) => (finish = resolve));
    return { key, time, writes, saved: Promise.resolve(), settle, done, finish };
  }

  /* ---------- collections and operation order ---------- */

  coll(path: string): Coll {
    let c = this.colls.get(path);
    if (!c) {
      c = { path, segments: path.split('/'), docs: new Map(), loaded: false, loading: null, queries: new Set() };
      this.colls.set(path, c);
    }
    return c;
  }

  private docState(coll: Coll, id: string): DocState {
    let d = coll.docs.get(id);
    if (!d) {
      const path = `${coll.path}/${id}`;
      d = {
        id,
        path,
        segments: [...coll.segments, id],
        coll,
        confirmed: null,
        visible: null,
        local: false,
        pending: [],
        shown: null,
        shownLocal: false,
        showing: null,
      };
      coll.docs.set(id, d);
    }
    return d;
  }

  private prune(d: DocState): void {
    if (d.confirmed === null && d.pending.length === 0 && d.shown === null && d.showing === null) d.coll.docs.delete(d.id);
  }

  private load(coll: Coll): Promise<void> {
    if (coll.loaded) return Promise.resolve();
    coll.loading ??= (async () => {
      try {
        const generation = this.generation;
        const rows = await this.persistence!.loadCollection(coll.path);
        // A reset came first: the collection is empty and loaded already.
        if (generation !== this.generation) return;
        for (const [id, value] of rows) {
          const d = this.docState(coll, id);
          d.confirmed = value;
          d.visible = value;
        }
        for (const m of this.queue) {
          for (const op of m.writes) {
            if (op.collPath !== coll.path) continue;
            const d = this.docState(coll, op.id);
            if (!d.pending.includes(m)) d.pending.push(m);
          }
        }
        // All of it comes from IndexedDB, so listeners may see it at once.
        for (const d of coll.docs.values()) {
          if (d.pending.length > 0) this.refold(d);
          d.shown = d.visible;
          d.shownLocal = d.local;
        }
        coll.loaded = true;
      } finally {
        coll.loading = null;
      }
    })();
    return coll.loading;
  }

  private async ensureLoaded(paths: Iterable<string>): Promise<void> {
    const waits: Promise<void>[] = [];
    for (const p of paths) {
      const c = this.coll(p);
      if (!c.loaded) waits.push(this.load(c));
    }
    if (waits.length > 0) await Promise.all(waits);
  }

  /**
   * Runs `fn` after every earlier operation, once the named collections are in memory. With nothing
   * queued and everything loaded it runs at once, so a write joins the commit of its turn.
   */
  run<T>(paths: readonly string[], fn: () => T): Promise<T> {
    const unusable = this.unusable();
    if (unusable) return Promise.reject(unusable);
    if (this.opened && this.queuedOps === 0 && paths.every((p) => this.colls.get(p)?.loaded)) {
      try {
        return Promise.resolve(fn());
      } catch (e) {
        return Promise.reject(asStoreError(e));
      }
    }
    this.queuedOps++;
    // Collections load while earlier operations run; only the operations themselves keep call order.
    this.preload(paths);
    const result = this.opTail.then(async () => {
      try {
        await this.opening;
        const error = this.openError ?? this.unusable();
        if (error) throw error;
        await this.ensureLoaded(paths);
        return fn();
      } catch (e) {
        throw asStoreError(e);
      } finally {
        this.queuedOps--;
      }
    });
    this.opTail = result.then(noop, noop);
    return result;
  }

  private preload(paths: readonly string[]): void {
    if (paths.every((p) => this.colls.get(p)?.loaded)) return;
    // Its failure is the operation's, reported when it runs.
    this.opening.then(() => (this.openError || this.unusable() ? undefined : this.ensureLoaded(paths))).catch(noop);
  }

  private unusable(): StoreError | null {
    if (this.closed) return new StoreError('failed-precondition', 'The store is closed');
    return this.broken;
  }

  /** A read: answered at its place in call order, handed out once everything it saw is stored. */
  private read<T>(paths: readonly string[], answer: () => T): Promise<T> {
    // Boxed, so later operations need not wait for the commit.
    return this.run(paths, () => ({ answer: this.whenStored(answer) })).then((box) => box.answer);
  }

  /** `answer()` as of now, once the commits in flight are stored; answered again if one was rolled back. */
  private whenStored<T>(answer: () => T): Promise<T> {
    const result = answer();
    const newest = this.commits[this.commits.length - 1];
    if (!newest) return Promise.resolve(result);
    const rollbacks = this.rollbacks;
    return newest.settled.then(() => {
      if (this.broken) throw this.broken;
      return rollbacks === this.rollbacks ? result : this.whenStored(answer);
    });
  }

  /** `after`: the documents a batch changes, as it leaves them (the rules' getAfter). */
  private rulesContext(layer: Layer, after?: ReadonlyMap<string, MapValue | null>): RulesContext {
    const getDoc = (path: string) => {
      const [collPath, id] = splitDocPath(path);
      return valueIn(this.colls.get(collPath)?.docs.get(id), layer);
    };
    return { auth: this.authProvider(), getDoc, getDocAfter: (path) => (after?.has(path) ? after.get(path)! : getDoc(path)) };
  }

  private ruleCollections(segments: readonly string[], admin: boolean): string[] {
    return admin ? [] : ruleDependencies(segments);
  }

  /* ---------- commits ---------- */

  /** Adds changes to the commit of this turn, or to a new one once that turn is over. */
  private stage(add: (w: DurableWrite) => void, final: boolean): Commit {
    let c = this.commits[this.commits.length - 1];
    if (!c?.write.join(add)) {
      c = this.newCommit();
      if (!c.write.join(add)) throw new StoreError('unavailable', 'The local store could not start a write');
    }
    if (final) c.final = true;
    return c;
  }

  private newCommit(): Commit {
    const c: Commit = {
      write: this.persistence!.begin(),
      show: new Map(),
      mutations: [],
      final: false,
      error: null,
      settled: Promise.resolve(),
    };
    c.settled = c.write.stored.then(
      () => this.commitStored(c),
      (e: unknown) => this.commitFailed(c, e),
    );
    this.commits.push(c);
    return c;
  }

  private commitStored(c: Commit): void {
    this.commits.splice(this.commits.indexOf(c), 1);
    for (const [d, s] of c.show) {
      if (d.showing === c) d.showing = null;
      this.show(d, s);
    }
  }

  private commitFailed(c: Commit, e: unknown): void {
    this.commits.splice(this.commits.indexOf(c), 1);
    const error = new StoreError('unavailable', `The write could not be stored: ${asStoreError(e).message}`);
    c.error = error;
    console.error('Error storing to the local store', e);
    if (c.final) {
      this.broken = new StoreError('unavailable', `The local store could not save and must be opened again: ${error.message}`);
      for (const l of [...this.listeners]) this.fail(l, this.broken);
      return;
    }
    this.rollbacks++;
    for (const m of c.mutations) this.dropMutation(m);
    // What the failed commit would have shown is shown from what is left.
    for (const d of c.show.keys()) {
      if (d.showing === c) d.showing = null;
      this.record(d);
    }
    for (const m of c.mutations) this.finishMutation(m, error);
  }

  /** Shows a document's new state once its commit is stored; at once when nothing is in flight. */
  private record(d: DocState): void {
    const newest = this.commits[this.commits.length - 1];
    const state = { value: d.visible, local: d.local };
    if (!newest) {
      this.show(d, state);
      return;
    }
    newest.show.set(d, state);
    d.showing = newest;
  }

  private show(d: DocState, s: Shown): void {
    const fields = s.value !== d.shown;
    if (fields || s.local !== d.shownLocal) {
      d.shown = s.value;
      d.shownLocal = s.local;
      this.markDirty(d, fields);
    }
    this.prune(d);
  }

  /** Takes a write out of the queue and of what its documents show. */
  private dropMutation(m: Mutation): void {
    this.queue = this.queue.filter((x) => x !== m);
    for (const op of m.writes) {
      const d = this.coll(op.collPath).docs.get(op.id);
      if (!d || !d.pending.includes(m)) continue;
      d.pending = d.pending.filter((x) => x !== m);
      this.refold(d);
      this.prune(d);
    }
  }

  /* ---------- writes ---------- */

  write(view: StoreView, ops: readonly WriteOp[]): Promise<void> {
    const paths = new Set<string>();
    for (const op of ops) {
      paths.add(op.collPath);
      for (const p of this.ruleCollections(op.segments, view.privileged)) paths.add(p);
    }
    const apply = view.privileged ? () => ({ ack: this.adminWrite(ops) }) : () => ({ ack: this.localWrite(ops) });
    return this.run([...paths], apply).then((box) => box.ack);
  }

  private localWrite(ops: readonly WriteOp[]): Promise<void> {
    const time = now();
    const scratch = new Map<string, MapValue | null>();
    const ctx = this.rulesContext('issued', scratch);
    const checks: { op: WriteOp; method: AccessMethod; before: MapValue | null; after: MapValue | null }[] = [];
    for (const op of ops) {
      const d = this.coll(op.collPath).docs.get(op.id);
      const before = scratch.has(op.path) ? scratch.get(op.path)! : (d?.visible ?? null);
      let after: MapValue | null = null;
      let method: AccessMethod = 'delete';
      if (op.parsed !== null) {
        const r = applyParsed(before, op.parsed, { localWriteMillis: time, serverTime: null });
        // An update of a missing document is refused with "not-found" when it reaches the backend.
        if (r === undefined) continue;
        after = r;
        method = before === null ? 'create' : 'update';
      }
      checks.push({ op, method, before, after });
      scratch.set(op.path, after);
    }
    // Judged once the whole batch is known, as the cloud judges it.
    for (const { op, method, before, after } of checks) {
      if (!isAllowed({ path: op.segments, method, resource: before, next: after }, ctx)) throw denied(method, op.path);
    }

    let settle: (error: StoreError | null) => void = noop;
    const ack = new Promise<void>((resolve, reject) => {
      settle = (error) => (error ? reject(error) : resolve());
    });
    const m = this.newMutation(this.nextKey++, time, ops, settle);
    const c = this.stage((w) => w.putMutation(m.key, time, ops), false);
    c.mutations.push(m);
    m.saved = c.settled;
    this.queue.push(m);
    const touched = new Set<DocState>();
    for (const op of ops) touched.add(this.docState(this.coll(op.collPath), op.id));
    for (const d of touched) {
      d.pending.push(m);
      // What the checks computed is the new fold; a document the write could not change stays as it is.
      if (scratch.has(d.path)) this.setVisible(d, scratch.get(d.path)!, true);
    }
    this.pump();
    return ack;
  }

  /** Seeding and tools: applied to the acknowledged data at once; settles when stored. */
  private adminWrite(ops: readonly WriteOp[]): Promise<void> {
    const results = this.commitResults(ops, Timestamp.now(), now());
    if (results instanceof StoreError) throw results;
    let c: Commit;
    try {
      c = this.stage((w) => w.putDocs(this.puts(results)), true);
    } catch (e) {
      for (const d of results.keys()) this.prune(d);
      throw e;
    }
    this.applyCommitted(results, null);
    return c.settled.then(() => {
      if (c.error) throw c.error;
    });
  }

  /** The acknowledged documents after `ops`, or the error that refuses them all. */
  private commitResults(ops: readonly WriteOp[], serverTime: Timestamp, localWriteMillis: number): Map<DocState, MapValue | null> | StoreError {
    const results = new Map<DocState, MapValue | null>();
    for (const op of ops) {
      const d = this.docState(this.coll(op.collPath), op.id);
      const base = results.has(d) ? results.get(d)! : d.confirmed;
      if (op.parsed === null) {
        results.set(d, null);
        continue;
      }
      const r = applyParsed(base, op.parsed, { localWriteMillis, serverTime });
      if (r === undefined) {
        for (const doc of results.keys()) this.prune(doc);
        this.prune(d);
        return new StoreError('not-found', `No document to update: ${op.path}`);
      }
      results.set(d, r);
    }
    return results;
  }

  private puts(results: Map<DocState, MapValue | null>): DocPut[] {
    return [...results].map(([d, value]) => ({ path: d.path, collection: d.coll.path, value }));
  }

  private applyCommitted(results: Map<DocState, MapValue | null>, m: Mutation | null): void {
    for (const [d, value] of results) {
      d.confirmed = value;
      if (m) d.pending = d.pending.filter((x) => x !== m);
      this.refold(d);
      this.prune(d);
    }
  }

  /** Recomputes what is visible of a document: the acknowledged version with its pending writes on top. */
  private refold(d: DocState): void {
    let v = d.confirmed;
    let local = false;
    for (const m of d.pending) {
      for (const op of m.writes) {
        if (op.path !== d.path) continue;
        if (op.parsed === null) {
          v = null;
          local = true;
          continue;
        }
        const r = applyParsed(v, op.parsed, { localWriteMillis: m.time, serverTime: null });
        if (r !== undefined) {
          v = r;
          local = true;
        }
      }
    }
    this.setVisible(d, v, local);
  }

  private setVisible(d: DocState, v: MapValue | null, local: boolean): void {
    let changed = false;
    // Keep the previous object when nothing changed, so listeners see no change.
    if (v !== d.visible && !(v !== null && d.visible !== null && equalValues(v, d.visible))) {
      d.visible = v;
      changed = true;
    }
    if (local !== d.local) {
      d.local = local;
      changed = true;
    }
    if (changed) this.record(d);
  }

  pump(): void {
    if (this.pumping || !this.online || this.closed || this.broken || !this.opened || this.queue.length === 0) return;
    this.pumping = true;
    this.drain().then(
      () => {
        this.pumping = false;
        this.pump();
      },
      (e: unknown) => {
        // Tried again with the next write or connection change.
        this.pumping = false;
        console.error('Error sending the pending writes', e);
      },
    );
  }

  private async drain(): Promise<void> {
    while (this.online && !this.closed && !this.broken && this.queue.length > 0) {
      const m = this.queue[0];
      await m.saved;
      // Never longer than the delay itself: a clock set back must not hold the queue.
      const wait = Math.min(this.writeDelay, m.time + this.writeDelay - now());
      if (wait > 0) await delay(wait);
      if (!this.online || this.closed || this.broken) return;
      if (this.queue[0] !== m) continue;
      await this.ensureLoaded(new Set(m.writes.map((op) => op.collPath)));
      if (this.queue[0] !== m || !this.online || this.closed || this.broken) continue;
      this.commitHead(m);
    }
  }

  private commitHead(m: Mutation): void {
    if (this.failCode) {
      this.refuseHead(m, new StoreError(this.failCode, 'The write was refused (writes are set to fail)'));
      return;
    }
    const results = this.commitResults(m.writes, Timestamp.now(), m.time);
    if (results instanceof StoreError) {
      this.refuseHead(m, results);
      return;
    }
    const c = this.stage((w) => {
      w.putDocs(this.puts(results));
      w.deleteMutation(m.key);
    }, true);
    this.queue.shift();
    this.applyCommitted(results, m);
    void c.settled.then(() => this.finishMutation(m, c.error));
  }

  private refuseHead(m: Mutation, error: StoreError): void {
    const c = this.stage((w) => w.deleteMutation(m.key), true);
    this.dropMutation(m);
    void c.settled.then(() => this.finishMutation(m, error));
  }

  private finishMutation(m: Mutation, error: StoreError | null): void {
    m.settle?.(error);
    m.finish();
  }

  get pendingWriteCount(): number {
    return this.queue.length;
  }

  waitForPendingWrites(): Promise<void> {
    return this.run([], () => ({ done: this.queue[this.queue.length - 1]?.done ?? Promise.resolve() })).then((box) => box.done);
  }

  setOnline(on: boolean): void {
    if (this.online === on) return;
    this.online = on;
    this.metaDirty = true;
    this.scheduleFlush();
    this.pump();
  }

  /* ---------- reads ---------- */

  private fromCache(source: GetSource, admin: boolean): boolean {
    if (admin) return false;
    return source === 'cache' || !this.online;
  }

  private serverCheck(source: GetSource, admin: boolean): StoreError | null {
    return source === 'server' && !this.online && !admin
      ? new StoreError('unavailable', 'The client is offline: no read from the server')
      : null;
  }

  private readableDoc(ref: LocalDocumentRef<unknown>, admin: boolean, layer: Layer): { value: MapValue | null; local: boolean } {
    const d = this.colls.get(ref.collPath)?.docs.get(ref.id);
    const value = valueIn(d, layer);
    if (!admin && !isAllowed({ path: ref.segments, method: 'get', resource: value, next: null }, this.rulesContext(layer))) {
      throw denied('get', ref.path);
    }
    const local = (layer === 'issued' ? d?.local : d?.shownLocal) ?? false;
    // A snapshot of a missing document never reports pending writes, even after a local delete.
    return { value, local: value !== null && local };
  }

  getDoc<T>(ref: LocalDocumentRef<T>, source: GetSource): Promise<DocumentSnapshot<T>> {
    const admin = ref.view.privileged;
    const offline = this.serverCheck(source, admin);
    if (offline) return Promise.reject(offline);
    return this.read([ref.collPath, ...this.ruleCollections(ref.segments, admin)], () => {
      const { value, local } = this.readableDoc(ref, admin, 'issued');
      return new LocalDocumentSnapshot<T>(ref, value, local, this.fromCache(source, admin));
    });
  }

  /** Documents matching the query (access checked), ordered and limited. */
  private evaluate(query: LocalQuery<unknown>, orders: readonly Order[], layer: Layer): SnapRow[] {
    return orderAndLimit(query.spec, orders, this.matching(query, orders, layer));
  }

  /** Judged by the query alone, as the cloud does: what it happens to match changes nothing. */
  private checkQueryAllowed(query: LocalQuery<unknown>, layer: Layer): void {
    const spec = query.spec;
    if (!query.view.privileged && !isQueryAllowed(spec, this.rulesContext(layer))) throw denied('list', spec.collection);
  }

  private matching(query: LocalQuery<unknown>, orders: readonly Order[], layer: Layer): SnapRow[] {
    const spec = query.spec;
    this.checkQueryAllowed(query, layer);
    const coll = this.coll(spec.collection);
    const matched: SnapRow[] = [];
    const issued = layer === 'issued';
    for (const d of coll.docs.values()) {
      const value = issued ? d.visible : d.shown;
      if (value !== null && matchesQuery(spec, orders, value, d.path)) {
        matched.push({ id: d.id, value, local: issued ? d.local : d.shownLocal });
      }
    }
    return matched;
  }

  private queryPaths(query: LocalQuery<unknown>): string[] {
    const spec = query.spec;
    return [spec.collection, ...this.ruleCollections([...query.segments, '_'], query.view.privileged)];
  }

  getQuery<T>(query: LocalQuery<T>, source: GetSource): Promise<QuerySnapshot<T>> {
    const offline = this.serverCheck(source, query.view.privileged);
    if (offline) return Promise.reject(offline);
    const orders = query.checkedOrders();
    if (orders instanceof StoreError) return Promise.reject(orders);
    return this.read(this.queryPaths(query), () => {
      const rows = this.evaluate(query, orders, 'issued');
      return new LocalQuerySnapshot<T>(query, rows, null, this.fromCache(source, query.view.privileged), orders, false);
    });
  }

  count(query: LocalQuery<unknown>): Promise<AggregateQuerySnapshot> {
    const offline = this.serverCheck('server', query.view.privileged);
    if (offline) return Promise.reject(offline);
    const orders = query.checkedOrders();
    if (orders instanceof StoreError) return Promise.reject(orders);
    return this.read(this.queryPaths(query), () => {
      const matched = this.matching(query, orders, 'issued').length;
      const count = query.spec.limit === null ? matched : Math.min(matched, query.spec.limit);
      return { data: () => ({ count }) };
    });
  }

  /* ---------- listeners ---------- */

  listenDoc<T>(
    ref: LocalDocumentRef<T>,
    options: SnapshotListenOptions,
    next: (s: DocumentSnapshot<T>) => void,
    error: ((e: StoreError) => void) | undefined,
  ): Unsubscribe {
    const l: DocListener = {
      kind: 'doc',
      view: ref.view,
      ref: ref,
      includeMeta: options.includeMetadataChanges === true,
      next: next as (s: DocumentSnapshot<unknown>) => void,
      error,
      active: true,
      delivered: false,
      lastFromCache: false,
      lastValue: null,
      lastLocal: false,
    };
    this.register(l, [ref.collPath, ...this.ruleCollections(ref.segments, ref.view.privileged)]);
    return () => this.unregister(l);
  }

  listenQuery<T>(
    query: LocalQuery<T>,
    options: SnapshotListenOptions,
    next: (s: QuerySnapshot<T>) => void,
    error: ((e: StoreError) => void) | undefined,
  ): Unsubscribe {
    const orders = query.checkedOrders();
    const l: QueryListener = {
      kind: 'query',
      view: query.view,
      query: query,
      orders: orders instanceof StoreError ? [] : orders,
      includeMeta: options.includeMetadataChanges === true,
      next: next as (s: QuerySnapshot<unknown>) => void,
      error,
      active: true,
      delivered: false,
      lastFromCache: false,
      lastRows: [],
      lastIds: new Set(),
      lastPending: false,
    };
    if (orders instanceof StoreError) {
      queueMicrotask(() => this.fail(l, orders));
      return noop;
    }
    this.register(l, this.queryPaths(query));
    return () => this.unregister(l);
  }

  /** The first snapshot comes once every write issued before the listener is stored, so it shows them. */
  private register(l: Listener, paths: readonly string[]): void {
    this.read(paths, noop)
      .then(() => {
        if (!l.active) return;
        this.listeners.add(l);
        if (l.kind === 'doc') {
          let set = this.docListeners.get(l.ref.path);
          if (!set) this.docListeners.set(l.ref.path, (set = new Set()));
          set.add(l);
        } else {
          this.coll(l.query.spec.collection).queries.add(l);
        }
        this.fresh.add(l);
        this.scheduleFlush();
      })
      .catch((e: unknown) => this.fail(l, asStoreError(e)));
  }

  private unregister(l: Listener): void {
    l.active = false;
    this.listeners.delete(l);
    this.fresh.delete(l);
    if (l.kind === 'doc') this.docListeners.get(l.ref.path)?.delete(l);
    else this.colls.get(l.query.spec.collection)?.queries.delete(l);
  }

  private fail(l: Listener, e: StoreError): void {
    if (!l.active) return;
    this.unregister(l);
    if (l.error) l.error(e);
    else console.error('Error in a store listener', e);
  }

  private markDirty(d: DocState, fields: boolean): void {
    this.dirty.set(d, fields || (this.dirty.get(d) ?? false));
    this.scheduleFlush();
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => this.flush());
  }

  /** Tells listeners what changed in the stored state. */
  private flush(): void {
    this.flushScheduled = false;
    // Per listener, the documents that changed for it; null: answer its query afresh.
    const targets = new Map<Listener, Set<DocState> | null>();
    for (const l of this.fresh) targets.set(l, null);
    this.fresh.clear();
    if (this.metaDirty) {
      this.metaDirty = false;
      for (const l of this.listeners) targets.set(l, null);
    }
    for (const [d, fields] of this.dirty) {
      const docSet = this.docListeners.get(d.path);
      if (docSet) for (const l of docSet) if (fields || l.includeMeta) targets.set(l, null);
      for (const q of d.coll.queries) {
        const known = q.lastIds.has(d.id);
        if (fields ? !known && (d.shown === null || !matchesQuery(q.query.spec, q.orders, d.shown, d.path)) : !known) continue;
        if (!fields && !q.includeMeta) {
          // A write acknowledged tells only those that asked; the others just keep their rows current.
          this.keepRowCurrent(q, d);
          continue;
        }
        const changed = targets.get(q);
        if (changed === undefined) targets.set(q, new Set([d]));
        else changed?.add(d);
      }
    }
    this.dirty.clear();
    const calls: (() => void)[] = [];
    for (const [l, changed] of targets) {
      if (!l.active) continue;
      try {
        const call = l.kind === 'doc' ? this.nextDocSnapshot(l) : this.nextQuerySnapshot(l, changed);
        if (call) calls.push(call);
      } catch (e) {
        const err = asStoreError(e);
        calls.push(() => this.fail(l, err));
      }
    }
    for (const call of calls) {
      try {
        call();
      } catch (e) {
        rethrowLater(e);
      }
    }
  }

  private keepRowCurrent(q: QueryListener, d: DocState): void {
    // A new array: the old one belongs to snapshots already handed out.
    q.lastRows = q.lastRows.map((r) => (r.id === d.id ? { ...r, local: d.shownLocal } : r));
  }

  /**
   * The listener's rows with the changed documents taken out and put back where they now belong:
   * the same as answering the query again, as every other row is as it was.
   */
  private updatedRows(l: QueryListener, changed: Set<DocState>): SnapRow[] {
    const spec = l.query.spec;
    this.checkQueryAllowed(l.query, 'stored');
    const cmp = rowComparator(l.orders);
    const ids = new Set([...changed].map((d) => d.id));
    const rows = l.lastRows.filter((r) => !ids.has(r.id));
    for (const d of changed) {
      if (d.shown === null || !matchesQuery(spec, l.orders, d.shown, d.path)) continue;
      insertSorted(rows, { id: d.id, value: d.shown, local: d.shownLocal }, cmp);
    }
    return rows;
  }

  private nextDocSnapshot(l: DocListener): (() => void) | null {
    const { value, local } = this.readableDoc(l.ref, l.view.privileged, 'stored');
    const fromCache = this.fromCache('default', l.view.privileged);
    const dataChanged = !l.delivered || value !== l.lastValue;
    const metaChanged = local !== l.lastLocal || fromCache !== l.lastFromCache;
    if (!dataChanged && !(l.includeMeta && metaChanged)) return null;
    l.delivered = true;
    l.lastValue = value;
    l.lastLocal = local;
    l.lastFromCache = fromCache;
    const snap = new LocalDocumentSnapshot(l.ref, value, local, fromCache);
    return () => {
      if (l.active) l.next(snap);
    };
  }

  private nextQuerySnapshot(l: QueryListener, changed: Set<DocState> | null): (() => void) | null {
    // With a limit, a document leaving the result lets in one that was not there: answered afresh.
    const incremental = changed !== null && l.delivered && l.query.spec.limit === null;
    const rows = incremental ? this.updatedRows(l, changed) : this.evaluate(l.query, l.orders, 'stored');
    const fromCache = this.fromCache('default', l.view.privileged);
    const pending = rows.some((r) => r.local);
    const prev = l.lastRows;
    let dataChanged = !l.delivered || rows.length !== prev.length;
    let docMetaChanged = false;
    for (let i = 0; !dataChanged && i < rows.length; i++) {
      if (rows[i].id !== prev[i].id || rows[i].value !== prev[i].value) dataChanged = true;
      else if (rows[i].local !== prev[i].local) docMetaChanged = true;
    }
    const metaChanged = docMetaChanged || pending !== l.lastPending || fromCache !== l.lastFromCache;
    const deliver = !l.delivered || dataChanged || (l.includeMeta && metaChanged);
    const snap = deliver ? new LocalQuerySnapshot(l.query, rows, l.delivered ? prev : null, fromCache, l.orders, l.includeMeta) : null;
    // Kept even when nothing is told, so the rows stay what the query answers now.
    l.delivered ||= deliver;
    l.lastRows = rows;
    if (dataChanged) l.lastIds = new Set(rows.map((r) => r.id));
    l.lastPending = pending;
    l.lastFromCache = fromCache;
    if (!snap) return null;
    return () => {
      if (l.active) l.next(snap);
    };
  }

  /* ---------- whole store ---------- */

  reset(): Promise<void> {
    return this.run([], () => {
      this.generation++;
      const dropped = this.queue;
      this.queue = [];
      const c = this.stage((w) => w.clear(), true);
      for (const coll of this.colls.values()) {
        for (const d of [...coll.docs.values()]) {
          d.confirmed = null;
          d.pending = [];
          this.refold(d);
          this.prune(d);
        }
        coll.loaded = true;
      }
      for (const m of dropped) this.finishMutation(m, new StoreError('aborted', 'The store was reset'));
      return {
        done: c.settled.then(() => {
          if (c.error) throw c.error;
        }),
      };
    }).then((box) => box.done);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    await this.opTail;
    this.closed = true;
    // Issued writes are on their way to IndexedDB; let those commits land.
    await Promise.all(this.commits.map((c) => c.settled));
    for (const l of [...this.listeners]) this.unregister(l);
    await this.opening;
    this.persistence?.close();
  }
}

/* ---------- references, queries, snapshots ---------- */

function listenArgs<S>(
  a: SnapshotListenOptions | ((s: S) => void),
  b?: ((s: S) => void) | ((e: StoreError) => void),
  c?: (e: StoreError) => void,
): { options: SnapshotListenOptions; next: (s: S) => void; error: ((e: StoreError) => void) | undefined } {
  if (typeof a === 'function') return { options: {}, next: a, error: b as ((e: StoreError) => void) | undefined };
  return { options: a, next: b as (s: S) => void, error: c };
}

class StoreView implements DocStore {
  constructor(
    readonly engine: Engine,
    /** The seeding view: no access rules, no network switch. */
    readonly privileged: boolean,
  ) {}

  collection<T = DocumentData>(path: string): CollectionRef<T> {
    return new LocalCollectionRef<T>(this, collectionSegments(path));
  }

  doc<T = DocumentData>(path: string): DocumentRef<T> {
    return new LocalDocumentRef<T>(this, documentSegments(path));
  }

  batch(): WriteBatch {
    return new LocalWriteBatch(this);
  }

  refForPath(path: string): DocumentRef {
    return new LocalDocumentRef(this, path.split('/'));
  }
}

class LocalQuery<T> implements Query<T> {
  constructor(
    readonly view: StoreView,
    readonly segments: readonly string[],
    readonly spec: QuerySpec,
  ) {}

  protected derive(spec: QuerySpec): LocalQuery<T> {
    return new LocalQuery<T>(this.view, this.segments, spec);
  }

  where(fieldPath: string, op: WhereFilterOp, value: unknown): Query<T> {
    return this.derive(addFilter(this.spec, fieldPath, op, value));
  }

  orderBy(fieldPath: string, direction?: OrderByDirection): Query<T> {
    return this.derive(addOrder(this.spec, fieldPath, direction));
  }

  limit(n: number): Query<T> {
    return this.derive(setLimit(this.spec, n, false));
  }

  limitToLast(n: number): Query<T> {
    return this.derive(setLimit(this.spec, n, true));
  }

  /** The answer order, or the error of a query that cannot run. */
  checkedOrders(): Order[] | StoreError {
    if (this.spec.limitToLast && this.spec.orders.length === 0) {
      return limitToLastError();
    }
    return normalizedOrders(this.spec);
  }

  count(): AggregateQuery {
    return { get: () => this.view.engine.count(this) };
  }

  get(options?: GetOptions): Promise<QuerySnapshot<T>> {
    return this.view.engine.getQuery(this, options?.source ?? 'default');
  }

  onSnapshot(next: (snapshot: QuerySnapshot<T>) => void, error?: (error: StoreError) => void): Unsubscribe;
  onSnapshot(
    options: SnapshotListenOptions,
    next: (snapshot: QuerySnapshot<T>) => void,
    error?: (error: StoreError) => void,
  ): Unsubscribe;
  onSnapshot(
    a: SnapshotListenOptions | ((s: QuerySnapshot<T>) => void),
    b?: ((s: QuerySnapshot<T>) => void) | ((e: StoreError) => void),
    c?: (e: StoreError) => void,
  ): Unsubscribe {
    const { options, next, error } = listenArgs(a, b, c);
    return this.view.engine.listenQuery(this, options, next, error);
  }
}

class LocalCollectionRef<T> extends LocalQuery<T> implements CollectionRef<T> {
  readonly type = 'collection' as const;
  readonly id: string;
  readonly path: string;

  constructor(view: StoreView, segments: readonly string[]) {
    const path = segments.join('/');
    super(view, segments, newQuery(path));
    this.id = segments[segments.length - 1];
    this.path = path;
  }

  get parent(): DocumentRef | null {
    return this.segments.length >= 3 ? new LocalDocumentRef(this.view, this.segments.slice(0, -1)) : null;
  }

  doc(id?: string): DocumentRef<T> {
    const segments = id === undefined ? [...this.segments, autoId()] : childSegments(this.segments, id);
    if (segments.length % 2 !== 0) throw new StoreError('invalid-argument', `Not a document path: "${id}"`);
    return new LocalDocumentRef<T>(this.view, segments);
  }

  add(data: WithFieldValue<T>): Promise<DocumentRef<T>> {
    const ref = this.doc();
    return ref.set(data).then(() => ref);
  }

  isEqual(other: CollectionRef<unknown>): boolean {
    return other instanceof LocalCollectionRef && other.view.engine === this.view.engine && other.path === this.path;
  }
}

class LocalDocumentRef<T> extends RefSource implements DocumentRef<T> {
  readonly type = 'document' as const;
  readonly id: string;
  readonly path: string;
  readonly collPath: string;

  constructor(
    readonly view: StoreView,
    readonly segments: readonly string[],
  ) {
    super();
    this.path = segments.join('/');
    this.id = segments[segments.length - 1];
    this.collPath = this.path.slice(0, this.path.length - this.id.length - 1);
  }

  get parent(): CollectionRef<T> {
    return new LocalCollectionRef<T>(this.view, this.segments.slice(0, -1));
  }

  collection<U = DocumentData>(path: string): CollectionRef<U> {
    const segments = childSegments(this.segments, path);
    if (segments.length % 2 !== 1) throw new StoreError('invalid-argument', `Not a collection path: "${path}"`);
    return new LocalCollectionRef<U>(this.view, segments);
  }

  get(options?: GetOptions): Promise<DocumentSnapshot<T>> {
    return this.view.engine.getDoc(this, options?.source ?? 'default');
  }

  set(data: WithFieldValue<T>): Promise<void>;
  set(data: PartialWithFieldValue<T>, options: SetOptions): Promise<void>;
  set(data: unknown, options?: SetOptions): Promise<void> {
    let parsed: ParsedSet | ParsedPatch;
    try {
      parsed = parseSet(data, options?.merge === true);
    } catch (e) {
      return Promise.reject(asStoreError(e));
    }
    return this.view.engine.write(this.view, [this.view.engine.writeOp(this.segments, parsed)]);
  }

  update(data: UpdateData): Promise<void> {
    let parsed: ParsedPatch;
    try {
      parsed = parseUpdate(data);
    } catch (e) {
      return Promise.reject(asStoreError(e));
    }
    return this.view.engine.write(this.view, [this.view.engine.writeOp(this.segments, parsed)]);
  }

  delete(): Promise<void> {
    return this.view.engine.write(this.view, [this.view.engine.writeOp(this.segments, null)]);
  }

  onSnapshot(next: (snapshot: DocumentSnapshot<T>) => void, error?: (error: StoreError) => void): Unsubscribe;
  onSnapshot(
    options: SnapshotListenOptions,
    next: (snapshot: DocumentSnapshot<T>) => void,
    error?: (error: StoreError) => void,
  ): Unsubscribe;
  onSnapshot(
    a: SnapshotListenOptions | ((s: DocumentSnapshot<T>) => void),
    b?: ((s: DocumentSnapshot<T>) => void) | ((e: StoreError) => void),
    c?: (e: StoreError) => void,
  ): Unsubscribe {
    const { options, next, error } = listenArgs(a, b, c);
    return this.view.engine.listenDoc(this, options, next, error);
  }

  isEqual(other: DocumentRef<unknown>): boolean {
    return other instanceof LocalDocumentRef && other.view.engine === this.view.engine && other.path === this.path;
  }
}

class LocalWriteBatch implements WriteBatch {
  private readonly ops: WriteOp[] = [];
  private committed = false;

  constructor(private readonly view: StoreView) {}

  private target(ref: DocumentRef<unknown>): readonly string[] {
    if (this.committed) throw new StoreError('failed-precondition', 'A batch cannot be used after commit()');
    if (!(ref instanceof LocalDocumentRef) || ref.view.engine !== this.view.engine) {
      throw new StoreError('invalid-argument', 'The reference belongs to another store');
    }
    return ref.segments;
  }

  set<U>(ref: DocumentRef<U>, data: WithFieldValue<U>): WriteBatch;
  set<U>(ref: DocumentRef<U>, data: PartialWithFieldValue<U>, options: SetOptions): WriteBatch;
  set(ref: DocumentRef<unknown>, data: unknown, options?: SetOptions): WriteBatch {
    const segments = this.target(ref);
    this.ops.push(this.view.engine.writeOp(segments, parseSet(data, options?.merge === true)));
    return this;
  }

  update(ref: DocumentRef<unknown>, data: UpdateData): WriteBatch {
    const segments = this.target(ref);
    this.ops.push(this.view.engine.writeOp(segments, parseUpdate(data)));
    return this;
  }

  delete(ref: DocumentRef<unknown>): WriteBatch {
    this.ops.push(this.view.engine.writeOp(this.target(ref), null));
    return this;
  }

  commit(): Promise<void> {
    if (this.committed) return Promise.reject(new StoreError('failed-precondition', 'A batch can be committed once'));
    this.committed = true;
    if (this.ops.length === 0) return Promise.resolve();
    return this.view.engine.write(this.view, this.ops);
  }
}

class LocalDocumentSnapshot<T> implements DocumentSnapshot<T> {
  readonly exists: boolean;
  readonly id: string;
  readonly metadata: SnapshotMetadata;

  constructor(
    readonly ref: DocumentRef<T>,
    protected readonly value: MapValue | null,
    local: boolean,
    fromCache: boolean,
  ) {
    this.exists = value !== null;
    this.id = ref.id;
    this.metadata = { hasPendingWrites: local, fromCache };
  }

  data(): T | undefined {
    return this.value === null ? undefined : (valueToApp(this.value, this.view()) as T);
  }

  get(fieldPath: string): unknown {
    const v = getField(this.value, parseFieldPath(fieldPath));
    return v === undefined ? undefined : valueToApp(v, this.view());
  }

  private view(): StoreView {
    return (this.ref as LocalDocumentRef<T>).view;
  }
}

class LocalQueryDocumentSnapshot<T> extends LocalDocumentSnapshot<T> implements QueryDocumentSnapshot<T> {
  declare readonly exists: true;

  override data(): T {
    return super.data()!;
  }
}

class LocalQuerySnapshot<T> implements QuerySnapshot<T> {
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
  private changes: DocumentChange<T>[] | null = null;
  private docSnapshots: QueryDocumentSnapshot<T>[] | null = null;

  constructor(
    readonly query: LocalQuery<T>,
    private readonly rows: SnapRow[],
    private readonly prev: SnapRow[] | null,
    fromCache: boolean,
    private readonly orders: readonly Order[],
    private readonly includeMeta: boolean,
  ) {
    this.metadata = { hasPendingWrites: rows.some((r) => r.local), fromCache };
    this.size = rows.length;
    this.empty = rows.length === 0;
  }

  /** Made when first asked for: a listener that only counts never pays for them. */
  get docs(): QueryDocumentSnapshot<T>[] {
    this.docSnapshots ??= this.rows.map((r) => this.snapshotOf(r));
    return this.docSnapshots;
  }

  private snapshotOf(r: SnapRow): LocalQueryDocumentSnapshot<T> {
    const ref = new LocalDocumentRef<T>(this.query.view, [...this.query.segments, r.id]);
    return new LocalQueryDocumentSnapshot<T>(ref, r.value, r.local, this.metadata.fromCache);
  }

  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void): void {
    this.docs.forEach((d) => callback(d));
  }

  docChanges(): DocumentChange<T>[] {
    if (this.changes) return this.changes;
    const byId = new Map(this.docs.map((d) => [d.id, d]));
    if (this.prev === null) {
      this.changes = this.docs.map((doc, i) => ({ type: 'added', doc, oldIndex: -1, newIndex: i }));
      return this.changes;
    }
    const cmp = rowComparator(this.orders);
    const prevById = new Map(this.prev.map((r) => [r.id, r]));
    const curIds = new Set(this.rows.map((r) => r.id));
    const tracker: SnapRow[] = [...this.prev];
    const insert = (r: SnapRow): number => insertSorted(tracker, r, cmp);
    const out: DocumentChange<T>[] = [];
    for (const r of this.prev) {
      if (curIds.has(r.id)) continue;
      const oldIndex = tracker.findIndex((x) => x.id === r.id);
      tracker.splice(oldIndex, 1);
      out.push({ type: 'removed', doc: this.snapshotOf(r), oldIndex, newIndex: -1 });
    }
    for (const r of this.rows) {
      if (!prevById.has(r.id)) out.push({ type: 'added', doc: byId.get(r.id)!, oldIndex: -1, newIndex: insert(r) });
    }
    for (const r of this.rows) {
      const p = prevById.get(r.id);
      if (!p || (p.value === r.value && !(this.includeMeta && p.local !== r.local))) continue;
      const oldIndex = tracker.findIndex((x) => x.id === r.id);
      tracker.splice(oldIndex, 1);
      out.push({ type: 'modified', doc: byId.get(r.id)!, oldIndex, newIndex: insert(r) });
    }
    this.changes = out;
    return out;
  }
}

/* ---------- the store ---------- */

export class LocalDocStore extends StoreView {
  /** The same data without access rules or network switches, writes acknowledged at once: for seeding and tools. */
  readonly admin: DocStore;

  constructor(options: LocalDocStoreOptions = {}) {
    super(new Engine(options.dbName ?? DEFAULT_DB_NAME, options.auth, options.prepare), false);
    this.admin = new StoreView(this.engine, true);
  }

  /** Where the access rules learn the signed-in user (uid and e-mail). */
  setAuthProvider(provider: () => StoreAuth | null): void {
    this.engine.authProvider = provider;
  }

  /** Like `setAuthProvider`, for callers that know only the uid. */
  setAuthUidProvider(provider: () => string | null): void {
    this.engine.authProvider = () => {
      const uid = provider();
      return uid ? { uid } : null;
    };
  }

  get online(): boolean {
    return this.engine.online;
  }

  /** Offline, writes apply locally and settle when back online; server reads fail with "unavailable". */
  setOnline(online: boolean): void {
    this.engine.setOnline(online);
  }

  get writeDelay(): number {
    return this.engine.writeDelay;
  }

  /** Each write is acknowledged this many milliseconds after it was issued. */
  setWriteDelay(ms: number): void {
    this.engine.writeDelay = Math.max(0, ms);
    this.engine.pump();
  }

  get failWrites(): StoreErrorCode | null {
    return this.engine.failCode;
  }

  /** While set, every write reaching the backend is refused with this code and rolled back locally. */
  setFailWrites(code: StoreErrorCode | null): void {
    this.engine.failCode = code;
  }

  /** Writes issued but not acknowledged yet. */
  get pendingWriteCount(): number {
    return this.engine.pendingWriteCount;
  }

  /** Settles when every write issued so far has been acknowledged or refused (stays pending offline). */
  waitForPendingWrites(): Promise<void> {
    return this.engine.waitForPendingWrites();
  }

  /** Removes every document and pending write (their promises reject with "aborted"). */
  reset(): Promise<void> {
    return this.engine.reset();
  }

  /** Stops listeners and closes the database, as a page closing would; pending writes stay stored. */
  close(): Promise<void> {
    return this.engine.close();
  }
}
