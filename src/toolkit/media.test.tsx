/*
 * Checks that the media sources give matching answers through their plain getters and their hooks,
 * and that a mounted component follows a change. The tests alter the surroundings, not the
 * sources: fake media queries, a resized window and a fake visual viewport. The sources live at
 * module level and outlast a single test, so the hooks around each test put the window back as it
 * was.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import {
  getOrientation,
  getPlatformBrightness,
  getScreenSize,
  isKeyboardVisible,
  keyboardVisibility,
  prefersReducedMotion,
  screenSize,
  useKeyboardVisible,
  useOrientation,
  usePlatformBrightness,
  useScreenSize,
} from './media';
import { DARK_QUERY, installMatchMedia, REDUCED_MOTION_QUERY, resizeWindow, type FakeMediaQueries } from '../testing/test_media';

let media: FakeMediaQueries;
/**
 * Read once at load, before a test resizes the window, so that afterEach has the real starting
 * size to return to.
 */
const initialSize = { width: window.innerWidth, height: window.innerHeight };

beforeEach(() => {
  media = installMatchMedia();
});

afterEach(() => {
  media.restore();
  resizeWindow(initialSize.width, initialSize.height);
});

describe('platform brightness and reduced motion', () => {
  function Brightness() {
    return <p>brightness: {usePlatformBrightness()}</p>;
  }

  it('follows prefers-color-scheme live, in the hook and the getter', () => {
    render(<Brightness />);
    expect(screen.getByText('brightness: light')).toBeInTheDocument();
    act(() => media.set(DARK_QUERY, true));
    expect(screen.getByText('brightness: dark')).toBeInTheDocument();
    expect(getPlatformBrightness()).toBe('dark');
    act(() => media.set(DARK_QUERY, false));
    expect(screen.getByText('brightness: light')).toBeInTheDocument();
  });

  it('reads the reduced-motion preference and falls back to light and full motion without matchMedia', () => {
    media.set(REDUCED_MOTION_QUERY, true);
    expect(prefersReducedMotion()).toBe(true);
    // With the fake gone no query matches, which reads as false and 'light'. afterEach calls
    // restore again, so it has to bear a second call.
    media.restore();
    expect(prefersReducedMotion()).toBe(false);
    expect(getPlatformBrightness()).toBe('light');
  });
});

describe('screen size and orientation', () => {
  // The square case pins the tie: orientation asks for width > height, and 600 > 600 is false, so
  // it is portrait.
  it.each([
    [412, 915, 'portrait'],
    [915, 412, 'landscape'],
    [600, 600, 'portrait'],
  ] as const)('%i x %i is %s', (width, height, expected) => {
    resizeWindow(width, height);
    expect(getOrientation()).toBe(expected);
    expect(getScreenSize()).toEqual({ width, height });
  });

  it('re-renders on rotation and keeps the same size object while the size stays', () => {
    // Keeps the size object of each render by reference, so identity can be compared and renders
    // counted.
    const seen: object[] = [];
    function Probe() {
      const size = useScreenSize();
      seen.push(size);
      return (
        <p>
          {useOrientation()} {size.width}x{size.height}
        </p>
      );
    }
    resizeWindow(412, 915);
    render(<Probe />);
    expect(screen.getByText('portrait 412x915')).toBeInTheDocument();
    act(() => resizeWindow(915, 412));
    expect(screen.getByText('landscape 915x412')).toBeInTheDocument();
    const renders = seen.length;
    // The source reads a fresh 915 x 412, finds it equal to the cached size and keeps the old
    // object, so no listener is called and the render count stays.
    act(() => resizeWindow(915, 412));
    expect(seen.length).toBe(renders);
    // Identity matters here: useSyncExternalStore compares snapshots with Object.is, and a new
    // object on each read would make it render again and again.
    expect(screenSize.get()).toBe(seen[seen.length - 1]);
  });
});

describe('keyboard visibility on the web', () => {
  class FakeViewport extends EventTarget {
    height = window.innerHeight;
    scale = 1;
    resize(height: number) {
      // Set before the event goes out, so a listener that reads the height sees the new one.
      this.height = height;
      this.dispatchEvent(new Event('resize'));
    }
  }
  let viewport: FakeViewport;

  beforeEach(() => {
    resizeWindow(412, 915);
    viewport = new FakeViewport();
    // Without configurable, the delete in afterEach would throw.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  });

  afterEach(() => {
    delete (window as { visualViewport?: unknown }).visualViewport;
  });

  function Probe() {
    return <p>keyboard: {String(useKeyboardVisible())}</p>;
  }

  it('shows while an editable field has focus and the visual viewport shrinks, and hides when focus leaves', () => {
    render(
      <>
        <Probe />
        <input aria-label="name" />
      </>,
    );
    // The shrink from 915 to 500 is not enough while nothing has focus. The focus call below then
    // turns the answer true with no second resize, so focus changes must notify as well.
    act(() => viewport.resize(500));
    expect(screen.getByText('keyboard: false')).toBeInTheDocument();
    act(() => screen.getByLabelText('name').focus());
    expect(screen.getByText('keyboard: true')).toBeInTheDocument();
    act(() => screen.getByLabelText('name').blur());
    expect(screen.getByText('keyboard: false')).toBeInTheDocument();
  });

  // The window is 915 high: 840 is a shrink of 75 and does not count, 600 is a shrink of 315 and
  // does, but only for a field that can be typed in.
  it.each([
    ['a text field and a small shrink (toolbar)', '<input>', 840, false],
    ['a text field and a keyboard-sized shrink', '<input>', 600, true],
    ['a read-only text field', '<input readonly>', 600, false],
    ['a checkbox', '<input type="checkbox">', 600, false],
    ['a text area', '<textarea></textarea>', 600, true],
  ])('%s: %s', (_label, html, height, expected) => {
    document.body.innerHTML = html;
    (document.body.firstElementChild as HTMLElement).focus();
    // Set without an event: nothing is mounted here, and the getter works out its answer when
    // called.
    viewport.height = height;
    expect(isKeyboardVisible()).toBe(expected);
    expect(keyboardVisibility.get()).toBe(expected);
    document.body.innerHTML = '';
  });
});
