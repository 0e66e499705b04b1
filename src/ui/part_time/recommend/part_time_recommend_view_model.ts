import type { PartTimeRecruit } from '../../../model/data/part_time_recruit';
import { PageName } from '../../../model/data/page_name';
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
import type { RecommendPositionsPartTimeTeloFactory } from '../../../telo/telo_factories';
import type { AppNavigator } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import {
  fetchUserMetaDataInBackground,
  RecommendViewModel,
} from '../../work_style/recommend/recommend_view_model';
import type { ShowCommutingStartPointDialog } from '../../work_style/recommend/recommend_tab_view_model';
import { partTimeRecommendKit } from './part_time_recommend_kit';
import { PartTimeRecommendState } from './part_time_recommend_state';

/** The commuting-start-point prompt; each control closes it first, then runs its handler. */
export interface PartTimeRecommendDialogs {
  readonly showCommutingStartPointDialog: ShowCommutingStartPointDialog;
}

/**
 * The recommend tab of the part-time top page: the shared recommend stack
 * with the part-time kit, the prompt to register a commuting start point
 * while the service asks for it, and the user's meta data after every load.
 */
export class PartTimeRecommendViewModel extends RecommendViewModel<PartTimeRecruit, PartTimeRecommendState> {
  constructor(
    kivanoRepository: Pick<KivanoRepository, 'getPartTimeRecruitsRecommend' | 'getUnreadCount'>,
    customizeAreaLogRepository: CustomizeAreaLogRepository,
    customizeAreaRepository: Pick<CustomizeAreaRepository, 'getPartTimeAnnouncementsAndPublicRelations'>,
    teloRepository: TeloRepository,
    modalRepository: ModalRepository,
    teloFactory: RecommendPositionsPartTimeTeloFactory,
    navigator: AppNavigator,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    unreadMessageActionCreator: UnreadMessageActionCreator,
    unreadMessageStore: Pick<UnreadMessageStore, 'isVisibleNotice' | 'unreadCount'>,
    announcementActionCreator: AnnouncementActionCreator,
    partTimeRecruitActionCreator: PartTimeRecruitActionCreator,
    private readonly userRepository: Pick<UserRepository, 'fetchUserMetaData'>,
    dialogs: PartTimeRecommendDialogs,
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
        recruitActionCreator: partTimeRecruitActionCreator,
        commuteStartPoint: {
          pageName: PageName.recommendPartTime,
          modalRepository,
          events: teloFactory,
          show: (onClose, onNotNow, onRegister) =>
            dialogs.showCommutingStartPointDialog(onClose, onNotNow, onRegister),
        },
      },
      partTimeRecommendKit(kivanoRepository, customizeAreaRepository, teloFactory),
      PartTimeRecommendState.initial(),
    );
  }

  protected afterLoad(): void {
    fetchUserMetaDataInBackground(this.userRepository);
  }
}
