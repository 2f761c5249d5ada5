/**
 * Opens addresses outside the app: the browser, or the app that handles the address. Only http,
 * https and mailto addresses are opened; anything else is refused.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

export interface UrlLauncherPort {
  /** Whether the address is one this launcher would try to open. */
  canLaunch(url: string): boolean;
  /** Gives false when the address is refused or the platform could not open it. */
  launch(url: string): Promise<boolean>;
}

const ALLOWED = new Set(['http:', 'https:', 'mailto:']);

export function parseLaunchable(url: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (!ALLOWED.has(parsed.protocol)) return null;
  if (parsed.protocol !== 'mailto:' && !parsed.hostname) return null;
  return parsed;
}

/** How an address leaves the app. */
export interface LaunchTarget {
  open(url: string): Promise<boolean>;
}

// On a device the system picks the browser or the handling app.
export const nativeLaunchTarget: LaunchTarget = {
  open: async (url) => (await AppLauncher.openUrl({ url })).completed,
};

// In a browser, a web address opens in a new tab that cannot reach back into the app; a mail
// address goes through the page's location, which hands it to the mail app.
export const webLaunchTarget: LaunchTarget = {
  open(url) {
    if (url.startsWith('mailto:')) {
      window.location.href = url;
      return Promise.resolve(true);
    }
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  },
};

export function createUrlLauncher(
  target: LaunchTarget = Capacitor.isNativePlatform() ? nativeLaunchTarget : webLaunchTarget,
): UrlLauncherPort {
  return {
    canLaunch: (url) => parseLaunchable(url) !== null,
    async launch(url) {
      const parsed = parseLaunchable(url);
      if (!parsed) return false;
      try {
        return await target.open(parsed.href);
      } catch {
        return false;
      }
    },
  };
}
