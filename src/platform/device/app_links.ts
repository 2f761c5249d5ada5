/**
 * Links that open the app (Capacitor App `appUrlOpen`): the link the app was started with and the
 * links that arrive while it runs. `openIncomingLink` delivers a link as if the system had, for a
 * services panel and for tests.
 */
import { App } from '@capacitor/app';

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

export function createAppLinks(source: LinkSource = capacitorLinkSource): AppLinksPort {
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
