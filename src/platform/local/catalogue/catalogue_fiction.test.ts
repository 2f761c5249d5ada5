// The demo data is fictional: it names no real brand and links no real site.
import { describe, expect, it } from 'vitest';
import { brandsIn } from '../../../testing/real_brands';
import community from './community.json';
import houseAds from './house_ads.json';
import kits from './kits.json';
import reference from './reference.json';
import settingTranslations from './setting_translations.json';
import setupTips from './setup_tips.json';
import tracks from './tracks.json';
import troubleshootGuides from './troubleshoot_guides.json';

const FILES: Record<string, unknown> = {
  'community.json': community,
  'house_ads.json': houseAds,
  'kits.json': kits,
  'reference.json': reference,
  'setting_translations.json': settingTranslations,
  'setup_tips.json': setupTips,
  'tracks.json': tracks,
  'troubleshoot_guides.json': troubleshootGuides,
};

/** Every key and string value, with data: addresses decoded so their text is searched too. */
function textsOf(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') {
    out.push(value.startsWith('data:') ? decodeURIComponent(value) : value);
  } else if (Array.isArray(value)) {
    for (const v of value) textsOf(v, out);
  } else if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      out.push(k);
      textsOf(v, out);
    }
  }
  return out;
}

describe('fictional demo data', () => {
  it.each(Object.entries(FILES))('%s names no real brand', (_name, content) => {
    expect(brandsIn(textsOf(content))).toEqual([]);
  });

  it.each(Object.entries(FILES))('%s links only documentation addresses', (_name, content) => {
    const hosts = textsOf(content)
      .flatMap((t) => t.match(/https?:\/\/[^\s"'<>)]+/g) ?? [])
      .map((url) => new URL(url).hostname)
      // The SVG namespace is a name, not a link.
      .filter((host) => host !== 'www.w3.org');
    expect(hosts.filter((h) => h !== 'example.com' && !h.endsWith('.example.com'))).toEqual([]);
  });
});
