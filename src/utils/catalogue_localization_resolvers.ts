/**
 * Catalogue content in the app language. Catalogue documents keep their English text in a base
 * field and the translations in a sibling map named `<field>Translations`, keyed by a translation
 * key that the locale decides. A translation that is missing, not a text or blank falls back to the
 * English text; a blank English text gives "". Texts are returned as stored, never trimmed.
 *
 * The track-condition labels are the app's own fixed English words, translated through the app's
 * texts instead. Every operation here is synchronous and never fails.
 */
import type { DocumentData, DocumentSnapshot } from '../platform/cloud/docstore';
import { canonicalLocale, type AppLocale, type LocaleInput } from '../l10n/app_localizations';
import type { AppLocalizations } from '../l10n/app_localizations';

const TRADITIONAL_CHINESE_COUNTRIES: ReadonlySet<string> = new Set(['TW', 'HK', 'MO']);
const KEYED_BY_LANGUAGE: ReadonlySet<string> = new Set(['cs', 'de', 'nl', 'fr', 'it', 'ja', 'sv', 'tr']);

/** The key of a catalogue translations map for the locale; null for English and for languages without translations. */
export function firestoreTranslationKeyForLocale(locale: LocaleInput): string | null {
  const canonical: AppLocale | null = canonicalLocale(locale);
  if (!canonical) return null;
  const language = canonical.languageCode.toLowerCase();
  const country = canonical.countryCode?.toUpperCase();
  switch (language) {
    case 'zh':
      return country !== undefined && TRADITIONAL_CHINESE_COUNTRIES.has(country) ? 'zh-Hant' : 'zh-Hans';
    case 'es':
      return 'es-ES';
    case 'pt':
      return 'pt-PT';
    default:
      return KEYED_BY_LANGUAGE.has(language) ? language : null;
  }
}

/** A value as a map with text keys: any other value (nothing, a list, a text, a number) is an empty map. */
export function textKeyedMap(value: unknown): Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return value as Record<string, unknown>;
}

/** A text that is not blank after trimming. */
export function isUsableText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The base field for English, else the translation under the locale's key when it is usable. */
export function localizedField(data: unknown, field: string, locale: LocaleInput): string {
  const map = textKeyedMap(data);
  const base = map[field];
  const fallback = isUsableText(base) ? base : '';
  const key = firestoreTranslationKeyForLocale(locale);
  if (key === null) return fallback;
  const translated = textKeyedMap(map[`${field}Translations`])[key];
  return isUsableText(translated) ? translated : fallback;
}

/** The data of a snapshot; a missing document has none. */
function dataOf(snapshot: DocumentSnapshot): DocumentData | undefined {
  return snapshot.exists ? snapshot.data() : undefined;
}

/** Names of settings groups (`types`). */
export const SettingTypeLocalizationResolver = {
  resolveName: (locale: LocaleInput, data: unknown): string => localizedField(data, 'name', locale),
  resolveNameFromSnapshot: (snapshot: DocumentSnapshot, locale: LocaleInput): string =>
    localizedField(dataOf(snapshot), 'name', locale),
} as const;

/** Names and HTML texts of setup tips (`setupTips`); the owner of the key rule. */
export const SetupTipLocalizationResolver = {
  firestoreTranslationKeyForLocale,
  resolveName: (locale: LocaleInput, data: unknown): string => localizedField(data, 'name', locale),
  resolveTip: (locale: LocaleInput, data: unknown): string => localizedField(data, 'tip', locale),
  resolveNameFromSnapshot: (snapshot: DocumentSnapshot, locale: LocaleInput): string =>
    localizedField(dataOf(snapshot), 'name', locale),
  resolveTipFromSnapshot: (snapshot: DocumentSnapshot, locale: LocaleInput): string =>
    localizedField(dataOf(snapshot), 'tip', locale),
} as const;

/** Topics and HTML descriptions of troubleshooting guides (`troubleshootGuides`); data first, then the locale. */
export const TroubleshootingGuideLocalizationResolver = {
  resolveTopic: (data: unknown, locale: LocaleInput): string => localizedField(data, 'topic', locale),
  resolveDescription: (data: unknown, locale: LocaleInput): string => localizedField(data, 'description', locale),
  resolveTopicFromSnapshot: (snapshot: DocumentSnapshot, locale: LocaleInput): string =>
    localizedField(dataOf(snapshot), 'topic', locale),
  resolveDescriptionFromSnapshot: (snapshot: DocumentSnapshot, locale: LocaleInput): string =>
    localizedField(dataOf(snapshot), 'description', locale),
} as const;

const TRACK_LABELS: Readonly<Record<string, (l10n: AppLocalizations) => string>> = {
  'track name': (l10n) => l10n.setup_trackNameLabel,
  event: (l10n) => l10n.setup_eventLabel,
  'track type': (l10n) => l10n.setup_trackTypeLabel,
  grip: (l10n) => l10n.setup_gripTitle,
  moisture: (l10n) => l10n.setup_moistureTitle,
  surface: (l10n) => l10n.setup_surfaceTitle,
  layout: (l10n) => l10n.setup_layoutTitle,
};

const TRACK_TYPES: Readonly<Record<string, (l10n: AppLocalizations) => string>> = {
  indoor: (l10n) => l10n.setup_indoorLabel,
  outdoor: (l10n) => l10n.setup_outdoorLabel,
};

function fixedWord(table: Readonly<Record<string, (l10n: AppLocalizations) => string>>, value: string, l10n: AppLocalizations): string {
  const key = value.trim().toLowerCase();
  return Object.hasOwn(table, key) ? table[key](l10n) : value;
}

/** The track tabs' fixed English labels and track types in the app language; anything else unchanged. */
export const TrackConditionLocalizationResolver = {
  resolveLabel: (label: string, l10n: AppLocalizations): string => fixedWord(TRACK_LABELS, label, l10n),
  resolveTrackTypeLabel: (value: string, l10n: AppLocalizations): string => fixedWord(TRACK_TYPES, value, l10n),
} as const;
