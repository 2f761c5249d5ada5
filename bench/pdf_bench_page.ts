/**
 * The page side of `npm run bench:pdf`: a setup whose every text is at its stored cap, in the
 * embedded store of the page, rendered as the setup PDF a few times.
 */
import { TEXT_CAPS } from '../src/platform/cloud/text_caps';
import { LocalDocStore } from '../src/platform/local/docstore/local_docstore';
import { renderSetupPdf } from '../src/platform/local/setup_pdf';

const SETTINGS = 300;

declare global {
  interface Window {
    runPdfBench?: (runs: number) => Promise<number[]>;
  }
}

async function cappedSetup(): Promise<LocalDocStore> {
  const store = new LocalDocStore({ dbName: `pdf-bench-${Date.now()}` });
  const db = store.admin;
  const wide = (n: number) => 'W'.repeat(n);
  await db.collection('types').doc('3').set({ id: '3', name: wide(TEXT_CAPS.name), serialNo: 3 });
  const setup = db.collection('customizedModels').doc('capped');
  await setup.set({ userId: 'bench', setUpName: wide(TEXT_CAPS.name), carName: wide(TEXT_CAPS.name), modelName: wide(TEXT_CAPS.name), hasSetup: true });
  const batch = db.batch();
  for (let i = 0; i < SETTINGS; i++) {
    batch.set(setup.collection('settingsGroup').doc(`s${i}`), {
      typeId: '3',
      serialNo: i,
      data: { setting: wide(TEXT_CAPS.settingValue), stockValue: wide(TEXT_CAPS.settingValue), units: wide(TEXT_CAPS.settingValue), tips: wide(TEXT_CAPS.notes) },
    });
  }
  await batch.commit();
  return store;
}

window.runPdfBench = async (runs) => {
  const store = await cappedSetup();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await renderSetupPdf(store.admin, 'capped', 'bench');
    times.push(performance.now() - started);
  }
  return times;
};
