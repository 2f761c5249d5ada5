/*
 * Covers the line that shows a setting's kit value, and the tips linked to a setting. The text
 * helpers are checked as plain functions with tables of inputs; the loaders and the hook run
 * against a local store seeded before each test, so they go through real queries.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { DocumentData } from '../platform/cloud/docstore';
import { seedDocuments, setUpLocalStoreTests } from '../testing/local_store_tests';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsJa } from '../l10n/app_localizations_ja';
import { kitLineTexts, kitNameOf, kitValueText, loadKitValue, loadSetupTips, useSetupTips } from './kit_value_line';

/**
 * Keyed by language code so that a table row can pick its texts by name.
 */
const catalogues = { en: new AppLocalizationsEn(), de: new AppLocalizationsDe(), ja: new AppLocalizationsJa() };

describe('kit value line', () => {
  // The name is the first bracketed part that is closed and not empty: "()" is passed over, and an
  // unclosed bracket gives no name.
  it.each([
    ['Kit Setup (Comet TC)', 'Comet TC'],
    ['Kit Setup () (Comet)', 'Comet'],
    ['Kit Setup (Comet) (Club)', 'Comet'],
    ['Kit Setup', ''],
    ['Kit Setup (open', ''],
  ])('the kit name of %j is %j', (name, kit) => {
    expect(kitNameOf(name)).toBe(kit);
  });

  // The stored text "no units" is a marker and is not shown. A blank value gives an empty text
  // even when units are set, so no lone "mm" appears.
  it.each([
    [{ stockValue: '3', units: 'no units' }, '3'],
    [{ stockValue: '3', units: 'mm' }, '3 mm'],
    [{ stockValue: '3' }, '3'],
    [{ stockValue: '  ', units: 'mm' }, ''],
    [{}, ''],
  ] as const)('the kit value of %j reads %j', (data, text) => {
    expect(kitValueText(data)).toBe(text);
  });

  // Units and kit text are decided separately: without a value `kit` is null, while the units can
  // still be shown.
  it.each([
    ['mm', { kitName: 'Comet', valueText: '3 mm' }, 'en', { units: 'mm', kit: 'Kit (Comet): 3 mm' }],
    ['no units', { kitName: '', valueText: '3' }, 'en', { units: null, kit: 'Kit: 3' }],
    ['', { kitName: 'Comet', valueText: '' }, 'en', { units: null, kit: null }],
    // The word is the app's; the kit's name and the stored value stay as they are.
    ['mm', { kitName: 'Comet', valueText: 'Soft' }, 'de', { units: 'mm', kit: 'Bausatz (Comet): Soft' }],
    ['', { kitName: '', valueText: 'Soft' }, 'ja', { units: null, kit: 'キット：Soft' }],
  ] as const)('with units %j and %j in %s the line reads %j', (units, value, language, texts) => {
    expect(kitLineTexts(units, value, catalogues[language])).toEqual(texts);
  });
});

describe('on the embedded backend', () => {
  const local = setUpLocalStoreTests('me');
  beforeEach(async () => {
    const docs: Record<string, DocumentData> = {
      'baseModels/k1': { internalId: 'comet-1', setUpName: 'Kit Setup (Comet)' },
      'baseModels/k1/settingsGroup/a': { typeId: '3', settingId: 's1', data: { stockValue: '2.5', units: 'mm' } },
      'baseModels/k1/settingsGroup/b': { typeId: '3', settingId: 's2', data: { stockValue: '', units: 'mm' } },
    };
    for (let n = 0; n < 35; n++) docs[`setupTips/t${n}`] = { tip_id: `tip-${n}`, name: `Tip ${n}`, tip: '<p>Tip</p>' };
    await seedDocuments(local.store, docs);
  });

  // "s2" has an empty value and "s9" is not in the kit; both still give the kit's name. Without a
  // setting id the name stays empty too.
  it.each([
    ['s1', { kitName: 'Comet', valueText: '2.5 mm' }],
    ['s2', { kitName: 'Comet', valueText: '' }],
    ['s9', { kitName: 'Comet', valueText: '' }],
    ['', { kitName: '', valueText: '' }],
  ])('reads the kit value of setting %j', async (settingId, value) => {
    expect(await loadKitValue('comet-1', settingId)).toEqual(value);
  });

  it('reads the linked tips, more than one query takes, leaving out unknown ids', async () => {
    // 33 ids that exist and one that no tip carries, so 33 tips are expected. Both sides are
    // sorted because their order is not part of the check.
    const ids = [...Array.from({ length: 33 }, (_, n) => `tip-${n}`), 'tip-none'];
    const tips = await loadSetupTips(ids);
    expect(tips.map((tip) => tip.tipId).sort()).toEqual(ids.slice(0, 33).sort());
    expect(await loadSetupTips([])).toEqual([]);
  });

  it('gives the footer its tips once they arrive', async () => {
    // The id array is new on each render, so this also covers callers that do not memoize theirs.
    const { result } = renderHook(() => useSetupTips(['tip-1', 'tip-2']));
    expect(result.current).toEqual([]);
    await waitFor(() => expect(result.current.map((tip) => tip.tipId).sort()).toEqual(['tip-1', 'tip-2']));
  });
});
