import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
import type { CustomizeAreaRepository } from '../../../model/repository/customize_area_repository';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { UserRepository } from '../../../model/repository/user_repository';
import type { RecommendPositionsFullTimeTeloFactory } from '../../../telo/telo_factories';
import {
  fetchUserMetaDataInBackground,
  RecommendViewModel,
} from '../../work_style/recommend/recommend_view_model';
import type { RecommendTabArguments } from '../../work_style/recommend/recommend_tab_view_model';
import { fullTimeRecommendKit } from './full_time_recommend_kit';
import { FullTimeRecommendState } from './full_time_recommend_state';

/** What the full-time tab is built from: the shared services and its own. */
export interface FullTimeRecommendServices extends RecommendTabArguments<RecommendPositionsFullTimeTeloFactory> {
  readonly kivanoRepository: Pick<KivanoRepository, 'getFullTimeRecruitsRecommend' | 'getUnreadCount'>;
  readonly customizeAreaRepository: Pick<
    CustomizeAreaRepository,
    'getFullTimeAnnouncementsAndPublicRelations'
  >;
  readonly userRepository: Pick<UserRepository, 'fetchUserMetaData'>;
}

/**
 * The recommend tab of the full-time top page: the shared recommend stack
 * with the full-time kit; after every load the user's meta data is fetched.
 */
export class FullTimeRecommendViewModel extends RecommendViewModel<FullTimeRecruit, FullTimeRecommendState> {
  private readonly userRepository: Pick<UserRepository, 'fetchUserMetaData'>;

  constructor(services: FullTimeRecommendServices) {
    super(
      { ...services, events: services.teloFactory },
      fullTimeRecommendKit(services.kivanoRepository, services.customizeAreaRepository, services.teloFactory),
      FullTimeRecommendState.initial(),
    );
    this.userRepository = services.userRepository;
  }

  protected afterLoad(): void {
    fetchUserMetaDataInBackground(this.userRepository);
  }
}
