/*
 * Checks push messaging by building several instances over one database name, which plays a page
 * reload because only stored state carries over. Token and launch message are read back that way,
 * while foreground and opened messages go straight to listeners held in memory, so one instance is
 * enough there.
 */
import { describe, expect, it } from 'vitest';
import { remoteMessage, type RemoteMessage } from '../cloud/messaging';
import { LocalMessaging } from './messaging';

/**
 * A new name per call keeps a token or launch message stored by one test out of the others.
 */
let dbCounter = 0;
const dbName = () => `messaging-test-${++dbCounter}`;

describe('LocalMessaging', () => {
  it('keeps one token per installation', async () => {
    const name = dbName();
    const token = await new LocalMessaging({ dbName: name }).getToken();
    expect(token).toMatch(/^[A-Za-z0-9]{22}:APA91b[A-Za-z0-9]{134}$/);
    // This instance has no token in memory yet, so equality means it came from the database.
    expect(await new LocalMessaging({ dbName: name }).getToken()).toBe(token);
    expect(await new LocalMessaging({ dbName: dbName() }).getToken()).not.toBe(token);
  });

  it('routes foreground and opened messages to their own listeners only', () => {
    const messaging = new LocalMessaging({ dbName: dbName(), now: () => 7 });
    const seen: string[] = [];
    const stopForeground = messaging.onMessage((m) => seen.push(`foreground ${m.data.url}`));
    messaging.onMessageOpenedApp((m) => seen.push(`opened ${m.data.internal_screen}`));

    expect(messaging.deliverForeground(remoteMessage({ data: { url: 'https://example.com' } }))).toBe(true);
    expect(messaging.deliverOpened(remoteMessage({ data: { internal_screen: 'Profile' } }))).toBe(true);
    stopForeground();
    // The opened listener is still registered but does not count: the result depends on the
    // foreground set alone.
    expect(messaging.deliverForeground(remoteMessage({ data: { url: 'https://example.org' } }))).toBe(false);
    expect(seen).toEqual(['foreground https://example.com', 'opened Profile']);
  });

  it('answers the launch message once, also after a reload', async () => {
    const name = dbName();
    const launch = remoteMessage({
      data: { sharedSetupId: 'abc', count: 3 },
      notification: { title: 'New setup', body: 'Have a look' },
    });
    await new LocalMessaging({ dbName: name }).setLaunchMessage(launch);

    const afterReload = new LocalMessaging({ dbName: name });
    const first = await afterReload.getInitialMessage();
    expect(first).toMatchObject<Partial<RemoteMessage>>({
      data: { sharedSetupId: 'abc', count: '3' },
      notification: { title: 'New setup', body: 'Have a look', android: { channelId: null } },
    });
    expect(first!.messageId).toBeTruthy();
    // The first read deleted the stored record.
    expect(await afterReload.getInitialMessage()).toBeNull();
  });
});
