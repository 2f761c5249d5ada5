/**
 * Local document store against the Firebase SDK's offline cache, on the same data in the same run:
 * 200 setups, 50,000 settings, the app's typical queries, a count and listener fan-out. The SDK's
 * cache is measured in two shapes: a memory cache holding the data as 50,000 writes made offline
 * and not yet sent (what an app makes of it alone), and a persistent cache (IndexedDB) loaded from
 * a bundle, i.e. synced documents, which is how a real cache looks.
 *
 * Every query's answer (ids, in order) must be the same in all three, or the run fails. The goal is
 * the local store at 0.1x the SDK's time or less on every row. Run with `npm run bench:store`.
 */
import 'fake-indexeddb/auto';
import { initializeApp } from 'firebase/app';
import * as fs from 'firebase/firestore';
import { Timestamp as PortTimestamp, type DocStore, type DocumentData } from '../src/platform/cloud/docstore';
import { LocalDocStore } from '../src/platform/local/docstore/local_docstore';

const SETUPS = 200;
const SETTINGS_PER_SETUP = 250;
const USERS = 20;
const GROUPS = ['1', '3', '4', '5', '6', '7', '8', '10', '11'];
const FANOUT_WRITES = 200;
const PASS_BUDGET_MS = 1_000;
const GOAL_RATIO = 0.1;
const PROJECT_ID = 'bench-rigmora';

/* ---------- the data, as plain values with millisecond times ---------- */

interface Doc {
  path: string;
  data: DocumentData;
}

function buildData(): { setups: Doc[]; settings: Doc[] } {
  const setups: Doc[] = [];
  const settings: Doc[] = [];
  for (let s = 0; s < SETUPS; s++) {
    const id = `setup${String(s).padStart(3, '0')}`;
    setups.push({
      path: `env/prod/customizedModels/${id}`,
      data: {
        userId: `user${s % USERS}`,
        carName: `Car ${s % 3}`,
        modelName: 'Demo Buggy',
        internalId: 'demo-buggy',
        setUpName: `Setup ${s}`,
        hasSetup: true,
        isFav: s % 4 === 0,
        // Shared, so every signed-in user may read it: the fan-out's listeners stay allowed while writers change.
        sharePublicly: true,
        updatedAt: 1_700_000_000_000 + s * 60_000,
      },
    });
    for (let i = 0; i < SETTINGS_PER_SETUP; i++) {
      const groupNine = i < 20;
      const data: DocumentData = groupNine
        ? { typeId: '9', serialNo: i + 1, data: { setting: `Rating ${i}`, stockValue: 'Good', type: 'List' } }
        : {
            typeId: GROUPS[i % GROUPS.length],
            serialNo: 100 + i,
            settingId: `K1-S${String(i).padStart(4, '0')}`,
            data: {
              setting: `Setting ${(i * 7919) % 1000}`,
              longText: i % 5 === 0 ? 'B' : 'A',
              type: 'List',
              stockValue: String(i % 13),
              units: 'mm',
              isFav: i % 11 === 0,
              possibleValues: ['1', '2', '3'],
            },
          };
      settings.push({ path: `env/prod/customizedModels/${id}/settingsGroup/e${String(i).padStart(4, '0')}`, data });
    }
  }
  return { setups, settings };
}

/* ---------- one interface over both stores ---------- */

interface Filter {
  field: string;
  op: fs.WhereFilterOp;
  value: unknown;
}

interface Spec {
  collection: string;
  filters: Filter[];
  orders: [string, 'asc' | 'desc'][];
}

interface Subject {
  name: string;
  /** The ids of the answer, in order. */
  run(spec: Spec): Promise<string[]>;
  count(spec: Spec): Promise<number>;
  listen(spec: Spec, onSnapshot: () => void): () => void;
  update(path: string, data: DocumentData): void;
}

function localSubject(store: DocStore): Subject {
  const build = (spec: Spec) => {
    let q = store.collection(spec.collection) as ReturnType<DocStore['collection']> | ReturnType<ReturnType<DocStore['collection']>['where']>;
    for (const f of spec.filters) q = q.where(f.field, f.op, f.value);
    for (const [field, dir] of spec.orders) q = q.orderBy(field, dir);
    return q;
  };
  return {
    name: 'local store',
    run: async (spec) => (await build(spec).get()).docs.map((d) => d.id),
    count: async (spec) => (await build(spec).count().get()).data().count,
    listen: (spec, onSnapshot) => build(spec).onSnapshot(() => onSnapshot()),
    update: (path, data) => void store.doc(path).update(data).catch(() => {}),
  };
}

function sdkSubject(name: string, db: fs.Firestore): Subject {
  const build = (spec: Spec) =>
    fs.query(
      fs.collection(db, spec.collection),
      ...spec.filters.map((f) => fs.where(f.field, f.op, f.value)),
      ...spec.orders.map(([field, dir]) => fs.orderBy(field, dir)),
    );
  return {
    name,
    run: async (spec) => (await fs.getDocsFromCache(build(spec))).docs.map((d) => d.id),
    // Offline the SDK counts only from its cache by reading the documents.
    count: async (spec) => (await fs.getDocsFromCache(build(spec))).size,
    listen: (spec, onSnapshot) => fs.onSnapshot(build(spec), () => onSnapshot()),
    update: (path, data) => void fs.updateDoc(fs.doc(db, path), data).catch(() => {}),
  };
}

/* ---------- the workload ---------- */

const setupPath = (s: number) => `env/prod/customizedModels/setup${String(s).padStart(3, '0')}`;

interface Workload {
  label: string;
  specs: Spec[];
  count?: boolean;
}

function workloads(): Workload[] {
  const range = (n: number) => Array.from({ length: n }, (_v, i) => i);
  return [
    {
      label: 'group list: typeId ==, orderBy longText, setting',
      specs: range(SETUPS).map((s) => ({
        collection: `${setupPath(s)}/settingsGroup`,
        filters: [{ field: 'typeId', op: '==', value: GROUPS[s % GROUPS.length] }],
        orders: [
          ['data.longText', 'asc'],
          ['data.setting', 'asc'],
        ],
      })),
    },
    {
      label: 'track line: typeId == 9, serialNo in [1,2]',
      specs: range(SETUPS).map((s) => ({
        collection: `${setupPath(s)}/settingsGroup`,
        filters: [
          { field: 'typeId', op: '==', value: '9' },
          { field: 'serialNo', op: 'in', value: [1, 2] },
        ],
        orders: [['data.setting', 'asc']],
      })),
    },
    {
      label: 'settings tab: typeId != 9',
      specs: range(SETUPS).map((s) => ({
        collection: `${setupPath(s)}/settingsGroup`,
        filters: [{ field: 'typeId', op: '!=', value: '9' }],
        orders: [],
      })),
    },
    {
      label: "car list: userId ==, orderBy updatedAt desc",
      specs: range(USERS).map((u) => ({
        collection: 'env/prod/customizedModels',
        filters: [{ field: 'userId', op: '==', value: `user${u}` }],
        orders: [['updatedAt', 'desc']],
      })),
    },
    {
      label: 'setup list: 3 x ==, orderBy isFav, updatedAt desc',
      specs: range(USERS).map((u) => ({
        collection: 'env/prod/customizedModels',
        filters: [
          { field: 'carName', op: '==', value: `Car ${u % 3}` },
          { field: 'userId', op: '==', value: `user${u}` },
          { field: 'hasSetup', op: '==', value: true },
        ],
        orders: [
          ['isFav', 'desc'],
          ['updatedAt', 'desc'],
        ],
      })),
    },
    {
      label: 'count: starred settings of a setup',
      count: true,
      specs: range(SETUPS).map((s) => ({
        collection: `${setupPath(s)}/settingsGroup`,
        filters: [{ field: 'data.isFav', op: '==', value: true }],
        orders: [],
      })),
    },
  ];
}

type Answer = string[] | number;

/** Mean time per query (one warm-up pass, then whole passes until the time budget is spent) and the answers. */
async function timeQueries(subject: Subject, w: Workload): Promise<{ ms: number; answers: Answer[] }> {
  const once = (spec: Spec): Promise<Answer> => (w.count ? subject.count(spec) : subject.run(spec));
  const answers: Answer[] = [];
  for (const spec of w.specs) answers.push(await once(spec));
  let queries = 0;
  const started = performance.now();
  do {
    for (const spec of w.specs) await once(spec);
    queries += w.specs.length;
  } while (performance.now() - started < PASS_BUDGET_MS);
  return { ms: (performance.now() - started) / queries, answers };
}

/** Where two stores answered a workload differently (ids or order), one line per query. */
function differences(w: Workload, a: Subject, aAnswers: Answer[], b: Subject, bAnswers: Answer[]): string[] {
  const out: string[] = [];
  w.specs.forEach((spec, i) => {
    const x = JSON.stringify(aAnswers[i]);
    const y = JSON.stringify(bAnswers[i]);
    if (x !== y) out.push(`${w.label} on ${spec.collection}: ${a.name} ${x.slice(0, 120)} but ${b.name} ${y.slice(0, 120)}`);
  });
  return out;
}

/**
 * Listeners on every setup's group list; time from each settings write to its listener's snapshot.
 * `actAs` signs in the owner of a setup before it is touched (the local store checks the rules).
 */
async function timeFanOut(subject: Subject, actAs: (setup: number) => void): Promise<number> {
  const specs = workloads()[0].specs;
  const waiting = new Map<number, () => void>();
  const unsubscribes: (() => void)[] = [];
  for (const [s, spec] of specs.entries()) {
    actAs(s);
    await new Promise<void>((registered) => {
      let first = true;
      unsubscribes.push(
        subject.listen(spec, () => {
          if (first) {
            first = false;
            registered();
          } else {
            waiting.get(s)?.();
          }
        }),
      );
    });
  }
  const started = performance.now();
  for (let i = 0; i < FANOUT_WRITES; i++) {
    const s = (i * 37) % SETUPS;
    // an entry of the group the setup's listener shows
    const entry = 27 + (s % GROUPS.length) + GROUPS.length * (i % 10);
    const fired = new Promise<void>((resolve) => waiting.set(s, resolve));
    actAs(s);
    subject.update(`${setupPath(s)}/settingsGroup/e${String(entry).padStart(4, '0')}`, { 'data.stockValue': `v${i}` });
    await fired;
  }
  const elapsed = (performance.now() - started) / FANOUT_WRITES;
  unsubscribes.forEach((u) => u());
  return elapsed;
}

/* ---------- setting up the stores ---------- */

function toLocal(data: DocumentData): DocumentData {
  return typeof data.updatedAt === 'number' ? { ...data, updatedAt: PortTimestamp.fromMillis(data.updatedAt) } : data;
}

function toSdk(data: DocumentData): DocumentData {
  return typeof data.updatedAt === 'number' ? { ...data, updatedAt: fs.Timestamp.fromMillis(data.updatedAt) } : data;
}

async function seedLocal(docs: Doc[]): Promise<void> {
  const seeder = new LocalDocStore({ dbName: 'bench' });
  for (let i = 0; i < docs.length; i += 5_000) {
    const batch = seeder.admin.batch();
    for (const d of docs.slice(i, i + 5_000)) batch.set(seeder.admin.doc(d.path), toLocal(d.data));
    await batch.commit();
  }
  await seeder.close();
}

function newSdk(appName: string, localCache: fs.FirestoreLocalCache): fs.Firestore {
  const app = initializeApp({ projectId: PROJECT_ID, apiKey: 'bench' }, appName);
  return fs.initializeFirestore(app, { localCache });
}

/** The memory cache filled by offline writes, which stay pending. */
async function openSdkWithPendingWrites(docs: Doc[]): Promise<fs.Firestore> {
  const db = newSdk('pending-writes', fs.memoryLocalCache());
  await fs.disableNetwork(db);
  // Offline, writes never resolve: they are issued, not awaited.
  for (const d of docs) void fs.setDoc(fs.doc(db, d.path), toSdk(d.data)).catch(() => {});
  await fs.getDocsFromCache(fs.query(fs.collection(db, 'env/prod/customizedModels'), fs.limit(1)));
  return db;
}

/** A field value as the bundle (the store's REST form) writes it. */
function bundleValue(v: unknown): unknown {
  if (v === null) return { nullValue: null };
  if (typeof v === 'boolean') return { booleanValue: v };
  if (typeof v === 'number') return Number.isInteger(v) ? { integerValue: String(v) } : { doubleValue: v };
  if (typeof v === 'string') return { stringValue: v };
  if (Array.isArray(v)) return { arrayValue: { values: v.map(bundleValue) } };
  return { mapValue: { fields: bundleFields(v as DocumentData) } };
}

function bundleFields(data: DocumentData): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(data)) {
    fields[k] = k === 'updatedAt' && typeof v === 'number' ? { timestampValue: new Date(v).toISOString() } : bundleValue(v);
  }
  return fields;
}

/** A bundle of synced documents: length-prefixed JSON elements, the metadata first. */
function buildBundle(docs: Doc[]): string {
  const encoder = new TextEncoder();
  const time = { seconds: 1_700_000_000, nanos: 0 };
  const framed = (element: unknown) => {
    const json = JSON.stringify(element);
    return `${encoder.encode(json).length}${json}`;
  };
  const body: string[] = [];
  for (const d of docs) {
    const name = `projects/${PROJECT_ID}/databases/(default)/documents/${d.path}`;
    body.push(framed({ documentMetadata: { name, readTime: time, exists: true } }));
    body.push(framed({ document: { name, fields: bundleFields(d.data), createTime: time, updateTime: time } }));
  }
  const totalBytes = body.reduce((n, part) => n + encoder.encode(part).length, 0);
  return framed({ metadata: { id: 'bench', createTime: time, version: 1, totalDocuments: docs.length, totalBytes } }) + body.join('');
}

/** The persistent cache loaded from a bundle, offline. */
async function openSdkFromBundle(docs: Doc[]): Promise<fs.Firestore> {
  const db = newSdk('bundle', fs.persistentLocalCache());
  await fs.disableNetwork(db);
  const progress = await fs.loadBundle(db, buildBundle(docs));
  if (progress.documentsLoaded !== docs.length) throw new Error(`The bundle loaded ${progress.documentsLoaded} of ${docs.length} documents`);
  return db;
}

function ms(n: number): string {
  return n < 0.1 ? n.toFixed(4) : n.toFixed(3);
}

function seconds(since: number): string {
  return `${((performance.now() - since) / 1000).toFixed(1)} s`;
}

interface Row {
  label: string;
  local: number;
  sdk: number[];
}

function printTable(rows: Row[], sdks: Subject[]): boolean {
  const width = Math.max(...rows.map((r) => r.label.length));
  const sdkHeads = sdks.map((s) => `${s.name.padStart(26)}  ratio`).join('  ');
  console.info(`${'per query (ms)'.padEnd(width)}  ${'local'.padStart(9)}  ${sdkHeads}`);
  let met = true;
  for (const r of rows) {
    const cells = r.sdk.map((t) => {
      const ratio = r.local / t;
      if (ratio > GOAL_RATIO) met = false;
      return `${ms(t).padStart(26)}  ${ratio.toFixed(3)}${ratio > GOAL_RATIO ? '!' : ' '}`;
    });
    console.info(`${r.label.padEnd(width)}  ${ms(r.local).padStart(9)}  ${cells.join(' ')}`);
  }
  return met;
}

async function main(): Promise<void> {
  const benchStarted = performance.now();
  fs.setLogLevel('error');
  const { setups, settings } = buildData();
  const docs = [...setups, ...settings];
  console.info(`Data: ${SETUPS} setups, ${settings.length} settings (${USERS} users).`);

  let t = performance.now();
  await seedLocal(docs);
  console.info(`Local store seeded into IndexedDB in ${seconds(t)}.`);
  t = performance.now();
  const pendingDb = await openSdkWithPendingWrites(docs);
  console.info(`SDK memory cache filled by offline writes in ${seconds(t)}.`);
  t = performance.now();
  const bundleDb = await openSdkFromBundle(docs);
  console.info(`SDK persistent cache loaded from a bundle in ${seconds(t)}.`);

  // A fresh instance, as after an app start: collections load from IndexedDB on first use.
  let currentUser = 'user0';
  const local = new LocalDocStore({ dbName: 'bench' });
  local.setAuthUidProvider(() => currentUser);
  const localSubjectForUser = localSubject(local);
  const ownerOfSetup = (s: number) => `user${s % USERS}`;
  const coldStarted = performance.now();
  for (let s = 0; s < SETUPS; s++) {
    currentUser = ownerOfSetup(s);
    await localSubjectForUser.run(workloads()[0].specs[s]);
  }
  const cold = (performance.now() - coldStarted) / SETUPS;
  console.info(`Local store, first group list of each setup (reads its ${SETTINGS_PER_SETUP} settings from IndexedDB): ${ms(cold)} ms each.`);

  // Another fresh instance: its very first read (the store opening included), then the first group
  // lists of one user's other setups asked at once, as a screen over many setups asks them.
  const fresh = new LocalDocStore({ dbName: 'bench' });
  fresh.setAuthUidProvider(() => 'user0');
  const freshSubject = localSubject(fresh);
  const own = Array.from({ length: SETUPS }, (_, s) => s).filter((s) => ownerOfSetup(s) === 'user0');
  const firstStarted = performance.now();
  await freshSubject.run(workloads()[0].specs[own[0]]);
  const first = performance.now() - firstStarted;
  const togetherStarted = performance.now();
  await Promise.all(own.slice(1).map((s) => freshSubject.run(workloads()[0].specs[s])));
  const together = performance.now() - togetherStarted;
  console.info(`Local store, cold first read of a fresh instance: ${ms(first)} ms; then ${own.length - 1} first group lists at once: ${ms(together)} ms in all.\n`);
  await fresh.close();

  const sdks = [sdkSubject('SDK, 50k pending writes', pendingDb), sdkSubject('SDK, bundle (synced)', bundleDb)];
  const rows: Row[] = [];
  const mismatches: string[] = [];
  for (const w of workloads()) {
    // Rules: the local store checks each query against the signed-in owner of the setup or the query.
    const ownerOf = (spec: Spec) => {
      const f = spec.filters.find((x) => x.field === 'userId');
      return f ? String(f.value) : ownerOfSetup(Number(/setup(\d+)/.exec(spec.collection)?.[1] ?? 0));
    };
    const localTimed: Subject = {
      ...localSubjectForUser,
      run: (spec) => {
        currentUser = ownerOf(spec);
        return localSubjectForUser.run(spec);
      },
      count: (spec) => {
        currentUser = ownerOf(spec);
        return localSubjectForUser.count(spec);
      },
    };
    const a = await timeQueries(localTimed, w);
    const row: Row = { label: w.label, local: a.ms, sdk: [] };
    for (const sdk of sdks) {
      const b = await timeQueries(sdk, w);
      row.sdk.push(b.ms);
      mismatches.push(...differences(w, localTimed, a.answers, sdk, b.answers));
    }
    rows.push(row);
  }
  // Offline like both SDK caches, so no store pays for acknowledging the writes.
  local.setOnline(false);
  const fanOut: Row = {
    label: `listener fan-out: ${SETUPS} live group lists, one write`,
    local: await timeFanOut(localSubjectForUser, (setup) => (currentUser = ownerOfSetup(setup))),
    sdk: [],
  };
  for (const sdk of sdks) fanOut.sdk.push(await timeFanOut(sdk, () => {}));
  rows.push(fanOut);

  const met = printTable(rows, sdks);
  console.info(`\nGoal: the local store at ${GOAL_RATIO}x the SDK's time or less on every row: ${met ? 'met' : 'NOT met (rows marked !)'}.`);
  console.info(`Benchmark took ${seconds(benchStarted)}.`);
  await local.close();
  await fs.terminate(pendingDb);
  await fs.terminate(bundleDb);
  if (mismatches.length > 0) {
    console.error(`Error: the stores answered ${mismatches.length} queries differently:\n${mismatches.slice(0, 20).join('\n')}`);
    process.exit(1);
  }
  console.info('Every query had the same answer, ids and order, in all three.');
  process.exit(0);
}

main().catch((e: unknown) => {
  console.error('Error in the store benchmark', e);
  process.exit(1);
});
