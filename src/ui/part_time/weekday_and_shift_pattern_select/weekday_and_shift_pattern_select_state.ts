/*
 * Holds everything the weekday and shift pattern picker displays, as a record that the view model
 * replaces through copyWith rather than changing it in place.
 */
import type { WorkingSystem } from '../../../model/data/working_systems';
import type { ShiftPatternAndWeekdayItem } from '../../common/data/shift_pattern_and_weekday_item';
import { field, record, type RecordFields } from '../../../model/data/record';
import {
  snackBarMessageField,
  type SnackBarMessageHolder,
} from '../../common/snackbar/snack_bar_message_holder';

export class WeekdayAndShiftPatternSelectState
  extends record('WeekdayAndShiftPatternSelectState', {
    isLoading: field<boolean>(),
    /** The rows of the grid, in order. */
    workingSystems: field<readonly WorkingSystem[]>(),
    /** Every cell of the grid. */
    items: field<readonly ShiftPatternAndWeekdayItem[]>(),
    isEnableDecisionButton: field<boolean>(),
    message: snackBarMessageField(),
  })
  implements SnackBarMessageHolder
{
  /**
   * The decision starts disabled because there is no grid to return yet; loading a grid enables
   * it, while ticking cells has no influence on it.
   */
  static initial(): WeekdayAndShiftPatternSelectState {
    return new WeekdayAndShiftPatternSelectState({
      isLoading: false,
      workingSystems: [],
      items: [],
      isEnableDecisionButton: false,
      message: undefined,
    });
  }
}

export type WeekdayAndShiftPatternSelectStateFields = RecordFields<typeof WeekdayAndShiftPatternSelectState>;
