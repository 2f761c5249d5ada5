// Test-only page for the settings benchmark, on the app's own embedded backend (the same browser
// storage): `?settings=300` fills the signed-in user's first setup up to that many settings, spread
// over the catalogue's shown groups, each a List setting with a few options; `&multi=16` gives the
// first MultiSelect setting of the first group that many options; `&compare=1` adds two
// more setups of the car, "Bench Compare A" and "B", with the same settings holding other values. Leaves
// its findings on `window.settingsFixture`.
import { SettingsPaths } from '../data/settings_paths';
import { SetupsPaths } from '../data/setups_paths';
import { getBackend } from '../platform/backend';
import { reportWhenDone, type FixtureReport } from './fixture_report';

interface SettingsReport extends FixtureReport {
  setupId: string;
  written: number;
  /** The name of the MultiSelect setting given more options. */
  multiSelect: string;
}

declare global {
  interface Window {
    settingsFixture: SettingsReport;
  }
}

const report: SettingsReport = { setupId: '', written: 0, multiSelect: '', done: false, error: null };
window.settingsFixture = report;

const BATCH = 500;
const OPTIONS = ['Soft', 'Medium', 'Hard', 'Extra hard'];

async function run(params: URLSearchParams): Promise<void> {
  const wanted = Number(params.get('settings') ?? '300');
  const backend = await getBackend();
  await backend.local?.catalogueSeeded;
  const { auth, store } = backend;
  await auth.authStateReady();
  const user = auth.currentUser;
  if (!user) throw new Error('Nobody is signed in');
  const setups = await store.collection(SetupsPaths.setups).where('userId', '==', user.uid).where('hasSetup', '==', true).get();
  const setup = setups.docs[0];
  if (!setup) throw new Error('The user has no setup');
  report.setupId = setup.id;
  const groups = (await store.collection(SettingsPaths.types).where('serialNo', '>', 0).get()).docs.map((doc) => doc.id).filter((id) => id !== '9');
  const settings = store.collection(SetupsPaths.settings(setup.id));
  // The new car's setup is still being filled from its kit: its settings come first.
  let present = 0;
  for (let tries = 0; tries < 50 && present === 0; tries++) {
    present = (await settings.where('typeId', '!=', '9').get()).size;
    if (present === 0) await new Promise((done) => setTimeout(done, 200));
  }
  for (let first = present; first < wanted; first += BATCH) {
    const batch = store.batch();
    for (let n = first; n < Math.min(wanted, first + BATCH); n++) {
      batch.set(settings.doc(), {
        typeId: groups[n % groups.length],
        settingId: `bench-${n}`,
        serialNo: n,
        data: { setting: `Bench setting ${n}`, longText: `Bench ${String(n).padStart(4, '0')}`, type: 'List', possibleValues: OPTIONS, stockValue: OPTIONS[n % OPTIONS.length], isFav: n % 7 === 0, isStockValEdited: n % 5 === 0 },
      });
    }
    await batch.commit();
    report.written = Math.min(wanted, first + BATCH) - present;
  }
  const multi = Number(params.get('multi') ?? '0');
  if (multi > 0) {
    // The kit's own multi-select setting of the first group, given that many options.
    const choices = Array.from({ length: multi }, (_, n) => `Choice ${n + 1}`);
    const found = await settings.where('typeId', '==', groups[0]).get();
    const first = found.docs.find((doc) => doc.get('data.type') === 'MultiSelect');
    if (!first) throw new Error('The setup has no MultiSelect setting');
    report.multiSelect = String(first.get('data.setting'));
    await first.ref.update({ 'data.possibleValues': choices, 'data.stockValue': choices[0] });
  }
  if (params.get('compare') === '1') {
    for (const name of ['Bench Compare A', 'Bench Compare B']) await addComparedSetup(store, setup.id, setup.data(), name);
  }
}

async function addComparedSetup(store: Awaited<ReturnType<typeof getBackend>>['store'], setupId: string, fields: Record<string, unknown>, name: string): Promise<void> {
  const compared = store.collection(SetupsPaths.setups).doc();
  await compared.set({ ...fields, setUpName: name, setupBasedOn: '', currentParentSetup: '', currentParentSetupPath: '' });
  const own = await store.collection(SetupsPaths.settings(setupId)).where('typeId', '!=', '9').get();
  for (let first = 0; first < own.docs.length; first += BATCH) {
    const batch = store.batch();
    for (const doc of own.docs.slice(first, first + BATCH)) {
      const entry = doc.data();
      const data = (entry.data ?? {}) as Record<string, unknown>;
      batch.set(store.collection(SetupsPaths.settings(compared.id)).doc(), { ...entry, data: { ...data, stockValue: `${typeof data.stockValue === 'string' ? data.stockValue : ''} (other)` } });
    }
    await batch.commit();
  }
}

reportWhenDone('settings', report, run(new URLSearchParams(window.location.search)));
