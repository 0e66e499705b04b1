// How the map opens its condition screen ("/spotMapSearchCondition"). The screen pops
// the edited items or query on its search button, and nothing on back.

import { ImmutableRecord } from '../../../model/data/immutable_record';
import type { SpotMapSearchParameterItems } from '../../../model/data/spot_map_search_parameter_items';
import type { SpotMapSearchQuery } from '../../../model/data/spot_map_search_query';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';

/** Item mode: the map's whole picker lists with their selection. */
export class SpotMapSearchSetConditionArgument extends ImmutableRecord implements NavigationArgument {
  /** Which of the route's openings this is. */
  readonly kind = 'items';

  constructor(readonly spotMapSearchParameterItems: SpotMapSearchParameterItems) {
    super();
  }

  protected get recordName(): string {
    return 'SpotMapSearchSetConditionArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { spotMapSearchParameterItems: this.spotMapSearchParameterItems };
  }
}

/** Query mode: a stored map condition's codes with their labels. */
export class SpotMapSearchSetConditionQueryArgument extends ImmutableRecord implements NavigationArgument {
  /** Which of the route's openings this is. */
  readonly kind = 'query';

  constructor(readonly spotMapSearchQuery: SpotMapSearchQuery) {
    super();
  }

  protected get recordName(): string {
    return 'SpotMapSearchSetConditionQueryArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { spotMapSearchQuery: this.spotMapSearchQuery };
  }
}

/** What the condition screen pops, told apart by `kind`: the edited item lists or the edited query. */
export type SpotMapSearchSetConditionResult = SpotMapSearchParameterItems | SpotMapSearchQuery;

export const SpotMapSearchSetConditionPage = {
  createNavigation(
    items: SpotMapSearchParameterItems,
  ): Navigation<typeof Routes.spotMapSearchSetCondition, SpotMapSearchParameterItems> {
    return new Navigation(Routes.spotMapSearchSetCondition, new SpotMapSearchSetConditionArgument(items));
  },

  createNavigationWithQuery(
    query: SpotMapSearchQuery,
  ): Navigation<typeof Routes.spotMapSearchSetCondition, SpotMapSearchQuery> {
    return new Navigation(
      Routes.spotMapSearchSetCondition,
      new SpotMapSearchSetConditionQueryArgument(query),
    );
  },
};
