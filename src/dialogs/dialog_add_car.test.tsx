/*
 * Drives the add-car dialog from the user's side: sign in a guest, open the dialog by its route,
 * pick from the sheets and press Done. Results are checked in two places, the value the route
 * resolved with (`opened`) and the documents read back from the store. Time runs on the test clock
 * in `ctx`, so Done needs its wait advanced by hand. The helpers build on each other: `openDialog`
 * has to run before `pick` or `done`, as both look inside the open dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { customizedModelFrom, type CustomizedModel } from '../data/customized_model';
import { getStore } from '../data/store_source';
import { mountPage, settle, setUpAuthTests } from '../testing/auth_test_harness';
import { localDocStore, routeOpener, signInGuest, type RouteResult } from '../testing/route_dialogs';

const ctx = setUpAuthTests();

/**
 * Ids come from this map and kit setup names from the documents below. "Vantor X2 Buggy" stands in
 * both twice, so a new car of that name gets the first id, `vx2`, and the last setup name, "Kit
 * Setup (Vantor X2 2023)".
 */
const catalogue = new Map([
  ['vx2', 'Vantor X2 Buggy'],
  ['kx7', 'Kestrel 2WD Dirt Oval'],
  ['tpl-buggy', 'Buggy Template'],
  ['vx2-old', 'Vantor X2 Buggy'],
]);
const catalogueDocuments = [
  { modelName: 'Vantor X2 Buggy', setUpName: 'Kit Setup (Vantor X2)' },
  { modelName: 'Kestrel 2WD Dirt Oval', setUpName: 'Kit Setup (Kestrel)' },
  { modelName: 'Buggy Template', setUpName: 'Template Base' },
  { modelName: 'Vantor X2 Buggy', setUpName: 'Kit Setup (Vantor X2 2023)' },
];

/**
 * Polls for up to ten seconds instead of the testing library's default of one. The comma in `<T,>`
 * keeps the type parameter from being parsed as a JSX tag in a TSX file.
 */
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
/**
 * Gives null when there is no such button, so absence can be asserted. `hidden: true` also finds
 * buttons in a part of the page that is hidden from accessibility while a modal is open.
 */
const button = (name: string) => screen.queryByRole('button', { name, hidden: true });
/**
 * A function and not a constant, so that each use looks the dialog up again in the current page.
 */
const dialog = () => within(screen.getByTestId('add-car-dialog'));


/** What the dialog's route resolved with. */
let opened: RouteResult;


/**
 * Replaces `opened` with the result of a fresh opener before the click, so no outcome of an
 * earlier test can be read. Its value stays "pending" until the route closes.
 */
async function openDialog() {
  const opener = routeOpener('add-car', { catalogue, catalogueDocuments });
  opened = opener.result;
  mountPage(opener.page);
  await settle(ctx.clock);
  fireEvent.click(button('Open')!);
  await eventually(() => screen.getByTestId('add-car-dialog'));
}

/**
 * `sheetButton` is the label the button shows at that moment, which is the chosen name once
 * something has been picked. The row is matched by its whole text, and of two rows with the same
 * name the first is tapped. Waiting until the sheet is gone keeps the next step from acting on the
 * dialog too early.
 */
async function pick(sheetButton: string, sheet: string, name: string, search = '') {
  fireEvent.click(dialog().getByRole('button', { name: sheetButton }));
  const shown = await eventually(() => within(screen.getByTestId(sheet)));
  if (search !== '') fireEvent.change(shown.getByPlaceholderText('Search'), { target: { value: search } });
  fireEvent.click(shown.getAllByRole('listitem').find((item) => item.textContent === name)!);
  await eventually(() => expect(screen.queryByTestId(sheet)).toBeNull());
}

/** Done, then the second the dialog waits before it reads the new car back. */
async function done() {
  fireEvent.click(dialog().getByRole('button', { name: 'Done' }));
  await settle(ctx.clock);
  await act(() => ctx.clock.advanceAsync(1000));
  await settle(ctx.clock);
}

/**
 * Returns every car document of the user, including placeholders without a setup.
 */
async function storedCars(uid: string): Promise<CustomizedModel[]> {
  const found = await (await getStore()).collection('customizedModels').where('userId', '==', uid).get();
  return found.docs.map(customizedModelFrom);
}

async function followedKits(uid: string): Promise<unknown> {
  const store = await getStore();
  return (await store.doc(`notificationSubscribers/${uid}`).get()).get('modelIds');
}

/**
 * `extra` is spread last, so it can override the defaults, as the placeholder row below does with
 * `hasSetup: false`.
 */
async function addStoredCar(uid: string, carName: string, extra: Record<string, unknown> = {}) {
  const store = await getStore();
  await store.collection('customizedModels').add({ userId: uid, carName, modelName: 'Vantor X2 Buggy', hasSetup: true, ...extra });
}

describe('DialogAddCar', () => {
  // Cancel resolves the route with the text "cancel", whereas a successful Done resolves it with
  // the car record; callers have to tell the two apart.
  it('offers Done and Cancel only once something is chosen; Cancel closes with "cancel"', async () => {
    await signInGuest(ctx.backend);
    await openDialog();
    expect(button('Done')).toBeNull();
    expect(button('Cancel')).toBeNull();
    expect(dialog().queryByText('Notify me of new setups')).toBeNull();
    await pick('CHOOSE SETUP TEMPLATE', 'template-sheet', 'Buggy Template');
    // The template sheet lists templates only; the model button stays.
    expect(dialog().getByRole('button', { name: 'Buggy Template' })).toBeInTheDocument();
    expect(dialog().getByRole('button', { name: 'CHOOSE MODEL' })).toBeInTheDocument();
    fireEvent.click(button('Cancel')!);
    await eventually(() => expect(opened.value).toBe('cancel'));
  });

  it('adds a kit car with the fields of a new car, follows the kit and closes with the stored document', async () => {
    const uid = await signInGuest(ctx.backend);
    // Waits for the guest's subscriber record with its empty list, so that the `vx2` found at the
    // end can only have come from the dialog.
    await eventually(async () => expect(await followedKits(uid)).toEqual([]));
    await openDialog();
    // The search "x2 B" is compared in lower case with its space kept, so it matches inside
    // "vantor x2 buggy".
    await pick('CHOOSE MODEL', 'model-sheet', 'Vantor X2 Buggy', 'x2 B');
    // A kit choice hides the template line and button.
    expect(dialog().queryByRole('button', { name: 'CHOOSE SETUP TEMPLATE' })).toBeNull();
    expect(dialog().getByText('Notify me of new setups')).toBeInTheDocument();
    await done();
    await eventually(() => expect(opened.value).not.toBe('pending'));
    const car = opened.value as CustomizedModel;
    const [stored] = await storedCars(uid);
    expect(stored).toMatchObject({
      id: car.id,
      carName: 'Vantor X2 Buggy',
      setUpName: 'My Base Setup',
      modelName: 'Vantor X2 Buggy',
      // The id of the first entry of the name, the kit setup of the last.
      internalId: 'vx2',
      setupBasedOn: 'Kit Setup (Vantor X2 2023)',
      isFav: false,
      // Shown as a setup once the setup list has copied the kit's settings.
      hasSetup: false,
      pendingWrite: 'kit',
      sharePublicly: false,
      userId: uid,
    });
    // The id has the form `newXid` makes: 12 bytes are 96 bits, which at 5 bits a character take
    // 20 characters from 0-9 and a-v.
    expect(car.id).toMatch(/^[0-9a-v]{20}$/);
    await eventually(async () => expect(await followedKits(uid)).toEqual(['vx2']));
  });

  // The suffix is appended until the name is free, never numbered. With "Vantor X2 Buggy" and
  // "Vantor X2 Buggy Copy" both taken, the result is "Vantor X2 Buggy Copy Copy".
  it.each<[string, string[], string]>([
    ['a taken name gets " Copy"', ['Vantor X2 Buggy'], 'Vantor X2 Buggy Copy'],
    ['a placeholder counts, and " Copy" again when that is taken too', ['Vantor X2 Buggy', 'Vantor X2 Buggy Copy'], 'Vantor X2 Buggy Copy Copy'],
    ['another letter case does not clash', ['vantor x2 buggy'], 'Vantor X2 Buggy'],
  ])('%s', async (_case, taken, expected) => {
    const uid = await signInGuest(ctx.backend);
    // Only the second name of a row is stored as a placeholder, with no setup and an empty setup
    // name; it must still block its name.
    for (const [i, name] of taken.entries()) await addStoredCar(uid, name, i === 1 ? { hasSetup: false, setUpName: '' } : {});
    await openDialog();
    await pick('CHOOSE MODEL', 'model-sheet', 'Vantor X2 Buggy');
    await done();
    await eventually(() => expect((opened.value as CustomizedModel).carName).toBe(expected));
  });

  it('a template car keeps the template as its model and, with the notify row hidden, still follows it', async () => {
    const uid = await signInGuest(ctx.backend);
    await openDialog();
    await pick('CHOOSE SETUP TEMPLATE', 'template-sheet', 'Buggy Template');
    expect(dialog().queryByText('Notify me of new setups')).toBeNull();
    await done();
    await eventually(() => expect(opened.value).toMatchObject({ modelName: 'Buggy Template', internalId: 'tpl-buggy', setupBasedOn: 'Template Base' }));
    // Hiding the row does not switch following off: with no checkbox to untick, the template's id
    // still ends up in the followed list.
    await eventually(async () => expect(await followedKits(uid)).toEqual(['tpl-buggy']));
  });

  it('a kit chosen after a template makes a kit car; unticking notify follows nothing', async () => {
    const uid = await signInGuest(ctx.backend);
    await openDialog();
    await pick('CHOOSE SETUP TEMPLATE', 'template-sheet', 'Buggy Template');
    await pick('CHOOSE MODEL', 'model-sheet', 'Kestrel 2WD Dirt Oval');
    // An oval car hides the row; a template name picked as a model is still a model choice.
    expect(dialog().queryByText('Notify me of new setups')).toBeNull();
    // The model button now carries the oval car's name, so that is the label to press. Picked from
    // the model sheet, "Buggy Template" leaves the model button in use, which the next pick relies
    // on.
    await pick('Kestrel 2WD Dirt Oval', 'model-sheet', 'Buggy Template');
    expect(dialog().queryByText('Notify me of new setups')).toBeNull();
    await pick('Buggy Template', 'model-sheet', 'Vantor X2 Buggy');
    // The row returns with the kit choice and its box is ticked to begin with, so a single click
    // turns following off.
    fireEvent.click(dialog().getByRole('checkbox'));
    await done();
    await eventually(() => expect(opened.value).toMatchObject({ modelName: 'Vantor X2 Buggy', internalId: 'vx2' }));
    expect(await followedKits(uid)).toEqual([]);
  });

  it('offline adds the car from the cache and closes after a second', async () => {
    const uid = await signInGuest(ctx.backend);
    await openDialog();
    await pick('CHOOSE MODEL', 'model-sheet', 'Vantor X2 Buggy');
    // Going offline only after the choice leaves the opening and the sheet to run online; the
    // write alone meets the lost connection.
    ctx.backend.local!.setOffline(true);
    await done();
    // `hasPendingWrites` shows that the record came from the cache, before the backend
    // acknowledged the write. The dialog must not wait for that, or it would stay open as long as
    // the device is offline.
    await eventually(() => expect(opened.value).toMatchObject({ carName: 'Vantor X2 Buggy', hasPendingWrites: true }));
    expect(screen.queryByTestId('add-car-dialog')).toBeNull();
    ctx.backend.local!.setOffline(false);
    // Back online, the queued write must arrive once: the list holds exactly one car.
    await eventually(async () => expect((await storedCars(uid)).map((car) => car.carName)).toEqual(['Vantor X2 Buggy']));
  });

  it('a write the backend refuses keeps the dialog open with the error; Done again adds the car under the same id', async () => {
    const uid = await signInGuest(ctx.backend);
    await openDialog();
    await pick('CHOOSE MODEL', 'model-sheet', 'Vantor X2 Buggy');
    // Set after sign-in and the choice, so the refusal hits the writes of Done and not those that
    // create the guest's records.
    localDocStore(ctx.backend).setFailWrites('permission-denied');
    await done();
    await eventually(() => expect(dialog().getByRole('alert')).toHaveTextContent('An error occurred'));
    // The route is still unresolved after the error, so the choice is kept and Done can be pressed
    // again.
    expect(opened.value).toBe('pending');
    expect(await storedCars(uid)).toEqual([]);

    localDocStore(ctx.backend).setFailWrites(null);
    await done();
    await eventually(() => expect(opened.value).toMatchObject({ carName: 'Vantor X2 Buggy' }));
    // Comparing the whole list of ids shows both that the retry left a single car and that the
    // dialog returned that very document.
    expect((await storedCars(uid)).map((car) => car.id)).toEqual([(opened.value as CustomizedModel).id]);
  });
});
