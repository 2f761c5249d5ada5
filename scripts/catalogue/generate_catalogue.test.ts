// @vitest-environment node
// The committed catalogue JSON is what the generator makes: nobody edited one without the other.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildCatalogueFiles, formatJson, OUTPUT_DIR } from './generate_catalogue';
import { demoXid } from './community';

/**
 * Built at module load because it.each below needs the file names while tests are being collected.
 * If the build throws, for instance over a missing translation, none of the tests here get to run.
 */
const files = buildCatalogueFiles();

describe('generated catalogue', () => {
  it.each(Object.keys(files))('%s is up to date (run npx tsx scripts/catalogue/generate_catalogue.ts)', (name) => {
    const path = join(OUTPUT_DIR, name);
    expect(existsSync(path)).toBe(true);
    expect(readFileSync(path, 'utf8')).toBe(formatJson(files[name]));
  });

  it('leaves no JSON behind that it no longer makes', () => {
    const onDisk = readdirSync(OUTPUT_DIR).filter((f) => f.endsWith('.json'));
    // Both lists are sorted, so the order of the directory listing and the order in which the
    // generator adds its keys don't matter.
    expect(onDisk.sort()).toEqual(Object.keys(files).sort());
  });

  it('derives the same catalogue version from the same data', () => {
    const version = (files['manifest.json'] as { version: string }).version;
    expect(version).toMatch(/^[0-9a-f]{16}$/);
    // A second, independent build must give the same hash, so a clock value or random id reaching
    // the hashed content would fail here.
    expect(buildCatalogueFiles()['manifest.json']).toEqual({ version });
  });
});

describe('demoXid', () => {
  it('makes stable, distinct ids in the client XID alphabet', () => {
    const ids = ['a', 'b', 'elsa-b10-clay'].map(demoXid);
    for (const id of ids) expect(id).toMatch(/^[0-9a-v]{20}$/);
    expect(new Set(ids).size).toBe(3);
    expect(demoXid('a')).toBe(ids[0]);
  });
});
