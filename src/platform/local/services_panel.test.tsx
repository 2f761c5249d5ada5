/*
 * Drives the local services panel with user events and then checks the objects behind it (store,
 * outbox, auth, messaging, device), so a passing case shows that a control reaches its service and
 * not merely that a label changed. The hooks share one backend per test through `backend` and
 * `tools`; cases arrange state through these or the device, call `openPanel`, and find controls by
 * their accessible names. What a restarted app would find is checked by creating a second backend
 * while the same `indexedDB` is still in place. State has to be arranged before opening when a
 * case tests what the panel shows first.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Backend } from '../backend';
import type { RemoteMessage } from '../cloud/messaging';
import { getDevice, resetDeviceForTests } from '../device/device';
import { capacitorTextStore, CURRENT_GROUP } from '../device/preferences';
import { SEED_MARKER_PATH } from './catalogue/seed_catalogue';
import { createLocalBackend, type LocalTools } from './local_backend';
import { isPanelHidden, PANEL_STORAGE_KEY } from './panel_setting';
import { LocalServicesPanel } from './services_panel';
import { messageData } from './services_panel_sections';

/**
 * Given to the backend and to the panel alike, so the address in the reset warning is the one the
 * backend was created with.
 */
const ADMIN = 'admin@rigmora.test';

/**
 * Both are replaced before each test. `tools` is the `local` part of the same `backend`, which is
 * why a switch flipped in the panel shows in calls made through `backend`.
 */
let backend: Backend;
let tools: LocalTools;

beforeEach(() => {
  // Every test starts on empty databases, as on a new device.
  globalThis.indexedDB = new IDBFactory();
  // Created after the factory is swapped, so that whatever it opens lies in this test's databases.
  backend = createLocalBackend({ adminEmail: ADMIN });
  tools = backend.local!;
});

// The order matters at the start: seeding is awaited first, or it could still be writing when the
// next test swaps the database factory.
afterEach(async () => {
  await tools.catalogueSeeded;
  tools.setOffline(false);
  resetDeviceForTests();
  // Storage and address both decide whether the panel is hidden, so a leftover 'off' in either
  // would make the next `openPanel` find no button.
  window.localStorage.clear();
  window.history.replaceState(null, '', '/');
});

/**
 * Resolves once the dialog is in the document. The mock default for `onRestart` matters: without a
 * function here the panel would fall back to reloading the page. The sections mount with the
 * drawer, so they read the backend's state at the click and not at the render.
 */
async function openPanel(onRestart: () => void = vi.fn()) {
  const user = userEvent.setup();
  render(<LocalServicesPanel tools={tools} adminEmail={ADMIN} onRestart={onRestart} />);
  await user.click(screen.getByTestId('services-panel-button'));
  const panel = await screen.findByRole('dialog', { name: 'Local services' });
  return { user, panel };
}

/**
 * Works because a `<section>` with an accessible name has the role region; `Section` sets that
 * name from its title.
 */
const section = (name: string) => screen.getByRole('region', { name });

describe('showing the button', () => {
  // Columns are the address's search part, the stored value and the expected result. In the fourth
  // row the address says off while 'on' is stored, and the address wins; the first row shows that
  // with neither set the panel is there.
  it.each([
    ['', null, false],
    ['?panel=on', null, false],
    ['?panel=off', null, true],
    ['?x=1&panel=off', 'on', true],
    ['', 'off', true],
  ])('search %j with stored %j is hidden: %s', (search, stored, hidden) => {
    expect(isPanelHidden(search, stored)).toBe(hidden);
  });

  // The callbacks run inside the test, before the render, because the component reads the setting
  // once, when its state is first set up.
  it.each([
    ['the address', () => window.history.replaceState(null, '', '/?panel=off')],
    ['local storage', () => window.localStorage.setItem(PANEL_STORAGE_KEY, 'off')],
  ])('stays away when %s says off', (_, hide) => {
    hide();
    render(<LocalServicesPanel tools={tools} adminEmail={ADMIN} />);
    expect(screen.queryByTestId('services-panel-button')).toBeNull();
  });

  it('opens the panel from the button and closes it again', async () => {
    const { user } = await openPanel();
    // The button leaves the strip while the panel is open, so its absence here is part of the
    // behaviour and not a sign of the strip being hidden.
    expect(screen.queryByTestId('services-panel-button')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Close local services' }));
    // The drawer slides out before it is removed, hence the wait for the dialog to go.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Local services' })).toBeNull());
    expect(screen.getByTestId('services-panel-button')).toBeVisible();
  });
});

describe('network', () => {
  // One switch has to reach three places: the store's own flag, the connectivity the device
  // reports, and calls to auth. Each is checked in both directions.
  it('takes the backend and the device offline and back', async () => {
    const { user } = await openPanel();
    const online = screen.getByRole('switch', { name: 'Online' });
    expect(online).toBeChecked();

    await user.click(online);
    expect(tools.store.online).toBe(false);
    expect(await getDevice().connectivity.checkConnectivity()).toEqual(['none']);
    await expect(backend.auth.signInAnonymously()).rejects.toMatchObject({ code: 'auth/network-request-failed' });

    await user.click(online);
    expect(tools.store.online).toBe(true);
    // Checks that 'none' is gone and leaves open which kind of connection is reported.
    expect(await getDevice().connectivity.checkConnectivity()).not.toContain('none');
    await expect(backend.auth.signInAnonymously()).resolves.toBeTruthy();
  });

  // Everything is set before opening, because the network section copies the store's values when
  // it mounts and does not subscribe to later changes.
  it('shows the state the store is in when opened', async () => {
    tools.setOffline(true);
    tools.store.setWriteDelay(250);
    tools.store.setFailWrites('unavailable');
    await openPanel();
    expect(screen.getByRole('switch', { name: 'Online' })).not.toBeChecked();
    expect(screen.getByRole('spinbutton', { name: 'Write delay (ms)' })).toHaveValue(250);
    expect(screen.getByRole('switch', { name: 'Fail writes' })).toBeChecked();
    expect(screen.getByRole('combobox', { name: 'Error code' })).toHaveTextContent('unavailable');
  });

  it('sets the write delay, ignoring what is not a whole number', async () => {
    const { user } = await openPanel();
    const delay = screen.getByRole('spinbutton', { name: 'Write delay (ms)' });
    await user.clear(delay);
    await user.type(delay, '1500');
    expect(tools.store.writeDelay).toBe(1500);
    await user.type(delay, '.5');
    // The field now reads 1500.5, which is not an integer, so the last accepted delay stays in
    // force while the field shows its error text.
    expect(tools.store.writeDelay).toBe(1500);
    expect(screen.getByText('A whole number of milliseconds.')).toBeVisible();
    await user.clear(delay);
    // An emptied field counts as 0 and not as an error.
    expect(tools.store.writeDelay).toBe(0);
  });

  // Signing in comes before the switch, so the account exists by the time writes start to fail and
  // `uid` names its profile document.
  it('fails writes with the chosen code until switched off', async () => {
    await backend.auth.signInAnonymously();
    const uid = backend.auth.currentUser!.uid;
    const write = () => backend.store.collection('profile').doc(uid).set({ name: 'Failing', slug: 'failing' });
    const { user } = await openPanel();

    await user.click(screen.getByRole('switch', { name: 'Fail writes' }));
    // No code has been chosen yet, so this is the one the section starts with when the store has
    // none.
    await expect(write()).rejects.toMatchObject({ code: 'permission-denied' });

    await user.click(screen.getByRole('combobox', { name: 'Error code' }));
    await user.click(await screen.findByRole('option', { name: 'resource-exhausted' }));
    // The switch was on during the choice, so the new code applies without switching off and on
    // again.
    await expect(write()).rejects.toMatchObject({ code: 'resource-exhausted' });

    await user.click(screen.getByRole('switch', { name: 'Fail writes' }));
    await expect(write()).resolves.toBeUndefined();
    expect(tools.store.failWrites).toBeNull();
  });
});

describe('outbox', () => {
  it('lists what was sent, newest first, with its code, and clears it', async () => {
    const { user } = await openPanel();
    expect(within(section('Outbox')).getByText('Nothing sent yet.')).toBeVisible();

    // The outbox tells the mounted section about the new message outside any user event; `act`
    // lets React finish that update before the list is read.
    await act(() => tools.outbox.add({ kind: 'newsletter', to: 'fan@example.com', subject: 'Newsletter sign-up', body: 'Welcome' }));
    await act(() =>
      tools.outbox.add({ kind: 'sms', to: '+15550001111', subject: 'SMS', body: '482913 is your code.', code: '482913' }),
    );
    const items = within(screen.getByRole('list', { name: 'Outbox messages' })).getAllByRole('listitem');
    // The SMS was added second and comes first. The section renders the messages in the order it
    // receives them, so this order comes from the outbox.
    expect(items.map((i) => i.getAttribute('aria-label'))).toEqual([
      'SMS to +15550001111',
      'Newsletter to fan@example.com',
    ]);
    expect(items[0]).toHaveTextContent('Code: 482913');
    expect(items[0]).toHaveTextContent('482913 is your code.');
    expect(items[1]).toHaveTextContent('Newsletter sign-up');
    // The newsletter was added without a code, so its item leaves out the code line altogether.
    expect(items[1]).not.toHaveTextContent('Code:');

    await user.click(screen.getByRole('button', { name: 'Clear outbox' }));
    await waitFor(() => expect(within(section('Outbox')).getByText('Nothing sent yet.')).toBeVisible());
    // Asks the outbox itself too, since an empty list on screen alone would not prove that the
    // messages are gone.
    expect(await tools.outbox.list()).toEqual([]);
  });

  it('lets the device read a waiting SMS once, and verifies numbers at once when switched to', async () => {
    // All four callbacks write to one list, so an unwanted failure, timeout or second completion
    // would break the exact comparison below.
    const events: string[] = [];
    const request = (phoneNumber: string) => ({
      phoneNumber,
      timeoutMs: 60_000,
      codeSent: () => events.push('codeSent'),
      verificationCompleted: () => events.push('verificationCompleted'),
      verificationFailed: (error: { code: string }) => events.push(error.code),
      codeAutoRetrievalTimeout: () => events.push('timeout'),
    });
    // Requested before the panel opens, so the verification is already waiting when the SMS is
    // read.
    await backend.phone.verifyPhoneNumber(request('+15550002222'));
    const { user } = await openPanel();
    const sms = await screen.findByRole('listitem', { name: 'SMS to +15550002222' });

    await user.click(within(sms).getByRole('button', { name: 'Read on the device' }));
    expect(within(sms).getByRole('status')).toHaveTextContent('The device read the code.');
    await user.click(within(sms).getByRole('button', { name: 'Read on the device' }));
    // The first read used up the waiting verification. The second click reports that, and adds no
    // second 'verificationCompleted' to the events.
    expect(within(sms).getByRole('status')).toHaveTextContent('No verification waits for this code any more.');
    expect(events).toEqual(['codeSent', 'verificationCompleted']);

    await user.click(within(section('Outbox')).getByRole('switch', { name: /Verify phone numbers at once/ }));
    await backend.phone.verifyPhoneNumber(request('+15550003333'));
    expect(events.at(-1)).toBe('verificationCompleted');
    // Completing at once must also mean that no SMS was written, so the outbox has nothing for
    // this number.
    expect(await tools.outbox.latest('sms', '+15550003333')).toBeNull();
  });

  // The user is signed out before the mail is sent, so the new password comes from the code in the
  // mail and not from an open session.
  it('sets a new password from a reset mail, and shows why a bad one is refused', async () => {
    await backend.auth.createUserWithEmailAndPassword('reset@example.com', 'old-secret');
    await backend.auth.signOut();
    await backend.auth.sendPasswordResetEmail('reset@example.com');
    const { user } = await openPanel();
    const mail = screen.getByRole('listitem', { name: 'Password reset to reset@example.com' });

    await user.type(within(mail).getByLabelText('New password'), 'abc');
    await user.click(within(mail).getByRole('button', { name: 'Set password' }));
    // 'abc' has three characters and is refused; the text of the rejection, which names the
    // minimum, is shown in the item.
    expect(await within(mail).findByRole('status')).toHaveTextContent('6 characters');

    // A refused password stays in the field, so without clearing it the next text would be added
    // to 'abc'.
    await user.clear(within(mail).getByLabelText('New password'));
    await user.type(within(mail).getByLabelText('New password'), 'new-secret');
    await user.click(within(mail).getByRole('button', { name: 'Set password' }));
    // The status element already exists with the earlier refusal. Finding it would succeed at once
    // with the old text, so the wait is on the text itself.
    await waitFor(() => expect(within(mail).getByRole('status')).toHaveTextContent('The password was changed.'));

    await expect(backend.auth.signInWithEmailAndPassword('reset@example.com', 'old-secret')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    await expect(backend.auth.signInWithEmailAndPassword('reset@example.com', 'new-secret')).resolves.toBeTruthy();
  });

  // `verifyBeforeUpdateEmail` sends the mail; the address changes when the link is followed, which
  // the button does in place of a mail program.
  it('follows the link of an address change mail', async () => {
    await backend.auth.createUserWithEmailAndPassword('before@example.com', 'secret1');
    await backend.auth.verifyBeforeUpdateEmail('after@example.com');
    const { user } = await openPanel();
    const mail = screen.getByRole('listitem', { name: 'E-mail change to after@example.com' });
    await user.click(within(mail).getByRole('button', { name: 'Follow the link' }));
    await waitFor(() => expect(within(mail).getByRole('status')).toHaveTextContent('The address was changed.'));
    expect(backend.auth.currentUser?.email).toBe('after@example.com');
  });
});

describe('push messages', () => {
  it('builds the data from the filled-in keys and the extra rows', () => {
    // Traced through: `url` is blank after trimming and is dropped, ' k1 ' becomes 'k1' and is
    // then replaced by 'k2' from the later row, and the row without a key is skipped.
    expect(
      messageData({ internal_screen: 'Profile', url: ' ', modelId: ' k1 ' }, [
        { key: 'campaign', value: 'spring' },
        { key: '', value: 'no key' },
        { key: 'modelId', value: 'k2' },
      ]),
    ).toEqual({ internal_screen: 'Profile', modelId: 'k2', campaign: 'spring' });
  });

  // The table is built while the tests are collected, before `backend` has a value. Wrapping each
  // subscription in a function delays reading it until the test runs.
  it.each([
    ['Foreground', (listen: (m: RemoteMessage) => void) => backend.messaging.onMessage(listen)],
    ['Opened', (listen: (m: RemoteMessage) => void) => backend.messaging.onMessageOpenedApp(listen)],
  ])('delivers a %s message with its data keys and notification', async (mode, subscribe) => {
    const received: RemoteMessage[] = [];
    // Subscribed before sending, because a message sent with no listener is not heard.
    const stop = subscribe((m) => received.push(m));
    const { user } = await openPanel();
    const push = section('Push message');

    await user.type(within(push).getByLabelText('internal_screen'), 'Comments');
    await user.type(within(push).getByLabelText('setupId'), 'setup-1');
    await user.type(within(push).getByLabelText('userId'), 'owner-1');
    await user.click(within(push).getByRole('button', { name: 'Add data key' }));
    await user.type(within(push).getByLabelText('Key 1'), 'campaign');
    await user.type(within(push).getByLabelText('Value 1'), 'spring');
    await user.type(within(push).getByLabelText('Title'), 'New comment');
    await user.type(within(push).getByLabelText('Body'), 'Someone asked about your setup');
    await user.click(within(push).getByRole('radio', { name: mode }));
    await user.click(within(push).getByRole('button', { name: 'Send message' }));

    // Delivery is synchronous, so the message is there as soon as the click has been handled.
    expect(received).toHaveLength(1);
    // The keys left empty in the form, such as `url`, are absent here and not present as empty
    // strings.
    expect(received[0].data).toEqual({ internal_screen: 'Comments', setupId: 'setup-1', userId: 'owner-1', campaign: 'spring' });
    expect(received[0].notification).toMatchObject({ title: 'New comment', body: 'Someone asked about your setup' });
    expect(received[0].notification?.android).not.toBeNull();
    expect(within(push).getByRole('status')).toHaveTextContent('Delivered to the app.');
    stop();
  });

  it('sends data only when the notification is off, and says when nobody listens', async () => {
    const { user } = await openPanel();
    const push = section('Push message');
    await user.type(within(push).getByLabelText('sharedSetupId'), 'shared-9');
    await user.click(within(push).getByRole('switch', { name: 'With notification' }));
    // The title and body fields go away with the switch, so the form shows nothing that would not
    // be sent.
    expect(within(push).queryByLabelText('Title')).toBeNull();

    await user.click(within(push).getByRole('button', { name: 'Send message' }));
    expect(within(push).getByRole('status')).toHaveTextContent('Nobody listened');

    const received: RemoteMessage[] = [];
    const stop = backend.messaging.onMessage((m) => received.push(m));
    await user.click(within(push).getByRole('button', { name: 'Send message' }));
    // The form keeps its values after a send, so the second click sends the same message again,
    // this time to a listener. The notification is null and not an object with empty texts.
    expect(received.map((m) => [m.data, m.notification])).toEqual([[{ sharedSetupId: 'shared-9' }, null]]);
    stop();
  });

  it('stores a launch message and restarts, so the next start reads it once', async () => {
    const onRestart = vi.fn();
    const { user } = await openPanel(onRestart);
    const push = section('Push message');
    await user.type(within(push).getByLabelText('modelId'), 'kit-7');
    await user.click(within(push).getByRole('radio', { name: 'At launch' }));
    // Choosing "At launch" also renames the send button, hence the different name here.
    await user.click(within(push).getByRole('button', { name: 'Send and restart' }));
    // The restart follows only once the message has been stored, which takes asynchronous work
    // after the click.
    await waitFor(() => expect(onRestart).toHaveBeenCalledTimes(1));

    // The next start: a new backend over the same databases.
    const next = createLocalBackend({ adminEmail: ADMIN });
    expect((await next.messaging.getInitialMessage())?.data).toEqual({ modelId: 'kit-7' });
    // The first read took the message away; otherwise each later start would open it again.
    expect(await next.messaging.getInitialMessage()).toBeNull();
    // The teardown waits for the seeding of `tools` alone, so this second backend's seeding has to
    // be awaited here.
    await next.local!.catalogueSeeded;
  });

  it('lists the notifications the app showed and taps one', async () => {
    const notifications = getDevice().localNotifications;
    const taps: (string | null)[] = [];
    notifications.onTap((tap) => taps.push(tap.payload));
    // One notification is shown before the panel opens and one after, to cover both the first
    // reading of the list and its updates.
    await notifications.show({ title: 'First', body: 'one', payload: 'p1' });
    const { user } = await openPanel();
    await act(() => notifications.show({ title: 'Second', body: 'two', payload: 'p2' }));

    const list = screen.getByRole('list', { name: 'Notifications shown' });
    // `textContent` joins title, body and button label without spaces: 'Second', 'two' and 'Tap'
    // give 'SecondtwoTap'. The newest comes first.
    expect(within(list).getAllByRole('listitem').map((i) => i.textContent)).toEqual(['SecondtwoTap', 'FirstoneTap']);
    await user.click(screen.getByRole('button', { name: 'Tap notification First' }));
    expect(taps).toEqual(['p1']);
  });
});

describe('incoming link', () => {
  it('hands the typed link to the app as the system would', async () => {
    const links: string[] = [];
    const stop = getDevice().appLinks.onLink((url) => links.push(url));
    const { user } = await openPanel();
    const open = screen.getByRole('button', { name: 'Open link' });
    expect(open).toBeDisabled();
    // The spaces around the link are typed on purpose: the app must receive it trimmed.
    await user.type(screen.getByLabelText('Link'), '  https://rigmora.test/setup/abc  ');
    await user.click(open);
    expect(links).toEqual(['https://rigmora.test/setup/abc']);
    stop();
  });
});

describe('resetting all local data', () => {
  it('removes accounts, documents, mails and settings, seeds the catalogue again, then restarts', async () => {
    // The first seeding has to end before the reset, so that the marker found afterwards comes
    // from the second one.
    await tools.catalogueSeeded;
    const { user: account } = await backend.auth.createUserWithEmailAndPassword('gone@example.com', 'secret1');
    await backend.store.collection('profile').doc(account.uid).set({ name: 'Gone', slug: 'gone' });
    await backend.auth.sendPasswordResetEmail('gone@example.com');
    // Leaves something behind for each part to be emptied: an account, a document, a mail, this
    // launch message and a preference.
    await tools.messaging.setLaunchMessage({ messageId: null, data: { url: 'x' }, notification: null, sentTime: null });
    const prefs = capacitorTextStore(CURRENT_GROUP);
    await prefs.set('AnonymousUser', 'true');
    window.localStorage.setItem(PANEL_STORAGE_KEY, 'on');

    const onRestart = vi.fn();
    const { user } = await openPanel(onRestart);
    await user.click(screen.getByRole('button', { name: 'Reset all local data' }));
    expect(screen.getByRole('alert')).toHaveTextContent(`administrator ${ADMIN}`);
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    // The reset seeds the catalogue again before it calls back, so this wait, and the test's own
    // limit with it, are longer than usual.
    await waitFor(() => expect(onRestart).toHaveBeenCalledTimes(1), { timeout: 20_000 });

    expect(backend.auth.currentUser).toBeNull();
    expect(await tools.outbox.list()).toEqual([]);
    expect((await tools.store.admin.collection('profile').doc(account.uid).get()).exists).toBe(false);
    // The marker is already there when the restart is asked for, which shows that the reset waits
    // for the new seeding.
    expect((await tools.store.admin.doc(SEED_MARKER_PATH).get()).exists).toBe(true);
    expect(await prefs.readAll()).toEqual(new Map());
    // The panel's own switch is not app data.
    expect(window.localStorage.getItem(PANEL_STORAGE_KEY)).toBe('on');

    // What the next start finds.
    const next = createLocalBackend({ adminEmail: ADMIN });
    // Until auth is ready a null user could just mean that a stored session has not been read yet.
    await next.auth.authStateReady();
    expect(next.auth.currentUser).toBeNull();
    await expect(next.auth.signInWithEmailAndPassword('gone@example.com', 'secret1')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    expect(await next.messaging.getInitialMessage()).toBeNull();
    expect((await next.local!.store.admin.collection('types').limit(1).get()).size).toBe(1);
    await next.local!.catalogueSeeded;
  }, 30_000);

  // The first click changes nothing but the section itself. Cancelling brings the first button
  // back, with the mail kept and no restart asked for.
  it('asks first, and can be cancelled', async () => {
    await tools.outbox.add({ kind: 'newsletter', to: 'kept@example.com', subject: 'S', body: 'B' });
    const onRestart = vi.fn();
    const { user } = await openPanel(onRestart);
    await user.click(screen.getByRole('button', { name: 'Reset all local data' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Reset all local data' })).toBeVisible();
    expect(onRestart).not.toHaveBeenCalled();
    expect(await tools.outbox.list()).toHaveLength(1);
  });
});
