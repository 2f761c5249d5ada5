/*
 * Drives the entry of a race log run through its steps: picking a setup, naming the track, rating
 * the run and storing its results. Tests sign in first, since the seeding helpers build their
 * documents from the session's user id, then seed through the store's admin, mount a page behind
 * an "Open" button and act on it as a driver would. Outcomes are read from two places, the
 * documents in the store and the navigator's route stack. The clock is fake and fixes "today", so
 * a run's day can be compared exactly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { customizedModelFrom, type CustomizedModel } from '../../../data/customized_model';
import { Timestamp, type DocumentData } from '../../../platform/cloud/docstore';
import { mountPage, rootNavigator, settle, setUpAuthTests } from '../../../testing/auth_test_harness';
import { localDocStore, routeOpener, signInGuest } from '../../../testing/route_dialogs';
import type { RouteArgs } from '../../../utils/routes';
import { session } from '../../../utils/session';
import { carEntries } from './choose_car';

const ctx = setUpAuthTests();
const CAR = 'Comet 4X';
/**
 * Retries while the check throws or rejects, then hands back its value, so one call both waits for
 * an element and fetches it. The ten seconds replace the library's default of one.
 */
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
const admin = () => localDocStore(ctx.backend).admin;
/**
 * The route in front. Read afresh at each call, because the stack changes while a test waits.
 */
const top = () => rootNavigator().routes.at(-1)!;
const routeNames = () => rootNavigator().routes.map((r) => r.name);
const button = (name: string) => screen.getByRole('button', { name });
// The fake clock's today (2024-01-15, 09:00 UTC), as the device sees it.
const today = () => new Date(new Date(Date.UTC(2024, 0, 15, 9)).toDateString());

/**
 * The id doubles as the setup's name, so a test can find the row by the text it seeded. The fields
 * are spread last and override the defaults; the model is built from the stored document rather
 * than from the literal.
 */
async function seedSetup(id: string, fields: DocumentData = {}): Promise<CustomizedModel> {
  const ref = admin().doc(`customizedModels/${id}`);
  await ref.set({ userId: session.get().currentUserId, carName: CAR, setUpName: id, hasSetup: true, updatedAt: Timestamp.fromMillis(1000), ...fields });
  return customizedModelFrom(await ref.get());
}

/**
 * The defaults make a run of today without a raceType, which the pages treat as a draft. A test
 * that needs a finished run passes a raceType, and a later createdAt where the order within the
 * day matters.
 */
async function seedRun(id: string, fields: DocumentData): Promise<void> {
  await admin().doc(`raceLog/${session.get().currentUserId}/logs/${id}`).set({ carName: CAR, dateCreatedOn: Timestamp.fromDate(today()), createdAt: Timestamp.fromMillis(1), ...fields });
}

/**
 * Reads under the user id the session holds at the time of the call, so it has to run before a
 * test switches that id if it is to see the seeded runs.
 */
async function runs(): Promise<Map<string, DocumentData>> {
  const found = await admin().collection(`raceLog/${session.get().currentUserId}/logs`).get();
  return new Map(found.docs.map((d) => [d.id, d.data()]));
}

/**
 * Returns right after the tap, before the sheet has its data; callers wait for what they expect to
 * see.
 */
async function open(...args: RouteArgs<'choose-setup'>): Promise<void> {
  mountPage(routeOpener('choose-setup', ...args).page);
  await settle(ctx.clock);
  fireEvent.click(button('Open'));
}

/**
 * Waits until the tab of the requested phase is no longer busy. Without this, a value typed by a
 * test could meet a form whose stored run is still being read.
 */
async function openResults(...args: RouteArgs<'race-log-results'>): Promise<void> {
  mountPage(routeOpener('race-log-results', ...args).page);
  await settle(ctx.clock);
  fireEvent.click(button('Open'));
  await eventually(() => screen.getByRole('heading', { name: 'Add Race' }));
  await eventually(() => expect(screen.getByTestId(args[0].showRatings ? 'ratings-tab' : 'results-tab')).toHaveAttribute('aria-busy', 'false'));
}

/**
 * Stands for the results phase of a first run of the day; the extras are spread last, so a test
 * can turn it into the ratings phase.
 */
const resultsArgs = (setup: CustomizedModel, runId: string, extra: Partial<RouteArgs<'race-log-results'>[0]> = {}): RouteArgs<'race-log-results'> => [
  { setup, runId, raceTypesOfDay: [], showRatings: false, showResults: true, ...extra },
];

describe('the car sheet', () => {
  it('lists each car once, by its most recently updated document, placeholders included', () => {
    // A model with just the fields given here, hence the cast.
    const doc = (carName: string, millis: number, hasSetup = true) =>
      ({ carName, hasSetup, updatedAt: Timestamp.fromMillis(millis), updatedAtPending: false }) as CustomizedModel;
    // Newest first: A appears at 900, 700 and 100 and is kept once, at its first place. B has a
    // single document and that one is a placeholder, yet it must still be listed.
    const read = [doc('A', 900), doc('B', 800, false), doc('A', 700), doc('C', 600), doc('A', 100)];
    expect(carEntries(read).map((car) => car.carName)).toEqual(['A', 'B', 'C']);
  });
});

describe('the setup sheet', () => {
  it('says "No setups found" for a car whose documents are all placeholders', async () => {
    await signInGuest(ctx.backend);
    await seedSetup('placeholder', { hasSetup: false, setUpName: '' });
    await open({ carName: CAR });
    await eventually(() => expect(within(screen.getByTestId('choose-setup-sheet')).getByRole('heading')).toHaveTextContent('No setups found'));
  });

  // The seeded run has a rating but no raceType, so the day still counts as empty and the track is
  // asked for. The last check also shows that opening the track page stores no run of its own.
  it('opens the track page for a first run, a draft of the day not counting', async () => {
    await signInGuest(ctx.backend);
    await seedSetup('Race Day');
    await seedRun('draft', { overallRating: '3' });
    await open({ carName: CAR });
    fireEvent.click(await eventually(() => screen.getByText('Race Day')));
    await eventually(() => expect(top().name).toBe('race-log-track'));
    expect([...(await runs()).keys()]).toEqual(['draft']);
  });

  // With finished runs on the day the track page is skipped: the new run takes its track from the
  // latest of them.
  it('creates a later run at once, once however often it is tapped, and opens its ratings numbered from the day', async () => {
    await signInGuest(ctx.backend);
    await seedSetup('Race Day');
    await seedRun('first', { raceType: 'Practice', trackName: 'Ridge', trackType: 'Indoor carpet', createdAt: Timestamp.fromMillis(10) });
    await seedRun('second', { raceType: 'Qualifier', trackName: 'Ridge', event: 'Club', createdAt: Timestamp.fromMillis(20) });
    await open({ carName: CAR, className: 'Stock' });
    const row = await eventually(() => screen.getByText('Race Day'));
    // Both taps land before the page has moved on; the count of three below is the two seeded runs
    // plus a single new one.
    fireEvent.click(row);
    fireEvent.click(row);
    await eventually(() => expect(top().name).toBe('race-log-results'));
    const stored = await runs();
    expect(stored.size).toBe(3);
    // The new run has a generated id, so it is found as the one that was not seeded.
    const [id, run] = [...stored].find(([key]) => key !== 'first' && key !== 'second')!;
    // The values come from "second" alone, the later run at 20 ms. It has no trackType, so null is
    // stored, although "first" has "Indoor carpet": gaps are not filled from older runs.
    expect(run).toMatchObject({ carName: CAR, trackName: 'Ridge', event: 'Club', trackType: null, lastRaceCreatedOn: Timestamp.fromMillis(20) });
    // The types of the day are listed newest first, Qualifier before Practice. The results page
    // later counts them to propose a run number.
    expect(top().settings.arguments).toMatchObject({ runId: id, raceTypesOfDay: ['Qualifier', 'Practice'], showRatings: true, continueToResults: true, initialClassName: 'Stock', trackId: '' });
  });
});

describe('the track page', () => {
  it.each([
    ['online', false],
    ['offline', true],
  ])('adds one run on a double SAVE TRACK and opens its ratings, %s', async (_case, offline) => {
    await signInGuest(ctx.backend);
    const setup = await seedSetup('Race Day');
    mountPage(routeOpener('race-log-track', { setup }).page);
    await settle(ctx.clock);
    fireEvent.click(button('Open'));
    await eventually(() => screen.getByText('First race of the day'));
    // Switched after the page has loaded, so that the offline case covers the save and not the
    // reading of the setup.
    ctx.backend.local!.setOffline(offline);
    fireEvent.change(screen.getByLabelText('Track name'), { target: { value: '  Ridge Park ' } });
    fireEvent.click(button('SAVE TRACK'));
    fireEvent.click(button('SAVE TRACK'));
    await eventually(() => expect(top().name).toBe('race-log-results'));
    // Waiting for the top route would not reveal a second results page lying under it, so the
    // stack is counted.
    expect(routeNames().filter((name) => name === 'race-log-results')).toHaveLength(1);
    // The run may reach the store after the connection is back, so the count is waited for rather
    // than read once.
    ctx.backend.local!.setOffline(false);
    await eventually(async () => expect((await runs()).size).toBe(1));
    const [run] = (await runs()).values();
    // The name is stored trimmed. Temperatures nobody set are empty strings, units included, not
    // missing fields.
    expect(run).toMatchObject({ carName: CAR, trackName: 'Ridge Park', trackId: '', trackTemperature: '', trackTemperatureUnit: '', dateCreatedOn: Timestamp.fromDate(today()) });
    // An exact match: the document above the logs holds the owner's id and nothing else.
    expect((await admin().doc(`raceLog/${session.get().currentUserId}`).get()).data()).toEqual({ userId: session.get().currentUserId });
  });

  it("starts from the setup's track entries and stores them in the run as shown", async () => {
    await signInGuest(ctx.backend);
    const setup = await seedSetup('Race Day');
    // Writes one entry into the setup's settings, where the track page looks for its starting
    // values.
    const entry = (id: string, serialNo: number, data: DocumentData) => admin().doc(`customizedModels/Race Day/settingsGroup/${id}`).set({ typeId: '9', serialNo, data });
    await entry('name', 1, { setting: 'Track name', stockValue: 'Ridge Park' });
    await entry('event', 7, { setting: 'Event', stockValue: 'Club Heat' });
    // One entry carries several values: the track type in stockValue, the grip in stockValue1, the
    // track temperature in stockValue5 and the air temperature in stockValue6, each temperature
    // with its unit beside it.
    await entry('conditions', 2, { setting: 'trackType', stockValue: 'Outdoor clay', stockValue1: 'High/Low', stockValue2: '', stockValue3: '', stockValue4: '', stockValue5Value: '22.5', stockValue5Unit: 'C', stockValue6Value: '75', stockValue6Unit: 'C' });
    mountPage(routeOpener('race-log-track', { setup }).page);
    await settle(ctx.clock);
    fireEvent.click(button('Open'));
    await eventually(() => expect(screen.getByLabelText('Track name')).toHaveValue('Ridge Park'));
    // A filled name does not prove that the rest has arrived, so saving waits until the whole tab
    // is ready.
    await eventually(() => expect(screen.getByTestId('track-tab')).toHaveAttribute('aria-busy', 'false'));
    expect(screen.getByLabelText('Event')).toHaveValue('Club Heat');
    fireEvent.click(button('SAVE TRACK'));
    await eventually(() => expect(top().name).toBe('race-log-results'));
    const [run] = (await runs()).values();
    // An air temperature out of the Celsius range is not set.
    expect(run).toMatchObject({ trackName: 'Ridge Park', event: 'Club Heat', trackType: 'Outdoor clay', grip: 'High/Low', trackTemperature: '22.5', trackTemperatureUnit: 'C', airTemperature: '' });
    // No run was seeded, so the list of the day's types is empty and the run number will start at
    // 1.
    expect(top().settings.arguments).toMatchObject({ raceTypesOfDay: [], showRatings: true, continueToResults: true, trackId: '' });
  });

  it("stays with the error when the store refuses the run (another driver's race log)", async () => {
    await signInGuest(ctx.backend);
    const setup = await seedSetup('Race Day');
    mountPage(routeOpener('race-log-track', { setup }).page);
    await settle(ctx.clock);
    fireEvent.click(button('Open'));
    await eventually(() => screen.getByText('First race of the day'));
    // The refused write is logged by the page; the mock keeps that expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the session's id changes, not the account signed in to the backend, so the save goes to
    // a path the store refuses. The wrapper lets the page render with the new id before the tap.
    act(() => session.set({ currentUserId: 'someone-else' }));
    fireEvent.click(button('SAVE TRACK'));
    await eventually(() => expect(screen.getByRole('alert')).toBeInTheDocument());
    expect(top().name).toBe('race-log-track');
    // The button is released after the failure, so the driver can try again without leaving the
    // page.
    expect(button('SAVE TRACK')).toBeEnabled();
  });
});

describe('the ratings and results of a run', () => {
  it('writes each phase exactly when it is left forwards, and Done goes on once, offline too', async () => {
    await signInGuest(ctx.backend);
    const setup = await seedSetup('Race Day');
    // An hour before the fake clock's now, so the final check can tell the run's own time from the
    // time of saving.
    await seedRun('r1', { trackName: 'Ridge', createdAt: Timestamp.fromMillis(Date.UTC(2024, 0, 15, 8)) });
    await openResults(...resultsArgs(setup, 'r1', { showRatings: true, showResults: false, continueToResults: true, trackId: 'ridge-1' }));
    fireEvent.click(within(screen.getByRole('group', { name: 'Stability' })).getByRole('button', { name: 'Great' }));
    fireEvent.click(button('Continue'));
    // Both phases share one route name, so the change of page shows in the arguments and not in
    // the name.
    await eventually(() => expect(top().settings.arguments).toMatchObject({ showResults: true, showRatings: false, continueToResults: false }));
    const rated = (await runs()).get('r1')!;
    // A phase is written whole: Stability was tapped, while the untouched cornerEntrySteering is
    // stored with its preset "Good" and the unset overall rating as an empty string.
    expect(rated).toMatchObject({ setUpName: 'Race Day', setupSnapshot: setup.path, stability: 'Great', cornerEntrySteering: 'Good', overallRating: '', performanceNotes: '', trackId: 'ridge-1' });
    // Without a raceType the run remains a draft until its results are saved.
    expect(rated).not.toHaveProperty('raceType');

    await eventually(() => screen.getByTestId('results-section'));
    ctx.backend.local!.setOffline(true);
    // A decimal comma is read as a point for the calculation but stored as typed: 30.5 / 32 × 100
    // gives the consistency of 95.3125 expected below.
    fireEvent.change(screen.getByLabelText('Best lap'), { target: { value: '30,5' } });
    fireEvent.change(screen.getByLabelText('Average lap'), { target: { value: '32' } });
    fireEvent.click(button('Done'));
    // Held while the write is under way: Cancel cannot delete the run being saved.
    expect(button('Cancel')).toBeDisabled();
    fireEvent.click(button('Done'));
    await eventually(() => screen.getByText('Race saved'));
    expect(screen.getAllByText('Race saved')).toHaveLength(1);
    // Counts the whole entry: Continue logs nothing, and the second tap on Done does not log
    // again.
    expect(ctx.backend.local!.analytics.events().filter((e) => e.name === 'add_race')).toHaveLength(1);
    ctx.backend.local!.setOffline(false);
    await eventually(async () => expect((await runs()).get('r1')).toHaveProperty('raceType', 'Practice'));
    expect((await runs()).get('r1')).toMatchObject({
      bestLapTimes: '30,5',
      averageLapTimes: '32',
      consistency: 95.3125,
      class: '',
      finish: '0',
      raceNumber: '1',
      createdAt: Timestamp.fromMillis(Date.UTC(2024, 0, 15, 8)),
      dateCreatedOn: Timestamp.fromDate(today()),
    });
  });

  it.each<[string, string, string, number]>([
    ['without lap times −0 is kept', '', '', -0],
    ['a zero lap shows "Not Valid" and stores no infinity', '0', '31', -0],
  ])('consistency: %s', async (_case, best, average, stored) => {
    await signInGuest(ctx.backend);
    const setup = await seedSetup('Race Day');
    await seedRun('r1', {});
    await openResults(...resultsArgs(setup, 'r1'));
    if (best !== '') fireEvent.change(screen.getByLabelText('Best lap'), { target: { value: best } });
    if (average !== '') fireEvent.change(screen.getByLabelText('Average lap'), { target: { value: average } });
    // The empty case needs an anchored pattern, because a plain string matches as a substring and
    // would accept "Consistency: Not Valid" too.
    expect(screen.getByTestId('consistency')).toHaveTextContent(best === '' ? /^Consistency:$/ : 'Consistency: Not Valid');
    fireEvent.click(button('Done'));
    await eventually(() => screen.getByText('Race saved'));
    // Object.is tells −0 from 0, which === does not.
    expect(Object.is((await runs()).get('r1')!.consistency, stored)).toBe(true);
  });

  // The proposal is the number of runs of the chosen type that day plus one: two Practice runs
  // give 3, one Qualifier gives 2, no Main gives 1.
  it('proposes the run number from the day: 3, 2, 1 after Practice, Practice, Qualifier', async () => {
    await signInGuest(ctx.backend);
    const setup = await seedSetup('Race Day');
    await seedRun('r1', {});
    await openResults(...resultsArgs(setup, 'r1', { raceTypesOfDay: ['Practice', 'Practice', 'Qualifier'] }));
    const number = screen.getByPlaceholderText('#');
    expect(number).toHaveValue('3');
    // A number typed by hand lasts until the type changes; the next tap replaces the 9 with the
    // proposal for Qualifier.
    fireEvent.change(number, { target: { value: '9' } });
    fireEvent.click(button('Qualifier'));
    expect(number).toHaveValue('2');
    fireEvent.click(button('Main'));
    expect(number).toHaveValue('1');
  });

  it.each<[string, string, string]>([
    ['a class handed over is kept', 'Stock', 'Stock'],
    ["else the latest updated run's class", '', 'Modified'],
  ])('class: %s', async (_case, initialClassName, shown) => {
    await signInGuest(ctx.backend);
    const setup = await seedSetup('Race Day');
    await seedRun('old', { class: 'Stock', raceType: 'Main', updatedAt: Timestamp.fromMillis(100) });
    // "new" beats "old" by updatedAt, 900 against 100. In the first case its class would show if
    // the one handed over were ignored.
    await seedRun('new', { class: 'Modified', raceType: 'Main', updatedAt: Timestamp.fromMillis(900) });
    await seedRun('r1', {});
    await openResults(...resultsArgs(setup, 'r1', { initialClassName }));
    await eventually(() => expect(screen.getByLabelText('Class')).toHaveValue(shown));
  });

  it.each([
    ['the ratings: back to the page below', true],
    ['the results: to the race log', false],
  ])('Cancel deletes the draft in %s', async (_case, ratings) => {
    await signInGuest(ctx.backend);
    const setup = await seedSetup('Race Day');
    await seedRun('r1', {});
    await openResults(...resultsArgs(setup, 'r1', { showRatings: ratings, showResults: !ratings, continueToResults: ratings }));
    fireEvent.click(button('Cancel'));
    // The page leaves after the draft has been discarded, so the run can be checked at once
    // afterwards.
    await eventually(() => expect(routeNames()).not.toContain('race-log-results'));
    expect((await runs()).has('r1')).toBe(false);
  });

  it('keeps the page with the error when Done is refused, and shows no "Race saved"', async () => {
    await signInGuest(ctx.backend);
    const setup = await seedSetup('Race Day');
    await seedRun('r1', {});
    await openResults(...resultsArgs(setup, 'r1'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Makes the store refuse the write, as in the track page's test, once the form has loaded
    // under the real user.
    act(() => session.set({ currentUserId: 'someone-else' }));
    fireEvent.click(button('Done'));
    await eventually(() => expect(screen.getByRole('alert')).toBeInTheDocument());
    expect(screen.queryByText('Race saved')).toBeNull();
    expect(top().name).toBe('race-log-results');
    expect(button('Done')).toBeEnabled();
    // Both buttons come back, so the driver can retry or give the run up.
    expect(button('Cancel')).toBeEnabled();
  });
});
