import type { Analytics, AnalyticsParams } from '../../core/telemetry';

export type RecordedEvent = { readonly name: string; readonly params: AnalyticsParams };

/** The platform analytics, recording every call; its events can be made to fail. */
export class RecordingAnalytics implements Analytics {
  /** Every call in order: "event login {...}", "screen home", "collection true", "user null". */
  readonly calls: string[] = [];
  readonly events: RecordedEvent[] = [];
  /** 'reject': every event fails; 'throw': every event throws before it starts; 'hang': no event ever completes. */
  failure: 'reject' | 'throw' | 'hang' | null = null;

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (this.failure === 'throw') throw new Error('analytics is down');
    this.calls.push(`event ${name} ${JSON.stringify(params)}`);
    this.events.push({ name, params });
    if (this.failure === 'reject') return Promise.reject(new Error('analytics is down'));
    if (this.failure === 'hang') return new Promise(() => {});
    return Promise.resolve();
  }

  async logScreenView(screenName: string): Promise<void> {
    this.calls.push(`screen ${screenName}`);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`collection ${enabled}`);
  }

  async setUserId(userId: string | null): Promise<void> {
    this.calls.push(`user ${userId}`);
  }

  get eventNames(): string[] {
    return this.events.map((event) => event.name);
  }
}
