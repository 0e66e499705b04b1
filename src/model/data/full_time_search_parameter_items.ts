import type {
  CityItemLike,
  CommitmentConditionItemLike,
  FacilityItemLike,
  MedicalDepartmentItemLike,
  PrefectureItemLike,
  ValueItemLike,
} from './picker_item_likes';
import { frozenList, ImmutableRecord } from './immutable_record';
import { definedOnly } from './value_record';

export type FullTimeSearchParameterItemsFields = {
  readonly prefectureItems: readonly PrefectureItemLike[];
  readonly cityItems: readonly CityItemLike[];
  readonly medicalDepartmentItems: readonly MedicalDepartmentItemLike[];
  readonly salaryItem: ValueItemLike | null;
  readonly facilityItems: readonly FacilityItemLike[];
  readonly commitmentConditionItems: readonly CommitmentConditionItemLike[];
  readonly recruitTypeItems: readonly ValueItemLike[];
  readonly keyword: string | null;
};

/** The picker items selected on the full-time search screen. */
export class FullTimeSearchParameterItems extends ImmutableRecord {
  readonly prefectureItems: readonly PrefectureItemLike[];
  readonly cityItems: readonly CityItemLike[];
  readonly medicalDepartmentItems: readonly MedicalDepartmentItemLike[];
  readonly salaryItem: ValueItemLike | null;
  readonly facilityItems: readonly FacilityItemLike[];
  readonly commitmentConditionItems: readonly CommitmentConditionItemLike[];
  readonly recruitTypeItems: readonly ValueItemLike[];
  readonly keyword: string | null;

  constructor(fields: Partial<FullTimeSearchParameterItemsFields> = {}) {
    super();
    this.prefectureItems = frozenList(fields.prefectureItems ?? []);
    this.cityItems = frozenList(fields.cityItems ?? []);
    this.medicalDepartmentItems = frozenList(fields.medicalDepartmentItems ?? []);
    this.salaryItem = fields.salaryItem ?? null;
    this.facilityItems = frozenList(fields.facilityItems ?? []);
    this.commitmentConditionItems = frozenList(fields.commitmentConditionItems ?? []);
    this.recruitTypeItems = frozenList(fields.recruitTypeItems ?? []);
    this.keyword = fields.keyword ?? null;
  }

  /** A copy with the named fields replaced; null clears an optional field. */
  copyWith(patch: Partial<FullTimeSearchParameterItemsFields>): FullTimeSearchParameterItems {
    return new FullTimeSearchParameterItems({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'FullTimeSearchParameterItems';
  }

  protected fields(): FullTimeSearchParameterItemsFields {
    return {
      prefectureItems: this.prefectureItems,
      cityItems: this.cityItems,
      medicalDepartmentItems: this.medicalDepartmentItems,
      salaryItem: this.salaryItem,
      facilityItems: this.facilityItems,
      commitmentConditionItems: this.commitmentConditionItems,
      recruitTypeItems: this.recruitTypeItems,
      keyword: this.keyword,
    };
  }
}
