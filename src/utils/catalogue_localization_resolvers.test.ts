/*
 * Checks how catalogue text is chosen for a locale, from the bare key rule up to document
 * snapshots. A locale first becomes a translation key or null, the key picks an entry from the
 * field's translations map, and an unusable entry gives way to the English base text.
 * Track-condition labels take another path, through fixed tables of English words mapped to the
 * app's own texts. Only the snapshot test needs a store.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { createLocalBackend } from '../platform/local/local_backend';
import {
  firestoreTranslationKeyForLocale,
  SettingTypeLocalizationResolver,
  SetupTipLocalizationResolver,
  TrackConditionLocalizationResolver,
  TroubleshootingGuideLocalizationResolver,
} from './catalogue_localization_resolvers';

describe('the translation key of a locale', () => {
  it.each([
    ['en', null],
    ['en_GB', null],
    ['zh_TW', 'zh-Hant'],
    ['zh_HK', 'zh-Hant'],
    ['zh_MO', 'zh-Hant'],
    ['zh_CN', 'zh-Hans'],
    ['zh_SG', 'zh-Hans'],
    ['zh', 'zh-Hans'],
    // The script is not looked at: only the country picks Traditional.
    ['zh-Hant', 'zh-Hans'],
    ['es', 'es-ES'],
    ['es_MX', 'es-ES'],
    ['pt', 'pt-PT'],
    ['pt_BR', 'pt-PT'],
    ['cs', 'cs'],
    ['de_AT', 'de'],
    ['nl', 'nl'],
    ['fr_CA', 'fr'],
    ['it', 'it'],
    ['ja', 'ja'],
    ['sv', 'sv'],
    ['tr', 'tr'],
    ['ko', null],
    ['', null],
  ])('%s gives %s', (locale, key) => {
    expect(firestoreTranslationKeyForLocale(locale)).toBe(key);
  });

  it('reads locales given by their parts, in any case', () => {
    // The language is lowercased and the country uppercased before the lookup, so ZH with tw
    // matches the Traditional entry TW.
    expect(firestoreTranslationKeyForLocale({ languageCode: 'ZH', countryCode: 'tw' })).toBe('zh-Hant');
    expect(firestoreTranslationKeyForLocale({ languageCode: 'DE' })).toBe('de');
  });
});

/**
 * The entries cover the different outcomes: de is usable, fr is blank, ja is not a text, zh-Hans
 * has outer blanks that must survive, and Italian has no key at all.
 */
const group = { name: 'Suspension', nameTranslations: { de: 'Federung', fr: '  ', ja: 42, 'zh-Hans': ' 悬挂 ' } };

describe('a localised catalogue field', () => {
  it.each([
    ['English uses the base field', 'en', group, 'Suspension'],
    ['a usable translation', 'de', group, 'Federung'],
    ['outer blanks are kept', 'zh_CN', group, ' 悬挂 '],
    ['a blank translation falls back', 'fr', group, 'Suspension'],
    ['a translation that is not a text falls back', 'ja', group, 'Suspension'],
    ['a missing key falls back', 'it', group, 'Suspension'],
    ['a missing map falls back', 'de', { name: 'Chassis' }, 'Chassis'],
    ['a map that is a list falls back', 'de', { name: 'Chassis', nameTranslations: ['Fahrwerk'] }, 'Chassis'],
    ['without a base text, English is empty', 'en', { nameTranslations: { de: 'Federung' } }, ''],
    ['a blank base text is empty', 'fr', { name: '   ', nameTranslations: { fr: '' } }, ''],
    ['missing data is empty', 'de', undefined, ''],
    ['data that is not a map is empty', 'de', 'Suspension', ''],
  ])('%s', (_, locale, data, shown) => {
    expect(SettingTypeLocalizationResolver.resolveName(locale, data)).toBe(shown);
  });

  it('picks the field each resolver names', () => {
    const tip = { name: 'Camber', nameTranslations: { de: 'Sturz' }, tip: '<p>Tilt</p>', tipTranslations: { de: 7 } };
    expect(SetupTipLocalizationResolver.resolveName('de', tip)).toBe('Sturz');
    // Each field falls back on its own: the German tip is the number 7, so the English tip shows
    // although the name was translated.
    expect(SetupTipLocalizationResolver.resolveTip('de', tip)).toBe('<p>Tilt</p>');
    const guide = {
      topic: 'Understeer',
      topicTranslations: { de: 'Untersteuern' },
      description: '<p>Push</p>',
      descriptionTranslations: { de: '<p>Schieben</p>' },
    };
    // This resolver takes the data before the locale, the reverse of resolveName and resolveTip
    // above.
    expect(TroubleshootingGuideLocalizationResolver.resolveTopic(guide, 'de')).toBe('Untersteuern');
    expect(TroubleshootingGuideLocalizationResolver.resolveDescription(guide, 'en')).toBe('<p>Push</p>');
  });
});

describe('track-condition labels', () => {
  const en = new AppLocalizationsEn();
  const de = new AppLocalizationsDe();

  it.each([
    ['  GRIP ', de.setup_gripTitle],
    ['Track name', de.setup_trackNameLabel],
    ['event', de.setup_eventLabel],
    ['Track Type', de.setup_trackTypeLabel],
    ['Moisture', de.setup_moistureTitle],
    ['surface', de.setup_surfaceTitle],
    ['Layout', de.setup_layoutTitle],
    // Outside the table: unchanged, blanks included.
    ['  Air temp ', '  Air temp '],
    ['toString', 'toString'],
  ])('%j shows %j', (label, shown) => {
    // The lookup key is trimmed and lowercased, so "  GRIP " finds grip. The toString row holds
    // because only the table's own keys count, not names inherited from Object.prototype.
    expect(TrackConditionLocalizationResolver.resolveLabel(label, de)).toBe(shown);
  });

  it('translates only the two track types', () => {
    expect(TrackConditionLocalizationResolver.resolveTrackTypeLabel('Outdoor', en)).toBe('Outdoor');
    expect(TrackConditionLocalizationResolver.resolveTrackTypeLabel(' indoor', de)).toBe(de.setup_indoorLabel);
    // Backs up the line above: if the German text were the same English word, that line would not
    // prove a translation.
    expect(de.setup_indoorLabel).not.toBe('Indoor');
    expect(TrackConditionLocalizationResolver.resolveTrackTypeLabel('Carpet', de)).toBe('Carpet');
  });
});

describe('a localised field from a snapshot', () => {
  it('reads the document, and a missing document as empty', async () => {
    // A new factory starts the test with no databases, and it is in place before the backend is
    // created.
    globalThis.indexedDB = new IDBFactory();
    const backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
    const admin = backend.local!.store.admin;
    await admin.doc('setupTips/t1').set({ name: 'Camber', nameTranslations: { ja: 'キャンバー' }, tip: '<p>Tilt</p>' });
    const tip = await admin.doc('setupTips/t1').get();
    const missing = await admin.doc('setupTips/none').get();
    expect(SetupTipLocalizationResolver.resolveNameFromSnapshot(tip, 'ja')).toBe('キャンバー');
    // The document has no tipTranslations map, so Japanese falls back to the English tip.
    expect(SetupTipLocalizationResolver.resolveTipFromSnapshot(tip, 'ja')).toBe('<p>Tilt</p>');
    // A missing document counts as no data, which is read as an empty map and gives an empty name
    // instead of an error.
    expect(SettingTypeLocalizationResolver.resolveNameFromSnapshot(missing, 'de')).toBe('');
    expect(TroubleshootingGuideLocalizationResolver.resolveTopicFromSnapshot(missing, 'en')).toBe('');
  });
});
