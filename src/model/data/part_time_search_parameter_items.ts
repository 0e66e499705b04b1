import { defaulted, record } from './record';
import type {
  CityItemLike,
  CommitmentConditionItemLike,
  MedicalDepartmentItemLike,
  PrefectureItemLike,
  ShiftPatternAndWeekdayItemLike,
  ValueItemLike,
} from './picker_item_likes';

/** The picker items selected on the part-time search screen. */
export class PartTimeSearchParameterItems extends record('PartTimeSearchParameterItems', {
  prefectureItems: defaulted<readonly PrefectureItemLike[]>([]),
  cityItems: defaulted<readonly CityItemLike[]>([]),
  medicalDepartmentItems: defaulted<readonly MedicalDepartmentItemLike[]>([]),
  salaryPerDayOrCountItem: defaulted<ValueItemLike | null>(null),
  salaryPerHourItem: defaulted<ValueItemLike | null>(null),
  shiftPatternAndWeekdayItems: defaulted<readonly ShiftPatternAndWeekdayItemLike[]>([]),
  commitmentConditionItems: defaulted<readonly CommitmentConditionItemLike[]>([]),
  recruitTypeItems: defaulted<readonly ValueItemLike[]>([]),
  keyword: defaulted<string | null>(null),
}) {}
