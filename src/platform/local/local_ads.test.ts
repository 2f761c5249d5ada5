// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LocalAds, type DemoAd } from './local_ads';

/**
 * Drives the ads service through `fetch` alone, as an HTTP client would, and checks the statuses,
 * bodies and filed impressions. The test ads overlap on purpose: both list `both`, but only the
 * first lists `top`, so the placement decides whether ads rotate. Each test builds its own
 * `LocalAds`, because turns and served ids live in the instance.
 */
const demo: DemoAd[] = [
  { placements: ['top', 'both'], click_url: 'https://shop.test/a', creative: { id: 'a', headline: 'A' } },
  { placements: ['both'], click_url: 'https://shop.test/b', creative: { id: 'b', headline: 'B' } },
];

const keyed = (key = 'k') => ({ headers: { Authorization: `Bearer ${key}`, apikey: key, 'Content-Type': 'application/json' } });

/**
 * Checks the status before reading the body, so a 204 fails here as a wrong status and not as a
 * JSON parse error.
 */
async function serve(ads: LocalAds, placement: string): Promise<{ serve_id: string; creative: { id: string } }> {
  const response = await ads.fetch(`local://ads/serve?p=${placement}`, keyed());
  expect(response.status).toBe(200);
  return (await response.json()) as { serve_id: string; creative: { id: string } };
}

describe('the embedded ads service', () => {
  it('serves the ads of a placement in turn, and nothing for a placement without ads', async () => {
    const ads = new LocalAds({ loadAds: () => Promise.resolve(demo) });
    const ids = [];
    for (let i = 0; i < 3; i++) ids.push((await serve(ads, 'both')).creative.id);
    // The placement's turn counter runs 0, 1, 2, and modulo two candidates that picks index 0, 1,
    // 0.
    expect(ids).toEqual(['a', 'b', 'a']);
    expect((await ads.fetch('local://ads/serve?p=bottom', keyed())).status).toBe(204);
  });

  it.each([
    ['no headers', {}],
    ['an empty key', keyed('')],
    ['a bearer that differs from the key', { headers: { Authorization: 'Bearer x', apikey: 'y' } }],
  ])('refuses a request with %s', async (_name, init) => {
    const ads = new LocalAds({ loadAds: () => Promise.resolve(demo) });
    expect((await ads.fetch('local://ads/serve?p=top', init)).status).toBe(401);
  });

  it('files impressions and redirects a click of a served ad to its landing page', async () => {
    const ads = new LocalAds({ loadAds: () => Promise.resolve(demo) });
    const { serve_id: serveId } = await serve(ads, 'top');
    const body = JSON.stringify({ serve_id: serveId, creative_id: 'a', placement: 'top' });
    expect((await ads.fetch('local://ads/impression', { ...keyed(), method: 'POST', body })).status).toBe(204);
    expect(ads.impressions).toEqual([{ serveId, creativeId: 'a', placement: 'top' }]);
    // An empty object parses as JSON but lacks the three string fields, so it gets 400.
    expect((await ads.fetch('local://ads/impression', { ...keyed(), method: 'POST', body: '{}' })).status).toBe(400);

    // Sent without key headers: a click is answered before the key check, since a browser
    // following a link cannot add them.
    const click = await ads.fetch(`local://ads/click?c=a&p=top&s=${serveId}`);
    expect([click.status, click.headers.get('location')]).toEqual([302, 'https://shop.test/a']);
    // The serve id is known, but it was given out with ad `a`, so naming `b` does not match.
    expect((await ads.fetch(`local://ads/click?c=b&p=top&s=${serveId}`)).status).toBe(404);
  });

  it('fails as a network error while the embedded backend is offline', async () => {
    const ads = new LocalAds({ loadAds: () => Promise.resolve(demo), isOnline: () => false });
    // `TypeError` is what a real `fetch` rejects with on a network failure.
    await expect(ads.fetch('local://ads/serve?p=top', keyed())).rejects.toThrow(TypeError);
  });

  it('serves the catalogue demo ads in both layouts', async () => {
    const ads = new LocalAds();
    expect((await serve(ads, 'rig_setup_bottom')).creative).toMatchObject({ id: 'house-ai-mechanic', template: 'compact-banner' });
    expect((await serve(ads, 'rig_troubleshoot_top')).creative).toMatchObject({ template: 'full_image' });
  });
});
