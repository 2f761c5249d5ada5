/*
 * Stores a run with gaps and wrongly typed values, reads it back through a real snapshot and
 * checks that raceLogRunFrom replaces them with "" or null.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../platform/cloud/docstore';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import { raceLogRunFrom } from './race_log_run';

describe('raceLogRunFrom', () => {
  it('reads a stored run as its readers do: missing, null and non-text values as "", times only as times', async () => {
    const store = new LocalDocStore({ dbName: `run-test-${crypto.randomUUID()}` });
    const day = Timestamp.fromMillis(Date.UTC(2024, 2, 5));
    const ref = store.admin.doc('raceLog/u1/logs/r1');
    // The number 3 in `finish` must read as "", not "3", and the date text in `createdAt` as null,
    // because values are checked by type and never converted. `class` and `lastRaceCreatedOn` are
    // left out to cover missing fields.
    await ref.set({ dateCreatedOn: day, carName: 'Buggy', trackName: null, finish: 3, event: 'Club race', createdAt: '2024-03-05', updatedAt: null });
    const run = raceLogRunFrom(await ref.get());
    expect(run).toMatchObject({ id: 'r1', dateCreatedOn: day, carName: 'Buggy', event: 'Club race', trackName: '', finish: '', class: '' });
    expect([run.createdAt, run.updatedAt, run.lastRaceCreatedOn]).toEqual([null, null, null]);
  });
});
