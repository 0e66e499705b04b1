import type { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import type { FullTimeSearchParameterItems } from '../../../model/data/full_time_search_parameter_items';
import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import { Navigation, SheetRoutes } from '../../../utility/navigation';
import {
  saveConditionArguments,
  saveConditionNavigations,
} from '../../work_style/save_condition/save_condition_navigation';

const openings = saveConditionArguments<
  FullTimeSearchParameterItems,
  FullTimeSearchQuery,
  FullTimeSearchCondition
>('FullTimeSaveSearchConditionPage');

/** Opened from results of the search screen's picker items. */
export class FullTimeSaveSearchConditionPageParameterItemsArgument extends openings.ParameterItems {}

/** Opened from results of a saved, recent or pushed query. */
export class FullTimeSaveSearchConditionPageSearchQueryArgument extends openings.SearchQuery {}

/** Opened from the favourite-facility results. */
export class FullTimeSaveSearchConditionPageFavoriteArgument extends openings.Favorite {}

export const FullTimeSaveSearchConditionPage = saveConditionNavigations(
  {
    ParameterItems: FullTimeSaveSearchConditionPageParameterItemsArgument,
    SearchQuery: FullTimeSaveSearchConditionPageSearchQueryArgument,
    Favorite: FullTimeSaveSearchConditionPageFavoriteArgument,
  },
  (argument): Navigation => new Navigation(SheetRoutes.fullTimeSaveSearchCondition, argument),
);
