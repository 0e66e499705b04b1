/*
 * Keeps what the shift pattern picker draws; its view model replaces it through `copyWith` after a
 * load and at a changed check mark.
 */
import { field, record } from '../../model/data/record';
import type { ShiftPatternItem } from '../common/data/shift_pattern_item';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export class ShiftPatternSelectState
  extends record('ShiftPatternSelectState', {
    isLoading: field<boolean>(),
    items: field<readonly ShiftPatternItem[]>(),
    /** "決定" can be pressed; true once the rows are in place. */
    isEnableDecisionButton: field<boolean>(),
    message: field<SnackBarMessage | null>(),
  })
  implements SnackBarMessageHolder
{
  static initial(): ShiftPatternSelectState {
    // The decision starts disabled even when the caller brings its own rows, because those pass
    // through the same load step that enables it.
    return new ShiftPatternSelectState({
      isLoading: false,
      items: [],
      isEnableDecisionButton: false,
      message: null,
    });
  }
}
