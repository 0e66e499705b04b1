/*
 * Converts the map's search condition between the forms it is held in. The three summary functions
 * collect the same five parts from different sources and leave order and separators to one private
 * helper, so a change there reaches every summary. The two chosen-fields functions return the same
 * five keys, with values, codes and ids in place of labels. No state is kept between calls.
 */
import {
  SpotMapSearchCondition,
  SpotMapSearchDisplayCondition,
  SpotMapSearchQuery,
} from '../../../model/data/spot_map_search_query';
import type { SpotMapSearchParameterItems } from '../../../model/data/spot_map_search_parameter_items';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { ListMedicalCategoryItemExt } from '../../common/ext/list_medical_category_item_ext';
import { SpotSalaryText } from '../common/spot_salary_text';

// The map's condition in its three shapes: the items of the condition screen, a query
// opened from a saved condition, and the summary text of the condition button.

/** The condition summary: the non-empty texts joined by "/", salaries first, the keyword last. */
function createConditionText(
  keyword: string,
  specialties: string,
  onceDaily: string,
  hourly: string,
  workingSystems: string,
): string {
  // An empty part is dropped before the join, so it leaves no stray slash: hourly "A", specialties
  // "B/C" and keyword "D" give "A/B/C/D", and five empty parts give "". Lists arrive already
  // joined by the same "/", so the text cannot be split back into its parts.
  return [onceDaily, hourly, workingSystems, specialties, keyword].filter((text) => text !== '').join('/');
}

export function conditionTextOfItems(items: SpotMapSearchParameterItems): string {
  const perDay = items.salaryPerDayOrCountItems.find((item) => item.isSelected);
  const perHour = items.salaryPerHourItems.find((item) => item.isSelected);
  // All five arguments are strings, so the compiler would not notice two of them swapped. Their
  // order here is not the order in which the helper prints them.
  return createConditionText(
    items.keyword ?? '',
    ListMedicalCategoryItemExt.selectedMedicalDepartments(items.medicalCategoryItems)
      .map((department) => department.name)
      .join('/'),
    perDay === undefined ? '' : SpotSalaryText.perDayOrCount(perDay.name),
    perHour === undefined ? '' : SpotSalaryText.perHour(perHour.name),
    items.shiftPatternItems
      .filter((item) => item.isSelected)
      .map((item) => item.workingSystem.name)
      .join('/'),
  );
}

/**
 * The labels come from the display half of the query, but the keyword from the condition half,
 * which is where mapSearchQueryOf puts it.
 */
export function conditionTextOfQuery(query: SpotMapSearchQuery): string {
  const { condition, displayCondition } = query;
  return createConditionText(
    condition.keyword ?? '',
    displayCondition.specialties.join('/'),
    displayCondition.salaryOnceDaily ?? '',
    displayCondition.salaryHourly ?? '',
    displayCondition.workingSystems.join('/'),
  );
}

/** The summary of a saved condition, from its own labels. */
export function conditionTextOfSavedQuery(query: SpotSearchQuery): string {
  return createConditionText(
    query.keyword ?? '',
    query.specialties.join('/'),
    query.salaryOnceDaily ?? '',
    query.salaryHourly ?? '',
    query.workingSystems.join('/'),
  );
}

/** A saved condition as the map's condition screen edits it. */
export function mapSearchQueryOf(query: SpotSearchQuery): SpotMapSearchQuery {
  // Values and codes sit in the nested search condition, while the labels sit on the saved query
  // itself. Both halves are filled from the same saved query, so that the labels describe the
  // codes beside them.
  const condition = query.searchCondition;
  return new SpotMapSearchQuery({
    condition: new SpotMapSearchCondition({
      salaryOnceDailyValue: condition.salaryOnceDaily,
      salaryHourlyValue: condition.salaryHourly,
      workingSystemCodes: condition.workingSystemCodeList,
      specialtyIds: condition.specialtyIdList,
      keyword: condition.keyword,
    }),
    displayCondition: new SpotMapSearchDisplayCondition({
      salaryOnceDaily: query.salaryOnceDaily,
      salaryHourly: query.salaryHourly,
      workingSystems: query.workingSystems,
      specialties: query.specialties,
    }),
  });
}

/** The fields of a condition that the map's condition screen chooses. */
export function chosenFieldsOfItems(items: SpotMapSearchParameterItems) {
  // With nothing selected, a salary becomes null, while the code and id lists become empty arrays.
  return {
    salaryOnceDaily: items.salaryPerDayOrCountItems.find((item) => item.isSelected)?.value ?? null,
    salaryHourly: items.salaryPerHourItems.find((item) => item.isSelected)?.value ?? null,
    workingSystemCodeList: items.shiftPatternItems
      .filter((item) => item.isSelected)
      .map((item) => item.workingSystem.value),
    specialtyIdList: ListMedicalCategoryItemExt.selectedMedicalDepartments(items.medicalCategoryItems).map(
      (department) => department.id,
    ),
    keyword: items.keyword,
  };
}

export function chosenFieldsOfQuery(query: SpotMapSearchQuery) {
  const { condition } = query;
  return {
    salaryOnceDaily: condition.salaryOnceDailyValue,
    salaryHourly: condition.salaryHourlyValue,
    workingSystemCodeList: condition.workingSystemCodes,
    specialtyIdList: condition.specialtyIds,
    keyword: condition.keyword,
  };
}
