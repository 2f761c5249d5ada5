/**
 * The app's side of the embedded backend's tab lock and start-up repair: whether this tab holds
 * the backend, taking it over, the one message when the device's data could not be rebuilt, and
 * the request that the browser keep the app's storage.
 */
import { useSyncExternalStore } from 'react';
import { backendTabLock, getBackend, type Backend } from '../platform/backend';

export type BackendTab = NonNullable<Backend['local']>['tab'];

/** The embedded backend's tab lock; null on the cloud backend. Known without loading the backend. */
export async function backendTab(): Promise<BackendTab | null> {
  try {
    return await backendTabLock();
  } catch {
    return null;
  }
}

const noTab = () => () => undefined;

/** The lock's state, live; 'holding' without one. */
export function useBackendTabState(tab: BackendTab | null): BackendTab['state'] {
  return useSyncExternalStore(
    tab ? (listener) => tab.subscribe(listener) : noTab,
    () => tab?.state ?? 'holding',
    () => tab?.state ?? 'holding',
  );
}

/** Says once, after a start that found the device's data deleted and nothing to rebuild it from. */
export async function reportLostLocalData(): Promise<void> {
  const local = (await getBackend()).local;
  if (!local || (await local.recovery) !== 'lost') return;
  // Rarely needed: the dialog's code is fetched only then.
  const { showThemedAlert } = await import('./app_utils_dialogs');
  await showThemedAlert({ title: '', content: (l10n) => l10n.storage_dataLost, choices: [{ label: (l10n) => l10n.common_ok, value: true }] });
}

/** Asks the browser not to clear the app's storage when space runs short; the answer is only logged. */
export function requestPersistentStorage(): void {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.persist !== 'function') return;
  storage.persist().then(
    (granted) => console.info(`Persistent storage ${granted ? 'granted' : 'not granted'}`),
    (error: unknown) => console.warn('Error asking for persistent storage', error),
  );
}
