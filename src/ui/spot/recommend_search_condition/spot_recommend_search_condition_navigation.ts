import { field, record } from '../../../model/data/record';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';

/** The spot recommend query to edit; absent when the user has none yet. */
export class SpotRecommendSearchConditionPageArgument
  extends record('SpotRecommendSearchConditionPageArgument', {
    query: field<SpotSearchQuery | null>(),
  })
  implements NavigationArgument {}

export const SpotRecommendSearchConditionPage = {
  /** The editor pops no result; after a save the opener finds the query in the app repository. */
  createNavigation(query: SpotSearchQuery | null): Navigation<typeof Routes.spotRecommendSearchCondition> {
    return new Navigation(
      Routes.spotRecommendSearchCondition,
      new SpotRecommendSearchConditionPageArgument({ query }),
    );
  },
};
