import { field } from '../../../model/data/record';
import type { SpecialtyGroupForDisplay } from '../../../model/data/specialty_group_for_display';
import type { AreaItem } from '../../common/data/area_item';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';

/**
 * The field list of a four-step recommend wizard with a commuting start
 * address; a work style adds the fields of its last step.
 */
export function recommendWizardStateFields() {
  return {
    /** The step shown, 0 to 3; it only grows. */
    position: field<number>(),
    areaItems: field<readonly AreaItem[]>(),
    /** The postal code typed has exactly seven characters. */
    isSearchAddressButtonEnabled: field<boolean>(),
    prefectureName: field<string | null>(),
    cityName: field<string | null>(),
    /** The rest of the address after the city. */
    blockName: field<string | null>(),
    salaryOnceDaily: field<string | null>(),
    salaryHourly: field<string | null>(),
    specialtyGroups: field<readonly SpecialtyGroupForDisplay[]>(),
    /** The renewed tutorial's bottom "次へ". */
    isNextButtonEnabled: field<boolean>(),
    /** False while the condition is being stored. */
    isFinishButtonEnabled: field<boolean>(),
    /** Exactly when `position` is the last step. */
    isLastPage: field<boolean>(),
    isLoading: field<boolean>(),
    message: field<SnackBarMessage | null>(),
  };
}

/** The shared fields of a wizard that has not started. */
export const initialRecommendWizardFields = Object.freeze({
  position: 0,
  areaItems: [],
  isSearchAddressButtonEnabled: false,
  prefectureName: null,
  cityName: null,
  blockName: null,
  salaryOnceDaily: null,
  salaryHourly: null,
  specialtyGroups: [],
  isNextButtonEnabled: false,
  isFinishButtonEnabled: true,
  isLastPage: false,
  isLoading: false,
  message: null,
});
