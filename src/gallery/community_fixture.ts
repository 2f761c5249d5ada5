// Test-only page for the community benchmark, on the app's own embedded backend: `?setups=200`
// gives the demo touring kit that many public setups by other drivers, each with its track line,
// and `&big=5&settings=300` makes that many of them (the newest) hold that many settings, named
// "Bench big 0", "Bench big 1", … Written past the rules, as other drivers' setups are. Leaves
// its findings on `window.communityFixture`.
import { AccountPaths } from '../data/account_paths';
import { SetupsPaths } from '../data/setups_paths';
import { getBackend } from '../platform/backend';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import { reportWhenDone, type FixtureReport } from './fixture_report';

declare global {
  interface Window {
    communityFixture: FixtureReport;
  }
}

const report: FixtureReport = { done: false, error: null };
window.communityFixture = report;

const KIT = { internalId: 'halden-t4-tc', modelName: 'Halden T4 Touring Car' };
const DRIVERS = 20;
const GROUPS = ['1', '3', '4', '5', '6', '7', '10', '11'];

async function run(params: URLSearchParams): Promise<void> {
  const setups = Number(params.get('setups') ?? '200');
  const big = Number(params.get('big') ?? '5');
  const settings = Number(params.get('settings') ?? '300');
  const backend = await getBackend();
  await backend.local?.catalogueSeeded;
  const { store } = backend;
  if (!(store instanceof LocalDocStore)) throw new Error('Not the embedded backend');
  const admin = store.admin;
  const writes: [string, DocumentData][] = [];
  for (let d = 0; d < DRIVERS; d++) writes.push([AccountPaths.profile(`bench-sharer-${d}`), { name: `Bench Sharer ${d}` }]);
  for (let n = 0; n < setups; n++) {
    const id = `bench-shared-${String(n).padStart(4, '0')}`;
    const isBig = n >= setups - big;
    writes.push([
      SetupsPaths.setup(id),
      {
        userId: `bench-sharer-${n % DRIVERS}`,
        carName: 'Bench car',
        ...KIT,
        setUpName: isBig ? `Bench big ${setups - 1 - n}` : `Bench shared ${n}`,
        hasSetup: true,
        sharePublicly: true,
        isFav: false,
        updatedAt: Timestamp.fromMillis(1_700_000_000_000 + n * 60_000),
      },
    ]);
    writes.push([`${SetupsPaths.settings(id)}/t1`, { typeId: '9', serialNo: 1, data: { typeId: '9', setting: 'Track name', stockValue: `Bench Raceway ${n % 7}` } }]);
    writes.push([`${SetupsPaths.settings(id)}/t2`, { typeId: '9', serialNo: 2, data: { typeId: '9', setting: 'trackType', stockValue: 'Indoor carpet', stockValue1: 'High', stockValue5Unit: 'C', stockValue6Value: '21' } }]);
    if (!isBig) continue;
    for (let s = 0; s < settings; s++) {
      const typeId = GROUPS[s % GROUPS.length];
      writes.push([`${SetupsPaths.settings(id)}/s${s}`, { typeId, serialNo: 101 + s, settingId: `bench-${s}`, data: { typeId, setting: `Bench setting ${s}`, stockValue: String(s), type: 'List', possibleValues: [String(s)] } }]);
    }
  }
  for (let first = 0; first < writes.length; first += 400) {
    const batch = admin.batch();
    for (const [path, data] of writes.slice(first, first + 400)) batch.set(admin.doc(path), data);
    await batch.commit();
  }
}

reportWhenDone('community', report, run(new URLSearchParams(window.location.search)));
