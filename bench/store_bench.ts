/**
 * Local document store against the Firebase SDK's offline memory cache, on the same data in the
 * same run: 200 setups, 50,000 settings, the app's typical queries, a count and listener fan-out.
 * Run with `npm run bench:store`. The goal is the local store at most half the SDK's time.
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
        sharePublicly: s % 5 === 0,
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
  run(spec: Spec): Promise<number>;
  count(spec: Spec): Promise<number>;
  listen(spec: Spec, onSnapshot: (size: number) => void): () => void;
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
    run: async (spec) => (await build(spec).get()).size,
    count: async (spec) => (await build(spec).count().get()).data().count,
    listen: (spec, onSnapshot) => build(spec).onSnapshot((s) => onSnapshot(s.size)),
    update: (path, data) => void store.doc(path).update(data).catch(() => {}),
  };
}

function sdkSubject(db: fs.Firestore): Subject {
  const build = (spec: Spec) =>
    fs.query(
      fs.collection(db, spec.collection),
      ...spec.filters.map((f) => fs.where(f.field, f.op, f.value)),
      ...spec.orders.map(([field, dir]) => fs.orderBy(field, dir)),
    );
  return {
    name: 'SDK memory cache',
    run: async (spec) => (await fs.getDocsFromCache(build(spec))).size,
    // Offline the SDK counts only from its cache by reading the documents.
    count: async (spec) => (await fs.getDocsFromCache(build(spec))).size,
    listen: (spec, onSnapshot) => fs.onSnapshot(build(spec), (s) => onSnapshot(s.size)),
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

/** Mean time per query: one warm-up pass, then whole passes until the time budget is spent. */
async function timeQueries(subject: Subject, w: Workload): Promise<number> {
  const once = (spec: Spec) => (w.count ? subject.count(spec) : subject.run(spec));
  for (const spec of w.specs) await once(spec);
  let queries = 0;
  const started = performance.now();
  do {
    for (const spec of w.specs) await once(spec);
    queries += w.specs.length;
  } while (performance.now() - started < PASS_BUDGET_MS);
  return (performance.now() - started) / queries;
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

/* ---------- setting up both stores ---------- */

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

async function openSdk(docs: Doc[]): Promise<fs.Firestore> {
  const app = initializeApp({ projectId: 'bench-rigmora', apiKey: 'bench' });
  const db = fs.initializeFirestore(app, { localCache: fs.memoryLocalCache() });
  await fs.disableNetwork(db);
  // Offline, writes never resolve: they are issued, not awaited.
  for (const d of docs) void fs.setDoc(fs.doc(db, d.path), toSdk(d.data)).catch(() => {});
  await fs.getDocsFromCache(fs.query(fs.collection(db, 'env/prod/customizedModels'), fs.limit(1)));
  return db;
}

function ms(n: number): string {
  return n < 0.1 ? n.toFixed(4) : n.toFixed(3);
}

async function main(): Promise<void> {
  const benchStarted = performance.now();
  const { setups, settings } = buildData();
  const docs = [...setups, ...settings];
  console.log(`Data: ${SETUPS} setups, ${settings.length} settings (${USERS} users).`);

  let t = performance.now();
  await seedLocal(docs);
  console.log(`Local store seeded into IndexedDB in ${((performance.now() - t) / 1000).toFixed(1)} s.`);
  t = performance.now();
  const db = await openSdk(docs);
  console.log(`SDK memory cache filled offline in ${((performance.now() - t) / 1000).toFixed(1)} s.`);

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
  console.log(`Local store, first group list of each setup (reads its ${SETTINGS_PER_SETUP} settings from IndexedDB): ${ms(cold)} ms each.\n`);

  const sdk = sdkSubject(db);
  const rows: [string, number, number][] = [];
  for (const w of workloads()) {
    // Rules: the local store checks each document against the owner of the setup or the query.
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
    const b = await timeQueries(sdk, w);
    rows.push([w.label, a, b]);
  }
  const fanLocal = await timeFanOut(localSubjectForUser, (setup) => (currentUser = ownerOfSetup(setup)));
  const fanSdk = await timeFanOut(sdk, () => {});
  rows.push([`listener fan-out: ${SETUPS} live group lists, one write`, fanLocal, fanSdk]);

  const width = Math.max(...rows.map((r) => r[0].length));
  console.log(`${'per query (ms)'.padEnd(width)}  ${'local'.padStart(9)}  ${'SDK'.padStart(9)}  ratio`);
  let totalLocal = 0;
  let totalSdk = 0;
  for (const [label, a, b] of rows) {
    totalLocal += a;
    totalSdk += b;
    console.log(`${label.padEnd(width)}  ${ms(a).padStart(9)}  ${ms(b).padStart(9)}  ${(a / b).toFixed(3)}`);
  }
  const ratio = totalLocal / totalSdk;
  console.log(`\nOverall ratio (sum of per-query times, local / SDK): ${ratio.toFixed(3)} (goal: at most 0.5) ${ratio <= 0.5 ? 'met' : 'NOT met'}`);
  console.log(`Benchmark took ${((performance.now() - benchStarted) / 1000).toFixed(1)} s.`);
  await local.close();
  await fs.terminate(db);
  process.exit(0);
}

main().catch((e: unknown) => {
  console.error('Error in the store benchmark', e);
  process.exit(1);
});
