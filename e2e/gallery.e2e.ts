/*
 * Checks the shared controls on a gallery page, comparing computed colours with fixed tables and
 * driving the controls with real input. Tests call open first, which loads the page in one look
 * and settles fonts and motion. The style helper then reads colours, which the tests hold against
 * looks and selectedDot. The loop repeats the screenshots, rating dots and switches per look,
 * while the form, clear button and star tests run once in the light look.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { SHOTS, sizes } from './support';

// The test-only gallery of shared controls, in both looks and both orientations.
type Look = 'light' | 'dark';

// The accent teal is darker in the light look and lighter in the dark one, so that it reads.
const looks = {
  light: { page: 'rgb(255, 255, 255)', dotOff: 'rgb(245, 245, 245)', ringOff: 'rgba(0, 0, 0, 0.12)', disabledThumb: 'rgb(189, 189, 189)', teal: 'rgb(63, 107, 102)' },
  dark: { page: 'rgb(36, 36, 40)', dotOff: 'rgb(66, 68, 70)', ringOff: 'rgb(125, 125, 125)', disabledThumb: 'rgb(66, 66, 66)', teal: 'rgb(139, 187, 181)' },
} as const;

const gold = 'rgb(226, 194, 109)';
const red = 'rgb(213, 103, 103)';
/**
 * Pairs each word with its fill when chosen. Only the colour for "Good" depends on the look;
 * "Great" is gold and the remaining five are red in both.
 */
const selectedDot = (look: Look): [string, string][] => [
  ['Great', gold],
  ['Good', looks[look].teal],
  ['Not enough', red],
  ['Too much', red],
  ['Too slow', red],
  ['Too fast', red],
  ['Bad', red],
];

/**
 * The look comes from the address here, not from the emulated colour scheme: no query means light,
 * ?theme=dark means dark. The style tag is added after the load, because a new navigation would
 * drop it.
 */
async function open(page: Page, look: Look, orientation: keyof typeof sizes = 'portrait') {
  await page.setViewportSize(sizes[orientation]);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`/gallery.html${look === 'dark' ? '?theme=dark' : ''}`);
  // Ripples and fades would otherwise be caught half-way in the screenshots.
  await page.addStyleTag({
    content: '*, *::before, *::after { transition: none !important; animation: none !important; caret-color: transparent !important; }',
  });
  // Confirms that the page took the requested look, so colours are not compared with the wrong
  // table.
  await expect(page.locator(`main[data-look="${look}"]`)).toBeVisible();
  // Waits for the web fonts, as a late swap would change text widths and the screenshots.
  await page.evaluate(() => document.fonts.ready);
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const dot = (page: Page, state: 'on' | 'off', word: string) => page.getByTestId(`dot-${state}-${word}`).getByRole('button');

/**
 * Returns the values in the order the properties were asked for. The names are passed as an
 * argument because the callback runs in the browser and cannot see this function's variables.
 */
async function style(selector: Locator, ...props: string[]): Promise<string[]> {
  await expect(selector).toBeVisible();
  return selector.evaluate((element, names) => names.map((name) => getComputedStyle(element).getPropertyValue(name)), props);
}

for (const look of ['light', 'dark'] as const) {
  for (const orientation of ['portrait', 'landscape'] as const) {
    test(`gallery screenshot, ${look} ${orientation}`, async ({ page }) => {
      await open(page, look, orientation);
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(looks[look].page);
      // Validated, so the error lines are in the picture too.
      await page.getByRole('button', { name: 'Validate' }).click();
      // The result text also serves as the wait for validation to finish before the picture is
      // taken.
      await expect(page.getByTestId('form-result')).toHaveText('Form: invalid');
      await page.screenshot({ path: `${SHOTS}/gallery-${look}-${orientation}.png`, fullPage: true });
    });
  }

  test(`rating dots take the colours of their words, ${look}`, async ({ page }) => {
    await open(page, look);
    for (const [word, colour] of selectedDot(look)) {
      // A chosen dot has its ring in the colour of its fill, hence the same value twice. The word
      // is passed as the message, so a failure inside the loop says which dot it was.
      expect(await style(dot(page, 'on', word), 'background-color', 'border-top-color'), word).toEqual([colour, colour]);
      expect(await style(dot(page, 'off', word), 'background-color', 'border-top-color'), word).toEqual([looks[look].dotOff, looks[look].ringOff]);
    }
    await expect(dot(page, 'on', 'Great').getByTestId('great-star')).toBeVisible();
    await expect(dot(page, 'on', 'Bad').getByTestId('great-star')).toHaveCount(0);
    const box = await dot(page, 'on', 'Good').boundingBox();
    // If the dot had no box, both entries would be undefined and the comparison would fail rather
    // than throw.
    expect([box?.width, box?.height]).toEqual([28, 28]);
  });

  test(`switches draw their given colours, and grey when disabled, ${look}`, async ({ page }) => {
    await open(page, look);
    const thumb = (name: string) => page.getByRole('switch', { name }).locator('xpath=following-sibling::span[contains(@class, "MuiSwitch-thumb")]');
    expect(await style(thumb('On'), 'background-color')).toEqual([looks[look].teal]);
    expect(await style(thumb('Disabled'), 'background-color')).toEqual([looks[look].disabledThumb]);
  });
}

test('a form with one invalid field fails, shows the error, and passes once fixed', async ({ page }) => {
  await open(page, 'light');
  await field(page, 'Name').fill('Ann');
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByTestId('form-result')).toHaveText('Form: invalid');
  await expect(page.getByText('Please enter a valid e-mail address')).toBeVisible();
  await expect(page.getByText('Please enter a name')).toHaveCount(0);

  await field(page, 'E-mail').fill('ann@example.com');
  // Correcting the text does not clear the error on its own; it stays until Validate is pressed
  // again.
  await expect(page.getByText('Please enter a valid e-mail address')).toBeVisible();
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByTestId('form-result')).toHaveText('Form: valid');
  await expect(page.getByText('Please enter a valid e-mail address')).toHaveCount(0);
});

test('the clear button of a focused field empties it and keeps the focus', async ({ page }) => {
  await open(page, 'light');
  const input = field(page, 'Clear button while focused');
  // Climbs from the input to the frame around it, then down to the button, so the clear buttons of
  // other fields are not matched.
  const clear = input.locator('xpath=ancestor::div[contains(@class, "MuiInputBase-root")]').locator('button[aria-label="Clear"]');
  await expect(clear).toBeDisabled();
  await input.click();
  await expect(clear).toBeEnabled();
  // The field starts with 23 characters of the 40 allowed, which the count shows once it has
  // focus; clearing takes it to 0/40.
  await expect(page.getByText('23/40')).toBeVisible();
  await clear.click();
  await expect(input).toHaveValue('');
  // Clicking a button normally moves the focus to it, so this checks that the field keeps it or
  // gets it back.
  await expect(input).toBeFocused();
  await expect(page.getByText('0/40')).toBeVisible();
});

test('stars follow a drag, a tap, and a second tap on the first star', async ({ page }) => {
  await open(page, 'light');
  const row = page.getByTestId('stars-live').getByRole('radiogroup');
  const value = page.getByTestId('stars-value');
  // The mouse moves in viewport coordinates, so the row must be on screen.
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;

  // Offsets are pixels from the row's left edge. The rating follows the pointer to where it is
  // released: ending at 200 gives 4, and the second drag, from 60 back to 20, gives 1.
  await page.mouse.move(box.x + 5, y);
  await page.mouse.down();
  // Split into steps so that the control receives a run of move events, as in a real drag, instead
  // of one jump.
  await page.mouse.move(box.x + 60, y, { steps: 4 });
  await page.mouse.move(box.x + 200, y, { steps: 4 });
  await page.mouse.up();
  await expect(value).toHaveText('Rating 4');

  await page.mouse.move(box.x + 60, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, y, { steps: 4 });
  await page.mouse.up();
  await expect(value).toHaveText('Rating 1');

  // Relies on the rating of 1 left by the drag: tapping the first star while it is the whole
  // rating takes it to 0.
  await row.getByRole('radio', { name: '1' }).click();
  await expect(value).toHaveText('Rating 0');
  await row.getByRole('radio', { name: '3' }).click();
  await expect(value).toHaveText('Rating 3');

  const readOnly = page.getByTestId('stars-read-only').getByRole('radio');
  // Forced: Playwright would wait for the disabled star to become enabled.
  await readOnly.nth(3).click({ force: true });
  // nth counts from zero, so the forced click hit the fourth star. Three filled stars mean it was
  // ignored; an accepted click would have given four.
  await expect(page.getByTestId('stars-read-only').locator('[data-filled="true"]')).toHaveCount(3);
});
