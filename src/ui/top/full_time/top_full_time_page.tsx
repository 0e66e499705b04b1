/*
 * Builds the full-time top page by handing the shared `recommendSearchTopPage` factory the parts
 * that differ by work style: the tabs, the provider for the page as a whole, and a provider and
 * page component for each tab.
 */
import {
  fullTimeRecommendViewModelProvider,
  fullTimeSearchViewModelProvider,
  topFullTimeViewModelProvider,
} from '../../../di/providers/agent_job_view_models';
import { WorkStyle } from '../../../model/data/work_style';
import { FullTimeRecommendPage, FullTimeSearchPage } from '../../full_time/full_time_pages';
import { recommendSearchTopPage } from '../../work_style/top/top_page';
import { TopFullTimeTab } from '../common/top_tabs';
import { TopPageWorkStyle } from '../container/top_page_work_style';

/** The full-time top page that the top container shows, on the container's current tab. */
export const TopFullTimePage = recommendSearchTopPage<TopFullTimeTab>({
  workStyle: WorkStyle.fullTime,
  tabs: TopFullTimeTab,
  // Puts the bare tab into this style's page record, the form that names both style and tab.
  shown: (tab) => TopPageWorkStyle.fullTime(tab),
  top: topFullTimeViewModelProvider,
  recommend: [fullTimeRecommendViewModelProvider, FullTimeRecommendPage],
  search: [fullTimeSearchViewModelProvider, FullTimeSearchPage],
});
