/**
 * Runs the dashboard's services (`dashboard_services.ts`) while a dashboard is on the root stack; a
 * new dashboard starts them again. Their code is fetched when the first dashboard enters, so the
 * start carries none of it.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { getRootNavigator, subscribeNavigation, type Route } from '../toolkit/navigator';

function dashboardRoute(): Route | null {
  return getRootNavigator()?.routes.find((route) => route.name === 'dashboard' && route.isActive) ?? null;
}

export function useDashboardServices(): void {
  const route = useSyncExternalStore(subscribeNavigation, dashboardRoute, dashboardRoute);
  useEffect(() => {
    if (route === null) return;
    let stop: (() => void) | null = null;
    let live = true;
    import('./dashboard_services').then(
      ({ startDashboardServices }) => {
        if (live) stop = startDashboardServices();
      },
      (error: unknown) => console.error('Error loading the dashboard services', error),
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [route]);
}
