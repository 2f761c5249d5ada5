/*
 * Runs the profile bootstrap against a real local document store and compares the whole stored
 * profile afterwards. Each test gets an empty store of its own, seeds it through the admin access
 * and then acts as one signed-in user.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import { createLocalBackend } from '../platform/local/local_backend';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import { ensureProfileName } from './profile_name_bootstrap';

const ME = 'driver-me';
let base: Backend;
let store: LocalDocStore;
let n = 0;

beforeAll(() => {
  base = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
});
afterAll(() => setBackendForTests(null));
beforeEach(() => {
  // The counter gives each test a new database name, `profile-name-1` first, so slugs taken in one
  // case cannot affect the next.
  store = new LocalDocStore({ dbName: `profile-name-${++n}`, auth: () => ({ uid: ME }) });
  setBackendForTests({ ...base, store });
});

const profile = async (uid: string) => (await store.doc(`profile/${uid}`).get()).data();

describe('ensureProfileName', () => {
  // Columns: the case, the profiles stored beforehand by user id, the name passed in, and the
  // exact result. In `Jo Ann!` the space and the exclamation mark each become a hyphen, giving
  // `Jo-Ann-`; when that is taken, `-1` is appended, giving `Jo-Ann--1`.
  it.each<[string, Record<string, Record<string, string>>, string, Record<string, string>]>([
    ['a missing profile gets the name and its slug', {}, 'Jo Ann!', { name: 'Jo Ann!', slug: 'Jo-Ann-' }],
    ['a taken slug moves to the next candidate', { other: { name: 'Jo', slug: 'Jo-Ann-' } }, 'Jo Ann!', { name: 'Jo Ann!', slug: 'Jo-Ann--1' }],
    ['an empty profile is filled', { [ME]: {} }, 'Kim', { name: 'Kim', slug: 'Kim' }],
    ['a blank name gets no slug', {}, ' ', { name: ' ' }],
    ['a profile with a field stays as it is', { [ME]: { sponsorName: 'Team Nova' } }, 'Kim', { sponsorName: 'Team Nova' }],
  ])('%s', async (_case, stored, name, expected) => {
    for (const [uid, fields] of Object.entries(stored)) await store.admin.doc(`profile/${uid}`).set(fields);
    await ensureProfileName(ME, name);
    expect(await profile(ME)).toEqual(expected);
  });
});
