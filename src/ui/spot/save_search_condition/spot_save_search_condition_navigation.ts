// How the spot result and map screens open the save sheet ("/spot_save_search_condition").
// Every kind carries the request condition to save; the rest only feeds the summary.

import { field, record } from '../../../model/data/record';
import type { SpotMapSearchParameterItems } from '../../../model/data/spot_map_search_parameter_items';
import type { SpotMapSearchDisplayCondition } from '../../../model/data/spot_map_search_query';
import type { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import type { SpotSearchParameterItems } from '../../../model/data/spot_search_parameter_items';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { Navigation, SheetRoutes, type NavigationArgument } from '../../../utility/navigation';
import {
  saveConditionArguments,
  saveConditionNavigations,
} from '../../work_style/save_condition/save_condition_navigation';

const openings = saveConditionArguments<SpotSearchParameterItems, SpotSearchQuery, SpotSearchCondition>(
  'SpotSaveSearchConditionPage',
);

/** From results opened with the search screen's items. */
export class SpotSaveSearchConditionPageParameterItemsArgument extends openings.ParameterItems {}

/** From results opened with a saved, recent or pushed query. */
class SpotSaveSearchConditionPageSearchQueryArgument extends openings.SearchQuery {}

/** From the favourite-facility results. */
export class SpotSaveSearchConditionPageFavoriteArgument extends openings.Favorite {}

/** From the map opened with items. */
class SpotSaveSearchConditionPageMapSearchArgument
  extends record('SpotSaveSearchConditionPageMapSearchArgument', {
    addressText: field<string>(),
    items: field<SpotMapSearchParameterItems>(),
    condition: field<SpotSearchCondition>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'mapSearch';
}

/** From the map opened with a query. */
class SpotSaveSearchConditionPageMapSearchDisplayConditionArgument
  extends record('SpotSaveSearchConditionPageMapSearchDisplayConditionArgument', {
    addressText: field<string>(),
    displayCondition: field<SpotMapSearchDisplayCondition>(),
    condition: field<SpotSearchCondition>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'mapSearchDisplayCondition';
}

export type SpotSaveSearchConditionPageArgument =
  | SpotSaveSearchConditionPageParameterItemsArgument
  | SpotSaveSearchConditionPageSearchQueryArgument
  | SpotSaveSearchConditionPageFavoriteArgument
  | SpotSaveSearchConditionPageMapSearchArgument
  | SpotSaveSearchConditionPageMapSearchDisplayConditionArgument;

const sheet = (argument: SpotSaveSearchConditionPageArgument): Navigation =>
  new Navigation(SheetRoutes.spotSaveSearchCondition, argument);

/** The sheet closes without a value, whatever happened in it. */
export const SpotSaveSearchConditionPage = {
  ...saveConditionNavigations(
    sheet,
    SpotSaveSearchConditionPageParameterItemsArgument,
    SpotSaveSearchConditionPageSearchQueryArgument,
    SpotSaveSearchConditionPageFavoriteArgument,
  ),

  createNavigationForMapSearch(
    addressText: string,
    condition: SpotSearchCondition,
    items: SpotMapSearchParameterItems,
  ): Navigation {
    return sheet(new SpotSaveSearchConditionPageMapSearchArgument({ addressText, items, condition }));
  },

  createNavigationForMapSearchFromQuery(
    addressText: string,
    condition: SpotSearchCondition,
    displayCondition: SpotMapSearchDisplayCondition,
  ): Navigation {
    return sheet(
      new SpotSaveSearchConditionPageMapSearchDisplayConditionArgument({
        addressText,
        displayCondition,
        condition,
      }),
    );
  },
};
