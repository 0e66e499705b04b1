/*
 * Connects the shared save sheet to full-time searches. A condition's summary can come from two
 * sources, the picker items of the search screen or a query already saved, and both are reduced to
 * the same eight display fields. The kit adds the repository calls for saving and listing, and the
 * conversion into a request.
 */
import type { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import type { FullTimeSearchParameterItems } from '../../../model/data/full_time_search_parameter_items';
import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import { SearchConditionExt } from '../../../model/ext/search_condition_ext';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { SaveConditionKit } from '../../work_style/save_condition/save_condition_view_model';
import type { FullTimeSaveSearchConditionStateFields } from './full_time_save_search_condition_state';

export type FullTimeSaveSearchConditionRepository = Pick<
  KivanoRepository,
  'postFullTimeSearchQuery' | 'getFullTimeSearchQueries'
>;

/**
 * Partial, because a summary covers the display texts and may leave the sheet's other state fields
 * out.
 */
type Summary = Partial<FullTimeSaveSearchConditionStateFields>;

const selectedNames = (items: readonly { readonly isSelected: boolean; readonly name: string }[]): string[] =>
  items.filter((item) => item.isSelected).map((item) => item.name);

/** The summary of a condition from the search screen's picker items: the selected names. */
export function fullTimeSaveSummaryOfItems(items: FullTimeSearchParameterItems): Summary {
  // Picker lists also carry unselected items, so these are filtered out first. Commitment
  // conditions show their `title` and so cannot go through `selectedNames`. Salary is a single
  // item, and a missing one becomes null.
  return {
    prefectures: selectedNames(items.prefectureItems),
    cities: selectedNames(items.cityItems),
    specialties: selectedNames(items.medicalDepartmentItems),
    salary: items.salaryItem?.name ?? null,
    facilities: selectedNames(items.facilityItems),
    commitmentConditions: items.commitmentConditionItems
      .filter((item) => item.isSelected)
      .map((item) => item.title),
    recruitTypes: selectedNames(items.recruitTypeItems),
    keyword: items.keyword,
  };
}

/** The full-time save sheet's own parts: its saved queries and the query's display texts. */
export function fullTimeSaveSearchConditionKit(
  repository: FullTimeSaveSearchConditionRepository,
): SaveConditionKit<FullTimeSearchCondition, FullTimeSearchQuery, FullTimeSaveSearchConditionStateFields> {
  // The repository is called inside the functions, so building the kit sends nothing.
  return {
    post: (isPushEnabled, condition) => repository.postFullTimeSearchQuery(isPushEnabled, condition),
    savedQueries: () => repository.getFullTimeSearchQueries(),
    toRequest: (condition) => SearchConditionExt.fromFullTimeSearchCondition(condition),
    // Needs no filter, since a saved query holds only what was chosen. Prefectures and cities are
    // objects cut down to their names; the other fields are passed on as they are.
    ofQuery: (query) => ({
      prefectures: query.prefectures.map((prefecture) => prefecture.name),
      cities: query.cities.map((city) => city.name),
      specialties: query.specialties,
      salary: query.salary,
      facilities: query.facilities,
      commitmentConditions: query.commitmentConditions,
      recruitTypes: query.recruitTypes,
      keyword: query.keyword,
    }),
  };
}
