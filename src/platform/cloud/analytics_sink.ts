/**
 * The analytics port: screen views and usage events. Reporting usage must never break a screen,
 * so every sink is used through `guardAnalytics`, which catches what a sink throws or rejects
 * with and only logs it.
 */

/** Parameter values are always texts. */
export type AnalyticsParams = Readonly<Record<string, string>>;

export interface AnalyticsSink {
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export type AnalyticsErrorReporter = (error: unknown, what: string) => void;

const logToConsole: AnalyticsErrorReporter = (error, what) => console.error(`Error logging ${what}`, error);

/** A sink whose calls always resolve; failures go to `report`. */
export function guardAnalytics(sink: AnalyticsSink, report: AnalyticsErrorReporter = logToConsole): AnalyticsSink {
  const attempt = async (what: string, call: () => Promise<void>): Promise<void> => {
    try {
      await call();
    } catch (error) {
      try {
        report(error, what);
      } catch {
        // A failing reporter must not turn into a failing screen either.
      }
    }
  };
  return {
    logScreenView: (screenName) => attempt(`screen view "${screenName}"`, () => sink.logScreenView(screenName)),
    logEvent: (name, params) => attempt(`event "${name}"`, () => sink.logEvent(name, params)),
  };
}
