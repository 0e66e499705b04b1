// The types of the spot work style, named once for the shared screens it is shown on.

import type { SpotRecruit } from '../../model/data/spot_recruit';
import type { SpotRecruits } from '../../model/data/spot_recruits';
import type { SpotSearchCondition } from '../../model/data/spot_search_condition';
import type { SpotSearchParameterItems } from '../../model/data/spot_search_parameter_items';
import type { SpotSearchQuery } from '../../model/data/spot_search_query';
import type { TeloSpotSavedCondition } from '../../telo/telo_saved_condition';
import type { SpotSearchState, SpotSearchStateFields } from './search/spot_search_state';
import type { SpotSearchResultState } from './search_result/spot_search_result_state';

export interface SpotTypes {
  readonly recruit: SpotRecruit;
  readonly condition: SpotSearchCondition;
  readonly items: SpotSearchParameterItems;
  readonly query: SpotSearchQuery;
  readonly searchFields: SpotSearchStateFields;
  readonly searchState: SpotSearchState;
  readonly answer: SpotRecruits;
  readonly resultState: SpotSearchResultState;
  readonly telo: TeloSpotSavedCondition;
}
