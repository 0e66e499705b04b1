/*
 * Supplies the part-time half of the shared save sheet: how a condition is posted, how saved
 * queries are fetched, and how the summary texts are made. The summary has two sources that must
 * fill the same fields. Picker items from the search screen are filtered by selection and turned
 * into texts here, while a saved query already carries texts and is mostly copied over.
 */
import type { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import type { PartTimeSearchParameterItems } from '../../../model/data/part_time_search_parameter_items';
import type { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import { SearchConditionExt } from '../../../model/ext/search_condition_ext';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { SaveConditionKit } from '../../work_style/save_condition/save_condition_view_model';
import { PartTimeConditionTexts } from '../common/part_time_condition_texts';
import type { PartTimeSaveSearchConditionStateFields } from './part_time_save_search_condition_state';
import { selectedItems } from '../../common/ext/list_selection';

export type PartTimeSaveSearchConditionRepository = Pick<
  KivanoRepository,
  'postPartTimeSearchQuery' | 'getPartTimeSearchQueries'
>;

/**
 * Partial, because a source need not fill every state field; a field left out says nothing about
 * its value.
 */
type Summary = Partial<PartTimeSaveSearchConditionStateFields>;

/**
 * Keeps the order of the list. Items A (selected), B (not selected) and C (selected) give A and C;
 * with none selected the result is an empty list, not null.
 */
const selectedNames = <T extends { readonly isSelected: boolean; readonly name: string }>(
  items: readonly T[],
) => items.filter((item) => item.isSelected).map((item) => item.name);

/** The summary from the search screen's picker items; `weekdayTexts` are the page's texts of the selected cells. */
export function partTimeSaveSummaryOfItems(
  items: PartTimeSearchParameterItems,
  weekdayTexts: readonly string[],
): Summary {
  // Commitment conditions are shown by their title and not by a name, so they cannot go through
  // selectedNames. The weekday texts come in ready made, already limited to the selected cells,
  // and are not filtered again.
  return {
    prefectures: selectedNames(items.prefectureItems),
    cities: selectedNames(items.cityItems),
    specialties: selectedNames(items.medicalDepartmentItems),
    salaryPerDayOrCount: PartTimeConditionTexts.salaryPerDayOrCountText(items.salaryPerDayOrCountItem),
    salaryPerHour: PartTimeConditionTexts.salaryPerHourText(items.salaryPerHourItem),
    shiftPatternAndWeekdays: weekdayTexts,
    commitmentConditions: selectedItems(items.commitmentConditionItems).map((item) => item.title),
    recruitTypes: selectedItems(items.recruitTypeItems).map((item) => item.name),
    keyword: items.keyword,
  };
}

/** The part-time save sheet's own parts: its saved queries and the query's display texts. */
export function partTimeSaveSearchConditionKit(
  repository: PartTimeSaveSearchConditionRepository,
): SaveConditionKit<PartTimeSearchCondition, PartTimeSearchQuery, PartTimeSaveSearchConditionStateFields> {
  return {
    // The push setting comes first and the condition second, in the callback as in the repository
    // method.
    post: (isPushEnabled, condition) => repository.postPartTimeSearchQuery(isPushEnabled, condition),
    savedQueries: () => repository.getPartTimeSearchQueries(),
    // Converts the condition into the form used for the request, so that step stays apart from
    // posting.
    toRequest: (condition) => SearchConditionExt.fromPartTimeSearchCondition(condition),
    // Must fill the same fields as partTimeSaveSummaryOfItems, or the sheet would look different
    // depending on how it was opened. Prefectures and cities are objects and give their names; the
    // salaries are taken over under the summary's field names, salaryOnceDaily becoming
    // salaryPerDayOrCount.
    ofQuery: (query) => ({
      prefectures: query.prefectures.map((prefecture) => prefecture.name),
      cities: query.cities.map((city) => city.name),
      specialties: query.specialties,
      salaryPerDayOrCount: query.salaryOnceDaily,
      salaryPerHour: query.salaryHourly,
      shiftPatternAndWeekdays: query.shiftPatternAndWeekdays,
      commitmentConditions: query.commitmentConditions,
      recruitTypes: query.recruitTypes,
      keyword: query.keyword,
    }),
  };
}
