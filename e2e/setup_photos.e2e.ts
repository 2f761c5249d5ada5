/*
 * Tests the photos attached to a setup and the setups made from an uploaded PDF or image. The
 * files are built in memory and handed to the browser's file chooser. The steps depend on where
 * they start: a setup and the upload sheet are opened from the car's setup list, the photos from a
 * setup's detail, so the tests go back to the right page in between. Button labels are parameters
 * with English defaults, which lets the German test use the same steps.
 */
import { expect, test, type Page } from '@playwright/test';
import { PDFDocument, rgb } from 'pdf-lib';
import { rgbPng, type Rgb } from '../scripts/png';
import { guestWithCar, passToursWhenShown, SHOTS, sizes, snackBar, topPage } from './support';

const SOURCE = 'My Base Setup';

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await passToursWhenShown(page);
});

/* ---- fixture files, made here ---- */

/** A striped PNG of one colour pair, so each photo looks different. */
function stripedPng(width: number, height: number, a: Rgb, b: Rgb): Buffer {
  // Diagonal stripes of 16 pixels along a row: with y at 0, x from 0 to 15 gives colour a and 16
  // to 31 gives b. One row further down the pattern is shifted by one pixel.
  return rgbPng(width, height, (x, y) => (Math.floor((x + y) / 16) % 2 === 0 ? a : b));
}

async function sheetPdf(): Promise<Buffer> {
  const pdf = await PDFDocument.create();
  for (const title of ['Comet 4X setup sheet', 'Page two: springs and oils']) {
    // Sizes are in points, here about A5 upright. The origin is the bottom left corner, so the
    // title at y 540 stands near the top.
    const page = pdf.addPage([420, 595]);
    page.drawRectangle({ x: 20, y: 20, width: 380, height: 555, borderColor: rgb(0.33, 0.43, 0.48), borderWidth: 3 });
    page.drawText(title, { x: 40, y: 540, size: 18, color: rgb(0.1, 0.1, 0.1) });
    // Ten lines, 36 points apart, go from y 500 down to 176 and stay inside the frame. The four
    // values repeat, so Setting 5 shows 2.4 mm again.
    for (let i = 0; i < 10; i++) page.drawText(`Setting ${i + 1}: ${['2.4 mm', '35 wt', 'Soft', '1.5 deg'][i % 4]}`, { x: 40, y: 500 - i * 36, size: 14 });
  }
  // pdf-lib returns a plain byte array, while Playwright takes file contents as a Buffer.
  return Buffer.from(await pdf.save());
}

/**
 * This photo is wider than tall and the next one taller than wide, so the pages are seen with both
 * shapes.
 */
const PHOTO_A = { name: 'Track day.png', mimeType: 'image/png', buffer: stripedPng(320, 240, [84, 110, 122], [240, 200, 60]) };
const PHOTO_B = { name: 'pit.png', mimeType: 'image/png', buffer: stripedPng(240, 320, [200, 60, 60], [250, 250, 250]) };

/* ---- steps ---- */

async function openSetup(page: Page, name: string): Promise<void> {
  // The list item matches when its name merely contains the given one. The exact text inside
  // narrows that down: Image alone would otherwise find Image copy too.
  await topPage(page).getByRole('listitem', { name }).getByText(name, { exact: true }).click();
  await expect(topPage(page).getByRole('heading', { name, level: 2 })).toBeVisible({ timeout: 10_000 });
}

/**
 * The label is a pattern because the tile's text carries the number of photos: Images with none,
 * Images (1) with one.
 */
async function openPhotos(page: Page, label: RegExp): Promise<void> {
  const tile = topPage(page).getByRole('button', { name: label });
  // Scrolling waits until the tile is in the page, so the long timeout covers a detail that is
  // still loading.
  await tile.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await tile.click();
  await expect(topPage(page).getByTestId('setup-images')).toBeVisible();
}

async function addPhoto(page: Page, file: typeof PHOTO_A, gallery = 'Choose From Gallery', uploaded = 'Image uploaded.'): Promise<void> {
  // The wait starts before the taps and is awaited after them. Started later it could miss the
  // event; awaited here it would block, as nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  // Found by the class of MUI's floating button, which is the same in every language, so no label
  // has to be passed in.
  await topPage(page).getByTestId('setup-images').locator('.MuiFab-root').click();
  await page.getByRole('button', { name: gallery }).click();
  await (await chooser).setFiles(file);
  // The message marks the end of the upload. Callers may count or reload once this step returns.
  await expect(snackBar(page)).toHaveText(uploaded, { timeout: 10_000 });
}

/**
 * The two labels belong together: the first opens the sheet, the second picks the upload in it. A
 * caller in another language has to pass both.
 */
async function uploadSheet(page: Page, file: { name: string; mimeType: string; buffer: Buffer }, labels = ['Add Setup', 'Upload Image/PDF']): Promise<void> {
  await topPage(page).getByRole('button', { name: labels[0] }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-setup-sheet').getByRole('button', { name: labels[1] }).click();
  await (await chooser).setFiles(file);
  // PDFs and pictures both land on this form, in spite of its test id.
  await expect(topPage(page).getByTestId('pdf-create-setup')).toBeVisible({ timeout: 10_000 });
}

test('adds two photos, captions one, deletes one, and finds them after a reload', async ({ page }) => {
  test.setTimeout(120_000);
  await guestWithCar(page);
  await openSetup(page, SOURCE);
  // The anchored pattern also checks the start: a tile that already showed a count would not
  // match.
  await openPhotos(page, /^Images$/);
  await expect(topPage(page).getByText(/Take pictures of your car/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/photos_empty_light.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/photos_empty_light_landscape.png` });
  await page.setViewportSize(sizes.portrait);

  await addPhoto(page, PHOTO_A);
  await addPhoto(page, PHOTO_B);
  const views = topPage(page).getByTestId('photo-view');
  await expect(views).toHaveCount(2);
  // A photo without a caption has no caption element at all, not an empty one.
  await expect(topPage(page).getByTestId('photo-caption')).toHaveCount(0);

  await views.first().getByRole('button', { name: 'Add Caption' }).click();
  await page.getByRole('textbox', { name: 'Add Caption' }).fill('  Soft rear springs, dusty track  ');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(views.first().getByTestId('photo-caption')).toHaveText('Soft rear springs, dusty track');
  await page.screenshot({ path: `${SHOTS}/photos_two_light.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/photos_two_light_landscape.png` });
  await page.setViewportSize(sizes.portrait);

  // The second photo, shown after turning the page, is the one deleted.
  await topPage(page).getByTestId('photo-pager').evaluate((pager) => pager.scrollTo({ left: pager.clientWidth }));
  // Scrolling by the pager's own width turned exactly one page. This waits until the second photo
  // is the current one before its Delete button is tapped.
  await expect(views.nth(1)).toHaveAttribute('aria-current', 'true');
  await views.nth(1).getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // What remains is the first photo with its caption, and that is what the part after the reload
  // looks for.
  await expect(views).toHaveCount(1);

  await views.first().getByRole('button', { name: 'Close' }).click();
  await expect(topPage(page).getByRole('button', { name: 'Images (1)' })).toBeVisible();

  await page.reload();
  // The reload starts the app at the car list, so the way to the photos is walked again from
  // there.
  await page.getByRole('list', { name: 'My Cars' }).getByRole('listitem').first().click({ timeout: 15_000 });
  await openSetup(page, SOURCE);
  await openPhotos(page, /^Images \(1\)$/);
  await expect(topPage(page).getByTestId('photo-caption')).toHaveText('Soft rear springs, dusty track');
  // The photo itself is a button with this label. The attribute selector compares the whole value,
  // and tapping it opens the viewer.
  await topPage(page).getByTestId('photo-view').locator('button[aria-label="Images"]').click();
  await expect(page.locator('[data-viewer="image"] img').last()).toBeVisible();
});

test('stops at five photos', async ({ page }) => {
  test.setTimeout(120_000);
  await guestWithCar(page);
  await openSetup(page, SOURCE);
  await openPhotos(page, /^Images$/);
  // The two pictures alternate, A B A B A, and each upload is finished before the next begins.
  for (let i = 0; i < 5; i++) await addPhoto(page, i % 2 === 0 ? PHOTO_A : PHOTO_B);
  await expect(topPage(page).getByTestId('photo-dots').locator('div')).toHaveCount(5);
  await topPage(page).getByTestId('setup-images').locator('.MuiFab-root').click();
  // With five photos the button answers with this message in place of the choice of sources, hence
  // the check below that the gallery entry is absent.
  await expect(snackBar(page)).toHaveText('You can add up to 5 images.');
  await expect(page.getByRole('button', { name: 'Choose From Gallery' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/photos_five_light.png` });
});

test('uploads a PDF and a PNG as setups, opens and zooms both', async ({ page }) => {
  test.setTimeout(150_000);
  await guestWithCar(page);

  // The file ending is in capitals, and the upload must still be treated as a PDF.
  await uploadSheet(page, { name: 'Comet sheet.PDF', mimeType: 'application/pdf', buffer: await sheetPdf() });
  const form = topPage(page);
  // The proposal comes from the kind of file and not from its name: Comet sheet.PDF gives PDF, and
  // garage board.png further down gives Image.
  await expect(form.getByPlaceholder('Enter setup name')).toHaveValue('PDF');
  await page.screenshot({ path: `${SHOTS}/sheet_create_light.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/sheet_create_light_landscape.png` });
  await page.setViewportSize(sizes.portrait);
  // The name of an existing setup must be refused here just as in the other ways to name a setup.
  // The form stays open for the next try.
  await form.getByPlaceholder('Enter setup name').fill(SOURCE);
  await form.getByRole('button', { name: 'Done' }).click();
  await expect(form.getByRole('alert')).toHaveText('Setup name already exists.');
  await form.getByPlaceholder('Enter setup name').fill(' Club sheet ');
  await form.getByRole('button', { name: 'Done' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Club sheet', level: 2 })).toBeVisible({ timeout: 15_000 });
  const pdfView = topPage(page).getByTestId('sheet-view');
  await expect(pdfView.locator('canvas').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/sheet_pdf_light.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/sheet_pdf_light_landscape.png` });
  await page.setViewportSize(sizes.portrait);
  // The zoom button opens a viewer of its own, and page 1 is looked for inside that.
  await pdfView.getByTestId('sheet-zoom').click();
  await expect(page.locator('[data-viewer="pdf"] [data-page="1"] canvas').last()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/sheet_pdf_zoomed_light.png` });
  // Closes the zoomed viewer and leaves the detail, which has the Copy button.
  await page.goBack();

  // A copy points to the same sheet.
  await topPage(page).getByRole('button', { name: 'Copy' }).click();
  // Copying a sheet leads to the same form as an upload, with the kind as the proposed name again
  // and not the name of the source.
  await expect(topPage(page).getByTestId('pdf-create-setup').getByPlaceholder('Enter setup name')).toHaveValue('PDF');
  // The first step back leaves the form without saving, the second leaves the detail. The next
  // upload needs the setup list with its Add Setup button.
  await page.goBack();
  await page.goBack();

  await uploadSheet(page, { name: 'garage board.png', mimeType: 'image/png', buffer: PHOTO_A.buffer });
  await expect(topPage(page).getByPlaceholder('Enter setup name')).toHaveValue('Image');
  await topPage(page).getByRole('button', { name: 'Done' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Image', level: 2 })).toBeVisible({ timeout: 15_000 });
  const picture = topPage(page).getByTestId('sheet-view').locator('[data-viewer="image"] img');
  await expect(picture).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: `${SHOTS}/sheet_image_light.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/sheet_image_light_landscape.png` });
  await page.setViewportSize(sizes.portrait);
  // A picture has no zoom button in this test; tapping the image itself enlarges it.
  await picture.click();
  // The detail's own sheet view matches this selector too, so last picks the viewer that was
  // opened over it.
  await expect(page.locator('[data-viewer="image"] img').last()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sheet_image_zoomed_light.png` });
  await page.goBack();

  // An image setup is copied by the same page, keeping its own type.
  await topPage(page).getByRole('button', { name: 'Copy' }).click();
  await expect(topPage(page).getByTestId('pdf-create-setup').getByPlaceholder('Enter setup name')).toHaveValue('Image');
  // The proposed name now belongs to the source itself, so saving it unchanged has to fail before
  // a new name is given.
  await topPage(page).getByRole('button', { name: 'Done' }).click();
  await expect(topPage(page).getByRole('alert')).toHaveText('Setup name already exists.');
  await topPage(page).getByPlaceholder('Enter setup name').fill('Image copy');
  await topPage(page).getByRole('button', { name: 'Done' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Image copy', level: 2 })).toBeVisible({ timeout: 15_000 });
  await expect(topPage(page).getByTestId('sheet-view').locator('[data-viewer="image"] img').last()).toBeVisible({ timeout: 10_000 });
});

test('the photos page and both sheets in the dark look, in German and in landscape', async ({ page }) => {
  test.setTimeout(150_000);
  await guestWithCar(page);
  // Uploaded while the app is still in English, so the default labels fit. The setup is stored and
  // gets opened again after the switch to German.
  await uploadSheet(page, { name: 'sheet.pdf', mimeType: 'application/pdf', buffer: await sheetPdf() });
  await topPage(page).getByRole('button', { name: 'Done' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'PDF', level: 2 })).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => {
    // Each preference is stored as a JSON pair of type name and value. The running page does not
    // pick them up; the load of the start address below does.
    window.localStorage.setItem('CapacitorStorage.language_code', JSON.stringify(['string', 'de']));
    window.localStorage.setItem('CapacitorStorage.first_session_completed', JSON.stringify(['bool', true]));
    window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', true]));
  });
  await page.goto('/?panel=off');
  await page.getByRole('list', { name: 'Meine Autos' }).getByRole('listitem').first().click({ timeout: 15_000 });
  // The name was stored with the setup and is not translated, so the same text finds it in German.
  await openSetup(page, 'PDF');
  await expect(topPage(page).getByTestId('sheet-view').locator('canvas').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/sheet_pdf_dark_de.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/sheet_pdf_dark_de_landscape.png` });
  await page.setViewportSize(sizes.portrait);
  // Back to the setup list, from which the next upload starts.
  await page.goBack();

  await uploadSheet(page, { name: 'board.png', mimeType: 'image/png', buffer: PHOTO_B.buffer }, ['Setup hinzufügen', 'Bild/PDF hochladen']);
  // The proposal for a picture is Image in German too, though the placeholder around it is
  // translated.
  await expect(topPage(page).getByPlaceholder('Setup-Namen eingeben')).toHaveValue('Image');
  await page.screenshot({ path: `${SHOTS}/sheet_create_dark_de.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/sheet_create_dark_de_landscape.png` });
  await page.setViewportSize(sizes.portrait);
  await topPage(page).getByRole('button', { name: 'Fertig' }).click();
  await expect(topPage(page).getByTestId('sheet-view').locator('[data-viewer="image"] img')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/sheet_image_dark_de.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/sheet_image_dark_de_landscape.png` });
  await page.setViewportSize(sizes.portrait);
  // Leaves the new picture setup for the list, since the photos are tested on the car's first
  // setup.
  await page.goBack();

  await openSetup(page, SOURCE);
  await openPhotos(page, /^Bilder$/);
  await expect(topPage(page).getByText(/Mach Fotos|Fotos/).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/photos_empty_dark_de.png` });
  // The message has to be given in German as well as the button; with the default the step would
  // wait for the English text and time out.
  await addPhoto(page, PHOTO_A, 'Aus Galerie wählen', 'Bild hochgeladen.');
  await page.screenshot({ path: `${SHOTS}/photos_one_dark_de.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/photos_one_dark_de_landscape.png` });
});
