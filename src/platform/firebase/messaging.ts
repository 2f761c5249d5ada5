/**
 * Push messaging for the production backend. On the Android app, Firebase Cloud Messaging comes
 * through Capacitor's push plugin (the native SDK); in a browser through the web SDK, which can
 * only report foreground messages (opened and launching notifications stay with its service
 * worker).
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { FirebaseApp } from 'firebase/app';
import { dataText, type Messaging, type NotificationPermission, type RemoteMessage, type Unsubscribe } from '../cloud/messaging';

type Listener = (message: RemoteMessage) => void;

export interface FirebaseMessagingOptions {
  /** The web push certificate's public key; without it a browser gets no token. */
  readonly vapidKey?: string;
}

/**
 * The native side uses neither the app nor the options, so a VAPID key matters just in a browser.
 */
export function createFirebaseMessaging(app: FirebaseApp, options: FirebaseMessagingOptions = {}): Messaging {
  return Capacitor.isNativePlatform() ? new NativeMessaging() : new WebMessaging(app, options);
}

interface NativeNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: unknown;
}

/**
 * Brings a plugin notification into the port's shape. Data that isn't an object gives an empty
 * record, and null or undefined entries are dropped rather than turned into text.
 */
function fromNative(notification: NativeNotification): RemoteMessage {
  const data: Record<string, string> = {};
  if (typeof notification.data === 'object' && notification.data !== null) {
    for (const [key, value] of Object.entries(notification.data as Record<string, unknown>)) {
      if (value !== undefined && value !== null) data[key] = dataText(value);
    }
  }
  // With a title or a body alone the other becomes null: { title: 'Hi' } gives title 'Hi' and body
  // null. With neither, the message counts as data only and `notification` is null.
  const hasNotification = notification.title !== undefined || notification.body !== undefined;
  return {
    messageId: notification.id ?? null,
    data,
    notification: hasNotification
      ? { title: notification.title ?? null, body: notification.body ?? null, android: { channelId: null } }
      : null,
    sentTime: null,
  };
}

class NativeMessaging implements Messaging {
  /**
   * The import starts at construction and its promise is shared, so the methods that need the
   * plugin wait for the same load.
   */
  private readonly plugin = import('@capacitor/push-notifications').then((m) => m.PushNotifications);
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();
  /** Taps that arrived before anyone asked: the first is the launching notification. */
  private early: RemoteMessage[] = [];
  /**
   * Set by the first getInitialMessage. Until then taps are queued even when a listener exists, so
   * that the launching one can't be delivered as an ordinary tap.
   */
  private initialAsked = false;

  constructor() {
    // Listening at once lets the plugin hand over the tap that started the app.
    void this.plugin.then(async (push) => {
      await push.addListener('pushNotificationReceived', (n) => this.emit(this.foreground, fromNative(n)));
      await push.addListener('pushNotificationActionPerformed', (action) => {
        const message = fromNative(action.notification);
        // A tap is also queued when nobody listens for it; onMessageOpenedApp delivers it later.
        if (!this.initialAsked || this.opened.size === 0) this.early.push(message);
        else this.emit(this.opened, message);
      });
    });
  }

  async requestPermission(): Promise<NotificationPermission> {
    const status = await (await this.plugin).requestPermissions();
    // Answers other than granted or denied, such as a pending prompt, mean the user hasn't
    // decided.
    return status.receive === 'granted' ? 'granted' : status.receive === 'denied' ? 'denied' : 'not-determined';
  }

  /**
   * The plugin reports the token through an event, not as the result of register(). Both listeners
   * must therefore be in place before register() is called, or a quick answer could be missed.
   */
  async getToken(): Promise<string | null> {
    const push = await this.plugin;
    const handles: PluginListenerHandle[] = [];
    try {
      return await new Promise<string | null>((resolve, reject) => {
        // A promise executor can't usefully be async, so the steps run in an inner function whose
        // failures are passed to reject; otherwise a failing register() would leave the caller
        // waiting.
        void (async () => {
          handles.push(await push.addListener('registration', (token) => resolve(token.value)));
          handles.push(await push.addListener('registrationError', (error) => reject(new Error(error.error))));
          await push.register();
        })().catch(reject);
      });
    } finally {
      // Runs after success and failure alike, so repeated calls don't pile up listeners.
      await Promise.all(handles.map((h) => h.remove()));
    }
  }

  onMessage(listener: Listener): Unsubscribe {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: Listener): Unsubscribe {
    this.opened.add(listener);
    // Before the initial message was asked for, the queue stays put, since its first entry belongs
    // to getInitialMessage.
    if (this.initialAsked) this.flushEarly();
    return () => this.opened.delete(listener);
  }

  /**
   * Hands out the launching tap once. With taps A and B queued, the first call returns A and
   * passes B to the opened listeners, or keeps B until one is added; later calls return null.
   */
  async getInitialMessage(): Promise<RemoteMessage | null> {
    await this.plugin;
    // The plugin replays a retained tap right after the listener is added; give it that turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Checked after the waits, with no further wait before the flag is set, so two overlapping
    // calls can't both take a launch message.
    if (this.initialAsked) return null;
    this.initialAsked = true;
    const launch = this.early.shift() ?? null;
    this.flushEarly();
    return launch;
  }

  private flushEarly(): void {
    if (this.opened.size === 0) return;
    // The queue is swapped out before delivery, so a listener that causes another flush doesn't
    // get the same taps again.
    const waiting = this.early;
    this.early = [];
    for (const message of waiting) this.emit(this.opened, message);
  }

  private emit(listeners: Set<Listener>, message: RemoteMessage): void {
    // Loops over a copy, so listeners may subscribe or unsubscribe while being called. One that
    // throws is logged and doesn't keep the message from the rest.
    for (const listener of [...listeners]) {
      try {
        listener(message);
      } catch (error) {
        console.error('Error in a push message listener', error);
      }
    }
  }
}

class WebMessaging implements Messaging {
  private sdk: Promise<{ messaging: import('firebase/messaging').Messaging; api: typeof import('firebase/messaging') } | null> | null =
    null;

  constructor(
    private readonly app: FirebaseApp,
    private readonly options: FirebaseMessagingOptions,
  ) {}

  async requestPermission(): Promise<NotificationPermission> {
    // Some browsers and web views have no Notification API; reading it unguarded would throw
    // there.
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'default' ? 'not-determined' : answer;
  }

  async getToken(): Promise<string | null> {
    const sdk = await this.load();
    // Null covers both an unsupported browser and a missing key.
    if (!sdk || !this.options.vapidKey) return null;
    return sdk.api.getToken(sdk.messaging, { vapidKey: this.options.vapidKey });
  }

  onMessage(listener: Listener): Unsubscribe {
    // The SDK loads asynchronously but the unsubscribe function is returned at once. `active`
    // covers an unsubscribe before loading ends, by preventing the registration; `stop` covers one
    // after it.
    let stop: Unsubscribe | null = null;
    let active = true;
    void this.load().then((sdk) => {
      if (!sdk || !active) return;
      stop = sdk.api.onMessage(sdk.messaging, (payload) => {
        listener({
          messageId: payload.messageId,
          data: { ...(payload.data ?? {}) },
          notification: payload.notification
            ? { title: payload.notification.title ?? null, body: payload.notification.body ?? null, android: null }
            : null,
          sentTime: null,
        });
      });
    });
    return () => {
      active = false;
      stop?.();
    };
  }

  onMessageOpenedApp(): Unsubscribe {
    return () => undefined;
  }

  getInitialMessage(): Promise<RemoteMessage | null> {
    return Promise.resolve(null);
  }

  /**
   * Keeps the promise rather than its result, so simultaneous callers share one load. It resolves
   * to null where the browser doesn't support messaging, and getMessaging isn't called there.
   */
  private load() {
    this.sdk ??= import('firebase/messaging').then(async (api) =>
      (await api.isSupported()) ? { messaging: api.getMessaging(this.app), api } : null,
    );
    return this.sdk;
  }
}
