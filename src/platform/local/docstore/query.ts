/** Query description, validation and evaluation over one collection's documents. */
import { StoreError, type OrderByDirection, type WhereFilterOp } from '../../cloud/docstore';
import {
  compareStrings,
  compareValues,
  equalValues,
  getField,
  parseFieldPath,
  sameRank,
  valueFromApp,
  type MapValue,
  type Value,
} from './values';

export interface Filter {
  readonly field: string;
  readonly path: readonly string[];
  readonly op: WhereFilterOp;
  /** For `in`, `not-in` and `array-contains-any`: the list of values. */
  readonly value: Value;
}

export interface Order {
  readonly field: string;
  /** null orders by document id. */
  readonly path: readonly string[] | null;
  readonly desc: boolean;
}

export interface QuerySpec {
  /** Full collection path. */
  readonly collection: string;
  readonly filters: readonly Filter[];
  readonly orders: readonly Order[];
  readonly limit: number | null;
  readonly limitToLast: boolean;
}

const OPS: readonly WhereFilterOp[] = ['<', '<=', '==', '!=', '>=', '>', 'array-contains', 'in', 'not-in', 'array-contains-any'];
const LIST_OPS: readonly WhereFilterOp[] = ['in', 'not-in', 'array-contains-any'];
const INEQUALITY_OPS: readonly WhereFilterOp[] = ['<', '<=', '!=', '>=', '>', 'not-in'];
const MAX_DISJUNCTION = 30;
const KEY_FIELD = '__name__';

function invalid(message: string): StoreError {
  return new StoreError('invalid-argument', message);
}

export function newQuery(collection: string): QuerySpec {
  return { collection, filters: [], orders: [], limit: null, limitToLast: false };
}

export function addFilter(spec: QuerySpec, field: string, op: WhereFilterOp, raw: unknown): QuerySpec {
  if (!OPS.includes(op)) throw invalid(`Invalid query operator "${String(op)}"`);
  const path = parseFieldPath(field);
  const where = `in where('${field}', '${op}', …)`;
  let value: Value;
  if (LIST_OPS.includes(op)) {
    if (!Array.isArray(raw) || raw.length === 0) throw invalid(`'${op}' needs a non-empty array ${where}`);
    if (raw.length > MAX_DISJUNCTION) throw invalid(`'${op}' takes at most ${MAX_DISJUNCTION} values ${where}`);
    value = raw.map((e: unknown) => valueFromApp(e, where));
  } else {
    value = valueFromApp(raw, where);
    if ((value === null || Number.isNaN(value)) && op !== '==' && op !== '!=') {
      throw invalid(`null and NaN only support '==' and '!=' ${where}`);
    }
  }
  const count = (o: WhereFilterOp) => spec.filters.filter((f) => f.op === o).length;
  if (op === 'array-contains' && count('array-contains') > 0) throw invalid('Only one array-contains filter per query');
  if (op === 'array-contains-any' && count('array-contains-any') > 0) {
    throw invalid('Only one array-contains-any filter per query');
  }
  if (op === 'not-in' && (count('not-in') > 0 || count('!=') > 0)) throw invalid("'not-in' cannot be combined with 'not-in' or '!='");
  if (op === '!=' && count('not-in') > 0) throw invalid("'!=' cannot be combined with 'not-in'");
  return { ...spec, filters: [...spec.filters, { field, path, op, value }] };
}

export function addOrder(spec: QuerySpec, field: string, direction: OrderByDirection = 'asc'): QuerySpec {
  if (direction !== 'asc' && direction !== 'desc') throw invalid(`Invalid orderBy direction "${String(direction)}"`);
  const path = field === KEY_FIELD ? null : parseFieldPath(field);
  return { ...spec, orders: [...spec.orders, { field, path, desc: direction === 'desc' }] };
}

export function setLimit(spec: QuerySpec, n: number, last: boolean): QuerySpec {
  if (!Number.isInteger(n) || n <= 0) throw invalid(`Invalid limit ${n}: it must be a positive integer`);
  return { ...spec, limit: n, limitToLast: last };
}

/**
 * The order a query answers in: its orderBy clauses, then each inequality field not ordered yet
 * (by field name), then the document id, in the direction of the last explicit clause.
 */
export function normalizedOrders(spec: QuerySpec): Order[] {
  const orders = [...spec.orders];
  const seen = new Set(orders.map((o) => o.field));
  const lastDesc = orders.length > 0 ? orders[orders.length - 1].desc : false;
  const inequalityFields = [...new Set(spec.filters.filter((f) => INEQUALITY_OPS.includes(f.op)).map((f) => f.field))]
    .filter((field) => !seen.has(field))
    .sort((a, b) => comparePathStrings(a, b));
  for (const field of inequalityFields) orders.push({ field, path: parseFieldPath(field), desc: lastDesc });
  if (!seen.has(KEY_FIELD)) orders.push({ field: KEY_FIELD, path: null, desc: lastDesc });
  return orders;
}

function comparePathStrings(a: string, b: string): number {
  const sa = parseFieldPath(a);
  const sb = parseFieldPath(b);
  for (let i = 0; i < Math.min(sa.length, sb.length); i++) {
    const c = compareStrings(sa[i], sb[i]);
    if (c !== 0) return c;
  }
  return sa.length - sb.length;
}

export function matchesFilter(doc: MapValue, f: Filter): boolean {
  const v = getField(doc, f.path);
  if (v === undefined) return false;
  switch (f.op) {
    case '==':
      return sameRank(v, f.value) && compareValues(v, f.value) === 0;
    case '!=':
      return v !== null && !(sameRank(v, f.value) && compareValues(v, f.value) === 0);
    case '<':
      return sameRank(v, f.value) && compareValues(v, f.value) < 0;
    case '<=':
      return sameRank(v, f.value) && compareValues(v, f.value) <= 0;
    case '>':
      return sameRank(v, f.value) && compareValues(v, f.value) > 0;
    case '>=':
      return sameRank(v, f.value) && compareValues(v, f.value) >= 0;
    case 'array-contains':
      return Array.isArray(v) && v.some((e) => equalValues(e, f.value));
    case 'array-contains-any': {
      const list = f.value as Value[];
      return Array.isArray(v) && v.some((e) => list.some((x) => equalValues(e, x)));
    }
    case 'in':
      return (f.value as Value[]).some((x) => equalValues(v, x));
    case 'not-in': {
      const list = f.value as Value[];
      return v !== null && !list.includes(null) && !list.some((x) => equalValues(v, x));
    }
  }
}

/** A document that satisfies the filters and has every ordered field. */
export function matchesQuery(spec: QuerySpec, orders: readonly Order[], doc: MapValue): boolean {
  for (const f of spec.filters) if (!matchesFilter(doc, f)) return false;
  for (const o of orders) if (o.path && getField(doc, o.path) === undefined) return false;
  return true;
}

export interface Row<D> {
  readonly id: string;
  readonly value: MapValue;
  readonly doc: D;
}

export function rowComparator<D>(orders: readonly Order[]): (a: Row<D>, b: Row<D>) => number {
  return (a, b) => {
    for (const o of orders) {
      const c = o.path
        ? compareValues(getField(a.value, o.path)!, getField(b.value, o.path)!)
        : compareStrings(a.id, b.id);
      if (c !== 0) return o.desc ? -c : c;
    }
    return 0;
  };
}

/** Something to order: a document id and its fields (every ordered field present). */
export interface Orderable {
  readonly id: string;
  readonly visible: MapValue | null;
}

/** Sorts matching documents and applies the limit. */
export function orderAndLimit<D extends Orderable>(spec: QuerySpec, orders: readonly Order[], docs: D[]): D[] {
  const n = docs.length;
  const m = orders.length;
  // Sort keys are read once per document into one flat array, not once per comparison.
  const keys: Value[] = new Array<Value>(n * m);
  for (let r = 0; r < n; r++) {
    const d = docs[r];
    for (let j = 0; j < m; j++) {
      const path = orders[j].path;
      keys[r * m + j] = path ? getField(d.visible, path)! : d.id;
    }
  }
  const forward = (a: number, b: number): number => {
    for (let j = 0; j < m; j++) {
      const o = orders[j];
      const c = o.path ? compareValues(keys[a * m + j], keys[b * m + j]) : compareStrings(docs[a].id, docs[b].id);
      if (c !== 0) return o.desc ? -c : c;
    }
    return 0;
  };
  const cmp = spec.limitToLast ? (a: number, b: number) => forward(b, a) : forward;
  const limit = spec.limit;
  let picked: number[];
  if (limit !== null && limit * 4 < n) {
    // A small limit over many documents: keep only the best `limit` instead of sorting them all.
    picked = topK(n, limit, cmp);
  } else {
    picked = Array.from({ length: n }, (_v, i) => i).sort(cmp);
    if (limit !== null) picked = picked.slice(0, limit);
  }
  if (spec.limitToLast) picked.reverse();
  return picked.map((i) => docs[i]);
}

function topK(n: number, k: number, cmp: (a: number, b: number) => number): number[] {
  const best: number[] = [];
  for (let item = 0; item < n; item++) {
    if (best.length === k && cmp(item, best[k - 1]) >= 0) continue;
    let lo = 0;
    let hi = best.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (cmp(best[mid], item) <= 0) lo = mid + 1;
      else hi = mid;
    }
    best.splice(lo, 0, item);
    if (best.length > k) best.pop();
  }
  return best;
}
