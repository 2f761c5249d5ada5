/*
 * Drives the change of e-mail address through the mounted dialogs against the embedded local
 * backend, from the typed address to the mail in the outbox. Each flow signs in an account, opens
 * the dialog from a small profile page, and, where the address is valid, confirms twice and proves
 * the account by password or Google. Two shared checks then decide the outcome: either one mail is
 * waiting and the user is signed out, or nothing was mailed and the same user is still signed in.
 * Timers run on the harness clock, so the cases have to advance or settle it before they look at
 * the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { googleCredential } from '../platform/cloud/auth';
import { LOCAL_GOOGLE_ISSUER } from '../platform/local/auth';
import { encodeToken } from '../platform/local/local_tokens';
import { mountPage, rootNavigator, settle, setUpAuthTests } from '../testing/auth_test_harness';
import { useAppNavigator } from '../utils/routes';

const ctx = setUpAuthTests();

/**
 * Two password accounts and two Google accounts, so that each provider has a valid but different
 * account to be refused with.
 */
const KIM = { email: 'kim.change@example.com', password: 'pit lane 7' };
const LEE = { email: 'lee.change@example.com', password: 'hairpin 42' };
const ALEX = 'alex.demo@example.com';
const SAM = 'sam.demo@example.com';
const NEW_ADDRESS = 'kim.new@example.com';

/**
 * Texts are compared in full, so a change of wording in the app or the local backend has to be
 * repeated here.
 */
const TEXTS = {
  otherAccount: 'That was a different account. Please verify with the account you are signed in with.',
  wrongPassword: 'The supplied auth credential is incorrect, malformed or has expired.',
  taken: 'The email address is already in use by another account.',
  pending: `We sent a link to ${NEW_ADDRESS}. Your email changes once you open it; until then, sign in with your current email.`,
};

/**
 * The subject is derived from the address, so repeated calls for one address name the same Google
 * account.
 */
function googleTokenOf(email: string) {
  return googleCredential(encodeToken({ iss: LOCAL_GOOGLE_ISSUER, sub: `local-${email}`, email }), null);
}

// The accounts are created once for the whole file, so a case that changes one has to restore it.
// The closing sign-out is needed because creating an account or using a credential leaves that
// user signed in.
beforeAll(async () => {
  for (const account of [KIM, LEE]) await ctx.backend.auth.createUserWithEmailAndPassword(account.email, account.password);
  for (const email of [ALEX, SAM]) await ctx.backend.auth.signInWithCredential(googleTokenOf(email));
  await ctx.backend.auth.signOut();
});

/**
 * The comma in `<T,>` makes a .tsx parser read a type parameter instead of a JSX tag. Ten seconds
 * replaces the library's default of one.
 */
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
/**
 * `hidden: true` also finds buttons outside the accessibility tree, such as those on a page that
 * an open modal has marked aria-hidden.
 */
const button = (name: string) => screen.getByRole('button', { name, hidden: true });
const snackText = () => document.querySelector('.MuiSnackbarContent-message')?.textContent ?? null;
/**
 * Several pages can be mounted at once, and the last child of the root navigator is the one in
 * front. It is queried anew on each call, because the front page changes during a case.
 */
const topPage = () => within(document.querySelector<HTMLElement>('[data-navigator="root"] > :last-child')!);
const changeMails = async () => (await ctx.backend.local!.outbox.list()).filter((m) => m.kind === 'verifyAndChangeEmail');

function Profile(): ReactNode {
  const navigator = useAppNavigator();
  return (
    <button type="button" onClick={() => void navigator.pushNamed('change-email')}>
      Update
    </button>
  );
}

/** Opens the dialog, types the address, and goes through the confirmation and re-login dialogs. */
async function requestChange(typed: string) {
  // The dialog is reached through the named route, as in the app, so the route's own behaviour is
  // tested too.
  mountPage(<Profile />);
  await settle(ctx.clock);
  fireEvent.click(button('Update'));
  await eventually(() => screen.getByTestId('change-email-dialog'));
  // The route's own page has left: the profile stays the page in front.
  expect(rootNavigator().routes).toHaveLength(1);
  fireEvent.change(screen.getByPlaceholderText('Enter new email here'), { target: { value: typed } });
  fireEvent.click(button('Done'));
  await settle(ctx.clock);
}

/**
 * Testing Library normally trims and collapses whitespace before matching; the identity normalizer
 * turns that off. An address typed with a space on each side must appear with two spaces before it
 * and one after.
 */
async function confirmAndProceed(typed: string) {
  // The confirmation quotes the text as typed.
  expect(screen.getByText(`Are you sure you want to change your email address to ${typed}`, { normalizer: (t) => t })).toBeInTheDocument();
  fireEvent.click(button('Yes'));
  await settle(ctx.clock);
  fireEvent.click(button('Proceed'));
  await settle(ctx.clock);
}

/** After the request: signed out, the sign-in page alone, and the message that the change waits for the link. */
async function expectPending(uid: string, oldEmail: string) {
  // Sign-out is awaited first; only then is the clock moved on by two seconds and the route list
  // compared.
  await eventually(() => expect(ctx.backend.auth.currentUser).toBeNull());
  await act(() => ctx.clock.advanceAsync(2000));
  await settle(ctx.clock);
  await eventually(() => expect(rootNavigator().routes.map((r) => r.name)).toEqual(['sign-in']));
  expect(snackText()).toBe(TEXTS.pending);
  const mails = await changeMails();
  // The whole list is compared, so a second mail fails the check, and so does an earlier one of
  // this kind left in the outbox.
  expect(mails.map((m) => m.to)).toEqual([NEW_ADDRESS]);
  // Until the link is followed the account keeps its address.
  expect((await ctx.backend.local!.auth.storedAccount(uid))?.email).toBe(oldEmail);
  return mails[0];
}

/**
 * Comparing the uid, not just the presence of a user, also catches a refused proof that switched
 * the session to the other account.
 */
async function expectNothingRequested(uid: string) {
  expect(await changeMails()).toEqual([]);
  expect(ctx.backend.auth.currentUser?.uid).toBe(uid);
}

describe('the new address field', () => {
  // The last row has an @ but no dot after it, so it shows that a bare host name is refused.
  it.each([
    ['', 'Email is required'],
    ['not an address', 'Invalid email'],
    ['kim@pit', 'Invalid email'],
  ])('"%s" is refused with "%s" and nothing opens', async (typed, error) => {
    await ctx.backend.auth.signInWithEmailAndPassword(KIM.email, KIM.password);
    await requestChange(typed);
    expect(screen.getByText(error)).toBeInTheDocument();
    // The confirmation's title is absent because `save` returns before opening it when validation
    // fails.
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // It validates on interaction: a valid address clears the error as it is typed.
    fireEvent.change(screen.getByPlaceholderText('Enter new email here'), { target: { value: NEW_ADDRESS } });
    expect(screen.queryByText(error)).toBeNull();
  });
});

describe('the change of address after a fresh proof of the account signed in now', () => {
  it('e-mail account: proven on the sign-in page, mailed, signed out; the link changes the address', async () => {
    const uid = (await ctx.backend.auth.signInWithEmailAndPassword(KIM.email, KIM.password)).user.uid;
    // The spaces are deliberate: the confirmation quotes them, while the mail must go to the
    // trimmed address that `expectPending` compares.
    await requestChange(` ${NEW_ADDRESS} `);
    await confirmAndProceed(` ${NEW_ADDRESS} `);
    await eventually(() => expect(rootNavigator().routes.at(-1)?.name).toBe('sign-in'));
    expect(screen.queryByTestId('change-email-dialog')).toBeNull();
    await settle(ctx.clock);
    // Fields are looked up within the front page only, since the profile is still mounted beneath
    // the sign-in page.
    fireEvent.change(topPage().getByPlaceholderText('Email'), { target: { value: KIM.email } });
    fireEvent.change(topPage().getByPlaceholderText('Password'), { target: { value: KIM.password } });
    fireEvent.click(topPage().getByRole('button', { name: 'Sign in', hidden: true }));
    const mail = await expectPending(uid, KIM.email);

    await ctx.backend.local!.auth.applyActionCode(mail.code!);
    // The unchanged password and uid show that the account was kept and only its address moved.
    // This sign-in is also what lets the next request act on the account.
    const signedIn = await ctx.backend.auth.signInWithEmailAndPassword(NEW_ADDRESS, KIM.password);
    expect(signedIn.user.uid).toBe(uid);
    // Back to the old address for the other cases.
    await ctx.backend.auth.verifyBeforeUpdateEmail(KIM.email);
    // Selected by kind and recipient, so the first mail, sent to the new address, cannot be picked
    // by mistake.
    const back = (await ctx.backend.local!.outbox.latest('verifyAndChangeEmail', KIM.email))!;
    await ctx.backend.local!.auth.applyActionCode(back.code!);
  });

  // The first row gives valid credentials of the wrong account, the second the right account with
  // a wrong password. They fail for different reasons and must show different messages.
  it.each<{ name: string; email: string; password: string; shown: string }>([
    { name: 'another account', ...LEE, shown: TEXTS.otherAccount },
    { name: 'a wrong password', email: KIM.email, password: 'wrong one', shown: TEXTS.wrongPassword },
  ])('e-mail account, $name on the sign-in page: refused, nothing mailed', async ({ email, password, shown }) => {
    const uid = (await ctx.backend.auth.signInWithEmailAndPassword(KIM.email, KIM.password)).user.uid;
    await requestChange(NEW_ADDRESS);
    await confirmAndProceed(NEW_ADDRESS);
    await eventually(() => expect(rootNavigator().routes.at(-1)?.name).toBe('sign-in'));
    await settle(ctx.clock);
    fireEvent.change(topPage().getByPlaceholderText('Email'), { target: { value: email } });
    fireEvent.change(topPage().getByPlaceholderText('Password'), { target: { value: password } });
    fireEvent.click(topPage().getByRole('button', { name: 'Sign in', hidden: true }));
    await eventually(() => expect(snackText()).toBe(shown));
    await expectNothingRequested(uid);
  });

  // A null `pick` means the chooser is cancelled; a null `shown` means no error is expected and
  // the change goes through.
  it.each<{ name: string; pick: string | null; shown: string | null }>([
    { name: 'same account', pick: ALEX, shown: null },
    { name: 'another account', pick: SAM, shown: TEXTS.otherAccount },
    { name: 'chooser cancelled', pick: null, shown: 'The popup has been closed by the user before finalizing the operation.' },
  ])('Google account, $name', async ({ pick, shown }) => {
    const uid = (await ctx.backend.auth.signInWithCredential(googleTokenOf(ALEX))).user.uid;
    await requestChange(NEW_ADDRESS);
    await confirmAndProceed(NEW_ADDRESS);
    expect(screen.getByText('Verifying your account')).toBeInTheDocument();
    // The progress text is checked before the clock moves; the chooser is looked for only after
    // this second has passed.
    await act(() => ctx.clock.advanceAsync(1000));
    const chooser = await screen.findByRole('dialog', { name: 'Local Google account (embedded backend)' }, { timeout: 10_000 });
    if (pick === null) fireEvent.click(within(chooser).getByRole('button', { name: 'Cancel' }));
    else fireEvent.click(within(chooser).getAllByText(pick)[0]);
    await settle(ctx.clock);
    if (shown === null) {
      await expectPending(uid, ALEX);
      // Removes the mail this row produced, because the rows after it expect no mail of this kind
      // at all.
      await ctx.backend.local!.outbox.clear();
      return;
    }
    await eventually(() => expect(snackText()).toBe(shown));
    expect(screen.queryByText('Verifying your account')).toBeNull();
    await expectNothingRequested(uid);
  });

  it('Google account offline: the no-internet dialog, no chooser, nothing mailed', async () => {
    const uid = (await ctx.backend.auth.signInWithCredential(googleTokenOf(ALEX))).user.uid;
    // Set after the sign-in, so only the dialog's own flow runs offline. The connection check
    // comes before the Google proof, which is why no chooser may appear.
    ctx.backend.local!.setOffline(true);
    await requestChange(NEW_ADDRESS);
    await confirmAndProceed(NEW_ADDRESS);
    await eventually(() => expect(screen.getByText('No Internet Connection')).toBeInTheDocument());
    expect(screen.queryByRole('dialog', { name: 'Local Google account (embedded backend)' })).toBeNull();
    ctx.backend.local!.setOffline(false);
    await expectNothingRequested(uid);
  });

  // The proof succeeds here and the request itself is refused, so this covers an error that
  // arrives after the change dialog has closed. The progress dialog must be gone and the session
  // kept.
  it('an address another account has: the service text, still signed in', async () => {
    const uid = (await ctx.backend.auth.signInWithCredential(googleTokenOf(ALEX))).user.uid;
    await requestChange(LEE.email);
    await confirmAndProceed(LEE.email);
    await act(() => ctx.clock.advanceAsync(1000));
    const chooser = await screen.findByRole('dialog', { name: 'Local Google account (embedded backend)' }, { timeout: 10_000 });
    fireEvent.click(within(chooser).getAllByText(ALEX)[0]);
    await eventually(() => expect(snackText()).toBe(TEXTS.taken));
    expect(screen.queryByText('Please wait...')).toBeNull();
    await expectNothingRequested(uid);
  });
});
