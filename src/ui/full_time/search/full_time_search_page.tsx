/*
 * Builds the full-time search tab from the shared search page and a kit with the full-time parts.
 * The kit reduces the state's item lists to plain display values, and two small functions turn
 * such values into a summary, one for the current choice and one for a stored query.
 */
import type { ReactNode } from 'react';
import { fullTimeSearchViewModelProvider } from '../../../di/providers/full_time_view_models';
import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import { WorkStyle } from '../../../model/data/work_style';
import { PageStorageKeys } from '../../../utility/navigation';
import { agentJobSearchPageKit } from '../../work_style/search/agent_job_search_page_kit';
import { SearchPage } from '../../work_style/search/search_page';
import { FullTimeConditionTexts, type FullTimeOthers } from '../common/full_time_condition_texts';
import { FullTimeSelectedOthersView } from '../common/full_time_selected_others_view';
import type { FullTimeSearchState } from './full_time_search_state';
import type { FullTimeSearchViewModel } from './full_time_search_view_model';
import { selectedItems } from '../../common/ext/list_selection';

/** The summary of the chosen "others"; a keyword of "" counts as none. */
function othersView(others: FullTimeOthers): ReactNode | null {
  // The replacement of '' by null is for the check alone; the view below still gets the values
  // unchanged.
  const isEmpty = FullTimeConditionTexts.isOthersEmpty({
    ...others,
    keyword: others.keyword === '' ? null : others.keyword,
  });
  return isEmpty ? null : <FullTimeSelectedOthersView {...others} />;
}

/** The "others" row of a recent or saved condition. */
function queryOthers(query: FullTimeSearchQuery): ReactNode | null {
  // A stored query already holds display values, so they are copied without the selection step
  // that the live state needs.
  const others: FullTimeOthers = {
    salary: query.salary,
    facilities: query.facilities,
    commitmentConditions: query.commitmentConditions,
    recruitTypes: query.recruitTypes,
    keyword: query.keyword,
  };
  // A React element is truthy even if it renders nothing, so null is what lets the caller notice a
  // missing summary.
  return FullTimeConditionTexts.isOthersEmpty(others) ? null : <FullTimeSelectedOthersView {...others} />;
}

const kit = agentJobSearchPageKit<
  FullTimeSearchQuery,
  FullTimeSearchState,
  FullTimeOthers,
  FullTimeSearchViewModel
>({
  workStyle: WorkStyle.fullTime,
  testId: 'full-time-search-page',
  storageKey: PageStorageKeys.fullTimeSearch,
  // Salary counts as a single choice: the first selected item gives the name, and with none
  // selected index 0 is undefined, which `??` turns into null. Commitment conditions are shown by
  // `title`, the other lists by `name`.
  others: (state) => ({
    salary: selectedItems(state.salaryItems)[0]?.name ?? null,
    facilities: selectedItems(state.facilityItems).map((item) => item.name),
    commitmentConditions: selectedItems(state.commitmentConditionItems).map((item) => item.title),
    recruitTypes: selectedItems(state.recruitTypeItems).map((item) => item.name),
    keyword: state.keyword,
  }),
  othersView,
  queryOthers,
});

/** The "検索" tab of the full-time top page. */
export function FullTimeSearchPage(): ReactNode {
  return <SearchPage provider={fullTimeSearchViewModelProvider} kit={kit} />;
}
