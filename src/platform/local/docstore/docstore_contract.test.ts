/**
 * Contract of the document store port, run against the local store and, when
 * FIRESTORE_EMULATOR_HOST is set, against the Firestore emulator (with firestore.rules loaded).
 */
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  documentId,
  FieldValue,
  GeoPoint,
  StoreError,
  Timestamp,
  type DocStore,
  type DocumentData,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
} from '../../cloud/docstore';
import type { FirebaseDocStore } from '../../firebase/docstore';
import { LocalDocStore } from './local_docstore';

/**
 * What a test may do to the store from outside. The tests are written against this interface
 * alone, so the same body runs on both stores, and differences in sign-in, seeding and timing stay
 * inside the factories.
 */
interface Harness {
  /**
   * May be a different object after signIn(), so read it from the harness again after switching
   * users instead of keeping an older reference.
   */
  readonly store: DocStore;
  /** Switches the signed-in user (null: signed out). */
  signIn(uid: string | null, email?: string): Promise<void>;
  /** Writes as the backend does, past the access rules. */
  seed(path: string, data: DocumentData): Promise<void>;
  /**
   * Going offline leaves write promises pending, so a test that does so has to go back online
   * before it awaits them or calls settle().
   */
  setOnline(online: boolean): Promise<void>;
  /** Waits until every write is acknowledged and listeners have been told. */
  settle(): Promise<void>;
  close(): Promise<void>;
}

/**
 * The name appears in the test titles. create() is called before each test and has to deliver an
 * empty store signed in as alice.
 */
interface Factory {
  readonly name: string;
  create(): Promise<Harness>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Shared by both factories and increased before use, so no two databases or Firebase apps of a run
 * have the same name. A repeated name would let one test see the data of another, or make
 * initializeApp fail on the second app.
 */
let dbCounter = 0;

const localFactory: Factory = {
  name: 'local store',
  create() {
    const store = new LocalDocStore({ dbName: `contract-${++dbCounter}` });
    // The same starting user as the emulator harness, because the contract's tests write below
    // raceLog/alice without signing in first.
    store.setAuthProvider(() => ({ uid: 'alice', email: 'alice@example.org' }));
    return Promise.resolve({
      store,
      signIn(uid, email) {
        store.setAuthProvider(() => (uid ? { uid, email: email ?? `${uid}@example.org` } : null));
        return Promise.resolve();
      },
      seed: (path, data) => store.admin.doc(path).set(data),
      setOnline(online) {
        store.setOnline(online);
        return Promise.resolve();
      },
      // Acknowledged writes alone are not enough, as listeners may still have to be called. The
      // short pause gives them a turn, so a test can then claim that no further snapshot came.
      async settle() {
        await store.waitForPendingWrites();
        await pause(5);
      },
      close: () => store.close(),
    });
  },
};

/* ---------- the emulator, when configured ---------- */

const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;

/** Firestore REST encoding for seeding through the emulator's owner access. */
function restValue(v: unknown): unknown {
  // Has to come before the fallback at the end, because Object.entries(null) throws.
  if (v === null) return { nullValue: null };
  if (typeof v === 'boolean') return { booleanValue: v };
  // The REST format carries 64-bit integers as strings, so 2 becomes { integerValue: '2' } while
  // 2.5 becomes { doubleValue: 2.5 }.
  if (typeof v === 'number') return Number.isInteger(v) ? { integerValue: String(v) } : { doubleValue: v };
  if (typeof v === 'string') return { stringValue: v };
  // Timestamps and arrays are objects too and must be recognised before the map case below. The
  // ISO text has milliseconds, so finer parts of a seeded timestamp are dropped.
  if (v instanceof Timestamp) return { timestampValue: v.toDate().toISOString() };
  if (Array.isArray(v)) return { arrayValue: { values: v.map(restValue) } };
  // Whatever is left is taken as a plain map and encoded field by field. Bytes, geo points and
  // references have no case here, so seed data must not contain them; tests that need those types
  // write them through the store.
  const fields: Record<string, unknown> = {};
  for (const [k, e] of Object.entries(v as DocumentData)) fields[k] = restValue(e);
  return { mapValue: { fields } };
}

/**
 * Builds the factory for one emulator address. The rules are uploaded once per factory, while the
 * documents are wiped on each create(), since the emulator outlives the single test and would
 * otherwise carry data over.
 */
function emulatorFactory(hostPort: string): Factory {
  // 'localhost:8080' gives host 'localhost' and port '8080'. The port is still text here and is
  // turned into a number when a store is opened.
  const [host, port] = hostPort.split(':');
  const projectId = 'demo-rigmora';
  const base = `http://${hostPort}`;
  let rulesLoaded = false;
  return {
    name: 'Firestore emulator',
    async create() {
      // Loaded on demand, so this factory costs nothing when no emulator is configured. The import
      // of FirebaseDocStore at the top is a type and vanishes at run time.
      const { initializeApp, deleteApp } = await import('firebase/app');
      const { FirebaseDocStore } = await import('../../firebase/docstore');
      if (!rulesLoaded) {
        // The path is relative to the working directory, so the tests have to be started from the
        // folder that holds firestore.rules.
        const content = readFileSync('firestore.rules', 'utf8');
        await fetch(`${base}/emulator/v1/projects/${projectId}:securityRules`, {
          method: 'PUT',
          body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content }] } }),
        });
        // Set after the request has resolved. If the emulator cannot be reached, the flag stays
        // false and the next create() tries again.
        rulesLoaded = true;
      }
      await fetch(`${base}/emulator/v1/projects/${projectId}/databases/(default)/documents`, { method: 'DELETE' });
      // Declared with let because signIn() replaces both the app and the store; the closures below
      // read whichever is current.
      let app = initializeApp({ projectId, apiKey: 'emulator' }, `contract-${++dbCounter}`);
      // Reads app when called, not when defined, so the new app must be assigned before open()
      // runs. A null uid leaves the mock token out, which is the signed-out state.
      const open = (uid: string | null, email?: string) =>
        new FirebaseDocStore(app, {
          cache: 'memory',
          emulator: {
            host,
            port: Number(port),
            mockUserToken: uid ? { user_id: uid, email: email ?? `${uid}@example.org` } : undefined,
          },
        });
      let store = open('alice');
      return {
        // A getter, because signIn() assigns a new store. A plain property would go on handing out
        // the terminated one.
        get store() {
          return store;
        },
        // The user is fixed when a store is opened, so switching means building a new one. The old
        // store is terminated before its app is deleted, and the new app gets a fresh name. With
        // the memory cache, nothing read by the former user is carried over.
        async signIn(uid, email) {
          await store.terminate();
          await deleteApp(app);
          app = initializeApp({ projectId, apiKey: 'emulator' }, `contract-${++dbCounter}`);
          store = open(uid, email);
        },
        async seed(path, data) {
          // restValue() wraps the top-level data as { mapValue: { fields } }, but a REST document
          // is the inner { fields } object, so the wrapper is taken off.
          const fields = (restValue(data) as { mapValue: unknown }).mapValue;
          // The store adds this root to short paths itself, but REST needs the full one: 'types/3'
          // becomes 'env/prod/types/3', and a path that already has the root is left alone.
          const full = path.startsWith('env/prod/') ? path : `env/prod/${path}`;
          const res = await fetch(`${base}/v1/projects/${projectId}/databases/(default)/documents/${full}`, {
            method: 'PATCH',
            headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
            body: JSON.stringify(fields),
          });
          // fetch() resolves on HTTP errors as well. Without this check a refused seed would show
          // up later as a puzzling failure in the test's own expectations.
          if (!res.ok) throw new Error(`Seeding ${path} failed: ${res.status}`);
        },
        setOnline: (online) => store.setOnline(online),
        async settle() {
          await store.waitForPendingWrites();
          // Longer than the 5 ms of the local harness, because here snapshots come over a
          // connection to another process.
          await pause(100);
        },
        // Same order as in signIn(): the store first, then the app it was opened on.
        async close() {
          await store.terminate();
          await deleteApp(app);
        },
      };
    },
  };
}

/**
 * The local store is tested in every run, the emulator just when its address is set. A further
 * implementation joins the contract by adding its factory here.
 */
const factories: Factory[] = [localFactory, ...(emulatorHost ? [emulatorFactory(emulatorHost)] : [])];

// Leaves a skipped entry in the report, so a run without the emulator is visibly incomplete
// instead of silently shorter.
if (!emulatorHost) {
  describe.skip('document store contract on the Firestore emulator (set FIRESTORE_EMULATOR_HOST to run)', () => {
    it('runs the same contract against the emulator', () => {});
  });
}

/* ---------- helpers ---------- */

async function expectCode(p: Promise<unknown> | (() => unknown), code: string): Promise<void> {
  try {
    // A function is started inside then(), which turns a synchronous throw into a rejection.
    // Callers can thus pass operations that fail while being built as well as those that fail
    // later.
    await (typeof p === 'function' ? Promise.resolve().then(p) : p);
  } catch (e) {
    // The class is checked before the code, so a foreign error that happens to have the same code
    // does not pass.
    expect(e).toBeInstanceOf(StoreError);
    expect((e as StoreError).code).toBe(code);
    return;
  }
  // Stands outside the try block. Thrown inside, it would be caught above and reported as a wrong
  // error class instead of a missing failure.
  throw new Error(`expected a failure with code ${code}`);
}

/** Records a listener's snapshots; `until(n)` waits for the n-th. */
function recorder<S>() {
  // These arrays are filled in place and never replaced, so a test can hold the recorder and read
  // rec.snaps at any time. next and error do not use this and can be handed to onSnapshot as they
  // are.
  const snaps: S[] = [];
  const errors: StoreError[] = [];
  return {
    snaps,
    errors,
    next: (s: S) => {
      snaps.push(s);
    },
    error: (e: StoreError) => {
      errors.push(e);
    },
    // n is a total since the start, not a number of further snapshots, and the call returns at
    // once when it is already reached. what is called again on each round; pass it to wait for
    // errors instead. Waiting counts 5 per pause and gives up at 3005, after 601 pauses. It proves
    // at least n, so tests that need exactly n settle first and then check the length.
    async until(n: number, what: () => number = () => snaps.length): Promise<void> {
      for (let waited = 0; what() < n; waited += 5) {
        if (waited > 3000) throw new Error(`waited for ${n}, got ${what()}`);
        await pause(5);
      }
    },
  };
}

/**
 * Keeps the order of the snapshot, so comparing the result checks sorting as well as membership.
 */
function ids(snap: QuerySnapshot): string[] {
  return snap.docs.map((d) => d.id);
}

/**
 * Returns an object because the answer changes later; a plain boolean would be frozen at false. A
 * rejection counts as settled too, and handling it here keeps this derived promise from raising an
 * unhandled rejection.
 */
function settledFlag(p: Promise<unknown>): { settled: boolean } {
  const flag = { settled: false };
  p.then(
    () => (flag.settled = true),
    () => (flag.settled = true),
  );
  return flag;
}

/** Queries the cloud refuses; every store refuses them when they are built. */
const refusedQueries: [string, (q: Query) => unknown][] = [
  ['in with more than 30 values', (q) => q.where('n', 'in', Array.from({ length: 31 }, (_v, i) => i))],
  ['in with an empty list', (q) => q.where('n', 'in', [])],
  ['array-contains-any without a list', (q) => q.where('tags', 'array-contains-any', 'red')],
  ['not-in with more than 10 values', (q) => q.where('n', 'not-in', Array.from({ length: 11 }, (_v, i) => i))],
  ['in and array-contains-any over 30 disjunctions', (q) => q.where('n', 'in', [1, 2, 3, 4, 5, 6]).where('tags', 'array-contains-any', ['a', 'b', 'c', 'd', 'e', 'f'])],
  ['a range on null', (q) => q.where('n', '<', null)],
  ['a range on NaN', (q) => q.where('n', '>=', NaN)],
  ['an unknown operator', (q) => q.where('n', '~' as '==', 1)],
  ['a limit of zero', (q) => q.limit(0)],
  ['an unknown order direction', (q) => q.orderBy('n', 'up' as 'asc')],
  ['two array-contains filters', (q) => q.where('tags', 'array-contains', 1).where('tags', 'array-contains', 2)],
  ['array-contains with array-contains-any', (q) => q.where('tags', 'array-contains', 1).where('m', 'array-contains-any', [2])],
  ['two array-contains-any filters', (q) => q.where('tags', 'array-contains-any', [1]).where('m', 'array-contains-any', [2])],
  ['two != filters', (q) => q.where('n', '!=', 1).where('s', '!=', 'x')],
  ['not-in with !=', (q) => q.where('n', 'not-in', [1]).where('s', '!=', 'x')],
  ['!= with not-in', (q) => q.where('s', '!=', 'x').where('n', 'not-in', [1])],
  ['not-in with in', (q) => q.where('n', 'in', [1]).where('s', 'not-in', ['x'])],
  ['not-in with array-contains-any', (q) => q.where('s', 'not-in', ['x']).where('tags', 'array-contains-any', ['red'])],
  ['two not-in filters', (q) => q.where('n', 'not-in', [1]).where('s', 'not-in', ['x'])],
  ['array-contains on the document id', (q) => q.where(documentId(), 'array-contains', 'a')],
  ['a document id with a slash', (q) => q.where(documentId(), '==', 'a/b')],
  ['an empty document id', (q) => q.where(documentId(), 'in', ['a', ''])],
  ['a number as document id', (q) => q.where(documentId(), '>', 3)],
  ['inequalities on 11 fields', (q) => Array.from({ length: 11 }, (_v, i) => `f${i}`).reduce((acc, f) => acc.where(f, '>', 0), q)],
  ['more than 99 filters and orders', (q) => Array.from({ length: 50 }, (_v, i) => `f${i}`).reduce((acc, f) => acc.where(f, '==', 1).orderBy(f), q)],
];

// Runs the same list as the contract below, but against the SDK-backed store and without an
// emulator, so both implementations are held to the same refusals in an ordinary run.
describe('queries refused by the SDK implementation as they are built', () => {
  // Builders run offline: no project, no emulator.
  let sdkStore: FirebaseDocStore;
  beforeAll(async () => {
    const { initializeApp } = await import('firebase/app');
    const { FirebaseDocStore } = await import('../../firebase/docstore');
    // The fixed app name cannot collide with the numbered contract-N names of the emulator
    // harness.
    sdkStore = new FirebaseDocStore(initializeApp({ projectId: 'demo-rigmora', apiKey: 'builders' }, 'query-builders'), { cache: 'memory' });
  });
  afterAll(() => sdkStore.terminate());

  it.each(refusedQueries)('%s', (_name, build) => {
    // The builder is called inside the arrow function, because the refusal is a synchronous throw
    // while the query is built. Nothing is sent, since get() is not called.
    expect(() => build(sdkStore.collection('raceLog/alice/logs'))).toThrow(expect.objectContaining({ code: 'invalid-argument' }) as Error);
  });
});

// The whole block runs once per factory, so a test added here has to hold for each store. If
// behaviour differs in timing, use until() or settle() rather than a fixed pause.
describe.each(factories)('document store contract: $name', (factory) => {
  let h: Harness;
  let store: DocStore;
  // Lies below the default user alice, for whom the access rules allow reads and writes, so tests
  // that are not about the rules can use it freely.
  const logs = 'raceLog/alice/logs';

  beforeEach(async () => {
    h = await factory.create();
    // A shortcut for tests that keep the default user. After h.signIn() it may point to a closed
    // store, so those tests use h.store.
    store = h.store;
  });

  afterEach(async () => {
    await h.close();
  });

  describe('paths and references', () => {
    it.each([
      ['a rooted collection', () => store.collection('customizedModels').path, 'env/prod/customizedModels'],
      ['a full collection', () => store.collection('env/prod/customizedModels').path, 'env/prod/customizedModels'],
      ['a rooted document', () => store.doc('customizedModels/s1').path, 'env/prod/customizedModels/s1'],
      ['a full document', () => store.doc('env/prod/customizedModels/s1').path, 'env/prod/customizedModels/s1'],
      ['slashes around a path', () => store.doc('/customizedModels/s1/').path, 'env/prod/customizedModels/s1'],
      ['a sub-collection', () => store.doc('customizedModels/s1').collection('settingsGroup').path, 'env/prod/customizedModels/s1/settingsGroup'],
      ['a deep relative path', () => store.collection('raceLog').doc('u1/logs/r1').path, 'env/prod/raceLog/u1/logs/r1'],
      ['the parent of a document', () => store.doc('customizedModels/s1/settingsGroup/e1').parent.path, 'env/prod/customizedModels/s1/settingsGroup'],
      ['the parent of a top-level collection', () => store.collection('profile').parent?.path, 'env/prod'],
      ['the id of a document', () => store.doc('env/prod/baseModels/kit-1').id, 'kit-1'],
    ])('%s', (_name, path, expected) => {
      // The table holds functions because it is built before beforeEach has assigned the store;
      // they are called here, when it exists.
      expect(path()).toBe(expected);
    });

    it.each([
      ['a document path given as a collection', () => store.collection('customizedModels/s1')],
      ['a collection path given as a document', () => store.doc('customizedModels')],
      ['an empty segment', () => store.doc('customizedModels//s1')],
      ['a collection id given to doc()', () => store.collection('customizedModels').doc('s1/settingsGroup')],
    ])('refuses %s', (_name, build) => {
      // As with queries, a malformed path has to fail at once, when the reference is built, and
      // not in the later read or write.
      expect(build).toThrow(expect.objectContaining({ code: 'invalid-argument' }) as Error);
    });

    it('generates distinct 20-character ids', () => {
      const generated = Array.from({ length: 200 }, () => store.collection('profile').doc().id);
      for (const id of generated) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
      // A set drops duplicates, so a repeated id among the 200 would make it smaller than the
      // list.
      expect(new Set(generated).size).toBe(generated.length);
    });

    it('compares references by path', () => {
      // The short and the full spelling name the same document, so equality has to be judged after
      // the root has been added.
      expect(store.doc('profile/a').isEqual(store.doc('env/prod/profile/a'))).toBe(true);
      expect(store.doc('profile/a').isEqual(store.doc('profile/b'))).toBe(false);
    });
  });

  describe('reading and writing documents', () => {
    it('keeps every value type and hands out copies', async () => {
      const ref = store.collection(logs).doc('types');
      const target = store.doc('env/prod/customizedModels/s1');
      await ref.set({
        ts: new Timestamp(1_700_000_000, 123_456_789),
        date: new Date(1_000),
        geo: new GeoPoint(48.1, 11.5),
        bytes: new Uint8Array([1, 2, 255]),
        ref: target,
        nan: NaN,
        nested: { list: [1, 'a', { m: null, t: true }] },
      });
      const snap = await ref.get();
      const data = snap.data()!;
      // kept to the microsecond, as the backend does
      expect((data.ts as Timestamp).isEqual(new Timestamp(1_700_000_000, 123_456_000))).toBe(true);
      // A Date is accepted on writing but comes back as a Timestamp, so callers must not expect
      // the type they stored. new Date(1_000) reads back as 1000 ms.
      expect(data.date).toBeInstanceOf(Timestamp);
      expect((data.date as Timestamp).toMillis()).toBe(1_000);
      expect((data.geo as GeoPoint).isEqual(new GeoPoint(48.1, 11.5))).toBe(true);
      expect(Array.from(data.bytes as Uint8Array)).toEqual([1, 2, 255]);
      expect((data.ref as { path: string }).path).toBe('env/prod/customizedModels/s1');
      // NaN is not equal to itself under ===, so it is tested with Number.isNaN.
      expect(Number.isNaN(data.nan)).toBe(true);
      expect(data.nested).toEqual({ list: [1, 'a', { m: null, t: true }] });
      expect(snap.get('nested.list')).toEqual([1, 'a', { m: null, t: true }]);
      expect(snap.get('nested.missing')).toBeUndefined();

      // Changes the returned data in place. The list had three elements, and the next read must
      // still show three, or callers could alter stored documents without writing.
      (data.nested as { list: unknown[] }).list.push('changed');
      expect((await ref.get()).get('nested.list')).toHaveLength(3);
    });

    it('reads a missing document as not existing', async () => {
      const snap = await store.collection(logs).doc('nothing').get();
      // A missing document is not an error: get() resolves, and exists tells the cases apart.
      expect(snap.exists).toBe(false);
      expect(snap.data()).toBeUndefined();
      expect(snap.id).toBe('nothing');
    });

    it('adds with a generated id and deletes', async () => {
      const ref = await store.collection(logs).add({ carName: 'Buggy' });
      expect(ref.id).toHaveLength(20);
      expect((await ref.get()).get('carName')).toBe('Buggy');
      await ref.delete();
      expect((await ref.get()).exists).toBe(false);
    });

    // Gets the reference instead of closing over one, so the rows of the table can be built before
    // the store exists.
    type Write = (ref: ReturnType<DocStore['doc']>) => Promise<unknown>;
    // Columns: title, document before (null for none), write, document after. The rows fix how
    // deep a write reaches. set with merge descends into maps, so m.y survives; update replaces
    // the value at the given path, so { data: { a: 3 } } drops data.b, while the path 'data.a'
    // would keep it. Transforms on a field of the wrong type start afresh, as arrayUnion('x') on
    // 'text' gives ['x'], and increment(3) on a missing field gives 3.
    it.each<[string, DocumentData | null, Write, DocumentData]>([
      ['set replaces the whole document', { a: 1, m: { x: 1, y: 2 } }, (r) => r.set({ m: { x: 3 } }), { m: { x: 3 } }],
      ['merge deep-merges maps', { a: 1, m: { x: 1, y: 2 } }, (r) => r.set({ m: { x: 3 }, b: 2 }, { merge: true }), { a: 1, m: { x: 3, y: 2 }, b: 2 }],
      ['merge replaces arrays', { arr: [1, 2] }, (r) => r.set({ arr: [3] }, { merge: true }), { arr: [3] }],
      ['merge with deleteField removes it', { a: 1, b: 2 }, (r) => r.set({ b: FieldValue.deleteField() }, { merge: true }), { a: 1 }],
      ['merge creates a missing document', null, (r) => r.set({ modelIds: FieldValue.arrayUnion('k1', 'k2', 'k1') }, { merge: true }), { modelIds: ['k1', 'k2'] }],
      ['update by dotted path keeps siblings', { data: { stockValue: '1', units: 'mm' } }, (r) => r.update({ 'data.stockValue': '2' }), { data: { stockValue: '2', units: 'mm' } }],
      ['update with a map replaces that map', { data: { a: 1, b: 2 } }, (r) => r.update({ data: { a: 3 } }), { data: { a: 3 } }],
      ['update through a non-map field makes it a map', { x: 'text' }, (r) => r.update({ 'x.y': 1 }), { x: { y: 1 } }],
      ['update of a key under a missing map creates the map', { a: 1 }, (r) => r.update({ 'lastActiveOnSharedTabs.kit-1': 5 }), { a: 1, lastActiveOnSharedTabs: { 'kit-1': 5 } }],
      ['deleteField by dotted path', { data: { a: 1, b: 2 } }, (r) => r.update({ 'data.a': FieldValue.deleteField() }), { data: { b: 2 } }],
      [
        'arrayUnion adds only missing elements, maps compared deeply',
        { sel: [{ carName: 'A', setUpName: 's1' }] },
        (r) => r.update({ sel: FieldValue.arrayUnion({ setUpName: 's1', carName: 'A' }, { carName: 'B', setUpName: 's2' }) }),
        { sel: [{ carName: 'A', setUpName: 's1' }, { carName: 'B', setUpName: 's2' }] },
      ],
      ['arrayRemove removes every equal element', { sel: [{ c: 1 }, { c: 2 }, { c: 1 }] }, (r) => r.update({ sel: FieldValue.arrayRemove({ c: 1 }) }), { sel: [{ c: 2 }] }],
      ['arrayRemove on a missing field leaves an empty array', { a: 1 }, (r) => r.update({ l: FieldValue.arrayRemove('x') }), { a: 1, l: [] }],
      ['arrayUnion on a non-array replaces it', { l: 'text' }, (r) => r.update({ l: FieldValue.arrayUnion('x') }), { l: ['x'] }],
      ['increment adds and starts missing fields', { n: 1.5 }, (r) => r.update({ n: FieldValue.increment(2), m: FieldValue.increment(3) }), { n: 3.5, m: 3 }],
    ])('%s', async (_name, before, write, expected) => {
      const ref = store.collection(logs).doc('w');
      // Skipped for null, so that the write meets a document that does not exist.
      if (before) await ref.set(before);
      await write(ref);
      expect((await ref.get()).data()).toEqual(expected);
    });

    it('fails an update of a missing document with not-found and creates nothing', async () => {
      const ref = store.collection(logs).doc('missing');
      await expectCode(ref.update({ a: 1 }), 'not-found');
      // The read afterwards shows that the failed update left no empty or partial document behind.
      expect((await ref.get()).exists).toBe(false);
    });

    // Its content would be valid in a plain object, so the rejection in the table below must come
    // from the class and not from the field.
    class Custom {
      x = 1;
    }
    // The rows fail before or while writing, and either way is accepted. The last one first
    // creates the document, so that the update is refused for its path 'a..b' and not with
    // not-found.
    it.each<[string, () => Promise<unknown>]>([
      ['an undefined field', () => store.collection(logs).doc('x').set({ a: undefined })],
      ['a custom object', () => store.collection(logs).doc('x').set({ a: new Custom() })],
      ['a nested array', () => store.collection(logs).doc('x').set({ a: [[1]] })],
      ['deleteField in a plain set', () => store.collection(logs).doc('x').set({ a: FieldValue.deleteField() })],
      ['a transform inside an array', () => store.collection(logs).doc('x').set({ a: [FieldValue.serverTimestamp()] })],
      ['a reserved field name', () => store.collection(logs).doc('x').set({ __name__: 1 })],
      ['an empty field path', () => store.collection(logs).doc('x').set({ a: 1 }).then(() => store.collection(logs).doc('x').update({ 'a..b': 1 }))],
    ])('rejects %s with invalid-argument', async (_name, write) => {
      // Passed as a function, not called here, so that a synchronous throw is handled like a
      // rejection.
      await expectCode(write, 'invalid-argument');
    });

    it('sets a server timestamp on acknowledgement', async () => {
      const ref = store.collection(logs).doc('ts');
      const before = Date.now();
      await ref.set({ updatedAt: FieldValue.serverTimestamp() });
      // Asks the server, because a cached read could still show the local state of the write.
      const snap = await ref.get({ source: 'server' });
      expect(snap.metadata.hasPendingWrites).toBe(false);
      const at = snap.get('updatedAt') as Timestamp;
      expect(at).toBeInstanceOf(Timestamp);
      // The time may come from another clock than before, so one second of difference is allowed.
      expect(at.toMillis()).toBeGreaterThanOrEqual(before - 1000);
    });

    it('shows an unawaited write in the very next read', async () => {
      const ref = store.collection(logs).doc('fresh');
      // Deliberately not awaited: callers may write and read on without waiting, so the read has
      // to include writes that are still on their way.
      const write = ref.set({ setUpName: 'Base', updatedAt: FieldValue.serverTimestamp() });
      const snap = await ref.get();
      expect(snap.get('setUpName')).toBe('Base');
      // Awaited at the end so that the write is finished before the store is closed, and a failure
      // belongs to this test.
      await write;
    });
  });

  describe('queries', () => {
    // The gaps are as important as the values. e has neither n nor typeId and d has n as null,
    // which separates missing from null; f and a share typeId '3', b and c share '9', which tests
    // ties. Adding or changing an entry shifts the expected lists of many rows below.
    const fixture: Record<string, DocumentData> = {
      a: { n: 1, s: 'x', tags: ['red', { k: 1 }], m: { k: 'v' }, typeId: '3' },
      b: { n: 2, s: 'y', typeId: '9', serialNo: 2 },
      c: { n: 2.5, typeId: '9', serialNo: 1, data: { setting: 'Track name', longText: 'A' } },
      d: { n: null, typeId: '4', data: { setting: 'Camber', longText: 'B' } },
      e: { s: 'z', settingsUrl: 'https://files.example/sheet.pdf' },
      f: { n: -1, typeId: '3', tags: [{ k: 1, j: 2 }], data: { setting: 'Toe', longText: 'A' } },
    };

    beforeEach(async () => {
      // Seeded past the store's own write path, so a query failure is not mixed up with a failing
      // set().
      for (const [id, data] of Object.entries(fixture)) await h.seed(`${logs}/${id}`, data);
    });

    // A function, since the store is assigned anew before each test and is not there yet when the
    // table is built.
    const q = () => store.collection(logs);
    // The expected ids are in result order. With typeId != '9', e drops out for lacking the field,
    // and the rest sort by typeId and then id: a and f with '3', d with '4'. With n >= 0 and
    // typeId != '3', f fails on -1, d on null and a on its type, leaving b (2) and c (2.5). In
    // descending order the id tie-break turns around too, so c comes before b.
    it.each<[string, () => Query, string[]]>([
      ['no clause: document id order', () => q(), ['a', 'b', 'c', 'd', 'e', 'f']],
      ['== on a dotted field', () => q().where('data.setting', '==', 'Toe'), ['f']],
      ['several ==', () => q().where('typeId', '==', '9').where('serialNo', '==', 1), ['c']],
      ['== null matches only null', () => q().where('n', '==', null), ['d']],
      ['!= leaves out documents without the field, ordered by it', () => q().where('typeId', '!=', '9'), ['a', 'f', 'd']],
      ['!= null leaves out null and missing', () => q().where('n', '!=', null), ['f', 'a', 'b', 'c']],
      ['!= a value leaves out null too', () => q().where('n', '!=', 5), ['f', 'a', 'b', 'c']],
      ['< without orderBy orders by that field', () => q().where('n', '<', 2), ['f', 'a']],
      ['>= compares ints and doubles together', () => q().where('n', '>=', 2), ['b', 'c']],
      ['a range only matches its own type', () => q().where('s', '>', 'a'), ['a', 'b', 'e']],
      ['in with strings', () => q().where('typeId', 'in', ['4', '9']), ['b', 'c', 'd']],
      ['in with ints', () => q().where('serialNo', 'in', [1, 2]), ['b', 'c']],
      ['not-in leaves out documents without the field', () => q().where('typeId', 'not-in', ['9']), ['a', 'f', 'd']],
      ['in compares maps deeply', () => q().where('m', 'in', [{ k: 'w' }, { k: 'v' }]), ['a']],
      ['array-contains compares maps deeply', () => q().where('tags', 'array-contains', { k: 1 }), ['a']],
      ['array-contains-any', () => q().where('tags', 'array-contains-any', ['red', { j: 2, k: 1 }]), ['a', 'f']],
      ['orderBy leaves out documents without the field', () => q().orderBy('data.longText').orderBy('data.setting'), ['f', 'c', 'd']],
      ['orderBy desc breaks ties by id descending', () => q().orderBy('typeId', 'desc'), ['c', 'b', 'd', 'f', 'a']],
      ['orderBy keeps null and puts it first', () => q().orderBy('n'), ['d', 'f', 'a', 'b', 'c']],
      ['limit', () => q().orderBy('n').limit(2), ['d', 'f']],
      ['limitToLast keeps the query order', () => q().orderBy('n').limitToLast(2), ['b', 'c']],
      ['orderBy on the sheet field finds only the sheet entry', () => q().orderBy('settingsUrl'), ['e']],
      ['equality, then order', () => q().where('typeId', '==', '3').orderBy('n', 'desc'), ['a', 'f']],
      ['== on the document id', () => q().where(documentId(), '==', 'c'), ['c']],
      ['== on the document id by reference', () => q().where(documentId(), '==', store.doc(`${logs}/e`)), ['e']],
      ['a reference into another collection matches nothing', () => q().where(documentId(), '==', store.doc('raceLog/alice/other/e')), []],
      ['in on the document id', () => q().where('__name__', 'in', ['f', 'a', 'zz']), ['a', 'f']],
      ['not-in on the document id', () => q().where(documentId(), 'not-in', ['a', 'b']), ['c', 'd', 'e', 'f']],
      ['a range on the document id', () => q().where(documentId(), '>=', 'd'), ['d', 'e', 'f']],
      ['!= on the document id', () => q().where(documentId(), '!=', 'c').limit(3), ['a', 'b', 'd']],
      ['orderBy the document id, descending', () => q().orderBy(documentId(), 'desc'), ['f', 'e', 'd', 'c', 'b', 'a']],
      ['an inequality ordered by the document id first', () => q().where('n', '>', 0).orderBy(documentId(), 'desc'), ['c', 'b', 'a']],
      ['in with null matches null', () => q().where('n', 'in', [null, 1]), ['a', 'd']],
      ['not-in with null matches nothing', () => q().where('typeId', 'not-in', ['9', null]), []],
      ['array-contains with in', () => q().where('tags', 'array-contains', { k: 1 }).where('typeId', 'in', ['3', '4']), ['a']],
      ['in with array-contains-any, 30 disjunctions', () => q().where('typeId', 'in', ['3', '4', '9']).where('tags', 'array-contains-any', ['red', { j: 2, k: 1 }, ...Array.from({ length: 8 }, (_v, i) => i)]), ['a', 'f']],
      ['inequalities on two fields, ordered by both', () => q().where('n', '>=', 0).where('typeId', '!=', '3'), ['b', 'c']],
    ])('%s', async (_name, build, expected) => {
      expect(ids(await build().get())).toEqual(expected);
    });

    it('refuses limitToLast without an order when it runs, in reads and listeners alike', async () => {
      // Building this is allowed, which is why it is missing from refusedQueries. An order can
      // still be added later, so the check belongs to the moment the query runs.
      const query = q().where('typeId', '==', '9').limitToLast(1);
      await expectCode(query.get(), 'unimplemented');
      const rec = recorder<QuerySnapshot>();
      query.onSnapshot(rec.next, rec.error);
      // Waits for an error, not a snapshot; the listener must report the failure through its error
      // callback instead of throwing from onSnapshot.
      await rec.until(1, () => rec.errors.length);
      expect([rec.errors[0].code, rec.snaps.length]).toEqual(['unimplemented', 0]);
    });

    it('counts matching documents, within the limit', async () => {
      expect((await q().where('typeId', '==', '9').count().get()).data().count).toBe(2);
      // Five documents have the field n (e has none), so the count would be 5 without the limit.
      // The limit caps it at 3.
      expect((await q().orderBy('n').limit(3).count().get()).data().count).toBe(3);
    });

    it("orders mixed types: null, booleans, numbers, timestamps, strings, bytes, references, geo points, arrays, maps", async () => {
      const values: unknown[] = [
        null,
        false,
        true,
        NaN,
        -Infinity,
        -1,
        0.5,
        1,
        new Timestamp(0, 0),
        new Timestamp(0, 1_000),
        'B',
        'a',
        '\uffff',
        '😀',
        new Uint8Array([1]),
        new Uint8Array([1, 2]),
        store.doc('profile/a'),
        store.doc('profile/a/x/b'),
        new GeoPoint(0, 0),
        new GeoPoint(1, -1),
        [1],
        [1, 2],
        { a: 1 },
        { b: 0 },
      ];
      const mixed = store.collection('raceLog/alice/mixed');
      // ids run against the value order, so only sorting by value can pass
      const idOf = (i: number) => `k${String(values.length - i).padStart(2, '0')}`;
      // With 24 values, the first gets id k24 and the last k01. A store that fell back to id order
      // would return the exact reverse.
      for (const [i, v] of values.entries()) await mixed.doc(idOf(i)).set({ v });
      // Has no field v, so orderBy('v') must leave it out; it would show up as an extra id.
      await mixed.doc('none').set({ other: 1 });
      expect(ids(await mixed.orderBy('v').get())).toEqual(values.map((_v, i) => idOf(i)));
      // Descending order starts from the far end: the last two values have the ids k01 and k02.
      expect(ids(await mixed.orderBy('v', 'desc').limit(2).get())).toEqual([idOf(values.length - 1), idOf(values.length - 2)]);
    });

    // The same list as for the SDK builders above, here on the store under test. A newly refused
    // query goes into the shared list so that both keep refusing it.
    it.each(refusedQueries)('refuses %s', (_name, build) => {
      expect(() => build(q())).toThrow(expect.objectContaining({ code: 'invalid-argument' }) as Error);
    });
  });

  describe('batched writes', () => {
    it('applies all writes at once: one snapshot for the whole batch', async () => {
      await h.seed(`${logs}/u`, { n: 1 });
      await h.seed(`${logs}/gone`, { n: 2 });
      const rec = recorder<QuerySnapshot>();
      const unsubscribe = store.collection(logs).onSnapshot(rec.next, rec.error);
      // The first snapshot must be in before the batch is built. Otherwise it could already
      // contain the batch, and the two expected states would become one.
      await rec.until(1);
      const batch = store.batch();
      batch.set(store.collection(logs).doc('new'), { n: 3 });
      batch.update(store.collection(logs).doc('u'), { n: 10 });
      batch.delete(store.collection(logs).doc('gone'));
      await batch.commit();
      // Gives a wrongly split or repeated snapshot time to arrive, so the exact comparison below
      // can catch it.
      await h.settle();
      unsubscribe();
      // no snapshot shows part of the batch
      expect(rec.snaps.map(ids)).toEqual([
        ['gone', 'u'],
        ['new', 'u'],
      ]);
      // 'new' comes first by id with its 3, then 'u' with the updated 10, so the set and the
      // update are both in the one snapshot.
      expect(rec.snaps[1].docs.map((d) => d.get('n'))).toEqual([3, 10]);
    });

    it('refuses the whole batch when one write fails', async () => {
      await h.seed(`${logs}/keep`, { n: 1 });
      const batch = store.batch();
      batch.update(store.collection(logs).doc('keep'), { n: 2 });
      batch.set(store.collection(logs).doc('other'), { n: 3 });
      // The failing write is last on purpose: the two before it are valid and would stay visible
      // if the batch were applied step by step.
      batch.update(store.collection(logs).doc('missing'), { n: 4 });
      await expectCode(batch.commit(), 'not-found');
      await h.settle();
      // Both kinds of earlier write are checked: the updated document has its old value, and the
      // created one does not exist.
      expect((await store.collection(logs).doc('keep').get()).get('n')).toBe(1);
      expect((await store.collection(logs).doc('other').get()).exists).toBe(false);
    });

    it('cannot be used after commit', async () => {
      const batch = store.batch();
      batch.set(store.collection(logs).doc('once'), { n: 1 });
      await batch.commit();
      // The throw is synchronous, at set() and not at a second commit, so a late addition cannot
      // be lost unnoticed.
      expect(() => batch.set(store.collection(logs).doc('twice'), { n: 2 })).toThrow(StoreError);
    });
  });

  describe('listeners', () => {
    it('on a document: current state, the pending write, its acknowledgement, deletion', async () => {
      const ref = store.collection(logs).doc('live');
      const rec = recorder<DocumentSnapshot>();
      const unsubscribe = ref.onSnapshot(rec.next, rec.error);
      // Even a missing document brings a first snapshot, so a listener can tell "does not exist"
      // from "not loaded yet".
      await rec.until(1);
      expect(rec.snaps[0].exists).toBe(false);

      // Not awaited yet, because the snapshot of interest is the one before the acknowledgement.
      const write = ref.set({ name: 'x', updatedAt: FieldValue.serverTimestamp() });
      await rec.until(2);
      expect(rec.snaps[1].metadata.hasPendingWrites).toBe(true);
      // The server has not set its time yet, so the field is present but null. Code that reads
      // updatedAt in a listener has to cope with that.
      expect(rec.snaps[1].data()).toEqual({ name: 'x', updatedAt: null });

      await write;
      // This acknowledgement does bring a snapshot, although the listener did not ask for metadata
      // changes, because updatedAt turns from null into a real time.
      await rec.until(3);
      expect(rec.snaps[2].metadata.hasPendingWrites).toBe(false);
      expect(rec.snaps[2].get('updatedAt')).toBeInstanceOf(Timestamp);

      await ref.update({ name: 'y' });
      await h.settle();
      // the acknowledgement changes no data, so it brings no snapshot of its own
      expect(rec.snaps.map((s) => s.get('name'))).toEqual([undefined, 'x', 'x', 'y']);

      await ref.delete();
      // The fifth snapshot is the deletion, after missing, pending, acknowledged and renamed.
      await rec.until(5);
      expect(rec.snaps[4].exists).toBe(false);

      unsubscribe();
      await ref.set({ name: 'after' });
      await h.settle();
      // Still five: neither the acknowledgement of the deletion nor the write after unsubscribe()
      // may add one.
      expect(rec.snaps).toHaveLength(5);
      expect(rec.errors).toEqual([]);
    });

    it('on a query: added, moved, removed, and silence for unrelated writes', async () => {
      const col = store.collection(logs);
      const rec = recorder<QuerySnapshot>();
      const unsubscribe = col.where('typeId', '==', '9').orderBy('serialNo').onSnapshot(rec.next, rec.error);
      await rec.until(1);
      expect(rec.snaps[0].empty).toBe(true);

      // The steps build on each other, so their order matters. Each change is [type, id, oldIndex,
      // newIndex], with -1 where the document was or is not in the result. y with serialNo 1
      // enters before x with 2; setting x to 0 moves it from 1 to 0; y then loses its typeId match
      // and leaves from index 1.
      const steps: [() => Promise<unknown>, string[], [string, string, number, number][]][] = [
        [() => col.doc('x').set({ typeId: '9', serialNo: 2 }), ['x'], [['added', 'x', -1, 0]]],
        [() => col.doc('y').set({ typeId: '9', serialNo: 1 }), ['y', 'x'], [['added', 'y', -1, 0]]],
        [() => col.doc('x').update({ serialNo: 0 }), ['x', 'y'], [['modified', 'x', 1, 0]]],
        [() => col.doc('y').update({ typeId: '3' }), ['x'], [['removed', 'y', 1, -1]]],
      ];
      for (const [write, expectedIds, changes] of steps) {
        // Taken before the write, so the snapshot to look at is found by position, however many
        // came earlier.
        const count = rec.snaps.length;
        await write();
        await rec.until(count + 1);
        const snap = rec.snaps[count];
        expect(ids(snap)).toEqual(expectedIds);
        expect(snap.docChanges().map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex])).toEqual(changes);
        // Lets late snapshots of this step arrive before the next one counts, or they would be
        // taken for the result of the next write.
        await h.settle();
      }
      const count = rec.snaps.length;
      // typeId '4' does not match the filter, so the listener must stay silent, both on the write
      // and on its acknowledgement.
      await col.doc('z').set({ typeId: '4', serialNo: 5 });
      await h.settle();
      expect(rec.snaps).toHaveLength(count);
      unsubscribe();
      expect(rec.errors).toEqual([]);
    });

    it('on a limited query: a document leaving the window lets the next one in', async () => {
      const col = store.collection(logs);
      for (const [id, n] of [['a', 1], ['b', 2], ['c', 3]] as const) await h.seed(`${logs}/${id}`, { n });
      const rec = recorder<QuerySnapshot>();
      const unsubscribe = col.orderBy('n').limit(2).onSnapshot(rec.next, rec.error);
      await rec.until(1);
      // With a at 10 the order is b (2), c (3), a (10), so the window of two becomes b and c. The
      // store has to bring in c, which was not part of the former result.
      await col.doc('a').update({ n: 10 });
      await rec.until(2);
      await h.settle();
      unsubscribe();
      // Compares the first two snapshots; the test leaves open whether more follow.
      expect(rec.snaps.slice(0, 2).map(ids)).toEqual([
        ['a', 'b'],
        ['b', 'c'],
      ]);
    });

    it('marks each document of a later snapshot pending or not as it now is', async () => {
      const col = store.collection(logs);
      const rec = recorder<QuerySnapshot>();
      const unsubscribe = col.onSnapshot(rec.next, rec.error);
      await rec.until(1);
      await col.doc('a').set({ n: 1 });
      // a has to be fully acknowledged first, so that the next snapshot can show one settled and
      // one pending document side by side.
      await h.settle();
      const count = rec.snaps.length;
      const write = col.doc('b').set({ n: 2 });
      await rec.until(count + 1);
      // The flag belongs to the document, not to the whole snapshot: the pending write of b must
      // not mark a, and a must not keep the flag from its own earlier write.
      expect(rec.snaps[count].docs.map((d) => [d.id, d.metadata.hasPendingWrites])).toEqual([
        ['a', false],
        ['b', true],
      ]);
      await write;
      unsubscribe();
    });

    it('reports metadata-only changes only when asked to', async () => {
      const ref = store.collection(logs).doc('meta');
      await ref.set({ n: 1 });
      const plain = recorder<DocumentSnapshot>();
      const withMeta = recorder<DocumentSnapshot>();
      // Two listeners on the same document see the same write, so a difference between them can
      // come just from the option.
      const u1 = ref.onSnapshot(plain.next);
      const u2 = ref.onSnapshot({ includeMetadataChanges: true }, withMeta.next);
      // Both listeners need their first snapshot before the update, or one of them might start
      // with the new value.
      await plain.until(1);
      await withMeta.until(1);
      await ref.update({ n: 2 });
      await h.settle();
      u1();
      u2();
      // The acknowledgement changes nothing but the pending flag. The plain listener therefore
      // ends on a snapshot that still says pending, and code that needs to see the flag drop has
      // to ask for metadata changes.
      expect(plain.snaps.map((s) => [s.get('n'), s.metadata.hasPendingWrites])).toEqual([
        [1, false],
        [2, true],
      ]);
      expect(withMeta.snaps.map((s) => [s.get('n'), s.metadata.hasPendingWrites])).toEqual([
        [1, false],
        [2, true],
        [2, false],
      ]);
    });
  });

  describe('offline', () => {
    it('applies writes locally, keeps their promises pending and sends them when back online', async () => {
      const ref = store.collection(logs).doc('off');
      // Written while online and awaited, so the document is known and acknowledged before the
      // connection goes.
      await ref.set({ n: 0 });
      await h.setOnline(false);
      // Awaiting this here would hang, because the promise waits for the server. Code that must
      // work offline cannot wait for its writes either.
      const write = ref.set({ n: 1, updatedAt: FieldValue.serverTimestamp() });
      const flag = settledFlag(write);

      const local = await ref.get();
      // The local write is applied over the known document at once, with the server time still
      // null.
      expect(local.data()).toEqual({ n: 1, updatedAt: null });
      expect(local.metadata).toEqual({ hasPendingWrites: true, fromCache: true });
      const cached = await ref.get({ source: 'cache' });
      expect(cached.get('n')).toBe(1);
      const list = await store.collection(logs).where('n', '==', 1).get();
      expect(ids(list)).toEqual(['off']);
      expect(list.metadata.fromCache).toBe(true);
      // Asking for the server explicitly must fail instead of falling back to the cache. The count
      // on the next line fails alike, even though the matching documents are known locally.
      await expectCode(ref.get({ source: 'server' }), 'unavailable');
      await expectCode(store.collection(logs).count().get(), 'unavailable');

      // Gives a promise that settles too early the time to do so, as the flag alone would say
      // nothing right after the write.
      await pause(50);
      expect(flag.settled).toBe(false);

      await h.setOnline(true);
      // Resolves now that the queued write can be sent, which shows that it was kept and not
      // dropped while offline.
      await write;
      const server = await ref.get({ source: 'server' });
      expect(server.metadata.hasPendingWrites).toBe(false);
      expect(server.get('updatedAt')).toBeInstanceOf(Timestamp);
    });

    it('keeps listeners live on local writes, marked as from the cache', async () => {
      const rec = recorder<QuerySnapshot>();
      // Offline before the listener starts, so the first snapshot has to come from the cache too
      // and must not wait for a connection.
      await h.setOnline(false);
      const unsubscribe = store.collection(logs).onSnapshot(rec.next);
      await rec.until(1);
      // The promise stays open until the store is online again, so void marks that it is left
      // alone on purpose.
      void store.collection(logs).doc('o1').set({ n: 1 });
      await rec.until(2);
      expect(ids(rec.snaps[1])).toEqual(['o1']);
      expect(rec.snaps[1].metadata).toEqual({ hasPendingWrites: true, fromCache: true });
      unsubscribe();
      // Back online so that the queued write can finish; settle() waits for acknowledgements and
      // could not return offline.
      await h.setOnline(true);
      await h.settle();
    });
  });

  describe('access rules', () => {
    beforeEach(async () => {
      // Mostly documents of bob, since the rows test what alice may do with them. The three setups
      // of his differ just in how they are shared: not at all, publicly or by link. Parents and
      // their sub-collections are seeded separately, as access below a setup depends on the setup
      // itself.
      const seeds: [string, DocumentData][] = [
        ['customizedModels/bobPrivate', { userId: 'bob', sharePublicly: false, carName: 'B' }],
        ['customizedModels/bobPublic', { userId: 'bob', sharePublicly: true, carName: 'B' }],
        ['customizedModels/bobLinked', { userId: 'bob', sharePublicly: false, sharedSetupViaLink: true }],
        ['customizedModels/alice1', { userId: 'alice', sharePublicly: false, carName: 'A' }],
        ['customizedModels/bobPrivate/settingsGroup/s1', { typeId: '3' }],
        ['customizedModels/bobPublic/settingsGroup/s1', { typeId: '3' }],
        ['customizedModels/bobPublic/comments/c1', { userId: 'bob', comment: 'hi', updatedAt: new Timestamp(1, 0) }],
        ['customizedModels/bobPublic/comments/c1/responses/r1', { userId: 'bob', response: 'yes' }],
        ['baseModels/kit1', { internalId: 'kit-1', showOnMobile: true }],
        ['baseModels/kit1/settingsGroup/k1', { typeId: '3' }],
        ['types/3', { id: '3', name: 'Suspension' }],
        ['raceLog/bob', { userId: 'bob' }],
        ['deviceInformation/alice', { device_id: 'd1' }],
        ['profile/bob', { name: 'Bob' }],
        ['admin/admin@example.org', { emailId: 'admin@example.org' }],
        ['setupThanksCount/t1', { userId: 'alice', sharedSetupId: 'bobPublic', isThanked: true }],
      ];
      // Goes through seed() because the signed-in alice could not write bob's documents herself.
      for (const [path, data] of seeds) await h.seed(path, data);
    });

    const stamp = () => FieldValue.serverTimestamp();
    // Columns: title, user (null for signed out), operation, outcome. Lists are judged by what the
    // query could return, not by what it finds: listing every setup is denied while the filtered
    // lists pass, and the profile query is denied signed out though nothing matches. not-found
    // marks a write that gets past the rules and then meets no document, unlike permission-denied.
    it.each<[string, string | null, (s: DocStore) => Promise<unknown>, 'allowed' | 'permission-denied' | 'not-found']>([
      ['create an own setup', 'alice', (s) => s.doc('customizedModels/new1').set({ userId: 'alice' }), 'allowed'],
      ['create a setup for another user', 'alice', (s) => s.doc('customizedModels/new2').set({ userId: 'bob' }), 'permission-denied'],
      ["update another user's setup", 'alice', (s) => s.doc('customizedModels/bobPublic').update({ carName: 'x' }), 'permission-denied'],
      ['give an own setup away', 'alice', (s) => s.doc('customizedModels/alice1').update({ userId: 'bob' }), 'permission-denied'],
      ["delete another user's setup", 'alice', (s) => s.doc('customizedModels/bobPublic').delete(), 'permission-denied'],
      ["read another user's private setup", 'alice', (s) => s.doc('customizedModels/bobPrivate').get(), 'permission-denied'],
      ['read a public setup', 'alice', (s) => s.doc('customizedModels/bobPublic').get(), 'allowed'],
      ['read a setup shared by link', 'alice', (s) => s.doc('customizedModels/bobLinked').get(), 'allowed'],
      ['read a missing setup', 'alice', (s) => s.doc('customizedModels/nothing').get(), 'allowed'],
      ['list own setups', 'alice', (s) => s.collection('customizedModels').where('userId', '==', 'alice').get(), 'allowed'],
      ['list public setups', 'alice', (s) => s.collection('customizedModels').where('sharePublicly', '==', true).get(), 'allowed'],
      ['list every setup', 'alice', (s) => s.collection('customizedModels').get(), 'permission-denied'],
      ['read the settings of a public setup', 'alice', (s) => s.collection('customizedModels/bobPublic/settingsGroup').get(), 'allowed'],
      ['read the settings of a private setup', 'alice', (s) => s.collection('customizedModels/bobPrivate/settingsGroup').get(), 'permission-denied'],
      ["write settings of another user's setup", 'alice', (s) => s.doc('customizedModels/bobPublic/settingsGroup/s2').set({ typeId: '3' }), 'permission-denied'],
      ['write settings of an own setup', 'alice', (s) => s.doc('customizedModels/alice1/settingsGroup/s2').set({ typeId: '3' }), 'allowed'],
      ['read the catalogue', 'alice', (s) => s.collection('baseModels/kit1/settingsGroup').get(), 'allowed'],
      ['rename the kit setup (a catalogue write)', 'alice', (s) => s.doc('baseModels/kit1').update({ setUpName: 'Mine' }), 'permission-denied'],
      ['read a group catalogue document', 'alice', (s) => s.doc('types/3').get(), 'allowed'],
      ['read the catalogue signed out', null, (s) => s.doc('types/3').get(), 'permission-denied'],
      ['stamp a comment as a reader', 'alice', (s) => s.doc('customizedModels/bobPublic/comments/c1').update({ updatedAt: stamp() }), 'allowed'],
      ["edit another user's comment", 'alice', (s) => s.doc('customizedModels/bobPublic/comments/c1').update({ comment: 'no' }), 'permission-denied'],
      ['edit an own comment', 'bob', (s) => s.doc('customizedModels/bobPublic/comments/c1').update({ comment: 'edited', updatedAt: stamp() }), 'allowed'],
      ['comment as oneself', 'alice', (s) => s.collection('customizedModels/bobPublic/comments').add({ userId: 'alice', comment: 'q' }), 'allowed'],
      ['comment as someone else', 'alice', (s) => s.collection('customizedModels/bobPublic/comments').add({ userId: 'bob', comment: 'q' }), 'permission-denied'],
      ["delete another user's response", 'alice', (s) => s.doc('customizedModels/bobPublic/comments/c1/responses/r1').delete(), 'permission-denied'],
      ["delete a response on one's own setup", 'bob', (s) => s.doc('customizedModels/bobPublic/comments/c1/responses/r1').delete(), 'allowed'],
      ["read another user's race log", 'alice', (s) => s.doc('raceLog/bob').get(), 'permission-denied'],
      ['write an own run', 'alice', (s) => s.collection('raceLog/alice/logs').add({ carName: 'A' }), 'allowed'],
      ["list another user's runs, though there are none", 'alice', (s) => s.collection('raceLog/bob/logs').get(), 'permission-denied'],
      ['list own runs', 'alice', (s) => s.collection('raceLog/alice/logs').get(), 'allowed'],
      ['query profiles signed out, though none match', null, (s) => s.collection('profile').where('slug', '==', 'nobody').get(), 'permission-denied'],
      ['update own device information', 'alice', (s) => s.doc('deviceInformation/alice').update({ fcm_token: null }), 'allowed'],
      ['create device information (the backend does)', 'bob', (s) => s.doc('deviceInformation/bob').set({ device_id: 'x' }), 'permission-denied'],
      ['update a missing own document', 'alice', (s) => s.doc('notificationSubscribers/alice').update({ modelIds: FieldValue.arrayUnion('k') }), 'not-found'],
      ["read another user's profile", 'alice', (s) => s.doc('profile/bob').get(), 'allowed'],
      ["write another user's profile", 'alice', (s) => s.doc('profile/bob').set({ name: 'x' }), 'permission-denied'],
      ['read the admin entry of another e-mail', 'alice', (s) => s.collection('admin').where('emailId', '==', 'admin@example.org').get(), 'permission-denied'],
      ['change the setup of a thanks entry', 'alice', (s) => s.doc('setupThanksCount/t1').set({ userId: 'alice', sharedSetupId: 'other', isThanked: false }), 'permission-denied'],
      ['toggle own thanks', 'alice', (s) => s.doc('setupThanksCount/t1').set({ userId: 'alice', sharedSetupId: 'bobPublic', isThanked: false }), 'allowed'],
    ])('%s (as %s)', async (_name, uid, op, expected) => {
      // Must come before the operation, which gets h.store and not store, because signing in may
      // have replaced the store.
      await h.signIn(uid);
      const result = op(h.store);
      // An allowed operation needs no further check: a denial would reject and fail the test.
      if (expected === 'allowed') await result;
      else await expectCode(result, expected);
    });

    it('a denied write changes nothing', async () => {
      const rec = recorder<DocumentSnapshot>();
      const ref = store.doc('customizedModels/bobPublic');
      const unsubscribe = ref.onSnapshot(rec.next);
      await rec.until(1);
      // alice tries to take over bob's public setup, which she may read but not write, so the
      // listener works while the write is refused.
      await expectCode(ref.set({ userId: 'alice' }), 'permission-denied');
      await h.settle();
      unsubscribe();
      // Exactly the first snapshot: the refused data must not show up even briefly, nor may a
      // second snapshot restore the old state.
      expect(rec.snaps).toHaveLength(1);
      await h.signIn('bob');
      // Read through a fresh h.store as the owner, so the answer does not rest on what the former
      // user's listener had seen.
      expect((await h.store.doc('customizedModels/bobPublic').get()).get('userId')).toBe('bob');
    });

    it('fails a listener the rules deny', async () => {
      const rec = recorder<QuerySnapshot>();
      store.collection('customizedModels').onSnapshot(rec.next, rec.error);
      // Waits for the error, as no snapshot is expected; an empty result instead of an error would
      // hide the denial from the caller.
      await rec.until(1, () => rec.errors.length);
      expect(rec.errors[0].code).toBe('permission-denied');
      expect(rec.snaps).toEqual([]);
    });

    it('lets sub-collection writes follow the unawaited write of their setup', async () => {
      // doc() makes the id locally, so the path of the sub-collection is known before the setup
      // has been written.
      const setup = store.collection('customizedModels').doc();
      const parent = setup.set({ userId: 'alice', carName: 'New' });
      // The rules look at the owner of the setup, which may not be stored yet when this is called.
      // The store has to keep the two writes in order, or the child would be judged without its
      // parent and denied.
      const child = setup.collection('settingsGroup').add({ typeId: '3' });
      // Both are awaited together, so a denial of either one fails the test and neither rejection
      // is left unhandled.
      await Promise.all([parent, child]);
      expect((await setup.collection('settingsGroup').get()).size).toBe(1);
    });
  });
});
