/*
 * Checks that typed preferences survive the trip through a text-only store. Most tests write
 * through one store object and open a second one, whose memory copy starts empty and is filled
 * from the stored text, so a match proves the encoding and not just the cache. The default stores
 * go through the Capacitor plugin to localStorage; a hand-made text store and the in-memory port
 * cover failed writes and storage without the plugin.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  LegacyPrefs,
  Prefs,
  PrefsTypeError,
  memoryPreferences,
  setPrefValue,
  type PrefValue,
  type PreferenceStore,
  type TextStore,
} from './preferences';

// Opens without an argument share localStorage, so keys left by one test would show up in the key
// lists of the next.
beforeEach(() => {
  localStorage.clear();
});

type Getter = 'getBool' | 'getInt' | 'getDouble' | 'getString' | 'getStringList';
/**
 * The Record type forces an entry for each value type, so adding a type to PrefValue fails to
 * compile until its getter is named here.
 */
const getterOf: Record<PrefValue['type'], Getter> = {
  bool: 'getBool',
  int: 'getInt',
  double: 'getDouble',
  string: 'getString',
  stringList: 'getStringList',
};

const write = setPrefValue;

/**
 * Picked where plain JSON would lose the type or the value. The double 3 is stored as
 * ["double",3], so it does not come back as an int; NaN and -Infinity travel as text inside the
 * pair; and the text '["int",3]' is wrapped in a "string" pair, so it is not taken for the int 3.
 */
const values: [string, PrefValue][] = [
  ['a boolean', { type: 'bool', value: true }],
  ['an integer', { type: 'int', value: 42 }],
  ['a negative integer', { type: 'int', value: -7 }],
  ['a whole double', { type: 'double', value: 3 }],
  ['a fractional double', { type: 'double', value: 2.5 }],
  ['a NaN double', { type: 'double', value: NaN }],
  ['an infinite double', { type: 'double', value: -Infinity }],
  ['a text', { type: 'string', value: 'dark "mode" \u00e9' }],
  ['an empty text', { type: 'string', value: '' }],
  ['a text that looks like a tagged int', { type: 'string', value: '["int",3]' }],
  ['a list of texts', { type: 'stringList', value: ['home_screen', '', 'setup_images'] }],
  ['an empty list', { type: 'stringList', value: [] }],
];

describe('Prefs', () => {
  it.each(values)('reads back %s with its type after a reload', async (_, value) => {
    const first = await Prefs.open();
    await write(first, 'k', value);

    const second = await Prefs.open();
    expect(second.get('k')).toEqual(value);
    expect(second[getterOf[value.type]]('k')).toEqual(value.value);
    // A typed read never converts: even getInt on the double 3 must throw.
    for (const other of Object.keys(getterOf) as PrefValue['type'][]) {
      if (other === value.type) continue;
      expect(() => second[getterOf[other]]('k')).toThrow(PrefsTypeError);
    }
  });

  it('answers from the cache at once, before the platform store has the write', async () => {
    const prefs = await Prefs.open();
    // Left unawaited on purpose: the cache is set before the write is queued, so the reads below
    // must already see 5.
    const pending = prefs.setInt('appOpenedCount', 5);
    expect(prefs.getInt('appOpenedCount')).toBe(5);
    expect(prefs.containsKey('appOpenedCount')).toBe(true);
    await pending;
    expect((await Prefs.open()).getInt('appOpenedCount')).toBe(5);
  });

  it('gives null for an absent key from every typed read', async () => {
    const prefs = await Prefs.open();
    for (const getter of Object.values(getterOf)) expect(prefs[getter]('missing')).toBeNull();
    expect(prefs.containsKey('missing')).toBe(false);
  });

  it('names the key and both types in the error of a wrong-type read', async () => {
    const prefs = await Prefs.open();
    await prefs.setString('theme', 'dark');
    // Catches the error by hand so that its class and its fields can both be checked; if nothing
    // is thrown, error is undefined and the first check fails.
    const error = (() => {
      try {
        prefs.getBool('theme');
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(PrefsTypeError);
    expect(error).toMatchObject({ key: 'theme', expected: 'bool', actual: 'string' });
  });

  it('keeps the order of writes that were not awaited', async () => {
    const prefs = await Prefs.open();
    // Both writes to language_code and the set and remove of 'gone' give the right result only if
    // the store receives them in call order. If they ran out of order, 'de' or 'gone' could
    // survive.
    void prefs.setString('language_code', 'de');
    void prefs.setString('language_code', 'fr');
    void prefs.setBool('gone', true);
    void prefs.remove('gone');
    void prefs.setStringList('visitedList', ['a']);
    // Waits for the end of the write queue; without it the reload could read the store before the
    // last writes reach it.
    await prefs.flush();

    const reloaded = await Prefs.open();
    expect(reloaded.getString('language_code')).toBe('fr');
    expect(reloaded.containsKey('gone')).toBe(false);
    // Sorted because the order in which the platform store lists its keys is not part of what is
    // tested.
    expect(reloaded.keys().sort()).toEqual(['language_code', 'visitedList']);
  });

  it('clears every key of its store', async () => {
    const prefs = await Prefs.open();
    await prefs.setBool('a', true);
    await prefs.setInt('b', 1);
    await prefs.clear();
    expect(prefs.keys()).toEqual([]);
    expect((await Prefs.open()).keys()).toEqual([]);
  });

  it('does not let a caller change the cached list', async () => {
    const prefs = await Prefs.open();
    const list = ['a'];
    await prefs.setStringList('visitedList', list);
    // The first push tests the copy made on writing, the second the copy made on reading; either
    // one missing would leave 'b' or 'c' in the cached list.
    list.push('b');
    prefs.getStringList('visitedList')!.push('c');
    expect(prefs.getStringList('visitedList')).toEqual(['a']);
  });

  // 2 ** 60 is a whole number but lies above 2 ** 53 - 1, the largest safe integer. The casts get
  // wrong types past the compiler, so the check at run time is what refuses them.
  it.each([
    ['an int that is not whole', (p: PreferenceStore) => p.setInt('k', 2.5)],
    ['an int beyond the safe range', (p: PreferenceStore) => p.setInt('k', 2 ** 60)],
    ['a list with a number', (p: PreferenceStore) => p.setStringList('k', ['a', 1 as unknown as string])],
    ['a bool that is a text', (p: PreferenceStore) => p.setBool('k', 'true' as unknown as boolean)],
  ])('refuses %s and keeps the old value', async (_, writeBad) => {
    const prefs = await Prefs.open();
    await prefs.setString('k', 'before');
    // The refusal arrives as a rejected promise, not a direct throw, and comes before the cache or
    // the queue is touched, so both copies still hold 'before'.
    await expect(writeBad(prefs)).rejects.toThrow(TypeError);
    expect(prefs.getString('k')).toBe('before');
    expect((await Prefs.open()).getString('k')).toBe('before');
  });

  it('reads a text that another writer stored untagged as a text', async () => {
    // On the web the plugin stores a key as the group name, a dot and the key, so these lines
    // write into the current store without its encoding.
    localStorage.setItem('CapacitorStorage.raw', 'plain');
    // The tag is known but 1.5 is no integer, so the whole text is kept as it is, brackets
    // included.
    localStorage.setItem('CapacitorStorage.badTag', '["int",1.5]');
    const prefs = await Prefs.open();
    expect(prefs.getString('raw')).toBe('plain');
    expect(prefs.getString('badTag')).toBe('["int",1.5]');
  });

  it('rejects a failed platform write and still makes the later ones', async () => {
    const data = new Map<string, string>();
    // Rejects the write of one key only; remove and clear are there to satisfy the interface, as
    // this test calls neither.
    const store: TextStore = {
      readAll: () => Promise.resolve(new Map(data)),
      set: (key, value) => {
        if (key === 'broken') return Promise.reject(new Error('disk full'));
        data.set(key, value);
        return Promise.resolve();
      },
      remove: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    const prefs = await Prefs.open(store);
    const failed = prefs.setBool('broken', true);
    // Queued before the first write has failed, so it runs only if the queue carries on past a
    // rejection.
    const later = prefs.setBool('fine', true);
    await expect(failed).rejects.toThrow('disk full');
    await later;
    // Read through a new open because the first store's memory copy took 'broken' before its write
    // was rejected.
    expect((await Prefs.open(store)).keys()).toEqual(['fine']);
  });
});

describe('LegacyPrefs', () => {
  it('lists every key with its typed value, apart from the current store', async () => {
    const legacy = await LegacyPrefs.open();
    const current = await Prefs.open();
    // Not awaited one by one: the two stores' writes interleave on the one plugin.
    const writes = [
      legacy.set('theme', { type: 'bool', value: true }),
      current.setString('language_code', 'en'),
      legacy.set('appOpenedCount', { type: 'int', value: 3 }),
      legacy.set('RearTireDiameter', { type: 'double', value: 2 }),
      current.setInt('appOpenedCount', 9),
      legacy.set('language_code', { type: 'string', value: 'fr' }),
      legacy.set('visitedList', { type: 'stringList', value: ['home_screen'] }),
      legacy.set('numbers', { type: 'list', value: [1, 2] }),
      legacy.set('map', { type: 'other', value: { a: 1 } }),
    ];
    await Promise.all(writes);

    // appOpenedCount and language_code were written to both stores with different values, so a
    // write that landed in the wrong group would show up here or in the current store below.
    const reopened = await LegacyPrefs.open();
    // Turned into an object so that the order of the entries does not matter.
    const byKey = Object.fromEntries(reopened.entries().map((e) => [e.key, e.value]));
    expect(byKey).toEqual({
      theme: { type: 'bool', value: true },
      appOpenedCount: { type: 'int', value: 3 },
      RearTireDiameter: { type: 'double', value: 2 },
      language_code: { type: 'string', value: 'fr' },
      visitedList: { type: 'stringList', value: ['home_screen'] },
      numbers: { type: 'list', value: [1, 2] },
      map: { type: 'other', value: { a: 1 } },
    });

    const currentAgain = await Prefs.open();
    expect(currentAgain.keys().sort()).toEqual(['appOpenedCount', 'language_code']);
    expect(currentAgain.getInt('appOpenedCount')).toBe(9);
    expect(currentAgain.getString('language_code')).toBe('en');
  });

  it('sees values written behind its back only after a reload', async () => {
    // Both load the empty store at open and keep separate memory copies, so a write through one
    // reaches the other only by way of the platform store.
    const legacy = await LegacyPrefs.open();
    const other = await LegacyPrefs.open();
    await other.set('theme', { type: 'bool', value: true });
    expect(legacy.entries()).toEqual([]);
    await legacy.reload();
    expect(legacy.entries()).toEqual([{ key: 'theme', value: { type: 'bool', value: true } }]);
  });
});

describe('memoryPreferences', () => {
  it('keeps values between opens of the same port and nothing in localStorage', async () => {
    const port = memoryPreferences();
    const first = await port.open();
    await first.setDouble('InternalRatio', 2.6);
    const legacy = await port.openLegacy();
    await legacy.set('theme', { type: 'bool', value: false });

    // Each open builds a new store on the map the port holds, so 2.6 is decoded from text again
    // and not handed over from the first store's cache.
    expect((await port.open()).getDouble('InternalRatio')).toBe(2.6);
    expect((await port.openLegacy()).entries()).toHaveLength(1);
    expect(localStorage.length).toBe(0);
  });
});
