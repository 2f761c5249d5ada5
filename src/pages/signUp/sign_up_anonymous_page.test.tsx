/*
 * Runs a guest with cloud and local data through the ways out of guest status, and checks where
 * each one ends. openAsGuest builds the guest, the table's act function takes one way out, and
 * shared checks then compare the page, the signed-in user, the guest flag, the local setup index
 * and the owner of the cloud car. Linking keeps the guest's uid, while signing in elsewhere
 * changes it; a way abandoned or refused must leave the guest and the local index untouched. The
 * last group covers the upgrade page itself, offline and with its warning.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Setup } from '../../data/setup_local';
import { AUTH_ERROR_MESSAGES, googleCredential } from '../../platform/cloud/auth';
import { setDeviceForTests } from '../../platform/device/device';
import { createSqlite, indexedDbFileStore } from '../../platform/device/sqlite';
import { handleSystemBack } from '../../toolkit/navigator';
import { LocalGoogleSignIn } from '../../platform/local/social_sign_in';
import { dashboardShown, mountPage, rootNavigator, settle, setUpAuthTests, storedGuestFlag } from '../../testing/auth_test_harness';
import { AppUtils } from '../../utils/app_utils';
import { DatabaseHelper } from '../../utils/database_helper';
import { session } from '../../utils/session';

const ctx = setUpAuthTests();

const KIM = { email: 'kim@example.com', password: 'racing123' };
/** A Google account that already has its own account, so it cannot be linked to a guest. */
const SAM = { email: 'sam.demo@example.com', name: 'Sam Demo' };
const uids: Record<'kim' | 'sam', string> = { kim: '', sam: '' };

beforeAll(async () => {
  uids.kim = (await ctx.backend.auth.createUserWithEmailAndPassword(KIM.email, KIM.password)).user.uid;
  // Answers the chooser without a dialog: Sam's entry is looked up by address, and null would mean
  // that nobody was picked.
  const google = new LocalGoogleSignIn(ctx.backend.local!.auth, (request) =>
    Promise.resolve(request.accounts.find((a) => a.email === SAM.email) ?? null),
  );
  const sam = await google.signIn();
  // The first sign-in with this credential creates Sam's account, which is what makes a later link
  // to a guest fail. The sign-out then leaves the tests without a user.
  uids.sam = (await ctx.backend.auth.signInWithCredential(googleCredential(sam.idToken, sam.accessToken))).user.uid;
  await ctx.backend.auth.signOut();
});

beforeEach(() => {
  // A random name gives each test its own database file, so rows written by one test cannot show
  // up in the next. The helper is reset after the device is replaced, so that it does not go on
  // with the old one.
  setDeviceForTests({ sqlite: createSqlite({ files: indexedDbFileStore(`cardb-${crypto.randomUUID()}`) }) });
  DatabaseHelper.resetForTests();
  // The embedded accounts are stamped with the real time; the app's clock starts there too.
  ctx.clock.advance(Math.max(0, Date.now() - ctx.clock.now()));
});

// Password hashing and the chooser's lazy load take a good part of a second.
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
/**
 * Searches hidden pages as well, so a label found on two mounted pages is ambiguous; such buttons
 * are looked up through topPage instead.
 */
const button = (name: string) => screen.getByRole('button', { name, hidden: true });
const snackText = () => document.querySelector('.MuiSnackbarContent-message')?.textContent ?? null;
const heading = (name: string) => screen.queryByRole('heading', { name, hidden: true });
const topPage = () => within(document.querySelector<HTMLElement>('[data-navigator="root"] > :last-child')!);
const type = (placeholder: string, text: string) => fireEvent.change(topPage().getByPlaceholderText(placeholder), { target: { value: text } });

function GuestHome() {
  return <button onClick={() => void AppUtils.goToAnonymousScreen()}>Upgrade</button>;
}

/** A guest with a car in the cloud and a row in the local index, on the upgrade page. */
async function openAsGuest(): Promise<string> {
  // The order follows the data: the sign-in gives the uid that the car needs, and the car gives
  // the id that the setup row uses as its path.
  const { user: guest } = await ctx.backend.auth.signInAnonymously();
  await AppUtils.setIsAnonymousUser(true);
  guestCar = (await ctx.backend.store.collection('customizedModels').add({ userId: guest.uid, carName: 'Buggy', hasSetup: false })).id;
  await DatabaseHelper.instance.insertSetup(new Setup({ name: 'Base', carName: 'Buggy', path: guestCar }));
  mountPage(<GuestHome />);
  fireEvent.click(button('Upgrade'));
  await settle(ctx.clock);
  expect(heading('Signing up')).toBeVisible();
  return guest.uid;
}

async function chooser() {
  return screen.findByRole('dialog', { name: 'Local Google account (embedded backend)' }, { timeout: 10_000 });
}

/** Picks a listed account by its name, or closes the chooser. */
async function pickInChooser(name: string | null) {
  const dialog = await chooser();
  fireEvent.click(name === null ? within(dialog).getByRole('button', { name: 'Cancel' }) : within(dialog).getByText(name));
}

/** A Google account nobody has used yet, typed into the chooser; its address is the test's. */
let newGoogleEmail = '';
async function pickNewGoogleAccount() {
  const dialog = within(await chooser());
  // Eight characters of a random UUID keep the address unused, so the link cannot meet an existing
  // account. The address is stored outside the function because the final checks compare it with
  // the linked provider.
  newGoogleEmail = `driver-${crypto.randomUUID().slice(0, 8)}@example.com`;
  fireEvent.change(dialog.getByLabelText('Another account: e-mail'), { target: { value: newGoogleEmail } });
  fireEvent.click(dialog.getByRole('button', { name: 'Use this account' }));
}

async function signInAfterWarning() {
  fireEvent.click(button('Sign in'));
  const warning = await screen.findByRole('dialog');
  // The page and the warning both have a button named Sign in; searching within the dialog presses
  // the one that confirms.
  fireEvent.click(within(warning).getByRole('button', { name: 'Sign in' }));
  await settle(ctx.clock);
  expect(heading('Sign in')).toBeVisible();
}

const localIndex = async () => (await DatabaseHelper.instance.queryAllCars()).map((row) => row.carName);
let guestCar = '';
/**
 * Read through the store's admin side, since the check also runs after cases that have moved to an
 * account that does not own the car.
 */
const guestCarOwner = async () => (await ctx.backend.local!.store.admin.collection('customizedModels').doc(guestCar).get()).get('userId') as string;

type Ends = 'dashboard' | 'upgrade page' | 'sign-in page';

/**
 * One way out and the state it must leave. The optional fields are checked if they are given: an
 * empty signUps demands that no sign-up was logged, while leaving it out checks nothing.
 */
interface UpgradeCase {
  name: string;
  act: () => Promise<void>;
  ends: Ends;
  /** Who is signed in afterwards. */
  uid: 'guest' | 'kim' | 'sam' | 'google';
  guestFlag: boolean;
  indexKept: boolean;
  message?: string;
  signUps?: { type: string }[];
}

describe('the ways out of the guest upgrade', () => {
  it.each<UpgradeCase>([
    {
      name: 'Google link',
      act: async () => (fireEvent.click(button('Sign up with Google')), await pickNewGoogleAccount()),
      ends: 'dashboard', uid: 'google', guestFlag: false, indexKept: false, signUps: [{ type: 'google' }],
    },
    {
      name: 'Google link by a guest of more than two minutes',
      // Three minutes are 180,000 ms, more than the two in the name. The link itself works as
      // before, but no sign-up may be logged for a guest that old.
      act: async () => {
        act(() => ctx.clock.advance(3 * 60_000));
        fireEvent.click(button('Sign up with Google'));
        await pickNewGoogleAccount();
      },
      ends: 'dashboard', uid: 'google', guestFlag: false, indexKept: false, signUps: [],
    },
    {
      name: 'Google from the block of the e-mail upgrade page',
      // The button here says Sign in, yet for a guest it must link: the expected uid is still the
      // guest's.
      act: async () => {
        fireEvent.click(button('Sign up using Email'));
        await settle(ctx.clock);
        fireEvent.click(button('Sign in with Google'));
        await pickNewGoogleAccount();
      },
      ends: 'dashboard', uid: 'google', guestFlag: false, indexKept: false,
    },
    {
      name: 'e-mail link',
      act: async () => {
        fireEvent.click(button('Sign up using Email'));
        await settle(ctx.clock);
        type('Email', 'robin@example.com');
        type('Password', 'racing123');
        type('Display Name', 'Robin');
        fireEvent.click(topPage().getByRole('checkbox', { name: /I accept/ }));
        fireEvent.click(topPage().getByRole('button', { name: 'Create Account' }));
      },
      ends: 'dashboard', uid: 'guest', guestFlag: false, indexKept: false, signUps: [{ type: 'email' }],
    },
    {
      name: 'e-mail sign-in elsewhere after the warning',
      act: async () => {
        await signInAfterWarning();
        // Nothing is lost until the sign-in has succeeded.
        expect(await localIndex()).toEqual(['Buggy']);
        expect(await storedGuestFlag()).toBe(true);
        type('Email', KIM.email);
        type('Password', KIM.password);
        // The upgrade page below has its own Sign in button, so the search is limited to the top
        // page.
        fireEvent.click(topPage().getByRole('button', { name: 'Sign in' }));
      },
      ends: 'dashboard', uid: 'kim', guestFlag: false, indexKept: false,
    },
    {
      name: 'Google sign-in elsewhere after the warning',
      act: async () => {
        // Made long before: no sign-up.
        act(() => ctx.clock.advance(3 * 60_000));
        await signInAfterWarning();
        fireEvent.click(button('Sign in with Google'));
        await pickInChooser(SAM.name);
      },
      ends: 'dashboard', uid: 'sam', guestFlag: false, indexKept: false, signUps: [],
    },
    {
      name: 'backing out of the sign-in page after the warning',
      act: async () => (await signInAfterWarning(), fireEvent.click(button('Back')), await settle(ctx.clock)),
      ends: 'upgrade page', uid: 'guest', guestFlag: true, indexKept: true,
    },
    {
      name: 'cancel in the warning',
      act: async () => {
        fireEvent.click(button('Sign in'));
        fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
        await settle(ctx.clock);
      },
      ends: 'upgrade page', uid: 'guest', guestFlag: true, indexKept: true,
    },
    {
      name: 'Google link refused: the account is in use',
      act: async () => (fireEvent.click(button('Sign up with Google')), await pickInChooser(SAM.name)),
      ends: 'upgrade page', uid: 'guest', guestFlag: true, indexKept: true, message: AUTH_ERROR_MESSAGES['auth/credential-already-in-use'],
    },
    {
      name: 'Google link refused: the chooser was closed',
      // Null closes the chooser with Cancel, which is reported as a failure with its own message.
      act: async () => (fireEvent.click(button('Sign up with Google')), await pickInChooser(null)),
      ends: 'upgrade page', uid: 'guest', guestFlag: true, indexKept: true, message: AUTH_ERROR_MESSAGES['auth/popup-closed-by-user'],
    },
  ])('$name', async ({ act: run, ends, uid, guestFlag, indexKept, message, signUps }) => {
    const guestUid = await openAsGuest();
    await run();

    if (ends === 'dashboard') {
      await eventually(() => expect(dashboardShown()).toBe(true));
      expect(rootNavigator().routes).toHaveLength(1);
    } else {
      // A refusal takes real time to arrive, so its message is awaited before the page is judged;
      // checking at once could pass before the refusal had happened.
      if (message) await eventually(() => expect(snackText()).toBe(message));
      await settle(ctx.clock);
      expect(dashboardShown()).toBe(false);
      expect(heading(ends === 'upgrade page' ? 'Signing up' : 'Sign in')).toBeVisible();
    }

    const user = ctx.backend.auth.currentUser!;
    // The guest and google cases expect the guest's own uid, as linking does not change it; the
    // others look theirs up in uids.
    if (uid === 'guest' || uid === 'google') expect(user.uid).toBe(guestUid);
    else expect(user.uid).toBe(uids[uid]);
    expect(user.isAnonymous).toBe(guestFlag);
    if (uid === 'google') expect(user.providerData.map((p) => [p.providerId, p.email])).toEqual([['google.com', newGoogleEmail]]);
    // A guest has no address at the backend and an empty string in the session.
    expect(session.get()).toMatchObject({ currentUserId: user.uid, currentUserEmail: user.email ?? '', isAnonymous: guestFlag });
    expect(await storedGuestFlag()).toBe(guestFlag);
    expect(await localIndex()).toEqual(indexKept ? ['Buggy'] : []);
    // The guest's car stays under the guest's uid: the account's when linked, out of reach otherwise.
    expect(await guestCarOwner()).toBe(guestUid);
    if (signUps) expect(ctx.backend.local!.analytics.events('sign_up').map((e) => e.params)).toEqual(signUps);
  });
});

describe('SignUpAnonymousPage', () => {
  it('shows the card, the two sign-up buttons and the sign-in line, and logs no screen of its own', async () => {
    await openAsGuest();
    const card = within(screen.getByRole('region', { name: 'Welcome to Rigmora' }));
    expect(card.getByText(/^Sign up to back up your setups/)).toBeVisible();
    expect(topPage().getAllByRole('button').map((b) => b.textContent)).toEqual(['Sign up with Google', 'Sign up using Email', 'Sign in']);
    expect(screen.getByText('Have an account?', { exact: false })).toBeVisible();
    expect(ctx.backend.local!.analytics.screenViews()).toEqual([]);
  });

  it('offline, Google shows only the no-internet dialog for "Sign up"', async () => {
    const guestUid = await openAsGuest();
    // Offline starts after openAsGuest, which writes to the cloud store.
    ctx.backend.local!.setOffline(true);
    fireEvent.click(button('Sign up with Google'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Sign up requires an Internet connection.');
    // The connection is checked before the chooser opens, so no account is asked for.
    expect(screen.queryByRole('dialog', { name: 'Local Google account (embedded backend)' })).toBeNull();
    expect(ctx.backend.auth.currentUser!.uid).toBe(guestUid);
    expect(ctx.backend.local!.analytics.screenViews()).not.toContain('sign_up_gmail');
  });

  it('keeps the warning open on a tap outside, and system back pops the page', async () => {
    await openAsGuest();
    fireEvent.click(button('Sign in'));
    const warning = await screen.findByRole('dialog');
    expect(warning).toHaveTextContent('If you sign in with an existing account, all data added as Guest will be lost.');
    // A click on the backdrop is the tap outside. The warning must survive it, so that it is left
    // by an explicit choice.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await settle(ctx.clock);
    expect(screen.getByRole('dialog')).toBeVisible();
    fireEvent.click(within(warning).getByRole('button', { name: 'Cancel' }));
    await settle(ctx.clock);
    expect(screen.queryByRole('dialog')).toBeNull();

    await act(() => handleSystemBack());
    await settle(ctx.clock);
    expect(rootNavigator().routes).toHaveLength(1);
    expect(button('Upgrade')).toBeVisible();
  });
});
