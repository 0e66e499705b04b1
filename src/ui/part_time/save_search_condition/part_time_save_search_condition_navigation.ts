import type { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import type { PartTimeSearchParameterItems } from '../../../model/data/part_time_search_parameter_items';
import type { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import { Navigation, SheetRoutes } from '../../../utility/navigation';
import {
  saveConditionArguments,
  saveConditionNavigations,
} from '../../work_style/save_condition/save_condition_navigation';

const openings = saveConditionArguments<
  PartTimeSearchParameterItems,
  PartTimeSearchQuery,
  PartTimeSearchCondition
>('PartTimeSaveSearchConditionPage');

/** Opened from results of the search screen's picker items. */
export class PartTimeSaveSearchConditionPageParameterItemsArgument extends openings.ParameterItems {}

/** Opened from results of a saved, recent or pushed query. */
export class PartTimeSaveSearchConditionPageSearchQueryArgument extends openings.SearchQuery {}

/** Opened from the favourite-facility results. */
export class PartTimeSaveSearchConditionPageFavoriteArgument extends openings.Favorite {}

export const PartTimeSaveSearchConditionPage = saveConditionNavigations(
  {
    ParameterItems: PartTimeSaveSearchConditionPageParameterItemsArgument,
    SearchQuery: PartTimeSaveSearchConditionPageSearchQueryArgument,
    Favorite: PartTimeSaveSearchConditionPageFavoriteArgument,
  },
  (argument): Navigation => new Navigation(SheetRoutes.partTimeSaveSearchCondition, argument),
);
