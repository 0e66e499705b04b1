// The failure handling of the address pickers: it leaves the shown list in place.

import { handleScreenFailure, type ScreenFailureServices } from '../common/screen/screen_failure';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';

interface AddressPickerFailureParts extends ScreenFailureServices {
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
  await handleScreenFailure(error, parts, parts.showMessage, 'startLogout');
}
