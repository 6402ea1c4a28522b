/** The platform's in-app review prompt. */
export type InAppReview = {
  isReviewAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
};

let instance: InAppReview | null = null;

/** Sets the process-wide in-app review (done once by the composition root). */
export function configureInAppReview(review: InAppReview): void {
  instance = review;
}

/** The process-wide in-app review. */
export function inAppReview(): InAppReview {
  if (instance === null) throw new Error('No in-app review has been configured');
  return instance;
}
