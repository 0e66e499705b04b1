// How the spot search tab opens the map search ("/spotMapSearch"). The map pops a
// `SpotMapSearchResult` when it was opened with items, and nothing otherwise.

import { field, record } from '../../../model/data/record';
import type { Address } from '../../../model/data/address';
import type { SpotMapSearchParameterItems } from '../../../model/data/spot_map_search_parameter_items';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';

/** The tab's whole item lists, its place if it has one, and whether its region list must be dropped with a notice. */
export class SpotMapSearchPageArgument
  extends record('SpotMapSearchPageArgument', {
    items: field<SpotMapSearchParameterItems>(),
    address: field<Address | null>(),
    showsInvalidAreaAlert: field<boolean>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'items';
}

/** A saved or recent condition made on the map. */
export class SpotMapSearchPageQueryArgument
  extends record('SpotMapSearchPageQueryArgument', {
    searchQuery: field<SpotSearchQuery>(),
    savedSearchQueryId: field<number | null>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'query';
}

export const SpotMapSearchPage = {
  createNavigationForMapSearch(
    address: Address | null,
    items: SpotMapSearchParameterItems,
    showsInvalidAreaAlert: boolean,
  ): Navigation<typeof Routes.spotMapSearch> {
    return new Navigation(
      Routes.spotMapSearch,
      new SpotMapSearchPageArgument({ items, address, showsInvalidAreaAlert }),
    );
  },

  createNavigationWithQuery(
    searchQuery: SpotSearchQuery,
    savedSearchQueryId: number | null = null,
  ): Navigation<typeof Routes.spotMapSearch> {
    return new Navigation(
      Routes.spotMapSearch,
      new SpotMapSearchPageQueryArgument({ searchQuery, savedSearchQueryId }),
    );
  },
};
