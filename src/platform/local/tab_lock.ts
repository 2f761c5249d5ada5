/**
 * One tab holds the embedded backend: every tab of the origin shares its databases, and each keeps
 * its own view in memory, so two writing at once would lose each other's writes. The first tab
 * takes a Web Lock and keeps it while it lives; a second one waits and may take it over, and the
 * tab that loses it stops writing. Where the browser has no Web Locks, the tab holds the backend.
 */
export type TabState = 'starting' | 'holding' | 'elsewhere' | 'taken';

const LOCK = 'rigmora-local-backend';
/** Set before the reload of a tab that takes the backend back: it takes the lock at once. */
const TAKE_OVER_FLAG = 'rigmora-take-over';

export class TabLock {
  private current: TabState = 'starting';
  private readonly listeners = new Set<() => void>();
  private resolveHeld: () => void = () => undefined;
  private resolveKnown: (state: TabState) => void = () => undefined;
  /** Settles once this tab holds the backend. */
  readonly held = new Promise<void>((resolve) => (this.resolveHeld = resolve));
  /** Settles with 'holding' or 'elsewhere' once the start knows which. */
  readonly known = new Promise<TabState>((resolve) => (this.resolveKnown = resolve));

  constructor() {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) {
      this.hold();
      return;
    }
    let takeOver = false;
    try {
      takeOver = sessionStorage.getItem(TAKE_OVER_FLAG) !== null;
      sessionStorage.removeItem(TAKE_OVER_FLAG);
    } catch {
      // No session storage: an ordinary start.
    }
    if (takeOver) this.takeOver();
    else this.request(locks, { ifAvailable: true });
  }

  get state(): TabState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Takes the backend from the tab that holds it. */
  takeOver(): void {
    if (this.current === 'taken') {
      // This tab's store is closed: it starts again and takes the lock then.
      try {
        sessionStorage.setItem(TAKE_OVER_FLAG, '1');
      } catch {
        // Without it the reloaded tab asks again.
      }
      location.reload();
      return;
    }
    if (navigator.locks) this.request(navigator.locks, { steal: true });
  }

  private request(locks: LockManager, options: LockOptions): void {
    locks
      .request(LOCK, options, (lock) => {
        if (lock === null) {
          this.set('elsewhere');
          return undefined;
        }
        this.hold();
        // Held while the tab lives.
        return new Promise<void>(() => undefined);
      })
      .catch((error: unknown) => {
        if ((error as { name?: unknown }).name !== 'AbortError') console.error('Error taking the backend lock', error);
        if (this.current !== 'holding') return;
        this.set('taken');
      });
  }

  private hold(): void {
    this.set('holding');
    this.resolveHeld();
  }

  private set(state: TabState): void {
    this.current = state;
    if (state === 'holding' || state === 'elsewhere') this.resolveKnown(state);
    for (const listener of this.listeners) listener();
  }
}
