import { field, record } from '../../model/data/record';
import type { MedicalCategoryItem } from '../common/data/medical_category_item';

export class MedicalDepartmentSelectState extends record('MedicalDepartmentSelectState', {
  /** The category being edited; absent until the page hands it over. */
  medicalCategoryItem: field<MedicalCategoryItem | null>(),
  /** The select-all row is shown. */
  showsSelectAll: field<boolean>(),
}) {
  static initial(): MedicalDepartmentSelectState {
    return new MedicalDepartmentSelectState({ medicalCategoryItem: null, showsSelectAll: false });
  }
}
