// @vitest-environment node
// The repository names no real maker: not in the app, its data, its tests or its documents.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { brandsIn, nameDigest } from '../../src/testing/real_brands';

const root = join(import.meta.dirname, '..', '..');

function filesUnder(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path).flatMap((name) => filesUnder(join(path, name)));
}

/** A text file's content, with percent-escapes decoded so that encoded names are found too; null for binary files. */
function textOf(file: string): string | null {
  const bytes = readFileSync(file);
  if (bytes.includes(0)) return null;
  return bytes.toString('utf8').replace(/(%[0-9a-f]{2})+/gi, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

describe('the denied-maker check', () => {
  // Invented makers stand in for the real ones, whose names only exist here as digests.
  const denied = new Set(['Corvane', 'Orrin Motorworks', 'Vexa-Dyne'].map(nameDigest));
  it.each<[string, string, number]>([
    ['a name in lower case in a sentence', 'Fits the corvane gearbox', 1],
    ['a two-word name across a line break', 'Orrin\nMotorworks springs', 1],
    ['a hyphenated name', 'VEXA-DYNE shocks', 1],
    ['every name, once each', 'Corvane, Orrin Motorworks, Vexa Dyne', 3],
    ['names inside longer words', 'uncorvaned OrrinMotorworks', 0],
    ['other makers', 'Talvik B10 with Motorworks wheels', 0],
  ])('finds %s', (_case, text, found) => {
    expect(brandsIn([text], denied)).toHaveLength(found);
  });
});

describe('the repository', () => {
  it.each(['src', 'e2e', 'scripts', 'bench', 'docs', 'README.md'])('%s names no real maker', (top) => {
    const found = filesUnder(join(root, top))
      .flatMap((file) => {
        const text = textOf(file);
        return text === null ? [] : brandsIn([text]).map((hit) => `${relative(root, file)}: ${hit}`);
      });
    expect(found).toEqual([]);
  });
});
