/*
 * Takes one `LatestRequest` through two starts and a cancel, asking the same checks again after
 * each step.
 */
import { describe, expect, it } from 'vitest';
import { LatestRequest } from './latest_request';

describe('LatestRequest', () => {
  it('holds only the latest start; a cancel supersedes all, and an unchanged check ends at the next start', () => {
    const requests = new LatestRequest();
    const first = requests.start();
    const watch = requests.unchanged();
    expect([first(), watch()]).toEqual([true, true]);
    // The counter goes from 1 to 2, so `first` and `watch`, which both remember 1, turn false
    // together.
    const second = requests.start();
    expect([first(), second(), watch()]).toEqual([false, true, false]);
    requests.cancel();
    expect(second()).toBe(false);
  });
});
