import type { PartTimeSearchParameterItems } from '../../../model/data/part_time_search_parameter_items';
import type { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import { ListStringExt } from '../../../model/ext/list_string_ext';
import { ListShiftPatternAndWeekdayItemExt } from '../../common/ext/list_shift_pattern_and_weekday_item_ext';
import { PartTimeConditionTexts } from '../common/part_time_condition_texts';
import { joinedName, selectedItems } from '../../common/ext/list_selection';

const joinParts = (parts: readonly (string | null)[]): string =>
  parts.filter((part): part is string => part !== null && part !== '').join('/');

/** The one "/"-separated line of names that the result screen's app bar shows for its condition. */
export const PartTimeSearchResultConditionText = {
  /** The weekday entries as the screen joins them: "月(日勤、夜勤)/水(日勤)". */
  shiftPatternText(items: PartTimeSearchParameterItems): string {
    return ListShiftPatternAndWeekdayItemExt.selectedPatterns(items.shiftPatternAndWeekdayItems).join('/');
  },

  /** The area and department lists hold only chosen items; of the others only the selected ones count. */
  fromParameterItems(items: PartTimeSearchParameterItems, shiftPatternText: string): string {
    return joinParts([
      joinedName(items.prefectureItems, (item) => item.name),
      joinedName(items.cityItems, (item) => item.name),
      joinedName(items.medicalDepartmentItems, (item) => item.name),
      PartTimeConditionTexts.salaryPerDayOrCountText(items.salaryPerDayOrCountItem),
      PartTimeConditionTexts.salaryPerHourText(items.salaryPerHourItem),
      shiftPatternText,
      joinedName(selectedItems(items.commitmentConditionItems), (item) => item.title),
      joinedName(selectedItems(items.recruitTypeItems), (item) => item.name),
      items.keyword,
    ]);
  },

  /** The service's own labels; its salary texts carry their units already. */
  fromQuery(query: PartTimeSearchQuery): string {
    return joinParts([
      ListStringExt.joinedForSearchCondition(query.prefectures.map((prefecture) => prefecture.name)),
      ListStringExt.joinedForSearchCondition(query.cities.map((city) => city.name)),
      ListStringExt.joinedForSearchCondition(query.specialties),
      query.salaryOnceDaily,
      query.salaryHourly,
      ListStringExt.joinedForSearchCondition(query.shiftPatternAndWeekdays),
      ListStringExt.joinedForSearchCondition(query.commitmentConditions),
      ListStringExt.joinedForSearchCondition(query.recruitTypes),
      query.keyword,
    ]);
  },
};
