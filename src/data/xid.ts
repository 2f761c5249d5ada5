/**
 * Client-made document ids in the XID form: 12 bytes (4 of time in seconds, 3 of machine, 2 of
 * process, 3 of a counter) written as 20 characters of 0-9 and a-v. Ids made later sort after
 * earlier ones of the same second only by their counter, so nothing should read an order from them.
 */
import { now } from '../platform/device/clock';

const ALPHABET = '0123456789abcdefghijklmnopqrstuv';

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  crypto.getRandomValues(bytes);
  return bytes;
}

// A browser has no machine or process id to read, so each start of the app draws its own.
const machine = randomBytes(3);
const processId = randomBytes(2);
let counter = new DataView(randomBytes(4).buffer).getUint32(0) & 0xffffff;

/** The bytes as base32hex without padding: 5 bits per character, the last one filled with zeros. */
export function encodeXid(bytes: Uint8Array): string {
  let text = '';
  let bits = 0;
  let value = 0;
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      text += ALPHABET.charAt((value >>> (bits - 5)) & 31);
      bits -= 5;
    }
    value &= (1 << bits) - 1;
  }
  if (bits > 0) text += ALPHABET.charAt((value << (5 - bits)) & 31);
  return text;
}

/** The 12 bytes of an id made at `millis` with this counter value. */
export function xidBytes(millis: number, count: number): Uint8Array {
  const bytes = new Uint8Array(12);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, Math.floor(millis / 1000) >>> 0);
  bytes.set(machine, 4);
  bytes.set(processId, 7);
  bytes[9] = (count >>> 16) & 0xff;
  bytes[10] = (count >>> 8) & 0xff;
  bytes[11] = count & 0xff;
  return bytes;
}

/** A new id, different from every other this app start makes. */
export function newXid(): string {
  counter = (counter + 1) & 0xffffff;
  return encodeXid(xidBytes(now(), counter));
}
