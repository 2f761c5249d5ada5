/**
 * The legal documents kept with the app (`public/assets/legal/<locale>/<type>.html`), in the best
 * matching language, else English, else the built-in English text. Nothing comes from the
 * network beyond the app's own files.
 */
import type { AppLocale } from '../l10n/app_localizations';

export type LegalDocumentType = 'terms_of_service' | 'privacy_policy';

const LEGAL_FOLDER = 'assets/legal';

/** "terms_of_service" for that key, the privacy policy for any other. */
export function legalDocumentType(type: string): LegalDocumentType {
  return type.trim().toLowerCase() === 'terms_of_service' ? 'terms_of_service' : 'privacy_policy';
}

/** The locale folders to try, best first, without repeats; "en" always last. */
export function localeAssetCandidates(locale: AppLocale): string[] {
  const language = locale.languageCode.toLowerCase();
  const country = (locale.countryCode ?? '').toUpperCase();
  const candidates: string[] = [];
  if (country !== '') candidates.push(`${language}_${country}`);
  if (language === 'zh') candidates.push(['TW', 'HK', 'MO'].includes(country) ? 'zh_TW' : 'zh_CN');
  candidates.push(language, 'en');
  return [...new Set(candidates)];
}

/** The built-in English text, fetched only when no file of the app could be read. */
async function fallback(type: LegalDocumentType): Promise<string> {
  const texts = await import('./legal_fallbacks');
  return type === 'terms_of_service' ? texts.TERMS_OF_SERVICE_HTML : texts.PRIVACY_POLICY_HTML;
}

/** Reads one of the app's own files as text; null when it is missing or unreadable. */
async function readAsset(path: string): Promise<string | null> {
  try {
    const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
    if (!response.ok) return null;
    const text = await response.text();
    // A single-page server answers a missing file with the app's own page.
    return text.includes('id="root"') ? null : text;
  } catch {
    return null;
  }
}

export class LegalDocumentLoader {
  private constructor() {}

  /** The document's HTML for the locale; never fails. */
  static async loadHtml(locale: AppLocale, type: string, read: (path: string) => Promise<string | null> = readAsset): Promise<string> {
    const documentType = legalDocumentType(type);
    for (const folder of localeAssetCandidates(locale)) {
      const html = await read(`${LEGAL_FOLDER}/${folder}/${documentType}.html`);
      if (html !== null) return html;
    }
    return fallback(documentType);
  }
}
