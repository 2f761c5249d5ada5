import { createContext, createElement, useContext, useSyncExternalStore, type ReactNode } from 'react';

type Listener = () => void;

/**
 * Holds listeners and tells them when something changed. Subclasses keep the
 * state and call `notifyListeners()` after changing it.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;
  // Bumped on every notify: React compares it to decide whether to re-render.
  private changeVersion = 0;

  get version(): number {
    return this.changeVersion;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: Listener): void {
    if (this.disposed) throw new Error(`${this.constructor.name} was used after being disposed`);
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Adds a listener and gives the function that removes it. */
  subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  notifyListeners(): void {
    // Late async completions may notify after disposal; there is nobody left to tell.
    if (this.disposed) return;
    this.changeVersion++;
    for (const listener of [...this.listeners]) {
      // A listener removed by an earlier one in this round is not called.
      if (!this.listeners.has(listener)) continue;
      try {
        listener();
      } catch (error) {
        console.error(`Error in a listener of ${this.constructor.name}`, error);
      }
    }
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any arity are looked up
export type NotifierClass<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

type NotifierList = readonly ChangeNotifier[];

const NotifierContext = createContext<NotifierList>([]);

// A new array with the same notifiers must give the same context value, or every consumer re-renders.
const ids = new WeakMap<ChangeNotifier, number>();
let nextId = 1;
const combined = new WeakMap<NotifierList, Map<string, NotifierList>>();

function combine(outer: NotifierList, notifiers: NotifierList): NotifierList {
  const key = notifiers
    .map((n) => {
      let id = ids.get(n);
      if (id === undefined) ids.set(n, (id = nextId++));
      return id;
    })
    .join(',');
  let byKey = combined.get(outer);
  if (!byKey) combined.set(outer, (byKey = new Map<string, NotifierList>()));
  let list = byKey.get(key);
  if (!list) byKey.set(key, (list = [...notifiers, ...outer]));
  return list;
}

/** Makes the given notifiers available below it; an inner provider's notifier wins over an outer one of the same class. */
export function NotifierProvider(props: { notifiers: NotifierList; children?: ReactNode }): ReactNode {
  const value = combine(useContext(NotifierContext), props.notifiers);
  return createElement(NotifierContext.Provider, { value }, props.children);
}

function find<T extends ChangeNotifier>(list: NotifierList, type: NotifierClass<T>): T {
  // The exact class first, so a base class and a subclass can both be provided.
  const exact = list.find((n) => n.constructor === type);
  const found = exact ?? list.find((n) => n instanceof type);
  if (!found) throw new Error(`No ${type.name} is provided above this component`);
  return found as T;
}

/** Re-renders the caller whenever `notifier` notifies. */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, () => notifier.version);
  return notifier;
}

/** The provided notifier of this class; the caller re-renders on each of its changes. */
export function useNotifier<T extends ChangeNotifier>(type: NotifierClass<T>): T {
  return useListenable(find(useContext(NotifierContext), type));
}

/** The provided notifier of this class, without listening to it (for event handlers). */
export function useNotifierRead<T extends ChangeNotifier>(type: NotifierClass<T>): T {
  return find(useContext(NotifierContext), type);
}
