/*
 * Mounts small components around the store hooks and waits for the text they show. Records are
 * written through `local.admin`, a listener or a single get brings them to the hook, and `shown`
 * turns the result into one comparable string. The hooks reach the same store through a wrapper
 * that counts listeners, so the tests can also tell how many were started and how many still run.
 * The store is shared, so records and counts are cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import type { DocStore } from '../platform/cloud/docstore';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import { countingListeners } from '../testing/listener_counts';
import { createLocalBackend } from '../platform/local/local_backend';
import { holdQuery, useDocument, useQuery, useQueryOnce, useRelistenableQuery, type StoreRead } from './store_hooks';
import { idSegment, sourceKey, type DocumentSource, type QuerySource } from './store_source';

interface Listeners {
  /** Listeners started, ever. */
  started: number;
  /** Listeners started and not yet stopped. */
  live: number;
}

const UID = 'driver-1';
let local: LocalDocStore;
let listeners: Listeners;

beforeAll(() => {
  const backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  local = new LocalDocStore({ dbName: `hooks-test-${crypto.randomUUID()}`, auth: () => ({ uid: UID }) });
  listeners = { started: 0, live: 0 };
  const count = (_path: string, change: 1 | -1) => {
    if (change > 0) listeners.started++;
    listeners.live += change;
  };
  setBackendForTests({ ...backend, store: countingListeners<DocStore>(local, count) } satisfies Backend);
});
afterAll(() => setBackendForTests(null));
beforeEach(async () => {
  listeners.started = 0;
  listeners.live = 0;
  await local.reset();
});

/**
 * Each call builds a new source object, but equal arguments give an equal key, and the hooks
 * compare keys, not objects.
 */
const profile = (uid: string): DocumentSource<string> => ({
  key: sourceKey('profileName', uid),
  ref: (store) => store.doc(`profile/${idSegment(uid)}`),
  convert: (snapshot) => String(snapshot.get('name')),
});

/** The car names of a user's runs, of one car only when it is given. */
const runCars = (uid: string, car = ''): QuerySource<string> => ({
  key: sourceKey('runCars', uid, car),
  // Unfiltered runs come ordered by car name, which is why the tests expect alphabetical lists
  // whatever the order of writing. The car is part of the key too, so changing it starts a new
  // read.
  query: (store) => {
    const logs = store.collection(`raceLog/${idSegment(uid)}/logs`);
    return car === '' ? logs.orderBy('carName') : logs.where('carName', '==', car);
  },
  convert: (doc) => String(doc.get('carName')),
});

/**
 * The error is checked before the data because a failed read may still hold earlier records. A
 * null answer (no such document) prints as "null", while undefined (no source) prints as
 * "nothing".
 */
function shown(read: StoreRead<unknown>): string {
  if (read.loading) return 'loading';
  if (read.error) return `error: ${(read.error as { code?: string }).code ?? read.error.message}`;
  return read.data === undefined ? 'nothing' : JSON.stringify(read.data);
}

function ProfileName({ source }: { source: DocumentSource<string> | null }) {
  return <p data-testid="read">{shown(useDocument(source))}</p>;
}
function RunCars({ source }: { source: QuerySource<string> | null }) {
  return <p data-testid="read">{shown(useQuery(source))}</p>;
}
function RunCarsOnce({ source }: { source: QuerySource<string> | null }) {
  return <p data-testid="read">{shown(useQueryOnce(source))}</p>;
}

const read = () => screen.getByTestId('read').textContent;
const settled = (text: string) => waitFor(() => expect(read()).toBe(text));
const runs = () => local.admin.collection(`raceLog/${UID}/logs`);

describe('live reads under StrictMode', () => {
  it('useDocument listens once, follows the document as it appears and changes, and stops on unmount', async () => {
    const { unmount } = render(
      <StrictMode>
        <ProfileName source={profile(UID)} />
      </StrictMode>,
    );
    expect(read()).toBe('loading');
    await settled('null');
    // StrictMode runs the effect, its cleanup and the effect again. The first run is called off
    // while storeFor is still pending, so it never reaches the store and one start is counted.
    expect(listeners).toEqual({ started: 1, live: 1 });

    await act(() => local.admin.doc(`profile/${UID}`).set({ name: 'Kim' }));
    await settled('"Kim"');
    await act(() => local.admin.doc(`profile/${UID}`).update({ name: 'Kim Lee' }));
    await settled('"Kim Lee"');

    unmount();
    expect(listeners).toEqual({ started: 1, live: 0 });
  });

  it('useQuery listens once, moves its one listener to a new source key and not on a re-render with the same key', async () => {
    await runs().add({ carName: 'Buggy' });
    await runs().add({ carName: 'Truggy' });
    const view = (car?: string) => (
      <StrictMode>
        <RunCars source={runCars(UID, car)} />
      </StrictMode>
    );
    const { rerender, unmount } = render(view());
    await settled('["Buggy","Truggy"]');
    await act(() => runs().add({ carName: 'Autocross' }));
    await settled('["Autocross","Buggy","Truggy"]');

    // A new source object with the same key: the effect is not run again.
    rerender(view());
    expect(listeners).toEqual({ started: 1, live: 1 });

    rerender(view('Truggy'));
    // The answer in state belongs to the old key, so the hook shows loading at once instead of the
    // previous list.
    expect(read()).toBe('loading');
    await settled('["Truggy"]');
    expect(listeners).toEqual({ started: 2, live: 1 });

    unmount();
    expect(listeners.live).toBe(0);
  });
});

describe('useRelistenableQuery', () => {
  it('listens again on request with one listener, keeping the last records while the new one starts', async () => {
    await runs().add({ carName: 'Buggy' });
    function Relistened() {
      const read = useRelistenableQuery(runCars(UID));
      return (
        <>
          <p data-testid="read">{`${read.loading ? 'loading ' : ''}${JSON.stringify(read.data ?? null)}`}</p>
          <button onClick={read.listenAgain}>again</button>
        </>
      );
    }
    const { unmount } = render(
      <StrictMode>
        <Relistened />
      </StrictMode>,
    );
    await settled('["Buggy"]');
    fireEvent.click(screen.getByRole('button', { name: 'again' }));
    // The click raises the generation and with it the key, so the inner read has no data yet; the
    // records shown come from `last`.
    expect(read()).toBe('loading ["Buggy"]');
    await settled('["Buggy"]');
    expect(listeners).toEqual({ started: 2, live: 1 });
    await act(() => runs().add({ carName: 'Truggy' }));
    await settled('["Buggy","Truggy"]');
    unmount();
    expect(listeners.live).toBe(0);
  });
});

describe('holdQuery', () => {
  it('gives a page drawn after it its records in the first render, hands its one listener over and stops with the page', async () => {
    await runs().add({ carName: 'Buggy' });
    // The first answer has to be in memory before the render, since useStoreRead picks it up as
    // its initial state.
    await holdQuery(runCars(UID));
    const firstRenders: string[] = [];
    function Held() {
      // Generation 0 keeps the source's own key, which is how this hook finds the held read.
      const read = useRelistenableQuery(runCars(UID));
      firstRenders.push(`${read.loading ? 'loading ' : ''}${JSON.stringify(read.data ?? null)}`);
      return <p data-testid="read">{`${read.loading ? 'loading ' : ''}${JSON.stringify(read.data ?? null)}`}</p>;
    }
    const { unmount } = render(
      <StrictMode>
        <Held />
      </StrictMode>,
    );
    expect(firstRenders[0]).toBe('["Buggy"]');
    await act(() => runs().add({ carName: 'Truggy' }));
    await settled('["Buggy","Truggy"]');
    expect(listeners).toEqual({ started: 1, live: 1 });
    unmount();
    // The last user leaving schedules the stop with a delay of 0 ms instead of stopping at once,
    // so a StrictMode re-mount can take the read again; hence the wait.
    await waitFor(() => expect(listeners.live).toBe(0));
  });
});

describe('reads that cannot start or are not asked for', () => {
  // The last number is the count of listeners started. For "a/b" building the query throws before
  // onSnapshot is called, and the effect turns that into the error; the other user's runs get as
  // far as a listener, which then fails.
  it.each<[string, string | null, string, number]>([
    ['a null source reads nothing', null, 'nothing', 0],
    ['an id that would change the path is refused before any listener', 'a/b', 'error: invalid-argument', 0],
    ["another user's runs are refused by the rules", 'someone-else', 'error: permission-denied', 1],
  ])('%s', async (_case, uid, expected, started) => {
    render(
      <StrictMode>
        <RunCars source={uid === null ? null : runCars(uid)} />
      </StrictMode>,
    );
    await settled(expected);
    expect(listeners.started).toBe(started);
  });
});

describe('useQueryOnce', () => {
  it('reads once per key, misses later changes, and reads again for a new key', async () => {
    await runs().add({ carName: 'Buggy' });
    const { rerender } = render(
      <StrictMode>
        <RunCarsOnce source={runCars(UID)} />
      </StrictMode>,
    );
    await settled('["Buggy"]');
    await act(() => runs().add({ carName: 'Autocross' }));
    // The write is already stored, so the unchanged text shows that a single get does not follow
    // it.
    expect(read()).toBe('["Buggy"]');
    expect(listeners.started).toBe(0);

    // The query is the same and the key alone differs, which is enough to read again and pick up
    // "Autocross".
    rerender(
      <StrictMode>
        <RunCarsOnce source={{ ...runCars(UID), key: sourceKey('runCars', UID, 'again') }} />
      </StrictMode>,
    );
    await settled('["Autocross","Buggy"]');
  });
});
