/*
 * Runs the launch against fakes that write their names into one shared list, so that both the
 * order of the steps and the absence of a step can be checked. The HTTP set-up, the cookie storage
 * and the navigator are real; the services around them are fakes. A case picks its login state,
 * decision, link and failing step through the options of `setUp`, awaits `onInit`, and then looks
 * at the navigator, the list or the notice. Navigations are compared by value with those that
 * `FirstScreen` builds.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../flavors';
import { PositionType } from '../../model/data/position_type';
import { WorkStyle } from '../../model/data/work_style';
import { CookieStorage } from '../../model/datasource/cookie_storage';
import { setUpHttpClients } from '../../model/datasource/http_client';
import type { CookieJar } from '../../platform/cookies/cookie_jar';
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
} from '../../utility/deep_link';
import { logger } from '../../utility/logger';
import { AppNavigator, Navigation, Routes } from '../../utility/navigation';
import { WebPage } from '../webview/web_page_navigation';
import { TopSpotTab } from '../top/common/top_tabs';
import { RecruitForJump } from '../top/container/recruit_for_jump';
import { FirstScreen } from './first_screen';
import { LaunchViewModel } from './launch_view_model';
import { RecommendSearchConditionSettingCheckerTransition as Transition } from './recommend_search_condition_setting_checker';

/**
 * The steps that can be made to fail, one at a time. 'notifications' rejects its promise; the
 * others throw synchronously.
 */
type FailingStep = 'preferences' | 'appInfo' | 'cookies' | 'remoteConfig' | 'notifications' | 'attribution';

function setUp(
  options: {
    isLoggedIn?: boolean;
    transition?: Transition;
    link?: InAppDeepLink | null;
    failing?: FailingStep;
  } = {},
) {
  const calls: string[] = [];
  const fail = (step: FailingStep) => {
    if (options.failing === step) throw new Error(`${step} failed`);
  };
  // The name is noted before the failure, so a failed step still appears in the list. The throw is
  // not a rejected promise, but the launch catches both, because it calls the step inside its
  // `try`.
  const record = (name: string, step?: FailingStep) => (): Promise<void> => {
    calls.push(name);
    if (step !== undefined) fail(step);
    return Promise.resolve();
  };
  const jar: CookieJar = {
    // `orvoapi` is declared further down; the callback may use it because it runs only during the
    // launch, when the constant has its value.
    attach: (client) => calls.push(client === orvoapi ? 'attach orvoapi' : 'attach kivano'),
    cookiesFor: () => Promise.resolve([]),
    deleteAll: () => Promise.resolve(),
    setSessionAside: () => Promise.resolve(),
    forgetSessionAside: () => Promise.resolve(),
  };
  const orvoapi = axios.create();
  const kivano = axios.create();
  const cookieStorage = new CookieStorage({
    // The jar is opened by the HTTP set-up during the launch, not when the storage is built, which
    // is why the expected order has it after the app facts.
    open: () => {
      calls.push('open cookie jar');
      fail('cookies');
      return Promise.resolve(jar);
    },
  });
  // The stack starts with the launch entry alone, so replacing it must leave one entry and nothing
  // to go back to.
  const navigator = new AppNavigator(new Navigation(Routes.launch));
  const forceUpdateDialog = { show: vi.fn(() => calls.push('force update dialog')) };
  const checker = {
    transition: vi.fn(() => {
      calls.push('transition');
      return Promise.resolve(options.transition ?? Transition.fullTime);
    }),
  };
  const deepLinkHandler = {
    getLaunchedDeepLink: vi.fn(() => {
      calls.push('launched link');
      return Promise.resolve(options.link ?? null);
    }),
  };
  const viewModel = new LaunchViewModel(
    { init: record('app facts', 'appInfo'), userAgent: 'OrvoKivanoApp-Android/1.0.0 (Pixel;34;)' },
    {
      setup: () => {
        calls.push('attribution setup');
        fail('attribution');
      },
      start: () => calls.push('attribution start'),
    },
    { init: record('preferences', 'preferences') },
    {
      setUp: (userAgent) =>
        setUpHttpClients({
          orvoapiHttpClient: orvoapi,
          kivanoHttpClient: kivano,
          cookieStorage,
          injectOrvoCookies: record('inject cookies'),
          userAgent,
          orvoapiBaseUrl: AppConfig.orvoapiBaseUrl,
        }),
    },
    { isLoggedIn: () => options.isLoggedIn ?? true },
    { setup: record('remote config', 'remoteConfig') },
    checker,
    {
      // By default this promise never settles: if the launch awaited the push set-up, the tests
      // would hang before the first screen. The failing variant rejects, to show that an error of
      // a step nobody awaits is still logged.
      setupRemoteNotification: () => {
        calls.push('push messages');
        return options.failing === 'notifications'
          ? Promise.reject(new Error('no push'))
          : new Promise(() => {});
      },
    },
    deepLinkHandler,
    navigator,
    forceUpdateDialog,
  );
  return { viewModel, calls, navigator, orvoapi, kivano, forceUpdateDialog, checker, deepLinkHandler };
}

beforeEach(() => {
  // Failing steps log on purpose; the mock keeps the output quiet and lets a case count the calls.
  vi.spyOn(logger, 'e').mockImplementation(() => {});
  vi.spyOn(logger, 'd').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const jobLink = new InAppDeepLinkRecruits({
  id: 12,
  positionType: PositionType.partTime,
  jobId: 'J-12',
  url: 'https://www.example.com/recruits/12',
});
/**
 * Holds the same four values as `jobLink`, because the launch must carry them unchanged into the
 * job that opens over the top.
 */
const jump = new RecruitForJump({
  id: 12,
  positionType: PositionType.partTime,
  jobId: 'J-12',
  url: 'https://www.example.com/recruits/12',
});
const webLink = new InAppDeepLinkWebView({ url: 'https://www.example.com/features/3' });

describe('LaunchViewModel.onInit', () => {
  it('prepares the services in order, then replaces the splash with the first screen', async () => {
    const { viewModel, calls, navigator, orvoapi, kivano } = setUp();
    await viewModel.onInit();

    // The whole list is compared, so a step added, dropped or moved fails here. 'attribution
    // setup' follows 'push messages' although the latter never completes, and 'attribution start'
    // comes last because it depends on the first screen not being the login.
    expect(calls).toEqual([
      'preferences',
      'app facts',
      'open cookie jar',
      'attach orvoapi',
      'attach kivano',
      'inject cookies',
      'remote config',
      'push messages',
      'attribution setup',
      'transition',
      'launched link',
      'attribution start',
    ]);
    expect(orvoapi.defaults.baseURL).toBe(AppConfig.orvoapiBaseUrl);
    // The base URL handed to the set-up belongs to the first client alone; the second must stay
    // without one.
    expect(kivano.defaults.baseURL).toBeUndefined();
    for (const client of [orvoapi, kivano]) {
      // The comparison covers the entire set of common headers, so the Accept default that axios
      // brings must be gone and the user agent must be the only one left.
      expect(client.defaults.headers.common).toEqual({
        'user-agent': 'OrvoKivanoApp-Android/1.0.0 (Pixel;34;)',
      });
    }
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.top.navigation.equals(FirstScreen.fullTimeRecommend())).toBe(true);
  });

  it('launches once: a second call, while running or after, gives the same completion and repeats no step', async () => {
    const { viewModel, calls, navigator } = setUp({ isLoggedIn: false });
    const first = viewModel.onInit();
    // Called while the first run is still at its first step, so it has to join that run instead of
    // starting another.
    const second = viewModel.onInit();
    await first;
    // A copy, because `calls` is the live list and would otherwise be compared with itself below.
    const stepsOfOneLaunch = [...calls];
    const entry = navigator.top;

    // The very same promise is expected, so `onInit` cannot become an `async` method: that would
    // wrap the completion in a new promise at each call.
    expect(second).toBe(first);
    expect(viewModel.onInit()).toBe(first);
    await viewModel.onInit();
    expect(calls).toEqual(stepsOfOneLaunch);
    // Checks the identity of the entry, which tells more than comparing two equal login
    // navigations by value.
    expect(navigator.top).toBe(entry);
  });

  it('a user who is not logged in gets the login screen whatever the link, and attribution is not started', async () => {
    const { viewModel, calls, navigator, checker, deepLinkHandler } = setUp({
      isLoggedIn: false,
      link: jobLink,
    });
    await viewModel.onInit();
    expect(navigator.top.navigation.equals(FirstScreen.login())).toBe(true);
    // Being logged out ends the decision at once, before the service is asked and before the
    // launched link is fetched.
    expect(checker.transition).not.toHaveBeenCalled();
    expect(deepLinkHandler.getLaunchedDeepLink).not.toHaveBeenCalled();
    expect(calls).not.toContain('attribution start');
  });

  // Each row gives a decision, a link and the first screen expected. A job link keeps the decided
  // top and opens the job over it, while a recommend link overrules the decision with its own work
  // style. Saved searches and favourite results fall back to the decided top: a full-time saved
  // search under a part-time decision ends on the part-time tab.
  it.each<[string, Transition, InAppDeepLink | null, () => Navigation]>([
    ['login, a link ignored', Transition.login, webLink, FirstScreen.login],
    ['tutorial, a link ignored', Transition.tutorial, jobLink, FirstScreen.tutorial],
    ['full-time, no link', Transition.fullTime, null, () => FirstScreen.fullTimeRecommend()],
    [
      'part-time, the plain top',
      Transition.partTime,
      new InAppDeepLinkEmpty(),
      () => FirstScreen.partTimeRecommend(),
    ],
    ['spot, no link', Transition.spot, null, () => FirstScreen.spot(TopSpotTab.recommend)],
    ['part-time, a job', Transition.partTime, jobLink, () => FirstScreen.partTimeRecommend(jump)],
    ['full-time, a job', Transition.fullTime, jobLink, () => FirstScreen.fullTimeRecommend(jump)],
    ['spot, a job', Transition.spot, jobLink, () => FirstScreen.spot(TopSpotTab.recommend, jump)],
    [
      'full-time, a web page',
      Transition.fullTime,
      webLink,
      () => WebPage.createNavigationWithUrl(webLink.url),
    ],
    [
      'full-time, the spot recommend tab',
      Transition.fullTime,
      new InAppDeepLinkRecommend({ workStyle: WorkStyle.spot }),
      () => FirstScreen.spot(TopSpotTab.recommend),
    ],
    [
      'spot, the part-time recommend tab',
      Transition.spot,
      new InAppDeepLinkRecommend({ workStyle: WorkStyle.partTime }),
      () => FirstScreen.partTimeRecommend(),
    ],
    [
      'part-time, the nearby setting',
      Transition.partTime,
      new InAppDeepLinkNearbyRecruitSetting(),
      FirstScreen.nearbyRecruitSetting,
    ],
    [
      'full-time, the work history',
      Transition.fullTime,
      new InAppDeepLinkHistory(),
      () => FirstScreen.spot(TopSpotTab.history),
    ],
    [
      'part-time, a saved search',
      Transition.partTime,
      new InAppDeepLinkSearchResult({ workStyle: WorkStyle.fullTime, id: 3 }),
      () => FirstScreen.partTimeRecommend(),
    ],
    [
      'spot, the favourite results',
      Transition.spot,
      new InAppDeepLinkSearchFavoriteResult({ workStyle: WorkStyle.spot }),
      () => FirstScreen.spot(TopSpotTab.recommend),
    ],
  ])('decision %s', async (_name, transition, link, expected) => {
    const { viewModel, navigator, forceUpdateDialog } = setUp({ transition, link });
    await viewModel.onInit();
    // The strings are compared first because a mismatch then prints both navigations, while the
    // next check alone would only report false instead of true.
    expect(navigator.top.navigation.toString()).toBe(expected().toString());
    expect(navigator.top.navigation.equals(expected())).toBe(true);
    expect(navigator.canPop()).toBe(false);
    expect(forceUpdateDialog.show).not.toHaveBeenCalled();
  });

  it.each<[string, InAppDeepLink | null]>([
    ['no link', null],
    ['a job', jobLink],
    ['a web page', webLink],
    ['a recommend tab', new InAppDeepLinkRecommend({ workStyle: WorkStyle.spot })],
    ['the nearby setting', new InAppDeepLinkNearbyRecruitSetting()],
    ['the work history', new InAppDeepLinkHistory()],
  ])('a forced update shows only the notice, also with %s', async (_name, link) => {
    const { viewModel, calls, navigator, forceUpdateDialog } = setUp({
      transition: Transition.forceUpdate,
      link,
    });
    await viewModel.onInit();
    expect(forceUpdateDialog.show).toHaveBeenCalledOnce();
    // The launch entry is still in place: the launch returns on the null navigation, before it
    // reaches the attribution start and the replace.
    expect(navigator.stack.map((entry) => entry.route)).toEqual([Routes.launch]);
    expect(calls).not.toContain('attribution start');
  });

  // The rows cover each value of `FailingStep`; a new value has to be added here by hand, since
  // the type does not demand it.
  it.each<FailingStep>(['preferences', 'appInfo', 'cookies', 'remoteConfig', 'notifications', 'attribution'])(
    'a failing step (%s) is logged and the launch goes on to the first screen',
    async (failing) => {
      const { viewModel, navigator } = setUp({ failing });
      await viewModel.onInit();
      // `onInit` does not wait for the push set-up, so pending callbacks get one more turn before
      // the log is counted.
      await Promise.resolve();
      expect(navigator.top.navigation.equals(FirstScreen.fullTimeRecommend())).toBe(true);
      // Exactly one call: the failing step is logged once, and no later step fails as a
      // consequence.
      expect(logger.e).toHaveBeenCalledOnce();
    },
  );
});
