/*
 * Mounts the splash on a test clock and checks which page it leaves on the root navigator. The
 * account and the guest flag are prepared before mounting, since the splash reads the account when
 * its time is up and then rewrites the flag.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PrefKeys } from '../../utils/app_utils_user';
import { session } from '../../utils/session';
import { PreferencesManager } from '../../utils/preferences_manager';
import { dashboardShown, mountPage, rootNavigator, storedGuestFlag, setUpAuthTests } from '../../testing/auth_test_harness';
import { SPLASH_DURATION_MS, SplashScreen } from './splash_screen';

const ctx = setUpAuthTests();

describe('the splash hands over', () => {
  it('to the welcome page when nobody is signed in', async () => {
    mountPage(<SplashScreen />);
    await act(() => ctx.clock.advanceAsync(SPLASH_DURATION_MS));
    expect(await screen.findByRole('heading', { name: 'Welcome to Rigmora' })).toBeVisible();
    // The whole list of routes is compared, so a splash left below the new page would fail too.
    expect(rootNavigator().routes.map((r) => r.name)).toEqual(['welcome']);
  });

  it.each<[string, () => Promise<unknown>, boolean, boolean]>([
    ['a guest whose flag was lost', () => ctx.backend.auth.signInAnonymously(), false, true],
    [
      'a full account left flagged as a guest',
      async () => {
        await ctx.backend.auth.signInAnonymously();
        // Linking a credential ends the account's anonymity, so this row expects false although
        // the flag says true.
        await ctx.backend.auth.linkWithCredential({ providerId: 'password', email: 'lee@example.com', password: 'secret12' });
      },
      true,
      false,
    ],
  ])('to the dashboard for %s, with the guest flag taken from the account', async (_case, signIn, staleFlag, guest) => {
    await signIn();
    // The flag is made wrong in both the preferences and the session, so the checks at the end
    // pass only if both were corrected.
    await (await PreferencesManager.getPreferences()).setBool(PrefKeys.anonymousUser, staleFlag);
    session.set({ isAnonymous: staleFlag });
    mountPage(<SplashScreen />);
    await act(() => ctx.clock.advanceAsync(SPLASH_DURATION_MS));
    await waitFor(() => expect(dashboardShown()).toBe(true));
    expect(rootNavigator().routes.map((r) => r.name)).toEqual(['dashboard']);
    expect(session.get().isAnonymous).toBe(guest);
    expect(await storedGuestFlag()).toBe(guest);
  });
});
