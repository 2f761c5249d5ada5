// Test-only page for the crash tests of setup copies and car deletions. `?mode=copy` copies one
// setup again and again, `?mode=delete` deletes cars one by one (`&online=0` with the store
// offline, `&size=large` past one batch), until the test kills the browser; `?mode=check` opens
// the same database afterwards, runs the start-up sweep and lists what the driver's setups hold.
// Findings are left on `window.setupCrash`.
import { createRoot } from 'react-dom/client';
import { createSetupCopy, readCopySource } from '../data/setup_copy';
import { customizedModelFrom, deleteCar } from '../data/customized_model';
import { sweepPendingSetupWrites } from '../data/setup_sweep';
import { setBackendForTests } from '../platform/backend';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import { createLocalBackend } from '../platform/local/local_backend';

/**
 * Runs setup copies or car deletions in a loop so a test can kill the browser part-way, then
 * reopens the database to see what survived. The query string picks one mode per page load. The
 * copy and delete loops seed their data first, set `ready`, and count finished operations in
 * `done`. The check mode sweeps first and then fills `checked`. All modes share the one `report`
 * object on `window` and the one database name, which is how a later load finds what the killed
 * one left.
 */
interface SetupState {
  readonly id: string;
  readonly carName: string;
  readonly hasSetup: boolean;
  readonly pendingWrite: string | null;
  readonly settings: number;
}

interface SetupCrashReport {
  ready: boolean;
  /** Copies or deletions that resolved. */
  done: number;
  checked: SetupState[] | null;
  error: string | null;
}

declare global {
  interface Window {
    setupCrash: SetupCrashReport;
  }
}

const UID = 'crash-driver';
const params = new URLSearchParams(window.location.search);
const mode = params.get('mode') ?? 'copy';
const online = params.get('online') !== '0';
const large = params.get('size') === 'large';
/** Settings of the copied setup; of each setup of a deleted car. */
const SETTINGS = large ? (mode === 'copy' ? 520 : 180) : mode === 'copy' ? 60 : 40;
const CARS = 30;
/**
 * Deleting one car covers 3 × 40 = 120 settings, or 3 × 180 = 540 with `size=large`, besides its
 * three setup documents.
 */
const SETUPS_PER_CAR = 3;

const report: SetupCrashReport = { ready: false, done: 0, checked: null, error: null };
window.setupCrash = report;

const store = new LocalDocStore({ dbName: 'setup-crash', auth: () => ({ uid: UID }) });
// The spread comes first, so the `store` after it replaces the backend's own. This must precede
// the loops, because the copy, delete and sweep functions are not handed a store.
setBackendForTests({ ...createLocalBackend({ adminEmail: 'admin@rigmora.test' }), store });

function fail(e: unknown): void {
  report.error = e instanceof Error ? e.message : String(e);
  console.error('Error in the setup crash fixture', e);
}

function setting(i: number) {
  return { typeId: '3', serialNo: i, settingId: `S${i}`, data: { setting: `Setting ${i}`, stockValue: String(i) } };
}

async function seedSetup(id: string, carName: string, settings: number): Promise<void> {
  const admin = store.admin;
  const batch = admin.batch();
  batch.set(admin.doc(`customizedModels/${id}`), { userId: UID, carName, setUpName: id, hasSetup: true, modelName: 'Comet 4X' });
  for (let i = 0; i < settings; i++) batch.set(admin.doc(`customizedModels/${id}/settingsGroup/s${i}`), setting(i));
  await batch.commit();
}

async function copyLoop(): Promise<void> {
  await seedSetup('source', 'Blue Comet', SETTINGS);
  const car = customizedModelFrom(await store.admin.doc('customizedModels/source').get());
  const source = (await readCopySource('source', false))!;
  // Seeding and reading the source come before the switch, so just the copies run in the chosen
  // online state.
  store.setOnline(online);
  // A test that waits for `ready` before killing the browser cannot hit half-seeded data.
  report.ready = true;
  for (let i = 0; i < 2000; i++) {
    await createSetupCopy({ uid: UID, car, source, name: `Copy ${i}`, online });
    report.done++;
  }
}

async function deleteLoop(): Promise<void> {
  for (let c = 0; c < CARS; c++) for (let s = 0; s < SETUPS_PER_CAR; s++) await seedSetup(`car${c}-s${s}`, `Car ${c}`, SETTINGS);
  store.setOnline(online);
  report.ready = true;
  for (let c = 0; c < CARS; c++) {
    await deleteCar(UID, `Car ${c}`, online);
    // Counted after the deletion resolves, so one cut off by the kill is not in `done`.
    report.done++;
  }
}

async function check(): Promise<void> {
  // The sweep and its writes must finish before the query, or the list would show the state before
  // the sweep.
  await sweepPendingSetupWrites(UID);
  await store.waitForPendingWrites();
  const docs = await store.collection('customizedModels').where('userId', '==', UID).get();
  const states: SetupState[] = [];
  for (const doc of docs.docs) {
    const settings = await store.collection(`customizedModels/${doc.id}/settingsGroup`).get();
    const pending = doc.get('pendingWrite');
    states.push({
      id: doc.id,
      carName: String(doc.get('carName')),
      hasSetup: doc.get('hasSetup') === true,
      pendingWrite: typeof pending === 'string' ? pending : null,
      settings: settings.size,
    });
  }
  // Assigned once the list is complete, so a non-null `checked` is never a partial result.
  report.checked = states;
}

// Any mode other than `check` and `delete` runs the copy loop.
(mode === 'check' ? check() : mode === 'delete' ? deleteLoop() : copyLoop()).catch(fail);

createRoot(document.getElementById('root')!).render(<p data-testid="status">setup crash fixture: {mode}</p>);
