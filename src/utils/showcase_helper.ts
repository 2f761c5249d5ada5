/**
 * Feature-tour keys and the look-up of the feature-tour view.
 *
 * A key is the label under which a finished tour is remembered in the preference `visitedList`,
 * so the texts must never change.
 */

import { PreferencesManager } from './preferences_manager';

export const ShowcaseKeys = {
  homeScreen: 'home_screen',
  setUpSetting: 'set_up_setting',
  raceLogSetUpSetting: 'race_log_set_up_setting',
  setupListMySetupsTab: 'setup_list_my_setups_tab',
  setupListLockedTab: 'setup_list_locked_tab',
  setupListSharedTab: 'setup_list_shared_tab',
  setupListChangeLog: 'setup_list_change_log',
  setupImages: 'setup_images',
  swipeableSetting: 'swipeable_setting',
  otherSetup: 'other_setup',
  /** The one app-wide key of the tour on a setup's favourite star. */
  starSetup: 'star_setup',
  setupDetailAiMechanic: 'setup_detail_ai_mechanic',
  setupDetailCompareSetups: 'setup_detail_compare_setups',
} as const;

export type ShowcaseKey = (typeof ShowcaseKeys)[keyof typeof ShowcaseKeys];

export const showcaseKeys: readonly ShowcaseKey[] = Object.values(ShowcaseKeys);

let registeredView: object | null = null;

/**
 * Called by the feature-tour view when it is set up at start-up; the returned function undoes
 * it (for the view's own clean-up and for tests).
 */
export function registerShowcaseView(view: object): () => void {
  registeredView = view;
  return () => {
    if (registeredView === view) registeredView = null;
  };
}

/**
 * Whether a feature-tour view can be found, so a screen shown outside it never fails starting a
 * tour. With `context` (what a screen looked up from the view above it, null when nothing was
 * found) the answer is about that look-up; without it, about the view registered at start-up.
 */
export function hasShowcaseContext(context?: object | null): boolean {
  if (context !== undefined) return context !== null;
  return registeredView !== null;
}

/** The preference that lists the finished tours, oldest first. */
export const VISITED_LIST_KEY = 'visitedList';

export class ShowCaseHelper {
  private constructor() {}

  /** Whether a tour is finished; false while no tour is. */
  static async isKeyInVisitedList(key: string): Promise<boolean> {
    const prefs = await PreferencesManager.getPreferences();
    return (prefs.getStringList(VISITED_LIST_KEY) ?? []).includes(key);
  }

  /** Records a finished tour once; a key already listed writes nothing. */
  static async addKeyToVisitedList(key: string): Promise<void> {
    const prefs = await PreferencesManager.getPreferences();
    const visited = prefs.getStringList(VISITED_LIST_KEY) ?? [];
    if (visited.includes(key)) return;
    await prefs.setStringList(VISITED_LIST_KEY, [...visited, key]);
  }
}

/** The app's feature-tour view: the tour overlay reports every completed step to it. */
export interface ShowcaseView {
  /** `label` is the label of the key that marks the step; a step without one records nothing. */
  onStepComplete(label: string | null | undefined): Promise<void>;
}

/** Registers the app's feature-tour view, which records each completed step in `visitedList`; gives the undo. */
export function registerShowCase(): () => void {
  const view: ShowcaseView = {
    onStepComplete: async (label) => {
      // A label may carry words after the key; the key is its first word.
      const key = label?.trimStart().split(' ')[0];
      if (key) await ShowCaseHelper.addKeyToVisitedList(key);
    },
  };
  return registerShowcaseView(view);
}

/** The view registered at start-up, for the tour overlay to report to; null before that. */
export function getShowcaseView(): ShowcaseView | null {
  const view = registeredView as Partial<ShowcaseView> | null;
  return typeof view?.onStepComplete === 'function' ? (view as ShowcaseView) : null;
}
