import { InAppReview as InAppReviewPlugin } from '@capacitor-community/in-app-review';
import type { InAppReview } from '../core/telemetry';

/**
 * The store's in-app review through its Capacitor plugin. The plugin cannot tell whether the store will show
 * the request, so on a device a request always counts as available; a request the store skips goes unnoticed.
 */
export class CapacitorInAppReview implements InAppReview {
  async isReviewAvailable(): Promise<boolean> {
    return true;
  }

  requestReview(): Promise<void> {
    return InAppReviewPlugin.requestReview();
  }
}
