// The Android side: Capacitor's native bridge does not exist here, so its
// plugins are stood in for by small fakes that keep their listeners.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';

type Listener = (...args: unknown[]) => void;

/**
 * Vitest moves vi.mock calls to the top of the module, so what their factories use has to be made
 * with vi.hoisted to exist in time.
 */
const bridge = vi.hoisted(() => {
  const listeners = new Map<string, Set<(...args: unknown[]) => void>>();
  const addListener = (event: string, fn: (...args: unknown[]) => void) => {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)!.add(fn);
    // Like the plugin's own call, this gives a promise of a handle whose remove is asynchronous
    // too. The listener itself is dropped as soon as remove is called.
    return Promise.resolve({ remove: () => Promise.resolve(void listeners.get(event)!.delete(fn)) });
  };
  return {
    listeners,
    fire: (event: string, ...args: unknown[]) => {
      // Runs over a copy, so a listener that removes itself or adds another does not disturb the
      // round.
      for (const fn of [...(listeners.get(event) ?? [])]) fn(...args);
    },
    // Lets a test wait until a listener has been registered or removed, and gives 0 for an event
    // nobody has asked for.
    count: (event: string) => listeners.get(event)?.size ?? 0,
    exits: 0,
    addListener,
  };
});

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, fn: Listener) => bridge.addListener(event, fn),
    exitApp: () => {
      bridge.exits++;
      return Promise.resolve();
    },
  },
}));
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: { addListener: (event: string, fn: Listener) => bridge.addListener(event, fn) },
}));

/**
 * Loaded with a dynamic import after the mocks are set up, so the modules below them get the fake
 * plugins.
 */
const { Navigator, setAnimationsEnabled } = await import('./navigator');
const { useKeyboardVisible } = await import('./media');
type NavigatorHandle = import('./navigator').NavigatorHandle;

/**
 * Back handling goes through promises, so the async act lets them run on before the test looks at
 * the page.
 */
const pressBack = () =>
  act(async () => {
    bridge.fire('backButton', { canGoBack: false });
    await Promise.resolve();
  });

beforeEach(() => {
  setAnimationsEnabled(false);
  bridge.exits = 0;
});
afterEach(() => setAnimationsEnabled(true));

function mount(onBackAtRoot?: () => void) {
  let nav: NavigatorHandle | null = null;
  const view = render(
    <Navigator
      initialPage={<h1>home</h1>}
      onBackAtRoot={onBackAtRoot}
      ref={(h) => {
        nav = h;
      }}
    />,
  );
  // Gives a function, not the handle, because the ref callback fills the variable later than this
  // closure is made and gets null on unmount.
  return { nav: () => nav!, view };
}

describe('Android back button', () => {
  it('pops a page, then at the root leaves the app by default, and stops listening when unmounted', async () => {
    const { nav, view } = mount();
    // Registration is asynchronous; a press fired before it is done would reach no listener.
    await waitFor(() => expect(bridge.count('backButton')).toBe(1));
    act(() => void nav().push(<h1>detail</h1>));
    await pressBack();
    expect(screen.getByRole('heading').textContent).toBe('home');
    expect(bridge.exits).toBe(0);
    // The first press popped the detail page and left exits at 0. Now only the root page is left,
    // so this press leaves the app and the count becomes 1.
    await pressBack();
    await waitFor(() => expect(bridge.exits).toBe(1));
    view.unmount();
    await waitFor(() => expect(bridge.count('backButton')).toBe(0));
  });

  it('lets the app decide at the root instead of leaving', async () => {
    const atRoot = vi.fn();
    mount(atRoot);
    await waitFor(() => expect(bridge.count('backButton')).toBe(1));
    await pressBack();
    expect(atRoot).toHaveBeenCalledTimes(1);
    // A real pause, so that an exit that came late would still be counted before the check for 0.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(bridge.exits).toBe(0);
  });

  it('keeps the browser history alone on a device', async () => {
    const before = window.history.length;
    const { nav } = mount();
    act(() => void nav().push(<h1>detail</h1>));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // An entry added by the push would make the length grow by one.
    expect(window.history.length).toBe(before);
  });
});

describe('keyboard visibility on a device', () => {
  it('follows the keyboard plugin', async () => {
    function Probe() {
      return <p>keyboard: {String(useKeyboardVisible())}</p>;
    }
    render(<Probe />);
    // The hook's subscription reaches the plugin asynchronously, so the show event has to wait for
    // its listener.
    await waitFor(() => expect(bridge.count('keyboardWillShow')).toBe(1));
    act(() => bridge.fire('keyboardWillShow', { keyboardHeight: 300 }));
    expect(screen.getByText('keyboard: true')).toBeInTheDocument();
    act(() => bridge.fire('keyboardWillHide'));
    expect(screen.getByText('keyboard: false')).toBeInTheDocument();
  });
});
