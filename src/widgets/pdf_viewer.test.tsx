import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { LocalizationsProvider } from '../l10n/app_localizations_provider';
import { downloadPdf, loadableUrl, PdfViewer, progressPercent } from './pdf_viewer';

const FILE = new Uint8Array(Array.from({ length: 1000 }, (_, i) => i % 251));

/** Requests per path, and the responses the slow route holds open. */
const hits = new Map<string, number>();
const held: { res: ServerResponse; closed: Promise<void> }[] = [];
let server: Server;
let base: string;

function handle(req: IncomingMessage, res: ServerResponse): void {
  const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
  hits.set(path, (hits.get(path) ?? 0) + 1);
  if (path.startsWith('/files/')) {
    res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': FILE.length });
    res.end(FILE);
  } else if (path.startsWith('/unsized/')) {
    res.writeHead(200, { 'Content-Type': 'application/pdf' });
    res.write(FILE.subarray(0, 300));
    res.end(FILE.subarray(300));
  } else if (path.startsWith('/half/') || path.startsWith('/trickle/')) {
    // Half the file, then nothing until the client goes away.
    const sized = path.startsWith('/half/');
    res.writeHead(200, { 'Content-Type': 'application/pdf', ...(sized ? { 'Content-Length': FILE.length } : {}) });
    res.write(FILE.subarray(0, 500));
    held.push({ res, closed: new Promise((resolve) => res.on('close', () => resolve())) });
  } else {
    res.writeHead(404).end();
  }
}

beforeAll(async () => {
  server = createServer(handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const { res } of held) res.destroy();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('loadableUrl', () => {
  it.each([
    ['https://storage.example.test/a.pdf', true],
    ['http://127.0.0.1/a.pdf', true],
    ['blob:https://app.example.test/5d1e', true],
    ['data:application/pdf;base64,JVBERi0=', true],
    ['javascript:alert(1)', false],
    ['file:///data/setup.pdf', false],
    ['content://media/external/1', false],
    ['ftp://example.test/a.pdf', false],
    ['', false],
    ['  ', false],
  ])('%j loadable: %s', (address, loadable) => {
    expect(loadableUrl(address) !== null).toBe(loadable);
  });
});

describe('progressPercent', () => {
  it.each([
    [0, 1000, 0],
    [333, 1000, 33],
    [999, 1000, 99],
    [1000, 1000, 100],
    [1500, 1000, 100],
    [10, null, null],
  ])('%i of %s bytes is %s', (received, total, percent) => {
    expect(progressPercent(received, total)).toBe(percent);
  });
});

describe('downloadPdf', () => {
  it('downloads once and serves the same address again from the cache', async () => {
    const url = `${base}/files/once.pdf`;
    const progress: [number, number | null][] = [];

    expect(await downloadPdf(url, { onProgress: (r, t) => progress.push([r, t]) })).toEqual(FILE);
    expect(progress.at(-1)).toEqual([1000, 1000]);
    expect(await downloadPdf(url)).toEqual(FILE);
    expect(hits.get('/files/once.pdf')).toBe(1);

    // Another address is another file.
    await downloadPdf(`${base}/files/other.pdf`);
    expect(hits.get('/files/other.pdf')).toBe(1);
  });

  it('reads a body of unannounced size', async () => {
    const progress: (number | null)[] = [];
    expect(await downloadPdf(`${base}/unsized/a.pdf`, { onProgress: (_r, t) => progress.push(t) })).toEqual(FILE);
    expect(new Set(progress)).toEqual(new Set([null]));
  });

  it('fails with the status when the server refuses, and keeps nothing', async () => {
    await expect(downloadPdf(`${base}/gone.pdf`)).rejects.toThrow('HTTP 404');
    await expect(downloadPdf(`${base}/gone.pdf`)).rejects.toThrow('HTTP 404');
    expect(hits.get('/gone.pdf')).toBe(2);
  });

  it('refuses an address it may not load without a request', async () => {
    await expect(downloadPdf('file:///etc/passwd')).rejects.toThrow('This address cannot be opened.');
  });

  it('reads data: addresses without the network', async () => {
    const bytes = await downloadPdf(`data:application/pdf;base64,${btoa('%PDF-1.7')}`);
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.7');
  });
});

describe('PdfViewer', () => {
  const show = (url: string) =>
    render(
      <LocalizationsProvider locale="en">
        <PdfViewer url={url} textColor="#000000" progressColor="#546E7A" />
      </LocalizationsProvider>,
    );

  it('shows the whole percentage while downloading and stops the download when closed', async () => {
    const view = show(`${base}/half/sheet.pdf`);
    expect(await screen.findByRole('status')).toHaveTextContent(/^50 %$/);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');

    view.unmount();
    await held.at(-1)!.closed;
  });

  it('shows a spinner without a percentage while the size is unknown', async () => {
    const view = show(`${base}/trickle/sheet.pdf`);
    await waitFor(() => expect(hits.get('/trickle/sheet.pdf')).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    expect(screen.queryByRole('status')).toBeNull();
    view.unmount();
    await held.at(-1)!.closed;
  });

  it('shows the error text in place of the document', async () => {
    show(`${base}/missing.pdf`);
    expect(await screen.findByRole('alert')).toHaveTextContent('The file could not be downloaded (HTTP 404).');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
