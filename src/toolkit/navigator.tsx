// Stacks of pages as a mobile UI toolkit keeps them. A root <Navigator> fills
// the screen; nested ones (one per dashboard tab) fill their parent. Pages are
// React elements, pushed as they are or by name from the root's route table;
// the ones below the top stay mounted (their state survives) and hidden.
// System back (the Android back button, the browser's back) goes to the
// overlays first (dialogs, sheets), then to the innermost active navigator
// whose top page intercepts it or that can pop, then outwards. On the web the
// root stack is mirrored in the address (`#/<route name>`), so the browser's
// back and forward and typed addresses go through the same table.
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import {
  Activity,
  createContext,
  Suspense,
  use,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import Box from '@mui/material/Box';
import { after } from '../platform/device/clock';
import { reducedMotion } from './media';
import type { BrowserHistory, HistoryHost } from './navigator_history';

// ---------------------------------------------------------------- transitions

/** How a page enters when pushed and leaves when popped, as Web Animations keyframes. */
export interface RouteTransition {
  readonly enter: readonly Keyframe[];
  readonly exit: readonly Keyframe[];
  readonly durationMs: number;
  readonly easing?: string;
}

const EASE = 'cubic-bezier(0.2, 0, 0, 1)';

export const RouteTransitions = {
  slideFromRight: {
    enter: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
    exit: [{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }],
    durationMs: 250,
    easing: EASE,
  },
  slideFromLeft: {
    enter: [{ transform: 'translateX(-100%)' }, { transform: 'translateX(0)' }],
    exit: [{ transform: 'translateX(0)' }, { transform: 'translateX(-100%)' }],
    durationMs: 250,
    easing: EASE,
  },
  /** The plain page route: a short fade and rise. */
  fadeUpwards: {
    enter: [
      { opacity: 0, transform: 'translateY(8%)' },
      { opacity: 1, transform: 'translateY(0)' },
    ],
    exit: [
      { opacity: 1, transform: 'translateY(0)' },
      { opacity: 0, transform: 'translateY(8%)' },
    ],
    durationMs: 200,
    easing: EASE,
  },
  none: { enter: [], exit: [], durationMs: 0 },
} as const satisfies Record<string, RouteTransition>;

let animationsSwitch = true;
const motionListeners = new Set<() => void>();

/** Turns every toolkit animation off or on (screenshots, tests). The reduced-motion preference also turns them off. */
export function setAnimationsEnabled(enabled: boolean): void {
  animationsSwitch = enabled;
  for (const listener of [...motionListeners]) listener();
}

export function animationsEnabled(): boolean {
  return animationsSwitch && !reducedMotion.get();
}

function subscribeMotion(onChange: () => void): () => void {
  motionListeners.add(onChange);
  const stop = reducedMotion.subscribe(onChange);
  return () => {
    motionListeners.delete(onChange);
    stop();
  };
}

export function useAnimationsEnabled(): boolean {
  return useSyncExternalStore(subscribeMotion, animationsEnabled, animationsEnabled);
}

// --------------------------------------------------------------------- routes

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export interface RouteOptions extends RouteSettings {
  /** Defaults to `RouteTransitions.fadeUpwards`. */
  readonly transition?: RouteTransition;
}

/** A page's place on a stack, as predicates and `useRoute` see it. */
export interface Route {
  readonly settings: RouteSettings;
  readonly name: string | undefined;
  /** The bottom page of its stack. */
  readonly isFirst: boolean;
  /** On top of its stack, in a navigator that is shown, inside a page that is current. */
  readonly isCurrent: boolean;
  /** Still on its stack (false once popped, replaced or removed). */
  readonly isActive: boolean;
}

export type RoutePredicate = (route: Route) => boolean;

export const isFirst: RoutePredicate = (route) => route.isFirst;

export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}

/** Returns true to consume the back request, false to let it go on. */
export type BackHandler = () => boolean | Promise<boolean>;

export interface NavigatorHandle {
  /** Resolves with what the page pops with; `undefined` when it leaves without a result. */
  push<T = unknown>(page: ReactElement, route?: RouteOptions): Promise<T | undefined>;
  /** Puts `page` in place of the top page, whose push resolves with `result`. */
  pushReplacement<T = unknown>(page: ReactElement, route?: RouteOptions, result?: unknown): Promise<T | undefined>;
  /** Removes pages from the top until `predicate` accepts one (all when none does), then pushes `page`. */
  pushAndRemoveUntil<T = unknown>(page: ReactElement, predicate: RoutePredicate, route?: RouteOptions): Promise<T | undefined>;
  /** Removes the top page; does nothing when it is the only one. */
  pop(result?: unknown): void;
  /** Asks the top page's back interceptors, then pops if it can; true when the request was handled. */
  maybePop(result?: unknown): Promise<boolean>;
  /** Pops until `predicate` accepts the top page; the first page always stays. */
  popUntil(predicate: RoutePredicate): void;
  canPop(): boolean;
  readonly routes: readonly Route[];
  /**
   * `push` of the route table's page `name`, with `args` over the route's defaults. The push
   * happens once the page's code is here (at once when it already is); a page that cannot be
   * loaded is logged and resolves `undefined`.
   */
  pushNamed(name: string, args?: object): Promise<unknown>;
  /** `pushReplacement` by name. */
  pushReplacementNamed(name: string, args?: object, result?: unknown): Promise<unknown>;
  /** `pushAndRemoveUntil` by name. */
  pushNamedAndRemoveUntil(name: string, predicate: RoutePredicate, args?: object): Promise<unknown>;
}

/** Something pages and dialogs live in: it holds their back interceptors and nested navigators. */
export abstract class RouteNode {
  private readonly interceptors: BackHandler[] = [];
  readonly navigators = new Set<NavigatorController>();

  abstract readonly route: Route;
  /** Whether this page or dialog is the one in front in its own place. */
  abstract inFront(): boolean;
  abstract rootNavigator(): NavigatorController | null;

  addInterceptor(handler: BackHandler): () => void {
    this.interceptors.push(handler);
    navigation.changed();
    return () => {
      const at = this.interceptors.lastIndexOf(handler);
      if (at >= 0) this.interceptors.splice(at, 1);
      navigation.changed();
    };
  }

  get hasInterceptors(): boolean {
    return this.interceptors.length > 0;
  }

  /** Asks the interceptors, newest first; true when one consumed the request. */
  async intercept(): Promise<boolean> {
    for (const handler of [...this.interceptors].reverse()) {
      try {
        if (await handler()) return true;
      } catch (error) {
        // A failed handler must not let the page go: its work may be half done.
        console.error('Error in a back handler', error);
        return true;
      }
    }
    return false;
  }
}

/** `prepared`: drawn ahead of its push, below the stack, not yet shown (see `prepareRootPage`). */
type EntryStatus = 'prepared' | 'entering' | 'idle' | 'exiting';

let nextEntryKey = 1;

class RouteEntry extends RouteNode implements Route {
  readonly key = nextEntryKey++;
  status: EntryStatus = 'idle';
  exitAnimated = false;
  /** Drawn inside an `Activity` from the start, so revealing it keeps what was drawn. */
  drawnAhead = false;
  /** Prepared and drawn: shown below the page that covers it, laid out, its effects running. */
  uncovered = false;
  private entered = false;
  readonly settings: RouteSettings;
  readonly transition: RouteTransition;
  readonly done: Promise<unknown>;
  private resolve!: (value: unknown) => void;
  private completed = false;

  constructor(
    readonly owner: NavigatorController,
    readonly element: ReactElement,
    options: RouteOptions = {},
    /** The route table's route this page was opened by, if any. */
    readonly namedRoute: NamedRoute | null = null,
  ) {
    super();
    this.settings = { name: options.name, arguments: options.arguments };
    this.transition = options.transition ?? RouteTransitions.fadeUpwards;
    this.done = new Promise((resolve) => (this.resolve = resolve));
  }

  get route(): Route {
    return this;
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  get isFirst(): boolean {
    return this.owner.stack[0] === this;
  }

  get isActive(): boolean {
    return this.owner.stack.includes(this);
  }

  get isCurrent(): boolean {
    return this.owner.top === this && this.owner.isShown();
  }

  inFront(): boolean {
    return this.isCurrent;
  }

  rootNavigator(): NavigatorController {
    return this.owner.root;
  }

  /** The page has mounted: its route's `onEnter` runs and its `prefetch` starts, the first time only. */
  enter(): void {
    if (this.entered || !this.namedRoute) return;
    this.entered = true;
    try {
      this.namedRoute.onEnter?.();
    } catch (error) {
      console.error(`Error entering "${this.name}"`, error);
    }
    const { prefetch = [] } = this.namedRoute;
    // Once the page is painted: fetching and evaluating the next pages' code must not delay it. Not
    // later: on the web, code not fetched before the connection goes is not there offline.
    afterPaint(() => {
      for (const next of typeof prefetch === 'function' ? prefetch() : prefetch) {
        loadNamed(this.owner.routeTable, next).catch((error: unknown) => console.error(`Error fetching the page "${next}"`, error));
      }
    });
  }

  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.resolve(result);
  }
}

/** Runs `fn` after the next frame has been painted. */
function afterPaint(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}

class OverlayRoute extends RouteNode implements Route {
  readonly settings: RouteSettings = {};
  readonly name = undefined;
  readonly isFirst = false;

  constructor(
    private readonly front: () => boolean,
    private readonly open: () => boolean,
  ) {
    super();
  }

  get route(): Route {
    return this;
  }

  get isCurrent(): boolean {
    return this.front();
  }

  get isActive(): boolean {
    return this.open();
  }

  inFront(): boolean {
    return this.front();
  }

  rootNavigator(): NavigatorController | null {
    return navigation.root;
  }
}

/** The route of a dialog or sheet: `inFront` while it is the top-most open one, `isOpen` until it closes. */
export function createOverlayRoute(inFront: () => boolean, isOpen: () => boolean): RouteNode {
  return new OverlayRoute(inFront, isOpen);
}

// --------------------------------------------------------------- named routes

/** A page as the route table holds it: a function component of its props. */
export type PageComponent<P> = (props: P) => ReactNode;

/** A page's code, loaded on first use and kept; a failed load is tried again on the next use. */
export interface PageLoader<P> {
  /** The page once its code is here; null before. */
  readonly loaded: PageComponent<P> | null;
  readonly load: () => Promise<PageComponent<P>>;
}

/** A page whose code is fetched when it is first opened (a dynamic import: its own chunk). */
export function lazyPage<P>(load: () => Promise<PageComponent<P>>): PageLoader<P> {
  let loaded: PageComponent<P> | null = null;
  let loading: Promise<PageComponent<P>> | null = null;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      if (loaded) return Promise.resolve(loaded);
      loading ??= load().then(
        (page) => (loaded = page),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

/** A page whose code is already here, bundled with the table that names it. */
export function loadedPage<P>(page: PageComponent<P>): PageLoader<P> {
  return { loaded: page, load: () => Promise.resolve(page) };
}

/** A page opened by name. */
export interface NamedRoute {
  // `never` takes every page: the table's own type, in the app, ties each page to its arguments.
  readonly page: PageLoader<never>;
  /** The arguments a caller may leave out. */
  readonly defaults?: Readonly<Record<string, unknown>>;
  /** Defaults to `RouteTransitions.fadeUpwards`. */
  readonly transition?: RouteTransition;
  /** Routes this page shows inside itself (tab roots): their code loads with its own. */
  readonly loadsWith?: readonly string[];
  /**
   * Routes this page opens next: their code is fetched in the background once it is shown. A
   * function names them at that moment (the page it opens may depend on state).
   */
  readonly prefetch?: readonly string[] | (() => readonly string[]);
  /**
   * The root pages over which an address (a link, a reload, the browser's forward) may open this
   * page. Without them only the app's own code opens it.
   */
  readonly linkableOver?: readonly string[];
  /** Runs once each time a page of this route enters a stack. */
  readonly onEnter?: () => void;
}

/** Route name → route; null for a name the app already uses whose page is not part of it yet. */
export type RouteTable = Readonly<Record<string, NamedRoute | null>>;

/** Fetches the code of the route `name` of `table` and of the routes it loads with, ahead of opening it. */
export function preloadNamed(table: RouteTable, name: string): Promise<void> {
  return loadNamed(table, name);
}

function loadNamed(table: RouteTable, name: string, seen = new Set<string>()): Promise<void> {
  const route = table[name];
  if (!route || seen.has(name)) return Promise.resolve();
  seen.add(name);
  return Promise.all([route.page.load(), ...(route.loadsWith ?? []).map((other) => loadNamed(table, other, seen))]).then(
    () => undefined,
  );
}

function isLoaded(table: RouteTable, name: string, seen = new Set<string>()): boolean {
  const route = table[name];
  if (!route || seen.has(name)) return true;
  seen.add(name);
  return route.page.loaded !== null && (route.loadsWith ?? []).every((other) => isLoaded(table, other, seen));
}

/** The defaults with every argument the caller gave (an `undefined` one keeps the default). */
function pageProps(route: NamedRoute, args: object | undefined): Record<string, unknown> {
  const given = Object.entries(args ?? {}).filter(([, value]) => value !== undefined);
  return { ...route.defaults, ...Object.fromEntries(given) };
}

// A page that is drawn before its code is here (the first page of a navigator) waits for it; one
// that cannot be loaded stays empty rather than taking the app down.
const pending = new WeakMap<PageLoader<never>, Promise<PageComponent<never> | null>>();
function whenLoaded(page: PageLoader<never>): Promise<PageComponent<never> | null> {
  let promise = pending.get(page);
  if (!promise) {
    promise = page.load().catch((error: unknown) => {
      console.error('Error loading a page', error);
      return null;
    });
    pending.set(page, promise);
  }
  return promise;
}

function NamedPage(props: { page: PageLoader<never>; props: Record<string, unknown> }): ReactNode {
  const Page = (props.page.loaded ?? use(whenLoaded(props.page))) as PageComponent<Record<string, unknown>> | null;
  return Page ? <Page {...props.props} /> : null;
}

/** The page and route options of a named route opened with `args`. */
function namedEntry(route: NamedRoute, name: string, args: object | undefined): { page: ReactElement; options: RouteOptions } {
  return {
    page: <NamedPage page={route.page} props={pageProps(route, args)} />,
    options: { name, arguments: args, transition: route.transition },
  };
}

// ------------------------------------------------------------------ navigator

/** The state of one navigator. Exposed to callers as a `NavigatorHandle`. */
export class NavigatorController implements NavigatorHandle {
  /** What is drawn, bottom first: the stack plus pages still playing their exit. */
  entries: RouteEntry[] = [];
  private version = 0;
  private readonly listeners = new Set<() => void>();

  /** The pages this navigator opens by name: its own table, else the root's. */
  readonly routeTable: RouteTable;

  constructor(
    /** Without it, the initial route names a page of the route table. */
    initialPage: ReactElement | undefined,
    initialRoute: RouteOptions | undefined,
    /** The page (or dialog) this navigator lives in; null for the root. */
    readonly parent: RouteNode | null,
    public active: boolean,
    routes?: RouteTable,
  ) {
    this.routeTable = routes ?? parent?.rootNavigator()?.routeTable ?? {};
    if (initialPage) {
      this.entries.push(new RouteEntry(this, initialPage, initialRoute));
      return;
    }
    const name = initialRoute?.name;
    const route = name === undefined ? undefined : this.routeTable[name];
    if (!name || !route) throw new Error(`A navigator needs an initial page or a route of its table, not ${String(name)}`);
    const { page, options } = namedEntry(route, name, initialRoute.arguments as object | undefined);
    this.entries.push(new RouteEntry(this, page, { ...initialRoute, ...options }, route));
  }

  get root(): NavigatorController {
    return this.parent?.rootNavigator() ?? this;
  }

  get stack(): RouteEntry[] {
    return this.entries.filter((e) => e.status !== 'exiting' && e.status !== 'prepared');
  }

  get top(): RouteEntry | undefined {
    return this.stack.at(-1);
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  /** Shown and taking input: active here and in every navigator around it. */
  isShown(): boolean {
    return this.active && (this.parent === null || this.parent.inFront());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  setActive(active: boolean): void {
    if (this.active === active) return;
    this.active = active;
    this.changed();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(page: ReactElement, route?: RouteOptions): Promise<T | undefined> {
    return this.pushEntry<T>(page, route, null);
  }

  pushReplacement<T = unknown>(page: ReactElement, route?: RouteOptions, result?: unknown): Promise<T | undefined> {
    return this.replaceTop<T>(page, route, result, null);
  }

  pushAndRemoveUntil<T = unknown>(page: ReactElement, predicate: RoutePredicate, route?: RouteOptions): Promise<T | undefined> {
    return this.replaceUntil<T>(page, predicate, route, null);
  }

  private pushEntry<T>(page: ReactElement, route: RouteOptions | undefined, named: NamedRoute | null): Promise<T | undefined> {
    const entry = this.add(page, route, named);
    this.changed();
    return entry.done as Promise<T | undefined>;
  }

  private replaceTop<T>(
    page: ReactElement,
    route: RouteOptions | undefined,
    result: unknown,
    named: NamedRoute | null,
  ): Promise<T | undefined> {
    const old = this.top;
    const entry = this.takePrepared(route, named) ?? this.add(page, route, named);
    if (old) this.retire(old, result, 'covered', entry);
    this.changed();
    return entry.done as Promise<T | undefined>;
  }

  private replaceUntil<T>(
    page: ReactElement,
    predicate: RoutePredicate,
    route: RouteOptions | undefined,
    named: NamedRoute | null,
  ): Promise<T | undefined> {
    const stack = this.stack;
    let keep = stack.length - 1;
    while (keep >= 0 && !predicate(stack[keep])) keep--;
    const removed = stack.slice(keep + 1).reverse();
    const entry = this.add(page, route, named);
    removed.forEach((old, i) => this.retire(old, undefined, i === 0 ? 'covered' : 'drop', entry));
    this.changed();
    return entry.done as Promise<T | undefined>;
  }

  pop(result?: unknown): void {
    const top = this.top;
    if (!top || !this.canPop()) return;
    this.retire(top, result, 'pop');
    this.changed();
  }

  popUntil(predicate: RoutePredicate): void {
    const stack = this.stack;
    let keep = stack.length - 1;
    while (keep > 0 && !predicate(stack[keep])) keep--;
    const removed = stack.slice(keep + 1).reverse();
    if (removed.length === 0) return;
    removed.forEach((old, i) => this.retire(old, undefined, i === 0 ? 'pop' : 'drop'));
    this.changed();
  }

  pushNamed(name: string, args?: object): Promise<unknown> {
    return this.openNamed(name, args, (page, route, named) => this.pushEntry(page, route, named));
  }

  pushReplacementNamed(name: string, args?: object, result?: unknown): Promise<unknown> {
    return this.openNamed(name, args, (page, route, named) => this.replaceTop(page, route, result, named));
  }

  pushNamedAndRemoveUntil(name: string, predicate: RoutePredicate, args?: object): Promise<unknown> {
    return this.openNamed(name, args, (page, route, named) => this.replaceUntil(page, predicate, route, named));
  }

  /** Opens the page of `name` with `open`, once its code is here. */
  private openNamed(
    name: string,
    args: object | undefined,
    open: (page: ReactElement, route: RouteOptions, named: NamedRoute) => Promise<unknown>,
  ): Promise<unknown> {
    const route = this.routeTable[name];
    if (!route) {
      if (route === null) console.info(`No page for the route "${name}" yet`);
      else console.error(`Error opening "${name}": no such route`);
      return Promise.resolve(undefined);
    }
    const show = () => {
      const { page, options } = namedEntry(route, name, args);
      return open(page, options, route);
    };
    if (isLoaded(this.routeTable, name)) return show();
    return loadNamed(this.routeTable, name).then(show, (error: unknown) => {
      console.error(`Error loading the page "${name}"`, error);
      return undefined;
    });
  }

  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (await top.intercept()) return true;
    // The page may have navigated itself while its handler ran.
    if (top !== this.top) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  private prepared: RouteEntry | null = null;

  /** Draws the page of `name`, its code here, below the stack: hidden, its effects waiting for its push. */
  prepareNamed(name: string): void {
    const route = this.routeTable[name];
    if (!route || !isLoaded(this.routeTable, name) || this.prepared?.name === name) return;
    if (this.prepared) this.entries = this.entries.filter((e) => e !== this.prepared);
    const { page, options } = namedEntry(route, name, undefined);
    const entry = new RouteEntry(this, page, options, route);
    entry.status = 'prepared';
    entry.drawnAhead = true;
    this.prepared = entry;
    this.entries = [entry, ...this.entries];
    this.changed();
  }

  /** Lets the prepared page of `name`, once drawn, be laid out and run its effects below the stack. */
  uncoverPrepared(name: string): void {
    const prepared = this.prepared;
    if (prepared?.name !== name || prepared.uncovered) return;
    prepared.uncovered = true;
    this.changed();
  }

  /** The prepared page, when a replacement opens the same route with no arguments; any other push drops it. */
  private takePrepared(route: RouteOptions | undefined, named: NamedRoute | null): RouteEntry | null {
    const prepared = this.prepared;
    if (!prepared) return null;
    this.prepared = null;
    this.entries = this.entries.filter((e) => e !== prepared);
    const args = route?.arguments as object | undefined;
    if (named !== prepared.namedRoute || route?.name !== prepared.name || (args && Object.keys(args).length > 0)) return null;
    return this.place(prepared);
  }

  private add(page: ReactElement, route: RouteOptions | undefined, named: NamedRoute | null = null): RouteEntry {
    if (this.prepared) {
      this.entries = this.entries.filter((e) => e !== this.prepared);
      this.prepared = null;
    }
    return this.place(new RouteEntry(this, page, route, named));
  }

  private place(entry: RouteEntry): RouteEntry {
    entry.status = 'idle';
    const ms = entry.transition.durationMs;
    if (animationsEnabled() && ms > 0) {
      entry.status = 'entering';
      after(ms, () => {
        if (entry.status !== 'entering') return;
        entry.status = 'idle';
        this.changed();
      });
    }
    this.entries.push(entry);
    return entry;
  }

  /** Takes a page off the stack: 'pop' plays its exit, 'covered' keeps it under the page entering over it, 'drop' removes it at once. */
  private retire(entry: RouteEntry, result: unknown, how: 'pop' | 'covered' | 'drop', incoming?: RouteEntry): void {
    entry.complete(result);
    const ms = how === 'pop' ? entry.transition.durationMs : (incoming?.transition.durationMs ?? 0);
    if (how === 'drop' || !animationsEnabled() || ms <= 0) {
      this.entries = this.entries.filter((e) => e !== entry);
      return;
    }
    entry.status = 'exiting';
    entry.exitAnimated = how === 'pop';
    after(ms, () => {
      if (!this.entries.includes(entry)) return;
      this.entries = this.entries.filter((e) => e !== entry);
      this.changed();
    });
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
    navigation.changed();
  }
}

// ----------------------------------------------------- the tree and system back

/** A layer above all pages (dialogs, sheets) that takes back presses first. */
export interface BackLayer {
  /** How many back presses it would take (open dialogs). */
  depth(): number;
  /** Handles one back press; called only while `depth()` is above zero. */
  handleBack(): Promise<void>;
}

const navigation = {
  root: null as NavigatorController | null,
  onBackAtRoot: null as (() => void) | null,
  layers: [] as BackLayer[],
  version: 0,
  listeners: new Set<() => void>(),
  history: null as BrowserHistory | null,
  changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
    this.history?.schedule();
  },
};

/** Calls `listener` after every change of any stack or overlay. */
export function subscribeNavigation(listener: () => void): () => void {
  navigation.listeners.add(listener);
  return () => navigation.listeners.delete(listener);
}

/** Tells the navigators that something outside them (a dialog) opened or closed. */
export function notifyNavigationChanged(): void {
  navigation.changed();
}

export function registerBackLayer(layer: BackLayer): () => void {
  navigation.layers.push(layer);
  navigation.changed();
  return () => {
    navigation.layers = navigation.layers.filter((l) => l !== layer);
    navigation.changed();
  };
}

/** The root navigator, for code outside components (push routing); null before it is mounted. */
export function getRootNavigator(): NavigatorHandle | null {
  return navigation.root;
}

/**
 * Draws the root's page `name` ahead (its code must be here), hidden below the stack and with its
 * effects held back until `rootPageDrawn` lays it out there, so a later `pushReplacementNamed(name)`
 * without arguments shows it without drawing it then. Any other push drops it.
 */
export function prepareRootPage(name: string): void {
  navigation.root?.prepareNamed(name);
}

/** The longest a hand-over waits for a prepared page to be drawn. */
const PREPARE_WAIT_MS = 2000;

/**
 * Resolves once a page of `name` is in the document (a page prepared ahead is drawn when the thread
 * is free) and, when it was prepared, styled and laid out below the page covering it, or after
 * `PREPARE_WAIT_MS`: a hand-over that waits for it only shows the page. Once drawn, a prepared page
 * runs its effects while covered; its route's entry, and the entries of the stacks inside it, wait
 * for its push (`usePageShown`).
 */
export function rootPageDrawn(name: string): Promise<void> {
  const since = performance.now();
  return new Promise((drawn) => {
    const look = () => {
      const timedOut = performance.now() - since > PREPARE_WAIT_MS;
      if (document.querySelector(`[data-route="${name}"]`) === null && !timedOut) {
        requestAnimationFrame(look);
        return;
      }
      navigation.root?.uncoverPrepared(name);
      // The frame after the uncovering has its style and layout.
      if (timedOut) drawn();
      else requestAnimationFrame(() => setTimeout(drawn, 0));
    };
    look();
  });
}

/** Root first, then each shown nested navigator inside the top page, innermost last. */
function activeChain(): NavigatorController[] {
  const chain: NavigatorController[] = [];
  let nav = navigation.root;
  while (nav) {
    chain.push(nav);
    const shown = [...(nav.top?.navigators ?? [])].filter((n) => n.active);
    nav = shown.at(-1) ?? null;
  }
  return chain;
}

/** How many back presses would each take something away: open dialogs, then pages of the shown stacks. */
function backDepth(): number {
  let depth = 0;
  for (const layer of navigation.layers) depth += layer.depth();
  const chain = activeChain();
  for (const nav of chain) depth += nav.stack.length - 1;
  // A shown page that intercepts back may keep the app open, so the browser's back must reach it.
  if (chain.some((nav) => nav.top?.hasInterceptors)) depth++;
  return depth;
}

/** One system back press. Resolves true when something handled it. */
export async function handleSystemBack(): Promise<boolean> {
  for (const layer of [...navigation.layers].reverse()) {
    if (layer.depth() > 0) {
      await layer.handleBack();
      return true;
    }
  }
  const chain = activeChain();
  for (let i = chain.length - 1; i >= 0; i--) {
    if (await chain[i].maybePop()) return true;
  }
  (navigation.onBackAtRoot ?? defaultBackAtRoot)();
  return false;
}

function defaultBackAtRoot(): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/app').then(
    ({ App }) => App.exitApp(),
    (error: unknown) => console.error('Error leaving the app', error),
  );
}

/** What the browser's history asks of the navigators (see `navigator_history.ts`). */
function historyHost(root: NavigatorController): HistoryHost {
  const first = root.stack[0];
  return {
    backDepth,
    back: handleSystemBack,
    addressedRoute() {
      const entry = root.stack.findLast((e) => e.namedRoute !== null);
      return entry?.name === undefined ? null : { name: entry.name, arguments: entry.settings.arguments };
    },
    topName: () => root.top?.name,
    firstPageShown: () => root.stack.includes(first),
    preload: (name) => void loadNamed(root.routeTable, name).catch(() => undefined),
    openLinked(name, args) {
      const over = root.top?.name;
      if (over === undefined || !root.routeTable[name]?.linkableOver?.includes(over)) return null;
      return loadNamed(root.routeTable, name).then(
        () => {
          // The user may have moved on while the page loaded.
          if (root.top?.name === over) void root.pushNamed(name, args);
        },
        (error: unknown) => console.error(`Error loading the page "${name}"`, error),
      );
    },
  };
}

// ----------------------------------------------------------------- components

const NavigatorContext = createContext<NavigatorHandle | null>(null);
const RouteContext = createContext<RouteNode | null>(null);
/** True inside a page drawn ahead that its push has not shown yet. */
const DrawnAheadContext = createContext(false);

/** Gives a dialog's content its own route (for back interceptors) and navigator handle. */
export function RouteScope(props: { node: RouteNode; navigator: NavigatorHandle; children?: ReactNode }): ReactNode {
  return (
    <RouteContext.Provider value={props.node}>
      <NavigatorContext.Provider value={props.navigator}>{props.children}</NavigatorContext.Provider>
    </RouteContext.Provider>
  );
}

export interface NavigatorProps {
  /** The first page; without it, `initialRoute` names a page of the route table. */
  initialPage?: ReactElement;
  initialRoute?: RouteOptions;
  /** Root only: the pages opened by name, in every navigator below. */
  routes?: RouteTable;
  /** A hidden navigator stays mounted with its stack, takes no input and no back presses. */
  active?: boolean;
  ref?: Ref<NavigatorHandle>;
  /** Root only: back with nothing left to pop. Defaults to leaving the app on a device, nothing on the web. */
  onBackAtRoot?: () => void;
  /** Root only: mirror the stacks in the browser's history and the root page in the address (default on the web). */
  browserHistory?: boolean;
}

export function Navigator({
  initialPage,
  initialRoute,
  routes,
  active = true,
  ref,
  onBackAtRoot,
  browserHistory,
}: NavigatorProps): ReactNode {
  const parent = useContext(RouteContext);
  const [controller] = useState(() => new NavigatorController(initialPage, initialRoute, parent, active, routes));
  const isRoot = controller.parent === null;
  useImperativeHandle(ref, () => controller, [controller]);

  useLayoutEffect(() => {
    controller.setActive(active);
  }, [controller, active]);

  useEffect(() => {
    if (!controller.parent) return;
    const nodeNavigators = controller.parent.navigators;
    nodeNavigators.add(controller);
    navigation.changed();
    return () => {
      nodeNavigators.delete(controller);
      navigation.changed();
    };
  }, [controller]);

  const backAtRoot = useRef(onBackAtRoot);
  useLayoutEffect(() => {
    backAtRoot.current = onBackAtRoot;
  });

  const withHistory = isRoot && (browserHistory ?? !Capacitor.isNativePlatform());
  useEffect(() => {
    if (!isRoot) return;
    navigation.root = controller;
    navigation.onBackAtRoot = () => (backAtRoot.current ?? defaultBackAtRoot)();
    // The history code is only fetched where it is used, after the first page is drawn.
    let history: BrowserHistory | null = null;
    let unmounted = false;
    if (withHistory) {
      import('./navigator_history').then(
        ({ BrowserHistory }) => {
          if (unmounted) return;
          history = new BrowserHistory(historyHost(controller));
          navigation.history = history;
          history.schedule();
        },
        (error: unknown) => console.error('Error loading the browser history', error),
      );
    }
    let backButton: Promise<PluginListenerHandle> | null = null;
    if (Capacitor.isNativePlatform()) {
      backButton = import('@capacitor/app').then(({ App }) => App.addListener('backButton', () => void handleSystemBack()));
      backButton.catch((error: unknown) => console.error('Error listening to the back button', error));
    }
    navigation.changed();
    return () => {
      unmounted = true;
      history?.stop();
      if (navigation.root === controller) {
        navigation.root = null;
        navigation.onBackAtRoot = null;
        navigation.history = null;
      }
      void backButton?.then((handle) => handle.remove()).catch(() => {});
    };
  }, [controller, isRoot, withHistory]);

  useSyncExternalStore(controller.subscribe, controller.getVersion);

  return (
    <div
      data-navigator={isRoot ? 'root' : 'nested'}
      inert={!active}
      style={{
        position: isRoot ? 'fixed' : 'absolute',
        inset: 0,
        overflow: 'hidden',
        visibility: active ? undefined : 'hidden',
      }}
    >
      {visibleLayers(controller.entries).map(({ entry, visible }) => (
        <PageLayer
          key={entry.key}
          entry={entry}
          status={entry.status}
          visible={visible}
          interactive={visible && entry.status !== 'exiting'}
          navigator={controller}
        />
      ))}
    </div>
  );
}

/** From the top down, pages are drawn until a settled one covers the rest. */
function visibleLayers(entries: readonly RouteEntry[]): { entry: RouteEntry; visible: boolean }[] {
  const layers: { entry: RouteEntry; visible: boolean }[] = [];
  let covered = false;
  for (let i = entries.length - 1; i >= 0; i--) {
    layers.push({ entry: entries[i], visible: !covered });
    if (entries[i].status === 'idle') covered = true;
  }
  return layers.reverse();
}

/** One style for every page layer, built once. */
const LAYER_SX = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  // Each page stacks as one layer, in stack order: nothing of a page below (an app bar's
  // z-index, a shadow) can draw over the page entering above it.
  isolation: 'isolate',
  bgcolor: 'background.default',
} as const;

function PageLayer(props: {
  entry: RouteEntry;
  status: EntryStatus;
  visible: boolean;
  interactive: boolean;
  navigator: NavigatorController;
}): ReactNode {
  const { entry, status } = props;
  const element = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = element.current;
    const { transition } = entry;
    if (!el || typeof el.animate !== 'function') return;
    if (status === 'entering') {
      el.animate([...transition.enter], { duration: transition.durationMs, easing: transition.easing });
    } else if (status === 'exiting' && entry.exitAnimated) {
      el.animate([...transition.exit], { duration: transition.durationMs, easing: transition.easing, fill: 'forwards' });
    }
    // Entering plays once on mount; the exit when the status turns.
  }, [entry, status]);

  const insideAhead = useContext(DrawnAheadContext);
  const ahead = insideAhead || status === 'prepared';
  // Before the page's own passive effects; the entry runs it once however often it mounts.
  useLayoutEffect(() => {
    if (!ahead) entry.enter();
  }, [entry, ahead]);

  const layer = (
    <Box
      ref={element}
      data-route={entry.name}
      inert={!props.interactive}
      sx={LAYER_SX}
      // Inline, so a page shown or covered adds no style rule to the document.
      style={props.visible ? undefined : { visibility: 'hidden' }}
    >
      <DrawnAheadContext.Provider value={ahead}>
        <RouteContext.Provider value={entry}>
          <NavigatorContext.Provider value={props.navigator}>
            <Suspense fallback={null}>{entry.element}</Suspense>
          </NavigatorContext.Provider>
        </RouteContext.Provider>
      </DrawnAheadContext.Provider>
    </Box>
  );
  // Hidden (display none, no effects) until drawn, then below the covering page, laid out.
  return entry.drawnAhead ? <Activity mode={status === 'prepared' && !entry.uncovered ? 'hidden' : 'visible'}>{layer}</Activity> : layer;
}

// ---------------------------------------------------------------------- hooks

/** The nearest navigator, or with `{ root: true }` the root one. */
export function useNavigator(options?: { root?: boolean }): NavigatorHandle {
  const nearest = useContext(NavigatorContext);
  const node = useContext(RouteContext);
  if (!nearest) throw new Error('useNavigator() needs a Navigator above it');
  if (options?.root) return node?.rootNavigator() ?? nearest;
  return nearest;
}

function useRouteNode(): RouteNode {
  const node = useContext(RouteContext);
  if (!node) throw new Error('This hook needs a page of a Navigator or a dialog above it');
  return node;
}

/** The page's route; the caller re-renders when it becomes current or first, or stops being so. */
export function useRoute(): Route {
  const node = useRouteNode();
  useSyncExternalStore(subscribeNavigation, () => `${node.route.isFirst}/${node.route.isCurrent}/${node.route.isActive}`);
  return node.route;
}

/**
 * The page's route, read when it is used (in effects and handlers): the caller does not render
 * again when the route changes, so a page covered by the next one stays as it is.
 */
export function usePageRoute(): Route {
  return useRouteNode().route;
}

/**
 * False while the page is drawn ahead of its push (the start page behind the splash, see
 * `prepareRootPage`), then true for good: work a page must not do before it is shown, such as
 * opening a dialog, waits for it.
 */
export function usePageShown(): boolean {
  return !useContext(DrawnAheadContext);
}

/**
 * Whether the page is the one in front (for pausing work while covered or in a hidden tab). With
 * `follow` false it is not followed (true is given) and pages opened over the caller's draw nothing
 * of it: for a value needed only while something is open.
 */
export function useIsCurrent(follow = true): boolean {
  const node = useRouteNode();
  return useSyncExternalStore(follow ? subscribeNavigation : ignoreNavigation, () => !follow || node.inFront());
}

function ignoreNavigation(): () => void {
  return () => {};
}

/**
 * Lets the page (or dialog) decide about system back while it is on top: the
 * handler returns true to consume the press. Programmatic `pop` ignores it;
 * `maybePop` and the back button honour it.
 */
export function useBackInterceptor(handler: BackHandler, enabled = true): void {
  const node = useRouteNode();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    return node.addInterceptor(() => latest.current());
  }, [node, enabled]);
}

/** Component form of `useBackInterceptor`. */
export function PopScope(props: { onBack: BackHandler; enabled?: boolean; children?: ReactNode }): ReactNode {
  useBackInterceptor(props.onBack, props.enabled ?? true);
  return props.children;
}
