// The request builders: chosen picker items into the app-side conditions that
// the repository counts and searches with. Callers pass the selected items;
// only the part-time grid is filtered here, since it travels whole.

import type { CoordinateCondition } from '../../../model/data/coordinate_condition';
import { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import type {
  CityItemLike,
  CommitmentConditionItemLike,
  FacilityItemLike,
  MedicalDepartmentItemLike,
  PrefectureItemLike,
  ShiftPatternAndWeekdayItemLike,
  ShiftPatternItemLike,
  ValueItemLike,
} from '../../../model/data/picker_item_likes';
import { RecruitOrder } from '../../../model/data/recruit_order';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { spotRecruitOrderCoordinate, type SpotRecruitOrder } from '../../../model/data/spot_recruit_order';
import { WeekdayExt } from '../../../model/data/weekday';
import type { WeekdayItem } from '../data/weekday_item';

/**
 * Lets a caller leave a choice out or pass null; the builders turn null and undefined alike into
 * null, so a missing choice has one form in the condition.
 */
type Optional<T> = T | null | undefined;

/**
 * The id type follows the items, so string and number ids both pass through unchanged. Order and
 * duplicates are kept: ids 3 and 1 give [3, 1], and an empty list gives [].
 */
const ids = <Id>(items: readonly { readonly id: Id }[]): Id[] => items.map((item) => item.id);
/**
 * The same for items identified by a string value. Neither helper looks at `isSelected`, so an
 * unselected item that is passed in ends up in the request.
 */
const values = (items: readonly ValueItemLike[]): string[] => items.map((item) => item.value);

/**
 * The lists are required, so nothing chosen has to be passed as an empty list, while the salary
 * and the keyword may be left out.
 */
interface FullTimeRequestItems {
  readonly prefectures: readonly PrefectureItemLike[];
  readonly cities: readonly CityItemLike[];
  readonly specialties: readonly MedicalDepartmentItemLike[];
  readonly salary?: Optional<ValueItemLike>;
  readonly recruitTypes: readonly ValueItemLike[];
  readonly facilities: readonly FacilityItemLike[];
  readonly commitmentConditions: readonly CommitmentConditionItemLike[];
  readonly keyword?: Optional<string>;
  readonly isFavoriteFacility: boolean;
}

export const FullTimeSearchConditionUiExt = {
  forRequest(items: FullTimeRequestItems): FullTimeSearchCondition {
    // A missing salary item becomes null through the optional access and the fallback together.
    // The keyword goes on as typed, without trimming.
    return new FullTimeSearchCondition({
      prefectureIdList: ids(items.prefectures),
      cityIdList: ids(items.cities),
      specialtyIdList: ids(items.specialties),
      salary: items.salary?.value ?? null,
      recruitTypeValues: values(items.recruitTypes),
      facilityIdList: ids(items.facilities),
      commitmentConditionIdList: ids(items.commitmentConditions),
      keyword: items.keyword ?? null,
      isFavoriteFacility: items.isFavoriteFacility,
    });
  },
};

/**
 * Unlike the full-time choices, these have two separate pay items and a shift grid, and no
 * facilities.
 */
interface PartTimeRequestItems {
  readonly prefectures: readonly PrefectureItemLike[];
  readonly cities: readonly CityItemLike[];
  readonly specialties: readonly MedicalDepartmentItemLike[];
  readonly salaryPerDayOrCount?: Optional<ValueItemLike>;
  readonly salaryPerHour?: Optional<ValueItemLike>;
  readonly recruitTypes: readonly ValueItemLike[];
  readonly commitmentConditions: readonly CommitmentConditionItemLike[];
  /** The whole grid, selected or not. */
  readonly shiftPatternAndWeekdays: readonly ShiftPatternAndWeekdayItemLike[];
  readonly keyword?: Optional<string>;
  readonly isFavoriteFacility: boolean;
}

/** The selected cells as the service's "weekday number_shift code", e.g. Wednesday day shift "3_1". */
function toShiftPatternAndWeekdays(items: readonly ShiftPatternAndWeekdayItemLike[]): string[] {
  // Filtering keeps the grid's order, so the texts follow the cells and not the order of the
  // user's taps. With Monday ahead of Sunday in the row of shift "2", selecting both gives ["1_2",
  // "0_2"]; no selected cell gives [].
  return items
    .filter((item) => item.isSelected)
    .map((item) => `${WeekdayExt.number(item.weekday)}_${item.workingSystem.value}`);
}

export const PartTimeSearchConditionUiExt = {
  forRequest(items: PartTimeRequestItems): PartTimeSearchCondition {
    // The two pay items fill separate fields and may both be set, e.g. "d10" and "h1".
    return new PartTimeSearchCondition({
      prefectureIdList: ids(items.prefectures),
      cityIdList: ids(items.cities),
      specialtyIdList: ids(items.specialties),
      salaryOnceDaily: items.salaryPerDayOrCount?.value ?? null,
      salaryHourly: items.salaryPerHour?.value ?? null,
      recruitTypeValues: values(items.recruitTypes),
      commitmentConditionIdList: ids(items.commitmentConditions),
      shiftPatternAndWeekdays: toShiftPatternAndWeekdays(items.shiftPatternAndWeekdays),
      keyword: items.keyword ?? null,
      isFavoriteFacility: items.isFavoriteFacility,
    });
  },
};

/** What every spot builder takes besides the area. */
interface SpotRequestItems {
  readonly keyword?: Optional<string>;
  readonly salaryPerDayOrCount?: Optional<ValueItemLike>;
  readonly salaryPerHour?: Optional<ValueItemLike>;
  /**
   * Not filtered later, unlike the part-time grid, so only the chosen patterns belong here.
   */
  readonly shiftPatterns: readonly ShiftPatternItemLike[];
  readonly specialties: readonly MedicalDepartmentItemLike[];
}

/**
 * Kept apart from the common choices so that only the builders that send prefectures and cities
 * ask for them.
 */
interface SpotAreaItems {
  readonly prefectures: readonly PrefectureItemLike[];
  readonly cities: readonly CityItemLike[];
}

/**
 * Takes both kinds of area at once: when prefectures or cities and a coordinate condition are
 * given, all of them are sent.
 */
interface SpotResultRequestItems extends SpotRequestItems, SpotAreaItems {
  readonly coordinateCondition?: Optional<CoordinateCondition>;
  readonly weekdays: readonly WeekdayItem[];
  readonly order: SpotRecruitOrder;
  readonly isFavoriteFacility: boolean;
}

/**
 * The common base of the spot builders. Each of them states all three area fields in `rest`, with
 * [] or null for an area it does not use, so a new area field has to be added to this type and to
 * every builder.
 */
function spotCondition(
  items: SpotRequestItems,
  rest: Pick<SpotSearchCondition, 'prefectureIdList' | 'cityIdList' | 'coordinateCondition'>,
): SpotSearchCondition {
  // The search screen counts without dates, weekdays or an order of its own;
  // the result screen's builder sets those on top.
  return new SpotSearchCondition({
    ...rest,
    facilityId: null,
    weekdays: [],
    salaryOnceDaily: items.salaryPerDayOrCount?.value ?? null,
    salaryHourly: items.salaryPerHour?.value ?? null,
    workingSystemCodeList: items.shiftPatterns.map((item) => item.workingSystem.value),
    specialtyIdList: ids(items.specialties),
    recruitOrder: RecruitOrder.ascWorkDay,
    coordinateForOrder: null,
    workDays: [],
    keyword: items.keyword ?? null,
    isFavoriteFacility: false,
  });
}

export const SpotSearchConditionUiExt = {
  forRequest(items: SpotResultRequestItems): SpotSearchCondition {
    // One order object supplies both the recruit order and its point, so the two cannot disagree:
    // an order by the current location gives `closestToCoordinate` with its point, an order by
    // work day gives `ascWorkDay` with null.
    const { order } = items;
    // `copyWith` replaces the weekdays, the order, its point and the favourite flag. The facility
    // id and the work days keep the null and [] set in `spotCondition`, so a change to those
    // defaults reaches the result screen too.
    return spotCondition(items, {
      prefectureIdList: ids(items.prefectures),
      cityIdList: ids(items.cities),
      coordinateCondition: items.coordinateCondition ?? null,
    }).copyWith({
      weekdays: items.weekdays.map((item) => item.weekday),
      recruitOrder: order.toRecruitOrder(),
      coordinateForOrder: spotRecruitOrderCoordinate(order),
      isFavoriteFacility: items.isFavoriteFacility,
    });
  },

  // A search by region: the null coordinate condition keeps a place out of the request.
  forRequestWithPrefecturesAndCities(items: SpotRequestItems & SpotAreaItems): SpotSearchCondition {
    return spotCondition(items, {
      prefectureIdList: ids(items.prefectures),
      cityIdList: ids(items.cities),
      coordinateCondition: null,
    });
  },

  // The coordinate condition is required here, whereas `forRequest` accepts a missing one and
  // sends null. The region lists are sent empty.
  forRequestWithCoordinateCondition(
    items: SpotRequestItems & { readonly coordinateCondition: CoordinateCondition },
  ): SpotSearchCondition {
    return spotCondition(items, {
      prefectureIdList: [],
      cityIdList: [],
      coordinateCondition: items.coordinateCondition,
    });
  },

  // With all three area fields empty, only the pay, shifts, specialties and keyword narrow the
  // search.
  forRequestWithNoArea(items: SpotRequestItems): SpotSearchCondition {
    return spotCondition(items, { prefectureIdList: [], cityIdList: [], coordinateCondition: null });
  },
};
