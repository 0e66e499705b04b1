/*
 * Configures the shared search page for the part-time tab. `others` derives the summary texts from
 * the item lists of the live form, while `queryOthers` takes them from a stored query. Both arrive
 * at the same `PartTimeOthers` shape, so one view can draw either.
 */
import type { ReactNode } from 'react';
import { partTimeSearchViewModelProvider } from '../../../di/providers/part_time_view_models';
import type { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import { WorkStyle } from '../../../model/data/work_style';
import { PageStorageKeys } from '../../../utility/navigation';
import { ListShiftPatternAndWeekdayItemExt } from '../../common/ext/list_shift_pattern_and_weekday_item_ext';
import { agentJobSearchPageKit } from '../../work_style/search/agent_job_search_page_kit';
import { SearchPage } from '../../work_style/search/search_page';
import { PartTimeConditionTexts, type PartTimeOthers } from '../common/part_time_condition_texts';
import { PartTimeSelectedOthersView } from '../common/part_time_selected_others_view';
import type { PartTimeSearchState } from './part_time_search_state';
import type { PartTimeSearchViewModel } from './part_time_search_view_model';
import { selectedItems } from '../../common/ext/list_selection';

/**
 * Null instead of an empty view lets the caller notice that there is nothing to show and decide
 * what takes its place.
 */
const othersView = (others: PartTimeOthers): ReactNode | null =>
  PartTimeConditionTexts.isOthersEmpty(others) ? null : <PartTimeSelectedOthersView {...others} />;

/**
 * Built once when the module loads, so each render passes the same kit object.
 */
const kit = agentJobSearchPageKit<
  PartTimeSearchQuery,
  PartTimeSearchState,
  PartTimeOthers,
  PartTimeSearchViewModel
>({
  workStyle: WorkStyle.partTime,
  testId: 'part-time-search-page',
  storageKey: PageStorageKeys.partTimeSearch,
  // The salaries are kept as lists but shown as a single text, so the first selected item is
  // taken. An empty selection gives `undefined` at index 0, which `?? null` turns into the null
  // that the text helpers are given for no choice.
  others: (state) => ({
    salaryPerDayOrCount: PartTimeConditionTexts.salaryPerDayOrCountText(
      selectedItems(state.salaryPerDayOrCountItems)[0] ?? null,
    ),
    salaryPerHour: PartTimeConditionTexts.salaryPerHourText(
      selectedItems(state.salaryPerHourItems)[0] ?? null,
    ),
    shiftPatternAndWeekdays: ListShiftPatternAndWeekdayItemExt.selectedPatterns(
      selectedItems(state.shiftPatternAndWeekdayItems),
    ),
    commitmentConditions: selectedItems(state.commitmentConditionItems).map((item) => item.title),
    recruitTypes: selectedItems(state.recruitTypeItems).map((item) => item.name),
    keyword: state.keyword,
  }),
  othersView,
  // A stored query already carries finished texts, so no filtering by selection or formatting is
  // needed; just the two salary names differ.
  queryOthers: (query) =>
    othersView({
      salaryPerDayOrCount: query.salaryOnceDaily,
      salaryPerHour: query.salaryHourly,
      shiftPatternAndWeekdays: query.shiftPatternAndWeekdays,
      commitmentConditions: query.commitmentConditions,
      recruitTypes: query.recruitTypes,
      keyword: query.keyword,
    }),
});

/** The "検索" tab of the part-time top page. */
export function PartTimeSearchPage(): ReactNode {
  return <SearchPage provider={partTimeSearchViewModelProvider} kit={kit} />;
}
