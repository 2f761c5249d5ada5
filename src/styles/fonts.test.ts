import { describe, expect, it } from 'vitest';
import { FontFamilies, fontFaceCss, installHelveticaFontFace } from './fonts';

function helveticaStyles(doc: Document): HTMLStyleElement[] {
  return [...doc.head.querySelectorAll('style')].filter((s) => s.textContent.includes("font-family: 'Helvetica'"));
}

describe('bundled fonts', () => {
  it('declares "Helvetica" on the bundled Roboto files at every bundled weight', () => {
    const [style] = helveticaStyles(document);
    const faces = style.textContent.split('@font-face').slice(1);
    const weights = new Set(faces.map((face) => /font-weight: (\d+)/.exec(face)?.[1]));
    expect(weights).toEqual(new Set(['300', '400', '500', '700']));
    for (const face of faces) {
      expect(face).toMatch(/src: url\("[^"]*roboto-latin(-ext)?-\d00-normal\.woff2"\) format\('woff2'\)/);
      expect(face).toMatch(/unicode-range: U\+[0-9A-F]/);
    }
    // Plain Latin must be covered, or the browser falls back to a local font for ASCII.
    expect(style.textContent).toContain('U+0000-00FF');
  });

  it('adds the faces to a document only once', () => {
    const doc = document.implementation.createHTMLDocument('fonts');
    installHelveticaFontFace(doc);
    installHelveticaFontFace(doc);
    expect(helveticaStyles(doc)).toHaveLength(1);
    expect(helveticaStyles(document)).toHaveLength(1);
  });

  it('writes a face per file with a quoted address', () => {
    const css = fontFaceCss(FontFamilies.helvetica, [{ weight: 700, unicodeRange: 'U+0041', url: '/assets/a b).woff2' }]);
    expect(css).toBe(
      "@font-face {\n  font-family: 'Helvetica';\n  font-style: normal;\n  font-display: swap;\n" +
        '  font-weight: 700;\n  src: url("/assets/a b).woff2") format(\'woff2\');\n  unicode-range: U+0041;\n}',
    );
  });
});
