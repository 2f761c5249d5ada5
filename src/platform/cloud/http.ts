/** Small HTTP helpers shared by the cloud clients. */

/** The scheme of addresses the embedded backend answers in the app; they never reach the network. */
export const LOCAL_SCHEME = 'local:';

/** Whether an address is answered by the embedded backend. */
export function isLocalAddress(address: string): boolean {
  return address.trim().toLowerCase().startsWith(LOCAL_SCHEME);
}

/** The base address followed by "/" and the name, whatever slashes the base ends with. */
export function joinUrl(baseUrl: string, name: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** An https address, or plain http to this machine (tests, emulators): one a token may be sent to. */
export function isSecureHttpAddress(address: string): boolean {
  const url = parsed(address);
  return url !== null && (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname)));
}

/** An address the user's ID token may travel to, or an error naming the setting. */
export function checkBaseUrl(baseUrl: string, setting: string): string {
  if (parsed(baseUrl) === null) throw new Error(`${setting} is not an address: "${baseUrl}"`);
  if (!isSecureHttpAddress(baseUrl)) {
    throw new Error(`${setting} must be an https address (plain http only to this machine): "${baseUrl}"`);
  }
  return baseUrl;
}

/**
 * The body as text by the charset of its content type: a named charset wins; JSON without one is
 * UTF-8; any other type without one is Latin-1, as HTTP/1.1 had it.
 */
export async function readBodyText(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const contentType = response.headers.get('content-type') ?? '';
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType)?.[1]?.toLowerCase();
  if (charset && charset !== 'iso-8859-1' && charset !== 'latin1' && charset !== 'latin-1') {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An unknown charset label: fall through to the defaults below.
    }
  }
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  const isJson = mediaType === 'application/json' || mediaType.endsWith('+json');
  if (!charset && isJson) return new TextDecoder('utf-8').decode(bytes);
  // Latin-1 maps each byte to the code point of the same number.
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  return text;
}
