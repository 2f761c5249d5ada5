/*
 * Drives the calculator through the rendered app in its two modes: opened from the pinion editor
 * of a stored setup, and on its own. The first group stores a guest's setup, opens the editor and
 * then the calculator, and checks three things: what the page shows, what the route returns and
 * what the store holds afterwards. The second group fills the device preferences before mounting,
 * because the calculator reads them once on opening. The tests share one harness context, which
 * gives them the backend, the clock and the preferences.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settingsGroupEntryFrom } from '../../../data/settings_group_entry';
import { gearingDocuments } from '../../../data/settings_tab_data';
import { mountPage, settle, setUpAuthTests } from '../../../testing/auth_test_harness';
import { localDocStore, routeOpener, signInGuest } from '../../../testing/route_dialogs';
import { readFixtureSettings, settingsSetupOf, storeSetupWithSettings } from '../../../testing/settings_fixtures';

const ctx = setUpAuthTests();
/**
 * Raises the limit of waitFor from its default of one second, since opening passes through several
 * asynchronous reads.
 */
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
/**
 * Looks the calculator up afresh on each call and limits queries to it. The setting editor stays
 * mounted underneath, so a query over the whole screen could match its controls as well.
 */
const calculator = () => within(screen.getByTestId('gear-ratio-calculator'));
const field = (name: string) => calculator().getByRole<HTMLInputElement>('textbox', { name });

/** A text preference as the device keeps it. */
const storedText = (value: string) => JSON.stringify(['string', value]);

/**
 * The list of possible values holds just the stock value, so the pinion of 19 written below is not
 * among the listed ones.
 */
const setting = (typeId: string, name: string, stockValue: string, units: string) => ({
  typeId,
  settingId: name,
  data: { typeId, setting: name, stockValue, units, type: 'List', possibleValues: [stockValue] },
});

// 18/78 on a 62 tyre rolls out 44.95: nothing to write until a gear changes.
const GEARING = [
  setting('7', 'Pinion', '18', 'T'),
  setting('7', 'Spur', '78', 'T'),
  setting('7', 'Drive ratio - internal', '2.6', 'no units'),
  setting('7', 'Drive ratio - final', '11.26', 'no units'),
  setting('7', 'Rollout', '44.95', 'mm'),
  setting('4', 'Rear tire diameter', '62', 'mm'),
];

/**
 * Stores the setup, opens the editor for its pinion and goes on to the calculator. The returned
 * result tells later whether the editor has closed and with what.
 */
async function openFromPinionEditor(isLocked = false) {
  const uid = await signInGuest(ctx.backend);
  const id = await storeSetupWithSettings(uid, GEARING);
  // The settings are read back from the store, so the editor gets entries in the form the app
  // reads, and the gearing is built from those same entries.
  const settings = await readFixtureSettings(id);
  const pinion = settings.find((entry) => entry.setting === 'Pinion')!;
  const opener = routeOpener('setting-editor', {
    setup: settingsSetupOf(id, { isLocked, gearing: gearingDocuments(settings) }),
    entry: pinion,
    groupName: 'Gearing',
    groupLabel: 'Gearing',
    settingLabel: 'Pinion',
  });
  mountPage(opener.page);
  await settle(ctx.clock);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  await eventually(() => screen.getByText('Get FDR or rollout'));
  fireEvent.click(screen.getByRole('button', { name: 'Ratio Calculator' }));
  // Role queries skip hidden elements, and the form is hidden until the setup's gearing has been
  // read. Finding the field therefore also means that the calculator is ready.
  await eventually(() => expect(field('Pinion').value).toBe('18'));
  return { id, result: opener.result };
}

/**
 * Reads the settings straight from the backend as a map from name to stock value, so the checks
 * see what was written and not what the page shows.
 */
const stored = async (id: string) =>
  Object.fromEntries(
    (await localDocStore(ctx.backend).admin.collection(`customizedModels/${id}/settingsGroup`).get()).docs.map((doc) => {
      const entry = settingsGroupEntryFrom(doc);
      return [entry.setting, entry.stockValue];
    }),
  );

describe('the calculator opened from a setting editor', () => {
  it('applies a new pinion and closes the editor as saved', async () => {
    const { id, result } = await openFromPinionEditor();
    const apply = calculator().getByRole('button', { name: 'Apply to setup' });
    // With 18/78 unchanged there is nothing to write, so the button has to be off before the
    // choice of 19 turns it on.
    await eventually(() => expect(apply).toBeDisabled());
    fireEvent.click(calculator().getByRole('button', { name: 'Pinion 19' }));
    expect(apply).toBeEnabled();
    fireEvent.click(apply);
    await eventually(() => expect(result.value).toBe('Saved'));
    expect(screen.queryByTestId('gear-ratio-calculator')).toBeNull();
    // 78/19 is rounded to 4.11 before it is multiplied: 4.11 × 2.6 = 10.686, hence 10.69, where
    // the unrounded ratio would give 10.67. The rollout uses the unrounded ratio: 62 × π / 4.105 =
    // 47.45.
    expect(await stored(id)).toMatchObject({ Pinion: '19', Spur: '78', 'Drive ratio - internal': '2.6', 'Drive ratio - final': '10.69', Rollout: '47.45' });
    // Spur and internal ratio keep their values and get no log entry. The names are sorted because
    // the order of the documents is not part of the check.
    const logs = (await localDocStore(ctx.backend).admin.collection(`customizedModels/${id}/changeLog`).get()).docs.map((doc) => doc.get('settingName') as string);
    expect(logs.sort()).toEqual(['Drive ratio - final', 'Pinion', 'Rollout']);
  });

  it('stays open with the error when the setup refuses the save, and writes nothing', async () => {
    // The lock does not disable Apply: the button works as usual and the refusal comes from the
    // save itself.
    const { id, result } = await openFromPinionEditor(true);
    fireEvent.click(calculator().getByRole('button', { name: 'Pinion 19' }));
    fireEvent.click(calculator().getByRole('button', { name: 'Apply to setup' }));
    await eventually(() => screen.getByText('Your change to Pinion was not saved.'));
    expect(screen.getByTestId('gear-ratio-calculator')).toBeInTheDocument();
    // Still pending means that the editor has not returned, so the user can try again or cancel.
    expect(result.value).toBe('pending');
    expect((await stored(id)).Pinion).toBe('18');
  });

  it('closes with nothing on Cancel, leaving the editor open', async () => {
    const { result } = await openFromPinionEditor();
    fireEvent.click(calculator().getByRole('button', { name: 'Cancel' }));
    await eventually(() => expect(screen.queryByTestId('gear-ratio-calculator')).toBeNull());
    expect(screen.getByTestId('setting-editor')).toBeInTheDocument();
    expect(result.value).toBe('pending');
  });

  it('neither reads nor writes the stand-alone values', async () => {
    // A stored pinion of 30 differs from the setup's 18, so a read of the preferences would show
    // up in the field.
    ctx.prefs.set('CurrentPinion', storedText('30'));
    await openFromPinionEditor();
    fireEvent.change(field('Spur'), { target: { value: '80' } });
    // Lets pending work finish first, so that a stray write would have landed before the check for
    // its absence.
    await settle(ctx.clock);
    expect(field('Pinion').value).toBe('18');
    expect(ctx.prefs.has('CurrentSpur')).toBe(false);
  });
});

describe('the stand-alone calculator', () => {
  it('starts from the stored values that are usable and stores every keystroke', async () => {
    // One case of each kind: a usable gear, an empty gear that has to give way to the default of
    // 78, and a ratio with a decimal comma that is kept as typed.
    for (const [key, value] of [['CurrentPinion', '20'], ['CurrentSpur', ''], ['InternalRatio', '2,6']]) ctx.prefs.set(key, storedText(value));
    mountPage(routeOpener('gear-ratio-calculator').page);
    await settle(ctx.clock);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await eventually(() => expect(field('Pinion').value).toBe('20'));
    expect([field('Spur').value, field('Internal ratio (optional)').value]).toEqual(['78', '2,6']);
    // The cells run together as Current, 20, 78, 3.90 and 10.14. 78/20 = 3.90, and times 2.6 it is
    // 10.14, so the comma in 2,6 is read as a decimal point.
    expect(calculator().getByRole('row', { name: /^Current/ }).textContent).toBe('Current20783.9010.14');
    fireEvent.change(field('Rear tire diameter:'), { target: { value: '2.2' } });
    await settle(ctx.clock);
    expect(ctx.prefs.get('RearTireDiameter')).toBe(storedText('2.2'));
    expect(calculator().queryByRole('button', { name: 'Apply to setup' })).toBeNull();
  });
});
