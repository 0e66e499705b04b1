/*
 * Holds what the commitment condition picker shows: the rows, whether they are being loaded, and
 * the message to display, if there is one.
 */
import { field, record } from '../../model/data/record';
import type { CommitmentConditionItem } from '../common/data/commitment_condition_item';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export class CommitmentConditionSelectState
  extends record('CommitmentConditionSelectState', {
    /** The master is being loaded. */
    isLoading: field<boolean>(),
    items: field<readonly CommitmentConditionItem[]>(),
    message: field<SnackBarMessage | null>(),
  })
  implements SnackBarMessageHolder
{
  static initial(): CommitmentConditionSelectState {
    // Loading has not begun here, so an empty list with isLoading false does not yet mean that
    // there are no conditions.
    return new CommitmentConditionSelectState({ isLoading: false, items: [], message: null });
  }
}
