// A setup's thread through the provider, on the embedded store with its access rules, as the
// owner, the commenter and another driver in turn.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { createConnectivity } from '../platform/device/connectivity';
import { getDevice, resetDeviceForTests, setDeviceForTests } from '../platform/device/device';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import { createLocalBackend } from '../platform/local/local_backend';
import { seedDocuments } from '../testing/local_store_tests';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { CommentsProvider } from './comments_provider';
import { session } from './session';

const OWNER = 'owner-uid';
const ASKER = 'asker-uid';
const OTHER = 'other-uid';
const SETUP = 'customizedModels/pub';
const l10n = new AppLocalizationsEn();
/**
 * Times are seconds after one fixed moment, so the order of the seeded entries does not depend on
 * the clock.
 */
const at = (s: number) => new Timestamp(1_700_000_000 + s, 0);

let base: Backend;
let store: LocalDocStore;
/**
 * The store's auth callback reads this variable when it is called, so a test can change driver
 * without opening a new store.
 */
let me = OWNER;
let files = 0;

/**
 * Both sides must change together: the store judges access by `me`, while the provider takes the
 * user from the session. With only one changed, they would disagree about who is writing.
 */
function actAs(uid: string): void {
  me = uid;
  session.set({ currentUserId: uid });
}

beforeAll(() => {
  base = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
});
afterAll(() => setBackendForTests(null));

beforeEach(async () => {
  // The counter and the random part give each test its own database, so no thread carries over
  // from the test before.
  store = new LocalDocStore({ dbName: `comments-${++files}-${crypto.randomUUID()}`, auth: () => ({ uid: me }) });
  // The backend from beforeAll is shared; only its store is replaced for each test.
  setBackendForTests({ ...base, store });
  session.resetForTests();
  actAs(OWNER);
  // The device reports a working wifi connection, so writes pass the provider's online check until
  // a test overrides it.
  setDeviceForTests({
    connectivity: createConnectivity({ getStatus: () => Promise.resolve({ connected: true, connectionType: 'wifi' }), listen: () => () => {} }, false),
  });
  // The three drivers cover the name cases: the owner's name has a trailing blank that must be
  // kept, the asker's is only blanks, and the other driver has no profile.
  await seedDocuments(store, {
    [SETUP]: { userId: OWNER, carName: 'Comet', sharePublicly: true },
    'customizedModels/other': { userId: OTHER, carName: 'Vega', sharePublicly: true },
    [`profile/${OWNER}`]: { name: 'Olga Brandt ' },
    [`profile/${ASKER}`]: { name: '   ' },
  });
});

afterEach(async () => {
  resetDeviceForTests();
  await store.close();
});

/** Two comments, the newer with one response, the older with two. */
async function seedThread(): Promise<void> {
  // The times set the expected order: the comment "new" (5) is later than "old" (1), and r1 (2)
  // comes before r2 (3) under "old".
  await seedDocuments(store, {
    [`${SETUP}/comments/old`]: { userId: ASKER, comment: 'Which springs?', addedAt: at(1), updatedAt: at(1) },
    [`${SETUP}/comments/old/responses/r1`]: { userId: OWNER, response: 'Soft ones', addedAt: at(2), updatedAt: at(2) },
    [`${SETUP}/comments/old/responses/r2`]: { userId: ASKER, response: 'Thanks', addedAt: at(3), updatedAt: at(3) },
    [`${SETUP}/comments/new`]: { userId: OTHER, comment: 'Great on carpet', addedAt: at(5), updatedAt: at(5) },
    [`${SETUP}/comments/new/responses/r3`]: { userId: OWNER, response: 'Glad to hear', addedAt: at(6), updatedAt: at(6) },
  });
}

const ids = (p: CommentsProvider) => p.comments.map((c) => c.id);
const docs = async (path: string): Promise<DocumentData[]> => (await store.admin.collection(path).get()).docs.map((d) => d.data());

describe('loading and counting', () => {
  it('gives an empty count and a cleared loader for a setup without comments', async () => {
    const p = new CommentsProvider();
    expect(await p.fetchCommentsCount('pub')).toBe('');
    await p.fetchComments('pub');
    expect(p.comments).toEqual([]);
    expect(p.loading).toBe(false);
    expect(p.getCommentsCount).toBe('');
  });

  it('counts comments and responses and loads them newest first, responses oldest first, with names', async () => {
    await seedThread();
    const p = new CommentsProvider();
    // Two comments plus one and two responses make 5.
    expect(await p.fetchCommentsCount('pub')).toBe('(5)');
    await p.fetchComments('pub');
    expect(ids(p)).toEqual(['new', 'old']);
    // The load resets the count and builds it again: 2 for the comments, 3 after the response to
    // "new", 5 after the two under "old".
    expect(p.getCommentsCount).toBe('(5)');
    const old = p.comments[1];
    expect(old.responses.map((r) => [r.response, r.userName])).toEqual([
      ['Soft ones', 'Olga Brandt '],
      ['Thanks', 'Anonymous driver'],
    ]);
    // No profile, and a name of blanks, are both "Anonymous driver".
    expect([p.comments[0].userName, old.userName]).toEqual(['Anonymous driver', 'Anonymous driver']);
    // The kept count belongs to "pub", so another setup gets an empty text instead of a foreign
    // number.
    expect(p.commentsCountOf('other')).toBe('');
  });

  it('keeps only the thread of the setup opened last', async () => {
    await seedThread();
    await seedDocuments(store, { 'customizedModels/other/comments/b1': { userId: OTHER, comment: 'Only on B', addedAt: at(1), updatedAt: at(1) } });
    const p = new CommentsProvider();
    // Deliberately not awaited. Its load number is 1; clearing raises the counter to 2 and the
    // next fetch to 3, so this load finds itself overtaken and adds nothing to the list.
    const first = p.fetchComments('pub');
    p.clearCommentList();
    await Promise.all([first, p.fetchComments('other')]);
    expect(ids(p)).toEqual(['b1']);
  });

  it('clears the loader and says so when a load is refused', async () => {
    await seedDocuments(store, { 'customizedModels/private': { userId: OTHER, carName: 'Vega', sharePublicly: false } });
    const p = new CommentsProvider();
    // The signed-in owner of "pub" may not read this unshared setup. The fetch catches the
    // refusal, so it resolves and reports through loadError.
    await p.fetchComments('private');
    expect([p.loading, p.loadError]).toEqual([false, true]);
  });
});

describe('writing', () => {
  it('stamps a comment that gets a response, and moves it up only at the next load', async () => {
    await seedThread();
    actAs(ASKER);
    const p = new CommentsProvider();
    await p.fetchComments('pub');
    expect(await p.addResponse(l10n, 'pub', 'new', 'And on asphalt?')).toBe(true);
    // addResponse answers before the comment is stamped and its responses are read again; loading
    // turns false only when that follow-up ends.
    await expect.poll(() => p.loading).toBe(false);
    expect(ids(p)).toEqual(['new', 'old']);
    expect(await p.addResponse(l10n, 'pub', 'old', 'Tried them')).toBe(true);
    // The stamp is written before the responses are reloaded, so once the third one shows, the
    // next load is sure to see the new stamp.
    await expect.poll(() => p.comments[1].responses.length).toBe(3);
    expect(ids(p)).toEqual(['new', 'old']);
    await p.fetchComments('pub');
    expect(ids(p)).toEqual(['old', 'new']);
  });

  it('moves an edited comment to the top at once, and Cancel puts the saved text back', async () => {
    await seedThread();
    actAs(ASKER);
    const p = new CommentsProvider();
    await p.fetchComments('pub');
    p.startEdit('old');
    p.setDraft('old', 'Which oil?');
    p.cancelEdit('old');
    // Cancel resets the draft from the model's comment text, so the typed "Which oil?" is lost.
    expect(p.comments[1]).toMatchObject({ editing: false, draft: 'Which springs?' });
    p.startEdit('old');
    expect(await p.updateComment(l10n, 'pub', 'old', 'Which springs, front?')).toBe(true);
    expect(p.comments[0]).toMatchObject({ id: 'old', comment: 'Which springs, front?', editing: false });
    expect((await store.admin.doc(`${SETUP}/comments/old`).get()).get('comment')).toBe('Which springs, front?');
  });

  it("lets the commenter delete the comment with the owner's response under it, the comment last", async () => {
    await seedThread();
    actAs(ASKER);
    const p = new CommentsProvider();
    await p.fetchComments('pub');
    // The asker wrote the comment and r2, but r1 is the owner's, so the delete must also be
    // allowed for a response by someone else.
    expect(await p.deleteComment(l10n, 'pub', 'old')).toBe(true);
    expect(ids(p)).toEqual(['new']);
    expect(await docs(`${SETUP}/comments/old/responses`)).toEqual([]);
    expect((await store.admin.doc(`${SETUP}/comments/old`).get()).exists).toBe(false);
  });

  it("refuses another driver's delete and leaves the comment and its responses whole", async () => {
    await seedThread();
    actAs(OTHER);
    const p = new CommentsProvider();
    await p.fetchComments('pub');
    await expect(p.deleteComment(l10n, 'pub', 'old')).rejects.toMatchObject({ code: 'permission-denied' });
    // The store's refusal rejects before the provider removes anything from its list, so the
    // screen still matches the stored thread.
    expect(ids(p)).toEqual(['new', 'old']);
    expect(await docs(`${SETUP}/comments/old/responses`)).toHaveLength(2);
    // The owner deletes a response that is not theirs.
    actAs(OWNER);
    expect(await p.deleteResponse(l10n, 'pub', 'old', 'r2')).toBe(true);
    expect(p.comments[1].responses.map((r) => r.id)).toEqual(['r1']);
  });

  it('writes nothing offline and answers false', async () => {
    await seedThread();
    const p = new CommentsProvider();
    await p.fetchComments('pub');
    // Switched off only after the thread has loaded, so the ids used below are those of comments
    // on screen.
    getDevice().connectivity.setOfflineOverride(true);
    expect(await p.addComment(l10n, 'pub', 'Hello')).toBe(false);
    expect(await p.addResponse(l10n, 'pub', 'old', 'Hi')).toBe(false);
    expect(await p.updateComment(l10n, 'pub', 'new', 'Edited')).toBe(false);
    expect(await p.deleteComment(l10n, 'pub', 'new')).toBe(false);
    // The stored documents are counted because a false answer alone would not prove that nothing
    // was written.
    expect(await docs(`${SETUP}/comments`)).toHaveLength(2);
    expect(await docs(`${SETUP}/comments/old/responses`)).toHaveLength(2);
  });

  it("adds a comment at the top with the writer's name, and refuses one over the length limit", async () => {
    await seedThread();
    const p = new CommentsProvider();
    // addComment takes the writer's name from this earlier read; without it the new comment would
    // show "Anonymous driver".
    await p.fetchCurrentUserProfile();
    await p.fetchComments('pub');
    expect(await p.addComment(l10n, 'pub', 'New tyres today')).toBe(true);
    expect(p.comments[0]).toMatchObject({ comment: 'New tyres today', userId: OWNER, userName: 'Olga Brandt ' });
    await expect(p.addComment(l10n, 'pub', 'x'.repeat(2001))).rejects.toThrow(RangeError);
    // Two seeded comments and the accepted one make 3, so the refused text left no document.
    expect(await docs(`${SETUP}/comments`)).toHaveLength(3);
  });
});

describe('rights', () => {
  // Owning the setup gives the right to delete a comment but not to edit it, and a signed-out
  // user, with an empty uid, has neither right.
  it.each([
    // who, author, edit, delete
    [OWNER, ASKER, false, true],
    [ASKER, ASKER, true, true],
    [OTHER, ASKER, false, false],
    ['', ASKER, false, false],
  ])('%s on a comment by %s: edit %s, delete %s', (who, author, edit, del) => {
    actAs(who);
    expect([CommentsProvider.canEditComment(author), CommentsProvider.canDeleteComment(author, OWNER)]).toEqual([edit, del]);
  });

  it.each([
    ['Olga Brandt ', true],
    ['   ', false],
  ])('a display name %j counts: %s', async (name, counts) => {
    // Replaces the owner's name seeded in beforeEach. The check reads the profile of the session's
    // user, who is the owner here.
    await seedDocuments(store, { [`profile/${OWNER}`]: { name } });
    expect(await CommentsProvider.fetchProfileName()).toBe(counts);
  });
});
