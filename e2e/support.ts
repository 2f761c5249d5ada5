import { mkdirSync } from 'node:fs';

/** Where the suite leaves its screenshots for a person to look at. */
export const SHOTS = '/tmp/shots';
mkdirSync(SHOTS, { recursive: true });

/** The phone viewport in both orientations. */
export const sizes = {
  portrait: { width: 412, height: 915 },
  landscape: { width: 915, height: 412 },
} as const;
