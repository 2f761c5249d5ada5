import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../../../../platform/cloud/docstore';
import { mountPage, rootNavigator, settle, setUpAuthTests } from '../../../../testing/auth_test_harness';
import { localDocStore, routeOpener, signInGuest } from '../../../../testing/route_dialogs';

const ctx = setUpAuthTests();

const CAR = 'Halden Racer';
const KIT_NAME = 'Kit Setup (Halden T4)';

const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
const admin = () => localDocStore(ctx.backend).admin;
const list = () => within(screen.getByRole('list', { name: 'Add Setup' }));
const tileNames = () => list().getAllByRole('listitem').map((tile) => tile.getAttribute('aria-label'));
const top = () => rootNavigator().routes.at(-1)!;

async function seedSetup(id: string, fields: DocumentData): Promise<void> {
  await admin().doc(`customizedModels/${id}`).set({
    carName: CAR,
    modelName: 'Halden T4 Touring Car',
    internalId: 'halden-t4-tc',
    hasSetup: true,
    isFav: false,
    updatedAt: Timestamp.fromMillis(1000),
    ...fields,
  });
}

async function openPage(setupId: string): Promise<void> {
  const opener = routeOpener('add-setup', { setupId });
  mountPage(opener.page);
  await settle(ctx.clock);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  await eventually(() => screen.getByText(/Choose a setup to copy settings from:/));
}

describe('AddSetUpPage', () => {
  it('lists the own setups with settings and the kit setup, locked first, then favourites', async () => {
    const uid = await signInGuest(ctx.backend);
    await seedSetup('newest', { userId: uid, setUpName: 'Newest', updatedAt: Timestamp.fromMillis(5000) });
    await seedSetup('older', { userId: uid, setUpName: 'Older', updatedAt: Timestamp.fromMillis(4000) });
    await seedSetup('fav', { userId: uid, setUpName: 'Favourite', isFav: true, updatedAt: Timestamp.fromMillis(100) });
    await seedSetup('locked', { userId: uid, setUpName: 'Locked', isLocked: true, updatedAt: Timestamp.fromMillis(200) });
    await seedSetup('sheet', { userId: uid, setUpName: 'Sheet', type: 'pdf' });
    await seedSetup('other-car', { userId: uid, setUpName: 'Elsewhere', carName: 'Other Car' });
    await openPage('newest');
    await eventually(() => expect(tileNames()).toEqual(['Locked', 'Favourite', 'Newest', 'Older', KIT_NAME]));
    expect(within(list().getByRole('listitem', { name: 'Locked' })).getByTestId('locked-mark')).toBeInTheDocument();
    expect(within(list().getByRole('listitem', { name: 'Locked' })).queryByRole('button', { name: /favourite/ })).toBeNull();
    expect(within(list().getByRole('listitem', { name: KIT_NAME })).getAllByRole('button')).toHaveLength(1);
    expect(ctx.backend.local!.analytics.screenViews()).toContain('setup');
  });

  it.each<[string, string, { sourceId: string; fromKit: boolean }]>([
    ['an own setup', 'Older', { sourceId: 'older', fromKit: false }],
    ['the kit setup', KIT_NAME, { sourceId: 'kit-halden-t4', fromKit: true }],
  ])('replaces itself by the create page for %s, naming the car document it was opened with', async (_case, tile, source) => {
    const uid = await signInGuest(ctx.backend);
    await seedSetup('newest', { userId: uid, setUpName: 'Newest', updatedAt: Timestamp.fromMillis(5000) });
    await seedSetup('older', { userId: uid, setUpName: 'Older', updatedAt: Timestamp.fromMillis(4000) });
    await openPage('older');
    await eventually(() => list().getByRole('listitem', { name: tile }));
    fireEvent.click(within(list().getByRole('listitem', { name: tile })).getByText(tile));
    await eventually(() => expect(top().name).toBe('create-setup'));
    expect(rootNavigator().routes).toHaveLength(2);
    expect(top().settings.arguments).toEqual({ setupId: 'older', ...source });
  });

  it('offers only the kit setup for a car with its placeholder alone', async () => {
    const uid = await signInGuest(ctx.backend);
    await seedSetup('placeholder', { userId: uid, hasSetup: false, setUpName: '' });
    await openPage('placeholder');
    await eventually(() => expect(tileNames()).toEqual([KIT_NAME]));
    fireEvent.click(list().getByText(KIT_NAME));
    await eventually(() => expect(top().settings.arguments).toEqual({ setupId: 'placeholder', sourceId: 'kit-halden-t4', fromKit: true }));
  });

  it('turns the favourite mark over from the bookmark', async () => {
    const uid = await signInGuest(ctx.backend);
    await seedSetup('plain', { userId: uid, setUpName: 'Plain' });
    await openPage('plain');
    await eventually(() => list().getByRole('button', { name: 'Plain: not favourite' }));
    fireEvent.click(list().getByRole('button', { name: 'Plain: not favourite' }));
    await eventually(() => list().getByRole('button', { name: 'Plain: favourite' }));
    expect((await admin().doc('customizedModels/plain').get()).get('isFav')).toBe(true);
    await eventually(() => expect(ctx.backend.local!.analytics.events('mark_setup_favorite')).toHaveLength(1));
    expect(top().name).toBe('add-setup');
  });

  it('shows the empty state for a car whose kit is not in the catalogue and has no setups', async () => {
    const uid = await signInGuest(ctx.backend);
    await seedSetup('placeholder', { userId: uid, hasSetup: false, setUpName: '', internalId: 'no-such-kit' });
    await openPage('placeholder');
    await eventually(() => screen.getByText('No setups found'));
    expect(screen.queryByRole('list', { name: 'Add Setup' })).toBeNull();
  });
});
