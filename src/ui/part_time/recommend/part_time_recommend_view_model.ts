import { combineLatest, type Subscription } from 'rxjs';
import { S } from '../../../l10n/s';
import type { CustomizeArea } from '../../../model/data/customize_area';
import { ModalName } from '../../../model/data/modal_name';
import { PageName } from '../../../model/data/page_name';
import type { PartTimeRecruit } from '../../../model/data/part_time_recruit';
import type { AnnouncementActionCreator } from '../../../model/flux/announcement_action_creator';
import type { PartTimeRecruitActionCreator } from '../../../model/flux/part_time_recruit_action_creator';
import type { UnreadMessageActionCreator } from '../../../model/flux/unread_message_action_creator';
import type { UnreadMessageStore } from '../../../model/flux/unread_message_store';
import type { CustomizeAreaLogRepository } from '../../../model/repository/customize_area_log_repository';
import type { CustomizeAreaRepository } from '../../../model/repository/customize_area_repository';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { ModalRepository } from '../../../model/repository/modal_repository';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { UserRepository } from '../../../model/repository/user_repository';
import {
  AuthException,
  ForceUpdateException,
  WebApiNotFoundException,
} from '../../../model/utility/app_exception';
import { failureSnackBarDurationMs } from '../../../model/utility/handle_failure';
import { appExceptionText, resolveException } from '../../../model/utility/resolve_exception';
import type { RecommendPositionsPartTimeTeloFactory } from '../../../telo/telo_factories';
import { logger } from '../../../utility/logger';
import { EmptyArgument, Navigation, Routes, type AppNavigator } from '../../../utility/navigation';
import { CustomizeAreaExt } from '../../common/ext/customize_area_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { PagedLoad } from '../../common/screen/latest_request';
import { LoadsInFlight } from '../../common/screen/loads_in_flight';
import { SnackBarMessage, SnackBarMessageAction } from '../../common/snackbar/snack_bar_message';
import { StateNotifier } from '../../common/state_notifier';
import { WebPage, WebPageType } from '../../webview/web_page_navigation';
import { PartTimeRecruitExt } from '../common/part_time_recruit_ext';
import { PartTimeRecommendState } from './part_time_recommend_state';
import { isNearListEnd } from '../../common/sliver_list/load_ahead';

/** How long the notice that no recommended-job conditions are set stays. */
const notSetMessageSeconds = 5;

type Loader = 'recruits' | 'unreadMessage' | 'announcements';

/** The commuting-start-point prompt; each control closes it first, then runs its handler. */
export interface PartTimeRecommendDialogs {
  showCommutingStartPointDialog(onClose: () => void, onNotNow: () => void, onRegister: () => void): void;
}

/**
 * The recommend tab of the part-time top page: the unread-message card, the
 * announcements and PR items, the recommended jobs page by page, and the
 * prompt to register a commuting start point while the service asks for it.
 * Its loads are mirrored into the stores that the top page combines.
 */
export class PartTimeRecommendViewModel extends StateNotifier<PartTimeRecommendState> {
  private _isInitialized = false;
  private readonly _pages = new PagedLoad();
  private readonly _subscriptions: Subscription[] = [];
  private readonly _recruitsLoads: LoadsInFlight;
  private readonly _unreadLoads: LoadsInFlight;
  private readonly _announcementLoads: LoadsInFlight;

  constructor(
    private readonly kivanoRepository: Pick<
      KivanoRepository,
      'getPartTimeRecruitsRecommend' | 'getUnreadCount'
    >,
    private readonly customizeAreaLogRepository: CustomizeAreaLogRepository,
    private readonly customizeAreaRepository: Pick<
      CustomizeAreaRepository,
      'getPartTimeAnnouncementsAndPublicRelations'
    >,
    private readonly teloRepository: TeloRepository,
    private readonly modalRepository: ModalRepository,
    private readonly teloFactory: RecommendPositionsPartTimeTeloFactory,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    private readonly unreadMessageActionCreator: UnreadMessageActionCreator,
    private readonly unreadMessageStore: Pick<UnreadMessageStore, 'isVisibleNotice' | 'unreadCount'>,
    announcementActionCreator: AnnouncementActionCreator,
    partTimeRecruitActionCreator: PartTimeRecruitActionCreator,
    private readonly userRepository: Pick<UserRepository, 'fetchUserMetaData'>,
    private readonly dialogs: PartTimeRecommendDialogs,
  ) {
    super(PartTimeRecommendState.initial());
    // A load that ends clears its store flag only when no other load of its kind still runs.
    this._recruitsLoads = new LoadsInFlight((isLoading) =>
      partTimeRecruitActionCreator.updateIsRecommendRecruitsLoading(isLoading),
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
    void this._showModal();
    await this._initialLoadContents();
    this._fetchUserMetaData();
  }

  async refresh(): Promise<void> {
    await this._initialLoadContents();
    this._fetchUserMetaData();
  }

  /** The app returned to the foreground while the tab is shown. */
  onResume(): void {
    void this._showModal();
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

  async onViewRecruit(recruit: PartTimeRecruit, index: number): Promise<void> {
    const { id, jobId } = PartTimeRecruitExt.teloIds(recruit);
    this.teloRepository.send(this.teloFactory.displayItem(id, jobId, 'parttime'));
    const { hasLoadAll, isRecruitsLoading, recruits } = this.state;
    if (!hasLoadAll && !isRecruitsLoading && isNearListEnd(index, recruits.length)) {
      await this._loadRecruitsPage(this._pages.nextPage);
    }
  }

  onTapRecruit(recruit: PartTimeRecruit, index: number): void {
    const { id, jobId } = PartTimeRecruitExt.teloIds(recruit);
    const navigation = PartTimeRecruitExt.webPageNavigation(recruit);
    this.teloRepository.send(this.teloFactory.tapItem(id, jobId, 'parttime', index));
    this._clearSnackBarMessage();
    void this.navigator.push(navigation);
  }

  private async _initialLoadContents(): Promise<void> {
    await Promise.all([this._loadUnreadMessage(), this._loadRecruitsPage(1)]);
  }

  /** Asked of the service every time: only "commute_start" as its first name opens the prompt. */
  private async _showModal(): Promise<void> {
    let names: readonly ModalName[];
    try {
      names = await this.modalRepository.getModalNames(PageName.recommendPartTime);
    } catch (error) {
      logger.e('Asking for the modals of the recommend tab failed', error);
      return;
    }
    if (names[0] !== ModalName.commuteStart || this.isDisposed) return;
    this.dialogs.showCommutingStartPointDialog(
      () => this.teloRepository.send(this.teloFactory.tapCommuteStartPointDialogClose()),
      () => {
        this.teloRepository.send(this.teloFactory.tapCommuteStartPointDialogNotRegisterNow());
        this.modalRepository.deleteModal(ModalName.commuteStart).catch((error: unknown) => {
          logger.e('Deleting the commuting-start-point modal failed', error);
        });
      },
      () => {
        this.teloRepository.send(this.teloFactory.tapCommuteStartPointDialogRegister());
        void this.navigator.push(new Navigation(Routes.nearbyRecruitSetting, new EmptyArgument()));
      },
    );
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
        async () => PartTimeRecruitExt.listed(await this.kivanoRepository.getPartTimeRecruitsRecommend(page)),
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
        const answer = await this.customizeAreaRepository.getPartTimeAnnouncementsAndPublicRelations();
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
    logger.e('A load of the part-time recommend tab failed', error);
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
