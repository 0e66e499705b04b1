import { field, record } from '../../../model/data/record';
import type { Specialty } from '../../../model/data/specialty_groups';

/** A department row of the specialty picker. */
export class MedicalDepartmentItem extends record('MedicalDepartmentItem', {
  isSelected: field<boolean>(),
  /** The specialty id a condition sends. */
  id: field<number>(),
  name: field<string>(),
}) {
  static from(specialty: Specialty): MedicalDepartmentItem {
    return new MedicalDepartmentItem({ isSelected: false, id: specialty.id, name: specialty.name });
  }
}
