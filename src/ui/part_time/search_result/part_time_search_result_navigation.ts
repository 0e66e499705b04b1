// The three openings of the part-time result screen. The query and favourite
// arguments are the ones the top container pushes for push notifications.

import { field, record } from '../../../model/data/record';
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
  extends record('PartTimeSearchResultPageParameterItemsArgument', {
    items: field<PartTimeSearchParameterItems>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'parameterItems';
}

export const PartTimeSearchResultPage = {
  createNavigationForParameterItems(
    items: PartTimeSearchParameterItems,
  ): Navigation<typeof Routes.partTimeSearchResult> {
    return new Navigation(
      Routes.partTimeSearchResult,
      new PartTimeSearchResultPageParameterItemsArgument({ items }),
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
