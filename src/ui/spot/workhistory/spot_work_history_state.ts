/*
 * Holds what the work-history tab draws: the jobs of the loaded pages joined in one list, a
 * loading flag and the current snack bar message.
 */
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { field, record } from '../../../model/data/record';
import {
  snackBarMessageField,
  type SnackBarMessageHolder,
} from '../../common/snackbar/snack_bar_message_holder';

export class SpotWorkHistoryState
  extends record('SpotWorkHistoryState', {
    recruits: field<readonly SpotRecruit[]>(),
    isRecruitsLoading: field<boolean>(),
    message: snackBarMessageField(),
  })
  implements SnackBarMessageHolder
{
  /**
   * Loading starts as false; the first page request turns it on.
   */
  static initial(): SpotWorkHistoryState {
    return new SpotWorkHistoryState({ recruits: [], isRecruitsLoading: false, message: undefined });
  }
}
