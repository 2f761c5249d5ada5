/**
 * Opens an app's page in the device's app store: the Play Store app on Android, the store's web
 * page elsewhere. The listing comes from configuration, passed in by the caller.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { UrlLauncherPort } from './url_launcher';

export interface StoreListing {
  /** The Android package name, such as com.example.app. */
  readonly androidPackage: string;
  /** The numeric App Store id; optional. */
  readonly iosAppId?: string;
}

export interface StoreOpenerPort {
  /** Gives false when the listing is not valid or no store page could be opened. */
  open(listing: StoreListing): Promise<boolean>;
}

const PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const IOS_ID = /^\d+$/;

export function storeUrls(listing: StoreListing, platform: string): string[] {
  const urls: string[] = [];
  if (platform === 'ios' && listing.iosAppId && IOS_ID.test(listing.iosAppId)) {
    urls.push(`https://apps.apple.com/app/id${listing.iosAppId}`);
  }
  if (PACKAGE.test(listing.androidPackage)) {
    if (platform === 'android') urls.push(`market://details?id=${listing.androidPackage}`);
    urls.push(`https://play.google.com/store/apps/details?id=${listing.androidPackage}`);
  }
  return urls;
}

/** How a store address is opened; the store app's own scheme is only opened on a device. */
export interface StoreTarget {
  openStoreApp(url: string): Promise<boolean>;
}

export function createStoreOpener(
  launcher: UrlLauncherPort,
  storeApp: StoreTarget = { openStoreApp: async (url) => (await AppLauncher.openUrl({ url })).completed },
  platform: string = Capacitor.getPlatform(),
): StoreOpenerPort {
  return {
    async open(listing) {
      for (const url of storeUrls(listing, platform)) {
        const opened = url.startsWith('market:')
          ? await storeApp.openStoreApp(url).catch(() => false)
          : await launcher.launch(url);
        if (opened) return true;
      }
      return false;
    },
  };
}
