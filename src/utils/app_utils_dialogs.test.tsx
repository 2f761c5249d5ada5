/*
 * Drives the dialog, snack bar, connectivity, link and picture helpers through a real toolkit root
 * and navigator, and checks what the user would see. Device services are replaced per test by
 * fakes set on the device layer, while the logic around them stays real. Most dialog tests follow
 * one path: mount the tree, call the helper inside `act`, press or tap something, then wait for
 * the helper's promise and look at the screen. The palette flag, device, overlays and spies are
 * shared between tests, so the hook after each test puts them back.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ConnectionStatus } from '@capacitor/network';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '../l10n/app_localizations_provider';
import { createConnectivity, type ConnectivityPort, type NetworkSource } from '../platform/device/connectivity';
import { resetDeviceForTests, setDeviceForTests } from '../platform/device/device';
import { createUrlLauncher } from '../platform/device/url_launcher';
import { installFakeClock } from '../platform/device/clock';
import { dismissAllOverlays, removeCurrentSnackBar, ToolkitRoot } from '../toolkit/dialogs';
import { loadedPage, Navigator, setAnimationsEnabled, useNavigator, type PageComponent, type RouteTable } from '../toolkit/navigator';
import { appColorsFor } from './app_colors';
import {
  appendPrefix,
  getImage,
  goToAnonymousScreen,
  isConnectedToInternet,
  launchURL,
  showAnonymousDialog,
  showNoInternetDialog,
  showOfflineAlert,
  showOfflineInternetAlert,
  showPopup,
  showRequiredFieldsDialog,
  showSnackBar,
  showSuccessSnackBar,
} from './app_utils_dialogs';
import { session } from './session';
import { SecureConfig } from './secure_config';

/**
 * A minimal page whose heading tells which route is showing. Its button pops through the
 * surrounding navigator, so a test can also go back.
 */
function Page(props: { title: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <div>
      <h1>{props.title}</h1>
      <button onClick={() => navigator.pop()}>back from {props.title}</button>
    </div>
  );
}

// The app's own themes live above utils/; the dialogs take their colours from the palette anyway.
const theme = createTheme();

/** A route table entry for a stand-in of a page these helpers open. */
const standIn = (page: PageComponent<never>) => ({ page: loadedPage(page) });

/**
 * Builds the tree the helpers need around them: theme, texts, overlay root and navigator. Passing
 * `undefined` for `home` keeps the default "Home" page, so a test can give routes alone. Browser
 * history is switched off, which keeps navigation from leaking into the next test through the
 * address.
 */
function mount(home: ReactNode = <Page title="Home" />, routes: RouteTable = {}) {
  return render(
    <ThemeProvider theme={theme}>
      <LocalizationsProvider locale="en">
        <ToolkitRoot>
          <Navigator browserHistory={false} routes={routes} initialPage={<>{home}</>} />
        </ToolkitRoot>
      </LocalizationsProvider>
    </ThemeProvider>,
  );
}

const dialog = () => screen.getByRole('dialog');
/**
 * Both events are needed. The Material dialog counts a click on its container as a tap outside
 * only if the mouse also went down there, so that a drag that starts inside the dialog does not
 * close it.
 */
const tapOutside = () => {
  const barrier = document.querySelector('.MuiDialog-container')!;
  fireEvent.mouseDown(barrier);
  fireEvent.click(barrier);
};
const press = (name: string): void => {
  fireEvent.click(screen.getByRole('button', { name }));
};

/**
 * Makes a promise's state readable without waiting for it. The flag turns true in a microtask
 * after the promise resolves, so callers must flush with an async `act` before they read `done`.
 */
function settled<T>(promise: Promise<T>) {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

// Without animations a closed dialog can be checked as gone straight away, with no transition to
// wait for.
beforeEach(() => setAnimationsEnabled(false));
// Overlays and the snack bar live outside a single test's component state, so they are closed
// here, inside `act` because closing them updates React. The device, the dark flag, the animation
// switch and the console spies are shared too; one left over would change the result of the next
// test.
afterEach(() => {
  act(() => {
    dismissAllOverlays();
    removeCurrentSnackBar();
  });
  resetDeviceForTests();
  session.set({ isDarkMode: false });
  setAnimationsEnabled(true);
  vi.restoreAllMocks();
});

describe('isConnectedToInternet', () => {
  // A network source with one fixed status. Its `listen` reports no changes and returns an empty
  // unsubscribe function.
  const platform = (status: ConnectionStatus): NetworkSource => ({
    getStatus: () => Promise.resolve(status),
    listen: () => () => {},
  });

  it.each<[string, ConnectionStatus, boolean]>([
    ['Wi-Fi', { connected: true, connectionType: 'wifi' }, true],
    ['mobile data', { connected: true, connectionType: 'cellular' }, true],
    ['another kind only (Ethernet, VPN)', { connected: true, connectionType: 'unknown' }, false],
    ['no connection', { connected: false, connectionType: 'none' }, false],
  ])('on a device with %s gives %s', async (_case, status, online) => {
    setDeviceForTests({ connectivity: createConnectivity(platform(status), false) });
    // Being connected is not enough: the type must be Wi-Fi or mobile data. The row with
    // `connected: true` and type `unknown` therefore expects false.
    expect(await isConnectedToInternet()).toBe(online);
  });

  it('follows the offline switch of the embedded backend', async () => {
    const connectivity = createConnectivity(platform({ connected: true, connectionType: 'wifi' }), false);
    setDeviceForTests({ connectivity });
    // The override wins over a source that reports Wi-Fi. Lifting it brings the source's answer
    // back, which also shows that the helper asks anew on each call and keeps no earlier result.
    connectivity.setOfflineOverride(true);
    expect(await isConnectedToInternet()).toBe(false);
    connectivity.setOfflineOverride(false);
    expect(await isConnectedToInternet()).toBe(true);
  });

  it('gives false and logs when the query fails, so the screen goes on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Implements the port directly, so the rejection reaches the helper itself. The helper must
    // turn it into false: a caller that awaits it has no error to handle.
    const broken: ConnectivityPort = {
      checkConnectivity: () => Promise.reject(new Error('plugin missing')),
      onConnectivityChanged: () => () => {},
      setOfflineOverride: () => {},
    };
    setDeviceForTests({ connectivity: broken });
    expect(await isConnectedToInternet()).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Error/), expect.any(Error));
  });
});

describe('the standard dialogs', () => {
  // The columns are the name, the call, the title, the exact content, the button labels in order,
  // and whether a tap outside closes the dialog. The calls are wrapped in functions because they
  // may run only once the tree is mounted.
  it.each<[string, () => Promise<void>, string, string, string[], boolean]>([
    [
      'showNoInternetDialog',
      () => showNoInternetDialog('Sign in'),
      'No Internet Connection',
      'Sign in requires an Internet connection.\nPlease connect and try again.',
      ['Ok'],
      true,
    ],
    [
      'showOfflineInternetAlert',
      () => showOfflineInternetAlert('Sharing setups'),
      'You are offline',
      'Sharing setups requires an Internet connection. Check your connection and try again.',
      ['Ok'],
      true,
    ],
    [
      'showOfflineAlert',
      () => showOfflineAlert(),
      'You are offline',
      'An Internet connection is required to view Change logs.\nCheck your connection and try again.',
      ['Ok'],
      false,
    ],
    [
      'showAnonymousDialog',
      () => showAnonymousDialog('Create an account to save your gear.'),
      'Sign-in required',
      'Create an account to save your gear.',
      ['Sign up', 'Maybe later'],
      false,
    ],
    [
      'showPopup',
      () => showPopup(),
      'Setup Error',
      'Setup linked with this Race does not exist or has been deleted.',
      ['Ok'],
      true,
    ],
  ])('%s shows its texts and buttons and closes by its first button', async (_name, show, title, content, buttons, dismissible) => {
    mount();
    let shown!: Promise<void>;
    // `void` keeps the promise from being returned to `act`. If it were returned, `act` would turn
    // asynchronous and wait for a promise that resolves only when the dialog closes.
    act(() => void (shown = show()));
    const state = settled(shown);
    const box = within(dialog());
    expect(box.getByRole('heading', { name: title })).toBeInTheDocument();
    // A plain string would not match the texts with a line break, since the query collapses white
    // space in the element's text first. Comparing `textContent` keeps the break, and asking for
    // no child elements picks the innermost element instead of its wrappers too.
    expect(box.getByText((_, el) => el?.textContent === content && el.childElementCount === 0)).toBeInTheDocument();
    expect(box.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);

    // The tap decides both outcomes at once. With `dismissible` true, the promise must have
    // resolved and the dialog be gone; with false, neither may have happened, and the first button
    // then has to close it. The empty async `act` lets the promise callbacks run before the flag
    // is read.
    act(() => tapOutside());
    await act(async () => {});
    expect(state.done).toBe(dismissible);
    expect(screen.queryByRole('dialog') === null).toBe(dismissible);

    if (!dismissible) {
      act(() => press(buttons[0]));
      await act(async () => {});
      expect(state.done).toBe(true);
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });

  it('draws the no-internet dialog on white in the dark look, the others in the current palette', () => {
    session.set({ isDarkMode: true });
    const dark = appColorsFor(true);
    mount();
    act(() => void showNoInternetDialog('Sign in'));
    // A function rather than a stored element, because the second dialog has a paper of its own
    // and must be looked up again.
    const paper = () => document.querySelector('.MuiDialog-paper')!;
    expect(paper()).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    // 84, 110, 122 is #546E7A, the brand colour. In the dark look the accent colour is white,
    // which could not be read on this dialog's white paper.
    expect(screen.getByRole('button', { name: 'Ok' })).toHaveStyle({ color: 'rgb(84, 110, 122)' });
    act(() => press('Ok'));

    act(() => void showOfflineInternetAlert('Sharing setups'));
    // 36, 38, 40 is #242628 in decimal, the dark background colour that the next check reads from
    // the palette.
    expect(paper()).toHaveStyle({ backgroundColor: 'rgb(36, 38, 40)' });
    expect(dark.backgroundColor).toBe('#242628');
  });

  describe('showAnonymousDialog', () => {
    it('opens the guest upgrade on the root navigator after "Sign up"', async () => {
      mount(undefined, { 'sign-up-anonymous': standIn(() => <Page title="Create your account" />) });
      act(() => void showAnonymousDialog('Sharing needs an account.'));
      act(() => press('Sign up'));
      // The page appears after the dialog's promise has moved on, so the query waits for it
      // instead of looking once.
      expect(await screen.findByRole('heading', { name: 'Create your account' })).toBeInTheDocument();
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    it('only closes on "Maybe later"', async () => {
      // A spy as the page component: if it is never called, the page was never rendered, not even
      // for a moment.
      const page = vi.fn(() => <Page title="Create your account" />);
      mount(undefined, { 'sign-up-anonymous': standIn(page) });
      let shown!: Promise<void>;
      act(() => void (shown = showAnonymousDialog('Sharing needs an account.')));
      act(() => press('Maybe later'));
      await act(() => shown);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(page).not.toHaveBeenCalled();
    });

    it('closes on "Sign up" while the guest upgrade page is not there yet', async () => {
      // A null entry stands for a known route that has no page. The button must still close the
      // dialog and let the promise resolve, with the user left on the page they were on.
      mount(undefined, { 'sign-up-anonymous': null });
      let shown!: Promise<void>;
      act(() => void (shown = showAnonymousDialog('Sharing needs an account.')));
      act(() => press('Sign up'));
      await act(() => shown);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    });
  });

  it('goToAnonymousScreen pushes the guest upgrade as a page that pops back', async () => {
    mount(undefined, { 'sign-up-anonymous': standIn(() => <Page title="Create your account" />) });
    act(() => void goToAnonymousScreen());
    expect(await screen.findByRole('heading', { name: 'Create your account' })).toBeInTheDocument();
    act(() => press('back from Create your account'));
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });
});

describe('showRequiredFieldsDialog', () => {
  // The dialog needs only `animateTo` from its tab controller, so a spy with that one method is
  // enough. `shown` resolves when the dialog has closed.
  const open = () => {
    const tabs = { animateTo: vi.fn() };
    let shown!: Promise<void>;
    act(() => void (shown = showRequiredFieldsDialog(tabs)));
    return { tabs, shown };
  };

  it('lists what a public setup needs', () => {
    mount();
    open();
    const text = dialog().textContent;
    for (const part of [
      'To help people find your setups, please fill out the following (* required):',
      'Profile:',
      '•  Display name*',
      'Track tab:',
      ' •  Track Conditions: Track type*\n •  Track Conditions: Grip*',
      ' •  Track Conditions: Temperature\n •  Track name',
      'Electronics:',
      ' •  Motor wind (if applicable)',
    ]) {
      expect(text).toContain(part);
    }
    // Only these two headings are links; "Electronics:" is plain text. The list also fixes their
    // order.
    expect(screen.getAllByRole('link').map((l) => l.textContent?.trim())).toEqual(['Profile:', 'Track tab:']);
  });

  // The last column is the full list of calls to `animateTo`: `[[1]]` is a single call with index
  // 1, and `[]` means the tab was left alone.
  it.each<[string, () => void, number[][]]>([
    ['the Track tab link moves to the track tab', () => fireEvent.click(screen.getByRole('link', { name: 'Track tab:' })), [[1]]],
    ['the Track tab link answers the keyboard too', () => fireEvent.keyDown(screen.getByRole('link', { name: 'Track tab:' }), { key: 'Enter' }), [[1]]],
    ['OK leaves the tab', () => press('Ok'), []],
    ['a tap outside leaves the tab', tapOutside, []],
  ])('%s', async (_case, close, moves) => {
    mount();
    const { tabs, shown } = open();
    act(close);
    // Waits for the helper to finish, so a dialog that stays open fails the test by timing out.
    await act(() => shown);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tabs.animateTo.mock.calls).toEqual(moves);
  });

  it('the Profile link opens the profile and leaves the tab', async () => {
    mount(undefined, { profile: standIn(() => <Page title="Driver profile" />) });
    const { tabs, shown } = open();
    fireEvent.click(screen.getByRole('link', { name: 'Profile:' }));
    await act(() => shown);
    expect(await screen.findByRole('heading', { name: 'Driver profile' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tabs.animateTo).not.toHaveBeenCalled();
  });
});

describe('snack bars', () => {
  it('a second success message replaces the first and stays its full two seconds', () => {
    // The first message is due to go at 2000 ms and the second appears at 1500. At 3499 it must
    // still be there and at 3500 it must be gone. If the first message's timer survived the
    // replacement, it would fire at 2000 and could take the second message with it.
    const clock = installFakeClock();
    try {
      mount();
      act(() => void showSuccessSnackBar('Saved one'));
      act(() => clock.advance(1500));
      act(() => void showSuccessSnackBar('Saved two'));
      expect(screen.queryByText('Saved one')).toBeNull();
      act(() => clock.advance(1999));
      expect(screen.getByText('Saved two')).toBeInTheDocument();
      act(() => clock.advance(1));
      expect(screen.queryByText('Saved two')).toBeNull();
    } finally {
      // Restored even when a check fails, or later tests would run on a clock that stands still.
      clock.restore();
    }
  });

  it('draws a success message in the background colour on the accent colour', () => {
    mount();
    act(() => void showSuccessSnackBar('Saved'));
    const bar = document.querySelector('.MuiSnackbarContent-root')!;
    // In the light look the accent colour #546E7A is 84, 110, 122 and the background colour is
    // white.
    expect(bar).toHaveStyle({ backgroundColor: 'rgb(84, 110, 122)', color: 'rgb(255, 255, 255)', fontSize: '16px' });
  });

  it('showSnackBar removes the shown one at once, whatever its duration', () => {
    mount();
    // A minute is far longer than the test runs, so the message can only disappear because the
    // next one replaced it.
    act(() => void showSnackBar({ message: 'Long message', duration: 60_000 }));
    act(() => void showSnackBar({ message: 'Newer message' }));
    expect(screen.queryByText('Long message')).toBeNull();
    expect(screen.getByText('Newer message')).toBeInTheDocument();
  });
});

describe('launchURL', () => {
  // Wraps a spy in the real launcher, so `open` receives the address exactly as it would go to the
  // platform. `answer` is what the platform reports back. The console spy keeps the expected
  // errors out of the test output.
  function launcher(answer = true) {
    const open = vi.fn((_url: string) => Promise.resolve(answer));
    setDeviceForTests({ urlLauncher: createUrlLauncher({ open }) });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    return { open, error };
  }

  it.each<[string, string, string]>([
    ['no scheme', 'rigmora.test/contact-us', 'https://rigmora.test/contact-us'],
    ['"http" inside but no scheme', 'rigmora.test/http-guide', 'https://rigmora.test/http-guide'],
    ['a host with a port', 'example.com:8080/x', 'https://example.com:8080/x'],
    ['no scheme but two slashes', '//cdn.example.com/sheet.pdf', 'https://cdn.example.com/sheet.pdf'],
    ['blanks around it', '  www.example.com/a  ', 'https://www.example.com/a'],
    ['the plain web scheme', 'http://example.com/setup?id=7', 'http://example.com/setup?id=7'],
    ['a scheme in capitals', 'HTTPS://EXAMPLE.COM/Path', 'https://example.com/Path'],
    ['a blank', 'https://example.com/my setup', 'https://example.com/my%20setup'],
    ['an escape already in it', 'https://example.com/a%20b?q=%2Fx', 'https://example.com/a%20b?q=%2Fx'],
    ['a percent sign that is no escape', 'https://example.com/s?q=100% carbon', 'https://example.com/s?q=100%25%20carbon'],
    ['letters beyond ASCII', 'https://example.com/Zoë', 'https://example.com/Zo%C3%AB'],
    ['a mail address', 'mailto:support@rigmora.test?subject=Setup tips', 'mailto:support@rigmora.test?subject=Setup%20tips'],
  ])('opens an address with %s', async (_case, address, opened) => {
    const { open, error } = launcher();
    expect(await launchURL(address)).toBe(true);
    // The rows trace the clean-up: blanks around the address go, a missing scheme becomes https,
    // and scheme and host turn lower case while the path keeps its capitals. An existing escape
    // such as %20 stays as it is, but a lone percent sign becomes %25, so "100% carbon" ends as
    // "100%25%20carbon".
    expect(open).toHaveBeenCalledWith(opened);
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps the encoded retailer search of a parts-finder address intact', async () => {
    const { open } = launcher();
    const search = SecureConfig.partsFinder.pitstop;
    // Makes sure the configured address really carries an encoded address inside it; without one
    // the test would prove nothing. Encoding it a second time would turn %3A into %253A and break
    // the search, so only the blanks in the appended words may change.
    expect(search).toContain('%3A%2F%2F');
    await launchURL(`${search}Corvane T4 Front springs 305123`);
    expect(open).toHaveBeenCalledWith(`${search}Corvane%20T4%20Front%20springs%20305123`);
  });

  it.each<[string, string, string]>([
    ['a script', 'javascript:alert(document.cookie)', 'Could not launch javascript:alert(document.cookie)'],
    ['inline data', 'data:text/html,<b>x</b>', 'Could not launch data:text/html,<b>x</b>'],
    ['a file', 'file:///etc/passwd', 'Could not launch file:///etc/passwd'],
    ['an app intent', 'intent://scan#Intent;end', 'Could not launch intent://scan#Intent;end'],
    ['no host', 'https://', 'Could not launch https://'],
    ['nothing', '', 'Could not launch '],
  ])('refuses %s without asking the platform', async (_case, address, logged) => {
    const { open, error } = launcher();
    expect(await launchURL(address)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // A refused address is logged as it was given, with no scheme added. For empty input the
    // message therefore ends in a blank.
    expect(error).toHaveBeenCalledWith(logged);
  });

  it('reports the address with its scheme when the platform cannot open it', async () => {
    const { error } = launcher(false);
    expect(await launchURL('rigmora.test/help')).toBe(false);
    // Unlike a refusal, this failure comes after the address was completed, so the log shows the
    // https form that was tried.
    expect(error).toHaveBeenCalledWith('Could not launch https://rigmora.test/help');
  });
});

describe('appendPrefix', () => {
  // Only http and https count as a prefix, in any mix of capitals, so an ftp address gets https
  // put in front of it. Nothing is trimmed: blank text comes back unchanged, and a leading blank
  // ends up after the new prefix.
  it.each<[string, string]>([
    ['', ''],
    ['   ', '   '],
    ['example.com', 'https://example.com'],
    [' example.com', 'https:// example.com'],
    ['http://example.com', 'http://example.com'],
    ['https://example.com/team', 'https://example.com/team'],
    ['Https://example.com', 'Https://example.com'],
    ['ftp://files.example.com', 'https://ftp://files.example.com'],
  ])('%j gives %j', (text, stored) => {
    expect(appendPrefix(text)).toBe(stored);
  });
});

describe('getImage', () => {
  // Builds a setting document; fields given in `data` are added to the default name or replace it.
  const setting = (data: Record<string, unknown>) => ({ typeId: '3', data: { setting: 'Front springs', ...data } });

  it('shows the picture once loaded, with its credit, and opens it zoomed', async () => {
    // Puts both route arguments into the heading, so finding that heading proves the address and
    // the type arrived.
    const zoom = ({ url, type }: { url: string; type: string }) => <Page title={`Zoom ${type} ${url}`} />;
    mount(<>{getImage(setting({ imgUrl: 'https://cdn.example.com/spring.png', imageCredit: 'Pit Crew' }))}</>, {
      'zoom-image': standIn(zoom),
    });
    const picture = document.querySelector('img')!;
    expect(picture).toHaveAttribute('src', 'https://cdn.example.com/spring.png');
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    // The test DOM does not fetch pictures, so the load event is fired by hand; until then the
    // loading mark must show.
    fireEvent.load(picture);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Image: Pit Crew')).toBeInTheDocument();

    fireEvent.click(picture);
    expect(await screen.findByRole('heading', { name: 'Zoom image https://cdn.example.com/spring.png' })).toBeInTheDocument();
  });

  it('leaves the credit line out when the credit is empty', () => {
    mount(<>{getImage(setting({ imgUrl: 'https://cdn.example.com/spring.png', imageCredit: '' }))}</>);
    expect(document.querySelector('img')).not.toBeNull();
    expect(screen.queryByText(/^Image:/)).toBeNull();
  });

  it.each<[string, Parameters<typeof getImage>[0]]>([
    ['no document', null],
    ['no picture', setting({ imgUrl: '' })],
  ])('gives nothing for %s', (_case, doc) => {
    // The helper returns null itself rather than an empty element, so nothing needs to be mounted
    // here.
    expect(getImage(doc)).toBeNull();
  });
});
