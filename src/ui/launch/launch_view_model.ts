import { WorkStyle } from '../../model/data/work_style';
import type { AuthRepository } from '../../model/repository/auth_repository';
import type { RemoteConfigRepository } from '../../model/repository/remote_config_repository';
import type { AppInfo } from '../../utility/app_info';
import { InAppDeepLinkRecruits, type InAppDeepLink } from '../../utility/deep_link';
import type { DeepLinkHandler } from '../../utility/deep_link_handler';
import { logger } from '../../utility/logger';
import { Routes, type AppNavigator, type Navigation } from '../../utility/navigation';
import type { NotificationHandler } from '../../utility/notification_handler';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { WebPage } from '../webview/web_page_navigation';
import { TopSpotTab } from '../top/common/top_tabs';
import { RecruitForJump } from '../top/container/recruit_for_jump';
import { FirstScreen, firstScreenOf } from './first_screen';
import {
  RecommendSearchConditionSettingCheckerTransition as Transition,
  type RecommendSearchConditionSettingChecker,
} from './recommend_search_condition_setting_checker';

/** What the launch needs of the attribution client. */
interface LaunchAttribution {
  setup(): void;
  start(): void;
}

/** What the launch needs of the preferences. */
interface LaunchPreferences {
  init(): Promise<void>;
}

/** The HTTP clients and their cookie jar, set up once the app facts give the user agent. */
export interface LaunchHttpClients {
  setUp(userAgent: string): Promise<void>;
}

/**
 * The launch: prepares the services in a fixed order behind the splash, then
 * opens the first screen in place of the launch screen, or shows only the
 * forced-update notice. A step that fails is logged and the launch goes on
 * without it, so the app never stays on the splash.
 */
export class LaunchViewModel {
  constructor(
    private readonly appInfo: Pick<AppInfo, 'init' | 'userAgent'>,
    private readonly attribution: LaunchAttribution,
    private readonly preference: LaunchPreferences,
    private readonly httpClients: LaunchHttpClients,
    private readonly authRepository: Pick<AuthRepository, 'isLoggedIn'>,
    private readonly remoteConfigRepository: Pick<RemoteConfigRepository, 'setup'>,
    private readonly checker: RecommendSearchConditionSettingChecker,
    private readonly notificationHandler: Pick<NotificationHandler, 'setupRemoteNotification'>,
    private readonly deepLinkHandler: Pick<DeepLinkHandler, 'getLaunchedDeepLink'>,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
  ) {}

  private launched: Promise<void> | undefined;

  /**
   * Completes when the first screen has replaced the launch screen, or when the notice is shown.
   * The launch runs once: a later call gives the same completion.
   */
  onInit(): Promise<void> {
    this.launched ??= this.launch();
    return this.launched;
  }

  private async launch(): Promise<void> {
    await this.step('preferences', () => this.preference.init());
    await this.step('app facts', () => this.appInfo.init());
    await this.step('HTTP clients and cookies', () => this.httpClients.setUp(this.appInfo.userAgent));
    // Without remote configuration every flag keeps its default (off).
    await this.step('remote configuration', () => this.remoteConfigRepository.setup());
    // Not awaited: runs beside the rest of the launch.
    void this.step('push messages', () => this.notificationHandler.setupRemoteNotification());
    await this.step('attribution', () => this.attribution.setup());

    const navigation = await this.firstNavigation();
    if (navigation === null) return;
    if (navigation.route !== Routes.login) {
      await this.step('attribution start', () => this.attribution.start());
    }
    void this.navigator.replace(navigation);
  }

  private async step(name: string, run: () => unknown): Promise<void> {
    try {
      await run();
    } catch (error) {
      logger.e(`The launch step "${name}" failed`, error);
    }
  }

  private async firstNavigation(): Promise<Navigation | null> {
    try {
      return await this._getNavigation();
    } catch (error) {
      // Nothing is known about the user: the login screen is where the app can go on.
      logger.e('The first screen could not be decided', error);
      return FirstScreen.login();
    }
  }

  /** The first screen; null means that the forced-update notice was shown instead. */
  private async _getNavigation(): Promise<Navigation | null> {
    if (!this.authRepository.isLoggedIn()) return FirstScreen.login();
    const transition = await this.checker.transition();
    switch (transition) {
      case Transition.login:
      case Transition.tutorial:
        return firstScreenOf(transition);
      case Transition.forceUpdate:
        // The app must be updated before anything else, whatever link launched it.
        this.forceUpdateDialog.show();
        return null;
      case Transition.fullTime:
      case Transition.partTime:
      case Transition.spot:
        return this.navigationOfLink(transition, await this.deepLinkHandler.getLaunchedDeepLink());
    }
  }

  private navigationOfLink(
    transition: Transition.fullTime | Transition.partTime | Transition.spot,
    link: InAppDeepLink | null,
  ): Navigation {
    switch (link?.kind) {
      case 'recruits':
        return this.recommendOf(transition, link);
      case 'webView':
        return WebPage.createNavigationWithUrl(link.url);
      case 'recommend':
        return this.recommendOf(transitionOfWorkStyle[link.workStyle]);
      case 'nearbyRecruitSetting':
        return FirstScreen.nearbyRecruitSetting();
      case 'history':
        return this._spot(TopSpotTab.history);
      // No link, the plain top, and the saved-search and favourite results, which the
      // launch does not route: the recommend tab of the decision.
      case undefined:
      case 'empty':
      case 'searchResult':
      case 'searchFavoriteResult':
        return this.recommendOf(transition);
    }
  }

  private recommendOf(
    transition: Transition.fullTime | Transition.partTime | Transition.spot,
    deepLink?: InAppDeepLinkRecruits,
  ): Navigation {
    switch (transition) {
      case Transition.fullTime:
        return this._fullTimeRecommend({ deepLink });
      case Transition.partTime:
        return this._partTimeRecommend({ deepLink });
      case Transition.spot:
        return this._spot(TopSpotTab.recommend, { deepLink });
    }
  }

  private _fullTimeRecommend({
    deepLink,
  }: { deepLink?: InAppDeepLinkRecruits | undefined } = {}): Navigation {
    return FirstScreen.fullTimeRecommend(this.jumpOf(deepLink));
  }

  private _partTimeRecommend({
    deepLink,
  }: { deepLink?: InAppDeepLinkRecruits | undefined } = {}): Navigation {
    return FirstScreen.partTimeRecommend(this.jumpOf(deepLink));
  }

  private _spot(
    tab: TopSpotTab,
    { deepLink }: { deepLink?: InAppDeepLinkRecruits | undefined } = {},
  ): Navigation {
    return FirstScreen.spot(tab, this.jumpOf(deepLink));
  }

  private jumpOf(deepLink: InAppDeepLinkRecruits | undefined): RecruitForJump | null {
    return deepLink === undefined ? null : this._convertTo(deepLink);
  }

  private _convertTo(link: InAppDeepLinkRecruits): RecruitForJump {
    return new RecruitForJump({
      id: link.id,
      positionType: link.positionType,
      jobId: link.jobId,
      url: link.url,
    });
  }
}

const transitionOfWorkStyle = {
  [WorkStyle.fullTime]: Transition.fullTime,
  [WorkStyle.partTime]: Transition.partTime,
  [WorkStyle.spot]: Transition.spot,
} as const;
