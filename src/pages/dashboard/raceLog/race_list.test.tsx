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
beforeEach(() => backend.local!.analytics.clear());
afterEach(async () => {
  vi.restoreAllMocks();
  const admin = backend.local!.store.admin;
  const runs = await admin.collection(`raceLog/${uid}/logs`).get();
  await Promise.all(runs.docs.map((d) => d.ref.delete()));
});

async function renderRaceList() {
  render(routePage('race-list'), { wrapper: wrapperFor('light') });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const day = Timestamp.fromMillis(Date.UTC(2024, 2, 5));

describe('RaceList', () => {
  it('shows its title and logs its screen', async () => {
    session.set({ currentUserId: uid });
    await renderRaceList();
    expect(screen.getByRole('heading', { name: 'Race Log' })).toBeInTheDocument();
    expect(backend.local!.analytics.screenViews()).toEqual(['my_races']);
  });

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
    await act(() => session.followAuth(backend.auth));
    expect(session.get().currentUserId).toBe(uid);
    await waitFor(() => expect(session.get().userHasRuns).toBe(true));
  });

  it('leaves the flag as it was when the read fails', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // An id the store cannot make a path of.
    session.set({ currentUserId: 'not/a-uid', userHasRuns: true });
    await renderRaceList();
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Error loading the runs', expect.anything()));
    expect(session.get().userHasRuns).toBe(true);
  });
});
