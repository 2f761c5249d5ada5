/**
 * What the device says about itself (Capacitor Device and App).
 *
 * `buildId` names the system build, the same on every device with that build: the platform does
 * not hand out the build's own identifier, so it is made of the operating system, its version and,
 * on Android, the SDK level. It is not an identifier of the device.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { version as packageVersion } from '../../../package.json';

export interface DeviceDetails {
  readonly buildId: string;
  readonly model: string;
  readonly manufacturer: string;
  readonly platform: 'android' | 'ios' | 'web';
  readonly osVersion: string;
  readonly appVersion: string;
  readonly appBuild: string;
}

export interface DeviceInfoPort {
  getInfo(): Promise<DeviceDetails>;
}

export function buildIdOf(info: { operatingSystem: string; osVersion: string; androidSDKVersion?: number }): string {
  const sdk = info.androidSDKVersion ? `/sdk${info.androidSDKVersion}` : '';
  return `${info.operatingSystem}/${info.osVersion || 'unknown'}${sdk}`;
}

export const capacitorDeviceInfo: DeviceInfoPort = {
  async getInfo() {
    const info = await Device.getInfo();
    // The app's own version is known to the plugin on a device only.
    const app = Capacitor.isNativePlatform()
      ? await App.getInfo()
      : { version: packageVersion, build: packageVersion };
    return {
      buildId: buildIdOf(info),
      model: info.model,
      manufacturer: info.manufacturer,
      platform: info.platform,
      osVersion: info.osVersion,
      appVersion: app.version,
      appBuild: app.build,
    };
  },
};
