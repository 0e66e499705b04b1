/*
 * Defines the ways to open the part-time save sheet. The shared helper makes one argument class
 * per way, typed for part-time data, and the exported object wraps the chosen argument in a
 * navigation to the sheet's route. All three ways lead to the same route, so the argument's class
 * is what tells them apart.
 */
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

// By how the result list was reached: the search screen's items, a query, the favourite facilities.
export class PartTimeSaveSearchConditionPageParameterItemsArgument extends openings.ParameterItems {}
export class PartTimeSaveSearchConditionPageSearchQueryArgument extends openings.SearchQuery {}
export class PartTimeSaveSearchConditionPageFavoriteArgument extends openings.Favorite {}

/**
 * The classes are passed by position: picker items, search query, favourites. Keep this order, as
 * each place stands for one way of opening the sheet.
 */
export const PartTimeSaveSearchConditionPage = saveConditionNavigations(
  (argument): Navigation => new Navigation(SheetRoutes.partTimeSaveSearchCondition, argument),
  PartTimeSaveSearchConditionPageParameterItemsArgument,
  PartTimeSaveSearchConditionPageSearchQueryArgument,
  PartTimeSaveSearchConditionPageFavoriteArgument,
);
