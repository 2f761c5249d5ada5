/*
 * Tests what the user is told after sharing a setup and whether the caller learns that the link
 * was handed over. Each case installs a share platform with a set result, mounts the toolkit root,
 * runs the share inside `act` and then looks for either no alert or a message in the expected
 * colour. The snack bar and the device are reset after each case, so a message cannot be mistaken
 * for the next one's.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../l10n/app_localizations_lookup';
import { setBackendForTests } from '../platform/backend';
import { resetDeviceForTests, setDeviceForTests } from '../platform/device/device';
import { createShare } from '../platform/device/share';
import { createLocalBackend } from '../platform/local/local_backend';
import { removeCurrentSnackBar, ToolkitRoot } from '../toolkit/dialogs';
import { appColorsFor } from './app_colors';
import { setEnvForTests } from './secure_config';
import { shareSetupAndReport } from './setup_share';

describe('shareSetupAndReport', () => {
  let restoreEnv: () => void;
  beforeAll(() => {
    setBackendForTests(createLocalBackend({ adminEmail: 'admin@rigmora.test' }));
    restoreEnv = setEnvForTests({ VITE_SHORT_LINK_HOST: 'links.pitlane.test' });
  });
  afterAll(() => {
    restoreEnv();
    setBackendForTests(null);
  });
  afterEach(() => {
    removeCurrentSnackBar();
    resetDeviceForTests();
  });

  // Browsers reject with an error of this name when the user closes the share sheet.
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  // A failure must not wear the success colour: it read as if the link had gone out.
  it.each<[string, boolean, Error | undefined, boolean, string | null, boolean]>([
    ['shared: handed over, nothing to say', true, undefined, true, null, false],
    ['copied: handed over, and said so as a success', false, undefined, true, 'Link copied', true],
    ['dismissed: not handed over, nothing to say', true, abort, false, null, false],
    ['failed: not handed over, an error in the plain snack bar', false, new Error('clipboard broke'), false, 'An error occurred', false],
  ])('%s', async (_case, canShare, fails, handedOver, message, successColour) => {
    setDeviceForTests({
      share: createShare({
        canShare: () => Promise.resolve(canShare),
        share: () => (fails ? Promise.reject(fails) : Promise.resolve()),
        // The failed case has no share sheet, so this is the rejection it meets, not the one from
        // `share`.
        copy: () => (fails ? Promise.reject(fails) : Promise.resolve()),
      }),
    });
    const l10n = await loadAppLocalizations('en');
    // The root holds no page, so an alert found below comes from the share.
    render(<ToolkitRoot>{null}</ToolkitRoot>);
    let result: boolean | undefined;
    await act(async () => {
      result = await shareSetupAndReport('setup-7', 'Race Day, March 05, 2026', l10n);
    });
    expect(result).toBe(handedOver);
    if (message === null) {
      expect(screen.queryByRole('alert')).toBeNull();
      return;
    }
    const shown = await screen.findByText(message, { exact: false });
    const accent = appColorsFor(false).accentColor;
    // The text may sit in an inner element, while the background belongs to the snack bar's
    // content box.
    const bar = shown.closest('.MuiSnackbarContent-root') ?? shown;
    expect(getComputedStyle(bar).backgroundColor === hexToRgb(accent)).toBe(successColour);
  });
});

/**
 * Gives the form in which `getComputedStyle` reports a colour. Characters 1 to 6 are read, which
 * skips the "#" and ignores an alpha suffix: "#ff8000" becomes 16744448 and then "rgb(255, 128,
 * 0)".
 */
function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
