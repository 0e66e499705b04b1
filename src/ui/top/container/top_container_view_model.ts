/*
 * Holds the state behind the home: which work style's page and tab shows, the unread count and
 * whether the switch sheet is open. onInit runs once and in a fixed order: registration of the
 * device, storing and showing the first page, the launch job, then the subscriptions to unread
 * counts and links, and last the user fetch. After that, taps and links change the state or push
 * pages. A link stays in the page transition store until it has been routed. Disposal ends the
 * timer and the subscriptions, and onInit and the saved-search route check for it after waiting.
 */
import type { Observable, Subscription } from 'rxjs';
import { WorkStyle } from '../../../model/data/work_style';
import type { ValueSetter } from '../../../model/flux/shared_value';
import type { KivanoCallsOf, KivanoGroup } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { NotificationRepository } from '../../../model/repository/notification_repository';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { TokenRepository } from '../../../model/repository/token_repository';
import type { UserRepository } from '../../../model/repository/user_repository';
import { handleFailure } from '../../../model/utility/handle_failure';
import { unreachable } from '../../../model/utility/unreachable';
import type {
  HeaderContractTeloFactory,
  HeaderFullTimeTeloFactory,
  TeloPositionType,
} from '../../../telo/telo_factories';
import type { TeloParams } from '../../../telo/telo_params';
import { InAppDeepLinkSearchResult, type InAppDeepLink } from '../../../utility/deep_link';
import type { DeepLinkHandler } from '../../../utility/deep_link_handler';
import { logger as appLogger, type Logger } from '../../../utility/logger';
import {
  EmptyArgument,
  Navigation,
  Routes,
  SheetRoutes,
  type AppNavigator,
} from '../../../utility/navigation';
import type { NotificationHandler } from '../../../utility/notification_handler';
import type { PageTransitionStore } from '../../../utility/page_transition_store';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { StateNotifier } from '../../common/state_notifier';
import { WebPage } from '../../webview/web_page_navigation';
import {
  FullTimeSearchResultPage,
  PartTimeSearchResultPage,
  SpotSearchResultPage,
} from '../common/search_result_navigation';
import { TopSpotTab } from '../common/top_tabs';
import type { RecruitForJump } from './recruit_for_jump';
import { TopContainerState } from './top_container_state';
import { TopPageWorkStyle } from './top_page_work_style';

/** Shows the one-time hint about the work-style switch; `onOk` runs when it is confirmed. */
type ShowChangingWorkStyleCoachMark = (onOk: () => void) => void;

/** How long after the start the taps on the app's own notifications begin to be handled. */
export const localNotificationSetupDelayMs = 1000;

/**
 * The two header events the container sends. All three header factories fit this shape, so
 * _headerFactoryOf can return whichever one is needed.
 */
type HeaderTeloFactory = Pick<HeaderFullTimeTeloFactory, 'tapHeaderSettings' | 'tapWorkStyleSwitch'>;

/**
 * The home of a logged-in user: which work style's top page and tab shows,
 * the work-style switch, the menu button's unread dot, and the links that
 * arrive while the app runs. The three top pages read this one instance.
 */
export class TopContainerViewModel extends StateNotifier<TopContainerState> {
  /**
   * True until onInit is about to put the first page into the state; meanwhile shownWorkStyle
   * answers with the page the container was opened with.
   */
  private _isInitializing = true;
  /**
   * Set as soon as onInit begins, unlike _isInitializing, which lasts through the device
   * registration.
   */
  private _hasInitStarted = false;
  private readonly _subscriptions: Subscription[] = [];
  /**
   * Undefined when no set-up is pending: before onInit, and after the timer fired or was cleared.
   */
  private _localNotificationTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly notificationHandler: Pick<NotificationHandler, 'setupLocalNotification'>,
    private readonly deepLinkHandler: Pick<DeepLinkHandler, 'setup'>,
    private readonly userRepository: Pick<
      UserRepository,
      'currentWorkStyle' | 'hasAgreedChangingWorkStyle' | 'fetchUser'
    >,
    private readonly notificationRepository: Pick<NotificationRepository, 'registerDeviceToken'>,
    private readonly tokenRepository: TokenRepository,
    private readonly kivanoRepository: KivanoCallsOf<KivanoGroup, 'query'>,
    private readonly teloRepository: TeloRepository,
    private readonly headerFullTimeTeloFactory: HeaderTeloFactory,
    private readonly headerPartTimeTeloFactory: HeaderTeloFactory,
    private readonly headerContractTeloFactory: Pick<
      HeaderContractTeloFactory,
      'tapHeaderSettings' | 'tapWorkStyleSwitch'
    >,
    private readonly unreadMessages: {
      readonly isVisibleNotice: ValueSetter<boolean>;
      readonly unreadCount: Observable<number>;
    },
    private readonly pageTransitionStore: Pick<PageTransitionStore, 'post' | 'onReceived'>,
    private readonly navigator: Pick<AppNavigator, 'push' | 'clearStackAndPush'>,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    private readonly showChangingWorkStyleCoachMark: ShowChangingWorkStyleCoachMark,
    private readonly logger: Logger = appLogger,
  ) {
    super(TopContainerState.initial());
  }

  /** The page and tab to show, given the one the container was opened with. */
  shownWorkStyle(initialWorkStyle: TopPageWorkStyle): TopPageWorkStyle {
    if (this._isInitializing) return initialWorkStyle;
    return this.state.currentWorkStyle ?? initialWorkStyle;
  }

  async onInit(recruitForJump: RecruitForJump | null, initialWorkStyle: TopPageWorkStyle): Promise<void> {
    // The check and the assignment run before the first await, so a second call made while the
    // first still waits returns here and does not subscribe or prompt twice.
    if (this._hasInitStarted) return;
    this._hasInitStarted = true;

    this._localNotificationTimer = setTimeout(() => {
      this._localNotificationTimer = undefined;
      this.notificationHandler.setupLocalNotification().catch((error: unknown) => {
        this.logger.e(`could not set up local notifications.\n e: ${String(error)}`, error);
      });
    }, localNotificationSetupDelayMs);

    this.deepLinkHandler.setup();
    // Asked before anything is awaited, so that the hint comes before the
    // prompts that the tabs ask for once their first load is in.
    if (!this.userRepository.hasAgreedChangingWorkStyle) {
      // The consent is stored only on confirmation, so a hint that was not confirmed is shown
      // again by the next container.
      this.showChangingWorkStyleCoachMark(() => {
        this.userRepository.hasAgreedChangingWorkStyle = true;
      });
    }
    // Errors of the registration are logged inside, so a device that cannot register still gets
    // its home.
    await this._registerDeviceToken();
    // The container may have gone away during the registration; going on would store its work
    // style and add subscriptions after dispose had already cleared the list.
    if (this.isDisposed) return;

    this.userRepository.currentWorkStyle = initialWorkStyle.workStyle;
    this._isInitializing = false;
    this.state = this.state.copyWith({ currentWorkStyle: initialWorkStyle });

    if (recruitForJump !== null) {
      // Pushed before the link subscription below, so the launch job opens ahead of a link that
      // was already waiting in the store.
      void this.navigator.push(
        WebPage.createNavigationWithRecruit(
          recruitForJump.id,
          recruitForJump.positionType,
          recruitForJump.url,
          {
            jobId: recruitForJump.jobId ?? '',
          },
        ),
      );
    }

    // Subscribed only after the first page is in the state: the page set by an earlier 'recommend'
    // or 'history' link would be overwritten by it.
    this._subscriptions.push(
      this.unreadMessages.unreadCount.subscribe((count) => {
        this.state = this.state.copyWith({ unreadMessageCount: count === 0 ? null : count });
      }),
      this.pageTransitionStore.onReceived.subscribe((link) => {
        void this._onReceivePageTransition(link);
      }),
    );

    // Placed last so that the page, the launch job and the links do not wait for the user fetch.
    await this._fetchUser();
  }

  async onResume(): Promise<void> {
    // After a failed fetch the notice setting stays as it was.
    if (await this._fetchUser()) this.unreadMessages.isVisibleNotice.set(true);
  }

  onChangeTab(workStyle: TopPageWorkStyle): void {
    this.state = this.state.copyWith({ currentWorkStyle: workStyle });
  }

  onPressedMenuButton(): void {
    const current = this.state.currentWorkStyle;
    // No page is known before the first one is set, so no event can be chosen; the menu opens all
    // the same.
    if (current !== null) this._send(this._headerFactoryOf(current.workStyle).tapHeaderSettings());
    void this.navigator.push(new Navigation(SheetRoutes.menu, new EmptyArgument()));
  }

  onPressedWorkStyleButton(): void {
    this.state = this.state.copyWith({ isWorkStyleSelectionSheetVisible: true });
  }

  onTapWorkStyleSelectionBackground(): void {
    this.state = this.state.copyWith({ isWorkStyleSelectionSheetVisible: false });
  }

  onSelectWorkStyle(selected: TopPageWorkStyle): void {
    const current = this.state.currentWorkStyle;
    if (current === null) return;
    // The factory is that of the page being left and the argument names the target: from part-time
    // to full-time, the part-time header sends 'fulltime'.
    this._send(
      this._headerFactoryOf(current.workStyle).tapWorkStyleSwitch(this._teloTargetWorkStyle(selected)),
    );
    // Choosing the work style already shown keeps its tab: with spot's history tab open, selecting
    // spot closes the sheet and stays on history, not recommend.
    if (selected.workStyle === current.workStyle) {
      this.state = this.state.copyWith({ isWorkStyleSelectionSheetVisible: false });
      return;
    }
    // Within this class the work style is stored here and in onInit only; switches caused by a
    // link do not touch it.
    this.userRepository.currentWorkStyle = selected.workStyle;
    this.state = this.state.copyWith({
      currentWorkStyle: TopPageWorkStyle.recommendOf(selected.workStyle),
      isWorkStyleSelectionSheetVisible: false,
    });
  }

  override dispose(): void {
    // splice(0) hands over the subscriptions and empties the list, so a second dispose finds none
    // left.
    for (const subscription of this._subscriptions.splice(0)) subscription.unsubscribe();
    if (this._localNotificationTimer !== undefined) clearTimeout(this._localNotificationTimer);
    this._localNotificationTimer = undefined;
    super.dispose();
  }

  private _teloTargetWorkStyle(workStyle: TopPageWorkStyle): TeloPositionType {
    switch (workStyle.workStyle) {
      case WorkStyle.fullTime:
        return 'fulltime';
      case WorkStyle.partTime:
        return 'parttime';
      // Spot goes out as 'contract', in line with headerContractTeloFactory, which serves the spot
      // page.
      case WorkStyle.spot:
        return 'contract';
    }
  }

  private _headerFactoryOf(workStyle: WorkStyle): HeaderTeloFactory {
    switch (workStyle) {
      case WorkStyle.fullTime:
        return this.headerFullTimeTeloFactory;
      case WorkStyle.partTime:
        return this.headerPartTimeTeloFactory;
      case WorkStyle.spot:
        return this.headerContractTeloFactory;
    }
  }

  private _send(params: TeloParams): void {
    this.teloRepository.send(params);
  }

  private async _registerDeviceToken(): Promise<void> {
    // Declared outside the try so that the check at the end still sees a token whose registration
    // failed; if getToken itself failed it is null and no prompt follows.
    let token: string | null = null;
    try {
      token = await this.tokenRepository.getToken();
      if (token !== null && token !== '') await this.notificationRepository.registerDeviceToken(token);
    } catch (error) {
      this.logger.e(`could not register the device token.\n e: ${String(error)}`, error);
    }
    if (token !== null && token !== '') this._requestNotificationPermission();
  }

  /**
   * Where pushes first matter, the system's prompt for showing them, which a
   * new install needs before any push shows; not awaited, so the container
   * does not wait for the user's answer.
   */
  private _requestNotificationPermission(): void {
    this.tokenRepository.requestNotificationPermissionOnce().catch((error: unknown) => {
      this.logger.e(`could not ask for the notification permission.\n e: ${String(error)}`, error);
    });
  }

  /** Whether the user was fetched; a failure goes the shared way (update dialog, logout), nothing is shown otherwise. */
  private async _fetchUser(): Promise<boolean> {
    try {
      await this.userRepository.fetchUser();
      return true;
    } catch (error) {
      await this._handleFailure(error);
      return false;
    }
  }

  private async _handleFailure(error: unknown): Promise<void> {
    await handleFailure(error, {
      showForceUpdateDialog: () => this.forceUpdateDialog.show(),
      logout: () => this.logoutExecutor.logout(this.navigator),
      // The container has no message line of its own; the failure is only logged.
      showSnackBar: () => {},
      logger: this.logger,
    });
  }

  /**
   * Routes one link. Cases that end in break reach the post(null) at the bottom, which removes the
   * link from the store; the returns in the search case skip it, so that link is delivered again
   * to the next subscriber.
   */
  private async _onReceivePageTransition(link: InAppDeepLink): Promise<void> {
    switch (link.kind) {
      case 'searchResult': {
        // A condition that cannot be fetched opens nothing and stays for the next container.
        let navigation: Navigation;
        try {
          navigation = await this._savedSearchNavigation(link);
        } catch (error) {
          // A container already gone shows no update dialog and logs nobody out.
          if (!this.isDisposed) await this._handleFailure(error);
          return;
        }
        // Disposed while the condition loaded: nothing is pushed, and the link is left for the
        // next container.
        if (this.isDisposed) return;
        void this.navigator.push(navigation);
        break;
      }
      case 'searchFavoriteResult':
        void this.navigator.push(this._favoriteNavigation(link.workStyle));
        break;
      case 'webView':
        void this.navigator.push(WebPage.createNavigationWithUrl(link.url));
        break;
      case 'recruits':
        void this.navigator.push(
          WebPage.createNavigationWithRecruit(link.id, link.positionType, link.url, {
            jobId: link.jobId ?? '',
          }),
        );
        break;
      case 'recommend':
        this.state = this.state.copyWith({ currentWorkStyle: TopPageWorkStyle.recommendOf(link.workStyle) });
        break;
      case 'nearbyRecruitSetting':
        void this.navigator.push(new Navigation(Routes.nearbyRecruitSetting, new EmptyArgument()));
        break;
      case 'history':
        this.state = this.state.copyWith({ currentWorkStyle: TopPageWorkStyle.spot(TopSpotTab.history) });
        break;
      // Nothing to open, yet the link still counts as routed and is cleared below.
      case 'empty':
        break;
      default:
        unreachable(link, 'deep link');
    }
    // Clears the link, or the next container to subscribe would route it again. Pushes are not
    // awaited, so this does not wait for the opened page to close.
    this.pageTransitionStore.post(null);
  }

  private async _savedSearchNavigation(link: InAppDeepLinkSearchResult): Promise<Navigation> {
    // link.id names the query to load and is also passed on as the push notification's id; the
    // saved-search id stays null.
    const ids = { savedSearchQueryId: null, pushNotificationSearchQueryId: link.id };
    switch (link.workStyle) {
      case WorkStyle.fullTime:
        return FullTimeSearchResultPage.createNavigationWithQuery({
          query: await this.kivanoRepository.fullTime.query(link.id),
          ...ids,
        });
      case WorkStyle.partTime:
        return PartTimeSearchResultPage.createNavigationWithQuery({
          query: await this.kivanoRepository.partTime.query(link.id),
          ...ids,
        });
      case WorkStyle.spot:
        return SpotSearchResultPage.createNavigationWithQuery({
          query: await this.kivanoRepository.spot.query(link.id),
          ...ids,
        });
    }
  }

  /**
   * Needs no fetch, unlike _savedSearchNavigation, so the caller can push at once.
   */
  private _favoriteNavigation(workStyle: WorkStyle): Navigation {
    switch (workStyle) {
      case WorkStyle.fullTime:
        return FullTimeSearchResultPage.favoriteNavigation();
      case WorkStyle.partTime:
        return PartTimeSearchResultPage.favoriteNavigation();
      case WorkStyle.spot:
        return SpotSearchResultPage.favoriteNavigation();
    }
  }
}
