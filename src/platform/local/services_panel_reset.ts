/**
 * Everything this app keeps in the browser, emptied: the device's side (preferences, SQLite files)
 * and the embedded backend, which then seeds its catalogue again. The page is meant to reload
 * afterwards, so that the app starts as after a fresh install.
 */
import { capacitorTextStore, CURRENT_GROUP, LEGACY_GROUP } from '../device/preferences';
import { clearDatabase, type LocalTools } from './local_backend';

/** Every IndexedDB database of the app carries this prefix. */
const DATABASE_PREFIX = 'rigmora-';

export async function resetAllLocalData(tools: LocalTools, adminEmail: string): Promise<void> {
  // Through the preference plugin's own queue, so writes the app has already issued land first.
  await capacitorTextStore(CURRENT_GROUP).clear();
  await capacitorTextStore(LEGACY_GROUP).clear();
  const names = (await indexedDB.databases())
    .map((d) => d.name ?? '')
    .filter((name) => name.startsWith(DATABASE_PREFIX));
  await Promise.all(names.map(clearDatabase));
  // Also resets what the backend keeps in memory; its store and outbox clear their own databases again.
  await tools.resetAll({ adminEmail });
}
