/*
 * Adapts the part-time repositories and telo events to the kit that the shared recommend stack
 * works with. Loading goes through the two repositories, while showing or tapping a job turns the
 * recruit into its telo ids and builds the matching event. The kit holds no state of its own.
 */
import type { PartTimeRecruit } from '../../../model/data/part_time_recruit';
import type { CustomizeAreaRepository } from '../../../model/repository/customize_area_repository';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { RecommendPositionsPartTimeTeloFactory } from '../../../telo/telo_factories';
import type { RecommendKit } from '../../work_style/recommend/recommend_view_model';
import { PartTimeRecruitExt } from '../common/part_time_recruit_ext';

/** The part-time recommend tab's own parts: its repository calls, job events and job pages. */
export function partTimeRecommendKit(
  kivanoRepository: Pick<KivanoRepository, 'getPartTimeRecruitsRecommend'>,
  customizeAreaRepository: Pick<CustomizeAreaRepository, 'getPartTimeAnnouncementsAndPublicRelations'>,
  teloFactory: RecommendPositionsPartTimeTeloFactory,
): RecommendKit<PartTimeRecruit> {
  return {
    // Being async, this also turns a synchronous throw into a rejected promise, so the caller has
    // one failure path.
    fetchPage: async (page) => kivanoRepository.getPartTimeRecruitsRecommend(page),
    fetchAnnouncements: () => customizeAreaRepository.getPartTimeAnnouncementsAndPublicRelations(),
    displayItem(recruit) {
      const { id, jobId } = PartTimeRecruitExt.teloIds(recruit);
      return teloFactory.displayItem(id, jobId, 'parttime');
    },
    // Uses the same id pair as displayItem, so a tap can be matched to its display; only the tap
    // carries the list index.
    tapItem(recruit, index) {
      const { id, jobId } = PartTimeRecruitExt.teloIds(recruit);
      return teloFactory.tapItem(id, jobId, 'parttime', index);
    },
    navigation: (recruit) => PartTimeRecruitExt.webPageNavigation(recruit),
  };
}
