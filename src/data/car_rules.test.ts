/*
 * Checks how setup documents are gathered into cars and which rows of the device's index are
 * listed beside them. Two small builders make the documents and rows, tables of cases run them
 * through `carsFrom` and `localOnlyCars`, and mostly ids or names are compared, in order. No store
 * takes part: the order of each array stands for the query's order.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../platform/cloud/docstore';
import { carsFrom, localOnlyCars } from './car_rules';
import type { CustomizedModel } from './customized_model';
import { Setup } from './setup_local';
import { setupRecord } from '../testing/garage_fixtures';

/** A document of the query: `at` is its `updatedAt` in seconds, "pending" a server time not yet acknowledged, null none. */
function doc(id: string, carName: string, at: number | 'pending' | null, extra: Partial<CustomizedModel> = {}): CustomizedModel {
  // Both "pending" and null leave `updatedAt` null, so `updatedAtPending` alone tells the newest
  // document from the oldest. `extra` is spread last and can override any field set here.
  return setupRecord(id, {
    userId: 'u1',
    carName,
    setUpName: 'My Base Setup',
    updatedAt: typeof at === 'number' ? new Timestamp(at, 0) : null,
    updatedAtPending: at === 'pending',
    hasPendingWrites: at === 'pending',
    ...extra,
  });
}

describe('carsFrom', () => {
  // In the pending case, c has no time yet replaces b (20) under "Buggy", then sorts ahead of a
  // (30), which gives c, a.
  it.each<[string, CustomizedModel[], string[]]>([
    ['one row per name, newest first', [doc('a', 'Buggy', 30), doc('b', 'Truck', 20), doc('c', 'Buggy', 10)], ['a', 'b']],
    ['surrounding spaces are one car; the newer document represents it', [doc('a', ' Buggy ', 30), doc('b', 'Buggy', 20)], ['a']],
    ['letter case makes two cars', [doc('a', 'buggy', 30), doc('b', 'Buggy', 20)], ['a', 'b']],
    ['a blank name belongs to no car', [doc('a', '   ', 30), doc('b', '', 20), doc('c', 'Truck', 10)], ['c']],
    // The query orders a pending time stamp last, yet it is the newest write of all.
    ['a pending time stamp represents its car and comes first', [doc('a', 'Truck', 30), doc('b', 'Buggy', 20), doc('c', 'Buggy', 'pending')], ['c', 'a']],
    ['a document without a time is the oldest', [doc('a', 'Buggy', null), doc('b', 'Buggy', 5)], ['b']],
    ['equally new documents keep the query order', [doc('a', 'Buggy', 10), doc('b', 'Buggy', 10), doc('c', 'Truck', 10)], ['a', 'c']],
    ['nothing gives no car', [], []],
  ])('%s', (_case, docs, expected) => {
    expect(carsFrom(docs).map((car) => car.id)).toEqual(expected);
  });

  it('shows a placeholder as its car when it is the newest document', () => {
    // Ranking looks at the name and time alone, so `hasSetup: false` does not keep the document at
    // 40 from beating the one at 10.
    const [car] = carsFrom([doc('p', 'Buggy', 40, { hasSetup: false, setUpName: '' }), doc('s', 'Buggy', 10)]);
    expect(car).toMatchObject({ id: 'p', hasSetup: false, setUpName: '' });
  });
});

describe('localOnlyCars', () => {
  const row = (carName: string | null) => new Setup({ name: 'My Base Setup', carName, path: `id-${carName}` });

  // Unlike `carsFrom`, the match here is on untrimmed names, so " Buggy" stays listed beside a
  // stored "Buggy".
  it.each<[string, Setup[], CustomizedModel[], (string | null)[]]>([
    ['a row of a listed car is dropped', [row('Buggy'), row('Truck')], [doc('a', 'Buggy', 1)], ['Truck']],
    ['the stored name must match exactly: case and spaces count', [row('buggy'), row(' Buggy')], [doc('a', 'Buggy', 1)], ['buggy', ' Buggy']],
    ['a stored name with spaces matches only itself', [row('Buggy'), row(' Buggy ')], [doc('a', ' Buggy ', 1)], ['Buggy']],
    ['no car in the store shows no local car', [row('Truck')], [], []],
    ['one row per name; rows without a name are left out', [row('Truck'), row('Truck'), row(null)], [doc('a', 'Buggy', 1)], ['Truck']],
  ])('%s', (_case, rows, cars, expected) => {
    expect(localOnlyCars(rows, cars).map((r) => r.carName)).toEqual(expected);
  });
});
