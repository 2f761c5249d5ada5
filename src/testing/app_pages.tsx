// Test-only: the app's pages as the route table opens them. Loading their code ahead lets a test's
// taps open pages at once instead of waiting for their chunks.
import type { ReactElement } from 'react';
import { appRoutes } from '../routes';
import { Navigator, type RouteTable } from '../toolkit/navigator';
import type { RouteName, RouteParams } from '../utils/routes';

export async function loadAppPages(): Promise<RouteTable> {
  await Promise.all(Object.values(appRoutes).flatMap((route) => (route ? [route.page.load()] : [])));
  return appRoutes;
}

/** A root navigator (without the browser's history) whose first page is the route's, as the app opens it. */
export function routePage<N extends RouteName>(name: N, args?: RouteParams[N]): ReactElement {
  return <Navigator browserHistory={false} routes={appRoutes} initialRoute={{ name, arguments: args }} />;
}
