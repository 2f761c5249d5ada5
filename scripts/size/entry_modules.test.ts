/*
 * Checks the decoding of single mappings lines first, then the sharing out of generated text among
 * sources that builds on it.
 */
import { describe, expect, it } from 'vitest';
import { decodeLine, outputBySource } from './entry_modules';

describe('source map reading', () => {
  it.each<[string, { column: number; source?: number }[]]>([
    ['AAAA', [{ column: 0, source: 0 }]],
    ['CCAA,DDAA', [{ column: 1, source: 1 }, { column: -1, source: -1 }]],
    // 16 needs a second digit: g = 32 (more follows), B = 1.
    ['gBAAA', [{ column: 16, source: 0 }]],
    ['E', [{ column: 2 }]],
    ['', []],
  ])('decodes %j', (line, segments) => {
    expect(decodeLine(line)).toEqual(segments);
  });

  it('gives each source the output up to the next segment, across lines', () => {
    // On line one E moves to column 2 without a source, and CCAA to column 3, source 1, owning
    // nothing there. Line two keeps source 1.
    const owned = outputBySource('abc\nde', { sources: ['x.ts', 'y.ts'], mappings: 'AAAA,E,CCAA;AAAA' });
    expect(Object.fromEntries(owned)).toEqual({ 'x.ts': 'ab', '(unmapped)': 'c', 'y.ts': 'de' });
  });
});
