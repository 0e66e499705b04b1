// The failure handling that the three address pickers share: it leaves the shown list in place.

import { handleFailure } from '../../model/utility/handle_failure';
import {
  viewModelFailureHandlers,
  type ViewModelFailureParts,
} from '../common/failure/view_model_failure_handlers';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';

export interface AddressPickerFailureParts extends ViewModelFailureParts {
  /** Whether the picker has closed; its failures are then ignored. */
  readonly isDisposed: () => boolean;
  /** Ends the loading and shows the message, keeping the list that was shown. */
  readonly showMessage: (message: SnackBarMessage) => void;
}

/**
 * A failed load or search: the forced-update notice, a logout, or the
 * failure's text. After a forced update or a logout `isLoading` stays as it was.
 */
export async function handleAddressPickerFailure(
  error: unknown,
  parts: AddressPickerFailureParts,
): Promise<void> {
  if (parts.isDisposed()) return;
  await handleFailure(error, viewModelFailureHandlers(parts));
}
