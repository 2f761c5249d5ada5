/**
 * The local store's internal value model: validation of app data, the store's cross-type order
 * and equality, field paths, and the encoding kept in IndexedDB.
 *
 * Internal maps have a null prototype, so a field named like an Object.prototype member reads as
 * absent. Internal values are never changed in place: a write builds new maps along the changed
 * paths, so snapshots can hold them without copying.
 */
import { FieldValue, GeoPoint, StoreError, Timestamp, type FieldValueKind } from '../../cloud/docstore';

export type MapValue = { [field: string]: Value };
/**
 * `undefined` is deliberately no member: a field without a value is a missing key, and functions
 * such as `getField` return `undefined` to say so. A stored null is a value of its own.
 */
export type Value =
  | null
  | boolean
  | number
  | string
  | Timestamp
  | GeoPoint
  | Uint8Array
  | RefValue
  | PendingTimestamp
  | Value[]
  | MapValue;

/** A document reference held as a value (full path). */
export class RefValue {
  constructor(readonly path: string) {}
}

/** A server timestamp not yet acknowledged: reads as null, sorts after every timestamp. */
export class PendingTimestamp {
  /**
   * The local time is kept only to order and compare pending timestamps with each other. It is not
   * shown to the app, which gets null from `valueToApp`.
   */
  constructor(readonly localWriteMillis: number) {}
}

/** Base of the store's document references, so they can be told apart from maps in app data. */
export abstract class RefSource {
  abstract readonly path: string;
}

/**
 * A `FieldValue` after validation, with its elements already turned into internal values.
 * `operand` is used by `increment` and `elements` by the two array kinds. `deleteField` is
 * excluded because the parsers express it as a mask path without a value.
 */
export class Transform {
  constructor(
    readonly kind: Exclude<FieldValueKind, 'deleteField'>,
    readonly elements: readonly Value[],
    readonly operand: number,
  ) {}
}

export interface FieldTransform {
  readonly path: readonly string[];
  readonly transform: Transform;
}

export function newMap(): MapValue {
  return Object.create(null) as MapValue;
}

/**
 * Recognizes a map by its null prototype, which tells it from arrays, timestamps, references and
 * bytes. An ordinary `{}` fails this test, so every internal map has to be made with `newMap`.
 */
export function isMap(v: unknown): v is MapValue {
  return typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === null;
}

/* ---------- field paths ---------- */

const fieldPathCache = new Map<string, readonly string[]>();
const INVALID_FIELD_CHARS = /[~*/[\]]/;

/**
 * Splits at the dots: `data.stockValue` gives `['data', 'stockValue']`, while `a..b` and `.a` give
 * an empty segment and throw. The returned array is the cached one and is shared by all callers,
 * so it must not be changed. Only valid paths get into the cache.
 */
export function parseFieldPath(path: string): readonly string[] {
  const cached = fieldPathCache.get(path);
  if (cached) return cached;
  if (typeof path !== 'string' || path === '') {
    throw new StoreError('invalid-argument', 'A field path must be a non-empty string');
  }
  const segments = path.split('.');
  if (segments.some((s) => s === '') || INVALID_FIELD_CHARS.test(path)) {
    throw new StoreError('invalid-argument', `Invalid field path "${path}"`);
  }
  // Bounds the memory by dropping everything once there are more than 10,000 entries, so the cache
  // never holds more than 10,001. Arrays handed out earlier stay valid.
  if (fieldPathCache.size > 10_000) fieldPathCache.clear();
  fieldPathCache.set(path, segments);
  return segments;
}

/**
 * Gives `undefined` both for a missing field and for a path that leads through something other
 * than a map. An empty path returns `map` itself.
 */
export function getField(map: MapValue | null, path: readonly string[]): Value | undefined {
  let current: Value | undefined = map;
  for (const segment of path) {
    if (!isMap(current)) return undefined;
    current = current[segment];
  }
  return current;
}

/** A copy of `map` with the field at `path` set (intermediate non-maps become maps) or, for undefined, removed. */
export function withField(map: MapValue, path: readonly string[], value: Value | undefined, depth = 0): MapValue {
  const key = path[depth];
  // Only the maps along the path are copied; all other fields are shared with the old map. Copying
  // into `newMap()` keeps the null prototype that `isMap` looks for.
  const copy = Object.assign(newMap(), map);
  if (depth === path.length - 1) {
    if (value === undefined) delete copy[key];
    else copy[key] = value;
    return copy;
  }
  const child = map[key];
  if (!isMap(child)) {
    // There is nothing to remove below a value that is not a map, so the original is returned and
    // no empty parents are created.
    if (value === undefined) return map;
    // Setting through a missing field or a plain value replaces it with a map: `{a: 1}` with path
    // `a.b` and value 2 becomes `{a: {b: 2}}`.
    copy[key] = withField(newMap(), path, value, depth + 1);
  } else {
    copy[key] = withField(child, path, value, depth + 1);
  }
  return copy;
}

/* ---------- order and equality ---------- */

const enum Rank {
  /**
   * The order of these members is the order of types in sorting, because `compareValues` compares
   * their numbers. Moving one changes the order of mixed values.
   */
  Null,
  Boolean,
  Number,
  Timestamp,
  PendingTimestamp,
  String,
  Bytes,
  Reference,
  Geo,
  Array,
  Map,
}

/**
 * A map is what remains after all other tests, so a new kind of value needs its own test before
 * the last line.
 */
function rank(v: Value): Rank {
  if (v === null) return Rank.Null;
  switch (typeof v) {
    case 'boolean':
      return Rank.Boolean;
    case 'number':
      return Rank.Number;
    case 'string':
      return Rank.String;
  }
  if (v instanceof Timestamp) return Rank.Timestamp;
  if (v instanceof PendingTimestamp) return Rank.PendingTimestamp;
  if (v instanceof Uint8Array) return Rank.Bytes;
  if (v instanceof RefValue) return Rank.Reference;
  if (v instanceof GeoPoint) return Rank.Geo;
  if (Array.isArray(v)) return Rank.Array;
  return Rank.Map;
}

/**
 * A timestamp and a pending timestamp count as different here, since each has its own rank.
 */
export function sameRank(a: Value, b: Value): boolean {
  return rank(a) === rank(b);
}

/** Code-point order (which is UTF-8 byte order), not UTF-16 unit order. */
const SURROGATE = /[\ud800-\udfff]/;

export function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  // Without surrogates, UTF-16 unit order is code-point order.
  if (!SURROGATE.test(a) && !SURROGATE.test(b)) return a < b ? -1 : 1;
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const ca = a.charCodeAt(i);
    const cb = b.charCodeAt(i);
    if (ca !== cb) {
      // Surrogates stand for code points from 0x10000 up, yet their units are smaller than 0xE000
      // to 0xFFFF. An emoji starting with 0xD83D must therefore sort after the single unit 0xFF5E,
      // although 0xD83D is the lower number. If both units are surrogates, or neither is,
      // comparing the units is right.
      const sa = ca >= 0xd800 && ca <= 0xdfff;
      const sb = cb >= 0xd800 && cb <= 0xdfff;
      if (sa !== sb) return sa ? 1 : -1;
      return ca < cb ? -1 : 1;
    }
  }
  // All shared units are equal here, so the shorter string, being a prefix of the other, comes
  // first.
  return a.length - b.length < 0 ? -1 : a.length === b.length ? 0 : 1;
}

/**
 * Treats 0 and -0 as the same, unlike `equalValues`, so two values can tie in sorting without
 * being equal.
 */
function compareNumbers(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  if (a === b) return 0;
  // NaN sorts before every other number.
  const na = Number.isNaN(a);
  const nb = Number.isNaN(b);
  return na === nb ? 0 : na ? -1 : 1;
}

/** Order of document paths: segment by segment, a parent before its children. */
export function compareRefPaths(a: string, b: string): number {
  // Whole paths cannot be compared as text: `-` sorts before `/`, which would put `a-b/c` ahead of
  // `a/b`. By segments, `a` is a prefix of `a-b`, so `a/b` comes first.
  const sa = a.split('/');
  const sb = b.split('/');
  const n = Math.min(sa.length, sb.length);
  for (let i = 0; i < n; i++) {
    const c = compareStrings(sa[i], sb[i]);
    if (c !== 0) return c;
  }
  return compareNumbers(sa.length, sb.length);
}

/**
 * Returns -1, 0 or 1 for any two values. The checks ahead of `rank` are shortcuts for strings,
 * numbers and timestamps, and must agree with the cases for these types in the switch below.
 */
export function compareValues(a: Value, b: Value): number {
  const ta = typeof a;
  if (ta === typeof b) {
    if (ta === 'string') return compareStrings(a as string, b as string);
    if (ta === 'number') return compareNumbers(a as number, b as number);
  }
  if (a instanceof Timestamp && b instanceof Timestamp) {
    // A result of 0 is falsy, so the nanoseconds decide only when the seconds are equal. The
    // coordinates and map entries below are chained in the same way.
    return compareNumbers(a.seconds, b.seconds) || compareNumbers(a.nanoseconds, b.nanoseconds);
  }
  const ra = rank(a);
  const rb = rank(b);
  // Values of different types are ordered by type alone: the number 5 comes before the string '5',
  // and nothing is converted.
  if (ra !== rb) return ra < rb ? -1 : 1;
  switch (ra) {
    case Rank.Null:
      return 0;
    case Rank.Boolean:
      return a === b ? 0 : a ? 1 : -1;
    case Rank.Number:
      return compareNumbers(a as number, b as number);
    case Rank.String:
      return compareStrings(a as string, b as string);
    case Rank.Timestamp: {
      const ta = a as Timestamp;
      const tb = b as Timestamp;
      return compareNumbers(ta.seconds, tb.seconds) || compareNumbers(ta.nanoseconds, tb.nanoseconds);
    }
    case Rank.PendingTimestamp:
      return compareNumbers((a as PendingTimestamp).localWriteMillis, (b as PendingTimestamp).localWriteMillis);
    case Rank.Bytes: {
      const ba = a as Uint8Array;
      const bb = b as Uint8Array;
      const n = Math.min(ba.length, bb.length);
      for (let i = 0; i < n; i++) if (ba[i] !== bb[i]) return ba[i] < bb[i] ? -1 : 1;
      return compareNumbers(ba.length, bb.length);
    }
    case Rank.Reference:
      return compareRefPaths((a as RefValue).path, (b as RefValue).path);
    case Rank.Geo: {
      const ga = a as GeoPoint;
      const gb = b as GeoPoint;
      return compareNumbers(ga.latitude, gb.latitude) || compareNumbers(ga.longitude, gb.longitude);
    }
    case Rank.Array: {
      const aa = a as Value[];
      const ab = b as Value[];
      // The first unequal element decides, then the length: `[1, 2]` comes before `[1, 2, 0]`, and
      // `[1, 3]` after both.
      const n = Math.min(aa.length, ab.length);
      for (let i = 0; i < n; i++) {
        const c = compareValues(aa[i], ab[i]);
        if (c !== 0) return c;
      }
      return compareNumbers(aa.length, ab.length);
    }
    case Rank.Map: {
      const ma = a as MapValue;
      const mb = b as MapValue;
      // Keys are sorted first so that the order in which fields were added has no effect. Then
      // names and values are compared in pairs: for `{a: 1, b: 9}` and `{a: 1, c: 0}` the entries
      // for `a` tie, `b` comes before `c`, and the 9 is not looked at.
      const ka = Object.keys(ma).sort(compareStrings);
      const kb = Object.keys(mb).sort(compareStrings);
      const n = Math.min(ka.length, kb.length);
      for (let i = 0; i < n; i++) {
        const c = compareStrings(ka[i], kb[i]) || compareValues(ma[ka[i]], mb[kb[i]]);
        if (c !== 0) return c;
      }
      return compareNumbers(ka.length, kb.length);
    }
  }
}

/** Equality as `in`, `array-contains` and the array transforms use it: 0 and -0 differ, NaN equals NaN. */
export function equalValues(a: Value, b: Value): boolean {
  // `===` takes 0 and -0 as equal, so numbers need the extra `Object.is`. Null, and equal strings
  // and booleans, are settled here, which is why the default case at the end can return false.
  if (a === b) return typeof a !== 'number' || Object.is(a, b);
  const ra = rank(a);
  if (ra !== rank(b)) return false;
  switch (ra) {
    case Rank.Number:
      return Object.is(a, b);
    case Rank.Timestamp:
      return (a as Timestamp).isEqual(b as Timestamp);
    case Rank.PendingTimestamp:
      return (a as PendingTimestamp).localWriteMillis === (b as PendingTimestamp).localWriteMillis;
    case Rank.Bytes: {
      const ba = a as Uint8Array;
      const bb = b as Uint8Array;
      return ba.length === bb.length && ba.every((x, i) => x === bb[i]);
    }
    case Rank.Reference:
      return (a as RefValue).path === (b as RefValue).path;
    case Rank.Geo:
      return (a as GeoPoint).isEqual(b as GeoPoint);
    case Rank.Array: {
      const aa = a as Value[];
      const ab = b as Value[];
      return aa.length === ab.length && aa.every((x, i) => equalValues(x, ab[i]));
    }
    case Rank.Map: {
      const ma = a as MapValue;
      const mb = b as MapValue;
      const keys = Object.keys(ma);
      if (keys.length !== Object.keys(mb).length) return false;
      // Equal key counts do not mean equal names, so each key must be found in the other map
      // before its value is compared. With null prototypes, `in` sees only the map's own fields.
      return keys.every((k) => k in mb && equalValues(ma[k], mb[k]));
    }
    default:
      return false;
  }
}

/* ---------- app data in ---------- */

const RESERVED_FIELD = /^__.*__$/;

function invalid(message: string): StoreError {
  return new StoreError('invalid-argument', message);
}

/**
 * Reserved names have to be refused at every depth, because `encodeValue` uses them as tags: a
 * stored map whose only field was `__ts__` would be read back as a timestamp.
 */
function validKey(key: string, where: string): void {
  if (key === '') throw invalid(`Empty field name ${where}`);
  if (RESERVED_FIELD.test(key)) throw invalid(`Reserved field name "${key}" ${where}`);
}

/**
 * Accepts object literals and objects without a prototype, but no class instances, whose type
 * would be lost on storing.
 */
function isPlainObject(v: object): boolean {
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** A plain value (no transforms) from app data; `inArray` forbids nested arrays. */
export function valueFromApp(v: unknown, where: string, inArray = false): Value {
  if (v === null || typeof v === 'boolean' || typeof v === 'number' || typeof v === 'string') return v;
  if (v === undefined) throw invalid(`Unsupported field value: undefined ${where}`);
  if (typeof v !== 'object') throw invalid(`Unsupported field value: ${typeof v} ${where}`);
  // The backend keeps microseconds.
  if (v instanceof Timestamp) return v.nanoseconds % 1000 === 0 ? v : new Timestamp(v.seconds, v.nanoseconds - (v.nanoseconds % 1000));
  if (v instanceof GeoPoint) return v;
  if (v instanceof Date) {
    if (Number.isNaN(v.getTime())) throw invalid(`Invalid Date ${where}`);
    return Timestamp.fromDate(v);
  }
  // Copies the bytes, so a later change to the app's array cannot alter a stored value or a
  // snapshot that shares it.
  if (v instanceof Uint8Array) return new Uint8Array(v);
  // References, like the other class instances above, must be handled before the plain-object
  // test, which would refuse them as custom objects.
  if (v instanceof RefSource) return new RefValue(v.path);
  if (v instanceof FieldValue) throw invalid(`${v.kind}() is not allowed here ${where}`);
  if (Array.isArray(v)) {
    if (inArray) throw invalid(`Nested arrays are not supported ${where}`);
    return v.map((e: unknown) => valueFromApp(e, where, true));
  }
  if (!isPlainObject(v)) throw invalid(`Unsupported field value: a custom object ${where}`);
  const out = newMap();
  for (const [key, child] of Object.entries(v)) {
    validKey(key, where);
    out[key] = valueFromApp(child, where, inArray);
  }
  return out;
}

function transformFromApp(fv: FieldValue, where: string): Transform {
  if (fv.kind === 'deleteField') throw invalid(`deleteField() is not allowed here ${where}`);
  if (fv.kind === 'increment' && (typeof fv.operand !== 'number' || Number.isNaN(fv.operand))) {
    throw invalid(`increment() needs a number ${where}`);
  }
  // The elements will be members of an array, so they are parsed as such, and an array among them
  // is refused.
  const elements = fv.elements.map((e) => valueFromApp(e, where, true));
  return new Transform(fv.kind, elements, fv.operand);
}

/** A whole-document write: the new fields and the transforms to apply on top. */
export interface ParsedSet {
  readonly kind: 'set';
  readonly value: MapValue;
  readonly transforms: readonly FieldTransform[];
}

/** A partial write (`update`, or `set` with merge): each mask path is set from `value`, or removed when absent there. */
export interface ParsedPatch {
  readonly kind: 'patch';
  /**
   * A path listed here but absent from `value` means that the field is to be removed.
   */
  readonly mask: readonly (readonly string[])[];
  readonly value: MapValue;
  readonly transforms: readonly FieldTransform[];
  /** `update` needs the document to exist. */
  readonly mustExist: boolean;
}

function requirePlainData(data: unknown, where: string): object {
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !isPlainObject(data)) {
    throw invalid(`${where} needs a plain object`);
  }
  return data;
}

/** Parses map data whose fields may be transforms (deleteField only when `mask` is given). */
function parseMapWithTransforms(
  obj: object,
  prefix: readonly string[],
  where: string,
  transforms: FieldTransform[],
  mask: (readonly string[])[] | null,
): MapValue {
  const out = newMap();
  const entries = Object.entries(obj as Record<string, unknown>);
  // An empty map has no leaves to put in the mask, so its own path goes in; otherwise merging `{a:
  // {}}` would leave `a` untouched. The top level has no path and adds nothing.
  if (entries.length === 0 && mask && prefix.length > 0) mask.push(prefix);
  for (const [key, child] of entries) {
    validKey(key, where);
    const path = [...prefix, key];
    if (child instanceof FieldValue) {
      if (child.kind === 'deleteField') {
        if (!mask) throw invalid(`deleteField() is not allowed here ${where}`);
        // The path goes into the mask while no value is put in `out`, and `applyParsed` reads that
        // as a removal.
        mask.push(path);
      } else {
        // The field stays out of both the value and the mask; `applyParsed` adds it after the
        // plain fields.
        transforms.push({ path, transform: transformFromApp(child, where) });
      }
    } else if (typeof child === 'object' && child !== null && !Array.isArray(child) && isPlainObject(child)) {
      // With a mask, only the leaves are recorded: merging `{data: {a: 1}}` masks `data.a`, so a
      // stored `data.b` survives.
      out[key] = parseMapWithTransforms(child, path, where, transforms, mask);
    } else {
      out[key] = valueFromApp(child, where);
      if (mask) mask.push(path);
    }
  }
  return out;
}

export function parseSet(data: unknown, merge: boolean): ParsedSet | ParsedPatch {
  const where = merge ? 'in set() with merge' : 'in set()';
  const obj = requirePlainData(data, where);
  const transforms: FieldTransform[] = [];
  if (!merge) {
    // Passing no mask makes `deleteField` an error here: the whole document is replaced, so there
    // is no old field to remove.
    return { kind: 'set', value: parseMapWithTransforms(obj, [], where, transforms, null), transforms };
  }
  const mask: (readonly string[])[] = [];
  const value = parseMapWithTransforms(obj, [], where, transforms, mask);
  return { kind: 'patch', mask, value, transforms, mustExist: false };
}

export function parseUpdate(data: unknown): ParsedPatch {
  const where = 'in update()';
  const obj = requirePlainData(data, where);
  const transforms: FieldTransform[] = [];
  const mask: (readonly string[])[] = [];
  let value = newMap();
  for (const [key, child] of Object.entries(obj as Record<string, unknown>)) {
    // Keys are field paths here, so `data.stockValue` reaches into `data`. In `parseSet` a key
    // with a dot is one field name.
    const path = parseFieldPath(key);
    for (const segment of path) validKey(segment, where);
    if (child instanceof FieldValue) {
      if (child.kind === 'deleteField') mask.push(path);
      else transforms.push({ path, transform: transformFromApp(child, where) });
    } else if (typeof child === 'object' && child !== null && !Array.isArray(child) && isPlainObject(child)) {
      // A map given to `update` replaces the field as a whole: the mask gets `data` itself and not
      // its leaves, so members missing from the new map are gone. With no mask passed down, a
      // `deleteField` inside such a map is refused.
      value = withField(value, path, parseMapWithTransforms(child, path, where, transforms, null));
      mask.push(path);
    } else {
      value = withField(value, path, valueFromApp(child, where));
      mask.push(path);
    }
  }
  return { kind: 'patch', mask, value, transforms, mustExist: true };
}

/* ---------- applying writes ---------- */

/** How transforms resolve: pending server timestamps locally, the commit time on the backend. */
export interface ApplyTime {
  readonly localWriteMillis: number;
  /**
   * Null means that no commit time is known yet, and a server timestamp then becomes a
   * `PendingTimestamp`.
   */
  readonly serverTime: Timestamp | null;
}

function applyTransform(t: Transform, previous: Value | undefined, time: ApplyTime): Value {
  switch (t.kind) {
    case 'serverTimestamp':
      return time.serverTime ?? new PendingTimestamp(time.localWriteMillis);
    case 'increment':
      // A missing field or one that is not a number counts as 0, so the result is the operand
      // alone.
      return typeof previous === 'number' ? previous + t.operand : t.operand;
    case 'arrayUnion': {
      const out: Value[] = Array.isArray(previous) ? [...previous] : [];
      // Looks in `out` as it grows, so an element given twice is added once, while repeats already
      // stored stay: `[1, 1]` with 1, 2 and 2 becomes `[1, 1, 2]`.
      for (const e of t.elements) if (!out.some((x) => equalValues(x, e))) out.push(e);
      return out;
    }
    case 'arrayRemove':
      // Removes every match, not just the first. A field that is missing or not an array becomes
      // an empty array.
      return Array.isArray(previous) ? previous.filter((x) => !t.elements.some((e) => equalValues(x, e))) : [];
  }
}

/** The document after a parsed write, or `undefined` when a precondition fails (update of a missing document). */
export function applyParsed(
  previous: MapValue | null,
  write: ParsedSet | ParsedPatch,
  time: ApplyTime,
): MapValue | undefined {
  let next: MapValue;
  if (write.kind === 'set') {
    // A whole-document write takes none of the old plain fields over.
    next = write.value;
  } else {
    if (write.mustExist && previous === null) return undefined;
    next = previous ?? newMap();
    // The same step sets and removes: `getField` returns `undefined` for a masked path without a
    // value, and `withField` then drops the field. Fields outside the mask keep their old values.
    for (const path of write.mask) next = withField(next, path, getField(write.value, path));
  }
  for (const { path, transform } of write.transforms) {
    // The old value is read from `previous` and the result put into `next`, so transforms run
    // after the plain fields. Updating `{n: 5}` with an increment of 2 gives 7.
    next = withField(next, path, applyTransform(transform, getField(previous, path), time));
  }
  return next;
}

/* ---------- app data out ---------- */

export interface RefFactory {
  refForPath(path: string): unknown;
}

/**
 * Builds ordinary objects and new arrays, and copies bytes, so the app may change what it gets
 * without touching the internal values. References are made by `refs`, which keeps this module
 * independent of the store's own reference class.
 */
export function valueToApp(v: Value, refs: RefFactory): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (v instanceof Timestamp || v instanceof GeoPoint) return v;
  if (v instanceof PendingTimestamp) return null;
  if (v instanceof Uint8Array) return new Uint8Array(v);
  if (v instanceof RefValue) return refs.refForPath(v.path);
  if (Array.isArray(v)) return v.map((e) => valueToApp(e, refs));
  const out: { [k: string]: unknown } = {};
  for (const key of Object.keys(v)) out[key] = valueToApp(v[key], refs);
  return out;
}

/* ---------- IndexedDB encoding ---------- */

// Reserved field names (`__x__`) cannot occur in app data, so they can tag special values.
type Encoded = unknown;

/**
 * IndexedDB's structured clone keeps plain data and byte arrays but drops the prototypes of custom
 * classes, so those values are stored as one-key maps with a tag. `new Timestamp(5, 0)` becomes
 * `{__ts__: [5, 0]}`.
 */
export function encodeValue(v: Value): Encoded {
  if (v === null || typeof v !== 'object' || v instanceof Uint8Array) return v;
  if (v instanceof Timestamp) return { __ts__: [v.seconds, v.nanoseconds] };
  if (v instanceof GeoPoint) return { __geo__: [v.latitude, v.longitude] };
  if (v instanceof RefValue) return { __ref__: v.path };
  if (v instanceof PendingTimestamp) return { __pts__: v.localWriteMillis };
  if (Array.isArray(v)) return v.map(encodeValue);
  const out: { [k: string]: Encoded } = {};
  for (const key of Object.keys(v)) out[key] = encodeValue(v[key]);
  return out;
}

export function decodeValue(e: Encoded): Value {
  if (e === null || typeof e !== 'object') return e as Value;
  if (e instanceof Uint8Array) return e;
  if (Array.isArray(e)) return e.map(decodeValue);
  const obj = e as { [k: string]: unknown };
  const keys = Object.keys(obj);
  // Only a map with a single reserved key can be a tag. One that the switch does not know falls
  // through and is read as an ordinary map.
  if (keys.length === 1 && RESERVED_FIELD.test(keys[0])) {
    const raw = obj[keys[0]];
    switch (keys[0]) {
      case '__ts__': {
        const [s, ns] = raw as [number, number];
        return new Timestamp(s, ns);
      }
      case '__geo__': {
        const [lat, lng] = raw as [number, number];
        return new GeoPoint(lat, lng);
      }
      case '__ref__':
        return new RefValue(raw as string);
      case '__pts__':
        return new PendingTimestamp(raw as number);
    }
  }
  // Objects come back from IndexedDB with the usual prototype, so the maps are rebuilt; without
  // this `isMap` would not recognize them.
  const out = newMap();
  for (const key of keys) out[key] = decodeValue(obj[key]);
  return out;
}

export function encodeParsed(w: ParsedSet | ParsedPatch): Encoded {
  const transforms = w.transforms.map((t) => ({
    path: t.path,
    kind: t.transform.kind,
    elements: t.transform.elements.map(encodeValue),
    operand: t.transform.operand,
  }));
  // The mask is already plain arrays of strings and needs no encoding. `mustExist` is kept, so a
  // decoded update still fails on a missing document.
  return w.kind === 'set'
    ? { kind: 'set', value: encodeValue(w.value), transforms }
    : { kind: 'patch', mask: w.mask, value: encodeValue(w.value), transforms, mustExist: w.mustExist };
}

interface EncodedParsed {
  kind: 'set' | 'patch';
  value: Encoded;
  mask?: string[][];
  mustExist?: boolean;
  transforms: { path: string[]; kind: Transform['kind']; elements: Encoded[]; operand: number }[];
}

/**
 * Reverses `encodeParsed` and checks nothing, so it must be given only what that function wrote.
 * The `Transform` objects are built anew because their class was flattened for storage.
 */
export function decodeParsed(e: Encoded): ParsedSet | ParsedPatch {
  const w = e as EncodedParsed;
  const transforms = w.transforms.map((t) => ({
    path: t.path,
    transform: new Transform(t.kind, t.elements.map(decodeValue), t.operand),
  }));
  const value = decodeValue(w.value) as MapValue;
  return w.kind === 'set'
    ? { kind: 'set', value, transforms }
    : { kind: 'patch', mask: w.mask ?? [], value, transforms, mustExist: w.mustExist ?? false };
}
