/*
 * Drives the zoom viewer on a fixture page: PDF pages drawn to canvas, picture zoom and drag, kept
 * downloads, progress, error texts and the browser's back. A loopback server, started before the
 * tests, answers by path: whole files under /sheets/, half a file and then a wait under /slow/,
 * and 404 for the rest. Tests hand its address to the fixture in the query string, then read the
 * shared request counts or finish a held response. Paths built from the test's id keep one test's
 * count apart from another's.
 */
import { expect, test, type Page } from '@playwright/test';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { PDFDocument, rgb } from 'pdf-lib';
import { SHOTS, sizes } from './support';

const ACCENT = 'rgb(84, 110, 122)';

// A loopback file server for the viewer's downloads: counts requests per path and can hold a
// download half-way until the test lets it finish.
let server: Server;
/**
 * Known only once the server listens, so addresses can be built inside a test but not while the
 * file loads.
 */
let origin: string;
let pdfBytes: Uint8Array;
/**
 * Byte index where a slow download pauses; the test that resumes it must continue from exactly
 * here.
 */
let half: number;
const hits = new Map<string, number>();
/**
 * Responses left open by the server, latest last. A test ends its own; the teardown destroys
 * whatever remains.
 */
const heldDownloads: ServerResponse[] = [];

test.beforeAll(async () => {
  const doc = await PDFDocument.create();
  for (let i = 0; i < 2; i++) {
    const page = doc.addPage([595, 842]);
    // PDF coordinates start at the bottom left, so 722 + 120 = 842 puts this band at the very top
    // of the page. Its colour times 255 rounds to 84, 110, 122, the value the pixel checks expect.
    page.drawRectangle({ x: 0, y: 722, width: 595, height: 120, color: rgb(0.33, 0.43, 0.48) });
  }
  pdfBytes = await doc.save();
  half = Math.floor(pdfBytes.length / 2);

  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    // Counted before the path is judged, so requests answered with 404 count as well.
    hits.set(path, (hits.get(path) ?? 0) + 1);
    // The server's port makes it another origin than the app's, hence the CORS header.
    // Content-Length is the full size even for a slow download, which gives the viewer a total to
    // work out its percentage from.
    const headers = { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/pdf', 'Content-Length': String(pdfBytes.length) };
    if (path.startsWith('/sheets/')) {
      res.writeHead(200, headers).end(pdfBytes);
    } else if (path.startsWith('/slow/')) {
      res.writeHead(200, headers);
      res.write(pdfBytes.subarray(0, half));
      heldDownloads.push(res);
    } else {
      res.writeHead(404, { 'Access-Control-Allow-Origin': '*' }).end();
    }
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  for (const res of heldDownloads) res.destroy();
  // server.close waits for open connections to end, so held and keep-alive ones are cut first;
  // otherwise the teardown could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Size and reduced motion are set before loading, so the page starts with them; the wait for the
 * button means callers can click at once.
 */
async function openFixture(page: Page, query = '', orientation: keyof typeof sizes = 'portrait') {
  await page.setViewportSize(sizes[orientation]);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`/zoom_fixture.html${query}`);
  await expect(page.getByRole('button', { name: 'Open PDF' })).toBeVisible();
}

/**
 * Encoding keeps the inner address a single parameter of the fixture's own query.
 */
const addressQuery = (path: string, type = 'pdf') => `?url=${encodeURIComponent(origin + path)}&type=${type}`;
const pdfPage = (page: Page, n: number) => page.locator(`[data-page="${n}"]`);
const closeButton = (page: Page) => page.getByRole('button', { name: 'Close', exact: true });

/** The colour of one canvas pixel of a drawn PDF page, as "r,g,b". */
function pixel(page: Page, n: number, x: number, y: number): Promise<string> {
  return pdfPage(page, n)
    .locator('canvas')
    .evaluate(
      (canvas: HTMLCanvasElement, [px, py]) => {
        // Callers give CSS pixels, but the canvas may hold more pixels than it shows: one 780 wide
        // shown at 390 has scale 2, so the point 20, 10 is read at 40, 20.
        const scale = canvas.width / canvas.clientWidth;
        const data = canvas.getContext('2d')!.getImageData(Math.round(px * scale), Math.round(py * scale), 1, 1).data;
        // Alpha is left out, so a pixel never drawn reads 0,0,0 and cannot pass for white paper.
        return `${data[0]},${data[1]},${data[2]}`;
      },
      [x, y],
    );
}

for (const orientation of ['portrait', 'landscape'] as const) {
  test(`shows a PDF page by page fitted to the width, ${orientation}`, async ({ page }) => {
    await openFixture(page, '', orientation);
    await page.getByRole('button', { name: 'Open PDF' }).click();

    // Drawing is asynchronous; reading pixels before this mark could find an empty canvas.
    await expect(pdfPage(page, 1)).toHaveAttribute('data-drawn', 'true');
    await expect(page.locator('[data-pdf-pages]')).toHaveAttribute('data-pdf-pages', '3');
    const viewer = (await page.locator('[data-viewer="pdf"]').boundingBox())!;
    const first = (await pdfPage(page, 1).boundingBox())!;
    expect(viewer.y).toBe(60);
    expect(first.x).toBe(viewer.x);
    expect(first.width).toBeCloseTo(viewer.width, 0);
    expect(first.y).toBe(viewer.y);
    // The ratio is about 1.415, and two digits allow a difference below 0.005, enough for rounding
    // of the layout.
    expect(first.height / first.width).toBeCloseTo(842 / 595, 2);
    // The band at the top of the page is drawn in the sheet's colour, the middle stays white.
    expect(await pixel(page, 1, 20, 10)).toBe('84,110,122');
    expect(await pixel(page, 1, first.width / 2, first.height / 2)).toBe('255,255,255');

    const close = (await closeButton(page).boundingBox())!;
    // The button must fit wholly in the 60 pixels above the viewer, so it never covers the
    // document.
    expect(close.y + close.height).toBeLessThanOrEqual(60);
    expect(sizes[orientation].width - (close.x + close.width)).toBeCloseTo(10, 0);
    await expect(closeButton(page)).toHaveCSS('color', ACCENT);
    await expect(closeButton(page)).toHaveCSS('font-size', '20px');
    await expect(closeButton(page)).toHaveCSS('font-weight', '700');
    await page.screenshot({ path: `${SHOTS}/zoom-light-${orientation}-pdf.png` });

    // The second page is landscape and keeps its own shape; the last one draws when scrolled to.
    await pdfPage(page, 3).scrollIntoViewIfNeeded();
    await expect(pdfPage(page, 3)).toHaveAttribute('data-drawn', 'true');
    const second = (await pdfPage(page, 2).boundingBox())!;
    expect(second.height / second.width).toBeCloseTo(595 / 842, 2);
    await page.screenshot({ path: `${SHOTS}/zoom-light-${orientation}-pdf-scrolled.png` });

    await closeButton(page).click();
    await expect(page.getByRole('button', { name: 'Open PDF' })).toBeVisible();
    await expect(pdfPage(page, 1)).toHaveCount(0);
  });

  test(`zooms and moves the picture, ${orientation}`, async ({ page }) => {
    await openFixture(page, '', orientation);
    await page.getByRole('button', { name: 'Open picture' }).click();
    const picture = page.locator('[data-viewer="image"] img');
    await expect(picture).toBeVisible();
    await expect(page.locator('[data-image-status]')).toHaveCount(0);

    const viewer = (await page.locator('[data-viewer="image"]').boundingBox())!;
    const shown = (await picture.boundingBox())!;
    expect(shown.y).toBe(60);
    expect(shown.width).toBeCloseTo(viewer.width, 0);
    expect(shown.height).toBeCloseTo(viewer.height, 0);
    await expect(page.locator('[data-navigator] > div').last()).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.screenshot({ path: `${SHOTS}/zoom-light-${orientation}-image.png` });

    const centre = { x: viewer.x + viewer.width / 2, y: viewer.y + viewer.height / 2 };
    // Wheel events go to whatever is under the pointer, so it has to be over the picture first.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.wheel(0, -600);
    // The wheel call does not wait for the page to react, so the width is polled until it has
    // grown by half.
    await expect.poll(async () => (await picture.boundingBox())!.width).toBeGreaterThan(viewer.width * 1.5);
    const zoomed = (await picture.boundingBox())!;

    await page.mouse.down();
    // Eight steps of 10 by 5 pixels give the drag a run of move events instead of a single jump.
    await page.mouse.move(centre.x + 80, centre.y + 40, { steps: 8 });
    await page.mouse.up();
    // Half of the 80 pixels dragged is enough, which leaves room for a drag threshold or a limit
    // on the movement.
    await expect.poll(async () => (await picture.boundingBox())!.x).toBeGreaterThan(zoomed.x + 40);
    await page.screenshot({ path: `${SHOTS}/zoom-light-${orientation}-image-zoomed.png` });

    // The viewer stays under the top margin however far the picture is moved.
    await expect(closeButton(page)).toBeVisible();
    // Playwright clicks only when the button itself would receive the pointer, so this fails if
    // the moved picture lies over it.
    await closeButton(page).click();
    await expect(page.getByRole('button', { name: 'Open picture' })).toBeVisible();
  });
}

test('keeps a downloaded PDF, so opening it again downloads nothing, also after a reload', async ({ page }) => {
  const path = `/sheets/${test.info().testId}.pdf`;
  await openFixture(page, addressQuery(path));
  for (let open = 0; open < 2; open++) {
    await page.getByRole('button', { name: 'Open address' }).click();
    await expect(pdfPage(page, 1)).toHaveAttribute('data-drawn', 'true');
    await closeButton(page).click();
  }
  // A reload drops everything the page held in memory, so the third open can avoid a request only
  // if the file was stored.
  await page.reload();
  await page.getByRole('button', { name: 'Open address' }).click();
  await expect(pdfPage(page, 1)).toHaveAttribute('data-drawn', 'true');
  expect(await pixel(page, 1, 20, 10)).toBe('84,110,122');
  // One request for three opens.
  expect(hits.get(path)).toBe(1);
});

test('without Cache Storage keeps the file in memory, whole for every open', async ({ page }) => {
  // Runs before the page's own scripts on every load, so it has to be registered before the
  // fixture is opened.
  await page.addInitScript(() => Object.defineProperty(window, 'caches', { value: undefined }));
  const path = `/sheets/${test.info().testId}.pdf`;
  await openFixture(page, addressQuery(path));
  // Each round must draw again from the single download; a copy used up by the first open would
  // fail in the second.
  for (let open = 0; open < 3; open++) {
    await page.getByRole('button', { name: 'Open address' }).click();
    await expect(pdfPage(page, 1)).toHaveAttribute('data-drawn', 'true');
    await closeButton(page).click();
  }
  expect(hits.get(path)).toBe(1);
});

test('shows the download progress as a whole percentage, then the document', async ({ page }) => {
  const path = `/slow/${test.info().testId}.pdf`;
  await openFixture(page, addressQuery(path));
  // The server now stops at half. With 1001 bytes half is 500, and 49.95 is shown as 49 %.
  await page.getByRole('button', { name: 'Open address' }).click();
  // Half the file, rounded down to a whole percentage.
  await expect(page.getByRole('status')).toHaveText(`${Math.floor((half * 100) / pdfBytes.length)} %`);
  await page.screenshot({ path: `${SHOTS}/zoom-light-portrait-pdf-progress.png` });

  // The progress has been seen, so the response is already in the list. The rest from half onwards
  // completes the promised Content-Length.
  heldDownloads.at(-1)!.end(pdfBytes.subarray(half));
  await expect(pdfPage(page, 1)).toHaveAttribute('data-drawn', 'true');
  await expect(page.getByRole('status')).toHaveCount(0);
});

test.describe('a PDF that cannot be loaded shows the error text', () => {
  // The first case uses a button of the fixture that needs no address; the second asks for a path
  // under neither served prefix and so gets the 404.
  for (const [what, query, button, text] of [
    ['not a PDF', '', 'Open broken PDF', /Invalid PDF/],
    ['missing on the server', '/missing.pdf', 'Open address', /HTTP 404/],
  ] as const) {
    test(what, async ({ page }) => {
      // The address is built here and not in the table, because the table is read before the
      // server has a port.
      await openFixture(page, query ? addressQuery(query) : '');
      await page.getByRole('button', { name: button }).click();
      await expect(page.getByRole('alert')).toHaveText(text);
      await expect(page.locator('[data-page]')).toHaveCount(0);
      if (what === 'not a PDF') await page.screenshot({ path: `${SHOTS}/zoom-light-portrait-pdf-error.png` });
    });
  }
});

test('the browser back closes the viewer', async ({ page }) => {
  // German changes the button's label, so the English closeButton helper would not find it here.
  await openFixture(page, '?lang=de');
  await page.getByRole('button', { name: 'Open picture' }).click();
  await expect(page.getByRole('button', { name: 'Schließen', exact: true })).toBeVisible();
  await page.goBack();
  // Still being on the fixture shows that going back closed the viewer and did not leave the page.
  await expect(page.getByRole('button', { name: 'Open picture' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Schließen', exact: true })).toHaveCount(0);
});
