/*
 * Tests the browser notifications, where each one shown goes into an in-app record and, with
 * permission, to the Notification API as well. A tap on the record and a click on the system
 * notification reach the same listeners with the id and payload. Each test creates its own port,
 * so ids and records do not carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebNotifications, type NotificationTap } from './local_notifications';

// Takes the fake Notification away again, as the last test relies on there being none.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('local notifications in the browser', () => {
  it('records each notification with a unique id and hands its payload back on a tap', async () => {
    const notifications = createWebNotifications();
    const taps: NotificationTap[] = [];
    notifications.onTap((tap) => taps.push(tap));

    const first = await notifications.show({ title: 'New setup', body: 'Ann shared a setup', payload: '{"modelId":"m1"}' });
    const second = await notifications.show({ title: 'Reply', body: 'Bob answered', channelId: 'high_importance_channel' });
    expect(first).not.toBe(second);
    expect(notifications.shown()).toEqual([
      { id: first, title: 'New setup', body: 'Ann shared a setup', channelId: null, payload: '{"modelId":"m1"}' },
      { id: second, title: 'Reply', body: 'Bob answered', channelId: 'high_importance_channel', payload: null },
    ]);

    notifications.tap(first);
    notifications.tap(second);
    // An id that is not in the record is ignored, so the taps below stay at two.
    notifications.tap(999);
    expect(taps).toEqual([
      { id: first, payload: '{"modelId":"m1"}' },
      { id: second, payload: null },
    ]);
  });

  it('picks an id that no shown notification has', async () => {
    const notifications = createWebNotifications();
    await notifications.show({ id: 1, title: 'a', body: '' });
    await notifications.show({ id: 2, title: 'b', body: '' });
    const chosen = await notifications.show({ title: 'c', body: '' });
    // The counter starts at 1 and skips ids in the record, so it passes 1 and 2 and gives 3.
    expect([1, 2]).not.toContain(chosen);
  });

  // Valid ids are whole numbers from 1 to 2 ** 31 - 1, so the last value is one too many. The
  // error comes as a rejected promise, not as a throw from `show`.
  it.each([0, -1, 1.5, 2 ** 31])('refuses the id %s', async (id) => {
    await expect(createWebNotifications().show({ id, title: 'x', body: '' })).rejects.toThrow(RangeError);
  });

  it('also shows a system notification when the user allowed it, and routes its click', async () => {
    // jsdom has no Notification API; this stands in for the browser's.
    const made: { title: string; options?: NotificationOptions; onclick: (() => void) | null }[] = [];
    class FakeNotification {
      static permission = 'granted';
      static requestPermission = () => Promise.resolve('granted');
      onclick: (() => void) | null = null;
      constructor(title: string, options?: NotificationOptions) {
        // The instance itself is stored, so the `onclick` that `show` sets after construction can
        // be called below.
        made.push(this as unknown as (typeof made)[number]);
        Object.assign(this, { title, options });
      }
    }
    vi.stubGlobal('Notification', FakeNotification);

    const notifications = createWebNotifications();
    expect(await notifications.requestPermission()).toBe(true);
    const taps: NotificationTap[] = [];
    notifications.onTap((tap) => taps.push(tap));
    const id = await notifications.show({ title: 'Hello', body: 'World', payload: 'p' });
    expect(made).toHaveLength(1);
    // The tag is the id as a string, which ties the system notification to its record entry.
    expect(made[0]).toMatchObject({ title: 'Hello', options: { body: 'World', tag: String(id) } });
    made[0].onclick?.();
    expect(taps).toEqual([{ id, payload: 'p' }]);
  });

  it('cannot get permission where there is no Notification API', async () => {
    expect(await createWebNotifications().requestPermission()).toBe(false);
  });
});
