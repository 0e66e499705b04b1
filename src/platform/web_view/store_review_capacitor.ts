import { registerPlugin } from '@capacitor/core';
import type { StoreReview } from './store_review';

interface StoreReviewPlugin {
  isAvailable(): Promise<{ value: boolean }>;
  requestReview(): Promise<void>;
}

// The app's own native side asks the store for its review flow.
const NativeStoreReview = registerPlugin<StoreReviewPlugin>('StoreReview');

export class CapacitorStoreReview implements StoreReview {
  async isAvailable(): Promise<boolean> {
    return (await NativeStoreReview.isAvailable()).value;
  }

  requestReview(): Promise<void> {
    return NativeStoreReview.requestReview();
  }
}
