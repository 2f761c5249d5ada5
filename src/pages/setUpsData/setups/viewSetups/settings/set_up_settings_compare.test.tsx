/*
 * Checks how a setup is compared with another one, and who may fill in the override form and what
 * it stores. Fixtures go into a local backend first; then a routed page is mounted and opened, and
 * the checks read both the screen and the stored documents. The harness context is shared by the
 * tests and supplies the backend and the clock. Signing in has to come before storing, because the
 * fixtures are stored under the returned uid, and storing before opening, because the route needs
 * the setup's id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../../../platform/cloud/docstore';
import { mountPage, rootNavigator, settle, setUpAuthTests } from '../../../../../testing/auth_test_harness';
import { localDocStore, routeOpener, signInAdministrator, signInGuest } from '../../../../../testing/route_dialogs';
import { storeSetupWithSettings, type FixtureSetting } from '../../../../../testing/settings_fixtures';
import type { RouteParams } from '../../../../../utils/routes';
import { compareRowText } from './compare_sheet';

const ctx = setUpAuthTests();
/**
 * Retries the check until it stops throwing, or until its promise resolves, for up to ten seconds
 * rather than the library's default of one. The comma in the type parameter keeps the .tsx parser
 * from reading it as a JSX tag.
 */
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });

/**
 * The value and the edited flag are set independently: passing '2' does not mark a setting as
 * edited. Tests that count edited flags must pass true as the last argument.
 */
const setting = (typeId: string, settingId: string, name: string, stockValue: string, edited = false): FixtureSetting => ({
  typeId,
  settingId,
  data: { setting: name, type: 'List', stockValue, units: 'mm', possibleValues: ['1', '2', '3'], isStockValEdited: edited },
});

/**
 * Returns only once the tab reports that it is no longer busy, so callers can query its content
 * straight away. It works only for setups that show the settings tab.
 */
async function openSettings(args: RouteParams['setup-detail']) {
  const opener = routeOpener('setup-detail', args);
  mountPage(opener.page);
  await settle(ctx.clock);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  await eventually(() => expect(screen.getByTestId('settings-tab')).toHaveAttribute('aria-busy', 'false'));
}
/**
 * A function rather than a constant, so each use looks the tab up again and does not hold an
 * element from an earlier render.
 */
const tab = () => within(screen.getByTestId('settings-tab'));
const groupCards = () => within(screen.getByTestId('settings-groups')).getAllByRole('button').map((card) => card.textContent);

describe('compareRowText', () => {
  const en = { languageCode: 'en' };
  // Months count from zero, so 11 is December and the 2 in the rows below is March.
  const today = new Date(2026, 11, 27);
  it.each<[string, Timestamp | null, string, string]>([
    ['the parent, with its date', Timestamp.fromDate(new Date(2026, 2, 5)), 'Base', 'Mar 5, 2026 - Parent: Base'],
    ['another setup', Timestamp.fromDate(new Date(2026, 2, 5)), 'Club', 'Mar 5, 2026 - Club'],
    ['a setup without a time: today in the long form', null, 'Club', 'December 27, 2026 - Club'],
  ])('%s', (_case, updatedAt, name, text) => {
    // 'Base' is the parent's name here, so only the row whose setup has that name gets the
    // "Parent: " prefix. The fixed today keeps the null case independent of the real date.
    expect(compareRowText({ updatedAt, setUpName: name }, 'Base', en, today)).toBe(text);
  });
});

describe('the compare chip and sheet', () => {
  // Stores four setups with distinct dates: parent in February, club in March, sheet in April and
  // the opened setup in May. Listing purely by newest date would put the club before the parent,
  // which the order check would catch.
  async function car() {
    const uid = await signInGuest(ctx.backend);
    // The parent and the setup agree; the club setup differs in one Suspension setting.
    const parent = await storeSetupWithSettings(uid, [setting('3', 's1', 'Front springs', '1'), setting('3', 's2', 'Rear springs', '1')], { setUpName: 'My Base Setup', setupBasedOn: '', updatedAt: Timestamp.fromDate(new Date(2026, 1, 1)) });
    const club = await storeSetupWithSettings(uid, [setting('3', 's1', 'Front springs', '1'), setting('3', 's2', 'Rear springs', '3')], {
      setUpName: 'Club Race',
      updatedAt: Timestamp.fromDate(new Date(2026, 2, 5)),
    });
    // A pdf setup without settings; the expected rows leave it out.
    await storeSetupWithSettings(uid, [], { setUpName: 'Scanned sheet', type: 'pdf', updatedAt: Timestamp.fromDate(new Date(2026, 3, 1)) });
    // Front springs is the one setting flagged as edited, which gives the count of 1 when the tab
    // opens.
    const id = await storeSetupWithSettings(uid, [setting('3', 's1', 'Front springs', '2', true), setting('3', 's2', 'Rear springs', '1')], { updatedAt: Timestamp.fromDate(new Date(2026, 4, 1)) });
    return { uid, id, parent, club };
  }

  it('offers the other setups, the parent first, and a pick stores and counts against that setup; back to the parent counts edited flags', async () => {
    const { id, club } = await car();
    await openSettings({ setupId: id });
    expect(groupCards()).toEqual(['Suspension (1)']);
    fireEvent.click(tab().getByRole('button', { name: 'vs My Base Setup' }));
    const rows = await eventually(() => {
      // Keeps only list items with the " - " between date and name, as the page may hold other
      // lists. Requiring at least one makes the wait last until the setups have loaded.
      const offered = screen.getAllByRole('listitem').filter((item) => / - /.test(item.textContent ?? ''));
      expect(offered).not.toHaveLength(0);
      return offered;
    });
    // Strips the date but keeps the parent mark: "Mar 5, 2026 - Club Race" becomes "Club Race",
    // while a parent row keeps "Parent: " through $1.
    expect(rows.map((row) => row.textContent?.replace(/^.* - (Parent: )?/, '$1'))).toEqual(['Parent: My Base Setup', 'Club Race']);
    expect(rows[1].textContent).toBe('Mar 5, 2026 - Club Race');
    expect(ctx.backend.local!.analytics.events('compare_setup')).toHaveLength(1);

    fireEvent.click(within(rows[1]).getByRole('button'));
    await eventually(() => expect(tab().getByRole('button', { name: 'vs Club Race' })).toBeInTheDocument());
    // Front springs (2) and rear springs (1) both differ from the club setup's 1 and 3.
    await eventually(() => expect(groupCards()).toEqual(['Suspension (2)']));
    // Stored once the tab shows the pick.
    await eventually(async () => {
      // The document is read by a path without the environment, but the stored reference carries
      // the full path with env/prod in front.
      const stored = (await localDocStore(ctx.backend).admin.doc(`customizedModels/${id}`).get()).data();
      expect(stored).toMatchObject({ currentParentSetup: 'Club Race', currentParentSetupPath: `env/prod/customizedModels/${club}` });
    });

    fireEvent.click(tab().getByRole('button', { name: 'vs Club Race' }));
    const parentRow = await eventually(() => screen.getByRole('button', { name: /Parent: My Base Setup/ }));
    fireEvent.click(parentRow);
    await eventually(() => expect(groupCards()).toEqual(['Suspension (1)']));
  });

  it('stores a pick also when the setup is left before the tab has shown it', async () => {
    const { id } = await car();
    await openSettings({ setupId: id });
    fireEvent.click(tab().getByRole('button', { name: 'vs My Base Setup' }));
    fireEvent.click(await eventually(() => screen.getByRole('button', { name: / - Club Race$/ })));
    // The sheet's answer reaches the tab; it leaves before its read of the picked setup is shown.
    await act(() => Promise.resolve());
    // Popping the route without waiting for the new chip text is the point of the test: the write
    // must not depend on the tab still being mounted.
    act(() => rootNavigator().pop());
    await eventually(() => expect(screen.queryByTestId('settings-tab')).toBeNull());
    await eventually(async () => {
      const stored = (await localDocStore(ctx.backend).admin.doc(`customizedModels/${id}`).get()).data();
      expect(stored).toMatchObject({ currentParentSetup: 'Club Race' });
    });
  });

  it('cuts a long compared name to 20 characters and "..."', async () => {
    const uid = await signInGuest(ctx.backend);
    // The name has 25 characters; the first 20 are "Twenty-five characte", and the dots come on
    // top of those.
    const id = await storeSetupWithSettings(uid, [setting('3', 's1', 'Front springs', '1')], { currentParentSetup: 'Twenty-five characters ok', setupBasedOn: 'Twenty-five characters ok' });
    await openSettings({ setupId: id });
    expect(tab().getByText('vs Twenty-five characte...')).toBeInTheDocument();
  });
});

describe('the override form', () => {
  const SETTINGS = [setting('3', 's1', 'Front springs', '1')];
  const fields = () => within(screen.getByTestId('override-form'));
  const field = (label: string) => fields().getByLabelText(label);

  it('is not shown to a driver who is no administrator', async () => {
    const uid = await signInGuest(ctx.backend);
    const id = await storeSetupWithSettings(uid, SETTINGS);
    await openSettings({ setupId: id });
    // Absence would also hold for a form that merely appears late, so pending work is settled
    // before looking.
    await settle(ctx.clock);
    expect(screen.queryByTestId('override-form')).toBeNull();
  });

  it('is not shown on a kit setup, also to an administrator', async () => {
    const uid = await signInAdministrator(ctx.backend);
    const carId = await storeSetupWithSettings(uid, SETTINGS);
    const kits = await localDocStore(ctx.backend).admin.collection('baseModels').where('showOnMobile', '==', true).limit(1).get();
    // The kit is opened together with a car setup owned by the administrator, so a missing form
    // cannot be put down to the role.
    await openSettings({ setupId: kits.docs[0].id, isKitSetup: true, carSetupId: carId });
    await settle(ctx.clock);
    expect(screen.queryByTestId('override-form')).toBeNull();
  });

  it.each([
    ['an administrator', signInAdministrator, true],
    ['a driver', signInGuest, false],
  ] as const)('under the sheet of a sheet setup: shown to %s: %s', async (_who, signIn, shown) => {
    const uid = await signIn(ctx.backend);
    const id = await storeSetupWithSettings(uid, [], { setUpName: 'Scanned sheet', type: 'pdf', settingsUrl: [] });
    // The opening steps are repeated here because openSettings waits for the settings tab, while a
    // sheet setup is awaited through its sheet view.
    mountPage(routeOpener('setup-detail', { setupId: id }).page);
    await settle(ctx.clock);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    const sheet = await eventually(() => screen.getByTestId('sheet-view'));
    if (shown) await eventually(() => expect(within(sheet).getByTestId('override-form')).toBeInTheDocument());
    else {
      await settle(ctx.clock);
      expect(screen.queryByTestId('override-form')).toBeNull();
    }
  });

  it('lets an administrator fill it from the saved override, keep texts on Cancel and save them with Done', async () => {
    const uid = await signInAdministrator(ctx.backend);
    const id = await storeSetupWithSettings(uid, SETTINGS);
    await localDocStore(ctx.backend).admin.doc(`customizedModels/${id}/overrideData/${uid}`).set({ driverName: 'Ace Ray', sponsorName: 'Pit Lane', sponsorUrl: '' });
    await openSettings({ setupId: id });
    await eventually(() => expect(field('Driver name')).toHaveValue('Ace Ray'));
    fireEvent.focus(field('Primary sponsor URL'));
    fireEvent.change(field('Primary sponsor URL'), { target: { value: ' pitlane.test ' } });
    fireEvent.change(field('Driver name'), { target: { value: ' Ace Ray Jr ' } });
    // Cancel puts the buttons away without undoing the typed texts or writing them; the stored
    // document still has its old values.
    fireEvent.click(fields().getByRole('button', { name: 'Cancel' }));
    expect(fields().queryByRole('button', { name: 'Done' })).toBeNull();
    expect(field('Primary sponsor URL')).toHaveValue(' pitlane.test ');
    // Reads the document afresh on each call, so the same helper serves before and after the save.
    const stored = () => localDocStore(ctx.backend).admin.doc(`customizedModels/${id}/overrideData/${uid}`).get().then((doc) => doc.data());
    expect(await stored()).toEqual({ driverName: 'Ace Ray', sponsorName: 'Pit Lane', sponsorUrl: '' });

    // Focusing a field brings Done back after Cancel. The sponsor name itself is not changed and
    // must be saved as loaded.
    fireEvent.focus(field('Primary sponsor'));
    fireEvent.click(fields().getByRole('button', { name: 'Done' }));
    await eventually(async () => expect(await stored()).toEqual({ driverName: ' Ace Ray Jr ', sponsorName: 'Pit Lane', sponsorUrl: 'https://pitlane.test' }));
  });

  it('says so when the store refuses the save, and keeps the texts', async () => {
    const uid = await signInAdministrator(ctx.backend);
    const id = await storeSetupWithSettings(uid, SETTINGS);
    await openSettings({ setupId: id });
    await eventually(() => field('Driver name'));
    // Switched on only after the fixtures are stored and the form is shown, since those earlier
    // writes have to succeed.
    localDocStore(ctx.backend).setFailWrites('permission-denied');
    fireEvent.focus(field('Driver name'));
    fireEvent.change(field('Driver name'), { target: { value: 'Ace' } });
    fireEvent.click(fields().getByRole('button', { name: 'Done' }));
    await eventually(() => screen.getByText('An error occurred'));
    localDocStore(ctx.backend).setFailWrites(null);
    expect(field('Driver name')).toHaveValue('Ace');
    // No override was stored beforehand, so a refused save must leave no document at all.
    expect((await localDocStore(ctx.backend).admin.doc(`customizedModels/${id}/overrideData/${uid}`).get()).exists).toBe(false);
  });
});
