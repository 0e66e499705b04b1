import { frozenList, ImmutableRecord } from '../../../model/data/immutable_record';
import type { SpecialtyGroup } from '../../../model/data/specialty_groups';
import { definedOnly } from '../../../model/data/value_record';
import { MedicalDepartmentItem } from './medical_department_item';

export type MedicalCategoryItemFields = {
  readonly isSelected: boolean;
  readonly name: string;
  readonly medicalDepartmentItems: readonly MedicalDepartmentItem[];
};

/** A category row of the specialty picker with its departments. */
export class MedicalCategoryItem extends ImmutableRecord {
  readonly isSelected: boolean;
  readonly name: string;
  readonly medicalDepartmentItems: readonly MedicalDepartmentItem[];

  constructor(fields: MedicalCategoryItemFields) {
    super();
    this.isSelected = fields.isSelected;
    this.name = fields.name;
    this.medicalDepartmentItems = frozenList(fields.medicalDepartmentItems);
  }

  static from(group: SpecialtyGroup): MedicalCategoryItem {
    return new MedicalCategoryItem({
      isSelected: false,
      name: group.name,
      medicalDepartmentItems: group.specialties.map((specialty) => MedicalDepartmentItem.from(specialty)),
    });
  }

  copyWith(patch: Partial<MedicalCategoryItemFields>): MedicalCategoryItem {
    return new MedicalCategoryItem({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'MedicalCategoryItem';
  }

  protected fields(): MedicalCategoryItemFields {
    return {
      isSelected: this.isSelected,
      name: this.name,
      medicalDepartmentItems: this.medicalDepartmentItems,
    };
  }
}
