// Test-only page for the garage benchmark, on the app's own embedded backend (the same browser
// storage): `?cars=200&setups=2000` gives the signed-in user that many cars, the setups spread
// evenly over them, each car's newest setup a minute apart; `&bigcar=200` gives the first car that
// many of the setups, and `&changes=500` spreads that many change-log entries over its setups and
// ten days. Leaves its findings on `window.garage`.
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
  const bigCar = Number(params.get('bigcar') ?? '0');
  const changes = Number(params.get('changes') ?? '0');
  const start = Date.UTC(2024, 0, 1);
  const bigCarSetups: string[] = [];
  for (let first = 0; first < setups; first += BATCH) {
    const batch = store.batch();
    for (let i = first; i < Math.min(setups, first + BATCH); i++) {
      const car = i < bigCar ? 0 : bigCar > 0 ? 1 + ((i - bigCar) % (cars - 1)) : i % cars;
      const ref = store.collection(SetupsPaths.setups).doc();
      if (car === 0 && bigCar > 0) bigCarSetups.push(ref.id);
      batch.set(ref, {
        userId: user.uid,
        carName: `Bench Car ${car + 1}`,
        modelName: 'Bench Kit',
        internalId: 'bench-kit',
        setUpName: car === 0 && bigCar > 0 ? `Setup ${i + 1}` : `Setup ${Math.floor(i / cars) + 1}`,
        hasSetup: true,
        isFav: false,
        sharePublicly: false,
        setupBasedOn: '',
        // The big car is the newest, first in the list.
        updatedAt: Timestamp.fromMillis(start + (car === 0 && bigCar > 0 ? cars : car) * 60_000 + Math.floor(i / cars)),
      });
    }
    await batch.commit();
    report.written = Math.min(setups, first + BATCH);
  }
  for (let first = 0; first < changes && bigCarSetups.length > 0; first += BATCH) {
    const batch = store.batch();
    for (let i = first; i < Math.min(changes, first + BATCH); i++) {
      const at = new Date(start + (i % 10) * 86_400_000 + i * 1000);
      const day = at.toISOString().slice(0, 10);
      batch.set(store.collection(SetupsPaths.changeLog(bigCarSetups[i % bigCarSetups.length])).doc(), {
        updatedAt: Timestamp.fromMillis(at.getTime()),
        settingId: `bench-${i}`,
        updatedDate: day,
        updatedTime: at.toISOString().slice(11, 16),
        oldValue: 'Soft',
        newValue: 'Hard',
        settingGroupName: 'Chassis',
        settingName: `Bench setting ${i}`,
        settingGroupId: '3',
      });
    }
    await batch.commit();
  }
}

reportWhenDone('garage', report, run(new URLSearchParams(window.location.search)));
