import type { InAppReview } from '../core/telemetry';
import { exposeTestHook } from './testHooks';

export type RecordedReviewRequest = { readonly requestedAt: string };

/** The web build's in-app review: no store to ask, so requests are only recorded; unavailable unless set. */
export class BrowserInAppReview implements InAppReview {
  readonly requests: RecordedReviewRequest[] = [];
  available = false;

  constructor() {
    exposeTestHook('review', {
      requests: this.requests,
      setAvailable: (available: boolean) => {
        this.available = available;
      },
    });
  }

  async isReviewAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests.push({ requestedAt: new Date().toISOString() });
  }
}
