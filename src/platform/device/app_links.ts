/**
 * Links that open the app (Capacitor App `appUrlOpen`): the link the app was started with and the
 * links that arrive while it runs. `openIncomingLink` delivers a link as if the system had, for a
 * services panel and for tests; in a browser the panel stores the launching link for the next start.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface AppLinksPort {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each link that arrives; gives the function that stops it. */
  onLink(listener: (url: string) => void): () => void;
  openIncomingLink(url: string): void;
}

export interface LinkSource {
  getLaunchUrl(): Promise<string | null>;
  /** Gives the function that stops listening. */
  listen(listener: (url: string) => void): () => void;
}

export const capacitorLinkSource: LinkSource = {
  getLaunchUrl: async () => (await App.getLaunchUrl())?.url || null,
  listen(listener) {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => {
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  },
};

const LAUNCH_LINK_KEY = 'rigmora.launchLink';

/** In a browser nothing starts the app with a link: one stored here is the next start's launching link, once. */
export function setLaunchLinkForNextStart(url: string | null): void {
  try {
    if (url === null) window.localStorage.removeItem(LAUNCH_LINK_KEY);
    else window.localStorage.setItem(LAUNCH_LINK_KEY, url);
  } catch (error) {
    console.error('Error storing the launch link', error);
  }
}

/** The browser's links: the stored launching link; arriving links come from `openIncomingLink`. */
export const webLinkSource: LinkSource = {
  getLaunchUrl() {
    const url = typeof window === 'undefined' ? null : window.localStorage.getItem(LAUNCH_LINK_KEY);
    if (url !== null) window.localStorage.removeItem(LAUNCH_LINK_KEY);
    return Promise.resolve(url === '' ? null : url);
  },
  listen: () => () => undefined,
};

export function createAppLinks(
  source: LinkSource = Capacitor.isNativePlatform() ? capacitorLinkSource : webLinkSource,
): AppLinksPort {
  const listeners = new Set<(url: string) => void>();
  let stop: (() => void) | null = null;
  const deliver = (url: string) => {
    for (const listener of [...listeners]) listener(url);
  };
  return {
    async getInitialLink() {
      try {
        return await source.getLaunchUrl();
      } catch {
        return null;
      }
    },
    onLink(listener) {
      listeners.add(listener);
      stop ??= source.listen(deliver);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stop) {
          stop();
          stop = null;
        }
      };
    },
    openIncomingLink: deliver,
  };
}
