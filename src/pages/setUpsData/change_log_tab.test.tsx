/*
 * Mounts the change log page on setups stored in the local backend and compares what it shows with
 * the changes written. The helpers build changes at fixed local times, store them under a setup
 * and read the page back as nested lists of days, setups and lines. Since the page loads in steps,
 * a test stores its data and sets the connection first, then mounts, then waits for the final
 * state.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loggedDate, loggedTime } from '../../data/change_log_entry';
import { Timestamp, type DocumentData } from '../../platform/cloud/docstore';
import { mountPage, setUpAuthTests } from '../../testing/auth_test_harness';
import { localDocStore, signInGuest } from '../../testing/route_dialogs';
import { storeSetupWithSettings } from '../../testing/settings_fixtures';
import { SetupChangeLogPage } from './change_log_tab';

const ctx = setUpAuthTests();
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });

/** A change as its writer stores it, saved at a local wall-clock time. */
function change(setting: string, local: string, oldValue = '1 mm'): DocumentData {
  // A date and time without a zone is read as local time, so the logged day and hour come out the
  // same in whatever zone the tests run.
  const at = new Date(local);
  return {
    updatedAt: Timestamp.fromDate(at),
    updatedDate: loggedDate(at),
    updatedTime: loggedTime(at),
    settingGroupName: 'Chassis',
    settingName: setting,
    oldValue,
    newValue: '2 mm',
  };
}

async function setupWithChanges(uid: string, name: string, changes: readonly DocumentData[]): Promise<{ id: string; setUpName: string }> {
  const id = await storeSetupWithSettings(uid, [], { setUpName: name, userId: uid });
  // Written through `admin`, one after another. The page sorts by time, so the order given here
  // should not matter to a test.
  for (const fields of changes) await localDocStore(ctx.backend).admin.collection(`customizedModels/${id}/changeLog`).add(fields);
  return { id, setUpName: name };
}

/** Each day's heading, its setups and their lines, as shown. */
function shownLog(): unknown[] {
  // Both the day cards and the setup sections inside them are regions; the `h3` picks out the
  // days. A setup's lines are in the list right after its `h4`. `textContent` joins the parts
  // without spaces, so time '08:30', old '1 mm' and new '2 mm' read '08:301 mm2 mm'.
  return within(screen.getByTestId('car-change-log'))
    .getAllByRole('region')
    .filter((region) => region.querySelector('h3') !== null)
    .map((day) => [
      day.querySelector('h3')?.textContent,
      [...day.querySelectorAll('h4')].map((setup) => [
        setup.textContent,
        [...(setup.nextElementSibling?.querySelectorAll('li') ?? [])].map((line) => line.textContent),
      ]),
    ]);
}

describe('SetupChangeLogPage', () => {
  it("shows the car's changes by day and setup, newest first, also across midnight", async () => {
    // The device's day is 15 January 2024 (the fake clock).
    const uid = await signInGuest(ctx.backend);
    // Ten minutes apart but on two days, so Base must appear under both. The second change has an
    // empty old value, which the page shows as '-'.
    const base = await setupWithChanges(uid, 'Base', [change('Toe', '2024-01-15T00:05'), change('Camber', '2024-01-14T23:55', '')]);
    const wet = await setupWithChanges(uid, 'Wet', [change('Caster', '2024-01-15T08:30')]);
    mountPage(<SetupChangeLogPage setups={[base, wet]} internalId="" />);
    // The first setup's changes may show before the second's are read.
    await eventually(() => expect(shownLog()).toEqual([
      [
        'Today',
        [
          ['Wet', ['Chassis: Caster - 08:301 mm2 mm']],
          ['Base', ['Chassis: Toe - 24:051 mm2 mm']],
        ],
      ],
      ['Jan 14', [['Base', ['Chassis: Camber - 23:55-2 mm']]]],
    ]));
  });

  it('names the groups in the app language where the catalogue has them, the rest as stored', async () => {
    const uid = await signInGuest(ctx.backend);
    const base = await setupWithChanges(uid, 'Base', [
      { ...change('Toe', '2024-01-15T08:00'), settingGroupName: 'Suspension' },
      { ...change('Caster', '2024-01-15T07:00'), settingGroupName: 'Garage extras' },
    ]);
    mountPage(<SetupChangeLogPage setups={[base]} internalId="" />, { locale: { languageCode: 'de' } });
    // 'Suspension' becomes 'Fahrwerk' and the day label 'Heute', while 'Garage extras' has no
    // translation and stays as stored. The setting names are unchanged here.
    await eventually(() => expect(shownLog()).toEqual([['Heute', [['Base', ['Fahrwerk: Toe - 08:001 mm2 mm', 'Garage extras: Caster - 07:001 mm2 mm']]]]]));
  });

  it('says so when no setup has changes', async () => {
    const uid = await signInGuest(ctx.backend);
    const base = await setupWithChanges(uid, 'Base', []);
    mountPage(<SetupChangeLogPage setups={[base]} internalId="" />);
    // This text appears once the reading is complete, so the check for no alert that follows is
    // not made too early.
    await eventually(() => screen.getByText('No changes found'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows what could be read and an error for a setup that could not', async () => {
    const uid = await signInGuest(ctx.backend);
    const base = await setupWithChanges(uid, 'Base', [change('Toe', '2024-01-15T08:00')]);
    // Another driver's setup: its change log is not readable.
    const admin = localDocStore(ctx.backend).admin;
    // `admin` can write a setup for another owner; the page reads as the signed-in guest, which is
    // what makes this one fail.
    const ref = await admin.collection('customizedModels').add({ userId: 'someone-else', carName: 'Comet 4X', setUpName: 'Foreign', hasSetup: true });
    await admin.collection(`customizedModels/${ref.id}/changeLog`).add(change('Caster', '2024-01-15T09:00'));
    const foreign = { id: ref.id, setUpName: 'Foreign' };
    mountPage(<SetupChangeLogPage setups={[base, foreign]} internalId="" />);
    // The alert is drawn after all setups have been tried, so the log compared below is the final
    // one.
    await eventually(() => screen.getByRole('alert'));
    expect(screen.getByRole('alert')).toHaveTextContent('Connection error. Please try again later.');
    expect(shownLog()).toEqual([['Today', [['Base', ['Chassis: Toe - 08:001 mm2 mm']]]]]);
    // With a failed setup the page cannot claim that there are no changes.
    expect(screen.queryByText('No changes found')).toBeNull();
  });

  it('shows nothing offline and says why', async () => {
    const uid = await signInGuest(ctx.backend);
    const base = await setupWithChanges(uid, 'Base', [change('Toe', '2024-01-15T08:00')]);
    // Goes offline after the change is stored, so an empty page is due to the connection and not
    // to missing data.
    ctx.backend.local!.setOffline(true);
    mountPage(<SetupChangeLogPage setups={[base]} internalId="" />);
    // The page switches to its offline state before it opens this dialog, so once the dialog is
    // found the log must be absent.
    const alert = await eventually(() => screen.getByRole('dialog'));
    expect(alert).toHaveTextContent('You are offline');
    expect(screen.queryByTestId('car-change-log')).toBeNull();
  });
});
