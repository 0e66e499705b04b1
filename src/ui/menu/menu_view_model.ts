import type { Subscription } from 'rxjs';
import { ExternalApp } from '../../model/data/external_app';
import type { UnreadMessages } from '../../model/flux/unread_messages';
import type { KivanoRepository } from '../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import type { TeloRepository } from '../../model/repository/telo_repository';
import type { UserRepository } from '../../model/repository/user_repository';
import { AuthException } from '../../model/utility/app_exception';
import { resolveException } from '../../model/utility/resolve_exception';
import type { SettingsTeloFactory } from '../../telo/telo_factories';
import type { ExternalAppLauncher } from '../../utility/external_app_launcher';
import { logger } from '../../utility/logger';
import { EmptyArgument, Navigation, Routes, type AppNavigator } from '../../utility/navigation';
import { nextTask } from '../common/lifecycle/next_task';
import { StateNotifier } from '../common/state_notifier';
import { WebPage, WebPageType } from '../webview/web_page_navigation';
import { MenuState } from './menu_state';

/**
 * The account menu sheet. Entries open their screens above the sheet, so going
 * back from one returns to the open menu; only closing it or logging out
 * removes it.
 */
export class MenuViewModel extends StateNotifier<MenuState> {
  private readonly streamSubscriptions: Subscription[] = [];

  constructor(
    private readonly userRepository: Pick<
      UserRepository,
      'userName' | 'honorific' | 'isMissionEnabled' | 'isUserAvailable'
    >,
    private readonly kivanoRepository: Pick<KivanoRepository, 'getUnreadCount'>,
    private readonly unreadMessages: Pick<UnreadMessages, 'isLoading' | 'unreadCount'>,
    private readonly externalAppLauncher: Pick<ExternalAppLauncher, 'launchExternalApp'>,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: SettingsTeloFactory,
    private readonly navigator: AppNavigator,
    private readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>,
  ) {
    super(MenuState.initial());
  }

  async onInit(): Promise<void> {
    this.streamSubscriptions.push(
      this.unreadMessages.unreadCount.subscribe((count) => {
        this.state = this.state.copyWith({
          unreadMessageCount: count === 0 ? null : count,
          isLoading: false,
        });
      }),
    );
    await nextTask();
    this.state = this.state.copyWith({
      userName: this.userRepository.userName(),
      honorific: this.userRepository.honorific(),
      isLoading: false,
      isMissionEnabled: this.userRepository.isMissionEnabled,
      isUserAvailable: this.userRepository.isUserAvailable,
    });
  }

  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
  }

  /** Opens the message threads and, once they close, asks for the unread count again. */
  async onPressMessage(): Promise<void> {
    this.teloRepository.send(this.teloFactory.tapMessageThread());
    await this.navigator.push(WebPage.createNavigationWithType(WebPageType.messageList));
    this.unreadMessages.isLoading.set(true);
    try {
      this.unreadMessages.unreadCount.set((await this.kivanoRepository.getUnreadCount()).count);
    } catch (error) {
      logger.e('Refreshing the unread count failed', error);
      // The badge keeps its count: only an expired login needs an answer here.
      if (resolveException(error) instanceof AuthException) void this.logoutExecutor.logout(this.navigator);
    } finally {
      this.unreadMessages.isLoading.set(false);
    }
  }

  onPressMission(): void {
    this.teloRepository.send(this.teloFactory.tapMissionBoard());
    this.push(new Navigation(Routes.missionDetails, new EmptyArgument()));
  }

  onPressFavoriteFacilityList(): void {
    this.teloRepository.send(this.teloFactory.tapFavoriteFacilityList());
    this.push(WebPage.createNavigationWithType(WebPageType.favoriteFacilityList));
  }

  onPressNotificationSetting(): void {
    this.teloRepository.send(this.teloFactory.tapNotificationSetting());
    this.push(new Navigation(Routes.notificationSetting, new EmptyArgument()));
  }

  onPressNearbyRecruitSetting(): void {
    this.teloRepository.send(this.teloFactory.tapNearbyRecruitSetting());
    this.push(new Navigation(Routes.nearbyRecruitSetting, new EmptyArgument()));
  }

  onPressHelp(): void {
    this.teloRepository.send(this.teloFactory.tapHelp());
    this.push(WebPage.createNavigationWithType(WebPageType.help));
  }

  onPressContact(): void {
    this.push(new Navigation(Routes.contact, new EmptyArgument()));
  }

  async onPressOrvoApp(): Promise<void> {
    this.teloRepository.send(this.teloFactory.tapOrvonetApp());
    await this.externalAppLauncher.launchExternalApp(ExternalApp.orvonet);
  }

  async onPressPendaro(): Promise<void> {
    this.teloRepository.send(this.teloFactory.tapOrvoPendaro());
    await this.externalAppLauncher.launchExternalApp(ExternalApp.pendaro);
  }

  onPressAbout(): void {
    this.push(new Navigation(Routes.about, new EmptyArgument()));
  }

  onPressClose(): void {
    this.navigator.pop();
  }

  /** Called only after the user confirmed. */
  async onPressLogOut(): Promise<void> {
    this.teloRepository.send(this.teloFactory.tapLogout());
    await this.logoutExecutor.logout(this.navigator);
  }

  override dispose(): void {
    super.dispose();
    for (const subscription of this.streamSubscriptions.splice(0)) subscription.unsubscribe();
  }

  private push(navigation: Navigation): void {
    void this.navigator.push(navigation);
  }
}
