import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { createLocalBackend } from './local_backend';

const ADMIN = 'Chief@Example.org';

beforeEach(() => {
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
    await setup.collection('overrideData').doc(user.uid).set({ driverName: 'Chief', sponsorName: '', sponsorUrl: '' });

    await tools.resetAll();
    await expect(takeAddress()).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
  }, 30_000);
});
