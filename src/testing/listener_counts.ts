// Test-only: a store whose snapshot listeners are counted while they run, by the path they listen to.

/** Told +1 when a listener starts and -1 when it stops, with the path given to `collection` or `doc` (as the caller spelled it). */
export type ListenerCount = (path: string, change: 1 | -1) => void;

/** `target` (a store, reference or query), telling `count` of the listeners started through it. */
export function countingListeners<T extends object>(target: T, count: ListenerCount, path = ''): T {
  return new Proxy(target, {
    get(object, name) {
      const value: unknown = Reflect.get(object, name);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const result: unknown = (value as (...a: unknown[]) => unknown).apply(object, args);
        if (name === 'onSnapshot') {
          count(path, 1);
          let stopped = false;
          return () => {
            if (!stopped) count(path, -1);
            stopped = true;
            (result as () => void)();
          };
        }
        // References and queries are wrapped in turn; promises and snapshots pass as they are.
        if (typeof result !== 'object' || result === null || !('onSnapshot' in result)) return result;
        const named = (name === 'collection' || name === 'doc') && typeof args[0] === 'string' ? (path === '' ? args[0] : `${path}/${args[0]}`) : path;
        return countingListeners(result, count, named);
      };
    },
  });
}

/** Live listeners by path, kept by a `ListenerCount`. */
export function livePerPath(): { counts: Map<string, number>; count: ListenerCount } {
  const counts = new Map<string, number>();
  return { counts, count: (path, change) => counts.set(path, (counts.get(path) ?? 0) + change) };
}
