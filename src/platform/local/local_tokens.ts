/**
 * Tokens of the embedded backend: JWT-shaped (so code that reads claims works the same as with the
 * real service) but unsigned, since there is no server to keep a key. They identify, they do not
 * protect: everything they guard lives on this device anyway.
 */

export type TokenClaims = Record<string, unknown>;

export function encodeToken(claims: TokenClaims): string {
  return `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.`;
}

/** The claims of a token made by `encodeToken`, or null for anything else. */
export function decodeToken(token: string): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[2] !== '') return null;
  try {
    const header: unknown = JSON.parse(fromBase64Url(parts[0]));
    const claims: unknown = JSON.parse(fromBase64Url(parts[1]));
    if (!isRecord(header) || header.alg !== 'none' || !isRecord(claims)) return null;
    return claims;
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function base64Url(text: string): string {
  let binary = '';
  for (const b of new TextEncoder().encode(text)) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): string {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
