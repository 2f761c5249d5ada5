/*
 * Drives the e-mail sign-up from form to stored records against an embedded backend, with the
 * app's real pages in a real navigator. One backend and route table serve the whole run, while
 * device storage, preferences and session are rebuilt before each test. Most cases optionally
 * start as a guest, open the page, submit the form, and then compare screen, records, outbox and
 * session. A guest has to be set up before the page opens, and simulated failures are switched on
 * only after that setup. The refusal cases skip the page and call the controller directly.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Setup } from '../../data/setup_local';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { LocalizationsProvider } from '../../l10n/app_localizations_provider';
import { setBackendForTests, type Backend } from '../../platform/backend';
import { AUTH_ERROR_MESSAGES } from '../../platform/cloud/auth';
import { resetDeviceForTests, setDeviceForTests } from '../../platform/device/device';
import { memoryPreferences } from '../../platform/device/preferences';
import { createSqlite, indexedDbFileStore } from '../../platform/device/sqlite';
import { createLocalBackend } from '../../platform/local/local_backend';
import { AppTheme } from '../../shared/app_theme';
import { dismissAllOverlays, removeCurrentSnackBar, ToolkitRoot } from '../../toolkit/dialogs';
import { getRootNavigator, Navigator, setAnimationsEnabled, type RouteTable } from '../../toolkit/navigator';
import { AppUtils } from '../../utils/app_utils';
import { DatabaseHelper } from '../../utils/database_helper';
import { session } from '../../utils/session';
import { PreferencesManager } from '../../utils/preferences_manager';
import { loadAppPages } from '../../testing/app_pages';
import { createEmailAccount, upgradeGuestByEmail, type SignUpForm } from './sign_up_controller';

const l10n = new AppLocalizationsEn();
/**
 * Passes the form's checks: nine characters, with both letters and digits. Cases about bad
 * passwords bring their own.
 */
const PASSWORD = 'racing123';

/**
 * `backend` and `routes` are set once for the file; `prefs` and `user` are replaced before each
 * test, so they must be read inside a test, not while the cases are being declared.
 */
let backend: Backend;
let prefs: Map<string, string>;
let user: UserEvent;
let routes: RouteTable;

beforeAll(async () => {
  backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  setBackendForTests(backend);
  // Waits for the seeding to finish, so that it cannot still be writing when the first test resets
  // the backend.
  await backend.local!.catalogueSeeded;
  routes = await loadAppPages();
  setAnimationsEnabled(false);
});
afterAll(() => {
  setBackendForTests(null);
  setAnimationsEnabled(true);
});

// The device goes in before the singletons are reset, so whatever they open next comes from this
// test's storage. The random database name gives each test an empty setup index, although the file
// store itself outlives a single test.
beforeEach(async () => {
  await backend.local!.resetAll();
  prefs = new Map();
  setDeviceForTests({
    preferences: memoryPreferences(prefs),
    sqlite: createSqlite({ files: indexedDbFileStore(`cardb-${crypto.randomUUID()}`) }),
  });
  PreferencesManager.resetForTests();
  DatabaseHelper.resetForTests();
  session.resetForTests();
  user = userEvent.setup();
});
afterEach(() => {
  // Closing overlays changes React state, so it is wrapped in `act`.
  act(() => {
    dismissAllOverlays();
    removeCurrentSnackBar();
  });
  // The backend is shared, so an offline switch or a write failure left on would carry over into
  // the next test.
  backend.local!.setOffline(false);
  backend.local!.store.setFailWrites(null);
  resetDeviceForTests();
  DatabaseHelper.resetForTests();
});

/**
 * Starts on a plain Welcome page and pushes the sign-up page on top, giving a stack of two. That
 * is what makes a later count of one route meaningful, both for the dashboard and for the back
 * arrow.
 */
async function openSignUp(upgradeAnonymousUser: boolean) {
  render(
    <ThemeProvider theme={AppTheme.lightTheme()}>
      <LocalizationsProvider localizations={l10n}>
        <ToolkitRoot>
          <Navigator browserHistory={false} routes={routes} initialPage={<h1>Welcome</h1>} />
        </ToolkitRoot>
      </LocalizationsProvider>
    </ThemeProvider>,
  );
  // `void` makes the callback return undefined, so `act` stays synchronous and does not wait for
  // the promise of `pushNamed`.
  act(() => void getRootNavigator()!.pushNamed('sign-up', { upgradeAnonymousUser }));
  await screen.findByRole('heading', { name: l10n.auth_createAccount });
}

const field = (hint: string) => screen.getByPlaceholderText(hint);
/**
 * The heading carries the same text as the button, so the role is what tells them apart. The query
 * gives null instead of throwing when the button is absent.
 */
const createButton = () => screen.queryByRole('button', { name: l10n.auth_createAccount });
const termsBox = () => screen.getByRole('checkbox', { name: /I accept/ });
const newsletterBox = () => screen.getByRole('checkbox', { name: l10n.auth_newsletter });

/**
 * An empty text leaves its field untouched, which is how the first validation case submits blank
 * fields.
 */
async function fill(form: { email: string; password: string; name: string }) {
  for (const [hint, text] of [
    [l10n.auth_email, form.email],
    [l10n.auth_password, form.password],
    [l10n.setup_displayNameDialogTitle, form.name],
  ] as const) {
    if (text !== '') await user.type(field(hint), text);
  }
}

/**
 * The clicks toggle the boxes, so this expects a freshly opened page with both unticked. It does
 * not wait for the outcome; callers await the dashboard, a message or a dialog.
 */
async function submit(form: { email: string; password: string; name: string; newsletter?: boolean }) {
  await fill(form);
  await user.click(termsBox());
  if (form.newsletter) await user.click(newsletterBox());
  await user.click(createButton()!);
}

/**
 * Builds a guest with data in both places: a cloud car owned by the guest's uid, and a local index
 * row whose `path` is that car's document id. Signing in comes first because the car needs the
 * uid. The uid is returned so that tests can check it survives.
 */
async function startAsGuest(): Promise<string> {
  const { user: guest } = await backend.auth.signInAnonymously();
  await AppUtils.setIsAnonymousUser(true);
  await backend.store.collection('customizedModels').doc('guestCar').set({ userId: guest.uid, carName: 'Buggy', hasSetup: false });
  await DatabaseHelper.instance.insertSetup(new Setup({ name: 'Base', carName: 'Buggy', path: 'guestCar' }));
  return guest.uid;
}

async function record(collection: string, id: string) {
  // The profile write may still be queued when the dashboard opens, so reading at once could miss
  // it.
  await backend.local!.store.waitForPendingWrites();
  return (await backend.local!.store.admin.collection(collection).doc(id).get()).data();
}

const newsletterEntries = async () => (await backend.local!.outbox.list()).filter((m) => m.kind === 'newsletter');
const localIndex = async () => (await DatabaseHelper.instance.queryAllCars()).map((row) => row.carName);

describe('signing up on the embedded backend', () => {
  it.each([
    ['a new account', false],
    ['a guest upgrade', true],
  ])('%s writes the records, asks for the newsletter once and opens the dashboard alone', async (_case, upgrade) => {
    // Null for a new account, which also switches off the guest-only checks further down.
    const guestUid = upgrade ? await startAsGuest() : null;
    await openSignUp(upgrade);
    // The name has outer spaces and a double space inside. Trimming removes only the outer ones,
    // so ' Kim  Lee ' is stored as 'Kim  Lee', while the slug joins the two words with a single
    // hyphen: 'Kim-Lee'.
    await submit({ email: 'kim@example.com', password: PASSWORD, name: ' Kim  Lee ', newsletter: true });

    expect(await screen.findByTestId('dashboard-bottom-bar')).toBeInTheDocument();
    // Welcome and the sign-up page made two routes; one is left, so both were removed when the
    // dashboard opened.
    expect(getRootNavigator()!.routes).toHaveLength(1);
    const current = backend.auth.currentUser!;
    expect(current).toMatchObject({ email: 'kim@example.com', isAnonymous: false });
    const uid = current.uid;
    if (guestUid) expect(uid).toBe(guestUid);

    // The whole name goes into `firstName`; it is not split at the space, and `lastName` stays
    // empty.
    expect(await record('users', uid)).toEqual({
      uid,
      email: 'kim@example.com',
      firstName: 'Kim  Lee',
      lastName: '',
      phone: '',
      type: 'mobile',
    });
    expect(await record('profile', uid)).toEqual({ name: 'Kim  Lee', slug: 'Kim-Lee' });
    // The request is sent without being awaited, so it may reach the outbox after the dashboard
    // shows.
    await waitFor(async () => expect(await newsletterEntries()).toHaveLength(1));
    expect((await newsletterEntries())[0].to).toBe('kim@example.com');
    expect(backend.local!.analytics.events('sign_up').map((e) => e.params)).toEqual([{ type: 'email' }]);
    expect(session.get()).toMatchObject({ currentUserId: uid, currentUserEmail: 'kim@example.com', isAnonymous: false });
    // Looks at the stored preference as well as the session, since the guest flag has to be
    // cleared in both.
    expect(prefs.get('AnonymousUser')).toContain('false');

    if (guestUid) {
      // The guest's cloud data stays with the account; the local index starts afresh.
      const cars = await backend.store.collection('customizedModels').where('userId', '==', uid).get();
      expect(cars.docs.map((d) => d.get('carName'))).toEqual(['Buggy']);
      expect(await localIndex()).toEqual([]);
    }
  });

  it('gives a second driver of the same name the next slug', async () => {
    // Another driver already holds 'Kim-Lee', so the first free slug for the same name is
    // 'Kim-Lee-1'.
    await backend.local!.store.admin.collection('profile').doc('someoneElse').set({ name: 'Kim Lee', slug: 'Kim-Lee' });
    await openSignUp(false);
    await submit({ email: 'kim@example.com', password: PASSWORD, name: 'Kim Lee' });
    await screen.findByTestId('dashboard-bottom-bar');
    expect(await record('profile', backend.auth.currentUser!.uid)).toEqual({ name: 'Kim Lee', slug: 'Kim-Lee-1' });
  });

  it.each([
    ['a new account', false],
    ['a guest upgrade', true],
  ])('%s with an address in use shows the service message and changes nothing', async (_case, upgrade) => {
    // The account is made directly on the service, so it has no `users` record and that collection
    // can be expected to stay empty. Signing out again lets the new-account case end with no
    // current user.
    await backend.auth.createUserWithEmailAndPassword('taken@example.com', PASSWORD);
    await backend.auth.signOut();
    const guestUid = upgrade ? await startAsGuest() : null;
    const profileCount = async () => (await backend.local!.store.admin.collection('profile').get()).size;
    // Compared with the count after the refusal, so the check holds whatever profiles exist
    // beforehand.
    const profilesBefore = await profileCount();
    await openSignUp(upgrade);
    await submit({ email: 'taken@example.com', password: PASSWORD, name: 'Kim', newsletter: true });

    expect(await screen.findByText(AUTH_ERROR_MESSAGES['auth/email-already-in-use'])).toBeInTheDocument();
    // An enabled button shows that the busy state was cleared and the user can try another
    // address.
    expect(createButton()).toBeEnabled();
    expect(screen.queryByTestId('dashboard-bottom-bar')).not.toBeInTheDocument();
    expect(await newsletterEntries()).toEqual([]);
    expect(await profileCount()).toBe(profilesBefore);
    expect((await backend.local!.store.admin.collection('users').get()).empty).toBe(true);
    if (guestUid) {
      expect(backend.auth.currentUser).toMatchObject({ uid: guestUid, isAnonymous: true });
      expect(session.get().isAnonymous).toBe(true);
      // The index is cleared only after a successful link, so the guest's row must still be there.
      expect(await localIndex()).toEqual(['Buggy']);
    } else {
      expect(backend.auth.currentUser).toBeNull();
    }
  });

  it.each([
    ['a new account', false],
    ['a guest upgrade', true],
  ])('%s whose records are refused clears busy, shows the message and is no guest', async (_case, upgrade) => {
    const guestUid = upgrade ? await startAsGuest() : null;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openSignUp(upgrade);
    // Switched on only now because `startAsGuest` writes a car itself and would fail. The account
    // is still created, as only store writes are refused, so the controller ends in
    // `recordsFailed`.
    backend.local!.store.setFailWrites('permission-denied');
    await submit({ email: 'kim@example.com', password: PASSWORD, name: 'Kim' });

    expect(await screen.findByText('The write was refused (writes are set to fail)')).toBeInTheDocument();
    expect(createButton()).toBeEnabled();
    expect(screen.getByRole('heading', { name: l10n.auth_createAccount })).toBeInTheDocument();
    expect(backend.auth.currentUser).toMatchObject({ email: 'kim@example.com', isAnonymous: false });
    if (guestUid) expect(backend.auth.currentUser!.uid).toBe(guestUid);
    // The failure branch clears the guest flag too: the account now has an address and password
    // even though its records are absent.
    expect(session.get().isAnonymous).toBe(false);
  });
});

describe('refusals of the authentication service', () => {
  // The newsletter is asked for in every case, so an empty outbox proves that the refusal stopped
  // the request, not an unticked box.
  const form = (email: string, password: string): SignUpForm => ({ email, password, displayName: 'Kim', newsletter: true });

  // These go straight to the controller because the form would stop such input before the service
  // saw it: even the six characters of 'short1' are too few there, and 'abc12' has five.
  it.each([
    ['a new account, weak password', false, form('kim@example.com', 'abc12'), 'auth/weak-password'],
    ['a new account, malformed address', false, form('kim@@example', PASSWORD), 'auth/invalid-email'],
    ['a guest upgrade, weak password', true, form('kim@example.com', 'abc12'), 'auth/weak-password'],
    ['a guest upgrade, malformed address', true, form('kim@@example', PASSWORD), 'auth/invalid-email'],
  ] as const)('%s: the message, no records, no newsletter, the index kept', async (_case, upgrade, signUp, code) => {
    const guestUid = upgrade ? await startAsGuest() : null;
    const outcome = await (upgrade ? upgradeGuestByEmail(signUp) : createEmailAccount(signUp));
    expect(outcome).toEqual({ kind: 'refused', message: AUTH_ERROR_MESSAGES[code] });
    expect((await backend.local!.store.admin.collection('users').get()).empty).toBe(true);
    expect(await newsletterEntries()).toEqual([]);
    if (guestUid) {
      expect(backend.auth.currentUser).toMatchObject({ uid: guestUid, isAnonymous: true });
      expect(await localIndex()).toEqual(['Buggy']);
    }
  });
});

describe('the sign-up form', () => {
  // All fields are blank on the first click, yet no e-mail error appears, so the terms check comes
  // first. After that the prompt follows the box alone: ticking hides it and unticking brings it
  // back without another submit.
  it('asks for the terms before checking any field, and the prompt follows the box', async () => {
    await openSignUp(false);
    const prompt = () => screen.queryByText(l10n.auth_termsAcceptPrompt);
    await user.click(createButton()!);
    expect(prompt()).toBeInTheDocument();
    expect(screen.queryByText(l10n.validation_emailRequired)).not.toBeInTheDocument();
    await user.click(termsBox());
    expect(prompt()).not.toBeInTheDocument();
    await user.click(termsBox());
    expect(prompt()).toBeInTheDocument();
  });

  // Each row isolates different rules. 'short1' has letters and a digit but is too short;
  // 'lettersonly' is long enough but has no digit; 'K1m' fails for the digit in the name.
  it.each([
    ['', '', '', [l10n.validation_emailRequired, l10n.validation_passwordRequired, l10n.validation_nameRequired]],
    ['kim@', 'short1', 'Kim', [l10n.validation_emailInvalid, l10n.validation_passwordMinLength]],
    ['kim@example.com', 'lettersonly', 'K1m', [l10n.validation_passwordLetterAndNumber, l10n.validation_nameAlphabetsOnly]],
  ])('shows the field errors for %j / %j / %j and creates nothing', async (email, password, name, messages) => {
    await openSignUp(false);
    await submit({ email, password, name });
    // Wrappers around a message have the same `textContent`, so only an element without child
    // elements counts. Otherwise one message would match several times and `getByText` would
    // throw.
    for (const message of messages) expect(screen.getByText((_t, el) => el?.textContent === message && el.children.length === 0)).toBeInTheDocument();
    expect(backend.auth.currentUser).toBeNull();
  });

  it('offline, shows the no-internet dialog for "Sign up" and creates nothing', async () => {
    await openSignUp(false);
    // The connection drops after the page has opened, so it is the submit that meets the offline
    // state.
    backend.local!.setOffline(true);
    await submit({ email: 'kim@example.com', password: PASSWORD, name: 'Kim', newsletter: true });
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(l10n.auth_signUp);
    await user.click(within(dialog).getByRole('button', { name: l10n.common_ok }));
    expect(backend.auth.currentUser).toBeNull();
    expect(await newsletterEntries()).toEqual([]);
    expect(createButton()).toBeEnabled();
  });

  // Ticking the box only records a wish. The request belongs to the step after the account is
  // made, so an abandoned form sends no mail.
  it('sends nothing when the newsletter box is ticked before the account exists', async () => {
    await openSignUp(false);
    await user.type(field(l10n.auth_email), 'kim@example.com');
    await user.click(newsletterBox());
    expect(newsletterBox()).toBeChecked();
    await act(() => backend.local!.outbox.list());
    expect(await newsletterEntries()).toEqual([]);
  });

  it('toggles the password between hidden and shown', async () => {
    await openSignUp(false);
    expect(field(l10n.auth_password)).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field(l10n.auth_password)).toHaveAttribute('type', 'text');
  });

  it('logs its screen and goes back to the page below with the arrow', async () => {
    await openSignUp(false);
    await waitFor(() => expect(backend.local!.analytics.screenViews()).toContain('sign_up_email'));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Welcome' })).toBeInTheDocument();
    // A single route shows that the arrow removed the sign-up page and did not push a second
    // Welcome on top.
    expect(getRootNavigator()!.routes).toHaveLength(1);
  });
});
