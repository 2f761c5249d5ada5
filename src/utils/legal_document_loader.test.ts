/*
 * Checks the choice of a legal document in three layers: the order of locale folders, the loader's
 * walk through them, and the texts that ship with the app. The loader takes its file reader as a
 * parameter, so the tests replace `fetch` with a table of paths, with a reader that finds nothing,
 * or with the real `public/` folder. A reader reports a missing file as null, which sends the
 * loader to the next folder and, after "en", to the built-in English text.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { AppLocale } from '../l10n/app_localizations';
import { LegalDocumentLoader, legalDocumentType, localeAssetCandidates } from './legal_document_loader';

const locale = (languageCode: string, countryCode?: string): AppLocale => ({ languageCode, countryCode });

describe('localeAssetCandidates', () => {
  // Chinese gets an extra script folder between the country and the bare language: HK and MO add
  // `zh_TW`, any other country or none adds `zh_CN`. For TW that folder equals the country's own,
  // and the repeat is dropped; in the same way `en` appears once for English. Letter case is
  // normalised, so `EN` with `gb` gives `en_GB`.
  it.each([
    [locale('de'), ['de', 'en']],
    [locale('pt', 'BR'), ['pt_BR', 'pt', 'en']],
    [locale('zh', 'HK'), ['zh_HK', 'zh_TW', 'zh', 'en']],
    [locale('zh', 'TW'), ['zh_TW', 'zh', 'en']],
    [locale('zh', 'MO'), ['zh_MO', 'zh_TW', 'zh', 'en']],
    [locale('zh', 'SG'), ['zh_SG', 'zh_CN', 'zh', 'en']],
    [locale('zh'), ['zh_CN', 'zh', 'en']],
    [locale('en'), ['en']],
    [locale('EN', 'gb'), ['en_GB', 'en']],
  ])('%j tries %j', (given, candidates) => {
    expect(localeAssetCandidates(given)).toEqual(candidates);
  });
});

describe('LegalDocumentLoader.loadHtml', () => {
  /** The app's files as a table of path to text. */
  const files = (table: Record<string, string>) => (path: string) => Promise.resolve(table[path] ?? null);

  it.each([
    ['the language with its country first', locale('pt', 'BR'), { 'assets/legal/pt_BR/privacy_policy.html': 'pt-BR', 'assets/legal/pt/privacy_policy.html': 'pt' }, 'pt-BR'],
    ['the language alone next', locale('pt', 'BR'), { 'assets/legal/pt/privacy_policy.html': 'pt', 'assets/legal/en/privacy_policy.html': 'en' }, 'pt'],
    ['English when the language has none', locale('sv'), { 'assets/legal/en/privacy_policy.html': 'en' }, 'en'],
  ])('takes %s', async (_case, given, table, html) => {
    expect(await LegalDocumentLoader.loadHtml(given, 'privacy_policy', files(table))).toBe(html);
  });

  // The key is trimmed and lowercased before it is compared, and an unknown one such as `cookies`
  // falls to the privacy policy instead of failing.
  it.each([
    [' privacy_policy ', 'privacy_policy', 'Privacy Policy'],
    ['TERMS_OF_SERVICE', 'terms_of_service', 'Terms of Service'],
    ['cookies', 'privacy_policy', 'Privacy Policy'],
  ])('reads the type %j as %j, with a built-in English text when no file is there', async (type, documentType, heading) => {
    expect(legalDocumentType(type)).toBe(documentType);
    // The empty table answers null for both `de` and `en`, so the text can only be the built-in
    // one.
    const html = await LegalDocumentLoader.loadHtml(locale('de'), type, files({}));
    expect(html).toContain(heading);
    expect(html).toContain('Rigmora');
  });
});

describe('the documents shipped with the app', () => {
  /** The app's own files, as the built app serves them from `public/`. */
  const shipped = (path: string) => readFile(`public/${path}`, 'utf8').catch(() => null);
  // Collects the numbers of headings written as `<h3>1. `, in document order; a heading tag with
  // attributes would not be counted.
  const sections = (html: string, tag: string) => [...html.matchAll(new RegExp(`<${tag}>(\\d+)\\. `, 'g'))].map((match) => Number(match[1]));

  it.each([
    ['terms_of_service', 'h3', 14],
    ['privacy_policy', 'h4', 6],
  ])('has a built-in English %s of %i numbered sections, dated, naming only the app', async (type, tag, count) => {
    const html = await LegalDocumentLoader.loadHtml(locale('sv'), type, () => Promise.resolve(null));
    // Comparing with 1 up to the count catches a missing, repeated or misplaced section, not just
    // a wrong total.
    expect(sections(html, tag)).toEqual(Array.from({ length: count }, (_, index) => index + 1));
    expect(html).toContain('Last updated: March 2, 2020');
    expect(html).toContain('Rigmora');
  });

  // The expected words identify the language, not the folder: for `zh` with HK, a text from
  // `zh_HK` or from `zh_TW` would pass. `de` with AT tries `de_AT`, then `de`, and `sv` ends in
  // English.
  it.each([
    [locale('zh', 'HK'), 'terms_of_service', '服務條款'],
    [locale('zh', 'TW'), 'privacy_policy', '隱私權政策'],
    [locale('de', 'AT'), 'privacy_policy', 'Zuletzt aktualisiert'],
    [locale('sv'), 'terms_of_service', 'Last updated: March 2, 2020'],
  ])('reads %j %s from the best folder', async (given, type, text) => {
    expect(await LegalDocumentLoader.loadHtml(given, type, shipped)).toContain(text);
  });
});
