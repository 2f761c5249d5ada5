/**
 * Telling a database the browser deleted from a first start, and repairing it. A marker in the
 * preference store (kept apart from IndexedDB) names the backend's generation; when the marker is
 * there but the store's database is not, the database was deleted: it is rebuilt from the
 * journal of that generation (`store_journal.ts`), the accounts from their copy. With nothing to
 * rebuild from, the backend starts clean under a new generation and says so once ('lost'). The
 * browser writes the marker out a few seconds after it is set; a copy without it still tells a
 * deletion, since a first start has no copy.
 */
import { getDevice } from '../device/device';
import { DatabaseMirror, restoreDatabase } from './database_mirror';
import { DocPersistence } from './docstore/persistence';
import { hasFileSystem } from './opfs_files';
import { randomId } from './random_id';
import { loadCopy, StoreJournal } from './store_journal';

export type RecoveryOutcome = 'first-start' | 'intact' | 'restored' | 'lost';

export interface Recovery {
  readonly outcome: RecoveryOutcome;
  /** Where the store's commits get their second copy; null without the file system. */
  readonly journal: StoreJournal | null;
  /** The accounts' copy; null without the file system. */
  readonly accounts: DatabaseMirror | null;
}

export const GENERATION_KEY = 'localBackendGeneration';

async function databaseNames(): Promise<Set<string> | null> {
  if (typeof indexedDB === 'undefined' || typeof indexedDB.databases !== 'function') return null;
  return new Set((await indexedDB.databases()).flatMap((d) => (d.name ? [d.name] : [])));
}

async function readAll(storeDb: string) {
  const persistence = await DocPersistence.open(storeDb);
  try {
    return await persistence.readAll();
  } finally {
    persistence.close();
  }
}

export async function recoverLocalBackend(storeDb: string, accountsDb: string): Promise<Recovery> {
  // Without a second copy there is nothing to repair from: the backend runs on IndexedDB alone.
  if (!(await hasFileSystem())) return { outcome: 'intact', journal: null, accounts: null };
  const prefs = await getDevice().preferences.open();
  const marker = prefs.getString(GENERATION_KEY);
  const names = await databaseNames();
  const storeExists = names === null || names.has(storeDb);
  let outcome: RecoveryOutcome;
  let generation = marker;
  if (storeExists) {
    outcome = 'intact';
  } else {
    const copy = await loadCopy(storeDb);
    // A first start has no copy: one without the marker is a deletion soon after the first start,
    // before the browser wrote the marker out.
    const expected = marker ?? copy?.generation ?? null;
    if (copy !== null && copy.generation === expected) {
      generation = expected;
      const persistence = await DocPersistence.open(storeDb);
      try {
        await persistence.restore(copy.content);
      } finally {
        persistence.close();
      }
      if (names !== null && !names.has(accountsDb)) await restoreDatabase(accountsDb, expected);
      if (marker === null) await prefs.setString(GENERATION_KEY, expected);
      outcome = 'restored';
      console.warn(`The local database was deleted by the browser; rebuilt ${copy.content.docs.length} documents and ${copy.content.mutations.length} pending writes`);
    } else if (marker === null) {
      outcome = 'first-start';
    } else {
      outcome = 'lost';
      generation = null;
      console.error('The local database was deleted by the browser and there is no copy to rebuild it from');
    }
  }
  if (generation === null) {
    generation = randomId(20);
    await prefs.setString(GENERATION_KEY, generation);
  }
  const empty = outcome === 'first-start' || outcome === 'lost';
  const journal = await StoreJournal.open(storeDb, generation, empty, () => readAll(storeDb));
  const accounts = new DatabaseMirror(accountsDb, generation);
  return { outcome, journal, accounts };
}
