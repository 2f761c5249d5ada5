import type { ReactElement } from 'react';
import type { RouteOptions, RouteSettings, RouteTransition } from '../toolkit/navigator';
import { slideInTransition } from './slide_right_route';

const fromLeft = slideInTransition('left');

/**
 * The mirror of `SlideRightRoute`: the page comes in from the left.
 * `navigator.push(route.page, route)` (or any other push of the navigator) shows it.
 */
export class SlideLeftRoute implements RouteOptions {
  readonly transition: RouteTransition = fromLeft;
  readonly name: string | undefined;
  readonly arguments: unknown;

  /** The page is made once, by the caller, and shown as it is on every build. */
  constructor(
    readonly page: ReactElement,
    settings: RouteSettings = {},
  ) {
    this.name = settings.name;
    this.arguments = settings.arguments;
  }
}
