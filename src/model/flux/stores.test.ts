import { combineLatest, map, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { RecordingLauncherBadge } from '../../platform/badge/launcher_badge_web';
import { Dispatcher } from '../../utility/dispatcher';
import { UnreadCount } from '../data/unread_count';
import { AnnouncementActionCreator } from './announcement_action_creator';
import { AnnouncementStore } from './announcement_store';
import { FullTimeRecruitActionCreator } from './full_time_recruit_action_creator';
import { FullTimeRecruitStore } from './full_time_recruit_store';
import { PartTimeRecruitStore } from './part_time_recruit_store';
import { SpotRecruitActionCreator } from './spot_recruit_action_creator';
import { SpotRecruitStore } from './spot_recruit_store';
import {
  UnreadMessageActionUpdateIsLoading,
  UnreadMessageActionUpdateNoticeVisible,
  UnreadMessageActionUpdateUnreadCount,
} from './unread_message_action';
import { UnreadMessageActionCreator } from './unread_message_action_creator';
import { UnreadMessageStore } from './unread_message_store';

/** Deliveries happen after the dispatching code, on the event loop. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

function record<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

function setUp(badge = new RecordingLauncherBadge(true)) {
  const dispatcher = new Dispatcher();
  return {
    badge,
    announcement: new AnnouncementStore(dispatcher),
    fullTime: new FullTimeRecruitStore(dispatcher),
    partTime: new PartTimeRecruitStore(dispatcher),
    spot: new SpotRecruitStore(dispatcher),
    unread: new UnreadMessageStore(dispatcher, badge),
    announcementCreator: new AnnouncementActionCreator(dispatcher),
    fullTimeCreator: new FullTimeRecruitActionCreator(dispatcher),
    spotCreator: new SpotRecruitActionCreator(dispatcher),
    unreadCreator: new UnreadMessageActionCreator(dispatcher),
  };
}

describe('flux stores', () => {
  it('give a new listener their seeds before any action', () => {
    const s = setUp();
    const seeds = [
      s.announcement.isAnnouncementsLoading,
      s.fullTime.isRecommendRecruitsLoading,
      s.partTime.isRecommendRecruitsLoading,
      s.spot.isRecommendRecruitsLoading,
      s.spot.isWorkHistoryRecruitsLoading,
      s.unread.isLoading,
      s.unread.isVisibleNotice,
      s.unread.unreadCount,
    ].map((value: Observable<unknown>) => record(value));
    expect(seeds).toEqual([[false], [false], [false], [false], [false], [false], [true], [0]]);
  });

  it('deliver in dispatch order, each kind only to its own store', async () => {
    const s = setUp();
    const notice = record(s.unread.isVisibleNotice);
    const history = record(s.spot.isWorkHistoryRecruitsLoading);
    const recommend = record(s.spot.isRecommendRecruitsLoading);
    s.unreadCreator.hideNotice();
    s.spotCreator.updateIsWorkHistoryRecruitsLoading(true);
    s.unreadCreator.showNotice();
    expect(notice).toEqual([true]);
    await delivered();
    expect(notice).toEqual([true, false, true]);
    expect(history).toEqual([false, true]);
    expect(recommend).toEqual([false]);
  });

  it('combine into one loading flag that stays up while any load runs', async () => {
    const s = setUp();
    const combined = record(
      combineLatest([
        s.announcement.isAnnouncementsLoading,
        s.fullTime.isRecommendRecruitsLoading,
        s.unread.isLoading,
      ]).pipe(map((flags) => flags.some((flag) => flag))),
    );
    s.announcementCreator.updateIsAnnouncementsLoading(true);
    s.fullTimeCreator.updateIsRecommendRecruitsLoading(true);
    await delivered();
    s.announcementCreator.updateIsAnnouncementsLoading(false);
    await delivered();
    expect(combined.at(-1)).toBe(true);
    s.fullTimeCreator.updateIsRecommendRecruitsLoading(false);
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
      s.unreadCreator.updateUnreadCount(new UnreadCount({ count: 3 }));
      s.unreadCreator.updateUnreadCount(new UnreadCount({ count: 0 }));
      await delivered();
      await delivered();
      expect(counts).toEqual([0, 3, 0]);
      expect(s.badge.counts).toEqual(badgeCounts);
    },
  );

  it('lose an action dispatched before the store exists', async () => {
    const dispatcher = new Dispatcher();
    new UnreadMessageActionCreator(dispatcher).updateUnreadCount(new UnreadCount({ count: 5 }));
    const store = new UnreadMessageStore(dispatcher, new RecordingLauncherBadge());
    await delivered();
    expect(store.unreadCount.value).toBe(0);
  });

  it('print and compare actions by kind and value', () => {
    expect(new UnreadMessageActionUpdateUnreadCount(3).toString()).toBe(
      'UnreadMessageActionUpdateUnreadCount(count: 3)',
    );
    expect(
      new UnreadMessageActionUpdateUnreadCount(3).equals(new UnreadMessageActionUpdateUnreadCount(3)),
    ).toBe(true);
    expect(
      new UnreadMessageActionUpdateUnreadCount(3).equals(new UnreadMessageActionUpdateUnreadCount(4)),
    ).toBe(false);
    expect(new UnreadMessageActionUpdateUnreadCount(3).count).toBe(3);
    expect(
      new UnreadMessageActionUpdateIsLoading(true).equals(new UnreadMessageActionUpdateNoticeVisible(true)),
    ).toBe(false);
  });
});
