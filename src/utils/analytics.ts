/**
 * Usage reporting, the one way the app talks to the analytics service. Calls never fail their
 * caller: a backend that cannot be reached or a sink that fails is logged and forgotten.
 */
import { getBackend, type Backend } from '../platform/backend';
import type { AnalyticsParams } from '../platform/cloud/analytics_sink';

async function report(what: string, send: (backend: Backend) => Promise<void>): Promise<void> {
  try {
    await send(await getBackend());
  } catch (error) {
    console.error(`Error logging ${what}`, error);
  }
}

export class Analytics {
  private constructor() {}

  /** A screen view under the screen's name. */
  static setCurrentScreen(screenName: string): Promise<void> {
    return report(`screen view "${screenName}"`, (backend) => backend.analytics.logScreenView(screenName));
  }

  static logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return report(`event "${name}"`, (backend) => backend.analytics.logEvent(name, params));
  }
}
