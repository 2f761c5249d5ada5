/**
 * The house-ads client: asks the ads service for the ad of a placement, reports impressions and
 * builds click addresses. The service's address and anonymous key are settings (`SecureConfig`);
 * without both, ads are off and nothing is sent. No failure reaches the caller: any error means
 * no ad. The key travels in the headers only and is never logged.
 */
import { after } from '../platform/device/clock';
import { readBodyText } from '../platform/cloud/http';
import { SecureConfig } from '../utils/secure_config';
import { serviceFetch, type Fetcher } from '../utils/service_fetch';
import { ServedAd } from './served_ad';

export interface AdsSettings {
  readonly baseUrl: string;
  readonly anonKey: string;
}

export interface AdsClientOptions {
  readonly settings?: () => AdsSettings;
  readonly fetch?: Fetcher;
  /** A request that takes longer is given up (an answer that never comes would hold the slot). */
  readonly timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 10_000;

const configuredSettings = (): AdsSettings => ({ baseUrl: SecureConfig.houseAdsBaseUrl, anonKey: SecureConfig.houseAdsAnonKey });

/** Form encoding of a query value: a blank as "+", everything outside the unreserved set as UTF-8 escapes. */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function query(params: readonly (readonly [string, string])[]): string {
  return params.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
}

let shared: AdsClient | null = null;

export class AdsClient {
  /** The one client of the process. */
  static get instance(): AdsClient {
    shared ??= new AdsClient();
    return shared;
  }

  /** Forgets the shared client, its cached ads and sent impressions. */
  static resetForTests(client: AdsClient | null = null): void {
    shared = client;
  }

  private readonly cache = new Map<string, ServedAd>();
  private readonly loggedImpressions = new Set<string>();
  private readonly settings: () => AdsSettings;
  private readonly fetcher: Fetcher;
  private readonly timeoutMs: number;

  constructor(options: AdsClientOptions = {}) {
    this.settings = options.settings ?? configuredSettings;
    this.fetcher = options.fetch ?? serviceFetch;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  /** The base address with one trailing "/" removed. */
  private get baseUrl(): string {
    const base = this.settings().baseUrl;
    return base.endsWith('/') ? base.slice(0, -1) : base;
  }

  get isConfigured(): boolean {
    return this.baseUrl !== '' && this.settings().anonKey !== '';
  }

  /** The cached ad of the placement, else the service's; null for no ad. */
  async serve(placementId: string): Promise<ServedAd | null> {
    const cached = this.cache.get(placementId);
    if (cached) return cached;
    if (!this.isConfigured || placementId.trim() === '') return null;
    try {
      const body = await this.request(`${this.address('serve')}?${query([['p', placementId]])}`, { method: 'GET' }, async (response) => {
        if (response.status === 204 || response.status < 200 || response.status > 299) return '';
        return readBodyText(response);
      });
      if (body.trim() === '') return null;
      const json: unknown = JSON.parse(body);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
      const ad = ServedAd.fromJson(json, placementId);
      if (ad.serveId === '' || ad.creative.id === '') return null;
      this.cache.set(placementId, ad);
      return ad;
    } catch (error) {
      console.error(`Error serving the house ad of "${placementId}"`, error);
      return null;
    }
  }

  /** Sends the ad's impression once per serve id, whatever happens to the request. */
  async logImpression(ad: ServedAd): Promise<void> {
    if (!this.isConfigured || ad.serveId === '' || this.loggedImpressions.has(ad.serveId)) return;
    this.loggedImpressions.add(ad.serveId);
    const body = JSON.stringify({ serve_id: ad.serveId, creative_id: ad.creative.id, placement: ad.placement });
    try {
      await this.request(this.address('impression'), { method: 'POST', body }, async (response) => {
        await response.body?.cancel();
      });
    } catch (error) {
      console.error('Error sending a house ad impression', error);
    }
  }

  /** The address a tap on the ad opens. */
  clickUrl(ad: ServedAd): string {
    return `${this.address('click')}?${query([
      ['c', ad.creative.id],
      ['p', ad.placement],
      ['s', ad.serveId],
    ])}`;
  }

  /** The base address without a query of its own, one trailing "/" removed, then "/" and the name. */
  private address(name: string): string {
    const path = this.settings().baseUrl.split(/[?#]/)[0];
    return `${path.endsWith('/') ? path.slice(0, -1) : path}/${name}`;
  }

  /** One request with the key's headers, given up after the time-out; `read` runs within it. */
  private async request<T>(address: string, init: RequestInit, read: (response: Response) => Promise<T>): Promise<T> {
    const key = this.settings().anonKey;
    const abort = new AbortController();
    const cancel = after(this.timeoutMs, () => abort.abort(new Error(`No answer within ${this.timeoutMs} ms`)));
    try {
      const response = await this.fetcher(address, {
        ...init,
        headers: [
          ['Authorization', `Bearer ${key}`],
          ['apikey', key],
          ['Content-Type', 'application/json'],
        ],
        signal: abort.signal,
      });
      return await read(response);
    } finally {
      cancel();
    }
  }
}
