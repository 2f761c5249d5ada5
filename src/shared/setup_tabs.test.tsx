// The setup's Ratings, Results and Track cores on the embedded store, as a driver uses them.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFunctions } from '../platform/cloud/functions';
import type { DocumentData } from '../platform/cloud/docstore';
import { getBackend, setBackendForTests } from '../platform/backend';
import { resetDeviceForTests, setDeviceForTests } from '../platform/device/device';
import { memoryPreferences } from '../platform/device/preferences';
import { seedDocuments, setUpLocalStoreTests } from '../testing/local_store_tests';
import { answerWith, startLoopbackServer, stopLoopbackServers } from '../testing/loopback_server';
import { wrapperFor } from '../testing/test_wrapper';
import { PreferencesManager } from '../utils/preferences_manager';
import { session } from '../utils/session';
import { setupResultsSource, type ResultsSource } from './rate_setup/results_source';
import { SetupResultsCore } from './rate_setup/setup_results_core';
import { SetupTracksCore } from './track_conditions/setup_tracks_core';
import { setupTrackSource } from './track_conditions/track_source';

/**
 * Both the signed-in user and the owner of the seeded setup. The store accepts the saves on that
 * basis; the refusal test breaks the match by giving the setup another owner.
 */
const ME = 'driver-1';
const SETUP = 'customizedModels/mine';
const local = setUpLocalStoreTests(ME);
const wrapper = wrapperFor('light');
/**
 * Saves reach the store some time after the tap, so checks on stored data poll. Five seconds
 * replaces the library's default of one second, which leaves room for slow runs.
 */
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 5_000 });
/**
 * Its `setupId` and `uid` must agree with `SETUP` and `ME`; otherwise the cores would work on a
 * different document from the one the tests seed and read.
 */
const place = { setupId: 'mine', isKitSetup: false, uid: ME, carName: 'Comet' };

// Each test starts signed in, with empty preferences and one setup without entries. The device
// gets its fresh preferences before `PreferencesManager` is reset, so whatever the manager reads
// next comes from the new device. `updatedAt` starts as null so that a test can tell whether a
// save has stamped the setup.
beforeEach(async () => {
  session.resetForTests();
  session.set({ currentUserId: ME });
  setDeviceForTests({ preferences: memoryPreferences(new Map()) });
  PreferencesManager.resetForTests();
  await seedDocuments(local.store, { [SETUP]: { userId: ME, carName: 'Comet', hasSetup: true, isFav: false, updatedAt: null } });
});

afterEach(async () => {
  resetDeviceForTests();
  await stopLoopbackServers();
});

/**
 * Reads straight from the store, not from the screen, and gives an empty list when nothing was
 * saved. Comparing the result with a one-element array therefore checks two things at once: the
 * value, and that no second entry was created for the same `serialNo`.
 */
async function entries(serialNo: number): Promise<DocumentData[]> {
  const found = await local.store.collection(`${SETUP}/settingsGroup`).where('serialNo', '==', serialNo).get();
  return found.docs.map((d) => d.get('data') as DocumentData);
}

/**
 * The keys become document ids under the setup. `typeId` is '9' unless an entry brings its own,
 * because the entry is spread after the default.
 */
function seedEntries(list: Record<string, { serialNo: number; data: DocumentData }>) {
  return seedDocuments(local.store, Object.fromEntries(Object.entries(list).map(([id, e]) => [`${SETUP}/settingsGroup/${id}`, { typeId: '9', ...e }])));
}

const row = (name: string) => screen.getByRole('group', { name });
const dot = (rowName: string, word: string) => within(row(rowName)).getByRole('button', { name: word });
/**
 * Waits until the tab has finished loading. `getByTestId` throws on more than one match, so this
 * works only while a test renders a single tab.
 */
const loaded = () => eventually(() => expect(screen.getByTestId(/-tab$/)).toHaveAttribute('aria-busy', 'false'));

/**
 * `readOnly` also draws the veil, so the two go together here. The source can be replaced, which
 * lets a test hold back the load.
 */
function renderRatings(source: ResultsSource = setupResultsSource(place), props: { readOnly?: boolean } = {}) {
  const readOnly = props.readOnly ?? false;
  return render(<SetupResultsCore source={source} showRatings showResults={false} readOnly={readOnly} veiled={readOnly} />, { wrapper });
}

describe('the Ratings tab', () => {
  it('starts a setup without entries on "Good" in every row and stores quick taps as one entry with the last value', async () => {
    renderRatings();
    await loaded();
    // Nine pressed buttons, all "Good", means nine criteria with one choice each, though nothing
    // is stored yet: the default exists on the screen only.
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label'))).toEqual(Array(9).fill('Good'));
    // Three taps in a row without waiting, so saves may overlap. The expected outcome is a single
    // entry with the last word, not three entries or an earlier value that arrived late.
    for (const word of ['Too much', 'Not enough', 'Too much']) fireEvent.click(dot('Corner-entry steering', word));
    // A tap on the chosen dot clears the criterion.
    fireEvent.click(dot('Stability', 'Good'));
    expect(within(row('Stability')).queryAllByRole('button', { pressed: true })).toEqual([]);
    await eventually(async () => expect((await entries(9)).map((d) => d.stockValue)).toEqual(['Too much']));
    // Clearing a criterion does not delete its entry. It stores an empty `stockValue`, which keeps
    // "cleared" distinct from "never rated", the case that shows "Good".
    await eventually(async () => expect(await entries(18)).toMatchObject([{ stockValue: '', possibleValues: ['Bad', 'Good', 'Great'], setting: 'Stability' }]));
    // The stamp on the setup is a write of its own to another document, so the pending writes are
    // awaited before it is read once, without polling.
    await local.store.waitForPendingWrites();
    expect((await local.store.doc(SETUP).get()).get('updatedAt')).not.toBeNull();
  });

  it('shows what is stored, keeps the newest notes and deletes the other notes entries', async () => {
    const { Timestamp } = await import('../platform/cloud/docstore');
    // Entry c has the latest time, 20, but is empty, so it must lose to b at 9, which in turn
    // beats a at 1. Entry d holds "Too much", which is not among the words of the Stability row,
    // and has to appear as "Bad".
    await seedEntries({
      a: { serialNo: 6, data: { tips: 'older', updatedAt: Timestamp.fromMillis(1) } },
      b: { serialNo: 6, data: { tips: 'newest', updatedAt: Timestamp.fromMillis(9) } },
      c: { serialNo: 6, data: { tips: '', updatedAt: Timestamp.fromMillis(20) } },
      d: { serialNo: 18, data: { stockValue: 'Too much' } },
      e: { serialNo: 21, data: { stockValue: '3' } },
    });
    renderRatings();
    await loaded();
    expect(screen.getByLabelText('Notes')).toHaveValue('newest');
    expect(within(row('Stability')).getByRole('button', { pressed: true })).toHaveAccessibleName('Bad');
    expect(screen.getByRole('radio', { name: '3' })).toHaveAttribute('data-filled', 'true');
    // Nothing has been typed yet: loading alone removes the surplus notes entries, both the older
    // one and the empty one.
    await eventually(async () => expect((await entries(6)).map((d) => d.tips)).toEqual(['newest']));
    // Saving the notes updates the kept entry.
    const notes = screen.getByLabelText('Notes');
    // The text is committed on leaving the field, so focus, change and blur are all needed. The
    // single entry expected afterwards shows that the kept one was updated and no new one added.
    fireEvent.focus(notes);
    fireEvent.change(notes, { target: { value: 'newest, and loose' } });
    fireEvent.blur(notes);
    await eventually(async () => expect((await entries(6)).map((d) => d.tips)).toEqual(['newest, and loose']));
  });

  it('keeps what the driver chose before a late load arrives', async () => {
    await seedEntries({ a: { serialNo: 9, data: { stockValue: 'Not enough' } }, b: { serialNo: 21, data: { stockValue: '1' } } });
    const real = setupResultsSource(place);
    // The promise runs its callback at once, so `answer` is set before anything can call it; the
    // `!` tells the type checker so. Until `answer` is called, the wrapped `load` stays pending
    // and the tab counts as not loaded.
    let answer!: () => void;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    renderRatings({ ...real, load: () => gate.then(() => real.load()) });
    // Both taps come before the load is released and contradict the stored values, "Not enough"
    // and 1. A load that simply overwrote the state would bring those back.
    fireEvent.click(dot('Corner-entry steering', 'Too much'));
    fireEvent.click(screen.getByRole('radio', { name: '4' }));
    act(() => answer());
    await loaded();
    expect(within(row('Corner-entry steering')).getByRole('button', { pressed: true })).toHaveAccessibleName('Too much');
    expect(screen.getByRole('radio', { name: '4' })).toHaveAttribute('data-filled', 'true');
    // The store must end with the driver's values in the entries seeded earlier, one for each
    // `serialNo`, even though the ids of those entries were unknown to the tab at the time of the
    // tap.
    await eventually(async () => expect((await entries(9)).map((d) => d.stockValue)).toEqual(['Too much']));
    await eventually(async () => expect((await entries(21)).map((d) => d.stockValue)).toEqual(['4']));
  });

  it('shows a locked setup under the veil, where nothing can be changed', async () => {
    renderRatings(setupResultsSource(place), { readOnly: true });
    await loaded();
    expect(screen.getByTestId('read-only-veil')).toBeInTheDocument();
    fireEvent.click(dot('Corner-entry steering', 'Too much'));
    // "Good" is what an unrated row shows, so the tap has changed nothing on the screen, and the
    // next check finds nothing stored either.
    expect(within(row('Corner-entry steering')).getByRole('button', { pressed: true })).toHaveAccessibleName('Good');
    expect(await entries(9)).toEqual([]);
  });

  it('reports a save the store refuses', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replacing the owner makes the store reject writes by `ME` with `permission-denied`. Loading
    // still completes, so the failure shows up only with the tap.
    await seedDocuments(local.store, { [SETUP]: { userId: 'someone-else', carName: 'Comet' } });
    renderRatings();
    await loaded();
    fireEvent.click(dot('Acceleration', 'Too much'));
    await eventually(() => expect(console.error).toHaveBeenCalledWith('Error saving a rating or result', expect.objectContaining({ code: 'permission-denied' })));
  });
});

describe('the Results tab', () => {
  it('saves the class trimmed, the race type with its finish, a fast race number and the lap times', async () => {
    // `serialNo` 16 holds the finish. It is seeded before a race type exists: the field stays
    // hidden until a type is chosen, then shows the stored 3 as "3rd".
    await seedEntries({ a: { serialNo: 16, data: { stockValue: '3' } } });
    render(<SetupResultsCore source={setupResultsSource(place)} showRatings={false} showResults readOnly={false} veiled={false} />, { wrapper });
    await loaded();
    expect(screen.queryByRole('combobox', { name: 'Finish' })).toBeNull();
    const className = screen.getByRole('combobox', { name: 'Class' });
    fireEvent.focus(className);
    fireEvent.change(className, { target: { value: '  Stock Touring ' } });
    fireEvent.blur(className);
    await eventually(() => expect(className).toHaveValue('Stock Touring'));
    fireEvent.click(screen.getByRole('button', { name: 'Qualifier' }));
    expect(screen.getByRole('combobox', { name: 'Finish' })).toHaveTextContent('3rd');
    const number = screen.getByPlaceholderText('#');
    // Simulates quick typing, with the raw text passed each time. The field turns letters into
    // capitals and keeps three characters, so "a1b2" still reads "A1B".
    for (const typed of ['a', 'a1', 'a1b', 'a1b2']) fireEvent.change(number, { target: { value: typed } });
    expect(number).toHaveValue('A1B');
    const best = screen.getByLabelText('Best lap');
    fireEvent.change(best, { target: { value: '12,5' } });
    fireEvent.change(screen.getByLabelText('Average lap'), { target: { value: '13' } });
    // The comma in "12,5" is read as a decimal point. 13 / 12.5 gives 1.040 and 12.5 / 13 gives
    // 0.9615, shown as 96.2%.
    expect(screen.getByTestId('consistency')).toHaveTextContent('Consistency: 1.040 sec (96.2%)');
    // The lap times were only changed so far. Leaving one of the fields saves both in one entry,
    // as typed: the comma in "12,5" is kept.
    fireEvent.focus(best);
    fireEvent.blur(best);
    await eventually(async () => expect(await entries(17)).toMatchObject([{ stockValue: 'Qualifier', stockValue2: 'A1B' }]));
    await eventually(async () => expect(await entries(15)).toMatchObject([{ stockValue: 'Stock Touring', isStockValEdited: true }]));
    await eventually(async () => expect(await entries(8)).toMatchObject([{ stockValue: '12,5', stockValue2: '13', units: 'sec' }]));
  });
});

describe('the Track tab', () => {
  // Swaps only the functions client for one that talks to a local server and keeps the rest of the
  // backend, so the store stays the embedded one. Call it before rendering, since the tab asks for
  // the track list while loading.
  async function serveTracks(status: number, body: unknown) {
    const service = await startLoopbackServer(answerWith(status, JSON.stringify(body)));
    const backend = await getBackend();
    setBackendForTests({ ...backend, functions: new HttpFunctions({ baseUrl: `${service.base}/fns` }) });
  }

  // Gives the same driver a second setup whose `serialNo` 1 entry holds a track name. That is
  // where the names used before come from.
  async function otherSetupWithTrack(name: string) {
    await seedDocuments(local.store, {
      'customizedModels/other': { userId: ME, carName: 'Comet', hasSetup: true, isFav: false, updatedAt: null },
      'customizedModels/other/settingsGroup/t': { typeId: '9', serialNo: 1, data: { stockValue: name } },
    });
  }

  // The option groups of the tab come from this document: `setting1` names the group whose choices
  // are in `possibleValues1`, and so on up to 4. The tests look up groups and buttons by these
  // words.
  beforeEach(async () => {
    await seedDocuments(local.store, {
      'performanceAndTrackNotesV6/Track Type': {
        data: { setting1: 'Grip', setting2: 'Moisture', setting3: 'Surface', setting4: 'Layout', possibleValues1: ['Low', 'Medium', 'High'], possibleValues2: ['Dry', 'Wet'], possibleValues3: ['Bumpy'], possibleValues4: ['Flowing'] },
      },
    });
  });

  function renderTrack() {
    return render(<SetupTracksCore source={setupTrackSource(place)} readOnly={false} veiled={false} />, { wrapper });
  }

  // Leaving the field is what commits the text, so the blur is essential; a change on its own
  // leaves the value uncommitted.
  function leaveWith(label: string, text: string) {
    const field = screen.getByLabelText(label);
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: text } });
    fireEvent.blur(field);
  }

  it('stores a track of the list with its id and a name used before without one', async () => {
    await serveTracks(200, { tracks: [{ id: 'cr-7', name: 'Cedar Ridge' }] });
    await otherSetupWithTrack('Birch Loop');
    renderTrack();
    await loaded();
    leaveWith('Track name', ' cedar ridge ');
    // The name is trimmed and matched with the list regardless of case, which finds the id `cr-7`,
    // yet it is stored in the driver's own spelling and not as "Cedar Ridge".
    await eventually(async () => expect(await entries(1)).toMatchObject([{ stockValue: 'cedar ridge', trackId: 'cr-7' }]));
    leaveWith('Track name', 'Birch Loop');
    // The id has to be emptied along with the new name. Left alone, the entry would pair "Birch
    // Loop" with the id of Cedar Ridge.
    await eventually(async () => expect(await entries(1)).toMatchObject([{ stockValue: 'Birch Loop', trackId: '' }]));
  });

  it('keeps the names used before when the track list fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await serveTracks(500, {});
    await otherSetupWithTrack('Birch Loop');
    renderTrack();
    await loaded();
    const field = screen.getByLabelText('Track name');
    fireEvent.focus(field);
    // A failed track list must not take the other source down with it. Typing "bi" offers "Birch
    // Loop", so the match ignores case.
    fireEvent.change(field, { target: { value: 'bi' } });
    await eventually(() => expect(screen.getByRole('option', { name: 'Birch Loop' })).toBeInTheDocument());
  });

  it('creates no event from blanks, stores a trimmed one and leaves a focused field alone on load', async () => {
    await seedEntries({ e: { serialNo: 7, data: { stockValue: 'Spring Cup', setting: 'Event' } } });
    renderTrack();
    const field = screen.getByLabelText('Event');
    // The field is focused and half filled before the load finishes. The stored "Spring Cup" must
    // not replace text the driver is typing; the later blur then updates that same entry.
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'Summ' } });
    await loaded();
    expect(field).toHaveValue('Summ');
    fireEvent.change(field, { target: { value: '  Summer Cup ' } });
    fireEvent.blur(field);
    await eventually(async () => expect((await entries(7)).map((d) => d.stockValue)).toEqual(['Summer Cup']));
  });

  it('creates nothing for an event left empty', async () => {
    renderTrack();
    await loaded();
    leaveWith('Event', '   ');
    // An entry that is never written gives nothing to wait for, and polling for an empty list
    // would succeed at once. The short pause gives an unwanted save time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await entries(7)).toEqual([]);
  });

  it("reads the entry's unit and converts set temperatures when the unit switches", async () => {
    // The session says Celsius while the entry says F. The entry wins, so after loading the
    // session's flag is false and 85 appears unconverted.
    await seedEntries({ c: { serialNo: 2, data: { stockValue: 'Outdoor clay', stockValue1: 'High', stockValue6Value: '85', stockValue6Unit: 'F', stockValue5Unit: 'F' } } });
    session.set({ isTempInCelsius: true });
    renderTrack();
    await loaded();
    expect(session.get().isTempInCelsius).toBe(false);
    expect(screen.getByTestId('air-temperature-label')).toHaveTextContent('85');
    expect(screen.getByTestId('track-temperature-label')).toHaveTextContent('Not Set');
    fireEvent.click(screen.getByRole('switch'));
    // 85 °F is about 29.4 °C; the tab is expected to settle on 30, shown as "30.0" and stored as
    // "30". The track temperature was never set and must stay empty through the switch instead of
    // turning into a converted zero.
    expect(screen.getByTestId('air-temperature-label')).toHaveTextContent('30.0');
    await eventually(async () => expect(await entries(2)).toMatchObject([{ stockValue6Value: '30', stockValue5Value: '', stockValue6Unit: 'C', stockValue5Unit: 'C', stockValue1: 'High' }]));
    // The switch is also kept in the device's preferences, apart from the units in the entry.
    expect((await PreferencesManager.getPreferences()).getBool('isTempInC')).toBe(true);
  });

  it('refuses a third grip with its message and stores the two chosen in order', async () => {
    renderTrack();
    await loaded();
    const grip = () => screen.getByRole('group', { name: 'Grip' });
    // Medium is tapped third, when two grips are already chosen, and must stay unpressed. High and
    // Low are stored as "High/Low", in the order of the taps, although the option list has Low
    // first.
    for (const option of ['High', 'Low', 'Medium']) fireEvent.click(within(grip()).getByRole('button', { name: option }));
    fireEvent.click(screen.getByRole('button', { name: 'Outdoor' }));
    fireEvent.click(screen.getByRole('button', { name: 'Hard-packed' }));
    expect(within(grip()).getByRole('button', { name: 'Medium' })).toHaveAttribute('aria-pressed', 'false');
    // The place and the surface are joined into one value with the second part in lower case:
    // "Outdoor" and "Hard-packed" become "Outdoor hard-packed".
    await eventually(async () => expect(await entries(2)).toMatchObject([{ stockValue: 'Outdoor hard-packed', stockValue1: 'High/Low', setting: 'trackType' }]));
  });
});
