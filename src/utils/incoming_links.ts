/**
 * Setup links that reach the app from outside: the link that started it and those that arrive
 * while it runs. Each is checked by `setupIdFromLink`; a link that passes opens the setup read-only
 * on the root navigator, one that does not, or a setup that is gone, opens nothing.
 */
import { setupDocument } from '../data/customized_model';
import { readDocument } from '../data/store_source';
import { delay } from '../platform/device/clock';
import { getDevice } from '../platform/device/device';
import { getRootNavigator } from '../toolkit/navigator';
import { setupIdFromLink } from './dynamic_links';
import type { AppNavigator } from './routes';

/** Link handling starts this long after the dashboard's first frame. */
export const LINK_HANDLING_DELAY_MS = 1000;

function rootNavigator(): AppNavigator | null {
  return getRootNavigator();
}

/** Reads the setup and opens its read-only view; nothing when it is missing or cannot be read. */
export async function moveToSharedScreen(setupId: string, navigator: () => AppNavigator | null = rootNavigator): Promise<void> {
  let setup;
  try {
    setup = await readDocument(setupDocument(setupId));
  } catch (error) {
    console.info('The setup of a link cannot be read', error);
    return;
  }
  if (setup === null) return;
  void navigator()?.pushNamed('shared-setup-view', { setupId: setup.id, isPdf: setup.type !== null });
}

/** Opens the setup of one incoming link; anything that is not a setup link of the app is ignored. */
export async function openSharedSetupScreen(link: string | null, navigator?: () => AppNavigator | null): Promise<void> {
  const setupId = setupIdFromLink(link);
  if (setupId !== null) await moveToSharedScreen(setupId, navigator);
}

/** Starts link handling: after a second, the launching link, then each arriving one. Gives the function that stops it. */
export function initDynamicLinks(navigator?: () => AppNavigator | null): () => void {
  let live = true;
  let stopListening: (() => void) | null = null;
  void delay(LINK_HANDLING_DELAY_MS).then(async () => {
    if (!live) return;
    const links = getDevice().appLinks;
    stopListening = links.onLink((link) => void openSharedSetupScreen(link, navigator));
    await openSharedSetupScreen(await links.getInitialLink(), navigator);
  });
  return () => {
    live = false;
    stopListening?.();
  };
}
