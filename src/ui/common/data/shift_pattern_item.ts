import { ImmutableRecord } from '../../../model/data/immutable_record';
import { definedOnly } from '../../../model/data/value_record';
import type { WorkingSystem } from '../../../model/data/working_systems';

export type ShiftPatternItemFields = {
  readonly isSelected: boolean;
  readonly workingSystem: WorkingSystem;
};

/** A shift-pattern row of the spot pickers. */
export class ShiftPatternItem extends ImmutableRecord {
  readonly isSelected: boolean;
  readonly workingSystem: WorkingSystem;

  constructor(fields: ShiftPatternItemFields) {
    super();
    this.isSelected = fields.isSelected;
    this.workingSystem = fields.workingSystem;
  }

  static from(workingSystem: WorkingSystem): ShiftPatternItem {
    return new ShiftPatternItem({ isSelected: false, workingSystem });
  }

  copyWith(patch: Partial<ShiftPatternItemFields>): ShiftPatternItem {
    return new ShiftPatternItem({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'ShiftPatternItem';
  }

  protected fields(): ShiftPatternItemFields {
    return { isSelected: this.isSelected, workingSystem: this.workingSystem };
  }
}
