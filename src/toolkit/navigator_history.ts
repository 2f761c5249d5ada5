// The browser's history as the navigators' system back, and the address as the root page: fetched
// by the root navigator on the web only, so the first page does not wait for it.

const HISTORY_KEY = 'rigmoraDepth';
const ROUTE_KEY = 'rigmoraRoute';
const HISTORY_TIMEOUT_MS = 1000;

/** The root page an entry of the history stands for. */
export interface HistoryRoute {
  readonly name: string;
  readonly arguments?: unknown;
}

/** What the history asks of the navigators. */
export interface HistoryHost {
  /** How many back presses the app would handle. */
  backDepth(): number;
  /** One system back press. */
  back(): Promise<unknown>;
  /** The top-most root page opened from the route table: what the address shows. */
  addressedRoute(): HistoryRoute | null;
  /** The name of the root page shown. */
  topName(): string | undefined;
  /** Whether the first page of the root stack (the splash) is still on it. */
  firstPageShown(): boolean;
  /**
   * Opens `name` over the root page shown, when its route allows that page; the promise settles
   * once it is open or could not be loaded. Null when the route does not allow it.
   */
  openLinked(name: string, args: object | undefined): Promise<void> | null;
  /** Fetches the code of the page `name`, so that it opens without a wait once it may. */
  preload(name: string): void;
}

/** The address of a route: `#/` and its name. */
export function routeAddress(name: string): string {
  return `#/${encodeURIComponent(name)}`;
}

/** The route name an address names (`#/sign-in?…` gives "sign-in"); null for none. */
export function routeNameOf(hash: string): string | null {
  const match = /^#\/([^?#/]+)/.exec(hash);
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}

/** The depth the app gave an entry; null for one it did not make (an address typed or clicked). */
function depthOf(state: unknown): number | null {
  const value = (state as Record<string, unknown> | null)?.[HISTORY_KEY];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

function routeOf(state: unknown): HistoryRoute | null {
  const value = (state as Record<string, unknown> | null)?.[ROUTE_KEY] as Partial<HistoryRoute> | undefined;
  return typeof value?.name === 'string' ? { name: value.name, arguments: value.arguments } : null;
}

function currentState(): object | null {
  return window.history.state as object | null;
}

/**
 * Keeps the browser's history as deep as the number of back presses the app
 * would handle, so the browser's back button is the system back, and the
 * address on the root page opened from the route table. A back that the app
 * consumed puts the entry back; our own history moves are told apart from the
 * user's, so nothing loops. A forward, or an address typed or clicked, opens
 * its route when the route may open over the root page shown (`linkableOver`)
 * and is undone otherwise. An address the app starts with waits until the
 * first page has handed over (the splash), so that page and its checks run
 * first.
 */
export class BrowserHistory {
  private depth = 0;
  private moving = false;
  private movingTimer: ReturnType<typeof setTimeout> | undefined;
  /** A forward or link page is being loaded; the history waits for it. */
  private opening = false;
  private scheduled = false;
  private stopped = false;
  /** A route an address named while the first page was still shown. */
  private waitingLink = routeNameOf(window.location.hash);

  constructor(private readonly host: HistoryHost) {
    // The entry the app was loaded in is ours too, so that coming back to it is not taken for a link.
    // A start in a deep entry (a reload over a dialog) begins at the root there: going back over the
    // entries of the page before would leave the app, as the browser skips entries nobody tapped for.
    if (depthOf(currentState()) !== 0) window.history.replaceState({ ...currentState(), [HISTORY_KEY]: 0 }, '');
    window.addEventListener('popstate', this.onPopState);
    // Were it fetched only at the hand-over, the start page would act meanwhile as if shown (its
    // first-time dialogs would open over the linked page).
    if (this.waitingLink !== null) host.preload(this.waitingLink);
  }

  stop(): void {
    this.stopped = true;
    window.removeEventListener('popstate', this.onPopState);
    clearTimeout(this.movingTimer);
  }

  schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.reconcile();
    });
  }

  private reconcile(): void {
    if (this.stopped || this.moving || this.opening) return;
    if (this.waitingLink !== null && !this.host.firstPageShown()) {
      const name = this.waitingLink;
      this.waitingLink = null;
      if (this.open(name, undefined)) return;
    }
    const wanted = this.host.backDepth();
    const route = this.host.addressedRoute();
    while (this.depth < wanted) {
      this.depth++;
      this.write('push', route);
    }
    if (this.depth > wanted) {
      this.moving = true;
      // Should the browser not report the move, carry on from where it is.
      this.movingTimer = setTimeout(() => this.arrived(depthOf(currentState()) ?? 0), HISTORY_TIMEOUT_MS);
      window.history.go(wanted - this.depth);
      return;
    }
    const address = route && routeAddress(route.name);
    const stale =
      depthOf(currentState()) !== this.depth ||
      routeOf(currentState())?.name !== route?.name ||
      (address !== null && window.location.hash !== address);
    if (stale) this.write('replace', route);
  }

  /** Writes the current depth and root page into a new or the current entry. */
  private write(how: 'push' | 'replace', route: HistoryRoute | null): void {
    const state = { ...currentState(), [HISTORY_KEY]: this.depth, [ROUTE_KEY]: route ?? undefined };
    const address = route ? routeAddress(route.name) : undefined;
    const put = (value: object) =>
      how === 'push' ? window.history.pushState(value, '', address) : window.history.replaceState(value, '', address);
    try {
      put(state);
    } catch {
      // Arguments the history cannot keep: a forward then opens the page with its defaults.
      put({ ...state, [ROUTE_KEY]: route && { name: route.name } });
    }
  }

  /** Opens `name` over the root page shown when its route allows that; false when it does not. */
  private open(name: string, args: unknown): boolean {
    const opened = this.host.openLinked(name, typeof args === 'object' && args !== null ? args : undefined);
    if (!opened) return false;
    this.opening = true;
    void opened.finally(() => {
      this.opening = false;
      this.reconcile();
    });
    return true;
  }

  private arrived(depth: number): void {
    clearTimeout(this.movingTimer);
    this.moving = false;
    this.depth = depth;
    this.reconcile();
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const reached = depthOf(event.state);
    if (this.moving) {
      this.arrived(reached ?? this.depth);
      return;
    }
    if (reached === null) {
      this.followAddress();
      return;
    }
    const backs = this.depth - reached;
    this.depth = reached;
    if (backs < 0) {
      // One step forward may bring back the root page that was left there.
      const route = routeOf(event.state);
      const reopens = backs === -1 && route !== null && route.name !== this.host.topName() && this.open(route.name, route.arguments);
      if (!reopens) this.reconcile();
      return;
    }
    if (backs === 0) {
      this.reconcile();
      return;
    }
    void (async () => {
      for (let i = 0; i < backs; i++) await this.host.back();
      this.reconcile();
    })();
  };

  /** An address typed or clicked: the browser made a new entry after ours. */
  private followAddress(): void {
    const name = routeNameOf(window.location.hash);
    this.depth++;
    window.history.replaceState({ ...currentState(), [HISTORY_KEY]: this.depth }, '');
    if (name !== null && !this.open(name, undefined) && this.host.firstPageShown()) this.waitingLink = name;
    this.reconcile();
  }
}
