import type { Service, ServiceInterval } from '../model';
import { AnalyticsService } from './AnalyticsService';
import type { InAppReview } from './InAppReview';
import { inAppReview } from './InAppReview';
import { runIgnoringErrors } from './runIgnoringErrors';
import { shouldRequestReview } from './shouldRequestReview';

export type ReviewPromptServices = {
  readonly review?: InAppReview;
  readonly analytics?: AnalyticsService;
};

/**
 * After a new service: when the platform can show a review request and the rule says yes, logs
 * "request_in_app_review" and asks for the review, waiting for neither. Nothing is stored; never rejects.
 */
export async function promptReviewAfterService(
  interval: ServiceInterval | null,
  service: Service,
  services: ReviewPromptServices = {},
): Promise<void> {
  let review: InAppReview;
  let available: boolean;
  try {
    review = services.review ?? inAppReview();
    available = await review.isReviewAvailable();
  } catch {
    // A platform that cannot tell counts as one without a review request: the prompt is optional.
    return;
  }
  if (!available || interval === null || !shouldRequestReview(interval, service)) return;
  void runIgnoringErrors(() => (services.analytics ?? new AnalyticsService()).logReviewRequested());
  void runIgnoringErrors(() => review.requestReview());
}
