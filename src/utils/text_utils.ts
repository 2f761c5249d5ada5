/** Text clean-up for stored names and for the AI mechanic's answers. */

// Citation markers the AI service leaves in its answers, most specific first.
const citationMarkers: readonly RegExp[] = [
  /【\d+:\d+†[^】]*?\.json】/g,
  /【[^】]*?\.json】/g,
  /\[\d+:\d+†[^\]]*?\.json\]/g,
  /\[[^\]]*?\.json\]/g,
  /【\d+:\d+†[^】]*】/g,
  /【[^】]+】/g,
];

// A bare file reference such as " 3:1 in manual.pdf ", with one separator on each side.
const bareFileReference = /[\s.]?\d+:[^.]*\.(docx?|pdf|txt|json|xlsx?|pptx?)(?:\s|$)/gi;

// Invisible characters that only disturb rendering; tab, line feed and carriage return stay.
// eslint-disable-next-line no-control-regex -- removing control characters is the point
const invisibleCharacters = /[\x00-\x08\x0B\x0C\x0E-\x1F\x7F\u200B-\u200F\u202A-\u202E\u2060\u2066-\u2069\u00AD]/g;

const plainForms: readonly [RegExp, string][] = [
  [/[\u2019\u2018]/g, "'"],
  [/[\u201C\u201D]/g, '"'],
  [/[\u2013\u2014]/g, '-'],
  [/\u2026/g, '...'],
  [/\u2248/g, '~'],
  [/\u00A0/g, ' '],
  [/[\uFEFF\uFFFD]/g, ''],
];

/**
 * What a removed file reference leaves behind: the words on either side must stay apart, and a
 * line break it swallowed stays a line break; at either end of the text nothing is needed.
 */
function referenceSeparator(match: string, offset: number, text: string): string {
  if (offset === 0 || offset + match.length === text.length) return '';
  return /[\r\n]/.test(match) ? '\n' : ' ';
}

export class TextUtils {
  /** "" for no text, else the text without leading and trailing white space. */
  static trimText(text: string | null | undefined): string {
    return text == null ? '' : text.trim();
  }

  static sanitizeAIResponse(text: string): string {
    if (text === '') return '';
    let result = text;
    for (const marker of citationMarkers) result = result.replace(marker, '');
    result = result.replace(bareFileReference, (match: string, _ext: string, offset: number, whole: string) =>
      referenceSeparator(match, offset, whole),
    );
    result = result.replace(invisibleCharacters, '');
    for (const [pattern, plain] of plainForms) result = result.replace(pattern, plain);
    return result;
  }
}
