/**
 * Analytics of the embedded backend: everything is kept in memory, in order, for tests and the
 * services panel to read. Recording cannot fail.
 */
import type { AnalyticsParams, AnalyticsSink } from '../cloud/analytics_sink';

export interface AnalyticsEntry {
  readonly kind: 'screen_view' | 'event';
  /** The screen name or the event name. */
  readonly name: string;
  readonly params: AnalyticsParams;
  readonly at: number;
}

export class LocalAnalyticsSink implements AnalyticsSink {
  private entries: AnalyticsEntry[] = [];
  private readonly listeners = new Set<(entries: readonly AnalyticsEntry[]) => void>();

  constructor(private readonly now: () => number = Date.now) {}

  logScreenView(screenName: string): Promise<void> {
    this.record('screen_view', screenName, {});
    return Promise.resolve();
  }

  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this.record('event', name, params);
    return Promise.resolve();
  }

  /** Everything recorded, oldest first. */
  get all(): readonly AnalyticsEntry[] {
    return this.entries;
  }

  /** The screen names logged, oldest first. */
  screenViews(): string[] {
    return this.entries.filter((e) => e.kind === 'screen_view').map((e) => e.name);
  }

  /** The events logged, oldest first; only those of one name when given. */
  events(name?: string): { name: string; params: AnalyticsParams }[] {
    return this.entries
      .filter((e) => e.kind === 'event' && (name === undefined || e.name === name))
      .map(({ name: n, params }) => ({ name: n, params }));
  }

  clear(): void {
    this.entries = [];
    this.emit();
  }

  subscribe(listener: (entries: readonly AnalyticsEntry[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private record(kind: AnalyticsEntry['kind'], name: unknown, params: unknown): void {
    this.entries = [...this.entries, { kind, name: String(name), params: copyParams(params), at: this.now() }];
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(this.entries);
      } catch (error) {
        console.error('Error in an analytics listener', error);
      }
    }
  }
}

/** A frozen copy with every value as text, whatever a caller passed. */
function copyParams(params: unknown): AnalyticsParams {
  const copy: Record<string, string> = {};
  if (typeof params === 'object' && params !== null) {
    for (const [key, value] of Object.entries(params)) copy[key] = String(value);
  }
  return Object.freeze(copy);
}
