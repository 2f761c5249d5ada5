/**
 * The push messaging port: this installation's token, messages that arrive while the app is in
 * the foreground, messages whose notification the user opened, and the message that launched
 * the app.
 */

export type Unsubscribe = () => void;

export interface PushNotification {
  readonly title: string | null;
  readonly body: string | null;
  /** Present when the message carries Android notification details. */
  readonly android: { readonly channelId: string | null } | null;
}

export interface RemoteMessage {
  readonly messageId: string | null;
  /** Every value is text. */
  readonly data: Readonly<Record<string, string>>;
  readonly notification: PushNotification | null;
  /** Milliseconds since the epoch, when known. */
  readonly sentTime: number | null;
}

export type NotificationPermission = 'granted' | 'denied' | 'not-determined';

export interface PermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface Messaging {
  requestPermission(request?: PermissionRequest): Promise<NotificationPermission>;
  /** null when this device cannot receive messages. */
  getToken(): Promise<string | null>;
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The message whose notification started the app, once; null otherwise. */
  getInitialMessage(): Promise<RemoteMessage | null>;
}

/** A message from its parts, texts only, for the embedded backend and tests. */
export function remoteMessage(parts: {
  data?: Readonly<Record<string, unknown>>;
  notification?: { title?: string | null; body?: string | null; android?: boolean } | null;
  messageId?: string | null;
  sentTime?: number | null;
}): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(parts.data ?? {})) {
    if (value !== undefined && value !== null) data[key] = dataText(value);
  }
  const n = parts.notification;
  return {
    messageId: parts.messageId ?? null,
    data,
    notification: n
      ? { title: n.title ?? null, body: n.body ?? null, android: n.android === false ? null : { channelId: null } }
      : null,
    sentTime: parts.sentTime ?? null,
  };
}

/** A data value as text: messages carry texts only, so anything else is written out. */
export function dataText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value) ?? '';
}
