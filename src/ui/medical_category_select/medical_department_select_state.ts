import { ImmutableRecord } from '../../model/data/immutable_record';
import type { MedicalCategoryItem } from '../common/data/medical_category_item';

export type MedicalDepartmentSelectStateFields = {
  /** The category being edited; absent until the page hands it over. */
  readonly medicalCategoryItem: MedicalCategoryItem | null;
  /** The select-all row is shown. */
  readonly showsSelectAll: boolean;
};

export class MedicalDepartmentSelectState extends ImmutableRecord {
  readonly medicalCategoryItem: MedicalCategoryItem | null;
  readonly showsSelectAll: boolean;

  constructor(fields: MedicalDepartmentSelectStateFields) {
    super();
    this.medicalCategoryItem = fields.medicalCategoryItem;
    this.showsSelectAll = fields.showsSelectAll;
  }

  static initial(): MedicalDepartmentSelectState {
    return new MedicalDepartmentSelectState({ medicalCategoryItem: null, showsSelectAll: false });
  }

  protected get recordName(): string {
    return 'MedicalDepartmentSelectState';
  }

  protected fields(): MedicalDepartmentSelectStateFields {
    return { medicalCategoryItem: this.medicalCategoryItem, showsSelectAll: this.showsSelectAll };
  }
}
