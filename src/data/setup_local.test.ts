/*
 * Turns row maps into `Setup` objects and compares the three texts that come out, then feeds it
 * mistyped values and expects an error that names the offending key. Missing keys and nulls both
 * end as null, while an empty text stays an empty text.
 */
import { describe, expect, it } from 'vitest';
import { Setup } from './setup_local';

describe('Setup.fromMap', () => {
  it.each([
    ['a row of the index, its id dropped', { id: 7, name: 'Club race', carName: 'Buggy', path: 'abc' }, ['Club race', 'Buggy', 'abc']],
    ['a map built for an insert', { name: 'Club race', carName: 'Buggy', path: 'abc' }, ['Club race', 'Buggy', 'abc']],
    ['missing keys', { carName: 'Buggy' }, [null, 'Buggy', null]],
    ['null values and a null id', { id: null, name: null, carName: null, path: null }, [null, null, null]],
    ['empty texts, kept as texts', { name: '', carName: '', path: '' }, ['', '', '']],
  ])('reads %s', (_what, map, [name, carName, path]) => {
    const setup = Setup.fromMap(map);
    expect(setup).toEqual({ name, carName, path });
    // Needed beside `toEqual`, which skips keys whose value is undefined: a leftover `id:
    // undefined` would pass the line above.
    expect(setup).not.toHaveProperty('id');
  });

  it.each([
    ['an id that is not an integer', { id: '7', name: 'a' }, /"id" must be an integer/],
    ['a fractional id', { id: 1.5, name: 'a' }, /"id" must be an integer/],
    ['a name that is not a text', { name: 42 }, /"name" must be a text/],
    ['a path that is not a text', { path: ['abc'] }, /"path" must be a text/],
  ])('refuses %s', (_what, map, message) => {
    expect(() => Setup.fromMap(map)).toThrow(message);
  });
});
