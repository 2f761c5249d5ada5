// Writes the demo catalogue JSON into src/platform/local/catalogue. Run: npx tsx scripts/catalogue/generate_catalogue.ts
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type {
  CatalogueManifest,
  CommunityFile,
  HouseAdsFile,
  KitsFile,
  ReferenceFile,
  SettingTranslationsFile,
  SetupTipsFile,
  TracksFile,
  TroubleshootGuidesFile,
} from '../../src/platform/local/catalogue/catalogue_types';
import { communitySeeds } from './community';
import { troubleshootGuideDocs } from './guides';
import { KITS, kitSeeds } from './kits';
import { HOUSE_ADS, TRACKS, trackConditionDocs, typeDocs, valueListDocs } from './reference_data';
import { SETTING_NAME_TRANSLATIONS } from './setting_names';
import { setupTipDocs } from './tips';

/**
 * Resolved from this module's own location, so the script writes to the same folder whatever the
 * working directory is.
 */
export const OUTPUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../src/platform/local/catalogue');

/**
 * The result is keyed by the kit's document id, then by the setting name as it stands in the
 * definitions. A kit with `translated` false gets no key at all.
 */
function settingTranslations(): SettingTranslationsFile {
  const out: Record<string, Record<string, { de: string; ja: string }>> = {};
  for (const kit of KITS.filter((k) => k.translated)) {
    const names: Record<string, { de: string; ja: string }> = {};
    for (const def of kit.settings) {
      const t = SETTING_NAME_TRANSLATIONS[def.name];
      // A setting added to a translated kit without an entry in the name table stops the whole
      // build, so a partly translated file is never written.
      if (!t) throw new Error(`No translation of the setting name "${def.name}"`);
      // Keyed by name alone: a name that a kit uses in two groups ends up as one entry with one
      // translation.
      names[def.name] = { de: t.de, ja: t.ja };
    }
    out[kit.id] = names;
  }
  return out;
}

/** Every file of the catalogue, by file name, in the form it is written. */
export function buildCatalogueFiles(): Record<string, unknown> {
  const kits: KitsFile = { kits: kitSeeds() };
  const translations = settingTranslations();
  const reference: ReferenceFile = {
    types: typeDocs(),
    valueList: valueListDocs(),
    performanceAndTrackNotesV6: trackConditionDocs(),
    // While this marker exists, setups of the touring kit are reconciled with the kit when their list opens.
    updatedBaseModels: [{ id: 'halden-t4-update', data: { internalId: 'halden-t4-tc' } }],
  };
  const tips: SetupTipsFile = { setupTips: setupTipDocs() };
  const guides: TroubleshootGuidesFile = { troubleshootGuides: troubleshootGuideDocs() };
  const community: CommunityFile = communitySeeds();

  // Only these files feed the version hash. The tracks and house ads are added after it, so
  // changing them leaves the version as it was.
  const storeFiles = {
    'kits.json': kits,
    'setting_translations.json': translations,
    'reference.json': reference,
    'setup_tips.json': tips,
    'troubleshoot_guides.json': guides,
    'community.json': community,
  };
  const hash = createHash('sha256');
  // The hash covers names and compact JSON in insertion order. Reordering keys or array items
  // therefore changes the version, while the indentation in formatJson does not.
  for (const [name, content] of Object.entries(storeFiles)) hash.update(name).update(JSON.stringify(content));
  const manifest: CatalogueManifest = { version: hash.digest('hex').slice(0, 16) };

  const tracks: TracksFile = { tracks: TRACKS.map((t) => ({ id: t.id, name: t.name, is_active: t.is_active })) };
  const ads: HouseAdsFile = { ads: HOUSE_ADS };
  return { ...storeFiles, 'manifest.json': manifest, 'tracks.json': tracks, 'house_ads.json': ads };
}

/**
 * The test compares the files on disk with this exact text, so a change to the indent or the final
 * newline needs a fresh run.
 */
export const formatJson = (content: unknown): string => `${JSON.stringify(content, null, 2)}\n`;

// True only when this module is the script being run. The test imports it too, and must not
// rewrite the files it is about to check.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const [name, content] of Object.entries(buildCatalogueFiles())) {
    writeFileSync(join(OUTPUT_DIR, name), formatJson(content));
    console.info(`wrote ${name}`);
  }
}
