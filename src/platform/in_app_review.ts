/**
 * Declares one asynchronous request for a review, which resolves without a value, so callers
 * cannot learn the outcome from it.
 */
export interface InAppReview {
  requestReview(): Promise<void>;
}
