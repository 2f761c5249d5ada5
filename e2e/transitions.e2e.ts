import { expect, test } from '@playwright/test';
import { topPage } from './first_walk';

test('the page being pushed is drawn over the page below, its app bar included, all through the transition', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.goto('/?panel=off');
  await topPage(page).getByRole('button', { name: 'Sign in', exact: true }).click({ timeout: 10_000 });
  await expect(topPage(page).getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await page.evaluate(() => Promise.allSettled(document.getAnimations().map((animation) => animation.finished)));

  // Pushes the password page and freezes its entrance a quarter of the way in, all in one go, so the
  // transition is still running when the point is checked.
  const seen = await page.evaluate(async () => {
    const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
    const below = document.querySelector('[data-route="sign-in"]')!;
    const reset = [...below.querySelectorAll('button')].find((button) => button.textContent === 'Reset Password')!;
    reset.click();
    while (!document.querySelector('[data-route="forgot-password"]')) await nextFrame();
    await nextFrame();
    const entering = document.querySelector<HTMLElement>('[data-route="forgot-password"]')!;
    const animations = entering.getAnimations();
    for (const animation of animations) {
      animation.pause();
      animation.currentTime = Number(animation.effect?.getTiming().duration) / 4;
    }
    const bar = below.querySelector('header')!.getBoundingClientRect();
    const top = entering.getBoundingClientRect().top;
    // A point of the lower page's app bar that the entering page already covers.
    const x = bar.left + bar.width / 2;
    const y = (Math.max(top, bar.top) + bar.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    return { animating: animations.length > 0, covers: top < bar.bottom, route: hit?.closest('[data-route]')?.getAttribute('data-route') };
  });
  expect(seen).toEqual({ animating: true, covers: true, route: 'forgot-password' });
});
