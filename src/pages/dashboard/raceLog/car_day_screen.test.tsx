/*
 * Drives the car-day screen through the real race list and navigator, against a local store and a
 * fake clock. A test signs a guest in, seeds setups and runs through the admin store, opens the
 * day from its race card, and then checks the screen, the route stack and the stored documents.
 * The signed-in uid is shared by the helpers, so signing in comes before any seeding. Delays are
 * tested by moving the clock to just before and then exactly onto the moment a timer fires.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CustomizedModel } from '../../../data/customized_model';
import { runDay, type RaceLogRun } from '../../../data/race_log_run';
import { loadControlLocalization } from '../../../l10n/control_localizations';
import { getStore } from '../../../data/store_source';
import { setBackendForTests } from '../../../platform/backend';
import { Timestamp, type DocStore, type DocumentData } from '../../../platform/cloud/docstore';
import { nowDate } from '../../../platform/device/clock';
import { mountPage, rootNavigator, settle, setUpAuthTests } from '../../../testing/auth_test_harness';
import { countingListeners, livePerPath } from '../../../testing/listener_counts';
import { localDocStore, signInGuest } from '../../../testing/route_dialogs';
import { session } from '../../../utils/session';

/**
 * Shared by the tests below: its backend holds the store and the accounts, and its clock moves
 * only when a test advances it.
 */
const ctx = setUpAuthTests();
const CAR = 'Comet 4X';
const KIT = 'kit-comet';
/**
 * Repeats a check until it passes or 10 000 ms are over. The comma in <T,> keeps the TSX parser
 * from reading the type parameter as a tag.
 */
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
const admin = () => localDocStore(ctx.backend).admin;
/**
 * The route on top of the stack, which is how the tests tell whether the screen has popped itself.
 */
const top = () => rootNavigator().routes.at(-1)!;
/**
 * Uses queryAll, which gives an empty array when nothing matches, so a test can also wait for zero
 * cards.
 */
const cards = () => screen.queryAllByTestId('run-card');
/**
 * The index is the place on the screen, newest run first, and is looked up anew at each call;
 * after a deletion the same index can mean another run.
 */
const card = (index: number) => within(cards()[index]);
// Before the fake clock of the harness moves (2024-01-15, 09:00 UTC).
const hoursAgo = (hours: number) => Timestamp.fromMillis(Date.UTC(2024, 0, 15, 9) - hours * 3_600_000);
/**
 * Set by seedDay or by a test that signs in itself. The seeding helpers build their paths from it,
 * so they must run afterwards.
 */
let uid = '';
/**
 * Stands for a timestamp whose exact value a test does not fix, such as updatedAt.
 */
const anyTime: unknown = expect.any(Timestamp);

// One test swaps in a backend with a counting store, and others silence console.error or spy on
// reads; both are undone here so that the next test starts from the plain backend.
afterEach(() => {
  setBackendForTests(ctx.backend);
  vi.restoreAllMocks();
});

/**
 * Writes a setup that belongs to the driver and the car. The fields are spread last, so a test can
 * override any default, for example hasSetup or carName. The default updatedAt of 1000 ms makes it
 * older than the setups seeded with 2000, 4000 or 5000.
 */
async function seedSetup(id: string, fields: DocumentData = {}): Promise<void> {
  await admin().doc(`customizedModels/${id}`).set({ userId: uid, carName: CAR, setUpName: id, hasSetup: true, isFav: false, internalId: 'comet-kit', updatedAt: Timestamp.fromMillis(1000), ...fields });
}

/**
 * Writes a finished run dated today whose snapshot path ends in race-day, the id that seedSetup
 * must have written. A test gets a run without a setup by ending the path in an id nobody seeded.
 */
async function seedRun(id: string, fields: DocumentData = {}): Promise<void> {
  await admin()
    .doc(`raceLog/${uid}/logs/${id}`)
    .set({ carName: CAR, dateCreatedOn: Timestamp.fromDate(runDay(nowDate())), raceType: 'Qualifier', finish: '2', setupSnapshot: 'env/prod/customizedModels/race-day', setUpName: 'race-day', ...fields });
}

/**
 * Reads through the admin store, so the answer does not depend on the account that is signed in on
 * the screen.
 */
async function storedRun(id: string): Promise<DocumentData | undefined> {
  return (await admin().doc(`raceLog/${uid}/logs/${id}`).get()).data();
}

/** A guest with the car's setup and two runs of today, the later one first on the screen. */
async function seedDay(): Promise<void> {
  // Must come first: both seeding helpers put this uid into what they write.
  uid = await signInGuest(ctx.backend);
  await seedSetup('race-day');
  await seedRun('early', { createdAt: hoursAgo(3), finish: '3' });
  // With the clock at 09:00 UTC this run was made at 08:00 and the early one at 06:00. Its
  // lastRaceCreatedOn equals the early run's time, so its setting changes are those between 06:00
  // and 08:00.
  await seedRun('late', { createdAt: hoursAgo(1), lastRaceCreatedOn: hoursAgo(3), finish: '1' });
}

/** The race list (mounted unless shown), and from its card (the first unless told; -1 the last) the car day. */
async function openCarDay(cardIndex = 0, mount = true): Promise<void> {
  if (mount) {
    await loadControlLocalization({ languageCode: 'en' });
    mountPage('race-list', { pickers: true });
  }
  // Waits for enough cards to hold the index: for index 0 at least one. With -1 the count check
  // holds for any number, and getAllByTestId itself throws while there is none.
  const raceCards = await eventually(() => {
    const found = screen.getAllByTestId('race-card');
    expect(found.length).toBeGreaterThan(cardIndex);
    return found;
  });
  fireEvent.click(raceCards.at(cardIndex)!);
  // The route changes before the runs have been read, so the cards are waited for separately.
  await eventually(() => expect(top().name).toBe('car-day'));
  await eventually(() => expect(cards().length).toBeGreaterThan(0));
}

/**
 * Wrapped in act so that state set by a timer is rendered before the next expectation runs.
 */
async function advance(ms: number): Promise<void> {
  await act(() => ctx.clock.advanceAsync(ms));
}

/**
 * The icon button carries the confirmation question as its accessible name, so the same text names
 * both the button and the dialog it opens.
 */
const deleteButton = (index: number) => card(index).getByRole('button', { name: 'Are you sure you want to delete this run?' });

/**
 * Returns once the deletion is confirmed, not once it is done; callers wait for the card or the
 * message themselves.
 */
async function deleteCard(index: number): Promise<void> {
  fireEvent.click(deleteButton(index));
  fireEvent.click(await screen.findByRole('button', { name: 'Yes, delete it' }));
}

/** Another account signs in while the screen stays with the driver's runs: the rules refuse its writes at once. */
async function anotherAccountSignsIn(): Promise<void> {
  // The screen logs each refused write, which is expected here and would only fill the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await act(async () => {
    await ctx.backend.auth.signOut();
    await signInGuest(ctx.backend);
    // Puts the first driver's uid back into the session. The screen therefore still writes to that
    // driver's runs while another account is signed in, and this mismatch is what gets refused.
    session.set({ currentUserId: uid });
  });
}

/** Opens a card's date sheet and picks yesterday at the run's time. */
async function pickYesterday(index: number): Promise<Date> {
  // Goes through the real pickers and stops with Done enabled but not pressed, so that a test can
  // first go offline or change the account.
  fireEvent.click(card(index).getByRole('button', { name: 'Edit Run' }));
  const sheet = within(await screen.findByTestId('edit-run-sheet'));
  expect(sheet.getByRole('heading', { name: 'Edit Run' })).toBeInTheDocument();
  expect(sheet.getByRole('button', { name: 'Done' })).toBeDisabled();
  // With the fake clock on 15 January 2024 this is the 14th, a day of the same month, so its cell
  // is on the calendar page that opens.
  const yesterday = new Date(nowDate().getFullYear(), nowDate().getMonth(), nowDate().getDate() - 1);
  // The picker's field is found by the word "at" between its date and its time.
  fireEvent.click(sheet.getByRole('button', { name: /at/ }));
  fireEvent.click(await screen.findByRole('gridcell', { name: String(yesterday.getDate()) }));
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  // The date and the time dialog both end in an OK button. Waiting for the time dialog keeps the
  // second click from landing on the first one again; the time is accepted as it stands.
  await screen.findByText('Select time', { exact: false });
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  await eventually(() => expect(sheet.getByRole('button', { name: 'Done' })).toBeEnabled());
  return yesterday;
}

describe('deleting a run', () => {
  // Deletes the older run first to show that a day with a run left stays open, then the last one.
  // Each case runs online and offline, since the screen must answer without waiting for the
  // network.
  it.each([
    ['online', false],
    ['offline', true],
  ])('takes the card away with "Run deleted."; the race list comes back 2 s after the last one, %s', async (_case, offline) => {
    await seedDay();
    await openCarDay();
    ctx.backend.local!.setOffline(offline);
    await deleteCard(1);
    await eventually(() => expect(screen.getByText('Run deleted.')).toBeInTheDocument());
    await eventually(() => expect(cards()).toHaveLength(1));
    // The timer of the first deletion fires here, finds one run left and does nothing.
    await advance(2000);
    expect(top().name).toBe('car-day');

    await deleteCard(0);
    await eventually(() => expect(cards()).toHaveLength(0));
    // One millisecond short of the delay the day must still be open; the next step completes the
    // 2000 ms.
    await advance(1999);
    expect(top().name).toBe('car-day');
    await advance(1);
    await eventually(() => expect(top().name).toBe('race-list'));
    expect(await screen.findByText('Before you get started...')).toBeInTheDocument();
    // A deletion made offline reaches the store only after the connection is back, so the count
    // below would otherwise stay above zero.
    ctx.backend.local!.setOffline(false);
    await eventually(async () => expect((await admin().collection(`raceLog/${uid}/logs`).get()).size).toBe(0));
  });

  it('says so when the store refuses it, and the run stays', async () => {
    await seedDay();
    await openCarDay();
    fireEvent.click(deleteButton(0));
    const yes = await screen.findByRole('button', { name: 'Yes, delete it' });
    // The account changes between the question and the answer, so it is the deletion itself that
    // is refused and not the opening of the screen.
    await anotherAccountSignsIn();
    fireEvent.click(yes);
    await eventually(() => expect(screen.getByText('An error occurred')).toBeInTheDocument());
    expect(screen.queryByText('Run deleted.')).toBeNull();
    expect(await storedRun('late')).toBeDefined();
    // The full delay passes without a pop, because the failing branch sets no timer.
    await advance(2000);
    expect(top().name).toBe('car-day');
  });
});

describe('re-dating a run', () => {
  it('opens at the run time with Done off; Cancel writes nothing', async () => {
    await seedDay();
    await openCarDay();
    fireEvent.click(card(0).getByRole('button', { name: 'Edit Run' }));
    const sheet = within(await screen.findByTestId('edit-run-sheet'));
    const late = hoursAgo(1).toDate();
    // Turns the hour into the 12-hour form of the field: 8 gives 8, 15 gives 3, and 0 or 12 leaves
    // remainder 0 and becomes 12.
    expect(sheet.getByRole('button', { name: new RegExp(`at ${late.getHours() % 12 || 12}:`) })).toBeInTheDocument();
    expect(sheet.getByRole('button', { name: 'Done' })).toBeDisabled();
    fireEvent.click(sheet.getByRole('button', { name: 'Cancel' }));
    await eventually(() => expect(screen.queryByTestId('edit-run-sheet')).toBeNull());
    expect((await storedRun('late'))?.createdAt).toEqual(hoursAgo(1));
  });

  it.each([
    ['online', false],
    ['offline', true],
  ])('moves the run to the day picked, says so, and 500 ms later the race list shows that day, %s', async (_case, offline) => {
    await seedDay();
    // Kept whole so that the comparison at the end also catches a field changed by accident.
    const before = await storedRun('late');
    await openCarDay();
    const yesterday = await pickYesterday(0);
    ctx.backend.local!.setOffline(offline);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await eventually(() => expect(screen.getByText('Date & time updated.')).toBeInTheDocument());
    // At 499 ms the screen is still there; the next millisecond reaches the 500 ms after which it
    // pops.
    await advance(499);
    expect(top().name).toBe('car-day');
    await advance(1);
    await eventually(() => expect(top().name).toBe('race-list'));
    // Today keeps the early run; yesterday has the one moved.
    await eventually(() => expect(screen.getAllByTestId('race-card')).toHaveLength(2));
    ctx.backend.local!.setOffline(false);
    const moved = new Date(yesterday);
    // The expected time is yesterday's date with the run's own hour and minute and no seconds:
    // 08:00 UTC on the 15th becomes 08:00 UTC on the 14th.
    moved.setHours(hoursAgo(1).toDate().getHours(), hoursAgo(1).toDate().getMinutes(), 0, 0);
    await eventually(async () => expect((await storedRun('late'))?.createdAt).toEqual(Timestamp.fromDate(moved)));
    const after = await storedRun('late');
    // Exactly three fields may differ: the day, the time of the run and updatedAt. In particular
    // lastRaceCreatedOn stays as it was.
    expect(after).toEqual({ ...before, dateCreatedOn: Timestamp.fromDate(yesterday), createdAt: Timestamp.fromDate(moved), updatedAt: anyTime });
    expect((await storedRun('early'))?.createdAt).toEqual(hoursAgo(3));
  });

  it('says "Error updating date & time" when the store refuses, and stays', async () => {
    await seedDay();
    await openCarDay();
    await pickYesterday(0);
    // Done after the picking, so that the sheet opens normally and just the write is refused.
    await anotherAccountSignsIn();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await eventually(() => expect(screen.getByText('Error updating date & time')).toBeInTheDocument());
    await advance(500);
    expect(top().name).toBe('car-day');
    expect((await storedRun('late'))?.createdAt).toEqual(hoursAgo(1));
  });
});

describe('opening a run', () => {
  // The expected order follows from the seeded times. The favourites come first, newest ahead
  // (5000, then 2000), then the kit, then the other setups, newest ahead (4000, then 1000). The
  // placeholder without a setup and the favourite of another car drop out. The own count is 4
  // because the kit is compared but not counted.
  it("opens the run detail with its setup, the kit and the car's setups, favourites first and then the kit", async () => {
    await seedDay();
    await admin().doc(`baseModels/${KIT}`).set({ internalId: 'comet-kit', modelName: 'Comet 4X Kit' });
    await seedSetup('fav-old', { isFav: true, updatedAt: Timestamp.fromMillis(2000) });
    await seedSetup('fav-new', { isFav: true, updatedAt: Timestamp.fromMillis(5000) });
    await seedSetup('other', { updatedAt: Timestamp.fromMillis(4000) });
    await seedSetup('placeholder', { hasSetup: false });
    await seedSetup('another-car', { carName: 'Zephyr', isFav: true });
    await openCarDay();
    // A tap passes on whatever kit and setups are loaded at that moment, so their reads have to
    // finish first.
    await settle(ctx.clock);
    await settle(ctx.clock);
    fireEvent.click(card(0).getByRole('button', { name: 'Setup' }));
    await eventually(() => expect(top().name).toBe('race-log-setup-detail'));
    const args = top().settings.arguments as { internalId: string; carName: string; kitId: string; setup: CustomizedModel; run: RaceLogRun; ownSetupCount: number; compareList: CustomizedModel[] };
    // Replaces the models by their ids, which keeps the comparison to identity and order.
    expect({ ...args, setup: args.setup.id, run: args.run.id, compareList: args.compareList.map((s) => s.id) }).toEqual({
      internalId: 'comet-kit',
      carName: CAR,
      kitId: KIT,
      setup: 'race-day',
      run: 'late',
      ownSetupCount: 4,
      compareList: ['fav-new', 'fav-old', KIT, 'other', 'race-day'],
    });
    expect(screen.getByTestId('run-detail')).toHaveTextContent('race-day');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await eventually(() => expect(top().name).toBe('car-day'));
    expect(cards()).toHaveLength(2);
  });

  it('says "Setup Error" for a run whose setup is gone, and the card stays', async () => {
    await seedDay();
    // Half an hour old, so it is the newest run and stands on the first card.
    await seedRun('orphan', { createdAt: hoursAgo(0.5), setupSnapshot: 'env/prod/customizedModels/gone' });
    await openCarDay();
    fireEvent.click(cards()[0]);
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('Setup Error')).toBeInTheDocument();
    expect(dialog.getByText('Setup linked with this Race does not exist or has been deleted.')).toBeInTheDocument();
    fireEvent.click(dialog.getByRole('button', { name: 'Ok' }));
    await eventually(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(top().name).toBe('car-day');
    expect(cards()).toHaveLength(3);
  });
});

describe('listeners and a closed screen', () => {
  it('keeps one runs listener through refreshes and returns from a run, and none once closed', async () => {
    await seedDay();
    const { counts, count } = livePerPath();
    // Wraps the store before the page mounts; a listener opened earlier would not be counted.
    setBackendForTests({ ...ctx.backend, store: countingListeners<DocStore>(ctx.backend.store, count) });
    const runsLive = () => counts.get(`raceLog/${uid}/logs`) ?? 0;
    await openCarDay();
    await eventually(() => expect(runsLive()).toBe(1));
    const area = screen.getByTestId('car-day').parentElement!;
    // Each round is one pull of 200 pixels, down from 100 to 300. A refresh has to replace the
    // listener, so the count must stay at 1 instead of growing with each pull.
    for (let pull = 0; pull < 3; pull++) {
      fireEvent.pointerDown(area, { pointerId: 1, clientY: 100, pointerType: 'touch', button: 0 });
      fireEvent.pointerMove(area, { pointerId: 1, clientY: 300, pointerType: 'touch' });
      fireEvent.pointerUp(area, { pointerId: 1, clientY: 300, pointerType: 'touch' });
      await settle(ctx.clock);
      await eventually(() => expect(cards()).toHaveLength(2));
      expect(runsLive()).toBe(1);
    }
    // Coming back from a run makes the screen listen again, the second place where a listener
    // could be left behind.
    for (let visit = 0; visit < 2; visit++) {
      fireEvent.click(cards()[1]);
      await eventually(() => expect(top().name).toBe('race-log-setup-detail'));
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await eventually(() => expect(top().name).toBe('car-day'));
      await settle(ctx.clock);
      expect(runsLive()).toBe(1);
    }
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await eventually(() => expect(top().name).toBe('race-list'));
    await settle(ctx.clock);
    expect(runsLive()).toBe(0);
    // Stricter than the check above it: a path that was never counted would give undefined and
    // fail, so the setups must have been listened to and released.
    expect(counts.get('customizedModels')).toBe(0);
  });

  // Three runs give two change windows, as the early run has none before it. The change two hours
  // ago falls between 3 h and 1 h and belongs to the late run; the one 0.75 h ago falls between 1
  // h and 0.5 h and belongs to the third.
  it("reads the day's setting changes once, whatever is redrawn or refreshed, and shows each under its run", async () => {
    await seedDay();
    await seedRun('third', { createdAt: hoursAgo(0.5), lastRaceCreatedOn: hoursAgo(1) });
    const log = admin().collection(`raceLog/${uid}/racesChangeLog`);
    await log.add({ updatedAt: hoursAgo(2), setupId: 'race-day', settingGroupName: 'Diff', settingName: 'Oil', newValue: '7000 cst' });
    await log.add({ updatedAt: hoursAgo(0.75), settingGroupName: 'tires', settingName: 'Insert', newValue: 'Soft ' });
    // This query is never read. It is built only to reach the prototype that carries get, where
    // one spy sees the reads of all such queries.
    const query = (await getStore()).collection('x').where('y', '==', 1);
    const reads = vi.spyOn(Object.getPrototypeOf(query) as { get: () => Promise<unknown> }, 'get');
    // Picks the change log reads out of all recorded ones by the path of the query that get was
    // called on.
    const changeLogReads = () => reads.mock.contexts.filter((context) => (context as { segments: string[] }).segments.join('/').endsWith('racesChangeLog')).length;
    await openCarDay();
    await eventually(() => expect(screen.getAllByTestId('run-changes')).toHaveLength(2));
    expect(screen.getAllByTestId('run-changes').map((changes) => changes.textContent)).toEqual(['Tires-Insert: Soft ', 'Diff-Oil: 7000 cst']);
    const area = screen.getByTestId('car-day').parentElement!;
    for (let pull = 0; pull < 2; pull++) {
      fireEvent.pointerDown(area, { pointerId: 1, clientY: 100, pointerType: 'touch', button: 0 });
      fireEvent.pointerMove(area, { pointerId: 1, clientY: 300, pointerType: 'touch' });
      fireEvent.pointerUp(area, { pointerId: 1, clientY: 300, pointerType: 'touch' });
      await settle(ctx.clock);
    }
    await eventually(() => expect(screen.getAllByTestId('run-changes')).toHaveLength(2));
    // One read covers both windows, and neither of the two refreshes adds another.
    expect(changeLogReads()).toBe(1);
  });

  // The third value is the delay after which the action would normally close the day. The old
  // screen's timer is still pending when the second day opens, and it must not pop that one.
  it.each<[string, 'redate' | 'delete', number]>([
    ['a re-date', 'redate', 500],
    ['the deletion of the last run of the day', 'delete', 2000],
  ])('%s answered once the driver has left and opened another car day navigates nothing', async (_case, action, wait) => {
    uid = await signInGuest(ctx.backend);
    await seedSetup('race-day');
    await seedRun('today', { createdAt: hoursAgo(1) });
    // 30 hours before 09:00 UTC on the 15th is 03:00 UTC on the 14th, so the race list holds a
    // second day to open.
    await seedRun('yesterday', { createdAt: hoursAgo(30), dateCreatedOn: Timestamp.fromDate(runDay(hoursAgo(30).toDate())) });
    await openCarDay(0);
    if (action === 'redate') {
      await pickYesterday(0);
      fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    } else {
      await deleteCard(0);
      await eventually(() => expect(cards()).toHaveLength(0));
    }
    await eventually(() => expect(screen.getByText(action === 'redate' ? 'Date & time updated.' : 'Run deleted.')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await eventually(() => expect(top().name).toBe('race-list'));
    // The list is already mounted, and its last card is yesterday's, the day that remains in both
    // cases.
    await openCarDay(-1, false);
    await advance(wait);
    await settle(ctx.clock);
    expect(rootNavigator().routes.map((route) => route.name)).toEqual(['race-list', 'car-day']);
  });

  it.each([
    ['a run whose setup is gone shows no "Setup Error"', 'env/prod/customizedModels/gone'],
    ['a run opens no detail', 'env/prod/customizedModels/race-day'],
  ])('tapped just before the screen closes, %s', async (_case, setupSnapshot) => {
    await seedDay();
    await seedRun('tapped', { createdAt: hoursAgo(0.5), setupSnapshot });
    await openCarDay();
    fireEvent.click(cards()[0]);
    // Back follows the tap at once, while the read of the run's setup is still under way.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await eventually(() => expect(top().name).toBe('race-list'));
    await settle(ctx.clock);
    await settle(ctx.clock);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(rootNavigator().routes.map((route) => route.name)).toEqual(['race-list']);
  });
});
