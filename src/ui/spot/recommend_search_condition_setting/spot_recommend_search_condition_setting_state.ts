/*
 * Joins the fields shared by the recommend wizards with the spot wizard's weekday items in one
 * record class. The view model starts from `initial()` and replaces the whole state through
 * `copyWith` at a change, while the step views select single fields from it.
 */
import type { CoordinateCondition } from '../../../model/data/coordinate_condition';
import { field, record } from '../../../model/data/record';
import type { WeekdayItem } from '../../common/data/weekday_item';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import {
  initialRecommendWizardFields,
  recommendWizardStateFields,
} from '../../work_style/recommend_wizard/recommend_wizard_state';
import { unselectedWeekdayItems } from '../recommend_test/spot_recommend_test_state';

export class SpotRecommendSearchConditionSettingState
  extends record('SpotRecommendSearchConditionSettingState', {
    ...recommendWizardStateFields(),
    /** Kept for the record's shape; no step sets it. */
    coordinateCondition: field<CoordinateCondition | null>(),
    weekdayItems: field<readonly WeekdayItem[]>(),
  })
  implements SnackBarMessageHolder
{
  /**
   * No weekday is selected at the start, so finishing without touching the last step saves an
   * empty weekday list.
   */
  static initial(): SpotRecommendSearchConditionSettingState {
    return new SpotRecommendSearchConditionSettingState({
      ...initialRecommendWizardFields,
      coordinateCondition: null,
      weekdayItems: unselectedWeekdayItems(),
    });
  }
}
