// What the spot recommend screens share: the remote flags of the job card and
// the dialog of the commuting start point, as the view models see them.

import type { MissionRepository } from '../../../model/repository/mission_repository';
import type { ModalRepository } from '../../../model/repository/modal_repository';
import type { UserRepository } from '../../../model/repository/user_repository';
import type { ABTest } from '../../../utility/ab_test';
import type {
  RecommendTabArguments,
  RecommendTabEvents,
} from '../../work_style/recommend/recommend_tab_view_model';

export type { ShowCommutingStartPointDialog } from '../../work_style/recommend/recommend_tab_view_model';

export type SpotRecruitCardABTest = Pick<
  ABTest,
  | 'isTestTargetForSpotRecruitCardPDCA01Detail'
  | 'isTestTargetForSpotRecruitCardPDCA02Date'
  | 'isTestTargetForSpotRecruitCardPDCA03Tag'
>;

/**
 * What both spot recommend tabs are built from: a recommend tab's shared services and the
 * mission banner, the modal list and the card flags. Each tab narrows its service calls.
 */
export interface SpotRecommendTabServices<
  Events extends RecommendTabEvents,
> extends RecommendTabArguments<Events> {
  readonly missionRepository: Pick<MissionRepository, 'getMissionBanner' | 'deleteBanner'>;
  readonly modalRepository: ModalRepository;
  readonly userRepository: Pick<UserRepository, 'fetchUserMetaData' | 'isMissionEnabled'>;
  readonly abTest: SpotRecruitCardABTest;
}
