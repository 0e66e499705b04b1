/*
 * Holds what the block picker shows and the message waiting for the snack bar. The view model
 * replaces it through copyWith, so a failure that sets only isLoading and message leaves the
 * previous blocks in place.
 */
import { field, record } from '../../model/data/record';
import type { BlockForAddressForm } from '../../model/data/block_for_address_form';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export class TutorialBlockSelectState
  extends record('TutorialBlockSelectState', {
    isLoading: field<boolean>(),
    /** The text field is empty. */
    isEmptyText: field<boolean>(),
    blocks: field<readonly BlockForAddressForm[]>(),
    message: field<SnackBarMessage | null>(),
  })
  implements SnackBarMessageHolder
{
  /**
   * Matches an untouched field: the clear button stays hidden until onInit has set a text.
   */
  static initial(): TutorialBlockSelectState {
    return new TutorialBlockSelectState({
      isLoading: false,
      isEmptyText: true,
      blocks: [],
      message: null,
    });
  }
}
