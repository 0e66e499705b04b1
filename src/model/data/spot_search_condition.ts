import type { Coordinate } from './coordinate';
import type { CoordinateCondition } from './coordinate_condition';
import { frozenList, ImmutableRecord } from './immutable_record';
import { RecruitOrder, recruitOrderText } from './recruit_order';
import { definedOnly, recordText } from './value_record';
import { type Weekday, weekdayText } from './weekday';

export type SpotSearchConditionFields = {
  readonly prefectureIdList: readonly string[];
  readonly cityIdList: readonly string[];
  readonly facilityId: string | null;
  readonly coordinateCondition: CoordinateCondition | null;
  readonly weekdays: readonly Weekday[];
  readonly salaryOnceDaily: string | null;
  readonly salaryHourly: string | null;
  readonly workingSystemCodeList: readonly string[];
  readonly specialtyIdList: readonly number[];
  readonly recruitOrder: RecruitOrder;
  readonly coordinateForOrder: Coordinate | null;
  readonly workDays: readonly Date[];
  readonly keyword: string | null;
  readonly isFavoriteFacility: boolean;
};

/** A spot search as the app holds it. Its area is a region (the id lists), a point (`coordinateCondition`) or none. */
export class SpotSearchCondition extends ImmutableRecord {
  readonly prefectureIdList: readonly string[];
  readonly cityIdList: readonly string[];
  /** Only the jobs of this one facility. */
  readonly facilityId: string | null;
  readonly coordinateCondition: CoordinateCondition | null;
  readonly weekdays: readonly Weekday[];
  readonly salaryOnceDaily: string | null;
  readonly salaryHourly: string | null;
  readonly workingSystemCodeList: readonly string[];
  readonly specialtyIdList: readonly number[];
  readonly recruitOrder: RecruitOrder;
  /** The point a distance order measures from. */
  readonly coordinateForOrder: Coordinate | null;
  readonly workDays: readonly Date[];
  /** As typed; only the wire form trims it. */
  readonly keyword: string | null;
  readonly isFavoriteFacility: boolean;

  constructor(fields: Partial<SpotSearchConditionFields> = {}) {
    super();
    this.prefectureIdList = frozenList(fields.prefectureIdList ?? []);
    this.cityIdList = frozenList(fields.cityIdList ?? []);
    this.facilityId = fields.facilityId ?? null;
    this.coordinateCondition = fields.coordinateCondition ?? null;
    this.weekdays = frozenList(fields.weekdays ?? []);
    this.salaryOnceDaily = fields.salaryOnceDaily ?? null;
    this.salaryHourly = fields.salaryHourly ?? null;
    this.workingSystemCodeList = frozenList(fields.workingSystemCodeList ?? []);
    this.specialtyIdList = frozenList(fields.specialtyIdList ?? []);
    this.recruitOrder = fields.recruitOrder ?? RecruitOrder.ascWorkDay;
    this.coordinateForOrder = fields.coordinateForOrder ?? null;
    this.workDays = frozenList(fields.workDays ?? []);
    this.keyword = fields.keyword ?? null;
    this.isFavoriteFacility = fields.isFavoriteFacility ?? false;
  }

  /** A copy with the named fields replaced; null clears an optional field. */
  copyWith(patch: Partial<SpotSearchConditionFields>): SpotSearchCondition {
    return new SpotSearchCondition({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'SpotSearchCondition';
  }

  protected fields(): SpotSearchConditionFields {
    return {
      prefectureIdList: this.prefectureIdList,
      cityIdList: this.cityIdList,
      facilityId: this.facilityId,
      coordinateCondition: this.coordinateCondition,
      weekdays: this.weekdays,
      salaryOnceDaily: this.salaryOnceDaily,
      salaryHourly: this.salaryHourly,
      workingSystemCodeList: this.workingSystemCodeList,
      specialtyIdList: this.specialtyIdList,
      recruitOrder: this.recruitOrder,
      coordinateForOrder: this.coordinateForOrder,
      workDays: this.workDays,
      keyword: this.keyword,
      isFavoriteFacility: this.isFavoriteFacility,
    };
  }

  override toString(): string {
    return recordText('SpotSearchCondition', {
      ...this.fields(),
      weekdays: this.weekdays.map(weekdayText),
      recruitOrder: recruitOrderText(this.recruitOrder),
    });
  }
}

/** Same elements, each the same number of times, in any order; `key` gives the identity of an element. */
function sameElements<T>(
  a: readonly T[],
  b: readonly T[],
  key: (element: T) => unknown = (element) => element,
): boolean {
  if (a.length !== b.length) return false;
  const counts = new Map<unknown, number>();
  for (const element of a) counts.set(key(element), (counts.get(key(element)) ?? 0) + 1);
  for (const element of b) {
    const count = counts.get(key(element)) ?? 0;
    if (count === 0) return false;
    counts.set(key(element), count - 1);
  }
  return true;
}

export const SpotSearchConditionExt = {
  /**
   * Whether a stored recommend condition and a loaded one differ enough to
   * reload: looser than `equals`, since list order and the point of a
   * distance order do not count. No other condition always differs.
   */
  isNotEqualTo(a: SpotSearchCondition, b: SpotSearchCondition | null | undefined): boolean {
    if (b == null) return true;
    const isSame =
      sameElements(a.prefectureIdList, b.prefectureIdList) &&
      sameElements(a.cityIdList, b.cityIdList) &&
      a.facilityId === b.facilityId &&
      (a.coordinateCondition?.latitude ?? null) === (b.coordinateCondition?.latitude ?? null) &&
      (a.coordinateCondition?.longitude ?? null) === (b.coordinateCondition?.longitude ?? null) &&
      (a.coordinateCondition?.isGroupingByFacility ?? null) ===
        (b.coordinateCondition?.isGroupingByFacility ?? null) &&
      sameElements(a.weekdays, b.weekdays) &&
      a.salaryOnceDaily === b.salaryOnceDaily &&
      a.salaryHourly === b.salaryHourly &&
      sameElements(a.workingSystemCodeList, b.workingSystemCodeList) &&
      sameElements(a.specialtyIdList, b.specialtyIdList) &&
      a.recruitOrder === b.recruitOrder &&
      sameElements(a.workDays, b.workDays, (date) => date.getTime()) &&
      a.keyword === b.keyword &&
      a.isFavoriteFacility === b.isFavoriteFacility;
    return !isSame;
  },
};
