/**
 * Bundled fonts, so the app looks the same offline and on every machine.
 *
 * The themes use Roboto; the form controls and sign-in pages ask for "Helvetica", which is not
 * bundled anywhere we can ship. An @font-face under that name, on Roboto's files, wins over any
 * installed Helvetica, so every device draws those texts alike.
 */
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import unicodeRanges from '@fontsource/roboto/unicode.json';
import latin300 from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import latin400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import latin500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import latin700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import latinExt300 from '@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2?url';
import latinExt400 from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2?url';
import latinExt500 from '@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2?url';
import latinExt700 from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2?url';

export const FontFamilies = {
  roboto: 'Roboto',
  helvetica: 'Helvetica',
} as const;

export interface FontFile {
  weight: number;
  /** A unicode-range value, such as "U+0000-00FF,U+0131". */
  unicodeRange: string;
  url: string;
}

/** Latin and Latin Extended cover every app language written in Latin script. */
export const helveticaFontFiles: readonly FontFile[] = [
  { weight: 300, unicodeRange: unicodeRanges['latin-ext'], url: latinExt300 },
  { weight: 300, unicodeRange: unicodeRanges.latin, url: latin300 },
  { weight: 400, unicodeRange: unicodeRanges['latin-ext'], url: latinExt400 },
  { weight: 400, unicodeRange: unicodeRanges.latin, url: latin400 },
  { weight: 500, unicodeRange: unicodeRanges['latin-ext'], url: latinExt500 },
  { weight: 500, unicodeRange: unicodeRanges.latin, url: latin500 },
  { weight: 700, unicodeRange: unicodeRanges['latin-ext'], url: latinExt700 },
  { weight: 700, unicodeRange: unicodeRanges.latin, url: latin700 },
];

export function fontFaceCss(family: string, files: readonly FontFile[]): string {
  return files
    .map(
      (file) =>
        `@font-face {\n  font-family: '${family}';\n  font-style: normal;\n  font-display: swap;\n` +
        `  font-weight: ${file.weight};\n  src: url(${JSON.stringify(file.url)}) format('woff2');\n` +
        `  unicode-range: ${file.unicodeRange};\n}`,
    )
    .join('\n');
}

const styleId = 'rigmora-helvetica-font-face';

/** Adds the "Helvetica" faces to the document once; later calls change nothing. */
export function installHelveticaFontFace(doc: Document = document): void {
  if (doc.getElementById(styleId)) return;
  const style = doc.createElement('style');
  style.id = styleId;
  style.textContent = fontFaceCss(FontFamilies.helvetica, helveticaFontFiles);
  doc.head.appendChild(style);
}

if (typeof document !== 'undefined') installHelveticaFontFace();
