// jsdom has no matchMedia; tests install this one and flip its answers.

interface FakeQuery {
  matches: boolean;
  /**
   * Holds each list handed out for this query, so one `set` reaches them all; nothing is removed
   * from it.
   */
  targets: Set<EventTarget & { matches: boolean }>;
}

export interface FakeMediaQueries {
  /** Sets whether `query` matches and tells its listeners. */
  set(query: string, matches: boolean): void;
  restore(): void;
}

export function installMatchMedia(initial: Record<string, boolean> = {}): FakeMediaQueries {
  const queries = new Map<string, FakeQuery>();
  // Shared by `matchMedia` and `set`, so a query may be set before the page first asks for it. One
  // missing from `initial` starts as false.
  const entry = (query: string): FakeQuery => {
    let q = queries.get(query);
    if (!q) queries.set(query, (q = { matches: initial[query] ?? false, targets: new Set() }));
    return q;
  };
  // Undefined when the window has no `matchMedia` of its own; `restore` then deletes the fake
  // instead of putting a descriptor back.
  const previous = Object.getOwnPropertyDescriptor(window, 'matchMedia');
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    writable: true,
    value: (query: string): MediaQueryList => {
      const q = entry(query);
      const list = Object.assign(new EventTarget(), {
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
      }) as unknown as MediaQueryList & { matches: boolean };
      // A getter keeps lists handed out earlier current; a copied value would stay at the answer
      // of their creation.
      Object.defineProperty(list, 'matches', { get: () => q.matches });
      q.targets.add(list);
      return list;
    },
  });
  return {
    set(query, matches) {
      const q = entry(query);
      if (q.matches === matches) return;
      // Changed before the events go out, so a listener reading `list.matches` already gets the
      // new answer.
      q.matches = matches;
      for (const target of q.targets) target.dispatchEvent(Object.assign(new Event('change'), { matches, media: query }));
    },
    restore() {
      if (previous) Object.defineProperty(window, 'matchMedia', previous);
      else delete (window as { matchMedia?: unknown }).matchMedia;
    },
  };
}

export const DARK_QUERY = '(prefers-color-scheme: dark)';
export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/** Resizes jsdom's window and fires the resize event. */
export function resizeWindow(width: number, height: number): void {
  // Configurable, so that a later call can define the size again. Both sides are set before the
  // event, so its listeners never see a half-changed size.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}
