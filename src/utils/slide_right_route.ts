import type { ReactElement } from 'react';
import type { RouteOptions, RouteSettings, RouteTransition } from '../toolkit/navigator';

/**
 * A page that slides in from one page width off to the given side, in step with the route's
 * animation (no easing), and slides back out the same way when popped.
 */
export function slideInTransition(from: 'right' | 'left'): RouteTransition {
  const offside = { transform: from === 'right' ? 'translateX(100%)' : 'translateX(-100%)' };
  const inPlace = { transform: 'translateX(0)' };
  return { enter: [offside, inPlace], exit: [inPlace, offside], durationMs: 300, easing: 'linear' };
}

/** A page route that slides its page in from one side; the two app routes differ only in the side. */
export abstract class SlideRoute implements RouteOptions {
  readonly name: string | undefined;
  readonly arguments: unknown;

  /** The page is made once, by the caller, and shown as it is on every build. */
  constructor(
    readonly page: ReactElement,
    readonly transition: RouteTransition,
    settings: RouteSettings = {},
  ) {
    this.name = settings.name;
    this.arguments = settings.arguments;
  }
}

const fromRight = slideInTransition('right');

/**
 * The route most pages are pushed with; the page comes in from the right.
 * `navigator.push(route.page, route)` (or any other push of the navigator) shows it.
 */
export class SlideRightRoute extends SlideRoute {
  constructor(page: ReactElement, settings: RouteSettings = {}) {
    super(page, fromRight, settings);
  }
}
