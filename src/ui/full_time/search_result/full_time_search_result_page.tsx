/*
 * Binds the shared agent-job result page to full-time work through a kit holding the route, the
 * test id, the storage key, the hint text, the card and the way to start. The page component hands
 * the kit and the view-model provider to the shared page, which does the drawing. The export joins
 * that component with the functions that build navigations to it.
 */
import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
import type { ReactNode } from 'react';
import { fullTimeSearchResultViewModelProvider } from '../../../di/providers/full_time_view_models';
import { WorkStyle } from '../../../model/data/work_style';
import { PageStorageKeys, Routes } from '../../../utility/navigation';
import {
  AgentJobSearchResultPage,
  type AgentJobSearchResultPageKit,
} from '../../work_style/search_result/agent_job_search_result_page';
import { startSearchResult } from '../../work_style/search_result/search_result_frame';
import { fullTimeRecruitCardOf } from '../common/full_time_recruit_card';
import { FullTimeSearchResultPage as Navigations } from './full_time_search_result_navigation';
import type { FullTimeSearchResultViewModel } from './full_time_search_result_view_model';

/**
 * Built once at module level, so each render passes the same object.
 */
const kit: AgentJobSearchResultPageKit<
  FullTimeRecruit,
  FullTimeSearchResultViewModel,
  typeof Routes.fullTimeSearchResult
> = {
  route: Routes.fullTimeSearchResult,
  workStyle: WorkStyle.fullTime,
  testId: 'full-time-search-result',
  storageKey: PageStorageKeys.fullTimeSearchResult,
  conditionHint: (s) => s.fullTimeSearchResultConditionHint,
  recruitCard: fullTimeRecruitCardOf,
  // The callback serves the opening by parameter items; `void` drops its promise, so nothing here
  // waits for page 1.
  start: (vm, argument) => startSearchResult(vm, argument, (items) => void vm.onInitForParameterItems(items)),
};

/** The route "/fullTimeSearchResult". */
function FullTimeSearchResultPageView(): ReactNode {
  return <AgentJobSearchResultPage family={fullTimeSearchResultViewModelProvider} kit={kit} />;
}

/**
 * Object.assign adds the navigation functions to the component function itself, so one name serves
 * both as JSX element and as the opener of the route.
 */
export const FullTimeSearchResultPage = Object.assign(FullTimeSearchResultPageView, Navigations);
