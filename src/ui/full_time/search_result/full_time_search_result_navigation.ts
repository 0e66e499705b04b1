// The three openings of the full-time result screen. The query and favourite
// arguments are the ones the top container pushes for push notifications.

import { field, record } from '../../../model/data/record';
import type { FullTimeSearchParameterItems } from '../../../model/data/full_time_search_parameter_items';
import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';
import {
  FullTimeSearchResultPage as ShellFullTimeSearchResultPage,
  FullTimeSearchResultPageFavoriteArgument,
  FullTimeSearchResultPageQueryArgument,
} from '../../top/common/search_result_navigation';

export { FullTimeSearchResultPageFavoriteArgument, FullTimeSearchResultPageQueryArgument };

export class FullTimeSearchResultPageParameterItemsArgument
  extends record('FullTimeSearchResultPageParameterItemsArgument', {
    items: field<FullTimeSearchParameterItems>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'parameterItems';
}

export const FullTimeSearchResultPage = {
  createNavigationForParameterItems(
    items: FullTimeSearchParameterItems,
  ): Navigation<typeof Routes.fullTimeSearchResult> {
    return new Navigation(
      Routes.fullTimeSearchResult,
      new FullTimeSearchResultPageParameterItemsArgument({ items }),
    );
  },

  createNavigationWithQuery(args: {
    readonly query: FullTimeSearchQuery;
    readonly savedSearchQueryId?: number | null;
    readonly pushNotificationSearchQueryId?: number | null;
  }): Navigation {
    return ShellFullTimeSearchResultPage.createNavigationWithQuery(args);
  },

  /** The favourite-facility results, as the push notification of a favourite facility opens them. */
  favoriteNavigation(): Navigation {
    return ShellFullTimeSearchResultPage.favoriteNavigation();
  },
};
