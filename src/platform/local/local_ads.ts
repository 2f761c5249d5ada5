/**
 * The house-ads service of the embedded backend, answering `local://ads` in the app as the real
 * service answers over HTTP: `GET /serve?p=<placement>` gives one of the demo ads of that
 * placement (in turn, when several share it), `POST /impression` files the impression, and
 * `GET /click?c&p&s` redirects to the ad's landing page. A request without the anonymous key in
 * both headers is refused with 401, as the real service does.
 */
import { randomId } from './random_id';

export interface DemoAd {
  readonly placements: readonly string[];
  readonly click_url: string;
  readonly creative: Readonly<Record<string, unknown>> & { readonly id: string };
}

export interface LocalImpression {
  readonly serveId: string;
  readonly creativeId: string;
  readonly placement: string;
}

export interface LocalAdsOptions {
  /** The demo ads; the catalogue's by default. */
  readonly loadAds?: () => Promise<readonly DemoAd[]>;
  readonly isOnline?: () => boolean;
}

async function catalogueAds(): Promise<readonly DemoAd[]> {
  const file = (await import('./catalogue/house_ads.json')).default as { ads: readonly DemoAd[] };
  return file.ads;
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

function hasKey(headers: Headers): boolean {
  const key = headers.get('apikey') ?? '';
  return key.trim() !== '' && headers.get('authorization') === `Bearer ${key}`;
}

export class LocalAds {
  private readonly served = new Map<string, { ad: DemoAd; placement: string }>();
  private readonly turns = new Map<string, number>();
  private readonly filed: LocalImpression[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: LocalAdsOptions = {}) {}

  /** Every impression received, oldest first. */
  get impressions(): readonly LocalImpression[] {
    return this.filed;
  }

  /** Calls `listener` after each impression; gives the function that stops it. */
  onImpression(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Answers one request to a `local://ads` address. */
  async fetch(address: string, init: RequestInit = {}): Promise<Response> {
    await Promise.resolve();
    if (this.options.isOnline && !this.options.isOnline()) throw new TypeError('Failed to fetch: the embedded backend is offline');
    const url = new URL(address);
    const method = (init.method ?? 'GET').toUpperCase();
    const route = `${method} ${url.pathname.replace(/\/+$/, '')}`;
    if (route === 'GET /click') return this.click(url.searchParams);
    if (!hasKey(new Headers(init.headers))) return json({ message: 'Invalid API key' }, 401);
    if (route === 'GET /serve') return this.serve(url.searchParams.get('p') ?? '');
    if (route === 'POST /impression') return this.impression(typeof init.body === 'string' ? init.body : '');
    return json({ message: 'Not found' }, 404);
  }

  private async serve(placement: string): Promise<Response> {
    const candidates = (await (this.options.loadAds ?? catalogueAds)()).filter((ad) => ad.placements.includes(placement));
    if (candidates.length === 0) return new Response(null, { status: 204 });
    const turn = this.turns.get(placement) ?? 0;
    this.turns.set(placement, turn + 1);
    const ad = candidates[turn % candidates.length];
    const serveId = `srv_${randomId(16)}`;
    this.served.set(serveId, { ad, placement });
    return json({ serve_id: serveId, creative: structuredClone(ad.creative) });
  }

  private impression(body: string): Response {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      return json({ message: 'The body must be JSON' }, 400);
    }
    const { serve_id: serveId, creative_id: creativeId, placement } = (parsed ?? {}) as Record<string, unknown>;
    if (typeof serveId !== 'string' || typeof creativeId !== 'string' || typeof placement !== 'string') {
      return json({ message: 'serve_id, creative_id and placement are required' }, 400);
    }
    this.filed.push({ serveId, creativeId, placement });
    for (const listener of [...this.listeners]) listener();
    return new Response(null, { status: 204 });
  }

  private click(query: URLSearchParams): Response {
    const served = this.served.get(query.get('s') ?? '');
    if (!served || served.ad.creative.id !== query.get('c')) return json({ message: 'Unknown serve' }, 404);
    return new Response(null, { status: 302, headers: { Location: served.ad.click_url } });
  }
}
