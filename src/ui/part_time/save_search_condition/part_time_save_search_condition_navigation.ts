// The three openings of the part-time save sheet, by how the result list was reached.

import { ImmutableRecord } from '../../../model/data/immutable_record';
import type { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import type { PartTimeSearchParameterItems } from '../../../model/data/part_time_search_parameter_items';
import type { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import { Navigation, SheetRoutes, type NavigationArgument } from '../../../utility/navigation';

/** Opened from results of the search screen's picker items. */
export class PartTimeSaveSearchConditionPageParameterItemsArgument
  extends ImmutableRecord
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'parameterItems';

  constructor(
    readonly items: PartTimeSearchParameterItems,
    readonly condition: PartTimeSearchCondition,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'PartTimeSaveSearchConditionPageParameterItemsArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { items: this.items, condition: this.condition };
  }
}

/** Opened from results of a saved, recent or pushed query. */
export class PartTimeSaveSearchConditionPageSearchQueryArgument
  extends ImmutableRecord
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'searchQuery';

  constructor(
    readonly query: PartTimeSearchQuery,
    readonly condition: PartTimeSearchCondition,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'PartTimeSaveSearchConditionPageSearchQueryArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { query: this.query, condition: this.condition };
  }
}

/** Opened from the favourite-facility results. */
export class PartTimeSaveSearchConditionPageFavoriteArgument
  extends ImmutableRecord
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'favorite';

  constructor(readonly condition: PartTimeSearchCondition) {
    super();
  }

  protected get recordName(): string {
    return 'PartTimeSaveSearchConditionPageFavoriteArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { condition: this.condition };
  }
}

const route = SheetRoutes.partTimeSaveSearchCondition;

export const PartTimeSaveSearchConditionPage = {
  createNavigationForParameterItems(
    condition: PartTimeSearchCondition,
    items: PartTimeSearchParameterItems,
  ): Navigation {
    return new Navigation(route, new PartTimeSaveSearchConditionPageParameterItemsArgument(items, condition));
  },

  createNavigationForSearchQuery(condition: PartTimeSearchCondition, query: PartTimeSearchQuery): Navigation {
    return new Navigation(route, new PartTimeSaveSearchConditionPageSearchQueryArgument(query, condition));
  },

  createNavigationForFavorite(condition: PartTimeSearchCondition): Navigation {
    return new Navigation(route, new PartTimeSaveSearchConditionPageFavoriteArgument(condition));
  },
};
