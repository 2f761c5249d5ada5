/*
 * Measures how well messages, dialogs, form errors and field hints of the sign-in pages can be
 * read, in the light and the dark scheme. A page is opened with the shared walk steps, a message
 * is provoked, and its contrast is worked out inside the browser from computed styles. The message
 * ratios are collected by name and compared as a whole, so a failure shows each text that is too
 * faint. The sign-up form uses the page-wide scan instead.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { firstWalk, goOffline, startApp, topPage, type Scheme } from './first_walk';
import { faintTexts } from './landed_walk';
import { SHOTS } from './support';

// The least contrast for normal-sized text.
const MIN_CONTRAST = 4.5;
// A hint stands back from the content, yet must stay legible.
const MIN_HINT_CONTRAST = 3;
// Password hashing on the embedded backend takes a moment.
const AFTER_HASHING = { timeout: 15_000 };

const snackBar = (page: Page) => page.locator('.MuiSnackbarContent-root');

/**
 * The contrast of an element's text as drawn: its colour (or its placeholder's, with the
 * placeholder's opacity) over the backgrounds of it and its ancestors, on a white canvas.
 */
async function drawnContrast(target: Locator, part: 'text' | 'placeholder' = 'text'): Promise<number> {
  // The function runs in the browser, so its helpers are declared within it and which is the one
  // value passed in.
  return target.evaluate((el, which) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const m = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(css);
      // Other notations, such as color(srgb ...), stop the test rather than give a wrong ratio.
      if (!m) throw new Error(`Unexpected colour ${css}`);
      return [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
    };
    // Mixes by the upper colour's alpha and returns an opaque colour, so below has to be opaque:
    // white at alpha 0.5 over black gives 127.5 per channel.
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba;
    };
    const luminance = (c: Rgba) => {
      const [r, g, b] = [0, 1, 2].map((i) => {
        const v = c[i] / 255;
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Outermost element first, since each background is painted over those of its ancestors.
    const layers: Element[] = [];
    for (let node: Element | null = el; node; node = node.parentElement) layers.unshift(node);
    let background: Rgba = [255, 255, 255, 1];
    for (const layer of layers) background = over(parse(getComputedStyle(layer).backgroundColor), background);
    const style = which === 'placeholder' ? getComputedStyle(el, '::placeholder') : getComputedStyle(el);
    const color = parse(style.color);
    // Opacity and alpha multiply: a colour of alpha 0.8 at opacity 0.5 counts as 0.4.
    color[3] *= Number(style.opacity || '1');
    const text = over(color, background);
    // Sorted so that the ratio is 1 or more for dark on light as well as light on dark; black and
    // white give 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  }, part);
}

async function shownMessages(page: Page, scheme: Scheme): Promise<Record<string, number>> {
  const found: Record<string, number> = {};
  // Goes by the order of the walk, with sign-in second and the forgotten password third.
  const [, signIn, forgotPassword] = firstWalk;

  await signIn.open(page);
  const form = topPage(page);
  await form.getByPlaceholder('Email', { exact: true }).fill('nobody@example.com');
  await form.getByPlaceholder('Password', { exact: true }).fill('Gearing42');
  await form.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(snackBar(page)).toBeVisible(AFTER_HASHING);
  found['sign-in refusal'] = await drawnContrast(snackBar(page));

  await forgotPassword.open(page);
  await topPage(page).getByPlaceholder('Email', { exact: true }).fill('nobody@example.com');
  await topPage(page).getByRole('button', { name: 'Request Reset' }).click();
  // Checking the text makes sure the sign-in refusal is no longer the bar being measured.
  await expect(snackBar(page)).toHaveText('Password reset link was sent to your email');
  await page.screenshot({ path: `${SHOTS}/readability-${scheme}-reset-snack-bar.png` });
  found['password reset sent'] = await drawnContrast(snackBar(page));

  // Comes last, because from here on the reset request brings up the dialog instead of its snack
  // bar.
  await goOffline(page);
  await topPage(page).getByRole('button', { name: 'Request Reset' }).click();
  const dialog = page.getByRole('dialog', { name: 'No Internet Connection' });
  await expect(dialog).toBeVisible();
  found['no-internet title'] = await drawnContrast(dialog.getByRole('heading'));
  found['no-internet message'] = await drawnContrast(dialog.getByText('requires an Internet connection.'));
  found['no-internet button'] = await drawnContrast(dialog.getByRole('button', { name: 'OK' }));
  return found;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`snack bars and dialogs of the sign-in pages read at 4.5:1 or more (${scheme})`, async ({ page }) => {
    await startApp(page, scheme);
    const found = await shownMessages(page, scheme);
    // The ratio is compared unrounded, so 4.496 is reported although it prints as 4.50:1.
    const faint = Object.entries(found)
      .filter(([, ratio]) => ratio < MIN_CONTRAST)
      .map(([name, ratio]) => `${name}: ${ratio.toFixed(2)}:1`);
    expect(faint).toEqual([]);
  });

  test(`the sign-up form's error lines and a cut paste read at 4.5:1 or more (${scheme})`, async ({ page }) => {
    await startApp(page, scheme);
    await topPage(page).getByRole('button', { name: 'Create Account', exact: true }).click();
    const form = topPage(page);
    await expect(form.getByRole('heading', { name: 'Create Account', exact: true })).toBeVisible();
    // Filled at once, as a paste arrives: more than the field takes.
    await form.getByPlaceholder('Password', { exact: true }).fill('Gearing42Gearing42Gearing42');
    await expect(form.getByText('Only the first 20 characters were kept.')).toBeVisible();
    // Three times nine characters are 27, of which the field keeps 20.
    await expect(form.getByTestId('counter')).toHaveText('20/20');
    // First without the terms (their prompt), then with them (the fields' own lines).
    await form.getByRole('button', { name: 'Create Account', exact: true }).click();
    await expect(form.getByRole('alert')).toBeVisible();
    await form.getByRole('checkbox', { name: /I accept/ }).check();
    await form.getByRole('button', { name: 'Create Account', exact: true }).click();
    await expect(form.getByText('Email is required')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/readability-${scheme}-sign-up-errors.png` });
    expect(await faintTexts(page)).toEqual([]);
  });

  test(`an empty field's hint is drawn dimmer than typed text (${scheme})`, async ({ page }) => {
    await startApp(page, scheme);
    await firstWalk[1].open(page);
    const email = topPage(page).getByPlaceholder('Email', { exact: true });
    const hint = await drawnContrast(email, 'placeholder');
    await email.fill('kim@example.com');
    const typed = await drawnContrast(email);
    // Clearly apart from what the user typed, and still legible.
    expect(hint).toBeLessThan(typed * 0.7);
    // With typed text at 12:1, for example, the hint may lie from 3:1 to just under 8.4:1.
    expect(hint).toBeGreaterThanOrEqual(MIN_HINT_CONTRAST);
  });
}
