// The spot search tab's selection as the requests, the result screen and the
// usage events take it. Pure functions of the state.

import { CoordinateCondition } from '../../../model/data/coordinate_condition';
import { SpotMapSearchParameterItems } from '../../../model/data/spot_map_search_parameter_items';
import type { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { SpotSearchParameterItems } from '../../../model/data/spot_search_parameter_items';
import type { ShiftPatternItemLike, ValueItemLike } from '../../../model/data/picker_item_likes';
import { InvalidCaseException } from '../../../model/utility/app_exception';
import { TeloSpotSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import type { TeloSpotSavedCondition } from '../../../telo/telo_saved_condition';
import type { AreaAddress } from '../../common/data/area_parameter';
import type { CityItem } from '../../common/data/city_item';
import type { MedicalDepartmentItem } from '../../common/data/medical_department_item';
import type { PrefectureItem } from '../../common/data/prefecture_item';
import type { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import type { ShiftPatternItem } from '../../common/data/shift_pattern_item';
import { ListAreaItemExt } from '../../common/ext/list_area_item_ext';
import { ListMedicalCategoryItemExt } from '../../common/ext/list_medical_category_item_ext';
import { SpotSearchConditionUiExt } from '../../common/ext/search_condition_ui_ext';
import type { SpotSearchStateFields } from './spot_search_state';
import { selectedItems } from '../../common/ext/list_selection';

/** What is chosen in the form: only the selected items. */
interface SpotSearchSelectedItems {
  /**
   * Prefectures and cities are filled only for an area chosen as regions, so they and `address`
   * are not set together.
   */
  readonly prefectures: readonly PrefectureItem[];
  readonly cities: readonly CityItem[];
  /** Only for an area chosen as a place. */
  readonly address: AreaAddress | null;
  readonly departments: readonly MedicalDepartmentItem[];
  /**
   * At most one salary step of each sort is carried on, even though the state holds whole lists.
   */
  readonly perDayOrCount: SalaryPerDayOrCountItem | null;
  readonly perHour: SalaryPerHourItem | null;
  readonly shiftPatterns: readonly ShiftPatternItem[];
  readonly keyword: string | null;
}

/**
 * The least that `hasAnyOthers` needs, so that it accepts both a picker's result and the tab's
 * state.
 */
type OthersLists = {
  readonly salaryPerDayOrCountItems: readonly ValueItemLike[];
  readonly salaryPerHourItems: readonly ValueItemLike[];
  readonly shiftPatternItems: readonly ShiftPatternItemLike[];
  readonly keyword: string | null;
};

/**
 * The grouping flag is false because this point belongs to a list search. `searchAgainNavigation`
 * reads the same flag on a stored condition and opens the map only when it is true.
 */
const pointOf = (area: AreaAddress) =>
  new CoordinateCondition({
    latitude: area.address.latitude,
    longitude: area.address.longitude,
    isGroupingByFacility: false,
  });
/**
 * Reduces a salary list to its chosen values, so two lists can be compared by choice alone.
 */
const selectedValues = (items: readonly ValueItemLike[]) =>
  items.filter((item) => item.isSelected).map((item) => item.value);

/**
 * The methods build on `selectedItems`, except for `mapItems` and `isSameAsMap`, which need the
 * full lists, and `hasAnyOthers`, which looks at the flags directly. They call each other through
 * the constant's name and not through `this`, so each can be passed around as a plain function.
 */
export const SpotSearchSelection = {
  selectedItems(state: SpotSearchStateFields): SpotSearchSelectedItems {
    const area = state.areaParameter;
    // With no area, or one of another kind, the prefectures and cities are empty and the address
    // is null. Where a salary list has no selected item, taking index 0 gives undefined, which
    // becomes null; with several selected, the first in list order wins.
    return {
      prefectures: area?.kind === 'areaItems' ? ListAreaItemExt.selectedPrefectures(area.areaItems) : [],
      cities: area?.kind === 'areaItems' ? ListAreaItemExt.selectedCities(area.areaItems) : [],
      address: area?.kind === 'address' ? area : null,
      departments: ListMedicalCategoryItemExt.selectedMedicalDepartments(state.medicalCategoryItems),
      perDayOrCount: selectedItems(state.salaryPerDayOrCountItems)[0] ?? null,
      perHour: selectedItems(state.salaryPerHourItems)[0] ?? null,
      shiftPatterns: selectedItems(state.shiftPatternItems),
      keyword: state.keyword,
    };
  },

  /** The condition of the job count; an area of a kind the tab never holds is an impossible case. */
  countCondition(state: SpotSearchStateFields): SpotSearchCondition {
    const selected = SpotSearchSelection.selectedItems(state);
    // The part of the request that is the same for every kind of area.
    const rest = {
      keyword: selected.keyword,
      salaryPerDayOrCount: selected.perDayOrCount,
      salaryPerHour: selected.perHour,
      shiftPatterns: selected.shiftPatterns,
      specialties: selected.departments,
    };
    const area = state.areaParameter;
    // The switch goes by the raw area and not by the selected items: regions with nothing chosen
    // still take the region branch, with empty lists. Having no default, it stops compiling for
    // lack of a return when a new kind is added.
    switch (area?.kind) {
      case 'areaItems':
        return SpotSearchConditionUiExt.forRequestWithPrefecturesAndCities({
          ...rest,
          prefectures: selected.prefectures,
          cities: selected.cities,
        });
      case 'address':
        return SpotSearchConditionUiExt.forRequestWithCoordinateCondition({
          ...rest,
          coordinateCondition: pointOf(area),
        });
      // No area is a normal case, as when the tab first loads its count.
      case undefined:
        return SpotSearchConditionUiExt.forRequestWithNoArea(rest);
      case 'selectedAddress':
        throw new InvalidCaseException(`the spot search tab cannot count with ${area.toString()}`);
    }
  },

  parameterItems(state: SpotSearchStateFields): SpotSearchParameterItems {
    const selected = SpotSearchSelection.selectedItems(state);
    // The place's text and its point come from the same address, so they are both present or both
    // null. For a place in Shinjuku the text is the address and the point its latitude and
    // longitude, with empty prefecture and city lists.
    return new SpotSearchParameterItems({
      address: selected.address?.address.text ?? null,
      prefectureItems: selected.prefectures,
      cityItems: selected.cities,
      coordinateCondition: selected.address === null ? null : pointOf(selected.address),
      medicalDepartmentItems: selected.departments,
      salaryPerDayOrCountItem: selected.perDayOrCount,
      salaryPerHourItem: selected.perHour,
      shiftPatternItems: selected.shiftPatterns,
      keyword: selected.keyword,
    });
  },

  /** The event condition of the search and map buttons: ids for regions, the point for a place. */
  teloCondition(state: SpotSearchStateFields): TeloSpotSavedCondition {
    const selected = SpotSearchSelection.selectedItems(state);
    // Latitude and longitude are either both set, for a place, or both null.
    return TeloSpotSavedConditionExt.fromParams({
      cities: selected.cities,
      keyword: selected.keyword,
      latitude: selected.address?.address.latitude ?? null,
      longitude: selected.address?.address.longitude ?? null,
      prefectures: selected.prefectures,
      perDayOrCountItem: selected.perDayOrCount,
      perHourItem: selected.perHour,
      shiftPatterns: selected.shiftPatterns,
      departments: selected.departments,
    });
  },

  /** The whole lists with their selection, as the map search takes them. */
  mapItems(state: SpotSearchStateFields): SpotMapSearchParameterItems {
    // Unselected items stay in, because the map offers the same choices for further changes. The
    // area is not part of these items.
    return new SpotMapSearchParameterItems({
      medicalCategoryItems: state.medicalCategoryItems,
      salaryPerDayOrCountItems: state.salaryPerDayOrCountItems,
      salaryPerHourItems: state.salaryPerHourItems,
      shiftPatternItems: state.shiftPatternItems,
      keyword: state.keyword,
    });
  },

  /** Whether the map handed back the conditions it was given (the area aside). */
  isSameAsMap(state: SpotSearchStateFields, items: SpotMapSearchParameterItems): boolean {
    // The length check comes first, so `b[index]` is within range for each item; without it, a
    // longer `b` with the same beginning would pass as equal.
    const sameList = (a: readonly { equals(other: unknown): boolean }[], b: readonly unknown[]) =>
      a.length === b.length && a.every((item, index) => item.equals(b[index]));
    // Compares position by position, so the order of the values matters.
    const sameValues = (a: readonly string[], b: readonly string[]) =>
      a.length === b.length && a.every((value, index) => value === b[index]);
    // The two salary lists are compared by selected values only: an empty list equals a full one
    // with nothing selected. Medical categories and shift patterns are compared item by item over
    // the whole list, so a differing length is already a change. The keyword is compared strictly,
    // which makes null and an empty string different.
    return (
      sameList(state.medicalCategoryItems, items.medicalCategoryItems) &&
      sameValues(
        selectedValues(state.salaryPerDayOrCountItems),
        selectedValues(items.salaryPerDayOrCountItems),
      ) &&
      sameValues(selectedValues(state.salaryPerHourItems), selectedValues(items.salaryPerHourItems)) &&
      sameList(state.shiftPatternItems, items.shiftPatternItems) &&
      state.keyword === items.keyword
    );
  },

  /** Any salary step, any shift pattern, or a keyword of at least one character. */
  hasAnyOthers(lists: OthersLists): boolean {
    // Null and an empty keyword both have length 0 and do not count, and a list full of unselected
    // items does not count either. A keyword of one space has length 1 and does.
    return (
      lists.salaryPerDayOrCountItems.some((item) => item.isSelected) ||
      lists.salaryPerHourItems.some((item) => item.isSelected) ||
      lists.shiftPatternItems.some((item) => item.isSelected) ||
      (lists.keyword ?? '').length > 0
    );
  },
};
