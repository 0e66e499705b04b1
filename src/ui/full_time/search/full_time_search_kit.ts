/*
 * Supplies the full-time half of the shared search view model: callbacks for picking conditions,
 * counting, opening results and loading or deleting queries. Several of them take the current
 * state, reduce it to the chosen items through FullTimeSearchSelection and build a request
 * condition, a telo value or the result screen's argument from those. The kit keeps no state of
 * its own and closes over the repository alone.
 */
import type { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import { WorkStyle } from '../../../model/data/work_style';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { TeloFullTimeSavedCondition } from '../../../telo/telo_saved_condition';
import { TeloFullTimeSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import { pickAreaItems } from '../../work_style/search/area_items_picker';
import type { SearchKit } from '../../work_style/search/search_view_model';
import { FullTimeOtherSelectPage } from '../other_select/full_time_other_select_navigation';
import { FullTimeSearchResultPage } from '../search_result/full_time_search_result_navigation';
import { startFullTimeFirstPage } from '../search_result/full_time_search_result_view_model';
import { FullTimeSearchSelection } from './full_time_search_selection';
import type { FullTimeSearchStateFields } from './full_time_search_state';

/**
 * Narrowed with Pick, so a small object with these members can stand in for the whole repository.
 * The same object goes to startFullTimeFirstPage, so a method needed there must be listed here
 * too.
 */
export type FullTimeSearchRepository = Pick<
  KivanoRepository,
  | 'postFullTimeRecruitsCount'
  | 'postFullTimeRecruitsSearch'
  | 'getFullTimeLastSearchQueries'
  | 'getFullTimeSearchQueries'
  | 'deleteFullTimeSearchQuery'
>;

export type FullTimeSearchKit = SearchKit<
  FullTimeSearchCondition,
  FullTimeSearchQuery,
  FullTimeSearchStateFields,
  TeloFullTimeSavedCondition
>;

/** The full-time search tab's own parts: regions, and salary, facilities, commitments and recruit types as "others". */
export function fullTimeSearchKit(repository: FullTimeSearchRepository): FullTimeSearchKit {
  return {
    workStyle: WorkStyle.fullTime,
    pickArea: (navigator, state) => pickAreaItems(navigator, state.areaItems, WorkStyle.fullTime),
    areaCleared: { areaItems: [] },
    // Opens the picker with the current lists and keyword and waits for its result. What comes
    // back is a set of state fields: the picked values and the matching flag for the clear button,
    // worked out from the same result so that the two cannot disagree.
    async pickOthers(navigator, state) {
      const { salaryItems, facilityItems, commitmentConditionItems, recruitTypeItems, keyword } = state;
      const result = await navigator.push(
        FullTimeOtherSelectPage.createNavigation({
          salaryItems,
          facilityItems,
          commitmentConditionItems,
          recruitTypeItems,
          keyword,
        }),
      );
      // A picker closed without a result gives null instead of empty lists, which keeps
      // "cancelled" apart from "everything taken back".
      if (result === undefined) return null;
      return {
        salaryItems: result.salaryItems,
        facilityItems: result.facilityItems,
        commitmentConditionItems: result.commitmentConditionItems,
        recruitTypeItems: result.recruitTypeItems,
        keyword: result.keyword,
        isConditionOthersClearable: FullTimeSearchSelection.hasAnyOthers(result),
      };
    },
    othersCleared: { salaryItems: [], facilityItems: [], commitmentConditionItems: [], recruitTypeItems: [] },
    // The items stay in their lists with the flags off, unlike othersCleared, which empties the
    // lists.
    deselected: (state) => FullTimeSearchSelection.deselectedLists(state),
    // Goes through the chosen items, so unselected ones never reach the count request. The
    // favourite flag stays at its default, false.
    countCondition: (state) =>
      FullTimeSearchSelection.condition(FullTimeSearchSelection.selectedItems(state)),
    count: (condition) => repository.postFullTimeRecruitsCount(condition),
    teloCondition: (condition) => TeloFullTimeSavedConditionExt.fromSearchCondition(condition),
    searchTapCondition: (state) =>
      TeloFullTimeSavedConditionExt.fromParams(FullTimeSearchSelection.selectedItems(state)),
    resultNavigation: (state) =>
      FullTimeSearchResultPage.createNavigationForParameterItems(
        FullTimeSearchSelection.parameterItems(FullTimeSearchSelection.selectedItems(state)),
      ),
    // Must build its argument from the state just as resultNavigation does. Otherwise the first
    // page started here would belong to another search than the screen opened there.
    startResultFirstPage: (state) =>
      startFullTimeFirstPage(
        repository,
        FullTimeSearchSelection.parameterItems(FullTimeSearchSelection.selectedItems(state)),
      ),
    historyNavigation: (query) => FullTimeSearchResultPage.createNavigationWithQuery({ query }),
    // Passes the query's id as well, which historyNavigation leaves out, so the result screen can
    // tell a saved condition from a recent one.
    savedNavigation: (query) =>
      FullTimeSearchResultPage.createNavigationWithQuery({ query, savedSearchQueryId: query.id }),
    lastSearchQueries: () => repository.getFullTimeLastSearchQueries(),
    searchQueries: () => repository.getFullTimeSearchQueries(),
    // Awaits without returning a value, so the repository's result is not passed on, while a
    // rejection still reaches the caller.
    deleteSearchQuery: async (query) => {
      await repository.deleteFullTimeSearchQuery(query);
    },
  };
}
