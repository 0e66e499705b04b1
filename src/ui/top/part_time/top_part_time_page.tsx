import type { ReactNode } from 'react';
import {
  partTimeRecommendViewModelProvider,
  partTimeSearchViewModelProvider,
  topPartTimeViewModelProvider,
} from '../../../di/providers/agent_job_view_models';
import { WorkStyle } from '../../../model/data/work_style';
import { PartTimeRecommendPage } from '../../part_time/part_time_pages';
import { PartTimeSearchPage } from '../../part_time/part_time_pages';
import { RecommendSearchTopPage, type RecommendSearchTopKit } from '../../work_style/top/top_page';
import { TopPartTimeTab, TopPartTimeTabExt } from '../common/top_tabs';
import { TopPageWorkStyle } from '../container/top_page_work_style';

const kit: RecommendSearchTopKit<TopPartTimeTab> = {
  workStyle: WorkStyle.partTime,
  testId: 'top-part-time-page',
  tabs: TopPartTimeTabExt.values,
  recommendTab: TopPartTimeTab.recommend,
  searchTab: TopPartTimeTab.search,
  tabName: (tab, s) => TopPartTimeTabExt.name(tab, s),
  shown: (tab) => TopPageWorkStyle.partTime(tab),
  topProvider: topPartTimeViewModelProvider,
  recommendProvider: partTimeRecommendViewModelProvider,
  searchProvider: partTimeSearchViewModelProvider,
  RecommendPage: PartTimeRecommendPage,
  SearchPage: PartTimeSearchPage,
};

/** The part-time top page that the top container shows, on the container's current tab. */
export function TopPartTimePage({ tab }: { readonly tab: TopPartTimeTab }): ReactNode {
  return <RecommendSearchTopPage tab={tab} kit={kit} />;
}
