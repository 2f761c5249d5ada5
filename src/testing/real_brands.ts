// Test-only: the makers the app's texts, data and tests must never name; the demo world uses invented ones.
// The list holds digests, not names, so that no file of the repository spells them.
import { createHash } from 'node:crypto';

/** Longest denied name, in words. */
const MAX_WORDS = 2;

/**
 * SHA-256 (first 32 hex digits) of each well-known maker of RC cars, parts and electronics, written
 * as `normalizedName` gives it: lower case, words joined by one blank ("Vexa-Dyne" as "vexa dyne").
 */
export const DENIED_BRAND_DIGESTS: ReadonlySet<string> = new Set([
  '6e5806546e81e07bfcc598b2059db1e7',
  '090a891316708a020f70b2a2462fb58c',
  'fa0f019cfc2121cf06322d83d5dcf93a',
  'ed41abfc01aad97d6bf1103faf35ba3d',
  '7fa64bec47f2548f4d308080afba56d3',
  '1a46e6a68c37e8f969bab5d6fe6ce7b4',
  'd3e28ce1373aa85ff6eb00c40ae4b8a2',
  '5e12255d9f324846d9070aded01553ac',
  '8e18a8cb1e555dac7595493a440cfaf3',
  '23f1e3af480a9453202e9b70e81a5762',
  'b8dfd667feded7bd333bf9afece2c312',
  '1b29d683c2ebf4fe9c44e8e677fe9cee',
  '8353ee9d5b9c2094a20b135144bb63dc',
  'c3a4a2119d4dede89598c5caa2870139',
  'a06a2b6f3b1a099522c2a9a2578a4337',
  '173fba187783b765987423bf892045f6',
  '7d399e9ab94cda898d175579dc0629cb',
  '456c8e841a1c82d34baaf7298c29f576',
]);

export function normalizedName(text: string): string {
  return (text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? []).join(' ');
}

export function nameDigest(name: string): string {
  return createHash('sha256').update(normalizedName(name)).digest('hex').slice(0, 32);
}

/** Each run of one to two whole words in `texts` whose digest is denied, with the text around it. */
export function brandsIn(texts: readonly string[], denied: ReadonlySet<string> = DENIED_BRAND_DIGESTS): string[] {
  const hits: string[] = [];
  for (const text of texts) {
    const words = [...text.matchAll(/[\p{L}\p{N}]+/gu)];
    for (let start = 0; start < words.length; start++) {
      for (let count = 1; count <= MAX_WORDS && start + count <= words.length; count++) {
        const run = words.slice(start, start + count);
        const phrase = run.map((word) => word[0].toLowerCase()).join(' ');
        if (!denied.has(createHash('sha256').update(phrase).digest('hex').slice(0, 32))) continue;
        const at = run[0].index;
        hits.push(`"${text.slice(Math.max(0, at - 30), at + 50)}"`);
      }
    }
  }
  return hits;
}
