/*
 * Mounts the dashboard on the embedded backend, opens the drawer from the home page's menu button
 * and works its rows as a user would, finding them by role and name. A test signs in first, then
 * opens the drawer, because the rows and the picture depend on the account. After each action
 * `settle` lets pending work finish on the harness clock, and the outcome is checked both on
 * screen and in the state behind it: account, session, preferences and the root navigator's pages.
 */
import { readFileSync } from 'node:fs';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { uploadProfilePicture } from '../../data/profile_picture';
import { mountPage, rootNavigator, setUpAuthTests, settle } from '../../testing/auth_test_harness';
import { AppUtils } from '../../utils/app_utils';
import { AuthService } from '../../utils/auth_service';
import { session } from '../../utils/session';

const context = setUpAuthTests({ withoutCatalogue: true });

beforeEach(() => {
  // The tab stacks write a line on every build.
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The search for the menu button is confined to the home route, since `getByRole` throws when
 * several elements match and other tabs may be built too. The drawer element is returned so that
 * callers can search inside it alone: "Sign out", for one, names both a row and a dialog.
 */
async function openDrawer(): Promise<HTMLElement> {
  mountPage('dashboard');
  await settle(context.clock);
  const home = document.querySelector<HTMLElement>('[data-route="home"]')!;
  fireEvent.click(within(home).getByRole('button', { name: 'Open the menu' }));
  await settle(context.clock);
  return screen.getByRole('dialog', { name: 'Menu' });
}

/**
 * Creating the account is enough to sign in; settling afterwards gives the app time to take the
 * new user in before the drawer opens.
 */
async function signInByEmail(): Promise<void> {
  await context.backend.auth.createUserWithEmailAndPassword(`${crypto.randomUUID()}@rigmora.test`, 'secret12');
  await settle(context.clock);
}

/**
 * The root page stack by name, bottom first, so a page opened over the dashboard comes second.
 */
const rootRoutes = () => rootNavigator().routes.map((route) => route.name);

describe('DrawerMenuPage', () => {
  it('signs out after "Yes" and leaves the welcome page as the only page', async () => {
    await signInByEmail();
    const drawer = await openDrawer();
    expect(within(drawer).getByRole('button', { name: 'Delete Account' })).toBeTruthy();
    fireEvent.click(within(drawer).getByRole('button', { name: 'Sign out' }));
    await settle(context.clock);
    const dialog = screen.getByRole('dialog', { name: 'Sign out' });
    expect(within(dialog).getByText('Are you sure you want to Sign out?')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    // Signing out, clearing the index, then the welcome page: each its own round of storage work,
    // which a loaded machine may take longer over.
    await waitFor(
      async () => {
        // Settling inside the retried callback moves the work on by another round at each attempt;
        // the expectation throws until only the welcome page is left, and that makes `waitFor` try
        // again.
        await settle(context.clock);
        expect(rootRoutes()).toEqual(['welcome']);
      },
      { timeout: 10_000 },
    );
    expect(context.backend.auth.currentUser).toBeNull();
    expect(screen.queryByRole('dialog', { name: 'Sign out' })).toBeNull();
  });

  it('keeps the user signed in and asks again when the sign-out is refused', async () => {
    await signInByEmail();
    // The embedded service never refuses a sign-out; a real one can.
    vi.spyOn(AuthService, 'signOut').mockRejectedValueOnce(new Error('A network error has occurred.'));
    const drawer = await openDrawer();
    fireEvent.click(within(drawer).getByRole('button', { name: 'Sign out' }));
    await settle(context.clock);
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Sign out' })).getByRole('button', { name: 'Yes' }));
    await settle(context.clock);
    expect(screen.getByText('A network error has occurred.')).toBeTruthy();
    // While a sign-out runs the question is replaced by a progress line, so finding its text again
    // shows that the dialog is ready for another "Yes".
    expect(within(screen.getByRole('dialog', { name: 'Sign out' })).getByText('Are you sure you want to Sign out?')).toBeTruthy();
    expect(context.backend.auth.currentUser).not.toBeNull();
    // The rejection comes before the navigation in the drawer's callback, so the dashboard must
    // still be the only root page.
    expect(rootRoutes()).toEqual(['dashboard']);
  });

  it('offers a guest "Sign up", which opens the guest upgrade over the dashboard, and no deletion', async () => {
    await context.backend.auth.signInAnonymously();
    // The drawer picks its guest rows by the session's flag and not by asking the backend, so the
    // flag is set along with the anonymous sign-in.
    await AppUtils.setIsAnonymousUser(true);
    await settle(context.clock);
    const drawer = await openDrawer();
    expect(within(drawer).queryByRole('button', { name: 'Delete Account' })).toBeNull();
    expect(within(drawer).queryByRole('button', { name: 'Sign out' })).toBeNull();
    fireEvent.click(within(drawer).getByRole('button', { name: 'Sign up' }));
    await settle(context.clock);
    expect(rootRoutes()).toEqual(['dashboard', 'sign-up-anonymous']);
  });

  it('flips dark mode from either part of its row', async () => {
    await signInByEmail();
    const drawer = await openDrawer();
    // The row has two controls with the same name, told apart by role. The switch reports the
    // value it wants, while the text button negates the current one, so two taps have to end where
    // they began.
    const darkMode = within(drawer).getByRole('switch', { name: 'Dark mode' });
    fireEvent.click(darkMode);
    await settle(context.clock);
    expect(session.get().isDarkMode).toBe(true);
    expect(context.prefs.get('theme')).toBeDefined();
    fireEvent.click(within(drawer).getByRole('button', { name: 'Dark mode' }));
    await settle(context.clock);
    expect(session.get().isDarkMode).toBe(false);
    expect(within(drawer).getByRole<HTMLInputElement>('switch', { name: 'Dark mode' }).checked).toBe(false);
  });

  it.each([
    ['online it shows the stored picture', false, 'profile-picture'],
    ['offline it keeps the placeholder and asks the storage nothing', true, 'profile-placeholder'],
  ])('%s', async (_case, offline, shown) => {
    await signInByEmail();
    // The picture has to be stored before the drawer opens, because the drawer looks for it as it
    // mounts, and before the backend goes offline.
    await uploadProfilePicture(context.backend.auth.currentUser!.uid, { bytes: new Uint8Array(readFileSync('src/testing/fixtures/avatar.png')), mimeType: 'image/png' });
    // Spying starts after the upload, so the count covers what the drawer itself reads: one
    // request online, none offline.
    const read = vi.spyOn(context.backend.storage, 'getDownloadURL');
    context.backend.local!.setOffline(offline);
    const drawer = await openDrawer();
    expect(within(drawer).getByTestId(shown)).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(offline ? 0 : 1);
  });
});

