import type { InAppReview } from '../../core/telemetry';

/** An in-app review that answers `available` and records its requests. */
export class RecordingReview implements InAppReview {
  available = true;
  requests = 0;

  async isReviewAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
