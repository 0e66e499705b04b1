// The three openings of the spot result screen ("/spotSearchResult"). The query and
// favourite arguments are the ones the top container pushes for push notifications.

import { field, record } from '../../../model/data/record';
import type { SpotSearchParameterItems } from '../../../model/data/spot_search_parameter_items';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';
import {
  SpotSearchResultPage as ShellSpotSearchResultPage,
  SpotSearchResultPageFavoriteArgument,
  SpotSearchResultPageQueryArgument,
} from '../../top/common/search_result_navigation';

export { SpotSearchResultPageFavoriteArgument, SpotSearchResultPageQueryArgument };

/** Opened by the search button of the spot search tab with its chosen items. */
export class SpotSearchResultPageParamsArgument
  extends record('SpotSearchResultPageParamsArgument', { items: field<SpotSearchParameterItems>() })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'parameterItems';
}

/** Every way out of the screen pops without a result. */
export const SpotSearchResultPage = {
  createNavigationForParameterItems(
    items: SpotSearchParameterItems,
  ): Navigation<typeof Routes.spotSearchResult> {
    return new Navigation(Routes.spotSearchResult, new SpotSearchResultPageParamsArgument({ items }));
  },

  createNavigationWithQuery(
    query: SpotSearchQuery,
    savedSearchQueryId: number | null = null,
    pushNotificationSearchQueryId: number | null = null,
  ): Navigation {
    return ShellSpotSearchResultPage.createNavigationWithQuery({
      query,
      savedSearchQueryId,
      pushNotificationSearchQueryId,
    });
  },

  /** The favourite-facility results, as a push notification about favourite facilities opens them. */
  favoriteNavigation(): Navigation {
    return ShellSpotSearchResultPage.favoriteNavigation();
  },
};
