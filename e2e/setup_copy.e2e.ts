/*
 * Tests copying a setup and viewing one as a PDF, both starting from the setup list of a guest's
 * car. The way to a copy leads through the Add Setup sheet to a chooser, then to a form with a
 * proposed name, and ends on the detail of the new setup. The first test follows it to the end and
 * back to the list; the last one stops at the form to picture the dark look and both orientations.
 */
import { expect, test, type Page } from '@playwright/test';
import { guestWithCar, SHOTS, sizes, snackBar, topPage } from './support';

const SOURCE = 'My Base Setup';
/**
 * Browsers report computed colours in this rgb form, so a hex value would not match in the CSS
 * checks below.
 */
const BRAND = 'rgb(84, 110, 122)';

// Screenshots of a page, not of a page sliding in.
test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

async function openChooser(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Add Setup' }).click();
  await page.getByTestId('add-setup-sheet').getByRole('button', { name: 'Create' }).click();
  await expect(topPage(page).getByText('Choose a setup to copy settings from:')).toBeVisible();
  // The tiles may come later than the heading. Waiting for the source here lets callers tap a tile
  // at once.
  await expect(topPage(page).getByRole('listitem', { name: SOURCE })).toBeVisible({ timeout: 10_000 });
}

test('copies a setup under a new name and shows its detail', async ({ page }) => {
  await guestWithCar(page);
  await openChooser(page);
  const chooser = topPage(page);
  await expect(chooser.getByRole('listitem', { name: /^Kit Setup/ })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/j4_add_setup_light.png` });

  await chooser.getByRole('listitem', { name: SOURCE }).getByText(SOURCE).click();
  // A locator is resolved anew at each use, so form means the page that is on top by then, not the
  // chooser it was made after.
  const form = topPage(page);
  const name = form.getByPlaceholder('Enter setup name');
  await expect(name).toHaveValue(`${SOURCE} Copy`);
  // Done in the brand colour once the proposed name is in.
  await expect(form.getByRole('button', { name: 'Done' })).toHaveCSS('background-color', BRAND);
  await page.screenshot({ path: `${SHOTS}/j4_create_setup_light.png` });

  // The chooser shows the kit's setup with capitals. The lower-case name must be refused all the
  // same, so letter case does not make a name free.
  await name.fill('kit setup');
  await form.getByRole('button', { name: 'Done' }).click();
  await expect(form.getByRole('alert')).toHaveText('Setup name already exists.');
  // Turned while the alert is still showing, then turned back before the form is used further.
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/j4_create_setup_taken_landscape.png` });
  await page.setViewportSize(sizes.portrait);

  // The refusal leaves the form open, so another name can be typed straight over the taken one.
  await name.fill('Wet Track');
  await form.getByRole('button', { name: 'Done' }).click();
  await expect(snackBar(page)).toHaveText('Setup added.');
  await expect(topPage(page).getByRole('heading', { name: 'Wet Track', level: 2 })).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: `${SHOTS}/j4_new_setup_detail.png` });

  // Back from the detail leads to the setup list, which now holds both setups.
  await page.goBack();
  await expect(topPage(page).getByRole('listitem', { name: 'Wet Track' })).toBeVisible({ timeout: 10_000 });
  await expect(topPage(page).getByRole('listitem', { name: SOURCE })).toBeVisible();
});

test('downloads the PDF of a setup and shows it in the viewer', async ({ page }) => {
  await guestWithCar(page);
  await topPage(page).getByRole('listitem', { name: SOURCE }).getByText(SOURCE).click();
  await topPage(page).getByRole('button', { name: 'Download PDF' }).click();
  const sheet = page.getByTestId('pdf-choice-sheet');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/j4_pdf_choice_light.png` });
  await sheet.getByText('Rigmora Grid PDF').click();
  // The viewer draws on canvas elements. A PDF may give several, and first keeps the locator to
  // one.
  await expect(topPage(page).locator('canvas').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/j4_pdf_viewer.png` });
});

test('the chooser and the create page in the dark look and in landscape', async ({ page }) => {
  // A fresh install takes the device's look.
  await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
  await guestWithCar(page);
  await openChooser(page);
  await page.screenshot({ path: `${SHOTS}/j4_add_setup_dark.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/j4_add_setup_dark_landscape.png` });
  // A pattern, because the name of the kit's setup goes on after these two words.
  await topPage(page).getByRole('listitem', { name: /^Kit Setup/ }).getByText(/^Kit Setup/).click();
  // Something has to stand between the two parts: Kit Setup (T4) Copy would match, Kit Setup Copy
  // would not.
  await expect(topPage(page).getByPlaceholder('Enter setup name')).toHaveValue(/^Kit Setup .* Copy$/);
  await expect(topPage(page).getByRole('button', { name: 'Done' })).toHaveCSS('background-color', BRAND);
  await page.screenshot({ path: `${SHOTS}/j4_create_setup_dark_landscape.png` });
  await page.setViewportSize(sizes.portrait);
  await page.screenshot({ path: `${SHOTS}/j4_create_setup_dark.png` });
});
