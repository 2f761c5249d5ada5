/**
 * The JavaScript a start loads before anything else: the entry script `index.html` names, the
 * chunks it preloads and every chunk these import statically, gzipped as a server sends them.
 * `tsx scripts/size/entry_size.ts <dist> [limit KB]` fails when that exceeds the limit (150 KB of 1,000 bytes).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ENTRY_LIMIT_KB = 150;

/** The chunks a chunk imports statically (`import … from "./x.js"`, `import "./x.js"`), not `import("./x.js")`. */
function staticImports(code: string): string[] {
  const found: string[] = [];
  for (const match of code.matchAll(/\bimport\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g)) found.push(match[1]);
  for (const match of code.matchAll(/\bexport\s*(?:[\w$*{}\s,]+?\s*from\s*)["'](\.{1,2}\/[^"']+\.js)["']/g)) found.push(match[1]);
  return found;
}

/** The files of the first load, relative to `dist`, each with its gzipped size in bytes. */
export function entryFiles(dist: string): Map<string, number> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [
    ...[...html.matchAll(/<script[^>]*type="module"[^>]*src="\/?([^"]+)"/g)].map((match) => match[1]),
    ...[...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/?([^"]+)"/g)].map((match) => match[1]),
  ];
  if (named.length === 0) throw new Error(`No module script in ${join(dist, 'index.html')}`);
  const sizes = new Map<string, number>();
  const queue = [...named];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (sizes.has(file)) continue;
    const code = readFileSync(join(dist, file));
    sizes.set(file, gzipSync(code).length);
    const folder = file.includes('/') ? file.slice(0, file.lastIndexOf('/') + 1) : '';
    for (const imported of staticImports(code.toString('utf8'))) queue.push(join(folder, imported));
  }
  return sizes;
}

function main(): void {
  const dist = process.argv[2];
  if (!dist) throw new Error('Usage: entry_size.ts <dist> [limit KB]');
  const limitKb = Number(process.argv[3] ?? ENTRY_LIMIT_KB);
  const files = entryFiles(dist);
  const totalKb = [...files.values()].reduce((sum, size) => sum + size, 0) / 1000;
  for (const [file, size] of files) console.info(`  ${(size / 1000).toFixed(1).padStart(6)} KB  ${file}`);
  console.info(`First-load JavaScript: ${totalKb.toFixed(1)} KB gzipped in ${files.size} files (limit ${limitKb} KB)`);
  if (totalKb > limitKb) {
    console.error(`The entry chunk and its static imports exceed ${limitKb} KB gzipped: move what the start does not need behind a dynamic import.`);
    process.exitCode = 1;
  }
}

if (process.argv[1]?.endsWith('entry_size.ts')) main();
