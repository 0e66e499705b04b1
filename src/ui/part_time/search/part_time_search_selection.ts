// What the search tab reads from its item lists: the chosen items, the request
// condition and the result screen's argument built from them, and the lists
// with every choice taken back.

import type { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import { PartTimeSearchParameterItems } from '../../../model/data/part_time_search_parameter_items';
import type { TeloPartTimeSavedCondition } from '../../../telo/telo_saved_condition';
import { TeloPartTimeSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import type { AreaItem } from '../../common/data/area_item';
import type { CityItem } from '../../common/data/city_item';
import type { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import type { MedicalCategoryItem } from '../../common/data/medical_category_item';
import type { MedicalDepartmentItem } from '../../common/data/medical_department_item';
import type { PrefectureItem } from '../../common/data/prefecture_item';
import type { RecruitTypeItem } from '../../common/data/recruit_type_item';
import type { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import type { ShiftPatternAndWeekdayItem } from '../../common/data/shift_pattern_and_weekday_item';
import { ListAreaItemExt } from '../../common/ext/list_area_item_ext';
import { ListMedicalCategoryItemExt } from '../../common/ext/list_medical_category_item_ext';
import { PartTimeSearchConditionUiExt } from '../../common/ext/search_condition_ui_ext';
import type { PartTimeOtherLists } from '../other_select/part_time_other_select_navigation';
import type { PartTimeSearchStateFields } from './part_time_search_state';
import { selectedItems } from '../../common/ext/list_selection';

/**
 * The chosen items alone, flattened out of the form's lists. The request condition, the event
 * record and the result screen's argument are all built from this one shape, which keeps them in
 * agreement.
 */
export interface PartTimeSelectedItems {
  readonly prefectures: readonly PrefectureItem[];
  readonly cities: readonly CityItem[];
  /**
   * The same items are named `specialties` in the request and `medicalDepartmentItems` in the
   * result screen's argument.
   */
  readonly departments: readonly MedicalDepartmentItem[];
  /**
   * At most one choice, unlike the list fields; null means that none is selected.
   */
  readonly perDayOrCountItem: SalaryPerDayOrCountItem | null;
  readonly perHourItem: SalaryPerHourItem | null;
  readonly shiftPatternAndWeekdays: readonly ShiftPatternAndWeekdayItem[];
  readonly commitmentConditions: readonly CommitmentConditionItem[];
  readonly recruitTypes: readonly RecruitTypeItem[];
  /**
   * Copied from the form as typed; it is not trimmed on the way.
   */
  readonly keyword: string | null;
}

export type { PartTimeOtherLists };

/**
 * Just the lists that are read here, so these functions accept the full search state as well as a
 * smaller object with the same fields.
 */
type ItemLists = Pick<
  PartTimeSearchStateFields,
  'areaItems' | 'medicalCategoryItems' | keyof PartTimeOtherLists
>;

/**
 * Works for any item whose `copyWith` accepts `isSelected`. It returns a new array of the same
 * length and order, and the array passed in is left as it was.
 */
const deselected = <T extends { copyWith(patch: { isSelected: boolean }): T }>(items: readonly T[]): T[] =>
  items.map((item) => item.copyWith({ isSelected: false }));

/**
 * Selection flags sit on three levels, and each is reset; clearing the area's flag alone would
 * leave the prefectures and cities below it selected. An area with one prefecture and two cities
 * comes back with all four flags false.
 */
function deselectedAreas(areas: readonly AreaItem[]): AreaItem[] {
  return areas.map((area) =>
    area.copyWith({
      isSelected: false,
      prefectureItems: area.prefectureItems.map((prefecture) =>
        prefecture.copyWith({ isSelected: false, cityItems: deselected(prefecture.cityItems) }),
      ),
    }),
  );
}

/**
 * Two levels here: the category's own flag and those of the departments inside it.
 */
function deselectedCategories(categories: readonly MedicalCategoryItem[]): MedicalCategoryItem[] {
  return categories.map((category) =>
    category.copyWith({
      isSelected: false,
      medicalDepartmentItems: deselected(category.medicalDepartmentItems),
    }),
  );
}

export const PartTimeSearchSelection = {
  // The first step for the builders below. Areas and categories are trees, so their choices are
  // collected by helpers that return flat lists; the other lists are filtered directly.
  selectedItems(lists: ItemLists): PartTimeSelectedItems {
    // For a salary list whose second entry is the selected one, that entry is taken; with none
    // selected, index 0 is `undefined` and becomes null.
    return {
      prefectures: ListAreaItemExt.selectedPrefectures(lists.areaItems),
      cities: ListAreaItemExt.selectedCities(lists.areaItems),
      departments: ListMedicalCategoryItemExt.selectedMedicalDepartments(lists.medicalCategoryItems),
      perDayOrCountItem: selectedItems(lists.salaryPerDayOrCountItems)[0] ?? null,
      perHourItem: selectedItems(lists.salaryPerHourItems)[0] ?? null,
      shiftPatternAndWeekdays: selectedItems(lists.shiftPatternAndWeekdayItems),
      commitmentConditions: selectedItems(lists.commitmentConditionItems),
      recruitTypes: selectedItems(lists.recruitTypeItems),
      keyword: lists.keyword,
    };
  },

  // Turns the choices into the condition that is sent with a request. It expects the output of
  // `selectedItems`, so unselected entries must already be gone.
  condition(selected: PartTimeSelectedItems): PartTimeSearchCondition {
    // `isFavoriteFacility` is fixed at false because no list of this form carries such a choice.
    return PartTimeSearchConditionUiExt.forRequest({
      prefectures: selected.prefectures,
      cities: selected.cities,
      specialties: selected.departments,
      salaryPerDayOrCount: selected.perDayOrCountItem,
      salaryPerHour: selected.perHourItem,
      recruitTypes: selected.recruitTypes,
      commitmentConditions: selected.commitmentConditions,
      shiftPatternAndWeekdays: selected.shiftPatternAndWeekdays,
      keyword: selected.keyword,
      isFavoriteFacility: false,
    });
  },

  /** The event record of a search tap: built from the items, empty groups absent. */
  teloRecord(selected: PartTimeSelectedItems): TeloPartTimeSavedCondition {
    // The object is passed through unmapped, so the field names of `PartTimeSelectedItems` are
    // also the parameter names of `fromParams`; renaming one affects the other.
    return TeloPartTimeSavedConditionExt.fromParams(selected);
  },

  // Carries the item objects themselves and not a request condition, so the receiver still has
  // their names for display.
  parameterItems(selected: PartTimeSelectedItems): PartTimeSearchParameterItems {
    // The mapping is one to one, with different names on each side: a new kind of choice has to be
    // added here as well as in `condition`, or the result screen would not receive it.
    return new PartTimeSearchParameterItems({
      prefectureItems: selected.prefectures,
      cityItems: selected.cities,
      medicalDepartmentItems: selected.departments,
      salaryPerDayOrCountItem: selected.perDayOrCountItem,
      salaryPerHourItem: selected.perHourItem,
      shiftPatternAndWeekdayItems: selected.shiftPatternAndWeekdays,
      commitmentConditionItems: selected.commitmentConditions,
      recruitTypeItems: selected.recruitTypes,
      keyword: selected.keyword,
    });
  },

  /** The others row can be cleared when anything in it is chosen, a keyword of blanks included. */
  hasAnyOthers(lists: PartTimeOtherLists): boolean {
    // `some` is false for an empty list, so empty lists with a null keyword give false. Null and
    // '' both count as no keyword, and because nothing is trimmed, ' ' gives true.
    return (
      lists.salaryPerDayOrCountItems.some((item) => item.isSelected) ||
      lists.salaryPerHourItems.some((item) => item.isSelected) ||
      lists.shiftPatternAndWeekdayItems.some((item) => item.isSelected) ||
      lists.commitmentConditionItems.some((item) => item.isSelected) ||
      lists.recruitTypeItems.some((item) => item.isSelected) ||
      (lists.keyword !== null && lists.keyword !== '')
    );
  },

  /** The same items with every choice taken back; expansion flags and counts stay. */
  deselectedLists(lists: ItemLists): Omit<ItemLists, 'keyword'> {
    // The lists stay filled and lose just their flags, in contrast to the kit's cleared values,
    // which are empty arrays. The keyword is plain text without a flag, so it is left out, and a
    // patch made from this result does not touch it.
    return {
      areaItems: deselectedAreas(lists.areaItems),
      medicalCategoryItems: deselectedCategories(lists.medicalCategoryItems),
      salaryPerDayOrCountItems: deselected(lists.salaryPerDayOrCountItems),
      salaryPerHourItems: deselected(lists.salaryPerHourItems),
      shiftPatternAndWeekdayItems: deselected(lists.shiftPatternAndWeekdayItems),
      commitmentConditionItems: deselected(lists.commitmentConditionItems),
      recruitTypeItems: deselected(lists.recruitTypeItems),
    };
  },
};
