/*
 * Checks the launcher badge adapter with hand-made plugin objects: asking for support turns a
 * failure into false, while setting a count passes the failure on.
 */
import { describe, expect, it } from 'vitest';

import { CapacitorLauncherBadge } from './launcher_badge_capacitor';

describe('CapacitorLauncherBadge', () => {
  // The rows hold functions rather than promises, so the rejected promise is created only when the
  // adapter calls for it and can catch it.
  it.each<[string, () => Promise<{ isSupported: boolean }>, boolean]>([
    ['a launcher with badges', () => Promise.resolve({ isSupported: true }), true],
    ['a launcher without badges', () => Promise.resolve({ isSupported: false }), false],
    ['a plugin that fails', () => Promise.reject(new Error('no launcher')), false],
  ])('tells whether %s shows the badge', async (_case, isSupported, expected) => {
    const badge = new CapacitorLauncherBadge({ isSupported, set: () => Promise.resolve() });
    await expect(badge.isSupported()).resolves.toBe(expected);
  });

  it('sets the count it is given, and reports a failure to set it', async () => {
    const counts: unknown[] = [];
    const badge = new CapacitorLauncherBadge({
      isSupported: () => Promise.resolve({ isSupported: true }),
      set: (options) => {
        // Recorded before the refusal, so the rejected -1 still appears in the counts compared
        // below.
        counts.push(options);
        return options.count < 0 ? Promise.reject(new Error('refused')) : Promise.resolve();
      },
    });
    await badge.setCount(3);
    await badge.setCount(0);
    await expect(badge.setCount(-1)).rejects.toThrow('refused');
    expect(counts).toEqual([{ count: 3 }, { count: 0 }, { count: -1 }]);
  });
});
