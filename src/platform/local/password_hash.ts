/**
 * Salted PBKDF2 hashes for the embedded backend's password accounts: the password itself is never
 * stored. The iteration count is kept with each hash so it can be raised without breaking old ones.
 */

export interface PasswordHash {
  readonly algorithm: 'PBKDF2-SHA-256';
  readonly iterations: number;
  /** Base64. */
  readonly salt: string;
  /** Base64 of the 256-bit derived key. */
  readonly hash: string;
}

/** OWASP's recommendation for PBKDF2 with HMAC-SHA-256. */
export const DEFAULT_PBKDF2_ITERATIONS = 600_000;

export async function hashPassword(password: string, iterations = DEFAULT_PBKDF2_ITERATIONS): Promise<PasswordHash> {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const hash = await derive(password, salt, iterations);
  return { algorithm: 'PBKDF2-SHA-256', iterations, salt: toBase64(salt), hash: toBase64(hash) };
}

// A hash of no account's password, to check against when the address has no password: the answer
// then takes as long as a wrong password, and its timing does not tell whether the account exists.
const DUMMY_SALT = 'cmlnbW9yYS1uby1hY2NvdW50';
const DUMMY_HASH = 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

/** The same work as checking a real hash of `iterations`, never matching. */
export function dummyPasswordHash(iterations = DEFAULT_PBKDF2_ITERATIONS): PasswordHash {
  return { algorithm: 'PBKDF2-SHA-256', iterations, salt: DUMMY_SALT, hash: DUMMY_HASH };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  if (stored.algorithm !== 'PBKDF2-SHA-256') return false;
  const actual = await derive(password, fromBase64(stored.salt), stored.iterations);
  const expected = fromBase64(stored.hash);
  if (actual.length !== expected.length) return false;
  // Compare every byte so the time taken does not tell how much of the hash matched.
  let difference = 0;
  for (let i = 0; i < actual.length; i++) difference |= actual[i] ^ expected[i];
  return difference === 0;
}

async function derive(password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    256,
  );
  return new Uint8Array(bits);
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}
