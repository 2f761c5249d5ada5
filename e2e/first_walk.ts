// The way a new user first walks through the app: welcome, sign-in, password reset, sign-up, and
// in as a guest to the dashboard. Shared by the checks that look at every one of those pages.
import { expect, type Page } from '@playwright/test';

export type Scheme = 'light' | 'dark';

// The splash stays three seconds; allow for a slow start around it.
const AFTER_SPLASH = { timeout: 10_000 };

/** The page on top of the root stack; the ones below stay in the document, hidden. */
export const topPage = (page: Page) => page.locator('[data-navigator="root"] > :not([inert])').last();

export async function startApp(page: Page, scheme: Scheme, search = ''): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await page.goto(`/${search}`);
  await expect(page.getByRole('heading', { name: 'Welcome to Rigmora' })).toBeVisible(AFTER_SPLASH);
}

async function tap(page: Page, name: string): Promise<void> {
  await topPage(page).getByRole('button', { name, exact: true }).click();
}

async function shows(page: Page, heading: string): Promise<void> {
  await expect(topPage(page).getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

/** The pages of the walk, each reached from the one before it. */
export const firstWalk: readonly { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'welcome', open: async () => {} },
  {
    name: 'sign-in',
    open: async (page) => {
      await tap(page, 'Sign in');
      await shows(page, 'Sign in');
    },
  },
  {
    name: 'forgot-password',
    open: async (page) => {
      await tap(page, 'Reset Password');
      await shows(page, 'Manage Password');
    },
  },
  {
    name: 'sign-up',
    open: async (page) => {
      await tap(page, 'Back');
      await tap(page, 'Back');
      await tap(page, 'Create Account');
      await shows(page, 'Create Account');
    },
  },
  {
    name: 'dashboard',
    open: async (page) => {
      await tap(page, 'Back');
      await tap(page, 'Skip');
      await expect(page.getByTestId('dashboard-bottom-bar')).toBeVisible(AFTER_SPLASH);
    },
  },
];

/** Takes the embedded backend offline from the services panel, and closes the panel again. */
export async function goOffline(page: Page): Promise<void> {
  await page.getByTestId('services-panel-button').click();
  const panel = page.getByRole('dialog', { name: 'Local services' });
  await panel.getByRole('switch', { name: 'Online' }).click();
  await panel.getByRole('button', { name: 'Close local services' }).click();
  await expect(panel).toBeHidden();
}
