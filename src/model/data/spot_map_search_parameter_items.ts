import type { MedicalCategoryItemLike, ShiftPatternItemLike, ValueItemLike } from './picker_item_likes';
import { frozenList, ImmutableRecord } from './immutable_record';
import { definedOnly } from './value_record';

export type SpotMapSearchParameterItemsFields = {
  readonly medicalCategoryItems: readonly MedicalCategoryItemLike[];
  readonly salaryPerDayOrCountItems: readonly ValueItemLike[];
  readonly salaryPerHourItems: readonly ValueItemLike[];
  readonly shiftPatternItems: readonly ShiftPatternItemLike[];
  readonly keyword: string | null;
};

/** The map condition screen's whole picker lists with their selection (not only the selected items). */
export class SpotMapSearchParameterItems extends ImmutableRecord {
  readonly medicalCategoryItems: readonly MedicalCategoryItemLike[];
  readonly salaryPerDayOrCountItems: readonly ValueItemLike[];
  readonly salaryPerHourItems: readonly ValueItemLike[];
  readonly shiftPatternItems: readonly ShiftPatternItemLike[];
  readonly keyword: string | null;

  constructor(fields: Partial<SpotMapSearchParameterItemsFields> = {}) {
    super();
    this.medicalCategoryItems = frozenList(fields.medicalCategoryItems ?? []);
    this.salaryPerDayOrCountItems = frozenList(fields.salaryPerDayOrCountItems ?? []);
    this.salaryPerHourItems = frozenList(fields.salaryPerHourItems ?? []);
    this.shiftPatternItems = frozenList(fields.shiftPatternItems ?? []);
    this.keyword = fields.keyword ?? null;
  }

  /** A copy with the named fields replaced; null clears an optional field. */
  copyWith(patch: Partial<SpotMapSearchParameterItemsFields>): SpotMapSearchParameterItems {
    return new SpotMapSearchParameterItems({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'SpotMapSearchParameterItems';
  }

  protected fields(): SpotMapSearchParameterItemsFields {
    return {
      medicalCategoryItems: this.medicalCategoryItems,
      salaryPerDayOrCountItems: this.salaryPerDayOrCountItems,
      salaryPerHourItems: this.salaryPerHourItems,
      shiftPatternItems: this.shiftPatternItems,
      keyword: this.keyword,
    };
  }
}

/** No lists and no keyword: what the map search holds when it was opened without items. */
export const emptySpotMapSearchParameterItems = new SpotMapSearchParameterItems();
