/*
 * Holds what the wizard has gathered so far as a record that is replaced through `copyWith`, not
 * changed in place. The page reads it to draw the current step, and the view model reads the four
 * lists to build the search condition.
 */
import { field, record, type RecordFields } from '../../../model/data/record';
import type { AreaItem } from '../../common/data/area_item';
import type { FacilityItem } from '../../common/data/facility_item';
import type { MedicalCategoryItem } from '../../common/data/medical_category_item';
import type { SalaryItem } from '../../common/data/salary_item';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

/** The four steps of the wizard, by `position`. */
export enum FullTimeRecommendSettingStep {
  /**
   * The numbers are the order of the steps. Next adds 1 to `position`, so they must stay
   * consecutive, from 0 to 3.
   */
  area = 0,
  specialty = 1,
  salary = 2,
  facility = 3,
}

/** Each list is what its picker returned last; the wizard never edits one itself. */
export class FullTimeRecommendSearchConditionSettingState
  extends record('FullTimeRecommendSearchConditionSettingState', {
    position: field<number>(),
    areaItems: field<readonly AreaItem[]>(),
    medicalCategoryItems: field<readonly MedicalCategoryItem[]>(),
    salaryItems: field<readonly SalaryItem[]>(),
    facilityItems: field<readonly FacilityItem[]>(),
    /** False while the condition is being stored. */
    isFinishButtonEnabled: field<boolean>(),
    message: field<SnackBarMessage | null>(),
  })
  implements SnackBarMessageHolder
{
  /**
   * An empty list means that its picker has not returned anything yet; the salary picker, for one,
   * loads its own choices when it is handed an empty list.
   */
  static initial(): FullTimeRecommendSearchConditionSettingState {
    return new FullTimeRecommendSearchConditionSettingState({
      position: FullTimeRecommendSettingStep.area,
      areaItems: [],
      medicalCategoryItems: [],
      salaryItems: [],
      facilityItems: [],
      isFinishButtonEnabled: true,
      message: null,
    });
  }
}

export type FullTimeRecommendSearchConditionSettingStateFields = RecordFields<
  typeof FullTimeRecommendSearchConditionSettingState
>;
