// How the map opens its condition screen ("/spotMapSearchCondition"). The screen pops
// the edited items or query on its search button, and nothing on back.

import { field, record } from '../../../model/data/record';
import type { SpotMapSearchParameterItems } from '../../../model/data/spot_map_search_parameter_items';
import type { SpotMapSearchQuery } from '../../../model/data/spot_map_search_query';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';

/** Item mode: the map's whole picker lists with their selection. */
export class SpotMapSearchSetConditionArgument
  extends record('SpotMapSearchSetConditionArgument', {
    spotMapSearchParameterItems: field<SpotMapSearchParameterItems>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'items';
}

/** Query mode: a stored map condition's codes with their labels. */
export class SpotMapSearchSetConditionQueryArgument
  extends record('SpotMapSearchSetConditionQueryArgument', {
    spotMapSearchQuery: field<SpotMapSearchQuery>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'query';
}

/** What the condition screen pops, told apart by `kind`: the edited item lists or the edited query. */
export type SpotMapSearchSetConditionResult = SpotMapSearchParameterItems | SpotMapSearchQuery;

export const SpotMapSearchSetConditionPage = {
  createNavigation(
    items: SpotMapSearchParameterItems,
  ): Navigation<typeof Routes.spotMapSearchSetCondition, SpotMapSearchParameterItems> {
    return new Navigation(
      Routes.spotMapSearchSetCondition,
      new SpotMapSearchSetConditionArgument({ spotMapSearchParameterItems: items }),
    );
  },

  createNavigationWithQuery(
    query: SpotMapSearchQuery,
  ): Navigation<typeof Routes.spotMapSearchSetCondition, SpotMapSearchQuery> {
    return new Navigation(
      Routes.spotMapSearchSetCondition,
      new SpotMapSearchSetConditionQueryArgument({ spotMapSearchQuery: query }),
    );
  },
};
