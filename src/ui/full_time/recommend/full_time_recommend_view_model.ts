import { combineLatest, type Subscription } from 'rxjs';
import { S } from '../../../l10n/s';
import type { CustomizeArea } from '../../../model/data/customize_area';
import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
import type { AnnouncementActionCreator } from '../../../model/flux/announcement_action_creator';
import type { FullTimeRecruitActionCreator } from '../../../model/flux/full_time_recruit_action_creator';
import type { UnreadMessageActionCreator } from '../../../model/flux/unread_message_action_creator';
import type { UnreadMessageStore } from '../../../model/flux/unread_message_store';
import type { CustomizeAreaLogRepository } from '../../../model/repository/customize_area_log_repository';
import type { CustomizeAreaRepository } from '../../../model/repository/customize_area_repository';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { UserRepository } from '../../../model/repository/user_repository';
import {
  AuthException,
  ForceUpdateException,
  WebApiNotFoundException,
} from '../../../model/utility/app_exception';
import { failureSnackBarDurationMs } from '../../../model/utility/handle_failure';
import { appExceptionText, resolveException } from '../../../model/utility/resolve_exception';
import type { RecommendPositionsFullTimeTeloFactory } from '../../../telo/telo_factories';
import { logger } from '../../../utility/logger';
import { EmptyArgument, Navigation, Routes, type AppNavigator } from '../../../utility/navigation';
import { CustomizeAreaExt } from '../../common/ext/customize_area_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { PagedLoad } from '../../common/screen/latest_request';
import { LoadsInFlight } from '../../common/screen/loads_in_flight';
import { SnackBarMessage, SnackBarMessageAction } from '../../common/snackbar/snack_bar_message';
import { StateNotifier } from '../../common/state_notifier';
import { WebPage, WebPageType } from '../../webview/web_page_navigation';
import { FullTimeRecruitExt } from '../common/full_time_recruit_ext';
import { FullTimeRecommendState } from './full_time_recommend_state';
import { isNearListEnd } from '../../common/sliver_list/load_ahead';

/** How long the notice that no recommended-job conditions are set stays. */
const notSetMessageSeconds = 5;

type Loader = 'recruits' | 'unreadMessage' | 'announcements';

/**
 * The recommend tab of the full-time top page: the unread-message card, the
 * announcements and PR items, and the recommended jobs page by page. Its
 * loads are mirrored into the stores that the top page combines.
 */
export class FullTimeRecommendViewModel extends StateNotifier<FullTimeRecommendState> {
  private _isInitialized = false;
  private readonly _pages = new PagedLoad();
  private readonly _subscriptions: Subscription[] = [];
  private readonly _recruitsLoads: LoadsInFlight;
  private readonly _unreadLoads: LoadsInFlight;
  private readonly _announcementLoads: LoadsInFlight;

  constructor(
    private readonly customizeAreaRepository: Pick<
      CustomizeAreaRepository,
      'getFullTimeAnnouncementsAndPublicRelations'
    >,
    private readonly kivanoRepository: Pick<
      KivanoRepository,
      'getFullTimeRecruitsRecommend' | 'getUnreadCount'
    >,
    private readonly customizeAreaLogRepository: CustomizeAreaLogRepository,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: RecommendPositionsFullTimeTeloFactory,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
    private readonly unreadMessageActionCreator: UnreadMessageActionCreator,
    private readonly unreadMessageStore: Pick<UnreadMessageStore, 'isVisibleNotice' | 'unreadCount'>,
    announcementActionCreator: AnnouncementActionCreator,
    fullTimeRecruitActionCreator: FullTimeRecruitActionCreator,
    private readonly userRepository: Pick<UserRepository, 'fetchUserMetaData'>,
  ) {
    super(FullTimeRecommendState.initial());
    this._recruitsLoads = new LoadsInFlight((isLoading) =>
      fullTimeRecruitActionCreator.updateIsRecommendRecruitsLoading(isLoading),
    );
    this._unreadLoads = new LoadsInFlight((isLoading) =>
      unreadMessageActionCreator.updateIsUnreadMessageLoading(isLoading),
    );
    this._announcementLoads = new LoadsInFlight((isLoading) =>
      announcementActionCreator.updateIsAnnouncementsLoading(isLoading),
    );
  }

  async onInit(): Promise<void> {
    if (this._isInitialized) return;
    this._isInitialized = true;
    this._subscriptions.push(
      combineLatest([this.unreadMessageStore.isVisibleNotice, this.unreadMessageStore.unreadCount]).subscribe(
        ([isVisibleNotice, count]) => {
          this.state = this.state.copyWith({
            unreadMessageCount: isVisibleNotice && count > 0 ? count : null,
          });
        },
      ),
    );
    await this._initialLoadContents();
    this._fetchUserMetaData();
  }

  async refresh(): Promise<void> {
    await this._initialLoadContents();
    this._fetchUserMetaData();
  }

  onResume(): void {
    this._fetchUserMetaData();
  }

  /** The tab came into view. */
  async onCustomResume(): Promise<void> {
    this.teloRepository.send(this.teloFactory.pageView());
    await this._loadAnnouncementsAndPublicRelations();
  }

  resetInitializeFlag(): void {
    this._isInitialized = false;
  }

  override dispose(): void {
    super.dispose();
    for (const subscription of this._subscriptions.splice(0)) subscription.unsubscribe();
  }

  onPressedSetCondition(): void {
    this.teloRepository.send(this.teloFactory.tapRecommendSettings());
    this._clearSnackBarMessage();
    this._navigateToRecommendSearchCondition();
  }

  async onPressedUnreadMessageCard(): Promise<void> {
    this.teloRepository.send(this.teloFactory.tapMessageThread());
    await this.navigator.push(WebPage.createNavigationWithType(WebPageType.messageList));
    this.unreadMessageActionCreator.hideNotice();
    await this._loadUnreadMessage();
  }

  onPressedUnreadMessageClose(): void {
    this.teloRepository.send(this.teloFactory.tapMessageThreadClose());
    this.unreadMessageActionCreator.hideNotice();
  }

  onViewCustomizeArea(area: CustomizeArea): void {
    this.customizeAreaLogRepository.sendViewLog(area);
  }

  onTapCustomizeArea(area: CustomizeArea): void {
    const navigation = CustomizeAreaExt.toNavigation(area);
    if (navigation === null) return;
    this.customizeAreaLogRepository.sendClickLog(area);
    this._clearSnackBarMessage();
    void this.navigator.push(navigation);
  }

  async onViewRecruit(recruit: FullTimeRecruit, index: number): Promise<void> {
    const { id, jobId } = FullTimeRecruitExt.teloIds(recruit);
    this.teloRepository.send(this.teloFactory.displayItem(id, jobId, 'fulltime'));
    const { hasLoadAll, isRecruitsLoading, recruits } = this.state;
    if (!hasLoadAll && !isRecruitsLoading && isNearListEnd(index, recruits.length)) {
      await this._loadRecruitsPage(this._pages.nextPage);
    }
  }

  onTapRecruit(recruit: FullTimeRecruit, index: number): void {
    const { id, jobId } = FullTimeRecruitExt.teloIds(recruit);
    this.teloRepository.send(this.teloFactory.tapItem(id, jobId, 'fulltime', index));
    this._clearSnackBarMessage();
    void this.navigator.push(FullTimeRecruitExt.webPageNavigation(recruit));
  }

  private async _initialLoadContents(): Promise<void> {
    await Promise.all([this._loadUnreadMessage(), this._loadRecruitsPage(1)]);
  }

  private _fetchUserMetaData(): void {
    this.userRepository.fetchUserMetaData().catch((error: unknown) => {
      logger.e('Fetching the user meta data failed', error);
    });
  }

  private async _loadRecruitsPage(page: number): Promise<void> {
    this.state = this.state.copyWith({ isRecruitsLoading: true });
    await this._recruitsLoads.run(() =>
      this._pages.load(
        page,
        () => this.kivanoRepository.getFullTimeRecruitsRecommend(page),
        (answer) => answer.length,
        {
          applied: (answer) => {
            this.state = this.state.copyWith({
              recruits: page === 1 ? answer : [...this.state.recruits, ...answer],
              isRecruitsLoading: false,
              hasLoadAll: answer.length === 0,
            });
          },
          failed: (error, isLatest) => this._handleError(error, 'recruits', isLatest),
        },
      ),
    );
  }

  private async _loadUnreadMessage(): Promise<void> {
    this.state = this.state.copyWith({ isUnreadMessageLoading: true });
    await this._unreadLoads.run(async () => {
      try {
        this.unreadMessageActionCreator.updateUnreadCount(await this.kivanoRepository.getUnreadCount());
        this.state = this.state.copyWith({ isUnreadMessageLoading: false });
      } catch (error) {
        await this._handleError(error, 'unreadMessage', true);
      }
    });
  }

  private async _loadAnnouncementsAndPublicRelations(): Promise<void> {
    await this._announcementLoads.run(async () => {
      try {
        const answer = await this.customizeAreaRepository.getFullTimeAnnouncementsAndPublicRelations();
        this.state = this.state.copyWith({
          announcements: answer.announcements,
          publicRelations: answer.publicRelations,
        });
      } catch (error) {
        await this._handleError(error, 'announcements', true);
      }
    });
  }

  /** `isLatest` false: a newer load of the same kind runs, whose loading flag stays on. */
  private async _handleError(error: unknown, loader: Loader, isLatest: boolean): Promise<void> {
    logger.e('A load of the recommend tab failed', error);
    const exception = resolveException(error);
    if (exception instanceof ForceUpdateException) {
      this.forceUpdateDialog.show();
      return;
    }
    if (exception instanceof AuthException) {
      await this.logoutExecutor.logout(this.navigator);
      return;
    }
    const stopLoading = !isLatest
      ? {}
      : loader === 'recruits'
        ? { isRecruitsLoading: false }
        : loader === 'unreadMessage'
          ? { isUnreadMessageLoading: false }
          : {};
    const message =
      loader === 'recruits' && exception instanceof WebApiNotFoundException
        ? new SnackBarMessage({
            text: S.notSetRecommendSearchConditionSettingMessage,
            seconds: notSetMessageSeconds,
            action: new SnackBarMessageAction({
              label: S.set,
              onPressed: () => this._navigateToRecommendSearchCondition(),
            }),
            onClosed: (closed) => this._clearSnackBarMessage(closed),
          })
        : new SnackBarMessage({
            text: appExceptionText(exception),
            seconds: failureSnackBarDurationMs / 1000,
            onClosed: (closed) => this._clearSnackBarMessage(closed),
          });
    this.state = this.state.copyWith({ ...stopLoading, message });
  }

  private _navigateToRecommendSearchCondition(): void {
    void this.navigator.push(new Navigation(Routes.recommendSearchCondition, new EmptyArgument()));
  }

  /** With a message given, only while the state still holds that one. */
  private _clearSnackBarMessage(closed?: SnackBarMessage): void {
    if (closed !== undefined && this.state.message !== closed) return;
    this.state = this.state.copyWith({ message: null });
  }
}
