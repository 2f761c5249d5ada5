/**
 * The embedded backend assembled: one document store, and the other services wired to it so they
 * share its network switch and see the same signed-in user.
 *
 * The administrator's address (`adminEmail`, listed in the catalogue's `admin`) gets an account of
 * its own, seeded with the address proven, as an administrator's would be: the rules give
 * administrator rights only to a proven address, so a sign-up with that address by anyone else
 * gets none. The account has no password at first: "Reset Password" for the address mails a code
 * to the services panel's outbox, where a password is set.
 */
import { openDB } from 'idb';
import { guardAnalytics } from '../cloud/analytics_sink';
import type { Backend } from '../backend';
import { getDevice } from '../device/device';
import { LocalAnalyticsSink } from './analytics_sink';
import { LocalAuth } from './auth';
import { DEFAULT_DB_NAME, LocalDocStore } from './docstore/local_docstore';
import { LocalFileStorage, SeedingFileStorage } from './file_storage';
import { LocalFunctions } from './functions';
import { LocalAds } from './local_ads';
import { LocalMessaging } from './messaging';
import { LocalOutbox } from './outbox';
import { LocalPhoneAuth } from './phone_auth';
import { LocalAppleSignIn, LocalGoogleSignIn } from './social_sign_in';
import { recoverLocalBackend, type Recovery, type RecoveryOutcome } from './recovery';
import { TabLock } from './tab_lock';
import { createUserRecords } from './user_records';

/** The embedded backend's own controls, for the services panel and tests. */
export interface LocalTools {
  readonly store: LocalDocStore;
  readonly auth: LocalAuth;
  readonly outbox: LocalOutbox;
  readonly storage: LocalFileStorage;
  readonly functions: LocalFunctions;
  readonly messaging: LocalMessaging;
  readonly analytics: LocalAnalyticsSink;
  readonly phone: LocalPhoneAuth;
  readonly google: LocalGoogleSignIn;
  /** The house-ads service of `local://ads`. */
  readonly ads: LocalAds;
  /** Answers a `local:` address of an HTTP service (`local://ads/…`) in the app; another host gets 404. */
  fetch(address: string, init?: RequestInit): Promise<Response>;
  /**
   * Settles when the demo catalogue is in the store (at once after the first start). Asking for
   * it starts the seeding if it has not started yet: whoever reads the catalogue awaits this first.
   */
  readonly catalogueSeeded: Promise<void>;
  /** Starts the seeding when the page is idle (the app's start leaves it for then); at most once. */
  seedCatalogueWhenIdle(): void;
  /** Settles when the administrator's account exists. */
  readonly adminSeeded: Promise<void>;
  /** Whether this tab holds the backend, another does, or another took it over. */
  readonly tab: TabLock;
  /** What the start found of the databases: 'lost' once, when the browser deleted them and nothing could be rebuilt. */
  readonly recovery: Promise<RecoveryOutcome>;
  /** Takes the backend off the network, and makes the device report no connection, as a phone without signal would. */
  setOffline(offline: boolean): void;
  /**
   * Removes every document, account, file, outbox message, push token and analytics entry, signs
   * out, then seeds the demo catalogue again. Values kept in memory (the push token) last until
   * the page reloads.
   */
  resetAll(options?: { readonly adminEmail?: string }): Promise<void>;
}

export interface LocalBackendOptions {
  /** The address the demo catalogue lists as administrator. */
  readonly adminEmail: string;
  /** This tab's lock when the start took it before the backend's code arrived; else one is taken here. */
  readonly tab?: TabLock;
}

/** The databases of the services that have no clearing method of their own. */
const AUTH_DB = 'rigmora-local-auth';
const STORAGE_DB = 'rigmora-local-storage';
const MESSAGING_DB = 'rigmora-local-messaging';

/** Empties every object store of an IndexedDB database, if the database exists; its schema stays. */
export async function clearDatabase(name: string): Promise<void> {
  // Opening a missing database would create it without stores and break its owner's upgrade.
  const existing = await indexedDB.databases();
  if (!existing.some((d) => d.name === name)) return;
  const db = await openDB(name);
  try {
    const stores = Array.from(db.objectStoreNames);
    if (stores.length === 0) return;
    const tx = db.transaction(stores, 'readwrite');
    await Promise.all([...stores.map((s) => tx.objectStore(s).clear()), tx.done]);
  } finally {
    db.close();
  }
}

/** Runs `task` once the page has nothing else to do (soon, where the browser cannot tell). */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 5000 });
  else setTimeout(task, 0);
}

export function createLocalBackend(options: LocalBackendOptions): Backend {
  // This tab's turn first, then the repair of a deleted database, then the databases open.
  // Another tab took the backend over: this one stops writing.
  const tab = options.tab ?? new TabLock();
  tab.subscribe(() => {
    if (tab.state === 'taken') store.close().catch((error: unknown) => console.error('Error closing the store', error));
  });
  let repair: Promise<Recovery> | null = null;
  const repaired = (): Promise<Recovery> =>
    (repair ??= tab.held.then(() =>
      recoverLocalBackend(DEFAULT_DB_NAME, AUTH_DB).catch((error: unknown): Recovery => {
        console.error('Error checking the local databases', error);
        return { outcome: 'intact', journal: null, accounts: null };
      }),
    ));
  const store = new LocalDocStore({ prepare: async () => (await repaired()).journal });
  const isOnline = () => store.online;
  const outbox = new LocalOutbox();
  const auth = new LocalAuth({
    outbox,
    isOnline,
    dbName: AUTH_DB,
    onUserCreated: (uid) => createUserRecords(store.admin, uid),
    prepare: async () => void (await repaired()),
    onChanged: () => void repaired().then((r) => r.accounts?.changed()),
  });
  const currentUid = () => auth.currentUser?.uid ?? null;
  store.setAuthProvider(() => {
    const user = auth.currentUser;
    return user ? { uid: user.uid, email: user.email, emailVerified: user.emailVerified } : null;
  });
  const storage = new LocalFileStorage({ currentUid, isOnline, dbName: STORAGE_DB });
  const functions = new LocalFunctions({
    store: store.admin,
    isOnline,
    currentUid,
    outbox,
    idToken: async () => (auth.currentUser ? auth.currentUser.getIdToken() : null),
    catalogueReady: () => seedOnce(),
  });
  const messaging = new LocalMessaging({ dbName: MESSAGING_DB });
  const analytics = new LocalAnalyticsSink();
  const phone = new LocalPhoneAuth(auth, outbox, { isOnline });
  const google = new LocalGoogleSignIn(auth);
  const ads = new LocalAds({ isOnline });

  const seedAdmin = (email: string) =>
    email.trim() === ''
      ? Promise.resolve()
      : auth.seedVerifiedAccount(email.trim()).catch((error: unknown) => console.error('Error seeding the administrator account', error));
  const adminSeeded = seedAdmin(options.adminEmail);

  // Started on first demand or when idle, never on the start path; the screens' listeners show
  // the catalogue as it arrives on a first start.
  const seedWith = async (adminEmail: string, force: boolean): Promise<void> => {
    const { seedCatalogue } = await import('./catalogue/seed_catalogue');
    const files = new SeedingFileStorage(STORAGE_DB);
    try {
      await seedCatalogue(store.admin, { adminEmail, force, files });
    } finally {
      files.close();
    }
  };
  let seeding: Promise<void> | null = null;
  const seedOnce = (): Promise<void> =>
    (seeding ??= seedWith(options.adminEmail, false).then(
      () => undefined,
      (error: unknown) => console.error('Error seeding the demo catalogue', error),
    ));

  return {
    kind: 'local',
    store,
    auth,
    storage,
    functions,
    messaging,
    analytics: guardAnalytics(analytics),
    google,
    apple: new LocalAppleSignIn(auth),
    phone,
    local: {
      store,
      auth,
      outbox,
      storage,
      functions,
      messaging,
      analytics,
      phone,
      google,
      ads,
      fetch(address, init) {
        if (new URL(address).host === 'ads') return ads.fetch(address, init);
        return Promise.resolve(new Response(null, { status: 404 }));
      },
      get catalogueSeeded() {
        return seedOnce();
      },
      seedCatalogueWhenIdle() {
        whenIdle(() => void seedOnce());
      },
      adminSeeded,
      tab,
      get recovery() {
        return repaired().then((r) => r.outcome);
      },
      setOffline(offline) {
        store.setOnline(!offline);
        getDevice().connectivity.setOfflineOverride(offline);
      },
      async resetAll(reset = {}) {
        // The first seeding must not write between the reset and the new seeding.
        await Promise.all([seedOnce(), adminSeeded]);
        await store.reset();
        await outbox.clear();
        await Promise.all([AUTH_DB, STORAGE_DB, MESSAGING_DB].map(clearDatabase));
        analytics.clear();
        phone.reset();
        // Last, so that what the app does on signing out is not wiped half-way.
        await auth.signOut();
        const adminEmail = reset.adminEmail ?? options.adminEmail;
        await seedWith(adminEmail, true);
        await seedAdmin(adminEmail);
      },
    },
  };
}
