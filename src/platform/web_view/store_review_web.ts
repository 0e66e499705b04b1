import type { StoreReview } from './store_review';

/** A browser has no store; the prompts asked for are counted. */
export class RecordingStoreReview implements StoreReview {
  requestCount = 0;

  constructor(private readonly isReviewAvailable = false) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.isReviewAvailable);
  }

  requestReview(): Promise<void> {
    this.requestCount += 1;
    return Promise.resolve();
  }
}
