/*
 * Exercises the dialogs, bottom sheets and snack bars through a real React tree, checking both
 * what the user sees and what the returned promises settle to. A test mounts the toolkit root,
 * opens an overlay by a plain function call inside `act`, then closes it by button, barrier tap,
 * system back, timer or browser history. Open overlays, the current snack bar and the animation
 * switch are module state that outlives a rendered tree, so hooks around each test reset them.
 * Animations are off by default here, which makes closing remove the surface in the same step; the
 * exit test turns them back on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createTheme, ThemeProvider, type SxProps, type Theme } from '@mui/material/styles';
import { installFakeClock } from '../platform/device/clock';
import {
  dismissAllOverlays,
  hideCurrentSnackBar,
  removeCurrentSnackBar,
  showDialog,
  showModalBottomSheet,
  showSnackBar,
  ToolkitRoot,
  type CloseWith,
  type SnackBarClosedReason,
} from './dialogs';
import { handleSystemBack, Navigator, PopScope, setAnimationsEnabled, useNavigator, type NavigatorHandle } from './navigator';

/**
 * React calls the ref callback while `render` commits, so the handle is set by the time it is
 * returned. Browser history is switched off so that these tests leave no entries behind in the
 * shared window.
 */
function mount(): NavigatorHandle {
  let nav: NavigatorHandle | null = null;
  render(
    <ToolkitRoot>
      <Navigator
        browserHistory={false}
        initialPage={<h1>home</h1>}
        ref={(h) => {
          nav = h;
        }}
      />
    </ToolkitRoot>,
  );
  return nav!;
}

/**
 * Offers both ways to close with a value. Inside an overlay `useNavigator` yields the overlay's
 * own handle, so `pop` resolves the overlay's promise instead of removing the page below.
 */
function Choice({ close }: { close: CloseWith<string> }) {
  const nav = useNavigator();
  return (
    <div>
      <p>Pick one</p>
      <button onClick={() => close('by close')}>close</button>
      <button onClick={() => nav.pop('by pop')}>pop</button>
    </div>
  );
}

/**
 * Back is asynchronous because an overlay's interceptors are awaited before it closes; the async
 * `act` waits for that and for the resulting render.
 */
const back = () => act(async () => void (await handleSystemBack()));

/**
 * Makes a pending promise observable without awaiting it. The separate flag is needed because an
 * overlay dismissed without a result resolves to `undefined`, which `value` alone could not tell
 * from still being open.
 */
function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => Object.assign(state, { settled: true, value }));
  return state;
}

/**
 * For dialogs the tap must land on the container, which lies over the backdrop and fills the
 * screen around the surface.
 */
const dialogBarrier = () => document.querySelector('.MuiDialog-container')!;
const sheetBarrier = () => document.querySelector('.MuiBackdrop-root')!;
/**
 * MUI's dialog takes a click as a backdrop click only if the mouse button also went down there, so
 * a click alone would not dismiss it.
 */
const tapBarrier = (el: Element) => {
  fireEvent.mouseDown(el);
  fireEvent.click(el);
};

beforeEach(() => setAnimationsEnabled(false));
// Overlays are closed while animations are still off. With them on, a closed entry would stay in
// the list until its exit callback or the 1000 ms fallback, and could show up in the next test.
afterEach(() => {
  act(() => {
    dismissAllOverlays();
    removeCurrentSnackBar();
  });
  setAnimationsEnabled(true);
});

describe('dialogs and sheets return what they close with', () => {
  // The last two columns are the options and the expected result. The system back rows forbid
  // barrier dismissal on purpose: that option governs taps outside, and back must still close the
  // overlay.
  it.each([
    ['dialog', 'close(value)', () => fireEvent.click(screen.getByRole('button', { name: 'close' })), {}, 'by close'],
    ['dialog', 'navigator pop inside', () => fireEvent.click(screen.getByRole('button', { name: 'pop' })), {}, 'by pop'],
    ['dialog', 'a tap outside', () => tapBarrier(dialogBarrier()), {}, undefined],
    ['dialog', 'system back', back, { barrierDismissible: false }, undefined],
    ['sheet', 'close(value)', () => fireEvent.click(screen.getByRole('button', { name: 'close' })), {}, 'by close'],
    ['sheet', 'navigator pop inside', () => fireEvent.click(screen.getByRole('button', { name: 'pop' })), {}, 'by pop'],
    ['sheet', 'a tap outside', () => tapBarrier(sheetBarrier()), {}, undefined],
    ['sheet', 'system back', back, { isDismissible: false }, undefined],
  ] as const)('%s closed by %s', async (kind, _how, act_, options, expected) => {
    mount();
    const open = kind === 'dialog' ? showDialog : showModalBottomSheet;
    let result: ReturnType<typeof track<string | undefined>>;
    act(() => {
      result = track(open<string>((close) => <Choice close={close} />, options));
    });
    expect(screen.getByText('Pick one')).toBeInTheDocument();
    await act_();
    // The flag is set in a promise callback, one microtask or more after the overlay closes, so it
    // can't be checked synchronously.
    await waitFor(() => expect(result.settled).toBe(true));
    expect(result!.value).toBe(expected);
    expect(screen.queryByText('Pick one')).toBeNull();
    // Closing from inside must leave the page stack alone, so the home page is still there.
    expect(screen.getByRole('heading').textContent).toBe('home');
  });

  it.each([
    ['dialog', { barrierDismissible: false }, dialogBarrier],
    ['sheet', { isDismissible: false }, sheetBarrier],
  ] as const)('a non-dismissible %s ignores taps outside', async (kind, options, barrier) => {
    mount();
    const open = kind === 'dialog' ? showDialog : showModalBottomSheet;
    let result: ReturnType<typeof track<string | undefined>>;
    act(() => {
      result = track(open<string>((close) => <Choice close={close} />, options));
    });
    tapBarrier(barrier());
    // Gives a wrongly accepted tap time to close the overlay and settle the promise; without this
    // the checks below could pass too early.
    await act(async () => {});
    expect(screen.getByText('Pick one')).toBeInTheDocument();
    expect(result!.settled).toBe(false);
  });
});

describe('system back and stacked overlays', () => {
  // Builds home, detail, an alert that intercepts back, and a sheet on top. The backs then go to
  // the sheet, twice to the alert, which keeps itself open, and after Ok to the detail page.
  it('closes the top-most overlay first, keeps one that intercepts back, and only then pops pages', async () => {
    const nav = mount();
    act(() => void nav.push(<h1>detail</h1>));
    let alert: ReturnType<typeof track<unknown>>;
    let sheet: ReturnType<typeof track<unknown>>;
    act(() => {
      alert = track(
        showDialog(
          (close) => (
            <PopScope onBack={() => true}>
              <p>Offline</p>
              <button onClick={() => close('ok')}>Ok</button>
            </PopScope>
          ),
          { barrierDismissible: false },
        ),
      );
    });
    act(() => {
      sheet = track(showModalBottomSheet(() => <p>Sheet over the alert</p>));
    });

    await back();
    expect(sheet!.settled).toBe(true);
    expect(screen.queryByText('Sheet over the alert')).toBeNull();

    await back();
    await back();
    expect(screen.getByText('Offline')).toBeInTheDocument();
    expect(alert!.settled).toBe(false);

    // `close` skips the interceptors, so the button works although `PopScope` refuses every back.
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(alert.value).toBe('ok'));
    expect(screen.getByRole('heading').textContent).toBe('detail');
    await back();
    expect(screen.getByRole('heading').textContent).toBe('home');
  });

  it('dismissAllOverlays closes every dialog and sheet without a result', async () => {
    mount();
    const opened = [showDialog(() => <p>one</p>), showModalBottomSheet(() => <p>two</p>)];
    await act(async () => {});
    act(() => dismissAllOverlays());
    await expect(Promise.all(opened)).resolves.toEqual([undefined, undefined]);
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.queryByText('two')).toBeNull();
  });

  it('a sheet that closes itself and pushes sends the page to the navigator it was given', async () => {
    let inner: NavigatorHandle | null = null;
    const rootNav = mount();
    act(
      () =>
        void rootNav.push(
          <Navigator
            initialPage={<h1>tab root</h1>}
            ref={(h) => {
              inner = h;
            }}
          />,
        ),
    );
    // After `pop` the sheet is closed, yet its handle still forwards pushes to the navigator from
    // the options, so this order of calls works.
    function Chooser() {
      const nav = useNavigator();
      return (
        <button
          onClick={() => {
            nav.pop();
            void nav.push(<h1>chosen</h1>);
          }}
        >
          choose
        </button>
      );
    }
    act(() => void showModalBottomSheet(() => <Chooser />, { navigator: inner! }));
    fireEvent.click(screen.getByRole('button', { name: 'choose' }));
    await act(async () => {});
    // Each stack holds two routes: tab root and chosen in the inner one, home and the nested
    // navigator in the root. A push sent to the root would give one and three.
    expect(inner!.routes).toHaveLength(2);
    expect(rootNav.routes).toHaveLength(2);
    expect(screen.getByRole('heading').textContent).toBe('chosen');
  });
});

describe('bottom sheet shape', () => {
  // The default limit is 9/16 of the height: 9 / 16 = 0.5625, hence 56.25%.
  it.each([
    [false, '56.25%'],
    [true, '100%'],
  ])('isScrollControlled %s limits the height to %s, with rounded top corners', (scrollControlled, maxHeight) => {
    mount();
    act(() => void showModalBottomSheet(() => <p>Tall content</p>, { isScrollControlled: scrollControlled, backgroundColor: 'rgb(1, 2, 3)' }));
    const paper = screen.getByText('Tall content').closest('.MuiPaper-root')!;
    const style = getComputedStyle(paper);
    expect(style.maxHeight).toBe(maxHeight);
    expect(style.borderTopLeftRadius).toBe('28px');
    expect(style.borderTopRightRadius).toBe('28px');
    expect(style.backgroundColor).toBe('rgb(1, 2, 3)');
  });
});

describe('snack bars', () => {
  it('a new snack bar replaces the shown one at once; each keeps its own duration', () => {
    // The clock must be replaced before the bars are shown, since each starts its timer on being
    // shown.
    const clock = installFakeClock();
    try {
      mount();
      let first: SnackBarClosedReason | undefined;
      act(() => void showSnackBar({ message: 'First', duration: 10_000 }).closed.then((r) => (first = r)));
      act(() => void showSnackBar({ message: 'Second', duration: 2000 }));
      expect(screen.queryByText('First')).toBeNull();
      expect(screen.getByText('Second')).toBeInTheDocument();
      // The second bar lasts 2000 ms: still there at 1999, gone one later. The first bar's 10
      // seconds play no part, as replacing it cancels its timer.
      act(() => clock.advance(1999));
      expect(screen.getByText('Second')).toBeInTheDocument();
      act(() => clock.advance(1));
      expect(screen.queryByText('Second')).toBeNull();
      // The first bar's callback was queued when it was replaced, so it runs before this one.
      // Returning the promise lets a failed check fail the test.
      return Promise.resolve().then(() => expect(first).toBe('remove'));
    } finally {
      clock.restore();
    }
  });

  it('an action runs its handler and closes the bar; hide and remove take it away', async () => {
    mount();
    let pressed = 0;
    let reason: SnackBarClosedReason | undefined;
    act(() => {
      void showSnackBar({ message: 'Deleted', action: { label: 'Undo', onPressed: () => pressed++ } }).closed.then((r) => (reason = r));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    await act(async () => {});
    expect(pressed).toBe(1);
    expect(reason).toBe('action');
    expect(screen.queryByText('Deleted')).toBeNull();

    // With animations off, hiding drops the bar as immediately as removing does.
    act(() => void showSnackBar({ message: 'Hide me' }));
    act(() => hideCurrentSnackBar());
    expect(screen.queryByText('Hide me')).toBeNull();
    act(() => void showSnackBar({ message: 'Remove me' }));
    act(() => removeCurrentSnackBar());
    expect(screen.queryByText('Remove me')).toBeNull();
  });

  // The columns are page colour, bar styles and expected text colour; text below a contrast of 4.5
  // is replaced. White on #7D7D7D gives about 4.1 and black about 5.1, so black wins. With no
  // background given, the bar's colour derives from the page: #242428 is lightened by 0.8 to a
  // light grey where white fails, while white is darkened to about rgb(51, 51, 51), where it
  // stays.
  it.each<[string, string, SxProps<Theme>, string]>([
    ['white on mid grey becomes black', '#FFFFFF', { color: '#FFFFFF', backgroundColor: '#7D7D7D' }, 'rgb(0, 0, 0)'],
    ["white on a dark page's own bar becomes black", '#242428', { color: '#FFFFFF' }, 'rgb(0, 0, 0)'],
    ["white on a light page's own bar stays", '#FFFFFF', { color: '#FFFFFF' }, 'rgb(255, 255, 255)'],
    ['a readable pair stays', '#FFFFFF', { color: '#242628', backgroundColor: '#FFFFFF' }, 'rgb(36, 38, 40)'],
    ['the last background of a list counts', '#FFFFFF', [{ color: '#FFFFFF', backgroundColor: '#000000' }, { bgcolor: '#EEEEEE' }], 'rgb(0, 0, 0)'],
    ['styles from a function count: black on slate becomes white', '#FFFFFF', () => ({ color: '#000000', backgroundColor: '#37474F' }), 'rgb(255, 255, 255)'],
  ])('keeps the text readable: %s', (_case, page, sx, expected) => {
    render(
      <ThemeProvider theme={createTheme({ palette: { background: { default: page } } })}>
        <ToolkitRoot />
      </ThemeProvider>,
    );
    act(() => void showSnackBar({ message: 'Saved', sx }));
    const bar = screen.getByText('Saved').closest('.MuiSnackbarContent-root')!;
    expect(getComputedStyle(bar).color).toBe(expected);
  });

  it('with animations on, a hidden bar plays its exit and then goes', async () => {
    setAnimationsEnabled(true);
    mount();
    const bar = showSnackBar({ message: 'Fading' });
    await act(async () => {});
    act(() => bar.close());
    // The promise resolves as soon as closing starts, while the bar is still on screen; its
    // removal comes later, so it needs its own wait.
    await expect(bar.closed).resolves.toBe('hide');
    await waitFor(() => expect(screen.queryByText('Fading')).toBeNull());
  });
});

describe('browser history', () => {
  it('a dialog adds an entry, and the browser back closes it', async () => {
    render(
      <ToolkitRoot>
        <Navigator initialPage={<h1>home</h1>} />
      </ToolkitRoot>,
    );
    // A history state without a depth counts as zero, the level of the initial page.
    const depth = () => ((window.history.state as Record<string, unknown> | null)?.rigmoraDepth as number | undefined) ?? 0;
    await waitFor(() => expect(depth()).toBe(0));
    let result: ReturnType<typeof track<unknown>>;
    act(() => {
      result = track(showDialog(() => <p>In history</p>));
    });
    await waitFor(() => expect(depth()).toBe(1));
    // The browser goes back asynchronously, so the result has to be waited for.
    act(() => window.history.back());
    await waitFor(() => expect(result.settled).toBe(true));
    expect(screen.queryByText('In history')).toBeNull();
    // Back at zero, the dialog's entry has been used up and none is left over for a further back
    // press.
    expect(depth()).toBe(0);
  });
});
