import { combineLatest, type Subscription } from 'rxjs';
import { S } from '../../../l10n/s';
import type { CustomizeArea } from '../../../model/data/customize_area';
import { ModalName } from '../../../model/data/modal_name';
import { PageName } from '../../../model/data/page_name';
import { PositionType } from '../../../model/data/position_type';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import type { AnnouncementActionCreator } from '../../../model/flux/announcement_action_creator';
import type { SpotRecruitActionCreator } from '../../../model/flux/spot_recruit_action_creator';
import type { UnreadMessageActionCreator } from '../../../model/flux/unread_message_action_creator';
import type { UnreadMessageStore } from '../../../model/flux/unread_message_store';
import type { CustomizeAreaLogRepository } from '../../../model/repository/customize_area_log_repository';
import type { CustomizeAreaRepository } from '../../../model/repository/customize_area_repository';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { MissionRepository } from '../../../model/repository/mission_repository';
import type { ModalRepository } from '../../../model/repository/modal_repository';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { UserRepository } from '../../../model/repository/user_repository';
import { WebApiNotFoundException } from '../../../model/utility/app_exception';
import { resolveException } from '../../../model/utility/resolve_exception';
import type { RecommendPositionsContractTeloFactory } from '../../../telo/telo_factories';
import { logger } from '../../../utility/logger';
import { EmptyArgument, Navigation, Routes, type AppNavigator } from '../../../utility/navigation';
import { CustomizeAreaExt } from '../../common/ext/customize_area_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { PagedLoad } from '../../common/screen/latest_request';
import { LoadsInFlight } from '../../common/screen/loads_in_flight';
import { handleScreenFailure } from '../../common/screen/screen_failure';
import { SnackBarMessage, SnackBarMessageAction } from '../../common/snackbar/snack_bar_message';
import { StateNotifier } from '../../common/state_notifier';
import { WebPage, WebPageType } from '../../webview/web_page_navigation';
import type { SpotRecruitCardFlags } from '../card/spot_recruit_card_layout';
import type { ShowCommutingStartPointDialog, SpotRecruitCardABTest } from './recommend_services';
import { SpotRecommendState } from './spot_recommend_state';
import { isNearListEnd } from '../../common/sliver_list/load_ahead';

/** How long the notice that no recommend condition is set stays. */
const notSetMessageSeconds = 5;

export type SpotRecommendKivanoRepository = Pick<
  KivanoRepository,
  'getSpotRecruitsRecommend' | 'getUnreadCount'
>;

/**
 * The recommend tab of the spot top page for users outside the RecommendPh2
 * test: the unread-message card, the mission banner, the announcements and PR
 * items, and the service's recommended spot jobs page by page. Its loads are
 * mirrored into the stores that the top page combines.
 */
export class SpotRecommendViewModel
  extends StateNotifier<SpotRecommendState>
  implements SpotRecruitCardFlags
{
  private _isInitialized = false;
  private readonly _pages = new PagedLoad();
  private readonly _subscriptions: Subscription[] = [];
  private readonly _recruitsLoads: LoadsInFlight;
  private readonly _unreadLoads: LoadsInFlight;
  private readonly _announcementLoads: LoadsInFlight;

  constructor(
    private readonly kivanoRepository: SpotRecommendKivanoRepository,
    private readonly customizeAreaLogRepository: CustomizeAreaLogRepository,
    private readonly customizeAreaRepository: Pick<
      CustomizeAreaRepository,
      'getSpotAnnouncementsAndPublicRelations'
    >,
    private readonly teloRepository: TeloRepository,
    private readonly missionRepository: Pick<MissionRepository, 'getMissionBanner' | 'deleteBanner'>,
    private readonly modalRepository: ModalRepository,
    private readonly userRepository: Pick<UserRepository, 'fetchUserMetaData' | 'isMissionEnabled'>,
    private readonly teloFactory: RecommendPositionsContractTeloFactory,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
    private readonly unreadMessageActionCreator: UnreadMessageActionCreator,
    private readonly unreadMessageStore: Pick<UnreadMessageStore, 'isVisibleNotice' | 'unreadCount'>,
    announcementActionCreator: Pick<AnnouncementActionCreator, 'updateIsAnnouncementsLoading'>,
    spotRecruitActionCreator: Pick<SpotRecruitActionCreator, 'updateIsRecommendRecruitsLoading'>,
    private readonly abTest: SpotRecruitCardABTest,
    private readonly showCommutingStartPointDialog: ShowCommutingStartPointDialog,
  ) {
    super(SpotRecommendState.initial());
    this._recruitsLoads = new LoadsInFlight((isLoading) =>
      spotRecruitActionCreator.updateIsRecommendRecruitsLoading(isLoading),
    );
    this._unreadLoads = new LoadsInFlight((isLoading) =>
      unreadMessageActionCreator.updateIsUnreadMessageLoading(isLoading),
    );
    this._announcementLoads = new LoadsInFlight((isLoading) =>
      announcementActionCreator.updateIsAnnouncementsLoading(isLoading),
    );
  }

  get isTestTargetForSpotRecruitCardPDCA01Detail(): boolean {
    return this.abTest.isTestTargetForSpotRecruitCardPDCA01Detail;
  }

  get isTestTargetForSpotRecruitCardPDCA02Date(): boolean {
    return this.abTest.isTestTargetForSpotRecruitCardPDCA02Date;
  }

  get isTestTargetForSpotRecruitCardPDCA03Tag(): boolean {
    return this.abTest.isTestTargetForSpotRecruitCardPDCA03Tag;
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
    void this._updateMissionBanner();
  }

  /** The top page shows this tab. */
  onCustomResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
    void this._loadAnnouncementsAndPublicRelations();
  }

  /** The app came back to the foreground. */
  onResume(): void {
    void this._showModal();
    void this._updateMissionBanner();
  }

  resetInitializeFlag(): void {
    this._isInitialized = false;
  }

  async refresh(): Promise<void> {
    await this._initialLoadContents();
    void this._updateMissionBanner();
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

  onPressedMissionBanner(): void {
    this.teloRepository.send(this.teloFactory.tapMissionBanner());
    void this.navigator.push(new Navigation(Routes.missionDetails, new EmptyArgument()));
  }

  /** Hides the banner at once, before the service has answered. */
  async onPressedDeleteMissionBanner(): Promise<void> {
    this.state = this.state.copyWith({ missionBanner: null });
    this.teloRepository.send(this.teloFactory.tapClearMissionBanner());
    try {
      await this.missionRepository.deleteBanner();
    } catch (error) {
      logger.e('Deleting the mission banner failed', error);
    }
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

  async onViewRecruit(recruit: SpotRecruit, index: number): Promise<void> {
    this.teloRepository.send(this.teloFactory.displayItem(recruit.id, recruit.jobId));
    if (isNearListEnd(index, this.state.recruits.length)) await this._loadMoreRecruits();
  }

  onTapRecruit(recruit: SpotRecruit, index: number): void {
    this.teloRepository.send(this.teloFactory.tapItem(recruit.id, recruit.jobId, index));
    this._clearSnackBarMessage();
    void this.navigator.push(
      WebPage.createNavigationWithRecruit(recruit.id, PositionType.contract, recruit.url, {
        jobId: recruit.jobId,
      }),
    );
  }

  private async _initialLoadContents(): Promise<void> {
    await Promise.all([this._loadUnreadMessage(), this._loadRecruitsPage(1)]);
  }

  private async _loadMoreRecruits(): Promise<void> {
    if (this.state.hasLoadAll || this.state.isRecruitsLoading) return;
    await this._loadRecruitsPage(this._pages.nextPage);
  }

  private async _loadRecruitsPage(page: number): Promise<void> {
    this.state = this.state.copyWith({ isRecruitsLoading: true });
    await this._recruitsLoads.run(() =>
      this._pages.load(
        page,
        async () => (await this.kivanoRepository.getSpotRecruitsRecommend(page)).recruits,
        (recruits) => recruits.length,
        {
          applied: (recruits) => {
            this.state = this.state.copyWith({
              recruits: page === 1 ? recruits : [...this.state.recruits, ...recruits],
              isRecruitsLoading: false,
              hasLoadAll: recruits.length === 0,
            });
          },
          failed: async (error, isLatest) => {
            const stopLoading = isLatest ? { isRecruitsLoading: false } : {};
            if (resolveException(error) instanceof WebApiNotFoundException) {
              logger.e('The spot recommend condition is not set', error);
              this.state = this.state.copyWith({ ...stopLoading, message: this._notSetMessage() });
              return;
            }
            await this._handleError(error, (message) => {
              this.state = this.state.copyWith({ ...stopLoading, message });
            });
          },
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
        await this._handleError(error, (message) => {
          this.state = this.state.copyWith({ isUnreadMessageLoading: false, message });
        });
      }
    });
  }

  private async _loadAnnouncementsAndPublicRelations(): Promise<void> {
    await this._announcementLoads.run(async () => {
      try {
        const answer = await this.customizeAreaRepository.getSpotAnnouncementsAndPublicRelations();
        this.state = this.state.copyWith({
          announcements: answer.announcements,
          publicRelations: answer.publicRelations,
        });
      } catch (error) {
        await this._handleError(error, (message) => {
          this.state = this.state.copyWith({ message });
        });
      }
    });
  }

  // Nothing is shown when the banner cannot be loaded; the failure is recorded.
  private async _updateMissionBanner(): Promise<void> {
    try {
      await this.userRepository.fetchUserMetaData();
      const missionBanner = this.userRepository.isMissionEnabled
        ? await this.missionRepository.getMissionBanner()
        : null;
      this.state = this.state.copyWith({ missionBanner });
    } catch (error) {
      logger.e('Loading the mission banner failed', error);
    }
  }

  private async _showModal(): Promise<void> {
    try {
      const names = await this.modalRepository.getModalNames(PageName.recommendContract);
      if (names[0] !== ModalName.commuteStart) return;
      this.showCommutingStartPointDialog(
        () => this._onPressedCommuteStartPointDialogClose(),
        () => this._onPressedCommuteStartPointDialogNotRegisterNow(),
        () => this._onPressedCommuteStartPointDialogRegister(),
      );
    } catch (error) {
      logger.e('Asking which dialogs to show failed', error);
    }
  }

  // Closed without a choice: the service keeps offering the dialog.
  private _onPressedCommuteStartPointDialogClose(): void {
    this.teloRepository.send(this.teloFactory.tapCommuteStartPointDialogClose());
  }

  private _onPressedCommuteStartPointDialogNotRegisterNow(): void {
    this.teloRepository.send(this.teloFactory.tapCommuteStartPointDialogNotRegisterNow());
    this.modalRepository.deleteModal(ModalName.commuteStart).catch((error: unknown) => {
      logger.e('Deleting the commuting start point dialog failed', error);
    });
  }

  private _onPressedCommuteStartPointDialogRegister(): void {
    this.teloRepository.send(this.teloFactory.tapCommuteStartPointDialogRegister());
    void this.navigator.push(new Navigation(Routes.nearbyRecruitSetting, new EmptyArgument()));
  }

  private _navigateToRecommendSearchCondition(): void {
    void this.navigator.push(new Navigation(Routes.recommendSearchCondition, new EmptyArgument()));
  }

  private _notSetMessage(): SnackBarMessage {
    return new SnackBarMessage({
      text: S.notSetRecommendSearchConditionSettingMessage,
      seconds: notSetMessageSeconds,
      action: new SnackBarMessageAction({
        label: S.set,
        onPressed: () => this._navigateToRecommendSearchCondition(),
      }),
      onClosed: (closed) => this._clearSnackBarMessage(closed),
    });
  }

  private async _handleError(error: unknown, show: (message: SnackBarMessage) => void): Promise<void> {
    await handleScreenFailure(
      error,
      {
        navigator: this.navigator,
        forceUpdateDialog: this.forceUpdateDialog,
        logoutExecutor: this.logoutExecutor,
      },
      (failure) =>
        show(
          new SnackBarMessage({
            text: failure.text,
            seconds: failure.seconds,
            onClosed: (closed) => this._clearSnackBarMessage(closed),
          }),
        ),
    );
  }

  /** With a message given, only while the state still holds that one. */
  private _clearSnackBarMessage(closed?: SnackBarMessage): void {
    if (closed !== undefined && this.state.message !== closed) return;
    this.state = this.state.copyWith({ message: null });
  }
}
