/** Query description, validation and evaluation over one collection's documents. */
import {
  checkLimit,
  checkOrderBy,
  checkWhere,
  DOCUMENT_ID,
  INEQUALITY_OPS,
  LIST_OPS,
  type OrderByDirection,
  type WhereFilterOp,
} from '../../cloud/docstore';
import {
  compareRefPaths,
  compareStrings,
  compareValues,
  equalValues,
  getField,
  parseFieldPath,
  RefValue,
  sameRank,
  valueFromApp,
  type MapValue,
  type Value,
} from './values';

export interface Filter {
  readonly field: string;
  /** Empty for a filter on the document id. */
  readonly path: readonly string[];
  readonly op: WhereFilterOp;
  /** For `in`, `not-in` and `array-contains-any`: the list of values. On the document id: `RefValue`s. */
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

export function newQuery(collection: string): QuerySpec {
  return { collection, filters: [], orders: [], limit: null, limitToLast: false };
}

/** A document id (of the queried collection) or a reference, as the full path it names. */
function documentIdValue(collection: string, raw: unknown, where: string): RefValue {
  return typeof raw === 'string' ? new RefValue(`${collection}/${raw}`) : (valueFromApp(raw, where) as RefValue);
}

export function addFilter(spec: QuerySpec, field: string, op: WhereFilterOp, raw: unknown): QuerySpec {
  checkWhere({ filters: spec.filters, orderCount: spec.orders.length }, field, op, raw);
  const where = `in where('${field}', '${op}', …)`;
  const isList = LIST_OPS.includes(op);
  let value: Value;
  let path: readonly string[];
  if (field === DOCUMENT_ID) {
    path = [];
    value = isList
      ? (raw as unknown[]).map((e) => documentIdValue(spec.collection, e, where))
      : documentIdValue(spec.collection, raw, where);
  } else {
    path = parseFieldPath(field);
    // Elements of an `array-contains-any` list are array elements, so they cannot be arrays.
    value = isList ? (raw as unknown[]).map((e: unknown) => valueFromApp(e, where, op === 'array-contains-any')) : valueFromApp(raw, where);
  }
  return { ...spec, filters: [...spec.filters, { field, path, op, value }] };
}

export function addOrder(spec: QuerySpec, field: string, direction?: OrderByDirection): QuerySpec {
  checkOrderBy({ filters: spec.filters, orderCount: spec.orders.length }, field, direction);
  const path = field === DOCUMENT_ID ? null : parseFieldPath(field);
  return { ...spec, orders: [...spec.orders, { field, path, desc: direction === 'desc' }] };
}

export function setLimit(spec: QuerySpec, n: number, last: boolean): QuerySpec {
  checkLimit(last ? 'limitToLast' : 'limit', n);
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
    .filter((field) => !seen.has(field) && field !== DOCUMENT_ID)
    .sort((a, b) => comparePathStrings(a, b));
  for (const field of inequalityFields) orders.push({ field, path: parseFieldPath(field), desc: lastDesc });
  if (!seen.has(DOCUMENT_ID)) orders.push({ field: DOCUMENT_ID, path: null, desc: lastDesc });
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

/** A filter on the document id, by the document's full path. */
function matchesDocumentId(docPath: string, f: Filter): boolean {
  switch (f.op) {
    case '==':
      return docPath === (f.value as RefValue).path;
    case '!=':
      return docPath !== (f.value as RefValue).path;
    case 'in':
      return (f.value as RefValue[]).some((r) => r.path === docPath);
    case 'not-in':
      return !(f.value as RefValue[]).some((r) => r.path === docPath);
    case '<':
      return compareRefPaths(docPath, (f.value as RefValue).path) < 0;
    case '<=':
      return compareRefPaths(docPath, (f.value as RefValue).path) <= 0;
    case '>':
      return compareRefPaths(docPath, (f.value as RefValue).path) > 0;
    case '>=':
      return compareRefPaths(docPath, (f.value as RefValue).path) >= 0;
    default:
      return false;
  }
}

export function matchesFilter(doc: MapValue, docPath: string, f: Filter): boolean {
  if (f.path.length === 0) return matchesDocumentId(docPath, f);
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
export function matchesQuery(spec: QuerySpec, orders: readonly Order[], doc: MapValue, docPath: string): boolean {
  for (const f of spec.filters) if (!matchesFilter(doc, docPath, f)) return false;
  for (const o of orders) if (o.path && getField(doc, o.path) === undefined) return false;
  return true;
}

/** A document to order: its id and its fields (every ordered field present). */
export interface Row {
  readonly id: string;
  readonly value: MapValue;
}

export function rowComparator(orders: readonly Order[]): (a: Row, b: Row) => number {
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

/** Puts `row` into rows sorted by `cmp`, after its equals; returns where it went. */
export function insertSorted<R extends Row>(rows: R[], row: R, cmp: (a: Row, b: Row) => number): number {
  let lo = 0;
  let hi = rows.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (cmp(rows[mid], row) < 0) lo = mid + 1;
    else hi = mid;
  }
  rows.splice(lo, 0, row);
  return lo;
}

/** Sorts matching documents and applies the limit. */
export function orderAndLimit<R extends Row>(spec: QuerySpec, orders: readonly Order[], docs: R[]): R[] {
  const n = docs.length;
  const m = orders.length;
  // Sort keys are read once per document into one flat array, not once per comparison.
  const keys: Value[] = new Array<Value>(n * m);
  for (let r = 0; r < n; r++) {
    const d = docs[r];
    for (let j = 0; j < m; j++) {
      const path = orders[j].path;
      keys[r * m + j] = path ? getField(d.value, path)! : d.id;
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
