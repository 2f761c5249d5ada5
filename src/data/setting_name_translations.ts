/**
 * Setting names in the app language. A kit's translations live in one catalogue document
 * (`baseModelsTranslations/{kitId}/translations/setting`): one field per English setting name, each a
 * map from translation key to name. The repository reads each kit once per run and shares the
 * result; pages keep the map (empty until it arrives) and show each name through `resolveName`.
 */
import { useEffect, useState } from 'react';
import type { DocStore } from '../platform/cloud/docstore';
import type { LocaleInput } from '../l10n/app_localizations';
import { firestoreTranslationKeyForLocale, isUsableText, textKeyedMap } from '../utils/catalogue_localization_resolvers';
import { GaragePaths } from './garage_paths';
import { SettingsPaths } from './settings_paths';
import { getCatalogueStore } from './store_source';

/** Setting name → translation key → translated name; only usable translations, as stored. */
export type SettingTranslations = ReadonlyMap<string, ReadonlyMap<string, string>>;

const EMPTY: SettingTranslations = new Map();

/** The usable part of a translations document's data. */
export function settingTranslationsFrom(data: unknown): SettingTranslations {
  const result = new Map<string, ReadonlyMap<string, string>>();
  for (const [name, value] of Object.entries(textKeyedMap(data))) {
    const kept = new Map<string, string>();
    for (const [key, text] of Object.entries(textKeyedMap(value))) if (isUsableText(text)) kept.set(key, text);
    if (kept.size > 0) result.set(name, kept);
  }
  return result;
}

export class BaseModelSettingTranslationRepository {
  static readonly instance = new BaseModelSettingTranslationRepository();

  private readonly cache = new Map<string, SettingTranslations>();
  private readonly inFlight = new Map<string, Promise<SettingTranslations>>();

  /** The store to read from; the catalogue's by default. */
  constructor(private readonly store: () => Promise<DocStore> = getCatalogueStore) {}

  /** The kit's translations; never fails: a blank id, a missing document or a failed read give an empty map. */
  getTranslations(kitId: string): Promise<SettingTranslations> {
    const id = kitId.trim();
    if (id === '') return Promise.resolve(EMPTY);
    const cached = this.cache.get(id);
    if (cached) return Promise.resolve(cached);
    const running = this.inFlight.get(id);
    if (running) return running;
    const load = this.load(id);
    this.inFlight.set(id, load);
    return load;
  }

  /** The kit's translations once they are in memory; undefined before. */
  cached(kitId: string): SettingTranslations | undefined {
    return this.cache.get(kitId.trim());
  }

  private async load(id: string): Promise<SettingTranslations> {
    try {
      const snapshot = await (await this.store()).doc(SettingsPaths.settingNameTranslations(id)).get();
      const translations = settingTranslationsFrom(snapshot.exists ? snapshot.data() : undefined);
      this.cache.set(id, translations);
      return translations;
    } catch (error) {
      // Not cached: the next request reads again.
      console.error('Error loading setting name translations', error);
      return EMPTY;
    } finally {
      this.inFlight.delete(id);
    }
  }
}

export const SettingNameLocalizationResolver = {
  /** The translated name for the locale when the kit has a usable one under the exact name, else the name. */
  resolveName(locale: LocaleInput, name: string, translations: SettingTranslations): string {
    const key = firestoreTranslationKeyForLocale(locale);
    if (key === null) return name;
    const text = translations.get(name)?.get(key);
    return text !== undefined && isUsableText(text) ? text : name;
  },
} as const;

function trimmedOrNull(value: string | null | undefined): string | null {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

export const BaseModelIdResolver = {
  /** A kit setup's own document id is the kit id; any other setup names its kit in its base model id. */
  resolveEffectiveBaseModelId(
    baseModelId: string | null | undefined,
    isKitSetup: boolean,
    setupId: string | null | undefined,
  ): string | null {
    return isKitSetup ? trimmedOrNull(setupId) : trimmedOrNull(baseModelId);
  },

  /** The document id of the kit that carries the `internalId`; null when none does. A failed query reaches the caller. */
  async resolveBaseModelIdFromModelId(modelId: string, store?: DocStore): Promise<string | null> {
    const id = modelId.trim();
    if (id === '') return null;
    const found = await (store ?? (await getCatalogueStore()))
      .collection(GaragePaths.baseModels)
      .where('internalId', '==', id)
      .limit(1)
      .get();
    return found.docs[0]?.id ?? null;
  },
} as const;

/**
 * The translations of a kit for a page: empty until they arrive (at once when they are in memory),
 * then the kit's map. A null kit id has none.
 */
export function useSettingTranslations(kitId: string | null): SettingTranslations {
  const repository = BaseModelSettingTranslationRepository.instance;
  const [loaded, setLoaded] = useState<{ kitId: string; translations: SettingTranslations } | null>(null);
  useEffect(() => {
    if (kitId === null) return;
    let live = true;
    void repository.getTranslations(kitId).then((translations) => {
      if (live) setLoaded({ kitId, translations });
    });
    return () => {
      live = false;
    };
  }, [kitId, repository]);
  if (kitId === null) return EMPTY;
  if (loaded?.kitId === kitId) return loaded.translations;
  return repository.cached(kitId) ?? EMPTY;
}
