// The one source of time and timers. Everything that waits goes through the
// current clock, so a test can swap in a FakeClock and run hours in an instant.

/** Cancels a timer; calling it again, or after the timer fired, does nothing. */
export type Cancel = () => void;

export interface Clock {
  now(): number;
  /** Runs `fn` once after `ms` milliseconds. */
  after(ms: number, fn: () => void): Cancel;
  /** Runs `fn` every `ms` milliseconds until cancelled. */
  every(ms: number, fn: () => void): Cancel;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  after(ms, fn) {
    const id = globalThis.setTimeout(fn, Math.max(0, ms));
    return () => globalThis.clearTimeout(id);
  },
  every(ms, fn) {
    const id = globalThis.setInterval(fn, Math.max(1, ms));
    return () => globalThis.clearInterval(id);
  },
};

let current: Clock = systemClock;

export function getClock(): Clock {
  return current;
}

/** Replaces the clock; returns a function that puts the previous one back. */
export function setClock(clock: Clock): () => void {
  const previous = current;
  current = clock;
  return () => {
    if (current === clock) current = previous;
  };
}

/** Milliseconds since the epoch on the current clock. */
export function now(): number {
  return current.now();
}

export function nowDate(): Date {
  return new Date(current.now());
}

/** One-shot timer. The returned cancel function fits a `useEffect` cleanup. */
export function after(ms: number, fn: () => void): Cancel {
  return current.after(ms, fn);
}

/** Repeating timer. The returned cancel function fits a `useEffect` cleanup. */
export function every(ms: number, fn: () => void): Cancel {
  return current.every(ms, fn);
}

/** A promise that resolves after `ms` milliseconds; an aborted signal rejects it with the abort reason. */
export function delay(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortError(signal));
      return;
    }
    const onAbort = () => {
      cancel();
      if (signal) reject(abortError(signal));
    };
    const cancel = current.after(ms, () => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    });
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

function abortError(signal: AbortSignal): Error {
  const reason: unknown = signal.reason;
  return reason instanceof Error ? reason : new DOMException('The wait was aborted', 'AbortError');
}

interface FakeTimer {
  id: number;
  due: number;
  interval: number | null;
  fn: () => void;
}

/** A clock that only moves when told to. Timers fire in due order, ties in the order they were set. */
export class FakeClock implements Clock {
  private time: number;
  private timers: FakeTimer[] = [];
  private nextId = 1;

  constructor(startMs = 0) {
    this.time = startMs;
  }

  now(): number {
    return this.time;
  }

  after(ms: number, fn: () => void): Cancel {
    return this.add(Math.max(0, ms), null, fn);
  }

  every(ms: number, fn: () => void): Cancel {
    const step = Math.max(1, ms);
    return this.add(step, step, fn);
  }

  /** Number of timers still waiting. */
  get pending(): number {
    return this.timers.length;
  }

  /** Moves time forward, firing every timer that falls due on the way (also those set while advancing). */
  advance(ms: number): void {
    const target = this.time + Math.max(0, ms);
    for (let timer = this.nextDue(target); timer; timer = this.nextDue(target)) {
      this.fire(timer);
    }
    this.time = target;
  }

  /** Like `advance`, but lets promise continuations run after each timer, so `await delay()` chains finish too. */
  async advanceAsync(ms: number): Promise<void> {
    const target = this.time + Math.max(0, ms);
    await flushMicrotasks();
    for (let timer = this.nextDue(target); timer; timer = this.nextDue(target)) {
      this.fire(timer);
      await flushMicrotasks();
    }
    this.time = target;
  }

  /** Fires waiting one-shot timers until none is left; intervals are not run, as they never end. */
  runAll(): void {
    for (;;) {
      const oneShots = this.timers.filter((t) => t.interval === null);
      if (oneShots.length === 0) return;
      const nextTime = Math.min(...oneShots.map((t) => t.due));
      this.advance(nextTime - this.time);
    }
  }

  private add(ms: number, interval: number | null, fn: () => void): Cancel {
    const timer: FakeTimer = { id: this.nextId++, due: this.time + ms, interval, fn };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  private nextDue(target: number): FakeTimer | undefined {
    let best: FakeTimer | undefined;
    for (const t of this.timers) {
      if (t.due > target) continue;
      if (!best || t.due < best.due || (t.due === best.due && t.id < best.id)) best = t;
    }
    return best;
  }

  private fire(timer: FakeTimer): void {
    this.time = timer.due;
    if (timer.interval === null) {
      this.timers = this.timers.filter((t) => t !== timer);
    } else {
      // A new id keeps ties fair between an interval and timers set in the meantime.
      timer.due += timer.interval;
      timer.id = this.nextId++;
    }
    timer.fn();
  }
}

/** Installs a fresh FakeClock; call `restore` on the result (or use it in `afterEach`). */
export function installFakeClock(startMs = 0): FakeClock & { restore: () => void } {
  const clock = new FakeClock(startMs) as FakeClock & { restore: () => void };
  clock.restore = setClock(clock);
  return clock;
}

function flushMicrotasks(): Promise<void> {
  // A macrotask on the real timer queue runs only after every pending microtask.
  return new Promise((resolve) => globalThis.setTimeout(resolve, 0));
}
