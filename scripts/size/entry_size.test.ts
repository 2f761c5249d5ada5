/*
 * Runs entryFiles on small build folders written to the temporary directory, checking which
 * scripts it lists, the size it gives for one, and its error for a page with no script.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { entryFiles } from './entry_size';

/**
 * Keys are paths inside the new folder; assets is the one subfolder made, so deeper names would
 * fail to write.
 */
function dist(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'entry-size-'));
  mkdirSync(join(root, 'assets'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  return root;
}

describe('entryFiles', () => {
  it('counts the entry, its preloads and their static imports, each once, and no dynamic import', () => {
    const main = 'import{a as e}from"./shared-1.js";import"./styles-2.js";const p=()=>import("./page-3.js");export{e,p};';
    // runtime-4.js is reached twice, by the preload and through shared-1.js, while page-3.js is
    // reached only by import().
    const root = dist({
      'index.html': '<script type="module" crossorigin src="/assets/main-0.js"></script><link rel="modulepreload" crossorigin href="/assets/runtime-4.js">',
      'assets/main-0.js': main,
      'assets/shared-1.js': 'export * from "./runtime-4.js";export const a=1;',
      'assets/styles-2.js': 'document.title="x";',
      'assets/page-3.js': 'x'.repeat(50_000),
      'assets/runtime-4.js': 'export const r=2;',
    });
    const files = entryFiles(root);
    // Sorted, so the order of discovery does not matter.
    expect([...files.keys()].sort()).toEqual(['assets/main-0.js', 'assets/runtime-4.js', 'assets/shared-1.js', 'assets/styles-2.js']);
    expect(files.get('assets/main-0.js')).toBe(gzipSync(main).length);
  });

  it('refuses a page without a module script', () => {
    expect(() => entryFiles(dist({ 'index.html': '<p>nothing</p>' }))).toThrow(/No module script/);
  });
});
