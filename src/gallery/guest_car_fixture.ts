// Test-only page for the guest-upgrade test, on the app's own embedded backend (the same
// browser storage): `?mode=write` adds a car for the signed-in user, `?mode=check` lists the
// cars the signed-in user owns. Both leave their findings on `window.guestCar`.
import { SetupsPaths } from '../data/setups_paths';
import { getBackend } from '../platform/backend';
import { reportWhenDone, type FixtureReport } from './fixture_report';

interface GuestCarReport extends FixtureReport {
  uid: string | null;
  isAnonymous: boolean | null;
  cars: string[];
}

declare global {
  interface Window {
    guestCar: GuestCarReport;
  }
}

const report: GuestCarReport = { uid: null, isAnonymous: null, cars: [], done: false, error: null };
window.guestCar = report;

async function run(mode: string | null): Promise<void> {
  const { auth, store } = await getBackend();
  await auth.authStateReady();
  const user = auth.currentUser;
  if (!user) throw new Error('Nobody is signed in');
  report.uid = user.uid;
  report.isAnonymous = user.isAnonymous;
  const cars = store.collection(SetupsPaths.setups);
  if (mode === 'write') {
    await cars.add({ userId: user.uid, carName: 'Fixture Buggy', modelName: 'Fixture Kit', hasSetup: false });
  }
  const owned = await cars.where('userId', '==', user.uid).get();
  report.cars = owned.docs.map((doc) => String(doc.get('carName')));
}

reportWhenDone('guest car', report, run(new URLSearchParams(window.location.search).get('mode')));
