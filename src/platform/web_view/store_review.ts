/** The store's in-app review prompt. */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; whether it did is not told. */
  requestReview(): Promise<void>;
}
