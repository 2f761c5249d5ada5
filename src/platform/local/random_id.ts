const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Random letters and digits from the platform's secure generator. */
export function randomId(length: number): string {
  let id = '';
  while (id.length < length) {
    const bytes = new Uint8Array(length * 2);
    crypto.getRandomValues(bytes);
    // 248 is the largest multiple of 62 below 256: higher bytes would bias the draw.
    for (const b of bytes) {
      if (b < 248 && id.length < length) id += ALPHABET.charAt(b % 62);
    }
  }
  return id;
}

/** A random decimal code of `digits` digits, leading zeros kept. */
export function randomDigits(digits: number): string {
  let code = '';
  while (code.length < digits) {
    const bytes = new Uint8Array(digits * 2);
    crypto.getRandomValues(bytes);
    for (const b of bytes) {
      if (b < 250 && code.length < digits) code += String(b % 10);
    }
  }
  return code;
}
