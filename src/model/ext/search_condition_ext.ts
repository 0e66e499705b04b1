// Conversions between the app-side conditions, whose lists are never absent,
// and the one wire condition, which sends an empty selection as no list.

import { FullTimeSearchCondition } from '../data/full_time_search_condition';
import { PartTimeSearchCondition } from '../data/part_time_search_condition';
import { PositionType } from '../data/position_type';
import { RecruitOrderExt } from '../data/recruit_order';
import { SearchCondition } from '../data/search_condition';
import { SpotSearchCondition } from '../data/spot_search_condition';

/** An empty selection goes out as no restriction (null), never as []. */
function listOrNull<T>(list: readonly T[]): readonly T[] | null {
  // A list with entries is handed on as the same array, not a copy: [5] stays [5], while []
  // becomes null.
  return list.length === 0 ? null : list;
}

// Unicode white space at either end, the ideographic space U+3000 included.
const surroundingWhiteSpace = /^[\s\u0085]+|[\s\u0085]+$/g;

/** The keyword trimmed; one that is then empty is sent as no keyword. */
function keywordOrNull(keyword: string | null): string | null {
  // Null has no replace method, so it must leave before the trimming.
  if (keyword === null) return null;
  // The pattern matches one end at a time, so it needs its g flag: without it ' 内科 ' would lose
  // the leading space and keep the trailing one. U+0085 is listed separately because \s does not
  // cover it.
  const trimmed = keyword.replace(surroundingWhiteSpace, '');
  // Both '' and a keyword of nothing but white space arrive here as '', and so go out like an
  // absent keyword.
  return trimmed === '' ? null : trimmed;
}

/**
 * Every from method has a to method that names the same fields, so a field added to one side needs
 * adding to the other or it is lost on a round trip. The to methods do not look at positionType:
 * the caller must pick the one that fits.
 */
export const SearchConditionExt = {
  // Names just the full-time fields. The others, such as salaryHourly and weekdays, are left to
  // the wire condition's constructor and still appear in the JSON as null. Salary is passed as it
  // stands, null included.
  fromFullTimeSearchCondition(condition: FullTimeSearchCondition): SearchCondition {
    return new SearchCondition({
      positionType: PositionType.fullTime,
      prefectureIdList: listOrNull(condition.prefectureIdList),
      cityIdList: listOrNull(condition.cityIdList),
      salary: condition.salary,
      specialtyIdList: listOrNull(condition.specialtyIdList),
      recruitTypeValues: listOrNull(condition.recruitTypeValues),
      facilityIdList: listOrNull(condition.facilityIdList),
      commitmentConditionIdList: listOrNull(condition.commitmentConditionIdList),
      keyword: keywordOrNull(condition.keyword),
      isFavoriteFacility: condition.isFavoriteFacility,
    });
  },

  // Pay is sent as salaryOnceDaily and salaryHourly here, not as the full-time `salary`, and there
  // is no facility list. The shift and weekday pairs go out as the strings they are, for example
  // '1_v', in the order selected.
  fromPartTimeSearchCondition(condition: PartTimeSearchCondition): SearchCondition {
    return new SearchCondition({
      positionType: PositionType.partTime,
      prefectureIdList: listOrNull(condition.prefectureIdList),
      cityIdList: listOrNull(condition.cityIdList),
      salaryOnceDaily: condition.salaryOnceDaily,
      salaryHourly: condition.salaryHourly,
      specialtyIdList: listOrNull(condition.specialtyIdList),
      recruitTypeValues: listOrNull(condition.recruitTypeValues),
      commitmentConditionIdList: listOrNull(condition.commitmentConditionIdList),
      shiftPatternAndWeekdays: listOrNull(condition.shiftPatternAndWeekdays),
      keyword: keywordOrNull(condition.keyword),
      isFavoriteFacility: condition.isFavoriteFacility,
    });
  },

  // Differs from the other two in sending a single facilityId, a coordinate and a sort order. The
  // order is turned into its wire code, descNewArrival into '3' and ascWorkDay into null, so a
  // null order does not mean that the choice was lost. Weekdays and work days follow the rule of
  // the other lists: an empty selection sends null.
  fromSpotSearchCondition(condition: SpotSearchCondition): SearchCondition {
    return new SearchCondition({
      positionType: PositionType.contract,
      prefectureIdList: listOrNull(condition.prefectureIdList),
      cityIdList: listOrNull(condition.cityIdList),
      facilityId: condition.facilityId,
      coordinateCondition: condition.coordinateCondition,
      weekdays: listOrNull(condition.weekdays),
      salaryOnceDaily: condition.salaryOnceDaily,
      salaryHourly: condition.salaryHourly,
      workingSystemCodeList: listOrNull(condition.workingSystemCodeList),
      specialtyIdList: listOrNull(condition.specialtyIdList),
      recruitOrder: RecruitOrderExt.toJson(condition.recruitOrder),
      coordinateForOrder: condition.coordinateForOrder,
      workDays: listOrNull(condition.workDays),
      keyword: keywordOrNull(condition.keyword),
      isFavoriteFacility: condition.isFavoriteFacility,
    });
  },

  /** The full-time fields of a returned condition; absent lists become empty, the keyword stays as sent. */
  toFullTimeSearchCondition(condition: SearchCondition): FullTimeSearchCondition {
    // The ?? replaces an absent list and nothing else; scalars such as salary keep their null,
    // which the app-side condition accepts.
    return new FullTimeSearchCondition({
      prefectureIdList: condition.prefectureIdList ?? [],
      cityIdList: condition.cityIdList ?? [],
      specialtyIdList: condition.specialtyIdList ?? [],
      salary: condition.salary,
      recruitTypeValues: condition.recruitTypeValues ?? [],
      facilityIdList: condition.facilityIdList ?? [],
      commitmentConditionIdList: condition.commitmentConditionIdList ?? [],
      keyword: condition.keyword,
      isFavoriteFacility: condition.isFavoriteFacility,
    });
  },

  // Copies the part-time fields alone, so full-time values in a received condition, such as
  // `salary` or facilityIdList, are dropped without an error and are not sent again later.
  toPartTimeSearchCondition(condition: SearchCondition): PartTimeSearchCondition {
    return new PartTimeSearchCondition({
      prefectureIdList: condition.prefectureIdList ?? [],
      cityIdList: condition.cityIdList ?? [],
      specialtyIdList: condition.specialtyIdList ?? [],
      salaryOnceDaily: condition.salaryOnceDaily,
      salaryHourly: condition.salaryHourly,
      recruitTypeValues: condition.recruitTypeValues ?? [],
      commitmentConditionIdList: condition.commitmentConditionIdList ?? [],
      shiftPatternAndWeekdays: condition.shiftPatternAndWeekdays ?? [],
      keyword: condition.keyword,
      isFavoriteFacility: condition.isFavoriteFacility,
    });
  },

  /** Throws `InvalidCaseException` for an order code other than "1" to "5". */
  toSpotSearchCondition(condition: SearchCondition): SpotSearchCondition {
    // The order code is decoded while the argument is being built, so an unknown code such as '6'
    // throws before any condition exists. A null code is valid and gives ascWorkDay; '5' gives
    // closestToCommutingStartPoint.
    return new SpotSearchCondition({
      prefectureIdList: condition.prefectureIdList ?? [],
      cityIdList: condition.cityIdList ?? [],
      facilityId: condition.facilityId,
      coordinateCondition: condition.coordinateCondition,
      weekdays: condition.weekdays ?? [],
      salaryOnceDaily: condition.salaryOnceDaily,
      salaryHourly: condition.salaryHourly,
      workingSystemCodeList: condition.workingSystemCodeList ?? [],
      specialtyIdList: condition.specialtyIdList ?? [],
      recruitOrder: RecruitOrderExt.from(condition.recruitOrder),
      coordinateForOrder: condition.coordinateForOrder,
      workDays: condition.workDays ?? [],
      keyword: condition.keyword,
      isFavoriteFacility: condition.isFavoriteFacility,
    });
  },
};
