/**
 * Snack bars show above a bar along the bottom of the screen, as Material places them: the bar
 * measures itself into one CSS property of the document, which the snack bar adds to its offset.
 */
import { useLayoutEffect, type RefObject } from 'react';

/** The CSS property that holds the height of the bar the snack bars must stay above. */
export const SNACK_BAR_LIFT = '--snack-bar-lift';

/** While `active`, keeps the lift at the height of the element; afterwards none. */
export function useSnackBarLift(bar: RefObject<HTMLElement | null>, active: boolean): void {
  useLayoutEffect(() => {
    const element = bar.current;
    const root = document.documentElement;
    if (!active || element === null) return;
    const measure = () => root.style.setProperty(SNACK_BAR_LIFT, `${element.getBoundingClientRect().height}px`);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      root.style.removeProperty(SNACK_BAR_LIFT);
    };
  }, [bar, active]);
}
