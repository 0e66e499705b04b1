import type { PartTimeRecruit } from '../../../model/data/part_time_recruit';
import { PageName } from '../../../model/data/page_name';
import type { CustomizeAreaRepository } from '../../../model/repository/customize_area_repository';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { ModalRepository } from '../../../model/repository/modal_repository';
import type { UserRepository } from '../../../model/repository/user_repository';
import type { RecommendPositionsPartTimeTeloFactory } from '../../../telo/telo_factories';
import {
  fetchUserMetaDataInBackground,
  RecommendViewModel,
} from '../../work_style/recommend/recommend_view_model';
import type {
  RecommendTabArguments,
  ShowCommutingStartPointDialog,
} from '../../work_style/recommend/recommend_tab_view_model';
import { partTimeRecommendKit } from './part_time_recommend_kit';
import { PartTimeRecommendState } from './part_time_recommend_state';

/** The commuting-start-point prompt; each control closes it first, then runs its handler. */
export interface PartTimeRecommendDialogs {
  readonly showCommutingStartPointDialog: ShowCommutingStartPointDialog;
}

/** What the part-time tab is built from: the shared services and its own. */
export interface PartTimeRecommendServices extends RecommendTabArguments<RecommendPositionsPartTimeTeloFactory> {
  readonly kivanoRepository: Pick<KivanoRepository, 'getPartTimeRecruitsRecommend' | 'getUnreadCount'>;
  readonly customizeAreaRepository: Pick<
    CustomizeAreaRepository,
    'getPartTimeAnnouncementsAndPublicRelations'
  >;
  readonly userRepository: Pick<UserRepository, 'fetchUserMetaData'>;
  readonly modalRepository: ModalRepository;
}

/**
 * The recommend tab of the part-time top page: the shared recommend stack
 * with the part-time kit, the prompt to register a commuting start point
 * while the service asks for it, and the user's meta data after every load.
 */
export class PartTimeRecommendViewModel extends RecommendViewModel<PartTimeRecruit, PartTimeRecommendState> {
  private readonly userRepository: Pick<UserRepository, 'fetchUserMetaData'>;

  constructor(services: PartTimeRecommendServices, dialogs: PartTimeRecommendDialogs) {
    const { teloFactory } = services;
    super(
      {
        ...services,
        events: teloFactory,
        commuteStartPoint: {
          pageName: PageName.recommendPartTime,
          modalRepository: services.modalRepository,
          events: teloFactory,
          show: (onClose, onNotNow, onRegister) =>
            dialogs.showCommutingStartPointDialog(onClose, onNotNow, onRegister),
        },
      },
      partTimeRecommendKit(services.kivanoRepository, services.customizeAreaRepository, teloFactory),
      PartTimeRecommendState.initial(),
    );
    this.userRepository = services.userRepository;
  }

  protected afterLoad(): void {
    fetchUserMetaDataInBackground(this.userRepository);
  }
}
