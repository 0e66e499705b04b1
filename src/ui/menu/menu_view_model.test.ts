import { describe, expect, it } from 'vitest';
import { ExternalApp } from '../../model/data/external_app';
import { UnreadCount } from '../../model/data/unread_count';
import { UnreadMessages } from '../../model/flux/unread_messages';
import { RecordingLauncherBadge } from '../../platform/badge/launcher_badge_web';
import { SettingsTeloFactory } from '../../telo/telo_factories';
import { AppNavigator, EmptyArgument, Navigation, Routes, SheetRoutes } from '../../utility/navigation';
import { nextTask } from '../common/lifecycle/next_task';
import {
  answered,
  forceUpdateAnswer,
  offline,
  RecordingFailureParts,
} from '../common/testing/view_model_test_fakes';
import { RecordingTeloRepository } from '../launch/shell_test_support';
import { WebPage, WebPageType } from '../webview/web_page_navigation';
import { MenuViewModel } from './menu_view_model';
import { topScreen } from '../common/testing/view_model_test_fakes';

function setUp(
  user: { name?: string; honorific?: string; isMissionEnabled?: boolean; isUserAvailable?: boolean } = {},
) {
  const unreadMessages = new UnreadMessages(new RecordingLauncherBadge());
  const loadingFlags: boolean[] = [];
  unreadMessages.isLoading.subscribe((isLoading) => loadingFlags.push(isLoading));
  const telo = new RecordingTeloRepository();
  const navigator = new AppNavigator(topScreen());
  void navigator.push(new Navigation(SheetRoutes.menu));
  const launched: ExternalApp[] = [];
  const failures = new RecordingFailureParts();
  const unread = { answer: (): Promise<UnreadCount> => Promise.resolve(new UnreadCount({ count: 0 })) };
  const viewModel = new MenuViewModel(
    {
      userName: () => user.name ?? null,
      honorific: () => user.honorific ?? null,
      isMissionEnabled: user.isMissionEnabled ?? false,
      isUserAvailable: user.isUserAvailable ?? false,
    },
    { getUnreadCount: () => unread.answer() },
    unreadMessages,
    {
      launchExternalApp: (app) => {
        launched.push(app);
        return Promise.resolve();
      },
    },
    telo,
    SettingsTeloFactory,
    navigator,
    failures.logoutExecutor,
  );
  return { viewModel, unreadMessages, telo, navigator, launched, failures, unread, loadingFlags };
}

const top = (navigator: AppNavigator) => navigator.top.navigation;

describe('MenuViewModel', () => {
  it('shows the stored name and the flags, and the unread count without a zero', async () => {
    const { viewModel, unreadMessages } = setUp({
      name: '山田 太郎',
      honorific: '先生',
      isMissionEnabled: false,
      isUserAvailable: true,
    });
    await viewModel.onInit();
    expect(viewModel.state.toString()).toBe(
      'MenuState(userName: 山田 太郎, honorific: 先生, unreadMessageCount: null, isLoading: false, isMissionEnabled: false, isUserAvailable: true)',
    );
    const counts: (number | null)[] = [];
    for (const count of [1, 120, 0]) {
      unreadMessages.unreadCount.set(count);
      await nextTask();
      counts.push(viewModel.state.unreadMessageCount);
    }
    expect(counts).toEqual([1, 120, null]);
    expect(viewModel.state.userName).toBe('山田 太郎');
  });

  it('keeps an empty name row for a user without a stored name', async () => {
    const { viewModel } = setUp();
    await viewModel.onInit();
    expect([viewModel.state.userName, viewModel.state.honorific, viewModel.state.isLoading]).toEqual([
      null,
      null,
      false,
    ]);
  });

  it.each<[string, (vm: MenuViewModel) => unknown, string | null, Navigation | ExternalApp]>([
    [
      'missions',
      (vm) => vm.onPressMission(),
      'mission_board',
      new Navigation(Routes.missionDetails, new EmptyArgument()),
    ],
    [
      'favourite facilities',
      (vm) => vm.onPressFavoriteFacilityList(),
      'favorite_hospital_list',
      WebPage.createNavigationWithType(WebPageType.favoriteFacilityList),
    ],
    [
      'notification settings',
      (vm) => vm.onPressNotificationSetting(),
      'notification_setting',
      new Navigation(Routes.notificationSetting, new EmptyArgument()),
    ],
    [
      'nearby-job setting',
      (vm) => vm.onPressNearbyRecruitSetting(),
      'nearby_recruit_setting',
      new Navigation(Routes.nearbyRecruitSetting, new EmptyArgument()),
    ],
    ['help', (vm) => vm.onPressHelp(), 'help', WebPage.createNavigationWithType(WebPageType.help)],
    ['contact', (vm) => vm.onPressContact(), null, new Navigation(Routes.contact, new EmptyArgument())],
    ['about', (vm) => vm.onPressAbout(), null, new Navigation(Routes.about, new EmptyArgument())],
    ['the portal app', (vm) => vm.onPressOrvoApp(), 'orvonetapp', ExternalApp.orvonet],
    ['the to-do app', (vm) => vm.onPressPendaro(), 'orvopendaro', ExternalApp.pendaro],
  ])('%s: sends its one event first and opens over the open menu', async (_name, press, target, opened) => {
    const { viewModel, telo, navigator, launched } = setUp();
    await press(viewModel);
    expect(telo.texts).toEqual(target === null ? [] : [`settings tap ${target}`]);
    if (opened instanceof Navigation) {
      expect(navigator.stack.map((entry) => entry.route)).toEqual([
        Routes.topContainer,
        SheetRoutes.menu,
        opened.route,
      ]);
      expect(top(navigator).equals(opened)).toBe(true);
    } else {
      expect(launched).toEqual([opened]);
      expect(navigator.stack).toHaveLength(2);
    }
  });

  it('sends the page view at every resume and closes the sheet without a result', () => {
    const { viewModel, telo, navigator } = setUp();
    viewModel.onResume();
    viewModel.onResume();
    viewModel.onPressClose();
    expect(telo.texts).toEqual(['settings pageview settings', 'settings pageview settings']);
    expect(navigator.stack.map((entry) => entry.route)).toEqual([Routes.topContainer]);
  });

  it('refreshes the unread count only after the message list closes', async () => {
    const { viewModel, navigator, unread, loadingFlags } = setUp();
    await viewModel.onInit();
    unread.answer = () => Promise.resolve(new UnreadCount({ count: 3 }));
    const pressing = viewModel.onPressMessage();
    expect(top(navigator).equals(WebPage.createNavigationWithType(WebPageType.messageList))).toBe(true);
    expect(loadingFlags).toEqual([false]);
    navigator.pop();
    await pressing;
    await nextTask();
    expect(viewModel.state.unreadMessageCount).toBe(3);
    expect(loadingFlags).toEqual([false, true, false]);
  });

  it.each([
    ['the network is down', offline(), 0],
    ['a forced update', forceUpdateAnswer(), 0],
    ['an expired login', answered(401), 1],
  ])(
    'a failed refresh when %s keeps the badge and logs out only on an expired login',
    async (_name, failure, logouts) => {
      const { viewModel, unreadMessages, navigator, unread, failures, loadingFlags } = setUp();
      await viewModel.onInit();
      unreadMessages.unreadCount.set(2);
      unread.answer = () => Promise.reject(failure);
      const pressing = viewModel.onPressMessage();
      navigator.pop();
      await pressing;
      await nextTask();
      expect([viewModel.state.unreadMessageCount, failures.logoutCount, failures.forceUpdateCount]).toEqual([
        2,
        logouts,
        0,
      ]);
      expect(loadingFlags.at(-1)).toBe(false);
    },
  );

  it('sends the logout event before it logs out, and waits for the logout', async () => {
    const { viewModel, telo, failures } = setUp();
    let eventsAtLogout: string[] = [];
    failures.logoutExecutor.logout = () => {
      eventsAtLogout = [...telo.texts];
      return Promise.resolve();
    };
    await viewModel.onPressLogOut();
    expect(eventsAtLogout).toEqual(['settings tap logout']);
  });

  it('stops following the unread count once disposed', async () => {
    const { viewModel, unreadMessages } = setUp();
    await viewModel.onInit();
    viewModel.dispose();
    unreadMessages.unreadCount.set(5);
    await nextTask();
    expect(viewModel.state.unreadMessageCount).toBeNull();
  });
});
