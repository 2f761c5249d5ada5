/**
 * Feature-tour keys and the look-up of the feature-tour view.
 *
 * A key is the label under which a finished tour is remembered in the preference `visitedList`,
 * so the texts must never change.
 */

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
