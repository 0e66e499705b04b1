import { combineLatest, map, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { RecordingLauncherBadge } from '../../platform/badge/launcher_badge_web';
import { SharedValue } from './shared_value';
import { UnreadMessages } from './unread_messages';

/** Deliveries happen after the setting code, on the event loop. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

function record<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

function setUp(badge = new RecordingLauncherBadge(true)) {
  return {
    badge,
    announcementsLoading: new SharedValue(false),
    fullTimeRecommendLoading: new SharedValue(false),
    spotRecommendLoading: new SharedValue(false),
    spotWorkHistoryLoading: new SharedValue(false),
    unread: new UnreadMessages(badge),
  };
}

describe('shared values', () => {
  it('give a new listener their seeds before any value is set', () => {
    const s = setUp();
    const seeds = [
      s.announcementsLoading,
      s.fullTimeRecommendLoading,
      s.spotRecommendLoading,
      s.spotWorkHistoryLoading,
      s.unread.isLoading,
      s.unread.isVisibleNotice,
      s.unread.unreadCount,
    ].map((value: Observable<unknown>) => record(value));
    expect(seeds).toEqual([[false], [false], [false], [false], [false], [true], [0]]);
  });

  it('deliver after the setting code, in the order set, each value only to its own listeners', async () => {
    const s = setUp();
    const notice = record(s.unread.isVisibleNotice);
    const history = record(s.spotWorkHistoryLoading);
    const recommend = record(s.spotRecommendLoading);
    s.unread.isVisibleNotice.set(false);
    s.spotWorkHistoryLoading.set(true);
    s.unread.isVisibleNotice.set(true);
    expect(notice).toEqual([true]);
    expect(s.unread.isVisibleNotice.value).toBe(true);
    expect(s.spotWorkHistoryLoading.value).toBe(false);
    await delivered();
    expect(notice).toEqual([true, false, true]);
    expect(history).toEqual([false, true]);
    expect(recommend).toEqual([false]);
    expect(s.spotWorkHistoryLoading.value).toBe(true);
  });

  it('combine into one loading flag that stays up while any load runs', async () => {
    const s = setUp();
    const combined = record(
      combineLatest([s.announcementsLoading, s.fullTimeRecommendLoading, s.unread.isLoading]).pipe(
        map((flags) => flags.some((flag) => flag)),
      ),
    );
    s.announcementsLoading.set(true);
    s.fullTimeRecommendLoading.set(true);
    await delivered();
    s.announcementsLoading.set(false);
    await delivered();
    expect(combined.at(-1)).toBe(true);
    s.fullTimeRecommendLoading.set(false);
    await delivered();
    expect(combined.at(-1)).toBe(false);
  });

  it.each([
    [true, [3, 0]],
    [false, []],
  ])(
    'publish the unread count and set the badge only where supported (%s)',
    async (isSupported, badgeCounts) => {
      const s = setUp(new RecordingLauncherBadge(isSupported));
      const counts = record(s.unread.unreadCount);
      s.unread.unreadCount.set(3);
      s.unread.unreadCount.set(0);
      await delivered();
      await delivered();
      expect(counts).toEqual([0, 3, 0]);
      expect(s.badge.counts).toEqual(badgeCounts);
    },
  );

  it('give a listener that comes later the latest value, not the ones before it', async () => {
    const value = new SharedValue(0);
    value.set(5);
    value.set(6);
    await delivered();
    const late = record(value);
    value.set(7);
    await delivered();
    expect(late).toEqual([6, 7]);
  });
});
