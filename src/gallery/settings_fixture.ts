// Test-only page for the settings benchmark, on the app's own embedded backend (the same browser
// storage): `?settings=300` fills the signed-in user's first setup up to that many settings, spread
// over the catalogue's shown groups, each a List setting with a few options. Leaves its findings
// on `window.settingsFixture`.
import { SettingsPaths } from '../data/settings_paths';
import { SetupsPaths } from '../data/setups_paths';
import { getBackend } from '../platform/backend';
import { reportWhenDone, type FixtureReport } from './fixture_report';

interface SettingsReport extends FixtureReport {
  setupId: string;
  written: number;
}

declare global {
  interface Window {
    settingsFixture: SettingsReport;
  }
}

const report: SettingsReport = { setupId: '', written: 0, done: false, error: null };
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
  const present = (await settings.where('typeId', '!=', '9').get()).size;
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
}

reportWhenDone('settings', report, run(new URLSearchParams(window.location.search)));
