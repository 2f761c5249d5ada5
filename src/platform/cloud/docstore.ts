/**
 * The document store port: Cloud Firestore's data model and behaviour behind a small fluent API.
 *
 * Paths. Every cloud path lives under the root document `env/prod`. A path string is *full* when
 * its first two segments are `env` and `prod`; any other path is *rooted*, i.e. relative to that
 * root. So `store.collection('customizedModels')` and `store.collection('env/prod/customizedModels')`
 * name the same collection, and every `ref.path` reports the full form
 * (`env/prod/customizedModels/<id>`), which is what the app stores as text and passes back to
 * `store.doc(path)`. Leading and trailing "/" are ignored; empty segments are invalid.
 *
 * Errors. Builders (`collection`, `doc`, `where`, `orderBy`, `limit`) throw a `StoreError` with code
 * "invalid-argument" at once; every operation that returns a promise reports its errors, bad data
 * included, by rejecting it. A query the cloud would refuse is refused by its builder, in every
 * implementation alike (`checkWhere`, `checkOrderBy`, `checkLimit` below), not only once it runs.
 *
 * Writes. Promises of writes settle when the backend has acknowledged the write, so while offline
 * they stay pending; the write itself shows in reads and listeners at once, that is as soon as the
 * device has stored it: a read issued after a write answers with it. App code therefore does not
 * await writes it does not need.
 *
 * Typed views. `collection<T>()` and `doc<T>()` only declare the shape that `data()` returns;
 * nothing is checked or converted.
 *
 * Implementations: `LocalDocStore` (platform/local/docstore/local_docstore.ts), whose `admin`
 * property is a DocStore that writes past the access rules and the network switch (seeding), and
 * `FirebaseDocStore` (platform/firebase/docstore.ts, imported dynamically only).
 */

import { now } from '../device/clock';

/** The document under which every path of the app lives. */
export const STORE_ROOT = 'env/prod';

export type StoreErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

export class StoreError extends Error {
  readonly code: StoreErrorCode;

  constructor(code: StoreErrorCode, message: string) {
    super(message);
    this.name = 'StoreError';
    this.code = code;
  }
}

const NANOS_PER_SECOND = 1_000_000_000;
const MIN_SECONDS = -62135596800; // 0001-01-01T00:00:00Z
const MAX_SECONDS = 253402300799; // 9999-12-31T23:59:59Z

/** A point in time with nanosecond precision, as the store keeps it. */
export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
      throw new StoreError('invalid-argument', `Timestamp seconds out of range: ${seconds}`);
    }
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= NANOS_PER_SECOND) {
      throw new StoreError('invalid-argument', `Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(milliseconds: number): Timestamp {
    const seconds = Math.floor(milliseconds / 1000);
    const nanos = Math.floor((milliseconds - seconds * 1000) * 1_000_000);
    return new Timestamp(seconds, nanos);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1_000_000;
  }

  isEqual(other: Timestamp): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  /** Sortable text, so `<` and `>` between two Timestamps compare them in time. */
  valueOf(): string {
    const shifted = this.seconds - MIN_SECONDS;
    return `${String(shifted).padStart(12, '0')}.${String(this.nanoseconds).padStart(9, '0')}`;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

export class GeoPoint {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    if (!Number.isFinite(latitude) || latitude < -90 || latitude > 90) {
      throw new StoreError('invalid-argument', `Latitude out of range: ${latitude}`);
    }
    if (!Number.isFinite(longitude) || longitude < -180 || longitude > 180) {
      throw new StoreError('invalid-argument', `Longitude out of range: ${longitude}`);
    }
    this.latitude = latitude;
    this.longitude = longitude;
  }

  isEqual(other: GeoPoint): boolean {
    return other.latitude === this.latitude && other.longitude === this.longitude;
  }
}

/** Two stored values alike: plain values, lists and maps by their parts, the store's classes (times, points) by `isEqual`. */
export function sameStoredValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, at) => sameStoredValue(item, b[at]));
  if (Object.getPrototypeOf(a) !== Object.prototype) {
    const equal = (a as { isEqual?: unknown }).isEqual;
    return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && typeof equal === 'function' && equal.call(a, b) === true;
  }
  const keys = Object.keys(a);
  const other = b as Record<string, unknown>;
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(other, key) && sameStoredValue((a as Record<string, unknown>)[key], other[key]));
}

export type FieldValueKind = 'serverTimestamp' | 'arrayUnion' | 'arrayRemove' | 'deleteField' | 'increment';

/** Write-time transforms, applied by the backend to the field's current value. */
export class FieldValue {
  readonly kind: FieldValueKind;
  /** Elements of `arrayUnion` / `arrayRemove`. */
  readonly elements: readonly unknown[];
  /** Operand of `increment`. */
  readonly operand: number;

  private constructor(kind: FieldValueKind, elements: readonly unknown[] = [], operand = 0) {
    this.kind = kind;
    this.elements = elements;
    this.operand = operand;
  }

  /** Set to the backend's commit time; reads as null until the write is acknowledged. */
  static serverTimestamp(): FieldValue {
    return new FieldValue('serverTimestamp');
  }

  /** Append the elements that are not already present (deep equality). */
  static arrayUnion(...elements: unknown[]): FieldValue {
    return new FieldValue('arrayUnion', elements);
  }

  /** Remove every element equal (deep equality) to one of these. */
  static arrayRemove(...elements: unknown[]): FieldValue {
    return new FieldValue('arrayRemove', elements);
  }

  /** Remove the field (`update`, or `set` with merge). */
  static deleteField(): FieldValue {
    return new FieldValue('deleteField');
  }

  static increment(n: number): FieldValue {
    return new FieldValue('increment', [], n);
  }
}

/** Field values as read: null, boolean, number, string, Timestamp, GeoPoint, Uint8Array (bytes), DocumentRef, arrays, maps. */
export type DocumentData = { [field: string]: unknown };

type Primitive = string | number | boolean | undefined | null;

/** Data for `set`/`add`: the typed shape, where any field may also be a `FieldValue`. */
export type WithFieldValue<T> =
  | T
  | (T extends Primitive ? T : T extends object ? { [K in keyof T]: WithFieldValue<T[K]> | FieldValue } : never);

/** Data for `set` with merge: like `WithFieldValue`, every field optional. */
export type PartialWithFieldValue<T> =
  | Partial<T>
  | (T extends Primitive ? T : T extends object ? { [K in keyof T]?: PartialWithFieldValue<T[K]> | FieldValue } : never);

/** Data for `update`: keys are field paths ("data.stockValue"), values may be `FieldValue`s. */
export type UpdateData = { [fieldPath: string]: unknown };

export interface SetOptions {
  /** Deep-merge maps into the existing document instead of replacing it. */
  readonly merge?: boolean;
}

export type GetSource = 'default' | 'cache' | 'server';

export interface GetOptions {
  /**
   * "default": the backend when online, else the local cache; "server": the backend only (fails
   * with "unavailable" offline); "cache": the local cache only.
   */
  readonly source?: GetSource;
}

export interface SnapshotListenOptions {
  /** Also fire when only `metadata` changed (a write acknowledged, online/offline). */
  readonly includeMetadataChanges?: boolean;
}

export interface SnapshotMetadata {
  /** The snapshot holds local writes the backend has not acknowledged yet. */
  readonly hasPendingWrites: boolean;
  /** The snapshot was answered from the local cache (offline, or asked from the cache). */
  readonly fromCache: boolean;
}

export type Unsubscribe = () => void;

export type WhereFilterOp =
  | '<'
  | '<='
  | '=='
  | '!='
  | '>='
  | '>'
  | 'array-contains'
  | 'in'
  | 'not-in'
  | 'array-contains-any';

export type OrderByDirection = 'asc' | 'desc';

export interface DocumentSnapshot<T = DocumentData> {
  readonly exists: boolean;
  readonly id: string;
  readonly ref: DocumentRef<T>;
  readonly metadata: SnapshotMetadata;
  /** A fresh copy of the fields; `undefined` when the document does not exist. Pending server timestamps read as null. */
  data(): T | undefined;
  /** One field by dotted path ("data.setting"); `undefined` when absent. */
  get(fieldPath: string): unknown;
}

export interface QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  readonly exists: true;
  data(): T;
}

export type DocumentChangeType = 'added' | 'modified' | 'removed';

export interface DocumentChange<T = DocumentData> {
  readonly type: DocumentChangeType;
  readonly doc: QueryDocumentSnapshot<T>;
  /** Index in the previous result, -1 for "added". */
  readonly oldIndex: number;
  /** Index in this result, -1 for "removed". */
  readonly newIndex: number;
}

export interface QuerySnapshot<T = DocumentData> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
  readonly query: Query<T>;
  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void): void;
  /** Changes since the previous snapshot of the same listener (all "added" for the first one and for `get`). */
  docChanges(options?: SnapshotListenOptions): DocumentChange<T>[];
}

export interface AggregateQuerySnapshot {
  data(): { count: number };
}

export interface AggregateQuery {
  /** Counts on the backend; fails with "unavailable" while offline. */
  get(): Promise<AggregateQuerySnapshot>;
}

export interface Query<T = DocumentData> {
  /** On `documentId()` the value is a document id of this collection or a `DocumentRef`. */
  where(fieldPath: string, op: WhereFilterOp, value: unknown): Query<T>;
  /** A document without the ordered field is left out of the result; `documentId()` orders by id. */
  orderBy(fieldPath: string, direction?: OrderByDirection): Query<T>;
  limit(n: number): Query<T>;
  /** The last n documents of the ordered result (needs an `orderBy`), still in query order. */
  limitToLast(n: number): Query<T>;
  count(): AggregateQuery;
  get(options?: GetOptions): Promise<QuerySnapshot<T>>;
  onSnapshot(next: (snapshot: QuerySnapshot<T>) => void, error?: (error: StoreError) => void): Unsubscribe;
  onSnapshot(
    options: SnapshotListenOptions,
    next: (snapshot: QuerySnapshot<T>) => void,
    error?: (error: StoreError) => void,
  ): Unsubscribe;
}

export interface CollectionRef<T = DocumentData> extends Query<T> {
  readonly type: 'collection';
  readonly id: string;
  /** Full path, "env/prod/…". */
  readonly path: string;
  /** The document that holds this collection (the root document `env/prod` for top-level ones). */
  readonly parent: DocumentRef | null;
  /** A document of this collection; without an id, a new one with a generated 20-character id. */
  doc(id?: string): DocumentRef<T>;
  /** Writes a new document with a generated id; resolves with its reference once acknowledged. */
  add(data: WithFieldValue<T>): Promise<DocumentRef<T>>;
  isEqual(other: CollectionRef<unknown>): boolean;
}

export interface DocumentRef<T = DocumentData> {
  readonly type: 'document';
  readonly id: string;
  /** Full path, "env/prod/…". */
  readonly path: string;
  readonly parent: CollectionRef<T>;
  /** A sub-collection (a relative path such as "settingsGroup" or "logs/x/more" is accepted). */
  collection<U = DocumentData>(path: string): CollectionRef<U>;
  get(options?: GetOptions): Promise<DocumentSnapshot<T>>;
  /** Replaces the document (creates it when missing). */
  set(data: WithFieldValue<T>): Promise<void>;
  /** With `{ merge: true }` deep-merges maps into the existing document. */
  set(data: PartialWithFieldValue<T>, options: SetOptions): Promise<void>;
  /** Changes the given field paths; fails with "not-found" when the document does not exist. */
  update(data: UpdateData): Promise<void>;
  delete(): Promise<void>;
  onSnapshot(next: (snapshot: DocumentSnapshot<T>) => void, error?: (error: StoreError) => void): Unsubscribe;
  onSnapshot(
    options: SnapshotListenOptions,
    next: (snapshot: DocumentSnapshot<T>) => void,
    error?: (error: StoreError) => void,
  ): Unsubscribe;
  isEqual(other: DocumentRef<unknown>): boolean;
}

/** Writes applied all together or not at all. */
export interface WriteBatch {
  set<T>(ref: DocumentRef<T>, data: WithFieldValue<T>): WriteBatch;
  set<T>(ref: DocumentRef<T>, data: PartialWithFieldValue<T>, options: SetOptions): WriteBatch;
  update(ref: DocumentRef<unknown>, data: UpdateData): WriteBatch;
  delete(ref: DocumentRef<unknown>): WriteBatch;
  /** Settles like a single write; a batch cannot be used again after it. */
  commit(): Promise<void>;
}

export interface DocStore {
  /** A collection by rooted or full path. */
  collection<T = DocumentData>(path: string): CollectionRef<T>;
  /** A document by rooted or full path (e.g. a stored `setupSnapshot`). */
  doc<T = DocumentData>(path: string): DocumentRef<T>;
  batch(): WriteBatch;
}

/* ---- helpers shared by the implementations ---- */

const AUTO_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character id from 62 letters and digits, as the store generates for new documents. */
export function autoId(): string {
  // 248 is the largest multiple of 62 below 256: bytes above it are dropped to keep the draw uniform.
  let id = '';
  while (id.length < 20) {
    const bytes = new Uint8Array(40);
    crypto.getRandomValues(bytes);
    for (const b of bytes) {
      if (b < 248 && id.length < 20) id += AUTO_ID_ALPHABET.charAt(b % 62);
    }
  }
  return id;
}

const ROOT_SEGMENTS = STORE_ROOT.split('/');

/** Splits a rooted or full path into the segments of its full form. */
export function resolvePath(path: string): string[] {
  if (typeof path !== 'string') {
    throw new StoreError('invalid-argument', 'A path must be a string');
  }
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  if (trimmed === '') return [...ROOT_SEGMENTS];
  const segments = trimmed.split('/');
  if (segments.some((s) => s === '')) {
    throw new StoreError('invalid-argument', `Invalid path (empty segment): "${path}"`);
  }
  if (segments[0] === ROOT_SEGMENTS[0] && segments[1] === ROOT_SEGMENTS[1]) return segments;
  return [...ROOT_SEGMENTS, ...segments];
}

/** Full collection path segments (odd count) for a rooted or full path, or an "invalid-argument" error. */
export function collectionSegments(path: string): string[] {
  const segments = resolvePath(path);
  if (segments.length % 2 !== 1) {
    throw new StoreError('invalid-argument', `Not a collection path: "${path}"`);
  }
  return segments;
}

/** Full document path segments (even count) for a rooted or full path, or an "invalid-argument" error. */
export function documentSegments(path: string): string[] {
  const segments = resolvePath(path);
  if (segments.length % 2 !== 0) {
    throw new StoreError('invalid-argument', `Not a document path: "${path}"`);
  }
  return segments;
}

/** Segments of a path below an existing full path (a child collection or document id). */
export function childSegments(parent: readonly string[], relative: string): string[] {
  const trimmed = relative.replace(/^\/+|\/+$/g, '');
  const segments = trimmed.split('/');
  if (trimmed === '' || segments.some((s) => s === '')) {
    throw new StoreError('invalid-argument', `Invalid relative path: "${relative}"`);
  }
  return [...parent, ...segments];
}

/* ---- queries as the cloud accepts them ---- */

/** The field path that stands for the document id in `where` and `orderBy`. */
export const DOCUMENT_ID = '__name__';

export function documentId(): string {
  return DOCUMENT_ID;
}

/** The clauses of a query so far, as the checks below need them. */
export interface QueryClauses {
  /** `value` as given: the list for `in`, `not-in` and `array-contains-any`. */
  readonly filters: readonly { readonly field: string; readonly op: WhereFilterOp; readonly value: unknown }[];
  readonly orderCount: number;
}

export const NO_CLAUSES: QueryClauses = { filters: [], orderCount: 0 };

const FILTER_OPS: readonly WhereFilterOp[] = ['<', '<=', '==', '!=', '>=', '>', 'array-contains', 'in', 'not-in', 'array-contains-any'];
export const LIST_OPS: readonly WhereFilterOp[] = ['in', 'not-in', 'array-contains-any'];
export const INEQUALITY_OPS: readonly WhereFilterOp[] = ['<', '<=', '!=', '>=', '>', 'not-in'];
/** `in` and `array-contains-any` multiply out into at most this many equality queries. */
const MAX_DISJUNCTIONS = 30;
const MAX_NOT_IN_VALUES = 10;
const MAX_INEQUALITY_FIELDS = 10;
/** Filters and orders together; the parent document (`env/prod` at least) takes one of 100. */
const MAX_CLAUSES = 99;

/** Operators a filter cannot share a query with (the same operator: at most one such filter). */
const CONFLICTS: Partial<Record<WhereFilterOp, readonly WhereFilterOp[]>> = {
  '!=': ['!=', 'not-in'],
  'not-in': ['not-in', '!=', 'in', 'array-contains-any'],
  in: ['not-in'],
  'array-contains': ['array-contains', 'array-contains-any'],
  'array-contains-any': ['array-contains-any', 'array-contains', 'not-in'],
};

function invalidQuery(message: string): StoreError {
  return new StoreError('invalid-argument', `Invalid query. ${message}`);
}

function isDocumentRefValue(v: unknown): boolean {
  const r = v as Partial<DocumentRef<unknown>> | null;
  return typeof r === 'object' && r !== null && r.type === 'document' && typeof r.path === 'string';
}

function checkDocumentIdValue(v: unknown): void {
  if (typeof v === 'string') {
    if (v === '') throw invalidQuery('When querying with documentId(), you must provide a valid document ID, but it was an empty string.');
    if (v.includes('/')) {
      throw invalidQuery(`When querying a collection by documentId(), you must provide a plain document ID, but '${v}' contains a '/' character.`);
    }
    return;
  }
  if (!isDocumentRefValue(v)) {
    throw invalidQuery(`When querying with documentId(), you must provide a valid string or a DocumentReference, but it was: ${String(v)}.`);
  }
}

function isNullOrNaN(v: unknown): boolean {
  return v === null || (typeof v === 'number' && Number.isNaN(v));
}

function listSize(f: { readonly op: WhereFilterOp; readonly value: unknown }, op: WhereFilterOp): number {
  return f.op === op && Array.isArray(f.value) ? f.value.length : 1;
}

/** The clauses with one more filter, or the "invalid-argument" error the cloud answers it with. */
export function checkWhere(clauses: QueryClauses, fieldPath: string, op: WhereFilterOp, value: unknown): QueryClauses {
  if (typeof fieldPath !== 'string' || fieldPath === '') throw invalidQuery('A field path must be a non-empty string.');
  if (!FILTER_OPS.includes(op)) throw invalidQuery(`Unknown filter operator '${String(op)}'.`);
  const isList = LIST_OPS.includes(op);
  if (isList && (!Array.isArray(value) || value.length === 0)) {
    throw new StoreError('invalid-argument', `Invalid Query. A non-empty array is required for '${op}' filters.`);
  }
  if (fieldPath === DOCUMENT_ID) {
    if (op === 'array-contains' || op === 'array-contains-any') {
      throw new StoreError('invalid-argument', `Invalid Query. You can't perform '${op}' queries on documentId().`);
    }
    for (const v of isList ? (value as unknown[]) : [value]) checkDocumentIdValue(v);
  } else if (!isList && isNullOrNaN(value) && op !== '==' && op !== '!=') {
    // The cloud takes these but they match nothing useful; refusing them keeps both stores alike.
    throw invalidQuery(`null and NaN only support '==' and '!=' filters, not '${op}'.`);
  }
  for (const other of CONFLICTS[op] ?? []) {
    if (!clauses.filters.some((f) => f.op === other)) continue;
    throw invalidQuery(other === op ? `You cannot use more than one '${op}' filter.` : `You cannot use '${op}' filters with '${other}' filters.`);
  }
  if (op === 'not-in' && (value as unknown[]).length > MAX_NOT_IN_VALUES) {
    throw invalidQuery(`'not-in' filters support at most ${MAX_NOT_IN_VALUES} values.`);
  }
  const filters = [...clauses.filters, { field: fieldPath, op, value }];
  const disjunctions = filters.reduce((n, f) => n * listSize(f, 'in') * listSize(f, 'array-contains-any'), 1);
  if (disjunctions > MAX_DISJUNCTIONS) {
    throw invalidQuery(`The query has ${disjunctions} disjunctions ('in' and 'array-contains-any' values multiplied); at most ${MAX_DISJUNCTIONS} are allowed.`);
  }
  const inequalityFields = new Set(filters.filter((f) => INEQUALITY_OPS.includes(f.op)).map((f) => f.field));
  if (inequalityFields.size > MAX_INEQUALITY_FIELDS) {
    throw invalidQuery(`A query can have range and inequality filters on at most ${MAX_INEQUALITY_FIELDS} fields.`);
  }
  return checkClauseCount({ filters, orderCount: clauses.orderCount });
}

/** The clauses with one more order, or an "invalid-argument" error. */
export function checkOrderBy(clauses: QueryClauses, fieldPath: string, direction: OrderByDirection | undefined): QueryClauses {
  if (typeof fieldPath !== 'string' || fieldPath === '') throw invalidQuery('A field path must be a non-empty string.');
  if (direction !== undefined && direction !== 'asc' && direction !== 'desc') {
    throw new StoreError('invalid-argument', `Function orderBy() has an invalid direction '${String(direction)}': use 'asc' or 'desc'.`);
  }
  return checkClauseCount({ filters: clauses.filters, orderCount: clauses.orderCount + 1 });
}

function checkClauseCount(clauses: QueryClauses): QueryClauses {
  if (clauses.filters.length + clauses.orderCount > MAX_CLAUSES) {
    throw invalidQuery(`A query can have at most ${MAX_CLAUSES} filters and orders together.`);
  }
  return clauses;
}

/** Refuses a limit that is not a positive whole number. */
export function checkLimit(method: 'limit' | 'limitToLast', n: number): void {
  if (!Number.isInteger(n) || n <= 0) {
    throw new StoreError('invalid-argument', `Function ${method}() requires a positive whole number, but it was: ${n}.`);
  }
}

/** The error of a `limitToLast` query without an order, reported when it runs (as the cloud does). */
export function limitToLastError(): StoreError {
  return new StoreError('unimplemented', 'limitToLast() queries require specifying at least one orderBy() clause');
}
