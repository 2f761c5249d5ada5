// The Q&A tab as drivers use it, on the embedded backend with its access rules.
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { getDevice } from '../platform/device/device';
import { mountPage, settle, setUpAuthTests } from '../testing/auth_test_harness';
import { localDocStore, signInGuest } from '../testing/route_dialogs';
import { session } from '../utils/session';
import { CommentsScreen } from './comments_screen';

const ctx = setUpAuthTests();
/**
 * Repeats a check until it stops throwing, for up to ten seconds, and gives back its result, so it
 * can also fetch an element that appears late. The comma in `<T,>` keeps the type parameter from
 * being read as a JSX tag.
 */
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
// The backend outlives the tests: each one gets its own setup.
let setups = 0;
/**
 * Both are set before each test and read when a helper runs. The first test gets pub1 and
 * customizedModels/pub1, the second pub2, so documents left by one test stay out of the next one's
 * thread.
 */
let SID = '';
let SETUP = '';
beforeEach(() => {
  SID = `pub${++setups}`;
  SETUP = `customizedModels/${SID}`;
});
/**
 * Times that differ only by the given seconds: at(3) is two seconds after at(1), which makes the
 * order of the comments predictable.
 */
const at = (s: number) => new Timestamp(1_700_000_000 + s, 0);

/**
 * Used to put documents of other users in place and to read what was stored, apart from the
 * account that is signed in on the page.
 */
const admin = () => localDocStore(ctx.backend).admin;
/**
 * Takes documents keyed by their full path and commits them in one batch, so a setup, its comments
 * and their responses appear together.
 */
async function seed(docs: Record<string, DocumentData>): Promise<void> {
  const batch = admin().batch();
  for (const [path, data] of Object.entries(docs)) batch.set(admin().doc(path), data);
  await batch.commit();
}
/**
 * Gives undefined when there is no such document, which is how a test sees that one was deleted.
 */
async function stored(path: string): Promise<DocumentData | undefined> {
  return (await admin().doc(path).get()).data();
}

/** A new account with a display name (none when undefined), once the session follows it. */
async function signUpAs(email: string, name?: string): Promise<string> {
  // The profile is written last because its path holds the uid, known only once the account
  // exists. Without a name this helper writes no profile, which the display name check relies on.
  const { user } = await ctx.backend.auth.createUserWithEmailAndPassword(email, 'secret1');
  await eventually(() => expect(session.get().currentUserId).toBe(user.uid));
  if (name !== undefined) await seed({ [`profile/${user.uid}`]: { name } });
  return user.uid;
}

/**
 * Call it after seeding: the page is mounted here and then left to settle on the test clock.
 */
async function open(ownerUid: string, disabled = false): Promise<void> {
  mountPage(<CommentsScreen setupId={SID} ownerUid={ownerUid} disabled={disabled} />);
  await settle(ctx.clock);
}

/**
 * The search is limited to the box for new comments, as other fields may show the same hint. This
 * and the helpers below look the element up on each call, so they find the current one after a
 * redraw.
 */
const commentField = () => within(screen.getByTestId('add-comment')).getByPlaceholderText('Add comment...');
const sendComment = () => fireEvent.click(screen.getByRole('button', { name: 'Add comment...' }));
/**
 * Gives an empty array when there are no comments, so a length check can run before the first one
 * arrives.
 */
const comments = () => screen.queryAllByTestId('comment');

describe('the thread', () => {
  it('shows hostile texts literally, with their breaks, isolated from the names beside them', async () => {
    await signUpAs('reader@example.org', 'Reader');
    // One text mixes a script tag, an image with an event handler, a Markdown link, an HTML entity
    // and a line break. The exact `textContent` comparison below means that even `&amp;` must show
    // as those five characters and not as a single ampersand.
    const hostile = '<script>alert(1)</script> <img src=x onerror=alert(1)> [x](javascript:alert(1)) &amp;\nsecond line';
    await seed({
      [SETUP]: { userId: 'owner-x', carName: 'Comet', sharePublicly: true },
      'profile/writer': { name: '\u202Eevil' },
      [`${SETUP}/comments/c1`]: { userId: 'writer', comment: hostile, addedAt: at(1), updatedAt: at(1) },
    });
    await open('owner-x');
    await eventually(() => expect(comments()).toHaveLength(1));
    const text = within(comments()[0]).getByTestId('comment-text');
    expect(text.textContent).toBe(hostile);
    expect(text).toHaveAttribute('dir', 'auto');
    // The name begins with U+202E, the right-to-left override, which could turn the text around it
    // if the name were not isolated.
    expect(within(comments()[0]).getByText('\u202Eevil')).toHaveAttribute('dir', 'auto');
    // The text comparison alone would not prove that no element was made from the text, so the
    // page is also searched for a script, image or link inside a comment.
    expect(document.querySelector('[data-testid="comment"] script, [data-testid="comment"] img, [data-testid="comment"] a')).toBeNull();
  });

  it('keeps a comment in its field until it is written: offline and without a display name it stays', async () => {
    // No name is given, so the first attempt to send stops at the message about the display name.
    const uid = await signUpAs('asker@example.org');
    await seed({ [SETUP]: { userId: 'owner-x', carName: 'Comet', sharePublicly: true } });
    await open('owner-x');
    const icon = () => screen.getByRole('button', { name: 'Add comment...' }).querySelector('svg')!;
    expect(icon()).toHaveAttribute('data-filled', 'false');
    fireEvent.change(commentField(), { target: { value: 'Which pinion for carpet?' } });
    expect(icon()).toHaveAttribute('data-filled', 'true');

    sendComment();
    await eventually(() => screen.getByText('To add comments to a setup, please add a display name on your profile.'));
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(commentField()).toHaveValue('Which pinion for carpet?');

    // A display name counts from the next opening of the thread.
    await seed({ [`profile/${uid}`]: { name: 'Asker' } });
    // Unmounts the first page. The next one starts with an empty field, so the question has to be
    // typed again.
    cleanup();
    await open('owner-x');
    fireEvent.change(commentField(), { target: { value: 'Which pinion for carpet?' } });
    getDevice().connectivity.setOfflineOverride(true);
    sendComment();
    await eventually(() => screen.getByText('No Internet Connection'));
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(commentField()).toHaveValue('Which pinion for carpet?');
    // Reads the store itself, as an empty thread on screen would not show that neither attempt
    // wrote anything.
    expect((await admin().collection(`${SETUP}/comments`).get()).docs).toHaveLength(0);

    // Once online again the same text is sent without being retyped, which shows that the refused
    // attempt kept it usable. The field empties only with this successful write.
    getDevice().connectivity.setOfflineOverride(false);
    sendComment();
    await eventually(() => expect(comments()).toHaveLength(1));
    expect(commentField()).toHaveValue('');
    expect(within(comments()[0]).getByText('Asker')).toBeInTheDocument();
  });

  it("gives the owner Delete but no Edit on another's comment, and the author an editor whose Cancel restores the text", async () => {
    const owner = await signUpAs('owner@example.org', 'Olga');
    await seed({
      [SETUP]: { userId: owner, carName: 'Comet', sharePublicly: true },
      [`${SETUP}/comments/theirs`]: { userId: 'someone', comment: 'Nice setup', addedAt: at(1), updatedAt: at(1) },
      [`${SETUP}/comments/theirs/responses/r1`]: { userId: 'someone', response: 'Really', addedAt: at(2), updatedAt: at(2) },
      [`${SETUP}/comments/mine`]: { userId: owner, comment: 'Soft springs', addedAt: at(3), updatedAt: at(3) },
    });
    await open(owner);
    await eventually(() => expect(comments()).toHaveLength(2));
    // The newest comment comes first: "mine" was added at second 3 and "theirs" at second 1.
    const [mine, theirs] = comments();
    expect(within(theirs).queryByRole('button', { name: 'Edit' })).toBeNull();
    // One Delete belongs to the comment and the other to its response r1; the owner may remove
    // both.
    expect(within(theirs).getAllByRole('button', { name: 'Delete' })).toHaveLength(2);

    fireEvent.click(within(mine).getByRole('button', { name: 'Edit' }));
    // The row is looked up again after the tap, since the editor replaces the text in it.
    const editor = await eventually(() => within(comments()[0]).getByDisplayValue('Soft springs'));
    fireEvent.change(editor, { target: { value: 'Hard springs' } });
    fireEvent.click(within(comments()[0]).getByRole('button', { name: 'Cancel' }));
    await eventually(() => expect(within(comments()[0]).getByTestId('comment-text')).toHaveTextContent('Soft springs'));

    // The comment's own Delete stands before those of its responses, so index 0 removes the whole
    // comment. It takes effect after the Yes in the dialog.
    fireEvent.click(within(comments()[1]).getAllByRole('button', { name: 'Delete' })[0]);
    fireEvent.click(await eventually(() => screen.getByRole('button', { name: 'Yes' })));
    await eventually(() => expect(comments()).toHaveLength(1));
    // Deleting the comment must also delete the responses stored under it, which the screen could
    // not show once their row is gone.
    expect((await admin().collection(`${SETUP}/comments/theirs/responses`).get()).docs).toHaveLength(0);
  });

  it('covers a kit setup with the veil and loads nothing', async () => {
    await signUpAs('kit@example.org', 'Kit Driver');
    // Opened without an owner and with no setup seeded, because a disabled tab must not need
    // either.
    await open('', true);
    expect(screen.getByTestId('comments-veil')).toBeInTheDocument();
    expect(screen.getByTestId('comments-screen')).toHaveAttribute('inert');
    expect(screen.queryByTestId('comment-list')).toBeNull();
  });
});

describe('the Notify button', () => {
  const notify = () => screen.getByTestId('notify-button');

  it('stores the owner choice on the setup', async () => {
    const owner = await signUpAs('owner2@example.org', 'Olga');
    await seed({ [SETUP]: { userId: owner, carName: 'Comet', sharePublicly: true } });
    await open(owner);
    expect(notify()).toHaveAttribute('data-subscribed', 'false');
    fireEvent.click(notify());
    await eventually(() => screen.getByText('You will be notified of responses.'));
    // The owner's choice is a field on the setup document; another driver's choice, in the next
    // test, is a document of its own under the setup.
    expect((await stored(SETUP))?.subscribe).toBe(true);
  });

  it("creates and deletes another driver's marker, and puts the bell back when a write is refused", async () => {
    const uid = await signUpAs('fan@example.org', 'Fan');
    await seed({ [SETUP]: { userId: 'owner-x', carName: 'Comet', sharePublicly: true } });
    await open('owner-x');
    const marker = `${SETUP}/commentSubscribers/${uid}`;
    fireEvent.click(notify());
    // The check is asynchronous: it reads the store anew on each try until the marker is there.
    // The bell is awaited separately on the next line.
    await eventually(async () => expect(await stored(marker)).toEqual({ userId: uid }));
    await eventually(() => expect(notify()).toHaveAttribute('data-subscribed', 'true'));
    fireEvent.click(notify());
    await eventually(() => screen.getByText('You will no longer be notified of responses.'));
    expect(await stored(marker)).toBeUndefined();

    // Makes writes fail from here on. The bell was off before the tap, so off is the state it must
    // return to after the error message.
    localDocStore(ctx.backend).setFailWrites('permission-denied');
    fireEvent.click(notify());
    await eventually(() => screen.getByText('An error occurred'));
    expect(notify()).toHaveAttribute('data-subscribed', 'false');
    // Writes are allowed again because the backend is shared with the tests that follow.
    localDocStore(ctx.backend).setFailWrites(null);
  });

  it('is hidden for a guest', async () => {
    await signInGuest(ctx.backend);
    // Marks the session as anonymous before the page opens, so its first drawing already treats
    // the user as a guest.
    session.set({ isAnonymous: true });
    await open('owner-x');
    expect(screen.queryByTestId('notify-button')).toBeNull();
  });
});
