/*
 * Mounts the page against the local backend and checks what reaches the screen and the store. Each
 * case signs up a new user, writes any documents it needs through the admin store, mounts the page
 * and lets the harness clock settle. The page fills in by steps, rows first and then their names,
 * marks and counts, so checks on late content are polled until they hold.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../../../platform/cloud/docstore';
import { customizedModelFrom } from '../../../data/customized_model';
import { dismissAllOverlays } from '../../../toolkit/dialogs';
import { mountPage, settle, setUpAuthTests } from '../../../testing/auth_test_harness';
import { session } from '../../../utils/session';
import { FindSetupScreenPage } from './find_setup_screen_page';

const ctx = setUpAuthTests();
/**
 * Polls for up to ten seconds instead of the library's default of one. An async check works too: a
 * rejected promise counts as a failed try and the check runs again.
 */
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
const admin = () => ctx.backend.local!.store.admin;
const KIT = 'fs-kit';

afterEach(() => act(() => dismissAllOverlays()));

/**
 * The random part gives each call its own account. It returns only once the session carries the
 * new id, because the page starts no load while that id is empty.
 */
async function signUp(): Promise<string> {
  const { uid } = (await ctx.backend.auth.createUserWithEmailAndPassword(`finder${Math.random()}@rigmora.test`, 'secret-pass-1')).user;
  await eventually(() => expect(session.get().currentUserId).toBe(uid));
  return uid;
}

/**
 * Months count from 0, so the date is 7 March plus `days`: 3 gives 10 March, the "Mar 10 '25"
 * expected below. `extra` is spread last and can therefore replace any default.
 */
async function publicSetup(id: string, owner: string, days: number, extra: DocumentData = {}): Promise<void> {
  await admin().doc(`customizedModels/${id}`).set({
    userId: owner,
    carName: 'Their car',
    setUpName: `Setup ${id}`,
    internalId: KIT,
    modelName: 'Fieldstone 4X',
    hasSetup: true,
    sharePublicly: true,
    updatedAt: Timestamp.fromDate(new Date(2025, 2, 7 + days)),
    ...extra,
  });
}

/**
 * Queries the screen anew on each call. While the list is absent `getByRole` throws, which
 * `eventually` takes as a reason to try again.
 */
const rows = () => within(screen.getByRole('list', { name: 'Shared' })).getAllByRole('listitem');

describe('the public setups of a kit', () => {
  it('shows who shared each (override, profile, "Driver"), when or "New", the sheet mark and the thanks', async () => {
    const uid = await signUp();
    await publicSetup('p-override', 'drv-a', 3);
    // The same owner gets an override on one setup and a profile name for all, so the first row
    // shows that the override wins and the second that the profile fills in without one.
    await admin().doc('customizedModels/p-override/overrideData/drv-a').set({ driverName: 'Team Orrin' });
    await admin().doc('profile/drv-a').set({ name: 'Anna Brook' });
    await publicSetup('p-profile', 'drv-a', 2, { type: 'pdf' });
    await publicSetup('p-nobody', 'drv-none', 0);
    // This one document has to produce both results checked at the end: the user's own mark on the
    // second row and a count of 1.
    await admin().collection('setupThanksCount').add({ userId: uid, sharedSetupId: 'p-profile', isThanked: true });
    const fresh = customizedModelFrom(await admin().doc('customizedModels/p-nobody').get());
    mountPage(<FindSetupScreenPage kitId={KIT} newSharedSetups={[fresh]} />);
    await settle(ctx.clock);
    await eventually(() => expect(rows().map((row) => row.getAttribute('aria-label'))).toEqual(['Setup p-override', 'Setup p-profile', 'Setup p-nobody']));
    await eventually(() => expect(rows().map((row) => within(row).getByTestId('shared-driver').textContent)).toEqual(['Team Orrin', 'Anna Brook', 'Driver']));
    expect(within(rows()[0]).getByText("Mar 10 '25")).toBeTruthy();
    expect(within(rows()[2]).getByText('New')).toBeTruthy();
    expect(rows().map((row) => within(row).queryByTestId('sheet-mark') !== null)).toEqual([false, true, false]);
    await eventually(() => expect(rows().map((row) => within(row).queryByTestId('thanked') !== null)).toEqual([false, true, false]));
    await eventually(() => expect(within(rows()[1]).getByTestId('feedback-row').textContent).toBe('1'));
  }, 30_000);

  it('switches the kit notifications on and off, keeping the other kits', async () => {
    const uid = await signUp();
    // A kit that is already followed shows whether the switch edits the stored list or overwrites
    // it.
    await admin().doc(`notificationSubscribers/${uid}`).set({ modelIds: ['other-kit'] });
    mountPage(<FindSetupScreenPage kitId={KIT} newSharedSetups={[]} />);
    await settle(ctx.clock);
    const toggle = await screen.findByRole('switch', { name: 'Notify me of new setups' }, { timeout: 10_000 });
    await eventually(() => expect((toggle as HTMLInputElement).checked).toBe(false));
    fireEvent.click(toggle);
    // The document is read again on each try. `toEqual` also compares order, so the kit must come
    // after the one already stored.
    await eventually(async () => expect((await admin().doc(`notificationSubscribers/${uid}`).get()).get('modelIds')).toEqual(['other-kit', KIT]));
    fireEvent.click(toggle);
    await eventually(async () => expect((await admin().doc(`notificationSubscribers/${uid}`).get()).get('modelIds')).toEqual(['other-kit']));
  }, 30_000);

  it('says none are shared for a kit without public setups, without a loader left', async () => {
    await signUp();
    mountPage(<FindSetupScreenPage kitId="kit-without-setups" newSharedSetups={[]} />);
    await settle(ctx.clock);
    expect(await screen.findByText(/No setups shared for this model yet/, undefined, { timeout: 10_000 })).toBeTruthy();
    // The text above is rendered only when `loading` is false, so the indicator must already be
    // gone and needs no polling.
    expect(screen.queryByRole('progressbar')).toBeNull();
  }, 30_000);

  it("lists every model of the user's cars without a kit id, each row naming its model, without the switch", async () => {
    const uid = await signUp();
    // This car puts the kit's model among the user's models; without it the page, given no kit id,
    // would have no model to look up.
    await admin().doc('customizedModels/mine').set({ userId: uid, carName: 'My car', modelName: 'Fieldstone 4X', internalId: KIT, hasSetup: true, updatedAt: Timestamp.fromMillis(1000) });
    await publicSetup('p-any', 'drv-b', 1);
    mountPage(<FindSetupScreenPage kitId="" newSharedSetups={[]} />);
    await settle(ctx.clock);
    await eventually(() => expect(rows().map((row) => row.getAttribute('aria-label'))).toContain('Setup p-any'));
    expect(within(rows()[0]).getByText('Fieldstone 4X')).toBeTruthy();
    expect(screen.queryByTestId('notification-toggle')).toBeNull();
  }, 30_000);
});
