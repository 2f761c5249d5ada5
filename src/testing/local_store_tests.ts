// Test-only: a fresh embedded store per test, signed in as one driver, installed as the backend's
// store; `reload` starts the app again on the same device, with only what IndexedDB holds.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import type { DocumentData } from '../platform/cloud/docstore';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import { createLocalBackend } from '../platform/local/local_backend';

export interface LocalStoreTests {
  /** The store of the running test. */
  readonly store: LocalDocStore;
  reload(): Promise<LocalDocStore>;
}

let files = 0;

export function setUpLocalStoreTests(uid: string): LocalStoreTests {
  let base: Backend;
  let store: LocalDocStore;
  let dbName = '';
  const open = (name: string): LocalDocStore => {
    store = new LocalDocStore({ dbName: name, auth: () => ({ uid }) });
    setBackendForTests({ ...base, store });
    return store;
  };
  beforeAll(() => {
    base = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  });
  afterAll(() => setBackendForTests(null));
  beforeEach(() => {
    dbName = `local-store-${++files}-${crypto.randomUUID()}`;
    open(dbName);
  });
  afterEach(async () => {
    await store.close();
  });
  return {
    get store() {
      return store;
    },
    async reload() {
      await store.close();
      return open(dbName);
    },
  };
}

/** Writes documents past the rules, acknowledged: `{ path: fields }`. */
export async function seedDocuments(store: LocalDocStore, docs: Readonly<Record<string, DocumentData>>): Promise<void> {
  const batch = store.admin.batch();
  for (const [path, fields] of Object.entries(docs)) batch.set(store.admin.doc(path), fields);
  await batch.commit();
}
