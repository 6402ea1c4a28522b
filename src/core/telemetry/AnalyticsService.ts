import type { SyncStatus } from '../model';
import { enumTextForm, SyncStatus as SyncStatusEnum } from '../model';
import type { Analytics, AnalyticsParams } from './Analytics';
import { analytics } from './Analytics';
import type { AnalyticsEventName } from './AnalyticsEvent';
import { AnalyticsEvent } from './AnalyticsEvent';
import { runIgnoringErrors } from './runIgnoringErrors';

/** Parameters as callers give them; null and undefined values are left out before sending. */
export type AnalyticsEventParams = Readonly<Record<string, string | number | null | undefined>>;

/**
 * A thin wrapper of the platform's analytics, one per use case. Every operation runs through
 * `runIgnoringErrors`, so none ever rejects and callers need not wait.
 */
export class AnalyticsService {
  readonly analytics: Analytics;

  /** Looks the platform analytics up at once: this fails where the backend was not set up. */
  constructor(platformAnalytics: Analytics = analytics()) {
    this.analytics = platformAnalytics;
  }

  logEvent(name: AnalyticsEventName, params?: AnalyticsEventParams): Promise<void> {
    return runIgnoringErrors(() => this.analytics.logEvent(name, withoutNone(params)));
  }

  /** The platform's search event with the search text as typed. */
  logSearch(searchTerm: string): Promise<void> {
    return this.logEvent(AnalyticsEvent.search, { search_term: searchTerm });
  }

  /** The platform's login event. */
  logLogin(): Promise<void> {
    return this.logEvent(AnalyticsEvent.login, { method: 'strava' });
  }

  /** "strava_sync_finished" with the status's text form ("SyncStatus.succeeded"). */
  logStravaSyncFinished(status: SyncStatus): Promise<void> {
    return this.logEvent(AnalyticsEvent.stravaSyncFinished, { status: enumTextForm(SyncStatusEnum, status) });
  }

  logReviewRequested(): Promise<void> {
    return this.logEvent(AnalyticsEvent.requestInAppReview);
  }

  /** A screen view named after a routed page ("BikeDetail"). */
  logScreenView(screenName: string): Promise<void> {
    return runIgnoringErrors(() => this.analytics.logScreenView(screenName));
  }

  /** On (after sign-in): collection on, then the analytics user id cleared, in this order. Off: collection off. */
  setAnalyticsEnabled(enabled: boolean): Promise<void> {
    return runIgnoringErrors(async () => {
      await this.analytics.setCollectionEnabled(enabled);
      if (enabled) await this.analytics.setUserId(null);
    });
  }
}

function withoutNone(params: AnalyticsEventParams | undefined): AnalyticsParams {
  const sent: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== null && value !== undefined) sent[name] = value;
  }
  return sent;
}
