/*
 * Seeds catalogue documents into a local store and reads them back through the query sources, once
 * with `readQuery` and live with `useQuery`. The records then go through the localising functions,
 * so the tests cover the stored category filter, the order and the fallback to English together.
 * The order is the delicate part: the glossary is sorted after translation, while the guides keep
 * the order the query gave them.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { seedDocuments, setUpLocalStoreTests } from '../testing/local_store_tests';
import { useQuery } from './store_hooks';
import { readQuery } from './store_source';
import { categoryKey, glossaryEntries, glossaryTips, guideTexts, troubleshootingGuides } from './tools_reads';

/**
 * Builds one tip document keyed by its path, so several can be spread into one seed. Without `de`
 * the name has no translation at all, while the German text is always blank, which is a different
 * way of having none.
 */
const tip = (id: string, category: string, name: string, de?: string) => ({
  [`setupTips/${id}`]: { tip_id: id, category, name, tip: `<p>${name} text</p>`, nameTranslations: de === undefined ? {} : { de }, tipTranslations: { de: '  ' } },
});

describe('the glossary', () => {
  const local = setUpLocalStoreTests('driver-me');

  it.each([
    ['On-Road', 'onroad'],
    ['Off-Road', 'offroad'],
  ])('stores %s as %s', (category, key) => {
    expect(categoryKey(category)).toBe(key);
  });

  it('lists its own and the shared tips, grouped and ordered by code unit, in the language', async () => {
    await seedDocuments(local.store, {
      ...tip('camber', 'any', 'camber'),
      ...tip('caster', 'onroad', 'Caster'),
      ...tip('squat', 'onroad', 'Anti-squat'),
      ...tip('digit', 'any', '4WD diff'),
      ...tip('blank', 'any', ''),
      ...tip('dirt', 'offroad', 'Roost'),
      ...tip('written', 'On-Road', 'Ackermann'),
      ...tip('toe', 'onroad', 'Toe', 'Spur'),
    });
    const tips = await readQuery(glossaryTips('On-Road'), local.store);
    const shown = (language: string) => glossaryEntries(tips, language).map((entry) => `${entry.group}:${entry.localizedName}`);
    // "Roost" is missing because its category is the other kind, and "Ackermann" because its
    // category is stored as "On-Road" while the query asks for "onroad" or "any". In code units
    // "#" comes before "4" and digits before letters. "Caster" and "camber" share group C, where
    // the upper-case C sorts first.
    expect(shown('en')).toEqual(['#:', '4:4WD diff', 'A:Anti-squat', 'C:Caster', 'C:camber', 'T:Toe']);
    // A blank or missing translation falls back to English.
    expect(shown('de')).toEqual(['#:', '4:4WD diff', 'A:Anti-squat', 'C:Caster', 'C:camber', 'S:Spur']);
  });

  it('follows a catalogue change while it is shown', async () => {
    await seedDocuments(local.store, tip('camber', 'any', 'Camber'));
    const { result } = renderHook(() => useQuery(glossaryTips('Off-Road')));
    await waitFor(() => expect(result.current.data?.map((entry) => entry.tipId)).toEqual(['camber']));
    await seedDocuments(local.store, tip('roost', 'offroad', 'Roost'));
    // The ids are sorted before comparing because the glossary query sets no order of its own.
    await waitFor(() => expect(result.current.data?.map((entry) => entry.tipId).sort()).toEqual(['camber', 'roost']));
  });
});

describe('the troubleshooting guides', () => {
  const local = setUpLocalStoreTests('driver-me');

  it('come in the order of their English topics in every language, translated where there is a translation', async () => {
    const guide = (id: string, topic: string, de: string) => ({
      [`troubleshootGuides/${id}`]: { topic, topicTranslations: { de }, description: `<p>${topic}</p>`, descriptionTranslations: { de: '' } },
    });
    await seedDocuments(local.store, { ...guide('b', 'Brakes', 'Bremsen'), ...guide('a', 'Acceleration', 'Zug'), ...guide('c', 'Cornering', 'Agilität') });
    const guides = await readQuery(troubleshootingGuides(), local.store);
    // Sorted by their German topics the guides would run Agilität, Bremsen, Zug. Getting Zug first
    // shows that the order comes from the stored topics Acceleration, Brakes, Cornering.
    expect(guides.map((entry) => guideTexts(entry, 'de').topic)).toEqual(['Zug', 'Bremsen', 'Agilität']);
    expect(guideTexts(guides[0], 'de').description).toBe('<p>Acceleration</p>');
    expect(guides.map((entry) => guideTexts(entry, 'sv').topic)).toEqual(['Acceleration', 'Brakes', 'Cornering']);
  });
});
