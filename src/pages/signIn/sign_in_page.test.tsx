/*
 * Drives e-mail sign-in, password reset and guest start through the real pages on an embedded
 * backend, and checks what the user sees together with what the backend, the session and the
 * stored preferences hold. One account is created up front and shared; the helpers open a page,
 * fill its fields and press its buttons as a user would. Time comes from the harness clock, so
 * tests advance or settle it before looking at a page, and wait in real time where password
 * hashing is involved. Further groups cover lost connections, the guest flag and the page's back,
 * counter and busy behaviour.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { handleSystemBack, useNavigator } from '../../toolkit/navigator';
import { PrefKeys } from '../../utils/app_utils_user';
import { session } from '../../utils/session';
import { PreferencesManager } from '../../utils/preferences_manager';
import { dashboardShown, mountPage, rootNavigator, settle, storedGuestFlag, setUpAuthTests } from '../../testing/auth_test_harness';
import { PASSWORD_MAX_LENGTH, SignInPage } from './sign_in_page';

const ctx = setUpAuthTests();

// The stored password has blanks at both ends: the page must send it exactly as typed.
const KIM = { email: 'kim@example.com', password: ' pit lane 7 ' };

// Creating an account also signs it in, so the sign-out must follow; otherwise the checks for a
// null current user would meet Kim's session.
beforeAll(async () => {
  await ctx.backend.auth.createUserWithEmailAndPassword(KIM.email, KIM.password);
  await ctx.backend.auth.signOut();
});

// One answer whether or not the address has an account, so nobody can list who has one.
const MESSAGES = {
  refused: 'The supplied auth credential is incorrect, malformed or has expired.',
  resetSent: 'Password reset link was sent to your email',
};

// Password hashing makes a sign-in take a good part of a second.
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
// Also while a dialog hides the page from the accessibility tree.
const button = (name: string) => screen.getByRole('button', { name, hidden: true });
// Pages below the top one stay mounted, hidden.
const topPage = () => within(document.querySelector<HTMLElement>('[data-navigator="root"] > :last-child')!);
const field = (placeholder: string) => topPage().getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.change(field(placeholder), { target: { value: text } });
const snackText = () => document.querySelector('.MuiSnackbarContent-message')?.textContent ?? null;

/**
 * Settles twice: the welcome page must be ready before its button is pressed, and the page change
 * must be over before the caller looks for fields.
 */
async function openFromWelcome(name: 'Sign in' | 'Skip') {
  mountPage('welcome');
  await settle(ctx.clock);
  fireEvent.click(button(name));
  await settle(ctx.clock);
}

async function openResetPage() {
  await openFromWelcome('Sign in');
  fireEvent.click(button('Reset Password'));
  await settle(ctx.clock);
  expect(screen.getByRole('heading', { name: 'Manage Password' })).toBeVisible();
}

describe('account cases on the embedded backend', () => {
  // The first password is the stored one without its outer blanks, so it must be refused: ' pit
  // lane 7 ' and 'pit lane 7' are two different passwords. The unknown address gets the same
  // message.
  it.each<{ name: string; email: string; password: string; message: string }>([
    { name: 'wrong password', email: KIM.email, password: 'pit lane 7', message: MESSAGES.refused },
    { name: 'unknown user', email: 'nobody@example.com', password: 'whatever1', message: MESSAGES.refused },
  ])('sign-in refused ($name): the service text for two seconds, the form kept as typed', async ({ email, password, message }) => {
    await openFromWelcome('Sign in');
    type('Email', email);
    type('Password', password);
    fireEvent.click(button('Sign in'));
    await eventually(() => expect(snackText()).toBe(message));
    expect(button('Sign in')).toBeEnabled();
    expect(field('Email')).toHaveValue(email);
    expect(field('Password')).toHaveValue(password);
    expect(ctx.backend.auth.currentUser).toBeNull();
    expect(dashboardShown()).toBe(false);

    // Checks the two-second limit from both sides: after 1999 ms the message is still there, one
    // more makes 2000 and it goes. The last step waits because the bar may leave the document with
    // a delay.
    act(() => ctx.clock.advance(1999));
    expect(snackText()).toBe(message);
    act(() => ctx.clock.advance(1));
    await waitFor(() => expect(snackText()).toBeNull());
  });

  it.each([
    ['as typed', KIM.email],
    // Phone keyboards add a blank after a suggested word; the address is checked and sent trimmed.
    ['in blanks', ` ${KIM.email} `],
  ])('sign-in with the address %s and the password as typed, blanks included, opens the dashboard alone', async (_case, address) => {
    await openFromWelcome('Sign in');
    type('Email', address);
    type('Password', KIM.password);
    fireEvent.click(button('Sign in'));
    await eventually(() => expect(dashboardShown()).toBe(true));
    const user = ctx.backend.auth.currentUser!;
    expect(user.email).toBe(KIM.email);
    // One route left means that the welcome and sign-in pages were removed, so back cannot return
    // to them.
    expect(rootNavigator().routes).toHaveLength(1);
    // An account without a display name leaves a single blank as the user name, not an empty
    // string.
    expect([session.get().currentUserId, session.get().currentUserName, session.get().currentUserEmail]).toEqual([user.uid, ' ', KIM.email]);
    expect(session.get().isAnonymous).toBe(false);
    expect(await storedGuestFlag()).toBe(false);
    expect(ctx.backend.local!.analytics.screenViews()).toContain('sign_in_email');
  });

  // A password of three blanks counts as missing, although blanks around other characters are
  // kept. Both cases type it that way, and expect its error line beside the one for the address.
  it.each<{ name: string; email: string; errors: string[] }>([
    { name: 'both fields empty', email: '   ', errors: ['Email is required', 'Password is required'] },
    { name: 'an address without a domain', email: 'kim@example', errors: ['Invalid email', 'Password is required'] },
  ])('sign-in with $name shows the error lines and sends nothing', async ({ email, errors }) => {
    await openFromWelcome('Sign in');
    type('Email', email);
    type('Password', '   ');
    fireEvent.click(button('Sign in'));
    await settle(ctx.clock);
    for (const error of errors) expect(screen.getByText(error)).toBeVisible();
    expect(snackText()).toBeNull();
    expect(ctx.backend.auth.currentUser).toBeNull();
  });

  // The known address is typed in capitals, yet the mail must go to the lower-case address of the
  // account. For the unknown one the message is the same, and the outbox alone tells the
  // difference.
  it.each<{ name: string; email: string; message: string; mailed: boolean }>([
    { name: 'a known address', email: KIM.email.toUpperCase(), message: MESSAGES.resetSent, mailed: true },
    { name: 'an unknown address', email: 'nobody@example.com', message: MESSAGES.resetSent, mailed: false },
  ])('password reset for $name', async ({ email, message, mailed }) => {
    await openResetPage();
    type('Email', email);
    fireEvent.click(button('Request Reset'));
    await eventually(() => expect(snackText()).toBe(message));
    const outbox = await ctx.backend.local!.outbox.list();
    // The whole outbox is compared, so a second mail or one left over from another test fails the
    // case too.
    expect(outbox.map((m) => [m.kind, m.to])).toEqual(mailed ? [['passwordReset', KIM.email]] : []);
    // The page stays open, ready for another request.
    expect(screen.getByRole('heading', { name: 'Manage Password' })).toBeVisible();
    expect(button('Request Reset')).toBeEnabled();
  });

  it('password reset with an invalid address shows the error line and mails nothing', async () => {
    await openResetPage();
    type('Email', 'kim at example.com');
    fireEvent.click(button('Request Reset'));
    await settle(ctx.clock);
    expect(screen.getByText('Invalid email')).toBeVisible();
    expect(await ctx.backend.local!.outbox.list()).toEqual([]);
  });

  it('guest start signs in anonymously, flags the guest and replaces the welcome page by the dashboard', async () => {
    await openFromWelcome('Skip');
    await eventually(() => expect(dashboardShown()).toBe(true));
    const user = ctx.backend.auth.currentUser!;
    expect(user.isAnonymous).toBe(true);
    expect(rootNavigator().routes).toHaveLength(1);
    expect(session.get().isAnonymous).toBe(true);
    expect(await storedGuestFlag()).toBe(true);
    expect([session.get().currentUserId, session.get().currentUserName, session.get().currentUserEmail, session.get().currentUserPhone]).toEqual([
      user.uid,
      ' ',
      '',
      '',
    ]);
  });
});

describe('without a connection', () => {
  // The word in the dialog is the name of the action, not the label pressed: Request Reset is
  // reported as Reset Password, and Skip as Sign in.
  it.each<{ name: string; open: () => Promise<void>; fill: () => void; press: string; word: string }>([
    { name: 'sign-in', open: () => openFromWelcome('Sign in'), fill: () => (type('Email', KIM.email), type('Password', KIM.password)), press: 'Sign in', word: 'Sign in' },
    { name: 'password reset', open: openResetPage, fill: () => type('Email', KIM.email), press: 'Request Reset', word: 'Reset Password' },
    { name: 'guest start', open: async () => { mountPage('welcome'); await settle(ctx.clock); }, fill: () => {}, press: 'Skip', word: 'Sign in' },
  ])('$name shows only the no-internet dialog with "$word"', async ({ open, fill, press, word }) => {
    await open();
    fill();
    // The connection is cut after the page is open and filled, so the press is the first step to
    // meet it.
    ctx.backend.local!.setOffline(true);
    fireEvent.click(button(press));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
    expect(dialog).toHaveTextContent(`${word} requires an Internet connection.`);
    expect(ctx.backend.auth.currentUser).toBeNull();
    expect(await ctx.backend.local!.outbox.list()).toEqual([]);
    expect(button(press)).toBeEnabled();
    expect(dashboardShown()).toBe(false);
  });
});

describe('the guest flag', () => {
  // Puts a page under the sign-in page, so that Back has somewhere to return to and the guest can
  // be seen again afterwards.
  function GuestUpgradeStandIn() {
    const navigator = useNavigator();
    return (
      <button onClick={() => void navigator.push(<SignInPage isSignedOut={false} deleteAccountAfterLogin={false} changeEmailAfterLogin={false} newEmail="" />)}>
        Open sign-in
      </button>
    );
  }

  // Sets up a guest in the three places that know about one: the backend's user, the stored
  // preference and the session. The pages are mounted after that, so they start with a guest.
  async function signedInGuest() {
    await ctx.backend.auth.signInAnonymously();
    await (await PreferencesManager.getPreferences()).setBool(PrefKeys.anonymousUser, true);
    session.set({ isAnonymous: true });
    mountPage(<GuestUpgradeStandIn />);
    fireEvent.click(button('Open sign-in'));
    await settle(ctx.clock);
  }

  it('stays set when a guest opens the sign-in page and backs out', async () => {
    await signedInGuest();
    expect(screen.getByRole('heading', { name: 'Sign in' })).toBeVisible();
    fireEvent.click(button('Back'));
    await settle(ctx.clock);
    expect(button('Open sign-in')).toBeVisible();
    expect(session.get().isAnonymous).toBe(true);
    expect(await storedGuestFlag()).toBe(true);
  });

  // The refusal comes first, on the same page. The address is not typed again, because the form
  // keeps it; the second password replaces the wrong one.
  it('stays set after a refused sign-in, and follows the account after a successful one', async () => {
    await signedInGuest();
    type('Email', KIM.email);
    type('Password', 'wrong one');
    fireEvent.click(button('Sign in'));
    await eventually(() => expect(snackText()).toBe(MESSAGES.refused));
    expect(await storedGuestFlag()).toBe(true);

    type('Password', KIM.password);
    fireEvent.click(button('Sign in'));
    await eventually(() => expect(dashboardShown()).toBe(true));
    expect(session.get().isAnonymous).toBe(false);
    expect(await storedGuestFlag()).toBe(false);
  });
});

describe('the sign-in page', () => {
  it('shows "Signed out" once after an account deletion, not again on later draws', async () => {
    mountPage(<SignInPage isSignedOut deleteAccountAfterLogin={false} changeEmailAfterLogin={false} newEmail="" />);
    // Nothing is shown right after mounting: the page schedules the message with a delay of 0, and
    // it appears when the clock next runs its due timers.
    expect(snackText()).toBeNull();
    await act(() => ctx.clock.advanceAsync(0));
    expect(snackText()).toBe('Signed out');
    act(() => ctx.clock.advance(2000));
    await waitFor(() => expect(snackText()).toBeNull());

    // Redraws (typing, showing the password) must not bring it back.
    type('Email', 'k');
    fireEvent.click(button('Show password'));
    // Advancing by 0 would fire a newly scheduled message, so the null that follows proves that
    // none was waiting.
    await act(() => ctx.clock.advanceAsync(0));
    expect(snackText()).toBeNull();
  });

  // Both ways back must end the same, since the arrow and the system back run through separate
  // handlers in the page.
  it.each([
    ['system back', () => act(() => handleSystemBack())],
    ['the back arrow', () => act(() => fireEvent.click(button('Back')))],
  ])('as the only page, %s leads to the welcome page', async (_case, back) => {
    mountPage(<SignInPage isSignedOut={false} deleteAccountAfterLogin changeEmailAfterLogin={false} newEmail="" />);
    await back();
    await settle(ctx.clock);
    expect(screen.getByRole('heading', { name: 'Welcome to Rigmora' })).toBeVisible();
    expect(rootNavigator().routes).toHaveLength(1);
  });

  it('system back from a pushed sign-in page returns to the page below', async () => {
    await openFromWelcome('Sign in');
    await act(() => handleSystemBack());
    await settle(ctx.clock);
    expect(screen.getByRole('heading', { name: 'Welcome to Rigmora' })).toBeVisible();
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
  });

  it('limits the password to 20 characters, with the counter, and toggles its visibility', () => {
    mountPage(<SignInPage isSignedOut={false} deleteAccountAfterLogin={false} changeEmailAfterLogin={false} newEmail="" />);
    const password = field('Password');
    expect(password).toHaveAttribute('type', 'password');
    // Five characters too many: 25 go in and 20 stay. The literal 20 pins the limit, so changing
    // the constant alone fails this test.
    type('Password', 'x'.repeat(PASSWORD_MAX_LENGTH + 5));
    expect(password).toHaveValue('x'.repeat(20));
    expect(screen.getByTestId('counter')).toHaveTextContent('20/20');

    fireEvent.click(button('Show password'));
    expect(password).toHaveAttribute('type', 'text');
    fireEvent.click(button('Hide password'));
    expect(password).toHaveAttribute('type', 'password');
  });

  // Three taps in all: two on the first button and one on the disabled button shown while the
  // sign-in runs. One dashboard may come out of them.
  it('ignores taps while a sign-in runs', async () => {
    await openFromWelcome('Sign in');
    type('Email', KIM.email);
    type('Password', KIM.password);
    const signIn = button('Sign in');
    fireEvent.click(signIn);
    fireEvent.click(signIn);
    const busy = await waitFor(() => {
      const shown = document.querySelector<HTMLButtonElement>('button[aria-busy="true"]');
      expect(shown).toBeDisabled();
      return shown!;
    });
    fireEvent.click(busy);
    await eventually(() => expect(dashboardShown()).toBe(true));
    // Gives a second dashboard time to open before the count is taken.
    await settle(ctx.clock);
    // One dashboard was opened: its car list started once.
    expect(ctx.backend.local!.analytics.screenViews().filter((name) => name === 'car_list')).toHaveLength(1);
  });
});
