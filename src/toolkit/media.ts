// What the screen and the platform say about themselves: size, orientation,
// light or dark preference, reduced motion and the on-screen keyboard. Each
// fact is a source with a plain getter, a subscription and a hook.
import { useSyncExternalStore } from 'react';
import { getDevice } from '../platform/device/device';

export interface MediaSource<T> {
  readonly get: () => T;
  /** Calls `onChange` when the value changes; gives the function that stops it. */
  readonly subscribe: (onChange: () => void) => () => void;
}

export type Orientation = 'portrait' | 'landscape';
export type Brightness = 'light' | 'dark';
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

function createSource<T>(
  read: () => T,
  attach: (changed: () => void) => () => void,
  equal: (a: T, b: T) => boolean = Object.is,
): MediaSource<T> {
  const listeners = new Set<() => void>();
  let cached: T | undefined;
  let hasCached = false;
  let detach: (() => void) | null = null;

  // Gives the same object while the value is equal, as useSyncExternalStore needs.
  const get = (): T => {
    const fresh = read();
    if (!hasCached || !equal(cached as T, fresh)) {
      cached = fresh;
      hasCached = true;
    }
    return cached as T;
  };

  const changed = () => {
    const before = cached;
    const after = get();
    if (before === after) return;
    for (const listener of [...listeners]) listener();
  };

  return {
    get,
    subscribe: (onChange) => {
      listeners.add(onChange);
      if (!detach) {
        get();
        detach = attach(changed);
      }
      return () => {
        listeners.delete(onChange);
        if (listeners.size === 0 && detach) {
          detach();
          detach = null;
        }
      };
    },
  };
}

function onWindow(events: readonly string[], changed: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  for (const e of events) window.addEventListener(e, changed);
  return () => {
    for (const e of events) window.removeEventListener(e, changed);
  };
}

function mediaQuery(query: string): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  return window.matchMedia(query);
}

function queryMatches(query: string): boolean {
  return mediaQuery(query)?.matches ?? false;
}

function onQuery(query: string, changed: () => void): () => void {
  const list = mediaQuery(query);
  if (!list) return () => {};
  list.addEventListener('change', changed);
  return () => list.removeEventListener('change', changed);
}

const DARK = '(prefers-color-scheme: dark)';
const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

export const screenSize: MediaSource<ScreenSize> = createSource<ScreenSize>(
  () => (typeof window === 'undefined' ? { width: 0, height: 0 } : { width: window.innerWidth, height: window.innerHeight }),
  (changed) => onWindow(['resize', 'orientationchange'], changed),
  (a, b) => a.width === b.width && a.height === b.height,
);

export const orientation: MediaSource<Orientation> = createSource<Orientation>(
  () => {
    const { width, height } = screenSize.get();
    return width > height ? 'landscape' : 'portrait';
  },
  (changed) => screenSize.subscribe(changed),
);

/** The light or dark preference of the platform, live. */
export const platformBrightness: MediaSource<Brightness> = createSource<Brightness>(
  () => (queryMatches(DARK) ? 'dark' : 'light'),
  (changed) => onQuery(DARK, changed),
);

export const reducedMotion: MediaSource<boolean> = createSource<boolean>(
  () => queryMatches(REDUCED_MOTION),
  (changed) => onQuery(REDUCED_MOTION, changed),
);

// The device's keyboard port knows: the plugin on a device, the visual viewport on the web.
export const keyboardVisibility: MediaSource<boolean> = createSource<boolean>(
  () => getDevice().keyboard.isVisible(),
  (changed) => getDevice().keyboard.onVisibilityChanged(changed),
);

export const getScreenSize = (): ScreenSize => screenSize.get();
export const getOrientation = (): Orientation => orientation.get();
export const getPlatformBrightness = (): Brightness => platformBrightness.get();
export const prefersReducedMotion = (): boolean => reducedMotion.get();
export const isKeyboardVisible = (): boolean => keyboardVisibility.get();

/** The current value of a source; the caller re-renders when it changes. */
export function useMedia<T>(source: MediaSource<T>): T {
  return useSyncExternalStore(source.subscribe, source.get, source.get);
}

export const useScreenSize = (): ScreenSize => useMedia(screenSize);
export const useOrientation = (): Orientation => useMedia(orientation);
export const usePlatformBrightness = (): Brightness => useMedia(platformBrightness);
export const useReducedMotion = (): boolean => useMedia(reducedMotion);
export const useKeyboardVisible = (): boolean => useMedia(keyboardVisibility);
