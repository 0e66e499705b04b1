import type { AreaItem } from '../../common/data/area_item';
import type { FacilityItem } from '../../common/data/facility_item';
import type { MedicalCategoryItem } from '../../common/data/medical_category_item';
import type { SalaryItem } from '../../common/data/salary_item';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

/** The four steps of the wizard, by `position`. */
export enum FullTimeRecommendSettingStep {
  area = 0,
  specialty = 1,
  salary = 2,
  facility = 3,
}

/** Each list is what its picker returned last; the wizard never edits one itself. */
export type FullTimeRecommendSearchConditionSettingStateFields = {
  readonly position: number;
  readonly areaItems: readonly AreaItem[];
  readonly medicalCategoryItems: readonly MedicalCategoryItem[];
  readonly salaryItems: readonly SalaryItem[];
  readonly facilityItems: readonly FacilityItem[];
  readonly isFacilityFinishButtonEnabled: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class FullTimeRecommendSearchConditionSettingState
  extends ScreenState<
    FullTimeRecommendSearchConditionSettingStateFields,
    FullTimeRecommendSearchConditionSettingState
  >
  implements SnackBarMessageHolder
{
  declare readonly position: number;
  declare readonly areaItems: readonly AreaItem[];
  declare readonly medicalCategoryItems: readonly MedicalCategoryItem[];
  declare readonly salaryItems: readonly SalaryItem[];
  declare readonly facilityItems: readonly FacilityItem[];
  declare readonly isFacilityFinishButtonEnabled: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: FullTimeRecommendSearchConditionSettingStateFields) {
    super(fields);
  }

  static initial(): FullTimeRecommendSearchConditionSettingState {
    return new FullTimeRecommendSearchConditionSettingState({
      position: FullTimeRecommendSettingStep.area,
      areaItems: [],
      medicalCategoryItems: [],
      salaryItems: [],
      facilityItems: [],
      isFacilityFinishButtonEnabled: true,
      message: undefined,
    });
  }

  protected get recordName(): string {
    return 'FullTimeRecommendSearchConditionSettingState';
  }

  protected create(
    fields: FullTimeRecommendSearchConditionSettingStateFields,
  ): FullTimeRecommendSearchConditionSettingState {
    return new FullTimeRecommendSearchConditionSettingState(fields);
  }
}
