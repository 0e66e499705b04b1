import { frozenList, ImmutableRecord } from './immutable_record';
import { definedOnly } from './value_record';

export type FullTimeSearchConditionFields = {
  readonly prefectureIdList: readonly string[];
  readonly cityIdList: readonly string[];
  readonly specialtyIdList: readonly number[];
  readonly salary: string | null;
  readonly recruitTypeValues: readonly string[];
  readonly facilityIdList: readonly number[];
  readonly commitmentConditionIdList: readonly number[];
  readonly keyword: string | null;
  readonly isFavoriteFacility: boolean;
};

/** A full-time search as the app holds it; an empty list means no restriction. */
export class FullTimeSearchCondition extends ImmutableRecord {
  readonly prefectureIdList: readonly string[];
  readonly cityIdList: readonly string[];
  readonly specialtyIdList: readonly number[];
  /** Lower bound of the annual salary: the chosen salary item's value. */
  readonly salary: string | null;
  readonly recruitTypeValues: readonly string[];
  /** Facility categories. */
  readonly facilityIdList: readonly number[];
  readonly commitmentConditionIdList: readonly number[];
  /** As typed; only the wire form trims it. */
  readonly keyword: string | null;
  readonly isFavoriteFacility: boolean;

  constructor(fields: Partial<FullTimeSearchConditionFields> = {}) {
    super();
    this.prefectureIdList = frozenList(fields.prefectureIdList ?? []);
    this.cityIdList = frozenList(fields.cityIdList ?? []);
    this.specialtyIdList = frozenList(fields.specialtyIdList ?? []);
    this.salary = fields.salary ?? null;
    this.recruitTypeValues = frozenList(fields.recruitTypeValues ?? []);
    this.facilityIdList = frozenList(fields.facilityIdList ?? []);
    this.commitmentConditionIdList = frozenList(fields.commitmentConditionIdList ?? []);
    this.keyword = fields.keyword ?? null;
    this.isFavoriteFacility = fields.isFavoriteFacility ?? false;
  }

  /** A copy with the named fields replaced; null clears an optional field. */
  copyWith(patch: Partial<FullTimeSearchConditionFields>): FullTimeSearchCondition {
    return new FullTimeSearchCondition({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'FullTimeSearchCondition';
  }

  protected fields(): FullTimeSearchConditionFields {
    return {
      prefectureIdList: this.prefectureIdList,
      cityIdList: this.cityIdList,
      specialtyIdList: this.specialtyIdList,
      salary: this.salary,
      recruitTypeValues: this.recruitTypeValues,
      facilityIdList: this.facilityIdList,
      commitmentConditionIdList: this.commitmentConditionIdList,
      keyword: this.keyword,
      isFavoriteFacility: this.isFavoriteFacility,
    };
  }
}
