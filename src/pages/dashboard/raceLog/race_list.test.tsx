import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackendForTests, type Backend } from '../../../platform/backend';
import { Timestamp, type DocumentData } from '../../../platform/cloud/docstore';
import { createLocalBackend } from '../../../platform/local/local_backend';
import { globals } from '../../../utils/globals';
import { wrapperFor } from '../../../widgets/test_wrapper';
import { RaceList } from './race_list';

let backend: Backend;
let uid: string;

beforeAll(async () => {
  backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  setBackendForTests(backend);
  await backend.local!.catalogueSeeded;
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
  render(<RaceList />, { wrapper: wrapperFor('light') });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const day = Timestamp.fromMillis(Date.UTC(2024, 2, 5));

describe('RaceList', () => {
  it('shows its title and logs its screen', async () => {
    globals.currentUserId = uid;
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
    globals.currentUserId = uid;
    globals.userHasRuns = before;
    await renderRaceList();
    expect(globals.userHasRuns).toBe(expected);
  });

  it('fills the current user first when the fields are still empty', async () => {
    await backend.local!.store.admin.collection(`raceLog/${uid}/logs`).add({ dateCreatedOn: day });
    globals.currentUserId = '';
    globals.userHasRuns = false;
    await renderRaceList();
    expect(globals.currentUserId).toBe(uid);
    expect(globals.userHasRuns).toBe(true);
  });

  it('leaves the flag as it was when the read fails', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // An id the store cannot make a path of.
    globals.currentUserId = 'not/a-uid';
    globals.userHasRuns = true;
    await renderRaceList();
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Error loading the runs', expect.anything()));
    expect(globals.userHasRuns).toBe(true);
  });
});
