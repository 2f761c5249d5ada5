// Test-only page for the garage benchmark, on the app's own embedded backend (the same browser
// storage): `?cars=200&setups=2000` gives the signed-in user that many cars, the setups spread
// evenly over them, each car's newest setup a minute apart. Leaves its findings on `window.garage`.
import { SetupsPaths } from '../data/setups_paths';
import { getBackend } from '../platform/backend';
import { Timestamp } from '../platform/cloud/docstore';
import { reportWhenDone, type FixtureReport } from './fixture_report';

interface GarageReport extends FixtureReport {
  written: number;
}

declare global {
  interface Window {
    garage: GarageReport;
  }
}

const report: GarageReport = { written: 0, done: false, error: null };
window.garage = report;

const BATCH = 500;

async function run(params: URLSearchParams): Promise<void> {
  const cars = Number(params.get('cars') ?? '200');
  const setups = Number(params.get('setups') ?? '2000');
  const { auth, store } = await getBackend();
  await auth.authStateReady();
  const user = auth.currentUser;
  if (!user) throw new Error('Nobody is signed in');
  const start = Date.UTC(2024, 0, 1);
  for (let first = 0; first < setups; first += BATCH) {
    const batch = store.batch();
    for (let i = first; i < Math.min(setups, first + BATCH); i++) {
      const car = i % cars;
      batch.set(store.collection(SetupsPaths.setups).doc(), {
        userId: user.uid,
        carName: `Bench Car ${car + 1}`,
        modelName: 'Bench Kit',
        internalId: 'bench-kit',
        setUpName: `Setup ${Math.floor(i / cars) + 1}`,
        hasSetup: true,
        isFav: false,
        sharePublicly: false,
        setupBasedOn: '',
        updatedAt: Timestamp.fromMillis(start + car * 60_000 + Math.floor(i / cars)),
      });
    }
    await batch.commit();
    report.written = Math.min(setups, first + BATCH);
  }
}

reportWhenDone('garage', report, run(new URLSearchParams(window.location.search)));
