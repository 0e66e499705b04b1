/*
 * Builds the condition line of the result screen from either of two sources: the items picked in
 * the search tab, or a stored query whose names are already plain text. Both paths put their parts
 * in the same order, from prefecture down to keyword, and pass them through one helper that drops
 * the empty ones, so the same choice should read alike however the screen was opened.
 */
import type { FullTimeSearchParameterItems } from '../../../model/data/full_time_search_parameter_items';
import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import { ListSearchQueryCityExt } from '../../../model/data/search_query_city';
import { ListSearchQueryPrefectureExt } from '../../../model/data/search_query_prefecture';
import { ListStringExt } from '../../../model/ext/list_string_ext';
import { joinedName, selectedItems } from '../../common/ext/list_selection';

/**
 * Empty parts must go before the join, or an unset condition would leave a stray separator:
 * ['東京都', '', '病院', ''] gives "東京都/病院", not "東京都//病院/". With nothing set the result is an empty
 * string.
 */
const joinParts = (parts: readonly string[]): string => parts.filter((part) => part !== '').join('/');

/** The one "/"-separated line of names that the result screen's app bar shows for its condition. */
export const FullTimeSearchResultConditionText = {
  /** The first three lists hold only chosen items; of the other three only the selected ones count. */
  fromParameterItems(items: FullTimeSearchParameterItems): string {
    // The order of this array is the order on screen, so keep it in step with fromQuery.
    return joinParts([
      joinedName(items.prefectureItems, (item) => item.name),
      joinedName(items.cityItems, (item) => item.name),
      joinedName(items.medicalDepartmentItems, (item) => item.name),
      items.salaryItem?.name ?? '',
      joinedName(selectedItems(items.facilityItems), (item) => item.name),
      joinedName(selectedItems(items.commitmentConditionItems), (item) => item.title),
      joinedName(selectedItems(items.recruitTypeItems), (item) => item.name),
      items.keyword ?? '',
    ]);
  },

  fromQuery(query: FullTimeSearchQuery): string {
    // A list with several names adds its own "/" between them: specialties 内科 and 外科 with
    // prefecture 東京都 and keyword 駅近 give "東京都/内科/外科/駅近".
    return joinParts([
      ListSearchQueryPrefectureExt.joinedName(query.prefectures),
      ListSearchQueryCityExt.joinedName(query.cities),
      ListStringExt.joinedForSearchCondition(query.specialties),
      query.salary ?? '',
      ListStringExt.joinedForSearchCondition(query.facilities),
      ListStringExt.joinedForSearchCondition(query.commitmentConditions),
      ListStringExt.joinedForSearchCondition(query.recruitTypes),
      query.keyword ?? '',
    ]);
  },
};
