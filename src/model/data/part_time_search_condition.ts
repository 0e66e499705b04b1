import { frozenList, ImmutableRecord } from './immutable_record';
import { definedOnly } from './value_record';

export type PartTimeSearchConditionFields = {
  readonly prefectureIdList: readonly string[];
  readonly cityIdList: readonly string[];
  readonly specialtyIdList: readonly number[];
  readonly salaryOnceDaily: string | null;
  readonly salaryHourly: string | null;
  readonly recruitTypeValues: readonly string[];
  readonly commitmentConditionIdList: readonly number[];
  readonly shiftPatternAndWeekdays: readonly string[];
  readonly keyword: string | null;
  readonly isFavoriteFacility: boolean;
};

/** A part-time search as the app holds it; an empty list means no restriction. */
export class PartTimeSearchCondition extends ImmutableRecord {
  readonly prefectureIdList: readonly string[];
  readonly cityIdList: readonly string[];
  readonly specialtyIdList: readonly number[];
  readonly salaryOnceDaily: string | null;
  readonly salaryHourly: string | null;
  readonly recruitTypeValues: readonly string[];
  readonly commitmentConditionIdList: readonly number[];
  /** Wire entries: weekday number, "_", working-system value (Monday with v is 1_v). */
  readonly shiftPatternAndWeekdays: readonly string[];
  /** As typed; only the wire form trims it. */
  readonly keyword: string | null;
  readonly isFavoriteFacility: boolean;

  constructor(fields: Partial<PartTimeSearchConditionFields> = {}) {
    super();
    this.prefectureIdList = frozenList(fields.prefectureIdList ?? []);
    this.cityIdList = frozenList(fields.cityIdList ?? []);
    this.specialtyIdList = frozenList(fields.specialtyIdList ?? []);
    this.salaryOnceDaily = fields.salaryOnceDaily ?? null;
    this.salaryHourly = fields.salaryHourly ?? null;
    this.recruitTypeValues = frozenList(fields.recruitTypeValues ?? []);
    this.commitmentConditionIdList = frozenList(fields.commitmentConditionIdList ?? []);
    this.shiftPatternAndWeekdays = frozenList(fields.shiftPatternAndWeekdays ?? []);
    this.keyword = fields.keyword ?? null;
    this.isFavoriteFacility = fields.isFavoriteFacility ?? false;
  }

  /** A copy with the named fields replaced; null clears an optional field. */
  copyWith(patch: Partial<PartTimeSearchConditionFields>): PartTimeSearchCondition {
    return new PartTimeSearchCondition({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'PartTimeSearchCondition';
  }

  protected fields(): PartTimeSearchConditionFields {
    return {
      prefectureIdList: this.prefectureIdList,
      cityIdList: this.cityIdList,
      specialtyIdList: this.specialtyIdList,
      salaryOnceDaily: this.salaryOnceDaily,
      salaryHourly: this.salaryHourly,
      recruitTypeValues: this.recruitTypeValues,
      commitmentConditionIdList: this.commitmentConditionIdList,
      shiftPatternAndWeekdays: this.shiftPatternAndWeekdays,
      keyword: this.keyword,
      isFavoriteFacility: this.isFavoriteFacility,
    };
  }
}
