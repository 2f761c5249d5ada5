/*
 * Checks how the backend is chosen from the settings, and then runs the embedded one for real: its
 * single instance, its access rules, its network switch and its demo data. The tests share the
 * stored databases but not the backend object, which is dropped after each test in the second
 * group.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { backendKind, getBackend, setBackendForTests, type Backend } from './backend';
import { StoreError } from './cloud/docstore';
import { storagePath } from './cloud/file_storage';

describe('backendKind', () => {
  // The last row shows that spaces and capitals do not matter; a missing or empty setting means
  // the embedded backend.
  it.each<[string | undefined, string]>([
    [undefined, 'local'],
    ['', 'local'],
    ['local', 'local'],
    [' Firebase ', 'firebase'],
  ])('reads %j as %s', (value, kind) => {
    expect(backendKind({ VITE_BACKEND: value })).toBe(kind);
  });

  it('refuses an unknown backend instead of picking one silently', () => {
    expect(() => backendKind({ VITE_BACKEND: 'firestore' })).toThrow(/VITE_BACKEND/);
  });
});

describe('getBackend', () => {
  // Each test gets a new backend on the same databases, as after a reload; the previous one's
  // background seeding finishes first so two never write at once.
  afterEach(async () => {
    // The optional chaining is needed for the last test, whose fake backend has no local tools to
    // wait for.
    await (await getBackend()).local?.catalogueSeeded;
    setBackendForTests(null);
  });

  it('makes the embedded backend once', async () => {
    const backend = await getBackend();
    expect(backend.kind).toBe('local');
    expect(await getBackend()).toBe(backend);
    expect(backend.local).not.toBeNull();
  });

  it('wires the store, storage and functions to the signed-in user and to one network switch', async () => {
    const backend = await getBackend();
    const { store, auth, storage, local } = backend;
    const { user } = await auth.createUserWithEmailAndPassword('wired@example.com', 'secret1');

    // The backend made the records the app only updates.
    const device = await local!.store.admin.collection('deviceInformation').doc(user.uid).get();
    expect(device.exists).toBe(true);
    await store.collection('notificationSubscribers').doc(user.uid).update({ modelIds: ['k1'] });

    // The access rules know who is signed in.
    await store.collection('profile').doc(user.uid).set({ name: 'Wired', slug: 'wired' });
    // The rejection is turned into a value so that its class and code can be checked; a write that
    // went through would fail the first of those checks.
    const denied = await store
      .collection('profile')
      .doc('someone-else')
      .set({ name: 'X', slug: 'x' })
      .catch((error: unknown) => error);
    expect(denied).toBeInstanceOf(StoreError);
    expect((denied as StoreError).code).toBe('permission-denied');
    // There is no expectation on this upload: it passes by not rejecting for the signed-in user's
    // own path.
    await storage.put(storagePath('profilePicture', user.uid), new Uint8Array([1]), { contentType: 'image/png' });

    // The switch is thrown on the store alone, yet sign-in and functions must fail too, which
    // shows that all of them share it.
    local!.store.setOnline(false);
    try {
      await expect(auth.signInAnonymously()).rejects.toMatchObject({ code: 'auth/network-request-failed' });
      await expect(backend.functions.getTracks()).rejects.toMatchObject({ code: 'functions/unavailable' });
    } finally {
      // Restored even when an expectation fails, so the cleanup after the test does not run
      // offline.
      local!.store.setOnline(true);
    }
  });

  it('seeds the demo catalogue, readable once signed in', async () => {
    const { auth, store, local, functions } = await getBackend();
    // The backend is handed out before its seeding is done, so reading the catalogue without this
    // wait could find it empty.
    await local!.catalogueSeeded;
    await auth.signInAnonymously();
    expect((await store.collection('types').get()).size).toBeGreaterThan(0);
    const tracks = (await functions.getTracks()) as { tracks: unknown[] };
    expect(tracks.tracks.length).toBeGreaterThan(0);
  });

  it('hands out what a test installs', async () => {
    const fake = { kind: 'local' } as Backend;
    setBackendForTests(fake);
    expect(await getBackend()).toBe(fake);
  });
});
