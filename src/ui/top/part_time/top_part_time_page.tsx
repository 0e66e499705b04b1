/*
 * Configures the shared `recommendSearchTopPage` factory for part-time work, giving it the style's
 * tabs, the top page's own provider and, for recommend and search, a pair of provider and page
 * component.
 */
import {
  partTimeRecommendViewModelProvider,
  partTimeSearchViewModelProvider,
  topPartTimeViewModelProvider,
} from '../../../di/providers/agent_job_view_models';
import { WorkStyle } from '../../../model/data/work_style';
import { PartTimeRecommendPage, PartTimeSearchPage } from '../../part_time/part_time_pages';
import { recommendSearchTopPage } from '../../work_style/top/top_page';
import { TopPartTimeTab } from '../common/top_tabs';
import { TopPageWorkStyle } from '../container/top_page_work_style';

/** The part-time top page that the top container shows, on the container's current tab. */
export const TopPartTimePage = recommendSearchTopPage<TopPartTimeTab>({
  workStyle: WorkStyle.partTime,
  tabs: TopPartTimeTab,
  // Gives a tab its part-time page record; the full-time record would carry the wrong `workStyle`.
  shown: (tab) => TopPageWorkStyle.partTime(tab),
  top: topPartTimeViewModelProvider,
  recommend: [partTimeRecommendViewModelProvider, PartTimeRecommendPage],
  search: [partTimeSearchViewModelProvider, PartTimeSearchPage],
});
