/**
 * Push messages for the signed-in shell: the set-up (permission, channel, token, listeners) and
 * the routing of each message to the page its data names (see `push_routing.ts`).
 *
 * A foreground message's notification carries the message's data as its payload, so a tap routes
 * the message that was tapped, not whichever arrived last. The token write marks the user active
 * now, after the previous last active time was read.
 */
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { setupDocument } from '../data/customized_model';
import { readLastActiveOn, writeDeviceToken } from '../data/device_token';
import { readUserCarOfKit } from '../data/push_targets';
import { readKitOfCar } from '../data/setup_list_data';
import { readDocument } from '../data/store_source';
import { useL10n } from '../l10n/app_localizations_provider';
import { getBackend } from '../platform/backend';
import type { Messaging, RemoteMessage } from '../platform/cloud/messaging';
import { delay } from '../platform/device/clock';
import { getDevice } from '../platform/device/device';
import type { NotificationChannel, NotificationTap } from '../platform/device/local_notifications';
import { showDialog, type CloseWith } from '../toolkit/dialogs';
import { getRootNavigator } from '../toolkit/navigator';
import { appColorsFor } from './app_colors';
import { Alert, launchURL } from './app_utils_dialogs';
import { pushActions, setupPage, SETUP_COMMENTS_TAB, SETUP_LIST_SHARED_TAB, type PageTarget, type PushAction } from './push_routing';
import type { AppNavigator } from './routes';
import { session } from './session';

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 5,
  vibration: true,
  lights: false,
};

export const NOTIFICATION_ICON = 'mipmap/ic_launcher_round';

/** The launching message is routed this long after it was read, once the dashboard has settled. */
export const LAUNCH_MESSAGE_DELAY_MS = 500;

/** A notification's payload: the message's data, which is all routing reads. */
export function notificationPayload(message: RemoteMessage): string {
  return JSON.stringify({ data: message.data });
}

/** The message a payload stands for; null for a payload the app did not write. */
export function messageFromPayload(payload: string | null): RemoteMessage | null {
  if (payload === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return null;
  }
  const raw = typeof parsed === 'object' && parsed !== null ? (parsed as { data?: unknown }).data : undefined;
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) if (typeof value === 'string') data[key] = value;
  return { messageId: null, data, notification: null, sentTime: null };
}

/** What routing needs from the shell. */
export interface PushEnvironment {
  /** Selects a dashboard tab, or returns the selected one to its root page. */
  readonly selectTab: (index: number) => void;
  /** Where the pages a message opens go: the root navigator, above the bottom bar. */
  readonly navigator?: () => AppNavigator | null;
}

function LoadingDialog(): ReactNode {
  const l10n = useL10n();
  const c = appColorsFor(session.get().isDarkMode);
  return (
    <DialogContent sx={{ display: 'flex', alignItems: 'center', gap: 3 }}>
      <CircularProgress sx={{ color: c.accentColor }} />
      <Typography sx={{ fontFamily: 'Helvetica', fontSize: 16, color: c.primaryTextColor }}>{l10n.dashboard_loading}</Typography>
    </DialogContent>
  );
}

/** A dialog a tap outside leaves open; gives the function that closes it (once, however often called). */
function showLoadingDialog(): () => void {
  let close: CloseWith<unknown> | null = null;
  let closed = false;
  const surface = () => ({ backgroundColor: appColorsFor(session.get().isDarkMode).backgroundColor, backgroundImage: 'none' });
  void showDialog(
    (closeWith) => {
      close = closeWith;
      if (closed) queueMicrotask(() => closeWith());
      return <LoadingDialog />;
    },
    { barrierDismissible: false, sx: surface },
  );
  return () => {
    if (closed) return;
    closed = true;
    close?.();
  };
}

function showNoCarAlert(modelName: string): void {
  const c = appColorsFor(session.get().isDarkMode);
  void showDialog(
    (close) => (
      <Alert
        title={(l10n) => l10n.shared_youDontHaveCar(modelName)}
        content={(l10n) => l10n.dashboard_noCarOfModelContent(modelName)}
        buttons={[{ label: (l10n) => l10n.common_ok, onPress: () => close() }]}
        look={{ title: { color: c.primaryTextColor }, content: { color: c.primaryTextColor }, button: { color: c.accentColor, fontSize: 16 } }}
      />
    ),
    { sx: { backgroundColor: c.backgroundColor, backgroundImage: 'none' } },
  );
}

export class PushNotifications {
  private readonly stops: (() => void)[] = [];
  private disposed = false;

  constructor(private readonly env: PushEnvironment) {}

  /** The set-up, for a signed-in user who is not a guest; listeners end with `dispose`. */
  async configure(): Promise<void> {
    const messaging = (await getBackend()).messaging;
    const notifications = getDevice().localNotifications;
    if (this.disposed) return;
    notifications.initialize({ smallIcon: NOTIFICATION_ICON }).catch((error: unknown) => console.error('Error starting notifications', error));
    this.stops.push(notifications.onTap((tap) => this.onSelectNotification(tap)));
    // A refusal changes nothing: the token and the listeners are set up either way.
    await messaging.requestPermission({ alert: true, badge: true, sound: true }).catch((error: unknown) => console.error('error ', error));
    await notifications.createChannel(HIGH_IMPORTANCE_CHANNEL).catch((error: unknown) => console.error('Error creating the channel', error));
    if (this.disposed) return;
    void this.writeToken(messaging);
    this.stops.push(messaging.onMessage((message) => this.onForegroundMessage(message)));
    const launching = await messaging.getInitialMessage().catch((error: unknown) => {
      console.error('error ', error);
      return null;
    });
    if (this.disposed) return;
    if (launching) {
      void delay(LAUNCH_MESSAGE_DELAY_MS).then(async () => {
        if (!this.disposed) await this.openScreen(launching);
      });
    }
    this.stops.push(messaging.onMessageOpenedApp((message) => void this.openScreen(message)));
  }

  dispose(): void {
    this.disposed = true;
    for (const stop of this.stops.splice(0)) stop();
  }

  /** A notification the app showed was tapped: its own message is routed. */
  onSelectNotification(tap: NotificationTap): void {
    const message = messageFromPayload(tap.payload);
    if (message) void this.openScreen(message);
  }

  /** Runs the message's actions in order; each failure is logged and the next action still runs. */
  async openScreen(message: RemoteMessage | null): Promise<void> {
    if (message === null) return;
    for (const action of pushActions(message.data)) {
      if (this.disposed) return;
      try {
        await this.run(action);
      } catch (error) {
        console.error(`Error opening the ${action.kind} of a push message`, error);
      }
    }
  }

  private async writeToken(messaging: Messaging): Promise<void> {
    const uid = session.get().currentUserId;
    if (uid === '') return;
    try {
      // The previous value is read before the write replaces it.
      const [token] = await Promise.all([messaging.getToken(), readLastActiveOn(uid)]);
      const deviceId = (await getDevice().deviceInfo.getInfo()).buildId;
      if (session.get().currentUserId === uid) await writeDeviceToken(uid, deviceId, token);
    } catch (error) {
      console.error('Error getting the push token', error);
    }
  }

  private onForegroundMessage(message: RemoteMessage): void {
    const notification = message.notification;
    if (notification === null || notification.android === null) return;
    getDevice()
      .localNotifications.show({
        title: notification.title ?? '',
        body: notification.body ?? '',
        channelId: HIGH_IMPORTANCE_CHANNEL.id,
        payload: notificationPayload(message),
      })
      .catch((error: unknown) => console.error('Error showing a notification', error));
  }

  private navigator(): AppNavigator | null {
    return this.env.navigator ? this.env.navigator() : (getRootNavigator());
  }

  private open(target: PageTarget | null): void {
    const navigator = this.navigator();
    if (target === null || navigator === null) return;
    void navigator.pushNamed(target.name, target.args as never);
  }

  private async run(action: PushAction): Promise<void> {
    switch (action.kind) {
      case 'tab':
        this.env.selectTab(action.index);
        return;
      case 'profile':
        void this.navigator()?.pushNamed('profile');
        return;
      case 'url':
        await launchURL(action.url);
        return;
      case 'comments': {
        const setup = await this.readSetup(action.setupId);
        const uid = session.get().currentUserId;
        // Only the owner's detail needs the kit; the read-only view opens without it.
        const hasKit = setup !== null && setup.userId === uid && (await this.hasKit(setup.internalId));
        this.open(setupPage(setup, hasKit, uid, SETUP_COMMENTS_TAB));
        return;
      }
      case 'setup': {
        const setup = await this.readSetup(action.setupId);
        // A setup whose kit the catalogue lacks opens nothing, for its owner or anyone else.
        if (setup === null || !(await this.hasKit(setup.internalId))) return;
        const target = setupPage(setup, true, session.get().currentUserId);
        if (setup && target?.name === 'setup-detail') session.set({ currentDocumentId: setup.id });
        this.open(target);
        return;
      }
      case 'car-of-kit':
        await this.openCarOfKit(action.modelId);
        return;
    }
  }

  private async hasKit(internalId: string): Promise<boolean> {
    try {
      return (await readKitOfCar(internalId)) !== null;
    } catch (error) {
      console.info('The kit of a push message cannot be read', error);
      return false;
    }
  }

  /** The setup, or null when it is missing or not readable by this user. */
  private async readSetup(setupId: string) {
    try {
      return await readDocument(setupDocument(setupId));
    } catch (error) {
      console.info('The setup of a push message cannot be read', error);
      return null;
    }
  }

  private async openCarOfKit(modelId: string): Promise<void> {
    const close = showLoadingDialog();
    try {
      const kit = await readKitOfCar(modelId);
      if (kit === null) return;
      const car = await readUserCarOfKit(session.get().currentUserId, modelId);
      close();
      if (car === null) {
        showNoCarAlert(kit.modelName);
        return;
      }
      void this.navigator()?.pushNamed('setup-list', { setupId: car.id, carName: car.carName, tab: SETUP_LIST_SHARED_TAB });
    } finally {
      close();
    }
  }
}
