import { defaulted, record } from './record';
import type {
  CityItemLike,
  CommitmentConditionItemLike,
  FacilityItemLike,
  MedicalDepartmentItemLike,
  PrefectureItemLike,
  ValueItemLike,
} from './picker_item_likes';

/** The picker items selected on the full-time search screen. */
export class FullTimeSearchParameterItems extends record('FullTimeSearchParameterItems', {
  prefectureItems: defaulted<readonly PrefectureItemLike[]>([]),
  cityItems: defaulted<readonly CityItemLike[]>([]),
  medicalDepartmentItems: defaulted<readonly MedicalDepartmentItemLike[]>([]),
  salaryItem: defaulted<ValueItemLike | null>(null),
  facilityItems: defaulted<readonly FacilityItemLike[]>([]),
  commitmentConditionItems: defaulted<readonly CommitmentConditionItemLike[]>([]),
  recruitTypeItems: defaulted<readonly ValueItemLike[]>([]),
  keyword: defaulted<string | null>(null),
}) {}
