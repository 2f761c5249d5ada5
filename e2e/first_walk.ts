// The way a new user first walks through the app: welcome, sign-in, password reset, sign-up, and
// in as a guest to the dashboard. Shared by the checks that look at every one of those pages, in
// any app language (the browser's locale picks it; the names come from its catalogue).
import { expect, type Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';

export type Scheme = 'light' | 'dark';

// The splash stays three seconds; allow for a slow start around it.
const AFTER_SPLASH = { timeout: 10_000 };
const english = new AppLocalizationsEn();

/** The page on top of the root stack; the ones below stay in the document, hidden. */
export const topPage = (page: Page) => page.locator('[data-navigator="root"] > :not([inert])').last();

export async function startApp(page: Page, scheme: Scheme, search = '', l10n: AppLocalizations = english): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await page.goto(`/${search}`);
  await expect(page.getByRole('heading', { name: l10n.welcome_title })).toBeVisible(AFTER_SPLASH);
}

async function tap(page: Page, name: string): Promise<void> {
  await topPage(page).getByRole('button', { name, exact: true }).click();
}

async function shows(page: Page, heading: string): Promise<void> {
  await expect(topPage(page).getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

export interface WalkStep {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
}

/** The pages of the walk in the language of `l10n`, each reached from the one before it. */
export function firstWalkIn(l10n: AppLocalizations): readonly WalkStep[] {
  return [
    { name: 'welcome', open: async () => {} },
    {
      name: 'sign-in',
      open: async (page) => {
        await tap(page, l10n.auth_signIn);
        await shows(page, l10n.auth_signIn);
      },
    },
    {
      name: 'forgot-password',
      open: async (page) => {
        await tap(page, l10n.auth_resetPassword);
        await shows(page, l10n.forgot_managePassword);
      },
    },
    {
      name: 'sign-up',
      open: async (page) => {
        await tap(page, 'Back');
        await tap(page, 'Back');
        await tap(page, l10n.auth_createAccount);
        await shows(page, l10n.auth_createAccount);
      },
    },
    {
      name: 'dashboard',
      open: async (page) => {
        await tap(page, 'Back');
        await tap(page, l10n.common_skip);
        await expect(page.getByTestId('dashboard-bottom-bar')).toBeVisible(AFTER_SPLASH);
      },
    },
  ];
}

export const firstWalk = firstWalkIn(english);

/** Takes the embedded backend offline from the services panel, and closes the panel again. */
export async function goOffline(page: Page): Promise<void> {
  await page.getByTestId('services-panel-button').click();
  const panel = page.getByRole('dialog', { name: 'Local services' });
  await panel.getByRole('switch', { name: 'Online' }).click();
  await panel.getByRole('button', { name: 'Close local services' }).click();
  await expect(panel).toBeHidden();
}
