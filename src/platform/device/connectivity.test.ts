/*
 * Checks how a platform status becomes connection types, and then the port built on that mapping.
 * The first port test runs on Capacitor's browser implementation, driven by window events. The
 * others inject a source, so the test decides when the status changes or the query fails. The port
 * answers both when asked and by calling listeners, and the override test follows the two
 * together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import { createConnectivity, toConnectionTypes, type ConnectionType, type NetworkSource } from './connectivity';

// Runs even when a test fails between its offline and online events, so a listener still on the
// window is last told that the connection is back.
afterEach(() => {
  window.dispatchEvent(new Event('online'));
});

/**
 * `change` stores the status before it calls the listeners, so a later `getStatus` agrees with
 * what they were told. The listener set is handed out so that a test can count subscriptions.
 */
function controlledSource(initial: ConnectionStatus) {
  let status = initial;
  const listeners = new Set<(s: ConnectionStatus) => void>();
  const source: NetworkSource = {
    getStatus: () => Promise.resolve(status),
    listen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    listeners,
    change(next: ConnectionStatus) {
      status = next;
      for (const l of listeners) l(next);
    },
  };
}

describe('toConnectionTypes', () => {
  // The `connected` flag is read first, so the fifth row gives none although its kind is wifi. The
  // two unknown rows differ only in the web flag. In the last row a kind of none wins over
  // `connected: true`.
  it.each<[ConnectionStatus, boolean, ConnectionType[]]>([
    [{ connected: true, connectionType: 'wifi' }, false, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, false, ['mobile']],
    [{ connected: true, connectionType: 'unknown' }, false, ['other']],
    [{ connected: true, connectionType: 'unknown' }, true, ['wifi']],
    [{ connected: false, connectionType: 'wifi' }, false, ['none']],
    [{ connected: true, connectionType: 'none' }, true, ['none']],
  ])('%j (web %s) gives %j', (status, web, expected) => {
    expect(toConnectionTypes(status, web)).toEqual(expected);
  });
});

describe('createConnectivity', () => {
  it('follows the browser going offline and online through Capacitor Network', async () => {
    const connectivity = createConnectivity();
    expect(await connectivity.checkConnectivity()).toEqual(['wifi']);
    const seen: ConnectionType[][] = [];
    const stop = connectivity.onConnectivityChanged((types) => seen.push(types));
    // Capacitor registers its listener asynchronously.
    await vi.waitFor(() => {
      // Sent again at each retry, because an event sent before the listener is registered is lost.
      window.dispatchEvent(new Event('offline'));
      expect(seen).toContainEqual(['none']);
    });
    window.dispatchEvent(new Event('online'));
    expect(seen.at(-1)).toEqual(['wifi']);
    stop();
  });

  it('reports no connection while the override is on, and the platform again after it', async () => {
    const platform = controlledSource({ connected: true, connectionType: 'cellular' });
    const connectivity = createConnectivity(platform.source, false);
    const seen: ConnectionType[][] = [];
    connectivity.onConnectivityChanged((types) => seen.push(types));

    connectivity.setOfflineOverride(true);
    expect(await connectivity.checkConnectivity()).toEqual(['none']);
    // The source now holds wifi, but the override keeps this change from the listeners.
    platform.change({ connected: true, connectionType: 'wifi' });
    expect(seen).toEqual([['none']]);

    connectivity.setOfflineOverride(false);
    // Switching the override off queries the platform again, which takes a promise turn, hence the
    // wait. The answer is wifi, not the mobile it started with.
    await vi.waitFor(() => expect(seen).toEqual([['none'], ['wifi']]));
    expect(await connectivity.checkConnectivity()).toEqual(['wifi']);
  });

  it('stops listening to the platform when the last listener leaves', () => {
    const platform = controlledSource({ connected: true, connectionType: 'wifi' });
    const connectivity = createConnectivity(platform.source, false);
    const a = connectivity.onConnectivityChanged(() => {});
    const b = connectivity.onConnectivityChanged(() => {});
    // Both listeners share one platform subscription, made by the first of them.
    expect(platform.listeners.size).toBe(1);
    a();
    expect(platform.listeners.size).toBe(1);
    b();
    expect(platform.listeners.size).toBe(0);
  });

  it('counts a failed platform query as no connection and logs it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const connectivity = createConnectivity(
      { getStatus: () => Promise.reject(new Error('no plugin')), listen: () => () => {} },
      false,
    );
    expect(await connectivity.checkConnectivity()).toEqual(['none']);
    expect(error).toHaveBeenCalledWith('Error checking connectivity', expect.any(Error));
  });
});
