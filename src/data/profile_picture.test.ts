// Profile pictures on a fresh embedded backend (fake-indexeddb), with the demo catalogue seeded.
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import { createLocalBackend } from '../platform/local/local_backend';
import { profilePictureUrl, uploadProfilePicture } from './profile_picture';

const PICTURED_DRIVER = 'demo-driver-elsa';
const PLAIN_DRIVER = 'demo-driver-dario';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Decodes the picture held in a data URL. The 8 skips the marker ';base64,' itself, and atob gives
 * one character per byte, whose code is that byte.
 */
const bytesOf = (url: string) => Uint8Array.from(atob(url.slice(url.indexOf(';base64,') + 8)), (c) => c.charCodeAt(0));
/**
 * The bytes are mere filler, not a real image; the upload passes on only the stated type, and
 * different fills make different pictures.
 */
const picture = (fill: number) => ({ bytes: new Uint8Array(64).fill(fill), mimeType: 'image/png' });

let backend: Backend;

beforeEach(async () => {
  // The empty IndexedDB must be in place before the backend is created, or data from an earlier
  // test could be found again.
  globalThis.indexedDB = new IDBFactory();
  backend = createLocalBackend({ adminEmail: '' });
  setBackendForTests(backend);
  // Seeding runs on after the backend is created. Without this wait a demo picture might not be
  // there yet, and profilePictureUrl would answer null.
  await backend.local!.catalogueSeeded;
  await backend.auth.createUserWithEmailAndPassword('reader@rigmora.test', 'secret-1');
});

afterEach(() => setBackendForTests(null));

describe('the demo drivers\u2019 pictures', () => {
  it('give one driver a PNG picture and leave the other without one', async () => {
    const url = await profilePictureUrl(PICTURED_DRIVER);
    expect(url).toMatch(/^data:image\/png;/);
    const bytes = bytesOf(url!);
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    expect(bytes.length).toBeLessThan(8 * 1024);
    expect(await profilePictureUrl(PLAIN_DRIVER)).toBeNull();
  }, 30_000);

  // Run for both drivers, so a refused upload must neither replace an existing picture nor create
  // a first one.
  it.each([PICTURED_DRIVER, PLAIN_DRIVER])('stay out of reach of a signed-in user: %s cannot be given a picture', async (uid) => {
    const before = await profilePictureUrl(uid);
    await expect(uploadProfilePicture(uid, picture(1))).rejects.toMatchObject({ code: 'storage/unauthorized' });
    expect(await profilePictureUrl(uid)).toBe(before);
  }, 30_000);

  it('come back after a reset, which the user\u2019s own picture does not', async () => {
    // Taken before the reset, because the sign-up afterwards makes a new account and currentUser
    // no longer gives this uid.
    const me = backend.auth.currentUser!.uid;
    await uploadProfilePicture(me, picture(7));
    const seeded = await profilePictureUrl(PICTURED_DRIVER);

    await backend.local!.resetAll();
    await backend.auth.createUserWithEmailAndPassword('reader@rigmora.test', 'secret-1');
    // The address carries the picture's bytes itself, so equal strings mean that the same picture
    // was seeded again.
    expect(await profilePictureUrl(PICTURED_DRIVER)).toBe(seeded);
    expect(await profilePictureUrl(me)).toBeNull();
  }, 30_000);
});
