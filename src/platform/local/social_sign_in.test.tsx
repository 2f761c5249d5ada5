/*
 * Checks that accounts picked in the local choosers turn into credentials that `LocalAuth`
 * accepts. The Google tests click through the real dialog, so they start a sign-in, act on the
 * screen and only then await the result. The Apple tests pass in a chooser function and need no
 * screen. Each test builds its own `LocalAuth` on a fresh database name, which keeps the accounts
 * of one test out of another's chooser.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppleAuthorizationError, AuthError, appleCredential, googleCredential } from '../cloud/auth';
import { LocalAuth } from './auth';
import { LocalOutbox } from './outbox';
import { LocalAppleSignIn, LocalGoogleSignIn } from './social_sign_in';

let dbCounter = 0;

/**
 * The outbox gets its own database beside the auth's, e.g. `social-test-1-outbox` next to
 * `social-test-1`.
 */
function localAuth() {
  const name = `social-test-${++dbCounter}`;
  return new LocalAuth({ outbox: new LocalOutbox({ dbName: `${name}-outbox` }), dbName: name, pbkdf2Iterations: 1000 });
}

async function chooser(title: string) {
  // The chooser is loaded on demand, which can take a while on a busy machine.
  return screen.findByRole('dialog', { name: title }, { timeout: 10_000 });
}

describe('LocalGoogleSignIn with the local account chooser', () => {
  it('signs in with a demo account picked from the labelled dialog', async () => {
    const auth = localAuth();
    const google = new LocalGoogleSignIn(auth);
    // Not awaited yet: the promise settles only after a choice in the dialog, so awaiting here
    // would hang.
    const picking = google.signIn();
    await chooser('Local Google account (embedded backend)');
    await userEvent.click(screen.getByText('Alex Demo'));
    const account = await picking;
    expect(account).toMatchObject({ email: 'alex.demo@example.com', displayName: 'Alex Demo' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    const { user, isNewUser } = await auth.signInWithCredential(googleCredential(account.idToken, account.accessToken));
    expect(isNewUser).toBe(true);
    expect(user.providerData[0]).toMatchObject({ providerId: 'google.com', email: 'alex.demo@example.com' });
  });

  it('takes a typed account, and offers it next time', async () => {
    const auth = localAuth();
    const google = new LocalGoogleSignIn(auth);
    const picking = google.signIn();
    await chooser('Local Google account (embedded backend)');
    const useTyped = screen.getByRole('button', { name: 'Use this account' });
    expect(useTyped).toBeDisabled();
    // `signIn` trims and lower-cases the address, so the capitals typed here are gone from the
    // result.
    await userEvent.type(screen.getByLabelText('Another account: e-mail'), 'Robin@Example.com');
    await userEvent.type(screen.getByLabelText('Name'), 'Robin Racer');
    await userEvent.click(useTyped);
    const account = await picking;
    expect(account).toMatchObject({ email: 'robin@example.com', displayName: 'Robin Racer' });
    // The next chooser gets its known accounts from the auth, so this sign-in is what puts the
    // typed account on the list.
    await auth.signInWithCredential(googleCredential(account.idToken, account.accessToken));
    // Both dialogs share one title, so the first must be gone before the second is looked up.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    const again = google.signIn();
    await chooser('Local Google account (embedded backend)');
    await userEvent.click(screen.getByText('Robin Racer'));
    const second = await again;
    // The same e-mail gives the same `sub` in the token, so the auth finds the existing user.
    expect((await auth.signInWithCredential(googleCredential(second.idToken, null))).isNewUser).toBe(false);
  });

  it('rejects as a closed popup when cancelled', async () => {
    // The catch is attached at once and turns the rejection into a value, so it is not reported as
    // unhandled while the dialog closes.
    const outcome = new LocalGoogleSignIn(localAuth()).signIn().catch((error: unknown) => error);
    await chooser('Local Google account (embedded backend)');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await outcome).toEqual(new AuthError('auth/popup-closed-by-user'));
  });
});

describe('LocalAppleSignIn', () => {
  it('hands out the e-mail only for the e-mail scope, and a credential the local auth accepts', async () => {
    const auth = localAuth();
    // A new auth knows no Apple accounts, so the first one offered is the demo account.
    const apple = new LocalAppleSignIn(auth, (request) => Promise.resolve(request.accounts[0]));
    expect(await apple.isAvailable()).toBe(true);
    const emailOnly = await apple.getAppleIdCredential(['email']);
    expect(emailOnly).toMatchObject({ email: 'jordan.demo@example.com', givenName: null, familyName: null });
    const full = await apple.getAppleIdCredential(['email', 'fullName']);
    expect(full).toMatchObject({ givenName: 'Jordan', familyName: 'Demo' });
    const { user } = await auth.signInWithCredential(appleCredential(full.identityToken!, full.authorizationCode));
    expect(user.providerData[0].providerId).toBe('apple.com');
  });

  it('rejects with "canceled" when the chooser is closed', async () => {
    const apple = new LocalAppleSignIn(localAuth(), () => Promise.resolve(null));
    const error: unknown = await apple.getAppleIdCredential(['email']).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppleAuthorizationError);
    expect((error as AppleAuthorizationError).code).toBe('canceled');
  });
});
