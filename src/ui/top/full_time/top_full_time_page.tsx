import type { ReactNode } from 'react';
import {
  fullTimeRecommendViewModelProvider,
  fullTimeSearchViewModelProvider,
  topFullTimeViewModelProvider,
} from '../../../di/providers/agent_job_view_models';
import { WorkStyle } from '../../../model/data/work_style';
import { FullTimeRecommendPage } from '../../full_time/full_time_pages';
import { FullTimeSearchPage } from '../../full_time/full_time_pages';
import { RecommendSearchTopPage, type RecommendSearchTopKit } from '../../work_style/top/top_page';
import { TopFullTimeTab, TopFullTimeTabExt } from '../common/top_tabs';
import { TopPageWorkStyle } from '../container/top_page_work_style';

const kit: RecommendSearchTopKit<TopFullTimeTab> = {
  workStyle: WorkStyle.fullTime,
  testId: 'top-full-time-page',
  tabs: TopFullTimeTabExt.values,
  recommendTab: TopFullTimeTab.recommend,
  searchTab: TopFullTimeTab.search,
  tabName: (tab, s) => TopFullTimeTabExt.name(tab, s),
  shown: (tab) => TopPageWorkStyle.fullTime(tab),
  topProvider: topFullTimeViewModelProvider,
  recommendProvider: fullTimeRecommendViewModelProvider,
  searchProvider: fullTimeSearchViewModelProvider,
  RecommendPage: FullTimeRecommendPage,
  SearchPage: FullTimeSearchPage,
};

/** The full-time top page that the top container shows, on the container's current tab. */
export function TopFullTimePage({ tab }: { readonly tab: TopFullTimeTab }): ReactNode {
  return <RecommendSearchTopPage tab={tab} kit={kit} />;
}
