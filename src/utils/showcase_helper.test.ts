/*
 * Tests the list of tour labels and the look-up that tells a screen whether a feature-tour view is
 * there. The registered view is one value for the whole module, so each test that registers a view
 * also undoes it; otherwise the next would start with a view in place.
 */
import { describe, expect, it } from 'vitest';
import { ShowcaseKeys, hasShowcaseContext, registerShowcaseView, showcaseKeys } from './showcase_helper';

describe('feature-tour keys', () => {
  it('are the stored labels of every tour, each once', () => {
    // Both sides are sorted, so order does not matter, but a missing, extra or doubled label
    // fails.
    expect([...showcaseKeys].sort()).toEqual(
      [
        'home_screen',
        'other_setup',
        'race_log_set_up_setting',
        'set_up_setting',
        'setup_detail_ai_mechanic',
        'setup_detail_compare_setups',
        'setup_images',
        'setup_list_change_log',
        'setup_list_locked_tab',
        'setup_list_my_setups_tab',
        'setup_list_shared_tab',
        'star_setup',
        'swipeable_setting',
      ].sort(),
    );
    expect(ShowcaseKeys.starSetup).toBe('star_setup');
  });
});

describe('hasShowcaseContext', () => {
  it('follows the registration of the feature-tour view when given no context', () => {
    expect(hasShowcaseContext()).toBe(false);
    const unregister = registerShowcaseView({});
    expect(hasShowcaseContext()).toBe(true);
    unregister();
    expect(hasShowcaseContext()).toBe(false);
  });

  it('answers for the look-up it is given, whatever is registered', () => {
    const unregister = registerShowcaseView({});
    try {
      // Null means a screen looked and found nothing, which outweighs the registered view; only an
      // omitted argument falls back to it.
      expect(hasShowcaseContext(null)).toBe(false);
      expect(hasShowcaseContext({ start: () => undefined })).toBe(true);
    } finally {
      unregister();
    }
    expect(hasShowcaseContext({})).toBe(true);
  });

  it('keeps a newer view registered when an older one is undone', () => {
    const undoOld = registerShowcaseView({});
    const undoNew = registerShowcaseView({});
    // An undo clears the slot only while its own view is in it, and the newer view has taken that
    // place.
    undoOld();
    expect(hasShowcaseContext()).toBe(true);
    undoNew();
    expect(hasShowcaseContext()).toBe(false);
  });
});
