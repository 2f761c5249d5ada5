/**
 * Snack bars show above a bar along the bottom of the screen, as Material places them: the bar
 * reports its height, which the snack bar adds to its offset. The height comes from the bar's
 * resize observation, after the frame's layout: showing the bar forces no layout of its page, and
 * a change restyles the snack bar alone, not the document.
 */
import { useLayoutEffect, useSyncExternalStore, type RefObject } from 'react';

/** The CSS property of the snack bar that holds the height of the bar it must stay above. */
export const SNACK_BAR_LIFT = '--snack-bar-lift';

let lift = 0;
const listeners = new Set<() => void>();

function setLift(height: number): void {
  if (height === lift) return;
  lift = height;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The height the snack bars stay above (px). */
export function useSnackBarLiftHeight(): number {
  return useSyncExternalStore(subscribe, () => lift, () => 0);
}

/** While `active`, keeps the lift at the height of the element; afterwards none. */
export function useSnackBarLift(bar: RefObject<HTMLElement | null>, active: boolean): void {
  useLayoutEffect(() => {
    const element = bar.current;
    if (!active || element === null) return;
    const measure = () => setLift(element.getBoundingClientRect().height);
    let observer: ResizeObserver | null = null;
    if (typeof ResizeObserver === 'undefined') measure();
    else {
      observer = new ResizeObserver((entries) => {
        const box = entries.at(-1)?.borderBoxSize?.[0];
        if (box === undefined) measure();
        else setLift(box.blockSize);
      });
      observer.observe(element);
    }
    return () => {
      observer?.disconnect();
      setLift(0);
    };
  }, [bar, active]);
}
