/*
 * Mounts the read-only setup page against a local backend and checks what a driver sees of someone
 * else's setup. Before each test the viewer signs in anonymously, and the setup of driver-2, its
 * owner's profile and four settings are written to the store. The tests then compare the German
 * and English names, the grouping and the units, and check the message for a setup that does not
 * exist.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { mountPage, setUpAuthTests, settle } from '../../testing/auth_test_harness';
import { SharedSetupView } from './shared_setup_view_page';

const context = setUpAuthTests();

const SETUP = 'theirSetup0000000001';

beforeEach(async () => {
  await context.backend.auth.signInAnonymously();
  const admin = context.backend.local!.store.admin;
  await admin.doc(`customizedModels/${SETUP}`).set({
    userId: 'driver-2',
    carName: 'Their buggy',
    modelName: 'Corvane B10 2WD Buggy',
    internalId: 'corvane-b10',
    setUpName: 'Nationals final',
    hasSetup: true,
    sharePublicly: true,
  });
  await admin.doc('profile/driver-2').set({ name: 'Mika Hollis', slug: 'mika-hollis' });
  // The document id doubles as the settingId, and units are an empty string unless given.
  const entry = (id: string, typeId: string, setting: string, stockValue: string, units = '') =>
    admin.doc(`customizedModels/${SETUP}/settingsGroup/${id}`).set({ typeId, settingId: id, data: { setting, stockValue, units } });
  await entry('a1', '1', 'Gearbox layout', 'Laydown');
  // The text 'no units' is a marker and not a unit: the German test expects plain 'Blue' for this
  // entry.
  await entry('a2', '3', 'Front springs', 'Blue', 'no units');
  await entry('a3', '3', 'Not in the kit', '3.2', 'mm');
  await entry('a4', '9', 'Track name', 'Harbour Raceway');
});

/**
 * Suits only setups that exist, because it waits for the model name of the seeded one.
 */
async function mount(setupId: string, languageCode: string): Promise<void> {
  mountPage(<SharedSetupView setupId={setupId} isPdf={false} initialTab={0} />, { locale: { languageCode } });
  await settle(context.clock);
  // The model name is rendered only after the setup, its settings and the setting types have been
  // read, so finding it means the spinner is gone.
  await screen.findByText('Corvane B10 2WD Buggy', undefined, { timeout: 10_000 });
  // The owner's name and the translations do not hold back the page, so they may still be on their
  // way when the model name shows.
  await settle(context.clock);
}

describe("another driver's setup, read-only", () => {
  it('shows its name, owner and settings by group, names in German where the kit has them', async () => {
    await mount(SETUP, 'de');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Nationals final');
    // Compares the whole list, so it checks the order of the groups and that no third one appears
    // for the type 9 entry.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Chassis', 'Fahrwerk']);
    expect(screen.getByText(/Mika Hollis/)).toBeTruthy();
    const chassis = await screen.findByRole('region', { name: 'Chassis' });
    expect(within(chassis).getByText('Getriebeanordnung')).toBeTruthy();
    expect(within(chassis).getByText('Laydown')).toBeTruthy();
    const suspension = screen.getByRole('region', { name: 'Fahrwerk' });
    expect(within(suspension).getByText('Federn vorne')).toBeTruthy();
    expect(within(suspension).getByText('Blue')).toBeTruthy();
    // No translation: the English name; units after the value.
    expect(within(suspension).getByText('Not in the kit')).toBeTruthy();
    expect(within(suspension).getByText('3.2 mm')).toBeTruthy();
    // The track group is not a settings group that shows.
    expect(screen.queryByText('Harbour Raceway')).toBeNull();
    expect(screen.queryByRole('button', { name: /edit/i })).toBeNull();
  }, 20_000);

  it('shows the English names in English', async () => {
    await mount(SETUP, 'en');
    expect(await screen.findByText('Gearbox layout')).toBeTruthy();
    // The same group as 'Fahrwerk' in the German test: group names follow the app language too,
    // not only setting names.
    expect(screen.getByRole('region', { name: 'Suspension' })).toBeTruthy();
  }, 20_000);

  it('says so when the setup is gone', async () => {
    // Mounted directly, since the mount helper would wait for a model name that never appears
    // here.
    mountPage(<SharedSetupView setupId="gone0000000000000001" isPdf={false} initialTab={0} />);
    expect(await screen.findByText(/This setup does not exist/, undefined, { timeout: 10_000 })).toBeTruthy();
  }, 20_000);
});
