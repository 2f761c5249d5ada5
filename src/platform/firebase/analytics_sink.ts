/** The analytics sink on Google Analytics for Firebase; a device without support logs nothing. */
import type { FirebaseApp } from 'firebase/app';
import { getAnalytics, isSupported, logEvent, type Analytics } from 'firebase/analytics';
import type { AnalyticsParams, AnalyticsSink } from '../cloud/analytics_sink';

export class FirebaseAnalyticsSink implements AnalyticsSink {
  private analytics: Promise<Analytics | null> | null = null;

  constructor(private readonly app: FirebaseApp) {}

  async logScreenView(screenName: string): Promise<void> {
    const analytics = await this.instance();
    // Only the name: the app sends no screen class.
    if (analytics) logEvent(analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: undefined });
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    const analytics = await this.instance();
    if (analytics) logEvent(analytics, name, params);
  }

  private instance(): Promise<Analytics | null> {
    this.analytics ??= isSupported().then((supported) => (supported ? getAnalytics(this.app) : null));
    return this.analytics;
  }
}
