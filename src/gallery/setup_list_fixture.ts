// Test-only page for the setup list's browser tests, on the app's own embedded backend and setup
// index (the same browser storage), for the signed-in user:
// - `?index=<setup name>&car=<car name>&id=<document id>` adds a row to the device's setup index
//   for a setup whose document is not in the store;
// - `?write=<document id>&car=<car name>&name=<setup name>` writes that setup's document, copying
//   the car's other fields from the car's first setup;
// - `?starred=<car name>` reports the starred settings of the car's "My Base Setup".
// Leaves its findings on `window.setupListFixture`.
import { customizedModelFrom, MY_BASE_SETUP } from '../data/customized_model';
import { settingsGroupEntryFrom } from '../data/settings_group_entry';
import { Setup } from '../data/setup_local';
import { SetupsPaths } from '../data/setups_paths';
import { getBackend } from '../platform/backend';
import { FieldValue } from '../platform/cloud/docstore';
import { DatabaseHelper } from '../utils/database_helper';
import { reportWhenDone, type FixtureReport } from './fixture_report';

interface SetupListReport extends FixtureReport {
  /** The `data.setting` of every starred setting, sorted. */
  starred: string[];
}

declare global {
  interface Window {
    setupListFixture: SetupListReport;
  }
}

const report: SetupListReport = { done: false, starred: [], error: null };
window.setupListFixture = report;

async function run(params: URLSearchParams): Promise<void> {
  const { auth, store } = await getBackend();
  await auth.authStateReady();
  const user = auth.currentUser;
  if (!user) throw new Error('Nobody is signed in');
  const carName = params.get('car') ?? '';
  const indexed = params.get('index');
  if (indexed !== null) {
    await DatabaseHelper.instance.insertSetup(new Setup({ name: indexed, carName, path: params.get('id') ?? '' }));
  }
  const starredOf = params.get('starred');
  if (starredOf !== null) {
    const base = await store.collection(SetupsPaths.setups).where('userId', '==', user.uid).where('carName', '==', starredOf).where('setUpName', '==', MY_BASE_SETUP).get();
    if (base.empty) throw new Error(`No first setup of ${starredOf}`);
    const settings = (await store.collection(SetupsPaths.settings(base.docs[0].id)).get()).docs.map(settingsGroupEntryFrom);
    report.starred = settings.filter((entry) => entry.isFav).map((entry) => entry.setting).sort();
  }
  const written = params.get('write');
  if (written !== null) {
    const car = await store.collection(SetupsPaths.setups).where('userId', '==', user.uid).where('carName', '==', carName).limit(1).get();
    if (car.empty) throw new Error(`No car named ${carName}`);
    const first = customizedModelFrom(car.docs[0]);
    await store.doc(SetupsPaths.setup(written)).set({
      userId: user.uid,
      carName,
      modelName: first.modelName,
      internalId: first.internalId,
      setUpName: params.get('name') ?? '',
      hasSetup: true,
      isFav: false,
      sharePublicly: false,
      setupBasedOn: first.setUpName,
      updatedAt: FieldValue.serverTimestamp(),
    });
  }
}

reportWhenDone('setup list', report, run(new URLSearchParams(window.location.search)));
