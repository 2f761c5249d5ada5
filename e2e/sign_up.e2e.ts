import { expect, test, type Page } from '@playwright/test';
import { declineAddCar, passTour, SHOTS, sizes } from './support';

const PASSWORD = 'racing123';

const welcomeTitle = (page: Page) => page.getByText('Welcome to Rigmora');
const signUpTitle = (page: Page) => page.getByRole('heading', { name: 'Create Account' });
const bottomBar = (page: Page) => page.getByTestId('dashboard-bottom-bar');

/** A fresh install, through the splash and the welcome page to the sign-up page. */
async function openSignUp(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await expect(welcomeTitle(page)).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(signUpTitle(page)).toBeVisible();
}

async function fillAndCreate(page: Page, email: string, options: { newsletter?: boolean } = {}): Promise<void> {
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByPlaceholder('Display Name').fill('Kim Lee');
  await page.getByRole('checkbox', { name: /I accept/ }).check();
  if (options.newsletter) await page.getByRole('checkbox', { name: /newsletter/ }).check();
  await page.getByRole('button', { name: 'Create Account' }).click();
}

async function outboxItems(page: Page): Promise<string[]> {
  await page.getByTestId('services-panel-button').click();
  const panel = page.getByRole('dialog', { name: 'Local services' });
  const items = panel.getByRole('list', { name: 'Outbox messages' }).getByRole('listitem');
  await expect(items.first()).toBeVisible();
  const labels = await items.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  await panel.getByRole('button', { name: 'Close local services' }).click();
  return labels;
}

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

test('signing up leads to the dashboard alone, files the newsletter request, and a restart goes straight back', async ({ page }) => {
  await openSignUp(page);
  await fillAndCreate(page, 'kim@example.com', { newsletter: true });
  await expect(bottomBar(page)).toBeVisible({ timeout: 10_000 });
  await declineAddCar(page);
  await passTour(page);
  await expect(page.getByRole('tab', { name: 'Setups' })).toHaveAttribute('aria-selected', 'true');

  // Every page below was removed, so back has nothing to return to.
  await expect(page.locator('[data-navigator="root"] > div')).toHaveCount(1);
  await expect(signUpTitle(page)).toHaveCount(0);
  await expect(welcomeTitle(page)).toHaveCount(0);

  expect(await outboxItems(page)).toEqual(['Newsletter to kim@example.com']);

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(bottomBar(page)).toBeVisible({ timeout: 10_000 });
  await expect(welcomeTitle(page)).toHaveCount(0);
});

test('invalid fields show their messages and create nothing', async ({ page }) => {
  await openSignUp(page, '?panel=off');
  await page.getByPlaceholder('Email').fill('kim@');
  await page.getByPlaceholder('Password').fill('short1');
  await page.getByRole('checkbox', { name: /I accept/ }).check();
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByText('Invalid email', { exact: true })).toBeVisible();
  await expect(page.getByText('Password must be at least 8 characters', { exact: true })).toBeVisible();
  await expect(page.getByText('Name is required', { exact: true })).toBeVisible();
  await expect(signUpTitle(page)).toBeVisible();
  await expect(bottomBar(page)).toHaveCount(0);
});

for (const scheme of ['light', 'dark'] as const) {
  for (const orientation of ['portrait', 'landscape'] as const) {
    test(`the sign-up page in ${scheme} ${orientation}`, async ({ page }) => {
      await page.setViewportSize(sizes[orientation]);
      await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
      await openSignUp(page, '?panel=off');
      await page.getByRole('button', { name: 'Create Account' }).click();
      await expect(page.getByText('Please indicate that you accept terms and conditions.')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/sign-up-${scheme}-${orientation}.png` });
      await page.getByRole('checkbox', { name: /I accept/ }).check();
      await page.getByRole('checkbox', { name: /newsletter/ }).check();
      await expect(page.getByText('Please indicate that you accept terms and conditions.')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/sign-up-${scheme}-${orientation}-ticked.png` });
    });
  }
}
