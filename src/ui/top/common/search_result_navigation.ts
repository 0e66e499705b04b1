// The openings of the three search-result screens that the top container needs:
// a saved condition's results and the favourite-facility results.

import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import { ImmutableRecord } from '../../../model/data/immutable_record';
import type { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';

interface QueryArguments<Q> {
  readonly query: Q;
  readonly savedSearchQueryId?: number | null;
  readonly pushNotificationSearchQueryId?: number | null;
}

abstract class SearchResultPageQueryArgument<Q> extends ImmutableRecord implements NavigationArgument {
  /** Which of the route's openings this is. */
  readonly kind = 'query';

  constructor(
    readonly query: Q,
    readonly savedSearchQueryId: number | null,
    readonly pushNotificationSearchQueryId: number | null,
  ) {
    super();
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      query: this.query,
      savedSearchQueryId: this.savedSearchQueryId,
      pushNotificationSearchQueryId: this.pushNotificationSearchQueryId,
    };
  }
}

export class FullTimeSearchResultPageQueryArgument extends SearchResultPageQueryArgument<FullTimeSearchQuery> {
  protected get recordName(): string {
    return 'FullTimeSearchResultPageQueryArgument';
  }
}

export class PartTimeSearchResultPageQueryArgument extends SearchResultPageQueryArgument<PartTimeSearchQuery> {
  protected get recordName(): string {
    return 'PartTimeSearchResultPageQueryArgument';
  }
}

export class SpotSearchResultPageQueryArgument extends SearchResultPageQueryArgument<SpotSearchQuery> {
  protected get recordName(): string {
    return 'SpotSearchResultPageQueryArgument';
  }
}

abstract class SearchResultPageFavoriteArgument extends ImmutableRecord implements NavigationArgument {
  /** Which of the route's openings this is. */
  readonly kind = 'favorite';

  protected fields(): Readonly<Record<string, unknown>> {
    return {};
  }
}

export class FullTimeSearchResultPageFavoriteArgument extends SearchResultPageFavoriteArgument {
  protected get recordName(): string {
    return 'FullTimeSearchResultPageFavoriteArgument';
  }
}

export class PartTimeSearchResultPageFavoriteArgument extends SearchResultPageFavoriteArgument {
  protected get recordName(): string {
    return 'PartTimeSearchResultPageFavoriteArgument';
  }
}

export class SpotSearchResultPageFavoriteArgument extends SearchResultPageFavoriteArgument {
  protected get recordName(): string {
    return 'SpotSearchResultPageFavoriteArgument';
  }
}

export const FullTimeSearchResultPage = {
  createNavigationWithQuery(
    args: QueryArguments<FullTimeSearchQuery>,
  ): Navigation<typeof Routes.fullTimeSearchResult> {
    return new Navigation(
      Routes.fullTimeSearchResult,
      new FullTimeSearchResultPageQueryArgument(
        args.query,
        args.savedSearchQueryId ?? null,
        args.pushNotificationSearchQueryId ?? null,
      ),
    );
  },
  favoriteNavigation(): Navigation<typeof Routes.fullTimeSearchResult> {
    return new Navigation(Routes.fullTimeSearchResult, new FullTimeSearchResultPageFavoriteArgument());
  },
};

export const PartTimeSearchResultPage = {
  createNavigationWithQuery(
    args: QueryArguments<PartTimeSearchQuery>,
  ): Navigation<typeof Routes.partTimeSearchResult> {
    return new Navigation(
      Routes.partTimeSearchResult,
      new PartTimeSearchResultPageQueryArgument(
        args.query,
        args.savedSearchQueryId ?? null,
        args.pushNotificationSearchQueryId ?? null,
      ),
    );
  },
  favoriteNavigation(): Navigation<typeof Routes.partTimeSearchResult> {
    return new Navigation(Routes.partTimeSearchResult, new PartTimeSearchResultPageFavoriteArgument());
  },
};

export const SpotSearchResultPage = {
  createNavigationWithQuery(
    args: QueryArguments<SpotSearchQuery>,
  ): Navigation<typeof Routes.spotSearchResult> {
    return new Navigation(
      Routes.spotSearchResult,
      new SpotSearchResultPageQueryArgument(
        args.query,
        args.savedSearchQueryId ?? null,
        args.pushNotificationSearchQueryId ?? null,
      ),
    );
  },
  favoriteNavigation(): Navigation<typeof Routes.spotSearchResult> {
    return new Navigation(Routes.spotSearchResult, new SpotSearchResultPageFavoriteArgument());
  },
};
