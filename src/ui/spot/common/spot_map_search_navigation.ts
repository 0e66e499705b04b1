// How the spot search tab opens the map search ("/spotMapSearch"). The map pops a
// `SpotMapSearchResult` when it was opened with items, and nothing otherwise.

import type { Address } from '../../../model/data/address';
import { ImmutableRecord } from '../../../model/data/immutable_record';
import type { SpotMapSearchParameterItems } from '../../../model/data/spot_map_search_parameter_items';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';

/** The tab's whole item lists, its place if it has one, and whether its region list must be dropped with a notice. */
export class SpotMapSearchPageArgument extends ImmutableRecord implements NavigationArgument {
  /** Which of the route's openings this is. */
  readonly kind = 'items';

  constructor(
    readonly items: SpotMapSearchParameterItems,
    readonly address: Address | null,
    readonly showsInvalidAreaAlert: boolean,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'SpotMapSearchPageArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { items: this.items, address: this.address, showsInvalidAreaAlert: this.showsInvalidAreaAlert };
  }
}

/** A saved or recent condition made on the map. */
export class SpotMapSearchPageQueryArgument extends ImmutableRecord implements NavigationArgument {
  /** Which of the route's openings this is. */
  readonly kind = 'query';

  constructor(
    readonly searchQuery: SpotSearchQuery,
    readonly savedSearchQueryId: number | null,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'SpotMapSearchPageQueryArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { searchQuery: this.searchQuery, savedSearchQueryId: this.savedSearchQueryId };
  }
}

export const SpotMapSearchPage = {
  createNavigationForMapSearch(
    address: Address | null,
    items: SpotMapSearchParameterItems,
    showsInvalidAreaAlert: boolean,
  ): Navigation<typeof Routes.spotMapSearch> {
    return new Navigation(
      Routes.spotMapSearch,
      new SpotMapSearchPageArgument(items, address, showsInvalidAreaAlert),
    );
  },

  createNavigationWithQuery(
    searchQuery: SpotSearchQuery,
    savedSearchQueryId: number | null = null,
  ): Navigation<typeof Routes.spotMapSearch> {
    return new Navigation(
      Routes.spotMapSearch,
      new SpotMapSearchPageQueryArgument(searchQuery, savedSearchQueryId),
    );
  },
};
