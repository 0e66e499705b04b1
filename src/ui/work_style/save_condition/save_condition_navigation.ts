// The openings every work style's save sheet has, by how the result list was reached.
// Each carries the condition to save; the rest only feeds the summary.

import { field, record } from '../../../model/data/record';
import type { NavigationArgument } from '../../../utility/navigation';

/** The shared openings as the sheet reads them. */
export type SaveConditionOpening<Items, Query, Condition> =
  | { readonly kind: 'parameterItems'; readonly items: Items; readonly condition: Condition }
  | { readonly kind: 'searchQuery'; readonly query: Query; readonly condition: Condition }
  | { readonly kind: 'favorite'; readonly condition: Condition };

/**
 * The argument records of one work style's save sheet, named `${prefix}…Argument`
 * (`FullTimeSaveSearchConditionPageFavoriteArgument`, …).
 */
export function saveConditionArguments<Items, Query, Condition>(prefix: string) {
  /** Opened from results of the search screen's picker items. */
  class ParameterItems
    extends record(`${prefix}ParameterItemsArgument`, {
      items: field<Items>(),
      condition: field<Condition>(),
    })
    implements NavigationArgument
  {
    /** Which of the route's openings this is. */
    readonly kind = 'parameterItems';
  }

  /** Opened from results of a saved, recent or pushed query. */
  class SearchQuery
    extends record(`${prefix}SearchQueryArgument`, {
      query: field<Query>(),
      condition: field<Condition>(),
    })
    implements NavigationArgument
  {
    /** Which of the route's openings this is. */
    readonly kind = 'searchQuery';
  }

  /** Opened from the favourite-facility results. */
  class Favorite
    extends record(`${prefix}FavoriteArgument`, { condition: field<Condition>() })
    implements NavigationArgument
  {
    /** Which of the route's openings this is. */
    readonly kind = 'favorite';
  }

  return { ParameterItems, SearchQuery, Favorite };
}

type Openings<Items, Query, Condition> = ReturnType<typeof saveConditionArguments<Items, Query, Condition>>;

/** One of the three argument records of `saveConditionArguments`. */
export type SaveConditionArgument<Items, Query, Condition> = InstanceType<
  Openings<Items, Query, Condition>[keyof Openings<Items, Query, Condition>]
>;

/** The route's three `createNavigationFor…` functions; `open` makes the navigation to the sheet. */
export function saveConditionNavigations<Items, Query, Condition, N>(
  open: (argument: SaveConditionArgument<Items, Query, Condition>) => N,
  ParameterItems: Openings<Items, Query, Condition>['ParameterItems'],
  SearchQuery: Openings<Items, Query, Condition>['SearchQuery'],
  Favorite: Openings<Items, Query, Condition>['Favorite'],
) {
  return {
    createNavigationForParameterItems(condition: Condition, items: Items): N {
      return open(new ParameterItems({ items, condition }));
    },
    createNavigationForSearchQuery(condition: Condition, query: Query): N {
      return open(new SearchQuery({ query, condition }));
    },
    createNavigationForFavorite(condition: Condition): N {
      return open(new Favorite({ condition }));
    },
  };
}
