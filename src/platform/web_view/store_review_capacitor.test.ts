/*
 * Checks `CapacitorStoreReview` with a hand-made plugin and availability function, so that neither
 * a device nor a store is needed.
 */
import { describe, expect, it } from 'vitest';

import { CapacitorStoreReview } from './store_review_capacitor';

describe('CapacitorStoreReview', () => {
  it.each([true, false])('is available as the native review plugin is (%s)', async (isThere) => {
    const review = new CapacitorStoreReview({ requestReview: () => Promise.resolve() }, () => isThere);
    await expect(review.isAvailable()).resolves.toBe(isThere);
  });

  it("asks for the store's review flow and passes on its failure", async () => {
    let requests = 0;
    const review = new CapacitorStoreReview(
      {
        requestReview: () => {
          requests += 1;
          // The first request succeeds and the second is rejected, so one instance shows both
          // outcomes and the count proves that each call reached the plugin.
          return requests > 1 ? Promise.reject(new Error('quota')) : Promise.resolve();
        },
      },
      () => true,
    );
    await review.requestReview();
    await expect(review.requestReview()).rejects.toThrow('quota');
    expect(requests).toBe(2);
  });
});
