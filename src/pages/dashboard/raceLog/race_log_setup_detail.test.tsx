// The run detail and the copy of a run into a setup, through the route table, on the embedded backend.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { customizedModelFrom, type CustomizedModel } from '../../../data/customized_model';
import { raceLogRunFrom, type RaceLogRun } from '../../../data/race_log_run';
import { getStore } from '../../../data/store_source';
import { Timestamp, type DocumentData } from '../../../platform/cloud/docstore';
import { mountPage, rootNavigator, settle, setUpAuthTests } from '../../../testing/auth_test_harness';
import { routeOpener, signInGuest } from '../../../testing/route_dialogs';
import { session } from '../../../utils/session';
import { starredViewKey } from '../../../data/settings_tab_data';

const ctx = setUpAuthTests();
const CAR = 'Comet 4X';
/**
 * Retries until the check stops throwing and returns its value. The limit is raised from the
 * library's one second.
 */
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const routeNames = () => rootNavigator().routes.map((r) => r.name);
/**
 * The opening words of the question shown before a setup is made public; matched as a part of the
 * text, since more may follow.
 */
const REQUIRED_FIELDS = 'To help people find your setups, please fill out the following (* required):';

/**
 * Goes through the app's own store, from whose cache the tests later read. The fields are spread
 * last, so a test can turn the setup into a PDF one, for example.
 */
async function seedSetup(uid: string, fields: DocumentData = {}): Promise<CustomizedModel> {
  const store = await getStore();
  const ref = await store.collection('customizedModels').add({
    userId: uid,
    carName: CAR,
    modelName: CAR,
    internalId: '',
    setUpName: 'Race Day',
    setupBasedOn: '',
    currentParentSetup: '',
    hasSetup: true,
    isFav: false,
    sharePublicly: false,
    updatedAt: Timestamp.fromMillis(1000),
    ...fields,
  });
  // A starred setting, so the Starred view has a row to show and to open.
  await store.collection(`customizedModels/${ref.id}/settingsGroup`).add({ typeId: '3', serialNo: 1, settingId: 'oil', data: { typeId: '3', setting: 'Front oil', type: 'Text', stockValue: '35wt', isFav: true } });
  // The empty slot for the overall rating. Copying a run has to fill this one, with serial number
  // 21.
  await store.collection(`customizedModels/${ref.id}/settingsGroup`).add({ typeId: '9', serialNo: 21, settingId: 'overall', data: { typeId: '9', setting: 'Overall', type: 'List', stockValue: '' } });
  return customizedModelFrom(await ref.get());
}

/**
 * The run has a fixed id, which runFields relies on, and points to its setup by path. The blank
 * fields stand for a run with nothing entered yet.
 */
async function seedRun(uid: string, setup: CustomizedModel, fields: DocumentData = {}): Promise<RaceLogRun> {
  const store = await getStore();
  const ref = store.doc(`raceLog/${uid}/logs/run-1`);
  await ref.set({ carName: CAR, setupSnapshot: setup.path, setUpName: '', trackType: '', grip: '', overallRating: '', dateCreatedOn: Timestamp.fromMillis(0), ...fields });
  return raceLogRunFrom(await ref.get());
}

/**
 * Reads the local cache, so a save can be checked while the backend is offline. A missing document
 * gives an empty object, and the waiting check simply tries again.
 */
async function runFields(uid: string): Promise<DocumentData> {
  return (await (await getStore()).doc(`raceLog/${uid}/logs/run-1`).get({ source: 'cache' })).data() ?? {};
}

/**
 * Mounts the detail behind an "Open" button and waits for the run's name. The second settle lets
 * work started by the page finish before a test acts on it.
 */
async function openRun(setup: CustomizedModel, run: RaceLogRun): Promise<void> {
  mountPage(routeOpener('race-log-setup-detail', { internalId: '', carName: CAR, kitId: '', setup, run, ownSetupCount: 1, compareList: [setup] }).page);
  await settle(ctx.clock);
  fireEvent.click(button('Open'));
  await eventually(() => screen.getByTestId('run-name'));
  await settle(ctx.clock);
}

/**
 * Signs in as a guest and then marks the session as a full account, in that order, so that sharing
 * is not answered with the sign-up offer. The guest test below signs in directly instead.
 */
async function signedIn(): Promise<string> {
  const uid = await signInGuest(ctx.backend);
  session.set({ isAnonymous: false });
  return uid;
}

describe('the run detail', () => {
  // A name of blanks counts as none: two spaces lead to the setup's "Race Day".
  it.each([
    ['the run\'s name', 'Wet heat', 'Wet heat'],
    ['the setup\'s name when the run has none', '  ', 'Race Day'],
  ])('shows %s over the four tabs', async (_case, runName, shown) => {
    const uid = await signedIn();
    const setup = await seedSetup(uid);
    await openRun(setup, await seedRun(uid, setup, { setUpName: runName }));
    expect(screen.getByTestId('run-name')).toHaveTextContent(shown);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Settings', 'Track', 'Ratings', 'Results']);
    // The Settings tab is the setup's own: its groups, with nothing of the owner's extras.
    await eventually(() => expect(screen.getByTestId('settings-groups')).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: /Images|Photos/ })).toBeNull();
  });

  it('shares the Starred switch with the setup\'s own tab, opens group pages read-only and starred rows in their editor', async () => {
    const uid = await signedIn();
    const setup = await seedSetup(uid);
    await openRun(setup, await seedRun(uid, setup));
    // The switch appears once the settings have loaded, so it is waited for.
    const starred = await eventually(() => screen.getByRole('switch', { name: 'Starred' }));
    fireEvent.click(starred);
    await settle(ctx.clock);
    // The choice is kept under a key made from the car's name, not from the run, which is why the
    // setup's own tab shares it.
    expect(ctx.prefs.get(starredViewKey(CAR))).toContain('true');
    expect(screen.queryByRole('button', { name: 'Ask Zarvik' })).toBeNull();

    fireEvent.click(within(screen.getByTestId('starred-view')).getByText('See all'));
    await eventually(() => expect(routeNames().at(-1)).toBe('setting-group'));
    // On the run page's navigator, not inside the tab; its rows open nothing.
    expect(routeNames()).toContain('race-log-setup-detail');
    // The row is tapped to prove that it does nothing. There is no change to wait for, so the
    // clock is settled before the route is checked again.
    fireEvent.click(await eventually(() => within(screen.getByTestId('setting-group-page')).getByText('Front oil')));
    await settle(ctx.clock);
    expect(routeNames().at(-1)).toBe('setting-group');
    // Acts as the back button, closing the group page before the starred row is tried. The promise
    // is discarded so that act runs synchronously.
    act(() => void rootNavigator().maybePop());
    await eventually(() => expect(routeNames().at(-1)).toBe('race-log-setup-detail'));

    // The same setting as above, but from the Starred view, where a tap does open the editor.
    fireEvent.click(await eventually(() => within(screen.getByTestId('starred-view')).getByRole('button', { name: /Front oil/ })));
    await eventually(() => expect(routeNames().at(-1)).toBe('setting-editor'));
  });

  it('saves a rating to the run and the header\'s stars follow', async () => {
    const uid = await signedIn();
    const setup = await seedSetup(uid);
    await openRun(setup, await seedRun(uid, setup));
    // An empty overall rating shows no stars element at all, rather than one with zero stars.
    expect(screen.queryByTestId('run-rating')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Ratings' }));
    await eventually(() => expect(screen.getByTestId('ratings-tab')).toHaveAttribute('aria-busy', 'false'));
    fireEvent.click(screen.getByRole('radio', { name: '3' }));
    // Time is fake, so it has to be moved on by hand for work that waits on a timer; the check
    // below then polls for the stored value.
    await act(() => ctx.clock.advanceAsync(50));
    await eventually(async () => expect((await runFields(uid)).overallRating).toBe('3'));
    // The header is outside the Ratings tab, so this shows that it follows the run and not just
    // the tab's own state.
    await eventually(() => expect(within(screen.getByTestId('run-rating')).getByRole('img')).toHaveAttribute('data-stars', '3'));
  });

  it('shows the run\'s results as stored', async () => {
    const uid = await signedIn();
    const setup = await seedSetup(uid);
    // The stored times mix a decimal comma and a whole number. They are read as 12.5 and 13: 12.5
    // / 13 is 0.9615, shown as 96.2%, and 13 / 12.5 gives the 1.040.
    await openRun(setup, await seedRun(uid, setup, { raceType: 'Qualifier', finish: '4', raceNumber: 'Q1', bestLapTimes: '12,5', averageLapTimes: '13' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Results' }));
    await eventually(() => expect(screen.getByTestId('results-tab')).toHaveAttribute('aria-busy', 'false'));
    const results = within(screen.getByTestId('results-section'));
    expect(results.getByRole('button', { name: 'Qualifier' })).toHaveAttribute('aria-pressed', 'true');
    expect(results.getByRole('button', { name: 'Practice' })).toHaveAttribute('aria-pressed', 'false');
    // The stored "4" is shown as an ordinal.
    expect(results.getByRole('combobox', { name: 'Finish' })).toHaveTextContent('4th');
    expect(screen.getByTestId('consistency')).toHaveTextContent('Consistency: 1.040 sec (96.2%)');
  });

  it('shows the sheet of a PDF setup in place of the settings', async () => {
    const uid = await signedIn();
    // The type on the setup, not on the run, decides that the sheet takes the place of the
    // settings.
    const setup = await seedSetup(uid, { type: 'pdf' });
    await openRun(setup, await seedRun(uid, setup));
    await eventually(() => expect(screen.getByTestId('sheet-view')).toBeInTheDocument());
    expect(screen.queryByTestId('settings-tab')).toBeNull();
  });

  it('asks for the track fields before Public, and its Track link lands on the Track tab', async () => {
    const uid = await signedIn();
    const setup = await seedSetup(uid);
    // The track type is filled but the grip is left blank, and one missing field is enough to
    // bring up the question.
    await openRun(setup, await seedRun(uid, setup, { trackType: 'Indoor carpet' }));
    // The pattern is anchored so that a button with a longer name containing the word does not
    // match.
    fireEvent.click(button(/^Public$/));
    await eventually(() => screen.getByText(REQUIRED_FIELDS, { exact: false }));
    fireEvent.click(screen.getByRole('link', { name: /Track/ }));
    await eventually(() => expect(screen.getByRole('tab', { name: 'Track' })).toHaveAttribute('aria-selected', 'true'));
  });

  it('offline, Share says so and sends nothing, while the tabs still save to the run', async () => {
    const uid = await signedIn();
    const setup = await seedSetup(uid);
    await openRun(setup, await seedRun(uid, setup));
    // Goes offline after the run has loaded, so what follows tests the actions and not the
    // loading.
    ctx.backend.local!.setOffline(true);
    fireEvent.click(button('Share'));
    await eventually(() => screen.getByText('You are offline'));
    // No event may be logged for a share that did not happen.
    expect(ctx.backend.local!.analytics.events('share_setup')).toHaveLength(0);
    // The message is closed first, so that the tabs can be reached again.
    fireEvent.click(button('Ok'));
    fireEvent.click(screen.getByRole('tab', { name: 'Results' }));
    await eventually(() => expect(screen.getByTestId('results-tab')).toHaveAttribute('aria-busy', 'false'));
    fireEvent.click(within(screen.getByTestId('results-section')).getByRole('button', { name: 'Main' }));
    await act(() => ctx.clock.advanceAsync(50));
    // The cached run already holds the new type although the backend is still offline.
    await eventually(async () => expect((await runFields(uid)).raceType).toBe('Main'));
  });

  it('stores the track type with the surface in lower case, and a third grip changes nothing', async () => {
    const uid = await signedIn();
    const setup = await seedSetup(uid);
    await openRun(setup, await seedRun(uid, setup, { grip: '' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Track' }));
    const track = within(screen.getByTestId('track-tab'));
    await eventually(() => expect(screen.getByTestId('track-tab')).toHaveAttribute('aria-busy', 'false'));
    fireEvent.click(track.getByRole('button', { name: 'Indoor' }));
    // The surfaces are waited for, since they follow from the choice of Indoor. The label "Foam
    // tile" is stored as "Indoor foam tile", the two parts joined by a space.
    fireEvent.click(await eventually(() => track.getByRole('button', { name: 'Foam tile' })));
    await act(() => ctx.clock.advanceAsync(50));
    await eventually(async () => expect((await runFields(uid)).trackType).toBe('Indoor foam tile'));
    const grips = within(track.getByRole('group', { name: /grip/i })).getAllByRole('button');
    // Three grips are tapped in turn. The first two are stored in that order, joined by a slash;
    // the third is ignored and does not push out an earlier one.
    for (const chip of grips.slice(0, 3)) fireEvent.click(chip);
    await act(() => ctx.clock.advanceAsync(50));
    await eventually(async () => expect((await runFields(uid)).grip).toBe(`${grips[0].textContent}/${grips[1].textContent}`));
    expect(grips[2]).toHaveAttribute('aria-pressed', 'false');
  });

  it('converts a set temperature when the unit is switched, and leaves an unset one unset', async () => {
    const uid = await signedIn();
    const setup = await seedSetup(uid);
    await openRun(setup, await seedRun(uid, setup, { trackTemperature: '75', trackTemperatureUnit: 'F', airTemperature: '' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Track' }));
    await eventually(() => expect(screen.getByTestId('track-tab')).toHaveAttribute('aria-busy', 'false'));
    const unit = within(screen.getByTestId('track-tab')).getByRole('switch');
    // Off stands for Fahrenheit, the unit seeded with the run; switching on selects Celsius.
    expect(unit).not.toBeChecked();
    fireEvent.click(unit);
    await act(() => ctx.clock.advanceAsync(50));
    // 75 °F is about 23.9 °C, and the stored value is 25, so the result is brought to a coarser
    // step and not kept exact. The empty air temperature is not treated as zero: converting 0 °F
    // would have given a number.
    await eventually(async () => expect(await runFields(uid)).toMatchObject({ trackTemperature: '25', trackTemperatureUnit: 'C', airTemperature: '' }));
  });

  it('turns a guest\'s Share and Public into the sign-up offer', async () => {
    const uid = await signInGuest(ctx.backend);
    session.set({ isAnonymous: true });
    const setup = await seedSetup(uid);
    // Track type and grip are both filled, so that Public leads to the account offer and not to
    // the question about required fields.
    await openRun(setup, await seedRun(uid, setup, { trackType: 'Indoor carpet', grip: 'High' }));
    for (const name of [/^Public$/, 'Share']) {
      fireEvent.click(button(name));
      await eventually(() => screen.getByText('An account is required for sharing setups. Would you like to sign up now?'));
      // The offer has to be closed before the next button is tried; otherwise its text would still
      // be there and the second round would prove nothing.
      fireEvent.click(button('Maybe later'));
      await settle(ctx.clock);
    }
  });
});

describe('copying a run into a new setup', () => {
  it('names it after the setup, writes the run into it and opens it; back returns to the run', async () => {
    const uid = await signedIn();
    const setup = await seedSetup(uid);
    // Each of these values has to turn up in the copy's settings, checked one by one below.
    await openRun(setup, await seedRun(uid, setup, { overallRating: '2', class: 'Stock', finish: '5', raceType: 'Main', raceNumber: 'A1' }));
    fireEvent.click(button('Copy'));
    const field = await eventually(() => screen.getByRole('textbox', { name: 'Setup name' }));
    // The proposed name is the setup's name with " Copy" added, as the run has no name of its own.
    expect(field).toHaveValue('Race Day Copy');
    fireEvent.change(field, { target: { value: '  Heat winner ' } });
    fireEvent.click(button(/Done/));
    await eventually(() => expect(routeNames().at(-1)).toBe('setup-detail'));
    await eventually(() => screen.getByText('Setup added.'));

    const store = await getStore();
    // Searching for the trimmed name also proves that the surrounding spaces were not stored.
    const copies = await store.collection('customizedModels').where('userId', '==', uid).where('setUpName', '==', 'Heat winner').get({ source: 'cache' });
    expect(copies.size).toBe(1);
    const copy = copies.docs[0];
    // The copy records where it came from by name and by path, and stays private.
    expect(copy.data()).toMatchObject({ setupBasedOn: 'Race Day', currentParentSetupPath: setup.path, sharePublicly: false, hasSetup: true });
    const settings = (await store.collection(`customizedModels/${copy.id}/settingsGroup`).get({ source: 'cache' })).docs.map((d) => d.data());
    // The entries with typeId 9 hold the run's values, each in a slot known by its serial number.
    // Mapping them by that number makes the checks independent of the order in which they are
    // read.
    const bySerial = new Map(settings.filter((s) => s.typeId === '9').map((s) => [s.serialNo, s.data as DocumentData]));
    // Slot 21 existed in the setup and was empty, so the copy carries the run's rating instead of
    // the setup's blank.
    expect(bySerial.get(21)?.stockValue).toBe('2');
    expect(bySerial.get(16)?.stockValue).toBe('5');
    // One slot holds both parts of the race: the type in stockValue and the run number in
    // stockValue2. The setup was seeded without slots 15, 16 and 17, so the copy has to add them.
    expect(bySerial.get(17)).toMatchObject({ stockValue: 'Main', stockValue2: 'A1' });
    expect(bySerial.get(15)?.stockValue).toBe('Stock');

    // Back from the new setup lands on the run, so the page that asked for the name is no longer
    // on the stack.
    act(() => void rootNavigator().maybePop());
    await eventually(() => expect(routeNames().at(-1)).toBe('race-log-setup-detail'));
  });

  it('copies offline too, the run\'s values in the copy', async () => {
    const uid = await signedIn();
    const setup = await seedSetup(uid);
    await openRun(setup, await seedRun(uid, setup, { event: 'Night heat' }));
    // Setup and run are loaded by now; the copy has to be made from local data, and is read back
    // from the cache for the same reason.
    ctx.backend.local!.setOffline(true);
    fireEvent.click(button('Copy'));
    // The proposed name is accepted unchanged, hence the search for "Race Day Copy".
    fireEvent.click(await eventually(() => button(/Done/)));
    await eventually(() => expect(routeNames().at(-1)).toBe('setup-detail'));
    const store = await getStore();
    const copies = await store.collection('customizedModels').where('userId', '==', uid).where('setUpName', '==', 'Race Day Copy').get({ source: 'cache' });
    expect(copies.size).toBe(1);
    // Slot 7 is the event. The seeded setup has no such entry, so its value can only come from the
    // run.
    const event = (await store.collection(`customizedModels/${copies.docs[0].id}/settingsGroup`).where('serialNo', '==', 7).get({ source: 'cache' })).docs[0];
    expect(event.get('data.stockValue')).toBe('Night heat');
  });

  // Names are compared without surrounding spaces, and the reserved one without regard to case, so
  // " kit SETUP " is refused. "Race Day" is taken by the seeded setup itself.
  it.each([
    ['the reserved name in any case', ' kit SETUP '],
    ['a name the car already has', 'Race Day'],
  ])('refuses %s and keeps the page', async (_case, name) => {
    const uid = await signedIn();
    const setup = await seedSetup(uid);
    await openRun(setup, await seedRun(uid, setup));
    fireEvent.click(button('Copy'));
    const field = await eventually(() => screen.getByRole('textbox', { name: 'Setup name' }));
    fireEvent.change(field, { target: { value: name } });
    fireEvent.click(button(/Done/));
    await eventually(() => screen.getByText('Setup name already exists.'));
    // The form stays in front with the name still in it, so it can be corrected.
    expect(routeNames().at(-1)).toBe('copy-race-to-setup');
    // Typing again takes the error away.
    fireEvent.change(field, { target: { value: `${name}!` } });
    // Checked without waiting: the error goes with the keystroke, before Done is tapped again.
    expect(screen.queryByText('Setup name already exists.')).toBeNull();
  });
});
