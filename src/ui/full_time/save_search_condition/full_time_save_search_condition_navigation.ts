import type { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import type { FullTimeSearchParameterItems } from '../../../model/data/full_time_search_parameter_items';
import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import { ImmutableRecord } from '../../../model/data/immutable_record';
import { Navigation, SheetRoutes, type NavigationArgument } from '../../../utility/navigation';

/** Opened from results of the search screen's picker items. */
export class FullTimeSaveSearchConditionPageParameterItemsArgument
  extends ImmutableRecord
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'parameterItems';

  constructor(
    readonly items: FullTimeSearchParameterItems,
    readonly condition: FullTimeSearchCondition,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'FullTimeSaveSearchConditionPageParameterItemsArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { items: this.items, condition: this.condition };
  }
}

/** Opened from results of a saved, recent or pushed query. */
export class FullTimeSaveSearchConditionPageSearchQueryArgument
  extends ImmutableRecord
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'searchQuery';

  constructor(
    readonly query: FullTimeSearchQuery,
    readonly condition: FullTimeSearchCondition,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'FullTimeSaveSearchConditionPageSearchQueryArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { query: this.query, condition: this.condition };
  }
}

/** Opened from the favourite-facility results. */
export class FullTimeSaveSearchConditionPageFavoriteArgument
  extends ImmutableRecord
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'favorite';

  constructor(readonly condition: FullTimeSearchCondition) {
    super();
  }

  protected get recordName(): string {
    return 'FullTimeSaveSearchConditionPageFavoriteArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { condition: this.condition };
  }
}

const route = SheetRoutes.fullTimeSaveSearchCondition;

export const FullTimeSaveSearchConditionPage = {
  createNavigationForParameterItems(
    condition: FullTimeSearchCondition,
    items: FullTimeSearchParameterItems,
  ): Navigation {
    return new Navigation(route, new FullTimeSaveSearchConditionPageParameterItemsArgument(items, condition));
  },

  createNavigationForSearchQuery(condition: FullTimeSearchCondition, query: FullTimeSearchQuery): Navigation {
    return new Navigation(route, new FullTimeSaveSearchConditionPageSearchQueryArgument(query, condition));
  },

  createNavigationForFavorite(condition: FullTimeSearchCondition): Navigation {
    return new Navigation(route, new FullTimeSaveSearchConditionPageFavoriteArgument(condition));
  },
};
