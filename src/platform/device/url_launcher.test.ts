/*
 * Checks the launcher in front of a fake target: which addresses get through, and what the caller
 * is told. An accepted address reaches the target in its parsed form, and a refused one must never
 * get that far. A target that fails or answers false gives false, not a rejection. The last test
 * runs the real browser target with window.open replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { createUrlLauncher, webLaunchTarget, type LaunchTarget } from './url_launcher';

describe('url launcher', () => {
  it.each([
    ['https://rigmora.test/contact-us?topic=rigm', 'https://rigmora.test/contact-us?topic=rigm'],
    ['http://example.com/a%20b', 'http://example.com/a%20b'],
    ['mailto:support@rigmora.test?subject=Rigmora%20App%20Feedback', 'mailto:support@rigmora.test?subject=Rigmora%20App%20Feedback'],
  ])('opens %s', async (url, opened) => {
    const target: LaunchTarget = { open: vi.fn(() => Promise.resolve(true)) };
    expect(await createUrlLauncher(target).launch(url)).toBe(true);
    expect(target.open).toHaveBeenCalledWith(opened);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'market://details?id=com.rigmora.app',
    'https://',
    'rigmora.test/no-scheme',
    '',
  ])('refuses %j without asking the platform', async (url) => {
    const target: LaunchTarget = { open: vi.fn(() => Promise.resolve(true)) };
    const launcher = createUrlLauncher(target);
    expect(launcher.canLaunch(url)).toBe(false);
    expect(await launcher.launch(url)).toBe(false);
    expect(target.open).not.toHaveBeenCalled();
  });

  it.each([
    ['says it could not', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('no activity'))],
  ])('gives false when the platform %s', async (_, open) => {
    expect(await createUrlLauncher({ open }).launch('https://rigmora.test')).toBe(false);
  });

  it('opens a web address in a new browser tab that cannot reach back into the app', async () => {
    // With noopener, window.open returns null even when the tab opens, so null must still count as
    // success.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await createUrlLauncher(webLaunchTarget).launch('https://rigmora.test/driver/Ann')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://rigmora.test/driver/Ann', '_blank', expect.stringContaining('noopener'));
  });
});
