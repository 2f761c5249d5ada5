/**
 * The device's connection types, from Capacitor Network, with a switch that makes the device
 * report no connection while the embedded backend is taken offline.
 *
 * Capacitor reports one type; it is given as a list so that callers test membership. The browser
 * often cannot tell the kind of a working connection ("unknown"); on the web that counts as Wi-Fi,
 * else every browser without the Network Information API would look offline. On a device an
 * unknown kind is "other".
 */
import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';

export type ConnectionType = 'wifi' | 'mobile' | 'other' | 'none';

export interface ConnectivityPort {
  /** The current connection types; a failure of the platform query counts as none. */
  checkConnectivity(): Promise<ConnectionType[]>;
  /** Calls `listener` with the types after each change; gives the function that stops it. */
  onConnectivityChanged(listener: (types: ConnectionType[]) => void): () => void;
  /** While set, the device reports no connection. */
  setOfflineOverride(offline: boolean): void;
}

/** What the platform says about the connection. */
export interface NetworkSource {
  getStatus(): Promise<ConnectionStatus>;
  /** Gives the function that stops listening. */
  listen(listener: (status: ConnectionStatus) => void): () => void;
}

export function toConnectionTypes(status: ConnectionStatus, web: boolean): ConnectionType[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return [web ? 'wifi' : 'other'];
  }
}

export const capacitorNetwork: NetworkSource = {
  getStatus: () => Network.getStatus(),
  listen(listener) {
    const handle = Network.addListener('networkStatusChange', listener);
    return () => {
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  },
};

export function createConnectivity(
  source: NetworkSource = capacitorNetwork,
  web: boolean = !Capacitor.isNativePlatform(),
): ConnectivityPort {
  let offline = false;
  const listeners = new Set<(types: ConnectionType[]) => void>();
  let stop: (() => void) | null = null;

  const emit = (types: ConnectionType[]) => {
    for (const listener of [...listeners]) listener([...types]);
  };

  const platformTypes = async (): Promise<ConnectionType[]> => {
    try {
      return toConnectionTypes(await source.getStatus(), web);
    } catch (error) {
      console.error('Error checking connectivity', error);
      return ['none'];
    }
  };

  return {
    async checkConnectivity() {
      const types = await platformTypes();
      return offline ? ['none'] : types;
    },

    onConnectivityChanged(listener) {
      listeners.add(listener);
      stop ??= source.listen((status) => {
        if (!offline) emit(toConnectionTypes(status, web));
      });
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stop) {
          stop();
          stop = null;
        }
      };
    },

    setOfflineOverride(flag) {
      if (flag === offline) return;
      offline = flag;
      if (flag) {
        emit(['none']);
        return;
      }
      void platformTypes().then((types) => {
        if (!offline) emit(types);
      });
    },
  };
}
