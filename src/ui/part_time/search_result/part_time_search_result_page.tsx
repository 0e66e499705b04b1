/*
 * Renders the part-time search results by handing the shared agent-job result page a view model
 * provider and a kit of part-time settings. The shared page uses the kit for the route, texts,
 * recruit cards and the start of the search.
 */
import type { PartTimeRecruit } from '../../../model/data/part_time_recruit';
import type { ReactNode } from 'react';
import { partTimeSearchResultViewModelProvider } from '../../../di/providers/part_time_view_models';
import { WorkStyle } from '../../../model/data/work_style';
import { PageStorageKeys, Routes } from '../../../utility/navigation';
import {
  AgentJobSearchResultPage,
  type AgentJobSearchResultPageKit,
} from '../../work_style/search_result/agent_job_search_result_page';
import { startSearchResult } from '../../work_style/search_result/search_result_frame';
import { partTimeRecruitCardOf } from '../common/part_time_recruit_card';
import { PartTimeSearchResultPage as Navigations } from './part_time_search_result_navigation';
import { PartTimeSearchResultConditionText } from './part_time_search_result_condition_text';
import type { PartTimeSearchResultViewModel } from './part_time_search_result_view_model';

const kit: AgentJobSearchResultPageKit<
  PartTimeRecruit,
  PartTimeSearchResultViewModel,
  typeof Routes.partTimeSearchResult
> = {
  route: Routes.partTimeSearchResult,
  workStyle: WorkStyle.partTime,
  testId: 'part-time-search-result',
  storageKey: PageStorageKeys.partTimeSearchResult,
  conditionHint: (s) => s.partTimeSearchResultConditionHint,
  recruitCard: partTimeRecruitCardOf,
  // Passes the view model and the route argument on, with a callback for the opening by picker
  // items. That callback builds the weekday text first and drops the returned promise, so results
  // reach the screen through the view model's state.
  start: (vm, argument) =>
    startSearchResult(
      vm,
      argument,
      (items) =>
        // The weekday names come from the localized texts, so the screen makes this part of the condition text.
        void vm.onInitForParameterItems(items, PartTimeSearchResultConditionText.shiftPatternText(items)),
    ),
};

/** The route "/partTimeSearchResult". */
function PartTimeSearchResultPageView(): ReactNode {
  return <AgentJobSearchResultPage family={partTimeSearchResultViewModelProvider} kit={kit} />;
}

/**
 * One export serves as the component and as the holder of the navigation builders, so callers can
 * render it or call favoriteNavigation() on it. The import is aliased because both share the name.
 */
export const PartTimeSearchResultPage = Object.assign(PartTimeSearchResultPageView, Navigations);
