/*
 * Holds what the part-time wizard shows: the fields shared by the recommend wizards plus the
 * weekday groups of the last step. The groups are display texts, not the picker items, which the
 * view model keeps for itself.
 */
import { field, record, type RecordFields } from '../../../model/data/record';
import type { WeekdayAndShiftPatternGroupForDisplay } from '../../../model/data/weekday_and_shift_pattern_group_for_display';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import {
  initialRecommendWizardFields,
  recommendWizardStateFields,
} from '../../work_style/recommend_wizard/recommend_wizard_state';

export class PartTimeRecommendSearchConditionSettingState
  extends record('PartTimeRecommendSearchConditionSettingState', {
    ...recommendWizardStateFields(),
    weekdayAndShiftPatternGroups: field<readonly WeekdayAndShiftPatternGroupForDisplay[]>(),
  })
  implements SnackBarMessageHolder
{
  /**
   * The shared initial values cover only the shared fields, so a field added to this class needs
   * its own starting value here.
   */
  static initial(): PartTimeRecommendSearchConditionSettingState {
    return new PartTimeRecommendSearchConditionSettingState({
      ...initialRecommendWizardFields,
      weekdayAndShiftPatternGroups: [],
    });
  }
}

export type PartTimeRecommendSearchConditionSettingStateFields = RecordFields<
  typeof PartTimeRecommendSearchConditionSettingState
>;
