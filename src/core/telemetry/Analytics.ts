/** Event parameters as sent: texts or numbers only. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** The platform's analytics. */
export type Analytics = {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
};

let instance: Analytics | null = null;

/** Sets the process-wide analytics (done once by the composition root, or by a background context). */
export function configureAnalytics(analytics: Analytics): void {
  instance = analytics;
}

/** The process-wide analytics; fails when this execution context has not set it up. */
export function analytics(): Analytics {
  if (instance === null) throw new Error('No analytics has been configured');
  return instance;
}
