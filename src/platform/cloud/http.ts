/** Small HTTP helpers shared by the cloud clients. */

/** The base address followed by "/" and the name, whatever slashes the base ends with. */
export function joinUrl(baseUrl: string, name: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;
}

/** An absolute http(s) address, or an error naming the setting. */
export function checkBaseUrl(baseUrl: string, setting: string): string {
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new Error(`${setting} is not an address: "${baseUrl}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${setting} must be an http or https address: "${baseUrl}"`);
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
