/** Behaviour of the local store beyond the port: persistence, durability, switches, seeding view, time, scale. */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeClock } from '../../device/clock';
import { FieldValue, StoreError, Timestamp, type DocumentData, type DocumentSnapshot, type QuerySnapshot } from '../../cloud/docstore';
import { LocalDocStore } from './local_docstore';
import { DocPersistence } from './persistence';

const noop = () => {};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Shared by all tests in the file, so each unnamed store gets a database no other test has
 * touched.
 */
let counter = 0;
const open: LocalDocStore[] = [];

/**
 * Passing the same name twice opens a second store on the same database, which is how the tests
 * below imitate a page reload. Every store starts signed in as `alice`.
 */
function newStore(dbName = `local-${++counter}`): LocalDocStore {
  const store = new LocalDocStore({ dbName, auth: () => ({ uid: 'alice' }) });
  open.push(store);
  return store;
}

// Mocks go first, so closing runs against the real IndexedDB methods. Tests that closed their
// store themselves have it closed again here, so a second `close` must not fail.
afterEach(async () => {
  vi.restoreAllMocks();
  // `splice(0)` empties the list as it hands it over, so no store is carried into the next test's
  // cleanup.
  await Promise.all(open.splice(0).map((s) => s.close()));
});

/**
 * Checks before the first pause, so a condition already true costs no wait. The limit counts
 * nominal 5 ms steps, not elapsed time: after 601 pauses `waited` is 3005 and it throws.
 */
async function waitFor(check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 5) {
    if (waited > 3000) throw new Error('timed out');
    await pause(5);
  }
}

describe('persistence across reloads', () => {
  it('keeps acknowledged documents, values and all, even when closed right after', async () => {
    const first = newStore('reload-a');
    const ref = first.collection('raceLog/alice/logs').doc('r1');
    // Mixes values that plain JSON would flatten: a timestamp with a part below the second, a
    // document reference, a server-filled time and an array holding a map.
    await ref.set({
      dateCreatedOn: new Timestamp(1_700_000_000, 5_000),
      setupSnapshot: first.doc('customizedModels/s1'),
      createdAt: FieldValue.serverTimestamp(),
      data: { list: ['a', { b: 1 }] },
    });
    await first.close();

    const second = newStore('reload-a');
    const snap = await second.doc('raceLog/alice/logs/r1').get();
    expect(snap.metadata.hasPendingWrites).toBe(false);
    expect((snap.get('dateCreatedOn') as Timestamp).isEqual(new Timestamp(1_700_000_000, 5_000))).toBe(true);
    expect(snap.get('createdAt')).toBeInstanceOf(Timestamp);
    // The reference was made from a path without a prefix, yet reports the full path under
    // `env/prod`.
    expect((snap.get('setupSnapshot') as { path: string }).path).toBe('env/prod/customizedModels/s1');
    expect(snap.get('data')).toEqual({ list: ['a', { b: 1 }] });
  });

  it('keeps pending offline writes, shows them after the reload and sends them in order when online', async () => {
    const first = newStore('reload-b');
    first.setOnline(false);
    const logs = first.collection('raceLog/alice/logs');
    // These promises are left unawaited because offline writes are not acknowledged; awaiting one
    // here would hang the test.
    void logs.doc('r1').set({ n: 1, updatedAt: FieldValue.serverTimestamp() });
    void logs.doc('r1').update({ n: 2 });
    void logs.doc('r2').set({ n: 3 });
    await first.close();

    const second = newStore('reload-b');
    // Must come before the first read, so the reloaded writes stay queued for the checks that
    // follow.
    second.setOnline(false);
    const pending = await second.doc('raceLog/alice/logs/r1').get();
    // The set and the update are already merged, giving `n: 2`, while a server timestamp still
    // waiting for its acknowledgement reads as null.
    expect(pending.data()).toEqual({ n: 2, updatedAt: null });
    expect(pending.metadata.hasPendingWrites).toBe(true);
    // Counts writes, not documents: two for `r1` and one for `r2`.
    expect(second.pendingWriteCount).toBe(3);

    second.setOnline(true);
    await second.waitForPendingWrites();
    const sent = await second.doc('raceLog/alice/logs/r1').get({ source: 'server' });
    expect(sent.metadata.hasPendingWrites).toBe(false);
    // Proves the order of sending: had the update gone out before the set, `n` could not end as 2.
    expect(sent.get('n')).toBe(2);
    expect(sent.get('updatedAt')).toBeInstanceOf(Timestamp);
    await second.close();

    const third = newStore('reload-b');
    expect(third.pendingWriteCount).toBe(0);
    expect((await third.collection('raceLog/alice/logs').get()).docs.map((d) => d.get('n'))).toEqual([2, 3]);
  });

  it('reads a collection from IndexedDB only when it is first used', async () => {
    const seeder = newStore('lazy');
    for (const c of ['a', 'b', 'c']) {
      const batch = seeder.admin.batch();
      for (let i = 0; i < 5; i++) batch.set(seeder.admin.doc(`raceLog/alice/${c}/d${i}`), { i });
      await batch.commit();
    }
    await seeder.close();

    // Spied on only after the seeder has closed, so just the second store's reads are counted.
    const getAll = vi.spyOn(IDBIndex.prototype, 'getAll');
    const store = newStore('lazy');
    await store.doc('raceLog/alice/b/d1').get();
    await store.collection('raceLog/alice/b').where('i', '>', 2).get();
    // One call for two reads: fetching `d1` loads the whole of `b`, and the query then answers
    // from memory. `a` and `c` are not touched.
    expect(getAll.mock.calls.map((c) => c[0])).toEqual(['env/prod/raceLog/alice/b']);
  });

  it('reads the collections of queued operations from IndexedDB side by side, answering in call order', async () => {
    const seeder = newStore('side-by-side');
    for (const c of ['a', 'b', 'c']) await seeder.admin.doc(`raceLog/alice/${c}/d`).set({ c });
    await seeder.close();

    const events: string[] = [];
    // The real method is kept before the spy replaces it; calling it through the prototype inside
    // the mock would recurse.
    const getAll = IDBIndex.prototype.getAll;
    vi.spyOn(IDBIndex.prototype, 'getAll').mockImplementation(function (this: IDBIndex, ...args: Parameters<IDBIndex['getAll']>) {
      const name = typeof args[0] === 'string' ? args[0].split('/').pop() : '';
      events.push(`start ${name}`);
      const request = getAll.apply(this, args);
      request.addEventListener('success', () => events.push(`end ${name}`));
      return request;
    });
    const store = newStore('side-by-side');
    const answered: string[] = [];
    await Promise.all(
      ['a', 'b', 'c'].map((c) => store.collection(`raceLog/alice/${c}`).get().then((s) => answered.push(s.docs[0].get('c') as string))),
    );
    // Reading one collection after another would give start a, end a, start b. Three starts in a
    // row show that no read waited for an earlier one to finish.
    expect(events.slice(0, 3)).toEqual(['start a', 'start b', 'start c']);
    expect(answered).toEqual(['a', 'b', 'c']);
  });

  it('never shows a collection read from IndexedDB before a reset queued ahead of its read', async () => {
    const seeder = newStore('reset-race');
    await seeder.admin.doc('raceLog/alice/a/d').set({ n: 1 });
    await seeder.admin.doc('raceLog/alice/b/d').set({ n: 2 });
    await seeder.close();

    const store = newStore('reset-race');
    // Gets the database opened through an unrelated collection, so `a` and `b` are both still
    // unread when the race begins.
    await store.doc('raceLog/alice/other/x').get();
    // `b` is read from IndexedDB at once, but its rows arrive only after the reset.
    let resetDone = noop;
    // The executor runs at once and swaps `noop` for the real resolver, so `resetDone` is already
    // the right function when it is handed to `then` below.
    const resetSeen = new Promise<void>((resolve) => (resetDone = resolve));
    const loadCollection = DocPersistence.prototype.loadCollection;
    vi.spyOn(DocPersistence.prototype, 'loadCollection').mockImplementation(async function (this: DocPersistence, path: string) {
      // The rows are fetched first and held afterwards, so they are the contents from before the
      // reset, `n: 2` included. Waiting before the fetch would read an emptied database and prove
      // nothing.
      const rows = await loadCollection.call(this, path);
      if (path.endsWith('/b')) await resetSeen;
      return rows;
    });
    // The cold read of `a` queues the reset behind it.
    const first = store.collection('raceLog/alice/a').get();
    // The held read of `b` is let go only when the reset has finished, so a reset that waited for
    // that read would deadlock here.
    const reset = store.reset().then(resetDone);
    const after = store.collection('raceLog/alice/b').get();
    expect((await first).size).toBe(1);
    await reset;
    expect((await after).empty).toBe(true);
    // Gives the outdated rows time to arrive, then asks again: they must not slip into memory
    // after the first answer either.
    await pause(20);
    expect((await store.collection('raceLog/alice/b').get()).empty).toBe(true);
  });
});

/** A run written by alice and listened to, its first snapshot in. */
async function watchedDoc(data: DocumentData) {
  const store = newStore();
  const ref = store.doc('raceLog/alice/logs/f1');
  // Awaited before listening, so the first snapshot shows the acknowledged document and the
  // pending state adds none of its own.
  await ref.set(data);
  const snaps: DocumentSnapshot[] = [];
  const unsubscribe = ref.onSnapshot((s) => snaps.push(s));
  await waitFor(() => snaps.length === 1);
  return { store, ref, snaps, unsubscribe };
}

/**
 * Holds the database's writes: a transaction on both stores that stays busy until released, so
 * every transaction begun after it waits, as a slow disk would make it.
 */
async function holdWrites(dbName: string): Promise<() => Promise<void>> {
  // Opens a separate connection with no version, which takes the database as it is. The store must
  // therefore have created it already, or the transaction below would find neither object store.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(dbName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('open failed'));
  });
  const tx = db.transaction(['docs', 'mutations'], 'readwrite');
  const finished = new Promise<void>((resolve) => (tx.oncomplete = () => resolve()));
  let held = true;
  // An IndexedDB transaction commits by itself once it has no request left. Each `count` issues
  // the next from its success handler, which keeps the transaction alive until `held` turns false.
  const spin = () => {
    if (held) tx.objectStore('mutations').count().onsuccess = spin;
  };
  spin();
  // After the flag drops, the last `count` succeeds without a successor and the transaction
  // completes; only then is the connection closed.
  return async () => {
    held = false;
    await finished;
    db.close();
  };
}

/** Makes the next write request fail its transaction, as a full disk does when it commits. */
function failNextStoredWrite(): void {
  const put = IDBObjectStore.prototype.put;
  // Only the first `put` on any object store is hit and later ones run normally, so call this
  // right before the write that is to fail. The abort undoes everything in that transaction, not
  // just this request.
  vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
    const request = put.apply(this, args);
    this.transaction.abort();
    return request;
  });
  vi.spyOn(console, 'error').mockImplementation(() => {});
}

describe('durability', () => {
  it('lets reads and listeners see a write only once IndexedDB holds it', async () => {
    const store = newStore('held');
    // Offline, the write stays pending, so the snapshots counted below come from the local write
    // alone.
    store.setOnline(false);
    const ref = store.doc('raceLog/alice/logs/r1');
    const docSnaps: DocumentSnapshot[] = [];
    const querySnaps: QuerySnapshot[] = [];
    const stopDoc = ref.onSnapshot((s) => docSnaps.push(s));
    const stopQuery = store.collection('raceLog/alice/logs').onSnapshot((s) => querySnaps.push(s));
    await waitFor(() => docSnaps.length === 1 && querySnaps.length === 1);

    // Taken only after both first snapshots are in; from here on nothing new can be stored until
    // `release` is called.
    const release = await holdWrites('held');
    void ref.set({ n: 1 });
    let answered = false;
    const read = ref.get().then((snap) => {
      answered = true;
      return snap;
    });
    await pause(40);
    expect(answered).toBe(false);
    expect([docSnaps.length, querySnaps.length]).toEqual([1, 1]);

    await release();
    expect((await read).get('n')).toBe(1);
    await waitFor(() => docSnaps.length === 2 && querySnaps.length === 2);
    stopDoc();
    stopQuery();
    expect(querySnaps[1].docs.map((d) => d.id)).toEqual(['r1']);
  });

  it('stores the writes and batches of one turn in one transaction', async () => {
    const store = newStore();
    // Without a network no acknowledgement follows, so the transactions counted are those of the
    // local writes.
    store.setOnline(false);
    const logs = store.collection('raceLog/alice/logs');
    await logs.get();
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    // The mode is the second argument of `transaction`, so read-only ones are left out of the
    // count.
    const writeTransactions = () => transaction.mock.calls.filter((call) => call[1] === 'readwrite').length;

    const reads: Promise<unknown>[] = [];
    // Nothing in this loop is awaited, so all 40 writes, their reads and the batch after them fall
    // in the same turn.
    for (let i = 0; i < 40; i++) {
      void logs.doc(`d${i}`).set({ i });
      reads.push(logs.doc(`d${i}`).get());
    }
    const batch = store.batch();
    batch.set(logs.doc('b1'), { i: 100 });
    batch.set(logs.doc('b2'), { i: 101 });
    void batch.commit();
    const all = await logs.get();
    await Promise.all(reads);
    // 40 single writes plus the 2 of the batch.
    expect(all.size).toBe(42);
    expect(writeTransactions()).toBe(1);

    // The next turn gets its own.
    void logs.doc('later').set({ i: 0 });
    await logs.doc('later').get();
    expect(writeTransactions()).toBe(2);
  });

  it('rolls back and rejects a write IndexedDB could not store, unseen by reads and listeners', async () => {
    const { ref, snaps, unsubscribe } = await watchedDoc({ n: 1 });
    failNextStoredWrite();
    const write = ref.update({ n: 2 });
    // Queued behind the failing write, so it has to wait for that outcome and then answer with the
    // old value.
    const read = ref.get();
    await expect(write).rejects.toMatchObject({ code: 'unavailable' });
    expect((await read).get('n')).toBe(1);

    await ref.update({ n: 3 });
    await waitFor(() => snaps.length === 2);
    unsubscribe();
    // A snapshot with `n: 2` would mean listeners were told before the data was stored.
    expect(snaps.map((s) => s.get('n'))).toEqual([1, 3]);
  });

  it('refuses everything after a seed IndexedDB could not store, until it is opened again', async () => {
    const store = newStore('broken');
    await store.doc('raceLog/alice/logs/kept').set({ n: 1 });
    failNextStoredWrite();
    // Unlike the user write in the test above, a failed seed is not just rolled back: from then on
    // even a read of an untouched document is refused.
    await expect(store.admin.doc('raceLog/alice/logs/seed').set({ n: 2 })).rejects.toMatchObject({ code: 'unavailable' });
    await expect(store.doc('raceLog/alice/logs/kept').get()).rejects.toMatchObject({ code: 'unavailable' });
    await store.close();

    const reopened = newStore('broken');
    expect((await reopened.collection('raceLog/alice/logs').get()).docs.map((d) => d.id)).toEqual(['kept']);
  });
});

describe('write switches', () => {
  it('delays acknowledgements while showing the write at once', async () => {
    const store = newStore();
    store.setWriteDelay(80);
    const ref = store.doc('raceLog/alice/logs/d1');
    const started = Date.now();
    let settled = false;
    const write = ref.set({ n: 1 }).then(() => (settled = true));
    const local = await ref.get();
    expect(local.metadata.hasPendingWrites).toBe(true);
    await pause(30);
    expect(settled).toBe(false);
    await write;
    // The 5 ms below the delay leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(75);
    expect((await ref.get()).metadata.hasPendingWrites).toBe(false);
  });

  it('fails writes: the promise rejects and the local change is rolled back', async () => {
    const { store, ref, snaps, unsubscribe } = await watchedDoc({ n: 1 });
    store.setFailWrites('permission-denied');
    const write = ref.update({ n: 2 });
    await expect(write).rejects.toMatchObject({ code: 'permission-denied' });
    // The rejection may reach the test before the listener hears of the rollback, so the last
    // snapshot gets a moment to arrive.
    await pause(5);
    unsubscribe();
    expect(snaps.map((s) => [s.get('n'), s.metadata.hasPendingWrites])).toEqual([
      [1, false],
      [2, true],
      [1, false],
    ]);

    store.setFailWrites(null);
    await ref.update({ n: 3 });
    expect((await ref.get()).get('n')).toBe(3);
  });
});

describe('seeding view and reset', () => {
  it('writes past the rules and the network switch, acknowledged at once', async () => {
    const store = newStore();
    store.setOnline(false);
    // Awaiting this while offline is itself the check: a write that went through the pending queue
    // would never resolve here.
    await store.admin.doc('baseModels/kit1').set({ internalId: 'kit-1', updatedAt: FieldValue.serverTimestamp() });
    await store.admin.doc('customizedModels/bob1').set({ userId: 'bob' });

    const kit = await store.doc('baseModels/kit1').get();
    expect(kit.metadata.hasPendingWrites).toBe(false);
    expect(kit.get('updatedAt')).toBeInstanceOf(Timestamp);
    await expect(store.doc('customizedModels/bob1').get()).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await store.admin.doc('customizedModels/bob1').get()).get('userId')).toBe('bob');
  });

  it('reset removes everything, refuses pending writes and empties live queries', async () => {
    const store = newStore('reset');
    await store.admin.doc('raceLog/alice/logs/a').set({ n: 1 });
    const snaps: QuerySnapshot[] = [];
    const unsubscribe = store.collection('raceLog/alice/logs').onSnapshot((s) => snaps.push(s));
    await waitFor(() => snaps.length === 1);
    store.setOnline(false);
    // The expectation is attached before the reset, so the rejection already has a handler when it
    // happens.
    const pending = expect(store.doc('raceLog/alice/logs/b').set({ n: 2 })).rejects.toMatchObject({ code: 'aborted' });

    await store.reset();
    await pending;
    // Looks at the latest snapshot rather than a fixed number, since the pending write to `b` may
    // add one of its own.
    await waitFor(() => snaps[snaps.length - 1].empty);
    unsubscribe();
    await store.close();

    const reopened = newStore('reset');
    expect((await reopened.collection('raceLog/alice/logs').get()).empty).toBe(true);
    expect(reopened.pendingWriteCount).toBe(0);
  });

  it('denies everything while signed out and follows the uid provider', async () => {
    const store = newStore();
    let uid: string | null = null;
    // Set only once; the later change of `uid` must take effect, so the provider has to be asked
    // again for the next operation.
    store.setAuthUidProvider(() => uid);
    await expect(store.doc('raceLog/alice/logs/x').set({ n: 1 })).rejects.toBeInstanceOf(StoreError);
    uid = 'alice';
    await store.doc('raceLog/alice/logs/x').set({ n: 1 });
  });
});

describe('time', () => {
  it('takes write times, server timestamps and the write delay from the clock', async () => {
    const start = Date.UTC(2031, 4, 6, 7, 8, 9);
    const clock = installFakeClock(start);
    try {
      const store = newStore();
      store.setWriteDelay(60_000);
      const ref = store.doc('raceLog/alice/logs/t1');
      let settled = false;
      const write = ref.set({ at: FieldValue.serverTimestamp() }).then(() => (settled = true));
      // `pause` still runs on real time under the fake clock. The 30 ms give the store a chance to
      // settle the write wrongly while its own time stands still.
      await pause(30);
      expect(settled).toBe(false);
      expect(Timestamp.now().toMillis()).toBe(start);

      await clock.advanceAsync(60_000);
      await write;
      // The timestamp is the time of acknowledgement, one delay after the call, not the time `set`
      // was called.
      expect(((await ref.get()).get('at') as Timestamp).toMillis()).toBe(start + 60_000);
    } finally {
      clock.restore();
    }
  });

  it('waits no longer than the write delay when the clock went back after the write', async () => {
    const start = Date.UTC(2026, 3, 1, 12);
    // One hour ahead of the time the test moves to later.
    const ahead = installFakeClock(start + 3_600_000);
    const store = newStore();
    await store.doc('raceLog/alice/logs/t1').set({ n: 0 });
    store.setWriteDelay(1_000);
    const write = store.doc('raceLog/alice/logs/t2').set({ n: 1 });
    // The device's time goes back an hour before the write is stored.
    ahead.restore();
    // The write was made at `start` plus 3,600,000 ms. Waiting until that time plus the delay
    // would take over an hour on this clock, whereas the test advances it by 1,000 ms only.
    const clock = installFakeClock(start);
    try {
      // Real time for the write to be stored and its delay to begin before the clock is moved.
      await pause(30);
      await clock.advanceAsync(1_000);
      await expect(write).resolves.toBeUndefined();
    } finally {
      clock.restore();
    }
  });
});

describe('scale', () => {
  it('answers queries over tens of thousands of documents in milliseconds', async () => {
    const store = newStore();
    const logs = 'raceLog/alice/logs';
    const batch = store.admin.batch();
    for (let i = 0; i < 20_000; i++) {
      // `car7` falls on every 50th document, 400 in all, and times rise with `i`. An empty
      // `trackName` falls on every third, 6,667 in all.
      batch.set(store.admin.doc(`${logs}/r${i}`), {
        carName: `car${i % 50}`,
        dateCreatedOn: new Timestamp(1_700_000_000 + i * 60, 0),
        trackName: i % 3 === 0 ? '' : `track${i % 7}`,
      });
    }
    await batch.commit();
    const query = store.collection(logs).where('carName', '==', 'car7').orderBy('dateCreatedOn', 'desc').limit(20);
    // Run once unmeasured, so the timing below leaves out whatever the first use of the collection
    // costs.
    await query.get();

    const started = performance.now();
    const snap = await query.get();
    const other = await store.collection(logs).where('trackName', '!=', '').count().get();
    const elapsed = performance.now() - started;

    expect(snap.size).toBe(20);
    // The newest match: 399 × 50 + 7 = 19957, the highest index below 20,000 that leaves 7.
    expect(snap.docs[0].id).toBe('r19957');
    // 20,000 less the 6,667 documents with an empty name.
    expect(other.data().count).toBe(13_333);
    expect(elapsed).toBeLessThan(100);
  });
});
