/*
 * Tests paging, refresh, the missing-conditions message and the unread count against real stores
 * and action creators. Page requests stay pending until a test answers or fails them by index,
 * which lets it choose the order in which replies arrive. Assertions then read the view model's
 * state, the recorded requests and the recruit store's loading flag.
 */
import { describe, expect, it } from 'vitest';
import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
import { AnnouncementsAndPublicRelations } from '../../../model/data/announcements_and_public_relations';
import { UnreadCount } from '../../../model/data/unread_count';
import { AnnouncementActionCreator } from '../../../model/flux/announcement_action_creator';
import { FullTimeRecruitActionCreator } from '../../../model/flux/full_time_recruit_action_creator';
import { FullTimeRecruitStore } from '../../../model/flux/full_time_recruit_store';
import { UnreadMessageActionCreator } from '../../../model/flux/unread_message_action_creator';
import { UnreadMessageStore } from '../../../model/flux/unread_message_store';
import { RecordingLauncherBadge } from '../../../platform/badge/launcher_badge_web';
import { RecommendPositionsFullTimeTeloFactory } from '../../../telo/telo_factories';
import { Dispatcher } from '../../../utility/dispatcher';
import { Routes } from '../../../utility/navigation';
import {
  answered,
  Deferred,
  offline,
  pushedRoutes,
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingTeloRepository,
  settle,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { hospitalJob } from '../common/test_support';
import { FullTimeRecommendViewModel } from './full_time_recommend_view_model';

function setUp() {
  // Requests are kept in the order they were made, so an index here is a request number and not a
  // page number.
  const pages: { page: number; answer: Deferred<readonly FullTimeRecruit[]> }[] = [];
  // Stores and action creators share this one dispatcher, which is how an action reaches the
  // stores that the tests read.
  const dispatcher = new Dispatcher();
  const unreadStore = new UnreadMessageStore(dispatcher, new RecordingLauncherBadge());
  const recruitStore = new FullTimeRecruitStore(dispatcher);
  const unreadActions = new UnreadMessageActionCreator(dispatcher);
  const navigator = testNavigator();
  const viewModel = new FullTimeRecommendViewModel(
    {
      getFullTimeAnnouncementsAndPublicRelations: async () =>
        new AnnouncementsAndPublicRelations({ announcements: [], publicRelations: [] }),
    },
    {
      getFullTimeRecruitsRecommend: (page) => {
        const answer = new Deferred<readonly FullTimeRecruit[]>();
        pages.push({ page, answer });
        return answer.promise;
      },
      // This is the 3 that the unread-count test expects after init.
      getUnreadCount: async () => new UnreadCount({ count: 3 }),
    },
    { sendViewLog: () => {}, sendClickLog: () => {} },
    new RecordingTeloRepository(),
    new RecommendPositionsFullTimeTeloFactory(),
    navigator,
    new RecordingForceUpdateDialog(),
    new RecordingLogoutExecutor().asExecutor(),
    unreadActions,
    unreadStore,
    new AnnouncementActionCreator(dispatcher),
    new FullTimeRecruitActionCreator(dispatcher),
    { fetchUserMetaData: async () => {} },
  );
  // Settling afterwards lets the view model process the reply before the test goes on. An index
  // with no request is silently ignored, so a wrong index shows up only in later assertions.
  const answer = async (index: number, jobs: readonly FullTimeRecruit[]) => {
    pages[index]?.answer.resolve(jobs);
    await settle();
  };
  const fail = async (index: number, error: unknown) => {
    pages[index]?.answer.reject(error);
    await settle();
  };
  return { pages, viewModel, navigator, recruitStore, unreadActions, answer, fail };
}

/**
 * Consecutive test jobs: `jobs(3, 2)` gives jobs 3 and 4.
 */
const jobs = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => hospitalJob(first + i));

describe('FullTimeRecommendViewModel', () => {
  it('an empty first page ends the paging', async () => {
    const t = setUp();
    const init = t.viewModel.onInit();
    await t.answer(0, []);
    await init;
    expect(t.viewModel.state.hasLoadAll).toBe(true);
    // Viewing a job would normally be what asks for more, but after an empty page the request
    // count must stay at 1.
    await t.viewModel.onViewRecruit(hospitalJob(1), 0);
    expect(t.pages).toHaveLength(1);
  });

  it('without recommended-job conditions offers to set them for 5 seconds', async () => {
    const t = setUp();
    const init = t.viewModel.onInit();
    // A 404 answer stands for conditions not being set, so it leads to an offer with an action and
    // not to more loading.
    await t.fail(0, answered(404));
    await init;
    const message = t.viewModel.state.message;
    expect([message?.text, message?.seconds, message?.action?.label]).toEqual([
      'おすすめ求人の条件が未設定です',
      5,
      '設定する',
    ]);
    expect(t.viewModel.state.isRecruitsLoading).toBe(false);
    message?.action?.onPressed();
    expect(pushedRoutes(t.navigator)).toEqual([Routes.recommendSearchCondition]);
    // The message is passed to its own close callback, after which the state holds none.
    message?.onClosed?.(message);
    expect(t.viewModel.state.message).toBeNull();
  });

  it('a refresh while page 3 loads drops page 3 and replaces the list by page 1', async () => {
    const t = setUp();
    void t.viewModel.onInit();
    await t.answer(0, jobs(1, 2));
    void t.viewModel.onViewRecruit(hospitalJob(2), 1);
    await t.answer(1, jobs(3, 2));
    // Job 4 is the last of the four loaded, so viewing it sends request 2, for page 3. The refresh
    // then sends request 3, for page 1, while request 2 is still open.
    void t.viewModel.onViewRecruit(hospitalJob(4), 3);
    const refreshed = t.viewModel.refresh();
    // Replies arrive in reverse order: the refresh puts job 100 in the list, and the late page 3
    // with jobs 5 and 6 must not be appended to it.
    await t.answer(3, jobs(100, 1));
    await t.answer(2, jobs(5, 2));
    await refreshed;
    expect(t.pages.map((p) => p.page)).toEqual([1, 2, 3, 1]);
    expect(t.viewModel.state.recruits).toEqual(jobs(100, 1));
    expect(t.recruitStore.isRecommendRecruitsLoading.value).toBe(false);
  });

  it('a failed page is asked for again, and the store flag stays on until the last load ends', async () => {
    const t = setUp();
    void t.viewModel.onInit();
    await t.answer(0, jobs(1, 2));
    void t.viewModel.onViewRecruit(hospitalJob(2), 1);
    await t.fail(1, offline());
    expect(t.viewModel.state.isRecruitsLoading).toBe(false);
    // Page 2 failed, so viewing job 2 again asks for page 2 and not page 3. The refresh then
    // overlaps with that retry.
    void t.viewModel.onViewRecruit(hospitalJob(2), 1);
    void t.viewModel.refresh();
    await t.answer(2, jobs(3, 1));
    // The retry has ended but the refresh is still open, so the flag must stay on until request 3
    // is answered too.
    expect(t.recruitStore.isRecommendRecruitsLoading.value).toBe(true);
    await t.answer(3, jobs(1, 2));
    expect(t.recruitStore.isRecommendRecruitsLoading.value).toBe(false);
    expect(t.pages.map((p) => p.page)).toEqual([1, 2, 2, 1]);
  });

  it('shows the unread count while the notice is visible and the count is above 0', async () => {
    const t = setUp();
    void t.viewModel.onInit();
    await settle();
    expect(t.viewModel.state.unreadMessageCount).toBe(3);
    t.viewModel.onPressedUnreadMessageClose();
    await settle();
    // Closing the notice hides the count even though it is still 3.
    expect(t.viewModel.state.unreadMessageCount).toBeNull();
    // The notice is made visible again first, so the null below can only come from the count being
    // 0.
    t.unreadActions.showNotice();
    t.unreadActions.updateUnreadCount(new UnreadCount({ count: 0 }));
    await settle();
    expect(t.viewModel.state.unreadMessageCount).toBeNull();
  });
});
