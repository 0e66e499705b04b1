/*
 * Drives the container's view model through its start, its work-style switch and the links that
 * arrive while it runs. A World holds the fakes and stores that outlive a container and builds
 * view models over them, so a test can start a second container and see what carried over. Calls
 * made by the view model leave traces in the World's arrays and counters, which the tests check
 * along with the view model's state. Work the view model does not await is given time by settle
 * before the assertions.
 */
import type { PermissionState } from '@capacitor/core';
import type { GetTokenResult, PermissionStatus } from '@capacitor-firebase/messaging';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import type { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import { PositionType } from '../../../model/data/position_type';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { WorkStyle } from '../../../model/data/work_style';
import { TokenRepositoryImpl } from '../../../model/repository/token_repository';
import {
  CapacitorMessaging,
  type FirebaseMessagingApi,
} from '../../../platform/messaging/messaging_capacitor';
import {
  HeaderContractTeloFactory,
  HeaderFullTimeTeloFactory,
  HeaderPartTimeTeloFactory,
} from '../../../telo/telo_factories';
import {
  InAppDeepLinkEmpty,
  InAppDeepLinkHistory,
  InAppDeepLinkNearbyRecruitSetting,
  InAppDeepLinkRecommend,
  InAppDeepLinkRecruits,
  InAppDeepLinkSearchFavoriteResult,
  InAppDeepLinkSearchResult,
  InAppDeepLinkWebView,
  type InAppDeepLink,
} from '../../../utility/deep_link';
import type { Logger } from '../../../utility/logger';
import { EmptyArgument, Navigation, Routes, SheetRoutes } from '../../../utility/navigation';
import { PageTransitionStore } from '../../../utility/page_transition_store';
import { answered, forceUpdateAnswer } from '../../common/testing/view_model_test_fakes';
import { RecordingTeloRepository } from '../../launch/shell_test_support';
import { WebPage } from '../../webview/web_page_navigation';
import {
  FullTimeSearchResultPage,
  PartTimeSearchResultPage,
  SpotSearchResultPage,
} from '../common/search_result_navigation';
import { TopFullTimeTab, TopPartTimeTab, TopSpotTab } from '../common/top_tabs';
import { RecruitForJump } from './recruit_for_jump';
import { localNotificationSetupDelayMs, TopContainerViewModel } from './top_container_view_model';
import { TopPageWorkStyle } from './top_page_work_style';

/**
 * The view model only hands a query on to a navigation, so bare objects that differ by name are
 * enough to show that each work style got its own.
 */
const fullTimeQuery = { name: 'full-time query' } as unknown as FullTimeSearchQuery;
const partTimeQuery = { name: 'part-time query' } as unknown as PartTimeSearchQuery;
const spotQuery = { name: 'spot query' } as unknown as SpotSearchQuery;

/**
 * Plain fields take the place of stored values, so what one container writes is there for the next
 * one in the same World.
 */
class FakeUserRepository {
  currentWorkStyle: WorkStyle | null = null;
  hasAgreedChangingWorkStyle = false;
  fetchUserCount = 0;
  fetchUserFailure: unknown = null;

  fetchUser(): Promise<void> {
    this.fetchUserCount += 1;
    return this.fetchUserFailure === null ? Promise.resolve() : Promise.reject(this.fetchUserFailure);
  }
}

/**
 * The messaging plugin as Android 13 and later answers it: the notification
 * permission starts unasked; a request shows the system's prompt unless the
 * user has refused for good, and the first refusal still lets the app ask again.
 */
class FakeFirebaseMessaging implements FirebaseMessagingApi {
  /** The token the plugin hands out; '' when the device has none. */
  token = 'device-token';
  state: PermissionState = 'prompt';
  /** What the user taps in the prompt. */
  answer: 'allow' | 'refuse' | 'never' = 'allow';
  /**
   * Null means no failure; requestPermissions checks it before the answer, so it takes effect even
   * while the answer is 'never'.
   */
  requestFailure: unknown = null;
  /**
   * Counts prompts answered, not requests made: a request in state 'granted' or 'denied', or one
   * with the answer 'never', leaves it as it is.
   */
  prompts = 0;

  getToken(): Promise<GetTokenResult> {
    return Promise.resolve({ token: this.token });
  }

  checkPermissions(): Promise<PermissionStatus> {
    return Promise.resolve({ receive: this.state });
  }

  requestPermissions(): Promise<PermissionStatus> {
    if (this.requestFailure !== null) return Promise.reject(this.requestFailure);
    // A promise that never settles acts as a prompt left open; neither the state nor the count of
    // prompts changes.
    if (this.answer === 'never') return new Promise(() => undefined);
    // Two refusals in a row go from 'prompt' to 'prompt-with-rationale' to 'denied', with prompts
    // at 2; a third request then changes nothing.
    if (this.state !== 'granted' && this.state !== 'denied') {
      this.prompts += 1;
      if (this.answer === 'allow') this.state = 'granted';
      else this.state = this.state === 'prompt' ? 'prompt-with-rationale' : 'denied';
    }
    return Promise.resolve({ receive: this.state });
  }
}

/** One running app: the stores and services that outlive a top container. */
class World {
  /**
   * One instance for every container built here, which is how a second container finds the work
   * style and coach-mark consent left by the first.
   */
  readonly userRepository = new FakeUserRepository();
  readonly pageTransitionStore = new PageTransitionStore();
  /**
   * A BehaviorSubject hands its current value to a new subscriber at once, so onInit gets 0 before
   * a test sends a count.
   */
  readonly unreadCount = new BehaviorSubject(0);
  readonly telo = new RecordingTeloRepository();
  readonly pushed: Navigation[] = [];
  readonly cleared: Navigation[] = [];
  readonly registeredTokens: string[] = [];
  /**
   * Holds the confirm callbacks without running them; a test calls one to act as the user's tap,
   * and the length tells how often the hint was shown.
   */
  readonly coachMarks: (() => void)[] = [];
  readonly errors: string[] = [];
  readonly calls: string[] = [];
  readonly messaging = new FakeFirebaseMessaging();
  registerFailure: unknown = null;
  searchQueryFailure: unknown = null;
  forceUpdateCount = 0;
  logoutCount = 0;

  readonly logger = {
    e: (message: string) => this.errors.push(message),
    d: () => {},
  } as unknown as Logger;

  /**
   * Builds a new view model over the World's shared fakes. Nothing starts until onInit is called,
   * and a started view model has to be disposed of, since it holds a timer and subscriptions.
   */
  container(): TopContainerViewModel {
    const navigator = {
      push: (navigation: Navigation) => {
        this.pushed.push(navigation);
        return Promise.resolve(undefined);
      },
      clearStackAndPush: (navigation: Navigation) => {
        this.cleared.push(navigation);
        return Promise.resolve(undefined);
      },
    };
    // Makes a query function for one work style. It logs the id before it settles, so 'query 9'
    // shows up even when the query then fails.
    const query =
      <Q>(value: Q) =>
      (id: number) => {
        this.calls.push(`query ${id}`);
        return this.searchQueryFailure === null
          ? Promise.resolve(value)
          : Promise.reject(this.searchQueryFailure);
      };
    return new TopContainerViewModel(
      { setupLocalNotification: () => (this.calls.push('local notifications'), Promise.resolve()) },
      { setup: () => void this.calls.push('deep links') },
      this.userRepository,
      {
        registerDeviceToken: (token: string) => {
          // Recorded before the outcome is chosen, which is why the failing registration still
          // expects ['device-token'].
          this.registeredTokens.push(token);
          return this.registerFailure === null ? Promise.resolve() : Promise.reject(this.registerFailure);
        },
      },
      new TokenRepositoryImpl(new CapacitorMessaging(this.messaging)),
      {
        fullTime: { query: query(fullTimeQuery) },
        partTime: { query: query(partTimeQuery) },
        spot: { query: query(spotQuery) },
      },
      this.telo,
      HeaderFullTimeTeloFactory,
      HeaderPartTimeTeloFactory,
      HeaderContractTeloFactory,
      {
        isVisibleNotice: {
          set: (isVisible) => void this.calls.push(isVisible ? 'show notice' : 'hide notice'),
        },
        unreadCount: this.unreadCount,
      },
      this.pageTransitionStore,
      navigator,
      { show: () => void (this.forceUpdateCount += 1) },
      {
        logout: async () => {
          this.logoutCount += 1;
        },
      },
      (onOk) => void this.coachMarks.push(onOk),
      this.logger,
    );
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * pushes and prompts that nobody awaits are done by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const fullTimeRecommend = TopPageWorkStyle.fullTime(TopFullTimeTab.recommend);
const spotRecommend = TopPageWorkStyle.spot(TopSpotTab.recommend);

describe('TopContainerViewModel', () => {
  let world: World;
  let viewModel: TopContainerViewModel;

  beforeEach(() => {
    world = new World();
    viewModel = world.container();
  });

  // Clears the start timer and the subscriptions. Some tests have disposed of the view model by
  // then, so a second dispose must do no harm.
  afterEach(() => viewModel.dispose());

  describe('start', () => {
    it('stores the work style it opens with, shows it and opens the job of a launch link over it', async () => {
      const job = new RecruitForJump({
        id: 12,
        positionType: PositionType.contract,
        jobId: null,
        url: 'https://example.test/jobs/A12',
      });
      // Before onInit the state holds no page, so the very object passed in comes back.
      expect(viewModel.shownWorkStyle(spotRecommend)).toBe(spotRecommend);

      await viewModel.onInit(job, spotRecommend);

      expect(world.userRepository.currentWorkStyle).toBe(WorkStyle.spot);
      expect(viewModel.state.currentWorkStyle).toEqual(spotRecommend);
      expect(world.pushed).toEqual([
        WebPage.createNavigationWithRecruit(12, PositionType.contract, 'https://example.test/jobs/A12', {
          jobId: '',
        }),
      ]);
      expect(world.userRepository.fetchUserCount).toBe(1);
      expect(world.calls).toContain('deep links');
    });

    // Columns: label, device token, registration failure, tokens expected at the registration
    // call, and errors logged. An empty token does not reach registration and is no error.
    it.each([
      ['a token', 'device-token', null, ['device-token'], 0],
      ['no token', '', null, [], 0],
      ['a failing registration', 'device-token', answered(500), ['device-token'], 1],
    ])(
      'registers the device for push with %s and goes on',
      async (_, token, failure, registered, errorCount) => {
        world.messaging.token = token;
        world.registerFailure = failure;

        await viewModel.onInit(null, fullTimeRecommend);

        expect(world.registeredTokens).toEqual(registered);
        expect(world.errors).toHaveLength(errorCount);
        expect(world.userRepository.currentWorkStyle).toBe(WorkStyle.fullTime);
        expect(world.userRepository.fetchUserCount).toBe(1);
      },
    );

    // Columns: label, permission at start, the tap in a prompt, prompts expected over two
    // containers, and the permission afterwards. Only a start in 'prompt' leads to a prompt; after
    // a refusal the state is 'prompt-with-rationale' and the second container does not ask again.
    it.each<[string, PermissionState, 'allow' | 'refuse', number, PermissionState]>([
      ['never asked, and allowed', 'prompt', 'allow', 1, 'granted'],
      ['never asked, and refused', 'prompt', 'refuse', 1, 'prompt-with-rationale'],
      ['refused once before', 'prompt-with-rationale', 'allow', 0, 'prompt-with-rationale'],
      ['refused for good', 'denied', 'allow', 0, 'denied'],
      ['granted', 'granted', 'allow', 0, 'granted'],
    ])(
      'asks for the notification permission %s once, across containers',
      async (_, state, answer, prompts, after) => {
        world.messaging.state = state;
        world.messaging.answer = answer;

        await viewModel.onInit(null, fullTimeRecommend);
        // The permission request is not awaited by onInit, so it has to settle before the second
        // container starts.
        await settle();
        await world.container().onInit(null, fullTimeRecommend);
        await settle();

        expect(world.messaging.prompts).toBe(prompts);
        expect(world.messaging.state).toBe(after);
        expect(world.errors).toEqual([]);
      },
    );

    // A failed registration still leads to a prompt, because the device has a token; without a
    // token there is none.
    it.each([
      ['with no token', '', null, 0],
      ['after a failed registration', 'device-token', answered(500), 1],
    ])(
      'asks for the notification permission %s only where a push can come',
      async (_, token, failure, prompts) => {
        world.messaging.token = token;
        world.registerFailure = failure;
        await viewModel.onInit(null, fullTimeRecommend);
        await settle();
        expect(world.messaging.prompts).toBe(prompts);
      },
    );

    it('goes on while the prompt waits for the user, and logs a failed request', async () => {
      // With the prompt left open the request stays pending, so an onInit that awaited it would
      // hang this test.
      world.messaging.answer = 'never';
      await viewModel.onInit(null, fullTimeRecommend);
      expect(world.userRepository.fetchUserCount).toBe(1);
      expect(world.userRepository.currentWorkStyle).toBe(WorkStyle.fullTime);

      // The open prompt left the permission at 'prompt', so the second container asks again and
      // this time gets the rejection. The first request stays pending and logs nothing.
      world.messaging.requestFailure = new Error('no activity');
      await world.container().onInit(null, fullTimeRecommend);
      await settle();
      expect(world.errors).toEqual([
        expect.stringContaining('could not ask for the notification permission'),
      ]);
    });

    it('shows the coach mark until it is confirmed, once across containers', async () => {
      await viewModel.onInit(null, fullTimeRecommend);
      expect(world.coachMarks).toHaveLength(1);
      expect(world.userRepository.hasAgreedChangingWorkStyle).toBe(false);

      // Calls the stored callback as a confirmation. Only this sets the consent; showing the hint
      // does not.
      world.coachMarks[0]?.();
      expect(world.userRepository.hasAgreedChangingWorkStyle).toBe(true);

      const next = world.container();
      await next.onInit(null, fullTimeRecommend);
      next.dispose();
      expect(world.coachMarks).toHaveLength(1);
    });

    it('sets up the local notifications a second after it began, not when disposed before', async () => {
      vi.useFakeTimers();
      try {
        const kept = world.container();
        // Neither onInit is awaited: each sets its timer before its first await, so both timers
        // are already running when viewModel is disposed of.
        void kept.onInit(null, fullTimeRecommend);
        void viewModel.onInit(null, fullTimeRecommend);
        viewModel.dispose();
        // At 999 ms nothing has run; the one millisecond after that completes the 1000 and fires
        // the kept container's timer alone.
        vi.advanceTimersByTime(localNotificationSetupDelayMs - 1);
        expect(world.calls).not.toContain('local notifications');
        vi.advanceTimersByTime(1);
        expect(world.calls.filter((call) => call === 'local notifications')).toHaveLength(1);
        kept.dispose();
      } finally {
        // Runs even when an assertion throws, since later tests use settle and would hang on fake
        // timers.
        vi.useRealTimers();
      }
    });

    it.each([
      [0, null],
      [3, 3],
    ])('shows an unread count of %d as %s', async (count, shown) => {
      await viewModel.onInit(null, fullTimeRecommend);
      // The view model has already received the subject's first 0 during onInit; a later 0 still
      // gives null, while 3 stays 3.
      world.unreadCount.next(count);
      expect(viewModel.state.unreadMessageCount).toBe(shown);
    });

    it.each([
      ['a forced update', forceUpdateAnswer(), 1, 0],
      ['an expired session', answered(401), 0, 1],
      ['a server failure', answered(500), 0, 0],
    ])('handles %s while fetching the user', async (_, failure, forceUpdates, logouts) => {
      world.userRepository.fetchUserFailure = failure;

      await viewModel.onInit(null, fullTimeRecommend);
      await viewModel.onResume();

      // Both onInit and onResume fetch the user, so each count per fetch is doubled: a forced
      // update gives [2, 0], an expired session [0, 2], a server failure [0, 0].
      expect([world.forceUpdateCount, world.logoutCount]).toEqual([forceUpdates * 2, logouts * 2]);
      // Without the user, the unread notice is not enabled again.
      expect(world.calls).not.toContain('show notice');
    });

    it('refreshes the user and the unread notice on every return to the foreground', async () => {
      await viewModel.onInit(null, fullTimeRecommend);
      await viewModel.onResume();
      // One fetch comes from onInit and one from onResume; the notice is shown by onResume only.
      expect(world.userRepository.fetchUserCount).toBe(2);
      expect(world.calls).toContain('show notice');
    });
  });

  describe('work-style switch', () => {
    // Columns: label, page shown, page selected, page expected, work style stored, and event sent.
    // The event comes from the header of the page being left: leaving spot for part-time gives
    // 'header_contract tap parttime'.
    it.each([
      [
        'another work style opens its recommend tab and is stored',
        TopPageWorkStyle.spot(TopSpotTab.history),
        TopPageWorkStyle.partTime(TopPartTimeTab.recommend),
        TopPageWorkStyle.partTime(TopPartTimeTab.recommend),
        WorkStyle.partTime,
        'header_contract tap parttime',
      ],
      [
        'the same work style keeps the tab shown',
        TopPageWorkStyle.spot(TopSpotTab.history),
        TopPageWorkStyle.spot(TopSpotTab.recommend),
        TopPageWorkStyle.spot(TopSpotTab.history),
        WorkStyle.spot,
        'header_contract tap contract',
      ],
      [
        'full-time from part-time sends the part-time header event',
        TopPageWorkStyle.partTime(TopPartTimeTab.search),
        fullTimeRecommend,
        fullTimeRecommend,
        WorkStyle.fullTime,
        'header_part_time tap fulltime',
      ],
    ])('%s', async (_, shownTab, selected, expected, stored, event) => {
      // Starts on the recommend tab and moves to the wanted one by onChangeTab, so the tab under
      // test differs from the one the container opened with.
      await viewModel.onInit(null, TopPageWorkStyle.recommendOf(shownTab.workStyle));
      viewModel.onChangeTab(shownTab);
      viewModel.onPressedWorkStyleButton();
      expect(viewModel.state.isWorkStyleSelectionSheetVisible).toBe(true);

      viewModel.onSelectWorkStyle(selected);

      expect(viewModel.state.currentWorkStyle).toEqual(expected);
      expect(viewModel.state.isWorkStyleSelectionSheetVisible).toBe(false);
      expect(world.userRepository.currentWorkStyle).toBe(stored);
      expect(world.telo.texts).toEqual([event]);
    });

    it('does nothing before the container has started', () => {
      // The current page is still null, so the call returns before an event is sent.
      viewModel.onSelectWorkStyle(spotRecommend);
      expect(viewModel.state.currentWorkStyle).toBeNull();
      expect(world.telo.sent).toEqual([]);
    });

    it('closes the sheet on a tap beside it, and the menu button sends its header event', async () => {
      await viewModel.onInit(null, spotRecommend);
      viewModel.onPressedWorkStyleButton();
      viewModel.onTapWorkStyleSelectionBackground();
      viewModel.onPressedMenuButton();

      expect(viewModel.state.isWorkStyleSelectionSheetVisible).toBe(false);
      expect(world.telo.texts).toEqual(['header_contract tap header_settings']);
      expect(world.pushed).toEqual([new Navigation(SheetRoutes.menu, new EmptyArgument())]);
    });
  });

  describe('links while the app runs', () => {
    const jobUrl = 'https://example.test/recruits/7';
    // Each pair holds a link and the page it should open. The ids 5, 6 and 7 and the three queries
    // differ, so a result taken from the wrong work style would fail the comparison.
    const navigationCases: readonly (readonly [InAppDeepLink, Navigation])[] = [
      [
        new InAppDeepLinkSearchFavoriteResult({ workStyle: WorkStyle.fullTime }),
        FullTimeSearchResultPage.favoriteNavigation(),
      ],
      [
        new InAppDeepLinkSearchFavoriteResult({ workStyle: WorkStyle.partTime }),
        PartTimeSearchResultPage.favoriteNavigation(),
      ],
      [
        new InAppDeepLinkSearchFavoriteResult({ workStyle: WorkStyle.spot }),
        SpotSearchResultPage.favoriteNavigation(),
      ],
      [
        new InAppDeepLinkSearchResult({ workStyle: WorkStyle.fullTime, id: 5 }),
        FullTimeSearchResultPage.createNavigationWithQuery({
          query: fullTimeQuery,
          pushNotificationSearchQueryId: 5,
        }),
      ],
      [
        new InAppDeepLinkSearchResult({ workStyle: WorkStyle.partTime, id: 6 }),
        PartTimeSearchResultPage.createNavigationWithQuery({
          query: partTimeQuery,
          pushNotificationSearchQueryId: 6,
        }),
      ],
      [
        new InAppDeepLinkSearchResult({ workStyle: WorkStyle.spot, id: 7 }),
        SpotSearchResultPage.createNavigationWithQuery({
          query: spotQuery,
          pushNotificationSearchQueryId: 7,
        }),
      ],
      [
        new InAppDeepLinkWebView({ url: 'https://example.test/help/' }),
        WebPage.createNavigationWithUrl('https://example.test/help/'),
      ],
      [
        new InAppDeepLinkRecruits({ id: 7, positionType: PositionType.partTime, jobId: null, url: jobUrl }),
        WebPage.createNavigationWithRecruit(7, PositionType.partTime, jobUrl, { jobId: '' }),
      ],
      [
        new InAppDeepLinkRecruits({ id: 8, positionType: PositionType.contract, jobId: 'A8', url: jobUrl }),
        WebPage.createNavigationWithRecruit(8, PositionType.contract, jobUrl, { jobId: 'A8' }),
      ],
      [
        new InAppDeepLinkNearbyRecruitSetting(),
        new Navigation(Routes.nearbyRecruitSetting, new EmptyArgument()),
      ],
    ];

    it.each(navigationCases)('%s opens its page and is consumed', async (link, navigation) => {
      await viewModel.onInit(null, fullTimeRecommend);
      world.pageTransitionStore.post(link);
      // The link is routed without anyone awaiting it, and a saved search first waits for its
      // query.
      await settle();

      expect(world.pushed).toEqual([navigation]);
      expect(world.pushed[0]?.equals(navigation)).toBe(true);
      expect(viewModel.state.currentWorkStyle).toEqual(fullTimeRecommend);
      expect(world.userRepository.currentWorkStyle).toBe(WorkStyle.fullTime);
      await expectConsumed();
    });

    // The container starts on full-time in each row, so the last one, an empty link, shows that
    // nothing moved.
    it.each([
      [new InAppDeepLinkRecommend({ workStyle: WorkStyle.spot }), spotRecommend],
      [
        new InAppDeepLinkRecommend({ workStyle: WorkStyle.partTime }),
        TopPageWorkStyle.partTime(TopPartTimeTab.recommend),
      ],
      [new InAppDeepLinkHistory(), TopPageWorkStyle.spot(TopSpotTab.history)],
      [new InAppDeepLinkEmpty(), fullTimeRecommend],
    ])('%s switches the page without storing the work style', async (link, shown) => {
      await viewModel.onInit(null, fullTimeRecommend);
      world.pageTransitionStore.post(link);
      await settle();

      expect(viewModel.state.currentWorkStyle).toEqual(shown);
      // Still the value stored by onInit: a link may show spot while full-time stays the user's
      // stored choice.
      expect(world.userRepository.currentWorkStyle).toBe(WorkStyle.fullTime);
      expect(world.pushed).toEqual([]);
      await expectConsumed();
    });

    it('routes a link posted before any container once, in the first container only', async () => {
      world.pageTransitionStore.post(new InAppDeepLinkNearbyRecruitSetting());
      await viewModel.onInit(null, fullTimeRecommend);
      await settle();

      // Routing in the first container emptied the store, so this one receives nothing and there
      // is still just one push.
      const next = world.container();
      await next.onInit(null, fullTimeRecommend);
      await settle();
      next.dispose();

      expect(world.pushed).toEqual([new Navigation(Routes.nearbyRecruitSetting, new EmptyArgument())]);
    });

    it.each([
      ['a server failure', answered(500), 0],
      ['an expired session', answered(401), 1],
    ])(
      'opens nothing when the saved condition fails with %s, and keeps the link',
      async (_, failure, logouts) => {
        world.searchQueryFailure = failure;
        await viewModel.onInit(null, fullTimeRecommend);
        world.pageTransitionStore.post(new InAppDeepLinkSearchResult({ workStyle: WorkStyle.spot, id: 9 }));
        await settle();

        // Shows that the link was taken up, so the empty list of pushes comes from the failure and
        // not from a link that was missed.
        expect(world.calls).toContain('query 9');
        expect(world.pushed).toEqual([]);
        expect(world.logoutCount).toBe(logouts);
        const received: InAppDeepLink[] = [];
        // Subscribes the way a next container would; the unconsumed link is delivered again.
        const subscription = world.pageTransitionStore.onReceived.subscribe((link) => received.push(link));
        await settle();
        subscription.unsubscribe();
        expect(received).toEqual([new InAppDeepLinkSearchResult({ workStyle: WorkStyle.spot, id: 9 })]);
      },
    );

    it('stops routing once disposed', async () => {
      await viewModel.onInit(null, fullTimeRecommend);
      viewModel.dispose();
      world.pageTransitionStore.post(new InAppDeepLinkNearbyRecruitSetting());
      await settle();
      expect(world.pushed).toEqual([]);
    });

    // The store hands a pending link to a new subscriber, so an empty list after settle means the
    // link was cleared.
    async function expectConsumed(): Promise<void> {
      const received: InAppDeepLink[] = [];
      const subscription = world.pageTransitionStore.onReceived.subscribe((link) => received.push(link));
      await settle();
      subscription.unsubscribe();
      expect(received).toEqual([]);
    }
  });
});
