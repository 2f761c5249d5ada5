// Test-only page for the race log benchmarks, on the app's own embedded backend: `?runs=600&days=80`
// gives the signed-in user that many finished runs spread over that many days, three cars and two
// classes a day. With `&car=<name>` the runs are all of that car of the user instead, driven with
// its latest setup; `?carDay=15&changes=10` instead gives one car day of 15 runs (yesterday, of the
// car's setup) with 10 setting changes before each run after the first. Leaves its findings on
// `window.raceLogFixture`.
import { RaceLogPaths } from '../data/race_log_paths';
import { SetupsPaths } from '../data/setups_paths';
import { getBackend } from '../platform/backend';
import { Timestamp, type DocStore } from '../platform/cloud/docstore';
import { reportWhenDone, type FixtureReport } from './fixture_report';

declare global {
  interface Window {
    raceLogFixture: FixtureReport;
  }
}

const report: FixtureReport = { done: false, error: null };
window.raceLogFixture = report;

const BATCH = 500;
const TYPES = ['Practice', 'Qualifier', 'Main'];
const GROUPS = ['Chassis', 'Suspension', 'Diff', 'Electronics', 'Tires'];

/** One car day of `runs` runs, each after the first with `changes` changes of the setup since the run before. */
async function seedCarDay(store: DocStore, uid: string, setupPath: string, runs: number, changes: number): Promise<void> {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const setupId = setupPath.split('/').pop()!;
  const start = (i: number) => Timestamp.fromMillis(day.getTime() + (i + 1) * 40 * 60_000);
  const batch = store.batch();
  for (let i = 0; i < runs; i++) {
    batch.set(store.collection(RaceLogPaths.runs(uid)).doc(), {
      dateCreatedOn: Timestamp.fromDate(day),
      createdAt: start(i),
      updatedAt: start(i),
      lastRaceCreatedOn: i === 0 ? null : start(i - 1),
      carName: 'Bench Car 1',
      class: 'Stock',
      trackName: 'Bench Park',
      raceType: TYPES[i % 3],
      raceNumber: String((i % 4) + 1),
      finish: String((i % 8) + 1),
      bestLapTimes: '10.2',
      averageLapTimes: (10.5 + (i % 7) / 10).toFixed(1),
      overallRating: String((i % 5) + 1),
      performanceNotes: i % 2 === 0 ? 'Loose on the exit of the hairpin' : '',
      setupSnapshot: setupPath,
      setUpName: 'Setup 1',
    });
    for (let k = 0; i > 0 && k < changes; k++) {
      batch.set(store.collection(RaceLogPaths.changeLog(uid)).doc(), {
        setupId,
        updatedAt: Timestamp.fromMillis(start(i - 1).toMillis() + (k + 1) * 60_000),
        settingGroupName: GROUPS[k % GROUPS.length],
        settingName: `Bench setting ${k}`,
        newValue: `${i}.${k} mm`,
      });
    }
  }
  await batch.commit();
}

async function run(params: URLSearchParams): Promise<void> {
  const runs = Number(params.get('runs') ?? '600');
  const days = Number(params.get('days') ?? '80');
  const ownCar = params.get('car');
  const { auth, store } = await getBackend();
  await auth.authStateReady();
  const user = auth.currentUser;
  if (!user) throw new Error('Nobody is signed in');
  let snapshot = '';
  if (ownCar !== null) {
    const setups = await store.collection(SetupsPaths.setups).where('userId', '==', user.uid).where('carName', '==', ownCar).where('hasSetup', '==', true).get();
    if (setups.empty) throw new Error(`No setup of ${ownCar}`);
    snapshot = setups.docs[0].ref.path;
  }
  // A car of the runs, so the car list does not ask for one.
  const setup = store.collection(SetupsPaths.setups).doc();
  if (ownCar === null) await setup.set({
    userId: user.uid,
    carName: 'Bench Car 1',
    modelName: 'Bench Kit',
    internalId: 'bench-kit',
    setUpName: 'Setup 1',
    hasSetup: true,
    isFav: false,
    sharePublicly: false,
    setupBasedOn: '',
    updatedAt: Timestamp.fromMillis(Date.UTC(2024, 0, 1)),
  });
  await store.doc(RaceLogPaths.owner(user.uid)).set({ userId: user.uid });
  const carDay = Number(params.get('carDay') ?? '0');
  if (carDay > 0) {
    await seedCarDay(store, user.uid, setup.path, carDay, Number(params.get('changes') ?? '10'));
    return;
  }
  for (let first = 0; first < runs; first += BATCH) {
    const batch = store.batch();
    for (let i = first; i < Math.min(runs, first + BATCH); i++) {
      const day = new Date(2024, 0, 1 + (i % days));
      batch.set(store.collection(RaceLogPaths.runs(user.uid)).doc(), {
        dateCreatedOn: Timestamp.fromDate(day),
        createdAt: Timestamp.fromMillis(day.getTime() + i * 60_000),
        updatedAt: Timestamp.fromMillis(day.getTime() + i * 60_000),
        carName: ownCar ?? `Bench Car ${(i % 3) + 1}`,
        ...(ownCar === null ? {} : { setupSnapshot: snapshot, setUpName: '' }),
        class: i % 2 === 0 ? 'Stock' : 'Modified',
        event: i % 5 === 0 ? 'Club Heat' : '',
        trackName: 'Bench Park',
        trackType: 'Indoor carpet',
        raceType: TYPES[i % 3],
        raceNumber: String((i % 4) + 1),
        finish: String((i % 8) + 1),
        bestLapTimes: '10.2',
        averageLapTimes: (10.5 + (i % 7) / 10).toFixed(1),
      });
    }
    await batch.commit();
  }
}

reportWhenDone('race log', report, run(new URLSearchParams(window.location.search)));
