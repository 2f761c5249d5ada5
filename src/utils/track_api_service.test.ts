/*
 * Tests the track list in two halves: the pure parsing and suggestion rules on plain values, then
 * `getTracks` with its monthly cache. The second half runs against an embedded backend, or against
 * a loopback HTTP server that `useService` puts in its place when a test needs a certain status,
 * body or delay. Preferences live in a map and the date comes from a fake clock set to mid-March
 * 2026, so the stored month decides whether a request goes out. Setup puts the embedded backend
 * back before the next test, since tests replace it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import { HttpFunctions } from '../platform/cloud/functions';
import { installFakeClock, type FakeClock } from '../platform/device/clock';
import { resetDeviceForTests, setDeviceForTests } from '../platform/device/device';
import { memoryPreferences } from '../platform/device/preferences';
import { createLocalBackend } from '../platform/local/local_backend';
import { answerWith, startLoopbackServer, stall, stopLoopbackServers, type Handler } from '../testing/loopback_server';
import { PreferencesManager } from './preferences_manager';
import {
  monthKey,
  TrackApiItem,
  TrackApiService,
  TrackCacheKeys,
  TRACKS_REQUEST_TIMEOUT_MS,
  type TrackSuggestionOption,
} from './track_api_service';

/**
 * Reduces tracks to id and name pairs, which keeps the expected tables short.
 */
const names = (tracks: readonly TrackApiItem[]) => tracks.map((t) => [t.id, t.name]);

describe('parsing a track list', () => {
  it.each<[string, unknown, [string, string][]]>([
    ['a list that is not in an object', [{ id: 't1', name: 'Oval' }], []],
    ['a text', 'tracks', []],
    ['null', null, []],
    ['no tracks key', { other: 1 }, []],
    ['tracks of null', { tracks: null }, []],
    ['tracks that are no list', { tracks: { id: 't1', name: 'Oval' } }, []],
    [
      'trimmed ids and names, the first of each lower-cased name kept',
      { tracks: [{ id: 12, name: ' Oval ' }, { id: '12b', name: 'oval' }] },
      [['12', 'Oval']],
    ],
    [
      'inactive only when the boolean false',
      {
        tracks: [
          { id: 'a', name: 'Ash Flats', is_active: false },
          { id: 'b', name: 'Birch Loop', is_active: 'false' },
          { id: 'c', name: 'Cinder Park', is_active: 0 },
          { id: 'd', name: 'Dune Run', is_active: null },
          { id: 'e', name: 'Elm Yard', is_active: true },
        ],
      },
      [
        ['b', 'Birch Loop'],
        ['c', 'Cinder Park'],
        ['d', 'Dune Run'],
        ['e', 'Elm Yard'],
      ],
    ],
    [
      'elements without an object, an id or a name left out',
      { tracks: ['Oval', 7, null, { name: 'No Id' }, { id: ' ', name: 'Blank Id' }, { id: 'x' }, { id: 'y', name: '  ' }, { id: 'z', name: 'Kept' }] },
      [['z', 'Kept']],
    ],
    [
      'sorted by lower-cased name, code unit by code unit',
      { tracks: [{ id: '1', name: 'zeta' }, { id: '2', name: 'Alpha' }, { id: '3', name: 'Öland' }, { id: '4', name: 'beta' }, { id: '5', name: 'Zulu' }] },
      [
        ['2', 'Alpha'],
        ['4', 'beta'],
        ['1', 'zeta'],
        ['5', 'Zulu'],
        ['3', 'Öland'],
      ],
    ],
  ])('%s', (_case, json, expected) => {
    // In the sorting case the keys are lower-cased first, so "zeta" comes before "Zulu"; "öland"
    // ends last because ö has a higher code unit than z, where a locale-aware sort could place it
    // near o.
    expect(names(TrackApiService.parseTracks(json))).toEqual(expected);
  });

  // A text that `JSON.parse` rejects ends in an empty list instead of an exception, which matters
  // because the cache is read through the same method.
  it.each(['', 'not json', '{"tracks": [', '<html></html>'])('gives no tracks for the text %j', (text) => {
    expect(TrackApiService.parsePayload(text)).toEqual([]);
  });
});

describe('track suggestions', () => {
  // Deliberately out of order, so that the sorted result below cannot come from the input order.
  const service = [new TrackApiItem('t9', 'Oval'), new TrackApiItem('t2', 'Brook Hill')];

  it('lets a service track win over a recent name that differs in case or blanks, and sorts', () => {
    // "Oval " and "oval" both reduce to the key "oval", which the service track already holds, so
    // they add nothing and t9 stays. Sorting by lower-cased label puts "alder Green" before "Brook
    // Hill".
    expect(TrackApiService.buildTrackSuggestions(service, ['Oval ', 'oval', ' Cedar Run', '', '  ', 'alder Green'])).toEqual([
      { label: 'alder Green', value: 'alder Green', trackId: null },
      { label: 'Brook Hill', value: 'Brook Hill', trackId: 't2' },
      { label: 'Cedar Run', value: 'Cedar Run', trackId: null },
      { label: 'Oval', value: 'Oval', trackId: 't9' },
    ]);
  });

  it('keeps the later of two service tracks with the same key', () => {
    // Both names share the key "oval" and the later one overwrites the entry. The label keeps its
    // trailing blank, as only the key is trimmed. `parseTracks` does the opposite and keeps the
    // first.
    const twins = [new TrackApiItem('t1', 'Oval'), new TrackApiItem('t2', 'OVAL ')];
    expect(TrackApiService.buildTrackSuggestions(twins, [])).toEqual([{ label: 'OVAL ', value: 'OVAL ', trackId: 't2' }]);
  });

  it('de-duplicates recent names case-sensitively, in first-seen order', () => {
    // Trimming comes before the comparison, so " A" and "A " are repeats of "A", while "a" counts
    // as another name.
    expect(TrackApiService.dedupeTrackNames([' A', 'A', 'a', '', 'B ', 'b', 'A '])).toEqual(['A', 'a', 'B', 'b']);
  });

  // The third option has a label unlike its value, so "typed value" can only be found through the
  // value.
  const options: TrackSuggestionOption[] = [
    { label: 'Brook Hill', value: 'Brook Hill', trackId: 't2' },
    { label: 'Oval', value: 'Oval', trackId: 't9' },
    { label: 'Shown', value: 'Typed Value', trackId: null },
  ];
  it.each<[string, string | null]>([
    ['  OVAL ', 'Oval'],
    ['brook hill', 'Brook Hill'],
    ['typed value', 'Shown'],
    ['   ', null],
    ['', null],
    ['Ova', null],
  ])('matches %j', (text, label) => {
    // The whole normalized name has to be equal: "Ova" is only the beginning of "Oval" and finds
    // nothing.
    expect(TrackApiService.matchSuggestion(text, options)?.label ?? null).toBe(label);
  });
});

// ------------------------------------------------------------------ the service and its cache

/** A JSON answer (or a text or bytes as they are). */
const json = (status: number, body: unknown, contentType = 'application/json'): Handler =>
  answerWith(status, typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body), contentType);

/**
 * Months count from zero, so 2 is March. The date is built in local time, as `monthKey` reads it,
 * which gives "2026-03" in whatever time zone the tests run.
 */
const march = new Date(2026, 2, 15, 12).getTime();
const marchTracks = { tracks: [{ id: 'm1', name: 'March Meadow', is_active: true }] };
/**
 * The cache holds id and name only, without `is_active`, because inactive tracks are dropped
 * before storing. The text is compared as a string, so the order of the keys counts.
 */
const cachedMarch = JSON.stringify({ tracks: [{ id: 'm1', name: 'March Meadow' }] });
const cachedFebruary = JSON.stringify({ tracks: [{ id: 'f1', name: 'February Flats' }] });

/**
 * One backend serves the whole run, so a state set on it, such as offline, has to be undone after
 * the test.
 */
let backend: Backend;
let clock: FakeClock & { restore: () => void };
let stored: Map<string, string>;

beforeAll(() => {
  backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
});
afterAll(() => setBackendForTests(null));

beforeEach(() => {
  // A new map means that a test starts with no cached month or payload.
  stored = new Map();
  setDeviceForTests({ preferences: memoryPreferences(stored) });
  PreferencesManager.resetForTests();
  // Undoes the replacement that `useService` may have made in the test before.
  setBackendForTests(backend);
  clock = installFakeClock(march);
  // `getTracks` logs the failures it recovers from; the failing cases would otherwise fill the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  clock.restore();
  backend.local!.setOffline(false);
  resetDeviceForTests();
  PreferencesManager.resetForTests();
  await stopLoopbackServers();
});

/** A loopback functions service answering with `handler`, in place of the embedded one. */
async function useService(handler: Handler) {
  const service = await startLoopbackServer(handler);
  // Only `functions` is replaced, in a copy, so the shared backend object itself stays unchanged.
  // The returned list of received requests lets a test prove that none was sent.
  setBackendForTests({ ...backend, functions: new HttpFunctions({ baseUrl: `${service.base}/fns` }) });
  return service.seen;
}

async function cache(payload: string, month: string) {
  const prefs = await PreferencesManager.getPreferences();
  await prefs.setString(TrackCacheKeys.payload, payload);
  await prefs.setString(TrackCacheKeys.month, month);
}

async function cached(): Promise<[string | null, string | null]> {
  const prefs = await PreferencesManager.getPreferences();
  return [prefs.getString(TrackCacheKeys.payload), prefs.getString(TrackCacheKeys.month)];
}

describe('TrackApiService.getTracks', () => {
  it('asks the service with a plain GET and keeps a non-empty answer for the month', async () => {
    // The numeric id 7 comes back as the text "7", the name is trimmed and `extra` is dropped. The
    // cache stores this cleaned and sorted list, not the raw answer.
    const seen = await useService(json(200, { tracks: [{ id: 7, name: ' Brook Hill ', is_active: true, extra: 1 }, { id: 'a', name: 'Alder' }] }));
    expect(names(await TrackApiService.getTracks())).toEqual([
      ['a', 'Alder'],
      ['7', 'Brook Hill'],
    ]);
    expect(seen).toMatchObject([{ method: 'GET', url: '/fns/getTracks', body: '' }]);
    expect(await cached()).toEqual([JSON.stringify({ tracks: [{ id: 'a', name: 'Alder' }, { id: '7', name: 'Brook Hill' }] }), '2026-03']);
  });

  it("answers from this month's cache without a request", async () => {
    const seen = await useService(json(200, { tracks: [{ id: 'n', name: 'New' }] }));
    await cache(cachedMarch, '2026-03');
    expect(names(await TrackApiService.getTracks())).toEqual([['m1', 'March Meadow']]);
    expect(seen).toEqual([]);
  });

  it('asks again in a new month, keeps the old list while that fails, and replaces it once it succeeds', async () => {
    // The handler looks up `answer` at the time of a request, so the test can change the reply
    // without starting another server.
    let answer = json(200, marchTracks);
    const seen = await useService((request, response) => answer(request, response));
    expect(names(await TrackApiService.getTracks())).toEqual([['m1', 'March Meadow']]);
    expect(names(await TrackApiService.getTracks())).toEqual([['m1', 'March Meadow']]);
    expect(seen).toHaveLength(1);

    // Moves the clock to one second past midnight on 1 April. Taking the difference between two
    // local dates also covers a daylight-saving change in between.
    clock.advance(new Date(2026, 3, 1, 0, 0, 1).getTime() - march);
    // The body is a valid list on purpose: "Never" must not show up, because the status decides
    // before the content does.
    answer = json(503, { tracks: [{ id: 'x', name: 'Never' }] });
    expect(names(await TrackApiService.getTracks())).toEqual([['m1', 'March Meadow']]);
    expect(seen).toHaveLength(2);
    // The month key stays at March after the failure, so the next call asks the service again
    // instead of trusting the old list for April.
    expect(await cached()).toEqual([cachedMarch, '2026-03']);

    answer = json(200, { tracks: [{ id: 'p1', name: 'April Park' }] });
    expect(names(await TrackApiService.getTracks())).toEqual([['p1', 'April Park']]);
    expect(await cached()).toEqual([JSON.stringify({ tracks: [{ id: 'p1', name: 'April Park' }] }), '2026-04']);
  });

  // Two paths meet here. A status other than 200 makes the request fail, and `getTracks` falls
  // back to February's list. A 200 without usable tracks parses to an empty list, which is
  // returned as it is; since nothing is stored for an empty list, the old cache survives in both.
  it.each<[string, Handler, [string, string][]]>([
    ['a server error', json(500, marchTracks), [['f1', 'February Flats']]],
    ['a missing function', json(404, 'Not Found', 'text/html'), [['f1', 'February Flats']]],
    ['a 201', json(201, marchTracks), [['f1', 'February Flats']]],
    // A 200 is read as the answer: what it holds, nothing when it holds no list.
    ['an empty list', json(200, { tracks: [] }), []],
    ['an empty body', json(200, ''), []],
    ['a body that is no JSON', json(200, '<html>captive portal</html>', 'text/html'), []],
    ['a list at the top', json(200, [{ id: 'x', name: 'Top' }]), []],
  ])('after %s, answers the stale list or the answer, and keeps the old cache', async (_case, answer, expected) => {
    await useService(answer);
    await cache(cachedFebruary, '2026-02');
    expect(names(await TrackApiService.getTracks())).toEqual(expected);
    expect(await cached()).toEqual([cachedFebruary, '2026-02']);
  });

  it('gives an empty list when the service fails and nothing is cached', async () => {
    await useService(json(503, ''));
    expect(await TrackApiService.getTracks()).toEqual([]);
    expect(await cached()).toEqual([null, null]);
  });

  // The letter ë shows which decoding was used: UTF-8 writes it as the two bytes C3 AB, which read
  // as "Ã«" in Latin-1, while Latin-1 writes the single byte EB. Bodies are buffers so that they
  // reach the server in exactly these bytes.
  it.each<[string, Buffer, string, string]>([
    ['JSON without a charset, as UTF-8', Buffer.from(JSON.stringify({ tracks: [{ id: 'z', name: 'Zoë Ring' }] }), 'utf8'), 'application/json', 'Zoë Ring'],
    ['another type without a charset, as Latin-1', Buffer.from(JSON.stringify({ tracks: [{ id: 'z', name: 'Zoë Ring' }] }), 'latin1'), 'text/plain', 'Zoë Ring'],
    [
      'a named Latin-1 charset',
      Buffer.from(JSON.stringify({ tracks: [{ id: 'z', name: 'Zoë Ring' }] }), 'latin1'),
      'application/json; charset=ISO-8859-1',
      'Zoë Ring',
    ],
    ['a named UTF-8 charset', Buffer.from(JSON.stringify({ tracks: [{ id: 'z', name: 'Zoë Ring' }] }), 'utf8'), 'text/plain; charset=utf-8', 'Zoë Ring'],
    // UTF-8 bytes read as Latin-1 are two characters each: the type decides, not the bytes.
    ['UTF-8 bytes under another type', Buffer.from(JSON.stringify({ tracks: [{ id: 'z', name: 'Zoë Ring' }] }), 'utf8'), 'text/plain', 'ZoÃ« Ring'],
  ])('decodes %s', async (_case, body, contentType, name) => {
    await useService(json(200, body, contentType));
    expect(names(await TrackApiService.getTracks())).toEqual([['z', name]]);
  });

  it('gives up on a stalled service after its time-out and answers the stale list', async () => {
    const seen = await useService(stall);
    await cache(cachedFebruary, '2026-02');
    const tracks = TrackApiService.getTracks();
    // The time-out starts together with the request. Advancing the clock before the request has
    // gone out would pass by a timer that does not exist yet.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    clock.advance(TRACKS_REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void tracks.then(() => (settled = true));
    // A short wait in real time lets pending callbacks run, so a promise settled too early would
    // have set the flag by now.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    // The last of the 15,000 ms fires the deadline, whose error takes the same fallback as a
    // failed request.
    clock.advance(1);
    expect(names(await tracks)).toEqual([['f1', 'February Flats']]);
  });

  // Without `useService`, the request goes to the embedded backend set up before the test.
  it('answers with the demo tracks of the embedded backend', async () => {
    const tracks = await TrackApiService.getTracks();
    expect(tracks.length).toBeGreaterThan(3);
    expect(tracks.map((t) => t.name)).toContain('Velmora Park Raceway');
    const keys = tracks.map((t) => t.name.toLowerCase());
    // The default `sort` compares UTF-16 code units, the same order the service code uses.
    expect(keys).toEqual([...keys].sort());
    // The second entry is the month; its presence shows that the non-empty answer was stored.
    expect((await cached())[1]).toBe('2026-03');
  });

  it.each<[string, [string, string] | null, [string, string][]]>([
    ["last month's cache", [cachedFebruary, '2026-02'], [['f1', 'February Flats']]],
    ['no cache', null, []],
  ])('offline with %s, falls back without changing the cache', async (_case, before, expected) => {
    // A null pair leaves the preferences empty, the state of a first start.
    if (before) await cache(...before);
    backend.local!.setOffline(true);
    expect(names(await TrackApiService.getTracks())).toEqual(expected);
    // The pair must come back exactly as it was stored, or still be absent, so an offline call
    // leaves no mark.
    expect(await cached()).toEqual(before ?? [null, null]);
  });

  // The month argument counts from zero and the key from one, so 0 gives "01" and 11 gives "12".
  // Only the month is padded to two digits; the year 987 stays at three.
  it.each<[number, number, string]>([
    [2026, 0, '2026-01'],
    [2026, 11, '2026-12'],
    [987, 4, '987-05'],
  ])('keys the month of %i-%i as %s', (year, month, key) => {
    expect(monthKey(new Date(year, month, 28))).toBe(key);
  });
});
