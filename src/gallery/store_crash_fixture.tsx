// Test-only page for the crash test of the local store. `?mode=write` writes offline in a tight
// loop (single runs and three-run batches, each read back at once) until the test kills the
// browser; `?mode=check` opens the same database afterwards and lists what it holds. With
// `&journal=1` the store keeps its second copy and is repaired from it, as the app's is. Both leave
// their findings on `window.storeCrash`.
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import { recoverLocalBackend } from '../platform/local/recovery';

interface StoreCrashReport {
  /** Ids that a read showed, so they must survive the crash. */
  readonly seen: string[];
  /** The ids of every batch issued, which must survive whole or not at all. */
  readonly batches: string[][];
  /** What the reopened store holds (check mode). */
  holding: string[] | null;
  error: string | null;
}

declare global {
  interface Window {
    storeCrash: StoreCrashReport;
  }
}

const DB_NAME = 'store-crash';
const UID = 'crash-driver';
const RUNS = `raceLog/${UID}/logs`;
const WRITES_PER_TURN = 25;
/** Stops a burst the test forgot to kill. */
const MAX_TURNS = 2_000;

const report: StoreCrashReport = { seen: [], batches: [], holding: null, error: null };
window.storeCrash = report;

const params = new URLSearchParams(window.location.search);
const journaled = params.get('journal') === '1';
const store = new LocalDocStore({
  dbName: DB_NAME,
  auth: () => ({ uid: UID }),
  prepare: journaled ? async () => (await recoverLocalBackend(DB_NAME, `${DB_NAME}-accounts`)).journal : undefined,
});
store.setOnline(false);
const runs = store.collection(RUNS);

function fail(e: unknown): void {
  report.error = e instanceof Error ? e.message : String(e);
  console.error('Error in the store crash fixture', e);
}

function seeWhenRead(id: string): void {
  runs
    .doc(id)
    .get()
    .then((snap) => {
      if (snap.exists) report.seen.push(id);
    }, fail);
}

function writeTurn(turn: number): void {
  for (let i = 0; i < WRITES_PER_TURN; i++) {
    const id = `w${String(turn).padStart(5, '0')}-${String(i).padStart(2, '0')}`;
    void runs.doc(id).set({ userId: UID, turn, i }).catch(fail);
    seeWhenRead(id);
  }
  const ids = [0, 1, 2].map((part) => `b${String(turn).padStart(5, '0')}-${part}`);
  const batch = store.batch();
  for (const id of ids) batch.set(runs.doc(id), { userId: UID, turn, batch: true });
  void batch.commit().catch(fail);
  report.batches.push(ids);
  for (const id of ids) seeWhenRead(id);
  if (turn < MAX_TURNS) setTimeout(() => writeTurn(turn + 1), 0);
}

function check(): void {
  runs.get({ source: 'cache' }).then((snap) => {
    report.holding = snap.docs.map((d) => d.id);
  }, fail);
}

function Status({ mode }: { mode: string }): ReactNode {
  const [text, setText] = useState('');
  useEffect(() => {
    const timer = setInterval(() => {
      setText(report.holding ? `holding ${report.holding.length}` : `seen ${report.seen.length}`);
    }, 100);
    return () => clearInterval(timer);
  }, []);
  return (
    <p data-testid="status">
      {mode}: {text}
    </p>
  );
}

const mode = params.get('mode') ?? 'write';
if (mode === 'check') check();
else writeTurn(0);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Status mode={mode} />
  </StrictMode>,
);
