// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeClock } from '../platform/device/clock';
import { answerWith, startLoopbackServer, stall, stopLoopbackServers, type Handler } from '../testing/loopback_server';
import { setEnvForTests } from '../utils/secure_config';
import { AdsClient } from './ads_client';
import { AdCreative, ServedAd } from './served_ad';

/**
 * Distinctive enough to be searched for in logged output, which the tests below do.
 */
const KEY = 'anon-key-7f3a';

/**
 * Each key differs from its default, so a value lost on the way would show. `bg_style` is checked
 * when read but does not appear in the resulting creative.
 */
const creative = {
  id: 'cr-1',
  template: 'full_image',
  headline: 'Fresh tires at Quillon Raceway',
  body: 'Two sets for one',
  cta_label: 'Book',
  image_url_small: 'https://img.test/s.png',
  image_url_large: 'https://img.test/l.png',
  kind: 'deal',
  bg_color_primary: '#000000',
  bg_color_secondary: '#111111',
  text_color: '#EEEEEE',
  sponsored_label: 'Partner',
  bg_style: 'solid',
};
const answer = { serve_id: 'srv-1', creative };

let errors: { mock: { calls: unknown[][] }; mockRestore: () => void };

// The client logs its failures instead of throwing them, so the spy keeps expected errors out of
// the output and lets a test inspect them.
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  await stopLoopbackServers();
  errors.mockRestore();
});

/**
 * Sends real HTTP to a server on this machine. `base` is appended to the server's address to try
 * out paths, slashes and queries; `seen` fills up as requests arrive, so its length counts what
 * was really sent.
 */
async function clientFor(handler: Handler, base = '', timeoutMs = 5000) {
  const server = await startLoopbackServer(handler);
  const client = new AdsClient({ settings: () => ({ baseUrl: `${server.base}${base}`, anonKey: KEY }), timeoutMs });
  return { client, seen: server.seen };
}

const json = (body: unknown, status = 200) => answerWith(status, JSON.stringify(body));

describe('reading a served ad', () => {
  // A null `serve_id` and the absent keys must come out alike. The empty serve id is accepted
  // here; it is `serve` that later turns such an ad down.
  it('fills every missing or null key with its default', () => {
    expect(ServedAd.fromJson({ serve_id: null, creative: { id: 'c' } }, 'rig_tip_top')).toEqual({
      serveId: '',
      placement: 'rig_tip_top',
      creative: {
        id: 'c',
        template: 'compact-banner',
        headline: '',
        body: '',
        ctaLabel: 'Learn more',
        imageUrlSmall: '',
        imageUrlLarge: '',
        kind: '',
        bgColorPrimary: '#1E3A5F',
        bgColorSecondary: '#2D6A8D',
        textColor: '#FFFFFF',
        sponsoredLabel: 'Sponsored',
      },
    });
  });

  // The answer's own `placement` is ignored: the ad carries the one that was asked for, which
  // impressions and click addresses then report.
  it('keeps every given text, and the placement of the request', () => {
    const ad = ServedAd.fromJson({ ...answer, placement: 'other' }, 'rig_setup_bottom');
    expect(ad).toMatchObject({ serveId: 'srv-1', placement: 'rig_setup_bottom' });
    expect(ad.creative).toMatchObject({ ctaLabel: 'Book', imageUrlLarge: 'https://img.test/l.png', sponsoredLabel: 'Partner' });
  });

  // One value of the wrong type rejects the whole ad rather than being replaced by a default, even
  // in `bg_style`, which nothing draws.
  it.each([
    ['a number as headline', { ...answer, creative: { ...creative, headline: 12 } }],
    ['a number as bg_style, which is otherwise unused', { ...answer, creative: { ...creative, bg_style: 3 } }],
    ['a list as creative', { ...answer, creative: [creative] }],
    ['no creative', { serve_id: 'srv-1' }],
    ['a number as serve_id', { ...answer, serve_id: 5 }],
  ])('rejects the whole ad for %s', (_name, body) => {
    expect(() => ServedAd.fromJson(body, 'p')).toThrow(TypeError);
  });

  it('rejects a creative that is not an object', () => {
    expect(() => AdCreative.fromJson('cr-1')).toThrow(TypeError);
  });
});

describe('serve', () => {
  // The base "/ads/?region=eu" is cut at the "?" and loses its slash, giving "/ads/serve". The
  // second call must return the very same object, which shows that it came from the cache.
  it('asks once per placement with the key headers in order, the placement form-encoded, the base query dropped', async () => {
    const { client, seen } = await clientFor(json(answer), '/ads/?region=eu');
    const ad = await client.serve('rig setup/bottom');
    expect(ad).toMatchObject({ serveId: 'srv-1', placement: 'rig setup/bottom', creative: { id: 'cr-1' } });
    expect(await client.serve('rig setup/bottom')).toBe(ad);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toBe('/ads/serve?p=rig+setup%2Fbottom');
    // `rawHeaders` alternates names and values, so the even positions are the names. It keeps the
    // order and letter case as sent, whereas `headers` has lower-case keys.
    const named = seen[0].rawHeaders.filter((_, i) => i % 2 === 0).filter((name) => ['Authorization', 'apikey', 'Content-Type'].includes(name));
    expect(named).toEqual(['Authorization', 'apikey', 'Content-Type']);
    expect(seen[0].headers).toMatchObject({ authorization: `Bearer ${KEY}`, apikey: KEY, 'content-type': 'application/json' });
  });

  it('removes one trailing "/" from the base address', async () => {
    const { client, seen } = await clientFor(json(answer), '/v1/');
    await client.serve('rig_tip_top');
    expect(seen[0].url).toBe('/v1/serve?p=rig_tip_top');
  });

  // Two calls and two requests per row: an answer without a usable ad is not cached, so a
  // placement can recover later. The 404 row carries a valid ad to show that the status is judged
  // before the body.
  it.each<[string, Handler]>([
    ['status 204', answerWith(204)],
    ['a body of blanks', answerWith(200, '  \n ')],
    ['an empty body', answerWith(200, '')],
    ['status 404 with an ad', json(answer, 404)],
    ['status 500', json({ error: 'down' }, 500)],
    ['status 304', answerWith(304)],
    ['a body that is not JSON', answerWith(200, '<html>busy</html>', 'text/html')],
    ['a JSON list', json([answer])],
    ['a JSON text', json('srv-1')],
    ['an empty serve id', json({ ...answer, serve_id: '' })],
    ['a creative without id', json({ ...answer, creative: { ...creative, id: '' } })],
    ['a creative with a number as headline', json({ ...answer, creative: { ...creative, headline: 7 } })],
  ])('gives no ad for %s, and asks again next time', async (_name, handler) => {
    const { client, seen } = await clientFor(handler);
    expect(await client.serve('rig_tip_top')).toBeNull();
    expect(await client.serve('rig_tip_top')).toBeNull();
    expect(seen).toHaveLength(2);
  });

  // The second row sends UTF-8 bytes under a type whose default is Latin-1: "â" is the two bytes
  // C3 A2, which then read as "Ã¢".
  it.each([
    ['JSON without a charset as UTF-8', Buffer.from(JSON.stringify({ ...answer, creative: { ...creative, headline: 'Pâte à joint' } }), 'utf8'), 'application/json', 'Pâte à joint'],
    ['another type without a charset as Latin-1', Buffer.from(JSON.stringify({ ...answer, creative: { ...creative, headline: 'Pâte' } }), 'utf8'), 'text/plain', 'PÃ¢te'],
    ['a named charset', Buffer.from(JSON.stringify({ ...answer, creative: { ...creative, headline: 'Pâte' } }), 'latin1'), 'application/json; charset=ISO-8859-1', 'Pâte'],
  ])('decodes %s', async (_name, body, contentType, headline) => {
    const { client } = await clientFor(answerWith(200, body, contentType));
    expect((await client.serve('rig_tip_top'))?.creative.headline).toBe(headline);
  });

  // The time-out runs on the fake clock while the request itself is real, so the test first waits
  // until the server has seen it. Advancing 7,999 ms and then 1 ms pins the limit to exactly
  // 8,000.
  it('gives up on a server that never answers after the time-out, and asks again next time', async () => {
    const clock = installFakeClock(Date.now());
    try {
      const { client, seen } = await clientFor(stall, '', 8000);
      const pending = client.serve('rig_tip_top');
      await vi.waitFor(() => expect(seen).toHaveLength(1));
      await clock.advanceAsync(7999);
      let settled = false;
      void pending.then(() => (settled = true));
      // Leaves room for network and promise callbacks, so that a request given up too early would
      // have settled by the check.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(settled).toBe(false);
      await clock.advanceAsync(1);
      expect(await pending).toBeNull();
      // Not awaited, because the server stalls again and the clock is not moved any further; the
      // second arrival at the server is proof enough.
      void client.serve('rig_tip_top');
      await vi.waitFor(() => expect(seen).toHaveLength(2));
    } finally {
      clock.restore();
    }
  });

  // Blanks are refused before a request is built, though the service is configured and would
  // answer with an ad.
  it('gives no ad for a blank placement, and sends nothing', async () => {
    const { client, seen } = await clientFor(json(answer));
    expect(await client.serve('  ')).toBeNull();
    expect(seen).toHaveLength(0);
  });

  it('gives no ad when the server cannot be reached, without logging the key', async () => {
    const client = new AdsClient({ settings: () => ({ baseUrl: 'http://127.0.0.1:9', anonKey: KEY }) });
    expect(await client.serve('rig_tip_top')).toBeNull();
    expect(errors).toHaveBeenCalled();
    // Arguments go through `String` first, because `JSON.stringify` turns an Error into "{}" and
    // would hide a key in its message.
    expect(JSON.stringify(errors.mock.calls.map((call) => call.map(String)))).not.toContain(KEY);
  });
});

describe('settings', () => {
  // The "/" row is off because removing the trailing slash leaves an empty base. Plain http is
  // refused for another machine but accepted for the loopback server in the next test.
  it.each([
    ['a base of "/" only', { VITE_HOUSE_ADS_BASE_URL: '/', VITE_HOUSE_ADS_ANON_KEY: KEY }],
    ['no key', { VITE_HOUSE_ADS_BASE_URL: 'https://ads.rigmora.test', VITE_HOUSE_ADS_ANON_KEY: '' }],
    ['no base', { VITE_HOUSE_ADS_ANON_KEY: KEY }],
    ['plain http to another machine', { VITE_HOUSE_ADS_BASE_URL: 'http://ads.rigmora.test', VITE_HOUSE_ADS_ANON_KEY: KEY }],
  ])('%s turns ads off: no request, no ad, no impression', async (_name, env) => {
    // The settings are shared by the process, so `restore` belongs in `finally`; otherwise a
    // failed expectation would leave these values to the tests that follow.
    const restore = setEnvForTests(env);
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fetch = vi.fn<(address: string) => Promise<Response>>();
    try {
      const client = new AdsClient({ fetch });
      expect(client.isConfigured).toBe(false);
      expect(await client.serve('rig_tip_top')).toBeNull();
      await client.logImpression(ServedAd.fromJson(answer, 'rig_tip_top'));
      expect(fetch).not.toHaveBeenCalled();
      expect(JSON.stringify(warnings.mock.calls)).not.toContain(KEY);
    } finally {
      warnings.mockRestore();
      restore();
    }
  });

  // Without options the client takes its settings from the environment and uses the default
  // fetcher, so this covers the path the app itself takes. The added "/" must not show up doubled
  // in the request.
  it('reads the address and key of the settings when none are given', async () => {
    const server = await startLoopbackServer(json(answer));
    const restore = setEnvForTests({ VITE_HOUSE_ADS_BASE_URL: `${server.base}/`, VITE_HOUSE_ADS_ANON_KEY: KEY });
    try {
      const client = new AdsClient();
      expect(client.isConfigured).toBe(true);
      expect(await client.serve('rig_tip_top')).not.toBeNull();
      expect(server.seen[0]).toMatchObject({ url: '/serve?p=rig_tip_top', headers: { apikey: KEY } });
    } finally {
      restore();
    }
  });
});

describe('impressions and clicks', () => {
  // Shared by the tests of this group, which spread it into copies instead of changing it.
  const ad = ServedAd.fromJson(answer, 'rig_setup_bottom');

  // The serve id is marked as sent before the request goes out, so a 500 does not open the way for
  // a second try. The third call has another creative but the same serve id and is skipped as
  // well: the serve id alone is the key.
  it('posts the serve id, creative id and placement once per serve id, even when the first one failed', async () => {
    const { client, seen } = await clientFor(answerWith(500), '/');
    await client.logImpression(ad);
    await client.logImpression(ad);
    await client.logImpression({ ...ad, creative: { ...ad.creative, id: 'cr-2' } });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/impression', headers: { authorization: `Bearer ${KEY}`, apikey: KEY } });
    // Compared as text, which also fixes the order of the keys.
    expect(seen[0].body).toBe('{"serve_id":"srv-1","creative_id":"cr-1","placement":"rig_setup_bottom"}');
    await client.logImpression({ ...ad, serveId: 'srv-2' });
    expect(seen).toHaveLength(2);
  });

  it('sends none for an ad without serve id', async () => {
    const { client, seen } = await clientFor(answerWith(204));
    await client.logImpression({ ...ad, serveId: '' });
    expect(seen).toHaveLength(0);
  });

  // `encodeURIComponent` leaves "'" and "*" as they are, so the client escapes them itself: "s'1*"
  // becomes "s%271%2A". The blank in the placement turns into "+".
  it('builds the click address with c, p and s in order, form-encoded, without the base query', () => {
    const client = new AdsClient({ settings: () => ({ baseUrl: 'https://ads.rigmora.test/v1?x=1', anonKey: KEY }) });
    expect(client.clickUrl({ ...ad, placement: 'rig tip', serveId: "s'1*" })).toBe(
      'https://ads.rigmora.test/v1/click?c=cr-1&p=rig+tip&s=s%271%2A',
    );
  });
});
