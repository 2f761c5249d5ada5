/*
 * Follows push messages from delivery to what the user ends up seeing: a selected tab, an opened
 * page, a dialog, or nothing. Each test signs in anonymously, seeds two drivers' setups and mounts
 * a placeholder page; messages then enter through the embedded backend's messaging or through a
 * tap on a local notification. Results are read from the tabs recorded by the `selectTab` callback
 * and from the routes above the first page. Routing involves store reads and timers on a
 * controlled clock, so most checks come after a `settle`.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deviceInformationOf } from '../data/device_information';
import { readDocument } from '../data/store_source';
import { Timestamp } from '../platform/cloud/docstore';
import { remoteMessage, type RemoteMessage } from '../platform/cloud/messaging';
import { getDevice } from '../platform/device/device';
import { mountPage, rootNavigator, setUpAuthTests, settle } from '../testing/auth_test_harness';
import { LAUNCH_MESSAGE_DELAY_MS, messageFromPayload, notificationPayload, PushNotifications } from './push_notifications';

const context = setUpAuthTests();

let uid: string;
let tabs: number[];
let push: PushNotifications;

const OWN_SETUP = 'ownSetup0000000000001';
const OTHER_SETUP = 'otherSetup00000000001';
/**
 * Must be a kit of the seeded catalogue, which `seedSetups` checks.
 */
const KIT_ID = 'corvane-b10';
// Setups of a kit the catalogue does not have.
const OWN_UNKNOWN_KIT = 'ownSetup0000000000002';
const OTHER_UNKNOWN_KIT = 'otherSetup00000000002';

async function seedSetups(): Promise<void> {
  const admin = context.backend.local!.store.admin;
  const kit = await admin.collection('baseModels').where('internalId', '==', KIT_ID).limit(1).get();
  // Stops at once when the catalogue has no such kit; otherwise the tests that expect a page would
  // fail later for a reason hard to see.
  expect(kit.docs).toHaveLength(1);
  const setup = { internalId: KIT_ID, modelName: 'Corvane B10', hasSetup: true, isFav: false, updatedAt: Timestamp.fromMillis(1) };
  await admin.doc(`customizedModels/${OWN_SETUP}`).set({ ...setup, userId: uid, carName: 'My buggy', setUpName: 'Club race' });
  await admin
    .doc(`customizedModels/${OTHER_SETUP}`)
    .set({ ...setup, userId: 'someone-else', carName: 'Their buggy', setUpName: 'Nationals', sharePublicly: true });
  // Differs from the setups above only in its kit id, so any difference in routing comes from the
  // missing catalogue entry.
  const unknown = { ...setup, internalId: 'no-such-kit' };
  await admin.doc(`customizedModels/${OWN_UNKNOWN_KIT}`).set({ ...unknown, userId: uid, carName: 'Old buggy', setUpName: 'Winter' });
  await admin.doc(`customizedModels/${OTHER_UNKNOWN_KIT}`).set({ ...unknown, userId: 'someone-else', carName: 'Their old buggy', setUpName: 'Summer', sharePublicly: true });
}

/** The root stack's pages above the first one, by name and arguments. */
function openedPages(): { name: string | undefined; args: unknown }[] {
  // The first route is the mounted placeholder page, so an empty result means that nothing was
  // opened.
  return rootNavigator()
    .routes.slice(1)
    .map((route) => ({ name: route.name, args: route.settings.arguments }));
}

async function startPush(): Promise<void> {
  // Some tests start push twice. Disposing of the previous instance first keeps it from handling
  // the next message alongside the new one.
  push?.dispose();
  push = new PushNotifications({ selectTab: (index) => tabs.push(index) });
  await act(() => push.configure());
  await settle(context.clock);
}

beforeEach(async () => {
  // Signing in comes first because the seeded setups carry this user id, and ownership decides
  // which page opens.
  uid = (await context.backend.auth.signInAnonymously()).user.uid;
  tabs = [];
  await seedSetups();
  mountPage(<p>home</p>);
  await settle(context.clock);
});
afterEach(() => push?.dispose());

const messaging = () => context.backend.local!.messaging;

describe('a push message routed in each app state', () => {
  // Each way of delivery starts push itself, since the order differs: a launch message has to be
  // in place before the start, the others arrive after it.
  const cases: [string, (message: RemoteMessage) => Promise<void>][] = [
    [
      'opened from the background',
      async (message) => {
        await startPush();
        // `void` drops the returned value so that `act` sees a synchronous callback; the
        // asynchronous rest of the routing is left to the `settle` that follows.
        act(() => void messaging().deliverOpened(message));
      },
    ],
    [
      'that launched the app',
      async (message) => {
        await messaging().setLaunchMessage(message);
        // Compared with a count and not with zero, because a test may deliver twice: the second
        // time, the page of the first message is already open.
        const before = openedPages().length;
        await startPush();
        // Routed only after the dashboard has settled.
        expect(openedPages()).toHaveLength(before);
        // Moves the clock past the delay, which is when the launch message may be routed.
        await act(() => context.clock.advanceAsync(LAUNCH_MESSAGE_DELAY_MS));
      },
    ],
    [
      'tapped in the foreground',
      async (message) => {
        await startPush();
        act(() => void messaging().deliverForeground(message));
        await settle(context.clock);
        // Notifications from an earlier delivery may still be listed; the last one belongs to this
        // message.
        const newest = getDevice().localNotifications.shown().at(-1)!;
        act(() => getDevice().localNotifications.tap(newest.id));
      },
    ],
  ];

  it.each(cases)('%s: the own setup opens its detail, another driver\'s opens read-only', async (_, deliver) => {
    await deliver(remoteMessage({ data: { sharedSetupId: OWN_SETUP }, notification: { title: 'Yours' } }));
    await settle(context.clock);
    await deliver(remoteMessage({ data: { sharedSetupId: OTHER_SETUP }, notification: { title: 'Theirs' } }));
    await settle(context.clock);
    // Both pages are on the stack in the order of delivery: the second message opens its page on
    // top and does not replace the first.
    expect(openedPages()).toEqual([
      { name: 'setup-detail', args: expect.objectContaining({ setupId: OWN_SETUP, returnTab: 0 }) as unknown },
      { name: 'shared-setup-view', args: expect.objectContaining({ setupId: OTHER_SETUP, isPdf: false }) as unknown },
    ]);
  });

  it.each(cases)('%s: a missing setup opens nothing', async (_, deliver) => {
    // An id that no seeded document has, so the lookup finds nothing and the message has to be
    // dropped silently.
    await deliver(remoteMessage({ data: { sharedSetupId: 'gone0000000000000000' }, notification: { title: 'Gone' } }));
    await settle(context.clock);
    expect(openedPages()).toEqual([]);
  });

  it.each(cases)('%s: a screen selects its tab', async (_, deliver) => {
    await deliver(remoteMessage({ data: { internal_screen: 'Tips' }, notification: { title: 'Tips' } }));
    await settle(context.clock);
    // The exact list also rules out a second selection for the same message.
    expect(tabs).toEqual([2]);
  });
});

describe('a comments message', () => {
  it("selects the car list, then opens the setup's comments: the owner's Q&A tab, or read-only for anyone else", async () => {
    await startPush();
    // The message names the reader as owner; the document says otherwise.
    const comments = (setupId: string) => remoteMessage({ data: { internal_screen: 'Comments', setupId, userId: uid } });
    act(() => void messaging().deliverOpened(comments(OWN_SETUP)));
    await settle(context.clock);
    act(() => void messaging().deliverOpened(comments(OTHER_SETUP)));
    await settle(context.clock);
    // One selection of the car list for each message, whoever owns the setup.
    expect(tabs).toEqual([0, 0]);
    // The arguments are compared in full here. `initialTab: 4` is the same on both pages, while
    // only the owner's page gets a `returnTab`.
    expect(openedPages()).toEqual([
      { name: 'setup-detail', args: { setupId: OWN_SETUP, returnTab: 0, initialTab: 4 } },
      { name: 'shared-setup-view', args: { setupId: OTHER_SETUP, isPdf: false, initialTab: 4 } },
    ]);
  });
});

describe('a setup whose kit the catalogue lacks', () => {
  // The unknown kit blocks three of the four routes. Only the read-only comments page opens
  // without a catalogue entry, so a kit check placed ahead of all routing would break the last
  // case.
  it.each<[string, Record<string, string>, { name: string; args: unknown }[]]>([
    ['its own setup opens nothing', { sharedSetupId: OWN_UNKNOWN_KIT }, []],
    ["another driver's setup opens nothing", { sharedSetupId: OTHER_UNKNOWN_KIT }, []],
    ['the comments of its own setup open nothing', { internal_screen: 'Comments', setupId: OWN_UNKNOWN_KIT, userId: 'x' }, []],
    [
      "the comments of another driver's setup open read-only",
      { internal_screen: 'Comments', setupId: OTHER_UNKNOWN_KIT, userId: 'x' },
      [{ name: 'shared-setup-view', args: { setupId: OTHER_UNKNOWN_KIT, isPdf: false, initialTab: 4 } }],
    ],
  ])('%s', async (_, data, pages) => {
    await startPush();
    act(() => void messaging().deliverOpened(remoteMessage({ data })));
    await settle(context.clock);
    expect(openedPages()).toEqual(pages);
  });
});

describe('a notification tap', () => {
  it('routes the message that was tapped, not the newest', async () => {
    await startPush();
    act(() => void messaging().deliverForeground(remoteMessage({ data: { sharedSetupId: OTHER_SETUP }, notification: { title: 'First' } })));
    act(() => void messaging().deliverForeground(remoteMessage({ data: { internal_screen: 'Home' }, notification: { title: 'Second' } })));
    // A message with data only shows nothing.
    act(() => void messaging().deliverForeground(remoteMessage({ data: { internal_screen: 'Info' } })));
    await settle(context.clock);
    const shown = getDevice().localNotifications.shown();
    // Three messages were delivered but only the two with a `notification` part are shown, in
    // order of arrival.
    expect(shown.map((n) => [n.title, n.channelId])).toEqual([
      ['First', 'high_importance_channel'],
      ['Second', 'high_importance_channel'],
    ]);
    // Showing a notification must not route it; that waits for the tap.
    expect(tabs).toEqual([]);
    // Taps the older of the two, so code that remembered only the latest message would select the
    // Home tab here instead.
    act(() => getDevice().localNotifications.tap(shown[0].id));
    await settle(context.clock);
    expect(openedPages()).toEqual([{ name: 'shared-setup-view', args: expect.objectContaining({ setupId: OTHER_SETUP }) as unknown }]);
    expect(tabs).toEqual([]);
  });

  // Every malformed payload has to give null and not throw: a missing one, JSON cut off in the
  // middle, an object without `data`, and `data` that is an array and so has no named values.
  it.each([
    ['no payload', null],
    ['a payload that is not JSON', '{"data":'],
    ['a payload without data', '{"x":1}'],
    ['data that is a list', '{"data":["Home"]}'],
  ])('with %s routes nothing', (_, payload) => {
    expect(messageFromPayload(payload)).toBeNull();
  });

  it('keeps only text values of its data', () => {
    const payload = notificationPayload(remoteMessage({ data: { modelId: 'm1', url: 'https://rigmora.test' } }));
    // A round trip: what `notificationPayload` writes, `messageFromPayload` must read back
    // unchanged.
    expect(messageFromPayload(payload)?.data).toEqual({ modelId: 'm1', url: 'https://rigmora.test' });
    // The number 7 is dropped and not turned into text, while the valid entry beside it is kept.
    expect(messageFromPayload('{"data":{"modelId":7,"url":"u"}}')?.data).toEqual({ url: 'u' });
  });
});

describe('a message about a kit', () => {
  it("opens the user's car of the kit on its Shared tab", async () => {
    await startPush();
    // Two seeded setups use this kit, one for each driver; the expected page shows that the user's
    // own one is picked.
    act(() => void messaging().deliverOpened(remoteMessage({ data: { modelId: KIT_ID } })));
    await settle(context.clock);
    expect(openedPages()).toEqual([
      { name: 'setup-list', args: expect.objectContaining({ setupId: OWN_SETUP, carName: 'My buggy', tab: 2 }) as unknown },
    ]);
    // The loading indicator must be gone once the page is open, or it would cover it.
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('tells a user without a car of the kit to add one', async () => {
    // The other driver's setup of the same kit stays in the store, so this also shows that someone
    // else's car does not count as the user's.
    await context.backend.local!.store.admin.doc(`customizedModels/${OWN_SETUP}`).delete();
    await startPush();
    act(() => void messaging().deliverOpened(remoteMessage({ data: { modelId: KIT_ID } })));
    await settle(context.clock);
    expect(await screen.findByText("You don't have a car of the Corvane B10 2WD Buggy model.")).toBeTruthy();
    expect(openedPages()).toEqual([]);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('opens nothing for a kit the catalogue does not know', async () => {
    await startPush();
    act(() => void messaging().deliverOpened(remoteMessage({ data: { modelId: 'no-such-kit' } })));
    await settle(context.clock);
    expect(openedPages()).toEqual([]);
    // An unknown kit is dropped without a word: no page, and no dialog asking the user to add a
    // car either.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the device record', () => {
  it('gets the token and the build, and the last active time moves on to now', async () => {
    // An old value to start from, so the later check can only pass when the start has written the
    // field.
    const before = Timestamp.fromMillis(Date.UTC(2023, 11, 1));
    await context.backend.local!.store.admin.doc(`deviceInformation/${uid}`).update({ lastActiveOn: before });
    await startPush();
    await settle(context.clock);
    const device = await readDocument(deviceInformationOf(uid));
    expect(device?.fcm_token).toBe(await messaging().getToken());
    expect(device?.device_id).toBe((await getDevice().deviceInfo.getInfo()).buildId);
    // Time comes from the test's clock, which allows an exact comparison instead of a range.
    expect(device?.lastActiveOn?.toMillis()).toBe(context.clock.now());
    expect(device?.createdAt?.toMillis()).toBe(context.clock.now());
  });

  it('is left alone when it does not exist, without failing the set-up', async () => {
    await context.backend.local!.store.admin.doc(`deviceInformation/${uid}`).delete();
    await startPush();
    // Still null: the start updates an existing record but must not create one.
    expect(await readDocument(deviceInformationOf(uid))).toBeNull();
    // Shows that push was fully set up despite the absent record. There is no `settle` before the
    // check, so the tab has to be selected within this `act` call.
    act(() => void messaging().deliverOpened(remoteMessage({ data: { internal_screen: 'Home' } })));
    expect(tabs).toEqual([0]);
  });
});
