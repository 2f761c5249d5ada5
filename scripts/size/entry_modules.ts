/**
 * What the first load is made of: every source module in the entry chunks, with the bytes of
 * output its source map gives it. `tsx scripts/size/entry_modules.ts <dist> [top N]`.
 * Gzip does not add up per module, so each module's output is gzipped on its own: a guide to
 * where the bytes are, not a share of the total.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { entryFiles } from './entry_size';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One segment of a mappings line: its generated column and, when mapped, its source index. */
export function decodeLine(line: string): { column: number; source?: number }[] {
  return line
    .split(',')
    .filter((segment) => segment !== '')
    .map((segment) => {
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        if (digit < 0) throw new Error(`Bad character in mappings: ${char}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      return values.length >= 2 ? { column: values[0], source: values[1] } : { column: values[0] };
    });
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** The generated text of `code` each source owns, by the source map's segments. */
export function outputBySource(code: string, map: SourceMap): Map<string, string> {
  const owned = new Map<string, string[]>();
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  // Source indices run on across lines; columns start again on each line.
  let source = 0;
  for (let index = 0; index < lines.length; index++) {
    const text = lines[index];
    let column = 0;
    const segments = decodeLine(mappingLines[index] ?? '');
    for (let at = 0; at < segments.length; at++) {
      column += segments[at].column;
      if (segments[at].source !== undefined) source += segments[at].source!;
      const end = at + 1 < segments.length ? column + segments[at + 1].column : text.length;
      const name = segments[at].source !== undefined ? map.sources[source] : '(unmapped)';
      const parts = owned.get(name) ?? [];
      parts.push(text.slice(column, end));
      owned.set(name, parts);
    }
  }
  return new Map([...owned].map(([name, parts]) => [name, parts.join('')]));
}

function main(): void {
  const dist = process.argv[2];
  if (!dist) throw new Error('Usage: entry_modules.ts <dist> [top N]');
  const top = Number(process.argv[3] ?? 60);
  const rows: { name: string; raw: number; gzip: number }[] = [];
  for (const file of entryFiles(dist).keys()) {
    const code = readFileSync(join(dist, file), 'utf8');
    if (!existsSync(join(dist, `${file}.map`))) {
      rows.push({ name: `${file} (no source map)`, raw: code.length, gzip: gzipSync(code).length });
      continue;
    }
    const map = JSON.parse(readFileSync(join(dist, `${file}.map`), 'utf8')) as SourceMap;
    for (const [name, text] of outputBySource(code, map)) {
      rows.push({ name: name.replace(/^(\.\.\/)+/, ''), raw: text.length, gzip: gzipSync(text).length });
    }
  }
  rows.sort((a, b) => b.raw - a.raw);
  const byPackage = new Map<string, number>();
  for (const row of rows) {
    const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(row.name);
    const key = match ? match[1] : row.name.startsWith('src/') ? 'src' : row.name;
    byPackage.set(key, (byPackage.get(key) ?? 0) + row.raw);
  }
  console.info('Raw bytes by package:');
  for (const [name, raw] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.info(`  ${(raw / 1000).toFixed(1).padStart(7)} KB  ${name}`);
  console.info(`Largest ${top} modules (raw / gzipped alone):`);
  for (const row of rows.slice(0, top)) console.info(`  ${(row.raw / 1000).toFixed(1).padStart(7)} / ${(row.gzip / 1000).toFixed(1).padStart(5)} KB  ${row.name}`);
}

if (process.argv[1]?.endsWith('entry_modules.ts')) main();
