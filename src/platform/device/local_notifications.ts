/**
 * Notifications the app shows itself (Capacitor Local Notifications on a device). In the browser
 * each one is kept in an in-app record, which a services panel can list and tap, and is also shown
 * through the Notification API when the user allowed it.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type Importance } from '@capacitor/local-notifications';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  /** 1 (min) to 5 (max). */
  readonly importance: Importance;
  readonly vibration?: boolean;
  readonly lights?: boolean;
}

export interface LocalNotification {
  /** Unique among the notifications shown; one is chosen when absent. */
  readonly id?: number;
  readonly title: string;
  readonly body: string;
  readonly channelId?: string;
  /** Handed back when the notification is tapped. */
  readonly payload?: string | null;
}

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string | null;
  readonly payload: string | null;
}

export interface NotificationTap {
  readonly id: number;
  readonly payload: string | null;
}

export interface LocalNotificationsPort {
  /** Sets the small icon (an Android resource name) of later notifications. */
  initialize(options?: { readonly smallIcon?: string }): Promise<void>;
  requestPermission(): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Gives the id of the notification shown. */
  show(notification: LocalNotification): Promise<number>;
  onTap(listener: (tap: NotificationTap) => void): () => void;
  /** The notifications shown in this session, newest last (the in-app record). */
  shown(): readonly ShownNotification[];
  onShownChanged(listener: (shown: readonly ShownNotification[]) => void): () => void;
  /** Taps a recorded notification, as the user would. */
  tap(id: number): void;
}

// Android wants a 32-bit id.
const MAX_ID = 2 ** 31 - 1;

class NotificationRecord {
  private nextId = 1;
  private items: ShownNotification[] = [];
  private readonly tapListeners = new Set<(tap: NotificationTap) => void>();
  private readonly shownListeners = new Set<(shown: readonly ShownNotification[]) => void>();

  idFor(notification: LocalNotification): number {
    if (notification.id !== undefined) {
      if (!Number.isInteger(notification.id) || notification.id < 1 || notification.id > MAX_ID) {
        throw new RangeError(`Not a valid notification id: ${notification.id}`);
      }
      return notification.id;
    }
    const taken = new Set(this.items.map((n) => n.id));
    while (taken.has(this.nextId)) this.nextId = (this.nextId % MAX_ID) + 1;
    const id = this.nextId;
    this.nextId = (this.nextId % MAX_ID) + 1;
    return id;
  }

  add(item: ShownNotification): void {
    this.items = [...this.items.filter((n) => n.id !== item.id), item];
    for (const listener of [...this.shownListeners]) listener(this.items);
  }

  get all(): readonly ShownNotification[] {
    return this.items;
  }

  tapped(tap: NotificationTap): void {
    for (const listener of [...this.tapListeners]) listener(tap);
  }

  onTap(listener: (tap: NotificationTap) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  onShown(listener: (shown: readonly ShownNotification[]) => void): () => void {
    this.shownListeners.add(listener);
    return () => this.shownListeners.delete(listener);
  }
}

function recordOf(notification: LocalNotification, id: number): ShownNotification {
  return {
    id,
    title: notification.title,
    body: notification.body,
    channelId: notification.channelId ?? null,
    payload: notification.payload ?? null,
  };
}

/** The browser version: the in-app record, and a system notification when allowed. */
export function createWebNotifications(): LocalNotificationsPort {
  const record = new NotificationRecord();
  const systemAllowed = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';
  return {
    initialize: () => Promise.resolve(),
    async requestPermission() {
      if (typeof Notification === 'undefined') return false;
      try {
        return (await Notification.requestPermission()) === 'granted';
      } catch {
        return false;
      }
    },
    createChannel: () => Promise.resolve(),
    show(notification) {
      let id: number;
      try {
        id = record.idFor(notification);
      } catch (error) {
        return Promise.reject(error as Error);
      }
      const item = recordOf(notification, id);
      record.add(item);
      if (systemAllowed()) {
        try {
          const shown = new Notification(item.title, { body: item.body, tag: String(id) });
          shown.onclick = () => record.tapped({ id, payload: item.payload });
        } catch {
          // Some browsers only show notifications from a service worker; the record still has it.
        }
      }
      return Promise.resolve(id);
    },
    onTap: (listener) => record.onTap(listener),
    shown: () => record.all,
    onShownChanged: (listener) => record.onShown(listener),
    tap(id) {
      const item = record.all.find((n) => n.id === id);
      if (item) record.tapped({ id, payload: item.payload });
    },
  };
}

/** The device version on Capacitor Local Notifications. */
export function createNativeNotifications(): LocalNotificationsPort {
  const record = new NotificationRecord();
  let smallIcon: string | undefined;
  let listening = false;
  const listen = () => {
    if (listening) return;
    listening = true;
    void LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      const payload = typeof extra?.payload === 'string' ? extra.payload : null;
      record.tapped({ id: action.notification.id, payload });
    });
  };
  return {
    initialize(options = {}) {
      smallIcon = options.smallIcon;
      listen();
      return Promise.resolve();
    },
    async requestPermission() {
      try {
        return (await LocalNotifications.requestPermissions()).display === 'granted';
      } catch {
        return false;
      }
    },
    async createChannel(channel) {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance,
        vibration: channel.vibration,
        lights: channel.lights,
      });
    },
    async show(notification) {
      listen();
      const id = record.idFor(notification);
      const item = recordOf(notification, id);
      await LocalNotifications.schedule({
        notifications: [
          {
            id,
            title: item.title,
            body: item.body,
            channelId: item.channelId ?? undefined,
            smallIcon,
            extra: { payload: item.payload },
          },
        ],
      });
      record.add(item);
      return id;
    },
    onTap: (listener) => {
      listen();
      return record.onTap(listener);
    },
    shown: () => record.all,
    onShownChanged: (listener) => record.onShown(listener),
    tap(id) {
      const item = record.all.find((n) => n.id === id);
      if (item) record.tapped({ id, payload: item.payload });
    },
  };
}

export function createLocalNotifications(native: boolean = Capacitor.isNativePlatform()): LocalNotificationsPort {
  return native ? createNativeNotifications() : createWebNotifications();
}
