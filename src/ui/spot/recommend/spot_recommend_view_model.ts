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
import type { RecommendPositionsContractTeloFactory } from '../../../telo/telo_factories';
import { EmptyArgument, Navigation, Routes, type AppNavigator } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { RecommendViewModel } from '../../work_style/recommend/recommend_view_model';
import type { SpotRecruitCardFlags } from '../card/spot_recruit_card_layout';
import type { ShowCommutingStartPointDialog, SpotRecruitCardABTest } from './recommend_services';
import { spotCommuteStartPoint, SpotRecommendExtras, spotRecommendKit } from './spot_recommend_kit';
import { SpotRecommendState } from './spot_recommend_state';

export type SpotRecommendKivanoRepository = Pick<
  KivanoRepository,
  'getSpotRecruitsRecommend' | 'getUnreadCount'
>;

/**
 * The recommend tab of the spot top page for users outside the RecommendPh2
 * test: the shared recommend stack with the spot kit, the commuting-start-point
 * prompt, and the mission banner, loaded after every load and on return to
 * the foreground.
 */
export class SpotRecommendViewModel
  extends RecommendViewModel<SpotRecruit, SpotRecommendState>
  implements SpotRecruitCardFlags
{
  private readonly _extras: SpotRecommendExtras;

  constructor(
    kivanoRepository: SpotRecommendKivanoRepository,
    customizeAreaLogRepository: CustomizeAreaLogRepository,
    customizeAreaRepository: Pick<CustomizeAreaRepository, 'getSpotAnnouncementsAndPublicRelations'>,
    teloRepository: TeloRepository,
    missionRepository: Pick<MissionRepository, 'getMissionBanner' | 'deleteBanner'>,
    modalRepository: ModalRepository,
    userRepository: Pick<UserRepository, 'fetchUserMetaData' | 'isMissionEnabled'>,
    private readonly teloFactory: RecommendPositionsContractTeloFactory,
    navigator: AppNavigator,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: LogoutExecutor,
    unreadMessageActionCreator: UnreadMessageActionCreator,
    unreadMessageStore: Pick<UnreadMessageStore, 'isVisibleNotice' | 'unreadCount'>,
    announcementActionCreator: Pick<AnnouncementActionCreator, 'updateIsAnnouncementsLoading'>,
    spotRecruitActionCreator: Pick<SpotRecruitActionCreator, 'updateIsRecommendRecruitsLoading'>,
    abTest: SpotRecruitCardABTest,
    showCommutingStartPointDialog: ShowCommutingStartPointDialog,
  ) {
    super(
      {
        kivanoRepository,
        customizeAreaLogRepository,
        teloRepository,
        events: teloFactory,
        navigator,
        forceUpdateDialog,
        logoutExecutor,
        unreadMessageActionCreator,
        unreadMessageStore,
        announcementActionCreator,
        recruitActionCreator: spotRecruitActionCreator,
        commuteStartPoint: spotCommuteStartPoint(modalRepository, teloFactory, showCommutingStartPointDialog),
      },
      spotRecommendKit(kivanoRepository, customizeAreaRepository, teloFactory),
      SpotRecommendState.initial(),
    );
    this._extras = new SpotRecommendExtras(userRepository, missionRepository, abTest);
  }

  get isTestTargetForSpotRecruitCardPDCA01Detail(): boolean {
    return this._extras.isTestTargetForSpotRecruitCardPDCA01Detail;
  }

  get isTestTargetForSpotRecruitCardPDCA02Date(): boolean {
    return this._extras.isTestTargetForSpotRecruitCardPDCA02Date;
  }

  get isTestTargetForSpotRecruitCardPDCA03Tag(): boolean {
    return this._extras.isTestTargetForSpotRecruitCardPDCA03Tag;
  }

  onPressedMissionBanner(): void {
    this.services.teloRepository.send(this.teloFactory.tapMissionBanner());
    void this.services.navigator.push(new Navigation(Routes.missionDetails, new EmptyArgument()));
  }

  /** Hides the banner at once, before the service has answered. */
  async onPressedDeleteMissionBanner(): Promise<void> {
    this.state = this.state.copyWith({ missionBanner: null });
    this.services.teloRepository.send(this.teloFactory.tapClearMissionBanner());
    await this._extras.deleteMissionBanner();
  }

  protected afterLoad(): void {
    void this._extras.updateMissionBanner((missionBanner) => {
      this.state = this.state.copyWith({ missionBanner });
    });
  }
}
