import type {
  CityItemLike,
  MedicalDepartmentItemLike,
  PrefectureItemLike,
  ShiftPatternItemLike,
  ValueItemLike,
} from './picker_item_likes';
import type { CoordinateCondition } from './coordinate_condition';
import { frozenList, ImmutableRecord } from './immutable_record';
import { definedOnly } from './value_record';

export type SpotSearchParameterItemsFields = {
  readonly address: string | null;
  readonly prefectureItems: readonly PrefectureItemLike[];
  readonly cityItems: readonly CityItemLike[];
  readonly coordinateCondition: CoordinateCondition | null;
  readonly medicalDepartmentItems: readonly MedicalDepartmentItemLike[];
  readonly salaryPerDayOrCountItem: ValueItemLike | null;
  readonly salaryPerHourItem: ValueItemLike | null;
  readonly shiftPatternItems: readonly ShiftPatternItemLike[];
  readonly keyword: string | null;
};

/** The choices of the spot search screen: an area by region (the item lists) or by address (address and point). */
export class SpotSearchParameterItems extends ImmutableRecord {
  readonly address: string | null;
  readonly prefectureItems: readonly PrefectureItemLike[];
  readonly cityItems: readonly CityItemLike[];
  readonly coordinateCondition: CoordinateCondition | null;
  readonly medicalDepartmentItems: readonly MedicalDepartmentItemLike[];
  readonly salaryPerDayOrCountItem: ValueItemLike | null;
  readonly salaryPerHourItem: ValueItemLike | null;
  readonly shiftPatternItems: readonly ShiftPatternItemLike[];
  readonly keyword: string | null;

  constructor(fields: Partial<SpotSearchParameterItemsFields> = {}) {
    super();
    this.address = fields.address ?? null;
    this.prefectureItems = frozenList(fields.prefectureItems ?? []);
    this.cityItems = frozenList(fields.cityItems ?? []);
    this.coordinateCondition = fields.coordinateCondition ?? null;
    this.medicalDepartmentItems = frozenList(fields.medicalDepartmentItems ?? []);
    this.salaryPerDayOrCountItem = fields.salaryPerDayOrCountItem ?? null;
    this.salaryPerHourItem = fields.salaryPerHourItem ?? null;
    this.shiftPatternItems = frozenList(fields.shiftPatternItems ?? []);
    this.keyword = fields.keyword ?? null;
  }

  /** A copy with the named fields replaced; null clears an optional field. */
  copyWith(patch: Partial<SpotSearchParameterItemsFields>): SpotSearchParameterItems {
    return new SpotSearchParameterItems({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'SpotSearchParameterItems';
  }

  protected fields(): SpotSearchParameterItemsFields {
    return {
      address: this.address,
      prefectureItems: this.prefectureItems,
      cityItems: this.cityItems,
      coordinateCondition: this.coordinateCondition,
      medicalDepartmentItems: this.medicalDepartmentItems,
      salaryPerDayOrCountItem: this.salaryPerDayOrCountItem,
      salaryPerHourItem: this.salaryPerHourItem,
      shiftPatternItems: this.shiftPatternItems,
      keyword: this.keyword,
    };
  }
}
