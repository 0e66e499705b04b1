import { ImmutableRecord } from '../../../model/data/immutable_record';
import type { Specialty } from '../../../model/data/specialty_groups';
import { definedOnly } from '../../../model/data/value_record';

export type MedicalDepartmentItemFields = {
  readonly isSelected: boolean;
  readonly id: number;
  readonly name: string;
};

/** A department row of the specialty picker. */
export class MedicalDepartmentItem extends ImmutableRecord {
  readonly isSelected: boolean;
  /** The specialty id a condition sends. */
  readonly id: number;
  readonly name: string;

  constructor(fields: MedicalDepartmentItemFields) {
    super();
    this.isSelected = fields.isSelected;
    this.id = fields.id;
    this.name = fields.name;
  }

  static from(specialty: Specialty): MedicalDepartmentItem {
    return new MedicalDepartmentItem({ isSelected: false, id: specialty.id, name: specialty.name });
  }

  copyWith(patch: Partial<MedicalDepartmentItemFields>): MedicalDepartmentItem {
    return new MedicalDepartmentItem({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'MedicalDepartmentItem';
  }

  protected fields(): MedicalDepartmentItemFields {
    return { isSelected: this.isSelected, id: this.id, name: this.name };
  }
}
