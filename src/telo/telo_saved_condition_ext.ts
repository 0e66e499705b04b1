// Builders of the saved-condition event records, from a search condition or
// from the items a screen holds. A condition's lists go over as they are (an
// empty list stays empty); a selection of items that is empty becomes absent.
// The inputs are typed by the fields read, so any condition or item record with
// those fields serves.

import { WeekdayExt, type Weekday } from '../model/data/weekday';
import {
  TeloFullTimeSavedCondition,
  TeloPartTimeSavedCondition,
  TeloSpotSavedCondition,
} from './telo_saved_condition';

type Optional<T> = T | null | undefined;

/**
 * Id is string for prefectures and cities and number for departments, facilities and commitment
 * conditions, and ids keeps that type in the list it returns.
 */
interface IdItem<Id> {
  readonly id: Id;
}
interface ValueItem {
  readonly value: string;
}
/**
 * The flag marks the choice: lists of these hold the unselected options too, so they must be
 * filtered before their values are stored.
 */
interface SelectableValueItem extends ValueItem {
  readonly isSelected: boolean;
}

/** The codes of the items, or absent when there are none. */
function codes<Item, Code>(items: readonly Item[], code: (item: Item) => Code): Code[] | null {
  // A non-empty list is mapped in order into a new array, with duplicates kept. The length is
  // tested first because map alone would turn [] into [], a list rather than an absent one.
  return items.length === 0 ? null : items.map(code);
}

function ids<Id>(items: readonly IdItem<Id>[]): Id[] | null {
  // Items with ids 3 and 5 give [3, 5]; no items give null, by way of codes.
  return codes(items, (item) => item.id);
}

/**
 * Counterpart of codes for lists that already hold plain codes: null for an empty one, otherwise
 * the very same array, not a copy.
 */
function nonEmpty<T>(list: readonly T[]): readonly T[] | null {
  return list.length === 0 ? null : list;
}

interface FullTimeConditionFields {
  readonly prefectureIdList: readonly string[];
  readonly cityIdList: readonly string[];
  readonly specialtyIdList: readonly number[];
  readonly salary?: Optional<string>;
  readonly recruitTypeValues: readonly string[];
  readonly facilityIdList: readonly number[];
  readonly commitmentConditionIdList: readonly number[];
  readonly keyword?: Optional<string>;
}

/**
 * The lists hold only what was chosen: fromParams filters nothing, so each item passed in ends up
 * in the record.
 */
export interface FullTimeSelectedItems {
  readonly prefectures: readonly IdItem<string>[];
  readonly cities: readonly IdItem<string>[];
  readonly departments: readonly IdItem<number>[];
  readonly salary?: Optional<ValueItem>;
  readonly facilities: readonly IdItem<number>[];
  readonly commitmentConditions: readonly IdItem<number>[];
  readonly recruitTypes: readonly ValueItem[];
  readonly keyword?: Optional<string>;
}

export const TeloFullTimeSavedConditionExt = {
  fromSearchCondition(condition: FullTimeConditionFields): TeloFullTimeSavedCondition {
    // The record names several fields differently: facility ids go to categories, commitment
    // conditions to themes, recruit types to scopes. Specialty, facility and commitment ids are
    // all number lists, so the type checker would not notice two of them swapped.
    return new TeloFullTimeSavedCondition({
      areas: condition.prefectureIdList,
      cities: condition.cityIdList,
      specialties: condition.specialtyIdList,
      salary: condition.salary,
      categories: condition.facilityIdList,
      themes: condition.commitmentConditionIdList,
      scopes: condition.recruitTypeValues,
      keyword: condition.keyword,
    });
  },

  fromParams(items: FullTimeSelectedItems): TeloFullTimeSavedCondition {
    // Uses the same field pairing as fromSearchCondition, so change both together. A salary item
    // that is null or missing gives undefined through the optional chaining, while empty lists
    // give null.
    return new TeloFullTimeSavedCondition({
      areas: ids(items.prefectures),
      cities: ids(items.cities),
      specialties: ids(items.departments),
      salary: items.salary?.value,
      categories: ids(items.facilities),
      themes: ids(items.commitmentConditions),
      scopes: codes(items.recruitTypes, (item) => item.value),
      keyword: items.keyword,
    });
  },
};

interface PartTimeConditionFields {
  readonly prefectureIdList: readonly string[];
  readonly cityIdList: readonly string[];
  readonly specialtyIdList: readonly number[];
  readonly salaryOnceDaily?: Optional<string>;
  readonly salaryHourly?: Optional<string>;
  readonly recruitTypeValues: readonly string[];
  readonly commitmentConditionIdList: readonly number[];
  /** Weekday number, "_", working-system value. */
  readonly shiftPatternAndWeekdays: readonly string[];
  readonly keyword?: Optional<string>;
}

/** One selected cell of the weekday-by-shift-pattern grid. */
interface ShiftPatternAndWeekdayCell {
  readonly weekday: Weekday;
  readonly workingSystem: { readonly name: string };
}

export interface PartTimeSelectedItems {
  readonly prefectures: readonly IdItem<string>[];
  readonly cities: readonly IdItem<string>[];
  readonly departments: readonly IdItem<number>[];
  readonly perDayOrCountItem?: Optional<ValueItem>;
  readonly perHourItem?: Optional<ValueItem>;
  readonly shiftPatternAndWeekdays: readonly ShiftPatternAndWeekdayCell[];
  readonly commitmentConditions: readonly IdItem<number>[];
  readonly recruitTypes: readonly ValueItem[];
  readonly keyword?: Optional<string>;
}

export const TeloPartTimeSavedConditionExt = {
  fromSearchCondition(condition: PartTimeConditionFields): TeloPartTimeSavedCondition {
    return new TeloPartTimeSavedCondition({
      areas: condition.prefectureIdList,
      cities: condition.cityIdList,
      specialties: condition.specialtyIdList,
      onceDaily: condition.salaryOnceDaily,
      hourly: condition.salaryHourly,
      wdayAndWorkSystems: condition.shiftPatternAndWeekdays,
      themes: condition.commitmentConditionIdList,
      scopes: condition.recruitTypeValues,
      keyword: condition.keyword,
    });
  },

  /** Unlike a condition, the cells give the working system's name after the weekday number. */
  fromParams(items: PartTimeSelectedItems): TeloPartTimeSavedCondition {
    // Each cell becomes one string: weekday number 2 with a working system named day gives 2_day.
    // Cells keep their order and are not merged, so two working systems on one weekday give two
    // entries.
    return new TeloPartTimeSavedCondition({
      areas: ids(items.prefectures),
      cities: ids(items.cities),
      specialties: ids(items.departments),
      onceDaily: items.perDayOrCountItem?.value,
      hourly: items.perHourItem?.value,
      wdayAndWorkSystems: codes(
        items.shiftPatternAndWeekdays,
        (cell) => `${WeekdayExt.number(cell.weekday)}_${cell.workingSystem.name}`,
      ),
      themes: ids(items.commitmentConditions),
      scopes: codes(items.recruitTypes, (item) => item.value),
      keyword: items.keyword,
    });
  },
};

interface SpotConditionFields {
  readonly prefectureIdList: readonly string[];
  readonly cityIdList: readonly string[];
  /**
   * Latitude and longitude sit in one object, so a condition has both or neither.
   */
  readonly coordinateCondition?: Optional<{ readonly latitude: number; readonly longitude: number }>;
  readonly salaryOnceDaily?: Optional<string>;
  readonly salaryHourly?: Optional<string>;
  readonly workingSystemCodeList: readonly string[];
  readonly specialtyIdList: readonly number[];
  readonly keyword?: Optional<string>;
}

interface ShiftPatternItemFields {
  readonly workingSystem: { readonly value: string };
}

interface SpotSelectedItems {
  /** Empty when the area is a chosen address. */
  readonly prefectures: readonly IdItem<string>[];
  readonly cities: readonly IdItem<string>[];
  /** The chosen address's coordinates; absent for a prefecture and city selection. */
  readonly latitude?: Optional<number>;
  /**
   * Separate from latitude, and fromParams does not check the pair, so the caller passes both or
   * neither.
   */
  readonly longitude?: Optional<number>;
  readonly perDayOrCountItem?: Optional<ValueItem>;
  readonly perHourItem?: Optional<ValueItem>;
  readonly shiftPatterns: readonly ShiftPatternItemFields[];
  readonly departments: readonly IdItem<number>[];
  readonly keyword?: Optional<string>;
}

/** The items the map's condition screen is opened with; selections are read from the flags. */
export interface SpotMapSearchParameterItemsFields {
  readonly medicalCategoryItems: readonly {
    readonly medicalDepartmentItems: readonly (IdItem<number> & { readonly isSelected: boolean })[];
  }[];
  readonly salaryPerDayOrCountItems: readonly SelectableValueItem[];
  readonly salaryPerHourItems: readonly SelectableValueItem[];
  readonly shiftPatternItems: readonly (ShiftPatternItemFields & { readonly isSelected: boolean })[];
  readonly keyword?: Optional<string>;
}

/**
 * Has no area or coordinate fields, and its names differ from those of SpotConditionFields, as in
 * specialtyIds for specialtyIdList, so the two cannot share a builder.
 */
export interface SpotMapSearchQueryFields {
  readonly condition: {
    readonly salaryOnceDailyValue?: Optional<string>;
    readonly salaryHourlyValue?: Optional<string>;
    readonly workingSystemCodes: readonly string[];
    readonly specialtyIds: readonly number[];
    readonly keyword?: Optional<string>;
  };
}

function firstSelected(items: readonly SelectableValueItem[]): string | null {
  // The record takes a single value, so the first flagged item in list order wins and later
  // flagged ones are ignored; with none flagged the result is null.
  return items.find((item) => item.isSelected)?.value ?? null;
}

export const TeloSpotSavedConditionExt = {
  /** Facility, weekdays, work days, order and the favourite flag are not carried. */
  fromSearchCondition(condition: SpotConditionFields): TeloSpotSavedCondition {
    // The optional chaining leaves latitude and longitude both undefined when there is no
    // coordinate condition; areas and cities are passed on whether or not coordinates exist.
    return new TeloSpotSavedCondition({
      areas: condition.prefectureIdList,
      cities: condition.cityIdList,
      latitude: condition.coordinateCondition?.latitude,
      longitude: condition.coordinateCondition?.longitude,
      onceDaily: condition.salaryOnceDaily,
      hourly: condition.salaryHourly,
      specialties: condition.specialtyIdList,
      workingSystems: condition.workingSystemCodeList,
      keyword: condition.keyword,
    });
  },

  fromParams(items: SpotSelectedItems): TeloSpotSavedCondition {
    // Shift patterns contribute their working system's value alone, with no weekday part, unlike
    // the part-time cells.
    return new TeloSpotSavedCondition({
      areas: ids(items.prefectures),
      cities: ids(items.cities),
      latitude: items.latitude,
      longitude: items.longitude,
      onceDaily: items.perDayOrCountItem?.value,
      hourly: items.perHourItem?.value,
      specialties: ids(items.departments),
      workingSystems: codes(items.shiftPatterns, (item) => item.workingSystem.value),
      keyword: items.keyword,
    });
  },

  fromSpotMapSearchParameterItems(items: SpotMapSearchParameterItemsFields): TeloSpotSavedCondition {
    // Flattens the categories to the chosen departments before ids runs, so with none chosen
    // specialties becomes null. A department selected under two categories appears twice, as
    // nothing removes duplicates.
    const departments = items.medicalCategoryItems.flatMap((category) =>
      category.medicalDepartmentItems.filter((department) => department.isSelected),
    );
    // Areas, cities and coordinates are left out because these items hold none. Shift patterns are
    // filtered before codes runs, so that a list whose options are all unselected counts as an
    // empty selection and gives null.
    return new TeloSpotSavedCondition({
      onceDaily: firstSelected(items.salaryPerDayOrCountItems),
      hourly: firstSelected(items.salaryPerHourItems),
      specialties: ids(departments),
      workingSystems: codes(
        items.shiftPatternItems.filter((item) => item.isSelected),
        (item) => item.workingSystem.value,
      ),
      keyword: items.keyword,
    });
  },

  fromSpotMapSearchQuery(query: SpotMapSearchQueryFields): TeloSpotSavedCondition {
    const { condition } = query;
    // Unlike in fromSearchCondition, empty lists become null here, so a query without specialties
    // gives the same null as map items with no department selected. Area and coordinates stay
    // unset, as in fromSpotMapSearchParameterItems.
    return new TeloSpotSavedCondition({
      onceDaily: condition.salaryOnceDailyValue,
      hourly: condition.salaryHourlyValue,
      specialties: nonEmpty(condition.specialtyIds),
      workingSystems: nonEmpty(condition.workingSystemCodes),
      keyword: condition.keyword,
    });
  },
};
