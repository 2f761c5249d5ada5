import type { ReactElement } from 'react';
import type { RouteSettings } from '../toolkit/navigator';
import { slideInTransition, SlideRoute } from './slide_right_route';

const fromLeft = slideInTransition('left');

/**
 * The mirror of `SlideRightRoute`: the page comes in from the left.
 * `navigator.push(route.page, route)` (or any other push of the navigator) shows it.
 */
export class SlideLeftRoute extends SlideRoute {
  constructor(page: ReactElement, settings: RouteSettings = {}) {
    super(page, fromLeft, settings);
  }
}
