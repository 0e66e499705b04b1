import { describe, expect, it } from 'vitest';
import { AnnouncementsAndPublicRelations } from '../../../model/data/announcements_and_public_relations';
import { SpotRecruits } from '../../../model/data/spot_recruits';
import { UnreadCount } from '../../../model/data/unread_count';
import { SharedValue } from '../../../model/flux/shared_value';
import { UnreadMessages } from '../../../model/flux/unread_messages';
import { RecordingLauncherBadge } from '../../../platform/badge/launcher_badge_web';
import {
  RecommendPositionsContractTeloFactory,
  RecommendPositionsFullTimeTeloFactory,
  RecommendPositionsPartTimeTeloFactory,
} from '../../../telo/telo_factories';
import { Routes, type AppNavigator } from '../../../utility/navigation';
import {
  answered,
  offline,
  pushedRoutes,
  RecordingTeloRepository,
  screenServices,
  settle,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { hospitalJob as fullTimeJob } from '../../full_time/test_support';
import { FullTimeRecommendViewModel } from '../../full_time/full_time_view_models';
import { hospitalJob as partTimeJob } from '../../part_time/test_support';
import { PartTimeRecommendViewModel } from '../../part_time/part_time_view_models';
import { noCardTests, Requests, spotJob } from '../../spot/recommend/recommend_test_support';
import { SpotRecommendViewModel } from '../../spot/recommend/spot_recommend_view_model';

/** What every case reads of its view model. */
interface Tab {
  readonly state: {
    readonly recruits: readonly { readonly id: number }[];
    readonly isRecruitsLoading: boolean;
    readonly unreadMessageCount: number | null;
    readonly message?: {
      readonly text: string;
      readonly seconds: number;
      readonly action?: { readonly label: string; onPressed(): void } | undefined;
      readonly onClosed?: ((closed: never) => void) | undefined;
    } | null;
  };
  onInit(): Promise<void>;
  refresh(): Promise<void>;
  onViewRecruit(recruit: never, index: number): Promise<void>;
  onPressedUnreadMessageClose(): void;
}

/** One work style's recommend tab with its pages answered by the case. */
interface Fixture {
  readonly viewModel: Tab;
  readonly navigator: AppNavigator;
  readonly unreadMessages: UnreadMessages;
  /** The pages asked for, in order. */
  pages(): number[];
  /** Answers the `index`th request with the jobs `first`, `first + 1`, … (`count` of them). */
  answer(index: number, first: number, count: number): Promise<void>;
  fail(index: number, error: unknown): Promise<void>;
  /** A job of the list, as the view model's `onViewRecruit` takes it. */
  job(id: number): never;
  isStoreLoading(): boolean;
}

function sharedValues() {
  return {
    unreadMessages: new UnreadMessages(new RecordingLauncherBadge()),
    announcementsLoading: new SharedValue(false),
    recommendLoading: new SharedValue(false),
  };
}

const services = () => ({
  navigator: testNavigator(),
  telo: new RecordingTeloRepository(),
  logs: { sendViewLog: () => {}, sendClickLog: () => {} },
});

const noAnnouncements = async () =>
  new AnnouncementsAndPublicRelations({ announcements: [], publicRelations: [] });

const range = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);

function fullTime(unreadCount: number): Fixture {
  const { unreadMessages, announcementsLoading, recommendLoading } = sharedValues();
  const { navigator, telo, logs } = services();
  const requests = new Requests<number, readonly ReturnType<typeof fullTimeJob>[]>();
  const viewModel = new FullTimeRecommendViewModel(
    screenServices({
      customizeAreaRepository: { fullTime: { announcements: noAnnouncements } },
      kivanoRepository: {
        fullTime: { recommend: requests.call },
        getUnreadCount: async () => new UnreadCount({ count: unreadCount }),
      },
      customizeAreaLogRepository: logs,
      teloRepository: telo,
      teloFactory: RecommendPositionsFullTimeTeloFactory,
      navigator,
      unreadMessages,
      announcementsLoading,
      recommendLoading,
      userRepository: { fetchUserMetaData: async () => {} },
    }),
  );
  return {
    viewModel: viewModel as unknown as Tab,
    navigator,
    unreadMessages,
    pages: () => requests.arguments,
    answer: (index, first, count) => requests.answer(index, range(first, count).map(fullTimeJob)),
    fail: (index, error) => requests.fail(index, error),
    job: (id) => fullTimeJob(id) as never,
    isStoreLoading: () => recommendLoading.value,
  };
}

function partTime(unreadCount: number): Fixture {
  const { unreadMessages, announcementsLoading, recommendLoading } = sharedValues();
  const { navigator, telo, logs } = services();
  const requests = new Requests<number, readonly ReturnType<typeof partTimeJob>[]>();
  const viewModel = new PartTimeRecommendViewModel(
    screenServices({
      kivanoRepository: {
        partTime: { recommend: requests.call },
        getUnreadCount: async () => new UnreadCount({ count: unreadCount }),
      },
      customizeAreaLogRepository: logs,
      customizeAreaRepository: { partTime: { announcements: noAnnouncements } },
      teloRepository: telo,
      modalRepository: { getModalNames: async () => [], deleteModal: async () => {} },
      teloFactory: RecommendPositionsPartTimeTeloFactory,
      navigator,
      unreadMessages,
      announcementsLoading,
      recommendLoading,
      userRepository: { fetchUserMetaData: async () => {} },
    }),
    { showCommutingStartPointDialog: () => {} },
  );
  return {
    viewModel: viewModel as unknown as Tab,
    navigator,
    unreadMessages,
    pages: () => requests.arguments,
    answer: (index, first, count) => requests.answer(index, range(first, count).map(partTimeJob)),
    fail: (index, error) => requests.fail(index, error),
    job: (id) => partTimeJob(id) as never,
    isStoreLoading: () => recommendLoading.value,
  };
}

function spot(unreadCount: number): Fixture {
  const { unreadMessages, announcementsLoading, recommendLoading } = sharedValues();
  const { navigator, telo, logs } = services();
  const requests = new Requests<number, SpotRecruits>();
  const viewModel = new SpotRecommendViewModel(
    screenServices({
      kivanoRepository: {
        spot: { recommend: requests.call },
        getUnreadCount: async () => new UnreadCount({ count: unreadCount }),
      },
      customizeAreaLogRepository: logs,
      customizeAreaRepository: { getSpotAnnouncementsAndPublicRelations: noAnnouncements },
      teloRepository: telo,
      missionRepository: { getMissionBanner: async () => null, deleteBanner: async () => {} },
      modalRepository: { getModalNames: async () => [], deleteModal: async () => {} },
      userRepository: { fetchUserMetaData: async () => {}, isMissionEnabled: false },
      teloFactory: RecommendPositionsContractTeloFactory,
      navigator,
      unreadMessages,
      announcementsLoading,
      recommendLoading,
      abTest: noCardTests,
    }),
    () => {},
  );
  return {
    viewModel: viewModel as unknown as Tab,
    navigator,
    unreadMessages,
    pages: () => requests.arguments,
    answer: (index, first, count) =>
      requests.answer(
        index,
        new SpotRecruits({
          pointCampaigns: [],
          totalCount: count,
          address: null,
          recruits: range(first, count).map(spotJob),
        }),
      ),
    fail: (index, error) => requests.fail(index, error),
    job: (id) => spotJob(id) as never,
    isStoreLoading: () => recommendLoading.value,
  };
}

const ids = (t: Fixture) => t.viewModel.state.recruits.map((job) => job.id);

describe.each([
  ['full-time', fullTime],
  ['part-time', partTime],
  ['spot', spot],
])('the %s recommend tab', (_, make) => {
  it('without a recommend condition (404): no jobs and the 5-second notice whose "設定する" opens the conditions', async () => {
    const t = make(0);
    void t.viewModel.onInit();
    await t.fail(0, answered(404));
    const message = t.viewModel.state.message;
    expect([message?.text, message?.seconds, message?.action?.label]).toEqual([
      'おすすめ求人の条件が未設定です',
      5,
      '設定する',
    ]);
    expect([ids(t), t.viewModel.state.isRecruitsLoading]).toEqual([[], false]);
    message?.action?.onPressed();
    expect(pushedRoutes(t.navigator)).toEqual([Routes.recommendSearchCondition]);
    message?.onClosed?.(message as never);
    expect(t.viewModel.state.message).toBeNull();
  });

  it.each([1, 3])(
    'an empty page %i ends the paging until a refresh brings jobs for page 1',
    async (empty) => {
      const t = make(0);
      void t.viewModel.onInit();
      for (let page = 1; page < empty; page++) {
        await t.answer(page - 1, 2 * page - 1, 2);
        void t.viewModel.onViewRecruit(t.job(2 * page), 2 * page - 1);
      }
      await t.answer(empty - 1, 0, 0);
      await t.viewModel.onViewRecruit(t.job(1), 0);
      expect(t.pages()).toHaveLength(empty);
      void t.viewModel.refresh();
      await t.answer(empty, 1, 2);
      expect(ids(t)).toEqual([1, 2]);
      void t.viewModel.onViewRecruit(t.job(2), 1);
      expect(t.pages()).toEqual([...range(1, empty), 1, 2]);
    },
  );

  it('a refresh while page 3 loads drops page 3 and replaces the list by page 1; the store flag stays on until the last load ends', async () => {
    const t = make(0);
    void t.viewModel.onInit();
    await t.answer(0, 1, 2);
    void t.viewModel.onViewRecruit(t.job(2), 1);
    await t.answer(1, 3, 2);
    void t.viewModel.onViewRecruit(t.job(4), 3);
    const refreshed = t.viewModel.refresh();
    await t.answer(2, 5, 2);
    expect(t.isStoreLoading()).toBe(true);
    await t.answer(3, 100, 1);
    await refreshed;
    expect(t.pages()).toEqual([1, 2, 3, 1]);
    expect(ids(t)).toEqual([100]);
    expect(t.isStoreLoading()).toBe(false);
  });

  it('a failed page is asked for again, and the store flag stays on until the last load ends', async () => {
    const t = make(0);
    void t.viewModel.onInit();
    await t.answer(0, 1, 2);
    void t.viewModel.onViewRecruit(t.job(2), 1);
    await t.fail(1, offline());
    expect(t.viewModel.state.isRecruitsLoading).toBe(false);
    void t.viewModel.onViewRecruit(t.job(2), 1);
    void t.viewModel.refresh();
    await t.answer(2, 3, 1);
    expect(t.isStoreLoading()).toBe(true);
    await t.answer(3, 1, 2);
    expect(t.isStoreLoading()).toBe(false);
    expect(t.pages()).toEqual([1, 2, 2, 1]);
  });

  it.each<[string, number, 'close' | 'hide' | null, number | null]>([
    ['a count of 0', 0, null, null],
    ['a count of 12', 12, null, 12],
    ['a count of 12 after the close icon', 12, 'close', null],
    ['a count of 12 after the notice was hidden elsewhere', 12, 'hide', null],
  ])('the unread-message card with %s', async (_, count, closing, shown) => {
    const t = make(count);
    void t.viewModel.onInit();
    await settle(3);
    if (closing === 'close') t.viewModel.onPressedUnreadMessageClose();
    if (closing === 'hide') t.unreadMessages.isVisibleNotice.set(false);
    await settle(3);
    expect(t.viewModel.state.unreadMessageCount).toBe(shown);
  });

  it('the card comes back with the notice, and not for a count of 0', async () => {
    const t = make(3);
    void t.viewModel.onInit();
    await settle(3);
    t.viewModel.onPressedUnreadMessageClose();
    t.unreadMessages.isVisibleNotice.set(true);
    await settle(3);
    expect(t.viewModel.state.unreadMessageCount).toBe(3);
    t.unreadMessages.unreadCount.set(0);
    await settle(3);
    expect(t.viewModel.state.unreadMessageCount).toBeNull();
  });
});

describe('the parts above the recommended jobs', () => {
  it.each([
    ['answered', false],
    ['failed', true],
  ])('count as loaded once the unread count and the announcements have %s', async (_, fails) => {
    const { unreadMessages, announcementsLoading, recommendLoading } = sharedValues();
    const { navigator, telo, logs } = services();
    const answerOrFail = async <T>(answer: T): Promise<T> => {
      if (fails) throw offline();
      return answer;
    };
    const viewModel = new FullTimeRecommendViewModel(
      screenServices({
        customizeAreaRepository: {
          fullTime: {
            announcements: () =>
              answerOrFail(new AnnouncementsAndPublicRelations({ announcements: [], publicRelations: [] })),
          },
        },
        kivanoRepository: {
          fullTime: { recommend: async () => [] },
          getUnreadCount: () => answerOrFail(new UnreadCount({ count: 2 })),
        },
        customizeAreaLogRepository: logs,
        teloRepository: telo,
        teloFactory: RecommendPositionsFullTimeTeloFactory,
        navigator,
        unreadMessages,
        announcementsLoading,
        recommendLoading,
        userRepository: { fetchUserMetaData: async () => {} },
      }),
    );
    expect([viewModel.state.hasUnreadMessageLoaded, viewModel.state.hasAnnouncementsLoaded]).toEqual([
      false,
      false,
    ]);
    await Promise.all([viewModel.onInit(), viewModel.onCustomResume()]);
    expect([viewModel.state.hasUnreadMessageLoaded, viewModel.state.hasAnnouncementsLoaded]).toEqual([
      true,
      true,
    ]);
  });
});
