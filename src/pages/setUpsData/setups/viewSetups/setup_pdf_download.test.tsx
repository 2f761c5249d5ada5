/*
 * Runs the download hook behind a bare button and judges it by its effects: links handed to the
 * launcher, requests reaching a loopback server, routes on the navigator, and text on screen. Each
 * test signs in a guest, installs a changed copy of the shared backend, stores a setup owned by
 * that guest, then clicks and, where a sheet appears, picks a PDF. The first group fetches
 * addresses over HTTP; the second has the local functions draw the PDF. The backend must be
 * swapped before the click, since the download looks it up while running.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { customizedModelFrom, type CustomizedModel } from '../../../../data/customized_model';
import { gridPdfLink } from '../../../../data/setup_pdf_link';
import { setBackendForTests } from '../../../../platform/backend';
import { HttpFunctions } from '../../../../platform/cloud/functions';
import { setDeviceForTests } from '../../../../platform/device/device';
import { createUrlLauncher } from '../../../../platform/device/url_launcher';
import { mountPage, rootNavigator, settle, setUpAuthTests } from '../../../../testing/auth_test_harness';
import { answerWith, startLoopbackServer, stopLoopbackServers, type Handler } from '../../../../testing/loopback_server';
import { localDocStore, signInGuest } from '../../../../testing/route_dialogs';
import { LocalFunctions } from '../../../../platform/local/functions';
import { useSetupPdfDownload } from './setup_pdf_download';

const ctx = setUpAuthTests();

const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
/**
 * Returns null instead of throwing when the text is absent, so one helper serves checks that the
 * dialog is up and that it is gone.
 */
const polishing = () => screen.queryByText('Polishing up your Setup PDF...please wait.');

// Tests install altered copies of the backend and open servers; undoing both here keeps one test's
// setting out of the next.
afterEach(async () => {
  setBackendForTests(ctx.backend);
  await stopLoopbackServers();
});

/** Kits of the demo catalogue: one offers the maker's PDF, one does not. */
const WITH_MAKER_PDF = 'halden-t4-tc';
const WITHOUT_MAKER_PDF = 'brask-n8';

async function seedSetup(uid: string, internalId: string): Promise<CustomizedModel> {
  const ref = localDocStore(ctx.backend).admin.doc('customizedModels/setup-1');
  // Only `internalId` varies between tests. `modelName` stays the same even for the kit without
  // the maker's PDF, which is why the analytics check there still expects the Halden name.
  await ref.set({ userId: uid, carName: 'Racer', setUpName: 'Race day', modelName: 'Halden T4 Touring Car', internalId, hasSetup: true });
  return customizedModelFrom(await ref.get());
}

function DetailStandIn({ setup }: { readonly setup: CustomizedModel }): ReactNode {
  const download = useSetupPdfDownload();
  return (
    <button type="button" onClick={() => void download(setup)}>
      Download
    </button>
  );
}

/** The app on a backend with a web host: the functions answer over HTTP, links open outside the app. */
async function withWebHost(handler: Handler): Promise<{ opened: string[]; requests: () => number }> {
  const { base, seen } = await startLoopbackServer(handler);
  // The spread copies the backend shallowly, so `local` is the same object in both. Analytics read
  // and offline mode set through `ctx.backend` therefore apply to the installed copy too.
  setBackendForTests({ ...ctx.backend, kind: 'firebase', functions: new HttpFunctions({ baseUrl: base }) });
  const opened: string[] = [];
  // `push` returns the new length, 1 for the first link, so the comparison is true and each launch
  // reports success.
  setDeviceForTests({ urlLauncher: createUrlLauncher({ open: (url) => Promise.resolve(opened.push(url) > 0) }) });
  // A function, because the count must be read when asked; a plain number would stay at its value
  // from before the click.
  return { opened, requests: () => seen.length };
}

/**
 * Returns right after the click while the download is still running, so callers have to wait for
 * its effects.
 */
async function openDownload(setup: CustomizedModel): Promise<void> {
  mountPage(<DetailStandIn setup={setup} />);
  await settle(ctx.clock);
  fireEvent.click(screen.getByRole('button', { name: 'Download' }));
}

async function chooseFromSheet(label: 'Manufacturer PDF' | 'Rigmora Grid PDF'): Promise<void> {
  // The sheet appears only after the asynchronous kit lookup, so its rows cannot be clicked
  // straight after the button.
  await eventually(() => screen.getByTestId('pdf-choice-sheet'));
  fireEvent.click(screen.getByText(label));
}

describe('useSetupPdfDownload with a web host', () => {
  it('opens the grid PDF at once for a kit without the maker PDF, logging the download', async () => {
    const uid = await signInGuest(ctx.backend);
    const web = await withWebHost(answerWith(200, '{}'));
    const setup = await seedSetup(uid, WITHOUT_MAKER_PDF);
    await openDownload(setup);
    await eventually(() => expect(web.opened).toEqual([gridPdfLink('setup-1')]));
    // Pins the literal address, since the check above compares the hook's result with the very
    // function that built it.
    expect(gridPdfLink('setup-1')).toBe('https://rigmora.test/download/setup/setup-1&download=now');
    expect(screen.queryByTestId('pdf-choice-sheet')).toBeNull();
    // The grid address is built on the client, so no function is called.
    expect(web.requests()).toBe(0);
    expect(ctx.backend.local!.analytics.events('download_pdf')).toEqual([{ name: 'download_pdf', params: { model: 'Halden T4 Touring Car' } }]);
  });

  it('offers both PDFs for a kit with the maker PDF; the grid one is the web host link', async () => {
    const uid = await signInGuest(ctx.backend);
    const web = await withWebHost(answerWith(200, '{}'));
    await openDownload(await seedSetup(uid, WITH_MAKER_PDF));
    await chooseFromSheet('Rigmora Grid PDF');
    await eventually(() => expect(web.opened).toEqual([gridPdfLink('setup-1')]));
    expect(web.requests()).toBe(0);
  });

  it('keeps the loading dialog up, back or not, until the answer is in, then opens its decoded address', async () => {
    const uid = await signInGuest(ctx.backend);
    let release: () => void = () => {};
    const web = await withWebHost((_request, response) => {
      release = () => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        // Decoding once turns `%3A%2F%2F` into `://` and `%20` into a space; the address expected
        // at the launcher below carries `%20` again.
        response.end(JSON.stringify({ url: 'https%3A%2F%2Ffiles.rigmora.test%2Fsheets%2Fhalden%20t4.pdf' }));
      };
    });
    await openDownload(await seedSetup(uid, WITH_MAKER_PDF));
    await chooseFromSheet('Manufacturer PDF');
    // `release` does nothing until the handler has run, so the test waits for the request before
    // using it; released too early, the response would never end.
    await eventually(() => expect(web.requests()).toBe(1));
    expect(polishing()).toBeInTheDocument();
    // Escape tries to dismiss the dialog, whose back interceptor must swallow it.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await settle(ctx.clock);
    expect(polishing()).toBeInTheDocument();
    release();
    await eventually(() => expect(web.opened).toEqual(['https://files.rigmora.test/sheets/halden%20t4.pdf']));
    await eventually(() => expect(polishing()).toBeNull());
    // One route left means the dialog was removed without taking the page with it.
    expect(rootNavigator().routes).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Download' })).toBeInTheDocument();
  });

  // Every row must end in the same catch of `openSetupPdf`, whether the transport, the parsing or
  // the decoding fails. In the last row `%A.` is not a percent sign with two hex digits, so
  // decoding throws.
  it.each<[string, Handler]>([
    ['an HTML error page', answerWith(502, '<html><body>Bad gateway</body></html>', 'text/html')],
    ['a body that is not JSON', answerWith(200, 'ok', 'text/plain')],
    ['a cut connection', (_request, response) => response.socket?.destroy()],
    ['JSON without url', answerWith(200, JSON.stringify({ link: 'https://files.rigmora.test/x.pdf' }))],
    ['a refusal of the function', answerWith(403, JSON.stringify({ error: { status: 'PERMISSION_DENIED', message: 'Not yours' } }))],
    ['an address that is not validly encoded', answerWith(200, JSON.stringify({ url: 'https%3A%2F%2Ffiles.rigmora.test%2F%E0%A4%A.pdf' }))],
  ])('shows "An error occurred" for %s, closes the loading dialog and keeps the detail', async (_case, handler) => {
    const uid = await signInGuest(ctx.backend);
    const web = await withWebHost(handler);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openDownload(await seedSetup(uid, WITH_MAKER_PDF));
    await chooseFromSheet('Manufacturer PDF');
    await eventually(() => screen.getByText('An error occurred'));
    expect(polishing()).toBeNull();
    expect(web.opened).toEqual([]);
    // Exactly one request: a failure is not retried.
    expect(web.requests()).toBe(1);
    expect(rootNavigator().routes).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Download' })).toBeInTheDocument();
  });

  it('shows the offline alert after logging the download, and sends nothing', async () => {
    const uid = await signInGuest(ctx.backend);
    const web = await withWebHost(answerWith(200, '{}'));
    const setup = await seedSetup(uid, WITHOUT_MAKER_PDF);
    // Switched after the setup is stored and before the click, so only the download meets the
    // offline state.
    ctx.backend.local!.setOffline(true);
    await openDownload(setup);
    await eventually(() => screen.getByText('You are offline'));
    // The download is logged before the connection is checked, so it counts even though nothing
    // opens.
    expect(ctx.backend.local!.analytics.events('download_pdf')).toHaveLength(1);
    expect(web.opened).toEqual([]);
    expect(web.requests()).toBe(0);
  });
});

describe('useSetupPdfDownload on the embedded backend', () => {
  // Both choices take the same path here: the grid shortcut applies only when PDFs open outside
  // the app.
  it.each<['Manufacturer PDF' | 'Rigmora Grid PDF']>([['Manufacturer PDF'], ['Rigmora Grid PDF']])(
    'draws the %s on the device and shows it in the viewer',
    async (choice) => {
      const uid = await signInGuest(ctx.backend);
      // jsdom's Blob cannot be read back, so the drawn bytes travel as a data address.
      const functions = new LocalFunctions({
        store: localDocStore(ctx.backend).admin,
        currentUid: () => uid,
        pdfUrl: (bytes) => `data:application/pdf;base64,${Buffer.from(bytes).toString('base64')}`,
      });
      setBackendForTests({ ...ctx.backend, functions });
      // The viewer's PDF engine has no worker in this test environment; only the hand-over is checked here.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      await openDownload(await seedSetup(uid, WITH_MAKER_PDF));
      await chooseFromSheet(choice);
      // The unnamed route is the mounted page. A loading dialog still open would add a third
      // entry, so this also waits for its removal.
      await eventually(() => expect(rootNavigator().routes.map((route) => route.name)).toEqual([undefined, 'zoom-image']));
      const viewer = rootNavigator().routes[1].settings.arguments as { url: string; type: string };
      expect(viewer.type).toBe('pdf');
      // Strips the prefix and decodes the rest; a PDF file begins with `%PDF-`.
      expect(atob(viewer.url.slice('data:application/pdf;base64,'.length)).startsWith('%PDF-')).toBe(true);
      expect(polishing()).toBeNull();
      // The viewer may log errors of its own, so only the hook's own message is ruled out.
      expect(errors).not.toHaveBeenCalledWith('Error fetching the setup PDF', expect.anything());
    },
  );
});
