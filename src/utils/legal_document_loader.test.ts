import { describe, expect, it } from 'vitest';
import type { AppLocale } from '../l10n/app_localizations';
import { LegalDocumentLoader, legalDocumentType, localeAssetCandidates } from './legal_document_loader';

const locale = (languageCode: string, countryCode?: string): AppLocale => ({ languageCode, countryCode });

describe('localeAssetCandidates', () => {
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

  it.each([
    [' privacy_policy ', 'privacy_policy', 'Privacy Policy'],
    ['TERMS_OF_SERVICE', 'terms_of_service', 'Terms of Service'],
    ['cookies', 'privacy_policy', 'Privacy Policy'],
  ])('reads the type %j as %j, with a built-in English text when no file is there', async (type, documentType, heading) => {
    expect(legalDocumentType(type)).toBe(documentType);
    const html = await LegalDocumentLoader.loadHtml(locale('de'), type, files({}));
    expect(html).toContain(heading);
    expect(html).toContain('Rigmora');
  });
});
