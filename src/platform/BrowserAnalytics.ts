/*
 * Keeps analytics calls in memory and hands the two record lists to a test hook on construction.
 * The collection flag and user id are merely stored; logging goes on whatever the flag says.
 */
import type { Analytics, AnalyticsParams } from '../core/telemetry';
import { exposeTestHook } from './testHooks';

export type RecordedAnalyticsEvent = { readonly name: string; readonly params: AnalyticsParams };

/** Analytics in the web build: Google's network is out of reach, so events are only recorded. */
export class BrowserAnalytics implements Analytics {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly screenViews: string[] = [];
  collectionEnabled = true;
  userId: string | null = null;

  constructor() {
    // The hook receives the arrays themselves, so they must be appended to, never replaced.
    exposeTestHook('analytics', { events: this.events, screenViews: this.screenViews });
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // The shallow copy keeps a later change to the caller's params object out of the record.
    this.events.push({ name, params: { ...params } });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async setUserId(userId: string | null): Promise<void> {
    this.userId = userId;
  }
}
