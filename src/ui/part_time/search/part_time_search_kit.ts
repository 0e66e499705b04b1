/*
 * Supplies the part-time pieces that the shared search view model works with: pickers, cleared
 * values, repository calls, event records and navigations. Callbacks that describe the current
 * form first reduce the state with `selectedItems`, then build the request condition, the event
 * record or the result screen's argument from that. Callbacks for history and saved searches pass
 * the stored query on as it is.
 */
import type { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import type { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import { WorkStyle } from '../../../model/data/work_style';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { TeloPartTimeSavedCondition } from '../../../telo/telo_saved_condition';
import { TeloPartTimeSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import { pickAreaItems } from '../../work_style/search/area_items_picker';
import type { SearchKit } from '../../work_style/search/search_view_model';
import { PartTimeOtherSelectPage } from '../other_select/part_time_other_select_navigation';
import { PartTimeSearchResultPage } from '../search_result/part_time_search_result_navigation';
import { startPartTimeFirstPage } from '../search_result/part_time_search_result_view_model';
import { PartTimeSearchSelection } from './part_time_search_selection';
import type { PartTimeSearchStateFields } from './part_time_search_state';

export type PartTimeSearchRepository = Pick<
  KivanoRepository,
  | 'postPartTimeRecruitsCount'
  | 'postPartTimeRecruitsSearch'
  | 'getPartTimeLastSearchQueries'
  | 'getPartTimeSearchQueries'
  | 'deleteFullTimeSearchQuery'
>;

export type PartTimeSearchKit = SearchKit<
  PartTimeSearchCondition,
  PartTimeSearchQuery,
  PartTimeSearchStateFields,
  TeloPartTimeSavedCondition
>;

/**
 * The part-time search tab's own parts: regions, and the two salaries, shifts
 * and weekdays, commitments and recruit types as "others". A saved search is
 * deleted through the service's one delete for every work style.
 */
export function partTimeSearchKit(repository: PartTimeSearchRepository): PartTimeSearchKit {
  return {
    workStyle: WorkStyle.partTime,
    pickArea: (navigator, state) => pickAreaItems(navigator, state.areaItems, WorkStyle.partTime),
    areaCleared: { areaItems: [] },
    // Opens the select page with the current lists and keyword, and turns what it returns into a
    // patch for the search state.
    async pickOthers(navigator, state) {
      const {
        salaryPerDayOrCountItems,
        salaryPerHourItems,
        shiftPatternAndWeekdayItems,
        commitmentConditionItems,
        recruitTypeItems,
        keyword,
      } = state;
      const result = await navigator.push(
        PartTimeOtherSelectPage.createNavigation({
          salaryPerDayOrCountItems,
          salaryPerHourItems,
          shiftPatternAndWeekdayItems,
          commitmentConditionItems,
          recruitTypeItems,
          keyword,
        }),
      );
      // The page closed without a result. Null keeps this apart from a returned result, which may
      // itself hold no selection at all.
      if (result === undefined) return null;
      // The clearable flag is computed from the same result as the lists, so both change in one
      // patch and cannot drift apart. With no item selected, a keyword of null gives false, while
      // the keyword "救急" gives true.
      return {
        salaryPerDayOrCountItems: result.salaryPerDayOrCountItems,
        salaryPerHourItems: result.salaryPerHourItems,
        shiftPatternAndWeekdayItems: result.shiftPatternAndWeekdayItems,
        commitmentConditionItems: result.commitmentConditionItems,
        recruitTypeItems: result.recruitTypeItems,
        keyword: result.keyword,
        isConditionOthersClearable: PartTimeSearchSelection.hasAnyOthers(result),
      };
    },
    othersCleared: {
      salaryPerDayOrCountItems: [],
      salaryPerHourItems: [],
      shiftPatternAndWeekdayItems: [],
      commitmentConditionItems: [],
      recruitTypeItems: [],
    },
    deselected: (state) => PartTimeSearchSelection.deselectedLists(state),
    // The count goes through the same reduction as the search itself, so the number shown and the
    // search describe the same choices.
    countCondition: (state) =>
      PartTimeSearchSelection.condition(PartTimeSearchSelection.selectedItems(state)),
    count: (condition) => repository.postPartTimeRecruitsCount(condition),
    teloCondition: (condition) => TeloPartTimeSavedConditionExt.fromSearchCondition(condition),
    searchTapCondition: (state) =>
      PartTimeSearchSelection.teloRecord(PartTimeSearchSelection.selectedItems(state)),
    // Built in the same way as the argument in `startResultFirstPage`. Given the same state, the
    // page that opens and the first page requested for it stand for the same choices, so change
    // both together.
    resultNavigation: (state) =>
      PartTimeSearchResultPage.createNavigationForParameterItems(
        PartTimeSearchSelection.parameterItems(PartTimeSearchSelection.selectedItems(state)),
      ),
    startResultFirstPage: (state) =>
      startPartTimeFirstPage(
        repository,
        PartTimeSearchSelection.parameterItems(PartTimeSearchSelection.selectedItems(state)),
      ),
    historyNavigation: (query) => PartTimeSearchResultPage.createNavigationWithQuery({ query }),
    // Unlike the history navigation, this one also passes the query's id, which is how the result
    // page learns that the search came from a saved condition.
    savedNavigation: (query) =>
      PartTimeSearchResultPage.createNavigationWithQuery({ query, savedSearchQueryId: query.id }),
    lastSearchQueries: () => repository.getPartTimeLastSearchQueries(),
    searchQueries: () => repository.getPartTimeSearchQueries(),
    // The block body discards whatever the repository returns, so the promise carries no value; a
    // failed delete still rejects to the caller.
    deleteSearchQuery: async (query) => {
      await repository.deleteFullTimeSearchQuery(query);
    },
  };
}
