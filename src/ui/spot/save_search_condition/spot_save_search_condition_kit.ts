/*
 * Supplies what the shared save sheet needs for spot searches: the calls that save and list
 * conditions, and the summary for the card. Each way of opening the sheet has its own builder,
 * because the names arrive as selectable items, as map items or as finished texts, but they all
 * end in the same partial state. The builders also set the two push flags: outside the map they
 * depend on whether the condition has a point, and for the map they are off.
 */
import type { SpotMapSearchParameterItems } from '../../../model/data/spot_map_search_parameter_items';
import type { SpotMapSearchDisplayCondition } from '../../../model/data/spot_map_search_query';
import type { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import type { SpotSearchParameterItems } from '../../../model/data/spot_search_parameter_items';
import { SearchConditionExt } from '../../../model/ext/search_condition_ext';
import type { KivanoCallsOf } from '../../../model/repository/kivano_repository';
import { ListMedicalCategoryItemExt } from '../../common/ext/list_medical_category_item_ext';
import type { SaveConditionKit } from '../../work_style/save_condition/save_condition_view_model';
import { SpotSalaryText } from '../common/spot_salary_text';
import type { SpotSaveSearchConditionStateFields } from './spot_save_search_condition_state';
import { selectedItems } from '../../common/ext/list_selection';
import type { SpotTypes } from '../spot_types';

export type SpotSaveSearchConditionRepository = KivanoCallsOf<'spot', 'save' | 'queries'>;

/**
 * Partial because a builder may leave fields out: the map ones give no prefectures or cities, and
 * their address text takes the place of both.
 */
type Summary = Partial<SpotSaveSearchConditionStateFields>;

/**
 * Keeps the order of the items and gives an empty list when none is selected.
 */
const names = <T extends { readonly isSelected: boolean }>(
  items: readonly T[],
  name: (item: T) => string,
): string[] => items.filter((item) => item.isSelected).map(name);

const pushFor = (condition: SpotSearchCondition): Summary => {
  // A search around a point is saved, but never with notifications.
  const isPossible = condition.coordinateCondition === null;
  // Both flags follow one test: a condition with prefecture 13 and no point gives true twice, one
  // around 35, 139 gives false twice.
  return { isPushEnabled: isPossible, isPushSwitchEnabled: isPossible };
};

/** The map's conditions are saved without notifications. */
const withoutPush: Summary = { isPushEnabled: false, isPushSwitchEnabled: false };

/** The summaries of the spot openings besides a query's. */
export const SpotSaveSummary = {
  // The items give the texts; the condition is read only for the push flags. SpotSalaryText adds
  // the unit, so an hourly 1万円以上 becomes 一時間1万円以上.
  ofItems(condition: SpotSearchCondition, items: SpotSearchParameterItems): Summary {
    return {
      address: items.address,
      prefectures: names(items.prefectureItems, (item) => item.name),
      cities: names(items.cityItems, (item) => item.name),
      specialties: names(items.medicalDepartmentItems, (item) => item.name),
      salaryPerDayOrCount: SpotSalaryText.ofNamedPerDayOrCount(items.salaryPerDayOrCountItem),
      salaryPerHour: SpotSalaryText.ofNamedPerHour(items.salaryPerHourItem),
      shiftPatterns: names(items.shiftPatternItems, (item) => item.workingSystem.name),
      keyword: items.keyword,
      ...pushFor(condition),
    };
  },

  ofMapItems(
    addressText: string,
    condition: SpotSearchCondition,
    items: SpotMapSearchParameterItems,
  ): Summary {
    // The map offers salaries as lists. The first selected entry counts, and null means that none
    // is selected. A selected 3万円以上 becomes 一日(回)3万円以上 below.
    const perDay = selectedItems(items.salaryPerDayOrCountItems)[0] ?? null;
    const perHour = selectedItems(items.salaryPerHourItems)[0] ?? null;
    return {
      address: addressText,
      specialties: ListMedicalCategoryItemExt.selectedMedicalDepartments(items.medicalCategoryItems).map(
        (department) => department.name,
      ),
      salaryPerDayOrCount: perDay === null ? null : SpotSalaryText.perDayOrCount(perDay.name),
      salaryPerHour: perHour === null ? null : SpotSalaryText.perHour(perHour.name),
      shiftPatterns: selectedItems(items.shiftPatternItems).map((item) => item.workingSystem.name),
      keyword: condition.keyword,
      ...withoutPush,
    };
  },

  // The display condition already holds finished texts, so 一時間5000円以上 is taken over as it is,
  // without another prefix. The keyword comes from the condition that is saved.
  ofMapDisplayCondition(
    addressText: string,
    condition: SpotSearchCondition,
    displayCondition: SpotMapSearchDisplayCondition,
  ): Summary {
    return {
      address: addressText,
      specialties: displayCondition.specialties,
      salaryPerDayOrCount: displayCondition.salaryOnceDaily,
      salaryPerHour: displayCondition.salaryHourly,
      shiftPatterns: displayCondition.workingSystems,
      keyword: condition.keyword,
      ...withoutPush,
    };
  },
};

/** The spot save sheet's own parts: its saved queries (without the recommend ones) and the query's summary. */
export function spotSaveSearchConditionKit(
  repository: SpotSaveSearchConditionRepository,
): SaveConditionKit<SpotTypes> {
  return {
    post: (isPushEnabled, condition) => repository.spot.save(isPushEnabled, condition),
    savedQueries: () => repository.spot.queries(false),
    toRequest: (condition) => SearchConditionExt.fromSpotSearchCondition(condition),
    // Prefectures and cities are taken whole, without the isSelected filter that ofItems needs.
    // The push flags come from the query's searchCondition, which may hold a point.
    ofQuery: (query) => ({
      address: query.address,
      prefectures: query.prefectures.map((prefecture) => prefecture.name),
      cities: query.cities.map((city) => city.name),
      specialties: query.specialties,
      salaryPerDayOrCount: query.salaryOnceDaily,
      salaryPerHour: query.salaryHourly,
      shiftPatterns: query.workingSystems,
      keyword: query.keyword,
      ...pushFor(query.searchCondition),
    }),
  };
}
