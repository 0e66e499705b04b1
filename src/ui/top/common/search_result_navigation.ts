// The openings of the three search-result screens that the top container needs:
// a saved condition's results and the favourite-facility results.

import { field, optional, record } from '../../../model/data/record';
import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import type { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';

interface QueryArguments<Q> {
  readonly query: Q;
  readonly savedSearchQueryId?: number | null;
  readonly pushNotificationSearchQueryId?: number | null;
}

/** The fields of a saved condition's results, with the query of its work style. */
function queryArgumentFields<Q>() {
  return {
    query: field<Q>(),
    savedSearchQueryId: optional<number>(),
    pushNotificationSearchQueryId: optional<number>(),
  };
}

export class FullTimeSearchResultPageQueryArgument
  extends record('FullTimeSearchResultPageQueryArgument', queryArgumentFields<FullTimeSearchQuery>())
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'query';
}

export class PartTimeSearchResultPageQueryArgument
  extends record('PartTimeSearchResultPageQueryArgument', queryArgumentFields<PartTimeSearchQuery>())
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'query';
}

export class SpotSearchResultPageQueryArgument
  extends record('SpotSearchResultPageQueryArgument', queryArgumentFields<SpotSearchQuery>())
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'query';
}

export class FullTimeSearchResultPageFavoriteArgument
  extends record('FullTimeSearchResultPageFavoriteArgument', {})
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'favorite';
}

export class PartTimeSearchResultPageFavoriteArgument
  extends record('PartTimeSearchResultPageFavoriteArgument', {})
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'favorite';
}

export class SpotSearchResultPageFavoriteArgument
  extends record('SpotSearchResultPageFavoriteArgument', {})
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'favorite';
}

export const FullTimeSearchResultPage = {
  createNavigationWithQuery(
    args: QueryArguments<FullTimeSearchQuery>,
  ): Navigation<typeof Routes.fullTimeSearchResult> {
    return new Navigation(Routes.fullTimeSearchResult, new FullTimeSearchResultPageQueryArgument(args));
  },
  favoriteNavigation(): Navigation<typeof Routes.fullTimeSearchResult> {
    return new Navigation(Routes.fullTimeSearchResult, new FullTimeSearchResultPageFavoriteArgument());
  },
};

export const PartTimeSearchResultPage = {
  createNavigationWithQuery(
    args: QueryArguments<PartTimeSearchQuery>,
  ): Navigation<typeof Routes.partTimeSearchResult> {
    return new Navigation(Routes.partTimeSearchResult, new PartTimeSearchResultPageQueryArgument(args));
  },
  favoriteNavigation(): Navigation<typeof Routes.partTimeSearchResult> {
    return new Navigation(Routes.partTimeSearchResult, new PartTimeSearchResultPageFavoriteArgument());
  },
};

export const SpotSearchResultPage = {
  createNavigationWithQuery(
    args: QueryArguments<SpotSearchQuery>,
  ): Navigation<typeof Routes.spotSearchResult> {
    return new Navigation(Routes.spotSearchResult, new SpotSearchResultPageQueryArgument(args));
  },
  favoriteNavigation(): Navigation<typeof Routes.spotSearchResult> {
    return new Navigation(Routes.spotSearchResult, new SpotSearchResultPageFavoriteArgument());
  },
};
