/**
 * Turns an address as the app has it (typed by a user, from a push message, a catalogue link or a
 * search address with the search words appended) into one the browser can open.
 *
 * Encoding is done once and only where needed: characters that may stand in an address stay, a
 * valid "%XX" escape stays as it is (so an address that carries another, already encoded address
 * keeps it intact), and everything else is encoded in UTF-8.
 */

/** Schemes that leave the app; anything else (javascript:, data:, file:, intent:, …) is refused. */
const LAUNCHABLE_SCHEMES = new Set(['http', 'https', 'mailto']);

// A scheme name has no dot, so "example.com:8080/x" reads as a host with a port.
const SCHEME = /^([a-z][a-z0-9+-]*):/i;

// The RFC 3986 unreserved and reserved characters.
const ALLOWED = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/;
const HEX = /^[0-9a-f]{2}$/i;

/** The scheme the text starts with, in lower case; null when it has none. */
export function schemeOf(text: string): string | null {
  return SCHEME.exec(text)?.[1].toLowerCase() ?? null;
}

/** The text with "https://" in front unless it already starts with a scheme. Surrounding blanks go. */
export function withWebScheme(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '' || schemeOf(trimmed) !== null) return trimmed;
  if (trimmed.startsWith('//')) return `https:${trimmed}`;
  return `https://${trimmed}`;
}

/**
 * Percent-encodes what may not stand in an address, keeping valid escapes. Null when the text holds
 * a lone surrogate, which has no UTF-8 form.
 */
export function encodeAddress(text: string): string | null {
  let out = '';
  for (let i = 0; i < text.length; ) {
    const char = String.fromCodePoint(text.codePointAt(i)!);
    i += char.length;
    if (ALLOWED.test(char)) {
      out += char;
    } else if (char === '%' && HEX.test(text.slice(i, i + 2))) {
      out += char;
    } else {
      try {
        out += encodeURIComponent(char);
      } catch {
        return null;
      }
    }
  }
  return out;
}

/**
 * The address to open for `text`: scheme added where missing, encoded once. Null when it is not an
 * http, https or mailto address or cannot be parsed.
 */
export function launchableAddress(text: string): string | null {
  const withScheme = withWebScheme(text);
  const scheme = schemeOf(withScheme);
  if (scheme === null || !LAUNCHABLE_SCHEMES.has(scheme)) return null;
  const encoded = encodeAddress(withScheme);
  if (encoded === null) return null;
  let url: URL;
  try {
    url = new URL(encoded);
  } catch {
    return null;
  }
  if (scheme !== 'mailto' && !url.hostname) return null;
  return url.href;
}
