/*
 * Connects the shared recommend view model to full-time jobs, covering page loading,
 * announcements, telo events and the page a job opens. The returned functions close over the
 * dependencies passed in and keep no state of their own. Each repository is typed by the single
 * method used, so a small object is enough to stand in for it.
 */
import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
import type { CustomizeAreaRepository } from '../../../model/repository/customize_area_repository';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { RecommendPositionsFullTimeTeloFactory } from '../../../telo/telo_factories';
import type { RecommendKit } from '../../work_style/recommend/recommend_view_model';
import { FullTimeRecruitExt } from '../common/full_time_recruit_ext';

/** The full-time recommend tab's own parts: its repository calls, job events and job pages. */
export function fullTimeRecommendKit(
  kivanoRepository: Pick<KivanoRepository, 'getFullTimeRecruitsRecommend'>,
  customizeAreaRepository: Pick<CustomizeAreaRepository, 'getFullTimeAnnouncementsAndPublicRelations'>,
  teloFactory: RecommendPositionsFullTimeTeloFactory,
): RecommendKit<FullTimeRecruit> {
  return {
    fetchPage: (page) => kivanoRepository.getFullTimeRecruitsRecommend(page),
    fetchAnnouncements: () => customizeAreaRepository.getFullTimeAnnouncementsAndPublicRelations(),
    displayItem(recruit) {
      // Both events take their ids from `teloIds`, so a job is identified the same way when
      // displayed and when tapped.
      const { id, jobId } = FullTimeRecruitExt.teloIds(recruit);
      return teloFactory.displayItem(id, jobId, 'fulltime');
    },
    tapItem(recruit, index) {
      const { id, jobId } = FullTimeRecruitExt.teloIds(recruit);
      // Only the tap carries the job's position in the list.
      return teloFactory.tapItem(id, jobId, 'fulltime', index);
    },
    navigation: (recruit) => FullTimeRecruitExt.webPageNavigation(recruit),
  };
}
