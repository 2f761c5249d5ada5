/*
 * Checks the app links port against a fake source whose listeners the test can see and call, then
 * against the browser source backed by local storage. The fake shows links travelling from source
 * to port to subscriber, and the subscription being released. The storage test needs a window with
 * localStorage.
 */
import { describe, expect, it } from 'vitest';
import { createAppLinks, setLaunchLinkForNextStart, webLinkSource, type LinkSource } from './app_links';

function fakeSource(launchUrl: string | null) {
  const listeners = new Set<(url: string) => void>();
  const source: LinkSource = {
    getLaunchUrl: () => Promise.resolve(launchUrl),
    listen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { source, listeners, arrive: (url: string) => listeners.forEach((l) => l(url)) };
}

describe('app links', () => {
  it('has no initial link in the browser', async () => {
    expect(await createAppLinks().getInitialLink()).toBeNull();
  });

  it('gives the launching link and each link that arrives, from the system or the panel', async () => {
    const system = fakeSource('https://rigmora.test/setup/first');
    const links = createAppLinks(system.source);
    expect(await links.getInitialLink()).toBe('https://rigmora.test/setup/first');

    const seen: string[] = [];
    // The first subscriber makes the port listen to the source; `openIncomingLink` bypasses the
    // source but reaches the same subscribers.
    const stop = links.onLink((url) => seen.push(url));
    system.arrive('https://rigmora.test/setup/a');
    links.openIncomingLink('https://app.rigmora.test/setup/b');
    expect(seen).toEqual(['https://rigmora.test/setup/a', 'https://app.rigmora.test/setup/b']);

    // Removing the last subscriber also stops the source, hence the empty listener set.
    stop();
    expect(system.listeners.size).toBe(0);
    links.openIncomingLink('https://rigmora.test/setup/late');
    expect(seen).toHaveLength(2);
  });

  it('gives no initial link when the platform query fails', async () => {
    const links = createAppLinks({ getLaunchUrl: () => Promise.reject(new Error('x')), listen: () => () => {} });
    expect(await links.getInitialLink()).toBeNull();
  });
});

describe('the launching link in a browser', () => {
  it('is the link stored for the next start, once', async () => {
    setLaunchLinkForNextStart('https://rigmora.test/setup/atLaunch');
    const links = createAppLinks(webLinkSource);
    expect(await links.getInitialLink()).toBe('https://rigmora.test/setup/atLaunch');
    // The first read removed the stored link, so even a new port finds none.
    expect(await createAppLinks(webLinkSource).getInitialLink()).toBeNull();
  });
});
