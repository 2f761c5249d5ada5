/*
 * Mounts the welcome page on the test backend and checks what a signed-out user meets: the cleared
 * guest flag, the card and its buttons, the logo's fallbacks and the language choice. Tests that
 * depend on asynchronous start-up work let it settle on the test clock before they look at the
 * page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../l10n/app_localizations';
import { PrefKeys } from '../../utils/app_utils_user';
import { session } from '../../utils/session';
import { PreferencesManager } from '../../utils/preferences_manager';
import { mountPage, settle, storedGuestFlag, setUpAuthTests } from '../../testing/auth_test_harness';
import { SIGN_IN_LOGOS as WELCOME_LOGOS } from '../../widgets/sign_in_logo';
import { WelcomePage } from './welcome_page';

const ctx = setUpAuthTests();

/**
 * Uses the query form, which gives null instead of throwing, because the logo test ends with no
 * image at all.
 */
const logo = () => screen.queryByRole('img', { name: 'Rigmora' });

describe('WelcomePage', () => {
  it('clears the guest flag when it opens, before any button is pressed', async () => {
    // A guest who signed out.
    await (await PreferencesManager.getPreferences()).setBool(PrefKeys.anonymousUser, true);
    // The session is set as well as the stored preference, so the test proves that opening the
    // page clears both.
    session.set({ isAnonymous: true });
    mountPage(<WelcomePage />);
    await settle(ctx.clock);
    expect(session.get().isAnonymous).toBe(false);
    expect(await storedGuestFlag()).toBe(false);
  });

  it('shows the card and the three buttons in order', async () => {
    mountPage(<WelcomePage />);
    await settle(ctx.clock);
    const card = within(screen.getByRole('region', { name: 'Welcome to Rigmora' }));
    expect(card.getByText('Rigmora is the RC car setup app that helps you get your car tuned faster.')).toBeVisible();
    expect(card.getByText('Select language')).toBeVisible();
    expect(card.getByRole('combobox', { name: 'Language' })).toHaveTextContent('English');
    expect(card.getByRole('heading', { name: 'Signing in' })).toBeVisible();
    expect(card.getByText(/^Sign in to back up your setups/)).toBeVisible();
    // Comparing the full list checks the order and also that the page has no further button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Create Account', 'Sign in', 'Skip']);
  });

  it.each<[string, string]>([
    ['light', WELCOME_LOGOS.light],
    ['dark', WELCOME_LOGOS.dark],
  ])('shows the %s logo, then the splash icon when it cannot load, then nothing', (look, wanted) => {
    mountPage(<WelcomePage />, { look: look as 'light' | 'dark' });
    expect(logo()).toHaveAttribute('src', wanted);
    // The error event is fired by hand to stand for a failed load: the first one moves the source
    // to the fallback, the second removes the image.
    fireEvent.error(logo()!);
    expect(logo()).toHaveAttribute('src', WELCOME_LOGOS.fallback);
    fireEvent.error(logo()!);
    // No broken-image sign in place of a logo.
    expect(logo()).toBeNull();
  });

  it('switches the app language from its drop-down, and "Select language" stays English', async () => {
    const locale = mountPage(<WelcomePage />);
    await settle(ctx.clock);
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Language' }));
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: '日本語' }));
    // The switch is asynchronous, so the test waits for the new language before it checks the
    // notifier, the drop-down and the stored code.
    await waitFor(() => expect(AppLocalizations.current().localeName).toBe('ja'));
    expect(locale.currentLocale).toEqual({ languageCode: 'ja' });
    expect(screen.getByRole('combobox', { name: 'Language' })).toHaveTextContent('日本語');
    expect(screen.getByText('Select language')).toBeVisible();
    expect((await PreferencesManager.getPreferences()).getString('language_code')).toBe('ja');
  });
});
