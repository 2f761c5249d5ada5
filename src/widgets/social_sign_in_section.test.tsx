import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { mountPage, settle, setUpAuthTests } from '../testing/auth_test_harness';
import { SocialSignInSection } from './social_sign_in_section';

const ctx = setUpAuthTests();
const de = new AppLocalizationsDe();

describe('SocialSignInSection', () => {
  it.each([
    ['sign_in', 'Sign in'],
    ['sign_up', 'Sign up'],
  ] as const)('offline on the %s page names "%s" in English in every language, and opens nothing', async (authMode, word) => {
    mountPage(<SocialSignInSection authMode={authMode} />, { locale: { languageCode: 'de' } });
    await settle(ctx.clock);
    expect(screen.getByText(de.common_or)).toBeVisible();
    ctx.backend.local!.setOffline(true);
    for (const label of [de.auth_signInWithGoogle, de.auth_signInWithPhone]) {
      fireEvent.click(screen.getByRole('button', { name: label }));
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent(de.common_noInternetMessage(word).split('\n')[0]);
      fireEvent.click(within(dialog).getByRole('button', { name: de.common_ok }));
      await settle(ctx.clock);
    }
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(ctx.backend.local!.analytics.screenViews()).not.toContain('sign_up_gmail');
  });

  it('labels Google "Sign in with Google" on the sign-up page too, and logs its screen only once online', async () => {
    mountPage(<SocialSignInSection authMode="sign_up" />);
    await settle(ctx.clock);
    fireEvent.click(screen.getByRole('button', { name: 'Sign in with Google' }));
    const chooser = await screen.findByRole('dialog', { name: 'Local Google account (embedded backend)' }, { timeout: 10_000 });
    expect(ctx.backend.local!.analytics.screenViews()).toEqual(['sign_up_gmail']);
    fireEvent.click(within(chooser).getByRole('button', { name: 'Cancel' }));
    await settle(ctx.clock);
    expect(ctx.backend.auth.currentUser).toBeNull();
  });
});
