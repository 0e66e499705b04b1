/*
 * Binds the shared save-condition navigation to the full-time data types. The argument base
 * classes are made first, named subclasses extend them, and those classes go with a Navigation
 * builder into the object that the page module merges into its component.
 */
import type { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import type { FullTimeSearchParameterItems } from '../../../model/data/full_time_search_parameter_items';
import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import { Navigation, SheetRoutes } from '../../../utility/navigation';
import {
  saveConditionArguments,
  saveConditionNavigations,
} from '../../work_style/save_condition/save_condition_navigation';

/**
 * The type arguments fix what the arguments may carry, and the string names the page they belong
 * to.
 */
const openings = saveConditionArguments<
  FullTimeSearchParameterItems,
  FullTimeSearchQuery,
  FullTimeSearchCondition
>('FullTimeSaveSearchConditionPage');

// By how the result list was reached: the search screen's items, a query, the favourite facilities.
export class FullTimeSaveSearchConditionPageParameterItemsArgument extends openings.ParameterItems {}
export class FullTimeSaveSearchConditionPageSearchQueryArgument extends openings.SearchQuery {}
export class FullTimeSaveSearchConditionPageFavoriteArgument extends openings.Favorite {}

/**
 * The classes are passed by position, so their order must stay items, query, favourite. The
 * callback ties whichever argument was built to the full-time sheet route.
 */
export const FullTimeSaveSearchConditionPage = saveConditionNavigations(
  (argument): Navigation => new Navigation(SheetRoutes.fullTimeSaveSearchCondition, argument),
  FullTimeSaveSearchConditionPageParameterItemsArgument,
  FullTimeSaveSearchConditionPageSearchQueryArgument,
  FullTimeSaveSearchConditionPageFavoriteArgument,
);
