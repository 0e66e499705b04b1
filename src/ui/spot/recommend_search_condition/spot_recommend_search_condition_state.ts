/*
 * Holds what the condition editor displays: the names chosen per group, whether a group can be
 * cleared, the job count, the save button's state and a snack bar message. The names are display
 * text; the ids that go into a search are not kept here. The view model starts from initial() and
 * then replaces the state with changed copies.
 */
import { field, record } from '../../../model/data/record';
import {
  snackBarMessageField,
  type SnackBarMessageHolder,
} from '../../common/snackbar/snack_bar_message_holder';

export class SpotRecommendSearchConditionState
  extends record('SpotRecommendSearchConditionState', {
    /** The area row's text; empty shows the placeholder. */
    areaText: field<string>(),
    isConditionAreaClearable: field<boolean>(),
    medicalCategoryItemNames: field<readonly string[]>(),
    isConditionSpecialityClearable: field<boolean>(),
    salaryPerDayOrCountItemName: field<string | null>(),
    salaryPerHourItemName: field<string | null>(),
    shiftPatternItemNames: field<readonly string[]>(),
    keyword: field<string | null>(),
    isConditionOthersClearable: field<boolean>(),
    /** The spot jobs that match the condition under edit. */
    jobCount: field<number>(),
    isSetConditionSearchButtonEnabled: field<boolean>(),
    message: snackBarMessageField(),
  })
  implements SnackBarMessageHolder
{
  /**
   * Nothing is chosen, so no group is clearable. The button starts enabled, so saving does not
   * depend on a choice having been made.
   */
  static initial(): SpotRecommendSearchConditionState {
    return new SpotRecommendSearchConditionState({
      areaText: '',
      isConditionAreaClearable: false,
      medicalCategoryItemNames: [],
      isConditionSpecialityClearable: false,
      salaryPerDayOrCountItemName: null,
      salaryPerHourItemName: null,
      shiftPatternItemNames: [],
      keyword: null,
      isConditionOthersClearable: false,
      jobCount: 0,
      isSetConditionSearchButtonEnabled: true,
      message: undefined,
    });
  }
}
