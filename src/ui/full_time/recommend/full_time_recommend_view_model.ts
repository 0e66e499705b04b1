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
import type { RecommendPositionsFullTimeTeloFactory } from '../../../telo/telo_factories';
import type { AppNavigator } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import {
  fetchUserMetaDataInBackground,
  RecommendViewModel,
} from '../../work_style/recommend/recommend_view_model';
import { fullTimeRecommendKit } from './full_time_recommend_kit';
import { FullTimeRecommendState } from './full_time_recommend_state';

/**
 * The recommend tab of the full-time top page: the shared recommend stack
 * with the full-time kit; after every load the user's meta data is fetched.
 */
export class FullTimeRecommendViewModel extends RecommendViewModel<FullTimeRecruit, FullTimeRecommendState> {
  constructor(
    customizeAreaRepository: Pick<CustomizeAreaRepository, 'getFullTimeAnnouncementsAndPublicRelations'>,
    kivanoRepository: Pick<KivanoRepository, 'getFullTimeRecruitsRecommend' | 'getUnreadCount'>,
    customizeAreaLogRepository: CustomizeAreaLogRepository,
    teloRepository: TeloRepository,
    teloFactory: RecommendPositionsFullTimeTeloFactory,
    navigator: AppNavigator,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: LogoutExecutor,
    unreadMessageActionCreator: UnreadMessageActionCreator,
    unreadMessageStore: Pick<UnreadMessageStore, 'isVisibleNotice' | 'unreadCount'>,
    announcementActionCreator: AnnouncementActionCreator,
    fullTimeRecruitActionCreator: FullTimeRecruitActionCreator,
    private readonly userRepository: Pick<UserRepository, 'fetchUserMetaData'>,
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
        recruitActionCreator: fullTimeRecruitActionCreator,
      },
      fullTimeRecommendKit(kivanoRepository, customizeAreaRepository, teloFactory),
      FullTimeRecommendState.initial(),
    );
  }

  protected afterLoad(): void {
    fetchUserMetaDataInBackground(this.userRepository);
  }
}
