/**
 * What the signed-in shell runs beside the dashboard: link handling for every user and, for users
 * who are not guests, push messages; and the sweep of setups a crash left half-made. It starts with
 * each dashboard that enters the root stack and ends when that dashboard leaves it (sign-out,
 * deletion); `useDashboardServices` runs them.
 */
import { sweepPendingSetupWrites } from '../data/setup_sweep';
import { loadIsAnonymousUser } from './app_utils_user';
import { DashboardTabs } from './dashboard_tabs';
import { initDynamicLinks } from './incoming_links';
import { PushNotifications } from './push_notifications';
import { session } from './session';

/** Starts the services for one dashboard; gives the function that ends them. */
export function startDashboardServices(): () => void {
  let live = true;
  const stopLinks = initDynamicLinks();
  const push = new PushNotifications({ selectTab: (index) => DashboardTabs.select(index) });
  const uid = session.get().currentUserId;
  if (uid !== '') sweepPendingSetupWrites(uid).catch((error: unknown) => console.error('Error sweeping half-made setups', error));
  void (async () => {
    // At a cold start the guest flag may not be loaded yet: read what is stored.
    await loadIsAnonymousUser().catch((error: unknown) => console.error('Error reading the guest flag', error));
    if (!live || session.get().isAnonymous || session.get().currentUserId === '') return;
    await push.configure();
  })().catch((error: unknown) => console.error('Error setting up push messages', error));
  return () => {
    live = false;
    stopLinks();
    push.dispose();
  };
}
