import { expect, test, type Page } from '@playwright/test';
import { AFTER_HASHING, AFTER_SPLASH, dashboard, fill, SHOTS, signUpWithEmail, sizes, snackBar, topPage } from './support';

// One answer whether or not the address has an account, so nobody can list who has one.
const MESSAGES = {
  refused: 'The supplied auth credential is incorrect, malformed or has expired.',
  resetSent: 'Password reset link was sent to your email',
};


const welcomeTitle = (page: Page) => page.getByRole('heading', { name: 'Welcome to Rigmora' });

async function logoWidth(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelector<HTMLImageElement>('img[alt="Rigmora"]')?.naturalWidth ?? 0);
}

async function brokenImages(page: Page): Promise<number> {
  return page.evaluate(() => [...document.images].filter((img) => img.complete && img.naturalWidth === 0).length);
}

async function start(page: Page, scheme: 'light' | 'dark' = 'light') {
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await page.goto('/');
  await expect(welcomeTitle(page)).toBeVisible(AFTER_SPLASH);
}


/** Makes an e-mail account through the sign-up page, then forgets the session, as a sign-out would. */
async function createAccount(page: Page, email: string, password: string) {
  await start(page);
  await signUpWithEmail(page, email, password);
  // The drawer's sign-out is not here yet: drop the embedded backend's stored session instead.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('rigmora-local-auth');
        open.onerror = () => reject(open.error ?? new Error('open failed'));
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('session', 'readwrite');
          tx.objectStore('session').clear();
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error ?? new Error('clear failed'));
        };
      }),
  );
  await page.reload();
  await expect(welcomeTitle(page)).toBeVisible(AFTER_SPLASH);
}

test('a fresh start shows the welcome page three seconds after the splash', async ({ page }) => {
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { marks: Record<string, number> }).marks = marks;
    new MutationObserver(() => {
      if (marks.splash === undefined && document.querySelector('[data-testid="splash"]')) marks.splash = performance.now();
      const title = [...document.querySelectorAll('h1')].find((h) => h.textContent === 'Welcome to Rigmora');
      // The start page is drawn hidden behind the splash first: what counts is when it shows.
      if (marks.welcome === undefined && title?.checkVisibility({ visibilityProperty: true })) marks.welcome = performance.now();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await start(page);
  const marks = await page.evaluate(() => (window as unknown as { marks: Record<string, number> }).marks);
  expect(marks.welcome - marks.splash).toBeGreaterThanOrEqual(2950);
  for (const name of ['Create Account', 'Sign in', 'Skip']) await expect(page.getByRole('button', { name })).toBeVisible();
});

test('e-mail sign-in: refusals show the service text, then the right password opens the dashboard', async ({ page }) => {
  const email = 'kim@example.com';
  await createAccount(page, email, 'Gearing42');

  await page.getByRole('button', { name: 'Sign in' }).click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  for (const [address, password, message] of [
    [email, 'Gearing43', MESSAGES.refused],
    ['nobody@example.com', 'Gearing42', MESSAGES.refused],
  ] as const) {
    await fill(form, 'Email', address);
    await fill(form, 'Password', password);
    await form.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(snackBar(page)).toHaveText(message, AFTER_HASHING);
  }
  await page.screenshot({ path: `${SHOTS}/sign-in-wrong-password.png` });

  await fill(form, 'Email', email);
  await fill(form, 'Password', 'Gearing42');
  await form.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(dashboard(page)).toBeVisible(AFTER_HASHING);
  // The dashboard is the only page left: nothing below it leads back to the sign-in forms.
  await expect(page.locator('[data-navigator="root"] > *')).toHaveCount(1);
  await expect(page.getByPlaceholder('Password')).toHaveCount(0);
});

test('forgot password sends the reset mail to the outbox of the services panel', async ({ page }) => {
  const email = 'lee@example.com';
  await createAccount(page, email, 'Camber007');

  await page.getByRole('button', { name: 'Sign in' }).click();
  await topPage(page).getByRole('button', { name: 'Reset Password' }).click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Manage Password' })).toBeVisible();
  await fill(form, 'Email', email);
  await form.getByRole('button', { name: 'Request Reset' }).click();
  await expect(snackBar(page)).toHaveText(MESSAGES.resetSent);

  await page.getByTestId('services-panel-button').click();
  const panel = page.getByRole('dialog', { name: 'Local services' });
  await expect(panel.getByRole('listitem', { name: `Password reset to ${email}` })).toBeVisible();
});

test('continuing as a guest opens the dashboard, and a restart goes straight back to it', async ({ page }) => {
  await start(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(dashboard(page)).toBeVisible();
  await expect(welcomeTitle(page)).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(dashboard(page)).toBeVisible(AFTER_SPLASH);
  await expect(welcomeTitle(page)).toHaveCount(0);
});

for (const scheme of ['light', 'dark'] as const) {
  for (const orientation of ['portrait', 'landscape'] as const) {
    test(`welcome and sign-in pages in ${scheme} ${orientation}`, async ({ page }) => {
      await page.setViewportSize(sizes[orientation]);
      await start(page, scheme);
      if (scheme === 'light') await expect.poll(() => logoWidth(page)).toBe(700);
      // A logo that cannot be loaded leaves no broken-image sign behind.
      await expect.poll(() => brokenImages(page)).toBe(0);
      await page.screenshot({ path: `${SHOTS}/welcome-${scheme}-${orientation}.png`, fullPage: true });

      await page.getByRole('button', { name: 'Sign in' }).click();
      const form = topPage(page);
      await expect(form.getByRole('heading', { name: 'Sign in' })).toBeVisible();
      await form.getByRole('button', { name: 'Sign in', exact: true }).click();
      await expect(form.getByText('Email is required')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/sign-in-${scheme}-${orientation}.png` });

      await form.getByRole('button', { name: 'Reset Password' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'Manage Password' })).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/forgot-password-${scheme}-${orientation}.png` });
    });
  }
}
