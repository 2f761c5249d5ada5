/**
 * Push messaging of the embedded backend: a token made once per installation, and methods the
 * services panel uses to "send" a message to this device in each of the three situations a
 * real push arrives in.
 */
import { openDB, type IDBPDatabase } from 'idb';
import type {
  Messaging,
  NotificationPermission,
  RemoteMessage,
  Unsubscribe,
} from '../cloud/messaging';
import { randomId } from './random_id';

export interface LocalMessagingOptions {
  readonly dbName?: string;
  readonly now?: () => number;
}

const STORE = 'state';

export class LocalMessaging implements Messaging {
  private db: Promise<IDBPDatabase> | null = null;
  private token: Promise<string> | null = null;
  private readonly foreground = new Set<(message: RemoteMessage) => void>();
  private readonly opened = new Set<(message: RemoteMessage) => void>();

  constructor(private readonly options: LocalMessagingOptions = {}) {}

  requestPermission(): Promise<NotificationPermission> {
    return Promise.resolve('granted');
  }

  getToken(): Promise<string | null> {
    this.token ??= (async () => {
      const db = await this.open();
      const stored = (await db.get(STORE, 'token')) as string | undefined;
      if (stored) return stored;
      // The shape of a real registration token: an instance id, a colon and a long secret part.
      const token = `${randomId(22)}:APA91b${randomId(134)}`;
      await db.put(STORE, token, 'token');
      return token;
    })().catch((error: unknown) => {
      this.token = null;
      throw error;
    });
    return this.token;
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const db = await this.open();
    const message = (await db.get(STORE, 'launch')) as RemoteMessage | undefined;
    if (!message) return null;
    await db.delete(STORE, 'launch');
    return message;
  }

  /* ---- the services panel ---- */

  /** A message arriving while the app is open; false when nobody listens yet. */
  deliverForeground(message: RemoteMessage): boolean {
    return this.deliver(this.foreground, this.stamp(message));
  }

  /** The user opened the notification of a message while the app was in the background. */
  deliverOpened(message: RemoteMessage): boolean {
    return this.deliver(this.opened, this.stamp(message));
  }

  /** The notification that will start the app: `getInitialMessage` answers it once, also after a reload. */
  async setLaunchMessage(message: RemoteMessage | null): Promise<void> {
    const db = await this.open();
    if (message) await db.put(STORE, this.stamp(message), 'launch');
    else await db.delete(STORE, 'launch');
  }

  private stamp(message: RemoteMessage): RemoteMessage {
    return {
      ...message,
      messageId: message.messageId ?? `local-${randomId(16)}`,
      sentTime: message.sentTime ?? (this.options.now ?? Date.now)(),
    };
  }

  private deliver(listeners: Set<(message: RemoteMessage) => void>, message: RemoteMessage): boolean {
    for (const listener of [...listeners]) {
      try {
        listener(message);
      } catch (error) {
        console.error('Error in a push message listener', error);
      }
    }
    return listeners.size > 0;
  }

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(this.options.dbName ?? 'rigmora-local-messaging', 1, {
      upgrade(db) {
        db.createObjectStore(STORE);
      },
    });
    return this.db;
  }
}
