/**
 * HTTP for the app's own services whose address is a setting: a `local:` address is answered by
 * the embedded backend in the app, any other goes to the network.
 */
import { getBackend } from '../platform/backend';
import { isLocalAddress } from '../platform/cloud/http';

export type Fetcher = (address: string, init?: RequestInit) => Promise<Response>;

export const serviceFetch: Fetcher = async (address, init) => {
  if (!isLocalAddress(address)) return globalThis.fetch(address, init);
  const local = (await getBackend()).local;
  // The browser's fetch refuses the scheme with the same error type.
  if (!local) throw new TypeError('Failed to fetch: no embedded backend answers local: addresses');
  return local.fetch(address, init);
};

/**
 * Where a link of a service leads when opened in the browser. A `local:` link is the embedded
 * backend's, which the browser cannot reach, so its redirect is followed here; null when it has
 * none. Any other link is opened as it is, the browser following the redirect itself.
 */
export async function openableServiceLink(address: string): Promise<string | null> {
  if (!isLocalAddress(address)) return address;
  const response = await serviceFetch(address, { redirect: 'manual' });
  return response.status >= 300 && response.status < 400 ? response.headers.get('location') : null;
}
