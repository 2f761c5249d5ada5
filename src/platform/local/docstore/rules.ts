/**
 * The access rules of firestore.rules, for the local store. Keep the two in step: every `match`
 * block there has its branch here, in the same order.
 *
 * As in the rules language, reading a field of a missing document denies. A query ("list") is
 * judged as the cloud judges it, before anything is read: from its path and its constraints, never
 * from the documents it happens to return. A condition on `resource.data.<field> == value` holds
 * for a query only when the query itself has that equality filter, and a condition on the
 * document id only when the query filters on the id; so a query that could return a document the
 * rules deny is refused even when no such document exists.
 */
import { DOCUMENT_ID, STORE_ROOT } from '../../cloud/docstore';
import { textOverCap } from '../../cloud/text_caps';
import type { QuerySpec } from './query';
import { equalValues, RefValue, type MapValue, type Value } from './values';

export interface StoreAuth {
  readonly uid: string;
  readonly email?: string | null;
  /** The token's `email_verified`: the user has proven the address is theirs. */
  readonly emailVerified?: boolean;
}

export type AccessMethod = 'get' | 'list' | 'create' | 'update' | 'delete';

export interface AccessRequest {
  /** Full path segments of the document. */
  readonly path: readonly string[];
  readonly method: AccessMethod;
  /** The document as stored before the request (null when missing). */
  readonly resource: MapValue | null;
  /** The document as it would be after a create or update. */
  readonly next: MapValue | null;
}

export interface RulesContext {
  readonly auth: StoreAuth | null;
  /** A document's current fields by full path, null when missing: the rules' get() and exists(). */
  getDoc(path: string): MapValue | null;
  /** The same once the whole write (a batch) is applied: the rules' getAfter(); `getDoc` when absent. */
  getDocAfter?(path: string): MapValue | null;
}

/** A top-level field of a document, or undefined where the document or the field is missing. */
type Fields = (name: string) => Value | undefined;

/** What one evaluation of the rules knows about the request. */
interface Subject {
  readonly method: AccessMethod;
  /** Segments below the root. A query's last one is the id its filters fix, or "" (any document). */
  readonly rel: readonly string[];
  /** `resource == null`: the document is missing (never so for a query). */
  readonly missing: boolean;
  /** `resource.data`: for a query, only what an equality filter fixes. */
  readonly res: Fields;
  /** `request.resource.data`. */
  readonly next: Fields;
  /** `request.resource.data.diff(resource.data).affectedKeys().hasOnly(allowed)`. */
  onlyKeys(allowed: readonly string[]): boolean;
}

const ROOT = STORE_ROOT.split('/');
const CATALOGUE = new Set(['types', 'valueList', 'performanceAndTrackNotesV6', 'setupTips', 'troubleshootGuides', 'updatedBaseModels']);
const NO_FIELDS: Fields = () => undefined;

function fieldsOf(d: MapValue | null): Fields {
  return d ? (name) => d[name] : NO_FIELDS;
}

/** Top-level keys whose value differs between the two versions (added, removed or changed). */
function affectedKeys(next: MapValue, prev: MapValue): Set<string> {
  const keys = new Set<string>();
  for (const k of Object.keys(next)) if (!(k in prev) || !equalValues(next[k], prev[k])) keys.add(k);
  for (const k of Object.keys(prev)) if (!(k in next)) keys.add(k);
  return keys;
}

function isRead(m: AccessMethod): boolean {
  return m === 'get' || m === 'list';
}

function isWrite(m: AccessMethod): boolean {
  return m === 'create' || m === 'update' || m === 'delete';
}

/** Collections (full paths) whose documents the rules for `path` may read through get()/exists(). */
export function ruleDependencies(path: readonly string[]): string[] {
  const rel = path.slice(ROOT.length);
  if (rel[0] === 'customizedModels' && rel.length > 2) {
    const deps = [`${STORE_ROOT}/customizedModels`];
    if (rel[2] === 'overrideData') deps.push(`${STORE_ROOT}/admin`);
    if (rel[4] === 'responses') deps.push(`${STORE_ROOT}/customizedModels/${rel[1]}/comments`);
    return deps;
  }
  return [];
}

/** A setup its owner, anyone (shared with the community) or anyone with its link may read. */
export function isSetupReadable(setup: Readonly<Record<string, unknown>>, uid: string): boolean {
  return readable((name) => setup[name] as Value | undefined, uid);
}

function readable(d: Fields, me: string): boolean {
  return d('userId') === me || d('sharePublicly') === true || d('sharedSetupViaLink') === true;
}

function setupOf(ctx: RulesContext, sid: string): Fields {
  return fieldsOf(ctx.getDoc(`${STORE_ROOT}/customizedModels/${sid}`));
}

function setupReadable(ctx: RulesContext, sid: string, me: string): boolean {
  return readable(setupOf(ctx, sid), me);
}

function setupOwned(ctx: RulesContext, sid: string, me: string): boolean {
  return setupOf(ctx, sid)('userId') === me;
}

/** The setup as the batch leaves it, so one batch may create a setup and its settings. */
function setupOwnedAfter(ctx: RulesContext, sid: string, me: string): boolean {
  const path = `${STORE_ROOT}/customizedModels/${sid}`;
  return fieldsOf(ctx.getDocAfter ? ctx.getDocAfter(path) : ctx.getDoc(path))('userId') === me;
}

function commentOf(ctx: RulesContext, sid: string, cid: string): Fields {
  return fieldsOf(ctx.getDoc(`${STORE_ROOT}/customizedModels/${sid}/comments/${cid}`));
}

function isAdmin(ctx: RulesContext, auth: StoreAuth): boolean {
  const email = auth.email ?? '';
  return (
    email !== '' &&
    auth.emailVerified === true &&
    !email.includes('/') &&
    ctx.getDoc(`${STORE_ROOT}/admin/${email}`) !== null
  );
}

function customizedModels(s: Subject, ctx: RulesContext, auth: StoreAuth): boolean {
  const { rel, method: m, res, next } = s;
  const me = auth.uid;
  const sid = rel[1];
  if (rel.length === 2) {
    switch (m) {
      case 'get':
        return s.missing || readable(res, me);
      case 'list':
        return res('userId') === me || res('sharePublicly') === true;
      case 'create':
        return next('userId') === me;
      case 'update':
        return res('userId') === me && next('userId') === me;
      case 'delete':
        return res('userId') === me;
    }
  }
  if (rel.length === 4) {
    const u = rel[3];
    switch (rel[2]) {
      case 'settingsGroup':
        if (isRead(m)) return setupReadable(ctx, sid, me);
        return m === 'delete' ? setupOwned(ctx, sid, me) : setupOwnedAfter(ctx, sid, me);
      case 'changeLog':
        return (isRead(m) || m === 'create') && setupOwned(ctx, sid, me);
      case 'overrideData':
        return isRead(m) || (u === me && setupOwned(ctx, sid, me) && isAdmin(ctx, auth));
      case 'commentSubscribers':
        return u === me;
      case 'comments':
        switch (m) {
          case 'get':
            return s.missing || setupReadable(ctx, sid, me);
          case 'list':
            return setupReadable(ctx, sid, me);
          case 'create':
            return setupReadable(ctx, sid, me) && next('userId') === me;
          case 'update':
            return (
              (res('userId') === me && s.onlyKeys(['comment', 'updatedAt'])) ||
              (setupReadable(ctx, sid, me) && s.onlyKeys(['updatedAt']))
            );
          case 'delete':
            return res('userId') === me || setupOwned(ctx, sid, me);
        }
    }
    return false;
  }
  if (rel.length === 6 && rel[2] === 'comments' && rel[4] === 'responses') {
    if (isRead(m)) return setupReadable(ctx, sid, me);
    if (m === 'create') return setupReadable(ctx, sid, me) && next('userId') === me;
    if (m === 'delete') return res('userId') === me || setupOwned(ctx, sid, me) || commentOf(ctx, sid, rel[3])('userId') === me;
  }
  return false;
}

function allows(s: Subject, ctx: RulesContext, auth: StoreAuth): boolean {
  const { rel, method: m, res, next } = s;
  const me = auth.uid;
  const [top, id] = rel;
  const depth = rel.length;

  switch (top) {
    case 'customizedModels':
      return customizedModels(s, ctx, auth);
    case 'raceLog':
    case 'gearData':
      return id === me;
    case 'notificationSubscribers':
    case 'users':
      return depth === 2 && id === me;
    case 'deviceInformation':
      return depth === 2 && id === me && (isRead(m) || m === 'update');
    case 'deletedUsers':
      if (depth !== 2 || id !== me) return false;
      return m === 'delete' || ((m === 'create' || m === 'update') && next('userId') === me);
    case 'profile':
      return depth === 2 && (isRead(m) || (isWrite(m) && id === me));
    case 'setupThanksCount':
      if (depth !== 2) return false;
      if (isRead(m)) return true;
      if (m === 'create') return next('userId') === me;
      if (m === 'update') {
        const sharedBefore = res('sharedSetupId');
        const sharedAfter = next('sharedSetupId');
        return (
          res('userId') === me &&
          next('userId') === me &&
          sharedBefore !== undefined &&
          sharedAfter !== undefined &&
          equalValues(sharedBefore, sharedAfter)
        );
      }
      return false;
    case 'setupCopiesCount':
      if (depth !== 2) return false;
      return isRead(m) || (m === 'create' && next('userId') === me);
    case 'admin': {
      const email = auth.email;
      return depth === 2 && isRead(m) && !!email && res('emailId') === email;
    }
    case 'baseModels':
    case 'baseModelsTranslations':
      return isRead(m);
    default:
      return depth === 2 && CATALOGUE.has(top) && isRead(m);
  }
}

/** Segments below the root, or null for a path outside it. */
function belowRoot(path: readonly string[]): readonly string[] | null {
  return path[0] === ROOT[0] && path[1] === ROOT[1] ? path.slice(ROOT.length) : null;
}

/** Whether the rules allow a read or write of one document. */
export function isAllowed(req: AccessRequest, ctx: RulesContext): boolean {
  const rel = belowRoot(req.path);
  const auth = ctx.auth;
  if (!rel || rel.length < 2 || !auth) return false; // every rule starts with authed()
  const { resource, next } = req;
  if (next !== null && (req.method === 'create' || req.method === 'update') && textOverCap(rel, next) !== null) return false;
  return allows(
    {
      method: req.method,
      rel,
      missing: resource === null,
      res: fieldsOf(resource),
      next: fieldsOf(next),
      onlyKeys: (allowed) => {
        if (!next || !resource) return false;
        for (const k of affectedKeys(next, resource)) if (!allowed.includes(k)) return false;
        return true;
      },
    },
    ctx,
    auth,
  );
}

/** The value the query's equality filters fix a top-level field to. */
function fixedBy(spec: QuerySpec, name: string): Value | undefined {
  return spec.filters.find((f) => f.op === '==' && f.field === name)?.value;
}

/** The document id an equality filter on the id fixes, or "" when any document may match. */
function fixedId(spec: QuerySpec): string {
  const value = fixedBy(spec, DOCUMENT_ID);
  if (!(value instanceof RefValue)) return '';
  const cut = value.path.lastIndexOf('/');
  return value.path.slice(0, cut) === spec.collection ? value.path.slice(cut + 1) : '';
}

/** Whether the rules allow a query, judged by its path and filters alone. */
export function isQueryAllowed(spec: QuerySpec, ctx: RulesContext): boolean {
  const rel = belowRoot(spec.collection.split('/'));
  const auth = ctx.auth;
  if (!rel || rel.length % 2 !== 1 || !auth) return false;
  return allows(
    {
      method: 'list',
      rel: [...rel, fixedId(spec)],
      missing: false,
      res: (name) => fixedBy(spec, name),
      next: NO_FIELDS,
      onlyKeys: () => false,
    },
    ctx,
    auth,
  );
}
