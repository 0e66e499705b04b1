// What the search tab reads from its item lists: the chosen items, the request
// condition and the result screen's argument built from them, and the lists
// with every choice taken back.

import type { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import { FullTimeSearchParameterItems } from '../../../model/data/full_time_search_parameter_items';
import type { AreaItem } from '../../common/data/area_item';
import type { CityItem } from '../../common/data/city_item';
import type { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import type { FacilityItem } from '../../common/data/facility_item';
import type { MedicalCategoryItem } from '../../common/data/medical_category_item';
import type { MedicalDepartmentItem } from '../../common/data/medical_department_item';
import type { PrefectureItem } from '../../common/data/prefecture_item';
import type { RecruitTypeItem } from '../../common/data/recruit_type_item';
import type { SalaryItem } from '../../common/data/salary_item';
import { ListAreaItemExt } from '../../common/ext/list_area_item_ext';
import { ListMedicalCategoryItemExt } from '../../common/ext/list_medical_category_item_ext';
import { FullTimeSearchConditionUiExt } from '../../common/ext/search_condition_ui_ext';
import type { FullTimeOtherValues } from '../other_select/full_time_other_select_navigation';
import type { FullTimeSearchStateFields } from './full_time_search_state';
import { selectedItems } from '../../common/ext/list_selection';

/**
 * Holds chosen items only. Build it with selectedItems(): condition() and parameterItems() pass
 * these lists on as they are and do not filter out unselected entries.
 */
export interface FullTimeSelectedItems {
  readonly prefectures: readonly PrefectureItem[];
  readonly cities: readonly CityItem[];
  readonly departments: readonly MedicalDepartmentItem[];
  /**
   * Null when no salary item is selected.
   */
  readonly salary: SalaryItem | null;
  readonly facilities: readonly FacilityItem[];
  readonly commitmentConditions: readonly CommitmentConditionItem[];
  readonly recruitTypes: readonly RecruitTypeItem[];
  /**
   * Taken from the state unchanged, so it can be an empty string as well as null.
   */
  readonly keyword: string | null;
}

/**
 * The part of the state that these functions read. The full state can be passed as it is, and a
 * state field renamed without this list fails to compile.
 */
type ItemLists = Pick<
  FullTimeSearchStateFields,
  | 'areaItems'
  | 'medicalCategoryItems'
  | 'salaryItems'
  | 'facilityItems'
  | 'commitmentConditionItems'
  | 'recruitTypeItems'
  | 'keyword'
>;

/**
 * Functions without state of their own. selectedItems() comes first, and its result feeds both
 * condition() for requests and parameterItems() for the result screen, so the two describe the
 * same choice. hasAnyOthers() and deselectedLists() take the unfiltered lists instead.
 */
export const FullTimeSearchSelection = {
  // Areas and medical categories are nested, so helpers gather the chosen prefectures, cities and
  // departments, while the other lists are flat. If the second and third salary items were both
  // selected, the second would be kept and the third ignored.
  selectedItems(lists: ItemLists): FullTimeSelectedItems {
    // A bare selectedItems(...) below is the imported list helper, not this method: the name of an
    // object's method is not in scope inside its body, so this does not recurse.
    return {
      prefectures: ListAreaItemExt.selectedPrefectures(lists.areaItems),
      cities: ListAreaItemExt.selectedCities(lists.areaItems),
      departments: ListMedicalCategoryItemExt.selectedMedicalDepartments(lists.medicalCategoryItems),
      salary: selectedItems(lists.salaryItems)[0] ?? null,
      facilities: selectedItems(lists.facilityItems),
      commitmentConditions: selectedItems(lists.commitmentConditionItems),
      recruitTypes: selectedItems(lists.recruitTypeItems),
      keyword: lists.keyword,
    };
  },

  // The favourite flag does not come from the item lists, hence the separate argument, which is
  // false when left out.
  condition(selected: FullTimeSelectedItems, isFavoriteFacility = false): FullTimeSearchCondition {
    return FullTimeSearchConditionUiExt.forRequest({
      prefectures: selected.prefectures,
      cities: selected.cities,
      specialties: selected.departments,
      salary: selected.salary,
      recruitTypes: selected.recruitTypes,
      facilities: selected.facilities,
      commitmentConditions: selected.commitmentConditions,
      keyword: selected.keyword,
      isFavoriteFacility,
    });
  },

  // Keeps whole items, names included, so the receiver can show the choice without looking the
  // names up again.
  parameterItems(selected: FullTimeSelectedItems): FullTimeSearchParameterItems {
    return new FullTimeSearchParameterItems({
      prefectureItems: selected.prefectures,
      cityItems: selected.cities,
      medicalDepartmentItems: selected.departments,
      salaryItem: selected.salary,
      facilityItems: selected.facilities,
      commitmentConditionItems: selected.commitmentConditions,
      recruitTypeItems: selected.recruitTypes,
      keyword: selected.keyword,
    });
  },

  /** Whether the "others" row has anything to clear: a choice in any list or a keyword that is not empty. */
  hasAnyOthers(values: FullTimeOtherValues): boolean {
    // The first hit ends the check. With nothing selected, a keyword of null or '' gives false,
    // but a single space gives true, as nothing is trimmed.
    return (
      selectedItems(values.salaryItems).length > 0 ||
      values.facilityItems.some((item) => item.isSelected) ||
      values.commitmentConditionItems.some((item) => item.isSelected) ||
      values.recruitTypeItems.some((item) => item.isSelected) ||
      (values.keyword !== null && values.keyword !== '')
    );
  },

  /** Every item of every list unselected, with all its other fields (such as `isExpanded`) kept. */
  deselectedLists(lists: ItemLists): Omit<ItemLists, 'keyword'> {
    // One patch for every level below; copyWith changes the flag and leaves the other fields
    // alone.
    const off = { isSelected: false };
    // Areas, prefectures and cities each carry their own flag, so clearing the outer level alone
    // would leave inner choices standing. An area with one prefecture and two cities needs four
    // flags set to false: 1 + 1 + 2. The maps build new arrays rather than changing the given
    // ones, and the keyword is absent from the result, so merging it into a state leaves the
    // keyword as it was.
    return {
      areaItems: lists.areaItems.map((area: AreaItem) =>
        area.copyWith({
          ...off,
          prefectureItems: area.prefectureItems.map((prefecture) =>
            prefecture.copyWith({
              ...off,
              cityItems: prefecture.cityItems.map((city) => city.copyWith(off)),
            }),
          ),
        }),
      ),
      medicalCategoryItems: lists.medicalCategoryItems.map((category: MedicalCategoryItem) =>
        category.copyWith({
          ...off,
          medicalDepartmentItems: category.medicalDepartmentItems.map((department) =>
            department.copyWith(off),
          ),
        }),
      ),
      salaryItems: lists.salaryItems.map((item) => item.copyWith(off)),
      facilityItems: lists.facilityItems.map((item) => item.copyWith(off)),
      commitmentConditionItems: lists.commitmentConditionItems.map((item) => item.copyWith(off)),
      recruitTypeItems: lists.recruitTypeItems.map((item) => item.copyWith(off)),
    };
  },
};
