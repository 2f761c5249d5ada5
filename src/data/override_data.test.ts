/*
 * Runs the override reads and writes against a local store that enforces its access rules. Every
 * test gets a new database seeded with one listed administrator and one car each for two users,
 * then sets the shared `auth` variable to choose who is signed in. A write must succeed only when
 * the address is listed and proven, the setup is the user's own and the override id is their uid.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import { createLocalBackend } from '../platform/local/local_backend';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import type { StoreAuth } from '../platform/local/docstore/rules';
import { isAdministrator, readOverride, saveOverride } from './override_data';

const ADMIN_EMAIL = 'boss@rigmora.test';
const OVERRIDE = { driverName: 'Ace', sponsorName: 'Pit Lane', sponsorUrl: ' https://pit.test ' };

describe('the override of a setup', () => {
  let base: Backend;
  let store: LocalDocStore;
  let auth: StoreAuth;
  // Numbers the databases, so nothing written by one test can satisfy or break the next.
  let dbCount = 0;

  beforeAll(() => {
    base = createLocalBackend({ adminEmail: ADMIN_EMAIL });
  });
  afterAll(() => setBackendForTests(null));
  beforeEach(async () => {
    // The store gets `auth` as a function, so a test can choose its user after the store has been
    // opened.
    store = new LocalDocStore({ dbName: `override-${++dbCount}`, auth: () => auth });
    // The functions under test are called without a store argument and find theirs through the
    // backend, so this store has to be put in its place.
    setBackendForTests({ ...base, store, local: null });
    // Seeds through the admin handle, since no test user is signed in yet when this first runs.
    const batch = store.admin.batch();
    batch.set(store.admin.doc(`admin/${ADMIN_EMAIL}`), { emailId: ADMIN_EMAIL });
    for (const uid of ['boss', 'driver']) batch.set(store.admin.doc(`customizedModels/own-${uid}`), { userId: uid, carName: 'Comet' });
    await batch.commit();
  });
  afterEach(() => store.close());

  it('is written by an administrator with a proven address on their own setup', async () => {
    auth = { uid: 'boss', email: ADMIN_EMAIL, emailVerified: true };
    expect(await isAdministrator(ADMIN_EMAIL)).toBe(true);
    await saveOverride('own-boss', 'boss', OVERRIDE);
    // The spaces around the address are gone because saveOverride trims sponsorUrl; the other two
    // fields are stored as given.
    expect(await readOverride('own-boss', 'boss')).toEqual({ ...OVERRIDE, sponsorUrl: 'https://pit.test' });
  });

  // [case, who is signed in, setup, override id]
  const refused: [string, StoreAuth, string, string][] = [
    ['a driver who is no administrator', { uid: 'driver', email: 'driver@rigmora.test', emailVerified: true }, 'own-driver', 'driver'],
    ["the administrator's address, not proven", { uid: 'driver', email: ADMIN_EMAIL, emailVerified: false }, 'own-driver', 'driver'],
    ["an administrator on another driver's setup", { uid: 'boss', email: ADMIN_EMAIL, emailVerified: true }, 'own-driver', 'boss'],
    ['an administrator writing under another id', { uid: 'boss', email: ADMIN_EMAIL, emailVerified: true }, 'own-boss', 'driver'],
  ];
  // Each row breaks just one condition and meets the others, so a rule that stopped checking that
  // condition would fail its own row.
  it.each(refused)('is refused for %s', async (_name, who, setupId, overrideId) => {
    auth = who;
    await expect(saveOverride(setupId, overrideId, OVERRIDE)).rejects.toMatchObject({ code: 'permission-denied' });
    // Looks through the admin handle, so a missing document means nothing was written, not that
    // the user may not read it.
    expect((await store.admin.doc(`customizedModels/${setupId}/overrideData/${overrideId}`).get()).exists).toBe(false);
  });

  it('hides the form from anyone not listed', async () => {
    auth = { uid: 'driver', email: 'driver@rigmora.test', emailVerified: true };
    // isAdministrator does not catch errors, so this also needs the list query to be answered for
    // an ordinary driver.
    expect(await isAdministrator('driver@rigmora.test')).toBe(false);
    // An empty address is answered before any query is made.
    expect(await isAdministrator('')).toBe(false);
  });
});
