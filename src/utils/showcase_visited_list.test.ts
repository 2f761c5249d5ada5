/*
 * Tests how finished tours are remembered, both by adding keys directly and through the registered
 * view that receives completed steps. Preferences live in a map made anew for each test, and the
 * results are read back from that map. The device and the preferences manager are reset around
 * each test, so no list carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDeviceForTests, setDeviceForTests } from '../platform/device/device';
import { memoryPreferences, memoryTextStore, Prefs } from '../platform/device/preferences';
import { PreferencesManager } from './preferences_manager';
import { getShowcaseView, hasShowcaseContext, registerShowCase, ShowCaseHelper, VISITED_LIST_KEY } from './showcase_helper';

let current: Map<string, string>;
let unregister: (() => void) | null = null;

beforeEach(() => {
  current = new Map();
  setDeviceForTests({ preferences: memoryPreferences(current) });
  PreferencesManager.resetForTests();
});
afterEach(() => {
  // Some tests register no view, hence the optional call. Undoing it empties the module-wide slot
  // for the test that expects no view at first.
  unregister?.();
  unregister = null;
  resetDeviceForTests();
  PreferencesManager.resetForTests();
});

/**
 * Opens the map separately from `PreferencesManager`, so the checks see what was stored. Gives
 * null while no list has been written.
 */
async function visited() {
  return (await Prefs.open(memoryTextStore(current))).getStringList(VISITED_LIST_KEY);
}

describe('the list of finished tours', () => {
  it('is absent at first, is created by the first key and keeps each key once, in order', async () => {
    expect(await ShowCaseHelper.isKeyInVisitedList('home_screen')).toBe(false);
    await ShowCaseHelper.addKeyToVisitedList('home_screen');
    await ShowCaseHelper.addKeyToVisitedList('star_setup');
    // Adding a listed key again must neither double it nor move it to the end.
    await ShowCaseHelper.addKeyToVisitedList('home_screen');
    expect(await visited()).toEqual(['home_screen', 'star_setup']);
    expect(await ShowCaseHelper.isKeyInVisitedList('home_screen')).toBe(true);
    expect(await ShowCaseHelper.isKeyInVisitedList('home')).toBe(false);
  });

  it('keeps both of two keys added at the same time', async () => {
    // `addKeyToVisitedList` has no await between reading the list and calling the write. An await
    // added there could let both calls read the same old list and lose one key.
    await Promise.all([ShowCaseHelper.addKeyToVisitedList('setup_images'), ShowCaseHelper.addKeyToVisitedList('other_setup')]);
    expect(await visited()).toEqual(['setup_images', 'other_setup']);
  });
});

describe('the feature-tour view registered at start-up', () => {
  // "home_screen tour step 2" is cut at the first space to "home_screen". A null or empty label
  // yields no key, so nothing is written and the list stays absent, not empty.
  it.each<[string, string | null | undefined, string[] | null]>([
    ['a key label', 'setup_list_my_setups_tab', ['setup_list_my_setups_tab']],
    ['a label with more words', 'home_screen tour step 2', ['home_screen']],
    ['a step without a label', null, null],
    ['an empty label', '', null],
  ])('records %s by its first word', async (_case, label, expected) => {
    unregister = registerShowCase();
    const view = getShowcaseView()!;
    await view.onStepComplete(label);
    // The second report of the same step must leave the list as it was.
    await view.onStepComplete(label);
    expect(await visited()).toEqual(expected);
  });

  it('is what screens find when they look for the feature-tour view', () => {
    expect(getShowcaseView()).toBeNull();
    unregister = registerShowCase();
    expect(getShowcaseView()).not.toBeNull();
    expect(hasShowcaseContext()).toBe(true);
  });
});
