import { defaulted, record } from './record';
import type {
  CityItemLike,
  MedicalDepartmentItemLike,
  PrefectureItemLike,
  ShiftPatternItemLike,
  ValueItemLike,
} from './picker_item_likes';
import type { CoordinateCondition } from './coordinate_condition';

/** The choices of the spot search screen: an area by region (the item lists) or by address (address and point). */
export class SpotSearchParameterItems extends record('SpotSearchParameterItems', {
  address: defaulted<string | null>(null),
  prefectureItems: defaulted<readonly PrefectureItemLike[]>([]),
  cityItems: defaulted<readonly CityItemLike[]>([]),
  coordinateCondition: defaulted<CoordinateCondition | null>(null),
  medicalDepartmentItems: defaulted<readonly MedicalDepartmentItemLike[]>([]),
  salaryPerDayOrCountItem: defaulted<ValueItemLike | null>(null),
  salaryPerHourItem: defaulted<ValueItemLike | null>(null),
  shiftPatternItems: defaulted<readonly ShiftPatternItemLike[]>([]),
  keyword: defaulted<string | null>(null),
}) {}
