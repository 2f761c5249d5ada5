/**
 * The document store port on the Firebase JS SDK (Cloud Firestore with its persistent cache).
 * Calls map 1:1; values, references and errors are converted at the boundary so the app only
 * sees the port's own types. Reach this module through a dynamic import only: it pulls in the SDK.
 */
import type { FirebaseApp } from 'firebase/app';
import * as fs from 'firebase/firestore';
import {
  FieldValue,
  GeoPoint,
  NO_CLAUSES,
  StoreError,
  Timestamp,
  checkLimit,
  checkOrderBy,
  checkWhere,
  childSegments,
  collectionSegments,
  documentSegments,
  type AggregateQuery,
  type CollectionRef,
  type DocStore,
  type DocumentChange,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
  type GetOptions,
  type OrderByDirection,
  type PartialWithFieldValue,
  type Query,
  type QueryClauses,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type SetOptions,
  type SnapshotListenOptions,
  type StoreErrorCode,
  type Unsubscribe,
  type UpdateData,
  type WhereFilterOp,
  type WithFieldValue,
  type WriteBatch,
} from '../cloud/docstore';

export interface FirebaseDocStoreOptions {
  /** "persistent" (the default) keeps the cache in IndexedDB; "memory" for tests and tools. */
  readonly cache?: 'persistent' | 'memory';
  /** Talk to a local emulator instead of the project. */
  readonly emulator?: { readonly host: string; readonly port: number; readonly mockUserToken?: fs.EmulatorMockTokenOptions };
}

/**
 * The codes that pass through unchanged; toStoreError turns any other code into 'unknown'.
 */
const ERROR_CODES = new Set<StoreErrorCode>([
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
]);

/**
 * A StoreError comes back as it is, so the port's own checks keep their code when they throw
 * inside guarded or built, and converting twice does no harm.
 */
function toStoreError(e: unknown): StoreError {
  if (e instanceof StoreError) return e;
  // The SDK's errors carry Firestore's codes; `instanceof FirestoreError` is not reliable across its bundles.
  const code = (e as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && ERROR_CODES.has(code as StoreErrorCode)) {
    return new StoreError(code as StoreErrorCode, e instanceof Error ? e.message : code);
  }
  return new StoreError('unknown', e instanceof Error ? e.message : String(e));
}

/** Runs an SDK call, turning what it throws into a rejected promise. */
function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    // Covers a call that starts and fails later, such as a write the server denies.
    return call().catch((e: unknown) => Promise.reject(toStoreError(e)));
  } catch (e) {
    // Covers a call that throws before it gives a promise, as the SDK does for data it cannot
    // store. Callers then have only a rejection to handle.
    return Promise.reject(toStoreError(e));
  }
}

/** Runs an SDK builder, turning what it throws into a StoreError. */
function built<T>(call: () => T): T {
  try {
    return call();
  } catch (e) {
    throw toStoreError(e);
  }
}

/**
 * Accepts objects made by a literal or by Object.create(null). Class instances fail, so toSdk does
 * not flatten them into maps.
 */
function isPlainObject(v: object): boolean {
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * Holds the one Firestore instance that the references, queries and batches made here work on.
 * They keep a link to this store and use its toSdk on the way in and fromSdk on the way out.
 */
export class FirebaseDocStore implements DocStore {
  readonly firestore: fs.Firestore;

  constructor(app: FirebaseApp, options: FirebaseDocStoreOptions = {}) {
    const localCache = options.cache === 'memory' ? fs.memoryLocalCache() : fs.persistentLocalCache();
    this.firestore = fs.initializeFirestore(app, { localCache });
    // The SDK allows switching to an emulator only before the first operation, so it is done
    // before the constructor hands out the instance.
    if (options.emulator) {
      const { host, port, mockUserToken } = options.emulator;
      fs.connectFirestoreEmulator(this.firestore, host, port, mockUserToken ? { mockUserToken } : {});
    }
  }

  /**
   * A collection path has an odd number of segments, as in 'users/u1/trips', and a document path
   * an even number, as in 'users/u1'. The port's segment helpers run before the SDK sees the path.
   */
  collection<T = DocumentData>(path: string): CollectionRef<T> {
    const full = collectionSegments(path).join('/');
    return new FbCollectionRef<T>(this, built(() => fs.collection(this.firestore, full)));
  }

  doc<T = DocumentData>(path: string): DocumentRef<T> {
    const full = documentSegments(path).join('/');
    return new FbDocumentRef<T>(this, built(() => fs.doc(this.firestore, full)));
  }

  batch(): WriteBatch {
    return new FbWriteBatch(this);
  }

  /** Offline, writes stay pending and server reads fail; back online they are sent. */
  setOnline(online: boolean): Promise<void> {
    return guarded(() => (online ? fs.enableNetwork(this.firestore) : fs.disableNetwork(this.firestore)));
  }

  /**
   * Waits for the writes pending at the time of the call to be acknowledged by the server, so
   * while offline it does not settle.
   */
  waitForPendingWrites(): Promise<void> {
    return guarded(() => fs.waitForPendingWrites(this.firestore));
  }

  terminate(): Promise<void> {
    return guarded(() => fs.terminate(this.firestore));
  }

  /* ---- value conversion ---- */

  toSdk(v: unknown): unknown {
    // Primitives need no conversion. An undefined also passes through here, and the SDK then
    // refuses the write, as this store does not turn on ignoring undefined values.
    if (v === null || typeof v !== 'object') return v;
    // The port's own classes must be recognised before the plain-object test below, which would
    // hand them to the SDK unconverted. Array elements are converted too, so a Timestamp inside
    // arrayUnion works.
    if (v instanceof FieldValue) {
      switch (v.kind) {
        case 'serverTimestamp':
          return fs.serverTimestamp();
        case 'deleteField':
          return fs.deleteField();
        case 'increment':
          return fs.increment(v.operand);
        case 'arrayUnion':
          return fs.arrayUnion(...v.elements.map((e) => this.toSdk(e)));
        case 'arrayRemove':
          return fs.arrayRemove(...v.elements.map((e) => this.toSdk(e)));
      }
    }
    if (v instanceof Timestamp) return new fs.Timestamp(v.seconds, v.nanoseconds);
    if (v instanceof GeoPoint) return new fs.GeoPoint(v.latitude, v.longitude);
    if (v instanceof Uint8Array) return fs.Bytes.fromUint8Array(v);
    if (v instanceof FbDocumentRef) return v.sdk;
    if (Array.isArray(v)) return v.map((e: unknown) => this.toSdk(e));
    // A Date also leaves here unchanged: Firestore stores it as a timestamp, and fromSdk later
    // gives it back as the port's Timestamp.
    if (!isPlainObject(v)) return v; // the SDK rejects what it cannot store
    // Builds a new map and leaves the caller's object alone. For example { at: Timestamp(5, 0),
    // tags: ['a'] } becomes a map with an fs.Timestamp(5, 0) and a copied array.
    const out: DocumentData = {};
    for (const [k, e] of Object.entries(v as DocumentData)) out[k] = this.toSdk(e);
    return out;
  }

  /**
   * The reverse of toSdk for stored values. Sentinels such as serverTimestamp have no case,
   * because a read gives the resulting value, not the sentinel.
   */
  fromSdk(v: unknown): unknown {
    if (v === null || typeof v !== 'object') return v;
    if (v instanceof fs.Timestamp) return new Timestamp(v.seconds, v.nanoseconds);
    if (v instanceof fs.GeoPoint) return new GeoPoint(v.latitude, v.longitude);
    if (v instanceof fs.Bytes) return v.toUint8Array();
    if (v instanceof fs.DocumentReference) return new FbDocumentRef(this, v as fs.DocumentReference);
    if (Array.isArray(v)) return v.map((e: unknown) => this.fromSdk(e));
    const out: DocumentData = {};
    for (const [k, e] of Object.entries(v as DocumentData)) out[k] = this.fromSdk(e);
    return out;
  }

  sdkData(data: unknown): DocumentData {
    return this.toSdk(data) as DocumentData;
  }
}

export function createFirebaseDocStore(app: FirebaseApp, options?: FirebaseDocStoreOptions): FirebaseDocStore {
  return new FirebaseDocStore(app, options);
}

/**
 * Sorts out the two call shapes of onSnapshot. With a function first, b is the error handler:
 * (next, error). With options first, b is the listener and c the error handler: (options, next,
 * error).
 */
function listenArgs<S>(
  a: SnapshotListenOptions | ((s: S) => void),
  b?: ((s: S) => void) | ((e: StoreError) => void),
  c?: (e: StoreError) => void,
): { options: SnapshotListenOptions; next: (s: S) => void; error: ((e: StoreError) => void) | undefined } {
  if (typeof a === 'function') return { options: {}, next: a, error: b as ((e: StoreError) => void) | undefined };
  return { options: a, next: b as (s: S) => void, error: c };
}

/**
 * A listener without an error handler still leaves a trace in the console, since the SDK ends a
 * listener after an error and nothing more would arrive.
 */
function onError(error: ((e: StoreError) => void) | undefined): (e: unknown) => void {
  return (e) => {
    if (error) error(toStoreError(e));
    else console.error('Error in a store listener', e);
  };
}

/**
 * A query is never changed: each refinement returns a new one holding the extended SDK query and
 * the clauses so far, so a base query can be shared and refined in several ways.
 */
class FbQuery<T> implements Query<T> {
  constructor(
    readonly store: FirebaseDocStore,
    readonly sdkQuery: fs.Query,
    /** Checked by the port first, so both stores refuse the same queries at once. */
    private readonly clauses: QueryClauses = NO_CLAUSES,
  ) {}

  /**
   * The constraint comes as a callback so that it is made inside built; an error from fs.where
   * then surfaces as a StoreError too.
   */
  private derive(clauses: QueryClauses, constraint: () => fs.QueryConstraint): Query<T> {
    return new FbQuery<T>(this.store, built(() => fs.query(this.sdkQuery, constraint())), clauses);
  }

  where(fieldPath: string, op: WhereFilterOp, value: unknown): Query<T> {
    // Checked against the clauses gathered so far, and the result goes to the next query, so a
    // later where or orderBy is judged against everything before it.
    const clauses = checkWhere(this.clauses, fieldPath, op, value);
    return this.derive(clauses, () => fs.where(fieldPath, op, this.store.toSdk(value)));
  }

  orderBy(fieldPath: string, direction?: OrderByDirection): Query<T> {
    const clauses = checkOrderBy(this.clauses, fieldPath, direction);
    return this.derive(clauses, () => fs.orderBy(fieldPath, direction));
  }

  limit(n: number): Query<T> {
    checkLimit('limit', n);
    return this.derive(this.clauses, () => fs.limit(n));
  }

  /**
   * Needs an orderBy to count back from. The SDK reports a missing one when the query runs, not
   * here.
   */
  limitToLast(n: number): Query<T> {
    checkLimit('limitToLast', n);
    return this.derive(this.clauses, () => fs.limitToLast(n));
  }

  /**
   * Counts on the server without downloading the documents and has no cache to fall back on, so it
   * fails offline.
   */
  count(): AggregateQuery {
    return {
      get: () =>
        guarded(async () => {
          const snap = await fs.getCountFromServer(this.sdkQuery);
          const count = snap.data().count;
          return { data: () => ({ count }) };
        }),
    };
  }

  /**
   * By default the SDK asks the server and falls back to the cache when it cannot be reached. With
   * 'cache', a query that matches nothing there gives an empty result, not an error.
   */
  get(options?: GetOptions): Promise<QuerySnapshot<T>> {
    const source = options?.source ?? 'default';
    return guarded(async () => {
      const snap =
        source === 'cache'
          ? await fs.getDocsFromCache(this.sdkQuery)
          : source === 'server'
            ? await fs.getDocsFromServer(this.sdkQuery)
            : await fs.getDocs(this.sdkQuery);
      return new FbQuerySnapshot<T>(this, snap);
    });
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
    try {
      return fs.onSnapshot(
        this.sdkQuery,
        { includeMetadataChanges: options.includeMetadataChanges === true },
        { next: (snap) => next(new FbQuerySnapshot<T>(this, snap)), error: onError(error) },
      );
    } catch (e) {
      // A query that cannot run (limitToLast without an order) fails its listener, as the port says.
      const failure = toStoreError(e);
      // Put off to a microtask so the caller has the unsubscribe function before its error handler
      // runs.
      queueMicrotask(() => onError(error)(failure));
      return () => {};
    }
  }
}

/**
 * A collection is also the query for all its documents, so the same SDK reference serves as
 * sdkQuery and as sdk, and where or orderBy start from it without clauses.
 */
class FbCollectionRef<T> extends FbQuery<T> implements CollectionRef<T> {
  readonly type = 'collection' as const;

  constructor(
    store: FirebaseDocStore,
    readonly sdk: fs.CollectionReference,
  ) {
    super(store, sdk);
  }

  get id(): string {
    return this.sdk.id;
  }

  get path(): string {
    return this.sdk.path;
  }

  /**
   * Null for a top-level collection; for 'users/u1/trips' it is the document 'users/u1'.
   */
  get parent(): DocumentRef | null {
    return this.sdk.parent ? new FbDocumentRef(this.store, this.sdk.parent) : null;
  }

  doc(id?: string): DocumentRef<T> {
    // The SDK makes up a random id locally; nothing is written until set is called on the
    // reference.
    if (id === undefined) return new FbDocumentRef<T>(this.store, built(() => fs.doc(this.sdk)));
    const full = childSegments(this.sdk.path.split('/'), id).join('/');
    return new FbDocumentRef<T>(this.store, built(() => fs.doc(this.store.firestore, full)));
  }

  /**
   * The promise settles when the server confirms the write, so offline it stays pending although
   * the document is already in the local cache.
   */
  add(data: WithFieldValue<T>): Promise<DocumentRef<T>> {
    return guarded(async () => new FbDocumentRef<T>(this.store, await fs.addDoc(this.sdk, this.store.sdkData(data))));
  }

  isEqual(other: CollectionRef<unknown>): boolean {
    return other instanceof FbCollectionRef && fs.refEqual(other.sdk, this.sdk);
  }
}

class FbDocumentRef<T> implements DocumentRef<T> {
  readonly type = 'document' as const;

  constructor(
    readonly store: FirebaseDocStore,
    readonly sdk: fs.DocumentReference,
  ) {}

  get id(): string {
    return this.sdk.id;
  }

  get path(): string {
    return this.sdk.path;
  }

  get parent(): CollectionRef<T> {
    return new FbCollectionRef<T>(this.store, this.sdk.parent);
  }

  collection<U = DocumentData>(path: string): CollectionRef<U> {
    const full = childSegments(this.sdk.path.split('/'), path).join('/');
    return new FbCollectionRef<U>(this.store, built(() => fs.collection(this.store.firestore, full)));
  }

  /**
   * Unlike a query, a single document missing from the cache makes the 'cache' source reject.
   */
  get(options?: GetOptions): Promise<DocumentSnapshot<T>> {
    const source = options?.source ?? 'default';
    return guarded(async () => {
      const snap =
        source === 'cache'
          ? await fs.getDocFromCache(this.sdk)
          : source === 'server'
            ? await fs.getDocFromServer(this.sdk)
            : await fs.getDoc(this.sdk);
      return new FbDocumentSnapshot<T>(this.store, snap);
    });
  }

  set(data: WithFieldValue<T>): Promise<void>;
  set(data: PartialWithFieldValue<T>, options: SetOptions): Promise<void>;
  /**
   * Without merge the whole document is replaced, and fields absent from data are lost. With merge
   * they stay.
   */
  set(data: unknown, options?: SetOptions): Promise<void> {
    return guarded(() =>
      options?.merge
        ? fs.setDoc(this.sdk, this.store.sdkData(data), { merge: true })
        : fs.setDoc(this.sdk, this.store.sdkData(data)),
    );
  }

  /**
   * Fails with 'not-found' when the document does not exist. Keys are passed on as written, so
   * Firestore reads 'address.city' as a path to one nested field and leaves the rest of address
   * alone.
   */
  update(data: UpdateData): Promise<void> {
    return guarded(() => fs.updateDoc(this.sdk, this.store.sdkData(data)));
  }

  delete(): Promise<void> {
    return guarded(() => fs.deleteDoc(this.sdk));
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
    return fs.onSnapshot(
      this.sdk,
      { includeMetadataChanges: options.includeMetadataChanges === true },
      { next: (snap) => next(new FbDocumentSnapshot<T>(this.store, snap)), error: onError(error) },
    );
  }

  isEqual(other: DocumentRef<unknown>): boolean {
    return other instanceof FbDocumentRef && fs.refEqual(other.sdk, this.sdk);
  }
}

/**
 * Collects writes in one SDK batch and sends nothing until commit, which applies them all or none.
 * The methods change the batch and return it for chaining; after commit the SDK takes no further
 * writes.
 */
class FbWriteBatch implements WriteBatch {
  private readonly sdk: fs.WriteBatch;

  constructor(private readonly store: FirebaseDocStore) {
    this.sdk = fs.writeBatch(store.firestore);
  }

  private target(ref: DocumentRef<unknown>): fs.DocumentReference {
    // Only this module's references carry an SDK reference to write to. The check stands outside
    // built because it already throws a StoreError.
    if (!(ref instanceof FbDocumentRef)) throw new StoreError('invalid-argument', 'The reference belongs to another store');
    return ref.sdk;
  }

  set<U>(ref: DocumentRef<U>, data: WithFieldValue<U>): WriteBatch;
  set<U>(ref: DocumentRef<U>, data: PartialWithFieldValue<U>, options: SetOptions): WriteBatch;
  set(ref: DocumentRef<unknown>, data: unknown, options?: SetOptions): WriteBatch {
    const target = this.target(ref);
    built(() =>
      options?.merge
        ? this.sdk.set(target, this.store.sdkData(data), { merge: true })
        : this.sdk.set(target, this.store.sdkData(data)),
    );
    return this;
  }

  update(ref: DocumentRef<unknown>, data: UpdateData): WriteBatch {
    const target = this.target(ref);
    built(() => this.sdk.update(target, this.store.sdkData(data)));
    return this;
  }

  delete(ref: DocumentRef<unknown>): WriteBatch {
    const target = this.target(ref);
    built(() => this.sdk.delete(target));
    return this;
  }

  commit(): Promise<void> {
    return guarded(() => this.sdk.commit());
  }
}

/**
 * Takes existence, metadata and reference once at construction, but converts the fields on each
 * data or get call, so a caller that changes the returned map does not affect the next read.
 */
class FbDocumentSnapshot<T> implements DocumentSnapshot<T> {
  readonly exists: boolean;
  readonly metadata: { hasPendingWrites: boolean; fromCache: boolean };
  readonly ref: DocumentRef<T>;

  constructor(
    protected readonly store: FirebaseDocStore,
    protected readonly sdk: fs.DocumentSnapshot,
  ) {
    this.exists = sdk.exists();
    this.metadata = { hasPendingWrites: sdk.metadata.hasPendingWrites, fromCache: sdk.metadata.fromCache };
    this.ref = new FbDocumentRef<T>(store, sdk.ref);
  }

  get id(): string {
    return this.sdk.id;
  }

  data(): T | undefined {
    const d = this.sdk.data();
    // A missing document gives undefined, not an empty map, so callers can tell the two apart.
    return d === undefined ? undefined : (this.store.fromSdk(d) as T);
  }

  get(fieldPath: string): unknown {
    return this.store.fromSdk(built(() => this.sdk.get(fieldPath) as unknown));
  }
}

class FbQueryDocumentSnapshot<T> extends FbDocumentSnapshot<T> implements QueryDocumentSnapshot<T> {
  /**
   * Only narrows the type. Without declare, a class field could be emitted that resets the value
   * the base constructor has just set.
   */
  declare readonly exists: true;

  override data(): T {
    // Query results hold only documents that exist, so the base method does not give undefined
    // here.
    return super.data()!;
  }
}

class FbQuerySnapshot<T> implements QuerySnapshot<T> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly metadata: { hasPendingWrites: boolean; fromCache: boolean };

  constructor(
    readonly query: FbQuery<T>,
    private readonly sdk: fs.QuerySnapshot,
  ) {
    // Wrapped once, so docs and forEach hand out the same snapshot objects in query order;
    // docChanges makes its own.
    this.docs = sdk.docs.map((d) => new FbQueryDocumentSnapshot<T>(query.store, d));
    this.metadata = { hasPendingWrites: sdk.metadata.hasPendingWrites, fromCache: sdk.metadata.fromCache };
  }

  get size(): number {
    return this.sdk.size;
  }

  get empty(): boolean {
    return this.sdk.empty;
  }

  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void): void {
    this.docs.forEach((d) => callback(d));
  }

  /**
   * The first snapshot lists every document as 'added'. An added one has oldIndex -1 and a removed
   * one newIndex -1. Asking for metadata changes needs a listener started with
   * includeMetadataChanges, or the SDK throws.
   */
  docChanges(options?: SnapshotListenOptions): DocumentChange<T>[] {
    return this.sdk.docChanges(options).map((c) => ({
      type: c.type,
      doc: new FbQueryDocumentSnapshot<T>(this.query.store, c.doc),
      oldIndex: c.oldIndex,
      newIndex: c.newIndex,
    }));
  }
}
