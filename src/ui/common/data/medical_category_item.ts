/*
 * Turns a specialty group into a category row that holds one department row for each specialty, in
 * the group's order. The category and its departments carry separate selection flags, and all of
 * them start out false.
 */
import { field, record } from '../../../model/data/record';
import type { SpecialtyGroup } from '../../../model/data/specialty_groups';
import { MedicalDepartmentItem } from './medical_department_item';

/** A category row of the specialty picker with its departments. */
export class MedicalCategoryItem extends record('MedicalCategoryItem', {
  isSelected: field<boolean>(),
  name: field<string>(),
  medicalDepartmentItems: field<readonly MedicalDepartmentItem[]>(),
}) {
  static from(group: SpecialtyGroup): MedicalCategoryItem {
    // A group without specialties gives a category with an empty department list, not an error.
    return new MedicalCategoryItem({
      isSelected: false,
      name: group.name,
      medicalDepartmentItems: group.specialties.map((specialty) => MedicalDepartmentItem.from(specialty)),
    });
  }
}
