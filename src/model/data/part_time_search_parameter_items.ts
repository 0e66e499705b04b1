import type {
  CityItemLike,
  CommitmentConditionItemLike,
  MedicalDepartmentItemLike,
  PrefectureItemLike,
  ShiftPatternAndWeekdayItemLike,
  ValueItemLike,
} from './picker_item_likes';
import { frozenList, ImmutableRecord } from './immutable_record';
import { definedOnly } from './value_record';

export type PartTimeSearchParameterItemsFields = {
  readonly prefectureItems: readonly PrefectureItemLike[];
  readonly cityItems: readonly CityItemLike[];
  readonly medicalDepartmentItems: readonly MedicalDepartmentItemLike[];
  readonly salaryPerDayOrCountItem: ValueItemLike | null;
  readonly salaryPerHourItem: ValueItemLike | null;
  readonly shiftPatternAndWeekdayItems: readonly ShiftPatternAndWeekdayItemLike[];
  readonly commitmentConditionItems: readonly CommitmentConditionItemLike[];
  readonly recruitTypeItems: readonly ValueItemLike[];
  readonly keyword: string | null;
};

/** The picker items selected on the part-time search screen. */
export class PartTimeSearchParameterItems extends ImmutableRecord {
  readonly prefectureItems: readonly PrefectureItemLike[];
  readonly cityItems: readonly CityItemLike[];
  readonly medicalDepartmentItems: readonly MedicalDepartmentItemLike[];
  readonly salaryPerDayOrCountItem: ValueItemLike | null;
  readonly salaryPerHourItem: ValueItemLike | null;
  readonly shiftPatternAndWeekdayItems: readonly ShiftPatternAndWeekdayItemLike[];
  readonly commitmentConditionItems: readonly CommitmentConditionItemLike[];
  readonly recruitTypeItems: readonly ValueItemLike[];
  readonly keyword: string | null;

  constructor(fields: Partial<PartTimeSearchParameterItemsFields> = {}) {
    super();
    this.prefectureItems = frozenList(fields.prefectureItems ?? []);
    this.cityItems = frozenList(fields.cityItems ?? []);
    this.medicalDepartmentItems = frozenList(fields.medicalDepartmentItems ?? []);
    this.salaryPerDayOrCountItem = fields.salaryPerDayOrCountItem ?? null;
    this.salaryPerHourItem = fields.salaryPerHourItem ?? null;
    this.shiftPatternAndWeekdayItems = frozenList(fields.shiftPatternAndWeekdayItems ?? []);
    this.commitmentConditionItems = frozenList(fields.commitmentConditionItems ?? []);
    this.recruitTypeItems = frozenList(fields.recruitTypeItems ?? []);
    this.keyword = fields.keyword ?? null;
  }

  /** A copy with the named fields replaced; null clears an optional field. */
  copyWith(patch: Partial<PartTimeSearchParameterItemsFields>): PartTimeSearchParameterItems {
    return new PartTimeSearchParameterItems({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'PartTimeSearchParameterItems';
  }

  protected fields(): PartTimeSearchParameterItemsFields {
    return {
      prefectureItems: this.prefectureItems,
      cityItems: this.cityItems,
      medicalDepartmentItems: this.medicalDepartmentItems,
      salaryPerDayOrCountItem: this.salaryPerDayOrCountItem,
      salaryPerHourItem: this.salaryPerHourItem,
      shiftPatternAndWeekdayItems: this.shiftPatternAndWeekdayItems,
      commitmentConditionItems: this.commitmentConditionItems,
      recruitTypeItems: this.recruitTypeItems,
      keyword: this.keyword,
    };
  }
}
