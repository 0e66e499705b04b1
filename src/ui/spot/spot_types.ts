// The types of the spot work style, named once for the shared screens it is shown on.

import type { SpotRecruit } from '../../model/data/spot_recruit';
import type { SpotRecruits } from '../../model/data/spot_recruits';
import type { SpotSearchCondition } from '../../model/data/spot_search_condition';
import type { SpotSearchParameterItems } from '../../model/data/spot_search_parameter_items';
import type { SpotSearchQuery } from '../../model/data/spot_search_query';
import type { TeloSpotSavedCondition } from '../../telo/telo_saved_condition';
import type { SpotRecommendState } from './recommend/spot_recommend_state';
import type { SpotRecommendSearchConditionSettingState } from './recommend_search_condition_setting/spot_recommend_search_condition_setting_state';
import type { SpotRecruitHistoryState } from './recruit_history/spot_recruit_history_state';
import type {
  SpotSaveSearchConditionState,
  SpotSaveSearchConditionStateFields,
} from './save_search_condition/spot_save_search_condition_state';
import type { SpotSearchState, SpotSearchStateFields } from './search/spot_search_state';
import type { SpotSearchResultState } from './search_result/spot_search_result_state';

/**
 * Maps fixed keys to the spot versions of types that shared code can look up by key, as in
 * SpotTypes['recruit'] for one job. It is an interface over type-only imports, so it leaves
 * nothing at run time and no object has to be built for it. A renamed key breaks every lookup that
 * uses the old name.
 */
export interface SpotTypes {
  /**
   * A literal type, not string, so the compiler can tell this map from one with another group
   * value.
   */
  readonly group: 'spot';
  readonly recruit: SpotRecruit;
  readonly condition: SpotSearchCondition;
  readonly items: SpotSearchParameterItems;
  readonly query: SpotSearchQuery;
  /**
   * searchFields and searchState come from one module, just as saveFields and saveState below
   * share theirs.
   */
  readonly searchFields: SpotSearchStateFields;
  readonly searchState: SpotSearchState;
  /**
   * The plural SpotRecruits type, where recruit above is a single SpotRecruit.
   */
  readonly answer: SpotRecruits;
  readonly resultState: SpotSearchResultState;
  readonly recommendState: SpotRecommendState;
  readonly wizardState: SpotRecommendSearchConditionSettingState;
  readonly historyState: SpotRecruitHistoryState;
  readonly saveFields: SpotSaveSearchConditionStateFields;
  readonly saveState: SpotSaveSearchConditionState;
  readonly telo: TeloSpotSavedCondition;
}
