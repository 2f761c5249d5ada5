/*
 * Renders the race log page on a local backend and checks what it shows, what it logs and how it
 * sets `userHasRuns`. One backend and one account serve the whole suite. A test that needs runs
 * adds them under that account's path through the admin store, then sets the session and mounts
 * the page, because the page starts reading as soon as it knows the user. Session values outlive a
 * test, so the tests that check the flag give it a starting value first.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackendForTests, type Backend } from '../../../platform/backend';
import { Timestamp, type DocumentData } from '../../../platform/cloud/docstore';
import { createLocalBackend } from '../../../platform/local/local_backend';
import { session } from '../../../utils/session';
import { loadAppPages, routePage } from '../../../testing/app_pages';
import { wrapperFor } from '../../../testing/test_wrapper';

let backend: Backend;
let uid: string;

// The backend has to be in place before the pages load and the account is made. Creating the
// account also signs it in, which the cold-start test relies on when it follows auth to get this
// uid.
beforeAll(async () => {
  backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  setBackendForTests(backend);
  await backend.local!.catalogueSeeded;
  await loadAppPages();
  uid = (await backend.auth.createUserWithEmailAndPassword('racer@rigmora.test', 'secret12')).user.uid;
});
afterAll(async () => {
  await backend.auth.signOut();
  setBackendForTests(null);
});
// The screen test compares the whole list of logged views, so a view left from an earlier test
// would break it.
beforeEach(() => backend.local!.analytics.clear());
// Runs are stored under the shared uid, so they must go before the next test counts cards or
// expects an empty list.
afterEach(async () => {
  vi.restoreAllMocks();
  const admin = backend.local!.store.admin;
  const runs = await admin.collection(`raceLog/${uid}/logs`).get();
  await Promise.all(runs.docs.map((d) => d.ref.delete()));
});

/**
 * The zero timeout inside `act` lets the effects and the promises already queued settle before the
 * first check. Tests whose result may come later add `waitFor` or a `find` query.
 */
async function renderRaceList() {
  render(routePage('race-list'), { wrapper: wrapperFor('light') });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Months count from zero, so 2 is March.
 */
const day = Timestamp.fromMillis(Date.UTC(2024, 2, 5));

describe('RaceList', () => {
  it('shows its title and logs its screen', async () => {
    session.set({ currentUserId: uid });
    await renderRaceList();
    expect(screen.getByRole('heading', { name: 'Race Log' })).toBeInTheDocument();
    expect(backend.local!.analytics.screenViews()).toEqual(['my_races']);
  });

  // The starting flag is the opposite of the expected one in these rows, so a page that never
  // wrote it would fail. The middle row has a car name only, which makes no card, yet it is a run
  // read and sets the flag.
  it.each<[string, DocumentData[], boolean, boolean]>([
    ['no run: false', [], true, false],
    ['a run without results still counts: true', [{ dateCreatedOn: day, carName: 'Buggy' }], false, true],
    ['a run without a day is not found by the query: false', [{ carName: 'Buggy' }], true, false],
  ])('sets userHasRuns from the runs read: %s', async (_case, runs, before, expected) => {
    for (const run of runs) await backend.local!.store.admin.collection(`raceLog/${uid}/logs`).add(run);
    session.set({ currentUserId: uid, userHasRuns: before });
    await renderRaceList();
    expect(session.get().userHasRuns).toBe(expected);
  });

  it('reads the runs once the current user arrives, on a cold start', async () => {
    await backend.local!.store.admin.collection(`raceLog/${uid}/logs`).add({ dateCreatedOn: day });
    session.set({ currentUserId: '', userHasRuns: false });
    await renderRaceList();
    // Until this call the uid is empty and the page is waiting; the new uid reaches it through
    // `useSession` and starts the read.
    await act(() => session.followAuth(backend.auth));
    expect(session.get().currentUserId).toBe(uid);
    await waitFor(() => expect(session.get().userHasRuns).toBe(true));
  });

  it('shows the empty card with its add button when no run is finished, though the user has runs', async () => {
    // A finish of "0" is not summary data, so grouping drops this run while the flag, taken from
    // the unfiltered read, still turns true.
    await backend.local!.store.admin.collection(`raceLog/${uid}/logs`).add({ dateCreatedOn: day, carName: 'Buggy', finish: '0' });
    session.set({ currentUserId: uid, userHasRuns: false });
    await renderRaceList();
    await waitFor(() => expect(session.get().userHasRuns).toBe(true));
    expect(await screen.findByText('Before you get started...')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Add Run/ })).toBeInTheDocument();
    expect(screen.queryAllByTestId('race-card')).toHaveLength(0);
  });

  it('shows a header per day and event and a card per car and class, the latest run giving place and trophy', async () => {
    const logs = backend.local!.store.admin.collection(`raceLog/${uid}/logs`);
    const today = Timestamp.fromDate(new Date(new Date().toDateString()));
    // The blanks around the track name must be gone from the headings checked below.
    const base = { dateCreatedOn: today, carName: 'Buggy', trackName: ' Ridge ', trackType: 'Indoor carpet', class: 'Stock' };
    await logs.add({ ...base, raceType: 'Qualifier', finish: '4', bestLapTimes: '8', averageLapTimes: '10', createdAt: Timestamp.fromMillis(1000) });
    await logs.add({ ...base, raceType: 'Main', finish: '2', bestLapTimes: '9', averageLapTimes: '10', createdAt: Timestamp.fromMillis(2000) });
    await logs.add({ ...base, dateCreatedOn: day, class: '', raceType: 'Practice', createdAt: Timestamp.fromMillis(500) });
    session.set({ currentUserId: uid });
    await renderRaceList();
    const cards = await screen.findAllByTestId('race-card');
    // The two runs of today share car and class, so they make one card: 8/10 and 9/10 average to
    // 85.0%, and the later `createdAt` (2000) gives P2. The older day comes second; its Practice
    // run has no place, class or lap times, which leaves only car and count.
    expect(cards.map((card) => card.textContent)).toEqual(['P2StockBuggy2 runsC: 85.0%', 'Buggy1 run']);
    expect(screen.getByTestId('trophy')).toHaveAttribute('data-color', '#A8ABAE');
    expect(screen.getByRole('region', { name: 'Today, Ridge, Indoor carpet' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: "Mar 05 '24, Ridge, Indoor carpet" })).toBeInTheDocument();
  });

  it('leaves the flag as it was when the read fails', async () => {
    // Keeps the expected error out of the test output and records it for the check; `afterEach`
    // restores the console.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // An id the store cannot make a path of.
    session.set({ currentUserId: 'not/a-uid', userHasRuns: true });
    await renderRaceList();
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Error loading the runs', expect.anything()));
    expect(session.get().userHasRuns).toBe(true);
    // The page says so and still offers the add button.
    expect(await screen.findByRole('alert')).toHaveTextContent(/./);
    expect(screen.getByRole('button', { name: /Add Run/ })).toBeInTheDocument();
  });
});
