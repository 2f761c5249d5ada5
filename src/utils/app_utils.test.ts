/*
 * Checks that the assembled class hands out the area modules' own functions, and that a name
 * exported twice stops the assembly instead of one silently winning.
 */
import { describe, expect, it } from 'vitest';
import { AppUtils, staticsOf } from './app_utils';
import { saveCurrentLoggedInUser } from './app_utils_user';

describe('AppUtils', () => {
  it('forwards its static operations to the area modules', () => {
    expect(AppUtils.saveCurrentLoggedInUser).toBe(saveCurrentLoggedInUser);
  });

  it('refuses two areas that export the same name', () => {
    expect(() => staticsOf({ showSnackBar: () => 1 }, { launchURL: () => 2, showSnackBar: () => 3 })).toThrow(
      'AppUtils.showSnackBar is exported by two areas',
    );
  });
});
