/*
 * Runs account deletion from the first warning to the final page against the embedded backend,
 * with the real dialogs and sign-in page. A case signs in, which also resets the marker and the
 * local rows, then walks the warnings, gives or withholds the provider's proof, and compares what
 * is left of the account. Cases on refused deletions call deleteAccount directly and skip the
 * dialogs. One backend and its accounts serve all cases, so whatever a case switches, mocks or
 * deletes has to be put back for the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { setBackendForTests } from '../../platform/backend';
import { appleCredential, AppleAuthorizationError, AuthError, googleCredential, phoneCredential, type AppleSignInPort } from '../../platform/cloud/auth';
import { LOCAL_APPLE_ISSUER, LOCAL_GOOGLE_ISSUER } from '../../platform/local/auth';
import { encodeToken } from '../../platform/local/local_tokens';
import { Setup } from '../../data/setup_local';
import { mountPage, rootNavigator, settle, setUpAuthTests } from '../../testing/auth_test_harness';
import { DatabaseHelper } from '../../utils/database_helper';
import { accountFailureText, deleteAccount, MARKER_FAILED_TEXT } from '../../utils/account_flows';
import { useAppNavigator } from '../../utils/routes';

const ctx = setUpAuthTests();

const KIM = { email: 'kim@example.com', password: 'pit lane 7' };
const LEE = { email: 'lee@example.com', password: 'hairpin 42' };
const GOOGLE_ALEX = 'alex.demo@example.com';
const GOOGLE_SAM = 'sam.demo@example.com';
const PHONE = '+15550100777';

/**
 * Spelled out here instead of read from the localisations, so a changed wording fails the case
 * that expects it.
 */
const TEXTS = {
  otherAccount: 'That was a different account. Please verify with the account you are signed in with.',
  wrongPassword: 'The supplied auth credential is incorrect, malformed or has expired.',
  chooserClosed: 'The popup has been closed by the user before finalizing the operation.',
  wrongCode:
    'The SMS verification code used to create the phone auth credential is invalid. Please resend the verification code sms and be sure to use the verification code provided by the user.',
  recentLogin: 'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
  appleUnavailable: 'Apple Sign-in is not available for your device.',
  signedOut: 'Signed out',
};

/**
 * The subject is built from the address, so repeated calls for one address stand for the same
 * Google identity. The same-account case depends on the chooser's pick matching it.
 */
function googleTokenOf(email: string) {
  return googleCredential(encodeToken({ iss: LOCAL_GOOGLE_ISSUER, sub: `local-${email}`, email }), null);
}

/**
 * The code belongs to the verification just started, so both are requested together for every
 * sign-in.
 */
async function phoneCredentialFor(phoneNumber: string) {
  const { verificationId, code } = await ctx.backend.local!.auth.startPhoneVerification(phoneNumber);
  return phoneCredential(verificationId, code);
}

// LEE and GOOGLE_SAM are registered too, so that proving with another account fails for being a
// different account and not for being unknown. The last call leaves nobody signed in before the
// first case.
beforeAll(async () => {
  const auth = ctx.backend.auth;
  for (const account of [KIM, LEE]) await auth.createUserWithEmailAndPassword(account.email, account.password);
  for (const email of [GOOGLE_ALEX, GOOGLE_SAM]) await auth.signInWithCredential(googleTokenOf(email));
  await auth.signInWithCredential(await phoneCredentialFor(PHONE));
  await auth.signOut();
});

// Spies sit on the shared backend's own objects, and one case installs a backend with another
// Apple port. Without this, a rejected deleteUser or revokeAppleToken would carry over into later
// cases.
afterEach(() => {
  vi.restoreAllMocks();
  setBackendForTests(ctx.backend);
});

// Password hashing and the lazily loaded chooser take a good part of a second.
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
/**
 * The hidden option also matches buttons outside the accessibility tree, such as those a modal
 * hides. getByRole throws when several match, so a name must be unique in the whole document.
 */
const button = (name: string) => screen.getByRole('button', { name, hidden: true });
/**
 * Null means no snack bar is in the document, which the silent cancellation case checks for.
 */
const snackText = () => document.querySelector('.MuiSnackbarContent-message')?.textContent ?? null;
/**
 * The root navigator's last child is the page on top. Scoping queries to it keeps them away from
 * the pages still mounted below.
 */
const topPage = () => within(document.querySelector<HTMLElement>('[data-navigator="root"] > :last-child')!);

/**
 * Gives the delete-account route a page to lie over, as the route itself renders nothing and only
 * opens dialogs. It is a component because the navigator comes from a hook.
 */
function Starter(): ReactNode {
  const navigator = useAppNavigator();
  return (
    <button type="button" onClick={() => void navigator.pushNamed('delete-account')}>
      Start deletion
    </button>
  );
}

async function signInAs(key: 'kim' | 'alex' | 'phone' | 'apple') {
  const auth = ctx.backend.auth;
  if (key === 'kim') await auth.signInWithEmailAndPassword(KIM.email, KIM.password);
  if (key === 'alex') await auth.signInWithCredential(googleTokenOf(GOOGLE_ALEX));
  if (key === 'phone') await auth.signInWithCredential(await phoneCredentialFor(PHONE));
  // The uid is read after the sign-in because it is not constant: once a case has deleted the
  // account, the same credential creates a new one.
  return freshDevice(auth.currentUser!.uid);
}

/** One row in the local index and no marker left by an earlier case of the same account. */
async function freshDevice(uid: string) {
  await ctx.backend.local!.store.admin.doc(`deletedUsers/${uid}`).delete();
  // Clearing before inserting gives exactly one row, so a later count of 1 means the local data
  // was kept and 0 that it was erased.
  await DatabaseHelper.instance.deleteAllSetups();
  await DatabaseHelper.instance.insertSetup(new Setup({ name: 'Club race', carName: 'Comet 8', path: 'setup-1' }));
  return uid;
}

/** Through both warnings and the re-login dialog to the provider's own proof. */
async function startChain() {
  // Each dialog opens only after the previous one's answer has resolved, so the page has to settle
  // after every click before the next button exists.
  mountPage(<Starter />);
  await settle(ctx.clock);
  fireEvent.click(button('Start deletion'));
  await settle(ctx.clock);
  fireEvent.click(button("I'm sure"));
  await settle(ctx.clock);
  fireEvent.click(button('Delete my account and setups'));
  await settle(ctx.clock);
  fireEvent.click(button('Proceed'));
  await settle(ctx.clock);
}

/**
 * Picks the account with the given address in the provider's chooser, or presses its "Cancel" when
 * account is null.
 */
async function pickInChooser(title: string, account: string | null) {
  // act applies the React updates that this clock step triggers before the chooser is looked up.
  await act(() => ctx.clock.advanceAsync(1000));
  const chooser = await screen.findByRole('dialog', { name: title }, { timeout: 10_000 });
  // Searching inside the chooser avoids a "Cancel" that belongs to another dialog.
  if (account === null) fireEvent.click(within(chooser).getByRole('button', { name: 'Cancel' }));
  else fireEvent.click(within(chooser).getAllByText(account)[0]);
  await settle(ctx.clock);
}

/** What remains of an account after the chain. */
async function remains(uid: string) {
  // Marker and account are read from the backend itself, not from what the app shows. signedIn
  // compares uids, so a session that had switched to another account would count as false.
  const marker = await ctx.backend.local!.store.admin.doc(`deletedUsers/${uid}`).get();
  return {
    account: (await ctx.backend.local!.auth.storedAccount(uid)) !== null,
    signedIn: ctx.backend.auth.currentUser?.uid === uid,
    marker: marker.exists ? marker.data() : null,
    localRows: (await DatabaseHelper.instance.queryAllCars()).length,
  };
}

async function expectDeleted(uid: string) {
  // The sign-out is awaited first, since the two seconds to the sign-in page are counted from it.
  await eventually(() => expect(ctx.backend.auth.currentUser).toBeNull());
  await act(() => ctx.clock.advanceAsync(2000));
  await settle(ctx.clock);
  // The marker is meant to outlive the account: it still names the deleted uid when account,
  // session and local rows are gone.
  expect(await remains(uid)).toEqual({ account: false, signedIn: false, marker: { userId: uid }, localRows: 0 });
  // The sign-in page follows two seconds after the sign-out, which a slow machine may reach after the first advance.
  await eventually(async () => {
    // Every retry moves the clock another half second, so waiting in real time also advances the
    // app's timers.
    await act(() => ctx.clock.advanceAsync(500));
    // The whole stack is compared, not just its top, so no page of the deleted account may remain
    // underneath.
    expect(rootNavigator().routes.map((r) => r.name)).toEqual(['sign-in']);
  });
  await eventually(() => expect(snackText()).toBe(TEXTS.signedOut));
}

/**
 * This state also holds before the chain has done anything. Callers therefore first wait for the
 * message or step that ends the chain, or the check would prove nothing.
 */
async function expectUntouched(uid: string) {
  expect(await remains(uid)).toEqual({ account: true, signedIn: true, marker: null, localRows: 1 });
}

describe('account deletion after a fresh proof of the account signed in now', () => {
  // prove plays the user's part once the re-login dialog is confirmed. shown is the expected snack
  // bar text; null means there is none to wait for, either because the deletion succeeds or
  // because prove has checked the message itself.
  it.each<{ name: string; key: 'alex' | 'phone'; prove: () => Promise<void>; deleted: boolean; shown: string | null }>([
    { name: 'Google, same account', key: 'alex', prove: () => pickInChooser('Local Google account (embedded backend)', GOOGLE_ALEX), deleted: true, shown: null },
    { name: 'Google, another account', key: 'alex', prove: () => pickInChooser('Local Google account (embedded backend)', GOOGLE_SAM), deleted: false, shown: TEXTS.otherAccount },
    { name: 'Google, chooser cancelled', key: 'alex', prove: () => pickInChooser('Local Google account (embedded backend)', null), deleted: false, shown: TEXTS.chooserClosed },
    {
      name: 'phone, the code sent to its number',
      key: 'phone',
      prove: async () => {
        // The code is taken from the embedded backend's outbox for the account's own number, where
        // the app had it sent.
        const sms = await eventually(async () => (await ctx.backend.local!.outbox.latest('sms', PHONE))!);
        fireEvent.change(screen.getByPlaceholderText('Enter OTP'), { target: { value: sms.code } });
        fireEvent.click(button('Proceed'));
        await settle(ctx.clock);
      },
      deleted: true,
      shown: null,
    },
    {
      name: 'phone, a wrong code',
      key: 'phone',
      prove: async () => {
        // The field appears only after the code has been sent and the dialog has opened.
        await eventually(() => screen.getByPlaceholderText('Enter OTP'));
        fireEvent.change(screen.getByPlaceholderText('Enter OTP'), { target: { value: '000000' } });
        fireEvent.click(button('Proceed'));
        // A wrong code keeps the dialog open and shows the error inside it as an alert, not in a
        // snack bar. That is why this row's shown is null.
        await eventually(() => expect(screen.getByRole('alert', { hidden: true })).toHaveTextContent(TEXTS.wrongCode));
      },
      deleted: false,
      shown: null,
    },
  ])('$name', async ({ key, prove, deleted, shown }) => {
    // Kept from before the chain, because after a deletion there is no current user to read it
    // from.
    const uid = await signInAs(key);
    await startChain();
    await prove();
    if (deleted) {
      await expectDeleted(uid);
      // The same sign-in now makes a new, empty account: the old one is gone.
      expect(await signInAs(key)).not.toBe(uid);
      return;
    }
    if (shown !== null) await eventually(() => expect(snackText()).toBe(shown));
    await expectUntouched(uid);
  });

  it.each<{ name: string; email: string; password: string; shown: string | null }>([
    { name: 'same account', ...KIM, shown: null },
    { name: 'another account', ...LEE, shown: TEXTS.otherAccount },
    { name: 'wrong password', email: KIM.email, password: 'wrong one', shown: TEXTS.wrongPassword },
  ])('e-mail and password on the sign-in page: $name', async ({ email, password, shown }) => {
    // All three rows start from KIM's session; only the credentials typed on the sign-in page
    // differ.
    const uid = await signInAs('kim');
    await startChain();
    // A password account has no proof dialog: checkProvider pushes the sign-in page over the
    // starter page, so only the last route is compared.
    await eventually(() => expect(rootNavigator().routes.at(-1)?.name).toBe('sign-in'));
    await settle(ctx.clock);
    fireEvent.change(topPage().getByPlaceholderText('Email'), { target: { value: email } });
    fireEvent.change(topPage().getByPlaceholderText('Password'), { target: { value: password } });
    fireEvent.click(topPage().getByRole('button', { name: 'Sign in', hidden: true }));
    if (shown === null) {
      await expectDeleted(uid);
      // The old credentials must stop working, which shows that the account is gone and not merely
      // signed out.
      await expect(ctx.backend.auth.signInWithEmailAndPassword(KIM.email, KIM.password)).rejects.toMatchObject({
        code: 'auth/invalid-credential',
      });
      // Restore the account for the other cases.
      await ctx.backend.auth.createUserWithEmailAndPassword(KIM.email, KIM.password);
      // Leaves nobody signed in, the same starting point beforeAll set up.
      await ctx.backend.auth.signOut();
      return;
    }
    await eventually(() => expect(snackText()).toBe(shown));
    // After a failed proof the sign-in page stays on top. The check below also shows that typing
    // LEE's valid credentials did not replace KIM's session.
    expect(rootNavigator().routes.at(-1)?.name).toBe('sign-in');
    await expectUntouched(uid);
  });

  it('offline: the no-internet dialog before any proof, nothing changed', async () => {
    const uid = await signInAs('alex');
    ctx.backend.local!.setOffline(true);
    await startChain();
    await eventually(() => expect(screen.getByText('No Internet Connection')).toBeInTheDocument());
    // checkProvider tests the connection before it asks Google for a proof, so the chooser must
    // not have opened.
    expect(screen.queryByRole('dialog', { name: 'Local Google account (embedded backend)' })).toBeNull();
    // The switch acts on the shared backend, so it is reset before the account is inspected and
    // before later cases run.
    ctx.backend.local!.setOffline(false);
    await expectUntouched(uid);
  });

  it.each(["I'm sure", 'Delete my account and setups'])('"Cancel" after "%s" ends the chain', async (lastStep) => {
    const uid = await signInAs('alex');
    mountPage(<Starter />);
    await settle(ctx.clock);
    fireEvent.click(button('Start deletion'));
    await settle(ctx.clock);
    for (const step of ["I'm sure", 'Delete my account and setups']) {
      if (step === lastStep) break;
      fireEvent.click(button(step));
      await settle(ctx.clock);
    }
    fireEvent.click(button('Cancel'));
    await settle(ctx.clock);
    // Without the hidden option a dialog outside the accessibility tree would be missed.
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
    await expectUntouched(uid);
  });
});

describe('a deletion that the service refuses', () => {
  // The marker announced a deletion that did not happen: it is taken back, so the account's data stays.
  it.each([
    ['without a recent sign-in', 'auth/requires-recent-login' as const, TEXTS.recentLogin],
    ['without a connection', 'auth/network-request-failed' as const, accountFailureText(new AuthError('auth/network-request-failed'), new AppLocalizationsEn())],
  ])('%s: the service text, still signed in, account, local data kept and no marker left', async (_case, code, shown) => {
    const uid = await signInAs('alex');
    // The embedded backend asks for a recent sign-in only after five minutes.
    vi.spyOn(ctx.backend.auth, 'deleteUser').mockRejectedValue(new AuthError(code));
    mountPage(<Starter />);
    await settle(ctx.clock);
    // Called directly, as the refusal comes after the warnings and the proof. It has to resolve
    // despite the refusal: a rejection would fail the case here, before the message is checked.
    await deleteAccount(new AppLocalizationsEn());
    expect(snackText()).toBe(shown);
    // The progress dialog must be closed after a failure too, or it would keep covering the page.
    expect(screen.queryByText('Deleting account')).toBeNull();
    expect(await remains(uid)).toEqual({ account: true, signedIn: true, marker: null, localRows: 1 });
  });

  it('a refused marker write: the connection text, nothing deleted', async () => {
    const uid = await signInAs('alex');
    // Switched on only after signInAs, because freshDevice changes the same store.
    ctx.backend.local!.store.setFailWrites('permission-denied');
    mountPage(<Starter />);
    await settle(ctx.clock);
    await deleteAccount(new AppLocalizationsEn());
    // Writes are allowed again before anything is checked, so a failed expectation below does not
    // leave the shared store refusing them.
    ctx.backend.local!.store.setFailWrites(null);
    expect(snackText()).toBe(MARKER_FAILED_TEXT);
    // The account survives because the marker has to be written before the deletion; without it
    // the chain stops.
    expect(await remains(uid)).toEqual({ account: true, signedIn: true, marker: null, localRows: 1 });
  });
});

describe('Apple accounts', () => {
  const JORDAN = 'jordan.demo@example.com';
  const appleTitle = 'Local Apple account (embedded backend)';

  // Like the Google token, the subject comes from the address, so choosing the same address in the
  // Apple chooser proves the same account.
  async function signInWithApple() {
    const token = encodeToken({ iss: LOCAL_APPLE_ISSUER, sub: `local-${JORDAN}`, email: JORDAN });
    return freshDevice((await ctx.backend.auth.signInWithCredential(appleCredential(token, 'local-code'))).user.uid);
  }

  it('same account: the server revokes the grant, then the account is deleted', async () => {
    const uid = await signInWithApple();
    // A spy without a replacement still calls the real function, so the revocation runs and is
    // merely recorded.
    const revoke = vi.spyOn(ctx.backend.functions, 'revokeAppleToken');
    await startChain();
    const chooser = await screen.findByRole('dialog', { name: appleTitle }, { timeout: 10_000 });
    fireEvent.click(within(chooser).getAllByText(JORDAN)[0]);
    await expectDeleted(uid);
    expect(revoke).toHaveBeenCalledOnce();
    // The first argument is the authorization code, which checkProvider receives from the Apple
    // proof and hands to deleteAccount.
    expect(revoke.mock.calls[0][0]).toMatch(/^local-/);
  });

  it('a cancelled Apple request ends the chain silently, nothing changed', async () => {
    const uid = await signInWithApple();
    await startChain();
    const chooser = await screen.findByRole('dialog', { name: appleTitle }, { timeout: 10_000 });
    fireEvent.click(within(chooser).getByRole('button', { name: 'Cancel' }));
    await settle(ctx.clock);
    // proveWithApple returns null here and checkProvider simply stops. A closed Google chooser, by
    // contrast, shows a text.
    expect(snackText()).toBeNull();
    await expectUntouched(uid);
  });

  it('a refused revocation: the connection text, nothing deleted', async () => {
    const uid = await signInWithApple();
    // Only the revocation fails; sign-in and proof work as usual, so the chain gets as far as the
    // deletion step.
    vi.spyOn(ctx.backend.functions, 'revokeAppleToken').mockRejectedValue(new Error('revocation refused'));
    await startChain();
    const chooser = await screen.findByRole('dialog', { name: appleTitle }, { timeout: 10_000 });
    fireEvent.click(within(chooser).getAllByText(JORDAN)[0]);
    await eventually(() => expect(snackText()).toBe('Connection error. Please try again later.'));
    // A failed revocation must stop the chain before the account goes, and no marker may announce
    // a deletion that did not happen.
    expect(await remains(uid)).toEqual({ account: true, signedIn: true, marker: null, localRows: 1 });
  });

  it('where Apple is not available: the text, nothing changed', async () => {
    const uid = await signInWithApple();
    const unavailable: AppleSignInPort = {
      isAvailable: () => Promise.resolve(false),
      getAppleIdCredential: () => Promise.reject(new AppleAuthorizationError('notHandled', 'not here')),
    };
    // Only the Apple port is exchanged. The other ports are the same objects as in ctx.backend, so
    // the session opened above still counts and the checks below read the same account.
    setBackendForTests({ ...ctx.backend, apple: unavailable });
    await startChain();
    await eventually(() => expect(snackText()).toBe(TEXTS.appleUnavailable));
    await expectUntouched(uid);
  });
});
