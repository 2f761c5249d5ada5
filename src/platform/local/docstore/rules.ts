/**
 * The access rules of firestore.rules, for the local store. Keep the two in step: every `match`
 * block there has its branch here, in the same order.
 *
 * As in the rules language, reading a field of a missing document denies, and a query ("list") is
 * judged by the rule on each document it would return.
 */
import { STORE_ROOT } from '../../cloud/docstore';
import { equalValues, type MapValue, type Value } from './values';

export interface StoreAuth {
  readonly uid: string;
  readonly email?: string | null;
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
}

const ROOT = STORE_ROOT.split('/');
const CATALOGUE = new Set(['types', 'valueList', 'performanceAndTrackNotesV6', 'setupTips', 'troubleshootGuides', 'updatedBaseModels']);

function field(d: MapValue | null, name: string): Value | undefined {
  return d ? d[name] : undefined;
}

/** `d.get(name, false) == true` */
function flag(d: MapValue, name: string): boolean {
  return d[name] === true;
}

/** Top-level keys whose value differs between the two versions (added, removed or changed). */
function affectedKeys(next: MapValue, prev: MapValue): Set<string> {
  const keys = new Set<string>();
  for (const k of Object.keys(next)) if (!(k in prev) || !equalValues(next[k], prev[k])) keys.add(k);
  for (const k of Object.keys(prev)) if (!(k in next)) keys.add(k);
  return keys;
}

function onlyKeys(req: AccessRequest, allowed: readonly string[]): boolean {
  if (!req.next || !req.resource) return false;
  for (const k of affectedKeys(req.next, req.resource)) if (!allowed.includes(k)) return false;
  return true;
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
    return deps;
  }
  return [];
}

function readable(d: MapValue, me: string): boolean {
  return d.userId === me || flag(d, 'sharePublicly') || flag(d, 'sharedSetupViaLink');
}

function setupOf(ctx: RulesContext, sid: string): MapValue | null {
  return ctx.getDoc(`${STORE_ROOT}/customizedModels/${sid}`);
}

function setupReadable(ctx: RulesContext, sid: string, me: string): boolean {
  const s = setupOf(ctx, sid);
  return s !== null && readable(s, me);
}

function setupOwned(ctx: RulesContext, sid: string, me: string): boolean {
  return field(setupOf(ctx, sid), 'userId') === me;
}

function isAdmin(ctx: RulesContext, auth: StoreAuth): boolean {
  const email = auth.email ?? '';
  return email !== '' && !email.includes('/') && ctx.getDoc(`${STORE_ROOT}/admin/${email}`) !== null;
}

function customizedModels(req: AccessRequest, ctx: RulesContext, auth: StoreAuth): boolean {
  const { path, method: m, resource, next } = req;
  const me = auth.uid;
  const depth = path.length - ROOT.length;
  const sid = path[ROOT.length + 1];
  if (depth === 2) {
    switch (m) {
      case 'get':
        return resource === null || readable(resource, me);
      case 'list':
        return resource !== null && (resource.userId === me || flag(resource, 'sharePublicly'));
      case 'create':
        return field(next, 'userId') === me;
      case 'update':
        return field(resource, 'userId') === me && field(next, 'userId') === me;
      case 'delete':
        return field(resource, 'userId') === me;
    }
  }
  if (depth === 4) {
    const u = path[ROOT.length + 3];
    switch (path[ROOT.length + 2]) {
      case 'settingsGroup':
        return isRead(m) ? setupReadable(ctx, sid, me) : setupOwned(ctx, sid, me);
      case 'changeLog':
        return (isRead(m) || m === 'create') && setupOwned(ctx, sid, me);
      case 'overrideData':
        return isRead(m) || (u === me && setupOwned(ctx, sid, me) && isAdmin(ctx, auth));
      case 'commentSubscribers':
        return u === me;
      case 'comments':
        switch (m) {
          case 'get':
            return resource === null || setupReadable(ctx, sid, me);
          case 'list':
            return setupReadable(ctx, sid, me);
          case 'create':
            return setupReadable(ctx, sid, me) && field(next, 'userId') === me;
          case 'update':
            return (
              (field(resource, 'userId') === me && onlyKeys(req, ['comment', 'updatedAt'])) ||
              (setupReadable(ctx, sid, me) && onlyKeys(req, ['updatedAt']))
            );
          case 'delete':
            return field(resource, 'userId') === me || setupOwned(ctx, sid, me);
        }
    }
    return false;
  }
  if (depth === 6 && path[ROOT.length + 2] === 'comments' && path[ROOT.length + 4] === 'responses') {
    if (isRead(m)) return setupReadable(ctx, sid, me);
    if (m === 'create') return setupReadable(ctx, sid, me) && field(next, 'userId') === me;
    if (m === 'delete') return field(resource, 'userId') === me || setupOwned(ctx, sid, me);
  }
  return false;
}

// Collections whose document id is the owner's uid: everything below them is the owner's alone.
const OWNER_KEYED = new Set(['raceLog', 'gearData', 'users', 'notificationSubscribers', 'deviceInformation', 'deletedUsers']);

/**
 * Whether a query is refused whatever it would match, as the rules language refuses it for its
 * path alone: signed out, or below another user's owner-keyed document. Checking each result
 * would let such a query through whenever it happens to match nothing.
 */
export function isQueryDeniedByPath(collection: readonly string[], auth: StoreAuth | null): boolean {
  if (!auth) return true; // every rule starts with authed()
  const top = collection[ROOT.length];
  const id = collection[ROOT.length + 1];
  return OWNER_KEYED.has(top) && id !== undefined && id !== auth.uid;
}

export function isAllowed(req: AccessRequest, ctx: RulesContext): boolean {
  const path = req.path;
  if (path.length < ROOT.length + 2 || path[0] !== ROOT[0] || path[1] !== ROOT[1]) return false;
  const auth = ctx.auth;
  if (!auth) return false; // every rule starts with authed()
  const me = auth.uid;
  const depth = path.length - ROOT.length;
  const top = path[ROOT.length];
  const id = path[ROOT.length + 1];
  const { method: m, resource, next } = req;

  switch (top) {
    case 'customizedModels':
      return customizedModels(req, ctx, auth);
    case 'raceLog':
    case 'gearData':
      return id === me;
    case 'notificationSubscribers':
    case 'users':
      return depth === 2 && id === me;
    case 'deviceInformation':
      return depth === 2 && id === me && (isRead(m) || m === 'update');
    case 'deletedUsers':
      return depth === 2 && id === me && (m === 'create' || m === 'update') && field(next, 'userId') === me;
    case 'profile':
      return depth === 2 && (isRead(m) || (isWrite(m) && id === me));
    case 'setupThanksCount':
      if (depth !== 2) return false;
      if (isRead(m)) return true;
      if (m === 'create') return field(next, 'userId') === me;
      if (m === 'update') {
        const sharedBefore = field(resource, 'sharedSetupId');
        const sharedAfter = field(next, 'sharedSetupId');
        return (
          field(resource, 'userId') === me &&
          field(next, 'userId') === me &&
          sharedBefore !== undefined &&
          sharedAfter !== undefined &&
          equalValues(sharedBefore, sharedAfter)
        );
      }
      return false;
    case 'setupCopiesCount':
      if (depth !== 2) return false;
      return isRead(m) || (m === 'create' && field(next, 'userId') === me);
    case 'admin': {
      const email = auth.email;
      return depth === 2 && isRead(m) && !!email && field(resource, 'emailId') === email;
    }
    case 'baseModels':
    case 'baseModelsTranslations':
      return isRead(m);
    default:
      return depth === 2 && CATALOGUE.has(top) && isRead(m);
  }
}
