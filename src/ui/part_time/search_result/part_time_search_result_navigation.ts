// The three openings of the part-time result screen. The query and favourite
// arguments are the ones the top container pushes for push notifications.

import { ImmutableRecord } from '../../../model/data/immutable_record';
import type { PartTimeSearchParameterItems } from '../../../model/data/part_time_search_parameter_items';
import type { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';
import {
  PartTimeSearchResultPage as ShellPartTimeSearchResultPage,
  PartTimeSearchResultPageFavoriteArgument,
  PartTimeSearchResultPageQueryArgument,
} from '../../top/common/search_result_navigation';

export { PartTimeSearchResultPageFavoriteArgument, PartTimeSearchResultPageQueryArgument };

export class PartTimeSearchResultPageParameterItemsArgument
  extends ImmutableRecord
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'parameterItems';

  constructor(readonly items: PartTimeSearchParameterItems) {
    super();
  }

  protected get recordName(): string {
    return 'PartTimeSearchResultPageParameterItemsArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { items: this.items };
  }
}

export const PartTimeSearchResultPage = {
  createNavigationForParameterItems(
    items: PartTimeSearchParameterItems,
  ): Navigation<typeof Routes.partTimeSearchResult> {
    return new Navigation(
      Routes.partTimeSearchResult,
      new PartTimeSearchResultPageParameterItemsArgument(items),
    );
  },

  createNavigationWithQuery(args: {
    readonly query: PartTimeSearchQuery;
    readonly savedSearchQueryId?: number | null;
    readonly pushNotificationSearchQueryId?: number | null;
  }): Navigation {
    return ShellPartTimeSearchResultPage.createNavigationWithQuery(args);
  },

  /** The favourite-facility results, as the push notification of a favourite facility opens them. */
  favoriteNavigation(): Navigation {
    return ShellPartTimeSearchResultPage.favoriteNavigation();
  },
};
