/*
 * Supplies the spot-specific half of the shared search tab: which pickers open, how their answers
 * become state, which requests run and which page a search leads to. The pickers and the clear
 * entries yield partial states, while the conditions and result arguments are computed from the
 * state by `SpotSearchSelection`. The kit keeps no state itself; its one side effect outside the
 * repository is to drop the remembered recommend condition after a delete.
 */
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import type { AppRepository } from '../../../model/repository/app_repository';
import type { KivanoCallsOf } from '../../../model/repository/kivano_repository';
import { unreachable } from '../../../model/utility/unreachable';
import { TeloSpotSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import type { ABTest } from '../../../utility/ab_test';
import { AreaSelectPage } from '../../area_select/area_select_navigation';
import { ListAreaItemExt } from '../../common/ext/list_area_item_ext';
import { Deselect } from '../../work_style/search/deselect';
import type { SearchKit } from '../../work_style/search/search_view_model';
import { SpotMapSearchPage } from '../common/spot_map_search_navigation';
import { SpotOtherSelectPage } from '../other_select/spot_other_select_navigation';
import { spotDefinition } from '../spot_definition';
import type { SpotTypes } from '../spot_types';
import { SpotSearchSelection } from './spot_search_selection';

/**
 * Narrowed to the calls the tab makes, so that a test can stand in with a small fake.
 */
export type SpotSearchRepository = KivanoCallsOf<
  'spot',
  'count' | 'queries' | 'lastQueries' | 'delete' | 'setRecommendQuery'
>;
export type SpotSearchAppRepository = Pick<AppRepository, 'spotRecommendSearchQuery'>;
export type SpotSearchABTest = Pick<ABTest, 'isTestTargetForRecommendPh2'>;

type SpotSearchKit = SearchKit<SpotTypes>;

/** A search made on the map opens the map again; any other opens the result list. */
function searchAgainNavigation(query: SpotSearchQuery, savedSearchQueryId: number | null) {
  // A region search has no coordinate condition and counts as not made on the map. A point picked
  // in this tab has the flag set to false, so it reopens the result list too.
  const isMadeOnMap = query.searchCondition.coordinateCondition?.isGroupingByFacility ?? false;
  return isMadeOnMap
    ? SpotMapSearchPage.createNavigationWithQuery(query, savedSearchQueryId)
    : spotDefinition.resultPage.createNavigationWithQuery(query, savedSearchQueryId, null);
}

/**
 * The spot search tab's own parts: regions or a place as the area, the two
 * salaries and the shifts as "others", and the saved list of the recommend
 * test's variant.
 */
export function spotSearchKit(
  kivanoRepository: SpotSearchRepository,
  appRepository: SpotSearchAppRepository,
  abTest: SpotSearchABTest,
): SpotSearchKit {
  return {
    workStyle: spotDefinition.workStyle,
    async pickArea(navigator, state) {
      // The current area goes along with the request, so the picker can start from it.
      const result = await navigator.push(
        AreaSelectPage.createNavigationWithAddressAutocomplete(state.areaParameter, true),
      );
      switch (result?.kind) {
        // Leaving the picker without an answer gives null instead of a partial state, so there is
        // nothing to apply.
        case undefined:
          return null;
        // A place is a choice in itself, so it can be cleared at once; region lists may come back
        // with nothing selected and have to be checked.
        case 'address':
          return { areaParameter: result, isConditionAreaClearable: true };
        case 'areaItems':
          return {
            areaParameter: result,
            isConditionAreaClearable: ListAreaItemExt.isAnyItemSelected(result.areaItems),
          };
        // Reached by no known kind: `unreachable` makes the compiler reject this switch when the
        // picker gains another kind of answer.
        default:
          return unreachable(result, 'area picker answer');
      }
    },
    areaCleared: { areaParameter: null },
    async pickOthers(navigator, state) {
      const { keyword, salaryPerDayOrCountItems, salaryPerHourItems, shiftPatternItems } = state;
      const result = await navigator.push(
        SpotOtherSelectPage.createNavigation({
          keyword,
          salaryPerDayOrCountItems,
          salaryPerHourItems,
          shiftPatternItems,
        }),
      );
      if (result === undefined) return null;
      // The clear flag is worked out from the answer, not from the old state: a result with only
      // an empty keyword gives false.
      return {
        salaryPerDayOrCountItems: result.salaryPerDayOrCountItems,
        salaryPerHourItems: result.salaryPerHourItems,
        shiftPatternItems: result.shiftPatternItems,
        keyword: result.keyword,
        isConditionOthersClearable: SpotSearchSelection.hasAnyOthers(result),
      };
    },
    othersCleared: { salaryPerDayOrCountItems: [], salaryPerHourItems: [], shiftPatternItems: [] },
    // The lists keep their items and lose only the selection, whereas `othersCleared` empties
    // them. The area has no unselected form here and goes to null.
    deselected: (state) => ({
      salaryPerDayOrCountItems: Deselect.items(state.salaryPerDayOrCountItems),
      salaryPerHourItems: Deselect.items(state.salaryPerHourItems),
      shiftPatternItems: Deselect.items(state.shiftPatternItems),
      medicalCategoryItems: Deselect.categories(state.medicalCategoryItems),
      areaParameter: null,
    }),
    countCondition: (state) => SpotSearchSelection.countCondition(state),
    count: (condition) => kivanoRepository.spot.count(condition),
    teloCondition: (condition) => TeloSpotSavedConditionExt.fromSearchCondition(condition),
    searchTapCondition: (state) => SpotSearchSelection.teloCondition(state),
    resultNavigation: (state) =>
      spotDefinition.resultPage.createNavigationForParameterItems(SpotSearchSelection.parameterItems(state)),
    // A recent condition has no saved id to pass on, hence null; a saved one passes its own id.
    historyNavigation: (query) => searchAgainNavigation(query, null),
    savedNavigation: (query) => searchAgainNavigation(query, query.id),
    lastSearchQueries: () => kivanoRepository.spot.lastQueries(),
    // The test flag is read on each call, not once when the kit is built.
    searchQueries: () => kivanoRepository.spot.queries(abTest.isTestTargetForRecommendPh2),
    deleteSearchQuery: async (query) => {
      // The await comes first on purpose: when the delete fails, the error leaves the function
      // here and the remembered condition stays.
      await kivanoRepository.spot.delete(query);
      // Whichever was deleted: the recommend screens ask the service again.
      appRepository.spotRecommendSearchQuery = null;
    },
  };
}
