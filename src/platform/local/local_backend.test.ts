/*
 * Runs whole embedded backends on an in-memory IndexedDB and checks what start-up seeds: the
 * administrator's account straight away, the demo catalogue only on demand or at idle. Backends
 * created within one test share its databases, so a second `createLocalBackend` acts as a restart.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_MARKER_PATH } from './catalogue/seed_catalogue';
import { createLocalBackend } from './local_backend';

/**
 * Mixed case on purpose: the test signs up and signs in with the lower-case spelling, which must
 * reach the same account.
 */
const ADMIN = 'Chief@Example.org';

beforeEach(() => {
  // A new factory starts each test without databases, so no account or seed marker leaks from the
  // test before.
  globalThis.indexedDB = new IDBFactory();
});

describe('the administrator of the embedded backend', () => {
  it('has an account with a proven address that may write overrides, kept after a reset', async () => {
    const backend = createLocalBackend({ adminEmail: ADMIN });
    const tools = backend.local!;
    await Promise.all([tools.catalogueSeeded, tools.adminSeeded]);
    const takeAddress = () => backend.auth.createUserWithEmailAndPassword('chief@example.org', 'secret-1');
    await expect(takeAddress()).rejects.toMatchObject({ code: 'auth/email-already-in-use' });

    // The account's password is set through the reset mail in the outbox.
    await backend.auth.sendPasswordResetEmail('chief@example.org');
    const mail = await tools.outbox.latest('passwordReset', 'chief@example.org');
    await tools.auth.confirmPasswordReset(mail!.code!, 'chief-secret-1');
    const { user } = await backend.auth.signInWithEmailAndPassword('chief@example.org', 'chief-secret-1');
    expect(user.emailVerified).toBe(true);
    const setup = backend.store.collection('customizedModels').doc('chief-setup');
    await setup.set({ userId: user.uid, carName: 'Gold' });
    // No `expect` is needed: a write refused by the rules rejects and fails the test.
    await setup.collection('overrideData').doc(user.uid).set({ driverName: 'Chief', sponsorName: '', sponsorUrl: '' });

    // The reset empties the accounts database and then seeds the administrator again, so the
    // address must still be taken.
    await tools.resetAll();
    await expect(takeAddress()).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
  }, 30_000);
});

describe('the demo catalogue of the embedded backend', () => {
  // Reads the marker through the admin view, because touching `catalogueSeeded` would itself start
  // the seeding.
  const seedMarker = (backend: ReturnType<typeof createLocalBackend>) => backend.local!.store.admin.doc(SEED_MARKER_PATH).get();

  it('is left off the start: nothing is seeded until it is asked for or the page is idle', async () => {
    const backend = createLocalBackend({ adminEmail: ADMIN });
    await backend.local!.adminSeeded;
    expect((await seedMarker(backend)).exists).toBe(false);

    // Whoever reads the catalogue first awaits it, and gets it.
    await backend.local!.catalogueSeeded;
    expect((await backend.local!.store.admin.collection('types').get()).size).toBeGreaterThan(0);
  }, 30_000);

  it('is seeded once, however often the idle start and the readers ask, and a restart finds it there', async () => {
    const first = createLocalBackend({ adminEmail: ADMIN });
    first.local!.seedCatalogueWhenIdle();
    first.local!.seedCatalogueWhenIdle();
    const [a, b] = [first.local!.catalogueSeeded, first.local!.catalogueSeeded];
    // The getter hands out the one stored promise, so identity shows that a single seeding serves
    // every request.
    expect(a).toBe(b);
    await a;
    const seededAt = (await seedMarker(first)).get('seededAt');
    expect(seededAt).toBeDefined();

    // The next start with the same data: the marker shows nothing was written again.
    const next = createLocalBackend({ adminEmail: ADMIN });
    await next.local!.catalogueSeeded;
    expect((await seedMarker(next)).get('seededAt')).toEqual(seededAt);
  }, 30_000);
});
