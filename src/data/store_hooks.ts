/**
 * Hooks that read the store for a component: `useDocument` and `useQuery` listen (the first
 * snapshot, then one per change), `useQueryOnce` reads once. Each starts its read in an effect and
 * stops it in the effect's cleanup, so a development re-mount leaves one listener, a new source key
 * replaces the old read, and unmounting stops it; an answer that arrives after that is dropped.
 *
 * A null source reads nothing (a user id that is not known yet). While the first answer for a key is
 * on its way the result is loading; afterwards it holds the latest records or the error.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import type { DocStore, Unsubscribe } from '../platform/cloud/docstore';
import { after } from '../platform/device/clock';
import { documentRecord, queryRecords, sourceKey, storeFor, type DocumentSource, type QuerySource } from './store_source';

export interface StoreRead<T> {
  /** The latest answer; undefined until the first one, or after a failure before any. */
  readonly data: T | undefined;
  readonly loading: boolean;
  readonly error: Error | null;
}

const IDLE: StoreRead<never> = Object.freeze({ data: undefined, loading: false, error: null });
const LOADING: StoreRead<never> = Object.freeze({ data: undefined, loading: true, error: null });

interface Answer<T> {
  readonly key: string;
  readonly data: T | undefined;
  readonly error: Error | null;
}

type Start<S, T> = (source: S, store: DocStore, next: (data: T) => void, fail: (error: unknown) => void) => Unsubscribe;

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** A query listened to before a page asks for it; the first hook of its key takes it over. */
interface HeldRead {
  answer: Answer<unknown> | null;
  readonly users: Set<(answer: Answer<unknown>) => void>;
  stop: Unsubscribe | null;
  /** Settles with the first answer. */
  first: Promise<void>;
  /** Called off when a hook takes the read over; stops an unused one. */
  cancelStop: () => void;
}

const held = new Map<string, HeldRead>();

/** A held read nobody takes over stops this much later, so it does not keep a big query live. */
const HELD_UNUSED_MS = 15_000;

function stopHeld(key: string, read: HeldRead): void {
  if (held.get(key) !== read) return;
  held.delete(key);
  read.stop?.();
}

function scheduleHeldStop(key: string, read: HeldRead, ms: number): void {
  read.cancelStop();
  read.cancelStop = after(ms, () => {
    if (read.users.size === 0) stopHeld(key, read);
  });
}

/**
 * Starts listening to `source` now, outside React (behind the splash), and resolves once its first
 * answer is in memory: a page drawn then, even hidden with its effects held back, shows it at once,
 * and its hook goes on with this listener instead of evaluating the query again.
 */
export function holdQuery<T>(source: QuerySource<T>): Promise<void> {
  const holding = held.get(source.key);
  if (holding) return holding.first;
  const read: HeldRead = { answer: null, users: new Set(), stop: null, first: Promise.resolve(), cancelStop: () => {} };
  held.set(source.key, read);
  scheduleHeldStop(source.key, read, HELD_UNUSED_MS);
  read.first = new Promise<void>((settled) => {
    const give = (answer: Answer<unknown>) => {
      read.answer = answer;
      for (const user of read.users) user(answer);
      settled();
    };
    storeFor(source).then((store) => {
      if (held.get(source.key) !== read) return settled();
      read.stop = source.query(store).onSnapshot(
        converting(
          (snapshot) => queryRecords(source, snapshot),
          (data) => give({ key: source.key, data, error: null }),
          (error) => give({ key: source.key, data: read.answer?.data, error: asError(error) }),
        ),
        (error) => give({ key: source.key, data: read.answer?.data, error: asError(error) }),
      );
    }, (error: unknown) => {
      stopHeld(source.key, read);
      give({ key: source.key, data: undefined, error: asError(error) });
    });
  });
  return read.first;
}

function useStoreRead<S extends { readonly key: string; readonly catalogue?: boolean }, T>(source: S | null, start: Start<S, T>): StoreRead<T> {
  const key = source?.key ?? null;
  const catalogue = source?.catalogue === true;
  const [answer, setAnswer] = useState<Answer<T> | null>(() => (key === null ? null : ((held.get(key)?.answer as Answer<T> | null | undefined) ?? null)));
  // The source of the latest render; the effect restarts only when its key changes.
  const begin = useEffectEvent((store: DocStore, next: (data: T) => void, fail: (error: unknown) => void) =>
    source === null ? () => {} : start(source, store, next, fail),
  );

  useEffect(() => {
    if (key === null) return;
    const taken = held.get(key);
    if (taken) {
      const user = (next: Answer<unknown>) => setAnswer(next as Answer<T>);
      taken.users.add(user);
      taken.cancelStop();
      if (taken.answer) user(taken.answer);
      return () => {
        taken.users.delete(user);
        // A development re-mount takes it again at once.
        if (taken.users.size === 0) scheduleHeldStop(key, taken, 0);
      };
    }
    let live = true;
    let stop: Unsubscribe | null = null;
    const next = (data: T) => {
      if (live) setAnswer({ key, data, error: null });
    };
    const fail = (error: unknown) => {
      if (live) setAnswer((last) => ({ key, data: last?.key === key ? last.data : undefined, error: asError(error) }));
    };
    storeFor({ catalogue }).then((store) => {
      if (!live) return;
      try {
        stop = begin(store, next, fail);
      } catch (error) {
        // A path the store refuses is thrown by the builders.
        fail(error);
      }
    }, fail);
    return () => {
      live = false;
      stop?.();
    };
  }, [key, catalogue]);

  // One object per answer, so a caller can depend on it in its own effects.
  return useMemo(() => {
    if (key === null) return IDLE;
    if (answer?.key !== key) return LOADING;
    return { data: answer.data, loading: false, error: answer.error };
  }, [key, answer]);
}

/** A snapshot handler that gives `next` the converted value, or `fail` the converter's error. */
function converting<A, T>(convert: (answer: A) => T, next: (data: T) => void, fail: (error: unknown) => void) {
  return (answer: A): void => {
    let data: T;
    try {
      data = convert(answer);
    } catch (error) {
      fail(error);
      return;
    }
    next(data);
  };
}

/** The document's record, live; null while it does not exist. */
export function useDocument<T>(source: DocumentSource<T> | null): StoreRead<T | null> {
  return useStoreRead(source, (doc, store, next: (data: T | null) => void, fail) =>
    doc.ref(store).onSnapshot(
      converting((snapshot) => documentRecord(doc, snapshot), next, fail),
      fail,
    ),
  );
}

/** The query's records in query order, live. */
export function useQuery<T>(source: QuerySource<T> | null): StoreRead<readonly T[]> {
  return useStoreRead(source, (query, store, next: (data: readonly T[]) => void, fail) =>
    query.query(store).onSnapshot(
      converting((snapshot) => queryRecords(query, snapshot), next, fail),
      fail,
    ),
  );
}

/** A live query that can be told to listen again. */
export interface RelistenableRead<T> extends StoreRead<readonly T[]> {
  /** Drops the listener and starts a new one (a pull to refresh). */
  readonly listenAgain: () => void;
}

/**
 * `useQuery` that can listen again. Until the new listener's first answer the result is loading,
 * but keeps the records of the last answer, so a refreshed list does not empty itself meanwhile.
 */
export function useRelistenableQuery<T>(source: QuerySource<T> | null): RelistenableRead<T> {
  const [generation, setGeneration] = useState(0);
  const key = source?.key ?? null;
  // The key names everything the query depends on, so the source is rebuilt only when it changes.
  // The first listener keeps the source's key, so a read held ahead (`holdQuery`) is taken over.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const keyed = useMemo(() => (source === null ? null : generation === 0 ? source : { ...source, key: sourceKey('listen', source.key, generation) }), [key, generation]);
  const read = useQuery(keyed);
  const [last, setLast] = useState(read.data);
  if (read.data !== undefined && read.data !== last) setLast(read.data);
  const listenAgain = useCallback(() => setGeneration((n) => n + 1), []);
  return useMemo(() => ({ ...read, data: read.data ?? (key === null ? undefined : last), listenAgain }), [read, last, key, listenAgain]);
}

/** The query's records in query order, read once per key (from the cache while offline). */
export function useQueryOnce<T>(source: QuerySource<T> | null): StoreRead<readonly T[]> {
  return useStoreRead(source, (query, store, next: (data: readonly T[]) => void, fail) => {
    query
      .query(store)
      .get()
      .then(converting((snapshot) => queryRecords(query, snapshot), next, fail), fail);
    // A get cannot be called off; its answer is dropped once the read has stopped.
    return () => {};
  });
}
