/**
 * The catalogue's reference texts as Tips & Tools reads them: the glossary of setup tips of one
 * kind of racing and the troubleshooting guides. Read only; their texts are localised by the
 * catalogue resolvers with the app's language.
 */
import type { DocumentData } from '../platform/cloud/docstore';
import type { LocaleInput } from '../l10n/app_localizations';
import { SetupTipLocalizationResolver, TroubleshootingGuideLocalizationResolver } from '../utils/catalogue_localization_resolvers';
import type { SetupTip } from './kit_value_line';
import { sourceKey, type QuerySource } from './store_source';
import { ToolsPaths } from './tools_paths';
import { textOf } from './field_text';

/** The category of tips meant for both kinds of racing. */
export const ANY_CATEGORY = 'any';

/** The stored category of a glossary: "On-Road" gives "onroad". */
export function categoryKey(category: string): string {
  return category.toLowerCase().replaceAll('-', '');
}

function setupTipFrom(doc: { readonly id: string; data(): DocumentData | undefined }): SetupTip {
  const data = doc.data() ?? {};
  return { id: doc.id, tipId: textOf(data.tip_id), data };
}

/** The tips of a glossary and the tips for both kinds, followed live. */
export function glossaryTips(category: string): QuerySource<SetupTip> {
  const key = categoryKey(category);
  return {
    key: sourceKey('glossaryTips', key),
    catalogue: true,
    query: (store) => store.collection(ToolsPaths.setupTips).where('category', 'in', [key, ANY_CATEGORY]),
    convert: setupTipFrom,
  };
}

export interface GlossaryEntry {
  readonly tip: SetupTip;
  readonly localizedName: string;
  /** The upper-cased first character of the name; "#" for a tip without a name. */
  readonly group: string;
}

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The glossary's entries in the language, by group, then by name (code-unit order both). */
export function glossaryEntries(tips: readonly SetupTip[], locale: LocaleInput): GlossaryEntry[] {
  return tips
    .map((tip) => {
      const localizedName = SetupTipLocalizationResolver.resolveName(locale, tip.data);
      const first = [...localizedName][0];
      return { tip, localizedName, group: first === undefined ? '#' : first.toUpperCase() };
    })
    .sort((a, b) => byCodeUnits(a.group, b.group) || byCodeUnits(a.localizedName, b.localizedName));
}

/** One troubleshooting guide, its data kept whole for its translations. */
export interface TroubleshootingGuide {
  readonly id: string;
  readonly data: Readonly<DocumentData>;
}

function guideFrom(doc: { readonly id: string; data(): DocumentData | undefined }): TroubleshootingGuide {
  return { id: doc.id, data: doc.data() ?? {} };
}

/** Every guide, by its English topic whatever the language shown. */
export function troubleshootingGuides(): QuerySource<TroubleshootingGuide> {
  return {
    key: sourceKey('troubleshootingGuides'),
    catalogue: true,
    query: (store) => store.collection(ToolsPaths.troubleshootGuides).orderBy('topic', 'asc'),
    convert: guideFrom,
  };
}

/** A guide's title and text in the language; each falls back to English, then to "". */
export function guideTexts(guide: TroubleshootingGuide, locale: LocaleInput): { readonly topic: string; readonly description: string } {
  return {
    topic: TroubleshootingGuideLocalizationResolver.resolveTopic(guide.data, locale),
    description: TroubleshootingGuideLocalizationResolver.resolveDescription(guide.data, locale),
  };
}
