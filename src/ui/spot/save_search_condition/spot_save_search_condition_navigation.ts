// How the spot result and map screens open the save sheet ("/spot_save_search_condition").
// Every kind carries the request condition to save; the rest only feeds the summary.

import { ImmutableRecord } from '../../../model/data/immutable_record';
import type { SpotMapSearchParameterItems } from '../../../model/data/spot_map_search_parameter_items';
import type { SpotMapSearchDisplayCondition } from '../../../model/data/spot_map_search_query';
import type { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import type { SpotSearchParameterItems } from '../../../model/data/spot_search_parameter_items';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { definedOnly } from '../../../model/data/value_record';
import { Navigation, SheetRoutes, type NavigationArgument } from '../../../utility/navigation';

abstract class SaveArgument<F extends object, Self> extends ImmutableRecord implements NavigationArgument {
  protected constructor(private readonly _fields: F) {
    super();
    Object.assign(this, _fields);
  }

  copyWith(patch: Partial<F>): Self {
    return this.create({ ...this._fields, ...definedOnly(patch) });
  }

  protected abstract create(fields: F): Self;

  protected fields(): Readonly<Record<string, unknown>> {
    return this._fields as Readonly<Record<string, unknown>>;
  }
}

type ParameterItemsFields = {
  readonly items: SpotSearchParameterItems;
  readonly condition: SpotSearchCondition;
};

/** From results opened with the search screen's items. */
export class SpotSaveSearchConditionPageParameterItemsArgument extends SaveArgument<
  ParameterItemsFields,
  SpotSaveSearchConditionPageParameterItemsArgument
> {
  /** Which of the route's openings this is. */
  readonly kind = 'parameterItems';

  declare readonly items: SpotSearchParameterItems;
  declare readonly condition: SpotSearchCondition;

  constructor(fields: ParameterItemsFields) {
    super({ items: fields.items, condition: fields.condition });
  }

  protected get recordName(): string {
    return 'SpotSaveSearchConditionPageParameterItemsArgument';
  }

  protected create(fields: ParameterItemsFields): SpotSaveSearchConditionPageParameterItemsArgument {
    return new SpotSaveSearchConditionPageParameterItemsArgument(fields);
  }
}

type SearchQueryFields = { readonly query: SpotSearchQuery; readonly condition: SpotSearchCondition };

/** From results opened with a saved, recent or pushed query. */
export class SpotSaveSearchConditionPageSearchQueryArgument extends SaveArgument<
  SearchQueryFields,
  SpotSaveSearchConditionPageSearchQueryArgument
> {
  /** Which of the route's openings this is. */
  readonly kind = 'searchQuery';

  declare readonly query: SpotSearchQuery;
  declare readonly condition: SpotSearchCondition;

  constructor(fields: SearchQueryFields) {
    super({ query: fields.query, condition: fields.condition });
  }

  protected get recordName(): string {
    return 'SpotSaveSearchConditionPageSearchQueryArgument';
  }

  protected create(fields: SearchQueryFields): SpotSaveSearchConditionPageSearchQueryArgument {
    return new SpotSaveSearchConditionPageSearchQueryArgument(fields);
  }
}

type FavoriteFields = { readonly condition: SpotSearchCondition };

/** From the favourite-facility results. */
export class SpotSaveSearchConditionPageFavoriteArgument extends SaveArgument<
  FavoriteFields,
  SpotSaveSearchConditionPageFavoriteArgument
> {
  /** Which of the route's openings this is. */
  readonly kind = 'favorite';

  declare readonly condition: SpotSearchCondition;

  constructor(fields: FavoriteFields) {
    super({ condition: fields.condition });
  }

  protected get recordName(): string {
    return 'SpotSaveSearchConditionPageFavoriteArgument';
  }

  protected create(fields: FavoriteFields): SpotSaveSearchConditionPageFavoriteArgument {
    return new SpotSaveSearchConditionPageFavoriteArgument(fields);
  }
}

type MapSearchFields = {
  readonly addressText: string;
  readonly items: SpotMapSearchParameterItems;
  readonly condition: SpotSearchCondition;
};

/** From the map opened with items. */
export class SpotSaveSearchConditionPageMapSearchArgument extends SaveArgument<
  MapSearchFields,
  SpotSaveSearchConditionPageMapSearchArgument
> {
  /** Which of the route's openings this is. */
  readonly kind = 'mapSearch';

  declare readonly addressText: string;
  declare readonly items: SpotMapSearchParameterItems;
  declare readonly condition: SpotSearchCondition;

  constructor(fields: MapSearchFields) {
    super({ addressText: fields.addressText, items: fields.items, condition: fields.condition });
  }

  protected get recordName(): string {
    return 'SpotSaveSearchConditionPageMapSearchArgument';
  }

  protected create(fields: MapSearchFields): SpotSaveSearchConditionPageMapSearchArgument {
    return new SpotSaveSearchConditionPageMapSearchArgument(fields);
  }
}

type MapSearchDisplayConditionFields = {
  readonly addressText: string;
  readonly displayCondition: SpotMapSearchDisplayCondition;
  readonly condition: SpotSearchCondition;
};

/** From the map opened with a query. */
export class SpotSaveSearchConditionPageMapSearchDisplayConditionArgument extends SaveArgument<
  MapSearchDisplayConditionFields,
  SpotSaveSearchConditionPageMapSearchDisplayConditionArgument
> {
  /** Which of the route's openings this is. */
  readonly kind = 'mapSearchDisplayCondition';

  declare readonly addressText: string;
  declare readonly displayCondition: SpotMapSearchDisplayCondition;
  declare readonly condition: SpotSearchCondition;

  constructor(fields: MapSearchDisplayConditionFields) {
    super({
      addressText: fields.addressText,
      displayCondition: fields.displayCondition,
      condition: fields.condition,
    });
  }

  protected get recordName(): string {
    return 'SpotSaveSearchConditionPageMapSearchDisplayConditionArgument';
  }

  protected create(
    fields: MapSearchDisplayConditionFields,
  ): SpotSaveSearchConditionPageMapSearchDisplayConditionArgument {
    return new SpotSaveSearchConditionPageMapSearchDisplayConditionArgument(fields);
  }
}

export type SpotSaveSearchConditionPageArgument =
  | SpotSaveSearchConditionPageParameterItemsArgument
  | SpotSaveSearchConditionPageSearchQueryArgument
  | SpotSaveSearchConditionPageFavoriteArgument
  | SpotSaveSearchConditionPageMapSearchArgument
  | SpotSaveSearchConditionPageMapSearchDisplayConditionArgument;

const sheet = (argument: SpotSaveSearchConditionPageArgument) =>
  new Navigation(SheetRoutes.spotSaveSearchCondition, argument);

/** The sheet closes without a value, whatever happened in it. */
export const SpotSaveSearchConditionPage = {
  createNavigationForParameterItems(
    condition: SpotSearchCondition,
    items: SpotSearchParameterItems,
  ): Navigation {
    return sheet(new SpotSaveSearchConditionPageParameterItemsArgument({ items, condition }));
  },

  createNavigationForSearchQuery(condition: SpotSearchCondition, query: SpotSearchQuery): Navigation {
    return sheet(new SpotSaveSearchConditionPageSearchQueryArgument({ query, condition }));
  },

  createNavigationForFavorite(condition: SpotSearchCondition): Navigation {
    return sheet(new SpotSaveSearchConditionPageFavoriteArgument({ condition }));
  },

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
