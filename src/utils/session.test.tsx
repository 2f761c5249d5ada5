/*
 * Runs the app's one session store against embedded auth services and theme notifiers, then checks
 * the fields it holds and the renders it causes. The account tests call followAuth before they
 * sign in or out, because the store learns of accounts through that subscription. The store
 * outlives each test, so its fields are reset afterwards, while every test gets a new auth
 * service.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalAuth } from '../platform/local/auth';
import { LocalOutbox } from '../platform/local/outbox';
import { session, SESSION_DEFAULTS, useSession, type SessionState } from './session';
import { ThemeNotifier } from './theme_notifier';

/** An embedded auth service on databases of its own, so a test starts signed out. */
function newAuth(): LocalAuth {
  const dbName = `session-test-${crypto.randomUUID()}`;
  return new LocalAuth({ outbox: new LocalOutbox({ dbName: `${dbName}-outbox` }), dbName, pbkdf2Iterations: 1000 });
}

let auth: LocalAuth;

beforeEach(() => {
  auth = newAuth();
});
// This resets the fields but not the subscriptions: the store keeps listening to this test's auth
// service until the next followAuth replaces it.
afterEach(() => session.resetForTests());

/** What a device keeps whoever signs in: the look, the unit, the tip and this start's feedback check. */
const DEVICE_FIELDS = { isDarkMode: true, isTempInCelsius: true, setupListTipShown: true, feedbackDialogPending: true };
/** What screens set for the account while it is signed in. */
const ACCOUNT_STATE = { currentDocumentId: 'setup-1', currentModelName: 'Falcon B2', userHasRuns: true, settingSavedLocally: true };

describe('the session follows the signed-in account', () => {
  it('fills the current user at sign-in and clears every field of the account at sign-out, the device fields kept', async () => {
    await session.followAuth(auth);
    expect(session.get()).toEqual(SESSION_DEFAULTS);

    const { user } = await auth.createUserWithEmailAndPassword('kim@example.com', 'secret12');
    expect(session.get()).toMatchObject({ currentUserId: user.uid, currentUserName: ' ', currentUserEmail: 'kim@example.com', currentUserPhone: '' });

    // Moves the remaining fields off their defaults, so the check after sign-out can tell a
    // cleared field from one never set.
    session.set({ ...DEVICE_FIELDS, ...ACCOUNT_STATE, isAnonymous: true, currentUserName: 'Kim Racer' });
    await auth.signOut();
    // Compares the whole state, so an account field missing from the store's list of fields to
    // clear would fail here.
    expect(session.get()).toEqual({ ...SESSION_DEFAULTS, ...DEVICE_FIELDS });
  });

  it('on a change of account starts the new one afresh, leaving the guest flag to the sign-in that changed it', async () => {
    await session.followAuth(auth);
    const guest = (await auth.signInAnonymously()).user;
    session.set({ ...ACCOUNT_STATE, isAnonymous: true, currentUserName: 'Guest Racer' });

    const { user } = await auth.createUserWithEmailAndPassword('lee@example.com', 'secret12');
    // With an equal uid the store would return early and keep the guest's fields, so the next
    // check depends on this.
    expect(user.uid).not.toBe(guest.uid);
    // The guest flag is still true because the store leaves it out of the reset; the document,
    // model and run fields are back at their defaults.
    expect(session.get()).toEqual({
      ...SESSION_DEFAULTS,
      currentUserId: user.uid,
      currentUserName: ' ',
      currentUserEmail: 'lee@example.com',
      isAnonymous: true,
    });
  });

  it('keeps what screens refined when followed again with the same account signed in', async () => {
    await session.followAuth(auth);
    const { user } = await auth.signInAnonymously();
    session.set({ currentUserName: 'Profile Name', userHasRuns: true });
    // Following again delivers the same user once more. The uid matches, so the store changes
    // nothing; otherwise the name would fall back to a single blank.
    await session.followAuth(auth);
    expect(session.get()).toMatchObject({ currentUserId: user.uid, currentUserName: 'Profile Name', userHasRuns: true });
  });

  it('hears only the auth service it followed last', async () => {
    const earlier = auth;
    await session.followAuth(earlier);
    const later = newAuth();
    await session.followAuth(later);
    await earlier.signInAnonymously();
    // The later service has nobody signed in, so a uid here could come from the earlier one alone.
    expect(session.get().currentUserId).toBe('');
    const { user } = await later.signInAnonymously();
    expect(session.get().currentUserId).toBe(user.uid);
  });
});

describe('the dark-mode field', () => {
  it('follows the theme notifier it was given last', async () => {
    const first = new ThemeNotifier('dark');
    // The notifier's mode is applied at once, before any change is announced.
    session.followTheme(first);
    expect(session.get().isDarkMode).toBe(true);
    await first.setThemeMode('light');
    expect(session.get().isDarkMode).toBe(false);

    const second = new ThemeNotifier('light');
    session.followTheme(second);
    // The store has dropped this notifier, so the field stays on the second one's light mode.
    await first.setThemeMode('dark');
    expect(session.get().isDarkMode).toBe(false);
    await second.setThemeMode('dark');
    expect(session.get().isDarkMode).toBe(true);
  });
});

describe('useSession', () => {
  function Probe({ select, renders }: { select: (state: SessionState) => unknown; renders: unknown[] }) {
    const value = useSession(select);
    renders.push(value);
    return <p>{String(value)}</p>;
  }

  it('re-renders a component when its field changes, and not for another field or an unchanged value', () => {
    const renders: unknown[] = [];
    render(<Probe select={(s) => s.userHasRuns} renders={renders} />);
    expect(screen.getByText('false')).toBeInTheDocument();

    act(() => session.set({ userHasRuns: true }));
    expect(screen.getByText('true')).toBeInTheDocument();
    // The model name does change and listeners are told, but the selected value is still true, so
    // React skips the render.
    act(() => session.set({ currentModelName: 'Falcon B2', userHasRuns: true }));
    act(() => session.clearAccount());
    expect(screen.getByText('false')).toBeInTheDocument();
    // One entry each for the first render, the set to true and the clearing; a fourth would mean
    // the model name caused a render.
    expect(renders).toEqual([false, true, false]);
  });
});
