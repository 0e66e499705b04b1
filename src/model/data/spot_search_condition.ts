import type { Coordinate } from './coordinate';
import type { CoordinateCondition } from './coordinate_condition';
import { defaulted, record } from './record';
import { RecruitOrder, recruitOrderText } from './recruit_order';
import { type Weekday, weekdaysText } from './weekday';

/** A spot search as the app holds it. Its area is a region (the id lists), a point (`coordinateCondition`) or none. */
export class SpotSearchCondition extends record('SpotSearchCondition', {
  prefectureIdList: defaulted<readonly string[]>([]),
  cityIdList: defaulted<readonly string[]>([]),
  /** Only the jobs of this one facility. */
  facilityId: defaulted<string | null>(null),
  coordinateCondition: defaulted<CoordinateCondition | null>(null),
  weekdays: defaulted<readonly Weekday[]>([], weekdaysText),
  salaryOnceDaily: defaulted<string | null>(null),
  salaryHourly: defaulted<string | null>(null),
  workingSystemCodeList: defaulted<readonly string[]>([]),
  specialtyIdList: defaulted<readonly number[]>([]),
  recruitOrder: defaulted<RecruitOrder>(RecruitOrder.ascWorkDay, recruitOrderText),
  /** The point a distance order measures from. */
  coordinateForOrder: defaulted<Coordinate | null>(null),
  workDays: defaulted<readonly Date[]>([]),
  /** As typed; only the wire form trims it. */
  keyword: defaulted<string | null>(null),
  isFavoriteFacility: defaulted(false),
}) {}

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
