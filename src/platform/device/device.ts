/**
 * The one place app code gets the device's ports from. Each port is made on first use; a test
 * replaces any of them with `setDeviceForTests` without touching app code. `getDevice()` is a live
 * view, so a reference kept by app code sees the replacement too.
 */
import { createAppLinks, type AppLinksPort } from './app_links';
import { createConnectivity, type ConnectivityPort } from './connectivity';
import { capacitorDeviceInfo, type DeviceInfoPort } from './device_info';
import { createKeyboard, type KeyboardPort } from './keyboard';
import type { LocalNotificationsPort, ShownNotification } from './local_notifications';
import { capacitorOrientation, type OrientationPort } from './orientation';
import type { FilePickerPort, ImagePickerPort } from './pickers';
import { capacitorPreferences, type PreferencesPort } from './preferences';
import type { SharePort } from './share';
import type { SqlitePort } from './sqlite';
import { createStoreOpener, type StoreOpenerPort } from './store_opener';
import { createUrlLauncher, type UrlLauncherPort } from './url_launcher';

export interface Device {
  readonly preferences: PreferencesPort;
  readonly sqlite: SqlitePort;
  readonly connectivity: ConnectivityPort;
  readonly share: SharePort;
  readonly urlLauncher: UrlLauncherPort;
  readonly storeOpener: StoreOpenerPort;
  readonly imagePicker: ImagePickerPort;
  readonly filePicker: FilePickerPort;
  readonly deviceInfo: DeviceInfoPort;
  readonly appLinks: AppLinksPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly orientation: OrientationPort;
  readonly keyboard: KeyboardPort;
}

type Factories = { readonly [K in keyof Device]: () => Device[K] };

const factories: Factories = {
  preferences: () => capacitorPreferences,
  sqlite: () => lazySqlite(),
  connectivity: () => createConnectivity(),
  share: () => {
    // The share sheet's code comes with the first share; the tap stays active far longer than the fetch.
    let made: Promise<SharePort> | null = null;
    return { share: async (request) => (await (made ??= import('./share').then((module) => module.createShare()))).share(request) };
  },
  urlLauncher: () => createUrlLauncher(),
  // Through the registry, so a replaced URL launcher is used too.
  storeOpener: () =>
    createStoreOpener({
      canLaunch: (url) => device.urlLauncher.canLaunch(url),
      launch: (url) => device.urlLauncher.launch(url),
    }),
  // Their code comes with the first pick; the user's tap stays active for seconds, far longer than the fetch.
  imagePicker: () => ({ pickImage: async (source, options) => (await import('./pickers')).createImagePicker().pickImage(source, options) }),
  filePicker: () => ({ pickFile: async (extensions) => (await import('./pickers')).filePicker.pickFile(extensions) }),
  deviceInfo: () => capacitorDeviceInfo,
  appLinks: () => createAppLinks(),
  localNotifications: () => lazyLocalNotifications(),
  orientation: () => capacitorOrientation,
  keyboard: () => createKeyboard(),
};

/** The engine and its code come with the first database opened, not with the start. */
function lazySqlite(): SqlitePort {
  let loaded: Promise<SqlitePort> | null = null;
  const load = () => (loaded ??= import('./sqlite').then((module) => module.createSqlite()));
  return {
    getDatabasesPath: async () => (await load()).getDatabasesPath(),
    openDatabase: async (path, options) => (await load()).openDatabase(path, options),
    deleteDatabase: async (path) => (await load()).deleteDatabase(path),
  };
}

/**
 * Notifications come with the first message, not with the start. Until the port is here nothing
 * can have been shown; listeners and taps are handed on once it is.
 */
// One empty list, so a view that compares snapshots sees no change.
const NONE_SHOWN: readonly ShownNotification[] = [];

function lazyLocalNotifications(): LocalNotificationsPort {
  let port: LocalNotificationsPort | null = null;
  let loaded: Promise<LocalNotificationsPort> | null = null;
  const load = () =>
    (loaded ??= import('./local_notifications').then((module) => {
      port = module.createLocalNotifications();
      return port;
    }));
  const listen = <L,>(add: (ready: LocalNotificationsPort, listener: L) => () => void, listener: L): (() => void) => {
    if (port) return add(port, listener);
    let stop: (() => void) | null = null;
    let stopped = false;
    load().then(
      (ready) => {
        if (!stopped) stop = add(ready, listener);
      },
      (error: unknown) => console.error('Error loading notifications', error),
    );
    return () => {
      stopped = true;
      stop?.();
    };
  };
  return {
    initialize: async (options) => (await load()).initialize(options),
    requestPermission: async () => (await load()).requestPermission(),
    createChannel: async (channel) => (await load()).createChannel(channel),
    show: async (notification) => (await load()).show(notification),
    onTap: (listener) => listen((ready, l: typeof listener) => ready.onTap(l), listener),
    shown: (): readonly ShownNotification[] => port?.shown() ?? NONE_SHOWN,
    onShownChanged: (listener) => listen((ready, l: typeof listener) => ready.onShownChanged(l), listener),
    tap: (id) => {
      if (port) return port.tap(id);
      load().then(
        (ready) => ready.tap(id),
        (error: unknown) => console.error('Error loading notifications', error),
      );
    },
  };
}

const made: { -readonly [K in keyof Device]?: Device[K] } = {};
let overrides: Partial<Device> = {};

function port<K extends keyof Device>(key: K): Device[K] {
  const override = overrides[key];
  if (override) return override;
  return (made[key] ??= factories[key]());
}

const device = {} as Device;
for (const key of Object.keys(factories) as (keyof Device)[]) {
  Object.defineProperty(device, key, { enumerable: true, get: () => port(key) });
}

export function getDevice(): Device {
  return device;
}

/** Replaces the given ports; gives the function that puts the previous ones back. */
export function setDeviceForTests(partial: Partial<Device>): () => void {
  const previous = overrides;
  overrides = { ...overrides, ...partial };
  return () => {
    overrides = previous;
  };
}

/** Drops every replacement and every port made so far. */
export function resetDeviceForTests(): void {
  overrides = {};
  for (const key of Object.keys(made) as (keyof Device)[]) delete made[key];
}
