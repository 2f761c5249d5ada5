// A PDF view: downloads the file with progress, keeps a copy per address so a second open
// does not download again, and draws the pages one under the other at the view's width.
// pdf.js is loaded only when a PDF is opened.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useL10n } from '../l10n/app_localizations_provider';

export const PDF_CACHE_NAME = 'pdf-cache';
// Older files go first; setup sheets are small, so this bounds the cache without churn.
const CACHE_LIMIT = 30;
const MEMORY_LIMIT = 8;
const LOADABLE_SCHEMES = new Set(['http:', 'https:', 'blob:', 'data:']);
// Canvas memory grows with the square of the width; past this a page is drawn at a lower resolution.
const MAX_CANVAS_PIXELS = 16_000_000;

/** The address as a URL when the viewers may load it: http(s), blob: and data: only. */
export function loadableUrl(address: string): URL | null {
  if (address.trim() === '') return null;
  try {
    const url = new URL(address, window.location.href);
    return LOADABLE_SCHEMES.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

// ------------------------------------------------------------------ file cache

let storage: Promise<Cache | null> | undefined;
const memory = new Map<string, Uint8Array>();

function openStorage(): Promise<Cache | null> {
  storage ??=
    typeof caches === 'undefined'
      ? Promise.resolve(null)
      : caches.open(PDF_CACHE_NAME).catch((error: unknown) => {
          // Private modes and insecure origins refuse Cache Storage; memory still works.
          console.error('Error opening the PDF cache', error);
          return null;
        });
  return storage;
}

async function readCached(key: string): Promise<Uint8Array | null> {
  const remembered = memory.get(key);
  if (remembered) return remembered;
  const cache = await openStorage();
  const response = await cache?.match(key);
  return response ? new Uint8Array(await response.arrayBuffer()) : null;
}

async function storeCached(key: string, bytes: Uint8Array): Promise<void> {
  const cache = await openStorage();
  if (!cache) {
    memory.delete(key);
    memory.set(key, bytes);
    while (memory.size > MEMORY_LIMIT) memory.delete(memory.keys().next().value!);
    return;
  }
  await cache.put(key, new Response(bytes as Uint8Array<ArrayBuffer>, { headers: { 'Content-Type': 'application/pdf' } }));
  const keys = await cache.keys();
  for (const old of keys.slice(0, Math.max(0, keys.length - CACHE_LIMIT))) await cache.delete(old);
}

export interface DownloadOptions {
  readonly signal?: AbortSignal;
  /** Bytes received so far and the announced size (null when the server does not say). */
  readonly onProgress?: (received: number, total: number | null) => void;
}

/**
 * The bytes of the file at `address`. Files from http(s) come from the cache when they were
 * downloaded before and are kept after a download; blob: and data: addresses are local already.
 */
export async function downloadPdf(address: string, options: DownloadOptions = {}): Promise<Uint8Array> {
  const url = loadableUrl(address);
  if (!url) throw new Error('This address cannot be opened.');
  const cacheable = url.protocol === 'http:' || url.protocol === 'https:';
  const key = url.href;
  if (cacheable) {
    const cached = await readCached(key).catch((error: unknown) => {
      console.error('Error reading the PDF cache', error);
      return null;
    });
    if (cached) return cached;
  }

  const response = await fetch(key, { signal: options.signal });
  if (!response.ok) throw new Error(`The file could not be downloaded (HTTP ${response.status}).`);
  const announced = Number(response.headers.get('Content-Length'));
  const total = Number.isFinite(announced) && announced > 0 ? announced : null;
  const bytes = await readBody(response, total, options.onProgress);

  if (cacheable) {
    await storeCached(key, bytes).catch((error: unknown) => console.error('Error keeping a PDF in the cache', error));
  }
  return bytes;
}

async function readBody(response: Response, total: number | null, onProgress: DownloadOptions['onProgress']): Promise<Uint8Array> {
  onProgress?.(0, total);
  if (!response.body) {
    const whole = new Uint8Array(await response.arrayBuffer());
    onProgress?.(whole.length, total);
    return whole;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.(received, total);
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/** The whole percentage of a download, never above 100 (a compressed transfer can announce fewer bytes than arrive). */
export function progressPercent(received: number, total: number | null): number | null {
  if (total === null) return null;
  return Math.min(100, Math.floor((received / total) * 100));
}

// ---------------------------------------------------------------------- pdf.js

type PdfJs = typeof import('pdfjs-dist');
let pdfJs: Promise<PdfJs> | undefined;

function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= import('pdfjs-dist').then(
    (module) => {
      module.GlobalWorkerOptions.workerSrc = workerUrl;
      return module;
    },
    (error: unknown) => {
      // A failed chunk load (offline) may succeed on the next open.
      pdfJs = undefined;
      throw error;
    },
  );
  return pdfJs;
}

function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

// ------------------------------------------------------------------------ view

type ViewState =
  | { readonly phase: 'loading'; readonly percent: number | null }
  | { readonly phase: 'error'; readonly message: string }
  | { readonly phase: 'ready'; readonly doc: PDFDocumentProxy; readonly aspects: readonly number[] };

export interface PdfViewerProps {
  readonly url: string;
  readonly textColor: string;
  readonly progressColor: string;
}

export function PdfViewer({ url, textColor, progressColor }: PdfViewerProps): ReactNode {
  const l10n = useL10n();
  const [state, setState] = useState<ViewState>({ phase: 'loading', percent: null });

  useEffect(() => {
    const abort = new AbortController();
    let live = true;
    let destroyTask: (() => Promise<void>) | null = null;

    const onProgress = (received: number, total: number | null) => {
      if (live) setState({ phase: 'loading', percent: progressPercent(received, total) });
    };
    Promise.all([downloadPdf(url, { signal: abort.signal, onProgress }), loadPdfJs()])
      .then(async ([bytes, pdfjs]) => {
        if (!live) return;
        // pdf.js takes over the buffer it is given; the cached copy must stay whole.
        const task = pdfjs.getDocument({ data: bytes.slice() });
        destroyTask = () => task.destroy();
        const doc = await task.promise;
        // Every page's shape up front (cheap: no content is read), so the layout never jumps while scrolling.
        const aspects = await Promise.all(
          Array.from({ length: doc.numPages }, async (_, i) => {
            const { width, height } = (await doc.getPage(i + 1)).getViewport({ scale: 1 });
            return height / width;
          }),
        );
        if (live) setState({ phase: 'ready', doc, aspects });
      })
      .catch((error: unknown) => {
        if (!live) return;
        console.error('Error loading a PDF', error);
        setState({ phase: 'error', message: errorText(error) });
      });

    return () => {
      live = false;
      abort.abort();
      destroyTask?.().catch(() => {});
    };
  }, [url]);

  if (state.phase === 'ready') return <PdfPages doc={state.doc} aspects={state.aspects} />;

  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 2 }}
    >
      {state.phase === 'loading' ? (
        <>
          <CircularProgress
            variant={state.percent === null ? 'indeterminate' : 'determinate'}
            value={state.percent ?? undefined}
            sx={{ color: progressColor }}
          />
          {state.percent !== null && (
            <Typography role="status" sx={{ color: textColor, fontSize: 16 }}>
              {l10n.common_progressPercent(String(state.percent))}
            </Typography>
          )}
        </>
      ) : (
        <Typography role="alert" sx={{ color: textColor, fontSize: 16, textAlign: 'center', overflowWrap: 'anywhere' }}>
          {state.message}
        </Typography>
      )}
    </Box>
  );
}

function PdfPages({ doc, aspects }: { doc: PDFDocumentProxy; aspects: readonly number[] }): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // The first observation reports the starting width.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <Box
      ref={scroller}
      data-pdf-pages={aspects.length}
      sx={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {aspects.map((aspect, i) => (
          <PdfPage key={i} doc={doc} pageNumber={i + 1} width={width} aspect={aspect} scroller={scroller} />
        ))}
      </Box>
    </Box>
  );
}

interface PdfPageProps {
  doc: PDFDocumentProxy;
  pageNumber: number;
  width: number;
  /** Height to width of the page as shown. */
  aspect: number;
  scroller: RefObject<HTMLDivElement | null>;
}

function PdfPage({ doc, pageNumber, width, aspect, scroller }: PdfPageProps): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(pageNumber === 1 || typeof IntersectionObserver === 'undefined');
  const [drawn, setDrawn] = useState(false);

  // Only pages near the screen hold a canvas, so long documents stay light.
  useEffect(() => {
    const el = frame.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const onChange = (entries: IntersectionObserverEntry[]) => {
      const isNear = entries.at(-1)?.isIntersecting ?? false;
      setNear(isNear);
      if (isNear) return;
      const drawing = canvas.current;
      if (drawing) {
        drawing.width = 0;
        drawing.height = 0;
      }
      setDrawn(false);
    };
    const observer = new IntersectionObserver(onChange, {
      root: scroller.current,
      rootMargin: '100% 0px',
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [scroller]);

  useEffect(() => {
    const target = canvas.current;
    if (!target || !near || width <= 0) return;
    let live = true;
    let task: RenderTask | null = null;
    doc
      .getPage(pageNumber)
      .then(async (page) => {
        if (!live) return;
        const base = page.getViewport({ scale: 1 });
        let scale = (width * (window.devicePixelRatio || 1)) / base.width;
        const pixels = base.width * base.height * scale * scale;
        if (pixels > MAX_CANVAS_PIXELS) scale *= Math.sqrt(MAX_CANVAS_PIXELS / pixels);
        const viewport = page.getViewport({ scale });
        // Draw off-screen and swap in, so a redraw at a new width never shows a blank page.
        const scratch = document.createElement('canvas');
        scratch.width = Math.floor(viewport.width);
        scratch.height = Math.floor(viewport.height);
        task = page.render({ canvas: scratch, viewport });
        await task.promise;
        if (!live) return;
        target.width = scratch.width;
        target.height = scratch.height;
        target.getContext('2d')?.drawImage(scratch, 0, 0);
        setDrawn(true);
      })
      .catch((error: unknown) => {
        if (!live || (error instanceof Error && error.name === 'RenderingCancelledException')) return;
        console.error(`Error drawing page ${pageNumber} of a PDF`, error);
      });
    return () => {
      live = false;
      task?.cancel();
    };
  }, [doc, pageNumber, width, near]);

  return (
    <Box
      ref={frame}
      data-page={pageNumber}
      data-drawn={drawn}
      sx={{ position: 'relative', width: '100%', aspectRatio: `${1 / aspect}`, bgcolor: '#FFFFFF', boxShadow: 1, flexShrink: 0 }}
    >
      <canvas ref={canvas} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' }} />
    </Box>
  );
}
